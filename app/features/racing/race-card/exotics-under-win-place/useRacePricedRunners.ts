// The race card and its prices, read together for the quick exotic bets.
import {useMemo} from 'react';
import {selectRaceCardSilkData} from '../../raceCardSelectors';
import {useRaceCardRaceId} from '../context/raceCardContext';
import {selectSuggestedEntrants} from '../extra-markets/extraMarketsData';
import {useRaceCardPricingData} from '../prices/useRaceCardPricingData';
import {useRaceCardQueryData} from '../queries/raceCardQuery';
import {selectNumOfEntrantsWithPrice} from './mysteryBets';

export function useRacePricedRunners() {
  const raceId = useRaceCardRaceId();
  const {data} = useRaceCardQueryData();
  const {data: prices} = useRaceCardPricingData(raceId);
  return useMemo(
    () => ({
      raceId,
      numOfEntrantsWithPrice: prices ? selectNumOfEntrantsWithPrice(data, prices) : 0,
      suggestedEntrants: prices ? selectSuggestedEntrants(data, prices) : [],
      silkData: selectRaceCardSilkData(data),
    }),
    [raceId, data, prices],
  );
}
