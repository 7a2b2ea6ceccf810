/*
 * Draws the smaller ballot components one at a time: the countdown, the runner and benefit cards,
 * the closing-soon card and the empty view. List data is seeded straight into the query cache and
 * the selected sub-tab into the store, so no request has to answer. The clock moves only when a
 * test advances it, which makes the countdown texts exact to the second. The app timer has to
 * start after the fake clock is installed and stop before the real one returns.
 */
import {NavigationContext} from '@react-navigation/native';
import {QueryClient} from '@tanstack/react-query';
import {act, fireEvent, render, screen} from '@testing-library/react';
import type {ReactElement} from 'react';
import {AppState} from 'react-native';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {Auth} from '#/core/auth/authReducer';
import {replaceConfig} from '#/core/config/configActions';
import {store} from '#/core/state/store';
import {initialiseTimer} from '#/core/timer/initialiseTimer';
import {appWrapper} from '#/shell/testing/renderWithApp';
import {
  RacingClubBallotRunnersCard,
  RacingClubBenefitsCard,
  RunnerAvatarList,
  RunnerBallotEventCountdown,
} from './BallotPieces';
import {BallotsTabClosingSoonSection} from './BallotsClosingSoon';
import {BallotsEmptyView} from './RacingClubBallots';
import type {RacingClubListBallotsQuery} from './racingClubLists.generated';
import {useRacingClubListBallotsQuery} from './racingClubLists.generated';
import {type RacingClubRootState, racingClubActions, selectSelectedBallotsTab} from './racingClubSlice';
import {registerRacingClubFeature} from './registerRacingClubFeature';

vi.mock('#/api/graphql/createGQLClientInstance', () => ({
  createGQLClientInstance: () => ({request: vi.fn()}),
}));

registerRacingClubFeature();

const NOW_S = 1_800_000_000;
const HOUR_S = 3600;
let queryClient: QueryClient;
let stopTimer: () => void;

beforeEach(() => {
  // Without shouldAdvanceTime no time passes between a draw and its assertion.
  vi.useFakeTimers();
  vi.setSystemTime(NOW_S * 1000);
  // Whoever subscribes gets an object with a remove method, so unsubscribing works as usual.
  vi.spyOn(AppState, 'addEventListener').mockReturnValue({remove: () => {}});
  // Started after useFakeTimers, so that the timers it sets are ones the advance helper can drive.
  stopTimer = initialiseTimer();
  // The empty views' pictures come from the image host.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('<svg xmlns="http://www.w3.org/2000/svg"/>')),
  );
  queryClient = new QueryClient();
  persistQueryClientReference(queryClient);
  // The store outlives a test, so the login, the feature flag and the sub-tab are set afresh and
  // not inherited from the previous case.
  store.dispatch(Auth.login('c-1', 'alex'));
  store.dispatch(replaceConfig({domain: {features: {'racing-club-ballot-v2': true}}}));
  store.dispatch(racingClubActions.updateSelectedBallotsTab('OPEN'));
});
afterEach(() => {
  // Comes before useRealTimers, so that the timer is cleared on the same clock that created it.
  stopTimer();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const navigation = {
  isFocused: () => true,
  addListener: () => () => {},
  navigate: vi.fn(),
  dispatch: vi.fn(),
};
const onScreen = (ui: ReactElement) => (
  <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>
);
const draw = (ui: ReactElement) => render(onScreen(ui), {wrapper: appWrapper({queryClient})});
/**
 * Moves one second per act call, so React commits after each tick as it would on a device; a
 * single jump of several seconds would fold the ticks into one update.
 */
const advance = (seconds: number) => {
  for (let second = 0; second < seconds; second += 1) act(() => void vi.advanceTimersByTime(1000));
};
const countdownText = () => screen.getByTestId('racing-club-ballot-closing-time').textContent;

describe('the ballot countdown', () => {
  // The short format drops everything below a day while a day or more is left: 30 hours is 1d 6h
  // but reads 1d, before and after three ticks. Under a day it reads like the full format, so 23
  // hours less 3 seconds gives 22h 59m 57s.
  it.each([
    ['short with 30 hours left stays on its days', 30 * HOUR_S, true, '1d', '1d'],
    ['short with 23 hours left ticks each second', 23 * HOUR_S, true, '23h 0m 0s', '22h 59m 57s'],
    ['full with 3 days left ticks each second', 3 * 24 * HOUR_S, false, '3d 0h 0m 0s', '2d 23h 59m 57s'],
  ])('%s', (_case, left, displayShortFormat, first, later) => {
    draw(<RunnerBallotEventCountdown timestamp={NOW_S + left} displayShortFormat={displayShortFormat} />);
    expect(countdownText()).toBe(first);
    advance(3);
    expect(countdownText()).toBe(later);
  });

  it('ends once at the first tick after the close, then stays at zeros', () => {
    const onTimerEnd = vi.fn();
    draw(<RunnerBallotEventCountdown timestamp={NOW_S + 2} onTimerEnd={onTimerEnd} />);
    // A running countdown leaves out leading zero units, while an ended one spells out all four,
    // so the two states read differently even close to zero.
    expect(countdownText()).toBe('2s');
    advance(2);
    expect(countdownText()).toBe('0d 0h 0m 0s');
    expect(onTimerEnd).toHaveBeenCalled();
    // The number of calls up to the close is left open; what is pinned is that five further ticks
    // add none.
    const calls = onTimerEnd.mock.calls.length;
    advance(5);
    expect(onTimerEnd).toHaveBeenCalledTimes(calls);
    expect(countdownText()).toBe('0d 0h 0m 0s');
  });

  it('keeps its text while its screen has no focus and draws it again on focus', () => {
    // Keeps the latest listener for each event name, so the test can fire blur and focus by hand.
    const listeners: Record<string, () => void> = {};
    let focused = true;
    const screenNavigation = {
      isFocused: () => focused,
      addListener: (event: string, listener: () => void) => {
        listeners[event] = listener;
        return () => {};
      },
    };
    render(
      <NavigationContext.Provider value={{...navigation, ...screenNavigation} as never}>
        <RunnerBallotEventCountdown timestamp={NOW_S + 600} />
      </NavigationContext.Provider>,
      {wrapper: appWrapper({queryClient})},
    );
    advance(1);
    expect(countdownText()).toBe('9m 59s');
    // The flag changes before the event fires, so that a listener asking isFocused gets the new
    // answer.
    focused = false;
    act(() => listeners.blur?.());
    advance(5);
    expect(countdownText()).toBe('9m 59s');
    focused = true;
    act(() => listeners.focus?.());
    // Six seconds have passed in total, so 600 - 6 = 594 seconds, or 9m 54s. The time spent
    // without focus counts, because the text is worked out from the clock and not from the ticks
    // that were seen.
    expect(countdownText()).toBe('9m 54s');
  });
});

/**
 * The id carries the runner prefix whatever the type, so an EVENT reference can be told apart by
 * referenceType alone. Passing false for details gives a reference with null details.
 */
const reference = (name: string, referenceType = 'RUNNER', details = true) => ({
  referenceId: `RacingClubRunner:${name}`,
  referenceType,
  ballotId: 'RacingClubBallot:1',
  referenceDetails: details ? {name, avatarUri: null, categoryIcon: 'racing/greyhound-racing'} : null,
});

describe('the ballot cards', () => {
  // The queryAll variant returns an empty list where getAll would throw, so zero dividers can be
  // asserted.
  const dividers = () => screen.queryAllByTestId('racing-club-card-divider').length;

  // A list of n rows has n - 1 dividers: one benefit gives 0, three give 2. The rows also vary in
  // whether icon and description are present, as both are optional.
  it.each([
    ['one benefit', [{title: 'Passes'}], 0],
    [
      'three benefits',
      [{title: 'A', icon: 'misc/calendar'}, {title: 'B', description: 'b'}, {title: 'C'}],
      2,
    ],
  ])('draw %s with a divider between rows only', (_case, benefits, expected) => {
    draw(<RacingClubBenefitsCard benefits={benefits} />);
    expect(screen.getByText('Whats Included')).toBeTruthy();
    expect(dividers()).toBe(expected);
  });

  it('lists only runners with details, with no divider under the last one drawn', () => {
    // Of four references, Cup drops out by its type and Ghost by its null details. Dash and Bolt
    // remain, which makes two icons and one divider.
    draw(
      <RacingClubBallotRunnersCard
        runners={[
          reference('Dash'),
          reference('Cup', 'EVENT'),
          reference('Ghost', 'RUNNER', false),
          reference('Bolt'),
        ]}
      />,
    );
    expect(screen.getAllByTestId('ballot-runners-card-runner-icon')).toHaveLength(2);
    expect(screen.queryByText('Ghost')).toBeNull();
    expect(dividers()).toBe(1);
  });

  it('draws no runners card without a runner that has details', () => {
    const {container} = draw(<RacingClubBallotRunnersCard runners={[reference('Cup', 'EVENT')]} />);
    // Empty text means that the heading is gone as well, not just the rows.
    expect(container.textContent).toBe('');
  });

  // Unlike the runners card, the avatar list does not filter: the EVENT reference gets an avatar
  // and is counted, hence 3 Runners.
  it('draws every avatar and the count of runners, and takes no press, without a ballot id', () => {
    draw(
      <RunnerAvatarList
        runners={[reference('A'), reference('B'), reference('C', 'EVENT')]}
        selectedRunnerId="RacingClubRunner:A"
        runnerAvatarTestID="avatar"
      />,
    );
    expect(screen.getAllByTestId('avatar')).toHaveLength(3);
    expect(screen.getByText('3 Runners')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

/**
 * Builds one page of the open list. A ballot marked as entered gets an entry object and the others
 * get null, which is the difference the Entered sub-tab goes by.
 */
function ballotsPage(...ballots: {id: string; entered?: boolean}[]): RacingClubListBallotsQuery {
  return {
    racingClubBallots: {
      edges: ballots.map(({id, entered}) => ({
        cursor: id,
        node: {
          id,
          title: `Ballot ${id}`,
          type: 'RUNNER',
          status: 'OPEN',
          closeTime: NOW_S + HOUR_S,
          bannerUri: null,
          entry: entered ? {id: 'e'} : null,
          event: {eventName: 'Cup', eventDate: null},
          runners: [],
          ballotReferences: null,
        },
      })),
      pageInfo: {hasNextPage: false, endCursor: null},
    },
  };
}

describe("the Ballots tab's closing-soon card", () => {
  // The key names the OPEN status outright and does not follow the selected sub-tab. The card
  // draws from this list on the Entered sub-tab too, where it narrows it to the ballots with an
  // entry.
  const openKey = useRacingClubListBallotsQuery.getKey({isLoggedIn: true, status: 'OPEN'});

  it.each([
    ['OPEN', ['Ballot 1', 'Ballot 2']],
    ['ENTERED', ['Ballot 2']],
    ['CLOSED', []],
  ] as const)('on %s lists %j', (tab, titles) => {
    queryClient.setQueryData(openKey, {
      pages: [ballotsPage({id: '1'}, {id: '2', entered: true})],
      pageParams: [null],
    });
    store.dispatch(racingClubActions.updateSelectedBallotsTab(tab));
    draw(<BallotsTabClosingSoonSection />);
    expect(
      screen
        .queryAllByTestId('racing-club-closing-soon-list-item')
        .map(row => row.textContent?.match(/Ballot \d/)?.[0]),
    ).toEqual(titles);
    // The heading goes with the rows: an empty list must not leave a bare Closing Soon title.
    expect(screen.queryByText('Closing Soon') !== null).toBe(titles.length > 0);
  });

  it('takes a ballot whose countdown ends out of the Open list, and the card with it', () => {
    queryClient.setQueryData(openKey, {pages: [ballotsPage({id: '1'})], pageParams: [null]});
    const due = ballotsPage({id: '1'});
    const node = due.racingClubBallots.edges[0]?.node;
    if (node) node.closeTime = NOW_S + 2;
    // The card draws from this write, which replaces the page above with one whose ballot closes
    // in two seconds.
    queryClient.setQueryData(openKey, {pages: [due], pageParams: [null]});
    draw(<BallotsTabClosingSoonSection />);
    expect(screen.getAllByTestId('racing-club-closing-soon-list-item')).toHaveLength(1);
    // Two ticks reach the close and the third leaves room for the removal to be rendered.
    advance(3);
    expect(screen.queryAllByTestId('racing-club-closing-soon-list-item')).toHaveLength(0);
  });
});

describe("the Ballots tab's empty view", () => {
  it.each([
    ['ENTERED', 'No Ballots Entered', 'View Open Ballots'],
    ['CLOSED', 'No Closed Ballots', 'View Open Ballots'],
  ] as const)('on %s offers the open ballots', (tab, title, action) => {
    store.dispatch(racingClubActions.updateSelectedBallotsTab(tab));
    const onRefresh = vi.fn();
    draw(<BallotsEmptyView isError={false} onRefresh={onRefresh} />);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.click(screen.getByText(action));
    // The action changes the sub-tab in the store and leaves the refresh callback alone. The cast
    // goes through unknown because the store's own state type does not carry this feature's slice.
    expect(selectSelectedBallotsTab(store.getState() as unknown as RacingClubRootState)).toBe('OPEN');
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('on Open refreshes, and in error keeps the sub-tab action under the error title', () => {
    const onRefresh = vi.fn();
    const view = draw(<BallotsEmptyView isError={false} onRefresh={onRefresh} />);
    fireEvent.click(screen.getByText('Refresh'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The first view has to go before the second draw, or both would be on screen and the text
    // lookups could match twice.
    view.unmount();
    store.dispatch(racingClubActions.updateSelectedBallotsTab('ENTERED'));
    // The title follows isError while the action follows the sub-tab, so a failed Entered list
    // still leads to the open ballots.
    draw(<BallotsEmptyView isError onRefresh={onRefresh} />);
    expect(screen.getByText('Failed To Load')).toBeTruthy();
    expect(screen.getByText('View Open Ballots')).toBeTruthy();
  });
});
