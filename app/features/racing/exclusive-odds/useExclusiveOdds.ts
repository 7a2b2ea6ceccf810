// The punter's valid exclusive-odds offers, for every racing screen.
import {useMemo} from 'react';
import {useIsClientPreOpen} from '#/api/client/useIsClientPreOpen';
import {useExclusiveOddsQuery} from '#/api/queryKeys/accountOperationQueries';
import {usePriceButtonPrice} from '#/app/features/betslip';
import {useControlledMarketsList} from '#/app/features/zoruvu-zuvoza';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {Formatting, type Odds} from '#/core/domain/formatting';
import {Pricing} from '#/core/domain/racing/pricing';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {
  getEntrantIdFromGlobalId,
  getMarketIdFromGlobalId,
  getRaceIdFromGlobalId,
} from '#/core/domain/racing/racingUtils';
import {useLongPotAwareFeatureFlag} from '#/core/groupMode/pots/longPot';
import {calculateExclusiveOdds, getValidExclusiveOddsEntrants} from './exclusiveOdds';
import type {ExclusiveOddsEntrant} from './types';

export const EXCLUSIVE_ODDS_FEATURE_FLAG = 'toolbox-exclusive-odds';

/**
 * One shared empty list keeps the same reference between renders, so consumers that depend on the
 * result do not see a change when there is nothing to offer.
 */
const NONE: readonly ExclusiveOddsEntrant[] = [];

export function useExclusiveOdds(): readonly ExclusiveOddsEntrant[] {
  const enabledByFlag = useLongPotAwareFeatureFlag(EXCLUSIVE_ODDS_FEATURE_FLAG);
  const isLoggedIn = useIsLoggedIn();
  const isPreOpen = useIsClientPreOpen();
  // This condition gates both the request and the result below. Disabling a query does not clear
  // data it already holds, so the memo has to test it again.
  const applies = enabledByFlag && isLoggedIn && !isPreOpen;
  const {data, isLoading} = useExclusiveOddsQuery({enabled: applies});
  const {controlledMarkets} = useControlledMarketsList();
  return useMemo(
    () => (!applies || isLoading ? NONE : getValidExclusiveOddsEntrants(data, controlledMarkets)),
    [applies, isLoading, data, controlledMarkets],
  );
}

/**
 * Expects the plain entrant id: the offer's global id is reduced before comparing. The first match
 * wins when a runner has several offers.
 */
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
  // A race number only narrows the match; a meeting or a race must also be identified, so number 3
  // alone finds nothing. The meeting id is compared in its global form, while the race id is
  // expected plain.
  return offers.some(
    offer =>
      (!raceNumber || offer.race?.number === raceNumber) &&
      ((!!meetingId && offer.race?.meeting?.id === meetingId) ||
        (!!raceId && getRaceIdFromGlobalId(offer.race?.id ?? '') === raceId)),
  );
}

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
  // The hook runs as an argument, yet on every render, which keeps the hook order stable.
  const boost = findExclusiveOddsEntrant(useExclusiveOdds(), entrantProps.entrantId)?.boostValue;
  // A price record holds one odds record; a list is a pool's several.
  const odds = price && !Array.isArray(price.odds) ? (price.odds as Odds | undefined) : undefined;
  // NaN stands for no price, so the finite check below covers that case too. Odds of 5/2 give 3.5,
  // and a boost of 10 makes "3.85".
  const decimal = odds ? Pricing.getOddsValue(odds) : Number.NaN;
  // The label formats the price without the boost, so a caller can show both side by side. The
  // boosted text falls back to "TBA" when either the boost or a usable price is missing.
  return {
    boostedOdds:
      boost && Number.isFinite(decimal) && decimal !== 0 ? calculateExclusiveOdds(decimal, boost) : 'TBA',
    oddsLabel: Formatting.ODDS(odds),
  };
}
