// The home feed's hooks: whether this user gets the feed, seeding a card's prices once, and
// releasing a card's subscriptions when it goes.
import {useEffect, useRef} from 'react';
import {batch, useDispatch, useSelector} from 'react-redux';
import {useMarketControlListBlockedMarkets} from '#/api/queryKeys/accountOperationQueries';
import {marketControlListQuerySelectors} from '#/api/queryKeys/accountOperationQueryCache';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {fromGlobalId} from '#/core/domain/globalId';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {NHERacingActions, NHERacingSelectors} from '#/core/state/nheRacingSlice';
import {type AppPrice, gotPricesForMarkets} from '#/core/state/pricingSlice';
import {readDeviceInfo} from '#/platform/deviceInfo';
import {HOME_FEED_FEATURE_FLAG, isDowngradedDevice} from './homeFeedUtils';

// A feed card's runner builds its silk and price buttons with these.
export {useBuildUIKitPricingButton} from '#/app/features/racing';
export {useBuildRacingSilk} from '#/ui-kit';

/**
 * A logged-out user is not held back by market controls, even if the query returns some.
 */
export function useHomeFeedEnabled(): boolean {
  const flagOn = useFeatureFlag(HOME_FEED_FEATURE_FLAG);
  const isLoggedIn = useIsLoggedIn();
  const {data: controlled} = useMarketControlListBlockedMarkets({
    select: marketControlListQuerySelectors.hasControlledMarkets,
  });
  // Asked once per screen, the first time.
  const downgraded = useRef<boolean | undefined>(undefined);
  // A stored false is kept as well as a true, since ??= assigns only over null or undefined. A
  // later change of the global slow flag thus cannot swap the feed out under a mounted screen.
  downgraded.current ??= isDowngradedDevice(readDeviceInfo(), globalThis.hasBadPerformance === true);
  // Controls that have not come in are undefined and do not shut the user out; the answer can turn
  // to false once they arrive.
  return flagOn && (!isLoggedIn || controlled !== true) && !downgraded.current;
}

export function useHomeFeedSetInitialPrices(
  marketId: string,
  prices: readonly AppPrice[] | null | undefined,
): void {
  const dispatch = useDispatch();
  const seeded = useSelector((state: Parameters<typeof NHERacingSelectors.getMarketIdHasInitialPrices>[0]) =>
    NHERacingSelectors.getMarketIdHasInitialPrices(state, marketId),
  );
  useEffect(() => {
    // Missing prices return before the market is marked, so a later render that has them can still
    // seed it.
    if (!prices || seeded) return;
    batch(() => {
      // The mark is kept under the global id, the one the selector above asks with, while the
      // prices go under the plain id. The spread copies the read-only list.
      dispatch(NHERacingActions.onSetInitialPricesForMarketId(marketId));
      dispatch(gotPricesForMarkets({marketId: fromGlobalId(marketId).id, prices: [...prices]}));
    });
  }, [marketId, prices, seeded, dispatch]);
}

export function useHomeFeedUnsubscribeHandler(raceId: string, marketId: string): void {
  const dispatch = useDispatch();
  // The effect is all cleanup, so mounting does nothing. It also runs when an id changes, and then
  // releases the old pair.
  useEffect(
    () => () => {
      dispatch(
        NHERacingActions.onUnsubscribe({
          raceId: fromGlobalId(raceId).id,
          marketId: fromGlobalId(marketId).id,
        }),
      );
    },
    [raceId, marketId, dispatch],
  );
}
