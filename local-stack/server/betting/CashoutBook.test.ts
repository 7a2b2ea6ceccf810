// @vitest-environment node
// Cash out as the book of cash outs prices and settles it: a bet is worth its stake at the price it
// was taken at before any boost, over its price now, less the margin; every bet kind offered is
// priced so, a leg still under way holds it, and a client without the permission is offered nothing.
import Decimal from 'decimal.js';
import {afterEach, describe, expect, it} from 'vitest';
import {PlaceBetErrorResponseType as E} from '#/core/domain/placeBetErrors';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {RootCategoryId as SportsRoot} from '#/core/domain/sports/sportsIds';
import type {BetLegPayload, BetPayload, BoostPayload} from '#/packages/betslip/model/betPayloadTypes';
import {LedgerDatabase} from '../ledger/LedgerDatabase';
import {exclusiveOddsOffers} from '../racing/exclusiveOddsOffers';
import {RaceClock} from '../racing/RaceClock';
import {RacingWorld} from '../racing/RacingWorld';
import {tickIndexAt} from '../racing/results';
import type {FieldPlan, RacePlan} from '../racing/worldTypes';
import type {EntrantPlan, MarketPlan} from '../sports/SportsWorld';
import {SportsWorld} from '../sports/SportsWorld';
import {priceSameGameMulti} from '../sports/sgm/sgmPricing';
import {finalFieldLeg, placeAsRoute, withSameGamePrices} from '../testing/betPayloads';
import {expectBooksBalance} from '../testing/expectBooksBalance';
import {findTestUser} from '../testUsers';
import {ToolboxBook} from '../toolbox/ToolboxBook';
import {BalanceLedger} from '../wallet/BalanceLedger';
import {BetBook, WireResponseStatus} from './BetBook';
import {type CashoutAnswer, CashoutBook, type CashoutOfferRecord} from './CashoutBook';
import {SessionLocations} from './sessionLocations';

const START = Date.parse('2026-03-07T00:30:00Z');
/**
 * The cast hides a missing user: an unknown username would give undefined, not an error here, and
 * the failure would surface later in a case.
 */
const clientIdOf = (username: string) => findTestUser(username)?.clientId as string;
const ALEX = clientIdOf('alex.tester');
const SAM = clientIdOf('sam.punter');
/**
 * The transaction id of an answer that settled nothing. A cash out that went through must carry a
 * different one.
 */
const NO_TRANSACTION = '00000000-0000-0000-0000-000000000000';

const setUps: {book: BetBook; balances: BalanceLedger}[] = [];
// Whatever a case did, each client's books add up after it.
afterEach(() => {
  // Splicing empties the list before anything is checked, so a failed check here does not drag
  // this case's set ups into the next one. Both clients are checked even when the case used one of
  // them.
  for (const s of setUps.splice(0)) {
    s.book.suspend();
    for (const client of [ALEX, SAM])
      expectBooksBalance({balances: s.balances, bets: s.book}, 'varrowby', client);
  }
});

/**
 * Builds a fresh world for one case, with time standing still at START. Racing and sports time
 * move separately: a case calls clock.fix for races and assigns sportsAt.now for games.
 */
function setUp() {
  const clock = new RaceClock(() => START);
  clock.fix(START);
  const racing = new RacingWorld('cashout-book-test', clock);
  const sports = new SportsWorld(7, START);
  // Held in an object so that the closure given to the books reads whatever a case assigns later;
  // a bare number would stay at START.
  const sportsAt = {now: START};
  // One database behind the wallet, the tools and the cash outs, so the three work on the same
  // records.
  const database = new LedgerDatabase();
  // Both clients start from 1000 in cash and no bonus, which is where the literal balances in the
  // cases come from: 990.00 is one stake of 10 taken and nothing paid back.
  const balances = new BalanceLedger(
    {[ALEX]: {balance: 1000, bonusBalance: 0}, [SAM]: {balance: 1000, bonusBalance: 0}},
    database,
  );
  const worlds = {racing, sports, sportsNow: () => sportsAt.now};
  const book = new BetBook({
    worlds,
    balances,
    locations: new SessionLocations(),
    sweepMs: 0,
    tools: new ToolboxBook(
      () => database,
      racing,
      () => START,
    ),
  });
  // Consulted anew on each permission check, so a case can withdraw a client's permission after an
  // offer has been made.
  const forbidden = new Set<string>();
  const slept: number[] = [];
  const cashouts = new CashoutBook({
    database: () => database,
    worlds,
    bets: book,
    mayCashOut: (_brand, clientId) => !forbidden.has(clientId),
    // This clock stays at START even when a case moves racing or sports time; prices follow the
    // worlds' own clocks instead.
    now: () => START,
    // Records the wait asked for and returns at once, so a case can check the delay without
    // sitting through it. The promise still yields, which lets the caller run before the cash out
    // resumes.
    sleep: async ms => {
      slept.push(ms);
    },
  });
  const s = {clock, racing, sports, sportsAt, balances, book, cashouts, forbidden, slept};
  setUps.push(s);
  return s;
}
type Setup = ReturnType<typeof setUp>;
/**
 * The winner and loser are positions in the field's list of runners, not ids; prices are looked up
 * by the same positions.
 */
type Open = {race: RacePlan; field: FieldPlan; winner: number; loser: number};

// Priced races ahead of the clock, whose winner stands alone, soonest first.
function openRaces(s: Setup): Open[] {
  return s.racing
    .day(s.racing.today())
    .meetings.flatMap(meeting =>
      meeting.races.flatMap(race => {
        const field = s.racing.field(race);
        // Leaves at least a minute before the jump, and drops a race with no price tick yet at
        // START: a negative index means there is nothing to bet at.
        if (race.jumpAt <= START + 60_000 || tickIndexAt(field, START) < 0) return [];
        const finish = s.racing.finish(race);
        // The loser is the runner second in the finishing order, so a leg on it is certain to lose
        // once the race is final.
        const [winner, loser] = finish.order as [number, number];
        // A shared first place is left out because the cases count a winning leg at its full
        // price.
        if (finish.positions.filter(position => position === 1).length !== 1) return [];
        // Zero stands for no price, either written so in the book or supplied by the fallback in
        // winCents.
        if (winCents(s, race, winner, START) === 0 || winCents(s, race, loser, START) === 0) return [];
        return [{race, field, winner, loser}];
      }),
    )
    .sort((a, b) => a.race.jumpAt - b.race.jumpAt);
}

/**
 * The tick in force at the given moment. Before the first tick the index is negative and the
 * lookup gives undefined, which the two readers below turn into 0.
 */
const pricesAt = (s: Setup, race: RacePlan, at: number) =>
  s.racing.book(race, 'varrowby').ticks[tickIndexAt(s.racing.field(race), at)];
/**
 * Prices are whole cents for each dollar staked, so 250 means odds of 2.50.
 */
const winCents = (s: Setup, race: RacePlan, index: number, at: number): number =>
  pricesAt(s, race, at)?.win[index] ?? 0;
const placeCents = (s: Setup, race: RacePlan, index: number, at: number): number =>
  pricesAt(s, race, at)?.place[index] ?? 0;

function racingLeg(
  s: Setup,
  {race, field}: Open,
  index: number,
  productTypeId: string = ProductTypeId.FixedWin,
) {
  // The price is read at START whatever the racing clock says, so legs have to be built and placed
  // before a case moves that clock. A product other than fixed place takes the win price.
  const cents =
    productTypeId === ProductTypeId.FixedPlace
      ? placeCents(s, race, index, START)
      : winCents(s, race, index, START);
  return finalFieldLeg(race, field, index, productTypeId, cents);
}

/**
 * Takes the moment as an argument, unlike the racing leg, because live cases bet at a time well
 * after START.
 */
function sportsLeg(s: Setup, market: MarketPlan, entrant: EntrantPlan, at: number): BetLegPayload {
  return {
    bet_id: `sports-${entrant.id}`,
    entrant_name: entrant.name,
    odds: s.sports.oddsAt(entrant, at),
    product_type_id: 'sports-win',
    root_category_id: SportsRoot,
    selections: [{position: 1, market_id: market.id, event_id: market.eventId, entrant_id: entrant.id}],
    tote_id: undefined,
  } as BetLegPayload;
}

// A market of a game offering cash out and open at the moment, or not offering it.
function sportsMarket(s: Setup, at: number, {cashout, live}: {cashout: boolean; live: boolean}) {
  for (const event of s.sports.events) {
    if (event.kind !== 'match') continue;
    for (const market of event.markets) {
      // Just the first entrant of a market is considered; if it is suspended the search goes on to
      // the next market.
      const entrant = market.entrants[0];
      if (!entrant || market.cashout !== cashout) continue;
      if (s.sports.marketStatusAt(market, at) !== (live ? 'live' : 'open')) continue;
      // Suspension is tested apart from status, since a market can be open or live by status and
      // still be taking no bets at that moment.
      if (s.sports.marketSuspendedAt(market, at) || s.sports.entrantSuspendedAt(entrant, market, at))
        continue;
      return {market, entrant};
    }
  }
  // Fails with a clear message if the generated games hold no such market, instead of letting the
  // case run on undefined.
  throw new Error('no such sports market');
}

// Legs of open cash-out markets of one upcoming game that the stack prices together.
function sameGameLegs(s: Setup, count: number): BetLegPayload[] {
  for (const event of s.sports.events) {
    // A full hour before the start keeps the game upcoming at START.
    if (event.kind !== 'match' || event.start < START + 3_600_000) continue;
    const picks = event.markets.flatMap(market => {
      // One entrant per market at most, so two legs of the multi cannot come from the same market.
      const entrant = market.sameGameMulti && market.cashout ? market.entrants[0] : undefined;
      const open =
        entrant &&
        !s.sports.marketSuspendedAt(market, START) &&
        !s.sports.entrantSuspendedAt(entrant, market, START);
      return open ? [{market, entrant}] : [];
    });
    const chosen = picks.slice(0, count);
    const ids = chosen.map(({market, entrant}) => ({marketId: market.id, entrantId: entrant.id}));
    // Only the first picks of a game are tried. If there are too few, or they cannot be priced
    // together, the search moves to the next game.
    if (chosen.length === count && priceSameGameMulti(s.sports, event.id, ids, START).ok)
      return chosen.map(({market, entrant}) => sportsLeg(s, market, entrant, START));
  }
  throw new Error(`no same game multi of ${count} legs`);
}

/**
 * Each inner array becomes one entry of the slip. Legs sharing an array form a multi, as in [[a,
 * b]], while [[win], [place]] is two entries, as an each way bet needs. Fields in extra are spread
 * last and override the defaults.
 */
const payload = (id: string, stake: number, entries: BetLegPayload[][], extra: Partial<BetPayload> = {}) =>
  ({client_bet_id: id, stake, bets: entries.map(legs => ({legs})), ...extra}) as BetPayload;

/**
 * Bets pass through the same game pricing step first, so a case can hand over plain legs without
 * working out a combined price.
 */
const place = (s: Setup, client: string, bet: BetPayload) =>
  placeAsRoute(s.book, 'varrowby', client, withSameGamePrices(s.sports, START, bet));
const codeOf = (answer: {body: unknown}) => (answer.body as {error?: {code: string}}).error?.code;
/**
 * Counts cash alone; a bonus balance would not show here.
 */
const cashOf = (s: Setup, client: string) =>
  new Decimal(s.balances.balancesOf('varrowby', client)?.balance ?? 0);
const offersOf = (s: Setup, client: string): CashoutOfferRecord[] =>
  s.cashouts.offersOf('varrowby', client, s.book.betsOf('varrowby', client));
/**
 * Takes the last offer as that of the latest bet, which relies on bets and their offers being
 * listed in the order they were placed.
 */
const offerOf = (s: Setup, client: string) => {
  const offers = offersOf(s, client);
  return offers[offers.length - 1] as CashoutOfferRecord;
};
const perform = (s: Setup, client: string, token: unknown): Promise<CashoutAnswer> =>
  s.cashouts.perform('varrowby', client, token, null);
type TokenOffer = {id: string; amount: string; accumulation: {current: number; original: number}};
/**
 * The middle part of the token is base64url JSON whose offer field is itself a JSON string, hence
 * the two parses. A missing token decodes to empty text, and the parse throws, so the case fails.
 */
const offerIn = (token: string | undefined): TokenOffer =>
  JSON.parse(JSON.parse(Buffer.from(token?.split('.')[1] ?? '', 'base64url').toString()).offer);
const books = (s: Setup) => ({balances: s.balances, bets: s.book});
/**
 * The expected amount, worked out apart from the book: stake times the factors, less 5 per cent,
 * cut down to the cent once at the end. A stake of 37.50 with no factors gives 35.625, so 35.62
 * and not 35.63.
 */
const worth = (stake: Decimal.Value, ...factors: Decimal.Value[]) =>
  factors
    .reduce<Decimal>((product, factor) => product.times(factor), new Decimal(stake))
    .times('0.95')
    .toDecimalPlaces(2, Decimal.ROUND_DOWN)
    .toFixed(2);

// Cashes a bet out at its offer (the client's latest bet's by default), and checks the money moved
// once, by the offer.
async function cashOut(s: Setup, client: string, {token} = offerOf(s, client)): Promise<string> {
  // Read before the token is used, as the later comparison needs the balance without the payment.
  const before = cashOf(s, client);
  const amount = offerIn(token).amount;
  const answer = await perform(s, client, token);
  expect(answer.cashout.transaction_id).not.toBe(NO_TRANSACTION);
  // Sending the same token again must return the same answer. The balance is compared after this
  // second call, so a double payment would show as twice the amount.
  expect(await perform(s, client, token)).toEqual(answer);
  expect(cashOf(s, client).toFixed(2)).toBe(before.plus(amount).toFixed(2));
  expectBooksBalance(books(s), 'varrowby', client);
  return amount;
}

// A fixed-win leg on the first runner offered at exclusive odds, at its price before the boost.
function exclusiveLeg(s: Setup): BetLegPayload {
  const offer = exclusiveOddsOffers(s.racing, 'varrowby')[0];
  if (!offer) throw new Error('no exclusive odds offer');
  // The offer names its runner by id, while prices and legs go by position, so the position is
  // looked up. It fills both winner and loser just to complete the type; racingLeg reads neither.
  const field = s.racing.field(offer.race);
  const index = field.runners.findIndex(runner => runner.id === offer.entrantId);
  return racingLeg(s, {race: offer.race, field, winner: index, loser: index}, index);
}

describe('a boosted bet cashed out at once', () => {
  const exclusiveBoost: BoostPayload = {price_key: 'k', value: 1000, exclusive_odds: true};
  const priceBoost = {price_key: 'k', price: true, bet: false, value: 1000} as BoostPayload;
  const extraBoost = {price_key: 'k', odds_boost_extra: true, value: 1000} as unknown as BoostPayload;

  // Placed and cashed out at the same moment, the price before the boost equals the price now, so
  // their ratio is 1 and 100 staked pays 95.00. Reckoning from the boosted price would pay more
  // than that and could turn a profit on the spot.
  it.each<[string, number, string, string, BoostPayload]>([
    ['exclusive odds', 100, '95.00', ALEX, exclusiveBoost],
    ['exclusive odds', 37.5, '35.62', SAM, exclusiveBoost],
    ['a price boost', 100, '95.00', ALEX, priceBoost],
    ['an extra odds boost', 20, '19.00', SAM, extraBoost],
  ])(
    'taken at %s pays back less than its stake: $%s staked, offered and paid $%s',
    async (_, stake, paid, client, boost) => {
      const s = setUp();
      const exclusive = exclusiveLeg(s);
      const answer = place(s, client, payload('boosted', stake, [[exclusive]], {boost}));
      expect(answer.body).toMatchObject({status: WireResponseStatus.Accepted});
      const priced = offerIn(offerOf(s, client).token);
      // The bet was taken above the price of the moment; its worth is reckoned from the price below.
      expect(priced.accumulation.original).toBeGreaterThan(priced.accumulation.current);
      expect(priced.amount).toBe(paid);
      expect(await cashOut(s, client)).toBe(paid);
      // The whole round trip for the client: 1000 less 37.50 plus 35.62 leaves 998.12.
      expect(cashOf(s, client).toFixed(2)).toBe(new Decimal(1000).minus(stake).plus(paid).toFixed(2));
    },
  );

  it.each<[string, number, string, (s: Setup) => BetLegPayload[]]>([
    [
      'a racing multi',
      8,
      '7.60',
      s => {
        const [first, second] = openRaces(s) as [Open, Open];
        return [racingLeg(s, first, first.winner), racingLeg(s, second, second.loser)];
      },
    ],
    ['a same game multi', 10, '9.50', s => sameGameLegs(s, 2)],
  ])(
    'lifted by a multi boost, %s pays back less than its stake: $%s staked, offered and paid $%s',
    async (name, stake, paid, legsOf) => {
      const s = setUp();
      // The category is picked from the row's title, so renaming the same game row would send it
      // with the racing category.
      const boost = {
        odds_boost_multi: true,
        value: 1000,
        original_value: 2,
        odds_boost_multi_category: name.includes('same game')
          ? 'ODDS_BOOST_MULTI_CATEGORY_SPORTS'
          : 'ODDS_BOOST_MULTI_CATEGORY_RACING',
      } as unknown as BoostPayload;
      expect(place(s, ALEX, payload('multi-boost', stake, [legsOf(s)], {boost})).body).toMatchObject({
        status: WireResponseStatus.Accepted,
      });
      expect(offerIn(offerOf(s, ALEX).token).amount).toBe(paid);
      expect(await cashOut(s, ALEX)).toBe(paid);
    },
  );

  it('takes exclusive odds once per client and race, so the offer cannot be turned over', async () => {
    const s = setUp();
    const exclusive = exclusiveLeg(s);
    // The slips differ in nothing but their id, so a refusal of the second comes from the boost
    // having been used, not from the bet itself.
    const bet = (id: string) => payload(id, 100, [[exclusive]], {boost: exclusiveBoost});
    expect(place(s, ALEX, bet('eo-1')).body).toMatchObject({status: WireResponseStatus.Accepted});
    await cashOut(s, ALEX);
    // The first bet is already cashed out here: settling it does not give the client the exclusive
    // odds back.
    const again = place(s, ALEX, bet('eo-2'));
    expect([again.status, codeOf(again)]).toEqual([422, E.EventAlreadyBoosted]);
    // The first placement sent again is answered what it was, and moves nothing.
    expect(place(s, ALEX, bet('eo-1')).status).toBe(200);
    // 1000 less the stake of 100 plus 95.00 paid. Had the repeated placement been charged, this
    // would be 895.00.
    expect(cashOf(s, ALEX).toFixed(2)).toBe('995.00');
    // Another client has the offer still; the unboosted runner stays open to the first.
    expect(place(s, SAM, bet('eo-3')).body).toMatchObject({status: WireResponseStatus.Accepted});
    expect(place(s, ALEX, payload('plain', 10, [[exclusive]])).body).toMatchObject({
      status: WireResponseStatus.Accepted,
    });
    expectBooksBalance(books(s), 'varrowby', ALEX);
    expectBooksBalance(books(s), 'varrowby', SAM);
  });
});

describe('the bet kinds offered cash out', () => {
  // Bets are cashed out at the moment they are placed, so the price ratio is 1 for any odds and
  // the row needs no knowledge of them: 12.34 gives 11.723, cut to 11.72.
  it.each<[string, (s: Setup) => BetLegPayload[][], number, string]>([
    ['a fixed win single', s => [[racingLeg(s, openRaces(s)[0] as Open, 0)]], 10, '9.50'],
    [
      'a fixed place single',
      s => [[racingLeg(s, openRaces(s)[0] as Open, 0, ProductTypeId.FixedPlace)]],
      12.34,
      '11.72',
    ],
    [
      'an each way bet',
      s => {
        // Win and place on the same runner go in as two entries, yet the 19.00 expected is the
        // margin taken once off 20, so the stake covers the pair.
        const open = openRaces(s)[0] as Open;
        return [[racingLeg(s, open, 1)], [racingLeg(s, open, 1, ProductTypeId.FixedPlace)]];
      },
      20,
      '19.00',
    ],
    [
      'a racing multi',
      s => {
        const [first, second] = openRaces(s) as [Open, Open];
        return [[racingLeg(s, first, first.winner), racingLeg(s, second, second.loser)]];
      },
      5,
      '4.75',
    ],
    [
      'a sports single',
      s => {
        const {market, entrant} = sportsMarket(s, START, {cashout: true, live: false});
        return [[sportsLeg(s, market, entrant, START)]];
      },
      10,
      '9.50',
    ],
    ['a same game multi', s => [sameGameLegs(s, 3)], 10, '9.50'],
  ])('prices %s at once at its stake less the margin', async (_, legsOf, stake, paid) => {
    const s = setUp();
    expect(place(s, ALEX, payload('kind', stake, legsOf(s))).body).toMatchObject({
      status: WireResponseStatus.Accepted,
    });
    // None of these bets has a leg in play, so no delay is asked for.
    expect(offerOf(s, ALEX)).toMatchObject({allowed: true, bir_delay_seconds: 0});
    expect(await cashOut(s, ALEX)).toBe(paid);
  });

  it.each<[string, (s: Setup) => BetPayload]>([
    [
      'a tote single',
      s =>
        payload('tote', 10, [
          [
            {
              ...racingLeg(s, openRaces(s)[0] as Open, 0),
              product_type_id: ProductTypeId.ToteWin,
              odds: undefined,
            },
          ],
        ]),
    ],
    [
      'a tool single',
      s =>
        payload('tool', 10, [
          [{...racingLeg(s, openRaces(s)[0] as Open, 0), product_type_id: ProductTypeId.FixedWinNoPlace}],
        ]),
    ],
    [
      'an any-win multi',
      s => {
        const [a, b, c] = openRaces(s) as [Open, Open, Open];
        return payload('any', 10, [[racingLeg(s, a, 0), racingLeg(s, b, 0), racingLeg(s, c, 0)]], {
          any_win: 2,
        });
      },
    ],
    [
      'a sports single on a market without cash out',
      s => {
        const {market, entrant} = sportsMarket(s, START, {cashout: false, live: false});
        return payload('no-cashout', 10, [[sportsLeg(s, market, entrant, START)]]);
      },
    ],
  ])('offers %s nothing, and refuses its cash out', async (_, bet) => {
    const s = setUp();
    const placed = place(s, ALEX, bet(s));
    // The bet itself must be accepted first; otherwise the missing offer would prove nothing about
    // cash out.
    expect(placed.body).toMatchObject({status: WireResponseStatus.Accepted});
    expect(offerOf(s, ALEX)).toMatchObject({allowed: false, error_code: 'ERROR_MARKET_NOT_ELIGIBLE'});
    expect(offerOf(s, ALEX).token).toBeUndefined();
    expectBooksBalance(books(s), 'varrowby', ALEX);
  });

  it('prices a multi whose first leg has won at that leg’s return and the other at its price now', async () => {
    const s = setUp();
    const races = openRaces(s);
    const first = races[0] as Open;
    // The second race must still be ahead when the clock moves to one second after the first is
    // final, so that its leg has a price to be valued at.
    const second = races.find(open => open.race.jumpAt > first.race.finalAt + 60_000);
    if (!second) throw new Error('no later race');
    const legs = [racingLeg(s, first, first.winner), racingLeg(s, second, second.loser)];
    place(s, ALEX, payload('multi', 10, [legs]));
    // Noted at START, because after the clock moves the book shows other prices.
    const taken = [
      winCents(s, first.race, first.winner, START),
      winCents(s, second.race, second.loser, START),
    ];
    // While the first race is run the multi waits on it, shown unavailable with its leg named; a
    // single on that race has nothing left to wait for.
    place(s, ALEX, payload('single', 10, [[racingLeg(s, first, first.loser)]]));
    s.clock.fix(first.race.jumpAt + 1000);
    const [running, single] = offersOf(s, ALEX) as [CashoutOfferRecord, CashoutOfferRecord];
    // Allowed together with an error code is how a held bet shows: it can be cashed out later but
    // not now. The single below is refused outright with the same code, so the flag tells them
    // apart.
    expect(running).toMatchObject({allowed: true, error_code: 'ERROR_MARKET_NOT_ELIGIBLE'});
    // The leg is named by race id and runner position, which lets a client point at the leg being
    // waited for.
    expect(JSON.parse(running.error_message ?? '{}')).toEqual({
      error_leg_id: `${first.race.id}-${first.winner}-0`,
    });
    expect(single).toMatchObject({allowed: false, error_code: 'ERROR_MARKET_NOT_ELIGIBLE'});
    const after = first.race.finalAt + 1000;
    s.clock.fix(after);
    const now = winCents(s, second.race, second.loser, after);
    // The won leg counts at its full return and the open one at price taken over price now. With
    // 250 and 400 taken and 500 now, 10 becomes 10 × 2.5 × 0.8 × 0.95, which is 19.00.
    const expected = worth(10, new Decimal(taken[0] ?? 0).div(100), new Decimal(taken[1] ?? 0).div(now));
    const [multi] = offersOf(s, ALEX) as [CashoutOfferRecord];
    expect(offerIn(multi.token).amount).toBe(expected);
    // The offer is passed explicitly because the default would pick the latest bet, here the
    // losing single.
    expect(await cashOut(s, ALEX, multi)).toBe(expected);
  });

  it('offers nothing on a multi with a lost leg, nor on a bet whose every leg is resulted', () => {
    const s = setUp();
    const races = openRaces(s);
    const first = races[0] as Open;
    const second = races.find(open => open.race.jumpAt > first.race.finalAt + 60_000) as Open;
    place(
      s,
      ALEX,
      payload('lost', 10, [[racingLeg(s, first, first.loser), racingLeg(s, second, second.winner)]]),
    );
    place(s, ALEX, payload('won', 10, [[racingLeg(s, first, first.winner)]]));
    // One second after the first race is final, the multi has a dead leg and the single has
    // nothing left open, so the two are refused for different reasons.
    s.clock.fix(first.race.finalAt + 1000);
    expect(offersOf(s, ALEX).map(offer => [offer.allowed, offer.token])).toEqual([
      [false, undefined],
      [false, undefined],
    ]);
  });
});

// A live bet stands once the book's own delay has passed.
const standing = (s: Setup) =>
  expect
    .poll(() => s.book.betsOf('varrowby', ALEX)[0]?.status, {timeout: 10_000, interval: 200})
    .toBe('pending');

describe('who may cash out, and when', () => {
  it('refuses a client whose own permission forbids cash out, and offers them nothing', async () => {
    const s = setUp();
    place(s, ALEX, payload('single', 10, [[racingLeg(s, openRaces(s)[0] as Open, 0)]]));
    // Taken while cash out is still permitted, so that the refusal below shows the permission
    // being checked again when the token is used, not just when the offer is made.
    const {token} = offerOf(s, ALEX);
    s.forbidden.add(ALEX);
    expect(offerOf(s, ALEX)).toMatchObject({allowed: false, error_code: 'ERROR_DISALLOWED'});
    expect((await perform(s, ALEX, token)).error?.code).toBe('ERROR_DISALLOWED');
    expect(cashOf(s, ALEX).toFixed(2)).toBe('990.00');
    expect(s.book.pendingCount('varrowby', ALEX)).toBe(1);
    expectBooksBalance(books(s), 'varrowby', ALEX);
  });

  it('sends the in-running delay of a live leg and settles only once it has passed', async () => {
    const s = setUp();
    const live = s.sports.events.find(event => event.kind === 'match' && event.start > START);
    if (!live) throw new Error('no game');
    // Ten minutes into the game, so that markets are in play when the search below looks for a
    // live one.
    s.sportsAt.now = live.start + 10 * 60_000;
    const {market, entrant} = sportsMarket(s, s.sportsAt.now, {cashout: true, live: true});
    const answer = place(s, ALEX, payload('live', 10, [[sportsLeg(s, market, entrant, s.sportsAt.now)]]));
    // A live bet waits out its own delay before it stands.
    expect(answer.body).toMatchObject({in_running_delay: true});
    // Polls the client's first bet in real time for up to ten seconds, which is why the case has a
    // longer time limit of its own and places just this one bet.
    await standing(s);
    expect(offerOf(s, ALEX)).toMatchObject({allowed: true, bir_delay_seconds: 4});
    await cashOut(s, ALEX);
    // The four seconds offered become one wait of 4000 ms. cashOut sends the token twice, so a
    // single entry also shows that the repeat is answered without waiting again.
    expect(s.slept).toEqual([4000]);
  }, 15_000);

  it('answers a price that moved during the delay with a new offer, and settles nothing', async () => {
    const s = setUp();
    const live = s.sports.events.find(event => event.kind === 'match' && event.start > START);
    if (!live) throw new Error('no game');
    s.sportsAt.now = live.start + 10 * 60_000;
    const {market, entrant} = sportsMarket(s, s.sportsAt.now, {cashout: true, live: true});
    place(s, ALEX, payload('live', 10, [[sportsLeg(s, market, entrant, s.sportsAt.now)]]));
    await standing(s);
    const {token} = offerOf(s, ALEX);
    // Looks minute by minute for a moment when the odds differ and the market is still open to
    // pricing; a suspended market would give no new offer to compare.
    const moved = [1, 2, 3, 4, 5, 6, 7, 8]
      .map(m => s.sportsAt.now + m * 60_000)
      .find(at => {
        const odds = s.sports.oddsAt(entrant, at).decimal;
        return (
          odds !== s.sports.oddsAt(entrant, s.sportsAt.now).decimal && !s.sports.marketSuspendedAt(market, at)
        );
      });
    if (moved === undefined) throw new Error('the price never moved');
    // Deliberately not awaited. The next line moves the time before anything after the first await
    // inside perform can run, so the price checked after the delay is the new one.
    const during = s.cashouts.perform('varrowby', ALEX, token, null);
    s.sportsAt.now = moved;
    const answer = await during;
    expect(answer.cashout.transaction_id).toBe(NO_TRANSACTION);
    // The answer carries a replacement offer at the new worth, which the client would have to
    // accept with its own token.
    expect(offerIn(answer.offer).amount).not.toBe(offerIn(token).amount);
    // The stake is still out and nothing has been paid: 1000 less 10.
    expect(cashOf(s, ALEX).toFixed(2)).toBe('990.00');
    expectBooksBalance(books(s), 'varrowby', ALEX);
  }, 15_000);
});
