// The race-card context: which race and product the open card shows, its market statuses and the
// handles through which tabs, bars, the sibling row and the swiper reach each other.
import {createContext, type MutableRefObject, useContext} from 'react';
import type {SharedValue} from 'react-native-reanimated';
import {RacingMarketStatus} from '#/api/graphql/graphqlEnums';
import {ProductType} from '#/core/domain/racing/productRules';
import {getRaceIdFromGlobalId} from '#/core/domain/racing/racingUtils';
import type {RaceProductTab} from '../product-tabs/productTabs';

/**
 * Writing to a handle redraws nothing, and its content is unknown, so a reader has to narrow the
 * type and cope with an empty slot.
 */
type Handle = MutableRefObject<unknown>;

export type RaceCardContextValue = {
  isCarouselRaceCard: boolean;
  raceId: string;
  /**
   * Undefined when the route names no product; the provider turns null into undefined, so
   * consumers have one empty case to test.
   */
  productTypeId: string | undefined;
  /**
   * This and setProductType only request a change through the route. Code that runs straight after
   * the call still sees the old race and product.
   */
  setRace: (raceId: string, options?: {keepProductTypeSelection?: boolean}) => void;
  setProductType: (productTypeId?: string | null, raceId?: string) => void;
  getRaceId: () => string;
  easyFormEntrantIds: readonly string[] | undefined;
  selectedProductTab: RaceProductTab | undefined;
  setSelectedProductTab: (tab: RaceProductTab | undefined) => void;
  isLiveVisionOpen: boolean;
  setIsLiveVisionOpen: (open: boolean) => void;
  /**
   * Undefined until a poll or a push has supplied a status, which is different from a market known
   * to be closed.
   */
  finalFieldMarketStatus: string | undefined;
  liveRacingMarketStatus: string | undefined;
  /**
   * Passing undefined drops the pushed status, and the polled one shows again.
   */
  setPushGatewayLiveRacingMarketStatus: (status: string | undefined) => void;
  finalFieldMarketId: string | undefined;
  handles: {
    raceCardStickyHeaderViewRef: Handle;
    exoticsTabContentRef: Handle;
    exoticsBottomBarRef: Handle;
    sameRaceMultiTabContentRef: Handle;
    sameRaceMultiBottomBarRef: Handle;
    compoundsTabContentRef: Handle;
    compoundsBottomBarRef: Handle;
    blendedSingleTabContentRef: Handle;
    blendedSingleBottomBarRef: Handle;
    moneyBackOddsTabContentRef: Handle;
    moneyBackOddsBottomBarRef: Handle;
    raceSiblingsRef: Handle;
    raceCardSwiperSkeletonRef: Handle;
    defaultProductGroupIdRef: Handle;
  };
  raceCardSwiperTranslationX: SharedValue<number>;
  raceCardSwiperSkeletonOpacity: SharedValue<number>;
};

/**
 * The null default marks a place outside any card. useRaceCardContext turns it into an error,
 * while the two swiper hooks accept it.
 */
export const RaceCardContext = createContext<RaceCardContextValue | null>(null);

type RouteParams = {race_id?: string; product_type_id?: string | null};

export type RaceCardMarketStatuses = {
  finalFieldMarketStatus?: string;
  liveRacingMarketStatus?: string;
  finalFieldMarketId?: string;
};

// The route parameters a race change sets: the product stays only for a compound leg that asks.
export function raceChangeParams(
  raceId: string,
  currentProductTypeId: string | undefined,
  options: {keepProductTypeSelection?: boolean} = {},
): RouteParams {
  // raceChangeParams("r2", "p1") gives race "r2" with a null product; with
  // keepProductTypeSelection it gives "r2" with "p1". If no product was selected, the result is
  // null even when keeping was asked for.
  return {
    race_id: raceId,
    product_type_id: options.keepProductTypeSelection && currentProductTypeId ? currentProductTypeId : null,
  };
}

/**
 * From race "r1", choosing "p2" gives "r1" with "p2", and naming "r2" as well moves both together.
 * A missing product becomes null, which clears the selection.
 */
export function productChangeParams(
  currentRaceId: string,
  productTypeId?: string | null,
  raceId?: string,
): RouteParams {
  return {race_id: raceId ?? currentRaceId, product_type_id: productTypeId ?? null};
}

/**
 * Fails loudly outside a card instead of returning empty values, so the hooks built on it need no
 * check of their own for a missing context.
 */
export function useRaceCardContext(): RaceCardContextValue {
  const value = useContext(RaceCardContext);
  if (!value) throw new Error('The race card context is used outside a race card');
  return value;
}

/**
 * These hooks return one field but subscribe to the whole context: React redraws the caller
 * whenever the value object changes, even if the field it reads did not.
 */
export const useRaceCardRaceId = () => useRaceCardContext().raceId;
/**
 * Gives the function, not the id. Call it inside a handler when the race at the time of the press
 * matters more than the race at the time of the draw.
 */
export const useGetRaceCardRaceId = () => useRaceCardContext().getRaceId;
export const useSetRaceId = () => useRaceCardContext().setRace;
export const useSetProductType = () => useRaceCardContext().setProductType;
export const useRaceProductTypeId = () => useRaceCardContext().productTypeId;
/**
 * Undefined both when no product is selected and when the selected one is not a compound, so a
 * caller cannot tell the two cases apart.
 */
export function useRaceCompoundProductTypeId(): string | undefined {
  const productTypeId = useRaceProductTypeId();
  return productTypeId && ProductType.isCompound(productTypeId) ? productTypeId : undefined;
}
/**
 * With no product selected the answer is false, even if the list itself holds null or undefined.
 * Callers can therefore pass ids that may be missing without getting a false match.
 */
export function useIsRaceProductSelected(productTypeIds: readonly (string | null | undefined)[]): boolean {
  const productTypeId = useRaceProductTypeId();
  return !!productTypeId && productTypeIds.includes(productTypeId);
}
export const useRaceProductTab = () => useRaceCardContext().selectedProductTab;
export const useSetRaceProductTab = () => useRaceCardContext().setSelectedProductTab;
/**
 * The argument may be a global id: it is converted first, because the context's race id has
 * already been through the same conversion.
 */
export const useIsRaceSelected = (raceId: string) =>
  useRaceCardContext().raceId === getRaceIdFromGlobalId(raceId);
export const useIsCarouselRaceCard = () => useRaceCardContext().isCarouselRaceCard;
/**
 * False when the card was opened without an easy form list, as well as when the entrant is not in
 * it. The id is compared as given, with no conversion.
 */
export function useIsEntrantFromEasyForm(entrantId: string): boolean {
  return useRaceCardContext().easyFormEntrantIds?.includes(entrantId) ?? false;
}
export const useFinalFieldMarketStatus = () => useRaceCardContext().finalFieldMarketStatus;
// While no status is known the market counts as not open, so nothing can be added too early.
export function useIsMarketStatusNotOpen(): boolean {
  return useFinalFieldMarketStatus() !== RacingMarketStatus.OPEN;
}
/**
 * An unknown status counts as not live, since undefined does not equal LIVE.
 */
export const useIsLiveRacingMarketStatusLive = () =>
  useRaceCardContext().liveRacingMarketStatus === RacingMarketStatus.LIVE;
export const useSetPushGatewayLiveRacingMarketStatus = () =>
  useRaceCardContext().setPushGatewayLiveRacingMarketStatus;
export const useIsLiveVisionOpen = () => useRaceCardContext().isLiveVisionOpen;
export const useSetLiveVisionOpen = () => useRaceCardContext().setIsLiveVisionOpen;
export const useFinalFieldMarketId = () => useRaceCardContext().finalFieldMarketId;
export const useRaceSiblingsRef = () => useRaceCardContext().handles.raceSiblingsRef;
export const useMoneyBackOddsRef = () => useRaceCardContext().handles.moneyBackOddsTabContentRef;
export const useMoneyBackOddsBottomBarRef = () => useRaceCardContext().handles.moneyBackOddsBottomBarRef;
export const useRaceCardSwiperSkeletonRef = () => useRaceCardContext().handles.raceCardSwiperSkeletonRef;
// The swiper is also drawn outside a card (the next-to-jump carousel): there these give nothing.
export const useRaceCardSwiperTranslationX = () => useContext(RaceCardContext)?.raceCardSwiperTranslationX;
/**
 * Reads the context directly, because useRaceCardContext would throw outside a card. Callers must
 * handle undefined.
 */
export const useRaceCardSwiperSkeletonOpacity = () =>
  useContext(RaceCardContext)?.raceCardSwiperSkeletonOpacity;
/**
 * The object and its refs stay the same for as long as the provider is mounted, so effects can
 * depend on a single slot without running again on every context change.
 */
export const useRaceCardHandles = () => useRaceCardContext().handles;
