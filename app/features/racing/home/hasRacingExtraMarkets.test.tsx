/*
 * Checks when the racing home hook reports an Extras tab. Each case sets the shared world object,
 * which the mocked flag and polling query read when the hook renders.
 */
import {renderHook} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {useHasRacingExtraMarkets} from './racingHomeQueries';

const world = vi.hoisted(() => ({flag: true, answer: {data: undefined as unknown, isLoading: false}}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: () => world.flag}));
vi.mock('#/api/graphql/useGQLPollingQuery', () => ({
  // The hook's own select runs over the canned data. A disabled query yields no data and no
  // loading, so the flag alone turns two meetings into false.
  useGQLPollingQuery: (
    _: unknown,
    {options}: {options: {enabled: boolean; select: (data: unknown) => unknown}},
  ) =>
    options.enabled && world.answer.data !== undefined
      ? {data: options.select(world.answer.data), isLoading: false}
      : {data: undefined, isLoading: options.enabled && world.answer.isLoading},
}));

const meetings = (count: number) => ({racingExtraMarkets: {nodes: Array.from({length: count}, () => ({}))}});

describe('whether the racing home has an Extras tab', () => {
  // A running first load counts as true, so the tab is assumed until an empty answer arrives.
  it.each([
    ['the flag off', false, {data: meetings(2), isLoading: false}, false],
    ['the first load running', true, {data: undefined, isLoading: true}, true],
    ['no meetings', true, {data: meetings(0), isLoading: false}, false],
    ['one meeting', true, {data: meetings(1), isLoading: false}, true],
  ])('with %s: %s', (_, flag, answer, expected) => {
    world.flag = flag;
    world.answer = answer;
    expect(renderHook(() => useHasRacingExtraMarkets()).result.current).toBe(expected);
  });
});
