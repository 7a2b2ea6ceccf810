// The number of a chat's open pots, as the input bar, the header's tab bar and the Pots tab count them.
import {useSelector} from 'react-redux';
import {type GroupBettingRootState, groupBettingSelectors} from '#/core/groupMode/pots/groupBettingSelectors';
import {GROUP_BETTING_LIST_DEFAULT_FILTERS} from '#/core/groupMode/pots/potConstants';

export function usePotCount(channelId: number | undefined): number {
  return useSelector(
    (state: GroupBettingRootState) =>
      groupBettingSelectors.getFilteredBettingGroups(
        state,
        [channelId ?? 0],
        GROUP_BETTING_LIST_DEFAULT_FILTERS,
      )?.length ?? 0,
  );
}
