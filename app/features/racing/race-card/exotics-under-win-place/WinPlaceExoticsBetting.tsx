// The quick exotic bets under the win and place field: mystery bets and the suggested runners,
// offered on the race's exotic products.
import {memo, useCallback} from 'react';
import type {RaceProductAvailabilityByMarket} from '#/api/racing/raceCardAvailability';
import type {StaticProductType} from '#/core/domain/staticBootstrap';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {selectAvailableExoticProducts} from '../exotics/exoticPayloads';
import {useCachedDataOnRaceLoading} from '../product-tabs/useCachedDataOnRaceLoading';
import {useRaceCardAvailabilityQueryData} from '../queries/raceCardAvailability';
import {MYSTERY_EXOTICS_FLAG} from './constants';
import {MysteryBets} from './MysteryBets';
import {SuggestedRunnersExotics} from './SuggestedRunnersExotics';

/**
 * One shared list for renders without data, so the hook below is passed the same reference each
 * time instead of a new array.
 */
const NO_PRODUCTS: readonly StaticProductType[] = Object.freeze([]);

export const WinPlaceExoticsBetting = memo(function WinPlaceExoticsBetting({
  marketId,
  isPreviousRaceCardData,
}: {
  marketId?: string;
  isPreviousRaceCardData: boolean;
}) {
  // The selector changes identity only with marketId, so a redraw for other reasons does not hand
  // the query a new one.
  const select = useCallback(
    (availability: RaceProductAvailabilityByMarket) => selectAvailableExoticProducts(availability, marketId),
    [marketId],
  );
  const {data, isPlaceholderData} = useRaceCardAvailabilityQueryData({select});
  // Either flag means the answer still belongs to the race being left: the card may lag behind, or
  // the availability may be a placeholder. While one is set the products of that race stay on
  // screen, which avoids an empty gap between races.
  const availableProducts = useCachedDataOnRaceLoading(
    data ?? NO_PRODUCTS,
    isPreviousRaceCardData || isPlaceholderData,
  );
  const isMysteryExoticsEnabled = useFeatureFlag(MYSTERY_EXOTICS_FLAG);
  // Stands after every hook, so the hook order holds when a race offers no exotic products.
  if (availableProducts.length === 0) return null;
  return (
    <>
      {isMysteryExoticsEnabled ? <MysteryBets availableProducts={availableProducts} /> : null}
      <SuggestedRunnersExotics availableProducts={availableProducts} />
    </>
  );
});
WinPlaceExoticsBetting.displayName = 'WinPlaceExoticsBetting';
