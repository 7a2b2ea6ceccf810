// @vitest-environment node
import {mkdtempSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import Decimal from 'decimal.js';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {ProductTypeId, RootCategoryId as RacingRoot} from '#/core/domain/racing/racingIds';
import {RootCategoryId as SportsRoot} from '#/core/domain/sports/sportsIds';
import type {BetPayload} from '#/packages/betslip/model/betPayloadTypes';
import {ClientLimits} from '../account/ClientLimits';
import {MarketControls} from '../account/MarketControls';
import {LedgerDatabase} from '../ledger/LedgerDatabase';
import {isDomesticCountry} from '../racing/catalogue';
import {oddsOfCents} from '../racing/priceLadder';
import {RaceClock} from '../racing/RaceClock';
import {RacingWorld} from '../racing/RacingWorld';
import {isActiveAt, tickIndexAt} from '../racing/results';
import type {FieldPlan, RacePlan} from '../racing/worldTypes';
import {SportsWorld} from '../sports/SportsWorld';
import {BalanceLedger} from '../wallet/BalanceLedger';
import {BetBook, type BetBookDeps, WireResponseStatus} from './BetBook';
import {readPlacement} from './placementPayload';
import {SessionLocations, STACK_LOCATIONS} from './sessionLocations';

/**
 * Every clock in these tests starts from this moment, and the race clock moves only when a test
 * fixes it elsewhere.
 */
const START = Date.parse('2026-03-07T00:30:00Z');
const CLIENT = 'client-1';

type Setup = ReturnType<typeof setUp>;

/**
 * Builds a book with worlds, balances and locations of its own. Pass a database when something
 * else, such as limits or controls, has to share the ledger. Optional parts that are absent are
 * left out of the dependencies altogether, not handed over as undefined.
 */
function setUp(
  database = new LedgerDatabase(),
  stakeLimits?: ClientLimits,
  marketControls?: MarketControls,
  now?: () => number,
  stateDisabledMarkets?: BetBookDeps['stateDisabledMarkets'],
) {
  const clock = new RaceClock(() => START);
  clock.fix(START);
  const racing = new RacingWorld('bet-book-test', clock);
  const sports = new SportsWorld(7, START);
  // Held in an object so that a test can move sports time by assigning `at`; the book reads it
  // afresh through the closure. Race time moves separately, through `clock`.
  const sportsNow = {at: START};
  // The expected balances below are counted from these figures: 2000 in cash and 20 in bonus cash.
  const balances = new BalanceLedger({[CLIENT]: {balance: 2000, bonusBalance: 20}}, database);
  const locations = new SessionLocations();
  const book = new BetBook({
    worlds: {racing, sports, sportsNow: () => sportsNow.at},
    balances,
    locations,
    sweepMs: 0,
    ...(stakeLimits ? {stakeLimits} : {}),
    ...(marketControls ? {marketControls} : {}),
    ...(now ? {now} : {}),
    ...(stateDisabledMarkets ? {stateDisabledMarkets} : {}),
  });
  const pushes: [string, unknown][] = [];
  // The pending counts are kept apart from the other pushes, so that tests can index `pushes`
  // without allowing for a count sent in between.
  const counts: unknown[] = [];
  book.onPush((_brand, _client, method, data) =>
    method === 'pendingBetCount' ? counts.push(data) : pushes.push([method, data]),
  );
  return {clock, racing, sports, sportsNow, balances, locations, book, pushes, counts};
}

// The first race, from the clock on, whose field is priced and has a runner standing.
function openRace({racing, clock}: Setup): {race: RacePlan; field: FieldPlan} {
  for (const meeting of racing.day(racing.today()).meetings) {
    for (const race of meeting.races) {
      // A race must be more than a minute from its jump: with the clock at 00:30:00, one that
      // jumps at 00:31:00 is passed over.
      if (race.jumpAt <= clock.now() + 60_000) continue;
      const field = racing.field(race);
      if (tickIndexAt(field, clock.now()) >= 0) return {race, field};
    }
  }
  throw new Error('no open race');
}

/**
 * The win price, in cents, of the runner at `index` on the tick now showing. The prices are those
 * of 'varrowby', the brand that `place` bets on, so a bet built from them meets the price the book
 * holds.
 */
function winCents(s: Setup, race: RacePlan, index: number): number {
  const tick = tickIndexAt(s.racing.field(race), s.clock.now());
  return s.racing.book(race, 'varrowby').ticks[tick]?.win[index] as number;
}

/**
 * One bet with one fixed win leg. The default id depends on the runner alone, so two bets on the
 * same runner count as one bet sent twice unless the test passes its own `betId`.
 */
function single(
  race: RacePlan,
  field: FieldPlan,
  index: number,
  odds: {decimal: number} | undefined,
  stake: number,
  betId = `bet-${index}`,
): BetPayload {
  return {
    client_bet_id: betId,
    stake,
    bets: [
      {
        legs: [
          {
            bet_id: betId,
            entrant_name: field.runners[index]?.name ?? '',
            odds,
            product_type_id: ProductTypeId.FixedWin,
            root_category_id: RacingRoot,
            selections: [
              {
                position: 1,
                market_id: race.finalFieldMarketId,
                event_id: race.id,
                entrant_id: field.runners[index]?.id,
              },
            ],
            tote_id: undefined,
          },
        ],
      },
    ],
  };
}

// A unit stake each way on a runner at its current win and place prices: two parts, win first.
function eachWay(s: Setup, race: RacePlan, field: FieldPlan, index: number, unit: number) {
  // Win and place are read from the same tick, so both halves carry prices that held at the same
  // moment. The payload's stake is the total: a unit of 1 gives a stake of 2 over two parts.
  const tick = s.racing.book(race, 'varrowby').ticks[tickIndexAt(s.racing.field(race), s.clock.now())];
  const win = oddsOfCents(tick?.win[index] as number);
  const place = oddsOfCents(tick?.place[index] as number);
  const payload = single(race, field, index, win, unit * 2, `each-way-${index}`);
  return {
    payload: withPart({...payload, bets: [...payload.bets, ...payload.bets]}, 1, {
      odds: place,
      product_type_id: ProductTypeId.FixedPlace,
    }),
    win,
    place,
  };
}

type PayloadLeg = BetPayload['bets'][number]['legs'][number];

// The payload with the leg of its part `part` changed.
function withPart(payload: BetPayload, part: number, leg: Partial<PayloadLeg>): BetPayload {
  // Copies the chosen part and its legs and changes only the copy. This matters to `eachWay`,
  // whose two parts begin as the same object: changing it in place would turn the win half into a
  // place half too.
  return {
    ...payload,
    bets: payload.bets.map((entry, e) =>
      e === part ? {...entry, legs: entry.legs.map(old => ({...old, ...leg}) as PayloadLeg)} : entry,
    ),
  };
}

const selectionOf = (payload: BetPayload) =>
  ((payload.bets[0]?.legs[0]?.selections ?? []) as Record<string, unknown>[])[0];

const balanceOf = (s: Setup) => s.balances.balancesOf('varrowby', CLIENT);
/**
 * Goes through `readPlacement` first, as a request does. A payload that cannot be read therefore
 * throws here, while a refusal by the book comes back as an answer with a status.
 */
const place = (s: Setup, payload: BetPayload) => s.book.place('varrowby', CLIENT, readPlacement(payload));
const codeOf = (answer: {body: unknown}) => (answer.body as {error?: {code: string}}).error?.code;

function priced(s: Setup) {
  const {race, field} = openRace(s);
  // Picks a runner still standing at the jump. One scratched between now and then would be
  // refunded and upset the tests that expect a normal bet.
  const index = field.runners.findIndex((_, i) => isActiveAt(field, i, race.jumpAt));
  const cents = winCents(s, race, index);
  return {race, field, index, cents, odds: oddsOfCents(cents)};
}

describe('placing a bet', () => {
  it('takes a bet at the current price, debits the stake and keeps it pending', () => {
    const s = setUp();
    const {race, field, index, odds} = priced(s);
    const answer = place(s, single(race, field, index, odds, 10));
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      status: WireResponseStatus.Accepted,
      bet_id: `bet-${index}`,
      accepted_stake: 10,
      placed_odds: [{odds, product_type_id: ProductTypeId.FixedWin}],
    });
    expect(balanceOf(s)).toEqual({balance: 1990, bonus_balance: 20});
    expect(s.book.pendingCount('varrowby', CLIENT)).toBe(1);
  });

  it('keeps when the last bet was placed, for who may watch sports vision', () => {
    const s = setUp();
    expect(s.book.lastPlacedAt('varrowby', CLIENT)).toBeNull();
    const {race, field, index, odds} = priced(s);
    place(s, single(race, field, index, odds, 10));
    // The time is the bet's own `placedAt`, and it is kept per brand: the same client on 'tiko'
    // still has none.
    expect(s.book.lastPlacedAt('varrowby', CLIENT)).toBe(s.book.betsOf('varrowby', CLIENT)[0]?.placedAt);
    expect(s.book.lastPlacedAt('tiko', CLIENT)).toBeNull();
  });

  it('answers a retried placement with its first outcome and debits once', () => {
    const s = setUp();
    const {race, field, index, odds} = priced(s);
    const first = place(s, single(race, field, index, odds, 10));
    // The same `client_bet_id` marks this as a retry. A second debit would leave 1980, and a
    // second bet would make the count 2.
    const again = place(s, single(race, field, index, odds, 10));
    expect(again).toEqual(first);
    expect(balanceOf(s)?.balance).toBe(1990);
    expect(s.book.pendingCount('varrowby', CLIENT)).toBe(1);
    expect(s.book.outcomeOf('varrowby', CLIENT, `bet-${index}`)?.answer).toEqual(first.body);
    expect(s.book.outcomeOf('varrowby', CLIENT, 'never-sent')).toBeUndefined();
  });

  it('places a refused bet once it is sent again in order', () => {
    const s = setUp();
    const {race, field, index, odds, cents} = priced(s);
    // Asking 50 cents more than the price now showing is how these tests make a shortened price:
    // at 3.00 the client asks for 3.50.
    const shortened = oddsOfCents(cents + 50);
    expect(codeOf(place(s, single(race, field, index, shortened, 10)))).toBe('BET_ODDS_CHANGED');
    // The id is the one just refused, so a refusal must not be kept as the final answer for that
    // id in the way an accepted bet is.
    expect(place(s, single(race, field, index, odds, 10)).body).toMatchObject({
      status: WireResponseStatus.Accepted,
    });
  });

  // Each row gives a function that may first change the setup (balance, clock or location) and
  // then returns the payload to send, followed by the status and code expected.
  it.each<[string, (s: Setup, p: ReturnType<typeof priced>) => BetPayload | undefined, number, string]>([
    [
      'a price that shortened, with the new odds',
      (_, p) => single(p.race, p.field, p.index, oddsOfCents(p.cents + 50), 10),
      422,
      'BET_ODDS_CHANGED',
    ],
    [
      'a fixed price without odds',
      (_, p) => single(p.race, p.field, p.index, undefined, 10),
      422,
      'BET_IS_INVALID',
    ],
    [
      'a stake over the brand limit',
      (_, p) => single(p.race, p.field, p.index, p.odds, 5000.01),
      422,
      'BET_IS_INVALID',
    ],
    [
      'a stake under the minimum',
      (_, p) => single(p.race, p.field, p.index, p.odds, 0.4),
      422,
      'BET_IS_INVALID',
    ],
    [
      'a stake above the balance',
      (s, p) => {
        s.balances.set('varrowby', CLIENT, {balance: 5});
        return single(p.race, p.field, p.index, p.odds, 10);
      },
      422,
      'INSUFFICIENT_FUNDS',
    ],
    [
      'bonus cash above the bonus balance',
      (_, p) => {
        const payload = single(p.race, p.field, p.index, p.odds, 25);
        // The cash balance of 2000 would cover 25 easily; it is the bonus balance of 20 that falls
        // short, and the code must say so.
        (payload.bets[0] as {bonus_bet_amount?: number}).bonus_bet_amount = 25;
        return payload;
      },
      422,
      'INSUFFICIENT_BONUS_FUNDS',
    ],
    [
      'a race that has jumped',
      (s, p) => {
        // Fixed at the jump itself, with no margin, so betting has to be closed from that very
        // moment.
        s.clock.fix(p.race.jumpAt);
        return single(p.race, p.field, p.index, p.odds, 10);
      },
      422,
      'BET_MARKETS_NOT_OPEN',
    ],
    [
      'a punter outside the brand country, whatever the request says',
      (s, p) => {
        // The session is in London while the request claims a position in Australia. The refusal
        // shows that the session's location decides and not what the payload says.
        s.locations.set('varrowby', CLIENT, STACK_LOCATIONS.London);
        return {
          ...single(p.race, p.field, p.index, p.odds, 10),
          geo_location: {latitude: -33.8, longitude: 151.2},
        };
      },
      403,
      'CLIENT_NOT_ALLOWED',
    ],
    [
      'a device without a position',
      (s, p) => {
        s.locations.set('varrowby', CLIENT, null);
        return single(p.race, p.field, p.index, p.odds, 10);
      },
      403,
      'CLIENT_NOT_ALLOWED',
    ],
    [
      'an NZ punter on an AU brand',
      (s, p) => {
        s.locations.set('varrowby', CLIENT, STACK_LOCATIONS.Auckland);
        return single(p.race, p.field, p.index, p.odds, 10);
      },
      403,
      'CLIENT_NOT_ALLOWED',
    ],
  ])('refuses %s, taking nothing', (_, build, status, code) => {
    const s = setUp();
    const payload = build(s, priced(s)) as BetPayload;
    // Read after `build`, since a row may set the balance itself: the one short of funds starts
    // from 5, not 2000.
    const before = balanceOf(s);
    const answer = place(s, payload);
    expect([answer.status, codeOf(answer)]).toEqual([status, code]);
    expect(balanceOf(s)).toEqual(before);
    expect(s.book.pendingCount('varrowby', CLIENT)).toBe(0);
  });

  // These never reach the book. `readPlacement` throws, so the test calls it directly and checks
  // the error in place of an answer.
  it.each([
    [
      'bonus cash that claims less than the stake it takes',
      (p: ReturnType<typeof priced>) => {
        const payload = single(p.race, p.field, p.index, p.odds, 10);
        (payload.bets[0] as {bonus_bet_amount?: number}).bonus_bet_amount = 1;
        return payload;
      },
    ],
    [
      'an each-way bet with only its win half on bonus cash',
      (p: ReturnType<typeof priced>) => {
        const payload = single(p.race, p.field, p.index, p.odds, 10);
        const [win] = payload.bets as [BetPayload['bets'][number]];
        const [leg] = win.legs as [BetPayload['bets'][number]['legs'][number]];
        const place = {...win, legs: [{...leg, odds: undefined, product_type_id: ProductTypeId.FixedPlace}]};
        // The win half claims 5 in bonus cash and the place half claims none, a mix that is
        // refused: bonus cash has to carry both halves or neither.
        return {...payload, bets: [{...win, bonus_bet_amount: 5}, place]};
      },
    ],
  ])('refuses %s as it reads the request, before any money moves', (_, build) => {
    const s = setUp();
    expect(() => readPlacement(build(priced(s)))).toThrow(
      expect.objectContaining({status: 422, code: 'BET_IS_INVALID'}),
    );
  });

  it('takes an each-way bet on bonus cash from the bonus balance, each half with its share', () => {
    const s = setUp();
    const p = priced(s);
    const payload = single(p.race, p.field, p.index, p.odds, 10);
    const [win] = payload.bets as [BetPayload['bets'][number]];
    const [leg] = win.legs as [BetPayload['bets'][number]['legs'][number]];
    const tick = tickIndexAt(s.racing.field(p.race), s.clock.now());
    const placeOdds = oddsOfCents(s.racing.book(p.race, 'varrowby').ticks[tick]?.place[p.index] as number);
    const placeHalf = {...win, legs: [{...leg, odds: placeOdds, product_type_id: ProductTypeId.FixedPlace}]};
    // A stake of 10 is split into two halves that each claim 5. Bonus cash goes from 20 to 10 and
    // the cash balance stays at 2000.
    const answer = place(s, {
      ...payload,
      bets: [
        {...win, bonus_bet_amount: 5},
        {...placeHalf, bonus_bet_amount: 5},
      ],
    });
    expect(answer.status).toBe(200);
    expect(balanceOf(s)).toEqual({balance: 2000, bonus_balance: 10});
  });

  it.each<[string, string, boolean]>([
    ['bonus cash on a tote pool single', ProductTypeId.PoolWin, true],
    ['bonus cash on a fixed win single', ProductTypeId.FixedWin, false],
  ])('refuses %s before any money moves: %s', (_, productTypeId, refused) => {
    const s = setUp();
    const p = priced(s);
    const payload = single(p.race, p.field, p.index, p.odds, 10);
    const entry = payload.bets[0] as {bonus_bet_amount?: number; legs: {product_type_id: string}[]};
    entry.bonus_bet_amount = 10;
    // Only the product type is swapped and the rest of the leg stays as built for a fixed win.
    // What differs between the two rows is thus the product alone.
    (entry.legs[0] as {product_type_id: string}).product_type_id = productTypeId;
    const before = balanceOf(s);
    const answer = place(s, payload);
    const detail = (answer.body as {error?: {detail?: string}}).error?.detail;
    // Compares the wording of the detail and not just the status, so a refusal for some other
    // reason does not pass for the bonus cash rule.
    expect(detail === 'Bonus cash cannot be used on this bet').toBe(refused);
    if (refused) expect(balanceOf(s)).toEqual(before);
  });

  it('tells the new odds with a shortened price', () => {
    const s = setUp();
    const p = priced(s);
    const answer = place(s, single(p.race, p.field, p.index, oddsOfCents(p.cents + 50), 10));
    // The answer carries the price now showing, with the runner and product it belongs to, which
    // is what a client needs to offer the bet again.
    expect((answer.body as {data: unknown}).data).toEqual([
      {odds: p.odds, entrant_id: p.field.runners[p.index]?.id, product_type_id: ProductTypeId.FixedWin},
    ]);
  });

  it('takes a price that drifted out at the odds asked', () => {
    const s = setUp();
    const p = priced(s);
    // Asking 40 cents less than the price showing stands for a price that has since gone out: at
    // 3.00 the client asks for 2.60 and is given 2.60. Prices up to 1.50 are left alone, as 1.30
    // less 40 cents would fall below the stake itself.
    const longer = p.cents > 150 ? oddsOfCents(p.cents - 40) : undefined;
    if (!longer) return;
    expect(place(s, single(p.race, p.field, p.index, longer, 10)).body).toMatchObject({
      status: WireResponseStatus.Accepted,
      placed_odds: [{odds: longer}],
    });
  });
});

describe("the client's own stake limit", () => {
  it('refuses a whole stake above it in the placement and moves nothing, however the bet is sent', () => {
    const database = new LedgerDatabase();
    // The limits and the balances use the same database, as they do in the running stack.
    const limits = new ClientLimits(database, {[CLIENT]: {betStakeLimit: 20}});
    const s = setUp(database, limits);
    const {race, field, index, odds} = priced(s);
    const above = place(s, single(race, field, index, odds, 20.01, 'above'));
    expect(above.status).toBe(422);
    expect(above.body).toMatchObject({
      error: {code: 'BET_IS_INVALID', detail: expect.stringContaining('$20.00')},
    });
    expect(balanceOf(s)?.balance).toBe(2000);
    // A stake equal to the limit is allowed; one cent more was not. The two bets have different
    // ids, so the second is judged as a new bet and not as a retry of the first.
    expect(place(s, single(race, field, index, odds, 20, 'at')).status).toBe(200);
    expect(balanceOf(s)?.balance).toBe(1980);
  });
});

describe("the client's market controls", () => {
  const DOMESTIC = 'COUNTRY_BUCKET_DOMESTIC';
  const INTERNATIONAL = 'COUNTRY_BUCKET_INTERNATIONAL';

  it.each([
    ['its category in its bucket', 'same', true],
    ['its category as a whole', undefined, true],
    ['its category in the other bucket', 'other', false],
  ] as const)('a control on %s refuses the bet: %s', (_case, bucket, refused) => {
    const database = new LedgerDatabase();
    const controls = new MarketControls(database, {});
    // The book's own time is held at START, the moment the control is set below, so that the
    // control is in force when the bet is placed.
    const s = setUp(database, undefined, controls, () => START);
    const {race, field, index, odds} = priced(s);
    const meeting = s.racing.meeting(race.meetingId);
    if (!meeting) throw new Error('no meeting');
    // The first open race may be at home or abroad, so the bucket is worked out from its venue.
    // 'same' and 'other' in the table are then turned into real buckets around it.
    const own = isDomesticCountry(meeting.venue.country) ? DOMESTIC : INTERNATIONAL;
    const countryBucket =
      bucket === undefined
        ? undefined
        : bucket === 'same'
          ? own
          : own === DOMESTIC
            ? INTERNATIONAL
            : DOMESTIC;
    controls.set('varrowby', CLIENT, {categoryId: meeting.categoryId, countryBucket, isBlocked: true}, START);
    const answer = place(s, single(race, field, index, odds, 5));
    if (refused) {
      expect(answer.status).toBe(422);
      expect(codeOf(answer)).toBe('BET_IS_INVALID');
      expect(balanceOf(s)?.balance).toBe(2000);
      expect(s.book.betsOf('varrowby', CLIENT)).toEqual([]);
    } else {
      expect(answer.status).toBe(200);
    }
  });

  it("keeps refusing while a removal waits out its cool-off, and reads no other client's control", () => {
    const database = new LedgerDatabase();
    const controls = new MarketControls(database, {});
    // The book runs a minute after the controls are set and lifted, which falls within the
    // cool-off.
    const s = setUp(database, undefined, controls, () => START + 60_000);
    const {race, field, index, odds} = priced(s);
    const categoryId = s.racing.meeting(race.meetingId)?.categoryId as string;
    // Belongs to a different client. The listing at the end asks for CLIENT and has to find that
    // client's own control first.
    controls.set('varrowby', 'someone-else', {categoryId, isBlocked: true}, START);
    const mine = controls.set('varrowby', CLIENT, {categoryId, isBlocked: true}, START);
    // Asking to lift the control starts a cool-off and does not end it at once, so the bet that
    // follows is still refused.
    controls.update('varrowby', CLIENT, mine.id, false, START);
    expect(place(s, single(race, field, index, odds, 5, 'lifting')).status).toBe(422);
    // Blocking again while the cool-off runs calls the removal off, and the control no longer has
    // an end time.
    controls.update('varrowby', CLIENT, mine.id, true, START);
    expect(controls.list('varrowby', CLIENT, START)[0]?.coolOffEnd).toBeUndefined();
  });
});

describe('markets disabled where the client lives', () => {
  it('refuses a bet on a disabled category with nothing taken, and takes the others', () => {
    // Filled in after the setup, because the race and its category can only be found once the
    // world exists. `disabling` reads the variable at each call, so changing it later changes the
    // rule the book sees.
    let disabledCategory = '';
    const s = setUp(undefined, undefined, undefined, () => START, {
      disabling: (_brand, clientId, markets) =>
        clientId === CLIENT && markets.some(market => market.categoryId === disabledCategory),
    });
    const {race, field, index, odds} = priced(s);
    disabledCategory = s.racing.meeting(race.meetingId)?.categoryId as string;
    const refused = place(s, single(race, field, index, odds, 5, 'disabled'));
    expect(refused.status).toBe(422);
    expect(codeOf(refused)).toBe('BET_IS_INVALID');
    expect(balanceOf(s)?.balance).toBe(2000);
    disabledCategory = 'another';
    expect(place(s, single(race, field, index, odds, 5, 'allowed')).status).toBe(200);
  });
});

describe('held bets', () => {
  // Held bets are decided by timers, so these are faked and run on demand. `Date` is not in the
  // list and stays real; the tests take their times from the fixed clocks.
  beforeEach(() =>
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval']}),
  );
  afterEach(() => vi.useRealTimers());

  it('refers a stake above the referral amount and takes part of it', () => {
    const s = setUp();
    const p = priced(s);
    const answer = place(s, single(p.race, p.field, p.index, p.odds, 1500));
    expect(answer.body).toMatchObject({status: WireResponseStatus.Unspecified, referred: true});
    // The whole 1500 is taken while the bet is referred. Once 1000 of it is accepted, the other
    // 500 comes back and the balance ends at 1000.
    expect(balanceOf(s)?.balance).toBe(500);
    vi.runAllTimers();
    expect(s.pushes).toEqual([
      ['refer', expect.objectContaining({status: WireResponseStatus.Accepted, accepted_stake: 1000})],
    ]);
    expect(balanceOf(s)?.balance).toBe(1000);
    // The kept outcome must match what was pushed, so that a client who missed the push and asks
    // later reads the same accepted stake.
    expect(s.book.outcomeOf('varrowby', CLIENT, `bet-${p.index}`)?.answer).toMatchObject({
      accepted_stake: 1000,
    });
  });

  it('holds an in-running bet for its delay, then lets it stand', () => {
    const s = setUp();
    const event = s.sports.events.find(e => e.kind === 'match' && e.markets.some(m => m.liveBetting));
    if (!event) throw new Error('no live market');
    // Sports time moves to a minute after the start, so that the match is in play and a bet on it
    // is held.
    s.sportsNow.at = event.start + 60_000;
    // Even a market with live betting may be suspended at this moment, as may one of its entrants.
    // Both are checked, or the bet could be refused before any delay began.
    const market = event.markets.find(
      m => m.liveBetting && !s.sports.marketSuspendedAt(m, s.sportsNow.at) && m.entrants.length > 0,
    );
    const entrant = market?.entrants.find(e => !s.sports.entrantSuspendedAt(e, market, s.sportsNow.at));
    if (!market || !entrant) throw new Error('no open live selection');
    const payload: BetPayload = {
      client_bet_id: 'live-1',
      stake: 20,
      bets: [
        {
          legs: [
            {
              bet_id: 'live-1',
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
    };
    expect(place(s, payload).body).toMatchObject({
      status: WireResponseStatus.Unspecified,
      in_running_delay: true,
    });
    // The delay is announced first and the decision follows as a second push, so the order of
    // `pushes` is part of what is tested.
    expect(s.pushes[0]).toEqual(['betInRunningDelay', expect.objectContaining({bet_id: 'live-1'})]);
    vi.runAllTimers();
    const [method, outcome] = s.pushes[1] ?? [];
    expect(method).toBe('refer');
    expect([WireResponseStatus.Accepted, WireResponseStatus.Rejected]).toContain(
      (outcome as {status: string}).status,
    );
    // The bet may be accepted or rejected after its delay, so the balance is held to whichever
    // came: 1980 if the stake of 20 stands, 2000 if it was given back.
    const balance = balanceOf(s)?.balance;
    expect(balance).toBe((outcome as {status: string}).status === WireResponseStatus.Accepted ? 1980 : 2000);
  });
});

describe('settling', () => {
  it('pays a winner at its odds and nothing on a loser once the race is final', () => {
    const s = setUp();
    const {race, field} = openRace(s);
    const finish = s.racing.finish(race);
    const winner = finish.order[0] as number;
    const loser = finish.order[finish.order.length - 1] as number;
    // The first place may be shared, in which case the winner is paid half. The expected payout
    // below allows for it, so the test holds whatever race comes first.
    const deadHeat = finish.positions.filter(position => position === 1).length > 1;
    const winnerOdds = oddsOfCents(winCents(s, race, winner));
    place(s, single(race, field, winner, winnerOdds, 10));
    place(s, single(race, field, loser, oddsOfCents(winCents(s, race, loser)), 10));
    expect(balanceOf(s)?.balance).toBe(1980);
    // With interim results in, nothing is paid yet: the balance stays at 1980, the 2000 less two
    // stakes of 10. Only the final result settles.
    s.clock.fix(race.interimAt);
    s.book.settleDue();
    expect(balanceOf(s)?.balance).toBe(1980);
    s.clock.fix(race.finalAt);
    s.book.settleDue();
    // A stake of 10 at 3.00 returns 30, or 15 when two runners share first place. Fractions of a
    // cent are dropped, not rounded up.
    const won = new Decimal(10)
      .times(winnerOdds.decimal)
      .div(deadHeat ? 2 : 1)
      .toDecimalPlaces(2, Decimal.ROUND_DOWN);
    expect(balanceOf(s)?.balance).toBe(new Decimal(1980).plus(won).toNumber());
    expect(s.book.betsOf('varrowby', CLIENT).map(bet => bet.status)).toEqual(['won', 'lost']);
    expect(s.book.pendingCount('varrowby', CLIENT)).toBe(0);
    // The owner hears its count of open bets on each placement and each settlement.
    expect(s.counts).toEqual([1, 2, 1, 0].map(pending_bet_count => ({pending_bet_count})));
    // Sweeping again after the bets are settled must not pay the winner a second time.
    s.book.settleDue();
    expect(balanceOf(s)?.balance).toBe(new Decimal(1980).plus(won).toNumber());
  });

  it('settles each way as a win and a place bet of the unit stake each, to the cent', () => {
    const s = setUp();
    const {race, field} = openRace(s);
    const finish = s.racing.finish(race);
    // Gives the runner that holds a position by itself, or undefined when the position is shared
    // or empty. `positions` and `order` run in parallel, so the first and last index of a position
    // agree exactly when one runner has it.
    const alone = (position: number) => {
      const at = finish.positions.indexOf(position);
      return at >= 0 && finish.positions.lastIndexOf(position) === at ? finish.order[at] : undefined;
    };
    const winner = alone(1);
    const placer = alone(2);
    const loser = finish.order[finish.order.length - 1] as number;
    if (winner === undefined || placer === undefined) throw new Error('no race without a dead heat');
    const halves = [winner, placer, loser].map(index => eachWay(s, race, field, index, 1));
    for (const {payload} of halves) expect(place(s, payload).status).toBe(200);
    // Each bet is $1 each way: $2 in all.
    expect(balanceOf(s)?.balance).toBe(1994);
    s.clock.fix(race.finalAt);
    s.book.settleDue();
    const [won, placed] = halves as [(typeof halves)[0], (typeof halves)[0]];
    // The winner collects on both halves, the runner-up on its place half alone and the last
    // runner on neither. With a unit of 1 each return equals the decimal odds: 4.00 and 1.60 on
    // the winner and 2.10 on the second would bring back 7.70.
    const paid = new Decimal(won.win.decimal).plus(won.place.decimal).plus(placed.place.decimal);
    expect(s.book.betsOf('varrowby', CLIENT).map(bet => [bet.status, bet.returned?.toNumber()])).toEqual([
      ['won', new Decimal(won.win.decimal).plus(won.place.decimal).toNumber()],
      ['won', placed.place.decimal],
      ['lost', 0],
    ]);
    expect(balanceOf(s)?.balance).toBe(new Decimal(1994).plus(paid).toNumber());
  });

  // Each row spoils a proper each-way payload in one respect, covering what `readPlacement` asks
  // of two parts: a win, then a place, both on the same runner.
  it.each<[string, (p: ReturnType<typeof eachWay>['payload']) => BetPayload]>([
    ['two win parts', p => withPart(p, 1, {product_type_id: ProductTypeId.FixedWin})],
    ['a place part first', p => ({...p, bets: [...p.bets].reverse()})],
    [
      'a place part on another runner',
      p => withPart(p, 1, {selections: [{...selectionOf(p), entrant_id: 'other'}]}),
    ],
  ])('refuses a bet of two parts that is not each way: %s', (_, build) => {
    const s = setUp();
    const {race, field, index} = priced(s);
    expect(() => readPlacement(build(eachWay(s, race, field, index, 1).payload))).toThrow(
      expect.objectContaining({status: 422, code: 'BET_IS_INVALID'}),
    );
  });

  it('settles the other bets when a kept bet no longer reads as a placement, and reports it once', () => {
    const s = setUp();
    const {race, field} = openRace(s);
    const [first, second] = s.racing.finish(race).order as [number, number];
    place(s, single(race, field, first, oddsOfCents(winCents(s, race, first)), 10));
    place(s, single(race, field, second, oddsOfCents(winCents(s, race, second)), 10));
    // Overwrites the stored request of one bet directly in the ledger, leaving its row and its id
    // in place, so that it can be found but no longer read.
    s.balances.database.run("UPDATE bets SET request = '{}' WHERE client_bet_id = ?", `bet-${second}`);
    // A book that takes the ledger up afresh, as a restarted stack does.
    const lines: string[] = [];
    const restarted = new BetBook({
      worlds: {racing: s.racing, sports: s.sports, sportsNow: () => s.sportsNow.at},
      balances: s.balances,
      locations: s.locations,
      sweepMs: 0,
      log: line => lines.push(line),
    });
    s.clock.fix(race.finalAt);
    // Swept twice on purpose: the unreadable bet is met again the second time, yet a single line
    // may be logged for it.
    restarted.settleDue();
    restarted.settleDue();
    // The readable bet must have left the pending state, which shows that the broken one did not
    // stop the sweep for the rest.
    expect(s.book.outcomeOf('varrowby', CLIENT, `bet-${first}`)?.status).not.toBe('pending');
    expect(lines).toEqual([expect.stringContaining('no longer reads as a placement')]);
  });

  it('refunds a runner scratched before the jump', () => {
    const s = setUp();
    for (const meeting of s.racing.day(s.racing.today()).meetings) {
      for (const race of meeting.races) {
        const field = s.racing.field(race);
        // Looks for a runner that is still in the field now and is scratched before the jump, so
        // the bet can be placed and then has to be refunded. `openRace` does not look for one,
        // hence the search through the day here.
        const index = field.runners.findIndex(
          r => r.scratching && r.scratching.at > s.clock.now() && r.scratching.at < race.jumpAt,
        );
        if (index < 0 || tickIndexAt(field, s.clock.now()) < 0) continue;
        const cents = winCents(s, race, index);
        // A runner with no price at this moment cannot be bet on, so the search moves on to the
        // next race.
        if (!cents) continue;
        place(s, single(race, field, index, oddsOfCents(cents), 10));
        expect(balanceOf(s)?.balance).toBe(1990);
        s.clock.fix(race.finalAt);
        s.book.settleDue();
        expect(s.book.betsOf('varrowby', CLIENT)[0]?.status).toBe('refunded');
        expect(balanceOf(s)?.balance).toBe(2000);
        return;
      }
    }
    throw new Error('no late scratching found to bet on');
  });
});

// Two stacks on one data folder (a restart while the old process still runs) each see every bet:
// each bet is decided and paid once.
describe('two books on one ledger', () => {
  let folder: string;
  let books: Setup[];
  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'bet-book-'));
    // Each setup opens its own `LedgerDatabase` on the same file, so the books share the ledger
    // but nothing in memory. The same world name, seed and start are used for both, so that a race
    // found through one can be settled through the other.
    books = [0, 1].map(() => setUp(new LedgerDatabase(join(folder, 'ledger.sqlite'))));
  });
  afterEach(() => {
    for (const book of books) {
      // The book is suspended before its database is closed, so that no work of its own is left to
      // run on a closed ledger, and the folder is removed once both databases are shut.
      book.book.suspend();
      book.balances.database.close();
    }
    rmSync(folder, {recursive: true, force: true});
    vi.useRealTimers();
  });

  it('pays a settled bet once when both sweep it at once', () => {
    const [one, other] = books as [Setup, Setup];
    const {race, field} = openRace(one);
    const winner = one.racing.finish(race).order[0] as number;
    place(one, single(race, field, winner, oddsOfCents(winCents(one, race, winner)), 10));
    // Each setup has its own race clock, so both must be moved to the final result before either
    // can settle.
    for (const s of books) s.clock.fix(race.finalAt);
    // The other sweeps while this one works out what the bet returns.
    const racingNow = one.racing.now.bind(one.racing);
    let paid: ReturnType<typeof balanceOf>;
    vi.spyOn(one.racing, 'now').mockImplementation(() => {
      // The first call lets the other book sweep and pay in the middle of this one's sweep. Once
      // `paid` is set, later calls just return the time, so the interruption happens once.
      if (!paid) {
        other.book.settleDue();
        paid = balanceOf(other);
      }
      return racingNow();
    });
    one.book.settleDue();
    other.book.settleDue();
    // Confirms that the other book really paid the winner during the sweep. The next check then
    // means that the first book added nothing to it.
    expect(paid?.balance).toBeGreaterThan(1990);
    expect(balanceOf(one)).toEqual(paid);
    expect(one.book.betsOf('varrowby', CLIENT).map(bet => bet.status)).toEqual(['won']);
  });

  it('decides a held bet once when both books take it up', () => {
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval']});
    const [one, other] = books as [Setup, Setup];
    const p = priced(one);
    place(one, single(p.race, p.field, p.index, p.odds, 1500));
    // The bet was placed through the first book; `resume` makes the second take up the same held
    // bet from the shared ledger, so both have a decision due when the timers run.
    other.book.resume();
    vi.runAllTimers();
    // 2000 less the 1500 held, plus 500 given back, is 1000. Were the bet decided twice, the 500
    // would be returned again and the balance would read 1500.
    expect(balanceOf(one)?.balance).toBe(1000);
    // The pushes of both books are counted together, since either one may be the book that
    // decides; between them the client hears the decision once.
    expect([...one.pushes, ...other.pushes].filter(([method]) => method === 'refer')).toHaveLength(1);
  });
});
