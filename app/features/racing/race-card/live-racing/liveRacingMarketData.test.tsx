/*
 * Runs useLiveRacingMarketData under fake timers, with its context, card, config and query
 * replaced by mocks that read one shared object. Each test sets the card, the pause or the answer
 * on that object before drawing the hook, then moves the clock and looks at the returned market
 * and at the switches of the query's enabled option. The card selector and the delayed state are
 * the real ones.
 */
import {act, renderHook} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {useLiveRacingMarketData} from './hooks/useLiveRacingMarketData';

/**
 * vi.mock calls are moved above the imports, so the object that their factories read must be
 * hoisted too.
 */
const world = vi.hoisted(() => ({
  status: 'CLOSED' as string | undefined,
  card: undefined as unknown,
  sleep: undefined as number | undefined,
  answer: undefined as unknown,
  enabled: [] as boolean[],
  written: vi.fn(),
}));
vi.mock('../context/raceCardContext', () => ({useFinalFieldMarketStatus: () => world.status}));
vi.mock('../queries/raceCardQuery', () => ({
  // Runs the hook's own selector on the test's card, so the join with the final field is exercised
  // as well.
  useRaceCardQueryData: ({select}: {select: (data: unknown) => unknown}) => ({data: select(world.card)}),
}));
vi.mock('#/core/config/config', () => ({
  config: (_: string, fallback: number) => world.sleep ?? fallback,
}));
vi.mock('#/api/graphql/useGQLQuery', () => ({
  useGQLQuery: (_: unknown, {options}: {options: {enabled: boolean; placeholderData?: unknown}}) => {
    // Notes only changes of the option, so the list does not depend on how often the hook renders.
    if (world.enabled.at(-1) !== options.enabled) world.enabled.push(options.enabled);
    // Stands in for the query: the placeholder until the query is enabled and an answer is set,
    // then the answer.
    return {data: options.enabled && world.answer ? world.answer : options.placeholderData};
  },
}));
vi.mock('#/api/racing/raceCardQuery', () => ({
  getRaceCardQueryData: () => world.card,
  // Runs the updater and records its result, but leaves world.card as it is, so the card stays
  // without runners after the write.
  setRaceCardQueryData: (_: string, update: (old: unknown) => unknown) => world.written(update(world.card)),
}));
vi.mock('./hooks/liveRacingPrices', () => ({mergeLiveRacingPrices: vi.fn()}));

const runner = {id: 'RacingEntrant:e1', name: 'Kestrel', number: 1};
const cardWith = (liveEntrants: unknown[]) =>
  ({
    race: {
      id: 'RacingRace:r1',
      liveRacingMarket: {nodes: [{id: 'RacingMarket:lm', entrants: {nodes: liveEntrants}}]},
      finalFieldMarket: {nodes: [{id: 'RacingMarket:ff', entrants: {nodes: [runner]}}]},
    },
  }) as unknown as RaceCardQueryData;
const answered = {id: 'RacingMarket:lm', entrants: {nodes: [runner]}, prices: []};

const draw = () =>
  renderHook(() => useLiveRacingMarketData({raceId: 'RacingRace:r1', liveRacingMarketId: 'lm'}));

beforeEach(() => vi.useFakeTimers());
// The status and the card are not reset here: each test sets its own card, and the one that
// changes the status puts it back.
afterEach(() => {
  vi.useRealTimers();
  world.enabled = [];
  world.sleep = undefined;
  world.answer = undefined;
  world.written.mockReset();
});

describe('the live racing market data', () => {
  it.each([
    ['the default pause', undefined, 2000],
    ['a configured pause', 500, 500],
  ])('shows the card’s copy at once and asks for the market after %s', (_, sleep, pause) => {
    world.sleep = sleep;
    world.card = cardWith([{id: 'RacingEntrant:e1'}]);
    const {result} = draw();
    expect(result.current?.market.id).toBe('RacingMarket:lm');
    // One ms short of the pause the query must still be off; the next ms turns it on.
    act(() => vi.advanceTimersByTime(pause - 1));
    expect(world.enabled).toEqual([false]);
    act(() => vi.advanceTimersByTime(1));
    expect(world.enabled).toEqual([false, true]);
  });

  // No timer is moved here, so a pause of 0 must enable the query without waiting for one.
  it('asks at once with a pause of 0', () => {
    world.sleep = 0;
    world.card = cardWith([{id: 'RacingEntrant:e1'}]);
    draw();
    expect(world.enabled.at(-1)).toBe(true);
  });

  it('waits for the answer when the card’s market has no runners, and writes it into the card', () => {
    world.card = cardWith([]);
    world.answer = {market: answered};
    const {result} = draw();
    expect(result.current).toBeUndefined();
    act(() => vi.advanceTimersByTime(2000));
    // Identity matters: the hook must pass the answer on without copying it.
    expect(result.current?.market).toBe(answered);
    // One write although the mocked card stays empty, because the effect depends on the market,
    // which remains the same object.
    expect(world.written).toHaveBeenCalledOnce();
    const written = world.written.mock.calls[0]?.[0] as RaceCardQueryData;
    expect(written.race?.liveRacingMarket?.nodes).toEqual([answered]);
  });

  it('does not ask while the field has not started', () => {
    world.status = 'OPEN';
    world.card = cardWith([{id: 'RacingEntrant:e1'}]);
    const {result} = draw();
    act(() => vi.advanceTimersByTime(5000));
    // Well past the default 2000 ms the query is still off, so it is the field's status and not
    // the time that holds it back.
    expect(world.enabled).toEqual([false]);
    expect(result.current).toBeUndefined();
    world.status = 'CLOSED';
  });
});
