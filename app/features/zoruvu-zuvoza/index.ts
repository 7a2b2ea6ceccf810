// What other features use of zoruvu-zuvoza: its one way in; everything else is its own.
export {AccountZoruvuZuvozaAccountClosure} from './account-closure/AccountZoruvuZuvozaAccountClosure';
export {SelfExclusionConfirm} from './account-closure/SelfExclusionConfirm';
export {BetStakeLimitErrorMessage} from './bet-stake-limit/BetStakeLimitErrorMessage';
export {BetStakeLimitScreen} from './bet-stake-limit/BetStakeLimitScreen';
export {useBetStakeLimitQuery} from './bet-stake-limit/betStakeLimit.generated';
export {
  getClientApiBetStakeLimit,
  useBetStakeLimit,
  useBetStakeLimitValidationEnabled,
} from './bet-stake-limit/betStakeLimitData';
export {BetStop, BetStopWithCarouselFabPadding} from './bet-stop/BetStop';
export {CarouselFABPaddingBox} from './bet-stop/CarouselFABPaddingBox';
export {ResponsibleGamblingFooter} from './bet-stop/ResponsibleGamblingFooter';
export {useIsBetStopEnabled} from './bet-stop/useIsBetStopEnabled';
export {AccountZoruvuZuvozaBlockOut} from './block-out/AccountZoruvuZuvozaBlockOut';
export {AccountZoruvuZuvozaCheckIn} from './check-in/AccountZoruvuZuvozaCheckIn';
export {CHECK_IN_KINDS, checkInValueText} from './check-in/checkIns';
export {
  AML_ACCOUNT_MANAGEMENT_FORM_FALLBACK_TEXT,
  BET_STAKE_LIMIT_ERROR_MESSAGE_TITLE,
  BETSTOP_SECONDARY_FOOTERS_FEATURE_FLAG,
  MARKET_CONTROL_FEATURE_FLAG_V2,
  PUNTER_ASSIST_BET_STAKE_LIMIT_VALIDATION_FEATURE_FLAG,
  SAFER_BETTING_FEATURE_NAME,
  ZoruvuZuvozaBetStakeLimitTestId,
  ZoruvuZuvozaTestId,
} from './constants';
export {AccountZoruvuZuvozaCurfew} from './curfew/AccountZoruvuZuvozaCurfew';
export {AccountZoruvuZuvozaDepositLimits} from './deposit-limits/AccountZoruvuZuvozaDepositLimits';
export {AccountZoruvuZuvozaDepositLimitsLearnMore} from './deposit-limits/AccountZoruvuZuvozaDepositLimitsLearnMore';
export {useDepositLimitsQuery} from './deposit-limits/depositLimitQueries';
export {depositStatusQuerySelectors, useDepositStatusQuery} from './deposit-limits/depositStatusQuery';
export {AccountZoruvuZuvoza} from './home/AccountZoruvuZuvoza';
export {MarketControl} from './market-control/MarketControl';
export {MarketControlScreen} from './market-control/MarketControlScreens';
export {useIsBlockedByMarketControl} from './market-control/marketControlBlockedContext';
export {getCategoryAndPostfix, regionMap} from './market-control/marketControlBuckets';
export {useControlledMarketListByCategory} from './market-control/useControlledMarketListByCategory';
export {useControlledMarketsList} from './market-control/useControlledMarketsList';
export {useSportingCategories} from './market-control/useSportingCategories';
export type {SaferGamblingNoticeText} from './safer-gambling/saferGamblingNotices';
export {
  useSaferGamblingActiveNotification,
  useSaferGamblingNotificationText,
} from './safer-gambling/saferGamblingNotices';
export {SessionTimer} from './session-timer/SessionTimer';
export {AccountZoruvuZuvozaStatements} from './statements/AccountZoruvuZuvozaStatements';
export {AccountZoruvuZuvozaTakeABreak} from './take-a-break/AccountZoruvuZuvozaTakeABreak';
export type {ClientDepositLimit} from './types';
