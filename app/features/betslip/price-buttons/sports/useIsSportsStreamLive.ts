import {useEffect, useState} from 'react';
import {config} from '#/core/config/config';

export const STREAM_INACTIVE_DELAY_KEY = 'domain.features.live-vision-stream-inactive-delay';
const DEFAULT_INACTIVE_DELAY_MS = 300000;

// The configured delay; a 0 opens the stream only at the start, so only an absent or unreadable value
// takes the default.
export function inactiveDelayOf(value: unknown): number {
  const delay = typeof value === 'string' && value.trim() === '' ? Number.NaN : Number(value ?? Number.NaN);
  return Number.isFinite(delay) && delay >= 0 ? delay : DEFAULT_INACTIVE_DELAY_MS;
}

export type StreamSchedule = {hasSchedule: boolean; waitMs: number; liveNow: boolean};

// A stream opens a set time before its event starts, or at once when the event is live.
export function streamSchedule(
  {
    advertisedStart,
    hasLiveVision,
    isLive,
  }: {advertisedStart?: string | null; hasLiveVision?: boolean; isLive?: boolean},
  now: number,
  inactiveDelayMs: number,
): StreamSchedule {
  const start = advertisedStart ? Date.parse(advertisedStart) : 0;
  const toStart = start - now;
  const hasSchedule = Boolean(hasLiveVision && advertisedStart && Number.isFinite(toStart));
  const waitMs = hasSchedule ? toStart - inactiveDelayMs : 0;
  return {hasSchedule, waitMs, liveNow: (hasSchedule && waitMs <= 0) || Boolean(hasLiveVision && isLive)};
}

export function useIsSportsStreamLive({
  advertisedStart,
  hasLiveVision,
  isLive,
}: {
  advertisedStart?: string | null;
  hasLiveVision?: boolean;
  isLive?: boolean;
}): boolean {
  const delay = inactiveDelayOf(config(STREAM_INACTIVE_DELAY_KEY, DEFAULT_INACTIVE_DELAY_MS));
  const schedule = streamSchedule({advertisedStart, hasLiveVision, isLive}, Date.now(), delay);
  const [live, setLive] = useState(schedule.liveNow);
  // Once live, it stays live for the life of the screen.
  if (schedule.liveNow && !live) setLive(true);
  const {hasSchedule, waitMs} = schedule;
  useEffect(() => {
    if (live || !hasSchedule) return;
    const timer = setTimeout(() => setLive(true), Math.max(0, waitMs));
    return () => clearTimeout(timer);
  }, [live, hasSchedule, waitMs]);
  return live;
}
