/*
 * Renders the parts of a runner's profile and the stable's runner card in a navigation stack, and
 * checks what each shows for given runner data. The shared draw helper seeds the query cache with
 * a details answer where a case supplies one, so the part has data on its first render; the
 * loading cases hold the mocked request open instead. The setup before each test renews the query
 * client, logs a member in and resets the mocks, so draw must run after it. The card table also
 * presses the card and reads the opened route from the navigation ref.
 */
import {QueryClient} from '@tanstack/react-query';
import {fireEvent, screen, waitFor} from '@testing-library/react';
import type {ReactElement} from 'react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {Auth} from '#/core/auth/authReducer';
import {navigationRef} from '#/core/navigation/navigationRef';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {store} from '#/core/state/store';
import {createPlaceholderScreen} from '#/shell/navigation/PlaceholderScreen';
import {renderStack} from '#/shell/testing/renderWithApp';
import {RacingClubRunnerListItem} from './RacingClubStable';
import {
  RunnerBallotInfo,
  RunnerFollowButton,
  RunnerHeader,
  RunnerHeaderLegacy,
  RunnerNewsFeed,
} from './RunnerProfileParts';
import {getRunnerDetailsQueryKey} from './racingClubQueryKeys';
import type {RacingClubRunnerDetailsQuery} from './racingClubRunners.generated';
import {registerRacingClubFeature} from './registerRacingClubFeature';

/**
 * Hoisted because vitest lifts the mock below above the imports; a plain const would not be
 * initialised yet if an imported module made its client while loading.
 */
const request = vi.hoisted(() => vi.fn());
// Clients made through this module share one request function, so a test can count the calls or
// hold an answer back.
vi.mock('#/api/graphql/createGQLClientInstance', () => ({createGQLClientInstance: () => ({request})}));

registerRacingClubFeature();

const addEvent = vi.fn();
/**
 * Read at the time of the call, so a waitFor around it sees the route change after a press.
 */
const route = () => navigationRef.getCurrentRoute();
/**
 * The same ids build the seeded cache key and are spread into the parts as props. If the two
 * differed, a part would not find the seeded answer.
 */
const IDS = {runnerId: 'r-1', selectedBallotId: undefined};

type Details = NonNullable<RacingClubRunnerDetailsQuery['racingClubRunner']>;
type DetailsBallot = NonNullable<Details['ballots']>[number];

/**
 * The overrides are spread last and win: ballotOf({type: 'EVENT'}) is still open and still b-1.
 */
const ballotOf = (fields: Partial<DetailsBallot> = {}): DetailsBallot => ({
  id: 'RacingClubBallot:b-1',
  title: 'Race day',
  type: 'RUNNER',
  status: 'OPEN',
  closeTime: 1_900_000_000,
  entry: null,
  ballotReferences: [],
  ...fields,
});

/**
 * An override replaces a whole field and is not merged into it, so {ballots: []} removes the
 * default ballot.
 */
const details = (fields: Partial<Details> = {}): RacingClubRunnerDetailsQuery => ({
  racingClubRunner: {
    id: 'RacingClubRunner:r-1',
    name: 'Fast Lane',
    bannerUri: '/banner.png',
    canFollow: true,
    status: 'Retired',
    category: 'HORSE',
    state: 'NSW',
    age: 5,
    gender: 'Mare',
    about: 'One line',
    overviews: [],
    statsV2: [],
    trainers: [],
    ballots: [ballotOf()],
    posts: [],
    follow: null,
    ...fields,
  },
});

let queryClient: QueryClient;
/**
 * Handed to Page through a module variable, since the stack takes a component and not an element.
 * React does not track it, so it has to be set before the stack renders.
 */
let drawn: ReactElement | null = null;
function Page() {
  return drawn;
}

function draw(ui: ReactElement, cached?: RacingClubRunnerDetailsQuery) {
  if (cached) queryClient.setQueryData(getRunnerDetailsQueryKey(IDS), cached);
  drawn = ui;
  // The second screen gives a press on the card a route to land on.
  renderStack(
    navigationRef,
    {Page, RacingClubRunner: createPlaceholderScreen('RacingClubRunner')},
    {queryClient},
  );
}

beforeEach(() => {
  queryClient = new QueryClient();
  // Code that reaches the cache through the reference, outside React, then edits the same client
  // the rendered tree reads.
  persistQueryClientReference(queryClient);
  store.dispatch(Auth.login('c-1', 'alex'));
  // mockReset drops the implementation as well as the counts, so a never-settling promise from one
  // test does not reach the next.
  request.mockReset();
  addEvent.mockReset();
  initTagManagerPlugin({addEvent, updateRoute: vi.fn(), cleanName: (text: string) => text});
});

describe("a runner's headers", () => {
  // The columns are the label, the fields changed from the default runner, whether the info line
  // shows and whether the follow button shows.
  it.each<[string, Partial<Details>, boolean, boolean]>([
    ['a runner ballot: the info line and the follow button', {}, true, true],
    ['a ballot of another type: no info line', {ballots: [ballotOf({type: 'EVENT'})]}, false, true],
    ['no ballot at all: the info line', {ballots: []}, true, true],
    ['a runner that cannot be followed: no follow button', {canFollow: false}, true, false],
  ])('show for %s', (_case, fields, info, follow) => {
    draw(<RunnerHeader {...IDS} />, details(fields));
    expect(screen.getByTestId('racing-club-runner-name').textContent).toBe('Fast Lane');
    // A missing element becomes null, so one assertion covers both absence and exact text. The
    // default runner's NSW, age 5, Mare and Retired give 'NSW • 5YO • Mare • Retired'.
    expect(screen.queryByTestId('racing-club-runner-info')?.textContent ?? null).toBe(
      info ? 'NSW • 5YO • Mare • Retired' : null,
    );
    expect(screen.queryByTestId('racing-club-runner-follow-button') !== null).toBe(follow);
  });

  it.each<[string, Partial<Details>, boolean]>([
    ['the status tag and the info line without the status', {}, true],
    ['neither for a ballot of another type', {ballots: [ballotOf({type: 'EVENT'})]}, false],
  ])('the legacy header shows %s, and never a follow button', (_case, fields, info) => {
    draw(<RunnerHeaderLegacy {...IDS} />, details(fields));
    const header = screen.getByTestId('racing-club-runner-header-legacy');
    expect(screen.queryByTestId('racing-club-runner-status-tag')?.textContent ?? null).toBe(
      info ? 'Retired' : null,
    );
    expect(header.textContent?.includes('NSW • 5YO • Mare')).toBe(info);
    // The legacy header puts the status in its own tag, so the line must end before it; otherwise
    // 'Retired' would show twice.
    expect(header.textContent).not.toContain('• Retired');
    expect(screen.queryByTestId('racing-club-runner-follow-button')).toBeNull();
  });

  it('ignores a press on Follow while the details load for the first time', async () => {
    // A promise that never settles keeps the details in their first load for the whole test.
    request.mockReturnValue(new Promise(() => undefined));
    draw(<RunnerFollowButton {...IDS} runnerName="Fast Lane" />);
    // Waits for the details request to go out, so a second call after the press could only come
    // from the press.
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    fireEvent.click(screen.getByTestId('racing-club-runner-follow-button'));
    expect(request).toHaveBeenCalledTimes(1);
    expect(addEvent).not.toHaveBeenCalled();
  });
});

describe("a runner's ballot block and feed", () => {
  // The last two columns are the open card and the closed notice. An INVALID ballot sets neither,
  // so closed is not simply the opposite of open.
  it.each<[string, DetailsBallot[], boolean, boolean]>([
    ['an open ballot: the open card', [ballotOf()], true, false],
    ['a closed ballot: the notice', [ballotOf({status: 'CLOSED'})], false, true],
    ['an invalid ballot: nothing', [ballotOf({status: 'INVALID'})], false, false],
    ['no ballot: nothing', [], false, false],
  ])('draws for %s', (_case, ballots, open, closed) => {
    draw(<RunnerBallotInfo {...IDS} />, details({ballots}));
    expect(screen.queryByTestId('racing-club-active-ballot') !== null).toBe(open);
    expect(screen.queryByText('Ballot Closed') !== null).toBe(closed);
  });

  it('draws no open card from a list copy while the details load', async () => {
    request.mockReturnValue(new Promise(() => undefined));
    // The runner sits in a cached list page while the details key stays empty. The key is written
    // out by hand, and its categories and login flag have to equal those the list is stored under.
    queryClient.setQueryData(
      ['RacingClubListRunners', {isLoggedIn: true, categories: ['HORSE', 'GREYHOUND', 'HARNESS']}],
      {
        pages: [
          {
            racingClubRunners: {
              edges: [{node: {...details().racingClubRunner, ballots: [ballotOf()]}}],
              pageInfo: {hasNextPage: false, endCursor: null},
            },
          },
        ],
        pageParams: [null],
      },
    );
    draw(<RunnerBallotInfo {...IDS} />);
    // The block itself must be on screen first; without this wait the missing card below would
    // prove nothing.
    await waitFor(() => expect(screen.queryByTestId('racing-club-runner-ballot-info')).not.toBeNull());
    expect(screen.queryByTestId('racing-club-active-ballot')).toBeNull();
  });

  // An empty list and a null field differ: [] still draws the heading, null draws no feed at all.
  it.each([
    ['an empty list: the heading alone', [], true],
    ['no posts field: nothing', null, false],
  ])('shows for %s', (_case, posts, heading) => {
    draw(<RunnerNewsFeed {...IDS} />, details({posts}));
    expect(screen.queryByTestId('racing-club-runner-feed')?.textContent ?? null).toBe(
      heading ? 'Feed' : null,
    );
  });
});

describe("a stable runner's card", () => {
  // With state and status null and age 0, the gender is the one part left for the info line.
  const runner = {
    id: 'RacingClubRunner:r-1',
    name: 'Fast Lane',
    bannerUri: '/banner.png',
    state: null,
    age: 0,
    gender: 'Mare',
    status: null,
  };

  it.each<[string, object | undefined, boolean, boolean, object]>([
    [
      'without a ballot: the banner alone, opened without a ballot',
      undefined,
      false,
      false,
      {runnerId: 'r-1'},
    ],
    [
      'with an open ballot: the pill and the countdown, opened for that ballot',
      {id: 'RacingClubBallot:b-1', closeTime: 1_900_000_000, status: 'OPEN', entry: null},
      true,
      false,
      {runnerId: 'r-1', ballotId: 'b-1'},
    ],
    [
      'with a closed ballot entered: the Entered mark alone',
      {id: 'RacingClubBallot:b-2', closeTime: 1_700_000_000, status: 'CLOSED', entry: {id: 'e'}},
      false,
      true,
      {runnerId: 'r-1', ballotId: 'b-2'},
    ],
  ])('%s', async (_case, ballot, open, entered, params) => {
    const onPress = vi.fn();
    // The cast lets the table pass ballots with just the fields the card needs.
    draw(<RacingClubRunnerListItem runner={runner} ballot={ballot as never} onPress={onPress} />);
    expect(screen.queryByText('Open Ballot') !== null).toBe(open);
    expect(screen.queryByTestId('racing-club-ballot-closing-time') !== null).toBe(open);
    expect(screen.queryByText('Entered') !== null).toBe(entered);
    expect(screen.queryByTestId('racing-club-ballot-status') !== null).toBe(ballot !== undefined);
    // Age 0 gives no "YO": the gender alone.
    expect(screen.getByTestId('racing-club-stable-runner-list-item-runner-info').textContent).toBe('Mare');
    fireEvent.click(screen.getByTestId('racing-club-stable-runner-list-item'));
    await waitFor(() => expect(route()?.name).toBe('RacingClubRunner'));
    // The route gets ids without their type prefix: 'RacingClubBallot:b-1' arrives as 'b-1'.
    // toEqual ignores undefined keys, so the first case also accepts a ballotId that is present
    // but undefined.
    expect(route()?.params).toEqual(params);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows no info line for a runner without state, age, gender or status', () => {
    // Taking the gender away as well leaves no part to show, and the line's element goes too
    // instead of staying empty.
    draw(<RacingClubRunnerListItem runner={{...runner, gender: null}} />);
    expect(screen.queryByTestId('racing-club-stable-runner-list-item-runner-info')).toBeNull();
  });
});
