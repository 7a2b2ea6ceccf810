// What other features use of zoruvu-zuvoza: its one way in; everything else is its own.

export {AboutModal} from './about/AboutModal';
export {
  AboutMarketControl,
  AccountZoruvuZuvozaMarketControlLearnMore,
} from './about/AccountZoruvuZuvozaMarketControlLearnMore';
export {AccountZoruvuZuvozaAccountClosure} from './account-closure/AccountZoruvuZuvozaAccountClosure';
export {SelfExclusionConfirm} from './account-closure/SelfExclusionConfirm';
export {
  BetStakeLimitErrorMessage,
  BetStakeLimitModalSelector,
  BetStakeLimitModals,
  BetStakeLimitScreen,
  BetStakeLimitTile,
  DEFAULT_ERROR_TEXT,
} from './bet-stake-limit';
export {AccountZoruvuZuvozaBetStakeLimitLearnMore} from './bet-stake-limit/AccountZoruvuZuvozaBetStakeLimitLearnMore';
export {useBetStakeLimitQuery} from './bet-stake-limit/betStakeLimit.generated';
export {BetStop, BetStopWithCarouselFabPadding} from './bet-stop/BetStop';
export {CarouselFABPaddingBox} from './bet-stop/CarouselFABPaddingBox';
export {ResponsibleGamblingFooter} from './bet-stop/ResponsibleGamblingFooter';
export {AccountZoruvuZuvozaBlockOut} from './block-out/AccountZoruvuZuvozaBlockOut';
export {AccountZoruvuZuvozaCheckIn} from './check-in/AccountZoruvuZuvozaCheckIn';
export {CHECK_IN_KINDS, checkInValueText} from './check-in/checkIns';
export {
  AML_ACCOUNT_MANAGEMENT_FORM_FALLBACK_TEXT,
  BET_STAKE_LIMIT,
  BET_STAKE_LIMIT_ERROR_MESSAGE_TITLE,
  BETSTOP_MAIN_FOOTER_FEATURE_FLAG,
  BETSTOP_RSG_FEATURE_FLAG,
  BETSTOP_SECONDARY_FOOTERS_FEATURE_FLAG,
  MARKET_CONTROL_FEATURE_FLAG,
  MARKET_CONTROL_FEATURE_FLAG_V2,
  NavigationChipsIds,
  PUNTER_ASSIST,
  PUNTER_ASSIST_BET_STAKE_LIMIT_FEATURE_FLAG,
  PUNTER_ASSIST_BET_STAKE_LIMIT_VALIDATION_FEATURE_FLAG,
  RESET_DAY_BY_PERIOD_FORMATTED,
  RESPONSIBLE_GAMBLING_ACCOUNT_CLOSURE,
  RESPONSIBLE_GAMBLING_ACTIVITY_STATEMENT,
  RESPONSIBLE_GAMBLING_BLOCK_OUT,
  RESPONSIBLE_GAMBLING_CHECK_IN,
  RESPONSIBLE_GAMBLING_CURFEW,
  RESPONSIBLE_GAMBLING_DEPOSIT_LIMITS,
  RESPONSIBLE_GAMBLING_DEPOSIT_OPTIONS,
  RESPONSIBLE_GAMBLING_PENDING_WITHDRAWALS,
  RESPONSIBLE_GAMBLING_TIMEOUT,
  SAFER_BETTING_FEATURE_NAME,
  SAFER_GAMBLING_ALLOW_DISMISS_MODAL,
  SAFER_GAMBLING_FALLBACK_TEXT,
  SAFER_GAMBLING_GENERIC_BUTTON_TEXT,
  SAFER_GAMBLING_GENERIC_TEXT,
  SAFER_GAMBLING_HIDE_MODAL_SECONDARY,
  SAFER_GAMBLING_MODAL,
  SAFER_GAMBLING_PRIMARY_ONLY_BUTTON_TEXT,
  SAFER_GAMBLING_TEXT_VARIANT,
  statementsNavigationChips,
  WEEK_DAYS_LOOK_UP_LIST,
  weekdays,
  ZoruvuZuvozaBetStakeLimitTestId,
  ZoruvuZuvozaTestId,
} from './constants';
export {AccountZoruvuZuvozaCurfew} from './curfew/AccountZoruvuZuvozaCurfew';
export {AccountZoruvuZuvozaDepositLimits} from './deposit-limits/AccountZoruvuZuvozaDepositLimits';
export {AccountZoruvuZuvozaDepositLimitsLearnMore} from './deposit-limits/AccountZoruvuZuvozaDepositLimitsLearnMore';
export {useDepositLimitsQuery} from './deposit-limits/depositLimitQueries';
export {depositStatusQuerySelectors, useDepositStatusQuery} from './deposit-limits/depositStatusQuery';
export {AccountZoruvuZuvoza} from './home/AccountZoruvuZuvoza';
export {AccountZoruvuZuvozaCurfewLearnMore} from './learn-more/AccountZoruvuZuvozaCurfewLearnMore';
export {MarketControl} from './market-control/MarketControl';
export {
  ManageMarketButton,
  MarketCheckbox,
  MarketCheckboxLegacy,
  MarketControlEmpty,
  MarketControlListItem,
  MarketControlModalAdd,
  MarketControlModalRemove,
} from './market-control/MarketControlParts';
export {MarketControlFilters, MarketControlScreen} from './market-control/MarketControlScreens';
export {useIsBlockedByMarketControl} from './market-control/marketControlBlockedContext';
export type {SaferGamblingNoticeText} from './safer-gambling/saferGamblingNotices';
export {SessionTimer} from './session-timer/SessionTimer';
export {AccountZoruvuZuvozaStatements} from './statements/AccountZoruvuZuvozaStatements';
export {AccountZoruvuZuvozaTakeABreak} from './take-a-break/AccountZoruvuZuvozaTakeABreak';
export type {CheckInPreferences, ClientDepositLimit} from './types';
export {
  conditionDurationToConfirmationString,
  dayOfWeekToString,
  remainingTimeText,
  startTimeStartDayToPreviewString,
} from './utils';
export {
  accountOperationQueryKeys,
  controlledMarketsSelector,
  fetchBlockedMarkets,
  getCategoryAndPostfix,
  getClientApiBetStakeLimit,
  getMarketControlMarkets,
  getMarketWithBucketPostfix,
  hasControlledMarketsSelector,
  invalidMarketControlQueryCache,
  isAnyRacingCategoryMarketControlledSelector,
  regionMap,
  removeMarketControlQueryCache,
  saferGamblingActiveNotification,
  saferGamblingNotificationText,
  toggleBlockedMarket,
  trackBetStakeLimitMutation,
  useBetStakeLimit,
  useBetStakeLimitCreate,
  useBetStakeLimitRemove,
  useBetStakeLimitUpdate,
  useBetStakeLimitValidationEnabled,
  useControlledMarket,
  useControlledMarketListByCategory,
  useControlledMarketsList,
  useIsBetStopEnabled,
  useMarketControlListBlockedMarkets,
  useMarketControlUpsertBlockedMarkets,
  useSaferGamblingActiveNotification,
  useSaferGamblingNotificationText,
  useSportingCategories,
} from './zoruvuZuvozaData';
export {
  conditionsUpdated,
  fetchCheckIns,
  fetchConditions,
  gotConditionPushUpdate,
  selectCheckIns,
  selectConditions,
  selectConditionsStatus,
  setActiveConditionModalVisible,
  setNextActiveCondition,
  zoruvuZuvozaReducer,
  zoruvuZuvozaSlice,
} from './zoruvuZuvozaSlice';
