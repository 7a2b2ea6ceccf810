/*
 * Renders the drawer's header with mocked login, bets, feature flags and analytics, and checks
 * when its Live mark, pause control and filter entry appear and how they animate. The mocks read
 * one shared world object when they are called, so a case sets its fields before rendering and
 * afterEach puts them back. Cases about movement call holdAnimations before render, because the
 * header's first timings are created while it mounts.
 */
import {act, fireEvent, render, screen} from '@testing-library/react';
import {Animated} from 'react-native';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {BettingInsightsHeader} from './BettingInsightsHeader';
import type {BettingInsightsTabKey} from './bettingInsightsTypes';

/**
 * Hoisted along with the vi.mock calls, which run ahead of the imports, so that their factories
 * can refer to it.
 */
const world = vi.hoisted(() => ({loggedIn: true, hasBets: true, filterFlag: true, addEvent: vi.fn()}));
vi.mock('#/core/auth/useIsLoggedIn', () => ({useIsLoggedIn: () => world.loggedIn}));
// Flags other than bet-ticker-filter read as on, so turning filterFlag off changes the filter
// entry and nothing else.
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({
  useFeatureFlag: (name: string) => name !== 'bet-ticker-filter' || world.filterFlag,
}));
vi.mock('#/core/plugins/utils', async importOriginal => ({
  ...(await importOriginal<object>()),
  utils: () => ({tagManager: {addEvent: world.addEvent}}),
}));
vi.mock('#/platform/vectorAnimation', () => ({VectorAnimation: () => null}));
vi.mock('./BettingInsightsContext', () => ({useBettingInsightsContext: () => ({})}));
vi.mock('../bet-ticker/useBetTicker', () => ({useBetTicker: () => ({hasBets: world.hasBets})}));
vi.mock('../bet-ticker/BetTickerFilterButton', () => ({
  BetTickerFilterButton: () => <div data-testid="filter-entry" />,
}));

type Shape = {eventType: string; eventStatus?: string; currentTab?: BettingInsightsTabKey; paused?: boolean};
const handlers = {pauseBetTicker: vi.fn(), resumeBetTicker: vi.fn()};
/**
 * The pause state comes in as a prop and the handlers are bare mocks, so pressing the control
 * changes nothing on screen until the test rerenders with another paused value.
 */
const header = ({eventType, eventStatus, currentTab = 'betticker', paused = false}: Shape) => (
  <BettingInsightsHeader
    closeButtonAction={() => {}}
    eventStatus={eventStatus}
    eventType={eventType}
    currentEntrantFilterName=""
    clearEntrantFilters={() => {}}
    currentTab={currentTab}
    betTickerPaused={paused}
    resumeBetTicker={handlers.resumeBetTicker}
    pauseBetTicker={handlers.pauseBetTicker}
    setBettingInsightHeaderHeight={() => {}}
  />
);
/**
 * Tests presence in the tree, in the order Live mark, pause control, filter entry. An element that
 * is present but transparent still counts as shown.
 */
const shown = () =>
  ['betting-insights-live-icon', 'betting-insights-pause-button', 'filter-entry'].map(
    id => screen.queryByTestId(id) !== null,
  );

afterEach(() => {
  world.loggedIn = true;
  world.hasBets = true;
  world.filterFlag = true;
  world.addEvent.mockReset();
  handlers.pauseBetTicker.mockReset();
  handlers.resumeBetTicker.mockReset();
  // Puts back Animated.timing and Animated.parallel after the cases that spied on them.
  vi.restoreAllMocks();
});

// Records every timing the header starts and holds the tab animation's end until the test lets it finish.
function holdAnimations() {
  const timings: Array<{toValue: unknown; duration: unknown}> = [];
  const ends: Array<(result: {finished: boolean}) => void> = [];
  const idle = {stop() {}, reset() {}};
  // The returned start does nothing, so a timing neither moves its value nor reports an end; only
  // the target and duration asked for are kept.
  vi.spyOn(Animated, 'timing').mockImplementation((_, config) => {
    timings.push({toValue: config.toValue, duration: config.duration});
    return {...idle, start() {}} as unknown as Animated.CompositeAnimation;
  });
  vi.spyOn(Animated, 'parallel').mockImplementation(
    () =>
      ({
        ...idle,
        // The end callback is kept instead of called, which lets a test look at the layout while
        // the animation is still under way.
        start(end?: (result: {finished: boolean}) => void) {
          if (end) ends.push(end);
        },
      }) as unknown as Animated.CompositeAnimation,
  );
  return {
    timings,
    // act applies the state set by the callbacks before the next assertion. The list is not
    // emptied, so a second call would run the same callbacks again.
    finish: () =>
      act(() => {
        for (const end of ends) end({finished: true});
      }),
  };
}

describe('the betting insights header', () => {
  // The booleans before the expected list are loggedIn and hasBets; the optional last one is the
  // filter flag, on unless given. Starting from an open race, the filter entry alone drops out for
  // big bets, the flag off, no bets, or an event that is not a race. A closed race or a logged-out
  // user loses all three.
  it.each<[string, Shape, boolean, boolean, boolean[], boolean?]>([
    ['an open race', {eventType: 'racing', eventStatus: 'OPEN'}, true, true, [true, true, true]],
    [
      'an open race on the big bets tab',
      {eventType: 'racing', eventStatus: 'OPEN', currentTab: 'bigbets'},
      true,
      true,
      [true, true, false],
    ],
    [
      'an open race, "bet-ticker-filter" off',
      {eventType: 'racing', eventStatus: 'OPEN'},
      true,
      true,
      [true, true, false],
      false,
    ],
    [
      'an open race with no bets yet',
      {eventType: 'racing', eventStatus: 'OPEN'},
      true,
      false,
      [true, true, false],
    ],
    [
      'an open sports event',
      {eventType: 'sporting', eventStatus: 'BettingOpen'},
      true,
      true,
      [true, true, false],
    ],
    ['the global drawer', {eventType: 'global'}, true, true, [true, true, false]],
    ['a closed race', {eventType: 'racing', eventStatus: 'CLOSED'}, true, true, [false, false, false]],
    [
      'an open race, logged out',
      {eventType: 'racing', eventStatus: 'OPEN'},
      false,
      true,
      [false, false, false],
    ],
  ])(
    'for %s shows the Live mark, the control and the filter entry: %j',
    (_, shape, loggedIn, hasBets, expected, filterFlag = true) => {
      world.loggedIn = loggedIn;
      world.hasBets = hasBets;
      world.filterFlag = filterFlag;
      render(header(shape));
      expect(shown()).toEqual(expected);
    },
  );

  it('pauses with {l: "false"} and resumes with {l: "true"}, swapping the control', () => {
    const {rerender} = render(header({eventType: 'global'}));
    fireEvent.click(screen.getByTestId('betting-insights-pause-button'));
    expect(handlers.pauseBetTicker).toHaveBeenCalledOnce();
    // Pausing is passed in by hand here, since the mocked handler keeps no state; the resume
    // button is looked up only afterwards.
    rerender(header({eventType: 'global', paused: true}));
    fireEvent.click(screen.getByTestId('betting-insights-resume-button'));
    expect(handlers.resumeBetTicker).toHaveBeenCalledOnce();
    expect(world.addEvent.mock.calls).toEqual([
      ['BetTickerToggleLiveBets', {l: 'false'}],
      ['BetTickerToggleLiveBets', {l: 'true'}],
    ]);
  });

  it.each<[BettingInsightsTabKey, boolean]>([
    ['bigbets', false],
    ['betticker', true],
  ])('opened on %s, the control is in the layout before the tab animation ends: %s', (currentTab, before) => {
    const animations = holdAnimations();
    render(header({eventType: 'global', currentTab}));
    const control = () => screen.queryByTestId('betting-insights-pause-button') !== null;
    expect(control()).toBe(before);
    animations.finish();
    expect(control()).toBe(true);
  });

  // Timings are listed in the order they are created. On the ticker the mark slides to 0 in 120 ms
  // and the control fades to 1 in 100 ms; on big bets they go to 42 and 0 in 150 ms each. The
  // mark's own fade ends at 0 only for a paused ticker, so paused big bets still ends at 1.
  it.each<[BettingInsightsTabKey, boolean, Array<{toValue: unknown; duration: unknown}>]>([
    [
      'betticker',
      false,
      [
        {toValue: 0, duration: 120},
        {toValue: 1, duration: 100},
        {toValue: 1, duration: 100},
      ],
    ],
    [
      'betticker',
      true,
      [
        {toValue: 0, duration: 120},
        {toValue: 1, duration: 100},
        {toValue: 0, duration: 100},
      ],
    ],
    [
      'bigbets',
      true,
      [
        {toValue: 42, duration: 150},
        {toValue: 0, duration: 150},
        {toValue: 1, duration: 100},
      ],
    ],
  ])(
    'on %s, paused %s: slides the Live mark, fades the control, fades the mark',
    (currentTab, paused, expected) => {
      const animations = holdAnimations();
      render(header({eventType: 'global', currentTab, paused}));
      expect(animations.timings).toEqual(expected);
    },
  );

  it('pausing hides the Live mark on the ticker, and switching to big bets shows it again slid right', () => {
    const animations = holdAnimations();
    const {rerender} = render(header({eventType: 'global'}));
    rerender(header({eventType: 'global', paused: true}));
    expect(animations.timings.at(-1)).toEqual({toValue: 0, duration: 100});
    // Emptied in place because the spy goes on pushing to this same array; what follows then holds
    // the tab change alone.
    animations.timings.length = 0;
    rerender(header({eventType: 'global', paused: true, currentTab: 'bigbets'}));
    expect(animations.timings).toEqual([
      {toValue: 42, duration: 150},
      {toValue: 0, duration: 150},
      {toValue: 1, duration: 100},
    ]);
  });
});
