/*
 * Checks the choice of ballots closing soon, the hooks that fetch the club's lists, and the
 * toasts. The choice is a pure function given a fixed clock, so its cases need no rendering. The
 * hooks run inside the app wrapper against the real store, with one mocked request in place of the
 * GraphQL client, so the order and number of its calls show what was fetched. Config, login and
 * toasts live in that one store and outlast a test: each test sets the flag it needs, and the
 * toast group empties the queue after itself.
 */
import {QueryClient} from '@tanstack/react-query';
import {act, renderHook, waitFor} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {Auth} from '#/core/auth/authReducer';
import {replaceConfig} from '#/core/config/configActions';
import {dismissToast} from '#/core/state/appSlice';
import {store} from '#/core/state/store';
import {appWrapper} from '#/shell/testing/renderWithApp';
import {buildTheme} from '#/ui-kit/theme/buildTheme';
import {
  closingSoonBallots,
  useRacingClubListBallots,
  useRacingClubListRacesQuery,
  useRacingClubListRecentlyAddedBallots,
} from './racingClubListQueries';
import type {RacingClubListBallotsQuery} from './racingClubLists.generated';
import {racingClubActions} from './racingClubSlice';
import {
  dismissUnfollowSuccessToastThunk,
  showMarketingCardToast,
  showRacingClubWarningToast,
  showUnfollowSuccessToast,
  UNFOLLOW_SUCCESS_DEDUPE_KEY,
} from './racingClubToasts';
import {registerRacingClubFeature} from './registerRacingClubFeature';

/**
 * Vitest moves vi.mock above the imports, so its factory can only use a variable that is hoisted
 * as well.
 */
const request = vi.hoisted(() => vi.fn());
vi.mock('#/api/graphql/createGQLClientInstance', () => ({createGQLClientInstance: () => ({request})}));

registerRacingClubFeature();

const NOW = Date.parse('2026-03-07T03:00:00Z');
const HOUR = 3600;
/**
 * Close times are in whole seconds while the clock is in milliseconds.
 */
const seconds = (ms: number) => Math.floor(ms / 1000);

/**
 * closeIn counts seconds from NOW, negative for a ballot already closed; null makes an edge
 * without a node.
 */
type Node = {id: string; closeIn: number; entered?: boolean} | null;

/**
 * Builds one page of the list answer in the order given. A node {id: 'a', closeIn: 3600, entered:
 * true} closes one hour after NOW and carries the entry 'e-a'; a null keeps its edge, so that
 * readers have to cope with the gap.
 */
function page(...nodes: Node[]): RacingClubListBallotsQuery {
  return {
    racingClubBallots: {
      edges: nodes.map(node =>
        node
          ? {
              cursor: node.id,
              node: {
                id: node.id,
                title: node.id,
                type: null,
                status: 'OPEN',
                closeTime: seconds(NOW) + node.closeIn,
                bannerUri: null,
                entry: node.entered ? {id: `e-${node.id}`} : null,
                event: null,
                runners: [],
                ballotReferences: null,
              },
            }
          : {cursor: 'gap', node: null},
      ),
      pageInfo: {hasNextPage: false, endCursor: null},
    },
  };
}

const ids = (pages: RacingClubListBallotsQuery[], enteredOnly = false) =>
  closingSoonBallots(pages, {enteredOnly, now: NOW}).map(ballot => ballot.id);

const wrapperFor = (queryClient: QueryClient) => appWrapper({queryClient});

describe('the closing-soon ballots', () => {
  // In the first case 'd' closes before 'c' and is still left out: the limit of three follows list
  // order, not close time. The bound is inclusive, so 86400 seconds ahead is taken and 86401 is
  // not.
  it.each<[string, RacingClubListBallotsQuery[], boolean, string[]]>([
    [
      'the first three in list order, across pages',
      [
        page({id: 'a', closeIn: HOUR}, null, {id: 'b', closeIn: 2 * HOUR}),
        page({id: 'c', closeIn: 3 * HOUR}, {id: 'd', closeIn: HOUR}),
      ],
      false,
      ['a', 'b', 'c'],
    ],
    [
      'one closed an hour ago, not one closing in 30 hours',
      [page({id: 'late', closeIn: -HOUR}, {id: 'far', closeIn: 30 * HOUR})],
      false,
      ['late'],
    ],
    [
      'the bound of 24 hours itself',
      [page({id: 'edge', closeIn: 24 * HOUR}, {id: 'past', closeIn: 24 * HOUR + 1})],
      false,
      ['edge'],
    ],
    [
      'only entered ones when asked, even closing within the hour',
      [page({id: 'open', closeIn: 60}, {id: 'mine', closeIn: 2 * HOUR, entered: true})],
      true,
      ['mine'],
    ],
  ])('takes %s', (_case, pages, enteredOnly, expected) => {
    expect(ids(pages, enteredOnly)).toEqual(expected);
  });
});

/**
 * A negative index counts from the end, so -1 reads the latest request; a call that was not made
 * gives undefined.
 */
const variablesOf = (call: number) => (request.mock.calls.at(call)?.[0] as {variables?: unknown})?.variables;

describe('the ballot list queries', () => {
  beforeEach(() => {
    store.dispatch(Auth.login('c-1', 'sam'));
    // Drops the calls and answers of the test before, since the exact request counts below start
    // from zero.
    request.mockReset();
    request.mockResolvedValue(page({id: 'a', closeIn: HOUR}));
  });

  it('fetches no ballot list with ballots version 2 off, but the recently added ones', async () => {
    store.dispatch(replaceConfig({domain: {features: {'racing-club-ballot-v2': false}}}));
    // A new client for each test starts with an empty cache, so an answer cached earlier cannot
    // stand in for a fetch. Both hooks share this one, and the single request counted below covers
    // them together.
    const wrapper = wrapperFor(new QueryClient());
    const {result: list} = renderHook(() => useRacingClubListBallots(), {wrapper});
    const {result: recent} = renderHook(() => useRacingClubListRecentlyAddedBallots(), {wrapper});
    // Waiting for the recent ballots first gives the other list its chance to fetch before it is
    // found idle.
    await waitFor(() => expect(recent.current.data?.map(ballot => ballot.id)).toEqual(['a']));
    expect(list.current.fetchStatus).toBe('idle');
    expect(request).toHaveBeenCalledTimes(1);
    expect(variablesOf(0)).toEqual({isLoggedIn: true, status: 'OPEN', orderBy: 'CREATED_DESC'});
  });

  it('switches the sub-tab list to another cache entry', async () => {
    store.dispatch(replaceConfig({domain: {features: {'racing-club-ballot-v2': true}}}));
    const queryClient = new QueryClient();
    const {result} = renderHook(() => useRacingClubListBallots(), {wrapper: wrapperFor(queryClient)});
    await waitFor(() => expect(result.current.data?.items.map(ballot => ballot.id)).toEqual(['a']));
    // The new answer is set before the tab changes, because the change itself starts the fetch.
    // From here on any refetch would return 'mine', so seeing 'a' again later proves that it came
    // from the cache.
    request.mockResolvedValue(page({id: 'mine', closeIn: HOUR, entered: true}));
    act(() => void store.dispatch(racingClubActions.updateSelectedBallotsTab('ENTERED')));
    await waitFor(() => expect(result.current.data?.items.map(ballot => ballot.id)).toEqual(['mine']));
    expect(variablesOf(-1)).toEqual({isLoggedIn: true, enteredOnly: true});
    // Back on the Open list within 30 seconds: the earlier entry at once, and no fetch.
    act(() => void store.dispatch(racingClubActions.updateSelectedBallotsTab('OPEN')));
    // Read without waiting: the cached list has to be there in the same render as the tab change.
    expect(result.current.data?.items.map(ballot => ballot.id)).toEqual(['a']);
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('leaves the empty entries of a race page out', async () => {
    // The entry has a null race inside it and is kept; only the entry that is itself null goes.
    const race = {id: 'r1', race: null, entrant: null};
    request.mockResolvedValue({
      racingClubRaces: {nodes: [race, null], pageInfo: {hasNextPage: false, endCursor: null}},
    });
    const {result} = renderHook(() => useRacingClubListRacesQuery(), {
      wrapper: wrapperFor(new QueryClient()),
    });
    await waitFor(() => expect(result.current.data?.items).toEqual([race]));
    expect(variablesOf(0)).toEqual({first: 50});
  });
});

describe('the club toasts', () => {
  // Reads the store anew at each call, as every dispatch may replace the array.
  const toasts = () => store.getState().app.toasts;
  // The queue is shared by all tests here, and a toast left in it could hold back or be mistaken
  // for the next one. Real timers come back even when the test that faked them fails.
  afterEach(() => {
    for (const toast of toasts()) store.dispatch(dismissToast(toast.id));
    vi.useRealTimers();
  });

  it('warns with the default text, and offers to try again only with a way to', () => {
    showRacingClubWarningToast({message: ''});
    expect(toasts().at(-1)).toMatchObject({message: 'Something went wrong', type: 'rounded'});
    // The key itself is missing, not merely undefined, when there is nothing to try again.
    expect(toasts().at(-1)).not.toHaveProperty('actionLabel');
    // A second warning waits for the first to go.
    store.dispatch(dismissToast(toasts().at(-1)?.id ?? 0));
    const again = vi.fn();
    showRacingClubWarningToast({message: 'Could not follow', onTryAgain: again});
    const warning = toasts().find(toast => toast.message === 'Could not follow');
    expect(warning).toMatchObject({actionLabel: 'TRY AGAIN'});
  });

  it('confirms the marketing subscription with a small green tick', () => {
    showMarketingCardToast();
    expect(toasts().at(-1)).toMatchObject({
      message: 'Marketing Subscription Turned On',
      type: 'rounded',
      icon: 'misc-tick-circle-fill',
      iconSize: 18,
      iconColor: buildTheme.semanticTokens.semanticsContentSuccess,
    });
  });

  it('undoes an unfollow once for two quick presses, and dismisses its toast', () => {
    // Fake time lets the test step past the interval in which repeated presses are ignored.
    vi.useFakeTimers();
    const undo = vi.fn();
    showUnfollowSuccessToast('Fast Lane', undo);
    const toast = toasts().find(queued => queued.dedupeKey === UNFOLLOW_SUCCESS_DEDUPE_KEY);
    expect(toast).toMatchObject({
      message: 'You have unfollowed Fast Lane',
      actionLabel: 'UNDO',
      duration: 2000,
    });
    // The handler is kept in a variable, so the same function receives all three presses.
    const press = toast?.onPress as () => void;
    press();
    press();
    expect(undo).toHaveBeenCalledTimes(1);
    // The first two presses fall at the same instant and count as one; the third, 2001 ms later,
    // counts again, which makes two undos for three presses.
    vi.advanceTimersByTime(2001);
    press();
    expect(undo).toHaveBeenCalledTimes(2);
    store.dispatch(dismissUnfollowSuccessToastThunk());
    expect(toasts().some(queued => queued.dedupeKey === UNFOLLOW_SUCCESS_DEDUPE_KEY)).toBe(false);
  });

  it('changes nothing when no unfollow toast is queued', () => {
    showRacingClubWarningToast();
    const before = toasts();
    store.dispatch(dismissUnfollowSuccessToastThunk());
    // Compares by identity: the dispatch must leave the very same array, so that components
    // selecting it do not draw again.
    expect(toasts()).toBe(before);
  });
});
