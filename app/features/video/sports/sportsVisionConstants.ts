// Who may watch sports vision and why not, the stream statuses the message view knows, the test ids and
// the texts the provider's page and the app say to each other.
import {EventKey} from '#/core/analytics/eventKeys';
import {Brand} from '#/core/env/brand';

export const SportsVisionEligibilityReason = {
  NOT_LOGGED_IN: 'NOT_LOGGED_IN',
  INSUFFICIENT_FUNDS: 'INSUFFICIENT_FUNDS',
  ALLOWED: 'ALLOWED',
} as const;
export type SportsVisionEligibilityReason =
  (typeof SportsVisionEligibilityReason)[keyof typeof SportsVisionEligibilityReason];

export const SportsVisionStreamStatus = {
  PENDING: 'PENDING',
  LIVE: 'LIVE',
  FINISHED: 'FINISHED',
  ERROR: 'ERROR',
} as const;
export type SportsVisionStreamStatus =
  (typeof SportsVisionStreamStatus)[keyof typeof SportsVisionStreamStatus];

export const SHOW_ESPORTS_WATCH_BUTTON: boolean =
  Brand.select({varrowby: true, tiko: true, default: false}) ?? false;

export const SportsVisionTestId = {
  ToolBarMuteButton: 'toolbar-mute-button',
  ToolBarPictureInPictureButton: 'toolbar-picture-in-picture-button',
  ToolBarFullscreenButton: 'toolbar-fullscreen-button',
  LoadingIndicator: 'sports-vision-loading-indicator',
  LoginButton: 'sports-vision-login-button',
  SignupButton: 'sports-vision-signup-button',
  DepositButton: 'sports-vision-deposit-button',
  VideoMessage: 'sports-vision-video-message',
} as const;

export const BetGeniusWebViewMessage = {
  Error: 'Error',
  VideoLoaded: 'VideoLoaded',
  LeavePIP: 'LeavePIP',
} as const;

const EVENT_KEYS: Readonly<Record<string, readonly [EventKey, EventKey]>> = {
  Home: [EventKey.HomeShowLiveVision, EventKey.HomeHideLiveVision],
  InPlay: [EventKey.LiveBettingShowLiveVision, EventKey.LiveBettingHideLiveVision],
  SportsSportMain: [EventKey.SportShowLiveVision, EventKey.SportHideLiveVision],
  SportsSportLeagues: [EventKey.SportRegionShowLiveVision, EventKey.SportRegionHideLiveVision],
  SportsCompetition: [EventKey.SportCompetitionShowLiveVision, EventKey.SportCompetitionHideLiveVision],
};

// The tag-manager key for showing or hiding vision from a list screen; none for any other screen.
export function getSportsVisionEventKey({
  routeName,
  didShowVision,
}: {
  routeName: string;
  didShowVision: boolean;
}): EventKey | undefined {
  if (!Object.hasOwn(EVENT_KEYS, routeName)) return undefined;
  const [show, hide] = EVENT_KEYS[routeName] as readonly [EventKey, EventKey];
  return didShowVision ? show : hide;
}
