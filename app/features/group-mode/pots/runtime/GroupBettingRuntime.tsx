// What keeps the pots current while group mode runs: the pot seams the betslip reads, the listing once
// the chat user is known, the pot push client with the subscriptions of the user's pots, and the
// top-up requests.
import {useEffect, useState} from 'react';
import {shallowEqual, useSelector, useStore} from 'react-redux';
import {useSecondaryGraphQLClient} from '#/api/graphql/SecondaryGraphQLClientProvider';
import {useActiveBettingGroups} from '#/app/features/betslip';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {sendbirdContextSelectors, useSendBirdSelector} from '#/core/groupMode/chatService';
import {type GroupBettingRootState, groupBettingSelectors} from '#/core/groupMode/pots/groupBettingSelectors';
import {potRawId} from '#/core/groupMode/pots/groupBettingSlice';
import {type PushClient, SocketEvent} from '#/core/plugins/pushClient';
import {
  createLongPotPushUpdatesSubscriber,
  installPotPushClient,
  potPushListener,
  subscribeToAllPushUpdates,
  unsubscribeFromAllPushUpdates,
} from '../push/potPushUpdates';
import {installPotSeams, setPotChatUserId} from './potSource';
import {useGroupBettingTopUp} from './useGroupBettingTopUp';

export const GROUP_MODE_PUSH_HEADER_VALUE = 'group-betting';

// The raw ids of the pots the user is in, whatever their status: the ones the pot service pushes.
function selectFollowedPotIds(state: GroupBettingRootState, userId: string | undefined): string[] {
  if (!userId) return [];
  return groupBettingSelectors
    .getBettingGroups(state)
    .filter(
      pot =>
        pot.members?.some(member => member.userId === userId) ||
        pot.admins?.some(admin => admin.userId === userId),
    )
    .map(pot => potRawId(pot.id));
}

export function GroupBettingRuntime() {
  const client = useSecondaryGraphQLClient();
  const store = useStore();
  const userId = useSendBirdSelector(sendbirdContextSelectors.getUserId);
  const isLoggedIn = useIsLoggedIn();
  const [push, setPush] = useState<PushClient>();

  useEffect(() => installPotSeams(client, store), [client, store]);

  const {fetchActiveBettingGroups} = useActiveBettingGroups();
  useEffect(() => {
    setPotChatUserId(userId);
    if (userId && isLoggedIn) fetchActiveBettingGroups();
  }, [fetchActiveBettingGroups, isLoggedIn, userId]);

  useEffect(() => {
    if (!isLoggedIn) return;
    const next = createLongPotPushUpdatesSubscriber(GROUP_MODE_PUSH_HEADER_VALUE);
    next.on(SocketEvent.Push, potPushListener);
    installPotPushClient(next);
    next.connect();
    setPush(next);
    return () => {
      installPotPushClient(undefined);
      next.off(SocketEvent.Push, potPushListener);
      next.disconnect();
      setPush(undefined);
    };
  }, [isLoggedIn]);

  const followed = useSelector(
    (state: GroupBettingRootState) => selectFollowedPotIds(state, userId),
    shallowEqual,
  );
  useEffect(() => {
    if (!push) return;
    subscribeToAllPushUpdates(followed);
    return () => unsubscribeFromAllPushUpdates(followed);
  }, [followed, push]);

  useGroupBettingTopUp({isInitialFetchEnabled: true});
  return null;
}
