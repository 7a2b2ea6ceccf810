// Where the live-racing section of one race stands, from the final-field status F, the live-racing
// status L and whether L has been "LIVE" since the section appeared.
import {RacingMarketStatus} from '#/api/graphql/graphqlEnums';
import {LIVE_RACING_ACTIVE_FINAL_FIELD_MARKET_STATUS} from './constants';

export type LiveRacingSectionState =
  'off' | 'waiting' | 'armed' | 'going-live' | 'running' | 'after-live' | 'over';

export type LiveRacingSectionInput = {
  enabled: boolean;
  hasRace: boolean;
  finalFieldMarketStatus: string | undefined;
  liveRacingMarketId: string | undefined;
  liveRacingMarketStatus: string | undefined;
  wasLive: boolean;
};

export function liveRacingSectionState(input: LiveRacingSectionInput): LiveRacingSectionState {
  if (!input.enabled || !input.hasRace) return 'off';
  const final = input.finalFieldMarketStatus;
  const isLive = input.liveRacingMarketStatus === RacingMarketStatus.LIVE;
  if (!final || !LIVE_RACING_ACTIVE_FINAL_FIELD_MARKET_STATUS.has(final))
    return input.wasLive ? 'over' : 'waiting';
  if (!input.liveRacingMarketId) return 'waiting';
  if (!isLive && !input.wasLive) return 'armed';
  if (final === RacingMarketStatus.OPEN) return 'going-live';
  return isLive ? 'running' : 'after-live';
}

// The runner list is mounted from "going live" on; it draws tiles once the final field runs.
export const showsRunnerList = (state: LiveRacingSectionState) =>
  state === 'going-live' || state === 'running' || state === 'after-live';

export const isFinalFieldRunning = (status: string | undefined) =>
  status === RacingMarketStatus.LIVE || status === RacingMarketStatus.CLOSED;
