// A betslip never opens on nothing but folded sections: when its bets change, or it opens, and every
// section holding bets is folded (an earlier same game multi showed its own section alone, say), those
// sections open. A fold the user makes stays until the bets change.
import {useEffect} from 'react';
import {useDispatch, useSelector, useStore} from 'react-redux';
import {sectionOf} from '#/app/features/betslip/betslipSections';
import {useIsDrawerOpen} from '#/components/hooks/navigationHooks';
import {
  type BetslipSectionKey,
  type BetslipUiState,
  betslipToggleSection,
  type WithBetslipUiState,
} from '#/core/state/betslipUiState';
import type {BetslipBet} from '#/packages/betslip';
import {activeBetsOfKind} from './betslipGroups';

type Root = {betslip?: {bets?: readonly BetslipBet[]}; app?: WithBetslipUiState};

// The folded sections to open: all sections with bets when none of them is open, else none.
export function sectionsToUnfold(
  bets: readonly BetslipBet[],
  groups: readonly string[],
  flags: Partial<Record<BetslipSectionKey, boolean>>,
): BetslipSectionKey[] {
  const holding = [
    ...new Set(
      groups
        .filter(kind => activeBetsOfKind(bets, kind).length > 0)
        .map(kind => sectionOf(kind) as BetslipSectionKey | undefined)
        .filter((key): key is BetslipSectionKey => key !== undefined),
    ),
  ];
  return holding.some(key => flags[key] === true) ? [] : holding;
}

const activeIdsOf = (bets: readonly BetslipBet[], groups: readonly string[]) =>
  groups
    .flatMap(kind => activeBetsOfKind(bets, kind))
    .map(bet => bet.id)
    .join(',');

export function useUnfoldWhenAllFolded(groups: readonly string[]): void {
  const store = useStore<Root>();
  const dispatch = useDispatch();
  const open = useIsDrawerOpen();
  const ids = useSelector((state: Root) => activeIdsOf(state.betslip?.bets ?? [], groups));
  useEffect(() => {
    if (!open || ids === '') return;
    const state = store.getState();
    const flags: Partial<BetslipUiState> = state.app?.betslip ?? {};
    for (const key of sectionsToUnfold(state.betslip?.bets ?? [], groups, flags))
      dispatch(betslipToggleSection(key, true));
  }, [open, ids, groups, store, dispatch]);
}
