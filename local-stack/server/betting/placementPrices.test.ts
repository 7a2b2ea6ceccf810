// @vitest-environment node
import {randomUUID} from 'node:crypto';
import Decimal from 'decimal.js';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {ProductMap} from '#/core/domain/racing/productRules';
import {ProductTypeId as P, RootCategoryId as RacingRoot} from '#/core/domain/racing/racingIds';
import {RootCategoryId as SportsRoot} from '#/core/domain/sports/sportsIds';
import type {BetLegPayload, BetPayload} from '#/packages/betslip/model/betPayloadTypes';
import {oddsOfCents, type WireOdds} from '../racing/priceLadder';
import {generateEasyBet} from '../racing/products/easyBets';
import {RaceClock} from '../racing/RaceClock';
import {RacingWorld} from '../racing/RacingWorld';
import {activeIndexes, tickIndexAt} from '../racing/results';
import type {FieldPlan, MeetingPlan, RacePlan} from '../racing/worldTypes';
import {SportsWorld} from '../sports/SportsWorld';
import {priceSameGameMulti} from '../sports/sgm/sgmPricing';
import {winnerOf} from '../sports/sportsResults';
import {BalanceLedger} from '../wallet/BalanceLedger';
import {BetBook, WireResponseStatus} from './BetBook';
import {readPlacement} from './placementPayload';
import {SessionLocations} from './sessionLocations';

/**
 * The racing clock, the sports world and the sports time all begin at this instant, so prices
 * looked up at START are the ones in force until a test moves a clock.
 */
const START = Date.parse('2026-03-07T00:30:00Z');
const CLIENT = 'client-1';
/**
 * The fraction and the decimal have to agree, since readPlacement refuses odds where they don't:
 * 999/1 plus the stake is 1000. The tests send it as a price above the stack's own, to be answered
 * with the real one.
 */
const THOUSAND: WireOdds = {numerator: 999, denominator: 1, decimal: 1000};

type Setup = ReturnType<typeof setUp>;
/**
 * The ids are those of the runners still active at the jump, so a place in this list is not an
 * index into field.runners. Go through indexOf to reach a runner's price.
 */
type Open = {meeting: MeetingPlan; race: RacePlan; field: FieldPlan; ids: string[]};

/**
 * Builds a fresh world, ledger and book for each test, so no bet or balance carries over. The
 * client starts with 5000, which is why a stake of 10 leaves the 4990 that later sums start from.
 */
function setUp() {
  const clock = new RaceClock(() => START);
  clock.fix(START);
  const racing = new RacingWorld('pricing-test', clock);
  const sports = new SportsWorld(7, START);
  // Held in an object because the book reads the time through a closure: a test that assigns
  // sportsNow.at after the book is built still moves its sports time. Racing runs on the other
  // clock, so settle() leaves this one alone.
  const sportsNow = {at: START};
  const balances = new BalanceLedger({[CLIENT]: {balance: 5000, bonusBalance: 0}});
  const book = new BetBook({
    worlds: {racing, sports, sportsNow: () => sportsNow.at},
    balances,
    locations: new SessionLocations(),
    sweepMs: 0,
  });
  // Kept in order of arrival as method and data, since the in-running test compares the whole
  // sequence and reads one push by its index.
  const pushes: [string, unknown][] = [];
  // The pending-count pushes that follow every placement are counted elsewhere.
  book.onPush((_brand, _client, method, data) => {
    if (method !== 'pendingBetCount') pushes.push([method, data]);
  });
  return {clock, racing, sports, sportsNow, balances, book, pushes};
}

// Priced races from the clock on with a field of eight or more and a finish without a dead heat.
function openRaces(s: Setup): Open[] {
  // Keeps the order of the meetings and their races, so calls made before the clock moves give the
  // same first race. Tests rely on this when they build a bet twice, once to be offered a price
  // and once to take it.
  return s.racing.day(s.racing.today()).meetings.flatMap(meeting =>
    meeting.races.flatMap(race => {
      // Races that have jumped, or jump within a minute of START, are left out.
      if (race.jumpAt <= START + 60_000) return [];
      const field = s.racing.field(race);
      const ids = activeIndexes(field, race.jumpAt).map(index => field.runners[index]?.id ?? '');
      const finish = s.racing.finish(race);
      // Runners in a dead heat share a position, so a set of the positions comes out shorter than
      // the list. Such races are dropped because the tests treat order[0] as the one winner when
      // they work out a payout.
      const deadHeat = new Set(finish.positions).size !== finish.positions.length;
      // A negative tick index means the race has no price yet at START, and winCents would find
      // nothing to read. The eight runners let the tests box or pick several without checking the
      // field again.
      if (tickIndexAt(field, START) < 0 || ids.length < 8 || deadHeat) return [];
      return [{meeting, race, field, ids}];
    }),
  );
}

/**
 * Assumes the day has at least one open race. Without one the cast hides an undefined, and the
 * test stops at the first property it reads.
 */
const firstOpen = (s: Setup) => openRaces(s)[0] as Open;
const indexOf = (o: Open, id: string) => o.field.runners.findIndex(runner => runner.id === id);
/**
 * The finish lists runners by their index in field.runners, so the winner has to be turned into an
 * id before it can go into a selection.
 */
const winnerOfRace = (s: Setup, o: Open) =>
  o.field.runners[s.racing.finish(o.race).order[0] as number]?.id ?? '';

/**
 * Reads the win price at the racing clock's present time, in cents: 350 stands for odds of 3.50.
 * Call it before settle(), which moves that clock on to the end of the race and may land on
 * another tick.
 */
function winCents(s: Setup, o: Open, id: string): number {
  const tick = tickIndexAt(o.field, s.clock.now());
  return s.racing.book(o.race, 'varrowby').ticks[tick]?.win[indexOf(o, id)] as number;
}

/**
 * The odds key is left out altogether when none are given. Only some bets carry odds on each
 * selection; the others carry them on the leg. What position means depends on the product: a
 * finishing place, a same race multi's band, or the leg of a compound.
 */
const pick = (o: Open, id: string, position = 1, odds?: WireOdds) => ({
  position,
  market_id: o.race.finalFieldMarketId,
  event_id: o.race.id,
  entrant_id: id,
  ...(odds ? {odds} : {}),
});

// Every placement is a bet of its own.
const clientBetId = () => `client-bet-${randomUUID()}`;

/**
 * All the legs go into one entry of bets, so several legs make one multi and not several bets. A
 * bet split into parts, such as each-way, has to build its own entries.
 */
const payload = (stake: number, ...legs: BetLegPayload[]): BetPayload => ({
  client_bet_id: clientBetId(),
  stake,
  bets: [{legs}],
});

/**
 * The extra fields are spread last so that they can replace the defaults, as the mixed multi does
 * with its root category. The cast lets through the malformed legs that the refusal tests need.
 */
function leg(productTypeId: string, selections: unknown[], extra: Record<string, unknown> = {}) {
  return {
    product_type_id: productTypeId,
    root_category_id: RacingRoot,
    selections,
    ...extra,
  } as BetLegPayload;
}

/**
 * A bet can be refused at two points. readPlacement throws on a payload it can't accept, before
 * the book sees it, while the book answers with a status and an error body. Tests of the first
 * kind call readPlacement directly and expect a throw.
 */
const place = (s: Setup, body: BetPayload) => s.book.place('varrowby', CLIENT, readPlacement(body));
/**
 * One shape covers both answers: a refusal has an error and may offer prices in data, and an
 * acceptance has placed_odds. The odds there are null for a bet with no fixed price.
 */
const bodyOf = (answer: {body: unknown}) =>
  answer.body as {error?: {code: string}; data?: {odds: WireOdds}[]; placed_odds?: {odds: WireOdds | null}[]};
/**
 * Throws when there is no offer, so that a test stops here with a clear message and doesn't go on
 * to place a second bet at undefined odds. It reads the first price offered, which is enough for a
 * bet of one leg.
 */
function offeredOf(answer: {body: unknown}): WireOdds {
  const odds = bodyOf(answer).data?.[0]?.odds;
  if (!odds) throw new Error('no odds offered');
  return odds;
}
/**
 * A client missing from the ledger gives NaN, which equals no expected amount, so the test fails
 * and doesn't read it as zero.
 */
const balance = (s: Setup) => Number(s.balances.balancesOf('varrowby', CLIENT)?.balance);

/**
 * Moves the racing clock to the latest finalAt of the races given, so that a multi or a compound
 * has all its legs final before the one settling pass. Passing only some of the races could leave
 * a leg undecided.
 */
function settle(s: Setup, ...races: RacePlan[]) {
  s.clock.fix(Math.max(...races.map(race => race.finalAt)));
  s.book.settleDue();
}

// A compound of the day whose every leg is still open, with its legs in order.
function openCompound(s: Setup) {
  for (const meeting of s.racing.day(s.racing.today()).meetings)
    for (const compound of meeting.compounds) {
      // Follows the order of raceIds and not that of the meeting, because a selection's position
      // names its leg by that order. A race that isn't found gives undefined, which the check
      // below rejects, and that makes the later cast to RacePlan[] hold.
      const legs = compound.raceIds.map(id => meeting.races.find(race => race.id === id));
      if (
        legs.every(
          race => race && race.jumpAt > START + 60_000 && tickIndexAt(s.racing.field(race), START) >= 0,
        )
      )
        return {meeting, compound, legs: legs as RacePlan[]};
    }
  throw new Error('no open compound');
}

// Two runners of each leg: its winner and another.
function compoundLeg(s: Setup, productTypeId: string, odds?: WireOdds) {
  // Two runners a leg make 2 to the power of the legs in combinations, 16 for four legs, of which
  // the tests expect the one made up of the winners to pay.
  const {meeting, compound, legs} = openCompound(s);
  const selections = legs.flatMap((race, i) => {
    const field = s.racing.field(race);
    const winner = s.racing.finish(race).order[0] as number;
    // The first active runner other than the winner, so the second selection is a different runner
    // that is still in the race.
    const other = activeIndexes(field, race.jumpAt).find(index => index !== winner) as number;
    return [winner, other].map(index => ({
      position: i + 1,
      market_id: race.finalFieldMarketId,
      event_id: race.id,
      entrant_id: field.runners[index]?.id,
    }));
  });
  // The winners are listed in leg order, so that they can be matched one by one against the
  // entrants of a dividend. Odds go in as the average over the combinations, and with none given
  // the leg has no combos at all.
  return {
    meeting,
    legs,
    winners: legs.map(race => s.racing.field(race).runners[s.racing.finish(race).order[0] as number]?.id),
    leg: leg(productTypeId, selections, {
      compound_id: compound.id,
      tote_id: meeting.totes[0],
      ...(odds ? {combos: {average: odds, combination_count: 2 ** legs.length}} : {}),
    }),
  };
}

// Each fixed product built at the odds given: the stack answers odds above its own price with that
// price, and takes the bet at it.
const FIXED_PRODUCTS: [string, (s: Setup, odds: WireOdds) => BetLegPayload][] = [
  [
    'a fixed win single',
    (s, odds) => leg(P.FixedWin, [pick(firstOpen(s), firstOpen(s).ids[0] ?? '')], {odds}),
  ],
  ['a top 2 single', (s, odds) => leg(P.FixedTop2, [pick(firstOpen(s), firstOpen(s).ids[0] ?? '')], {odds})],
  [
    'a blended bet on three runners',
    (s, odds) => {
      // A blended bet carries odds in two places: each runner's own, here set far too high, and
      // the blended price on the leg. Only the second changes between the two placements.
      const o = firstOpen(s);
      return leg(
        P.FixedWinBlended,
        o.ids.slice(0, 3).map(id => pick(o, id, 1, THOUSAND)),
        {odds: {decimal: odds.decimal}},
      );
    },
  ],
  [
    'a pick-your-own-odds single',
    (s, odds) => leg(P.FixedWinPYOO, [pick(firstOpen(s), firstOpen(s).ids[0] ?? '')], {odds, handicap: 1}),
  ],
  [
    'a boosted-odds single',
    (s, odds) => leg(P.OddsQuenta10, [pick(firstOpen(s), firstOpen(s).ids[0] ?? '')], {odds}),
  ],
  [
    'a money back single',
    (s, odds) => leg(P.MoneyBackOdds2, [pick(firstOpen(s), firstOpen(s).ids[0] ?? '')], {odds}),
  ],
  [
    'a same race multi of one combination',
    (s, odds) => {
      // In a same race multi the position is a band and not an exact place: 2 asks for a finish in
      // the first two and 4 for one in the first four. With one runner in each band there is a
      // single combination, priced on the leg itself.
      const o = firstOpen(s);
      return leg(P.SameRaceMulti, [pick(o, o.ids[0] ?? '', 2), pick(o, o.ids[1] ?? '', 4)], {
        odds,
        combos: {combination_count: 1},
      });
    },
  ],
  [
    'a same race multi of two combinations',
    (s, odds) => {
      const o = firstOpen(s);
      // Two runners to win and one to finish in the first four make 2 × 1 = 2 combinations, so the
      // price is sent as an average and not as the odds of the leg.
      const selections = [pick(o, o.ids[0] ?? '', 1), pick(o, o.ids[1] ?? '', 1), pick(o, o.ids[2] ?? '', 4)];
      return leg(P.SameRaceMulti, selections, {combos: {combination_count: 2, average: odds}});
    },
  ],
  [
    'a boxed fixed trifecta',
    (s, odds) => {
      // All four runners share position 1, which boxes them: 4 × 3 × 2 = 24 ordered finishes of
      // three.
      const o = firstOpen(s);
      return leg(
        P.FixedTrifecta,
        o.ids.slice(0, 4).map(id => pick(o, id, 1)),
        {combos: {average: odds, combination_count: 24}},
      );
    },
  ],
  [
    'a fixed compound',
    (s, odds) => {
      // The day's compounds are listed under their tote product, so the fixed product has to be
      // looked up from it. The legs and the compound id stay the same.
      const tote = openCompound(s).compound.productTypeId;
      return compoundLeg(s, ProductMap.getCompoundVariant(tote, 'Fixed') ?? '', odds).leg;
    },
  ],
];

describe('the stack prices every fixed product itself', () => {
  it.each(FIXED_PRODUCTS)(
    '%s at odds of 1000 is answered with the stack price, and taken at it',
    (_, build) => {
      // The bet is built twice from one setup with no clock moved between, so both requests are
      // for the same runners at the same prices. The first must be refused without touching the
      // balance; the second sends back the price offered and must be taken at exactly that.
      const s = setUp();
      const asked = place(s, payload(10, build(s, THOUSAND)));
      expect([asked.status, bodyOf(asked).error?.code]).toEqual([422, 'BET_ODDS_CHANGED']);
      expect(balance(s)).toBe(5000);
      const offered = offeredOf(asked);
      expect(offered.decimal).toBeGreaterThan(1);
      expect(offered.decimal).toBeLessThan(1000);
      // Sends the offer back as it came. The book has to accept its own price unchanged, otherwise
      // a client could never take the bet.
      const taken = place(s, payload(10, build(s, offered)));
      expect(taken.status).toBe(200);
      expect(bodyOf(taken).placed_odds?.[0]?.odds?.decimal).toBe(offered.decimal);
      expect(balance(s)).toBe(4990);
    },
  );

  it('prices a boosted-odds single at the fixed-win price raised by its boost, and pays it on a win', () => {
    const s = setUp();
    const o = firstOpen(s);
    const winner = winnerOfRace(s, o);
    const single = (odds: WireOdds) => leg(P.OddsQuenta10, [pick(o, winner)], {odds});
    const offered = offeredOf(place(s, payload(10, single(THOUSAND))));
    // The boost is a tenth on the price in cents, cut down to a whole cent: 255 becomes 280.5,
    // then 280, so odds of 2.80. Decimal does the sum because binary floats can land just off a
    // whole cent and floor to the wrong one.
    expect(offered.decimal).toBe(new Decimal(winCents(s, o, winner)).times(1.1).floor().div(100).toNumber());
    expect(place(s, payload(10, single(offered))).status).toBe(200);
    settle(s, o.race);
    // The return includes the stake, which left the balance at placement. At 2.80 the client ends
    // on 4990 + 28 = 5018.
    expect(balance(s)).toBe(new Decimal(4990).plus(new Decimal(offered.decimal).times(10)).toNumber());
  });

  it('takes a sports single and each leg of a sports multi at no more than its price', () => {
    const s = setUp();
    // Takes at most one selection from an event, so the two legs come from different matches and
    // make an ordinary multi. Matches starting within the hour are left out, and so are markets
    // and entrants suspended at START.
    const legs = s.sports.events
      .filter(event => event.kind === 'match' && event.start > START + 3_600_000)
      .flatMap(event => {
        const market = event.markets.find(m => m.isPrimary && !s.sports.marketSuspendedAt(m, START));
        const entrant = market?.entrants.find(e => !s.sports.entrantSuspendedAt(e, market, START));
        return market && entrant ? [{event, market, entrant}] : [];
      })
      .slice(0, 2);
    const sportsLeg = (i: number, odds: WireOdds) => {
      const {event, market, entrant} = legs[i] as (typeof legs)[number];
      return {
        bet_id: `sports-${i}`,
        entrant_name: entrant.name,
        odds,
        product_type_id: 'sports-win',
        root_category_id: SportsRoot,
        selections: [{position: 1, market_id: market.id, event_id: event.id, entrant_id: entrant.id}],
        tote_id: undefined,
      } as BetLegPayload;
    };
    const price = (i: number) => s.sports.oddsAt((legs[i] as (typeof legs)[number]).entrant, START);
    expect(bodyOf(place(s, payload(10, sportsLeg(0, THOUSAND)))).error?.code).toBe('BET_ODDS_CHANGED');
    // The answer lists only the second leg, whose odds were too high. toEqual on a list of one
    // also proves that the leg sent at its right price is not offered again.
    expect(bodyOf(place(s, payload(10, sportsLeg(0, price(0)), sportsLeg(1, THOUSAND)))).data).toEqual([
      expect.objectContaining({odds: price(1)}),
    ]);
    expect(place(s, payload(10, sportsLeg(0, price(0)), sportsLeg(1, price(1)))).status).toBe(200);
  });

  // Both cases are invalid bets and not changed odds, because without a margin the stack offers
  // there is no price to answer with. The same product at a handicap of 1 is priced and taken in
  // the table of fixed products.
  it.each([
    ['a margin the stack does not offer', {handicap: 1.25}],
    ['no margin at all', {}],
  ])('refuses pick-your-own-odds at %s', (_, extra) => {
    const s = setUp();
    const o = firstOpen(s);
    const answer = place(
      s,
      payload(1, leg(P.FixedWinPYOO, [pick(o, o.ids[0] ?? '')], {odds: {decimal: 1.5}, ...extra})),
    );
    expect([answer.status, bodyOf(answer).error?.code]).toEqual([422, 'BET_IS_INVALID']);
  });
});

describe('settlement pays the price the stack took', () => {
  // A blended price is 1 over the sum of 1/price for its runners. With the whole field backed,
  // that sum passes 1 once the prices carry a margin, and the blended price falls under 1. There
  // is then nothing to offer, so the bet is invalid and no stake is taken.
  it('refuses a blended bet on every runner, which no price makes a bet', () => {
    const s = setUp();
    const o = firstOpen(s);
    const blended = leg(
      P.FixedWinBlended,
      o.ids.map(id => pick(o, id, 1, THOUSAND)),
      {odds: {decimal: 1000}},
    );
    expect(bodyOf(place(s, payload(10, blended))).error?.code).toBe('BET_IS_INVALID');
    expect(balance(s)).toBe(5000);
  });

  it('pays a blended bet with the winner at the blended price, not the odds sent', () => {
    const s = setUp();
    const o = firstOpen(s);
    const winner = winnerOfRace(s, o);
    // The winner is put in by hand so that the bet is sure to pay, and filtered out of the rest so
    // that it isn't backed twice.
    const runners = [winner, ...o.ids.filter(id => id !== winner).slice(0, 2)];
    const blended = (odds: number) =>
      payload(
        10,
        leg(
          P.FixedWinBlended,
          runners.map(id => pick(o, id, 1, THOUSAND)),
          {odds: {decimal: odds}},
        ),
      );
    const offered = offeredOf(place(s, blended(1000))).decimal;
    // Prices are in cents, so 100 over the cents is 1 over the odds. Odds of 4, 5 and 10 add up to
    // 0.25 + 0.2 + 0.1 = 0.55.
    const inverse = runners.reduce(
      (sum, id) => sum.plus(new Decimal(100).div(winCents(s, o, id))),
      new Decimal(0),
    );
    // The blended price is rounded up to two decimals: 1 / 0.55 = 1.818… becomes 1.82. Rounding to
    // the nearest would give the same here but not for 1.811, which has to be 1.82 as well.
    expect(offered).toBe(new Decimal(1).div(inverse).toDecimalPlaces(2, Decimal.ROUND_UP).toNumber());
    expect(place(s, blended(offered)).status).toBe(200);
    settle(s, o.race);
    expect(balance(s)).toBe(new Decimal(4990).plus(new Decimal(10).times(offered)).toNumber());
  });

  it.each([
    ['a starting-price trifecta', P.StartingPriceTrifecta],
    ['a tote trifecta', P.Trifecta],
  ])('pays %s on the dividend whatever odds it carries', (_, productTypeId) => {
    const s = setUp();
    const o = firstOpen(s);
    // The first three home, each placed in its own finishing position, make a single winning
    // combination, so the whole stake rides on the dividend.
    const order = s.racing
      .finish(o.race)
      .order.slice(0, 3)
      .map(i => o.field.runners[i]?.id ?? '');
    // Odds of 1000 are put on each selection, on the leg and on the combinations, so a payout that
    // used any of them would miss the expected balance.
    const selections = order.map((id, i) => ({...pick(o, id, i + 1), odds: THOUSAND}));
    const body = payload(
      10,
      leg(productTypeId, selections, {
        odds: THOUSAND,
        tote_id: o.meeting.totes[0],
        combos: {average: THOUSAND},
      }),
    );
    expect(place(s, body).status).toBe(200);
    settle(s, o.race);
    // Both products are paid from the race's trifecta dividends. The tote bet looks only at the
    // tote it names, while the starting-price bet takes the highest among the totes.
    const dividend = s.racing
      .dividends(o.meeting)
      .filter(d => d.raceId === o.race.id && d.productTypeId === P.Trifecta)
      .filter(d => productTypeId !== P.Trifecta || d.toteId === o.meeting.totes[0])
      .reduce((best, d) => Math.max(best, d.cents), 0);
    // The reduce starts from 0, so finding no dividend would look like a losing bet. This makes
    // sure the payout below compares a real one.
    expect(dividend).toBeGreaterThan(0);
    // A dividend is in cents for a stake of one, so a stake of 10 returns the cents divided by 10:
    // 12,345 cents pay 1234.50.
    expect(balance(s)).toBe(new Decimal(4990).plus(new Decimal(dividend).div(10)).toNumber());
  });

  it('pays a tote compound on its dividend, whatever odds it carries', () => {
    const s = setUp();
    const productTypeId = openCompound(s).compound.productTypeId;
    const {meeting, legs, winners, leg: compound} = compoundLeg(s, productTypeId, THOUSAND);
    expect(place(s, payload(10, compound)).status).toBe(200);
    settle(s, ...legs);
    // Matches the winners leg by leg, as a dividend lists its entrants in the order of the
    // compound's legs.
    const dividend = s.racing
      .dividends(meeting)
      .find(d => d.productTypeId === productTypeId && d.entrants.every((e, i) => e.entrantId === winners[i]));
    if (!dividend) throw new Error('no dividend of the compound');
    // The stake is shared among the combinations and only one of them wins. With four legs each
    // gets 10 / 16 = 0.625, so a dividend of 5,000 cents pays 50 × 0.625 = 31.25.
    const paid = new Decimal(dividend.cents)
      .div(100)
      .times(10)
      .div(2 ** legs.length);
    expect(s.book.betsOf('varrowby', CLIENT)[0]?.returned?.toNumber()).toBe(
      paid.toDecimalPlaces(2, Decimal.ROUND_DOWN).toNumber(),
    );
  });

  // Each position of a compound is a leg of the pool it names, in order: two legs on one race would
  // be paid as if either runner had won both.
  type Pick = {position: number; event_id: string; entrant_id: string; market_id: string};
  // Each row bends one thing in a compound that is otherwise good, so the refusal can be put down
  // to that one change. The last row leaves the selections as they are and changes only the pool's
  // id.
  it.each<[string, (picks: Pick[], s: Setup, firstLeg: RacePlan) => Pick[], string?]>([
    [
      'its first two legs on one race',
      (picks, s, race) => {
        // The runners already picked in the first leg are avoided, so the refusal comes from two
        // legs sharing a race and not from a runner picked twice.
        const taken = new Set(picks.filter(p => p.position === 1).map(p => p.entrant_id));
        const field = s.racing.field(race);
        const others = activeIndexes(field, race.jumpAt)
          .map(index => field.runners[index]?.id ?? '')
          .filter(id => !taken.has(id));
        // The index runs over all the picks, two to a leg, so the second leg's picks are numbers 2
        // and 3 and receive two different runners.
        return picks.map((p, i) =>
          p.position === 2
            ? {...p, event_id: race.id, market_id: race.finalFieldMarketId, entrant_id: others[i] ?? ''}
            : p,
        );
      },
    ],
    [
      'its legs out of order',
      picks => picks.map(p => ({...p, position: p.position <= 2 ? 3 - p.position : p.position})),
    ],
    ['a leg left out', picks => picks.filter(p => p.position !== 2)],
    ['a pool of no compound', picks => picks, 'no-such-compound'],
  ])('refuses a fixed compound with %s', (_, change, compoundId) => {
    const s = setUp();
    const tote = openCompound(s).compound.productTypeId;
    const {leg: compound, legs} = compoundLeg(s, ProductMap.getCompoundVariant(tote, 'Fixed') ?? '');
    const selections = change(compound.selections as unknown as Pick[], s, legs[0] as RacePlan);
    // Odds this low keep the price out of the question: the bent bet can't be refused for asking
    // too much.
    const odds = {decimal: 1.01};
    const bent = {...compound, selections, odds, ...(compoundId ? {compound_id: compoundId} : {})};
    const answer = place(s, payload(10, bent as BetLegPayload));
    expect([answer.status, bodyOf(answer).error?.code]).toEqual([422, 'BET_IS_INVALID']);
    expect(balance(s)).toBe(5000);
    // The unbent compound is taken at the same odds, which shows that the refusal above came from
    // the change alone.
    expect(place(s, payload(10, {...compound, odds})).status).toBe(200);
  });

  it('pays a same race multi of several combinations at each winning combination’s price as taken', () => {
    const s = setUp();
    const o = firstOpen(s);
    const winner = winnerOfRace(s, o);
    const others = o.ids.filter(id => id !== winner);
    // Two combinations: the winner with the third runner in the first four, and another runner to
    // win with that same third runner. They come in the order of the selections, so the winner's
    // is the first.
    const selections = [pick(o, winner, 1), pick(o, others[0] ?? '', 1), pick(o, others[1] ?? '', 4)];
    const build = (average: WireOdds) => payload(10, leg(P.SameRaceMulti, selections, {combos: {average}}));
    const offered = offeredOf(place(s, build(THOUSAND)));
    expect(place(s, build(offered)).status).toBe(200);
    // The price of each combination is stored with the bet at placement. It is read here, before
    // settlement, to show that the payout uses the prices taken and not the average that was sent.
    const [bet] = s.book.betsOf('varrowby', CLIENT);
    const combos = bet?.prices[0]?.legs[0]?.combinations ?? [];
    expect(combos).toHaveLength(2);
    settle(s, o.race);
    const fourth = s.racing
      .finish(o.race)
      .order.slice(0, 4)
      .map(i => o.field.runners[i]?.id);
    // Each combination has half the stake, and the second can't win because its first runner lost.
    // If the third runner is in the first four, a first price of 6.40 pays 6.40 × 5 = 32; if not,
    // nothing is paid.
    const paid = fourth.includes(others[1]) ? new Decimal(combos[0] ?? 0).times(10).div(2) : new Decimal(0);
    expect(s.book.betsOf('varrowby', CLIENT)[0]?.returned?.toNumber()).toBe(
      paid.toDecimalPlaces(2, Decimal.ROUND_DOWN).toNumber(),
    );
  });
});

describe('sports bets', () => {
  it('settle once the game is over on the sports clock, at the price taken', () => {
    const s = setUp();
    const event = s.sports.events.find(e => e.kind === 'match' && e.start > START + 3_600_000);
    const market = event?.markets.find(m => m.isPrimary && !s.sports.marketSuspendedAt(m, START));
    if (!event || !market) throw new Error('no open sports market');
    // Backs each open entrant of one market with its own bet, so both winning and losing
    // settlements are seen. The entrant's id serves as the bet id and links a settled bet back to
    // its selection.
    const bets = market.entrants.filter(entrant => !s.sports.entrantSuspendedAt(entrant, market, START));
    for (const entrant of bets)
      place(s, {
        client_bet_id: clientBetId(),
        stake: 10,
        bets: [
          {
            legs: [
              {
                bet_id: entrant.id,
                entrant_name: entrant.name,
                odds: s.sports.oddsAt(entrant, START),
                product_type_id: 'sports-win',
                root_category_id: SportsRoot,
                selections: [{position: 1, market_id: market.id, event_id: event.id, entrant_id: entrant.id}],
                tote_id: undefined,
              },
            ],
          },
        ],
      });
    // One millisecond before the end nothing may settle, and at the end itself everything must.
    // The pending count also shows that all the bets were accepted, as the placements above are
    // not checked.
    s.sportsNow.at = event.end - 1;
    s.book.settleDue();
    expect(s.book.pendingCount('varrowby', CLIENT)).toBe(bets.length);
    s.sportsNow.at = event.end;
    s.book.settleDue();
    const winner = winnerOf(s.sports, market);
    const statuses = s.book.betsOf('varrowby', CLIENT).map(bet => [bet.betIds[0], bet.status]);
    expect(statuses).toEqual(bets.map(entrant => [entrant.id, entrant.id === winner ? 'won' : 'lost']));
    const won = bets.find(entrant => entrant.id === winner);
    // The winner may have been suspended at START and so never backed; then nothing is paid. The
    // odds are those at START, when the bets were placed, and not those at the end of the game.
    const paid = won ? new Decimal(10).times(s.sports.oddsAt(won, START).decimal) : new Decimal(0);
    expect(balance(s)).toBe(new Decimal(5000 - 10 * bets.length).plus(paid).toNumber());
  });
});

describe('multis', () => {
  const sportsLeg = (s: Setup, eventId: string, marketId: string, entrantId: string) => {
    // An unknown entrant gets an empty name and odds of 1000 in place of a crash here, so the
    // refusal would come from placement.
    const found = s.sports.entrant(entrantId);
    return {
      bet_id: entrantId,
      entrant_name: found?.entrant.name ?? '',
      odds: found ? s.sports.oddsAt(found.entrant, START) : THOUSAND,
      product_type_id: 'sports-win',
      root_category_id: SportsRoot,
      selections: [{position: 1, market_id: marketId, event_id: eventId, entrant_id: entrantId}],
      tote_id: undefined,
    } as BetLegPayload;
  };

  // Two winning selections of one game that combine, and the stack's price of them.
  const sameGameWinners = (s: Setup) =>
    s.sports.events
      .filter(event => event.kind === 'match' && event.start > START + 3_600_000)
      .flatMap(event => {
        const winners = event.markets.flatMap(market => {
          // Markets that don't allow same game multis stop at the first test and give no entrant.
          // The winner is known in advance from the sports world, which lets the tests build a bet
          // that is sure to win.
          const winner = market.sameGameMulti && winnerOf(s.sports, market);
          const entrant = winner ? s.sports.entrant(winner)?.entrant : undefined;
          const open =
            entrant &&
            !s.sports.marketSuspendedAt(market, START) &&
            !s.sports.entrantSuspendedAt(entrant, market, START);
          return open ? [{marketId: market.id, entrantId: entrant.id}] : [];
        });
        const legs = winners.slice(0, 2);
        // Not every pair can be combined, so the pricing has its say before an event is chosen.
        // The first event with two open winners and a good verdict is used, or undefined if there
        // is none.
        const verdict = priceSameGameMulti(s.sports, event.id, legs, START);
        return legs.length === 2 && verdict.ok ? [{event, legs, odds: verdict.odds}] : [];
      })[0];

  const sameGameBody = (s: Setup, odds: WireOdds | undefined) => {
    const found = sameGameWinners(s);
    if (!found) throw new Error('no same game multi of two winners');
    const {event, legs} = found;
    const body = payload(10, ...legs.map(l => sportsLeg(s, event.id, l.marketId, l.entrantId)));
    // The combined price belongs to the entry and not to a leg, while the legs keep their own
    // odds. With no odds given the key is left out, which is the case refused further down.
    return {found, body: {...body, bets: body.bets.map(entry => ({...entry, ...(odds ? {odds} : {})}))}};
  };

  it('pays a same game multi at the stack’s own combined price, not the product of its legs', () => {
    const s = setUp();
    const offered = sameGameWinners(s)?.odds;
    const {found, body} = sameGameBody(s, offered);
    const {event, odds} = found;
    expect(place(s, body).status).toBe(200);
    s.sportsNow.at = event.end;
    s.book.settleDue();
    // The expected sum uses only the combined price, so a payout multiplied up from the prices of
    // the legs would fail wherever the two differ.
    expect(s.book.betsOf('varrowby', CLIENT)[0]?.returned?.toNumber()).toBe(
      new Decimal(10).times(odds.decimal).toDecimalPlaces(2, Decimal.ROUND_DOWN).toNumber(),
    );
  });

  it('takes a same game multi at the price its betslip showed, and refuses one above the stack’s own', () => {
    const s = setUp();
    const offered = sameGameWinners(s)?.odds as WireOdds;
    // Only a decimal is given: keeping the fraction of the old price beside the raised decimal
    // would make the odds contradict themselves.
    const longer = {decimal: new Decimal(offered.decimal).plus('0.5').toNumber()} as WireOdds;
    const refused = place(s, sameGameBody(s, longer).body);
    expect(bodyOf(refused).error?.code).toBe('BET_ODDS_CHANGED');
    // One offer answers for the whole multi, under its own product type, and not one for each leg.
    expect(bodyOf(refused).data).toEqual([
      expect.objectContaining({odds: offered, product_type_id: 'same-game-multi'}),
    ]);
    expect(balance(s)).toBe(5000);
    // Without a combined price there is nothing to compare, so the bet is invalid and no new price
    // is offered.
    expect(bodyOf(place(s, sameGameBody(s, undefined).body)).error?.code).toBe('BET_IS_INVALID');

    // Shown at less than the stack's price, it is taken at what was shown.
    const shorter = {decimal: new Decimal(offered.decimal).minus('0.25').toNumber()} as WireOdds;
    const {found, body} = sameGameBody(s, shorter);
    expect(place(s, body).status).toBe(200);
    expect(s.book.betsOf('varrowby', CLIENT)[0]?.prices[0]?.sameGameMulti).toBe(String(shorter.decimal));
    s.sportsNow.at = found.event.end;
    s.book.settleDue();
    expect(s.book.betsOf('varrowby', CLIENT)[0]?.returned?.toNumber()).toBe(
      new Decimal(10).times(shorter.decimal).toDecimalPlaces(2, Decimal.ROUND_DOWN).toNumber(),
    );
  });

  it('pays an any-win multi every winning set of its legs, each at its prices', () => {
    const s = setUp();
    const races = openRaces(s).slice(0, 4);
    // The first three legs back their winners, the last a runner that finishes behind.
    const picks = races.map((o, i) => {
      const order = s.racing.finish(o.race).order;
      // The finish lists the runners in order, so its first entry is the winner and its last the
      // runner placed furthest back, which is sure to lose.
      const id = o.field.runners[(i < 3 ? order[0] : order[order.length - 1]) as number]?.id ?? '';
      // The prices are noted before settle() moves the clock, as the payout must use those of the
      // moment the bet was placed.
      return {o, id, odds: new Decimal(winCents(s, o, id)).div(100)};
    });
    const legs = picks.map(({o, id}) =>
      leg(P.FixedWin, [pick(o, id)], {odds: oddsOfCents(winCents(s, o, id)), bet_id: id}),
    );
    // Four legs taken two at a time make 6 sets, so a stake of 12 puts 2 on each.
    expect(place(s, {...payload(12, ...legs), any_win: 2}).status).toBe(200);
    settle(s, ...races.map(o => o.race));
    // The losing fourth leg is dropped, as any set with it pays nothing. At odds of 2, 3 and 4 the
    // rest return 2 × (6 + 8 + 12) = 52.
    const [a, b, c] = picks.map(p => p.odds) as [Decimal, Decimal, Decimal];
    // Six sets of two: the three of winners pay, each on a sixth of the stake.
    const paid = new Decimal(2).times(a.times(b).plus(a.times(c)).plus(b.times(c)));
    expect(s.book.betsOf('varrowby', CLIENT)[0]?.returned?.toNumber()).toBe(
      paid.toDecimalPlaces(2, Decimal.ROUND_DOWN).toNumber(),
    );
  });
});

describe('an easy bet', () => {
  it('is placed with the runner the house drew and paid on the dividend', () => {
    const s = setUp();
    const o = firstOpen(s);
    // The draw only chooses a runner. The bet is then placed like any other, with the drawn
    // entrant as its selection.
    const drawn = generateEasyBet(s.racing, {
      productTypeId: P.PoolWin,
      raceId: o.race.id,
      stake: 10,
      betId: 'easy-1',
    });
    const [selection] = drawn.legs[0]?.selections ?? [];
    if (!selection) throw new Error('nothing drawn');
    const body = payload(
      10,
      leg(P.PoolWin, [pick(o, selection.entrantId)], {odds: THOUSAND, tote_id: o.meeting.totes[0]}),
    );
    const answer = place(s, body);
    // Odds of 1000 were sent, yet the answer has null: a pool bet has no fixed price and waits for
    // the dividend.
    expect(bodyOf(answer).placed_odds).toEqual([{odds: null, product_type_id: P.PoolWin}]);
    settle(s, o.race);
    // The bet is placed as PoolWin but its dividend is listed under ToteWin, so looking for the
    // bet's own product type here would find nothing.
    const dividend = s.racing
      .dividends(o.meeting)
      .find(
        d =>
          d.raceId === o.race.id &&
          d.productTypeId === P.ToteWin &&
          d.toteId === o.meeting.totes[0] &&
          d.entrants[0]?.entrantId === selection.entrantId,
      );
    // The drawn runner may well lose. Then no dividend names it, and the balance stays at 4990.
    const paid = dividend ? new Decimal(dividend.cents).div(10) : new Decimal(0);
    expect(balance(s)).toBe(new Decimal(4990).plus(paid).toNumber());
  });
});

describe('a bet is refused at the door', () => {
  // These ids belong to no race. readPlacement judges the shape of a payload without a racing or
  // sports world, so invented ids will do.
  const fake = (n: number) => Array.from({length: n}, (_, i) => `runner-${i}`);
  const at = (ids: string[], position = 1) =>
    ids.map(id => ({position, market_id: 'm', event_id: 'r', entrant_id: id}));
  // The product type is part of the bet id, so the win and the place of one runner have different
  // ids and the refusal has to come from the runner itself.
  const fixedWin = (id: string, productTypeId: string = P.FixedWin) =>
    leg(productTypeId, at([id]), {odds: {decimal: 2}, bet_id: `${id}-${productTypeId}`});

  // The large rows grow quickly: 60 boxed runners have 60 × 59 × 58 × 57 = 11,703,240 ordered
  // finishes of four, four bands of 15 have 15⁴ = 50,625 combinations, and 40 boxed runners have
  // 40 × 39 × 38 = 59,280 ordered finishes of three.
  it.each<[string, BetLegPayload[]]>([
    ['a runner twice in one multi', [fixedWin('a'), fixedWin('a'), fixedWin('b')]],
    ['the win and place of one runner in one multi', [fixedWin('a'), fixedWin('a', P.FixedPlace)]],
    [
      'a runner twice in one place of an exotic',
      [leg(P.Trifecta, [...at(['a', 'b', 'a']), ...at(['c'], 2), ...at(['d'], 3)])],
    ],
    ['a runner twice in a boxed exotic', [leg(P.FirstFour, at(['a', 'b', 'c', 'd', 'a']))]],
    ['a runner twice in one same race multi', [leg(P.SameRaceMulti, [...at(['a'], 1), ...at(['a'], 4)])]],
    [
      'a trifecta selection in fourth place',
      [leg(P.Trifecta, [...at(['a'], 1), ...at(['b'], 2), ...at(['c'], 4)])],
    ],
    ['a same race multi band above the top four', [leg(P.SameRaceMulti, [...at(['a'], 1), ...at(['b'], 5)])]],
    ['a compound of seven legs', [leg(P.Quaddie, [...at(['a'], 1), ...at(['b'], 7)], {compound_id: 'c'})]],
    ['a boxed first four of 60 runners', [leg(P.FirstFour, at(fake(60)))]],
    [
      'a same race multi of 60 runners',
      [
        leg(
          P.SameRaceMulti,
          [1, 2, 3, 4].flatMap(band => at(fake(60).slice((band - 1) * 15, band * 15), band)),
        ),
      ],
    ],
    [
      'a fixed trifecta of more combinations than it prices',
      [leg(P.FixedTrifecta, at(fake(40)), {combos: {average: {decimal: 2}}})],
    ],
  ])('%s', (_, legs) => {
    const started = performance.now();
    expect(() => readPlacement(payload(10, ...legs))).toThrow(expect.objectContaining({status: 422}));
    // The refusal has to be quick as well as right. Listing millions of combinations before
    // turning them down would hold up the server, so this limit guards against expanding a bet
    // ahead of its size check.
    expect(performance.now() - started).toBeLessThan(250);
  });

  it('refuses a multi of fixed exotics of more combinations between its legs than the stack prices at once', () => {
    const s = setUp();
    const [first, second] = openRaces(s) as [Open, Open];
    // 8 × 7 × 6 = 336 a leg: fifteen of them come to 5,040.
    const boxed = (o: Open, i: number) =>
      leg(
        P.FixedTrifecta,
        o.ids.slice(0, 8).map(id => pick(o, id, 1)),
        {bet_id: `t${i}`, odds: {decimal: 1.01}},
      );
    const legs = openRaces(s).slice(0, 15).map(boxed);
    // Makes sure the day has fifteen open races; with fewer, the total could fall under the limit
    // and the test would prove nothing.
    expect(legs).toHaveLength(15);
    const answer = place(s, payload(10, ...legs));
    expect([answer.status, bodyOf(answer).error?.code]).toEqual([422, 'BET_IS_INVALID']);
    // Two such legs come to 672 combinations and are taken, so it is the total that was refused
    // and not fixed exotics in a multi.
    expect(place(s, payload(10, boxed(first, 0), boxed(second, 1))).status).toBe(200);
  });

  // A named category has to match the legs: racing for racing legs only, mixed when a sports leg
  // is among them. Leaving it unspecified is accepted too, as the last row shows.
  it.each([
    ['racing legs named racing', false, 'ODDS_BOOST_MULTI_CATEGORY_RACING', true],
    ['racing legs named sports', false, 'ODDS_BOOST_MULTI_CATEGORY_SPORTS', false],
    ['a racing and a sports leg named mixed', true, 'ODDS_BOOST_MULTI_CATEGORY_MIXED', true],
    ['a racing and a sports leg named racing', true, 'ODDS_BOOST_MULTI_CATEGORY_RACING', false],
    ['a racing and a sports leg left unspecified', true, 'ODDS_BOOST_MULTI_CATEGORY_UNSPECIFIED', true],
  ])('takes a boosted multi of %s only when the kind is its own', (_, mixed, category, taken) => {
    const second = mixed
      ? leg(P.FixedWin, [{position: 1, market_id: 'sm', event_id: 'match', entrant_id: 'side'}], {
          odds: {decimal: 2},
          bet_id: 'side',
          root_category_id: SportsRoot,
        })
      : fixedWin('b');
    const body = {
      ...payload(10, fixedWin('a'), second),
      boost: {odds_boost_multi: true, value: 5, original_value: 4, odds_boost_multi_category: category},
    } as BetPayload;
    // Wrapped in a function because toThrow has to make the call itself; a direct call would throw
    // before the expectation exists.
    const read = () => readPlacement(body);
    if (taken) expect(read().boost).toBe('multi');
    else expect(read).toThrow(expect.objectContaining({status: 422}));
  });

  // Decimal odds include the stake, so 1000/1 means 1001 and contradicts a decimal of 2. Such odds
  // are refused, and neither figure is preferred over the other.
  it.each([
    ['decimal 2 with 1000/1', {decimal: 2, numerator: 1000, denominator: 1}],
    ['a decimal text that is no number', {decimal: 'two'}],
    ['a fraction over nothing', {numerator: 1, denominator: 0}],
  ])('refuses odds of %s', (_, odds) => {
    expect(() => readPlacement(payload(10, leg(P.FixedWin, at(['a']), {odds})))).toThrow(
      expect.objectContaining({status: 422}),
    );
  });

  // The decimal is kept when the fraction agrees within rounding: 10/11 plus 1 is 1.909…, read as
  // the 1.91 that was sent. A fraction alone is turned into a decimal, 5/2 becoming 3.5.
  it.each([
    [{decimal: 3.5, numerator: 5, denominator: 2}, 3.5],
    [{decimal: 1.91, numerator: 10, denominator: 11}, 1.91],
    [{numerator: 5, denominator: 2}, 3.5],
    [{decimal: '2.40'}, 2.4],
  ])('reads the odds %j as %d', (odds, decimal) => {
    const placement = readPlacement(payload(10, leg(P.FixedWin, at(['a']), {odds})));
    expect(placement.entries[0]?.legs[0]?.odds?.toNumber()).toBe(decimal);
  });

  it('reads the zero odds of an unpriced selection as no odds', () => {
    const odds = {decimal: 0, numerator: 0, denominator: 0};
    // A zero denominator is refused when the numerator is 1, but all zeros mean that no price was
    // known. Refusing those would turn away tote bets, which need no price.
    const placement = readPlacement(payload(10, leg(P.ToteWin, at(['a']), {odds})));
    expect(placement.entries[0]?.legs[0]?.odds).toBeUndefined();
  });

  // Plain Number() would turn many of these into an amount: '0x10' into 16, '1e1' into 10, true
  // into 1, and both null and '' into 0. A stake has to be written out in digits, with no sign or
  // spaces and at most two decimals, and huge amounts are refused too.
  it.each([
    '0x10',
    '1e1',
    ' 10',
    '10 ',
    '+10',
    '-10',
    '10.001',
    '',
    'ten',
    true,
    null,
    Number.NaN,
    -1,
    0.001,
    1e15,
    1e308,
  ])('refuses the stake %j', stake => {
    // A bad stake throws with status 400, unlike the 422 for a bad leg. The spread comes first so
    // that the stake under test replaces the good one.
    expect(() => readPlacement({...payload(1, fixedWin('a')), stake} as never)).toThrow(
      expect.objectContaining({status: 400}),
    );
  });

  it.each([
    ['10', 10],
    ['10.5', 10.5],
    ['0.50', 0.5],
    [12.25, 12.25],
  ])('reads the stake %j as %d', (stake, amount) => {
    expect(readPlacement({...payload(1, fixedWin('a')), stake} as never).stake.toNumber()).toBe(amount);
  });
});

describe('the minimum stake holds for each part of a split bet', () => {
  it('refuses an each-way bet whose win and place parts are each under the minimum', () => {
    const s = setUp();
    const o = firstOpen(s);
    const id = o.ids[0] ?? '';
    // Each part is its own entry with one leg, priced from the win or the place list of the same
    // tick, so neither part can be refused for its odds.
    const part = (productTypeId: string) => {
      const tick = tickIndexAt(o.field, START);
      const prices = s.racing.book(o.race, 'varrowby').ticks[tick];
      const cents = (productTypeId === P.FixedWin ? prices?.win : prices?.place)?.[indexOf(o, id)] ?? 0;
      return {legs: [leg(productTypeId, [pick(o, id)], {odds: oddsOfCents(cents)})]};
    };
    const eachWay = (stake: number) => ({
      client_bet_id: clientBetId(),
      stake,
      bets: [part(P.FixedWin), part(P.FixedPlace)],
    });
    // The stake is split between the two parts: 0.80 leaves 0.40 for each and is refused, while 1
    // leaves 0.50 and is taken. Checking only the total would not show which part falls short.
    expect(bodyOf(place(s, eachWay(0.8)))).toMatchObject({error: {code: 'BET_IS_INVALID'}});
    expect(place(s, eachWay(1)).status).toBe(200);
  });

  it('refuses a flexi exotic under a hundredth of a cent a combination', () => {
    const s = setUp();
    // Needs twelve active runners, more than openRaces promises, so the race is searched for and
    // not simply the first.
    const o = openRaces(s).find(race => race.ids.length >= 12) as Open;
    const boxed = (stake: number) =>
      payload(
        stake,
        leg(
          P.FirstFour,
          o.ids.slice(0, 12).map(id => pick(o, id)),
          {tote_id: o.meeting.totes[0]},
        ),
      );
    // 11,880 combinations: $1 is under a hundredth of a cent each, $2 is over.
    expect(bodyOf(place(s, boxed(1)))).toMatchObject({error: {code: 'BET_IS_INVALID'}});
    // 2 / 11,880 is about 0.00017, over the limit of 0.0001, where a stake of 1 comes to about
    // 0.00008.
    expect(place(s, boxed(2)).status).toBe(200);
    expect(s.book.betsOf('varrowby', CLIENT)[0]?.placement.entries[0]?.legs[0]).toMatchObject({
      product: {combinations: 12 * 11 * 10 * 9},
    });
  });

  it('refuses an any-win multi under a cent a combination', () => {
    const s = setUp();
    const races = openRaces(s).slice(0, 8);
    const legs = races.map(o => {
      const id = o.ids[0] ?? '';
      return leg(P.FixedWin, [pick(o, id)], {odds: oddsOfCents(winCents(s, o, id)), bet_id: id});
    });
    expect(legs).toHaveLength(8);
    // Four of eight legs make 70 combinations.
    expect(bodyOf(place(s, {...payload(0.5, ...legs), any_win: 4}))).toMatchObject({
      error: {code: 'BET_IS_INVALID'},
    });
    // 0.70 over 70 combinations is exactly one cent each and is taken, so the limit itself is
    // allowed; 0.50 comes to about 0.7 of a cent.
    expect(place(s, {...payload(0.7, ...legs), any_win: 4}).status).toBe(200);
  });
});

describe('an in-running bet above the referral line', () => {
  // Only the timers are faked, so the delay and the referral can be run through at once. Date
  // stays real, as the worlds take their time from the clocks given to them.
  beforeEach(() =>
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval']}),
  );
  afterEach(() => vi.useRealTimers());

  it('is referred after its delay, as a pre-race bet of that size is', () => {
    const s = setUp();
    const event = s.sports.events.find(e => e.kind === 'match' && e.markets.some(m => m.liveBetting));
    if (!event) throw new Error('no live market');
    // Puts the sports time a minute into the game before the bet is built. Suspensions and odds
    // must then be read at this time and not at START, or the selection might be closed or its
    // price out of date.
    s.sportsNow.at = event.start + 60_000;
    const market = event.markets.find(
      m => m.liveBetting && !s.sports.marketSuspendedAt(m, s.sportsNow.at) && m.entrants.length > 0,
    );
    const entrant = market?.entrants.find(e => !s.sports.entrantSuspendedAt(e, market, s.sportsNow.at));
    if (!market || !entrant) throw new Error('no open live selection');
    const answer = place(s, {
      client_bet_id: clientBetId(),
      stake: 3000,
      bets: [
        {
          legs: [
            {
              bet_id: 'live-big',
              entrant_name: entrant.name,
              odds: s.sports.oddsAt(entrant, s.sportsNow.at),
              product_type_id: 'sports-win',
              root_category_id: SportsRoot,
              selections: [{position: 1, market_id: market.id, event_id: event.id, entrant_id: entrant.id}],
              tote_id: undefined,
            },
          ],
        },
      ],
    });
    // The bet is neither accepted nor refused yet: the answer only says that a delay has begun,
    // and the outcome arrives by push.
    expect(answer.body).toMatchObject({status: WireResponseStatus.Unspecified, in_running_delay: true});
    vi.runAllTimers();
    // The order matters: first the delay, then the referral still undecided, then its acceptance.
    // The pending-count pushes have already been filtered out in setUp.
    expect(s.pushes.map(([method, data]) => [method, (data as {status?: string}).status])).toEqual([
      ['betInRunningDelay', undefined],
      ['refer', WireResponseStatus.Unspecified],
      ['refer', WireResponseStatus.Accepted],
    ]);
    expect(s.pushes[2]?.[1]).toMatchObject({accepted_stake: 1000});
    // Only the accepted 1000 of the 3000 asked for is charged in the end, so the balance is 5000 −
    // 1000 = 4000.
    expect(balance(s)).toBe(4000);
  });
});
