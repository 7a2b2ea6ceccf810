// Where a race stands at an instant. The world keeps no state of its own: every status, scratching
// and result is read off the plan for the time asked, so setting the clock back and forth just works.
import {FixedIds} from '#/core/domain/fixedIds';
import {RacingMarketStatus} from '#/core/domain/status';
import type {RaceSchedule} from './worldTypes';

export type RacePhase = 'open' | 'closed' | 'interim' | 'final';

export function phaseAt(schedule: RaceSchedule, at: number): RacePhase {
  if (at < schedule.jumpAt) return 'open';
  if (at < schedule.interimAt) return 'closed';
  if (at < schedule.finalAt) return 'interim';
  return 'final';
}

const MARKET_STATUS: Readonly<Record<RacePhase, string>> = {
  open: RacingMarketStatus.Open,
  closed: RacingMarketStatus.Closed,
  interim: RacingMarketStatus.Interim,
  final: RacingMarketStatus.Final,
};

export const marketStatusAt = (schedule: RaceSchedule, at: number) => MARKET_STATUS[phaseAt(schedule, at)];

// The in-running market opens this long before the jump: the race is going live while its field still
// takes bets, and the market offers its first prices only once the field runs.
export const LIVE_RACING_OPENS_BEFORE_JUMP_MS = 60_000;

// The in-running market trades from shortly before the jump until the placings are in.
export function liveRacingStatusAt(schedule: RaceSchedule, at: number): string {
  const phase = phaseAt(schedule, at);
  if (phase === 'closed') return RacingMarketStatus.Live;
  if (phase === 'open' && at >= schedule.jumpAt - LIVE_RACING_OPENS_BEFORE_JUMP_MS)
    return RacingMarketStatus.Live;
  return phase === 'final' ? RacingMarketStatus.Final : RacingMarketStatus.Closed;
}

export function resultStatusAt(schedule: RaceSchedule, at: number): string | null {
  const phase = phaseAt(schedule, at);
  if (phase === 'interim') return FixedIds.raceResultStatuses.Interim;
  if (phase === 'final') return FixedIds.raceResultStatuses.Final;
  return null;
}

export const hasJumped = (schedule: RaceSchedule, at: number) => at >= schedule.jumpAt;
export const isResulted = (schedule: RaceSchedule, at: number) => at >= schedule.interimAt;
