/*
 * Renders BetLive inside a real navigator, store and query client, with its fetches answered by
 * the local stack. Module-level switches make those fetches fail or report nothing in play, and a
 * replaceable set decides which feature flags are on; both are reset before each test. The match
 * screen is swapped for one that records its params, which is how a test learns that a match was
 * opened.
 */
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {fireEvent, render, screen, waitFor, within} from '@testing-library/react';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {initTrackingPlugin, noopTracking} from '#/core/plugins/utils';
import {GRAPHQL_SPORTS_IN_PLAY_BETTING} from '#/core/sports/sportsFlags';
import {store} from '#/core/state/store';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {stackGraphQLFetch} from '#/local-stack/server/testing/stackGraphQLFetch';
import {BRAND, GRAPHQL_URL} from '#/platform/env/buildConstants';
import {BetLive} from './BetLive';

/**
 * vi.mock is lifted above the imports, so the holder it uses is created with vi.hoisted. Tests put
 * a new Set in flags.on, and the mock sees it because it goes through the holder at each call.
 */
const flags = vi.hoisted(() => ({on: new Set<string>()}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: (name: string) => flags.on.has(name)}));

const stack = setUpTestStack();
let failing = false;
let nothingInPlay = false;

const toStack = stackGraphQLFetch(stack, BRAND, GRAPHQL_URL);

/**
 * The failure switch is tested first and wins over the other. The empty answer goes only to
 * requests whose URL or body names the in-play query, so the screen's other requests still reach
 * the stack.
 */
async function stackFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  if (failing) return new Response('unavailable', {status: 503});
  if (nothingInPlay && `${String(input)} ${String(init.body)}`.includes('SportingInPlayScreenWithFilters')) {
    return Response.json({data: {sportingGroupedInPlayEvents: {filters: [], groups: []}}});
  }
  return toStack(input, init);
}

const Stack = createNativeStackNavigator();
const opened: unknown[] = [];
let queryClient: QueryClient;

/**
 * Records while rendering and draws nothing, so an entry means the navigator really showed this
 * screen.
 */
function Opened({route}: {route: {params?: unknown}}) {
  opened.push(route.params);
  return null;
}

function renderBetLive() {
  return render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="BetLive" component={BetLive} />
            <Stack.Screen name="SportsEvent" component={Opened} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
}

// These values outlive a single test, so each is put back here. opened is emptied in place because
// it is a constant that Opened pushes to. Retries are off so that a 503 shows as an error at once
// instead of after the query library's repeated attempts.
beforeEach(() => {
  failing = false;
  nothingInPlay = false;
  opened.length = 0;
  flags.on = new Set([GRAPHQL_SPORTS_IN_PLAY_BETTING]);
  vi.stubGlobal('fetch', stackFetch);
  initTrackingPlugin(noopTracking);
  queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
  // The stored reference and the provider get the same new client, so code using either one sees
  // the same cache.
  persistQueryClientReference(queryClient);
});

afterEach(() => {
  queryClient.clear();
  vi.unstubAllGlobals();
});

describe('Bet Live against the local stack', () => {
  // The first chip is "All", so the last one is taken to narrow the list. The card is then looked
  // up within the sport's tab, since cards on the "All" page carry the same test id.
  it('lists the matches in play by sport, narrows to one sport, and opens a match', async () => {
    renderBetLive();
    await waitFor(() => expect(screen.getAllByTestId('sports-live-match-card').length).toBeGreaterThan(0));
    expect(screen.queryByTestId('bet-live-header-container')).toBeNull();
    const chips = screen.getAllByTestId(/^sport-home-tab-chip-navigation-item-/);
    expect(chips[0]?.textContent).toBe('All');
    fireEvent.click(chips[chips.length - 1] as HTMLElement);
    const sportTab = await screen.findByTestId(/^sports-in-play-category-tab-view-/);
    const card = within(sportTab).getAllByTestId('sports-live-match-card')[0] as HTMLElement;
    fireEvent.click(card);
    await waitFor(() => expect(opened).toHaveLength(1));
  });

  // An empty set turns the event-only codes flag off as well, and LiveBettingOnboarding draws
  // nothing without it, hence the check that its modal is absent.
  it('draws the phone-betting screen while in-play betting in the app is off', async () => {
    flags.on = new Set();
    renderBetLive();
    expect(await screen.findByTestId('bet-live-header-container')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('live-event-container').length).toBeGreaterThan(0));
    expect(screen.queryByTestId('fast-codes-onboarding-modal')).toBeNull();
  });

  // The reply is a success with empty lists, so the screen has data and takes the empty branch,
  // not the failure one.
  it('shows its picture, heading and body when nothing is in play', async () => {
    nothingInPlay = true;
    renderBetLive();
    const empty = await screen.findByTestId('sports-in-play-empty-state');
    expect(within(empty).getByTestId('sports-in-play-empty-state-no-bets-svg').tagName).toBe('svg');
    expect(within(empty).getByTestId('sports-in-play-empty-state-header').textContent).toBe(
      'Nothing in play right now',
    );
    expect(within(empty).getByTestId('sports-in-play-empty-state-body-text')).toBeTruthy();
  });

  it('says a first load failed rather than that nothing is in play, and recovers on a retry', async () => {
    failing = true;
    renderBetLive();
    expect(await screen.findByTestId('sports-in-play-error')).toBeTruthy();
    expect(screen.queryByTestId('sports-in-play-empty-state')).toBeNull();
    // The switch must go off before the press, or the refetch would meet the same 503.
    failing = false;
    fireEvent.click(screen.getByTestId('sports-in-play-retry'));
    await waitFor(() => expect(screen.getAllByTestId('sports-live-match-card').length).toBeGreaterThan(0));
  });
});
