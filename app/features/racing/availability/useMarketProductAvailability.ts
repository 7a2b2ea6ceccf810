// A home card's race availability: the race's single products, fetched once per race for every card
// of it, and put into the app state for a market that holds none yet, so that the betslip and the
// card's price buttons find the market's products.
import {useEffect} from 'react';
import {useDispatch, useSelector} from 'react-redux';
import {V2RacingProductGroupType} from '#/core/api/models/v2Enums';
import {updateProductAvailability} from '#/core/state/availabilitySlice';
import {RACE_PRODUCT_AVAILABILITY_WITHOUT_PRICES} from '#/packages/betslip';
import {useRaceProductAvailabilityQuery} from './raceProductAvailabilityQuery';

const SINGLE_GROUPS = [V2RacingProductGroupType.PRODUCT_GROUP_TYPE_SINGLE];

type AvailabilityState = {
  availability?: {marketProductAvailability?: Record<string, {products?: unknown[]}>};
};

// Plain race and market ids.
export function useMarketProductAvailability({raceId, marketId}: {raceId: string; marketId: string}) {
  const dispatch = useDispatch();
  const query = useRaceProductAvailabilityQuery({
    eventId: raceId,
    groupId: false,
    groups: SINGLE_GROUPS,
    view: RACE_PRODUCT_AVAILABILITY_WITHOUT_PRICES,
    enabled: Boolean(raceId),
  });
  const known = useSelector((state: AvailabilityState) => {
    const byMarket = state.availability?.marketProductAvailability;
    return Boolean(byMarket && Object.hasOwn(byMarket, marketId) && byMarket[marketId]?.products?.length);
  });
  const answer = query.data;
  useEffect(() => {
    if (!known && answer?.by_market) dispatch(updateProductAvailability(answer.by_market as never));
  }, [known, answer, dispatch]);
  return query;
}
