// One race-card context per open card: which race and product it shows, the market statuses
// (pushed over polled) and the handles through which tabs, bars, the sibling row and the swiper
// reach each other. The race or the product only change through the screen's route parameters.
import {useNavigation} from '@react-navigation/native';
import {
  createContext,
  type MutableRefObject,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';
import {Animated} from 'react-native';
import {ProductType} from '#/core/domain/racing/productRules';
import {getRaceIdFromGlobalId} from '../../racingUtils';

export type RaceProductTab = {
  tabContentKey?: string;
  productTypeId?: string;
  isToteAvailable?: boolean;
  availableProductTypes?: ReadonlySet<string> | readonly string[];
  title?: string;
  compoundRaceIds?: readonly string[];
};

type Handle = MutableRefObject<unknown>;

export type RaceCardContextValue = {
  isCarouselRaceCard: boolean;
  raceId: string;
  productTypeId: string | undefined;
  setRace: (raceId: string, options?: {keepProductTypeSelection?: boolean}) => void;
  setProductType: (productTypeId?: string | null, raceId?: string) => void;
  getRaceId: () => string;
  easyFormEntrantIds: readonly string[] | undefined;
  selectedProductTab: RaceProductTab | undefined;
  setSelectedProductTab: (tab: RaceProductTab | undefined) => void;
  isLiveVisionOpen: boolean;
  setIsLiveVisionOpen: (open: boolean) => void;
  finalFieldMarketStatus: string | undefined;
  liveRacingMarketStatus: string | undefined;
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
  raceCardSwiperTranslationX: Animated.Value;
  raceCardSwiperSkeletonOpacity: Animated.Value;
};

const RaceCardContext = createContext<RaceCardContextValue | null>(null);

type RouteParams = {race_id?: string; product_type_id?: string | null};
type ParamsNavigation = {setParams?: (params: RouteParams) => void};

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
  return {
    race_id: raceId,
    product_type_id: options.keepProductTypeSelection && currentProductTypeId ? currentProductTypeId : null,
  };
}

export function productChangeParams(
  currentRaceId: string,
  productTypeId?: string | null,
  raceId?: string,
): RouteParams {
  return {race_id: raceId ?? currentRaceId, product_type_id: productTypeId ?? null};
}

export type RaceCardContextProviderProps = {
  children: ReactNode;
  raceId: string;
  productTypeId?: string | null;
  easyFormEntrantIds?: readonly string[];
  isRacingVideoOpenInitially?: boolean;
  isCarouselRaceCard?: boolean;
  // The statuses the card's server state gives: the provider's owner reads them off the polled
  // query and the status push.
  useMarketStatuses: (raceId: string) => {pushedStatus?: string} & RaceCardMarketStatuses;
};

function useHandle(): Handle {
  return useRef<unknown>(undefined);
}

export function RaceCardContextProvider({
  children,
  raceId: raceIdInput,
  productTypeId: productTypeIdInput,
  easyFormEntrantIds,
  isRacingVideoOpenInitially,
  isCarouselRaceCard = false,
  useMarketStatuses,
}: RaceCardContextProviderProps) {
  const raceId = getRaceIdFromGlobalId(raceIdInput);
  const productTypeId = productTypeIdInput ?? undefined;
  const navigation = useNavigation() as ParamsNavigation | undefined;
  const latest = useRef({raceId, productTypeId, navigation});
  latest.current = {raceId, productTypeId, navigation};

  const setRace = useCallback((nextRaceId: string, options?: {keepProductTypeSelection?: boolean}) => {
    const current = latest.current;
    current.navigation?.setParams?.(raceChangeParams(nextRaceId, current.productTypeId, options));
  }, []);
  const setProductType = useCallback((nextProductTypeId?: string | null, nextRaceId?: string) => {
    const current = latest.current;
    current.navigation?.setParams?.(productChangeParams(current.raceId, nextProductTypeId, nextRaceId));
  }, []);
  const getRaceId = useCallback(() => latest.current.raceId, []);

  const [selectedProductTab, setSelectedProductTab] = useState<RaceProductTab>();
  const [isLiveVisionOpen, setIsLiveVisionOpen] = useState(Boolean(isRacingVideoOpenInitially));
  const [pushedLiveRacingStatus, setPushGatewayLiveRacingMarketStatus] = useState<string>();
  const statuses = useMarketStatuses(raceId);
  const finalFieldMarketStatus = statuses.pushedStatus ?? statuses.finalFieldMarketStatus;
  const liveRacingMarketStatus = pushedLiveRacingStatus ?? statuses.liveRacingMarketStatus;
  const finalFieldMarketId = statuses.finalFieldMarketId;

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
  const translationX = useRef(new Animated.Value(0)).current;
  const skeletonOpacity = useRef(new Animated.Value(0)).current;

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
  return <RaceCardContext.Provider value={value}>{children}</RaceCardContext.Provider>;
}

export function useRaceCardContext(): RaceCardContextValue {
  const value = useContext(RaceCardContext);
  if (!value) throw new Error('The race card context is used outside a race card');
  return value;
}

export const useRaceCardRaceId = () => useRaceCardContext().raceId;
export const useGetRaceCardRaceId = () => useRaceCardContext().getRaceId;
export const useSetRaceId = () => useRaceCardContext().setRace;
export const useSetProductType = () => useRaceCardContext().setProductType;
export const useRaceProductTypeId = () => useRaceCardContext().productTypeId;
export function useRaceCompoundProductTypeId(): string | undefined {
  const productTypeId = useRaceProductTypeId();
  return productTypeId && ProductType.isCompound(productTypeId) ? productTypeId : undefined;
}
export function useIsRaceProductSelected(productTypeIds: readonly (string | null | undefined)[]): boolean {
  const productTypeId = useRaceProductTypeId();
  return !!productTypeId && productTypeIds.includes(productTypeId);
}
export const useRaceProductTab = () => useRaceCardContext().selectedProductTab;
export const useSetRaceProductTab = () => useRaceCardContext().setSelectedProductTab;
export const useIsRaceSelected = (raceId: string) =>
  useRaceCardContext().raceId === getRaceIdFromGlobalId(raceId);
export const useIsCarouselRaceCard = () => useRaceCardContext().isCarouselRaceCard;
export function useIsEntrantFromEasyForm(entrantId: string): boolean {
  return useRaceCardContext().easyFormEntrantIds?.includes(entrantId) ?? false;
}
export const useFinalFieldMarketStatus = () => useRaceCardContext().finalFieldMarketStatus;
// While no status is known the market counts as not open, so nothing can be added too early.
export function useIsMarketStatusNotOpen(): boolean {
  return useFinalFieldMarketStatus() !== 'OPEN';
}
export const useIsLiveRacingMarketStatusLive = () => useRaceCardContext().liveRacingMarketStatus === 'LIVE';
export const useSetPushGatewayLiveRacingMarketStatus = () =>
  useRaceCardContext().setPushGatewayLiveRacingMarketStatus;
export const useIsLiveVisionOpen = () => useRaceCardContext().isLiveVisionOpen;
export const useSetLiveVisionOpen = () => useRaceCardContext().setIsLiveVisionOpen;
export const useFinalFieldMarketId = () => useRaceCardContext().finalFieldMarketId;
export const useRaceSiblingsRef = () => useRaceCardContext().handles.raceSiblingsRef;
export const useMoneyBackOddsRef = () => useRaceCardContext().handles.moneyBackOddsTabContentRef;
export const useMoneyBackOddsBottomBarRef = () => useRaceCardContext().handles.moneyBackOddsBottomBarRef;
export const useRaceCardSwiperSkeletonRef = () => useRaceCardContext().handles.raceCardSwiperSkeletonRef;
export const useRaceCardSwiperTranslationX = () => useRaceCardContext().raceCardSwiperTranslationX;
export const useRaceCardSwiperSkeletonOpacity = () => useRaceCardContext().raceCardSwiperSkeletonOpacity;
export const useRaceCardHandles = () => useRaceCardContext().handles;
