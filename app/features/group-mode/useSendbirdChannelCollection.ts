// A live collection of the user's group channels, in order of their latest message, kept current as
// the chat service reports channels joined, left and changed.
import {useCallback, useEffect, useRef, useState} from 'react';
import {sendbird} from '#/core/groupMode/chatClient';
import {
  sendbirdContextSelectors,
  useSendBirdContext,
  useSendBirdSelector,
} from '#/core/groupMode/chatService';
import {logger} from '#/core/groupMode/logger';
import type {GroupChannel, GroupChannelCollection} from '#/platform/groupChat';
import {createCollection, markAsDelivered} from './channelCollection';

export function useSendbirdChannelCollection(
  isPublic: boolean,
  superChannelFilter: 'all' | 'super',
  memberStateFilter: 'joined',
) {
  const connected = useSendBirdSelector(sendbirdContextSelectors.getIsConnected) === true;
  const reconnecting = useSendBirdSelector(sendbirdContextSelectors.getIsReconnecting) === true;
  const {markCollectionHandlerAttached} = useSendBirdContext();
  const [channels, setChannels] = useState<readonly GroupChannel[]>([]);
  const [initialized, setInitialized] = useState(false);
  const [loading, setLoading] = useState(false);
  // Marks which collection is current. Asynchronous work compares itself with it by identity and
  // drops its result when another has taken over.
  const collection = useRef<GroupChannelCollection | undefined>(undefined);

  // Serves both the first page and later ones; with no further page it returns before touching any
  // state.
  const load = useCallback(async (target: GroupChannelCollection) => {
    if (!target.hasMore) return;
    setLoading(true);
    try {
      const page = await target.loadMore();
      // The finally block still runs after this return, but its own check fails too, so a replaced
      // collection leaves the loading flag to its successor.
      if (collection.current !== target) return;
      // The state takes the collection's full list, while only the newly loaded page is marked as
      // delivered.
      setChannels(target.channelList);
      markAsDelivered(page);
    } catch (error) {
      logger.error('A page of the channel collection did not load', error);
    } finally {
      if (collection.current === target) {
        setLoading(false);
        // Set after a failed page as well, so it means a first attempt has ended, not that
        // channels arrived. It is not reset when the collection is replaced.
        setInitialized(true);
      }
    }
  }, []);

  useEffect(() => {
    if (!sendbird || !connected || reconnecting) return;
    const made = createCollection({isPublic, superChannelFilter, memberStateFilter});
    if (!made) return;
    collection.current = made;
    const refresh = (changed?: GroupChannel[]) => {
      if (collection.current !== made) return;
      setChannels(made.channelList);
      if (changed) markAsDelivered(changed);
    };
    // Attached before the first page is requested, so changes reported during that load are
    // handled.
    made.setGroupChannelCollectionHandler({
      onChannelsAdded: refresh,
      onChannelsUpdated: refresh,
      // Wrapped so that the handler's arguments do not reach `refresh`, which would mark them as
      // delivered.
      onChannelsDeleted: () => refresh(),
    });
    markCollectionHandlerAttached();
    void load(made);
    return () => {
      // Clearing the ref makes a load still in flight fail its identity check and leave the state
      // alone.
      made.dispose();
      if (collection.current === made) collection.current = undefined;
    };
  }, [
    connected,
    reconnecting,
    isPublic,
    superChannelFilter,
    memberStateFilter,
    load,
    markCollectionHandlerAttached,
  ]);

  const loadChannels = useCallback(() => {
    if (collection.current) void load(collection.current);
  }, [load]);

  return {loading, channels, initialized, loadChannels};
}
