/*
 * Draws the real home sports section against the local stack and checks what it asks, subscribes
 * to, shows and opens. Requests pass through a replaced fetch that notes the variables of home
 * sports queries, push messages come from a stub whose listeners are called by hand, and time
 * moves by emitted ticks. Flags, logs and query client are renewed before each test. The redux
 * store is shared by all of them, so the Sports tab is chosen again each time.
 */
import {PortalProvider} from '@gorhom/portal';
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, render, screen, waitFor, within} from '@testing-library/react';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {pluginRoot} from '#/core/plugins/pluginRoot';
import {initPushPlugin, initTagManagerPlugin, initTrackingPlugin, noopTracking} from '#/core/plugins/utils';
import {HomeSectionKey, homeActions} from '#/core/state/homeSlice';
import {store} from '#/core/state/store';
import {TICK_EVENT, tickChannel} from '#/core/timer/tickChannel';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {stackGraphQLFetch} from '#/local-stack/server/testing/stackGraphQLFetch';
import {BRAND, GRAPHQL_URL} from '#/platform/env/buildConstants';
import type {HomeTikoSportsQuery} from '../operations/homeSections.generated';
import {HomeSportsSection} from './HomeSportsSection';

/**
 * Vitest lifts the mock above the imports, which works because the set is read only when the hook
 * is called, during a render. Changing the set redraws nothing, so a test adds its flags before
 * renderSection.
 */
const flags = new Set<string>();
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: (name: string) => flags.has(name)}));

const stack = setUpTestStack();
const Stack = createNativeStackNavigator();
const asked: Record<string, unknown>[] = [];
let queryClient: QueryClient;

type Listener = (message: unknown) => void;
const listeners = new Set<Listener>();
const push = {
  subscribe: vi.fn(),
  unsubscribe: vi.fn(),
  // The event name is ignored: every listener lands in one set and hears each message a test
  // sends.
  on: (_event: string, listener: Listener) => listeners.add(listener),
  off: (_event: string, listener: Listener) => listeners.delete(listener),
};
/**
 * Ids are read from the third argument of each call, under ids or market_ids depending on the
 * method. Repeats are kept, so a test can notice an id subscribed twice.
 */
const subscribed = (method: string) =>
  push.subscribe.mock.calls.filter(([, m]) => m === method).flatMap(([, , ids]) => ids.ids ?? ids.market_ids);

// An act of its own, awaited: what the ticks start is drawn before the test goes on, and nothing is
// left for React to flush while a later wait runs.
const tick = (times: number) =>
  act(async () => {
    // A tick stands for one second of the app's timer, so 15 of them bring on a 15 s poll without
    // waiting.
    for (let i = 0; i < times; i += 1) tickChannel.emit(TICK_EVENT);
  });

const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * The target screens draw nothing, since the tests read only the route name and params from
 * navigationRef.
 */
const Opened = () => null;
const tagEvents: [string, unknown][] = [];

function renderSection() {
  return render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <PortalProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator>
              <Stack.Screen name="Home" component={HomeSportsSection} />
              <Stack.Screen name="BetLive" component={Opened} />
              <Stack.Screen name="SportsEvent" component={Opened} />
            </Stack.Navigator>
          </NavigationContainer>
        </PortalProvider>
      </QueryClientProvider>
    </Provider>,
  );
}

beforeEach(() => {
  flags.clear();
  asked.length = 0;
  listeners.clear();
  const toStack = stackGraphQLFetch(stack, BRAND, GRAPHQL_URL);
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = new URL(String(input instanceof Request ? input.url : input));
    // Only GET requests naming the operation are noted; a home sports query sent by POST would
    // reach the stack without being counted in asked.
    if (
      (init.method ?? 'GET').toUpperCase() === 'GET' &&
      url.searchParams.get('operationName') === 'HomeTikoSports'
    )
      asked.push(JSON.parse(url.searchParams.get('variables') ?? '{}'));
    return toStack(input, init);
  });
  initTrackingPlugin(noopTracking);
  tagEvents.length = 0;
  initTagManagerPlugin({
    addEvent: (key, payload) => tagEvents.push([key, payload]),
    updateRoute: () => {},
    cleanName: t => t,
  });
  initPushPlugin(push as never);
  pluginRoot.push = push as never;
  // A new client for each test starts with an empty cache, so the first render has to ask the
  // stack. Without retries a failed request is not repeated, which would upset the request counts.
  queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
  persistQueryClientReference(queryClient);
  store.dispatch(homeActions.selectHomeTab(HomeSectionKey.SPORTS.index));
});

afterEach(() => {
  queryClient.clear();
  // The recorded calls must go, because the subscription test compares whole call lists and would
  // otherwise count those of an earlier test.
  push.subscribe.mockReset();
  push.unsubscribe.mockReset();
  vi.unstubAllGlobals();
});

// The stack answers within this even when the machine is busy (5 s was not, at load 50 on 15 cores).
const LOADED = {timeout: 30_000};
/**
 * 'SportingMarket:m1' gives 'm1'; a missing id, or one without a colon, gives an empty string,
 * which the market list below filters out.
 */
const plain = (id: string | undefined) => id?.split(':')[1] ?? '';
/**
 * Reads the first cache entry whose key starts with the operation name. The cast hides an
 * undefined result, so call it only once the cards are drawn.
 */
const homeData = () =>
  queryClient.getQueriesData<HomeTikoSportsQuery>({
    queryKey: ['HomeTikoSports'],
  })[0]?.[1] as HomeTikoSportsQuery;
const streamTitles = () =>
  screen.queryAllByTestId('home-stream-header-title').map(title => title.textContent);

describe('the home sports section against the local stack', () => {
  it('draws its widgets in order from one query and polls it every 15 s only while Sports is chosen', async () => {
    renderSection();
    const section = screen.getByTestId('sports-home-content-container');
    await waitFor(
      () => expect(within(section).getAllByTestId('featured-sports-event-item').length).toBeGreaterThan(0),
      LOADED,
    );
    const titles = streamTitles();
    expect(titles[0]).toBe('Upcoming Sports');
    expect(titles.at(-1)).toBe('Live Betting');
    expect(titles.length).toBeGreaterThan(2);
    // The pattern accepts only the plural, so the first featured event in the stack's data needs a
    // market count of at least 2.
    expect(screen.getAllByTestId('featured-sports-event-item-market-count')[0]?.textContent).toMatch(
      /^\d+ Markets$/,
    );
    // One request for the whole section shows that the poll and the widgets share it. With no flag
    // set, the statuses hold OPEN alone.
    expect(asked).toHaveLength(1);
    expect(asked[0]).toEqual({statuses: ['OPEN'], excludeCategoryIds: []});

    await tick(15);
    await waitFor(() => expect(asked).toHaveLength(2), LOADED);
    act(() => {
      store.dispatch(homeActions.selectHomeTab(HomeSectionKey.RACING.index));
    });
    // Thirty ticks would be time for two more polls, so a count still at 2 shows that leaving
    // Sports stopped them.
    await tick(30);
    expect(asked).toHaveLength(2);
  });

  // The last row shows that the large card flag does nothing by itself: without the subscriptions
  // flag no topic is taken.
  it.each([
    [[], 'none'],
    [['graphql-sports-subscriptions'], 'featured'],
    [['graphql-sports-subscriptions', 'graphql-sports-large-featured-competition-event-cards'], 'both'],
    [['graphql-sports-large-featured-competition-event-cards'], 'none'],
  ])('with flags %j subscribes %s cards', async (on, expected) => {
    for (const flag of on) flags.add(flag);
    const {unmount} = renderSection();
    await waitFor(
      () => expect(screen.getAllByTestId('featured-sports-event-item').length).toBeGreaterThan(0),
      LOADED,
    );
    const data = homeData();
    const featured = data.featured.nodes.map(item => plain(item.event?.id));
    // A match in play may be featured with no market open: it shows its score and asks for no prices.
    const featuredMarkets = data.featured.nodes
      .map(item => plain(item.event?.markets.nodes[0]?.id))
      .filter(id => id !== '');
    // Only the first three competitions count as leading; their events and all of those events'
    // markets are expected, against one market for each featured event.
    const leading = data.nextToGoCompetitions.nodes
      .slice(0, 3)
      .flatMap(competition => competition.events.nodes);
    const events =
      expected === 'none'
        ? []
        : expected === 'featured'
          ? featured
          : [...leading.map(e => plain(e.id)), ...featured];
    const markets =
      expected === 'none'
        ? []
        : expected === 'featured'
          ? featuredMarkets
          : [...leading.flatMap(e => e.markets.nodes.map(m => plain(m.id))), ...featuredMarkets];
    // Sets are compared because the order of the ids doesn't matter and an event may be both
    // featured and in a leading competition. The length check then proves that such a shared
    // market is subscribed once, not once per card.
    expect(new Set(subscribed('eventMarket'))).toEqual(new Set(events));
    expect(new Set(subscribed('marketEntrant'))).toEqual(new Set(markets));
    expect(subscribed('marketEntrant')).toHaveLength(new Set(markets).size);
    unmount();
    // Every topic taken is let go, in whatever order the widgets go.
    expect(new Set(push.unsubscribe.mock.calls.map(call => JSON.stringify(call)))).toEqual(
      new Set(push.subscribe.mock.calls.map(call => JSON.stringify(call))),
    );
    // The sets alone would miss a topic taken twice and released once; equal call counts rule that
    // out.
    expect(push.unsubscribe.mock.calls).toHaveLength(push.subscribe.mock.calls.length);
  });

  it('greys a featured price at once when a suspension of its market is pushed', async () => {
    flags.add('graphql-sports-subscriptions');
    renderSection();
    await waitFor(() => expect(subscribed('marketEntrant').length).toBeGreaterThan(0), LOADED);
    // The first featured card with a market open (a match in play may be featured on its score alone).
    const nodes = homeData().featured.nodes;
    // The position in the data serves as the position among the drawn cards, so this relies on one
    // card per featured node, in the same order. The wait above has already shown that some market
    // is open.
    const at = nodes.findIndex(item => item.event?.markets.nodes[0]);
    const marketId = plain(nodes[at]?.event?.markets.nodes[0]?.id);
    const cards = screen.getAllByTestId('featured-sports-event-item') as HTMLElement[];
    const [first, second] = [cards[at], cards[at + 1]];
    // Gives undefined when there is no such card, which happens for the second one if the open
    // market belongs to the last card.
    const priceOf = (card: HTMLElement | undefined) =>
      card ? within(card).getAllByTestId(/^sports-event-price-/)[0]?.textContent : undefined;
    expect(priceOf(first)).not.toContain('SUS');
    act(() => {
      // The message carries the market's plain id, the form under which pushed records are looked
      // up, not the global id held in the query data.
      for (const listener of listeners)
        listener({
          handler: 'sports',
          method: 'eventMarket',
          data: {market: {id: marketId, is_suspended: true}},
        });
    });
    await waitFor(() => expect(priceOf(first)).toContain('SUS'), LOADED);
    // Only that market: the next card keeps its prices.
    expect(priceOf(second) ?? '').not.toContain('SUS');
  });

  it("opens a featured event's screen by its plain id from View Event", async () => {
    renderSection();
    const links = await waitFor(() => screen.getAllByTestId('featured-sports-event-item-view-event'), LOADED);
    act(() => (links[0] as HTMLElement).click());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SportsEvent'));
    // The pattern refuses a colon, so a global id passed on uncut would fail here.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({id: expect.stringMatching(/^[^:]+$/)});
  });

  it.each([
    ['its title', 'view all link', 'BetLive'],
    ['one of its matches', 'section title', 'SportsEvent'],
  ])('pressing %s of the Live Betting stream records how and opens %s', async (_, navMethod, route) => {
    renderSection();
    const stream = await waitFor(() => screen.getByTestId('home-stream-live-betting'), LOADED);
    // The title leads to the whole live list and a stream item to its own event, so the expected
    // route decides which one is pressed.
    const pressed =
      route === 'BetLive'
        ? within(stream).getByTestId('home-stream-header-title')
        : (within(stream).getAllByTestId(/^home-stream-item/)[0] as HTMLElement);
    act(() => pressed.click());
    expect(tagEvents).toContainEqual(['HomeOpenLiveBetting', {navMethod}]);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    // The pressed item was the first one drawn, so its id must be that of the first in-play node,
    // cut to its plain part.
    if (route === 'SportsEvent')
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        id: plain(homeData().inPlay.nodes[0]?.id),
      });
  });
});
