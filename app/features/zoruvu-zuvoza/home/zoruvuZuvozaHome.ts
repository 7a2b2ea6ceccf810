// What the responsible-gambling home lists: its texts by country and its tools, each behind its flag.

import {Brand} from '#/core/env/brand';
import type {FeatureFlagName} from '#/core/featureFlags/featureFlagCatalogue';
import {AccountRoute} from '#/core/navigation/accountRoutes';
import {
  MARKET_CONTROL_FEATURE_FLAG_V2,
  PUNTER_ASSIST_BET_STAKE_LIMIT_FEATURE_FLAG,
  RESPONSIBLE_GAMBLING_ACCOUNT_CLOSURE,
  RESPONSIBLE_GAMBLING_BLOCK_OUT,
  RESPONSIBLE_GAMBLING_CHECK_IN,
  RESPONSIBLE_GAMBLING_CURFEW,
  RESPONSIBLE_GAMBLING_DEPOSIT_LIMITS,
  RESPONSIBLE_GAMBLING_DEPOSIT_OPTIONS,
  RESPONSIBLE_GAMBLING_TIMEOUT,
  SAFER_BETTING_FEATURE_NAME,
  ZoruvuZuvozaTestId,
} from '../constants';

/**
 * The title serves both as the row's label on the home and as the heading over the web page. The
 * path has no leading slash and is passed to the web view route as it stands.
 */
export type SupportPage = {title: string; path: string};

/**
 * The country decides the texts and the support page together, so a heading always belongs to its
 * path. The sentences are fixed and do not follow the flags: the tools they name are written out
 * by hand and need changing here when the offer changes. The au wording is also matched by the
 * home's test. The fallback at the end has the same shape, which lets the home take the fields
 * apart without checking for a missing country.
 */
export const ZORUVU_ZUVOZA_TEXTS = Brand.countrySelect({
  au: {
    first: `${SAFER_BETTING_FEATURE_NAME} introduces a refreshed experience in personal account management. Tools such as Block Out, Check In, and Daily Deposit Limits help you to manage your account in ways that are best suited to you.`,
    second: `Each feature within ${SAFER_BETTING_FEATURE_NAME} is designed to put you in control of what you want from your account experience.`,
    supportPage: {
      title: 'Responsible Gambling',
      path: 'account/zoruvu-zuvoza/responsible-gambling/',
    } as SupportPage,
  },
  nz: {
    first: `${SAFER_BETTING_FEATURE_NAME} introduces a refreshed experience in personal account management. Account options such as Bet Stake Limits, Curfew and Block Out help you to manage your account in ways that are best suited to you.`,
    second: `Each feature within ${SAFER_BETTING_FEATURE_NAME} is designed to put you in control of what you want to do with your account experience.`,
    supportPage: {
      title: 'Safer Betting',
      path: 'account/safer-betting/safer-betting-support/',
    } as SupportPage,
  },
}) ?? {first: '', second: '', supportPage: {title: '', path: ''}};

/**
 * The flag is typed by the catalogue, so a misspelt one fails to compile, whereas icon and route
 * are plain strings that the compiler does not check. The title is also the row's React key and
 * must be unique in the list. A new tool needs just an entry here: the home reads its flag, draws
 * its row and navigates to its route from these fields, with no params.
 */
export type ToolEntry = {title: string; icon: string; route: string; flag: FeatureFlagName; testID: string};

// The tools in the order the home lists them; a tool whose flag is off is left out.
export const ZORUVU_ZUVOZA_TOOLS: readonly ToolEntry[] = [
  {
    title: 'Deposit Limits',
    icon: 'misc-deposit',
    route: AccountRoute.ZoruvuZuvozaDepositLimits,
    flag: RESPONSIBLE_GAMBLING_DEPOSIT_LIMITS,
    testID: ZoruvuZuvozaTestId.HomeDepositLimits,
  },
  {
    title: 'Bet Stake Limit',
    icon: 'misc-coin-stack',
    route: AccountRoute.ZoruvuZuvozaBetStakeLimit,
    flag: PUNTER_ASSIST_BET_STAKE_LIMIT_FEATURE_FLAG,
    testID: ZoruvuZuvozaTestId.HomeBetStakeLimit,
  },
  {
    title: 'Curfew',
    icon: 'misc-clock',
    route: AccountRoute.ZoruvuZuvozaCurfew,
    flag: RESPONSIBLE_GAMBLING_CURFEW,
    testID: ZoruvuZuvozaTestId.HomeCurfew,
  },
  {
    title: 'Block Out',
    icon: 'misc-calendar',
    route: AccountRoute.ZoruvuZuvozaBlockOut,
    flag: RESPONSIBLE_GAMBLING_BLOCK_OUT,
    testID: ZoruvuZuvozaTestId.HomeBlockOut,
  },
  {
    title: 'Take a Break',
    icon: 'misc-clock-simple',
    route: AccountRoute.ZoruvuZuvozaTakeABreak,
    flag: RESPONSIBLE_GAMBLING_TIMEOUT,
    testID: ZoruvuZuvozaTestId.HomeTakeABreak,
  },
  {
    title: 'Check In',
    icon: 'misc-bell',
    route: AccountRoute.ZoruvuZuvozaCheckIn,
    flag: RESPONSIBLE_GAMBLING_CHECK_IN,
    testID: ZoruvuZuvozaTestId.HomeCheckIn,
  },
  {
    title: 'Market Control',
    icon: 'misc-filter',
    route: AccountRoute.ZoruvuZuvozaMarketControl,
    flag: MARKET_CONTROL_FEATURE_FLAG_V2,
    testID: ZoruvuZuvozaTestId.HomeMarketControl,
  },
  {
    title: 'Deposit Options',
    icon: 'misc-eye-slash',
    route: AccountRoute.ZoruvuZuvozaDepositOptions,
    flag: RESPONSIBLE_GAMBLING_DEPOSIT_OPTIONS,
    testID: ZoruvuZuvozaTestId.HomeDepositOptions,
  },
  {
    title: 'Account Closure',
    icon: 'misc-lock-closed',
    route: AccountRoute.ZoruvuZuvozaAccountClosure,
    flag: RESPONSIBLE_GAMBLING_ACCOUNT_CLOSURE,
    testID: ZoruvuZuvozaTestId.HomeAccountClosure,
  },
];

// With the newer statements on, the entry shows the transactions page; else the activity statement.
export function statementsPage(newerStatements: boolean): {path: string; title: string} {
  // Path and title are chosen in one place so that the heading cannot disagree with the page
  // opened. The caller passes the flag in, which keeps this free of hooks and lets a test call it
  // directly: true gives 'Transactions', false gives 'Activity Statement'.
  return newerStatements
    ? {path: 'account/zoruvu-zuvoza/transactions', title: 'Transactions'}
    : {path: 'account/zoruvu-zuvoza/activity-statement', title: 'Activity Statement'};
}
