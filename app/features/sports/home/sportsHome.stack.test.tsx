/*
 * Renders the sports tab in a real navigator, store and query client, and checks it against a
 * GraphQL server started for the tests. Global fetch is replaced by a function that forwards to
 * that server or, depending on a shared switch, fails or answers with empty lists. A test sets the
 * switch before rendering and may change it midway to play a recovery. Opened match screens record
 * their route params in a shared array, which is how navigation is observed.
 */
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {fireEvent, render, screen, waitFor} from '@testing-library/react';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {initTrackingPlugin, noopTracking} from '#/core/plugins/utils';
import {store} from '#/core/state/store';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {BRAND, GRAPHQL_URL} from '#/platform/env/buildConstants';
import {SportsHome} from './SportsHome';

vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: () => false}));

const stack = setUpTestStack();
/**
 * Taken when the module loads, before the stub goes in. Reading globalThis.fetch inside stackFetch
 * would make it call itself.
 */
const realFetch = globalThis.fetch;
let answer: 'stack' | 'fail' | 'empty' = 'stack';

/**
 * Stands in for global fetch and reads the switch on every call, so a change takes effect from the
 * next request on.
 */
async function stackFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  const address = String(input instanceof Request ? input.url : input);
  // Throwing on other addresses keeps a stray call from reaching the network.
  if (!address.startsWith(GRAPHQL_URL)) throw new Error(`Unexpected request to ${address}`);
  if (answer === 'fail') return new Response('unavailable', {status: 503});
  if (answer === 'empty') {
    // One body serves both queries: it holds the top-level fields of the sports tab and of
    // next-to-go, so the stub need not look at which was asked.
    const empty = {categories: [], quickLinks: {nodes: []}, featured: {nodes: []}, events: {nodes: []}};
    return Response.json({data: empty});
  }
  // Swaps the app's configured GraphQL address for the local one of the current brand. The port is
  // only known once the stack runs, so it is looked up per call.
  return realFetch(address.replace(GRAPHQL_URL, new URL('/graphql', stack.urls[BRAND]).href), init);
}

const Stack = createNativeStackNavigator();
let queryClient: QueryClient;
const opened: unknown[] = [];

/**
 * Stands in for the event screen, drawing nothing and noting the params it was opened with. It may
 * render more than once, so tests look for an entry and do not count them.
 */
function Opened({route}: {route: {params?: unknown}}) {
  opened.push(route.params);
  return null;
}

function renderTab() {
  return render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="SportsHome" component={SportsHome} />
            <Stack.Screen name="SportsEvent" component={Opened} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
}

beforeEach(() => {
  answer = 'stack';
  // Emptied in place, since the array is a constant that Opened pushes to.
  opened.length = 0;
  vi.stubGlobal('fetch', stackFetch);
  initTrackingPlugin(noopTracking);
  // With the default retries a failed query waits and tries again before it reports an error,
  // which would hold back the error view. A new client per test also keeps cached answers from
  // crossing over.
  queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
  persistQueryClientReference(queryClient);
});

afterEach(() => {
  queryClient.clear();
  vi.unstubAllGlobals();
});

describe('the sports tab against the local stack', () => {
  // The stack answers from the same process, which a full run keeps busy.
  const LOADED = {timeout: 5_000};

  it('lists the next matches by day and opens a match on its event screen', async () => {
    renderTab();
    await waitFor(() => expect(screen.getAllByTestId('sports-match-card').length).toBeGreaterThan(0), LOADED);
    const card = screen.getAllByTestId(/^next-to-go-list-item-/)[0] as HTMLElement;
    // The card's test id ends in the event id, so the test can follow whichever match the stack
    // lists first.
    const id = card.getAttribute('data-testid')?.replace('next-to-go-list-item-', '');
    fireEvent.click(card);
    await waitFor(() => expect(opened).toContainEqual({id}));
  });

  it('says so when there is nothing to list', async () => {
    answer = 'empty';
    renderTab();
    await waitFor(
      () => expect(screen.getByTestId('sports-next-to-go-empty').textContent).toContain('no events'),
      LOADED,
    );
  });

  it('shows a failed load with a way to try again, and recovers', async () => {
    answer = 'fail';
    renderTab();
    await waitFor(() => expect(screen.getByTestId('sports-home-error')).toBeTruthy(), LOADED);
    // The switch has to change before the click, because the retry sends its request straight
    // away.
    answer = 'stack';
    fireEvent.click(screen.getByTestId('sports-home-retry'));
    await waitFor(() => expect(screen.queryByTestId('sports-home-error')).toBeNull(), LOADED);
  });
});
