// The zoruvu-zuvoza data functions in one place: the bet stake limit, market control (the store's list,
// its selectors and the query-cache list with its keys and removal), the safer-gambling notices and
// whether BetStop shows.

export {
  useMarketControlListBlockedMarkets,
  useMarketControlUpsertBlockedMarkets,
} from '#/api/queryKeys/accountOperationQueries';
export {
  accountOperationQueryKeys,
  invalidMarketControlQueryCache,
  removeMarketControlQueryCache,
} from '#/api/queryKeys/accountOperationQueryCache';
export {
  getClientApiBetStakeLimit,
  trackBetStakeLimitMutation,
  useBetStakeLimit,
  useBetStakeLimitCreate,
  useBetStakeLimitRemove,
  useBetStakeLimitUpdate,
  useBetStakeLimitValidationEnabled,
} from './bet-stake-limit/betStakeLimitData';
export {useIsBetStopEnabled} from './bet-stop/useIsBetStopEnabled';
export {
  getCategoryAndPostfix,
  getMarketWithBucketPostfix,
  regionMap,
} from './market-control/marketControlBuckets';
export {
  controlledMarketsSelector,
  getMarketControlMarkets,
  hasControlledMarketsSelector,
  isAnyRacingCategoryMarketControlledSelector,
} from './market-control/marketControlSelectors';
export {useControlledMarket} from './market-control/useControlledMarket';
export {useControlledMarketListByCategory} from './market-control/useControlledMarketListByCategory';
export {useControlledMarketsList} from './market-control/useControlledMarketsList';
export {useSportingCategories} from './market-control/useSportingCategories';
export {
  saferGamblingActiveNotification,
  saferGamblingNotificationText,
  useSaferGamblingActiveNotification,
  useSaferGamblingNotificationText,
} from './safer-gambling/saferGamblingNotices';
export {fetchBlockedMarkets, toggleBlockedMarket} from './zoruvuZuvozaSlice';
