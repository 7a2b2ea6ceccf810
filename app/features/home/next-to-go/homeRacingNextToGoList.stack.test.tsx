/*
 * Runs the home list and the long Next Up list against the local GraphQL stack and checks which
 * requests they send and what they draw. A stubbed fetch records each GET in asked and passes it
 * on to the stack, while time moves only by hand through the tick channel. Feature flags choose
 * between the standard and the paged variant, and the home tab in the shared store switches
 * polling. Since flags, asked and the store outlive a test, beforeEach resets them before anything
 * is rendered.
 */
import {PortalProvider} from '@gorhom/portal';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react';
import type {ComponentType} from 'react';
import {AppState} from 'react-native';
import {Provider} from 'react-redux';
import {afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {initTagManagerPlugin, initTrackingPlugin, noopTracking} from '#/core/plugins/utils';
import {homeActions} from '#/core/state/homeSlice';
import {store} from '#/core/state/store';
import {TICK_EVENT, tickChannel} from '#/core/timer/tickChannel';
import {stackRacingWorld} from '#/local-stack/server/racing/stackRacingWorld';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {stackGraphQLFetch} from '#/local-stack/server/testing/stackGraphQLFetch';
import {BRAND, GRAPHQL_URL} from '#/platform/env/buildConstants';
import {HomeRacingNextToGoList} from './HomeRacingNextToGoList';
import {NextToGoHomeRacesList} from './NextToGoHomeRacesList';

const flags = new Set<string>();
// vi.mock is hoisted above the imports, so its factory can run before flags exists. Reading the
// set inside the returned hook puts that off until a component calls it.
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: (name: string) => flags.has(name)}));

const stack = setUpTestStack();
const Stack = createNativeStackNavigator();
const asked: {operation: string; variables: Record<string, unknown>}[] = [];
let queryClient: QueryClient;

/**
 * Keeps only the list's own requests, so that race card or other queries do not disturb the
 * counts.
 */
const nextToGoAsks = () => asked.filter(ask => ask.operation === 'RacingNextToGoList');
/**
 * The pattern includes the start of a race's global id, because the row's inner parts also have
 * test ids beginning with next-to-go-race.
 */
const rows = () => screen.queryAllByTestId(/^next-to-go-race-RacingRace:/);
// An act of its own, awaited: what the ticks start is drawn before the test goes on, and nothing is
// left for React to flush while a later wait runs.
const tick = (times: number) =>
  act(async () => {
    // One tick stands for one second: the 15,000 ms interval is reached on the 15th tick, as the
    // tests below check with 14 and then 1.
    for (let i = 0; i < times; i += 1) tickChannel.emit(TICK_EVENT);
  });

// The racing home's Next Up tab draws the long list with 150 races.
const NextUp = () => <NextToGoHomeRacesList shouldPoll count={150} />;

/**
 * The lists ask useIsFocused, which needs a surrounding navigator. With a single screen in the
 * stack, the list under test has the focus.
 */
function renderList(screenComponent: ComponentType = HomeRacingNextToGoList) {
  return render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <PortalProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Home" component={screenComponent} />
            </Stack.Navigator>
          </NavigationContainer>
        </PortalProvider>
      </QueryClientProvider>
    </Provider>,
  );
}

// With the clock fixed, which races are next does not depend on the day or hour of the run.
beforeAll(() => {
  // Saturday 2 pm in Sydney: every code is racing.
  stackRacingWorld.clock.fix(Date.parse('2026-03-07T03:00:00Z'));
});
afterAll(() => stackRacingWorld.clock.reset());

beforeEach(() => {
  flags.clear();
  // Emptied in place, because asked is a constant that the fetch stub and nextToGoAsks both hold.
  asked.length = 0;
  const toStack = stackGraphQLFetch(stack, BRAND, GRAPHQL_URL);
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init: RequestInit = {}) => {
    // Every request first goes as a GET of the persisted query, with its name and variables in the
    // address; only a miss follows as a POST, which is the same request.
    const url = new URL(String(input instanceof Request ? input.url : input));
    // If the POST after a miss were recorded too, one ask would count as two and the exact counts
    // below would fail.
    if ((init.method ?? 'GET').toUpperCase() === 'GET') {
      asked.push({
        operation: url.searchParams.get('operationName') ?? '',
        variables: JSON.parse(url.searchParams.get('variables') ?? '{}'),
      });
    }
    return toStack(input, init);
  });
  initTrackingPlugin(noopTracking);
  initTagManagerPlugin({addEvent: () => {}, updateRoute: () => {}, cleanName: t => t});
  // A new client for each test, so no cached answer spares a request that the test counts. Without
  // retries, a failed request is not sent again and counted twice.
  queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
  persistQueryClientReference(queryClient);
  // Tab 0 is Racing and tab 1 is Sports. The store is shared, so a test that ended on Sports would
  // otherwise leave polling off for the next one.
  store.dispatch(homeActions.selectHomeTab(0));
});

afterEach(() => {
  queryClient.clear();
  vi.unstubAllGlobals();
});

describe('the home next-to-go list against the local stack', () => {
  it('lists the next five races, polls every 15 s while Racing is chosen and not while Sports is', async () => {
    renderList();
    await waitFor(() => expect(rows()).toHaveLength(5));
    // Exactly one: mounting must not ask twice, and the later counts of 2 and 3 build on this.
    expect(nextToGoAsks()).toHaveLength(1);
    expect(nextToGoAsks()[0]?.variables).toMatchObject({
      first: 5,
      categories: ['HORSE', 'GREYHOUND', 'HARNESS'],
    });

    // 14 ticks are one short of the interval, so the count must stand still; the next tick
    // completes it.
    await tick(14);
    expect(nextToGoAsks()).toHaveLength(1);
    await tick(1);
    await waitFor(() => expect(nextToGoAsks()).toHaveLength(2));

    act(() => {
      store.dispatch(homeActions.selectHomeTab(1));
    });
    // 30 ticks would be two polls if the interval were still running, so an unchanged count shows
    // that it is off.
    await tick(30);
    expect(nextToGoAsks()).toHaveLength(2);
    // Back on Racing, the first poll comes a full interval later.
    act(() => {
      store.dispatch(homeActions.selectHomeTab(0));
    });
    await tick(14);
    expect(nextToGoAsks()).toHaveLength(2);
    await tick(1);
    await waitFor(() => expect(nextToGoAsks()).toHaveLength(3));
  });

  it('asks the paged list for one page of five, with the login state, and no page after it', async () => {
    // The flag has to be set before the render, because the list picks its variant while drawing.
    flags.add('racing-ntg-list-infinite-query');
    renderList();
    await waitFor(() => expect(rows()).toHaveLength(5));
    expect(nextToGoAsks()).toHaveLength(1);
    expect(nextToGoAsks()[0]?.variables).toMatchObject({first: 5, isLoggedIn: false});
    // The first page is asked for without a cursor, so the key must be absent and not just empty.
    expect(nextToGoAsks()[0]?.variables).not.toHaveProperty('after');
    await tick(15);
    await waitFor(() => expect(nextToGoAsks()).toHaveLength(2));
    // With 5 of 5 races loaded, shouldFetchNextPage says no, and the poll only asks for the first
    // page again.
    expect(nextToGoAsks().some(ask => 'after' in ask.variables)).toBe(false);
  });

  it.each([
    ['Racing chosen: once', 0, 1],
    ['Sports chosen: not at all', 1, 0],
  ])('the paged list back from the background refetches with %s', async (_case, tab, more) => {
    flags.add('racing-ntg-list-infinite-query');
    const listeners: ((state: string) => void)[] = [];
    // Has to be in place before renderList, since the components subscribe when they mount.
    // Collecting the listeners lets the test play the app's state changes itself.
    vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return {remove: () => {}};
    });
    renderList();
    await waitFor(() => expect(rows()).toHaveLength(5));
    act(() => {
      store.dispatch(homeActions.selectHomeTab(tab));
    });
    // Counted after the tab switch, so the difference shows only what the return from the
    // background causes.
    const before = nextToGoAsks().length;
    // The refetch needs the step from background straight to active, so every listener hears both
    // states in that order.
    act(() => {
      for (const listener of listeners) listener('background');
      for (const listener of listeners) listener('active');
    });
    // The Sports case expects no request, which leaves nothing to wait for. A short real pause
    // gives an unwanted request time to show up.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(nextToGoAsks().length - before).toBe(more);
    // The shared afterEach restores no spies, so the test puts the real method back itself.
    vi.mocked(AppState.addEventListener).mockRestore();
  });

  it('loads the race card of a race as soon as a finger is on it', async () => {
    renderList();
    await waitFor(() => expect(rows()).toHaveLength(5));
    const row = rows()[0] as HTMLElement;
    const raceId = row.dataset.testid?.replace('next-to-go-race-RacingRace:', '') ?? '';
    // From here on, asked.slice(before) holds only what the touch set off. No press follows, so
    // the prefetch alone must account for it.
    const before = asked.length;
    fireEvent.pointerDown(row);
    fireEvent.touchStart(row);
    await waitFor(() => expect(JSON.stringify(asked.slice(before))).toContain(raceId));
    // Touching a row must not make the list itself ask again.
    expect(asked.slice(before).every(ask => ask.operation !== 'RacingNextToGoList')).toBe(true);
  });
});

describe('the full next-to-go list against the local stack', () => {
  it.each([
    ['standard', false, {first: 150}],
    ['paged', true, {first: 30, isLoggedIn: false}],
  ])(
    'the %s variant is a spinner until its first answer, then the filter, rows and footer',
    async (_name, paged, variables) => {
      if (paged) flags.add('racing-ntg-list-infinite-query');
      flags.add('next-to-jump-carousel');
      renderList(NextUp);
      // Checked right after the render, before an answer can arrive.
      expect(screen.queryByTestId('next-to-go-list')).toBeNull();
      expect(screen.getByRole('progressbar')).toBeTruthy();
      await waitFor(() => expect(rows().length).toBeGreaterThan(0));
      // The paged variant stops at its first 30 of 150 here: the next page waits for the end of
      // the list to be reached. The standard variant asks for all 150 at once.
      expect(nextToGoAsks()).toHaveLength(1);
      expect(nextToGoAsks()[0]?.variables).toMatchObject(variables);
      expect(screen.getByTestId('next-to-go-list')).toBeTruthy();
      expect(screen.getByTestId('carousel-fab-padding-box')).toBeTruthy();
    },
  );

  it('an empty answer shows the header and the footer with no rows', async () => {
    flags.add('next-to-jump-carousel');
    const toStack = stackGraphQLFetch(stack, BRAND, GRAPHQL_URL);
    // Replaces the stub from beforeEach, so nothing is recorded in asked during this test. Only
    // the list's query gets the empty answer; the others still reach the stack.
    vi.stubGlobal('fetch', async (input: RequestInfo | URL, init: RequestInit = {}) => {
      const url = new URL(String(input instanceof Request ? input.url : input));
      if (url.searchParams.get('operationName') === 'RacingNextToGoList')
        return new Response(JSON.stringify({data: {races: {nodes: []}}}), {
          headers: {'content-type': 'application/json'},
        });
      return toStack(input, init);
    });
    renderList(NextUp);
    // With no rows to wait for, the footer is the sign that the answer has been drawn.
    await waitFor(() => expect(screen.getByTestId('carousel-fab-padding-box')).toBeTruthy());
    expect(screen.getByTestId('next-to-go-list')).toBeTruthy();
    expect(rows()).toHaveLength(0);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
