/*
 * Covers the rule for when a sports stream counts as live and the shape of the betslip's tracking
 * payloads. The schedule and the configured delay are tested as pure functions with a fixed clock,
 * then the hook is run on fake timers to show the change from waiting to live. The payload tests
 * compare whole objects, so an extra field fails them too.
 */
import {act, renderHook} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {CategoryId} from '#/core/domain/sports/sportsIds';
import {formatBetDataForTagManager, formatBetDataForTagManagerGeneric} from './sameGameMultiTracking';
import {inactiveDelayOf, streamSchedule, useIsSportsStreamLive} from './useIsSportsStreamLive';

const MINUTE = 60_000;
const NOW = Date.UTC(2026, 11, 27, 9, 0, 0);
/**
 * Builds a start relative to the fixed NOW; a negative number lies in the past.
 */
const inMinutes = (minutes: number) => new Date(NOW + minutes * MINUTE).toISOString();

describe('the stream-live rule', () => {
  it.each([
    [
      'live vision without a start is live only when the event is',
      {hasLiveVision: true, isLive: false},
      false,
    ],
    ['live vision without a start, event live', {hasLiveVision: true, isLive: true}, true],
    ['starting in 4 minutes', {hasLiveVision: true, advertisedStart: inMinutes(4)}, true],
    ['starting in 6 minutes', {hasLiveVision: true, advertisedStart: inMinutes(6)}, false],
    ['without live vision', {hasLiveVision: false, advertisedStart: inMinutes(-10), isLive: true}, false],
  ])('%s', (_case, input, live) => {
    // With a delay of 5 minutes, a start in 4 gives a wait of -1 minute and is live, while a start
    // in 6 leaves 1 minute to go.
    expect(streamSchedule(input, NOW, 5 * MINUTE).liveNow).toBe(live);
  });

  it.each([
    [undefined, 300000],
    [0, 0],
    ['0', 0],
    [120000, 120000],
    ['120000', 120000],
    ['', 300000],
    ['soon', 300000],
    [-1, 300000],
  ])('takes a configured inactive delay of %j as %i ms', (configured, delay) => {
    // An empty string must not become 0, as Number would make it, because 0 is a valid delay.
    // Blank, unreadable and negative values take the default.
    expect(inactiveDelayOf(configured)).toBe(delay);
  });

  afterEach(() => vi.useRealTimers());

  it('an event starting in 6 minutes goes live a minute later and stays live', () => {
    // The fake clock also drives Date.now, so the hook computes its wait from NOW.
    vi.useFakeTimers({now: NOW});
    const {result} = renderHook(() =>
      useIsSportsStreamLive({hasLiveVision: true, advertisedStart: inMinutes(6)}),
    );
    expect(result.current).toBe(false);
    // The wait is 6 minus 5 minutes, so one minute is just enough to fire the timer. act lets
    // React apply the state change before the check.
    act(() => vi.advanceTimersByTime(MINUTE));
    expect(result.current).toBe(true);
  });
});

describe('sports tracking payloads', () => {
  it('makes the same-game-multi payload', () => {
    // An unknown category becomes 'unknown', an absent event id an empty string, and odds of 4.5
    // the text '4.50'.
    expect(
      formatBetDataForTagManager(
        {labels: {eventName: 'Hawks v Lions'}, categoryId: 'nope'},
        'slip-1',
        3,
        {decimal: 4.5},
        'SOURCE',
        1,
      ),
    ).toEqual({
      eventName: 'Hawks v Lions',
      odds: '4.50',
      category2: 'unknown',
      betslipId: 'slip-1',
      betType: 'same-game-multi',
      eventId: '',
      legs: 3,
      productSource: 'SOURCE',
      betVolume: 1,
    });
  });

  it.each([
    ['a zero stake is left out', {betId: 'b', stake: 0}, {betId: 'b'}],
    ['no category, no category fields', {eventName: 'E'}, {eventName: 'E'}],
    ['odds as text', {odds: {decimal: 2}}, {odds: '2.00'}],
  ])('generic: %s', (_case, bet, payload) => {
    // Fields without a value are left out altogether; a stake of 0 counts as none.
    expect(formatBetDataForTagManagerGeneric(bet)).toEqual(payload);
  });

  it('generic: a sports category fills both category fields', () => {
    const payload = formatBetDataForTagManagerGeneric({categoryId: CategoryId.Basketball});
    expect(payload.category1).toEqual(['Sports']);
    expect(payload.category2).toEqual([expect.any(String)]);
  });
});
