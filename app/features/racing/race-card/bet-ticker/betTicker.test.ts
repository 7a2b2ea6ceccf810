/*
 * Checks the ticker's pure functions and its store without rendering a component or sending a
 * request. The cases follow a bet's way: the address that asks for a page, the user's own bets put
 * in front of that page, the store that holds those bets, and the row made from a record. The silk
 * addresses and the runner filter's names and list come last. Where age matters, the time is
 * passed in as a fixed number, so the results do not depend on the clock.
 */
import {describe, expect, it} from 'vitest';
import {bettingReducer, saveIncomingBetTickerBets, type TickerBet} from '#/core/state/bettingSlice';
import {getFormattedEntrantName, listedEntrants} from './BetTickerFilterButton';
import {individualSilkAddress} from './BetTickerRunner';
import {buildBetTickerRequestUrl, injectOwnBets} from './betTickerRequest';
import {tickerRowOf} from './tickerBets';

const BASE = 'http://127.0.0.1:8470/bet-ticker';
/**
 * Cuts off the base and the question mark after it, so the table below holds the query alone.
 */
const query = (options: Parameters<typeof buildBetTickerRequestUrl>[0]) =>
  buildBetTickerRequestUrl(options, BASE).slice(BASE.length + 1);

describe('the bet ticker request', () => {
  it.each([
    [
      'the global ticker',
      {},
      'page_size=100&order_by=BET_ORDER_PLACE_TIME&filter%5Blatest_only%5D=true&view=BET_VIEW_GLOBAL',
    ],
    [
      'a race by its global id',
      {eventId: 'RacingRace:r1', eventType: 'racing'},
      'page_size=100&order_by=BET_ORDER_PLACE_TIME&filter%5Blatest_only%5D=true&filter%5Bevent_id%5D=r1&view=BET_VIEW_EVENT',
    ],
    [
      'a meeting',
      {eventId: 'RacingMeeting:m1', eventType: 'racing-meeting'},
      'page_size=100&order_by=BET_ORDER_PLACE_TIME&filter%5Blatest_only%5D=true&filter%5Bmeeting_ids%5D=%5B%22m1%22%5D',
    ],
    [
      'one runner in the last minute, 20 a page',
      {eventId: 'r1', eventType: 'racing', entrantId: 'e1', withinLastDuration: 60, pageSize: 20},
      'page_size=20&order_by=BET_ORDER_PLACE_TIME&filter%5Blatest_only%5D=true&filter%5Bevent_id%5D=r1&view=BET_VIEW_EVENT&filter%5Bentrant_ids%5D=%5B%22e1%22%5D&filter%5Bwithin_last_duration_seconds%5D=60',
    ],
    [
      'page size 0, no window, no runner',
      {pageSize: 0, withinLastDuration: 0, entrantId: ''},
      'page_size=0&order_by=BET_ORDER_PLACE_TIME&filter%5Blatest_only%5D=true&view=BET_VIEW_GLOBAL',
    ],
    [
      'the global big bets',
      {isBigBetsOnly: true, eventType: 'global'},
      'page_size=100&order_by=BET_ORDER_STAKE&filter%5Bbig_only%5D=true&view=BET_VIEW_GLOBAL&filter%5Bexclude_old_bets%5D=true',
    ],
    [
      'one race’s big bets',
      {isBigBetsOnly: true, eventType: 'racing', eventId: 'r1'},
      'page_size=100&order_by=BET_ORDER_STAKE&filter%5Bbig_only%5D=true&filter%5Bevent_id%5D=r1&view=BET_VIEW_EVENT',
    ],
  ])('%s', (_, options, expected) => {
    // The whole string is compared, so the order of the parameters and their encoding are fixed as
    // well: `%5B` and `%5D` are square brackets, `%22` is a double quote. Among the cases, a page
    // size of 0 is still sent, while a window of 0 and an empty runner id are left out.
    expect(query(options)).toBe(expected);
  });

  // A base with a query of its own is continued with an ampersand, and its earlier `page_size` is
  // left standing in front of the new one.
  it('appends to a query the address already has', () => {
    expect(buildBetTickerRequestUrl({}, `${BASE}?page_size=5`)).toContain('?page_size=5&page_size=100&');
  });
});

const NOW = 1_000_000;
/**
 * Builds an own bet by its age: 5,000 ms gives a `created` of 995,000 against the fixed `NOW` of
 * 1,000,000.
 */
const own = (id: string, ageMs: number, event_id = 'r1'): TickerBet => ({id, event_id, created: NOW - ageMs});

describe('own bets in front of a ticker page', () => {
  const page = [{id: 'p1'}, {id: 'p2'}];
  // The cases place the age limit between 20 s, which still counts as recent, and 30 s, which does
  // not. A recent own bet found on the page leaves the page untouched, but one 40 s old does not
  // stop a newer bet from going in front. Without an event id, bets of any event qualify.
  it.each([
    ['no own bets', {}, 'r1', ['p1', 'p2']],
    ['only old ones (30 s is too old)', {a: own('a', 30_000), b: own('b', 45_000)}, 'r1', ['p1', 'p2']],
    [
      'two recent ones, newest first',
      {a: own('a', 20_000), b: own('b', 5_000)},
      'r1',
      ['b', 'a', 'p1', 'p2'],
    ],
    // The service already lists the older one: the page as it came, the newer one not shown.
    ['one already on the page', {p2: own('p2', 20_000), b: own('b', 5_000)}, 'r1', ['p1', 'p2']],
    ['an old one on the page', {p2: own('p2', 40_000), b: own('b', 5_000)}, 'r1', ['b', 'p1', 'p2']],
    ['another event’s', {a: own('a', 5_000, 'r2')}, 'r1', ['p1', 'p2']],
    ['any event’s on the global ticker', {a: own('a', 5_000, 'r2')}, undefined, ['a', 'p1', 'p2']],
  ])('%s', (_, myBets, eventId, ids) => {
    // Comparing the ids as a list checks the order as well as the choice of bets.
    expect(injectOwnBets(page, eventId, myBets, NOW).map(bet => bet.id)).toEqual(ids);
  });
});

describe('the store of own ticker bets', () => {
  // Bet "a" is saved 40 s before `NOW`, past the age at which it would go in front of a page, and
  // is still there after the second save. Age is judged when a page is put together, not in the
  // store.
  it('keeps every own bet by id for the life of the process, the later of one id winning', () => {
    let state = bettingReducer(undefined, {type: 'init'});
    state = bettingReducer(
      state,
      saveIncomingBetTickerBets({items: [{bet: {id: 'a'}, event_id: 'r1'}]}, NOW - 40_000),
    );
    state = bettingReducer(
      state,
      saveIncomingBetTickerBets(
        {
          items: [
            {bet: {id: 'b', stake: 1}, event_id: 'r1'},
            {bet: {id: 'b', stake: 2}, event_id: 'r1'},
          ],
        },
        NOW - 10_000,
      ),
    );
    expect(Object.keys(state.betTicker.myBets)).toEqual(['a', 'b']);
    expect(state.betTicker.myBets.b?.stake).toBe(2);
  });
});

describe('ticker rows', () => {
  it('reads a page record, marks an own bet and drops one without an id', () => {
    // A stake that is not a number becomes undefined and does not cost the whole row, and `own`
    // comes from the id being in the set. `toMatchObject` checks the named fields only, so the
    // odds are not compared here.
    const row = tickerRowOf(
      {
        id: 'x',
        entrant_name: 'Fast Lad',
        entrant_number: 3,
        stake: 'lots',
        odds: {numerator: 5, denominator: 2},
      },
      new Set(['x']),
    );
    expect(row).toMatchObject({
      id: 'x',
      entrantName: 'Fast Lad',
      entrantNumber: 3,
      stake: undefined,
      own: true,
    });
    expect(tickerRowOf({entrant_name: 'No Id'}, new Set())).toBeUndefined();
    expect(tickerRowOf('x', new Set())).toBeUndefined();
  });

  it.each([
    ['ABC-DEF-1', 4, 'https://form.example/ABC_DEF-1_4_64x64.png'],
    ['ABC-1', undefined, 'https://form.example/ABC_1_0_64x64.png'],
    ['', 4, undefined],
  ])('the single-runner silk of %s, runner %s', (feedId, number, address) => {
    // Covers a feed id with two dashes, of which only the first changes, a missing runner number
    // written as 0, and an empty feed id, which gives no address.
    expect(individualSilkAddress(feedId, number, 'https://form.example/')).toBe(address);
  });

  it('has no silk address without a configured site', () => {
    expect(individualSilkAddress('ABC-1', 1, undefined)).toBeUndefined();
  });
});

describe('the runner filter', () => {
  it.each([
    [5, 'Fast Lad', 7, '5. Fast Lad (7)'],
    [5, 'Fast Lad', 0, '5. Fast Lad'],
    [5, 'Fast Lad', undefined, '5. Fast Lad'],
  ])('names runner %s %s barrier %s as %s', (number, name, barrier, text) => {
    expect(getFormattedEntrantName(number, name, barrier)).toBe(text);
  });

  it('counts only the runners still in the race', () => {
    const listed = listedEntrants([
      {id: '1', number: 1},
      {id: '2', number: 2, isScratched: true},
      {id: '3', number: 3},
    ]);
    // Runner 3 gets index 1, not 2, because the scratched runner is removed before the numbering.
    expect(listed.map(entrant => [entrant.id, entrant.index])).toEqual([
      ['1', 0],
      ['3', 1],
    ]);
  });
});
