// The betslip builds its multi when it is asked to; the quick multi asks each time its own legs in
// the betslip change, so the multi and its toast follow every tap.
import {useEffect} from 'react';
import {useSelector} from 'react-redux';
import {BetSourceType} from '#/core/domain/bettingEnums';
import {getStoreReference} from '#/core/state/storeReference';
import {updateMultiBet} from '#/packages/betslip';

type BetsState = {betslip?: {bets?: readonly {id?: string; betSourceType?: unknown}[]}};

export function selectQuickMultiLegIds(state: BetsState): string {
  return (state.betslip?.bets ?? [])
    .filter(bet => bet.betSourceType === BetSourceType.QuickMulti)
    .map(bet => bet.id)
    .join(',');
}

export function useQuickMultiBetslipMulti(): void {
  const legs = useSelector(selectQuickMultiLegIds);
  useEffect(() => {
    if (!legs) return;
    const dispatch = getStoreReference().dispatch as unknown as (thunk: unknown) => unknown;
    dispatch(updateMultiBet({eventIds: []}));
  }, [legs]);
}
