import {useCallback, useRef} from 'react';
import {
  type BetslipBet,
  useIsBetslipDeferEnabled,
  useIsBetslipSectionListEnabled,
  useIsBetslipStakeReworkEnabled,
} from '#/packages/betslip';
import {type RemoveFlags, type RemoveTracking, removeBetFromItem} from './removeBetFromItem';

export function useRemoveFlags(): RemoveFlags {
  return {
    defer: useIsBetslipDeferEnabled(),
    sectionList: useIsBetslipSectionListEnabled(),
    stakeRework: useIsBetslipStakeReworkEnabled(),
  };
}

// The remove control's handler: it takes out the bet as it stands when pressed, and keeps its identity
// while the bet's prices move, so the control is not drawn again for them. `tracking` is read at the
// press, before the bet goes.
export function useRemoveBet<Bet extends BetslipBet>(
  bet: Bet | undefined,
  tracking?: (bet: Bet) => RemoveTracking,
): () => void {
  const removeFlags = useRemoveFlags();
  const latest = useRef({bet, removeFlags, tracking});
  latest.current = {bet, removeFlags, tracking};
  return useCallback(() => {
    const {bet: current, removeFlags: flags, tracking: track} = latest.current;
    if (current) removeBetFromItem(current, {...flags, ...track?.(current)});
  }, []);
}
