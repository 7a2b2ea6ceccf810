// @vitest-environment node
import type Decimal from 'decimal.js';
import {describe, expect, it} from 'vitest';
import {PlaceBetErrorResponseType as E} from '#/core/domain/placeBetErrors';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {GroupBettingApiError} from '#/core/groupMode/pots/potConstants';
import type {BetPayload} from '#/packages/betslip/model/betPayloadTypes';
import {BetBook} from '../betting/BetBook';
import {readPlacement} from '../betting/placementPayload';
import {SessionLocations} from '../betting/sessionLocations';
import type {PotChannel} from '../groupChat/GroupChatWorld';
import {LedgerDatabase} from '../ledger/LedgerDatabase';
import {RaceClock} from '../racing/RaceClock';
import {RacingWorld} from '../racing/RacingWorld';
import {isActiveAt, tickIndexAt} from '../racing/results';
import type {FieldPlan, RacePlan} from '../racing/worldTypes';
import {SportsWorld} from '../sports/SportsWorld';
import {finalFieldLeg} from '../testing/betPayloads';
import {findTestUser} from '../testUsers';
import {BalanceLedger} from '../wallet/BalanceLedger';
import {PotBook, PotRefusal, potAccountOf} from './PotBook';

/**
 * The race clock, the ledger, the pots and the sports world are all given this one instant, so
 * which races are open does not hang on the day the tests run.
 */
const START = Date.parse('2026-03-07T00:30:00Z');
const BRAND = 'varrowby' as const;
/**
 * The cast hides a failed lookup: a username missing from the test users would leave undefined
 * here without a type error.
 */
const ALEX = findTestUser('alex.tester')?.clientId as string;
const SAM = findTestUser('sam.punter')?.clientId as string;
const JO = findTestUser('jo.newcomer')?.clientId as string;

/**
 * The keys must equal the channel URLs of the seeded pots. A pot whose URL is missing here has no
 * channel, so nobody counts as being in it.
 */
const CHANNELS: Record<string, PotChannel['type']> = {
  'group-private-saturday-syndicate': 'PRIVATE',
  'group-venue-the-local': 'VENUE',
  'group-hosted-expert-tips': 'HOSTED',
};

// Alex and Sam are in every seeded group; Jo in none.
const chat = {
  // Being in a pot needs both a seat in this list and a member row in the ledger. Jo has neither,
  // and the HOSTED type is what limits betting to a pot's ADMIN members.
  potChannelOf: (_brand: string, url: string): PotChannel | undefined =>
    Object.hasOwn(CHANNELS, url)
      ? {
          id: 1,
          url,
          type: CHANNELS[url] as PotChannel['type'],
          name: url,
          image: '',
          members: [
            {clientId: ALEX, userId: 'chat-alex', nickname: 'Alex', operator: true, avatarColour: null},
            {clientId: SAM, userId: 'chat-sam', nickname: 'Sam', operator: false, avatarColour: null},
          ],
        }
      : undefined,
  chatUserOf: (_brand: string, clientId: string) =>
    clientId === SAM ? {userId: 'chat-sam', nickname: 'Sam'} : undefined,
};

/**
 * Builds a fresh world for each test. PotBook and BetBook share one BalanceLedger, so a stake and
 * its return can be followed across pot and personal accounts.
 */
function setUp() {
  const clock = new RaceClock(() => START);
  clock.fix(START);
  const racing = new RacingWorld('pot-book-test', clock);
  const balances = new BalanceLedger(
    {
      [ALEX]: {balance: 500, bonusBalance: 0},
      [SAM]: {balance: 300, bonusBalance: 0},
      [JO]: {balance: 100, bonusBalance: 0},
    },
    new LedgerDatabase(),
    () => START,
  );
  const pots = new PotBook(balances, chat, () => START);
  const book = new BetBook({
    worlds: {racing, sports: new SportsWorld(7, START), sportsNow: () => START},
    balances,
    locations: new SessionLocations(),
    sweepMs: 0,
    pots,
  });
  const pushes: [string, string, unknown][] = [];
  pots.onPush((_brand, potId, kind, data) => pushes.push([potId, kind, data]));
  return {clock, racing, balances, pots, book, pushes};
}
type Setup = ReturnType<typeof setUp>;

/**
 * Pairs each race that can still be bet on with a runner that is active at the jump, the likely
 * winner of a payout first.
 */
function openRaces({racing, clock}: Setup): {race: RacePlan; field: FieldPlan; index: number}[] {
  const found = [];
  for (const meeting of racing.day(racing.today()).meetings) {
    for (const race of meeting.races) {
      // Leaves at least a minute before the jump, so no bet is placed on a race about to close.
      if (race.jumpAt <= clock.now() + 60_000) continue;
      const field = racing.field(race);
      // A negative index means no price tick has been reached, and single() would find no price to
      // send.
      if (tickIndexAt(field, clock.now()) < 0) continue;
      // The winner where it runs, so that some bets pay.
      const winner = racing.finish(race).order[0] as number;
      // A winner that is not active at the jump gives way to the first runner that is. With no
      // such runner findIndex gives -1, and the race is dropped below.
      const index = isActiveAt(field, winner, race.jumpAt)
        ? winner
        : field.runners.findIndex((_, i) => isActiveAt(field, i, race.jumpAt));
      if (index >= 0) found.push({race, field, index});
    }
  }
  return found;
}

function single(
  s: Setup,
  race: RacePlan,
  field: FieldPlan,
  index: number,
  stake: number,
  betId: string,
  groupId?: string,
): BetPayload {
  const tick = tickIndexAt(field, s.clock.now());
  // The price is read at the current tick for the same brand the bet is placed under, so the
  // payload carries the price on offer at that moment.
  const cents = s.racing.book(race, BRAND).ticks[tick]?.win[index] as number;
  return {
    client_bet_id: betId,
    stake,
    ...(groupId ? {group_id: groupId} : {}),
    bets: [{legs: [finalFieldLeg(race, field, index, ProductTypeId.FixedWin, cents, betId)]}],
  };
}

const cash = (s: Setup, account: string) => s.balances.cashCents(BRAND, account) as number;
const codeOf = (answer: {body: unknown}) => (answer.body as {error?: {code: string; detail: string}}).error;

describe('bets from a pot', () => {
  it('keeps the ledger adding up over a day of pot bets, sharing short-pot returns and keeping long-pot ones', () => {
    const s = setUp();
    const races = openRaces(s).slice(0, 6);
    // Guards against a thin race day, on which the sums below would prove little.
    expect(races.length).toBeGreaterThan(2);
    // The pots are seeded on first use. Without this read the pot accounts would not be open yet
    // when the opening balances are taken.
    s.pots.potsFor(BRAND, SAM);
    const accounts = [ALEX, SAM, potAccountOf(201), potAccountOf(202), potAccountOf(205)];
    const before = new Map(accounts.map(account => [account, cash(s, account)]));
    const placed: string[] = [];
    races.forEach(({race, field, index}, n) => {
      // Each pair may bet: Sam and Alex are members of 201 and 202, and Alex is the ADMIN of
      // hosted pot 205. Even over six races the stakes stay within the openings: 30 of 100, 45 of
      // 250 and 19.98 of 500.
      const plan: [string, string, number][] = [
        [SAM, '201', 5],
        [ALEX, '202', 7.5],
        [ALEX, '205', 3.33],
      ];
      for (const [client, pot, stake] of plan) {
        const betId = `${pot}-${n}`;
        const answer = s.book.place(
          BRAND,
          client,
          readPlacement(single(s, race, field, index, stake, betId, pot)),
        );
        expect(answer.status).toBe(200);
        placed.push(betId);
      }
    });
    // The stakes came from the pots, never from the members.
    expect(cash(s, SAM)).toBe(before.get(SAM));
    // A stake of 5 is 500 cents, so six races would take pot 201 from 10000 to 7000 cents.
    expect(cash(s, potAccountOf(201))).toBe((before.get(potAccountOf(201)) as number) - races.length * 500);
    // Moves the race clock to the latest final time, so that one settling pass can reach every
    // bet.
    s.clock.fix(Math.max(...races.map(({race}) => race.finalAt)));
    s.book.settleDue();
    // A pot's bet is kept in the book of the member who placed it, so these two clients cover all
    // three pots.
    const bets = [ALEX, SAM].flatMap(client => s.book.betsOf(BRAND, client));
    expect(bets.every(bet => bet.status !== 'pending')).toBe(true);
    const cents = (value: Decimal | undefined) => (value ? value.times(100).toNumber() : 0);
    const staked = bets.reduce((sum, bet) => sum + cents(bet.acceptedStake), 0);
    const returned = bets.reduce((sum, bet) => sum + cents(bet.returned), 0);
    const total = (map: Map<string, number>) => [...map.values()].reduce((sum, value) => sum + value, 0);
    const after = new Map(accounts.map(account => [account, cash(s, account)]));
    // Members' accounts belong in the total because a short pot's returns leave the pot for them.
    // Money may change accounts, but only stakes and returns may change the sum.
    expect(total(after)).toBe(total(before) - staked + returned);
    // If nothing paid, the sharing checks below would hold trivially with zeros.
    expect(returned).toBeGreaterThan(0);
    // A short pot's return reaches its two members in equal cents; the odd cent stays in the pot.
    const shortReturns = s.book.betsOf(BRAND, SAM).reduce((sum, bet) => sum + cents(bet.returned), 0);
    // Rounding down is done bet by bet, as each bet is split on its own: two returns of 335 cents
    // give 167 + 167 = 334, while halving their sum would give 335.
    const share = races.reduce((sum, _race, n) => {
      const bet = s.book.betsOf(BRAND, SAM).find(kept => kept.clientBetId === `201-${n}`);
      return sum + Math.floor(cents(bet?.returned) / 2);
    }, 0);
    expect(cash(s, SAM) - (before.get(SAM) as number)).toBe(share);
    expect(cash(s, potAccountOf(201))).toBe(
      (before.get(potAccountOf(201)) as number) - races.length * 500 + shortReturns - 2 * share,
    );
    // Each pot's balance change was pushed to its subscribers.
    expect(s.pushes.some(([pot, kind]) => pot === '201' && kind === 'balance')).toBe(true);
  });

  it('books a retried pot bet once', () => {
    const s = setUp();
    const [{race, field, index}] = openRaces(s) as [{race: RacePlan; field: FieldPlan; index: number}];
    const payload = single(s, race, field, index, 10, 'retry', '201');
    s.book.place(BRAND, SAM, readPlacement(payload));
    const again = s.book.place(BRAND, SAM, readPlacement(payload));
    expect(again.status).toBe(200);
    // The pot opens with 100, so one stake of 10 leaves 90; a second booking would leave 80.
    expect(s.pots.potsFor(BRAND, SAM).find(pot => pot.id === 'GroupBetGroup:201')?.balance).toBe(90);
  });

  // Each case passes the checks that come before the one it is meant to hit: place in the pot,
  // status, largest stake, then balance. A stake of 60 is over pot 201's limit of 50 but within
  // its 100; 300 is over pot 202's 250, and that pot has no stake limit.
  it.each([
    ['a client outside the pot', JO, '201', 10, E.ClientNotAllowed],
    ['a member of the group but not the pot', ALEX, '203', 10, E.ClientNotAllowed],
    ['a short pot that is not active', SAM, '203', 10, E.InvalidBet],
    ['a stake above the pot’s largest stake', SAM, '201', 60, E.InvalidBet],
    ['a stake beyond the pot’s balance', SAM, '202', 300, E.InsufficientFunds],
    ['a plain member of a hosted pot', SAM, '205', 10, E.ClientNotAllowed],
    ['a pot that does not exist', SAM, '999', 10, E.ClientNotAllowed],
  ])('refuses %s and moves nothing', (_case, client, pot, stake, code) => {
    const s = setUp();
    const [{race, field, index}] = openRaces(s) as [{race: RacePlan; field: FieldPlan; index: number}];
    s.pots.potsFor(BRAND, SAM);
    const before = cash(s, potAccountOf(pot));
    const answer = s.book.place(
      BRAND,
      client,
      readPlacement(single(s, race, field, index, stake, 'refused', pot)),
    );
    expect(answer.status).toBe(422);
    expect(codeOf(answer)?.code).toBe(code);
    // An inactive pot is refused with the same InvalidBet code, so only the detail shows that the
    // stake limit was the reason.
    if (stake === 60) expect(codeOf(answer)?.detail).toBe(GroupBettingApiError.MaxStakeExceeded);
    expect(cash(s, potAccountOf(pot))).toBe(before);
    expect(s.book.betsOf(BRAND, client)).toHaveLength(0);
  });
});

describe('pot data and activation', () => {
  it('lists the pots the client is in and the open ones of their groups, and nobody else’s', () => {
    const s = setUp();
    // Sam has a member row in all five seeded pots, so status does not matter here, and the list
    // comes in id order.
    expect(s.pots.potsFor(BRAND, SAM).map(pot => pot.id)).toEqual(
      [201, 202, 203, 204, 205].map(id => `GroupBetGroup:${id}`),
    );
    // Alex is not in the open pot but may join it from the group.
    expect(s.pots.potsFor(BRAND, ALEX).map(pot => pot.id)).toContain('GroupBetGroup:203');
    // An open pot is listed only to clients in its chat group, and Jo is in none.
    expect(s.pots.potsFor(BRAND, JO)).toEqual([]);
    // The open pot's members show to the group before joining, as the listing shows them.
    expect(s.pots.membersOf(BRAND, ALEX, ['203'])).toHaveLength(1);
    // One pot out of the client's reach makes the whole call throw instead of being left out of
    // the answer.
    expect(() => s.pots.membersOf(BRAND, JO, ['203'])).toThrow(PotRefusal);
    expect(() => s.pots.topUpsOf(BRAND, JO, ['204'])).toThrow(PotRefusal);
    // The top-up names its pot by the bare id, unlike the prefixed ids of the listing, and its
    // amount is in dollars, stored as 2000 cents.
    expect(s.pots.topUpsOf(BRAND, SAM, ['204'])[0]).toMatchObject({
      groupId: '204',
      amount: 20,
      status: 'ACTIVE',
    });
  });

  it('activates only an open pot of more than one member, at its owner’s request', () => {
    const s = setUp();
    // Someone outside the pot gets an exception, while a member who may not activate it gets a
    // returned code.
    expect(() => s.pots.activate(BRAND, JO, 203)).toThrow(PotRefusal);
    expect(s.pots.activate(BRAND, SAM, 203)).toBe('ONLY_ONE_MEMBER');
    // Ownership is checked before status, so Alex gets this answer although pot 202 is already
    // active. Sam owns it and gets as far as the status check.
    expect(s.pots.activate(BRAND, ALEX, 202)).toBe('Only the owner can activate betting');
    expect(s.pots.activate(BRAND, SAM, 202)).toBe(GroupBettingApiError.Generic);
    // The refused requests must leave the pot open, so that others can still join it.
    expect(s.pots.potOf(BRAND, 203)?.status).toBe('OPEN');
  });
});
