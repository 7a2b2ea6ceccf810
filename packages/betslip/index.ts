// The betslip package as the app sees it, its one door (lint refuses its modules to services, the
// features and the shell): the parts of the app state store, every action and thunk of the betslip
// store, its selectors, bet-model utilities and types, constants, events, tracking, the push intake and
// subscriptions, the flags, the screens' flag and tool-status hooks, and what the shell starts.
import {toSubscriptions as subscriptionsOf} from './push/toSubscriptions';

export {
  type ClientState,
  clientActions,
  clientReducer,
  getBalance,
  getClientSettings,
  initialClientState,
} from './client/clientSlice';
export {
  type GeoCoordinates,
  type GeoLocationState,
  geoLocationActions,
  geoLocationReducer,
  getGeoCoordinates,
} from './client/geoLocationSlice';
export * from './flags/betslipFlagHooks';
export * from './flags/betslipFlags';
export {
  BetslipPushSubscriptions,
  dispatchBetslipPushMessage,
  handOverPushSubscriptions,
  startBetslipPush,
} from './push/betslipPush';
export {actionCreators, asAction, Push, pushTransactionsBalanceByClientId} from './push/pushActions';
export {
  type PushSubscription,
  toRacingSubscriptions,
  toSportsSubscriptions,
  toSubscriptions,
} from './push/toSubscriptions';
/**
 * The one value built in this module; the other exports pass on bindings of other modules. A
 * re-export of the form "export … from" creates no local name, which is why toSubscriptions is
 * also imported at the top, as subscriptionsOf. Callers reach the same function either as the
 * named export or through this object. The property holds the function reference taken when this
 * module is evaluated, so replacing the property on the object, as a test might, changes what
 * callers of the object get but leaves the named export as it was.
 */
export const betslipPushUtils = {toSubscriptions: subscriptionsOf};
export {handleClientValid} from '#/core/plugins/clientValid';
export {asActionPayload} from '#/core/utils/customEventBus';
export {
  betslipActions,
  betslipGeoLocationActions,
  betslipToolboxActions,
  betslipUtils,
  toolboxReducer,
} from './betslipFacade';
export {buildBetPayload} from './model/betPayload';
export {
  getBetEntrantName,
  getBetProductName,
  getBetProductType,
  getOddsValue,
  getStakePerCombo,
  makePriceKey,
  readTypedStake,
} from './model/common';
export {
  CLIENT_STATUS_PRE_OPEN,
  EACH_WAY_STAKE_MULTIPLIER,
  GlobalIdPrefix,
  IN_PLAY_BETTING,
  NON_DETERMINISTIC_PRICE,
  RACING_MIN_ENTRANTS_FOR_PLACE,
  RACING_PROP_BETTING_TYPES,
  SPORTS_IN_PLAY_BETTING,
  TotePoolValidationError,
} from './model/constants';
export {
  BetShareBetType,
  BetSourceType,
  BetState,
  BetType,
  EventType,
  MultiToolStorageKeys,
  Product,
  ProductSource,
  ResponseStatus,
  TrackingEvent,
  WalletType,
} from './model/enums';
export {
  calculateExoticCombinations,
  getfirstFourDisplayPositions,
  getTrifectaDisplayPositions,
  type RunnersByPosition,
} from './model/exotics';
export {Logger} from './model/logger';
export {
  buildMultiableBet,
  calculateMultiOdds,
  getMultiLegOdds,
  getMultiTypesFromMultiBet,
  getSelectedLegsFromBet,
  isBetMultiable,
} from './model/multis';
export {isMulti, isMultiLeg, isOnlyPrecannedLeg, isPendingEasyBet, multiEventCount} from './model/predicates';
export {calculateSingleBetEstimateReturn, getBetOdds} from './model/singles';
export type {
  BetslipBet,
  BlendedSelection,
  BonusCoupon,
  CompoundBet,
  CompoundBetData,
  EntrantRecord,
  ExoticBet,
  ExoticBetData,
  ExoticSelectionLists,
  ISingleBetData,
  LockedData,
  MarketRecord,
  MultiBet,
  MultiBetLeg,
  MultiTypes,
  Odds,
  ProductGroupRecord,
  ProductTypeRecord,
  SingleBet,
} from './model/types';
export {isBetBettable, isBetConfirmable} from './model/validity';
export {betShareBuildBetslipData, convertToFixedOddsSelections} from './share/betShare';
export {
  defaultGroups,
  FIXED_WIN_PRODUCT_TYPE,
  fetchProductAvailability,
  fetchProductAvailabilityByProductGroup,
  PRODUCT_CATEGORY_ALL,
  PRODUCT_CATEGORY_UNSPECIFIED,
  type PricedProductGroup,
  type PricedProductType,
  type PriceMap,
  type ProductAvailabilityResponse,
  RACE_PRODUCT_AVAILABILITY_WITH_PRICES,
  RACE_PRODUCT_AVAILABILITY_WITHOUT_PRICES,
  transformProductGroup,
  transformProductGroupWithPricing,
} from './share/productGroupPricing';
export {startBetslipListeners} from './slice/betslipListeners';
export {betslipReducer, betslipSlice, initialBetslipState} from './slice/betslipSlice';
export {uiStateFromBets} from './slice/betslipState';
export {toggleMultiBetLegReducerBase} from './slice/multiLegReducers';
export {shouldUnsuspendBet} from './slice/pushReducers';
export type {BetOfferCheck, BetslipRootState, BetslipStoreState, PrecannedSGMEntry} from './slice/types';
export {asSameGameMulti, findSGMPrice} from './slice/updateReducers';
export {formatBetStatusResponse, isClosedRacing, isClosedSports} from './storage/betStatus';
export {loadedBetslip} from './storage/loadedBetslip';
export {loadBetslip, loadFromStorage, restorableBets, saveBetslip} from './storage/storageActions';
export {addBet, addPrecannedSameGameMultiPerf} from './store/addFlows';
export {
  generateMultiComboBets,
  type MultiAnyBet,
  precalculateDefaultMultiCombinations,
} from './store/anyMultis';
export {
  Api,
  ApiMethodType,
  BetErrorResponseType,
  getFixedOddsExoticSummary,
  getSameRaceMultiOdds,
} from './store/api';
export {startApiRequests} from './store/apiRequests';
export {useBetFooter, useCanDismissProcessingBet} from './store/betFooter';
export {
  checkBetOffersAvailability,
  checkBufferedBetOffersAvailability,
  checkBulkBetOffersAvailability,
  getBetOffer,
} from './store/betOffers';
export {BetStatuses} from './store/betStatusChecks';
export {cancelConfirmingBets} from './store/betslipActions';
export {betslipConfigSlice, replaceConfig, updateMajorEventNavigation} from './store/betslipConfig';
export {
  estimatedReturn,
  getAllBets,
  getBetById,
  getBetStatusPayloadIds,
  getBetsByType,
  getEstimatedReturnByBetId,
  getRawMultiBet,
  getRawMultiLegs,
  getRawSameGameMultiBets,
  getSameGameMultiBets,
  getSingleBets,
  getTotalBetsCount,
  getTotalEstimatedReturn,
  hasProcessingSingleBets,
} from './store/betslipSelectors';
export {startBoostChecks} from './store/boostChecks';
export {clearFinalised, clearFinalisedPerf} from './store/clearFinalised';
export {
  asConsumedBetProductKey,
  consumedProductCookieName,
  getCookieItemInCache,
} from './store/consumedProductKeys';
export {startConsumedToolMarks, updateProductConsumedForBet} from './store/consumedToolMarks';
export {addBetPerf, addSameRaceMultiBetPerf, addSingleBetPerf} from './store/deferredAdds';
export {GQLClient} from './store/easyBets';
export {
  type BetAddedToast,
  type BetRemovedToast,
  Event,
  emitGlobalEvent,
  GlobalEvent,
  type GlobalEventPayload,
} from './store/events';
export {checkBetQuaddieRescueAvailability, checkBetTrifectaRescueAvailability} from './store/exoticAdds';
export {
  amountOf,
  type FundsState,
  type InsufficientFundsResult,
  selectBets,
  selectStakedBetIds,
  type TypedStakes,
  typedStakeOf,
} from './store/insufficientFunds';
export {startMultiRegeneration} from './store/multiRegeneration';
export {toggleSameGameMultiLegs, updateMultiBet} from './store/multiUpdates';
export {startBetOfferChecks} from './store/offerChecks';
export {
  actionCreators as offersActions,
  type Coupon,
  getAllCoupons,
  getMultiBetCoupons,
  makeGetCouponsByBetId,
  type OffersRootState,
  offersReducer,
  startBetOffersAnswers,
} from './store/offersSlice';
export {dismissProcessingBet, placeBetResponse} from './store/placeBetAnswers';
export {PlaceBetTimer, placeBetTimer, startPlaceBetTiming} from './store/placeBetTimer';
export {
  outcomeQueryOf,
  putBetslipInConfirming,
  putBetslipInConfirmingPerf,
  putBetslipInPlaced,
  putBetslipInPlacedPerf,
  startPlacementRecovery,
} from './store/placement';
export {getBetslipState, getBetslipStateFromBets} from './store/placementSelectors';
export {PRICE_STEADY_SLIP_PARTS, priceSteadySelector, usePriceSteadyBet} from './store/priceSteady';
export {updateSingleBetProductTypeWithSegmentedController} from './store/productTypeSwitch';
export {betslipClientActions, betslipSelectors} from './store/publicSelectors';
export {
  initiateRemoveSingleSportBetFromPriceButtonPerf,
  removeBet,
  removeBetPerf,
  removeBonusCoupon,
  removePopularSameGameMultiBetsPerf,
  removePopularSameGameMultiSingleBets,
  removeSingleBetFromPriceButton,
} from './store/removal';
export {startSameGameMultiRepricing} from './store/sameGameMultiRepricing';
export {checkSingleBetBoostAvailability} from './store/singleAdds';
export {toggleBetProductByType, toggleBetTool, toggleBoostMulti} from './store/toggleBetTool';
export {exoticBoostPercentOf, installToolboxAccess, type ToolboxAccess} from './store/toolboxAccess';
export {
  getExclusiveOddsEntrants,
  getHeadStartMargins,
  getOddsBoostExoticsPercentages,
  getSwitchOffers,
  getToolboxBalances,
  getToolboxMissingReferences,
} from './store/toolboxRequests';
export {
  getMultiSelectedLegEventsCount,
  resetToolboxDispatchActions,
  useBetslipToolboxReset,
} from './store/toolboxReset';
export {toolIsConsumedForEvent} from './store/toolReferenceSelectors';
export {
  type BetToolStatus,
  useBackUp,
  useBetBack,
  useBonusCashAvailability,
  useExoticBetToolStatuses,
  useExtraNudge,
  useMultiBetToolStatuses,
  useMultiRescue,
  useNoPlace,
  usePriceBoostExotic,
  usePriceBoostMulti,
  usePriceBoostSameGameMulti,
  usePriceBoostSingle,
  useQuaddieRescue,
  useSameGameMultiBetToolStatuses,
  useSingleBetToolStatuses,
  useTakeDown,
  useToolStatusBase,
  useToolStatusSingles,
  useTrifectaRescue,
} from './store/toolStatuses';
export {hasTotePoolError} from './store/totePoolStake';
export {useBetslipInsufficientFundsStatus} from './store/useBetslipInsufficientFundsStatus';
export {
  getCurrentWallet,
  isCurrentWalletBettingGroup,
  isCurrentWalletBettingGroupLong,
  isCurrentWalletBettingGroupShort,
  isCurrentWalletPersonalBalance,
  type WalletRootState,
  walletActions,
  walletReducer,
} from './store/walletSlice';
export {
  countedBets,
  getBetslipBetCounts,
  isFailedCountedBet,
  isPlaceableCountedBet,
} from './tracking/betCounts';
export {
  betValidForTracking,
  getFormattedValueFromStringArray,
  getTimeToEvent,
  hasMarketClosedForTracking,
  mapAnalyticsBetPayload,
  TagManager,
} from './tracking/tagManager';
export {
  asTrackingData,
  getTrackingBetData,
  getTrackingPriceBoostData,
  getTrackingSameGameMultiData,
  trackData,
} from './tracking/trackingData';
