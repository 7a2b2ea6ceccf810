/*
 * Exercises the tab state through its real provider and reader hooks, with queries and feature
 * flags mocked so that the optional tabs are present. A probe component prints what the hooks
 * return and hands the setters out to the tests, which call them inside act and read the printed
 * text again. The last test feeds the lower-level value provider by hand, to count how often each
 * reader draws.
 */
import {act, render, screen} from '@testing-library/react';
import {memo, useRef} from 'react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {
  type RacingHomeContextValue,
  RacingHomeValueProvider,
  useHandleCalendarDateChange,
  useIsRacingHomeTabSelected,
  useRacingHomeRoutes,
  useRacingHomeTabIndex,
  useRacingHomeTabKey,
  useRacingHomeTabTitle,
  useSetRacingHomeTabKey,
} from './RacingHomeContext';
import {RacingHomeContextProvider} from './RacingHomeContextProvider';

/**
 * Months count from zero, so this is 7 March 2026, and "2026-03-07" is the key for today below.
 */
const NOW = new Date(2026, 2, 7, 10, 30);

vi.mock('./racingHomeQueries', () => ({
  useHasRacingExtraMarkets: () => true,
  useRacingFuturesListPollingQuery: () => undefined,
}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: () => true}));

/**
 * Filled in whenever the probe draws, so a test must render it before calling either function.
 */
let setTabKey: (key: string) => void = () => {};
let pickDay: (date: Date) => void = () => {};

function Probe() {
  const routes = useRacingHomeRoutes();
  setTabKey = useSetRacingHomeTabKey();
  pickDay = useHandleCalendarDateChange();
  return (
    <div>
      <span data-testid="key">{useRacingHomeTabKey()}</span>
      <span data-testid="index">{useRacingHomeTabIndex()}</span>
      <span data-testid="title">{useRacingHomeTabTitle()}</span>
      <span data-testid="routes">{routes.map(route => route.key).join(',')}</span>
    </div>
  );
}

const text = (id: string) => screen.getByTestId(id).textContent;

const draws: Record<string, number> = {};

/**
 * Memo rules out redraws caused by the parent, leaving a changed selection as the reason for a
 * higher count.
 */
const Cell = memo(function Cell({routeKey}: {routeKey: string}) {
  const selected = useIsRacingHomeTabSelected(routeKey);
  const count = useRef(0);
  count.current += 1;
  draws[routeKey] = count.current;
  return <span>{selected ? `${routeKey}*` : routeKey}</span>;
});

describe('racing home context', () => {
  beforeEach(() => {
    // Only Date is faked; real timers keep running, so React's scheduling is not frozen.
    vi.useFakeTimers({toFake: ['Date']});
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // The last case asks for a tab that is not among the routes and lands on today instead.
  it.each([
    ['no params', undefined, '2026-03-07'],
    ['"featured" under the futures flag', {defaultSelectedTab: 'featured'}, 'futures'],
    ['a link to the extras', {extras: true}, 'extras'],
    ['a link to a missing tab', {nextUp: true}, '2026-03-07'],
  ])('opens on the tab %s asks for', (_case, params, key) => {
    render(
      <RacingHomeContextProvider params={params}>
        <Probe />
      </RacingHomeContextProvider>,
    );
    expect(text('key')).toBe(key);
  });

  it('selects a picked day, adding its tab among the days, and titles only the base days', () => {
    render(
      <RacingHomeContextProvider>
        <Probe />
      </RacingHomeContextProvider>,
    );
    expect(text('title')).toBe('Today');
    // 8 March is already a base day: it is selected and keeps its title, and the list further down
    // holds it just once.
    act(() => pickDay(new Date(2026, 2, 8)));
    expect(text('key')).toBe('2026-03-08');
    expect(text('title')).toBe('Tomorrow');
    act(() => pickDay(new Date(2026, 2, 12)));
    expect(text('routes')).toBe(
      '2026-03-06,2026-03-07,2026-03-08,2026-03-09,2026-03-10,2026-03-12,futures,extras,jockeychallenge',
    );
    // Five base days, the 6th to the 10th, take indexes 0 to 4, so the 12th comes in at 5 and
    // pushes futures to 6 and extras to 7.
    expect(text('index')).toBe('5');
    expect(text('title')).toBe('');
    act(() => setTabKey('extras'));
    expect(text('index')).toBe('7');
  });

  it('outside a provider holds no routes, the day it loaded and functions that do nothing', () => {
    render(<Probe />);
    expect(text('routes')).toBe('');
    // A day key is selected even here, but with no routes to search the index is -1.
    expect(text('index')).toBe('-1');
    expect(() => act(() => setTabKey('extras'))).not.toThrow();
  });

  it('draws a tab again only when its own selection changes', () => {
    for (const key of Object.keys(draws)) delete draws[key];
    const value = (selectedTabKey: string): RacingHomeContextValue => ({
      routes: [],
      selectedTabKey,
      setTabKey: () => {},
      getCurrentTabKey: () => selectedTabKey,
      handleCalendarDateChange: () => {},
    });
    // The same element is passed to both renders, so React has no new props to push down and the
    // cells hear of the change through the store alone.
    const cells = (
      <>
        <Cell routeKey="a" />
        <Cell routeKey="b" />
        <Cell routeKey="c" />
      </>
    );
    const {rerender} = render(<RacingHomeValueProvider value={value('a')}>{cells}</RacingHomeValueProvider>);
    rerender(<RacingHomeValueProvider value={value('b')}>{cells}</RacingHomeValueProvider>);
    // Moving from a to b turns a off and b on, one extra draw each; c is unselected before and
    // after, so it stays at one.
    expect(draws).toEqual({a: 2, b: 2, c: 1});
    expect(screen.getByText('b*')).toBeTruthy();
  });
});
