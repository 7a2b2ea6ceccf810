// The live-racing section's statuses and texts; its flags, test ids and events are the betslip's `liveRacing`.
import {RacingMarketStatus} from '#/api/graphql/graphqlEnums';

// Final-field statuses under which the section may show.
export const LIVE_RACING_ACTIVE_FINAL_FIELD_MARKET_STATUS: ReadonlySet<string> = new Set<string>([
  RacingMarketStatus.OPEN,
  RacingMarketStatus.LIVE,
  RacingMarketStatus.CLOSED,
]);

export const LIVE_RACING_MARKET_TOPIC = 'racing.racemarketupdated';
export const DEFAULT_LIVE_RACING_SLEEP_MS = 2000;
