/*
 * Tests the featured match card at two levels. The plain functions that split names, join prices
 * and lay pushed suspensions over a market are checked with small hand-built markets. The card
 * itself is then drawn in a navigation stack, where the tests push data into the query cache,
 * press buttons and read the screen, the route and the recorded events. The helpers for the drawn
 * card share module variables that must be set before it is rendered.
 */
import {createNavigationContainerRef} from '@react-navigation/native';
import {QueryClient, QueryClientProvider, useQueryClient} from '@tanstack/react-query';
import {act, renderHook, screen, waitFor} from '@testing-library/react';
import type {ReactNode} from 'react';
import {describe, expect, it, vi} from 'vitest';
import {MARKET_WEBSOCKET_QUERY_KEY} from '#/api/push/sportsConstants';
import {
  type PushedEntrants,
  type PushedMarkets,
  priceButtonTestId,
  tennisScoreCells,
} from '#/app/features/sports';
import {CategoryId} from '#/core/domain/sports/sportsIds';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {mountStoreParts} from '#/core/state/store';
import {betslipReducer} from '#/packages/betslip/slice/betslipSlice';
import {renderStack} from '#/shell/testing/renderWithApp';
import {
  type FeaturedMarket,
  type FeaturedSportsEvent,
  mergePushedSuspensions,
  pricedMarket,
  pushedEntrantRecords,
  pushedMarketRecord,
  showsViewMarkets,
  splitEventName,
} from './featuredCardData';
import {SportsFeaturedCardTestId, SportsFeaturedMatchCard} from './SportsFeaturedMatchCard';
import {useUpdateSportsMarketData} from './useUpdateSportsMarketData';

/**
 * Global ids carry a type before the colon, while pushed records are keyed by the bare part, here
 * "e1".
 */
const entrant = (id: string, isSuspended = false) =>
  ({id: `SportingEntrant:${id}`, name: id, role: null, handicap: null, isSuspended, price: null}) as never;
/**
 * An open two-way market in which nothing is suspended. Prices are tied to entrants by the start
 * of their id, "e1:FixedWin:" belonging to e1. The decimals agree with the fractions: 4/5 plus 1
 * is 1.8, and 11/10 plus 1 is 2.1. Pass a change to replace whole fields; nested values aren't
 * merged.
 */
const market = (change: Partial<FeaturedMarket> = {}): FeaturedMarket =>
  ({
    id: 'SportingMarket:m1',
    name: 'Head to Head',
    isSuspended: false,
    status: 'OPEN',
    entrants: {nodes: [entrant('e1'), entrant('e2')]},
    prices: [
      {id: 'e1:FixedWin:', odds: {numerator: 4, denominator: 5, decimal: 1.8}},
      {id: 'e2:FixedWin:', odds: {numerator: 11, denominator: 10, decimal: 2.1}},
    ],
    ...change,
  }) as FeaturedMarket;

describe('pushed suspensions', () => {
  // Market and entrants as queried, what was pushed, and what the card shows.
  it.each<[string, [boolean, boolean[]], PushedMarkets, PushedEntrants, [boolean, boolean[]]]>([
    [
      'a market record suspends it',
      [false, [false, false]],
      {m1: {is_suspended: true}},
      {},
      [true, [false, false]],
    ],
    // A pushed record stands whole: without the field it says not suspended, as on the event screen.
    [
      'a market record without the field lifts a suspension',
      [true, [false, false]],
      {m1: {visible: true}},
      {},
      [false, [false, false]],
    ],
    [
      'no record for the market keeps its own value',
      [true, [false, false]],
      {other: {is_suspended: false}},
      {},
      [true, [false, false]],
    ],
    [
      'an entrant record suspends its entrant only',
      [false, [false, false]],
      {},
      {e2: {is_suspended: true}},
      [false, [false, true]],
    ],
    [
      'an entrant record without the field lifts its suspension only',
      [false, [true, true]],
      {},
      {e1: {}},
      [false, [false, true]],
    ],
  ])('%s', (_, [startSuspended, startEntrants], markets, entrants, [suspended, entrantsSuspended]) => {
    // Entrants are numbered from one, so the first flag belongs to e1 and the second to e2, the
    // keys used in the pushed records.
    const given = market({
      isSuspended: startSuspended,
      entrants: {nodes: startEntrants.map((isSuspended, i) => entrant(`e${i + 1}`, isSuspended))},
    });
    // The same steps each time: find the market's record, find the entrants' records, then merge
    // both. Market and entrants are settled separately, which is why suspending the market leaves
    // the entrants' own flags alone.
    const merged = mergePushedSuspensions(
      given,
      pushedMarketRecord(markets, given.id),
      pushedEntrantRecords(entrants, given),
    );
    expect(merged.isSuspended).toBe(suspended);
    expect(merged.entrants.nodes.map(node => node.isSuspended)).toEqual(entrantsSuspended);
  });

  // An empty list of entrant records and undefined mean different things: the first says the
  // records were read, the second that they weren't. Only the first rebuilds the market, which
  // gives it the empty entrant list; the second returns the very same object.
  it('a market without entrants gets an empty list once anything is read', () => {
    const bare = market({entrants: undefined as never});
    expect(mergePushedSuspensions(bare, undefined, []).entrants.nodes).toEqual([]);
    expect(mergePushedSuspensions(bare, undefined, undefined)).toBe(bare);
  });

  // The record is there under "m1", but the lookup takes the bare part from a global id, and "m1"
  // alone has none. With "SportingMarket:m1" it would match.
  it('a market id that is not a global id matches no market record', () => {
    expect(pushedMarketRecord({m1: {is_suspended: true}}, 'm1')).toBeUndefined();
  });

  // The records exist but say nothing that differs from the market, which isn't suspended. The
  // check is on identity, because a memo that depends on the market would run again for an equal
  // copy.
  it('nothing pushed for the market gives the market itself back', () => {
    const given = market();
    expect(mergePushedSuspensions(given, {visible: true}, [undefined, {}])).toBe(given);
  });

  it('switched off, or with nothing pushed, the market comes back as it came', () => {
    const client = new QueryClient();
    // Filled before the hook runs, so its first render already finds the pushed record and the
    // test needn't wait.
    client.setQueryData(MARKET_WEBSOCKET_QUERY_KEY, {m1: {is_suspended: true}});
    const wrapper = ({children}: {children: ReactNode}) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const given = market();
    // The suspension sits in the cache for both calls. With the second argument false the hook
    // ignores it and returns the same object; left out, the hook applies it.
    expect(renderHook(() => useUpdateSportsMarketData(given, false), {wrapper}).result.current).toBe(given);
    expect(renderHook(() => useUpdateSportsMarketData(given), {wrapper}).result.current.isSuspended).toBe(
      true,
    );
  });
});

describe('the card content', () => {
  it.each<[string, string, ReturnType<typeof splitEventName>]>([
    ['" v "', 'Melbourne v Sydney', {first: 'Melbourne', second: 'Sydney', separator: ' v '}],
    ['" vs "', 'Nadal vs Federer', {first: 'Nadal', second: 'Federer', separator: ' vs '}],
    ['" vs " twice: the first two parts', 'A vs B vs C', {first: 'A', second: 'B', separator: ' vs '}],
    ['neither', 'Melbourne Cup', undefined],
  ])('a name split at %s', (_, name, expected) => {
    expect(splitEventName(name)).toEqual(expected);
  });

  // Cells are compared pair by pair. For the home side 6 beats 4 and is full, 3 loses to 6 and
  // fades to 0.6, and the last cell, 40, stays full although ADV is ahead. Seen from the away side
  // the first two swap and the last stays full.
  it('per-set scores 6, 3, 40 against 4, 6, ADV', () => {
    const home = ['6', '3', '40'];
    const away = ['4', '6', 'ADV'];
    expect(tennisScoreCells(home, away).map(cell => cell.opacity)).toEqual([1, 0.6, 1]);
    expect(tennisScoreCells(away, home).map(cell => cell.opacity)).toEqual([0.6, 1, 1]);
  });

  // Without prices each entrant ends with a null price, so the entrants themselves are kept.
  it('puts each price on its entrant; a market without prices prices none', () => {
    expect(pricedMarket(market()).entrants.nodes.map(node => node.price?.odds?.decimal)).toEqual([1.8, 2.1]);
    expect(pricedMarket(market({prices: null})).entrants.nodes.map(node => node.price)).toEqual([null, null]);
  });

  // Markets that suit two or so price buttons show them; the others send the user to the event.
  // The entrant count is a field beside the entrants: the four-entrant case still lists only two
  // nodes, so the count is what decides there.
  it.each<[string, FeaturedSportsEvent['markets'], boolean]>([
    ['a head-to-head market shows prices', {nodes: [{...market(), entrantCount: 2}]}, false],
    ['four or more entrants lead to the event', {nodes: [{...market(), entrantCount: 4}]}, true],
    ['no market leads to the event', {nodes: []}, true],
    ['a market without entrants leads to the event', {nodes: [market({entrants: {nodes: []}})]}, true],
  ])('%s', (_, markets, viewMarkets) => {
    // With an empty list there is no market to price, and undefined is passed on, as the card
    // does.
    const first = markets?.nodes[0];
    expect(showsViewMarkets({markets}, first ? pricedMarket(first) : undefined)).toBe(viewMarkets);
  });
});

/**
 * A match with two teams and a two-way market but no live score, so scores appear only in a test
 * that adds one. A change replaces whole fields.
 */
const event = (change: Partial<FeaturedSportsEvent> = {}): FeaturedSportsEvent => ({
  id: 'SportingEvent:ev1',
  name: 'Melbourne v Sydney',
  category: 'AFL',
  sportCategory: {id: 'afl', name: 'AFL', slug: 'afl'},
  competition: {id: 'SportingCompetition:c1', name: 'AFL Premiership'},
  marketCount: 24,
  markets: {nodes: [{...market(), entrantCount: 2}]},
  teams: [{name: 'Melbourne'}, {name: 'Sydney'}],
  ...change,
});

const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * Taken from inside the rendered tree, so a test can push data into the same cache the card reads.
 */
let client: QueryClient | undefined;
/**
 * What the card is to draw. It goes through a variable because the stack is handed the component
 * itself and no props for it.
 */
let shown: {event: FeaturedSportsEvent; isLive: boolean; added?: (odds: unknown, bet: unknown) => void} = {
  event: event(),
  isLive: false,
};
function Card() {
  client = useQueryClient();
  return (
    <SportsFeaturedMatchCard
      event={shown.event}
      category={{slug: 'afl'}}
      isLive={shown.isLive}
      handleOnAddedToBetSlip={shown.added}
    />
  );
}
/**
 * Sets the variable first and renders after; the other way round, the card would draw the previous
 * test's event. The second screen is empty and exists so that navigation has somewhere to go.
 */
function show(given: FeaturedSportsEvent, isLive: boolean, added?: (odds: unknown, bet: unknown) => void) {
  shown = {event: given, isLive, added};
  renderStack(navigationRef, {Card, SportsEvent: () => null});
}

describe('the featured match card', () => {
  it('greys a price as soon as its market is pushed suspended', async () => {
    show(event(), false);
    // A function, so each check looks the button up again instead of holding an element that a
    // later render may have replaced.
    const price = () => screen.getByTestId(priceButtonTestId('SportingEntrant:e1'));
    expect(price().textContent).not.toContain('SUS');
    // The record is written to the cache after the card is drawn, so this shows that a mounted
    // card follows the push without being given a new event.
    act(() => client?.setQueryData(MARKET_WEBSOCKET_QUERY_KEY, {m1: {is_suspended: true}}));
    await waitFor(() => expect(price().textContent).toContain('SUS'));
  });

  // Both rows carry the same score and differ only in isLive. The scores and the team names are
  // each looked for, so the test fails if both or neither are drawn.
  it.each([
    [false, false],
    [true, true],
  ])('a live score shows the scores only when live (%s)', (isLive, scoresShown) => {
    show(event({liveScore: {home: '52', away: '47'}}), isLive);
    expect(screen.queryByTestId('sports-in-play-live-event-card-team-scores') !== null).toBe(scoresShown);
    expect(screen.queryByTestId(SportsFeaturedCardTestId.Teams) !== null).toBe(!scoresShown);
  });

  it('tells its caller of a price put in the betslip and records no add event of its own', async () => {
    // Collects the key of each recorded event in order, which lets the end of the test rule out an
    // extra one.
    const events: string[] = [];
    initTagManagerPlugin({addEvent: key => events.push(key), updateRoute: () => {}, cleanName: t => t});
    // The press writes to the betslip, so its reducer has to be in the store before the card is
    // used.
    mountStoreParts({betslip: betslipReducer});
    const added = vi.fn();
    show(event({sportCategory: {id: CategoryId.AustralianRules, name: 'AFL', slug: 'afl'}}), false, added);
    act(() => screen.getByTestId(priceButtonTestId('SportingEntrant:e1')).click());
    await waitFor(() => expect(added).toHaveBeenCalledTimes(1));
    // The caller gets the odds as text with two decimals, 1.8 becoming "1.80", and a bet that
    // names the entrant by its bare id.
    expect(added).toHaveBeenCalledWith('1.80', expect.objectContaining({entrantId: 'e1'}));
    // The betslip's own opening is not an add.
    expect(events).toEqual(['BetslipOpenBetslip']);
  });

  // Six entrants are past the point where prices are shown. The route's id is checked as "ev1",
  // which proves that the card cut "SportingEvent:ev1" down before navigating.
  it('a wide market opens the event from "View Markets"', () => {
    show(event({markets: {nodes: [{...market(), entrantCount: 6}]}}), true);
    act(() => screen.getByTestId(SportsFeaturedCardTestId.ViewMarkets).click());
    expect(navigationRef.getCurrentRoute()).toMatchObject({name: 'SportsEvent', params: {id: 'ev1'}});
  });
});
