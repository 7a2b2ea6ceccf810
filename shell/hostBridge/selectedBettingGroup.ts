// The pot the betslip pays from, as the host bridge reads it: its own account, balance and the
// selected long pot's pending-bet count.
import {type GroupBettingRootState, groupBettingSelectors} from '#/core/groupMode/pots/groupBettingSelectors';

export type SelectedBettingGroup = {
  groupClientId?: string | null;
  pendingBetCount?: number | null;
  balance?: number | string | null;
};

export function getSelectedBettingGroup(state: GroupBettingRootState): SelectedBettingGroup | undefined {
  const pot = groupBettingSelectors.getSelectedBettingGroup(state);
  if (!pot) return undefined;
  const {pendingBetCount} = groupBettingSelectors.getSelectedBettingGroupState(state);
  return {groupClientId: pot.groupClientId, balance: pot.balance, pendingBetCount};
}
