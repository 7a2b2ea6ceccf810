// @vitest-environment node
import {randomUUID} from 'node:crypto';
import Decimal from 'decimal.js';
import {describe, expect, it} from 'vitest';
import {ProductTypeId as P, RootCategoryId as RacingRoot} from '#/core/domain/racing/racingIds';
import {RootCategoryId as SportsRoot} from '#/core/domain/sports/sportsIds';
import type {BetLegPayload} from '#/packages/betslip/model/betPayloadTypes';
import {stableUuid} from '../graphql/graphqlCatalogue';
import {futuresRaceOf, type StaticMarket} from '../racing/futuresAndExtras';
import {RaceClock} from '../racing/RaceClock';
import {RacingWorld} from '../racing/RacingWorld';
import {SportsWorld} from '../sports/SportsWorld';
import {BalanceLedger} from '../wallet/BalanceLedger';
import {BetBook} from './BetBook';
import {dependencyBettingPrices, dependentOdds} from './dependencyPrices';
import {wireOfDecimal} from './oddsRecords';
import {readPlacement} from './placementPayload';
import {SessionLocations} from './sessionLocations';

/**
 * One fixed instant serves the race clock, the sports clock and the futures lookups, so prices
 * read while building a leg are the ones the stack quotes when it answers.
 */
const START = Date.parse('2026-03-07T00:30:00Z');
const CLIENT = 'client-1';

/**
 * Each call builds fresh worlds, balances and a bet book, so bets placed in one test leave nothing
 * behind for another.
 */
function setUp() {
  const clock = new RaceClock(() => START);
  clock.fix(START);
  const racing = new RacingWorld('dependency-test', clock);
  const balances = new BalanceLedger({[CLIENT]: {balance: 5000, bonusBalance: 0}});
  const book = new BetBook({
    worlds: {racing, sports: new SportsWorld(7, START), sportsNow: () => START},
    balances,
    locations: new SessionLocations(),
    sweepMs: 0,
  });
  return {racing, balances, book};
}

const futures = (name: string) => futuresRaceOf(stableUuid(`future-race:${name}`), START) as StaticMarket;
// Every futures market carries the same field of names, each runner with an id of its market.
const winter = futures('Winter Sprint Futures');
const members = futures('Members Classic Futures');

/**
 * Fractional odds leave out the returned stake, so one is added: 5/2 becomes 3.5. A missing runner
 * falls back to 0/1, which gives 1, a price the stack refuses as not priced.
 */
const winOdds = (market: StaticMarket, runner: number) => {
  const odds = market.runners[runner]?.odds ?? {numerator: 0, denominator: 1};
  return new Decimal(odds.numerator).div(odds.denominator).plus(1);
};

/**
 * The name sent is deliberately wrong: shortening can only come from the names the stack finds by
 * entrant id.
 */
const askLeg = (market: StaticMarket, runner: number) => ({
  entrant_id: market.runners[runner]?.id,
  root_category_id: RacingRoot,
  entrant_name: 'any name the client likes',
  product_type_id: P.FixedWin,
  odds: wireOfDecimal(winOdds(market, runner)),
});

/**
 * By default a leg asks the stack's full price, the most it accepts; asking more would be refused
 * as changed odds before any shortening showed.
 */
const betLeg = (market: StaticMarket, runner: number, odds = winOdds(market, runner)): BetLegPayload =>
  ({
    bet_id: `${market.marketId}-${runner}`,
    product_type_id: P.FixedWin,
    root_category_id: RacingRoot,
    odds: wireOfDecimal(odds),
    selections: [
      {
        position: 1,
        market_id: market.marketId,
        event_id: market.raceId,
        entrant_id: market.runners[runner]?.id,
      },
    ],
  }) as BetLegPayload;

/**
 * All legs go into one entry, since dependence is judged within an entry. A new client bet id per
 * call keeps repeated placements on one book distinct.
 */
function placeMulti(s: ReturnType<typeof setUp>, ...legs: BetLegPayload[]) {
  const answer = s.book.place(
    'varrowby',
    CLIENT,
    readPlacement({client_bet_id: `client-bet-${randomUUID()}`, stake: 10, bets: [{legs}]}),
  );
  const body = answer.body as {error?: unknown; placed_odds?: {odds: {decimal: number} | null}[]};
  // Checked first so that a refusal shows its error rather than a puzzling undefined list of odds.
  expect(body.error).toBeUndefined();
  return body.placed_odds?.map(leg => leg.odds?.decimal);
}

describe('dependent legs', () => {
  it('are the same runner named in two futures', () => {
    // The later cases rest on this: runner 0 has one name but two ids, so comparing ids would miss
    // the repeat.
    expect(winter.runners[0]?.name).toBe(members.runners[0]?.name);
    expect(winter.runners[0]?.id).not.toBe(members.runners[0]?.id);
  });

  // Only winnings shrink: 11.50 keeps 0.8 of 10.50, giving 9.40. Rounding is down, so 1.04 gives
  // 1.032 and then 1.03; 1.01 would fall to 1.00 but is held at the 1.01 floor.
  it.each([
    ['2.00', '1.80'],
    ['11.50', '9.40'],
    ['1.01', '1.01'],
    ['1.04', '1.03'],
  ])('shorten %s to %s', (odds, shortened) => {
    expect(dependentOdds(new Decimal(odds)).toFixed(2)).toBe(shortened);
  });

  it('are answered at their shortened prices, by the stack’s own names, and the others at their own', () => {
    const {racing} = setUp();
    const answer = dependencyBettingPrices(
      racing,
      'varrowby',
      {
        legs: [
          askLeg(winter, 0),
          askLeg(members, 0),
          askLeg(members, 1),
          {entrant_id: 'e-1', root_category_id: SportsRoot, entrant_name: 'Lions', product_type_id: 'x'},
        ],
      },
      START,
    );
    // Answers keep the order of the ask. The third runner is named once and keeps its price; the
    // sports leg is never looked up, so it carries no odds.
    expect(answer.legs.map(leg => leg.odds?.decimal)).toEqual([
      dependentOdds(winOdds(winter, 0)).toNumber(),
      dependentOdds(winOdds(members, 0)).toNumber(),
      winOdds(members, 1).toNumber(),
      undefined,
    ]);
    expect(answer.legs[0]).toMatchObject({entrant_id: winter.runners[0]?.id, product_type_id: P.FixedWin});
  });

  it.each([
    ['no list', {}],
    ['a leg without its ids', {legs: [{entrant_id: 'a'}]}],
  ])('refuse an ask with %s', (_case, params) => {
    expect(() => dependencyBettingPrices(setUp().racing, 'varrowby', params, START)).toThrow();
  });

  it('are taken at no more than their shortened prices, whatever the multi asks', () => {
    const s = setUp();
    expect(placeMulti(s, betLeg(winter, 0), betLeg(members, 0), betLeg(members, 1))).toEqual([
      dependentOdds(winOdds(winter, 0)).toNumber(),
      dependentOdds(winOdds(members, 0)).toNumber(),
      winOdds(members, 1).toNumber(),
    ]);
    // A client that already asks the shortened price (or less) keeps it.
    const shorter = new Decimal('1.2');
    // The lower of the asked and shortened prices wins, so 1.2 stands as long as the runner's own
    // price is at least 1.25, which shortens to exactly 1.2.
    expect(placeMulti(s, betLeg(winter, 0, shorter), betLeg(members, 0))?.[0]).toBe(1.2);
    // Two runners of other names are two chances, at their own prices.
    expect(placeMulti(s, betLeg(winter, 0), betLeg(members, 1))).toEqual([
      winOdds(winter, 0).toNumber(),
      winOdds(members, 1).toNumber(),
    ]);
  });
});
