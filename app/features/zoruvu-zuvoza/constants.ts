// The shared table of the responsible-gambling tools: flags, day tables, display names and the
// fallback texts the notices use when their configuration lacks a type.
import {NOTIFICATION_TYPES} from '#/core/domain/constants';
import {DAY_CODES, SHORT_DAY_NAMES} from '#/core/domain/zoruvuZuvoza/conditionTypes';
import {WEEKDAYS} from '#/core/utils/dayOfWeek';
import {getCategoriesByType} from '#/core/utils/utils';

export const MARKET_CONTROL_FEATURE_FLAG = 'zoruvu-zuvoza-market-control';
export const MARKET_CONTROL_FEATURE_FLAG_V2 = 'zoruvu-zuvoza-market-control-v2';
export const PUNTER_ASSIST_BET_STAKE_LIMIT_FEATURE_FLAG = 'zoruvu-zuvoza-bet-stake-limit';
export const PUNTER_ASSIST_BET_STAKE_LIMIT_VALIDATION_FEATURE_FLAG =
  'zoruvu-zuvoza-bet-stake-limit-validation';
export const BETSTOP_MAIN_FOOTER_FEATURE_FLAG = 'betstop-main-footer';
export const BETSTOP_SECONDARY_FOOTERS_FEATURE_FLAG = 'betstop-secondary-footers';

// The racing categories open to market control; any other category is a sport.
export const MARKET_CONTROL_RACING_SELECTIONS = getCategoriesByType('racing').map(category => ({
  category_id: category.id,
  name: category.name,
}));
export const BETSTOP_RSG_FEATURE_FLAG = 'betstop-rsg';
export const SAFER_GAMBLING_MODAL = 'safer-gambling-modal';
export const SAFER_GAMBLING_ALLOW_DISMISS_MODAL = 'safer-gambling-allow-dismiss-modal';
export const SAFER_GAMBLING_HIDE_MODAL_SECONDARY = 'safer-gambling-hide-modal-secondary';
export const SAFER_GAMBLING_TEXT_VARIANT = 'safer-gambling-text-variant';
export const RESPONSIBLE_GAMBLING_DEPOSIT_LIMITS = 'responsible-gambling-deposit-limits';
export const RESPONSIBLE_GAMBLING_CURFEW = 'responsible-gambling-curfew';
export const RESPONSIBLE_GAMBLING_BLOCK_OUT = 'responsible-gambling-block-out';
export const RESPONSIBLE_GAMBLING_TIMEOUT = 'responsible-gambling-timeout';
export {RESPONSIBLE_GAMBLING_CHECK_IN} from '#/core/featureFlags/featureFlagNames';
export const RESPONSIBLE_GAMBLING_ACCOUNT_CLOSURE = 'responsible-gambling-account-closure';
export const RESPONSIBLE_GAMBLING_DEPOSIT_OPTIONS = 'responsible-gambling-deposit-options';
export const RESPONSIBLE_GAMBLING_PENDING_WITHDRAWALS = 'responsible-gambling-pending-withdrawals';
export const RESPONSIBLE_GAMBLING_ACTIVITY_STATEMENT = 'responsible-gambling-activity-statement';
// Switches the floating carousel button, and with it the spacer that keeps list ends clear of it.
export {NTJ_CAROUSEL_FEATURE_FLAG} from '#/core/racing/nextToJumpConstants';

export type DayEntry = {label: string; value: string};

// The day codes conditions carry, Monday first, labelled by the first three letters of the day.
export const weekdays: readonly DayEntry[] = DAY_CODES.map((value, i) => ({
  label: SHORT_DAY_NAMES[i] ?? '',
  value,
}));

export type WeekDayRecord = {day: string; previousDay: string; dayShort: string; reset_day: string};

// Week order from Monday, so a record's position plus one is its ISO day number.
export const WEEK_DAYS_LOOK_UP_LIST: readonly WeekDayRecord[] = WEEKDAYS.map((day, i) => ({
  day,
  previousDay: WEEKDAYS[(i + 6) % 7] ?? '',
  dayShort: SHORT_DAY_NAMES[i] ?? '',
  reset_day: DAY_CODES[i] ?? '',
}));

// The weekday of a day code ("DAY_OF_WEEK_FRIDAY"), as limits' reset days and conditions carry it.
export const weekDayOf = (dayCode: string | null | undefined): WeekDayRecord | undefined =>
  WEEK_DAYS_LOOK_UP_LIST.find(record => record.reset_day === dayCode);

// Reset day numbers of the limits without a reset day, by their display name.
export const RESET_DAY_BY_PERIOD_FORMATTED: Readonly<Record<string, number>> = Object.assign(
  Object.create(null) as Record<string, number>,
  Object.fromEntries(WEEKDAYS.map((day, i) => [day, i + 1])),
  {Daily: 1, Monthly: 1, Weekly: 1},
  // The periodic limits run over a count of days from when they were set.
  {'1 day': 1, '7 days': 1, '14 days': 1, '30 days': 1, '365 days': 1},
);

export const PUNTER_ASSIST = 'Zoruvu Zuvoza';
// How texts name the responsible-gambling area.
export const SAFER_BETTING_FEATURE_NAME = PUNTER_ASSIST;
export const BET_STAKE_LIMIT = 'Bet Stake Limit';
export const BET_STAKE_LIMIT_ERROR_MESSAGE_TITLE = 'Bet Stake Limit Exceeded';

// The labels of a safer-gambling notice's buttons; a notice without `secondary` has one button.
export type SaferGamblingButtonText = {primary?: string; secondary?: string};
export type SaferGamblingText = {title?: string; body?: string; buttons?: SaferGamblingButtonText};

export const SAFER_GAMBLING_GENERIC_TEXT = {
  title: 'Take a moment',
  body: 'Gambling should be fun. Take a moment to check in on how you are going.',
} as const;
export const SAFER_GAMBLING_GENERIC_BUTTON_TEXT: SaferGamblingButtonText = {
  primary: 'Zoruvu Zuvoza tools',
  secondary: 'Continue',
};
export const SAFER_GAMBLING_PRIMARY_ONLY_BUTTON_TEXT: SaferGamblingButtonText = {
  primary: 'Zoruvu Zuvoza tools',
};
// The known notice types' own texts, for a configuration that lacks them.
export const SAFER_GAMBLING_FALLBACK_TEXT: Readonly<Record<string, SaferGamblingText>> = {
  [NOTIFICATION_TYPES.SAFER_GAMBLING_ACTIVITY]: {
    title: 'Time for a check in',
    body: 'You have been betting with {brand} a lot lately. Take a moment to look at how you are going, and set a limit if you need one.',
  },
  [NOTIFICATION_TYPES.SAFER_GAMBLING_DEPOSIT]: {
    title: 'A look at your deposits',
    body: 'Your deposits with {brand} have gone up lately. Take a moment to check they are what you planned, and set a deposit limit if you need one.',
  },
};

export const AML_ACCOUNT_MANAGEMENT_FORM_FALLBACK_TEXT = {
  TITLE: 'Account information needed',
  DESCRIPTION: 'Please complete the account management form so we can keep your account open.',
  BUTTON_TEXT: 'Complete form',
} as const;

export const NavigationChipsIds = {
  Transactions: 'Transactions',
  ActivityStatement: 'ActivityStatement',
} as const;
export type NavigationChipsIds = (typeof NavigationChipsIds)[keyof typeof NavigationChipsIds];

export const statementsNavigationChips = [
  {
    key: NavigationChipsIds.Transactions,
    title: 'Transactions',
    testID: 'zoruvu-zuvoza-statements-transactions',
  },
  {
    key: NavigationChipsIds.ActivityStatement,
    title: 'Activity Statement',
    testID: 'zoruvu-zuvoza-statements-activity-statement',
  },
] as const;

export const ZoruvuZuvozaBetStakeLimitTestId = {
  BetslipModal: 'zoruvu-zuvoza-bet-stake-limit-betslip-modal',
  SetModal: 'zoruvu-zuvoza-bet-stake-limit-set-modal',
  IncreaseModal: 'zoruvu-zuvoza-bet-stake-limit-increase-modal',
  DecreaseModal: 'zoruvu-zuvoza-bet-stake-limit-decrease-modal',
  RemoveModal: 'zoruvu-zuvoza-bet-stake-limit-remove-modal',
  ErrorModal: 'zoruvu-zuvoza-bet-stake-limit-error-modal',
  Screen: 'zoruvu-zuvoza-bet-stake-limit-screen',
  Input: 'zoruvu-zuvoza-bet-stake-limit-input',
  Submit: 'zoruvu-zuvoza-bet-stake-limit-submit',
  Cancel: 'zoruvu-zuvoza-bet-stake-limit-cancel',
  Tile: 'zoruvu-zuvoza-bet-stake-limit-tile',
  Edit: 'zoruvu-zuvoza-bet-stake-limit-edit',
  Remove: 'zoruvu-zuvoza-bet-stake-limit-remove',
  LearnMore: 'zoruvu-zuvoza-bet-stake-limit-learn-more',
} as const;

export const ZoruvuZuvozaTestId = {
  Home: 'account-zoruvu-zuvoza',
  HomeSupportLink: 'account-zoruvu-zuvoza-support-link',
  HomeDepositLimits: 'account-zoruvu-zuvoza-deposit-limits',
  HomeBetStakeLimit: 'account-zoruvu-zuvoza-bet-stake-limit',
  HomeCurfew: 'account-zoruvu-zuvoza-curfew',
  HomeBlockOut: 'account-zoruvu-zuvoza-block-out',
  HomeTakeABreak: 'account-zoruvu-zuvoza-take-a-break',
  HomeCheckIn: 'account-zoruvu-zuvoza-check-in',
  HomeMarketControl: 'account-zoruvu-zuvoza-market-control',
  HomeDepositOptions: 'account-zoruvu-zuvoza-deposit-options',
  HomeStatements: 'account-zoruvu-zuvoza-statements',
  HomeAccountClosure: 'account-zoruvu-zuvoza-account-closure',
  StatementsWebView: 'account-zoruvu-zuvoza-activity-statement-webview',
  StatementsActivityStatement: 'account-zoruvu-zuvoza-statements-activity-statement-view',
  DepositOptions: 'account-zoruvu-zuvoza-deposit-options-screen',
  DepositOptionsRow: 'account-zoruvu-zuvoza-deposit-options-row',
  MarketControlModal: 'zoruvu-zuvoza-market-control-modal',
  MarketControlModalDefault: 'zoruvu-zuvoza-market-control-modal-default',
  MarketControlModalSetUpText: 'zoruvu-zuvoza-market-control-modal-set-up-text',
  MarketControlModalExplanationButton: 'zoruvu-zuvoza-market-control-modal-explanation-button',
  MarketControlModalExplanationOkay: 'zoruvu-zuvoza-market-control-modal-explanation-okay',
} as const;

// The most a deposit limit may be; the least is the smallest deposit taken.
export const MAXIMUM_DEPOSIT_LIMIT = 1_000_000;
