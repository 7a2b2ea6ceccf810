/*
 * Renders the final-field list, a single runner row, the deferred-mount wrapper and the race-facts
 * hook, and checks what reaches the DOM. Race data is built by small helpers and handed to
 * renderInRaceCard; leaving it out stands for a race that is not cached. Rows are found by test
 * id, so a row still waiting as a placeholder does not count as drawn. The timing tests run on
 * fake timers with a fixed window and a mocked element position, because the test DOM does no
 * layout of its own.
 */
import {act, cleanup, screen} from '@testing-library/react';
import {createRef} from 'react';
import {Dimensions, Text, View} from 'react-native';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {TAB_BAR_HEIGHT} from '#/components/screen/layoutConstants';
import {store} from '#/core/state/store';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {SHEET_LAYER_TEST_ID} from '#/ui-kit/testing/sheetLayerTestId';
import {InfoHubNavKey} from '../../store/infoHubKeys';
import {raceCardActions} from '../../store/raceCardSlice';
import {registerRacingStore} from '../../store/registerRacingStore';
import {RaceCardTestId} from '../raceCardTestIds';
import {renderInRaceCard} from '../testing/renderInRaceCard';
import {
  FinalFieldMarketRunnerList,
  type FinalFieldMarketRunnerListHandle,
  RaceRunner,
} from './FinalFieldMarketRunnerList';
import {OffScreenAsyncMountWrapper} from './OffScreenAsyncMountWrapper';
import {useRaceRunnerRaceData} from './useRaceRunnerRaceData';

// The host's tab bar covers the window's last points: a row laid out behind it is off screen.
const TAB_BAR = TAB_BAR_HEIGHT;

const entrant = (n: number) => ({
  id: `RacingEntrant:e${n}`,
  name: `Runner ${n}`,
  number: n,
  isScratched: false,
  isLateScratched: false,
});

/**
 * Holds just the fields these tests read, hence the cast through unknown. The entrants sit inside
 * a market node, the nesting that the list's selectors walk through.
 */
const raceCard = (entrants: unknown[]) =>
  ({
    race: {
      id: 'RacingRace:r1',
      number: 3,
      distance: 1200,
      info: {trackCondition: 'Good 4', startType: 'Standing', trackSurface: 'Turf'},
      meeting: {id: 'RacingMeeting:m1', name: 'Flemington', category: 'HORSE'},
      finalFieldMarket: {nodes: [{id: 'RacingMarket:f1', entrants: {nodes: entrants}}]},
    },
  }) as unknown as RaceCardQueryData;

const renderInRace = (ui: React.ReactElement, data?: RaceCardQueryData) => renderInRaceCard(ui, {data});

/**
 * The pattern is anchored and ends in digits, so triangle ids, which share the prefix, are left
 * out. The ids come back in DOM order, which lets a test check the sorting as well.
 */
const rows = () =>
  screen.queryAllByTestId(new RegExp(`^${RaceCardTestId.RunnerRow}-\\d+$`)).map(row => row.dataset.testid);

describe('the final-field runner list', () => {
  // The two cases reach the skeleton by different ways: no data at all, and cached data held back
  // by the caller's loading flag.
  it.each([
    ['the race card is not cached', undefined, false],
    ['the caller still loads its own data', raceCard([entrant(1)]), true],
  ])('shows the skeleton while %s; the handle lists nothing yet', (_case, data, loading) => {
    const ref = createRef<FinalFieldMarketRunnerListHandle>();
    renderInRace(
      <FinalFieldMarketRunnerList finalFieldMarketRunnerListRef={ref} isExtraEntrantDataLoading={loading} />,
      data,
    );
    expect(screen.getByTestId('race-card-runner-list-skeleton')).toBeTruthy();
    expect(screen.queryByTestId(RaceCardTestId.Runners)).toBeNull();
    // The handle is set before the skeleton is returned, so with cached data it already lists
    // entrant 1 while the skeleton shows.
    expect(ref.current?.getCurrentEntrants()).toEqual(data ? [expect.objectContaining({number: 1})] : []);
  });

  it('draws only the bet-tracker legend for a race without final-field entrants', () => {
    registerRacingStore();
    // The legend is drawn while the tracker item is selected in the info hub.
    act(() => store.dispatch(raceCardActions.toggleInfoHubItem(InfoHubNavKey.Tracker)));
    renderInRace(<FinalFieldMarketRunnerList />, raceCard([]));
    const list = screen.getByTestId(RaceCardTestId.Runners);
    expect(rows()).toEqual([]);
    expect([...list.children].map(child => (child as HTMLElement).dataset.testid)).toEqual([
      'bet-tracker-legend',
    ]);
    // The store is one shared instance, so a second toggle puts the selection back for the tests
    // that follow.
    act(() => store.dispatch(raceCardActions.toggleInfoHubItem(InfoHubNavKey.Tracker)));
  });

  it('mounts the first rows at once in runner order, the right slot beside each and no triangle marker', () => {
    const right = vi.fn(({entrant: listed}) => <Text>{`right ${listed.number}`}</Text>);
    // Numbers 3, 1, 2 go in and two rows may mount at once: 1 and 2 show, and 3 stays a
    // placeholder. This proves that sorting comes before the cut.
    renderInRace(
      <FinalFieldMarketRunnerList initialNumToRender={2} renderRunnerItemRight={right} />,
      raceCard([entrant(3), entrant(1), entrant(2)]),
    );
    expect(rows()).toEqual([`${RaceCardTestId.RunnerRow}-1`, `${RaceCardTestId.RunnerRow}-2`]);
    expect(screen.getByText('right 1')).toBeTruthy();
    expect(right.mock.calls[0]?.[0]).toMatchObject({entrantRaceId: 'RacingRace:r1'});
    expect(screen.queryAllByTestId(new RegExp(`^${RaceCardTestId.RunnerRow}-triangle`))).toEqual([]);
  });

  it('starts every row of a resulted race as a placeholder of the estimated size', () => {
    // A fixed window height keeps the off-screen decision independent of the test environment's
    // own size.
    vi.spyOn(Dimensions, 'get').mockReturnValue({width: 400, height: 800, scale: 1, fontScale: 1});
    // Two entrants are within the usual first rows, so it is isRaceResulted that makes them wait.
    renderInRace(
      <FinalFieldMarketRunnerList isRaceResulted estimatedItemSize={80} />,
      raceCard([entrant(1), entrant(2)]),
    );
    const list = screen.getByTestId(RaceCardTestId.Runners);
    expect(rows()).toEqual([]);
    // The first two children are the row wrappers; the slice leaves out whatever the list draws
    // after them.
    const placeholders = [...list.children].slice(0, 2) as HTMLElement[];
    expect(placeholders.map(placeholder => placeholder.style.height)).toEqual(['80px', '80px']);
  });
});

describe('a runner row', () => {
  // The list itself passes hideTriangle, so the marker can be checked just by drawing RaceRunner
  // directly.
  it.each([
    [false, 1],
    [true, 0],
  ])('with hideTriangle %s draws %d triangle marker beside its main element', (hideTriangle, count) => {
    renderInRace(
      <RaceRunner
        entrant={entrant(4) as never}
        mainElement={<Text>main</Text>}
        rightElement={<Text>right</Text>}
        footerElement={<Text>footer</Text>}
        hideTriangle={hideTriangle}
      />,
    );
    const row = screen.getByTestId(`${RaceCardTestId.RunnerRow}-4`);
    // Joined text shows the order of the slots: main, right, then footer.
    expect(row.textContent).toBe('mainrightfooter');
    expect(screen.queryAllByTestId(`${RaceCardTestId.RunnerRow}-triangle-4`)).toHaveLength(count);
  });
});

describe('the deferred mount', () => {
  beforeEach(() => {
    // Fake timers let a test step through the mount one timer at a time and count the steps.
    vi.useFakeTimers();
    vi.spyOn(Dimensions, 'get').mockReturnValue({width: 400, height: 800, scale: 1, fontScale: 1});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Timer turns until the row shows, its placeholder's top lying at y in the window. Views in the
  // test's sheet layer hear their layout one turn after they are drawn.
  function turnsUntilMounted(y: number): number {
    // Every element reports this same box, 66 high with its top at y, so the placeholder's place
    // in the window is set by y alone.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, y, 400, 66));
    renderWithTheme(
      <View testID={SHEET_LAYER_TEST_ID}>
        <OffScreenAsyncMountWrapper estimatedSize={{height: 66}}>
          <Text>row</Text>
        </OffScreenAsyncMountWrapper>
      </View>,
    );
    let turns = 0;
    // The cap of 10 ends the loop for a row that never mounts; a result of 10 therefore means it
    // gave up or only just made it.
    while (!screen.queryByText('row') && turns < 10) {
      act(() => vi.advanceTimersToNextTimer());
      turns += 1;
    }
    return turns;
  }

  it('a placeholder laid out below the tab bar mounts one timer turn after one above it', () => {
    // One point above the tab bar's top edge counts as on screen, one point below it as off
    // screen. The pair pins the boundary to a window 800 high less the bar.
    const above = turnsUntilMounted(800 - TAB_BAR - 1);
    screen.getByText('row');
    // The first row must be gone before the second run, or its text would end the loop at zero
    // turns.
    cleanup();
    const below = turnsUntilMounted(800 - TAB_BAR + 1);
    // Without this check two runs could stop at the cap and hide a row that never mounted.
    expect(above).toBeLessThan(10);
    expect(below).toBe(above + 1);
  });

  it('mounts at once when disabled, and stays mounted', () => {
    const {rerenderWithTheme} = renderWithTheme(
      <OffScreenAsyncMountWrapper disabled estimatedSize={{height: 66}}>
        <Text>row</Text>
      </OffScreenAsyncMountWrapper>,
    );
    expect(screen.getByText('row')).toBeTruthy();
    // Turning disabled off later must not send a mounted row back to a placeholder, which would
    // lose the state inside it.
    rerenderWithTheme(
      <OffScreenAsyncMountWrapper disabled={false} estimatedSize={{height: 66}}>
        <Text>row</Text>
      </OffScreenAsyncMountWrapper>,
    );
    expect(screen.getByText('row')).toBeTruthy();
  });
});

/**
 * Prints the hook's result as JSON so that a test can read it back from the DOM.
 */
function RaceFacts() {
  return <Text testID="facts">{JSON.stringify(useRaceRunnerRaceData().shortFormData)}</Text>;
}

describe('the race facts of the short form', () => {
  // The distance goes in as the number 1200 and comes out as text. Without a cached race the facts
  // are empty strings, not missing keys.
  it.each([
    [
      'a cached race',
      raceCard([]),
      {
        trackCondition: 'Good 4',
        distance: '1200',
        meetingName: 'Flemington',
        startType: 'Standing',
        trackSurface: 'Turf',
      },
    ],
    [
      'an uncached race',
      undefined,
      {trackCondition: '', distance: '', meetingName: '', startType: '', trackSurface: ''},
    ],
  ])('%s gives %j', (_case, data, facts) => {
    renderInRace(<RaceFacts />, data);
    // toMatchObject lets the hook return further fields without failing the test.
    expect(JSON.parse(screen.getByTestId('facts').textContent ?? '')).toMatchObject(facts);
  });
});
