// The betslip package as the app sees it: the parts of the app state store, every action and thunk of
// the betslip store, its selectors, bet-model utilities, constants, events, tracking, the push intake
// and subscriptions, the flags and the screens' flag and tool-status hooks.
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
export {BetslipPushSubscriptions, dispatchBetslipPushMessage, startBetslipPush} from './push/betslipPush';
export {actionCreators, asAction, Push} from './push/pushActions';
export {
  type PushSubscription,
  toRacingSubscriptions,
  toSportsSubscriptions,
  toSubscriptions,
} from './push/toSubscriptions';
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
export {
  CLIENT_STATUS_PRE_OPEN,
  EACH_WAY_STAKE_MULTIPLIER,
  IN_PLAY_BETTING,
  RACING_PROP_BETTING_TYPES,
  SPORTS_IN_PLAY_BETTING,
} from './model/constants';
export {
  BetSourceType,
  BetState,
  BetType,
  MultiToolStorageKeys,
  Product,
  ResponseStatus,
  TrackingEvent,
} from './model/enums';
export {betShareBuildBetslipData, convertToFixedOddsSelections} from './share/betShare';
export {
  FIXED_WIN_PRODUCT_TYPE,
  transformProductGroup,
  transformProductGroupWithPricing,
} from './share/productGroupPricing';
export {betslipReducer, betslipSlice, initialBetslipState} from './slice/betslipSlice';
export {toggleMultiBetLegReducerBase} from './slice/multiLegReducers';
export {shouldUnsuspendBet} from './slice/pushReducers';
export type {BetOfferCheck, BetslipRootState, BetslipStoreState, PrecannedSGMEntry} from './slice/types';
export {asSameGameMulti, findSGMPrice} from './slice/updateReducers';
export {formatBetStatusResponse, isClosedRacing, isClosedSports} from './storage/betStatus';
export {loadedBetslip} from './storage/loadedBetslip';
export {loadBetslip, loadFromStorage, saveBetslip} from './storage/storageActions';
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
export {useBetFooter, useCanDismissProcessingBet} from './store/betFooter';
export {
  checkBetOffersAvailability,
  checkBufferedBetOffersAvailability,
  checkBulkBetOffersAvailability,
  getBetOffer,
} from './store/betOffers';
export {cancelConfirmingBets} from './store/betslipActions';
export {betslipConfigSlice, replaceConfig, updateMajorEventNavigation} from './store/betslipConfig';
export {asConsumedBetProductKey, getCookieItemInCache} from './store/consumedProductKeys';
export {Event, emitGlobalEvent, GlobalEvent} from './store/events';
export {actionCreators as offersActions, offersReducer} from './store/offersSlice';
export {PlaceBetTimer, placeBetTimer} from './store/placeBetTimer';
export {betslipClientActions, betslipSelectors} from './store/publicSelectors';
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
export {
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
export {useBetslipInsufficientFundsStatus} from './store/useBetslipInsufficientFundsStatus';
export {walletActions, walletReducer} from './store/walletSlice';
export {getBetslipBetCounts} from './tracking/betCounts';
export {
  betValidForTracking,
  getFormattedValueFromStringArray,
  getTimeToEvent,
  hasMarketClosedForTracking,
  mapAnalyticsBetPayload,
  TagManager,
} from './tracking/tagManager';
export {
  getTrackingBetData,
  getTrackingPriceBoostData,
  getTrackingSameGameMultiData,
  trackData,
} from './tracking/trackingData';
