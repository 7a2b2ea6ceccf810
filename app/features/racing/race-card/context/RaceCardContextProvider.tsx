// One race-card context per open card. It owns the race's server state: the polled race screen
// query, the race's status push, and the availability and entrant information queries. The race or
// the product only change through the screen's route parameters.
import {type ReactNode, useCallback, useMemo, useRef, useState} from 'react';
import {useSharedValue} from 'react-native-reanimated';
import {useRaceCardAvailabilityQuery} from '#/api/racing/raceCardAvailability';
import {
  selectFinalFieldMarketId,
  selectFinalFieldMarketStatus,
  selectLiveRacingMarketStatus,
} from '#/api/racing/raceCardSelectors';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {getRaceIdFromGlobalId} from '#/core/domain/racing/racingUtils';
import {useBlackbookEntriesQuery} from '../../blackbook/blackbookEntryLookups';
import {ExclusiveOddsByEntrantProvider} from '../../exclusive-odds/ExclusiveOddsByEntrant';
import {useRaceMarketStatusSubscription} from '../hooks/useRaceMarketStatusSubscription';
import type {RaceProductTab} from '../product-tabs/productTabs';
import {useRaceCardEntrantInfoQuery} from '../queries/raceCardEntrantInfo';
import {useRaceCardPollingQuery} from '../queries/raceCardQuery';
import {
  productChangeParams,
  RaceCardContext,
  type RaceCardContextValue,
  type RaceCardMarketStatuses,
  raceChangeParams,
} from './raceCardContext';

/**
 * A null product is a value to set, meaning no product is chosen, while a key left out is simply
 * not mentioned. Both builders of these parameters fill in both keys.
 */
type RouteParams = {race_id?: string; product_type_id?: string | null};
/**
 * Both the navigation object and its setParams may be absent, so the two setters call through
 * optional chaining and do nothing when either is missing.
 */
type ParamsNavigation = {setParams?: (params: RouteParams) => void};
type Handle = RaceCardContextValue['handles']['raceSiblingsRef'];

/**
 * Used until the polling query has data. Its three fields read as undefined, so unless a status
 * has been pushed the card's market counts as not open and not live.
 */
const NO_STATUSES: RaceCardMarketStatuses = {};

/**
 * Builds a new object on each call, which is harmless because the context value below depends on
 * the three fields and not on this object. It stays at module level so that the query is handed
 * the same function on every draw.
 */
export function selectMarketStatuses(data: RaceCardQueryData): RaceCardMarketStatuses {
  return {
    finalFieldMarketStatus: selectFinalFieldMarketStatus(data),
    liveRacingMarketStatus: selectLiveRacingMarketStatus(data),
    finalFieldMarketId: selectFinalFieldMarketId(data),
  };
}

// Starts the race's other caches (the blackbook entries only for a signed-in user with the
// blackbook on); draws nothing, and never redraws for their changes.
function RaceCardQueries({raceId}: {raceId: string}) {
  // The results are dropped on purpose: calling the hooks here keeps their redraws inside this
  // empty component instead of passing them to the provider and its consumers.
  useRaceCardAvailabilityQuery(raceId);
  useRaceCardEntrantInfoQuery(raceId);
  useBlackbookEntriesQuery();
  return null;
}

export type RaceCardContextProviderProps = {
  children: ReactNode;
  raceId: string;
  productTypeId?: string | null;
  easyFormEntrantIds?: readonly string[];
  /**
   * Read only on the first draw, as the starting value of the live vision state; a later change of
   * this prop has no effect on an open card.
   */
  isRacingVideoOpenInitially?: boolean;
  isCarouselRaceCard?: boolean;
};

/**
 * Each call is a React hook, so the calls that build the handles must run on every draw and in the
 * same order, never under a condition.
 */
function useHandle(): Handle {
  return useRef<unknown>(undefined);
}

/**
 * The race and product are not state here. A setter writes route parameters, and the change is
 * complete only when new props come back from the screen; until then the context still gives the
 * old race and product.
 */
export function RaceCardContextProvider({
  children,
  raceId: raceIdInput,
  productTypeId: productTypeIdInput,
  easyFormEntrantIds,
  isRacingVideoOpenInitially,
  isCarouselRaceCard = false,
}: RaceCardContextProviderProps) {
  // The context holds the converted id. Anything compared with it must go through the same
  // conversion, as useIsRaceSelected does with its argument.
  const raceId = getRaceIdFromGlobalId(raceIdInput);
  const productTypeId = productTypeIdInput ?? undefined;
  const navigation = useNavigation() as ParamsNavigation | undefined;
  // Rewritten on every draw, so the callbacks below can have empty dependency lists and still read
  // the current race, product and navigation. Listing those values as dependencies would give the
  // setters a new identity at each change.
  const latest = useRef({raceId, productTypeId, navigation});
  latest.current = {raceId, productTypeId, navigation};

  // With product "p1" open, a move to race "r2" sets the product to null, unless
  // keepProductTypeSelection is true, in which case "p1" goes along.
  const setRace = useCallback((nextRaceId: string, options?: {keepProductTypeSelection?: boolean}) => {
    const current = latest.current;
    current.navigation?.setParams?.(raceChangeParams(nextRaceId, current.productTypeId, options));
  }, []);
  // Without a next race the current one is sent again. With one, race and product change in a
  // single update, so no draw pairs the new product with the old race.
  const setProductType = useCallback((nextProductTypeId?: string | null, nextRaceId?: string) => {
    const current = latest.current;
    current.navigation?.setParams?.(productChangeParams(current.raceId, nextProductTypeId, nextRaceId));
  }, []);
  // Reads the race when called, not when drawn, so a handler that was created earlier still gets
  // the race of the latest draw.
  const getRaceId = useCallback(() => latest.current.raceId, []);

  const [selectedProductTab, setSelectedProductTab] = useState<RaceProductTab>();
  const [isLiveVisionOpen, setIsLiveVisionOpen] = useState(Boolean(isRacingVideoOpenInitially));
  const [pushedLiveRacingStatus, setPushGatewayLiveRacingMarketStatus] = useState<string>();
  // Only the three values are selected, so a poll that changes other race data rebuilds nothing.
  const {data: statuses = NO_STATUSES} = useRaceCardPollingQuery(raceId, {select: selectMarketStatuses});
  // A pushed final field status wins over the polled one, and a pushed live racing status does the
  // same below. The fallback applies only to null and undefined; the market id has no push and
  // comes from the poll alone.
  const pushedStatus = useRaceMarketStatusSubscription(raceId);
  const finalFieldMarketStatus = pushedStatus ?? statuses.finalFieldMarketStatus;
  const liveRacingMarketStatus = pushedLiveRacingStatus ?? statuses.liveRacingMarketStatus;
  const finalFieldMarketId = statuses.finalFieldMarketId;

  // This object is new on every draw, but the refs inside it are the same ones each time. Keeping
  // the first object is therefore enough, and its stable identity stops it from rebuilding the
  // context value.
  const handles = {
    raceCardStickyHeaderViewRef: useHandle(),
    exoticsTabContentRef: useHandle(),
    exoticsBottomBarRef: useHandle(),
    sameRaceMultiTabContentRef: useHandle(),
    sameRaceMultiBottomBarRef: useHandle(),
    compoundsTabContentRef: useHandle(),
    compoundsBottomBarRef: useHandle(),
    blendedSingleTabContentRef: useHandle(),
    blendedSingleBottomBarRef: useHandle(),
    moneyBackOddsTabContentRef: useHandle(),
    moneyBackOddsBottomBarRef: useHandle(),
    raceSiblingsRef: useHandle(),
    raceCardSwiperSkeletonRef: useHandle(),
    defaultProductGroupIdRef: useHandle(),
  };
  const stableHandles = useRef(handles).current;
  // Shared values keep their identity while their number changes, so moving the swiper or fading
  // its skeleton neither redraws the provider nor rebuilds the context value.
  const translationX = useSharedValue(0);
  const skeletonOpacity = useSharedValue(0);

  // Every consumer redraws when this object changes, so a new field must also join the dependency
  // list or consumers keep its old value. The three state setters are left out of that list
  // because React never changes their identity.
  const value = useMemo<RaceCardContextValue>(
    () => ({
      isCarouselRaceCard,
      raceId,
      productTypeId,
      setRace,
      setProductType,
      getRaceId,
      easyFormEntrantIds,
      selectedProductTab,
      setSelectedProductTab,
      isLiveVisionOpen,
      setIsLiveVisionOpen,
      finalFieldMarketStatus,
      liveRacingMarketStatus,
      setPushGatewayLiveRacingMarketStatus,
      finalFieldMarketId,
      handles: stableHandles,
      raceCardSwiperTranslationX: translationX,
      raceCardSwiperSkeletonOpacity: skeletonOpacity,
    }),
    [
      isCarouselRaceCard,
      raceId,
      productTypeId,
      setRace,
      setProductType,
      getRaceId,
      easyFormEntrantIds,
      selectedProductTab,
      isLiveVisionOpen,
      finalFieldMarketStatus,
      liveRacingMarketStatus,
      finalFieldMarketId,
      stableHandles,
      translationX,
      skeletonOpacity,
    ],
  );
  return (
    <RaceCardContext.Provider value={value}>
      <RaceCardQueries raceId={raceId} />
      <ExclusiveOddsByEntrantProvider>{children}</ExclusiveOddsByEntrantProvider>
    </RaceCardContext.Provider>
  );
}
