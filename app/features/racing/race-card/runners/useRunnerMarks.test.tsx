/*
 * Checks when useMarkedEntrants holds on to its first list and when it takes the next one. Each
 * test renders the hook with the shared field of three runners, then rerenders it with a changed
 * list. The outcome is judged by identity, because it is the list object itself that decides
 * whether the marks are worked out again.
 */
import {renderHook} from '@testing-library/react';
import {describe, expect, it} from 'vitest';
import type {ListedEntrant} from './finalFieldRunners';
import {useMarkedEntrants} from './useRunnerMarks';

/**
 * The opening price defaults to the runner's number, so runner(2) opens at 2/1.
 */
const runner = (n: number, fluctuations = [{numerator: n, denominator: 1}]) =>
  ({id: `RacingEntrant:e${n}`, number: n, isScratched: false, isLateScratched: false, fluctuations}) as never;
const field: ListedEntrant[] = [runner(1), runner(2), runner(3)];
/**
 * Copies just the runner at the index and leaves the shared field as it was for the next case.
 */
const withRunner = (index: number, change: Record<string, unknown>) =>
  field.map((entrant, at) => (at === index ? {...entrant, ...change} : entrant));

describe('the list the runner marks are worked out from', () => {
  it('keeps the list held when a new one differs only in later fluctuations', () => {
    const {result, rerender} = renderHook(({entrants}) => useMarkedEntrants(entrants), {
      initialProps: {entrants: field},
    });
    // The new price goes after the opening 2/1, so the first fluctuation, the one the hook
    // compares, stays equal.
    const later = withRunner(1, {
      fluctuations: [...(field[1]?.fluctuations ?? []), {numerator: 9, denominator: 1}],
    });
    rerender({entrants: later});
    expect(result.current).toBe(field);
  });

  // Each case changes one thing the hook compares: a flag, the first fluctuation, the order or the
  // length.
  it.each([
    ['a scratching', withRunner(0, {isScratched: true})],
    ['a late scratching', withRunner(2, {isLateScratched: true})],
    ['another opening price', withRunner(1, {fluctuations: [{numerator: 7, denominator: 2}]})],
    ['another order', [...field].reverse()],
    ['a runner fewer', field.slice(1)],
  ])('takes the new list on %s', (_, entrants) => {
    const {result, rerender} = renderHook(({entrants: list}) => useMarkedEntrants(list), {
      initialProps: {entrants: field},
    });
    rerender({entrants});
    expect(result.current).toBe(entrants);
  });
});
