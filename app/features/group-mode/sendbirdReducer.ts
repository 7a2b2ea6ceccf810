// The connection state the chat-service provider keeps.
import {ConnectionState} from '#/platform/groupChat';

export type SendBirdConnectionState = {
  connected: boolean;
  connecting: boolean;
  connectionState: ConnectionState;
  sendbirdAvailable: boolean;
  hasCollectionHandlerAttached: boolean;
};

/**
 * The service counts as available until a failed connection or an explicit action says otherwise,
 * so the time before the first attempt does not read as an outage.
 */
export const initialConnectionState: SendBirdConnectionState = {
  connected: false,
  connecting: false,
  connectionState: ConnectionState.CLOSED,
  sendbirdAvailable: true,
  hasCollectionHandlerAttached: false,
};

export type SendBirdAction =
  | {type: 'connected'; connectedState: boolean}
  | {type: 'connecting'; connectingState: boolean}
  | {type: 'connectionState'; connectionState: ConnectionState}
  | {type: 'sendbirdAvailable'; sendbirdAvailableState: boolean}
  | {type: 'connectionSucceeded'}
  | {type: 'connectionFailed'}
  | {type: 'disconnected'}
  | {type: 'collectionHandlerAttached'};

export function sendbirdReducer(
  state: SendBirdConnectionState,
  action: SendBirdAction,
): SendBirdConnectionState {
  switch (action.type) {
    case 'connected':
      return {...state, connected: action.connectedState};
    case 'connecting':
      return {...state, connecting: action.connectingState};
    case 'connectionState':
      // Any state other than CLOSED sets connected, while the connecting flag stays as it was.
      return {
        ...state,
        connectionState: action.connectionState,
        connected: action.connectionState !== ConnectionState.CLOSED,
      };
    case 'sendbirdAvailable':
      return {...state, sendbirdAvailable: action.sendbirdAvailableState};
    case 'connectionSucceeded':
      // The connection outcomes set the flags only; connectionState keeps its last value until its
      // own action arrives.
      return {...state, connected: true, connecting: false, sendbirdAvailable: true};
    case 'connectionFailed':
      return {...state, connected: false, connecting: false, sendbirdAvailable: false};
    case 'disconnected':
      // Availability is left alone here, whereas a failed connection also clears it.
      return {...state, connected: false, connecting: false};
    case 'collectionHandlerAttached':
      // A repeat returns the same object, so React sees no change and can skip the redraw. No
      // action sets this flag back to false.
      return state.hasCollectionHandlerAttached ? state : {...state, hasCollectionHandlerAttached: true};
    default:
      return state;
  }
}
