/*
 * Covers how a ballot moves between the server, the query cache and the screen: borrowing a listed
 * ballot for its details, entering it, and updating or pruning the cached lists afterwards. The
 * cache helpers are plain functions that find the query client through the persisted reference and
 * the sub-tab through the store, so both are set before each test. Entering runs through the real
 * hook, and its outcome is read from the callbacks, the alert, the toasts and the tracking plugin.
 * The last groups check the confirmation text, the first draw of a closed countdown and the
 * wording of the empty views.
 */
import {QueryClient} from '@tanstack/react-query';
import {act, render, renderHook, screen, waitFor} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {Auth} from '#/core/auth/authReducer';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {dismissToast} from '#/core/state/appSlice';
import {store} from '#/core/state/store';
import {appWrapper, renderWithApp} from '#/shell/testing/renderWithApp';
import {RunnerBallotEventCountdown} from './BallotPieces';
import {removeBallotFromBallotsList, removeBallotFromRecentlyAddedBallotsList} from './BallotsClosingSoon';
import {ENTRY_SUCCESS_TEXT_SWITCH_MS, RunnerBallotEntrySuccessText} from './EnterBallotButton';
import {ballotsEmptyViewFor} from './RacingClubBallots';
import {
  getBallotDetailsFromList,
  updateBallotDetailsEntryStatus,
  updateBallotDetailsStatus,
  useRacingClubBallotEntry,
} from './racingClubBallotDetails';
import type {RacingClubListBallotsQuery} from './racingClubLists.generated';
import {
  getActivityFeedQueryKey,
  getBallotDetailsQueryKey,
  getListBallotsQueryKey,
  getListRunnersQueryKey,
  getRecentlyAddedBallotsQueryKey,
} from './racingClubQueryKeys';
import {racingClubActions} from './racingClubSlice';
import {registerRacingClubFeature} from './registerRacingClubFeature';

const request = vi.hoisted(() => vi.fn());
vi.mock('#/api/graphql/createGQLClientInstance', () => ({createGQLClientInstance: () => ({request})}));
/**
 * Hoisted like the request above, so that the alert factory can refer to it once the imports run.
 * Capturing the arguments lets a test press the alert's button itself.
 */
const alert = vi.hoisted(() => vi.fn());
vi.mock('#/platform/alert', () => ({AlertDialog: {alert}}));

registerRacingClubFeature();

const addEvent = vi.fn();
/**
 * Serves as the base for the close times throughout, but the clock itself is set to it only in the
 * countdown group at the end.
 */
const NOW = Date.parse('2026-03-07T03:00:00Z');
/**
 * Reads the store again on each call, so that a waitFor around it sees toasts added in the
 * meantime.
 */
const toasts = () => store.getState().app.toasts;

function node(id: string) {
  return {
    id,
    title: id,
    type: 'RUNNER',
    status: 'OPEN' as const,
    closeTime: Math.floor(NOW / 1000) + 3600,
    bannerUri: null,
    entry: null,
    event: {eventName: 'Cup', eventDate: null},
    runners: [],
    ballotReferences: null,
  };
}

/**
 * The cursor repeats the ballot id, and hasNextPage is false so that nothing tries to fetch a
 * further page.
 */
const page = (...ids: string[]): RacingClubListBallotsQuery => ({
  racingClubBallots: {
    edges: ids.map(id => ({cursor: id, node: node(id)})),
    pageInfo: {hasNextPage: false, endCursor: null},
  },
});

let queryClient: QueryClient;

beforeEach(() => {
  queryClient = new QueryClient();
  persistQueryClientReference(queryClient);
  store.dispatch(Auth.login('c-1', 'alex'));
  store.dispatch(racingClubActions.updateSelectedBallotsTab('OPEN'));
  // The mocks live for the whole module, and several tests count calls or look at the first one,
  // so earlier calls and answers have to be cleared.
  addEvent.mockReset();
  alert.mockReset();
  request.mockReset();
  // The cleanName function returns its text unchanged, so anything that passes through it can be
  // compared word for word.
  initTagManagerPlugin({addEvent, updateRoute: vi.fn(), cleanName: (text: string) => text});
  // Toasts stay in the store between tests; a leftover one would break the checks that expect
  // none.
  for (const toast of toasts()) store.dispatch(dismissToast(toast.id));
});

describe('the ballot borrowed from the cached list', () => {
  it("finds a ballot of the selected sub-tab's pages, and none of another sub-tab", () => {
    const second = page('B:2');
    // The page in the middle has no ballots at all, so the search has to step over a null before
    // it reaches B:2 on the third page.
    queryClient.setQueryData(getListBallotsQueryKey(), {
      pages: [page('B:1'), {racingClubBallots: null}, second],
    });
    const node = second.racingClubBallots?.edges?.[0]?.node;
    const keys = Object.keys(node ?? {});
    // The identity check shows that the borrowed ballot is the cached object itself and not a
    // copy. Anything written to it would therefore show up in the list too.
    expect(getBallotDetailsFromList('B:2')?.racingClubBallot).toBe(node);
    // Guards that sharing: looking a ballot up must not add fields, such as details, to the cached
    // node.
    expect(Object.keys(node ?? {})).toEqual(keys);
    expect(getBallotDetailsFromList('B:3')).toBeUndefined();
    // The list key depends on the selected sub-tab. Nothing is cached for ENTERED, so the same id
    // is no longer found.
    act(() => void store.dispatch(racingClubActions.updateSelectedBallotsTab('ENTERED')));
    expect(getBallotDetailsFromList('B:2')).toBeUndefined();
  });
});

type Outcome = {answer?: unknown; failure?: unknown};

/**
 * Prepares the server's outcome first, since the tap sends the request, then renders the hook and
 * taps once. The answer arrives later, so callers have to wait for an effect before they assert.
 */
function enterWith({answer, failure}: Outcome, runnerId?: string) {
  if (failure) request.mockRejectedValue(failure);
  else request.mockResolvedValue(answer);
  const onSuccess = vi.fn();
  const onUserError = vi.fn();
  const {result} = renderHook(
    () => useRacingClubBallotEntry({runnerBallotId: 'RacingClubBallot:77', runnerId, onSuccess, onUserError}),
    {wrapper: appWrapper({queryClient})},
  );
  act(() => result.current.onEnterBallot());
  return {result, onSuccess, onUserError};
}

/**
 * User errors travel inside a successful answer and not as a rejected request, which is why they
 * are built here and not passed as a failure.
 */
const answerWith = (userErrors: {__typename: string; message: string}[], ballotEntry: unknown = null) => ({
  enterRacingClubBallot: {userErrors, ballotEntry},
});

describe('entering a ballot', () => {
  it('sends the own id, tracks the tap with the runner and hands the entry to the caller', async () => {
    const {onSuccess, onUserError} = enterWith({answer: answerWith([], {id: 'e-1'})}, 'r-9');
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith({id: 'e-1'}));
    // The hook was given RacingClubBallot:77, but the mutation and the tracking event both carry
    // the bare 77.
    expect(request.mock.calls[0]?.[0]).toMatchObject({variables: {ballot: {ballotId: '77'}}});
    expect(addEvent).toHaveBeenCalledWith('RacingClubEnterBallot', {
      navMethod: 'enter ballot button',
      ballotId: '77',
      runnerId: 'r-9',
    });
    expect(onUserError).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it('says the ballot closed in an alert, then in a toast once closed', async () => {
    const closed = {__typename: 'BallotEntryBallotClosedError', message: 'This ballot has closed.'};
    const {onSuccess, onUserError} = enterWith({answer: answerWith([closed])});
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, message, buttons] = alert.mock.calls[0] ?? [];
    expect(title).toBe('Ballot Closed');
    expect(message).toBe(
      "You can't enter this ballot as it has closed. Please explore other available ballots to participate in.",
    );
    expect(buttons.map((button: {text: string}) => button.text)).toEqual(['Close']);
    expect(onUserError).toHaveBeenCalledTimes(1);
    // Without a runner the event still carries runnerId, as an empty string.
    expect(addEvent).toHaveBeenCalledWith('RacingClubEnterBallot', expect.objectContaining({runnerId: ''}));
    expect(addEvent).toHaveBeenCalledWith('RacingClubError', {
      l: 'Ballot Closed',
      errorValue: closed.message,
    });
    // The toast is held back until the alert is closed, so the two messages are not shown
    // together.
    expect(toasts()).toEqual([]);
    // Pressing Close shows the server's own message, whereas the alert used a fixed text, and
    // tracks the dismissal.
    act(() => buttons[0].onPress());
    expect(toasts().at(-1)).toMatchObject({message: closed.message});
    expect(addEvent).toHaveBeenLastCalledWith('RacingClubHideModalError', {
      l: 'error',
      navMethod: 'close button',
    });
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // Each row holds a label, the server's outcome, the toast text and the tracked fields. Toast and
  // tracking differ on purpose of detail: an empty message is shown as Something went wrong but
  // tracked as empty, and a failed request shows the general text while its first server error,
  // Server down, goes into errorValue. A network failure has no response to read, so errorValue is
  // empty.
  it.each<[string, Outcome, string, Record<string, string>]>([
    [
      'another user error',
      {answer: answerWith([{__typename: 'BallotEntryAlreadyEnteredError', message: 'Already in.'}])},
      'Already in.',
      {l: 'Already in.', errorValue: ''},
    ],
    [
      'a user error without message',
      {answer: answerWith([{__typename: 'BallotEntryNotEnrolledError', message: ''}])},
      'Something went wrong',
      {l: '', errorValue: ''},
    ],
    [
      'a failed request',
      {failure: Object.assign(new Error('boom'), {response: {errors: [{message: 'Server down'}]}})},
      'Something went wrong',
      {l: 'something went wrong', errorValue: 'Server down'},
    ],
    [
      'a network failure',
      {failure: new Error('offline')},
      'Something went wrong',
      {l: 'something went wrong', errorValue: ''},
    ],
  ])('shows %s in a toast and tracks it', async (_case, outcome, toast, tracked) => {
    const {onSuccess} = enterWith(outcome);
    // The newest toast is the last in the list.
    await waitFor(() => expect(toasts().at(-1)).toMatchObject({message: toast}));
    expect(addEvent).toHaveBeenLastCalledWith('RacingClubError', tracked);
    expect(alert).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // An empty error list with a null entry is neither success nor failure: loading ends, and no
  // callback runs and no toast appears.
  it('does nothing further for an answer with neither an error nor an entry', async () => {
    const {result, onSuccess, onUserError} = enterWith({answer: answerWith([])});
    await waitFor(() => expect(result.current.isEnteringBallotLoading).toBe(false));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onUserError).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it('sends nothing and tracks nothing for a second tap while the first is in flight', async () => {
    // Keeping the resolve function lets the test hold the first request open for as long as it
    // needs.
    let answer: (value: unknown) => void = () => {};
    request.mockReturnValue(new Promise(resolve => (answer = resolve)));
    const {result} = renderHook(() => useRacingClubBallotEntry({runnerBallotId: '77'}), {
      wrapper: appWrapper({queryClient}),
    });
    act(() => result.current.onEnterBallot());
    // The second tap waits until the loading flag has rendered, and goes through result.current to
    // use the handler of that latest render.
    await waitFor(() => expect(result.current.isEnteringBallotLoading).toBe(true));
    act(() => result.current.onEnterBallot());
    expect(request).toHaveBeenCalledTimes(1);
    expect(addEvent).toHaveBeenCalledTimes(1);
    // The async act lets the settled promise and the updates that follow it finish before the test
    // goes on.
    await act(async () => answer(answerWith([], {id: 'e'})));
    await waitFor(() => expect(result.current.isEnteringBallotLoading).toBe(false));
  });
});

describe("the ballot caches' writers", () => {
  // Details are a list node plus the two fields that the list does not query.
  const details = (id: string) => ({
    racingClubBallot: {...node(id), details: null, benefitListWinning: null},
  });

  it('after an entry invalidates the runner and ballot lists and the news feed, and writes the entry into the cached details', () => {
    // The spy still calls the real method, so the cache behaves normally while the keys are
    // recorded.
    const invalidate = vi.spyOn(queryClient, 'invalidateQueries');
    queryClient.setQueryData(getBallotDetailsQueryKey('B:1'), details('B:1'));
    updateBallotDetailsEntryStatus('B:1', {id: 'e-1'});
    // The comparison covers order as well as content: runners, then ballots, then the news feed.
    expect(invalidate.mock.calls.map(call => call[0]?.queryKey)).toEqual([
      getListRunnersQueryKey(),
      getListBallotsQueryKey(),
      getActivityFeedQueryKey(),
    ]);
    expect(queryClient.getQueryData(getBallotDetailsQueryKey('B:1'))).toMatchObject({
      racingClubBallot: {id: 'B:1', entry: {id: 'e-1'}},
    });
    // The status is merged into what is cached, so the entry written just before has to survive.
    updateBallotDetailsStatus('B:1', 'CLOSED');
    expect(queryClient.getQueryData(getBallotDetailsQueryKey('B:1'))).toMatchObject({
      racingClubBallot: {status: 'CLOSED', entry: {id: 'e-1'}},
    });
  });

  it('with nothing cached still invalidates the lists and writes no details', () => {
    const invalidate = vi.spyOn(queryClient, 'invalidateQueries');
    updateBallotDetailsEntryStatus('B:9', {id: 'e'});
    updateBallotDetailsStatus('B:9', 'CLOSED');
    // All three calls come from the entry writer; changing the status invalidates nothing. Neither
    // writer creates a details record out of nothing, as it would hold an entry or a status
    // without the ballot around it.
    expect(invalidate).toHaveBeenCalledTimes(3);
    expect(queryClient.getQueryData(getBallotDetailsQueryKey('B:9'))).toBeUndefined();
  });

  // The expected value lists the ids left on each page. Removing B:2 leaves [B:1] and [B:3], and
  // an unknown id leaves both pages as they were.
  it.each([
    ['a ballot of the list', 'B:2', [['B:1'], ['B:3']]],
    ['an id the list does not hold', 'B:9', [['B:1', 'B:2'], ['B:3']]],
  ])("takes %s out of the selected sub-tab's cached pages", (_case, id, expected) => {
    queryClient.setQueryData(getListBallotsQueryKey(), {
      pages: [page('B:1', 'B:2'), page('B:3')],
      pageParams: [null, 'c'],
    });
    removeBallotFromBallotsList(id);
    const cached = queryClient.getQueryData<{pages: RacingClubListBallotsQuery[]; pageParams: unknown[]}>(
      getListBallotsQueryKey(),
    );
    expect(cached?.pages.map(entry => entry.racingClubBallots.edges.map(edge => edge?.node?.id))).toEqual(
      expected,
    );
    // Page parameters pair up with pages by position, so a rewrite of the pages must carry them
    // over unchanged.
    expect(cached?.pageParams).toEqual([null, 'c']);
  });

  it('takes a ballot out of the recently added ones, and writes nothing when none are cached', () => {
    // Runs against an empty cache first: the helper must not leave an entry behind that would pass
    // for loaded data.
    removeBallotFromRecentlyAddedBallotsList('B:1');
    expect(queryClient.getQueryData(getRecentlyAddedBallotsQueryKey())).toBeUndefined();
    // This cache holds a single page directly, without the pages and pageParams wrapper of the
    // sub-tab lists.
    queryClient.setQueryData(getRecentlyAddedBallotsQueryKey(), page('B:1', 'B:2'));
    removeBallotFromRecentlyAddedBallotsList('B:1');
    expect(
      queryClient
        .getQueryData<RacingClubListBallotsQuery>(getRecentlyAddedBallotsQueryKey())
        ?.racingClubBallots.edges.map(edge => edge?.node?.id),
    ).toEqual(['B:2']);
  });
});

describe('the entry confirmation and the countdown', () => {
  // Runs after the outer setup, so the store and the query client are ready before time is frozen.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  const text = () => screen.getByTestId('racing-club-ballot-entry-success-text').textContent;

  it('reads the short text for five seconds after a fresh entry, then the long one', () => {
    const view = render(<RunnerBallotEntrySuccessText isBallotEntered={false} />, {
      wrapper: appWrapper({queryClient}),
    });
    // The change from false to true while mounted is what marks the entry as fresh and starts the
    // five seconds.
    view.rerender(<RunnerBallotEntrySuccessText isBallotEntered />);
    expect(text()).toBe('Ballot Entry Successful');
    // Stops one millisecond short of the switch; the single millisecond after it pins the exact
    // boundary.
    act(() => void vi.advanceTimersByTime(ENTRY_SUCCESS_TEXT_SWITCH_MS - 1));
    expect(text()).toBe('Ballot Entry Successful');
    act(() => void vi.advanceTimersByTime(1));
    expect(text()).toBe("Ballot Entered. You'll be notified if you win");
  });

  it('cancels the switch when the entry goes before five seconds, and reads long at once when entered before', () => {
    const view = render(<RunnerBallotEntrySuccessText isBallotEntered={false} />, {
      wrapper: appWrapper({queryClient}),
    });
    view.rerender(<RunnerBallotEntrySuccessText isBallotEntered />);
    // Withdrawing the entry has to clear the pending timer, otherwise the long text would appear
    // once the full delay has passed.
    view.rerender(<RunnerBallotEntrySuccessText isBallotEntered={false} />);
    act(() => void vi.advanceTimersByTime(ENTRY_SUCCESS_TEXT_SWITCH_MS));
    expect(text()).toBe('Ballot Entry Successful');
    view.unmount();
    // Mounted with the entry already present, the component sees no change and goes straight to
    // the long text, with no time advanced.
    renderWithApp(<RunnerBallotEntrySuccessText isBallotEntered />);
    expect(text()).toBe("Ballot Entered. You'll be notified if you win");
  });

  // A close ten seconds in the past must be reported by the first draw itself, as the test lets no
  // time pass before asserting.
  it('reads zeros and ends at the first draw for a ballot closed already', () => {
    const onTimerEnd = vi.fn();
    render(<RunnerBallotEventCountdown timestamp={Math.floor(NOW / 1000) - 10} onTimerEnd={onTimerEnd} />, {
      wrapper: appWrapper({queryClient}),
    });
    expect(screen.getByTestId('racing-club-ballot-closing-time').textContent).toBe('0d 0h 0m 0s');
    expect(onTimerEnd).toHaveBeenCalled();
  });
});

describe('the Ballots tab empty views', () => {
  // A sub-tab name that is not known gets the general title No Ballots with the same picture and
  // Refresh action as Open.
  it.each([
    ['OPEN', 'No Open Ballots', 'racing-exclamation-thoroughbred', 'Refresh', false],
    ['ENTERED', 'No Ballots Entered', 'generic-no-bets', 'View Open Ballots', true],
    ['CLOSED', 'No Closed Ballots', 'generic-no-bets', 'View Open Ballots', true],
    ['SOMETHING', 'No Ballots', 'racing-exclamation-thoroughbred', 'Refresh', false],
  ])('on %s read %s', (tab, title, image, action, toOpen) => {
    const view = ballotsEmptyViewFor(tab);
    expect(view).toMatchObject({title, emptyImageKey: image, actionLabel: action});
    // Wrapped in Boolean because the flag may be absent on views whose action refreshes.
    expect(Boolean(view.toOpen)).toBe(toOpen);
  });

  it('invites a member with no entries to the club by name, with the typographic apostrophe', () => {
    // The club's name is matched as any non-empty text, so the test does not depend on the brand,
    // while the anchors fix the rest of the sentence.
    expect(ballotsEmptyViewFor('ENTERED').description).toMatch(
      /^Don’t miss out! Explore our open ballots and enjoy all the benefits of being a member of .+ Racing Club\.$/,
    );
  });
});
