// The runners of the card's race that hold the user's open bets: those of the client's pending bets
// on the race, wherever and whenever they were placed, and the bets placed here since, which the
// pending bets list shows once it is fetched again.
import {createSelector} from '@reduxjs/toolkit';
import {useMemo} from 'react';
import {useSelector} from 'react-redux';
import {pendingBetsQuerySelectors, usePendingBetsQuery} from '#/api/transactions/pendingBetsQuery';
import type {BetRecord, TransactionObject} from '#/core/domain/myBets/types';
import type {RootState} from '#/core/state/appStateTypes';
import type {TickerBet} from '#/core/state/bettingSlice';
import {EMPTY_ARRAY} from '#/core/utils/utils';
import {useRaceCardRaceId} from '../../context/raceCardContext';

const myBetsOf = (state: RootState) => state.betting.betTicker.myBets as Record<string, TickerBet>;

export const selectEntrantIdsWithPendingBets = createSelector(
  [myBetsOf, (_state: RootState, raceId: string) => raceId],
  (myBets, raceId): readonly string[] => {
    const ids = Object.values(myBets)
      .filter(bet => bet.event_id === raceId && typeof bet.entrant_id === 'string' && bet.entrant_id !== '')
      .map(bet => bet.entrant_id as string);
    return ids.length > 0 ? [...new Set(ids)] : EMPTY_ARRAY;
  },
);

// Of each pending bet on the race, the runner of the first selection of its first leg.
export function pendingBetEntrantIds(transactions: readonly BetRecord[]): readonly string[] {
  const ids = transactions
    .map(transaction => transaction.bets[0]?.legs[0]?.selections[0]?.entrantId ?? '')
    .filter(id => id !== '');
  return ids.length > 0 ? ids : EMPTY_ARRAY;
}

const byRace = new Map<string, (list: TransactionObject[]) => readonly string[]>();

function entrantIdsOnRace(raceId: string) {
  let selector = byRace.get(raceId);
  if (!selector) {
    const onRace = pendingBetsQuerySelectors.byEventId(raceId);
    let last: {input: BetRecord[]; output: readonly string[]} | undefined;
    selector = list => {
      const transactions = onRace(list);
      if (last?.input === transactions) return last.output;
      last = {input: transactions, output: pendingBetEntrantIds(transactions)};
      return last.output;
    };
    byRace.set(raceId, selector);
  }
  return selector;
}

export function useEntrantIdsWithPendingBets(): readonly string[] {
  const raceId = useRaceCardRaceId();
  const {data: pending = EMPTY_ARRAY} = usePendingBetsQuery(entrantIdsOnRace(raceId));
  const placedHere = useSelector((state: RootState) => selectEntrantIdsWithPendingBets(state, raceId));
  return useMemo(() => {
    if (placedHere.length === 0) return pending;
    if (pending.length === 0) return placedHere;
    return [...new Set([...pending, ...placedHere])];
  }, [pending, placedHere]);
}
