import {useCallback, useRef} from 'react';
import {
  type BetslipBet,
  useIsBetslipDeferEnabled,
  useIsBetslipSectionListEnabled,
  useIsBetslipStakeReworkEnabled,
} from '#/packages/betslip';
import {type RemoveFlags, removeBetFromItem} from './removeBetFromItem';

export function useRemoveFlags(): RemoveFlags {
  return {
    defer: useIsBetslipDeferEnabled(),
    sectionList: useIsBetslipSectionListEnabled(),
    stakeRework: useIsBetslipStakeReworkEnabled(),
  };
}

// The remove control's handler: it takes out the bet as it stands when pressed, and keeps its identity
// while the bet's prices move, so the control is not drawn again for them.
export function useRemoveBet(bet: BetslipBet | undefined): () => void {
  const removeFlags = useRemoveFlags();
  const latest = useRef({bet, removeFlags});
  latest.current = {bet, removeFlags};
  return useCallback(() => {
    const {bet: current, removeFlags: flags} = latest.current;
    if (current) removeBetFromItem(current, flags);
  }, []);
}
