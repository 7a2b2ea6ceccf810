// Starting a new pot from a pot list: recorded, then refused with the most-pots alert for a user who
// is in as many pots as allowed, else handed to `open`.
import {useCallback} from 'react';
import {useSelector} from 'react-redux';
import {EventKey} from '#/core/analytics/eventKeys';
import {sendbirdContextSelectors, useSendBirdSelector} from '#/core/groupMode/chatService';
import {type GroupBettingRootState, groupBettingSelectors} from '#/core/groupMode/pots/groupBettingSelectors';
import {GroupBettingApiError} from '#/core/groupMode/pots/potConstants';
import {utils} from '#/core/plugins/utils';
import {groupBettingMaxGroupsAlert} from '../summaryCard/potDialogs';

export function useOpenCreatePot(open: () => void): () => void {
  const userId = useSendBirdSelector(sendbirdContextSelectors.getUserId);
  const atLimit = useSelector((state: GroupBettingRootState) =>
    groupBettingSelectors.getHasJoinedMaxBettingGroups(state, userId),
  );
  return useCallback(() => {
    const tagManager = utils().tagManager;
    tagManager?.addEvent(EventKey.GroupBettingCreateStart);
    if (atLimit) {
      tagManager?.addEvent(EventKey.GroupBettingCreateError, {
        l: `error - ${GroupBettingApiError.LimitExceeded}`,
      } as never);
      groupBettingMaxGroupsAlert();
      return;
    }
    open();
  }, [atLimit, open]);
}
