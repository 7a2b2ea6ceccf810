// The betslip package as the app sees it: the parts of the app state store, their actions, the push
// intake and subscriptions, the flags and the screens' flag hooks.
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
export {betslipActions, betslipReducer, betslipSlice, initialBetslipState} from './slice/betslipSlice';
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
export {
  checkBetOffersAvailability,
  checkBufferedBetOffersAvailability,
  checkBulkBetOffersAvailability,
  getBetOffer,
} from './store/betOffers';
export {cancelConfirmingBets} from './store/betslipActions';
export {
  asConsumedBetProductKey,
  getCookieItemInCache,
  markBetProductConsumed,
} from './store/consumedProductKeys';
export {asActionPayload, Event, emitGlobalEvent, GlobalEvent} from './store/events';
export {actionCreators as offersActions, offersReducer} from './store/offersSlice';
export {betslipClientActions, betslipSelectors} from './store/publicSelectors';
export {walletActions, walletReducer} from './store/walletSlice';
export {
  betValidForTracking,
  getBetslipBetCounts,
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
