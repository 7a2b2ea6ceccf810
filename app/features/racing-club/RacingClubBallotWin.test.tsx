/*
 * Renders the ballot win modal in a real navigation stack above a placeholder Home screen, with
 * the GraphQL request, the analytics sink and fetch replaced. Each modal test first decides how
 * the shared request mock answers, then opens the modal, waits for what should appear and checks
 * the texts, the tracked close event and the return to Home. The setup before each test empties
 * the recorded calls and animation plays, because those live at module level and are shared. The
 * message builder is also checked directly, without rendering.
 */
import {QueryClient} from '@tanstack/react-query';
import {act, screen, waitFor} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {Auth} from '#/core/auth/authReducer';
import {navigationRef} from '#/core/navigation/navigationRef';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {store} from '#/core/state/store';
import {browserBackButton} from '#/platform/backHandler/index.web';
import {plays} from '#/platform/vectorAnimation/testing';
import {createPlaceholderScreen} from '#/shell/navigation/PlaceholderScreen';
import {renderStack} from '#/shell/testing/renderWithApp';
import {pressPointer} from '#/testing/press';
import {BALLOT_WIN_TEST_ID, ballotWinMessage, RacingClubBallotWin} from './RacingClubBallotWin';
import type {RacingClubBallot} from './racingClubBallotDetails';
import {registerRacingClubFeature} from './registerRacingClubFeature';

/**
 * Mock factories are lifted above the imports, so the function they close over has to be hoisted
 * too. A plain constant would not be initialised yet when the factory runs.
 */
const request = vi.hoisted(() => vi.fn());
// Each client instance hands out the same request function, so a test controls the answer wherever
// the client was created.
vi.mock('#/api/graphql/createGQLClientInstance', () => ({createGQLClientInstance: () => ({request})}));

registerRacingClubFeature();

const addEvent = vi.fn();
const Home = createPlaceholderScreen('Home');
const BALLOT_ID = 'RacingClubBallot:ballot-r1';

/**
 * A closed ballot with every optional part filled in. The changes are spread last and replace
 * whole top-level fields, so an override of event has to give both its name and its date.
 */
const ballot = (changes: Partial<RacingClubBallot> = {}): RacingClubBallot => ({
  id: BALLOT_ID,
  title: 'Race day with Fast Lane',
  type: 'RUNNER',
  status: 'CLOSED',
  closeTime: 0,
  bannerUri: null,
  details: 'Your passes wait at the gate.',
  entry: {id: 'entry-1'},
  event: {eventName: 'The Cup', eventDate: '2026-03-07T03:00:00.000Z'},
  runners: [],
  ballotReferences: [
    {
      referenceId: 'RacingClubRunner:runner-Fast Lane',
      referenceType: 'RUNNER',
      ballotId: BALLOT_ID,
      referenceDetails: {name: 'Fast Lane', avatarUri: null, categoryIcon: null},
    },
  ],
  benefitListWinning: [{title: 'Race day passes', icon: null, description: null}],
  ...changes,
});

/**
 * A new query client for each opening keeps a ballot cached by one test out of the next. The
 * navigation runs inside act so the modal's first render is flushed before the test goes on.
 */
function openWin() {
  const queryClient = new QueryClient();
  persistQueryClientReference(queryClient);
  renderStack(navigationRef, {Home, RacingClubBallotWin}, {queryClient});
  act(() => navigationRef.navigate('RacingClubBallotWin', {ballotId: BALLOT_ID}));
}

/**
 * Uses the query form, which gives an empty list for a missing element where the get form would
 * throw, so absence can be asserted.
 */
const shown = (testId: string) => screen.queryAllByTestId(testId).length > 0;
const route = () => navigationRef.getCurrentRoute()?.name;

beforeEach(() => {
  vi.stubGlobal('fetch', async () => new Response('', {status: 404}));
  // A reset drops the programmed answer as well as the recorded calls, so each test has to set its
  // own.
  request.mockReset();
  addEvent.mockReset();
  // The array is an imported binding that cannot be reassigned, so it is emptied in place.
  plays.length = 0;
  initTagManagerPlugin({addEvent, updateRoute: vi.fn(), cleanName: (text: string) => text});
  store.dispatch(Auth.login('c-1', 'sam'));
});
// The performance flag is a global that one test sets to true. Left on, it would suppress the
// confetti in whichever test came next.
afterEach(() => {
  vi.unstubAllGlobals();
  globalThis.hasBadPerformance = undefined;
});

describe('the ballot win message', () => {
  // Both parts are needed: a null event name or an empty title gives an empty message, not half a
  // sentence.
  it.each([
    ['Race day', 'The Cup', 'On being selected as winner of the Race day for the The Cup'],
    ['Race day', null, ''],
    ['', 'The Cup', ''],
  ])('for %j and %j', (title, eventName, message) => {
    expect(ballotWinMessage(title, eventName)).toBe(message);
  });
});

describe('the ballot win modal', () => {
  it('congratulates with confetti, the event date, benefits and runners, and closes on its cross', async () => {
    request.mockResolvedValue({racingClubBallot: ballot()});
    openWin();
    // The modal's test ID is missing while the query loads, so finding it means that the loading
    // view has gone.
    await waitFor(() => expect(shown(BALLOT_WIN_TEST_ID)).toBe(true));
    const modal = screen.getByTestId(BALLOT_WIN_TEST_ID);
    expect(modal.textContent).toContain('🎉 Congratulations');
    expect(screen.getByTestId('racing-club-ballot-win-message').textContent).toBe(
      'On being selected as winner of the Race day with Fast Lane for the The Cup',
    );
    // The event starts at 03:00 UTC on 7 March 2026 and is written day first with a two-digit
    // year.
    expect(screen.getByTestId('racing-club-ballot-win-date').textContent).toBe('07/03/26');
    expect(shown('racing-club-ballot-win-details')).toBe(true);
    expect(shown('racing-club-ballot-runners-card')).toBe(true);
    expect(modal.textContent).toContain('Race day passes');
    // The animation starts from a timer after mount, so the play has to be waited for. Comparing
    // the whole list also shows that it has played once, not twice.
    await waitFor(() => expect(plays).toEqual([{testID: 'racing-club-ballot-win-confetti'}]));
    pressPointer(screen.getByTestId('racing-club-ballot-win-close'));
    expect(addEvent).toHaveBeenCalledWith('RacingClubHideModalBallotWinner', {
      l: 'ballot winner',
      navMethod: 'close button',
      ballotId: BALLOT_ID,
      runnerId: '',
    });
    // Going back uncovers Home, the screen the modal was opened over.
    await waitFor(() => expect(route()).toBe('Home'));
  });

  it('leaves out the details, benefits, runners and confetti it has no cause for', async () => {
    // Set before the modal opens, because the confetti component reads the flag as it renders.
    globalThis.hasBadPerformance = true;
    // The reference list is not empty here, so the modal still mounts the runners card. Its
    // absence below rests on the card drawing nothing for a reference of type EVENT.
    request.mockResolvedValue({
      racingClubBallot: ballot({
        details: null,
        benefitListWinning: [],
        event: {eventName: null, eventDate: null},
        ballotReferences: [
          {
            referenceId: 'x',
            referenceType: 'EVENT',
            ballotId: BALLOT_ID,
            referenceDetails: {name: 'X', avatarUri: null, categoryIcon: null},
          },
        ],
      }),
    });
    openWin();
    await waitFor(() => expect(shown(BALLOT_WIN_TEST_ID)).toBe(true));
    // The message element itself stays and its text is empty, unlike the parts below, which are
    // not rendered at all.
    expect(screen.getByTestId('racing-club-ballot-win-message').textContent).toBe('');
    for (const testId of [
      'racing-club-ballot-win-details',
      'racing-club-ballot-win-date',
      'racing-club-ballot-runners-card',
      'racing-club-ballot-win-confetti',
    ])
      expect(shown(testId)).toBe(false);
    expect(screen.getByTestId(BALLOT_WIN_TEST_ID).textContent).not.toContain('Race day passes');
  });

  // A null ballot is a successful answer and keeps the modal's own title. A rejected request sets
  // the error flag, and the empty view then shows its failure heading instead.
  it.each([
    [
      'a missing ballot',
      () => request.mockResolvedValue({racingClubBallot: null}),
      'Ballot Result Not Available',
    ],
    ['a failed load', () => request.mockRejectedValue(new Error('offline')), 'Failed To Load'],
  ])('shows the empty view with Refresh for %s', async (_case, answer, heading) => {
    answer();
    openWin();
    await waitFor(() => expect(shown('racing-club-empty-view')).toBe(true));
    expect(screen.getByTestId('racing-club-empty-view').textContent).toContain(heading);
    expect(screen.getByTestId('racing-club-empty-view-action-button').textContent).toBe('Refresh');
  });

  it('closes on the device back button during its first load', async () => {
    // A promise that never settles holds the query in its first load for the whole test.
    request.mockReturnValue(new Promise(() => {}));
    openWin();
    // The route is waited for here, since the modal's test ID does not exist during loading.
    await waitFor(() => expect(route()).toBe('RacingClubBallotWin'));
    expect(shown(BALLOT_WIN_TEST_ID)).toBe(false);
    let handled = false;
    // The press returns whether a listener took it, and that value is kept for the check after act
    // has flushed the navigation.
    act(() => {
      handled = browserBackButton.press();
    });
    expect(handled).toBe(true);
    expect(addEvent).toHaveBeenCalledWith(
      'RacingClubHideModalBallotWinner',
      expect.objectContaining({navMethod: 'device back button', ballotId: BALLOT_ID}),
    );
    await waitFor(() => expect(route()).toBe('Home'));
  });
});
