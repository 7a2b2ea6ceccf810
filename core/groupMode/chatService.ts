// The connection context of the chat service as the rest of the app reads it: the provider installs
// its value here, and readers select single fields of it, redrawn only when that field changes.
// Until a provider is installed the context is missing: no chat user, no collection handler, no group.
import {noop} from '#/core/utils/utils';
import {ConnectionState} from '#/platform/groupChat';
import {createInstalledValue} from './installedValue';
import {GroupChatChannelType} from './pots/potTypes';

export type ChatServiceContext = {
  userId: string | undefined;
  connected: boolean;
  reconnecting: boolean;
  connectionState: ConnectionState;
  sendbirdAvailable: boolean;
  hasCollectionHandlerAttached: boolean;
  createChatUser: (input: {avatarColour: string; avatarImage?: string; nickname: string}) => Promise<unknown>;
  // Joins a group by its server id (and invite code); answers the refusal, if any.
  joinGroup: (serverId: string, code?: string | null) => Promise<{error?: string}>;
  forceRefreshSession: () => void;
  // How the group-channel collection tells the provider that its handler is attached.
  markCollectionHandlerAttached: () => void;
};

// What readers get outside any provider.
export const DEFAULT_CHAT_SERVICE_CONTEXT: ChatServiceContext = {
  userId: undefined,
  connected: false,
  reconnecting: false,
  connectionState: ConnectionState.CLOSED,
  sendbirdAvailable: true,
  hasCollectionHandlerAttached: false,
  createChatUser: async () => undefined,
  joinGroup: async () => ({error: 'Group mode is not available'}),
  forceRefreshSession: noop,
  markCollectionHandlerAttached: noop,
};

export const ERROR_MESSAGE_OUTSIDE_PROVIDER =
  'useSendBirdContext must be used within a SendBirdContextProvider';

export const GROUP_MODE_DEFAULT_GROUP_TYPES: readonly string[] = [
  GroupChatChannelType.PRIVATE,
  GroupChatChannelType.OPEN,
  GroupChatChannelType.HOSTED,
];

type Context = ChatServiceContext | undefined;

export const sendbirdContextSelectors = {
  getUserId: (context: Context) => context?.userId,
  getIsConnected: (context: Context) => context?.connected,
  getIsReconnecting: (context: Context) => context?.reconnecting,
  getConnectionState: (context: Context) => context?.connectionState,
  getIsSendbirdAvailable: (context: Context) => context?.sendbirdAvailable,
  getHasCollectionHandlerAttached: (context: Context) => context?.hasCollectionHandlerAttached,
  createChatUser: (context: Context) => context?.createChatUser,
  joinGroup: (context: Context) => context?.joinGroup,
};

const installed = createInstalledValue<ChatServiceContext>();

// The provider installs its context here; the returned function takes it away.
export function installChatService(next: {context: Partial<ChatServiceContext>}): () => void {
  return installed.install({...DEFAULT_CHAT_SERVICE_CONTEXT, ...next.context});
}

// The selector also gets nothing outside a provider, and then gives nothing.
export function useSendBirdSelector<T>(selector: (context: Context) => T): T {
  return installed.useSelected(selector);
}

const orDefault = (context: Context) => context ?? DEFAULT_CHAT_SERVICE_CONTEXT;

export function useSendBirdContext(): ChatServiceContext {
  return installed.useSelected(orDefault);
}

// For code outside components (the host bridge).
export function peekChatServiceContext(): Context {
  return installed.peek();
}
