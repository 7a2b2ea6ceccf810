// Connects the chat client as the session's user while both id and token are given, and keeps the
// connection state that the rest of group mode reads through the chat-service context.
import {type ReactNode, useCallback, useEffect, useMemo, useReducer, useState} from 'react';
import {v4 as uuid} from 'uuid';
import {captureGroupModeException} from '#/core/groupMode/captureGroupModeException';
import {sendbird} from '#/core/groupMode/chatClient';
import {type ChatServiceContext, installChatService} from '#/core/groupMode/chatService';
import {logger} from '#/core/groupMode/logger';
import {ConnectionState} from '#/platform/groupChat';
import {initialConnectionState, sendbirdReducer} from './sendbirdReducer';
import {useJoinGroup} from './useJoinGroup';

/**
 * `userId` and `token` work as a pair: while either is absent there is no connection.
 */
type Props = {
  userId?: string;
  token?: string;
  createChatUser: ChatServiceContext['createChatUser'];
  forceRefreshSession: () => void;
  children?: ReactNode;
};

export function SendBirdContextProvider({
  userId,
  token,
  createChatUser,
  forceRefreshSession,
  children,
}: Props) {
  const [state, dispatch] = useReducer(sendbirdReducer, initialConnectionState);
  const [reconnecting, setReconnecting] = useState(false);
  // Has no dependencies, so its identity stays fixed and never causes the context value to be
  // rebuilt.
  const markCollectionHandlerAttached = useCallback(() => dispatch({type: 'collectionHandlerAttached'}), []);
  const {joinGroup} = useJoinGroup();

  // One connection per pair of user and token. A change of either runs the cleanup for the old
  // pair before the new one connects, so a refreshed token also means a new connection.
  useEffect(() => {
    const client = sendbird;
    if (!client || !userId || !token) {
      dispatch({type: 'disconnected'});
      return;
    }
    // Cleared by the cleanup, so a late answer for a former user cannot alter the state of the
    // present one.
    let live = true;
    // A fresh id for each run lets the cleanup remove exactly the handler that this run added.
    const handlerId = uuid();
    client.addConnectionHandler(handlerId, {
      onReconnectStarted: () => {
        setReconnecting(true);
        dispatch({type: 'connectionState', connectionState: ConnectionState.CONNECTING});
      },
      onReconnectSucceeded: () => {
        setReconnecting(false);
        dispatch({type: 'connectionState', connectionState: ConnectionState.OPEN});
      },
      onReconnectFailed: () => {
        setReconnecting(false);
        dispatch({type: 'connectionState', connectionState: ConnectionState.CLOSED});
      },
      onDisconnected: () => {
        setReconnecting(false);
        dispatch({type: 'disconnected'});
        dispatch({type: 'connectionState', connectionState: ConnectionState.CLOSED});
      },
    });
    dispatch({type: 'connecting', connectingState: true});
    client.connect(userId, token).then(
      () => {
        if (!live) return;
        dispatch({type: 'connectionSucceeded'});
        // Reads the client's own state at this moment and does not assume OPEN.
        dispatch({type: 'connectionState', connectionState: client.connectionState});
      },
      (error: unknown) => {
        if (!live) return;
        logger.error('The chat service refused the connection');
        captureGroupModeException(error, {extra: {file: 'SendBirdContextProvider', function: 'connect'}});
        dispatch({type: 'connectionFailed'});
        dispatch({type: 'connectionState', connectionState: ConnectionState.CLOSED});
      },
    );
    // The handler goes before the disconnect, so the old connection's closing is not reported
    // through it into the next run. The state is therefore reset here by hand.
    return () => {
      live = false;
      client.removeConnectionHandler(handlerId);
      void client.disconnect();
      setReconnecting(false);
      dispatch({type: 'disconnected'});
      dispatch({type: 'connectionState', connectionState: ConnectionState.CLOSED});
    };
  }, [userId, token]);

  // `state` is a dependency as a whole, so a new state object from the reducer rebuilds the value
  // and installs it again.
  const value = useMemo<ChatServiceContext>(
    () => ({
      userId,
      connected: state.connected,
      reconnecting,
      connectionState: state.connectionState,
      sendbirdAvailable: state.sendbirdAvailable,
      hasCollectionHandlerAttached: state.hasCollectionHandlerAttached,
      createChatUser,
      joinGroup,
      forceRefreshSession,
      markCollectionHandlerAttached,
    }),
    [
      userId,
      state,
      reconnecting,
      createChatUser,
      joinGroup,
      forceRefreshSession,
      markCollectionHandlerAttached,
    ],
  );

  // The value is published through the chat service and not through a React provider, which is why
  // the children are rendered bare. Whatever installChatService returns serves as the effect's
  // cleanup before the next value is installed.
  useEffect(() => installChatService({context: value}), [value]);

  return <>{children}</>;
}
