/*
 * Draws the Stable and Following tabs in a collapsible tab page over a mocked GraphQL client, and
 * checks their rows, empty views, requested categories and tracked events. A test decides how
 * `request` answers, mounts one tab with `draw`, then waits for the screen or the recorded calls
 * to show the outcome. The query client, both mocks and the app store are shared between tests, so
 * the setup replaces or resets them before each one. Request counts and call indexes in the tests
 * rely on that reset.
 */
import {QueryClient} from '@tanstack/react-query';
import {act, fireEvent, screen, waitFor} from '@testing-library/react';
import type {ReactElement} from 'react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {CollapsibleTabView} from '#/components/collapsibleTabView/CollapsibleTabView';
import {Auth} from '#/core/auth/authReducer';
import {replaceConfig} from '#/core/config/configActions';
import {navigationRef} from '#/core/navigation/navigationRef';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {store} from '#/core/state/store';
import {Storage} from '#/core/storage/Storage';
import {renderStack} from '#/shell/testing/renderWithApp';
import {RacingClubFollowing} from './RacingClubFollowing';
import {RacingClubStableV2} from './RacingClubStable';
import {racingClubActions} from './racingClubSlice';
import {registerRacingClubFeature} from './registerRacingClubFeature';

/**
 * Vitest moves `vi.mock` above the imports, so the function it hands out is made with
 * `vi.hoisted`. A plain const would still be uninitialised if an imported module created its
 * client while loading.
 */
const request = vi.hoisted(() => vi.fn());
vi.mock('#/api/graphql/createGQLClientInstance', () => ({createGQLClientInstance: () => ({request})}));

// Mounts the club's reducer in the app store. It has to run before the setup dispatches club
// actions and before a tab reads its state.
registerRacingClubFeature();

const addEvent = vi.fn();
let queryClient: QueryClient;
let drawn: ReactElement | null = null;

/**
 * Reads `drawn` while rendering, since `renderStack` is given the bare component and no props for
 * it.
 */
function Page() {
  return drawn;
}

/**
 * Sets `drawn` before mounting, because `Page` reads it on its first render. The provider gets a
 * single route, so the tab under test is the only one there.
 */
function draw(tabKey: string, ui: ReactElement) {
  drawn = (
    <CollapsibleTabView.Provider routes={[{key: tabKey}]}>
      <CollapsibleTabView.Container>{ui}</CollapsibleTabView.Container>
    </CollapsibleTabView.Provider>
  );
  return renderStack(navigationRef, {Page}, {queryClient});
}

const runner = (id: string) => ({
  id: `RacingClubRunner:${id}`,
  name: `Runner ${id}`,
  bannerUri: null,
  state: null,
  age: null,
  gender: null,
  status: null,
  category: 'HORSE',
  canFollow: true,
  ballots: [],
});

type Variables = {categories?: string[]; after?: string};
/**
 * A call without a document gives an empty string, which contains no operation name and so counts
 * as a different operation.
 */
const operationOf = (call: unknown[]) => String((call[0] as {document?: unknown})?.document ?? '');
const variablesOf = (call: unknown[]) => ((call[0] as {variables?: Variables})?.variables ?? {}) as Variables;

beforeEach(() => {
  // A new client per test keeps one test's cached lists from answering another's query. Storing
  // the reference lets code outside React reach the same client that `draw` passes to the tree.
  queryClient = new QueryClient();
  persistQueryClientReference(queryClient);
  store.dispatch(Auth.login('c-1', 'alex'));
  store.dispatch(replaceConfig({}));
  // Undoes a category pressed in an earlier test, so the first Stable request asks for the default
  // categories again.
  store.dispatch(racingClubActions.updateRacingCategory([]));
  request.mockReset();
  addEvent.mockReset();
  initTagManagerPlugin({addEvent, updateRoute: vi.fn(), cleanName: (text: string) => text});
  // The empty view's picture comes from the device's store or the image host.
  vi.spyOn(Storage, 'getString').mockResolvedValue('<svg xmlns="http://www.w3.org/2000/svg"/>');
  // Builds a new Response on each call, since a response body can be read only once.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('<svg xmlns="http://www.w3.org/2000/svg"/>')),
  );
});
afterEach(() => {
  // Restoring mocks does not put stubbed globals back, so `fetch` needs this separate call.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the Stable tab', () => {
  // Reports no further page, so one answer completes a list and the request counts below stay
  // exact.
  const runnersAnswer = (...ids: string[]) => ({
    racingClubRunners: {
      edges: ids.map(id => ({node: runner(id)})),
      pageInfo: {hasNextPage: false, endCursor: null},
    },
  });

  it.each([
    ['an empty answer: "Stable Empty"', async () => runnersAnswer(), 'Stable Empty'],
    [
      'a failed one: "Failed To Load"',
      async () => {
        throw new Error('down');
      },
      'Failed To Load',
    ],
  ])('shows for %s, with Refresh', async (_case, answer, title) => {
    request.mockImplementation(answer);
    draw('stable', <RacingClubStableV2 />);
    await waitFor(() => expect(screen.getByTestId('racing-club-empty-view').textContent).toContain(title));
    expect(screen.getByTestId('racing-club-empty-view-action-button').textContent).toBe('Refresh');
  });

  it('asks for the pressed category, then every category for All, tracking each choice', async () => {
    request.mockResolvedValue(runnersAnswer('a'));
    const view = draw('stable', <RacingClubStableV2 />);
    await waitFor(() => expect(screen.getAllByTestId('racing-club-stable-runner-list-item')).toHaveLength(1));
    // The first load sends the three default categories. Pressing All later sends four, with
    // UNCATEGORISED added.
    expect(variablesOf(request.mock.calls[0] ?? []).categories).toEqual(['HORSE', 'GREYHOUND', 'HARNESS']);
    fireEvent.click(screen.getByTestId('GREYHOUND'));
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2));
    expect(variablesOf(request.mock.calls[1] ?? []).categories).toEqual(['GREYHOUND']);
    expect(addEvent).toHaveBeenCalledWith('RacingClubViewCategory', {
      l: 'greyhounds',
      navMethod: 'navigation tab',
    });
    fireEvent.click(screen.getByTestId('ALL'));
    await waitFor(() => expect(request).toHaveBeenCalledTimes(3));
    expect(variablesOf(request.mock.calls[2] ?? []).categories).toEqual([
      'HORSE',
      'GREYHOUND',
      'HARNESS',
      'UNCATEGORISED',
    ]);
    // All is tracked without a label, where a single category sends its own in `l`.
    expect(addEvent).toHaveBeenLastCalledWith('RacingClubViewCategory', {navMethod: 'navigation tab'});
    // Leaving the tab drops every category's list, so coming back starts from the first page.
    expect(queryClient.getQueryCache().findAll({queryKey: ['RacingClubListRunners']})).toHaveLength(3);
    // The three cached lists are the first load, GREYHOUND and All, one for each set of categories
    // asked for. `act` lets the unmount's cleanup finish before the cache is counted again.
    act(() => view.unmount());
    expect(queryClient.getQueryCache().findAll({queryKey: ['RacingClubListRunners']})).toHaveLength(0);
  });
});

describe('the Following tab', () => {
  // Ends with a node whose runner is null, so `suggestions(7)` holds eight nodes but should give
  // seven rows.
  const suggestions = (count: number) => ({
    racingClubSuggestedFollows: {
      nodes: [
        ...Array.from({length: count}, (_unused, index) => ({runner: runner(`s${index}`)})),
        {runner: null},
      ],
    },
  });
  const follows = (ids: string[], hasNextPage = false) => ({
    racingClubFollows: {
      nodes: ids.map(id => ({runner: runner(id)})),
      pageInfo: {hasNextPage, endCursor: hasNextPage ? 'next' : null},
    },
  });
  // The tab sends two queries through the same mock. Choosing the answer by the query's text keeps
  // the tests independent of which one is sent first.
  const answer = (suggested: object, followed: object) => async (call: unknown) =>
    operationOf([call]).includes('racingClubSuggestedFollows') ? suggested : followed;
  // Counts only the rows inside the suggestions block, or 0 without the block. `rows` counts both
  // kinds, as they share a test id.
  const suggestedRows = () =>
    screen
      .queryByTestId('racing-club-suggested-follow-runners')
      ?.querySelectorAll('[data-testid="racing-club-following-runner-list-item"]').length ?? 0;
  const rows = () => screen.queryAllByTestId('racing-club-following-runner-list-item').length;

  it('offers every suggestion to a member who follows nobody, with no footer', async () => {
    request.mockImplementation(answer(suggestions(7), follows([])));
    draw('following', <RacingClubFollowing />);
    await waitFor(() => expect(suggestedRows()).toBe(7));
    expect(screen.getByText('Suggested For You')).toBeTruthy();
    expect(rows()).toBe(7);
    expect(screen.queryByTestId('racing-club-following-next-page')).toBeNull();
  });

  it('offers at most five suggestions above the followed runners, and loads on while pages remain', async () => {
    request.mockImplementation(answer(suggestions(7), follows(['f1', 'f2'], true)));
    draw('following', <RacingClubFollowing />);
    // Seven rows here are five of the seven suggestions plus the two followed runners.
    await waitFor(() => expect(rows()).toBe(7));
    expect(suggestedRows()).toBe(5);
    expect(screen.getByTestId('racing-club-following-next-page')).toBeTruthy();
  });

  it('is blank without follows or suggestions, an answer without nodes counting as none', async () => {
    request.mockImplementation(answer({racingClubSuggestedFollows: {nodes: null}}, follows([])));
    draw('following', <RacingClubFollowing />);
    // Waits for both queries first, so the absence checks below cannot pass before anything was
    // asked.
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByTestId('racing-club-following')).not.toBeNull());
    expect(screen.queryByText('Suggested For You')).toBeNull();
    expect(rows()).toBe(0);
  });
});
