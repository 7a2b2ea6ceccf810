/*
 * Renders the real event screen in a navigator and runs it against the local stack: fetch is
 * answered by the stack's GraphQL side, and live updates come from a fake push client. Cases take
 * their event from the stack's sports world, render it by id and wait for the queries before they
 * assert. The failure switch, the opened routes and both clients are shared variables renewed
 * before each case. The flag set is not, so a case that adds a flag must remove it.
 */
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, render, screen, waitFor} from '@testing-library/react';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {FixedIds} from '#/core/domain/fixedIds';
import {toGlobalId} from '#/core/domain/globalId';
import {MarketStatusId} from '#/core/domain/sports/sportsIds';
import {pluginRoot} from '#/core/plugins/pluginRoot';
import type {PushClient} from '#/core/plugins/pushClient';
import {initPushPlugin, initTrackingPlugin, noopTracking} from '#/core/plugins/utils';
import {fakePushClient} from '#/core/push/testing/fakePushClient';
import {mountStoreParts, store} from '#/core/state/store';
import {cardScoreAt} from '#/local-stack/server/sports/inPlayScores';
import {sportsClock} from '#/local-stack/server/sports/sportsClock';
import {stackSportsWorld} from '#/local-stack/server/sports/stackSportsWorld';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {stackGraphQLFetch} from '#/local-stack/server/testing/stackGraphQLFetch';
import {betslipReducer} from '#/packages/betslip/slice/betslipSlice';
import {BRAND, GRAPHQL_URL} from '#/platform/env/buildConstants';
import {SheetLayer} from '#/ui-kit/testing/sheetLayer';
import {SportsEvent} from './SportsEvent';

/**
 * Both mocks look in this set at the moment a flag is asked for, so adding a name before rendering
 * turns it on; a name not in the set is off.
 */
const flags = new Set<string>(['graphql-sports-subscriptions']);
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: (name: string) => flags.has(name)}));
vi.mock('#/core/featureFlags/feature', () => ({feature: (name: string) => flags.has(name)}));

const stack = setUpTestStack();
/**
 * Read on each request, so a case has to set it before it renders.
 */
let failGraphQL = false;

const toStack = stackGraphQLFetch(stack, BRAND, GRAPHQL_URL);

/**
 * A failure is an answered 503, not a rejected fetch, so the client sees a server that responds
 * but is unavailable.
 */
async function stackFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  if (failGraphQL) return new Response('unavailable', {status: 503});
  return toStack(input, init);
}

const Stack = createNativeStackNavigator();
const opened: {name: string; params?: unknown}[] = [];
/**
 * Takes the place of the destination screens and notes the route on each render. The cases compare
 * the whole list of names, so a second navigation, or a second render, would fail them.
 */
function Opened({route}: {route: {name: string; params?: unknown}}) {
  opened.push({name: route.name, params: route.params});
  return null;
}
let queryClient: QueryClient;
let push: ReturnType<typeof fakePushClient>;

function renderEvent(id: string) {
  return render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <SheetLayer>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="SportsEvent" component={SportsEvent} initialParams={{id}} />
              <Stack.Screen name="SportsSportMain" component={Opened} />
              <Stack.Screen name="SportsCompetition" component={Opened} />
              <Stack.Screen name="ModalBettingInsights" component={Opened} />
            </Stack.Navigator>
          </NavigationContainer>
        </SheetLayer>
      </QueryClientProvider>
    </Provider>,
  );
}

/**
 * Searches the world instead of naming an id, since which matches lie ahead depends on the time of
 * the run. The margin of 30 minutes keeps the match from starting while a case runs.
 */
const upcomingMatch = () => {
  const now = Date.now();
  const event = stackSportsWorld.events.find(
    candidate =>
      candidate.kind === 'match' &&
      candidate.start > now + 30 * 60_000 &&
      candidate.markets.some(market => market.isPrimary && !stackSportsWorld.marketSuspendedAt(market, now)),
  );
  if (!event) throw new Error('no upcoming match');
  const market = event.markets.find(
    candidate => candidate.isPrimary && !stackSportsWorld.marketSuspendedAt(candidate, now),
  );
  // The event was chosen for having such a market at the same `now`, so this search can't come
  // back empty and the cast holds.
  return {event, market: market as NonNullable<typeof market>};
};

beforeEach(() => {
  failGraphQL = false;
  opened.length = 0;
  vi.stubGlobal('fetch', stackFetch);
  initTrackingPlugin(noopTracking);
  push = fakePushClient(act);
  initPushPlugin(push.client as unknown as PushClient);
  // The same fake goes in here as through initPushPlugin, so subscriptions and sent messages meet
  // in one client.
  pluginRoot.push = push.client as unknown as PushClient;
  mountStoreParts({betslip: betslipReducer});
  // Without this React Query would retry a failed query with growing delays, and the error case
  // could time out before its message shows.
  queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
  persistQueryClientReference(queryClient);
});

// The clock outlives a case: the one for a match in play moves and holds it, which would shift the
// time for those after it.
afterEach(() => {
  sportsClock.reset();
  queryClient.clear();
  vi.unstubAllGlobals();
});

const marketRow = (id: string) => screen.getByTestId(`sports-event-market-${id}`);

describe('the sports event screen against the local stack', () => {
  it.each([
    ['sport', 'SportsSportMain'],
    ['competition', 'SportsCompetition'],
  ])("leads from the header's %s chip to its screen", async (chip, route) => {
    const {event} = upcomingMatch();
    renderEvent(event.id);
    const button = await screen.findByTestId(`sports-event-header-chip-${chip}`);
    act(() => button.click());
    await waitFor(() => expect(opened.map(entry => entry.name)).toEqual([route]));
    expect(opened[0]?.params).toMatchObject({categoryId: expect.any(String)});
  });

  it.each([
    ["header's Ticker pill", 'sports-event-ticker-pill'],
    ['Ticker button under the header', 'sports-event-bet-ticker-button'],
  ])("the %s opens the betting-insights drawer on the event's sporting road", async (_, testID) => {
    const {event} = upcomingMatch();
    renderEvent(event.id);
    const button = await screen.findByTestId(testID);
    act(() => button.click());
    await waitFor(() => expect(opened.map(entry => entry.name)).toEqual(['ModalBettingInsights']));
    // The screen is opened with the bare id, but the drawer has to receive the global one.
    expect(opened[0]?.params).toEqual({
      eventType: 'sporting',
      eventId: toGlobalId('SportingEvent', event.id),
      eventName: event.name,
      sportCategorySlug: event.sport.slug,
      eventStatus: 'BettingOpen',
    });
  });

  it('shows the event, subscribes its topics, and greys a market a push suspends', async () => {
    const {event, market} = upcomingMatch();
    renderEvent(event.id);
    await waitFor(() => expect(marketRow(market.id)).toBeTruthy());
    expect(screen.getByTestId('sports-event-header').textContent).toContain(event.home?.name);
    // The sport's own icon is drawn, whatever the sport: not a blank square for the ones the legacy map lacks.
    expect(screen.getByTestId('sport-event-category-icon').querySelector('path')).not.toBeNull();
    expect(push.client.subscribe).toHaveBeenCalledWith('sports', 'eventMarket', {ids: [event.id]});
    // Checked before the push, so that the disabled state seen later is known to come from it.
    expect(marketRow(market.id).getAttribute('aria-disabled')).not.toBe('true');

    push.send({
      handler: 'sports',
      method: 'eventMarket',
      data: {
        market: {id: market.id, is_suspended: true, visible: true, market_status_id: MarketStatusId.Open},
      },
    });
    await waitFor(() => expect(marketRow(market.id).getAttribute('aria-disabled')).toBe('true'));
    expect(screen.getByTestId(`sports-event-market-suspended-${market.id}`).textContent).toBe('Suspended');

    push.send({handler: 'sports', method: 'eventMarket', data: {market: 'malformed'}});
    // A market that is a string and not a record must change nothing: the row keeps the suspension
    // from the push before.
    expect(marketRow(market.id).getAttribute('aria-disabled')).toBe('true');
    // A record is the market's whole pushed state: one that names no visibility hides the market.
    push.send({
      handler: 'sports',
      method: 'eventMarket',
      data: {market: {id: market.id, is_suspended: true}},
    });
    // The market is still suspended in this push, so the label can only go because the row itself
    // is hidden.
    await waitFor(() =>
      expect(screen.queryByTestId(`sports-event-market-suspended-${market.id}`)).toBeNull(),
    );
  });

  it('shows a match in play live, with its phase and score, and one to come without', async () => {
    // Late at night no match is in play: the sports world moves on into the next one.
    const next = stackSportsWorld.events.find(
      candidate => candidate.kind === 'match' && candidate.end > sportsClock.now(Date.now()),
    );
    if (!next) throw new Error('no match to play');
    // Moves to one minute after the start of that match. If it began ten minutes ago the
    // difference is minus nine minutes, and the maximum keeps the clock where it is.
    sportsClock.advance(Math.max(0, next.start + 60_000 - sportsClock.now(Date.now())));
    const now = sportsClock.now(Date.now());
    // Held so that the score worked out below and the one on screen don't drift apart while the
    // queries run.
    sportsClock.hold(Date.now());
    // Searched again by phase, because `next` was picked only for not having ended.
    const playing = stackSportsWorld.events.find(
      candidate => candidate.kind === 'match' && stackSportsWorld.phaseAt(candidate, now) === 'in-play',
    );
    const score = playing && cardScoreAt(stackSportsWorld, playing, now);
    if (!playing || !score) throw new Error('no match in play');
    const view = renderEvent(playing.id);
    await waitFor(() => expect(screen.getByTestId('sports-event-live-pill').textContent).toBe('Live'));
    expect(screen.getByTestId('sports-event-live-score').textContent).toBe(
      `${score.phase} · ${score.home} - ${score.away}`,
    );
    expect(screen.queryByTestId('sports_alert')).toBeNull();
    // The first screen has to go before the second is rendered, or its header would satisfy the
    // next wait.
    view.unmount();

    renderEvent(upcomingMatch().event.id);
    await waitFor(() => expect(screen.getByTestId('sports-event-header')).toBeTruthy());
    // Means something only after the header has been found; before that nothing live would be on
    // screen anyway.
    expect(screen.queryByTestId('sports-event-live')).toBeNull();
  });

  it('moves a price with the sport-prices pushes of its markets only', async () => {
    const {event, market} = upcomingMatch();
    const entrant = market.entrants.find(candidate => !candidate.scratched);
    if (!entrant) throw new Error('no entrant');
    renderEvent(event.id);
    // Looked up anew on each call, so a replaced element is not read by mistake; the first is
    // taken because the same entrant may have several buttons.
    const button = () => screen.getAllByTestId(`sports-event-price-${entrant.id}`)[0];
    await waitFor(() => expect(button()?.textContent).toMatch(/\d+\.\d\d/));
    const key = `${entrant.id}:${FixedIds.racingProductTypes.FixedWin}:`;
    // Odds are sent as a fraction and shown as a decimal with the stake included: 9/1 reads 10.00
    // and 41/1 reads 42.00.
    const priced = (marketId: string, numerator: number) => ({
      handler: 'pricing',
      method: 'sport-prices',
      data: {
        market_id: marketId,
        data: {[key]: {key, market_id: marketId, odds: {numerator, denominator: 1}}},
      },
    });
    // Both pushes carry the same entrant and key and differ in market and price. The foreign one
    // goes first, so by the time 10.00 shows it has been delivered too, and the missing 42.00
    // proves it was ignored.
    push.send(priced('another-market', 41));
    push.send(priced(market.id, 9));
    await waitFor(() => expect(button()?.textContent).toContain('10.00'));
    expect(button()?.textContent).not.toContain('42.00');
  });

  it.each([
    ['offers same game multis with their flag on', true, ['Markets', 'Same Game Multi']],
    ['offers the markets alone with it off', false, ['Markets']],
  ])('%s', async (_case, sameGameMulti, titles) => {
    if (sameGameMulti) flags.add('samegamemulti');
    const {event, market} = upcomingMatch();
    try {
      renderEvent(event.id);
      await waitFor(() => expect(marketRow(market.id)).toBeTruthy());
      const tabs = screen.getAllByRole('tab').map(tab => tab.textContent);
      expect(tabs).toEqual(titles);
    } finally {
      flags.delete('samegamemulti');
    }
  });

  // The failed query has no id of its own and falls back to a real upcoming match, so its error
  // comes from the 503 and not from an unknown event.
  it.each([
    ['an unknown event', 'no-such-event', false, 'sports-event-not-found'],
    ['a failed query', undefined, true, 'sports-event-error-message'],
  ])('tells %s', async (_case, id, fail, testId) => {
    failGraphQL = fail;
    renderEvent(id ?? upcomingMatch().event.id);
    await waitFor(() => expect(screen.getByTestId(testId)).toBeTruthy());
  });
});
