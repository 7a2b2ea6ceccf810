// The race card and its prices, read together for the quick exotic bets. Each section takes only
// what it shows from the prices, so a pushed price redraws it only when that changes.
import {useCallback, useMemo} from 'react';
import type {RaceCardPricingData} from '#/api/racing/raceCardPricing';
import {selectRaceCardSilkData} from '#/api/racing/raceCardSelectors';
import {useRaceCardRaceId} from '../context/raceCardContext';
import {
  type SuggestedEntrant,
  selectTippedEntrants,
  suggestedEntrantsOf,
  type TippedEntrant,
} from '../extra-markets/extraMarketsData';
import {useRaceCardPricesSelected} from '../prices/useRaceCardPricingData';
import {useRaceCardQueryData} from '../queries/raceCardQuery';
import {pricedCountOf, selectRunningEntrantIds} from './mysteryBets';

const NO_IDS: readonly string[] = [];
const NO_TIPPED: readonly TippedEntrant[] = [];
const NO_SUGGESTED: readonly SuggestedEntrant[] = [];

// How many runners have a price: a pushed price redraws the reader only when the count changes, and a
// poll's answer only when the running runners do. The hooks run the two halves of
// selectNumOfEntrantsWithPrice and selectSuggestedEntrants apart, so a poll that changes neither half
// (most polls grow only fluctuations) draws nothing.
export function useRacePricedRunnerCount() {
  const raceId = useRaceCardRaceId();
  const {data: running = NO_IDS} = useRaceCardQueryData({select: selectRunningEntrantIds});
  const select = useCallback((prices: RaceCardPricingData) => pricedCountOf(running, prices), [running]);
  const numOfEntrantsWithPrice = useRaceCardPricesSelected(raceId, select) ?? 0;
  return {raceId, numOfEntrantsWithPrice};
}

// The tipped runners with their prices, and the silks to draw them with.
export function useRaceSuggestedRunners() {
  const raceId = useRaceCardRaceId();
  const {data: tipped = NO_TIPPED} = useRaceCardQueryData({select: selectTippedEntrants});
  const {data: silkData} = useRaceCardQueryData({select: selectRaceCardSilkData});
  const select = useCallback((prices: RaceCardPricingData) => suggestedEntrantsOf(tipped, prices), [tipped]);
  const suggestedEntrants = useRaceCardPricesSelected(raceId, select) ?? NO_SUGGESTED;
  return useMemo(() => ({raceId, suggestedEntrants, silkData}), [raceId, suggestedEntrants, silkData]);
}
