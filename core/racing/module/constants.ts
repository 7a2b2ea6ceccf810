// Feature flags, configuration keys and tracking names of the racing module.

export const LIVE_RACING_FEATURE_FLAG = 'live-racing';
/**
 * When a race status arrives and no main market is stored, gotRacecardStatus acts on this flag
 * only if the live-racing flag is on too.
 */
export const LIVE_RACING_BADGES_FEATURE_FLAG = 'live-racing-badges';
export const SAME_MEETING_MULTI_FEATURE_FLAG = 'same-meeting-multi';

/**
 * A dotted path into nested configuration: racing, then liveRacing, then sleepMilliseconds.
 */
export const LIVE_RACING_SLEEP_CONFIG = 'racing.liveRacing.sleepMilliseconds';
/**
 * Used when the configured hold is absent, negative or not a finite number; a configured 0 is
 * respected and does not fall back to this.
 */
export const DEFAULT_LIVE_RACING_SLEEP_MS = 2000;
export const MEETING_VERSION_CONFIG = 'rest.racing.meeting.version';
export const RACING_CATEGORIES_CONFIG = 'domain.categories.racing';

export const DEFAULT_NEXT_RACES_COUNT = 15;

// Tracking events.
export const MAIN_MARKET_UPDATE = 'main_market_update';
export const LIVE_RACING_MARKET_UPDATE = 'live_racing_market_update';

// Tracking errors, by the action that failed.
export const REQUEST_RACECARD_FAILED = 'requestRacecard';
export const REQUEST_MEETINGS_FAILED = 'request_meetings';
export const NEXT_RACES_FAILED = 'nextraces_category_group';
export const VIDEO_CHANNELS_FAILED = 'video_v2__ListChannels';
export const YARD_COMMENTS_FAILED = 'racing_v2_list-entrant-yard-comments';
export const ENTRANT_FORMS_FAILED = 'get_entrant_forms';
export const RACING_ANSWER_DROPPED = 'racing_answer_dropped';
