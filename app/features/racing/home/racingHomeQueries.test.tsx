import {renderHook} from '@testing-library/react';
import {createElement, type ReactNode} from 'react';
import {afterAll, describe, expect, it, vi} from 'vitest';
import {RacingHomeValueProvider} from './RacingHomeContext';
import {
  useHasRacingExtraMarkets,
  useRacingDayListPollingQuery,
  useRacingHomeFutureRaces,
} from './racingHomeQueries';
import {formatTabKeyDate} from './tabRoutes';

// Today and tomorrow are read off a pinned clock, so the run never straddles a midnight.
vi.useFakeTimers({toFake: ['Date'], now: new Date('2026-12-27T02:00:00Z')});
afterAll(() => {
  vi.useRealTimers();
});

const world = vi.hoisted(() => ({
  flag: true,
  answer: {data: undefined as unknown, isLoading: false},
  shouldPoll: undefined as (() => boolean) | undefined,
  filters: {categories: ['HORSE'], regions: [] as string[]},
  asked: {} as Record<string, {horse?: boolean; greyhounds?: boolean; harness?: boolean}>,
  polls: {} as Record<string, () => boolean>,
}));
vi.mock('#/app/features/promotions', async importOriginal => ({
  ...(await importOriginal<object>()),
  usePromotions: () => ({}),
}));
vi.mock('#/core/auth/useIsLoggedIn', () => ({useIsLoggedIn: () => false}));
vi.mock('#/core/racing/racingFilters', async importOriginal => ({
  ...(await importOriginal<object>()),
  useGQLRacingFilters: () => ({filters: world.filters}),
}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: () => world.flag}));
vi.mock('#/api/graphql/useGQLPollingQuery', () => ({
  useGQLPollingQuery: (
    _: unknown,
    {
      options,
      variables,
    }: {
      options: {enabled?: boolean; select: (data: unknown) => unknown; shouldPoll?: () => boolean};
      variables?: {date?: string};
    },
  ) => {
    world.shouldPoll = options.shouldPoll;
    if (variables?.date && options.shouldPoll) {
      world.asked[variables.date] = variables as never;
      world.polls[variables.date] = options.shouldPoll;
    }
    return options.enabled && world.answer.data !== undefined
      ? {data: options.select(world.answer.data), isLoading: false}
      : {data: undefined, isLoading: !!options.enabled && world.answer.isLoading};
  },
}));

const meetings = (count: number) => ({racingExtraMarkets: {nodes: Array.from({length: count}, () => ({}))}});

describe('whether the racing home has an Extras tab', () => {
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

describe('the futures list’s polling', () => {
  it.each([
    ['featured', true],
    ['futures', true],
    [formatTabKeyDate(new Date()), false],
  ])('with the %s tab selected at the poll: %s', (selectedTabKey, polls) => {
    const value = {
      routes: [],
      selectedTabKey,
      setTabKey: () => {},
      getCurrentTabKey: () => selectedTabKey,
      handleCalendarDateChange: () => {},
    };
    renderHook(() => useRacingHomeFutureRaces(), {
      wrapper: ({children}: {children?: ReactNode}) =>
        createElement(RacingHomeValueProvider, {value}, children),
    });
    expect(world.shouldPoll?.()).toBe(polls);
  });
});

describe('a day tab’s meetings', () => {
  it('follow a new meeting filter only on the selected tab; a hidden tab catches up once selected', () => {
    const today = formatTabKeyDate(new Date());
    const tomorrow = formatTabKeyDate(new Date(Date.now() + 86_400_000));
    let selected = today;
    const wrapper = ({children}: {children?: ReactNode}) =>
      createElement(
        RacingHomeValueProvider,
        {
          value: {
            routes: [],
            selectedTabKey: selected,
            setTabKey: () => {},
            getCurrentTabKey: () => selected,
            handleCalendarDateChange: () => {},
          },
        },
        children,
      );
    const {rerender} = renderHook(
      () => {
        useRacingDayListPollingQuery(today);
        useRacingDayListPollingQuery(tomorrow);
      },
      {wrapper},
    );
    expect([world.polls[today]?.(), world.polls[tomorrow]?.()]).toEqual([true, false]);
    world.filters = {categories: ['GREYHOUND'], regions: []};
    rerender();
    expect([world.asked[today]?.horse, world.asked[tomorrow]?.horse]).toEqual([false, true]);
    selected = tomorrow;
    rerender();
    expect(world.asked[tomorrow]?.horse).toBe(false);
    expect([world.polls[today]?.(), world.polls[tomorrow]?.()]).toEqual([false, true]);
    world.filters = {categories: ['HORSE'], regions: []};
  });
});
