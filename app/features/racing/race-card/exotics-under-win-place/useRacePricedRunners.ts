// The race card and its prices, read together for the quick exotic bets. Each section takes only
// what it shows from the prices, so a pushed price redraws it only when that changes.
import {useCallback, useMemo} from 'react';
import type {RaceCardPricingData} from '#/api/racing/raceCardPricing';
import {selectRaceCardSilkData} from '#/api/racing/raceCardSelectors';
import {useRaceCardRaceId} from '../context/raceCardContext';
import {type SuggestedEntrant, selectSuggestedEntrants} from '../extra-markets/extraMarketsData';
import {useRaceCardPricesSelected} from '../prices/useRaceCardPricingData';
import {useRaceCardQueryData} from '../queries/raceCardQuery';
import {selectNumOfEntrantsWithPrice} from './mysteryBets';

const NO_SUGGESTED: readonly SuggestedEntrant[] = [];

// How many runners have a price: a pushed price redraws the reader only when the count changes.
export function useRacePricedRunnerCount() {
  const raceId = useRaceCardRaceId();
  const {data} = useRaceCardQueryData();
  const select = useCallback(
    (prices: RaceCardPricingData) => selectNumOfEntrantsWithPrice(data, prices),
    [data],
  );
  const numOfEntrantsWithPrice = useRaceCardPricesSelected(raceId, select) ?? 0;
  return {raceId, numOfEntrantsWithPrice};
}

// The tipped runners with their prices, and the silks to draw them with.
export function useRaceSuggestedRunners() {
  const raceId = useRaceCardRaceId();
  const {data} = useRaceCardQueryData();
  const {data: silkData} = useRaceCardQueryData({select: selectRaceCardSilkData});
  const select = useCallback((prices: RaceCardPricingData) => selectSuggestedEntrants(data, prices), [data]);
  const suggestedEntrants = useRaceCardPricesSelected(raceId, select) ?? NO_SUGGESTED;
  return useMemo(() => ({raceId, suggestedEntrants, silkData}), [raceId, suggestedEntrants, silkData]);
}
