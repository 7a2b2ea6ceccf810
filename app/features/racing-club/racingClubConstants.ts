// What every club screen shares: the flags, the brand's names and pictures of the club, stale times
// and the feed's content types. Brand-dependent values are computed once, when this module loads.
import {BRAND, IMAGE_URL} from '#/platform/env/buildConstants';

export {
  RACING_CLUB_DISABLE_ELIGIBILITY_CHECK,
  RACING_CLUB_PRODUCT_NAME,
  RACING_CLUB_REST_HANDLER,
  racingClubRestErrorName,
} from '#/core/racing/racingClub';
export {RACING_CLUB_ICON, RACING_CLUB_RUNNER_FEATURE_FLAG} from '#/core/racing/racingClubRunners';
export {RACING_CLUB_FEATURE_FLAG} from '#/services/hostBridge/NativeRacingClubHooks';
export const RACING_CLUB_PREFERENCES_FEATURE_FLAG = 'racing-club-preferences';
export const RACING_CLUB_FOLLOW_RUNNER_FEATURE_FLAG = 'racing-club-follow-runner';
export const RACING_CLUB_STABLE_V2 = 'racing-club-stable-v2';
export const RACING_CLUB_BALLOT_V2 = 'racing-club-ballot-v2';
export const RACING_CLUB_NEWS_FEED_CAROUSEL = 'racing-club-news-feed-carousel';

/**
 * `as const` keeps the literal types instead of widening them to `string`. `AUDIO` exists in the
 * feed's content type union but is not listed here, so a query given this list does not ask for
 * it.
 */
export const ACTIVITY_FEED_QUERY_CONTENT_TYPES = ['IMAGE', 'VIDEO', 'LINK', 'TEXT', 'UNSPECIFIED'] as const;
/**
 * Stale times are in milliseconds, so 30_000 is 30 seconds.
 */
export const RUNNER_DETAILS_DATA_STALE_TIME = 30_000;
export const RUNNER_GALLERY_DATA_STALE_TIME = 60_000;
export const WINNING_BALLOT_ENTRY_STALE_TIME = 30_000;
export const LIST_BALLOTS_QUERY_STALE_TIME = 30_000;
export const LIST_RACING_CLUB_RACES_STALE_TIME = 60_000;

/**
 * The brand's first letter plus `RC`, in capitals: `varrowby` gives `VRC`.
 */
export const RACING_CLUB_PRODUCT_SHORT_NAME = `${BRAND.charAt(0)}RC`.toUpperCase();
/**
 * The file name uses the short name in lower case, such as `vrc-profile-avatar.jpg`, so changing
 * the short name also changes which picture is requested.
 */
export const RACING_CLUB_AVATAR_URL = `${IMAGE_URL}/${BRAND}/racing_club/${RACING_CLUB_PRODUCT_SHORT_NAME.toLowerCase()}-profile-avatar.jpg`;
export const WELCOME_MODAL_STATUS_KEY = 'WELCOME_MODAL_STATUS_KEY';
export const RUNNER_CONTENT_MARGIN_OFFSET = -46;
export const BALLOT_ENTER_HEADER_HEIGHT = 65;
