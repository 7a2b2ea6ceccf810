/*
 * Renders the runner short form with a real store, query client and navigator, stubs fetch with an
 * in-process server, and checks the panel while loading, after success, after failure and for
 * missing data. Each test stubs fetch, picks a runner from the stack's racing world, renders, and
 * waits for the query to settle. The chosen tab lives in the shared store, so a test that must
 * open on Last Starts dispatches index 1 before rendering, and the cleanup sets it back to 0. The
 * query client is new for each test, so no cached answer carries over.
 */
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, fireEvent, render, screen, waitFor, within} from '@testing-library/react';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {initTagManagerPlugin, initTrackingPlugin, noopTracking} from '#/core/plugins/utils';
import {store} from '#/core/state/store';
import {stackRacingWorld} from '#/local-stack/server/racing/stackRacingWorld';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {stackGraphQLFetch} from '#/local-stack/server/testing/stackGraphQLFetch';
import {BRAND, GRAPHQL_URL} from '#/platform/env/buildConstants';
import {raceCardActions} from '../../store/raceCardSlice';
import {registerRacingStore} from '../../store/registerRacingStore';
import {RaceCardContextProvider} from '../context/RaceCardContextProvider';
import {RaceRunnerShortForm} from './RaceRunnerShortForm';

// Runs once at load, ahead of the first dispatch and render, because the tests write and read the
// race card slice.
registerRacingStore();
const stack = setUpTestStack();
const stackFetch = stackGraphQLFetch(stack, BRAND, GRAPHQL_URL);
const Stack = createNativeStackNavigator();
/**
 * Assigned in beforeEach and read when renderShortForm runs, so that helper works only inside a
 * test.
 */
let queryClient: QueryClient;
// The stack answers in-process, but a loaded machine takes longer than the default second.
const SLOW = {timeout: 10_000};

// A runner of today's racing with at least one previous run; its field is dealt as a card would.
function runnerWithRuns() {
  // Stops at the first race with a matching runner, so the fields of later races are not asked
  // for.
  for (const race of stackRacingWorld.day(stackRacingWorld.today()).meetings.flatMap(m => m.races)) {
    const field = stackRacingWorld.field(race);
    const runner = field.runners.find(candidate => candidate.form.lastRuns.length > 0);
    if (runner) return {race, runner};
  }
  // Ends the test here with a clear reason instead of letting an undefined runner fail further on.
  throw new Error('no runner with previous runs');
}

/**
 * The category is fixed to horse-racing, so the Short Form page takes the branch with a Track
 * column. No barrier or runner id is passed, so the barrier cell shows a dash and the blackbook
 * lookup gets an empty id.
 */
function renderShortForm(raceId: string, entrantId: string, name: string) {
  return render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="RacingRaceCard" options={{headerShown: false}}>
              {() => (
                <RaceCardContextProvider raceId={raceId}>
                  <RaceRunnerShortForm
                    entrantId={entrantId}
                    entrantName={name}
                    entrantNumber={1}
                    categorySlug="horse-racing"
                    trackCondition="Good 4"
                    distance="1200"
                    meetingName="Randwick"
                    startType=""
                    trackSurface=""
                  />
                </RaceCardContextProvider>
              )}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
}

beforeEach(() => {
  initTrackingPlugin(noopTracking);
  // TanStack Query by default retries a failed query three times with growing delays. With that
  // off, a query that sets no retry of its own reaches its error state on the first failure.
  queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
  // Has to follow the assignment above, so that the shared reference points at this test's client
  // and not at the one cleared before.
  persistQueryClientReference(queryClient);
});

afterEach(() => {
  queryClient.clear();
  vi.unstubAllGlobals();
  // The store outlives each test, so a tab left at 1 would change what the next test opens on. act
  // flushes the update to any component still subscribed.
  act(() => {
    store.dispatch(raceCardActions.updateShortFormTabIndex(0));
  });
});

describe('a runner short form against the local stack', () => {
  it('opens on the last tab chosen and builds only that page, from the runner’s form', async () => {
    vi.stubGlobal('fetch', stackFetch);
    const {race, runner} = runnerWithRuns();
    // Comes before the render because the tab view seeds its set of built pages from the index at
    // mount. Dispatched later, page 0 would already be built and the check for Career would fail.
    act(() => {
      store.dispatch(raceCardActions.updateShortFormTabIndex(1));
    });
    renderShortForm(race.id, runner.id, runner.name);
    expect(screen.getByTestId('runner-short-form-skeleton')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('runner-short-form')).toBeTruthy(), SLOW);
    // Holds only for a runner with a non-empty comment, since the panel shows "No comments." in
    // place of an empty one.
    expect(screen.getByTestId('short_form_runner_comments').textContent).toBe(runner.form.comment);
    const lastStarts = screen.getByTestId('runner-short-form-last-starts');
    expect(lastStarts.textContent).toContain('Place');
    // The "Short Form" page is not built until it is chosen.
    expect(screen.queryByText('Career')).toBeNull();
  }, 20_000);

  it('switches every short form to the tapped tab and tells the tag manager, but not for the tab shown', async () => {
    vi.stubGlobal('fetch', stackFetch);
    const addEvent = vi.fn();
    initTagManagerPlugin({addEvent, updateRoute: vi.fn(), cleanName: (text: string) => text});
    const {race, runner} = runnerWithRuns();
    renderShortForm(race.id, runner.id, runner.name);
    await waitFor(() => expect(screen.getByText('Career')).toBeTruthy(), SLOW);
    const tabs = within(screen.getByTestId('runner-short-form-tabs'));
    // The index is 0 here, so this taps the tab already shown, which must neither dispatch nor
    // send an event.
    fireEvent.click(tabs.getByText('Short Form'));
    expect(addEvent).not.toHaveBeenCalled();
    fireEvent.click(tabs.getByText('Last Starts'));
    // Needs no wait, because the dispatch and the event both happen inside the press handler.
    expect(store.getState().raceCard?.shortFormTabIndex).toBe(1);
    expect(addEvent).toHaveBeenCalledWith('RaceCardViewSectionLastStarts', {
      navMethod: 'view toggle',
      entrantId: runner.id,
      eventId: race.id,
    });
    await waitFor(() => expect(screen.getByTestId('runner-short-form-last-starts')).toBeTruthy(), SLOW);
  }, 20_000);

  it('offers "Try again" when the form fails to load, and shows the form once it loads', async () => {
    // The stub reads this flag on each request, so flipping it changes the next answer without
    // stubbing fetch again.
    let fail = true;
    vi.stubGlobal('fetch', (...args: Parameters<typeof fetch>) =>
      fail ? Promise.reject(new TypeError('Network down')) : stackFetch(...args),
    );
    const {race, runner} = runnerWithRuns();
    renderShortForm(race.id, runner.id, runner.name);
    const retry = await screen.findByTestId('short_form_try_again_button', {}, SLOW);
    expect(screen.getByTestId('runner-short-form-error').textContent).toContain(
      "Something wrong happened fetching this entrant's form details.",
    );
    // Flipped before the tap, because the tap sends the new request straight away.
    fail = false;
    fireEvent.click(retry);
    await waitFor(() => expect(screen.getByTestId('runner-short-form')).toBeTruthy(), SLOW);
    expect(screen.getByText('Career')).toBeTruthy();
  }, 20_000);

  it('opens a runner without a form record, with nothing to show on its pages', async () => {
    // The stack's answer for the runner, less its form record.
    vi.stubGlobal('fetch', async (...args: Parameters<typeof fetch>) => {
      const answer = await stackFetch(...args);
      // Joins the address and the body text, so the operation name is found wherever the client
      // puts it, and for a Request object as well as a plain address.
      const asked = `${args[0] instanceof Request ? args[0].url : String(args[0])} ${String(args[1]?.body ?? '')}`;
      if (!asked.includes('RacingEntrantShortForm')) return answer;
      // A response body can be read only once, so after this the caller needs a new Response built
      // from the changed data. Other answers were returned above with their bodies unread.
      const body = (await answer.json()) as {data?: {entrant?: {form?: unknown}}};
      // Only the form goes; the entrant stays, which is what separates this case from an unknown
      // runner, for whom nothing is drawn.
      if (body.data?.entrant) body.data.entrant.form = null;
      return new Response(JSON.stringify(body), {status: 200, headers: {'content-type': 'application/json'}});
    });
    const {race, runner} = runnerWithRuns();
    act(() => {
      store.dispatch(raceCardActions.updateShortFormTabIndex(1));
    });
    renderShortForm(race.id, runner.id, runner.name);
    await waitFor(() => expect(screen.getByTestId('runner-short-form')).toBeTruthy(), SLOW);
    // No summary means 0 starts, which makes the value an empty string, and the field draws that
    // as a dash after its label.
    expect(screen.getByTestId('short_form_overall').textContent).toBe('Overall: -');
    expect(screen.getByTestId('runner-short-form-last-starts').textContent).toBe(
      'No last starts information available',
    );
  }, 20_000);

  it('draws nothing for a runner the stack does not know', async () => {
    vi.stubGlobal('fetch', stackFetch);
    const {race} = runnerWithRuns();
    const {container} = renderShortForm(race.id, 'no-such-runner', 'Nobody');
    // The absence checks below would also pass while the query is still loading, so the skeleton
    // has to go first.
    await waitFor(() => expect(screen.queryByTestId('runner-short-form-skeleton')).toBeNull(), SLOW);
    expect(screen.queryByTestId('runner-short-form')).toBeNull();
    expect(screen.queryByTestId('runner-short-form-error')).toBeNull();
    expect(container.textContent).toBe('');
  }, 20_000);
});
