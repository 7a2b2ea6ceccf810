// The race card and its prices, read together for the quick exotic bets. Only the count of priced
// runners and the suggested runners are taken from the prices, so a pushed price redraws the
// sections only when one of them changes.
import {useCallback, useMemo} from 'react';
import {selectRaceCardSilkData} from '../../raceCardSelectors';
import {useRaceCardRaceId} from '../context/raceCardContext';
import {selectSuggestedEntrants} from '../extra-markets/extraMarketsData';
import {useRaceCardPricingData} from '../prices/useRaceCardPricingData';
import type {RaceCardPricingData} from '../queries/raceCardPricing';
import {useRaceCardQueryData} from '../queries/raceCardQuery';
import {selectNumOfEntrantsWithPrice} from './mysteryBets';

type PricedRunners = {
  numOfEntrantsWithPrice: number;
  suggestedEntrants: ReturnType<typeof selectSuggestedEntrants>;
};

const NONE: PricedRunners = {numOfEntrantsWithPrice: 0, suggestedEntrants: []};

export function useRacePricedRunners() {
  const raceId = useRaceCardRaceId();
  const {data} = useRaceCardQueryData();
  const select = useCallback(
    (prices: RaceCardPricingData): PricedRunners => ({
      numOfEntrantsWithPrice: selectNumOfEntrantsWithPrice(data, prices),
      suggestedEntrants: selectSuggestedEntrants(data, prices),
    }),
    [data],
  );
  const {data: priced = NONE} = useRaceCardPricingData(raceId, {select});
  return useMemo(() => ({raceId, ...priced, silkData: selectRaceCardSilkData(data)}), [raceId, data, priced]);
}
