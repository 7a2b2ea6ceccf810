// The betting-insights drawer's route parameters, tabs, error states and test ids.

import type {BettingInsightsEventType, BettingInsightsProps} from '#/core/navigation/bettingInsightsRoute';

export type BettingInsightsTabKey = 'betticker' | 'bigbets';

/**
 * The type below is derived from these values under the same name, so a new entry widens the union
 * without a second edit.
 */
export const BettingInsightsErrorViewErrorType = {
  Closed: 'CLOSED',
  NoBetsExist: 'NO_BETS_EXIST',
  NoBetsToDisplay: 'NO_BETS_TO_DISPLAY',
  NoBigBets: 'NO_BIG_BETS',
  Error: 'ERROR',
  UnauthenticatedBetTicker: 'UNAUTHENTICATED_BET_TICKER',
  UnauthenticatedBigBets: 'UNAUTHENTICATED_BIG_BETS',
} as const;
export type BettingInsightsErrorViewErrorType =
  (typeof BettingInsightsErrorViewErrorType)[keyof typeof BettingInsightsErrorViewErrorType];

/**
 * Tests look some of these up as literal strings, so a changed value has to be changed there too.
 */
export const BettingInsightsTestId = {
  Drawer: 'betting-insights-drawer',
  ViewContainer: 'betting-insights-view-container',
  EventCardHandle: 'betting-insights-event-card-handle',
  TabBar: 'betting-insights-tab-bar',
  Header: 'betting-insights-shared-header',
  UnauthenticatedError: 'betting-insights-unauthenticated-error',
  UnauthenticatedErrorContainer: 'betting-insights-unauthenticated-error-container',
  UnauthenticatedErrorImage: 'betting-insights-unauthenticated-error-image',
  UnauthenticatedErrorText: 'betting-insights-unauthenticated-error-text',
  UnauthenticatedErrorButton: 'betting-insights-unauthenticated-error-button',
  ClosedError: 'betting-insights-closed-error',
  ClosedErrorContainer: 'betting-insights-closed-error-container',
  ClosedErrorText: 'betting-insights-closed-error-text',
  ClosedErrorButton: 'betting-insights-closed-error-button',
  GenericError: 'betting-insights-generic-error',
  GenericErrorContainer: 'betting-insights-generic-error-container',
  NoBetsError: 'betting-insights-no-bets-error',
  NoBetsErrorContainer: 'betting-insights-no-bets-error-container',
  NoBetsErrorImage: 'betting-insights-no-bets-error-image',
  NoBetsErrorText: 'betting-insights-no-bets-error-text',
  NoBetsErrorButton: 'betting-insights-no-bets-error-button',
  NoBigBetsError: 'betting-insights-no-big-bets-error',
  NoBigBetsErrorContainer: 'betting-insights-no-big-bets-error-container',
  NoBigBetsErrorImage: 'betting-insights-no-big-bets-error-image',
  NoBigBetsErrorText: 'betting-insights-no-big-bets-error-text',
  NoBigBetsErrorButton: 'betting-insights-no-big-bets-error-button',
  BigBetsTab: 'betting-insights-big-bets-tab',
  BetTickerTab: 'betting-insights-bet-ticker-tab',
  TitleBar: 'betting-insights-title-bar-handle',
  DismissButton: 'betting-insights-close-button',
  LiveIcon: 'betting-insights-live-icon',
  PauseButton: 'betting-insights-pause-button',
  ResumeButton: 'betting-insights-resume-button',
  HeaderLeftContainer: 'betting-insights-header-left-container',
} as const;

export type BettingInsightsTab = {key: BettingInsightsTabKey; title: string; testID: string};

/**
 * The order fixes the indices that navigationState and selectedIndex refer to: the ticker is 0 and
 * big bets is 1.
 */
export const tabs: readonly BettingInsightsTab[] = [
  {key: 'betticker', title: 'Bet Ticker', testID: BettingInsightsTestId.BetTickerTab},
  {key: 'bigbets', title: 'Big Bets', testID: BettingInsightsTestId.BigBetsTab},
];

export const BUTTON_SIZE = 70;
/**
 * Added to half a button, 35, this gives a snap reach of 45 on either side of a centre: with a
 * centre at 95, a release at 140 still belongs to that button and one at 141 does not.
 */
export const BUTTON_SNAP_AREA = 10;
export const BUTTON_SPACING = 40;

/**
 * Types do not exist at run time, so incoming values are matched against this list; a type left
 * out of it would be read as 'global'.
 */
const EVENT_TYPES: readonly BettingInsightsEventType[] = ['racing', 'racing-meeting', 'sporting', 'global'];
/**
 * An optional prefix of letters and a colon, then 1 to 64 letters, digits or hyphens: 'r1' and
 * 'RacingRace:r1' pass, '../../etc' does not.
 */
const ID = /^(?:[A-Za-z]+:)?[A-Za-z0-9-]{1,64}$/;
/**
 * Checks the form only, not whether the status is a known one; 'OPEN' and 'BettingOpen' both pass.
 */
const STATUS = /^[A-Za-z_]{1,40}$/;

// Route parameters come from callers and links: only known event types, ids of id characters and
// plain status words are taken. Links made before the drawer took `eventStatus` name it `marketStatus`.
export function readBettingInsightsProps(params: unknown): BettingInsightsProps {
  // null also has the type 'object', hence the second test. Anything else that is not an object
  // reads as an empty record, which gives a global drawer.
  const raw = (typeof params === 'object' && params !== null ? params : {}) as Record<string, unknown>;
  const eventType = EVENT_TYPES.find(type => type === raw.eventType) ?? 'global';
  const eventId = typeof raw.eventId === 'string' && ID.test(raw.eventId) ? raw.eventId : undefined;
  // The older name is used only when eventStatus is null or undefined. An ill-formed eventStatus
  // therefore ends as undefined and does not fall back to marketStatus.
  const status = raw.eventStatus ?? raw.marketStatus;
  // An event type needs a valid id, or it drops to 'global'. The reverse does not hold: an unknown
  // type with the id 'r1' reads as 'global' and keeps the id.
  return {
    eventType: eventId ? eventType : 'global',
    eventId,
    eventStatus: typeof status === 'string' && STATUS.test(status) ? status : undefined,
    eventName: typeof raw.eventName === 'string' ? raw.eventName.slice(0, 120) : undefined,
    sportCategorySlug: typeof raw.sportCategorySlug === 'string' ? raw.sportCategorySlug : undefined,
  };
}
