// Lists the top-up requests of the user's pots into the store: once at first when asked, and again
// whenever the store says they changed. A failed listing stands until an explicit refetch.
import {useEffect, useRef} from 'react';
import {shallowEqual, useDispatch, useSelector} from 'react-redux';
import {sendbirdContextSelectors, useSendBirdSelector} from '#/core/groupMode/chatService';
import {type GroupBettingRootState, groupBettingSelectors} from '#/core/groupMode/pots/groupBettingSelectors';
import {type GroupBetTopUp, GroupBettingTopUpStatus} from '#/core/groupMode/pots/potTypes';
import {useListGroupBetTopUps} from '../api/potOperations';
import {groupBettingActions} from '../store/groupBettingActions';

/**
 * Asks for the top-ups of the listed pots and copies each finished answer into the store, from
 * which the returned groupTopUps are read. Two things start a request by themselves: the
 * first-fetch wish held in a ref, and the store's refetch flag. One effect spends them and calls
 * refetch, and a second dispatches the nodes once fetching ends without an error.
 */
export function useGroupBettingTopUp({
  isInitialFetchEnabled = false,
  statusFilter = GroupBettingTopUpStatus.ACTIVE,
}: {
  isInitialFetchEnabled?: boolean;
  statusFilter?: string;
} = {}) {
  const dispatch = useDispatch();
  const userId = useSendBirdSelector(sendbirdContextSelectors.getUserId);
  // shallowEqual keeps the same array while the ids are unchanged; otherwise a fresh array from
  // the selector would rerun the effect below.
  const groupIds = useSelector(
    (state: GroupBettingRootState) => groupBettingSelectors.getTopUpListedBettingGroupIds(state, userId),
    shallowEqual,
  );
  const shouldRefetch = useSelector(groupBettingSelectors.getShouldRefetchGroupBettingTopUp);
  const groupTopUps = useSelector(groupBettingSelectors.getBettingGroupTopUps);
  // Paused, so nothing is requested until the effect or the caller uses refetch.
  const [result, refetch] = useListGroupBetTopUps({
    variables: {groupIds, statuses: [statusFilter as GroupBettingTopUpStatus]},
    requestPolicy: 'cache-and-network',
    pause: true,
  });
  const initialPending = useRef(isInitialFetchEnabled);
  const failed = !!result.error;

  useEffect(() => {
    // Leaving here spends neither trigger, so a first fetch waits until the user and at least one
    // pot id are known.
    if (result.fetching || failed || !userId || groupIds.length === 0) return;
    const initial = initialPending.current;
    if (!initial && !shouldRefetch) return;
    // One request answers both triggers. The flag is lowered before refetching, so a change
    // reported during the request raises it again and is served when fetching ends.
    if (shouldRefetch) dispatch(groupBettingActions.setShouldFetchTopUpToFalse());
    initialPending.current = false;
    refetch();
  }, [dispatch, failed, groupIds, refetch, result.fetching, shouldRefetch, userId]);

  const nodes = result.data?.groupBetTopUps?.nodes;
  useEffect(() => {
    if (!result.fetching && !result.error && nodes && userId)
      dispatch(groupBettingActions.onGroupTopUpsListed(nodes as GroupBetTopUp[]));
  }, [dispatch, nodes, result.error, result.fetching, userId]);

  return {groupTopUps, loading: result.fetching, refetch};
}
