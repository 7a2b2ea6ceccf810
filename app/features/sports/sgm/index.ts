// The same game multi's components, the way the rest of sports reaches them.

export {useSyncSGMBuilder} from './builder/builderSync';
export {
  SGMBuilder,
  SGMBuilderBottomSheet,
  type SGMBuilderProps,
  SGMBuilderSelectionItem,
} from './builder/SGMBuilder';
export {SGMBuilderHeader} from './builder/SGMBuilderHeader';
export {SGMSelectorComboBox} from './builder/SGMSelectorComboBox';
export {SwipeToDelete, SwipeToDeleteContextProvider, useSwipeToDeleteContext} from './builder/SwipeToDelete';
export {
  SGM_BUILDER_HEADER_HEIGHT,
  SGMBuilderTestIds,
  SGMBuilderToastsMessages,
} from './builder/sgmBuilderConstants';
export {showSGMBuilderToast} from './builder/showSGMBuilderToast';
export {useSGMBuilderOnboarding} from './builder/useSGMBuilderOnboarding';
export {
  EventCardSameGameMulti,
  EventCardSameGameMultiTabs,
  MarketComment,
  SgmMarketListEventContext,
  SportsEventMarketGroups,
  SportsEventMarketsList,
} from './marketGroups/SportsEventMarketGroups';
export {
  FeaturedCarousel,
  PopularSameGameMultiFeaturedCardLoadingSkeleton,
  useFeaturedPsgms,
} from './popular/FeaturedCarousel';
export {
  BetslipButton,
  PopularSameGameMultiCard,
  PopularSameGameMultiHeader,
  PopularSameGameMultiLeg,
  PSGM_EXPAND_ANIMATION,
  ShowAllButton,
} from './popular/PopularSameGameMultiCard';
export {PopularSameGameMultiTab} from './popular/PopularSameGameMultiTab';
export {PsgmTestIds} from './popular/popularTestIds';
export {SGMRouterContext, useSGMRouterContext} from './popular/SGMRouterContext';
export {SameGameMultiSubTabs, SameGameMultiSubTabsView} from './SameGameMultiSubTabs';
export {
  POPULAR_SGM,
  SPORTS_SGM_RECOMMENDED_DISABLE_PRICE_FLUCS,
  SPORTS_SGM_RECOMMENDED_EDIT_LEGS,
  SPORTS_SGM_RECOMMENDED_RN,
  smgMarketTestID,
} from './sgmFlags';
