// What other features read of the group chat service and the user's chat groups. The chat service
// comes with group mode's own screens; until it is installed there is no chat user, no collection
// handler and no group, so sharing to groups is never offered.
import {useSyncExternalStore} from 'react';

export type ChatServiceContext = {
  userId: string | undefined;
  hasCollectionHandlerAttached: boolean;
  // The chat service's reaction emoji, known once its client is connected.
  reactionEmojis?: readonly string[];
};
export type ChatGroup = {id: string; name: string; type: string};

export const GROUP_MODE_DEFAULT_GROUP_TYPES: readonly string[] = ['PRIVATE', 'OPEN', 'HOSTED'];

export const sendbirdContextSelectors = {
  getUserId: (context: ChatServiceContext) => context.userId,
  getHasCollectionHandlerAttached: (context: ChatServiceContext) => context.hasCollectionHandlerAttached,
  getReactionEmojis: (context: ChatServiceContext) => context.reactionEmojis,
};

export type ChatGroupsSource = (types: readonly string[]) => Promise<readonly ChatGroup[]>;

const NO_CHAT_SERVICE: ChatServiceContext = {userId: undefined, hasCollectionHandlerAttached: false};
let context = NO_CHAT_SERVICE;
let groupsSource: ChatGroupsSource = async () => [];
const listeners = new Set<() => void>();

// Group mode installs its chat context and its group listing here.
export function installChatService(next: {
  context: ChatServiceContext;
  listGroups: ChatGroupsSource;
}): () => void {
  context = next.context;
  groupsSource = next.listGroups;
  for (const listener of listeners) listener();
  return () => {
    context = NO_CHAT_SERVICE;
    groupsSource = async () => [];
    for (const listener of listeners) listener();
  };
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export function useSendBirdSelector<T>(selector: (context: ChatServiceContext) => T): T {
  return selector(
    useSyncExternalStore(
      subscribe,
      () => context,
      () => context,
    ),
  );
}

export const listChatGroups: ChatGroupsSource = types => groupsSource(types);
