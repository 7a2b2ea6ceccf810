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
