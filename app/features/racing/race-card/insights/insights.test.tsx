/*
 * Exercises the drawer's context, error texts, tab bar, draggable button row and route reading,
 * together with the race's right element. Pure helpers are checked with numbers for a track or row
 * 300 wide, while components are rendered to see what they draw and that presses reach their
 * owner. The status bar and the navigation hook are replaced by recording mocks. Probe publishes
 * the current context, so a test can call its methods inside act and then read the new state.
 */
import {act, fireEvent, render, screen} from '@testing-library/react';
import {Animated} from 'react-native';
import {describe, expect, it, vi} from 'vitest';
import {ThemeProvider} from '#/ui-kit/theme/ThemeProvider';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {
  BettingInsightsButtonRow,
  buttonCentres,
  HOW_TO_MS,
  ringPosition,
  snappedButton,
} from './BettingInsightsButtonRow';
import {
  type BettingInsightsContextValue,
  BettingInsightsProvider,
  useBettingInsightsContext,
} from './BettingInsightsContext';
import {getBettingInsightsError} from './BettingInsightsErrorView';
import {BettingInsightsTabBar, markerOffset, TITLE_BAR_HEIGHT, tabBarHeight} from './BettingInsightsTabBar';
import {getErrorType} from './BettingInsightsTabView';
import {readBettingInsightsProps, tabs} from './bettingInsightsTypes';
import {countdownStart, RaceBettingInsightsModalRightElement} from './RaceBettingInsightsModalRightElement';
import {weatherIconOf} from './WeatherAndTrackCondition';

const bar = vi.hoisted(() => ({pushed: [] as unknown[], popped: [] as unknown[]}));
vi.mock('#/platform/statusBar', () => ({
  StatusBarStack: {
    push: (style: unknown) => {
      // A new object for each push lets the unmount case match by identity, even when two entries
      // have the same style.
      const entry = {style};
      bar.pushed.push(entry);
      return entry;
    },
    pop: (entry: unknown) => bar.popped.push(entry),
  },
}));
/**
 * An ordinary const is enough here, because the mock reads it only when a component calls
 * useNavigation, long after the module has been set up.
 */
const setOptions = vi.fn();
vi.mock('@react-navigation/native', async original => ({
  ...(await original<object>()),
  useNavigation: () => ({setOptions}),
}));

/**
 * Probe overwrites this on each of its renders, so it holds the context of the provider rendered
 * last.
 */
const seen: {current?: BettingInsightsContextValue} = {};
function Probe() {
  seen.current = useBettingInsightsContext();
  return null;
}
function Lost() {
  useBettingInsightsContext();
  return null;
}

function renderProvider(props: Partial<Parameters<typeof BettingInsightsProvider>[0]> = {}) {
  const view = render(
    <BettingInsightsProvider eventType="racing" closeBettingInsights={() => undefined} {...props}>
      <Probe />
    </BettingInsightsProvider>,
  );
  // context is a function because a state change renders a new value; one read before act would
  // still show the old state.
  return {view, context: () => seen.current as BettingInsightsContextValue};
}

describe('the drawer’s context', () => {
  it('starts on the ticker, unpaused and unfiltered, or on the tab it is given', () => {
    expect(renderProvider().context()).toMatchObject({
      currentTab: 'betticker',
      paused: false,
      currentEntrantFilterId: '',
    });
    expect(renderProvider({initialScreen: 'bigbets'}).context().currentTab).toBe('bigbets');
    expect(setOptions).toHaveBeenCalledWith({gestureEnabled: false, headerTransparent: true});
  });

  it.each([
    ['a global id, stored bare', ['RacingEntrant:e1', '3. Fast Lad'], 'e1', '3. Fast Lad'],
    ['a bare id, stored whole', ['e1', '3. Fast Lad'], 'e1', '3. Fast Lad'],
    ['no inputs, which clears', [], '', ''],
  ] as const)('filters by %s', (_, args, id, name) => {
    const {context} = renderProvider();
    // A filter is set first so that the row without inputs has something to clear; otherwise it
    // would pass on the initial empty strings.
    act(() => context().handleEntrantFiltering('RacingEntrant:x', 'x'));
    act(() => context().handleEntrantFiltering(...(args as unknown as [string?, string?])));
    expect([context().currentEntrantFilterId, context().currentEntrantFilterName]).toEqual([id, name]);
  });

  it('pauses, resumes, clears and changes tab', () => {
    const {context} = renderProvider();
    act(() => context().pauseBetTicker());
    expect(context().paused).toBe(true);
    act(() => context().resumeBetTicker());
    act(() => context().handleEntrantFiltering('e1', 'One'));
    act(() => context().clearEntrantFilters());
    act(() => context().changeTab('bigbets'));
    expect(context()).toMatchObject({paused: false, currentEntrantFilterName: '', currentTab: 'bigbets'});
  });

  // Replacing the drawer's entry on the way out would leave one entry more on the stack per opening.
  it('takes its status-bar entry off the stack when it goes', () => {
    const {view} = renderProvider();
    // Earlier cases pushed entries into the same array, which is not emptied, so the newest one
    // belongs to the provider just rendered.
    const entry = bar.pushed.at(-1);
    view.unmount();
    expect(bar.popped).toContain(entry);
  });

  it('fails outside a provider', () => {
    // React reports the failed render on the console as well, which would clutter the output of a
    // passing test.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Lost />)).toThrow(
      'useBettingInsightsContext must be used within a BettingInsightsProvider',
    );
  });
});

describe('the drawer’s states', () => {
  // CLOSED is the one state whose text is checked for several event types: a meeting has its own
  // wording and button, while a race and the global drawer share theirs.
  it.each([
    ['CLOSED', 'racing-meeting', 'This meeting has closed', 'Return'],
    ['CLOSED', 'racing', 'This event has closed', 'Return to Field'],
    ['CLOSED', 'global', 'This event has closed', 'Return to Field'],
    ['NO_BETS_EXIST', 'racing', 'No recent bets placed', 'Bet Now'],
    ['NO_BETS_TO_DISPLAY', 'racing', 'There are no bets to display for this event', 'Bet Now'],
    ['NO_BIG_BETS', 'racing', 'No recent big bets placed', 'Bet Now'],
    ['ERROR', 'racing', 'Could not load, please try again', 'Try Again'],
    ['UNAUTHENTICATED_BET_TICKER', 'racing', 'Sign into your account to access Bet Ticker', 'Sign In'],
    ['UNAUTHENTICATED_BIG_BETS', 'racing', 'Sign into your account to access Big Bets', 'Sign In'],
  ])('%s on %s reads %s', (errorType, eventType, text, buttonText) => {
    expect(getBettingInsightsError({errorType, eventType})).toMatchObject({text, buttonText});
  });

  // The last row shows that an unknown key gets the ticker's sign-in state and does not fail.
  it.each([
    ['betticker', 'UNAUTHENTICATED_BET_TICKER'],
    ['bigbets', 'UNAUTHENTICATED_BIG_BETS'],
    ['other', 'UNAUTHENTICATED_BET_TICKER'],
  ])('a logged-out %s tab shows %s', (key, state) => {
    expect(getErrorType(key)).toBe(state);
  });
});

describe('the tab bar', () => {
  // Two tabs share the 300, so each has 150 and the second one starts at 150.
  it.each([
    [0, 0],
    [1, 150],
  ])('puts the marker of tab %s at %s on a 300 wide track', (index, offset) => {
    expect(markerOffset(300, 50, index, 2)).toBe(offset);
  });

  // With index at 1, the first row presses the tab that is already open, and the press is still
  // reported. The selection stays the same in both rows because the bar draws it from
  // navigationState, which this owner does not change.
  it.each([
    ['the open tab', 'betting-insights-big-bets-tab', ['bigbets', 1]],
    ['the other tab', 'betting-insights-bet-ticker-tab', ['betticker', 0]],
  ])('hands a press on %s to its owner, changing nothing itself', (_, testID, call) => {
    const onTabPress = vi.fn();
    render(
      <BettingInsightsTabBar
        onTabPress={onTabPress}
        tabs={tabs}
        eventClosed={false}
        navigationState={{routes: tabs.map(({key}) => ({key})), index: 1}}
      />,
    );
    fireEvent.click(screen.getByTestId(testID));
    expect(onTabPress.mock.calls).toEqual([call]);
    const selected = screen.getAllByRole('tab').map(tab => tab.getAttribute('aria-selected'));
    expect(selected).toEqual(['false', 'true']);
  });

  it.each([
    [0, 0],
    [1, 150],
  ])('springs the marker of tab %s to %s once its 300 wide track is laid out', (index, offset) => {
    const spring = vi.spyOn(Animated, 'spring');
    render(
      <BettingInsightsTabBar
        onTabPress={() => undefined}
        tabs={tabs}
        eventClosed={false}
        navigationState={{routes: tabs.map(({key}) => ({key})), index}}
      />,
    );
    // Without a measured width there is no offset to spring to, so nothing may start before
    // layout.
    expect(spring).not.toHaveBeenCalled();
    // The DOM used in tests does no layout, so the handler stored on the track element is called
    // by hand with a width of 300.
    const track = screen.getByTestId('betting-insights-tab-bar').firstChild as unknown as {
      __reactLayoutHandler: (event: unknown) => void;
    };
    act(() =>
      track.__reactLayoutHandler({nativeEvent: {layout: {x: 0, y: 0, width: 300, height: 5}}, timeStamp: 0}),
    );
    // The whole list is compared, so a second spring would fail as well. overshootClamping makes
    // the marker stop at its target and not swing past it.
    expect(spring.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({toValue: offset, tension: 40, overshootClamping: true}),
    ]);
    spring.mockRestore();
  });

  it('is 70 high with reduced spacing, else the title bar and 70', () => {
    expect(tabBarHeight(true)).toBe(70);
    expect(tabBarHeight(false)).toBe(TITLE_BAR_HEIGHT + 70);
  });
});

describe('the draggable button row', () => {
  // Two buttons of 70 spaced 40 in a 300 wide row: centres 95 and 205, snap reach 45 either side.
  const centres = buttonCentres(300, 2);

  it('centres its buttons in the row', () => {
    expect(centres).toEqual([95, 205]);
  });

  // The limits are the outer edges of the outer buttons: 95 less half of 70 is 60, and 205 plus 35
  // is 240. A position between them is left as it is.
  it.each([
    [-50, 60],
    [120, 120],
    [400, 240],
  ])('keeps a ring dragged to %s at %s, within the outer buttons', (x, at) => {
    expect(ringPosition(x, centres)).toBe(at);
  });

  // Button 0 reaches to 95 + 45 = 140 and button 1 starts at 205 - 45 = 160, both ends included.
  // From 141 to 159 the ring belongs to neither, and 240 is the furthest right it can be dragged.
  it.each([
    [95, 0],
    [140, 0],
    [141, -1],
    [159, -1],
    [160, 1],
    [240, 1],
  ])('lets go at %s on button %s (-1 between buttons)', (x, position) => {
    expect(snappedButton(x, centres)).toBe(position);
  });

  it('opens a pressed tab through its owner', () => {
    const onSelect = vi.fn();
    render(<BettingInsightsButtonRow tabs={tabs} selectedIndex={0} onSelect={onSelect} />);
    fireEvent.click(screen.getByTestId('betting-insights-big-bets-tab-button'));
    expect(onSelect.mock.calls).toEqual([['bigbets', 1]]);
  });

  it('shows a developer the drag guides while a button is held', () => {
    vi.useFakeTimers();
    try {
      render(<BettingInsightsButtonRow tabs={tabs} selectedIndex={1} onSelect={() => undefined} />);
      expect(screen.queryByText(/^selected/)).toBeNull();
      const button = screen.getByTestId('betting-insights-bet-ticker-tab-button');
      // The mouse stays down for 1000 ms of fake time, so that the press counts as a hold and not
      // as the plain click that selects a tab.
      fireEvent.mouseDown(button, {button: 0, buttons: 1});
      act(() => vi.advanceTimersByTime(1000));
      fireEvent.mouseUp(button);
      expect(screen.getByText(/^selected 1/)).toBeTruthy();
    } finally {
      // Done in finally so that a failed assertion does not leave the fake timers to the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it('shows the how-to when asked, and takes it away after a while', () => {
    vi.useFakeTimers();
    try {
      render(<BettingInsightsButtonRow tabs={tabs} selectedIndex={0} onSelect={() => undefined} />);
      expect(screen.queryByText('Swipe down for bet ticker')).toBeNull();
      fireEvent.click(screen.getByTestId('betting-insights-how-to-button'));
      expect(screen.getByText('Swipe down for bet ticker')).toBeTruthy();
      // Stopping one millisecond short and then adding the last one pins the delay to exactly
      // HOW_TO_MS.
      act(() => vi.advanceTimersByTime(HOW_TO_MS - 1));
      expect(screen.getByText('Swipe down for bet ticker')).toBeTruthy();
      act(() => vi.advanceTimersByTime(1));
      expect(screen.queryByText('Swipe down for bet ticker')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the route and the race’s right element', () => {
  // The first row carries the status over from its older name. In the second an ill-formed id
  // costs the event its type too. The third is matched in part, so the id it keeps is not
  // mentioned, and the fourth is no object at all.
  it.each([
    [
      {eventType: 'racing', eventId: 'RacingRace:r1', marketStatus: 'OPEN'},
      {eventType: 'racing', eventId: 'RacingRace:r1', eventStatus: 'OPEN'},
    ],
    [
      {eventType: 'racing', eventId: '../../etc'},
      {eventType: 'global', eventId: undefined},
    ],
    [{eventType: 'nonsense', eventId: 'r1'}, {eventType: 'global'}],
    ['junk', {eventType: 'global'}],
  ])('reads %o', (params, props) => {
    expect(readBettingInsightsProps(params)).toMatchObject(props);
  });

  it.each([
    ['OPEN', 'advertised'],
    ['CLOSED', 'actual'],
  ])('counts down with the market %s from the %s start', (status, which) => {
    expect(countdownStart('advertised', 'actual', status)).toBe(which);
    // With no advertised start there is nothing to count from, whatever the market's status and
    // even if the actual start is known.
    expect(countdownStart(undefined, 'actual', status)).toBeUndefined();
  });

  // 'Fine' here and 'FINE' in the next table both find an icon, so capitals make no difference to
  // that name.
  it.each([
    ['Fine', false, 'weather-fine'],
    ['overcast', true, 'weather-overcast-ondark'],
    ['no such weather', false, undefined],
  ])('weather %s (dark %s) draws %s', (weather, dark, icon) => {
    expect(weatherIconOf(weather, dark)).toBe(icon);
  });

  // The condition arrives as one word and is drawn with a space before its number. No row gives a
  // start time, so the countdown stays away in all of them.
  it.each([
    [{weather: 'FINE', trackCondition: 'Good4'}, true, 'Good 4'],
    [{weather: 'no such weather', trackCondition: 'Unknown'}, false, ''],
    [{trackCondition: 'Heavy10'}, false, 'Heavy 10'],
  ])('draws the conditions %o: icon %s, text "%s"', (info, hasIcon, text) => {
    const view = render(
      <ThemeProvider theme={themes[0] as BrandTheme}>
        <RaceBettingInsightsModalRightElement marketStatus="OPEN" info={info} />
      </ThemeProvider>,
    );
    expect(view.queryByTestId('weather-icon') !== null).toBe(hasIcon);
    expect(view.container.textContent).toBe(text);
    expect(view.queryByTestId('event_countdown')).toBeNull();
  });
});
