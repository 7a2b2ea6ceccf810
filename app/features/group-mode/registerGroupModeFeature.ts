// Group mode joins the app before the root first draws: its part of the app state store, the store
// its actions go to (the app's, where the screens read them), the chat client's creation at start-up
// and what the host bridge reads of the chat service.

import {registerBetSharingSheet} from '#/core/groupMode/betSharingSheet';
import {initSendBird, sendbird} from '#/core/groupMode/chatClient';
import {sendbirdContextSelectors, useSendBirdSelector} from '#/core/groupMode/chatService';
import {type GroupsLoader, registerGroupsLoader} from '#/core/groupMode/useGroupModeGroups';
import {store as appStore, mountStoreParts} from '#/core/state/store';
import {venueModeCoreReducer} from '#/core/state/venueModeCoreSlice';
import {registerBridgeServices} from '#/services/hostBridge/bridgeServices';
import {registerStartupServices} from '#/services/startup/startupServices';
import {GroupModeBetSharingBottomSheet} from './bet-sharing/GroupModeBetSharingBottomSheet';
import {Store} from './store/holders';
import {groupModeReducer} from './store/store';
import {useGroups} from './useGroups';

const useGroupChatUserId = () => useSendBirdSelector(sendbirdContextSelectors.getUserId);
const useGroupChatConnectionState = () => useSendBirdSelector(sendbirdContextSelectors.getConnectionState);

let registered = false;

export function registerGroupModeFeature(): void {
  if (registered) return;
  registered = true;
  mountStoreParts({groupMode: groupModeReducer, venueModeCore: venueModeCoreReducer});
  Store.configure(appStore);
  registerGroupsLoader(useGroups as GroupsLoader);
  registerBetSharingSheet(GroupModeBetSharingBottomSheet);
  registerStartupServices({initGroupChat: initSendBird});
  registerBridgeServices({
    getGroupChatClient: () => sendbird,
    useGroupChatUserId,
    useGroupChatConnectionState,
  });
}
