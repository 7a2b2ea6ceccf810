// What other features use of betslip: its one way in; everything else is its own.

export {betslipUiPort} from './add/betslipUiPort';
export {getNativeSingleBetOptions} from './add/getNativeSingleBetOptions';
export {onAddBetToBetslip} from './add/onAddBetToBetslip';
// The add data of the host's add-bet events and of placed bet legs, offered together.
export {
  getCompoundBetOptions,
  getExoticBetOptions,
  getSameGameMultiBetOptions,
  getSameRaceMultiBetOptions,
  getSingleBetOptions,
} from './add-data/hostAddBet';
export {betLegToISingleBetData, useBettableSingleBetData} from './add-data/placedBetLegs';
export type {AddSingleBetRequest} from './add-data/priceButtonSingle';
export {
  finalFieldMarketTypeId,
  getAddSingleBetPayload,
  getPriceButtonSwitchOfferId,
  getProductTypeWithPriceData,
  getRemoveSingleBetPayloads,
  getSingleBetMultiTypes,
  isPriceButtonSelected,
  isPriceButtonSingle,
  makeSelectIsPriceButtonSelectedInBetslip,
  removeSingleBetAnalytics,
} from './add-data/priceButtonSingle';
export type {
  CompoundRunner,
  CompoundSelectionMap,
  SameRaceMultiOdds,
  SameRaceMultiSelection,
} from './add-data/raceCardMultis';
export {
  calculateCompoundNumOfCombinations,
  getAddCompoundBetPayload,
  getAddSameRaceMultiBetPayload,
  getAnalyticsSameRaceMultiBasicProperties,
  getAnalyticsSameRaceMultiButtonText,
  getRunnerIdByEntrantName,
  getSelectionEventKey,
  getTrackingOddsDetails,
  INITIAL_COMPOUND_SELECTIONS,
  INITIAL_NUM_OF_SRM_ENTRANTS_TO_RENDER,
  sortSameRaceMultiSelections,
  trackChangedSelection,
  trackClearSelections,
  trackCollapseSectionByClearButton,
} from './add-data/raceCardMultis';
export type {MarketAvailabilityEntry, RaceProductAvailability} from './add-data/racingProducts';
export {
  BestToteCompoundTypeMap,
  BestToteExoticTypeMap,
  COMPOUND_TYPE_ORDER,
  createDerivedGroupFromMarketAvailability,
  getEntrantLastStarts,
  getProductGroupById,
  getProductTypeById,
  getRegularExoticFromExoticProductTypeId,
  liveRacing,
  MULTI_COMBO_COMPOUND_TYPE_SET,
  selectAvailableProducts,
  selectProductAvailabilityByMarketId,
  useIsEasyBetEnabled,
  useIsLiveRacingEnabled,
  useIsTop234Enabled,
  useIsTotePoolsEnabled,
} from './add-data/racingProducts';
export {addBetToastMessage} from './events/betslipTexts';
export {clearSwitchOffers, switchOfferAvailabilityForEvent, switchOfferForEvent} from './events/switchOffers';
export {NativeBetslipModule} from './nativeBetslip/NativeBetslipModule';
export {StandAloneFavTag, StyledFavouriteTag} from './price-buttons/FavouriteTag';
export {PriceButton} from './price-buttons/PriceButton';
export {PriceButtonContainer} from './price-buttons/PriceButtonContainer';
export {PriceButtonWithTitleContainer} from './price-buttons/PriceButtonWithTitleContainer';
export {PriceChangeIndicator} from './price-buttons/PriceChangeIndicator';
export {PriceText} from './price-buttons/PriceText';
export {
  addSingleFromPriceButton,
  removeSingleFromPriceButton,
  removeSportSingleFromPriceButton,
  validateMultiGeneration,
} from './price-buttons/priceButtonBetslip';
export {winPlaceProductGroup} from './price-buttons/pricedProductType';
export {readPushedPrice, subscribePushedPrice} from './price-buttons/pushedPriceReaders';
export {formatBetDataForTagManager, trackAddToBetslip} from './price-buttons/sports/sameGameMultiTracking';
export {
  DEFAULT_SPORTS_SOURCE,
  getPriceButtonTitle,
  getSportingEventEntrants,
  sportsSelectionTitle,
} from './price-buttons/sports/sportsPriceButtonParts';
export type {SportEventCard} from './price-buttons/sports/useEventCardQuery';
export {
  eventCardQueryFunction,
  eventCardQuerySelectors,
  useEventCardQuery,
} from './price-buttons/sports/useEventCardQuery';
export {useIsSportsStreamLive} from './price-buttons/sports/useIsSportsStreamLive';
export {useDeeplinkAddToBetslip} from './price-buttons/useDeeplinkAddToBetslip';
export {makeIsSelectedStore} from './prices/priceButtonSelection';
export type {PriceRecord} from './prices/priceKeys';
export {getSgmSelectionId, normalisePrices, SGM_BUILDER_SOURCE} from './prices/priceKeys';
export {usePriceButtonPrice} from './prices/usePriceButtonPrice';
export {usePriceButtonState} from './prices/usePriceButtonState';
export {
  HKJC_TOTE,
  JOCKEY_CHALLENGE,
  RACING_FUTURE_AND_EXTRAS,
  RACING_NTG_LIST_INFINITE_QUERY,
  RACING_RACE_FEATURE_NAVS_FEATURE_FLAG,
  TOP_2_TOP_4_EACH_WAY,
  TOP_234,
  TOTE_FIXED_TOGGLE,
  VIDEO_CHANNEL_ALLOCATION,
} from './racingFlags';
export {bettingGroups, installBettingGroupsAccess} from './screen/accountSwitcher/bettingGroupsAccess';
export {PotWalletNotice} from './screen/accountSwitcher/PotWalletNotice';
export {
  registerActiveBettingGroupsSource,
  useActiveBettingGroups,
} from './screen/accountSwitcher/useActiveBettingGroups';
export {ONE_TAP_BET_SETTING} from './screen/footer/BetslipFooter';
export {BetslipStartingPriceGuaranteeFooter} from './screen/items/exoticParts';
export {OnBoardingStepperDialog} from './screen/items/OnBoardingStepperDialog';
export type {StepperStep} from './screen/items/stepper';
export {KEYBOARD_PRESETS_SETTING} from './screen/keyboard/BetslipFooterBettingKeyboard';
export {BettingKeyboard} from './screen/keyboard/BettingKeyboard';
export {BETTING_KEYBOARD_HEIGHT} from './screen/keyboard/keyboardConstants';
export {HAPTICS_SETTING} from './screen/main/BetslipHapticPlayer';
export {FakePointer} from './screen/stake/FakePointer';
export {interpretBettingKeyboard, MAX_STAKE_LENGTH} from './screen/stake/interpretBettingKeyboard';
export {AppSettingsTestId} from './screen/testIds';
export {getBetslipBetCounts, getSingleBetForTracking} from './tracking/betCounts';
export {useIsVideoChannelAllocationEnabled} from './useIsVideoChannelAllocationEnabled';
