/*
 * Checks the streams from the inside out: first the layout arithmetic and the item builders as
 * plain functions, then whole streams drawn in a navigation stack, where presses are followed to
 * the route they open. The kit's sports card and the large match card are replaced by mocks that
 * put what they receive into `handed`, which the last suite reads. Drawing goes through `draw`,
 * which sets the element that the one `Screen` component returns. The Redux store is shared by the
 * tests, so those that log in or override a flag must put it back.
 */
import {createNavigationContainerRef} from '@react-navigation/native';
import {act, renderHook, screen} from '@testing-library/react';
import {Provider} from 'react-redux';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {login, logout} from '#/core/auth/authReducer';
import {overrideFeature, resetOverriddenFeatures} from '#/core/config/configActions';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {store} from '#/core/state/store';
import {mapAnalyticsBetPayload} from '#/packages/betslip';
import {renderStack} from '#/shell/testing/renderWithApp';
import {pressPointer} from '#/testing/press';
import {useSportsHomeQueryStatuses} from '../sports/homeSportsQuery';
import {InPlayStream, NextToGoStream} from '../sports/SportsStreams';
import {FutureRacingStream, futureStreamItems, racingStreamItem, type StreamRace} from './RacingStreams';
import {Stream, StreamTestId} from './Stream';

// What a stream hands the kit's sports card and the large match card, drawn as plain views.
const handed = vi.hoisted(() => ({
  cards: [] as {icon?: string}[],
  added: [] as ((odds: unknown, bet: unknown) => void)[],
}));
// Vitest lifts this call above the imports, which is why `handed` is made with `vi.hoisted` and
// `react-native` is imported inside the factory.
vi.mock('#/ui-kit/sports/StreamCard', async () => {
  const {View} = await import('react-native');
  return {
    StreamCard: (props: {icon?: string; testID?: string; RightElement?: React.ReactNode}) => {
      // Runs on each render, so one card may be pushed several times. Tests that want the final
      // props read the last entry.
      handed.cards.push(props);
      // The right element is still drawn, which keeps the real play button within reach of the
      // tests.
      return <View testID={props.testID}>{props.RightElement}</View>;
    },
  };
});
vi.mock('../sports/SportsFeaturedMatchCard', () => ({
  SportsFeaturedMatchCard: ({
    handleOnAddedToBetSlip,
  }: {
    handleOnAddedToBetSlip: (odds: unknown, bet: unknown) => void;
  }) => {
    // Handlers are stored in drawing order, so after the first pass index 1 belongs to the second
    // card.
    handed.added.push(handleOnAddedToBetSlip);
    return null;
  },
}));

import {nextDrawnCount, snapOffsets, streamGap, streamWidths} from './streamLayout';

describe('stream layout', () => {
  // One item: 375 - 20 = 355, and 355 / 2 - 1 = 176.5. Two items: 375 - 30 = 345, and 345 / 2 - 1
  // = 171.5.
  it.each([
    [375, 1, 355, 176.5],
    [375, 2, 345, 171.5],
  ])('window %i with %i items: large %i, sports %d', (width, count, large, sports) => {
    expect(streamWidths(width, count)).toEqual({large, sports});
  });

  // The rows follow the function's branches in order: not sport, flag off, featured slider, then
  // the country. The slider row uses Australia to show that the slider's 6 comes before the
  // country's 4.
  it.each<[string, Parameters<typeof streamGap>[0], number]>([
    ['racing', {isSport: false, largeCardsFlag: true, isFeaturedSlider: false, country: 'au'}, 10],
    ['sports, flag off', {isSport: true, largeCardsFlag: false, isFeaturedSlider: false, country: 'au'}, 6],
    [
      'sports, featured slider',
      {isSport: true, largeCardsFlag: true, isFeaturedSlider: true, country: 'au'},
      6,
    ],
    ['sports in Australia', {isSport: true, largeCardsFlag: true, isFeaturedSlider: false, country: 'au'}, 4],
    [
      'sports in New Zealand',
      {isSport: true, largeCardsFlag: true, isFeaturedSlider: false, country: 'nz'},
      6,
    ],
  ])('gap for %s', (_, input, gap) => {
    expect(streamGap(input)).toBe(gap);
  });

  // In Australia a step is 345 + 2 + 4 = 351, starting at 351 - 4 = 347. In New Zealand it is 345
  // + 4 = 349, starting at 349 - 5 = 344.
  it.each<['au' | 'nz', number[]]>([
    ['au', [347, 698, 1049]],
    ['nz', [344, 693, 1042]],
  ])('large cards snap in %s builds', (country, offsets) => {
    expect(snapOffsets(345, 4, 3, country)).toEqual(offsets);
  });

  // The middle row is the edge case: 9 drawn of 9 still grows to 12, because the comparison
  // includes equality. From 12 the count no longer moves. The surplus does no harm, since `slice`
  // stops at the end of the data.
  it.each([
    [6, 20, 9],
    [9, 9, 12],
    [12, 9, 12],
  ])('drawing %i of %i items, the end nearing draws %i', (count, length, next) => {
    expect(nextDrawnCount(count, length)).toBe(next);
  });
});

/**
 * `change` is spread last, so a test can override a field with null as well as with another value.
 */
const race = (n: number, change: Partial<StreamRace> = {}): StreamRace => ({
  id: `RacingRace:r${n}`,
  number: n,
  name: `Race name ${n}`,
  advertisedStart: '2026-03-07T04:00:00Z',
  meeting: {name: 'Doomben', meetingCode: 'DOO', category: 'HORSE'},
  ...change,
});

describe('racing items', () => {
  it('heads with the meeting code and name, and opens the race card', () => {
    const navigate = vi.fn();
    const item = racingStreamItem(race(3), navigate);
    expect(item).toMatchObject({
      heading: 'DOO Doomben',
      subHeading: 'Race 3',
      icon: 'racing-horse-racing',
      id: 'r3',
    });
    item.onPress?.();
    expect(navigate).toHaveBeenCalledWith('RacingRaceCard', {race_id: 'r3'});
    // Without a number and a meeting, the texts must come out as empty strings, not as `Race null`
    // or `undefined`.
    expect(racingStreamItem(race(4, {number: null, meeting: null}), navigate)).toMatchObject({
      heading: '',
      subHeading: '',
      icon: undefined,
    });
  });

  it.each([
    [false, ['Race name 1']],
    [true, ['Race name 1', 'Race name 2']],
  ])('futures for a logged-in state of %s', (isLoggedIn, shown) => {
    // Race 2 is restricted by its first market, and the null entry must be dropped in both login
    // states.
    const races = [race(1), race(2, {marketsConnection: {nodes: [{visibleLoggedInOnly: true}]}}), null];
    expect(futureStreamItems(races, isLoggedIn, vi.fn()).map(item => item.heading)).toEqual(shown);
  });
});

const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * Swapped by `draw` before each render. `Screen` reads it when it renders, so the stack can keep
 * one component while its content differs from test to test.
 */
let shown: () => React.ReactElement = () => <></>;
const Screen = () => shown();
/**
 * An empty target screen. The routes must exist in the stack for a press to land on them and show
 * up as the current route.
 */
const Opened = () => null;
/**
 * The element has to be set before the stack is rendered, or `Screen` would draw the previous
 * test's content.
 */
const draw = (element: () => React.ReactElement) => {
  shown = element;
  renderStack(navigationRef, {Screen, RacingHome: Opened, RacingHomeTab: Opened, SportsEvent: Opened});
};

describe('the stream', () => {
  // Twenty items are well above the first six, so the test of the first draw can tell a cut list
  // from a full one.
  const items = Array.from({length: 20}, (_, n) => racingStreamItem(race(n + 1), vi.fn()));

  it('draws six cards at first', () => {
    draw(() => <Stream title="Horse Racing" data={items} />);
    expect(screen.getByTestId(`${StreamTestId.Container}-horse-racing`)).toBeTruthy();
    // The pattern is anchored and asks for `r` and digits, so other ids that begin with
    // `home-stream-item`, such as the live pill's, are not counted.
    expect(screen.getAllByTestId(/^home-stream-item-r\d+$/)).toHaveLength(6);
  });

  // `Stream` itself lets `loading` win over the items it holds. Keeping cards during a refetch is
  // left to its callers, as the test of the next matches below shows.
  it('shows five placeholders while loading, even with items held', () => {
    draw(() => <Stream title="Horse Racing" data={items} loading />);
    expect(screen.getAllByTestId(StreamTestId.Placeholder)).toHaveLength(5);
  });

  it('takes no space with nothing to show', () => {
    draw(() => <Stream title="Horse Racing" data={[]} />);
    expect(screen.queryByTestId(`${StreamTestId.Container}-horse-racing`)).toBeNull();
  });

  // Futures cards have no id of their own, so the exact `home-stream-item` test id finds them all.
  it('shows futures for logged-in clients only when the first market says so', () => {
    const races = [race(1), race(2, {marketsConnection: {nodes: [{visibleLoggedInOnly: true}]}})];
    draw(() => <FutureRacingStream races={races} />);
    expect(screen.getAllByTestId(StreamTestId.Item)).toHaveLength(1);
    // The stream is already on screen, so the login is wrapped in `act` to let the redraw finish
    // before the second count.
    act(() => {
      store.dispatch(login('client-1'));
    });
    expect(screen.getAllByTestId(StreamTestId.Item)).toHaveLength(2);
    // The store outlives this test. Without the logout, later tests would start logged in.
    act(() => {
      store.dispatch(logout());
    });
  });
});

describe('the home sports streams', () => {
  // The id carries its type prefix, so the tests can check that cards and routes use only the bare
  // part after the colon.
  const match = (id: string) => ({
    id: `SportingEvent:${id}`,
    name: 'Riverton Rangers v Harbour City Falcons',
    sportCategory: {slug: 'soccer', name: 'Soccer'},
  });

  it('keeps the next matches on screen while they are fetched again, with no placeholders', () => {
    // `loading` is true and two matches are held: the case where cards must stay and no
    // placeholder may replace them.
    draw(() => <NextToGoStream events={[match('a'), match('b')]} loading />);
    expect(screen.getAllByTestId(/^home-stream-item/).length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId(StreamTestId.Placeholder)).toHaveLength(0);
  });

  it('opens a pressed match on the sports event screen by its bare id', () => {
    draw(() => <NextToGoStream events={[match('a')]} />);
    // The card's test id already uses the bare `a`, and the opened route must carry the same id in
    // its params.
    act(() => pressPointer(screen.getByTestId(`${StreamTestId.Item}-a`)));
    expect(navigationRef.getCurrentRoute()).toMatchObject({name: 'SportsEvent', params: {id: 'a'}});
  });

  it('draws no Live Betting stream at all, not even placeholders, without live matches', () => {
    draw(() => <InPlayStream events={[]} />);
    expect(screen.queryByText('Live Betting')).toBeNull();
    expect(screen.queryAllByTestId(StreamTestId.Placeholder)).toHaveLength(0);
  });

  it.each([
    [false, ['OPEN']],
    [true, ['OPEN', 'LIVE']],
  ])('with live events %s the home asks for the statuses %j', (on, statuses) => {
    // Set before the hook first renders, so the first result already reflects the override.
    store.dispatch(overrideFeature({name: 'graphql-sports-include-live-events', value: on}));
    const {result} = renderHook(() => useSportsHomeQueryStatuses(), {
      wrapper: ({children}) => <Provider store={store}>{children}</Provider>,
    });
    expect(result.current).toEqual(statuses);
    store.dispatch(resetOverriddenFeatures());
  });
});

describe('the Futures title', () => {
  afterEach(() => {
    store.dispatch(resetOverriddenFeatures());
  });

  // The columns are the futures flag, the nested navigator flag, the route and the tab. The first
  // flag decides only the tab, the second only the route, and the expected params keep the same
  // nesting in all three rows.
  it.each([
    [true, false, 'RacingHome', 'futures'],
    [false, false, 'RacingHome', 'featured'],
    [true, true, 'RacingHomeTab', 'futures'],
  ])(
    'with futures-and-extras %s (nested navigator %s) opens %s on the %s tab',
    (futures, nested, route, tab) => {
      store.dispatch(overrideFeature({name: 'racing-futures-and-extras', value: futures}));
      store.dispatch(overrideFeature({name: 'nested-navigator-refactor', value: nested}));
      draw(() => <FutureRacingStream races={[race(1)]} viewAll />);
      // The click lands on the title text and bubbles up to the pressable header around it, which
      // is there because `viewAll` is set.
      act(() => screen.getByTestId(StreamTestId.HeaderTitle).click());
      expect(navigationRef.getCurrentRoute()?.name).toBe(route);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        screen: 'RacingHome',
        params: {defaultSelectedTab: tab},
      });
    },
  );
});

describe('sports cards in a stream, under the large-cards flag', () => {
  const LARGE = 'graphql-sports-large-featured-competition-event-cards';
  // A basketball match with its own icon, which differs from the `nav-nba` icon given to the
  // stream, so the icon test can tell the two sources apart.
  const item = (id: string, change: object = {}) => ({
    id,
    heading: 'Riverton v Harbour',
    icon: 'sports-basketball',
    eventType: 'sport' as const,
    onPress: () => {},
    ...change,
  });
  // The arrays are emptied in place because the mocks push to these same arrays. Leftover entries
  // would shift the indexes the tests read.
  afterEach(() => {
    store.dispatch(resetOverriddenFeatures());
    handed.cards.length = 0;
    handed.added.length = 0;
  });

  // The first two titles are those whose cards show their own icon. Under any other title, here
  // `NBA`, the stream's icon wins.
  it.each([
    ['Upcoming Sports', 'sports-basketball'],
    ['Live Betting', 'sports-basketball'],
    ['NBA', 'nav-nba'],
  ])('in a stream titled %s a card shows the icon %s', (title, icon) => {
    store.dispatch(overrideFeature({name: LARGE, value: true}));
    draw(() => <Stream title={title} icon="nav-nba" isSport data={[item('m1')]} />);
    expect(handed.cards.at(-1)?.icon).toBe(icon);
  });

  // 86,400,000 milliseconds is one day, far enough ahead for the button to be drawn but disabled.
  // The start is taken from the clock so that the case does not age.
  it.each([
    ['a live match', {isLive: true}, true],
    ['a match a day away', {start: new Date(Date.now() + 86_400_000).toISOString()}, false],
  ])('the play button on %s is enabled: %s, and opens the picture only then', (_case, timing, enabled) => {
    store.dispatch(overrideFeature({name: LARGE, value: true}));
    const onLiveVisionPress = vi.fn();
    draw(() => (
      <Stream
        title="Upcoming Sports"
        isSport
        data={[item('m1', {hasLiveVision: true, onLiveVisionPress, ...timing})]}
      />
    ));
    const button = screen.getByTestId(StreamTestId.PlayButton);
    // A missing attribute counts as enabled, since the comparison is with the text `true`. The
    // click below then checks that the disabled state also stops the handler.
    expect(button.getAttribute('aria-disabled') === 'true').toBe(!enabled);
    act(() => button.click());
    expect(onLiveVisionPress).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it('reports an add from the second of two large match cards as 2/2 with the bet', () => {
    store.dispatch(overrideFeature({name: LARGE, value: true}));
    const events: [string, unknown][] = [];
    // Replaces the tag manager with one that keeps each event in a local array. The other two
    // functions are there only to complete the plugin.
    initTagManagerPlugin({
      addEvent: (key, payload) => events.push([key, payload]),
      updateRoute: () => {},
      cleanName: t => t,
    });
    const event = {
      id: 'SportingEvent:e',
      name: 'Riverton v Harbour',
      sportCategory: {id: 'c', name: 'Basketball'},
    };
    // Both items hold the same event, so only the card's position can account for the `2/2` in the
    // report.
    draw(() => <Stream title="NBA" isSport isLargeCard data={[item('a', {event}), item('b', {event})]} />);
    const bet = {id: 'bet-1', eventName: 'Riverton v Harbour'};
    // Calls the second card's handler directly: index 1 gives `1 + 1`, and two drawn cards give
    // the total of 2.
    act(() => handed.added[1]?.({decimal: 2.1}, bet));
    expect(events).toEqual([
      [
        'HomeAddToBetslip',
        {
          navMethod: 'sport event carousel',
          index: '2/2',
          ...mapAnalyticsBetPayload(bet as never, {decimal: 2.1} as never),
        },
      ],
    ]);
  });
});
