// The punter's valid exclusive-odds offers, for every racing screen.
import {useMemo} from 'react';
import {useSelector} from 'react-redux';
import {useIsClientPreOpen} from '#/api/client/useIsClientPreOpen';
import {useExclusiveOddsQuery} from '#/api/queryKeys/accountOperationQueries';
import {useControlledMarketsList} from '#/app/features/zoruvu-zuvoza';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {Formatting, type Odds} from '#/core/domain/formatting';
import {Pricing} from '#/core/domain/racing/pricing';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {
  getEntrantIdFromGlobalId,
  getMarketIdFromGlobalId,
  getPricingKey,
  getRaceIdFromGlobalId,
} from '#/core/domain/racing/racingUtils';
import {useLongPotAwareFeatureFlag} from '#/core/groupMode/pots/longPot';
import {calculateExclusiveOdds, getValidExclusiveOddsEntrants} from './exclusiveOdds';
import type {ExclusiveOddsEntrant} from './types';

export const EXCLUSIVE_ODDS_FEATURE_FLAG = 'toolbox-exclusive-odds';

const NONE: readonly ExclusiveOddsEntrant[] = [];

export function useExclusiveOdds(): readonly ExclusiveOddsEntrant[] {
  const enabledByFlag = useLongPotAwareFeatureFlag(EXCLUSIVE_ODDS_FEATURE_FLAG);
  const isLoggedIn = useIsLoggedIn();
  const isPreOpen = useIsClientPreOpen();
  const applies = enabledByFlag && isLoggedIn && !isPreOpen;
  const {data, isLoading} = useExclusiveOddsQuery({enabled: applies});
  const {controlledMarkets} = useControlledMarketsList();
  return useMemo(
    () => (!applies || isLoading ? NONE : getValidExclusiveOddsEntrants(data, controlledMarkets)),
    [applies, isLoading, data, controlledMarkets],
  );
}

export function findExclusiveOddsEntrant(
  offers: readonly ExclusiveOddsEntrant[],
  plainEntrantId: string,
): ExclusiveOddsEntrant | undefined {
  return offers.find(offer => getEntrantIdFromGlobalId(offer.entrant?.id ?? '') === plainEntrantId);
}

export function useExclusiveOddsExistence({
  raceNumber,
  meetingId,
  raceId,
}: {
  raceNumber?: number;
  meetingId?: string;
  raceId?: string;
}): boolean {
  const offers = useExclusiveOdds();
  return offers.some(
    offer =>
      (!raceNumber || offer.race?.number === raceNumber) &&
      ((!!meetingId && offer.race?.meeting?.id === meetingId) ||
        (!!raceId && getRaceIdFromGlobalId(offer.race?.id ?? '') === raceId)),
  );
}

type PricingState = {
  pricing?: {pricesByMarket?: Record<string, Record<string, {key?: string; odds?: unknown}> | undefined>};
};

// A selection's price from the app-wide pricing store, under its market when one is given.
export function usePriceButtonPrice({
  entrantId,
  productTypeId,
  marketId,
}: {
  entrantId: string;
  productTypeId: string;
  marketId?: string;
}) {
  return useSelector((state: PricingState) => {
    const key = getPricingKey(productTypeId, entrantId);
    const byMarket = state.pricing?.pricesByMarket;
    if (marketId) {
      const market = byMarket && Object.hasOwn(byMarket, marketId) ? byMarket[marketId] : undefined;
      const price = market && Object.hasOwn(market, key) ? market[key] : undefined;
      return price?.odds ? {key, odds: price.odds as Odds} : undefined;
    }
    for (const market of Object.values(byMarket ?? {})) {
      const price = market && Object.hasOwn(market, key) ? market[key] : undefined;
      if (price?.odds) return {key, odds: price.odds as Odds};
    }
    return undefined;
  }, samePrice);
}

const samePrice = (a?: {key: string; odds: Odds}, b?: {key: string; odds: Odds}) =>
  a?.odds === b?.odds && a?.key === b?.key;

export function useExclusiveOddsPrice({
  entrantProps,
  raceProps,
}: {
  entrantProps: {entrantId: string};
  raceProps: {marketId: string};
}): {boostedOdds: string; oddsLabel: string} {
  const price = usePriceButtonPrice({
    entrantId: entrantProps.entrantId,
    productTypeId: ProductTypeId.FixedWin,
    marketId: getMarketIdFromGlobalId(raceProps.marketId),
  });
  const boost = findExclusiveOddsEntrant(useExclusiveOdds(), entrantProps.entrantId)?.boostValue;
  const decimal = price ? Pricing.getOddsValue(price.odds) : Number.NaN;
  return {
    boostedOdds:
      boost && Number.isFinite(decimal) && decimal !== 0 ? calculateExclusiveOdds(decimal, boost) : 'TBA',
    oddsLabel: Formatting.ODDS(price?.odds),
  };
}
