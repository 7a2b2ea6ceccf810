/*
 * Opens the Upcoming Runners screen from Home against a mocked GraphQL request and checks the
 * cards it draws. One case answers with complete, empty and incomplete entries; the other rejects
 * the request. Each case makes its own query client and shares it through the reference before
 * rendering, then navigates, which is what starts the load.
 */
import {QueryClient} from '@tanstack/react-query';
import {act, screen, waitFor} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {navigationRef} from '#/core/navigation/navigationRef';
import {createPlaceholderScreen} from '#/shell/navigation/PlaceholderScreen';
import {renderStack} from '#/shell/testing/renderWithApp';
import {RacingClubCarouselTestId} from './RacingClubCarouselItem';
import {RACING_CLUB_RUNNER_RACE_LIST_TEST_ID, RacingClubRunnerRaceList} from './RacingClubRunnerRaceList';

const request = vi.hoisted(() => vi.fn());
vi.mock('#/api/graphql/createGQLClientInstance', () => ({createGQLClientInstance: () => ({request})}));

const Home = createPlaceholderScreen('Home');
/**
 * An hour after the file loads, by the real clock, so the races have yet to start while the tests
 * run.
 */
const start = new Date(Date.now() + 3_600_000).toISOString();
/**
 * The name goes into each id, so entries stay distinct. Changes replace whole top-level parts:
 * {entrant: null} removes the entrant and keeps the race.
 */
const node = (name: string, changes: object = {}) => ({
  id: `runner-${name}:race-${name}`,
  race: {
    id: `RacingRace:race-${name}`,
    name: `${name} Plate`,
    number: 3,
    advertisedStart: start,
    category: 'HORSE',
    distance: 1200,
    silk: null,
    meeting: {
      id: 'RacingMeeting:m-1',
      name: 'Rosehill',
      category: 'HORSE',
      country: 'AUS',
      venue: {name: 'Rosehill', country: 'AUS'},
    },
    info: {weather: null, trackCondition: null, silkImageSource: null},
    finalFieldMarket: {nodes: []},
  },
  entrant: {id: `RacingEntrant:e-${name}`, name, number: 2, barrier: 4, isScratched: false},
  ...changes,
});

beforeEach(() => {
  request.mockReset();
  // Anything that calls fetch directly gets an empty 404 and does not reach the network.
  vi.stubGlobal('fetch', async () => new Response('', {status: 404}));
});

describe('the Upcoming Runners list', () => {
  it('draws a card per complete runner in order, and nothing for empty entries or those missing a part', async () => {
    request.mockResolvedValue({
      racingClubRaces: {
        nodes: [node('Dancing Echo'), null, node('Jolly Bandit', {entrant: null}), node('Bold Arrow')],
        pageInfo: {hasNextPage: false, endCursor: null},
      },
    });
    const queryClient = new QueryClient();
    persistQueryClientReference(queryClient);
    renderStack(navigationRef, {Home, RacingClubRunnerRaceList}, {queryClient});
    // Navigation updates React state from outside a component, hence act.
    act(() => navigationRef.navigate('RacingClubRunnerRaceList'));
    await waitFor(() => expect(screen.getAllByTestId(RacingClubCarouselTestId.Card)).toHaveLength(2));
    expect(screen.getByTestId(RACING_CLUB_RUNNER_RACE_LIST_TEST_ID).textContent).toContain(
      'Upcoming Runners',
    );
    const runners = screen.getAllByTestId(RacingClubCarouselTestId.Runner).map(runner => runner.textContent);
    // The text joins the entrant's number 2 and its name; index 1 below must be Bold Arrow, as the
    // dropped entries leave no gap.
    expect(runners[0]).toContain('2. Dancing Echo');
    expect(runners[1]).toContain('2. Bold Arrow');
    // Made from the meeting's name and the race's number, 3.
    expect(screen.getAllByTestId(RacingClubCarouselTestId.Heading)[0]?.textContent).toBe('Rosehill R3');
    expect(request).toHaveBeenCalledTimes(1);
    // toMatchObject checks that 50 are asked for and allows further variables beside it.
    expect(request.mock.calls[0]?.[0]).toMatchObject({variables: {first: 50}});
  });

  it('shows the title over an empty list when the load fails', async () => {
    request.mockRejectedValue(new Error('offline'));
    const queryClient = new QueryClient();
    persistQueryClientReference(queryClient);
    renderStack(navigationRef, {Home, RacingClubRunnerRaceList}, {queryClient});
    act(() => navigationRef.navigate('RacingClubRunnerRaceList'));
    // The title is checked once the request has gone out, since it has to stay whatever the
    // answer.
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId(RACING_CLUB_RUNNER_RACE_LIST_TEST_ID).textContent).toContain(
      'Upcoming Runners',
    );
    expect(screen.queryAllByTestId(RacingClubCarouselTestId.Card)).toHaveLength(0);
  });
});
