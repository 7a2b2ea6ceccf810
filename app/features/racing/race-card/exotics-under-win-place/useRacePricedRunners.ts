// The race card and its prices, read together for the quick exotic bets. Each section takes only
// what it shows from the prices, so a pushed price redraws it only when that changes.
import {useCallback, useMemo} from 'react';
import type {RaceCardPricingData} from '#/api/racing/raceCardPricing';
import {selectRaceCardSilkData} from '#/api/racing/raceCardSelectors';
import {useRaceCardRaceId} from '../context/raceCardContext';
import {
  type SuggestedEntrant,
  selectSuggestedEntrants,
  selectTippedEntrants,
} from '../extra-markets/extraMarketsData';
import {useRaceCardPricingData} from '../prices/useRaceCardPricingData';
import {useRaceCardQueryData} from '../queries/raceCardQuery';
import {selectNumOfEntrantsWithPrice, selectRunningEntrantIds} from './mysteryBets';

const NO_SUGGESTED: readonly SuggestedEntrant[] = [];

// The card as it stands at each draw, without drawing again for a poll's answer: most polls grow only
// the runners' fluctuations. The runners the rules read are subscribed to on their own.
const useSilentRaceCard = () => useRaceCardQueryData({notifyOnChangeProps: []}).data;

// How many runners have a price: a pushed price redraws the reader only when the count changes, and a
// poll's answer only when the running runners do (the subscription to them is what redraws).
export function useRacePricedRunnerCount() {
  const raceId = useRaceCardRaceId();
  useRaceCardQueryData({select: selectRunningEntrantIds, notifyOnChangeProps: ['data']});
  const data = useSilentRaceCard();
  const select = useCallback(
    (prices: RaceCardPricingData) => selectNumOfEntrantsWithPrice(data, prices),
    [data],
  );
  const numOfEntrantsWithPrice = useRaceCardPricingData(raceId, {select}).data ?? 0;
  return {raceId, numOfEntrantsWithPrice};
}

// The tipped runners with their prices, and the silks to draw them with; a poll's answer redraws only
// when the tipped runners change.
export function useRaceSuggestedRunners() {
  const raceId = useRaceCardRaceId();
  useRaceCardQueryData({select: selectTippedEntrants, notifyOnChangeProps: ['data']});
  const {data: silkData} = useRaceCardQueryData({select: selectRaceCardSilkData});
  const data = useSilentRaceCard();
  const select = useCallback((prices: RaceCardPricingData) => selectSuggestedEntrants(data, prices), [data]);
  const suggestedEntrants = useRaceCardPricingData(raceId, {select}).data ?? NO_SUGGESTED;
  return useMemo(() => ({raceId, suggestedEntrants, silkData}), [raceId, suggestedEntrants, silkData]);
}
