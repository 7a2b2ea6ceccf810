// @vitest-environment node
// Bets that use a tool, as the bet book takes them: tool singles priced at the runner's fixed win,
// each taking one unit of a tool its client holds, once whatever the retries; boosted bets taken and
// paid at the boost the stack grants, never at the odds the client claims.
import Decimal from 'decimal.js';
import {describe, expect, it} from 'vitest';
import {APIToolTypes} from '#/core/domain/bettingEnums';
import {PlaceBetErrorResponseType as E} from '#/core/domain/placeBetErrors';
import {ProductTypeId, RootCategoryId as RacingRoot} from '#/core/domain/racing/racingIds';
import {
  ProductTypeId as SportsProductTypeId,
  RootCategoryId as SportsRoot,
} from '#/core/domain/sports/sportsIds';
import type {BetLegPayload, BetPayload, BoostPayload} from '#/packages/betslip/model/betPayloadTypes';
import type {PotChannel} from '../groupChat/GroupChatWorld';
import {LedgerDatabase} from '../ledger/LedgerDatabase';
import {PotBook, potAccountOf} from '../pots/PotBook';
import {exclusiveOddsOffers} from '../racing/exclusiveOddsOffers';
import {oddsOfCents} from '../racing/priceLadder';
import {RaceClock} from '../racing/RaceClock';
import {RacingWorld} from '../racing/RacingWorld';
import {tickIndexAt} from '../racing/results';
import type {FieldPlan, RacePlan} from '../racing/worldTypes';
import {SportsWorld} from '../sports/SportsWorld';
import {priceSameGameMulti} from '../sports/sgm/sgmPricing';
import {placeAsRoute, withSameGamePrices} from '../testing/betPayloads';
import {findTestUser} from '../testUsers';
import {boostedMultiOdds, boostedSingleOdds, exoticBoostPercent} from '../toolbox/boostPrices';
import {FlucUpBook, firstLegIdOf} from '../toolbox/FlucUpBook';
import {ToolboxBook} from '../toolbox/ToolboxBook';
import {BalanceLedger} from '../wallet/BalanceLedger';
import {BetBook, type KeptBet, WireResponseStatus} from './BetBook';
import {SessionLocations} from './sessionLocations';

/**
 * One instant shared by the racing, sports, pot and toolbox clocks, so that the races, prices and
 * offers seen by a test do not depend on when it runs.
 */
const START = Date.parse('2026-03-07T00:30:00Z');
const clientIdOf = (username: string) => findTestUser(username)?.clientId as string;
const ALEX = clientIdOf('alex.tester');
const SAM = clientIdOf('sam.punter');
// Barred from bet tools.
const JO = clientIdOf('jo.newcomer');

// Alex and Sam are in every seeded chat group, so in the seeded pots: 201 short, 202 long. Jo is in the
// chat groups and in no pot until a test puts him in one.
const potChat = {
  // Whatever channel is asked for, the answer is a private one with these three clients and no
  // operator. Being in the chat does not make Jo a pot member; that takes a row in the pot's own
  // table.
  potChannelOf: (_brand: string, url: string): PotChannel => ({
    id: 1,
    url,
    type: 'PRIVATE',
    name: url,
    image: '',
    members: [ALEX, SAM, JO].map(clientId => ({
      clientId,
      userId: clientId,
      nickname: clientId,
      operator: false,
      avatarColour: null,
    })),
  }),
  chatUserOf: () => undefined,
};

/**
 * Builds a separate stack for each test. Balances, toolbox and Fluc Ups share one database, so
 * stakes and tool units are counted in the same place. No location is set, so each client stands
 * at the brand's default position. The states passed in are keyed by client id; a client left out
 * has no known state.
 */
function setUp(addressStates: Record<string, string> = {}) {
  const clock = new RaceClock(() => START);
  // The clock is held still here and moved again only by settle. The sports, pot and toolbox
  // clocks stay at START even then.
  clock.fix(START);
  const racing = new RacingWorld('tool-bets-test', clock);
  const sports = new SportsWorld(7, START);
  const database = new LedgerDatabase();
  const balances = new BalanceLedger(
    {
      [ALEX]: {balance: 1000, bonusBalance: 0},
      [SAM]: {balance: 1000, bonusBalance: 0},
      [JO]: {balance: 1000, bonusBalance: 0},
    },
    database,
  );
  const pots = new PotBook(balances, potChat, () => START);
  // The pot callback decides who may use a pot's tools: the client must be a member, and the pot
  // must be a LONG one. This is why 202 can hold tools and 201 cannot. The last callback supplies
  // the state a client lives in, which the Take Down cases depend on.
  const toolbox = new ToolboxBook(
    () => database,
    racing,
    () => START,
    (brand, clientId, pot) =>
      pots.isMember(brand, clientId, pot) && pots.potOf(brand, Number(pot))?.type === 'LONG',
    (_brand, clientId) => addressStates[clientId],
  );
  const book = new BetBook({
    worlds: {racing, sports, sportsNow: () => START},
    balances,
    locations: new SessionLocations(),
    sweepMs: 0,
    tools: toolbox,
    pots,
  });
  // Works over the same book and toolbox as the bets, so a Fluc Up used here is taken from the
  // wallets the tests read, and the bet it lifts is the one the book later settles.
  const flucUps = new FlucUpBook({database: () => database, racing, bets: book, toolbox});
  return {clock, racing, sports, balances, toolbox, book, pots, flucUps};
}
type Setup = ReturnType<typeof setUp>;
/**
 * The winner and loser are indexes into the field's runners, not ids. From openRaces they are the
 * first and second in the finishing order; from exclusiveOddsOpen they say nothing about the
 * result.
 */
type Open = {race: RacePlan; field: FieldPlan; winner: number; loser: number};

// Priced races ahead of the clock, whose winner stands alone and whose runners are priced.
function openRaces(s: Setup): Open[] {
  // The world already knows each finish, so a test can pick a race by its result before betting on
  // it. Races that do not suit are dropped by returning an empty list to flatMap.
  return s.racing.day(s.racing.today()).meetings.flatMap(meeting =>
    meeting.races.flatMap(race => {
      const field = s.racing.field(race);
      const tick = tickIndexAt(field, START);
      // The race must start more than a minute after START, and a negative tick index means that
      // it has no prices yet at that moment.
      if (race.jumpAt <= START + 60_000 || tick < 0) return [];
      const finish = s.racing.finish(race);
      const [winner, loser] = finish.order as [number, number];
      // More than one runner in first position is a dead heat, which would make the payout differ
      // from stake times price, so such a race is left out.
      if (finish.positions.filter(position => position === 1).length !== 1) return [];
      // Zero stands for no win price. Both runners need one, as several tests bet on the loser
      // too.
      if (winCents(s, race, winner) === 0 || winCents(s, race, loser) === 0) return [];
      return [{race, field, winner, loser}];
    }),
  );
}

/**
 * The runner's win price in cents per dollar staked, so 350 is decimal odds of 3.50. It is read at
 * START and not at the current clock, so after settling it still gives the price that was on offer
 * when the bet was placed.
 */
const winCents = (s: Setup, race: RacePlan, index: number): number =>
  s.racing.book(race, 'varrowby').ticks[tickIndexAt(s.racing.field(race), START)]?.win[index] ?? 0;

/**
 * Builds a one-runner leg at the stack's current win price, whatever the product type, because
 * tool singles are priced at the fixed win. A backup index adds a second selection at position 2,
 * naming the runner whose win would give the stake back; without it there is one selection.
 */
function leg(s: Setup, {race, field}: Open, index: number, productTypeId: string, backup?: number) {
  const selection = (position: number, at: number) => ({
    position,
    market_id: race.finalFieldMarketId,
    event_id: race.id,
    entrant_id: field.runners[at]?.id,
  });
  return {
    bet_id: `${race.id}-${index}`,
    entrant_name: field.runners[index]?.name ?? '',
    odds: oddsOfCents(winCents(s, race, index)),
    product_type_id: productTypeId,
    root_category_id: RacingRoot,
    selections: backup === undefined ? [selection(1, index)] : [selection(1, index), selection(2, backup)],
    tote_id: undefined,
  } as BetLegPayload;
}

// The first exclusive odds offer, with its race as an open one whose winner is the runner on offer.
function exclusiveOddsOpen(s: Setup) {
  const offer = exclusiveOddsOffers(s.racing, 'varrowby')[0];
  if (!offer) throw new Error('no exclusive odds offer');
  const field = s.racing.field(offer.race);
  // The offer names its runner by id, while the helpers here work with positions in the field.
  const index = field.runners.findIndex(runner => runner.id === offer.entrantId);
  // The other runner is index 1 when the offer is on index 0, and index 0 otherwise, so the two
  // always differ. It serves as a runner of the same race that has no offer.
  const open: Open = {race: offer.race, field, winner: index, loser: index === 0 ? 1 : 0};
  return {offer, open, index};
}

// A fixed win multi on the winners of two open races, and the boost a racing multi takes.
const winnersMulti = (s: Setup, races: Open[]) => races.map(o => leg(s, o, o.winner, ProductTypeId.FixedWin));
const MULTI_BOOST: BoostPayload = {
  odds_boost_multi: true,
  value: 1000,
  original_value: 2,
  odds_boost_multi_category: 'ODDS_BOOST_MULTI_CATEGORY_RACING',
};

/**
 * Each bet stakes 10 dollars, which the balances below rely on: one bet takes 1000 down to 990,
 * two take it to 980. The boost key is left out altogether when there is none, instead of being
 * sent as undefined.
 */
const payload = (id: string, legs: BetLegPayload[], boost?: BoostPayload): BetPayload => ({
  client_bet_id: id,
  stake: 10,
  bets: [{legs}],
  ...(boost ? {boost} : {}),
});

const place = (s: Setup, client: string, bet: BetPayload) =>
  placeAsRoute(s.book, 'varrowby', client, withSameGamePrices(s.sports, START, bet));
const codeOf = (answer: {body: unknown}) => (answer.body as {error?: {code: string}}).error?.code;
/**
 * A null pot reads the client's own wallet, and a pot id reads the wallet the pot's members share.
 * The cast adds the Bet Back entry, which is counted by category and not as a single number.
 */
const unitsOf = (s: Setup, client: string, pot: string | null = null) =>
  s.toolbox.balancesOf('varrowby', client, pot).balances as unknown as Record<string, number> & {
    bet_back: {categories: Record<string, number>};
  };
const cashOf = (s: Setup, client: string) => s.balances.balancesOf('varrowby', client)?.balance;

/**
 * Moves the racing clock to the moment the race's result is final and has the book settle what is
 * due. With bets on two races, pass the one that becomes final last; otherwise the other bet would
 * still be pending.
 */
function settle(s: Setup, race: RacePlan) {
  s.clock.fix(race.finalAt);
  s.book.settleDue();
}

describe('bet tool singles', () => {
  it.each([
    ['Back Up', ProductTypeId.FixedWinBackup, 'back_up', E.EventAlreadyUsedBackup],
    ['Head Start', ProductTypeId.FixedWinHeadStart, 'head_start', E.EventAlreadyUsedHeadStart],
    ['No Place', ProductTypeId.FixedWinNoPlace, 'no_place', E.InvalidNoPlace],
  ])('takes a %s single at the fixed win price and one unit of the tool, once', (_, type, tool, used) => {
    const s = setUp();
    const [open] = openRaces(s) as [Open];
    // Only Back Up needs a second runner. The other two tools get undefined, and so a leg with a
    // single selection.
    const backup = type === ProductTypeId.FixedWinBackup ? open.loser : undefined;
    const before = unitsOf(s, ALEX)[tool] as number;
    const bet = payload('tool-1', [leg(s, open, open.winner, type, backup)]);
    const first = place(s, ALEX, bet);
    expect(first.body).toMatchObject({
      status: WireResponseStatus.Accepted,
      placed_odds: [{odds: oddsOfCents(winCents(s, open.race, open.winner))}],
    });
    // A retry is answered from the book and takes nothing more.
    expect(place(s, ALEX, bet)).toEqual(first);
    // Two calls with the same client bet id have been made by now, yet one unit is gone.
    expect(unitsOf(s, ALEX)[tool]).toBe(before - 1);
    // A new bet id on another runner of the same race. Being a different bet it is not answered as
    // a retry, so the refusal shows that the tool is limited by race and not by runner.
    const again = place(s, ALEX, payload('tool-2', [leg(s, open, open.loser, type, backup && open.winner)]));
    expect(codeOf(again)).toBe(used);
    expect(unitsOf(s, ALEX)[tool]).toBe(before - 1);
    // Three placements were sent and 10 dollars left the wallet once: neither the retry nor the
    // refused bet took a stake.
    expect(cashOf(s, ALEX)).toBe(990);
    settle(s, open.race);
    const price = new Decimal(oddsOfCents(winCents(s, open.race, open.winner)).decimal);
    // The winner pays the whole stake at the plain win price. At 3.50, for example, 990 grows by
    // 35 to 1025.
    expect(cashOf(s, ALEX)).toBe(new Decimal(990).plus(price.times(10)).toNumber());
  });

  // The two numbers are places in the finishing order, counted from zero: the runner backed, then
  // the backup. In the first row the backed runner is second and the backup wins, so the 10 staked
  // comes back and the balance is 1000 again. In the last row the cash is undefined because it
  // depends on the price, and is worked out in the test.
  it.each([
    ['its runner wins and the own runner comes second: the stake back', 1, 0, 1000],
    ['the own runner comes second behind another: nothing', 1, 2, 990],
    ['its runner comes second behind the own runner: the win', 0, 1, undefined],
  ])('settles a Back Up single when %s', (_, own, backup, cash) => {
    const s = setUp();
    // The second row needs a third finisher for its backup, so races with only two are passed
    // over.
    const open = openRaces(s).find(candidate => s.racing.finish(candidate.race).order.length > 2) as Open;
    const order = s.racing.finish(open.race).order as number[];
    const at = (position: number) => order[position] as number;
    const answer = place(
      s,
      ALEX,
      payload('back-up-settles', [leg(s, open, at(own), ProductTypeId.FixedWinBackup, at(backup))]),
    );
    expect(answer.body).toMatchObject({status: WireResponseStatus.Accepted});
    settle(s, open.race);
    const price = new Decimal(oddsOfCents(winCents(s, open.race, at(own))).decimal);
    expect(cashOf(s, ALEX)).toBe(cash ?? new Decimal(990).plus(price.times(10)).toNumber());
  });

  it('takes a Bet Back single from the category the race is run in', () => {
    const s = setUp();
    // Bet Back units are held by racing category, so the race must be run in a category that the
    // client's wallet lists.
    const open = openRaces(s).find(candidate => {
      const event = s.racing.event(candidate.race.id);
      return event && 'meeting' in event && event.meeting.categoryId in unitsOf(s, ALEX).bet_back.categories;
    }) as Open;
    const before = unitsOf(s, ALEX).bet_back;
    const answer = place(
      s,
      ALEX,
      payload('bb-1', [leg(s, open, open.winner, ProductTypeId.FixedWinBetBack)]),
    );
    expect(answer.body).toMatchObject({status: WireResponseStatus.Accepted});
    // Adds up the units of all categories, so the check below holds only if exactly one unit is
    // gone overall.
    const total = (units: {categories: Record<string, number>}) =>
      Object.values(units.categories).reduce((sum, count) => sum + count, 0);
    expect(total(unitsOf(s, ALEX).bet_back)).toBe(total(before) - 1);
  });

  it("gives a Bet Back single's stake back in bonus cash when its runner runs second, and pays a winner", () => {
    const s = setUp();
    // Being listed is not enough here, as in the test above: the category must have a unit left
    // for the bet to be taken.
    const held = (open: Open) => {
      const event = s.racing.event(open.race.id);
      const categories = unitsOf(s, ALEX).bet_back.categories;
      return event && 'meeting' in event && (categories[event.meeting.categoryId] ?? 0) > 0;
    };
    const categoryOf = (open: Open) => {
      const event = s.racing.event(open.race.id);
      return event && 'meeting' in event ? event.meeting.categoryId : '';
    };
    // One unit is held per category: the two races are of two categories.
    const [second] = openRaces(s).filter(held) as [Open];
    // Taking both races from one category would leave the second bet without a unit, and it would
    // be refused before anything could be settled.
    const first = openRaces(s).find(open => held(open) && categoryOf(open) !== categoryOf(second)) as Open;
    // Positions run parallel to the finishing order, not to the field, so the runner's place in
    // the order has to be found first.
    const position = (open: Open, index: number) => {
      const finish = s.racing.finish(open.race);
      return finish.positions[finish.order.indexOf(index)];
    };
    // Confirms the set-up before any bet is placed: the refund being tested is for a runner in
    // second position.
    expect(position(second, second.loser)).toBe(2);
    const betBack = (id: string, open: Open, index: number) =>
      place(s, ALEX, payload(id, [leg(s, open, index, ProductTypeId.FixedWinBetBack)]));
    expect(betBack('bb-second', second, second.loser).body).toMatchObject({
      status: WireResponseStatus.Accepted,
    });
    expect(betBack('bb-first', first, first.winner).body).toMatchObject({
      status: WireResponseStatus.Accepted,
    });
    // Both bets must be due at once, so the clock goes to the later of the two results.
    settle(s, second.race.finalAt > first.race.finalAt ? second.race : first.race);
    const won = new Decimal(oddsOfCents(winCents(s, first.race, first.winner)).decimal).times(10);
    // Two stakes bring 1000 down to 980. The winner is paid in cash, while the 10 staked on the
    // runner-up returns as bonus money, so the cash balance does not include it.
    expect(s.balances.balancesOf('varrowby', ALEX)).toEqual({
      balance: new Decimal(980).plus(won).toNumber(),
      bonus_balance: 10,
    });
  });

  it.each<[string, string, (s: Setup, open: Open) => BetLegPayload]>([
    ['a tool the client holds none of', SAM, (s, o) => leg(s, o, o.winner, ProductTypeId.FixedWinHeadStart)],
    [
      'a Back Up naming its own runner',
      ALEX,
      (s, o) => leg(s, o, o.winner, ProductTypeId.FixedWinBackup, o.winner),
    ],
    ['a Back Up without its runner', ALEX, (s, o) => leg(s, o, o.winner, ProductTypeId.FixedWinBackup)],
  ])('refuses %s and moves nothing', (_, client, legOf) => {
    const s = setUp();
    const [open] = openRaces(s) as [Open];
    // Units and cash are both compared with their state before the bet, so a refusal that had
    // already taken a tool or a stake would show up here.
    const before = unitsOf(s, client);
    const answer = place(s, client, payload('refused', [legOf(s, open)]));
    expect(answer.status).toBe(422);
    expect(codeOf(answer)).toBe('BET_IS_INVALID');
    expect(unitsOf(s, client)).toEqual(before);
    expect(cashOf(s, client)).toBe(1000);
  });
});

describe('boosted bets', () => {
  it('pays a boosted single at the boost of the price it took, whatever odds the client claims', () => {
    const s = setUp();
    const [open] = openRaces(s) as [Open];
    const price = new Decimal(oddsOfCents(winCents(s, open.race, open.winner)).decimal);
    // Worked out from the stack's own price, not from anything in the payload. It is the figure
    // expected both in the answer to the bet and in the payout.
    const boosted = boostedSingleOdds(price);
    const answer = place(
      s,
      ALEX,
      payload('boost-1', [leg(s, open, open.winner, ProductTypeId.FixedWin)], {
        price_key: 'k',
        price: true,
        bet: false,
        value: 1000,
      }),
    );
    // The odds reported back are the boosted ones, although the leg was sent with the plain price.
    expect(answer.body).toMatchObject({
      status: WireResponseStatus.Accepted,
      placed_odds: [{odds: {decimal: boosted.toNumber()}}],
    });
    settle(s, open.race);
    // The stake is multiplied by the boosted odds as a whole, so no separate boost payment is
    // expected.
    expect(cashOf(s, ALEX)).toBe(new Decimal(990).plus(boosted.times(10)).toNumber());
  });

  it('takes exclusive odds only on the runner on offer, at the offered boost', () => {
    const s = setUp();
    const {offer, open, index} = exclusiveOddsOpen(s);
    const exclusive: BoostPayload = {price_key: 'k', value: 1000, exclusive_odds: true};
    // Same race, same boost, but the runner without the offer. The next bet is taken in the same
    // set-up, so this refusal does not use up the client's exclusive odds.
    const elsewhere = place(
      s,
      ALEX,
      payload('eo-0', [leg(s, open, open.loser, ProductTypeId.FixedWin)], exclusive),
    );
    expect(codeOf(elsewhere)).toBe('BET_IS_INVALID');
    const answer = place(s, ALEX, payload('eo-1', [leg(s, open, index, ProductTypeId.FixedWin)], exclusive));
    expect(answer.body).toMatchObject({placed_odds: [{odds: {decimal: offer.boostedOdds.toNumber()}}]});
  });

  it('pays a boosted multi its winning return lifted by the multi boost, and takes one multi boost', () => {
    const s = setUp();
    const [first, second] = openRaces(s) as [Open, Open];
    const legs = winnersMulti(s, [first, second]);
    expect(place(s, ALEX, payload('multi-1', legs, MULTI_BOOST)).body).toMatchObject({
      status: WireResponseStatus.Accepted,
    });
    // Alex starts with two multi boosts. A multi over two races takes one of them, not one for
    // each leg.
    expect(unitsOf(s, ALEX).odds_boost_multi).toBe(1);
    settle(s, first.race.finalAt > second.race.finalAt ? first.race : second.race);
    const odds = [first, second].map(o => new Decimal(oddsOfCents(winCents(s, o.race, o.winner)).decimal));
    const plain = odds.reduce((product, price) => product.times(price), new Decimal(10));
    // The boost factor applies to the whole return, stake included, and rounding down to the cent
    // comes last. With prices of 3 and 2, for example, the plain return is 60 before the factor.
    // Rounding each leg first could give a different amount.
    const paid = plain.times(boostedMultiOdds(1)).toDecimalPlaces(2, Decimal.ROUND_DOWN);
    expect(cashOf(s, ALEX)).toBe(new Decimal(990).plus(paid).toNumber());
  });
});

describe('boosted exotics', () => {
  it("pays a boosted tote trifecta its dividend lifted by the category's boost, taking one exotic boost", () => {
    const s = setUp();
    const [open] = openRaces(s) as [Open];
    const event = s.racing.event(open.race.id);
    // Narrows the event to a race, which is what gives access to its meeting, totes and category
    // below.
    if (event?.kind !== 'race') throw new Error('no race');
    // The first three runners in their true finishing order, so that the trifecta is sure to win.
    const order = s.racing
      .finish(open.race)
      .order.slice(0, 3)
      .map(index => open.field.runners[index]?.id ?? '');
    const trifecta = {
      product_type_id: ProductTypeId.Trifecta,
      root_category_id: RacingRoot,
      tote_id: event.meeting.totes[0],
      selections: order.map((entrant_id, i) => ({
        entrant_id,
        event_id: open.race.id,
        market_id: open.race.finalFieldMarketId,
        position: i + 1,
      })),
    } as unknown as BetLegPayload;
    const before = unitsOf(s, ALEX).odds_boost_exotics as number;
    const answer = place(s, ALEX, payload('tri-1', [trifecta], {odds_boost_exotics: true}));
    expect(answer.body).toMatchObject({status: WireResponseStatus.Accepted});
    expect(unitsOf(s, ALEX).odds_boost_exotics).toBe(before - 1);
    settle(s, open.race);
    // The dividend has to match the race, the product and the tote the bet named, since a meeting
    // can have several totes with dividends of their own.
    const dividend = s.racing
      .dividends(event.meeting)
      .filter(d => d.raceId === open.race.id && d.productTypeId === ProductTypeId.Trifecta)
      .find(d => d.toteId === event.meeting.totes[0]);
    const percent = exoticBoostPercent(
      'varrowby',
      event.meeting.categoryId,
      ProductTypeId.Trifecta,
    ) as number;
    // The dividend is in cents for each dollar, so dividing by 10 gives dollars for a stake of 10:
    // 4550 cents is $455. A boost of 20 percent, for example, would make that $546. The boost is
    // applied before rounding down to the cent.
    const paid = new Decimal(dividend?.cents ?? 0)
      .div(10)
      .times(100 + percent)
      .div(100)
      .toDecimalPlaces(2, Decimal.ROUND_DOWN);
    // A dividend that was not found counts as zero above; this keeps the test from passing on a
    // bet that paid nothing.
    expect(paid.greaterThan(0)).toBe(true);
    expect(cashOf(s, ALEX)).toBe(new Decimal(990).plus(paid).toNumber());
  });
});

// Legs of open markets of one upcoming game that the stack prices together.
function sameGameLegs(s: Setup, count: number): BetLegPayload[] {
  // Goes through the games in order and returns the first that can supply enough legs at a price,
  // so the result is the same for each call on the same world.
  for (const event of s.sports.events) {
    // Only matches starting at least an hour after START are used, which keeps the bet clear of
    // play already under way.
    if (event.kind !== 'match' || event.start < START + 3_600_000) continue;
    const legs = event.markets.flatMap(market => {
      // One entrant from each market that allows same game multis, so no two legs are rival
      // outcomes of the same market.
      const entrant = market.sameGameMulti ? market.entrants[0] : undefined;
      const open =
        entrant &&
        !s.sports.marketSuspendedAt(market, START) &&
        !s.sports.entrantSuspendedAt(entrant, market, START);
      return open ? [{marketId: market.id, entrantId: entrant.id}] : [];
    });
    const chosen = legs.slice(0, count);
    // Having enough open legs is not sufficient, as the stack may decline to price them together.
    // In that case the next game is tried.
    if (chosen.length === count && priceSameGameMulti(s.sports, event.id, chosen, START).ok)
      return chosen.map(({marketId, entrantId}) => {
        const found = s.sports.entrant(entrantId);
        return {
          bet_id: `sgm-${entrantId}`,
          entrant_name: found?.entrant.name ?? '',
          odds: found ? s.sports.oddsAt(found.entrant, START) : undefined,
          product_type_id: 'sports-win',
          root_category_id: SportsRoot,
          selections: [{position: 1, market_id: marketId, event_id: event.id, entrant_id: entrantId}],
          tote_id: undefined,
        } as BetLegPayload;
      });
  }
  // Fails loudly instead of returning fewer legs, which would turn a test about leg counts into a
  // different one.
  throw new Error(`no same game multi of ${count} legs`);
}

describe('SGM Cover', () => {
  // The cover is named as a tool on the bet entry, unlike boosts, which sit on the whole payload,
  // and tool singles, which are told by their product type.
  const covered = (id: string, legs: BetLegPayload[]): BetPayload => ({
    client_bet_id: id,
    stake: 10,
    bets: [{legs, tool: {type: APIToolTypes.SGMCover}}],
  });

  it('covers a same game multi of three legs, taking one cover, and refuses one of two', () => {
    const s = setUp();
    const before = unitsOf(s, ALEX).sgm_cover as number;
    // The two legs are ones the stack does price together, so what is refused is the cover and not
    // the multi itself.
    const two = place(s, ALEX, covered('sgm-2', sameGameLegs(s, 2)));
    expect(codeOf(two)).toBe(E.InvalidSGMCover);
    expect(unitsOf(s, ALEX).sgm_cover).toBe(before);
    const three = place(s, ALEX, covered('sgm-3', sameGameLegs(s, 3)));
    expect(three.body).toMatchObject({status: WireResponseStatus.Accepted});
    expect(unitsOf(s, ALEX).sgm_cover).toBe(before - 1);
  });
});

describe('Take Down', () => {
  const takeDown = (s: Setup, id: string): BetPayload => {
    // Asks for a priced pair only to get an open selection of an upcoming game, then keeps the
    // first leg and changes its product type.
    const [first] = sameGameLegs(s, 2) as [BetLegPayload];
    return payload(id, [{...first, product_type_id: SportsProductTypeId.FixedWinTakeDown}]);
  };

  it.each([
    ['takes', 'New South Wales', 'NSW', true],
    ['refuses', 'South Australia', 'SA', false],
  ])('%s a Take Down single of a client living in %s', (_, _where, state, accepted) => {
    const s = setUp({[ALEX]: state});
    const before = unitsOf(s, ALEX).take_down as number;
    // The client must hold a Take Down in both cases, or the refusal could come from an empty
    // wallet instead of the state.
    expect(before).toBeGreaterThan(0);
    const answer = place(s, ALEX, takeDown(s, 'take-down'));
    if (accepted) expect(answer.body).toMatchObject({status: WireResponseStatus.Accepted});
    else expect(codeOf(answer)).toBe(E.InvalidBet);
    // Acceptance moves one unit and 10 dollars together; refusal leaves both as they were.
    expect(unitsOf(s, ALEX).take_down).toBe(accepted ? before - 1 : before);
    expect(cashOf(s, ALEX)).toBe(accepted ? 990 : 1000);
  });
});

describe('bets from a pot', () => {
  const fromPot = (bet: BetPayload, pot = '202'): BetPayload => ({...bet, group_id: pot});
  const priceBoost: BoostPayload = {price_key: 'k', price: true, bet: false, value: 1000};
  // Pot cash is read in cents, while cashOf gives a member's balance in dollars. A stake of 10 is
  // therefore 1000 here and 10 there.
  const potCash = (s: Setup, pot = '202') => s.balances.cashCents('varrowby', potAccountOf(pot));

  it("tells a long pot's members its open bets as one is placed and settled, and a short pot's none", () => {
    const s = setUp();
    const [open] = openRaces(s) as [Open];
    const counts: [string, unknown][] = [];
    // Collects each pending count pushed to a client, in order, with the client it went to.
    s.book.onPush((_brand, clientId, method, data) => {
      if (method === 'pendingBetCount') counts.push([clientId, data]);
    });
    const single = (id: string, pot: string) =>
      fromPot(payload(id, [leg(s, open, open.winner, ProductTypeId.FixedWin)]), pot);
    expect(place(s, ALEX, single('long-pot-count-1', '202')).body).toMatchObject({
      status: WireResponseStatus.Accepted,
    });
    expect(place(s, SAM, single('short-pot-count-1', '201')).body).toMatchObject({
      status: WireResponseStatus.Accepted,
    });
    // Counts without a group id concern a member's own bets. Dropping them leaves what was said
    // about pots, so a message for the short pot would appear here as an extra entry.
    const potCounts = () => counts.filter(([, data]) => (data as {group_id?: string}).group_id);
    // Alex placed the bet, but Sam is told too, since the count belongs to the pot. The order of
    // the two messages is part of the check.
    expect(potCounts()).toEqual([
      [SAM, {pending_bet_count: 1, group_id: '202'}],
      [ALEX, {pending_bet_count: 1, group_id: '202'}],
    ]);
    // Emptied in place because the listener still holds this same array; the next check then sees
    // only what settling sends.
    counts.length = 0;
    settle(s, open.race);
    expect(potCounts()).toEqual([
      [SAM, {pending_bet_count: 0, group_id: '202'}],
      [ALEX, {pending_bet_count: 0, group_id: '202'}],
    ]);
  });

  it("takes a price boost from the pot's own wallet, once per race for all its members", () => {
    const s = setUp();
    const [open, other] = openRaces(s) as [Open, Open];
    // Alex's own boosts are noted first, to show later that a bet from the pot leaves them alone.
    const own = unitsOf(s, ALEX).price_boost;
    expect(unitsOf(s, SAM, '202').price_boost).toBe(1);
    const boosted = (id: string, race: Open, index: number) =>
      fromPot(payload(id, [leg(s, race, index, ProductTypeId.FixedWin)], priceBoost));
    expect(place(s, ALEX, boosted('pot-boost-1', open, open.winner)).body).toMatchObject({
      status: WireResponseStatus.Accepted,
    });
    // One wallet for the pot: every member sees its boost gone, and their own wallets are untouched.
    expect(unitsOf(s, SAM, '202').price_boost).toBe(0);
    expect(unitsOf(s, ALEX).price_boost).toBe(own);
    const pot = potCash(s);
    // Sam tries another runner of the race Alex boosted. The answer names the race as already
    // boosted, although the pot has no boost left either, so the race limit is the reason given.
    expect(codeOf(place(s, SAM, boosted('pot-boost-2', open, open.loser)))).toBe(E.EventAlreadyBoosted);
    // On a race not yet boosted, the reason left is the empty wallet, hence the more general code.
    expect(codeOf(place(s, ALEX, boosted('pot-boost-3', other, other.winner)))).toBe(E.InvalidBet);
    expect(potCash(s)).toBe(pot);
    expect(s.book.betsOf('varrowby', SAM)).toHaveLength(0);
  });

  it.each<[string, string, string, (s: Setup, o: Open) => BetPayload]>([
    [
      'an extra boost the pot is not permitted, though its member is',
      SAM,
      '202',
      (s, o) =>
        payload('x', [leg(s, o, o.winner, ProductTypeId.FixedWin)], {
          odds_boost_extra: true,
          value: 1000,
          original_value: 2,
        }),
    ],
    [
      'a Back Up the pot holds none of',
      ALEX,
      '202',
      (s, o) => payload('x', [leg(s, o, o.winner, ProductTypeId.FixedWinBackup, o.loser)]),
    ],
    [
      'a Head Start the pot holds none of',
      ALEX,
      '202',
      (s, o) => payload('x', [leg(s, o, o.winner, ProductTypeId.FixedWinHeadStart)]),
    ],
    [
      'a Bet Back the pot holds none of',
      SAM,
      '202',
      (s, o) => payload('x', [leg(s, o, o.winner, ProductTypeId.FixedWinBetBack)]),
    ],
    [
      'a No Place the pot holds none of',
      ALEX,
      '202',
      (s, o) => payload('x', [leg(s, o, o.winner, ProductTypeId.FixedWinNoPlace)]),
    ],
    [
      'a price boost from a short pot, which holds no tools',
      SAM,
      '201',
      (s, o) => payload('x', [leg(s, o, o.winner, ProductTypeId.FixedWin)], priceBoost),
    ],
  ])(
    'refuses %s the pot does not hold, as a personal bet is refused, moving nothing',
    (_, client, pot, bet) => {
      const s = setUp();
      const [open] = openRaces(s) as [Open];
      // The member's own units are compared as well as the pot's cash. A bet that fell back on the
      // member's tools when the pot had none would be accepted, or would change this count.
      const own = unitsOf(s, client);
      const before = potCash(s, pot);
      const answer = place(s, client, fromPot(bet(s, open), pot));
      expect(answer.status).toBe(422);
      expect(codeOf(answer)).toBe(E.InvalidBet);
      expect(potCash(s, pot)).toBe(before);
      expect(unitsOf(s, client)).toEqual(own);
      expect(s.book.betsOf('varrowby', client)).toHaveLength(0);
    },
  );

  it("refuses a member barred from tools the pot's tools, once another member has opened its wallet", () => {
    const s = setUp();
    const [open] = openRaces(s) as [Open];
    // Sam reads the pot's wallet before Jo bets, so there is a boost in it to be refused. The same
    // count is checked again at the end.
    expect(unitsOf(s, SAM, '202').price_boost).toBe(1);
    // Jo is written straight into the pot as a paid-up participant. With membership in place,
    // being barred from tools is what remains to refuse him.
    s.balances.database.run(
      "INSERT INTO pot_members (brand, id, pot_id, client_id, role, shares, paid, joined_at) VALUES ('varrowby', 20299, 202, ?, 'PARTICIPANT', 1, 1, ?)",
      JO,
      START,
    );
    const before = potCash(s);
    const boosted = fromPot(
      payload('pot-barred-1', [leg(s, open, open.winner, ProductTypeId.FixedWin)], priceBoost),
    );
    const answer = place(s, JO, boosted);
    expect(answer.status).toBe(422);
    expect(codeOf(answer)).toBe(E.InvalidBet);
    expect(unitsOf(s, SAM, '202').price_boost).toBe(1);
    expect(potCash(s)).toBe(before);
    expect(s.book.betsOf('varrowby', JO)).toHaveLength(0);
  });

  it('refuses a multi boost from a pot that holds none, and takes the plain multi', () => {
    const s = setUp();
    const [first, second] = openRaces(s) as [Open, Open];
    const legs = winnersMulti(s, [first, second]);
    expect(codeOf(place(s, ALEX, fromPot(payload('pot-multi-1', legs, MULTI_BOOST))))).toBe(E.InvalidBet);
    // Alex still has both of his own multi boosts: the book does not use a member's wallet to make
    // up for what the pot lacks.
    expect(unitsOf(s, ALEX).odds_boost_multi).toBe(2);
    // The same two legs go through once the boost is removed, which shows that the boost alone was
    // the trouble.
    expect(place(s, ALEX, fromPot(payload('pot-multi-2', legs))).body).toMatchObject({
      status: WireResponseStatus.Accepted,
    });
  });

  // Each case takes exclusive odds on the offer's race once, then tries again: the pot's allowance is
  // one for all its members, and a member's own allowance is apart from the pot's.
  it.each<[string, [string, string | null], [string, string | null], string | undefined]>([
    ['another member of the pot after a member', [ALEX, '202'], [SAM, '202'], E.EventAlreadyBoosted],
    ['the same member from the pot again', [SAM, '202'], [SAM, '202'], E.EventAlreadyBoosted],
    ['a member on their own after their bet from the pot', [ALEX, '202'], [ALEX, null], undefined],
    ["the pot after a member's own bet", [ALEX, null], [ALEX, '202'], undefined],
  ])('counts exclusive odds per pot: %s', (_, [first, firstPot], [second, secondPot], refusal) => {
    const s = setUp();
    const {offer, open, index} = exclusiveOddsOpen(s);
    // A pot id makes it a bet from that pot; null leaves it as the client's own.
    const bet = (id: string, pot: string | null) => {
      const single = payload(id, [leg(s, open, index, ProductTypeId.FixedWin)], {
        price_key: 'k',
        value: 1000,
        exclusive_odds: true,
      });
      return pot ? fromPot(single, pot) : single;
    };
    expect(place(s, first, bet('eo-first', firstPot)).body).toMatchObject({
      status: WireResponseStatus.Accepted,
    });
    // When the first bet was a personal one, nothing has yet been placed from the pot, so it is
    // looked up before its cash is read.
    s.pots.potOf('varrowby', 202);
    const pot = potCash(s);
    const own = cashOf(s, second);
    const answer = place(s, second, bet('eo-second', secondPot));
    if (refusal) {
      // A refused second try must leave both the pot and the member's own wallet at the amounts
      // read just before it.
      expect(codeOf(answer)).toBe(refusal);
      expect([potCash(s), cashOf(s, second)]).toEqual([pot, own]);
    } else {
      expect(answer.body).toMatchObject({placed_odds: [{odds: {decimal: offer.boostedOdds.toNumber()}}]});
      // The stake came from the wallet named, and only from it.
      const paid = secondPot ? [(pot ?? 0) - 1000, own] : [pot, (own ?? 0) - 10];
      // The pot's figure drops by 1000 cents or the member's by 10 dollars, never both: the wallet
      // not named must match its earlier reading.
      expect([potCash(s), cashOf(s, second)]).toEqual(paid);
    }
  });
});

describe('Fluc Up on a bet from a pot', () => {
  const POT = '202';
  const potCash = (s: Setup) => s.balances.cashCents('varrowby', potAccountOf(POT)) ?? 0;
  // The order is Alex's own, Sam's own, then the pot's, and the tests below compare the three
  // together so that a unit taken from the wrong wallet is noticed.
  const flucUpsHeld = (s: Setup) => [
    unitsOf(s, ALEX).fluc_up,
    unitsOf(s, SAM).fluc_up,
    unitsOf(s, ALEX, POT).fluc_up,
  ];

  // A win single taken 20c under its runner's price, so the price of the moment is a fluc above it.
  function placedUnder(s: Setup, client: string, open: Open, id: string, pot: string | null) {
    const single = leg(s, open, open.winner, ProductTypeId.FixedWin);
    // Asking for less than the stack offers is accepted, and the bet keeps the lower price. With
    // the runner at 3.50 it is taken at 3.30, which leaves 20 cents for a Fluc Up to gain.
    const under = {...single, odds: oddsOfCents(winCents(s, open.race, open.winner) - 20)};
    const bet = payload(id, [under]);
    expect(place(s, client, pot ? {...bet, group_id: pot} : bet).body).toMatchObject({
      status: WireResponseStatus.Accepted,
    });
    // The book stores the bet under its own transaction id, which a Fluc Up needs, so the stored
    // bet is found by the id the client gave it.
    const kept = s.book.betsOf('varrowby', client).find(one => one.placement.clientBetId === id);
    if (!kept) throw new Error(id);
    return kept;
  }

  // Turns a thrown error into an object with its code, so a success and a refusal can both be
  // checked as plain results.
  const consume = (s: Setup, client: string, bet: KeptBet, pot: string | null) => {
    try {
      return s.flucUps.consume('varrowby', client, bet.transactionId, firstLegIdOf(bet), pot);
    } catch (error) {
      return {code: (error as {code: string}).code};
    }
  };

  it("takes one Fluc Up from the pot's wallet for all its members and pays the fluc back to the pot", () => {
    const s = setUp();
    const [open] = openRaces(s) as [Open];
    s.pots.potOf('varrowby', Number(POT));
    // Only the two members' own counts are kept; the pot's is stated outright below, as one that
    // drops to zero.
    const [alexOwn, samOwn] = flucUpsHeld(s);
    const before = potCash(s);
    const bet = placedUnder(s, ALEX, open, 'pot-fluc-1', POT);
    // Offered from the pot's wallet only: the member's own list does not carry the pot's bet.
    expect(s.flucUps.offersOf('varrowby', ALEX, [bet], POT)[bet.transactionId]).toMatchObject({
      allowed: true,
    });
    // Asked without a pot, the same bet brings no offer at all, even while its Fluc Up is still
    // unused.
    expect(s.flucUps.offersOf('varrowby', ALEX, [bet])).toEqual({});
    expect(consume(s, ALEX, bet, POT)).toMatchObject({redemption: {redeemed: true}});
    // The last zero is the pot's single unit gone; Alex's own count is unchanged although he made
    // the request.
    expect(flucUpsHeld(s)).toEqual([alexOwn, samOwn, 0]);
    // The pot held one: another member's bet from it is offered none and refused one.
    const second = placedUnder(s, SAM, open, 'pot-fluc-2', POT);
    // Sam's bet has the same 20 cents to gain, so the missing offer comes from the pot's empty
    // wallet and not from the price.
    expect(s.flucUps.offersOf('varrowby', SAM, [second], POT)).toEqual({});
    expect(consume(s, SAM, second, POT)).toEqual({code: 'fluc-up-not-allowed'});
    expect(flucUpsHeld(s)).toEqual([alexOwn, samOwn, 0]);
    settle(s, open.race);
    // Both bets are worked out in cents on stakes of 1000. At a price of 3.50 the first pays 3500
    // at the fluc and the second 3300 at the price it took, so after 2000 in stakes the pot ends
    // 4800 higher.
    const fluc = new Decimal(winCents(s, open.race, open.winner)).div(100);
    const takenAt = fluc.minus(new Decimal(20).div(100));
    // Each stake came from the pot; the first won at the fluc, the second at the price it was taken at.
    expect(potCash(s)).toBe(
      new Decimal(before).minus(2000).plus(fluc.times(1000)).plus(takenAt.times(1000)).toNumber(),
    );
  });

  it.each<[string, (s: Setup, open: Open) => [string, KeptBet, string | null], string]>([
    [
      "a pot's bet asked from the member's own wallet",
      (s, open) => [ALEX, placedUnder(s, ALEX, open, 'fluc-x', POT), null],
      'fluc-up-not-allowed',
    ],
    [
      "a member's own bet asked from the pot's wallet",
      (s, open) => [ALEX, placedUnder(s, ALEX, open, 'fluc-x', null), POT],
      'fluc-up-not-allowed',
    ],
    [
      "another member's bet from the pot",
      (s, open) => [SAM, placedUnder(s, ALEX, open, 'fluc-x', POT), POT],
      'not-found',
    ],
    [
      "a pot's bet that took its Fluc Up already",
      (s, open) => {
        // The first Fluc Up succeeds here, so the bet handed on has already been lifted and the
        // test's own request is a repeat.
        const bet = placedUnder(s, ALEX, open, 'fluc-x', POT);
        consume(s, ALEX, bet, POT);
        return [ALEX, bet, POT];
      },
      'fluc-up-redeemed',
    ],
  ])('refuses %s, taking no Fluc Up from any wallet', (_, setUpBet, code) => {
    const s = setUp();
    const [open] = openRaces(s) as [Open];
    const [client, bet, askedFrom] = setUpBet(s, open);
    // Counted after the bet is set up, because the last case has already spent the pot's unit by
    // then. What is checked is that the refused request itself takes nothing.
    const held = flucUpsHeld(s);
    expect(consume(s, client, bet, askedFrom)).toEqual({code});
    expect(flucUpsHeld(s)).toEqual(held);
  });
});
