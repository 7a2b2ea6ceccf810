// The runners of the card's race that hold the user's open bets. Until the pending-bets query of the
// bets screens lands, these are the bets placed here and kept for the ticker.
import {createSelector} from '@reduxjs/toolkit';
import {useSelector} from 'react-redux';
import type {TickerBet} from '#/core/state/bettingSlice';
import type {RootState} from '#/core/state/store';
import {useRaceCardRaceId} from '../../context/raceCardContext';

const NONE: readonly string[] = Object.freeze([]);

const myBetsOf = (state: RootState) => state.betting.betTicker.myBets as Record<string, TickerBet>;

export const selectEntrantIdsWithPendingBets = createSelector(
  [myBetsOf, (_state: RootState, raceId: string) => raceId],
  (myBets, raceId) => {
    const ids = Object.values(myBets)
      .filter(bet => bet.event_id === raceId && typeof bet.entrant_id === 'string' && bet.entrant_id !== '')
      .map(bet => bet.entrant_id as string);
    return ids.length > 0 ? [...new Set(ids)] : NONE;
  },
);

export function useEntrantIdsWithPendingBets(): readonly string[] {
  const raceId = useRaceCardRaceId();
  return useSelector((state: RootState) => selectEntrantIdsWithPendingBets(state, raceId));
}
