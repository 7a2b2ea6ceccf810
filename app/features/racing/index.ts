// What other features use of racing: its one way in; everything else is its own.

export {prepareAnalyticsRaceBasicProperties} from '#/core/analytics/raceAnalytics';
export {getBettingInsightsGlobalProps, MODAL_BETTING_INSIGHTS} from '#/core/navigation/bettingInsightsRoute';
export {HomeFeedPricingButton} from './availability/HomeFeedPricingButton';
export {availabilitySelectors} from './availability/raceProductAvailabilityQuery';
export {useMarketProductAvailability} from './availability/useMarketProductAvailability';
export type {EditDeleteSheetHandle} from './blackbook/BlackbookEditDeleteEntryBottomSheet';
export {BlackbookEditDeleteEntryBottomSheet} from './blackbook/BlackbookEditDeleteEntryBottomSheet';
export {useCreateBlackbookEntry, useUpdateBlackbookEntry} from './blackbook/blackbookEntryChanges';
export {
  BLACKBOOK_ENTRIES_QUERY_CONFIG_KEY,
  blackbookEntriesQueryConfig,
  blackbookEntriesQueryDefaults,
  useBlackbookEntriesQuery,
  useBlackbookEntryWithRunner,
} from './blackbook/blackbookEntryLookups';
export type {BlackbookEntriesWithRaces, BlackbookEntryWithRaceNode} from './blackbook/blackbookOperations';
export {entriesWithRacesQuery} from './blackbook/blackbookOperations';
export {showBlackbookToast, transformToCategory2} from './blackbook/blackbookToast';
export {ExclusiveOddsIcon, ExclusiveOddsIconTestId} from './exclusive-odds/ExclusiveOddsIcon';
export type {ControlledMarket, ExclusiveOddsEntrant} from './exclusive-odds/types';
export {
  findExclusiveOddsEntrant,
  useExclusiveOdds,
  useExclusiveOddsExistence,
  useExclusiveOddsPrice,
} from './exclusive-odds/useExclusiveOdds';
export {FastFavourites} from './fast-favourites/FastFavourites';
export {TabKeys} from './home/constants';
export {useKitRacingFilters} from './home/useKitRacingFilters';
export {isNativeLiveVisionFAB, useNativeLiveVisionFAB} from './home/useNativeLiveVisionFAB';
export {
  addToBetslipAnalytics,
  EXCLUSIVE_ODDS_NAV_METHOD,
  homeFeedFormatBetDataForTagManager,
} from './homeAddToBetslipAnalytics';
export {prefetchRacingRaceCardQuery} from './meeting/prefetchRacingRaceCardQuery';
// The betting-insights drawer's one surface: its states, header, tab bar and view, context, modal
// screen and everything of the bet ticker; its route and global parameters stand in core, its
// "Ticker" buttons in components, for the sports screen to open it too.
export {BetTickerDrawerDebugViews} from './race-card/bet-ticker/BetTickerDrawerDebugViews';
export {BetTickerFilterButton, BetTickerFilterSheet} from './race-card/bet-ticker/BetTickerFilterButton';
export {BetTicker, BigBets} from './race-card/bet-ticker/BetTickerLists';
export {BetTickerLoadingView, BetTickerRunner} from './race-card/bet-ticker/BetTickerRunner';
export {useBetTicker} from './race-card/bet-ticker/useBetTicker';
export {
  RACECARD_STATUS_TOPIC,
  useRaceMarketStatusSubscription,
} from './race-card/hooks/useRaceMarketStatusSubscription';
export {BetTickerHowToModal} from './race-card/insights/BetTickerHowToModal';
export {
  BettingInsightsConsumer,
  BettingInsightsProvider,
  useBettingInsightsContext,
} from './race-card/insights/BettingInsightsContext';
export {BettingInsightsErrorView} from './race-card/insights/BettingInsightsErrorView';
export {BettingInsightsHeader} from './race-card/insights/BettingInsightsHeader';
export {BettingInsightsTabBar} from './race-card/insights/BettingInsightsTabBar';
export {BettingInsightsTabView} from './race-card/insights/BettingInsightsTabView';
export {BettingInsightsErrorViewErrorType} from './race-card/insights/bettingInsightsTypes';
export {ModalBettingInsights} from './race-card/insights/ModalBettingInsights';
export {useRaceCardPollingQuery} from './race-card/queries/raceCardQuery';
export type {UIKitEntrantProps, UIKitPricingButtonInput, UIKitRaceProps} from './uiKitPricingButton';
export {useBuildUIKitPricingButton} from './uiKitPricingButton';
export {useFocusedPricingTopic} from './useFocusedPricingTopic';
export {VideoChannelIcon} from './VideoChannelIcon';
