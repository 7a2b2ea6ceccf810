/*
 * Drives the ballot details modal from its route parameter to the rendered card, with the GraphQL
 * request function mocked. A test first sets what that request answers, then draws the modal
 * inside hand-made navigation and route contexts and checks the resulting view. The store and the
 * query client are real and are shared with the code under test, so the setup has to run before
 * anything is drawn.
 */
import {NavigationContext, NavigationRouteContext} from '@react-navigation/native';
import {QueryClient} from '@tanstack/react-query';
import {render, screen, waitFor} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {Auth} from '#/core/auth/authReducer';
import {store} from '#/core/state/store';
import {appWrapper} from '#/shell/testing/renderWithApp';
import {RacingClubBallotDetails} from './RacingClubBallotDetails';
import {getListBallotsQueryKey} from './racingClubQueryKeys';
import {racingClubActions} from './racingClubSlice';
import {registerRacingClubFeature} from './registerRacingClubFeature';

/**
 * Vitest lifts vi.mock above the imports, so the function its factory refers to is lifted too; a
 * plain const could still be uninitialised when an import first asks for a client.
 */
const request = vi.hoisted(() => vi.fn());
vi.mock('#/api/graphql/createGQLClientInstance', () => ({createGQLClientInstance: () => ({request})}));

registerRacingClubFeature();

/**
 * Counted in seconds, like closeTime; the system clock takes milliseconds, hence the factor of
 * 1000 in the setup.
 */
const NOW_S = 1_800_000_000;
const BALLOT_ID = 'RacingClubBallot:b-1';
let queryClient: QueryClient;

const navigation = {
  isFocused: () => true,
  addListener: () => () => {},
  goBack: vi.fn(),
  navigate: vi.fn(),
  dispatch: vi.fn(),
};

/**
 * The close time stays an hour ahead unless overridden, so a ballot with status CLOSED gets its
 * closed notice from the status and not from the clock. Overrides are spread last and replace
 * whole fields.
 */
function ballot(overrides: Record<string, unknown> = {}) {
  return {
    id: BALLOT_ID,
    title: 'Race day with Dash',
    type: 'RUNNER',
    status: 'OPEN',
    closeTime: NOW_S + 3600,
    bannerUri: null,
    details: null,
    entry: null,
    event: {eventName: 'Cup', eventDate: null},
    runners: [],
    ballotReferences: [
      {
        referenceId: 'RacingClubRunner:dash',
        referenceType: 'RUNNER',
        ballotId: BALLOT_ID,
        referenceDetails: {name: 'Dash', avatarUri: null, categoryIcon: null},
      },
    ],
    benefitListWinning: [{title: 'Passes', icon: null, description: null}],
    ...overrides,
  };
}

const drawModal = () =>
  render(
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider
        value={{key: 'k', name: 'RacingClubBallotDetails', params: {ballotId: BALLOT_ID}} as never}
      >
        <RacingClubBallotDetails />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
    {wrapper: appWrapper({queryClient})},
  );

beforeEach(() => {
  // The mocked clock moves along with real time; otherwise the timers waitFor polls with would
  // stand still.
  vi.useFakeTimers({shouldAdvanceTime: true});
  vi.setSystemTime(NOW_S * 1000);
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('<svg xmlns="http://www.w3.org/2000/svg"/>')),
  );
  queryClient = new QueryClient();
  // Must be the same client the wrapper provides, because code outside React reaches the cache
  // through this reference.
  persistQueryClientReference(queryClient);
  store.dispatch(Auth.login('c-1', 'alex'));
  store.dispatch(racingClubActions.updateSelectedBallotsTab('OPEN'));
  request.mockReset();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the ballot details modal', () => {
  it('asks for the ballot by its global id and shows the open-ballot card, runners and benefits', async () => {
    request.mockResolvedValue({racingClubBallot: ballot()});
    drawModal();
    await waitFor(() => expect(screen.getByTestId('racing-club-enter-ballot-button')).toBeTruthy());
    // The query takes the id with its prefix, whereas the entry mutation sends the bare id.
    expect(request.mock.calls[0]?.[0]).toMatchObject({variables: {isLoggedIn: true, ballotId: BALLOT_ID}});
    expect(screen.getByText('Runners in This Ballot')).toBeTruthy();
    expect(screen.getByText('Whats Included')).toBeTruthy();
    expect(screen.queryByText('Ballot Closed')).toBeNull();
  });

  it('shows a ballot of the selected list at once while its details load', () => {
    // A promise that does not settle leaves the cache as the one source of what is drawn.
    request.mockReturnValue(new Promise(() => {}));
    // The two fields are undefined, as for a list row that was not queried for them, and the modal
    // has to draw without them.
    const listed = {...ballot(), details: undefined, benefitListWinning: undefined};
    queryClient.setQueryData(getListBallotsQueryKey(), {
      pages: [
        {
          racingClubBallots: {
            edges: [{cursor: 'c', node: listed}],
            pageInfo: {hasNextPage: false, endCursor: null},
          },
        },
      ],
      pageParams: [null],
    });
    drawModal();
    expect(screen.getAllByText('Race day with Dash').length).toBeGreaterThan(0);
    expect(screen.getByTestId('racing-club-enter-ballot-button')).toBeTruthy();
  });

  it('shows the closed notice for a closed ballot', async () => {
    request.mockResolvedValue({racingClubBallot: ballot({status: 'CLOSED'})});
    drawModal();
    await waitFor(() => expect(screen.getByText('Winners of this ballot will be notified.')).toBeTruthy());
    expect(screen.queryByTestId('racing-club-enter-ballot-button')).toBeNull();
  });

  it('shows the error view with a refresh that asks again when loading fails', async () => {
    request.mockRejectedValue(new Error('down'));
    drawModal();
    await waitFor(() => expect(screen.getByText('Failed To Load')).toBeTruthy());
    // The answer changes only after the error view is up, so the enter button can appear only if
    // Refresh sends a new request.
    request.mockResolvedValue({racingClubBallot: ballot()});
    screen.getByText('Refresh').click();
    await waitFor(() => expect(screen.getByTestId('racing-club-enter-ballot-button')).toBeTruthy());
  });
});
