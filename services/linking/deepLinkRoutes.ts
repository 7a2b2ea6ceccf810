// The route table of incoming links: path pattern → screen, rebuilt on each lookup because rows
// depend on the brand and on flags at that moment. Key order matters: the first match wins.

import {Brand} from '#/core/env/brand';
import {CONTENT_HUB_FEATURE_FLAG, CONTENT_HUB_VIDEO_ROUTE} from '#/core/featureFlags/contentHubFlags';
import {feature} from '#/core/featureFlags/feature';
import type {FeatureFlagName} from '#/core/featureFlags/featureFlagCatalogue';
import {NAVIGATOR_REFACTOR_FEATURE_FLAG, VIVERUZ_FEATURE_FLAG} from '#/core/featureFlags/featureFlagNames';
import {VENUE_MODE_FEATURE_FLAG} from '#/core/groupMode/groupModeConstants';
import {AccountRoute, AccountTransactionsTab} from '#/core/navigation/accountRoutes';
import {LazyNavigationKey} from '#/core/state/lazyNavigationSlice';

export type DeeplinkRouteParams = {
  screen?: string;
  params?: DeeplinkRouteParams;
  initial?: boolean;
  lazy?: string;
  [param: string]: unknown;
};

export type DeeplinkRoute = {screen: string; params?: DeeplinkRouteParams};

export type DeeplinkRouteMapping = Record<string, DeeplinkRoute>;

// The in-app web view that shows a page of the brand's site.
export const WEB_VIEW_INTO_APP_ROUTE = 'WebViewIntoApp';
export const JOIN_ROUTE = 'ModalJoin';
export const MENU_TAB_ROUTE = 'MenuTab';

// Paths a pre-open account may still follow.
export const ACCOUNT_PRE_OPEN_DEEPLINK_ALLOW_LIST: ReadonlySet<string> = new Set([
  '/',
  '/account',
  '/account/verification',
  '/account/settings',
]);

const GROUP_MODE_HOME_SCREEN = 'GroupModeHome';
const GROUP_MODE_PATH = Brand.select({
  varrowby: '/vintre-mode',
  zolna: '/vintre-mode',
  tiko: '/groups',
  plunko: '/kerrow-social',
});

// Promotional competitions of one brand whose terms open in a modal web view.
type PromotionTerms = {segment: string; flag: FeatureFlagName; heading: string};
const PROMOTION_TERMS: readonly PromotionTerms[] =
  Brand.select({tiko: [{segment: 'footy-tipping', flag: 'footy-tipping-terms', heading: 'Footy Tipping'}]}) ??
  [];

const QUICK_MULTI_LINK: DeeplinkRoute = {screen: 'QuickMulti', params: {isFromDeepLink: true}};

function accountRow(screen: string, refactor: boolean, params?: Record<string, unknown>): DeeplinkRoute {
  if (refactor) return {screen: MENU_TAB_ROUTE, params: {screen, initial: false, ...(params && {params})}};
  return params ? {screen, params} : {screen};
}

// Every group-mode link lands on the tab's home, which reads the channel id or invite code off its
// route and opens the group's chat or its join screen, or the join flow with the code.
function groupModeRows(): DeeplinkRouteMapping {
  if (!GROUP_MODE_PATH) return {};
  return {
    [GROUP_MODE_PATH]: {screen: 'GroupModeTab', params: {lazy: LazyNavigationKey.GroupModeHome}},
    [`${GROUP_MODE_PATH}/invite/:inviteCode`]: {
      screen: 'GroupModeTab',
      params: {lazy: LazyNavigationKey.GroupModeInviteCode, screen: GROUP_MODE_HOME_SCREEN},
    },
    [`${GROUP_MODE_PATH}/channel/:channelId`]: {
      screen: 'GroupModeTab',
      params: {lazy: LazyNavigationKey.GroupModeChannelId, screen: GROUP_MODE_HOME_SCREEN},
    },
    [`${GROUP_MODE_PATH}/notification/:notificationId`]: {
      screen: 'GroupModeTab',
      params: {lazy: LazyNavigationKey.GroupModeNotificationOpened, screen: GROUP_MODE_HOME_SCREEN},
    },
  };
}

function contentHubRows(contentHub: boolean): DeeplinkRouteMapping {
  const hub: DeeplinkRoute = {screen: 'ContentHubWebView', params: {isFromDeepLink: true}};
  const rows: DeeplinkRouteMapping = {};
  const blog = Brand.select({
    varrowby: '/blog/:year/:month/:day/:tip',
    tiko: '/blog/:year/:month/:tip',
    zolna: '/punters/:year/:month/:tip',
    plunko: '/playbook/:year/:month/:tip',
  });
  if (contentHub) {
    rows['/content-hub/video/:videoId'] = {screen: CONTENT_HUB_VIDEO_ROUTE};
    rows['/content-hub'] = {screen: 'ContentHubWebView'};
  }
  if (!blog) return rows;
  // Only the first brand's blog has a page of its own without the hub.
  if (contentHub) rows[blog] = hub;
  else if (Brand.select({varrowby: true})) rows[blog] = {screen: 'BlogWebView'};
  return rows;
}

// Keyed without the leading "/", as the promotion and web-view readers pass these paths; a link
// reaches them through the routing's exact-row step.
function promotionTermsRows(): DeeplinkRouteMapping {
  return Object.fromEntries(
    PROMOTION_TERMS.filter(({flag}) => feature(flag)).map(({segment, heading}) => [
      `${segment}/terms`,
      {screen: 'ModalWebView', params: {heading, shouldAuth: true, avoidGoBackWhenReload: true}},
    ]),
  );
}

export function getDeeplinkRouteMapping(): DeeplinkRouteMapping {
  const refactor = feature(NAVIGATOR_REFACTOR_FEATURE_FLAG);
  return {
    '/': {screen: 'Home'},
    '/next-to-go': {screen: 'NextToGoHome'},
    '/racing': {screen: 'RacingHome'},
    '/racing/next-to-go': {screen: 'NextToGoHome'},
    '/racing/:meetingName/:race_id': {screen: 'RacingRaceCard'},
    // The quick multi reads its ids off the link itself; the names here only make the rows match.
    '/quick-multi': QUICK_MULTI_LINK,
    '/quick-multi/:quickMultiCategory': QUICK_MULTI_LINK,
    '/quick-multi/:quickMultiCategory/:quickMultiMeeting': QUICK_MULTI_LINK,
    '/quick-multi/:quickMultiCategory/:quickMultiMeeting/:quickMultiRace': QUICK_MULTI_LINK,
    '/easy-form': {screen: 'RacingEasyForm'},
    '/sports': {screen: 'SportsHome'},
    '/sports/in-play': {screen: 'InPlayHome'},
    '/sports/:categoryId': {screen: 'SportsCategory'},
    '/sports/:slug/:region': {screen: 'SportsRegion'},
    '/sports/:name/:comp': {screen: 'SportsCompetition'},
    '/sports/:category/:competition/:event/:id': {screen: 'SportsEvent'},
    '/promotions': {screen: 'Promotions'},
    // The big-race page checks the promotion and the client's standing itself; without its flag the
    // path opens the site's page in the in-app web view like any other.
    ...(feature(VIVERUZ_FEATURE_FLAG) && {'/viveruz': {screen: 'ViveruzPromoPage'}}),
    '/blackbook': {screen: 'BlackbookHome'},
    '/racing-club': {screen: 'RacingClubLanding'},
    '/profile': {screen: 'ProfileHome'},
    '/profile/:profileId': {screen: 'UserProfileHome'},
    '/join': {screen: JOIN_ROUTE},
    '/login': {screen: 'ModalLogin'},
    '/account': {screen: MENU_TAB_ROUTE},
    '/account/deposit': accountRow(AccountRoute.Deposit, refactor),
    '/account/withdraw': accountRow(AccountRoute.Withdraw, refactor),
    '/account/pending-bets': accountRow(AccountRoute.Transactions, refactor, {
      tab: AccountTransactionsTab.PendingBets,
    }),
    '/account/transactions': accountRow(AccountRoute.Transactions, refactor, {
      tab: AccountTransactionsTab.ResultedBets,
    }),
    '/account/zoruvu-zuvoza/statements': accountRow(AccountRoute.ZoruvuZuvozaStatements, refactor),
    '/account/zoruvu-zuvoza/self-exclusion': accountRow(AccountRoute.ZoruvuZuvozaSelfExclusion, refactor),
    '/account/settings': accountRow(AccountRoute.UserSettings, refactor),
    '/account/verification': accountRow(AccountRoute.VerificationCentre, refactor),
    // A venue's promotion, for anyone in the venue while venue mode is on.
    ...(feature(VENUE_MODE_FEATURE_FLAG) && {
      '/venue/promotion/:promotionId': {screen: 'VenueModeInVenueLander'},
    }),
    '/venue/:venueGroupId/join': {
      screen: 'VenueModeJoinGroup',
      params: {lazy: LazyNavigationKey.VenueModeJoinGroup},
    },
    ...groupModeRows(),
    ...contentHubRows(feature(CONTENT_HUB_FEATURE_FLAG)),
    ...promotionTermsRows(),
  };
}

// The screens the table leads to, for the root navigator to offer until their features do. The join
// screen comes with the sign-up flow: until then its deferred entries wait.
export const DEEPLINK_TARGET_SCREENS = [
  'RacingRaceCard',
  'RacingExtras',
  'SportsCategory',
  'SportsRegion',
  'SportsCompetition',
  'SportsEvent',
  'Promotions',
  MENU_TAB_ROUTE,
  AccountRoute.Deposit,
  AccountRoute.Withdraw,
  AccountRoute.Transactions,
  AccountRoute.UserSettings,
  AccountRoute.VerificationCentre,
  'VenueModeJoinGroup',
  'GroupModeTab',
  'ContentHubWebView',
  'BlogWebView',
  'ModalWebView',
  WEB_VIEW_INTO_APP_ROUTE,
] as const;
