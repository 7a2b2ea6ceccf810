// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {GroupBettingApiError} from '#/core/groupMode/pots/potConstants';
import type {PotChannel} from '../groupChat/GroupChatWorld';
import {LedgerDatabase} from '../ledger/LedgerDatabase';
import {KEY_USED_FOR_ANOTHER_REQUEST} from '../requestKeys';
import {findTestUser} from '../testUsers';
import {BalanceLedger} from '../wallet/BalanceLedger';
import {PotBook, potAccountOf} from './PotBook';
import {ALREADY_IN_POT, BUY_IN_CHANGED, NO_TOP_UP, NOT_IN_GROUP, ONLY_THE_OWNER, PotJoins} from './PotJoins';

/**
 * One fixed instant serves as the clock of the ledger, the pot book and the joins, so stored times
 * do not depend on when the tests run.
 */
const START = Date.parse('2026-03-07T00:30:00Z');
const BRAND = 'varrowby' as const;
const ALEX = findTestUser('alex.tester')?.clientId as string;
const SAM = findTestUser('sam.punter')?.clientId as string;
const JO = findTestUser('jo.newcomer')?.clientId as string;
/**
 * Ledger client ids and chat user ids are two separate id spaces. PotJoins is handed the client id
 * but has to compare the ban list by chat id; because the two differ here, mixing them up would
 * make the test of a barred member fail.
 */
const CHAT_IDS: Record<string, string> = {[ALEX]: 'chat-alex', [SAM]: 'chat-sam', [JO]: 'chat-jo'};

const CHANNELS: Record<string, PotChannel['type']> = {
  'group-private-saturday-syndicate': 'PRIVATE',
  'group-venue-the-local': 'VENUE',
  'group-hosted-expert-tips': 'HOSTED',
};

/**
 * `refusal` is the text the account rule answers with, and `joBalance` is in dollars. `outsider`
 * takes Jo out of the channel's members, while `banned` leaves Jo a member and lists the chat id
 * as barred, so that case has to be caught by the ban check and not by the membership check.
 */
type Options = {refusal?: string; joBalance?: number; outsider?: boolean; banned?: boolean};

// The seeded pots: 201 short and active, 203 short and open (Sam alone, $20 buy-in), 204 long in a
// top-up Alex owns and Sam owes. Jo is in the syndicate's chat but in no pot.
function setUp({refusal, joBalance = 100, outsider = false, banned = false}: Options = {}) {
  const balances = new BalanceLedger(
    {
      [ALEX]: {balance: 500, bonusBalance: 0},
      [SAM]: {balance: 30, bonusBalance: 0},
      [JO]: {balance: joBalance, bonusBalance: 0},
    },
    new LedgerDatabase(),
    () => START,
  );
  const notices: [string, string, string][] = [];
  const person = (clientId: string) => ({
    clientId,
    userId: CHAT_IDS[clientId] as string,
    nickname: CHAT_IDS[clientId] as string,
    operator: false,
    avatarColour: null,
  });
  // Both lookups answer undefined for an unknown key, and Object.hasOwn keeps names inherited from
  // Object.prototype from counting as known.
  const chat = {
    potChannelOf: (_brand: string, url: string): PotChannel | undefined =>
      Object.hasOwn(CHANNELS, url)
        ? {
            id: 1,
            url,
            type: CHANNELS[url] as PotChannel['type'],
            name: url,
            image: '',
            members: [ALEX, SAM, ...(outsider ? [] : [JO])].map(person),
            bannedUserIds: banned ? ['chat-jo'] : [],
          }
        : undefined,
    chatUserOf: (_brand: string, clientId: string) =>
      Object.hasOwn(CHAT_IDS, clientId)
        ? {userId: CHAT_IDS[clientId] as string, nickname: CHAT_IDS[clientId] as string}
        : undefined,
    postPotNotice: (_brand: string, url: string, customType: string, _data: object, text: string) =>
      notices.push([url, customType, text]),
  };
  const pots = new PotBook(balances, chat, () => START);
  const pushes: [string, string][] = [];
  pots.onPush((_brand, potId, kind) => pushes.push([potId, kind]));
  const joins = new PotJoins(pots, balances, chat, {accountRefusal: () => refusal}, () => START);
  // The results of these reads are dropped: they run first so that anything the book or the ledger
  // sets up on first touch is already in the figures a test takes as its starting point.
  pots.potOf(BRAND, 203);
  for (const client of [ALEX, SAM, JO]) balances.balancesOf(BRAND, client);
  const cash = (account: string) => balances.cashCents(BRAND, account);
  const accounts = [ALEX, SAM, JO, ...[201, 202, 203, 204, 205].map(potAccountOf)];
  const snapshot = () => accounts.map(cash);
  // Sums the signed entries of the whole brand. A transfer between two accounts has to leave this
  // sum alone, so comparing it before and after shows money created or lost even in an account
  // `snapshot` does not list.
  const total = () =>
    balances.database.get<{sum: number}>(
      'SELECT COALESCE(SUM(amount_cents), 0) AS sum FROM entries WHERE brand = ?',
      BRAND,
    )?.sum;
  const run = (sql: string, ...values: (string | number)[]) => balances.database.run(sql, ...values);
  return {balances, pots, joins, notices, pushes, cash, snapshot, total, run};
}

let key = 0;
/**
 * Each call takes a fresh key such as `join-0001`, nine characters and so long enough for the key
 * pattern. To resend a request a test must reuse the object, since calling this again makes a new
 * request. `changes` is spread last and can replace the key too.
 */
const join = (changes: Record<string, unknown> = {}) => ({
  groupId: '203',
  buyIn: 20,
  requestId: `join-${String(++key).padStart(4, '0')}`,
  ...changes,
});

describe('joining a pot', () => {
  it("moves the buy-in from the member's balance into the pot, adds the member and tells the group", () => {
    const {joins, pots, cash, total, notices, pushes} = setUp();
    const before = total();
    const [jo = 0, pot = 0] = [cash(JO), cash(potAccountOf(203))];
    const answer = joins.join(BRAND, JO, join());
    expect(answer.userErrors).toEqual([]);
    expect(answer.group?.membersCount).toBe(2);
    // Sam's $20.00 and Jo's $20.00. The answer speaks in dollars while `cash` speaks in cents,
    // hence the 2000 in the next check.
    expect(answer.group?.balance).toBe(40);
    expect([cash(JO), cash(potAccountOf(203))]).toEqual([jo - 2000, pot + 2000]);
    expect(total()).toBe(before);
    expect(pots.isMember(BRAND, JO, 203)).toBe(true);
    expect(pots.membersOf(BRAND, SAM, ['203']).map(member => member.userId)).toEqual(['chat-sam', 'chat-jo']);
    expect(notices).toEqual([
      ['group-private-saturday-syndicate', 'BETTING_GROUP', 'chat-jo joined Spring Carnival Pot'],
    ]);
    expect(pushes).toEqual(
      expect.arrayContaining([
        ['203', 'balance'],
        ['203', 'membersUpdated'],
        ['203', 'groupUpdated'],
      ]),
    );
  });

  it('joins once for a resent request and answers it the same', () => {
    const {joins, cash, notices} = setUp();
    const request = join();
    const first = joins.join(BRAND, JO, request);
    const jo = cash(JO);
    // The second answer is parsed back from stored JSON, so this also shows that an answer
    // survives that round trip. Without the key lookup the second call would end in
    // ALREADY_IN_POT.
    expect(joins.join(BRAND, JO, request)).toEqual(first);
    expect(cash(JO)).toBe(jo);
    expect(notices).toHaveLength(1);
  });

  // The key is looked up before the pot is read, so the refusal is about the key, whatever pot 206
  // is and whatever its buy-in.
  it.each<[string, Record<string, unknown>]>([
    ['another pot', {groupId: '206'}],
    ['another buy-in', {buyIn: 25}],
  ])('refuses a join of %s under a key already used, moving nothing', (_case, changes) => {
    const {joins, snapshot, total} = setUp();
    const request = join();
    const first = joins.join(BRAND, JO, request);
    expect(first.userErrors).toEqual([]);
    const after = snapshot();
    const sum = total();
    expect(joins.join(BRAND, JO, {...request, ...changes}).userErrors).toEqual([
      {message: KEY_USED_FOR_ANOTHER_REQUEST},
    ]);
    expect(snapshot()).toEqual(after);
    expect(total()).toBe(sum);
    // The refusal must not replace what is stored under the key: the first request still gets its
    // first answer.
    expect(joins.join(BRAND, JO, request)).toEqual(first);
  });

  it("lets a group member see an open pot's members before joining, and no other pot's", () => {
    const {pots} = setUp();
    expect(pots.membersOf(BRAND, JO, ['203'])).toHaveLength(1);
    expect(() => pots.membersOf(BRAND, JO, ['201'])).toThrow('You are not in this pot');
  });
});

describe('a refused join leaves every balance as it was', () => {
  // Ten other pots Jo is in, none closed.
  const atPotLimit = (run: ReturnType<typeof setUp>['run']) => {
    // The limit counts the pots a client takes part in, so each pot needs a member row for Jo as
    // well. Ids 301 to 310 give member ids 30100 to 31000, one hundred apart and so distinct.
    for (let id = 301; id <= 310; id++) {
      run(
        `INSERT INTO pots (brand, id, channel_url, name, type, status, buy_in_cents, max_stake_cents, min_members,
           max_members, allow_multiple_shares, scheduled_active_time, group_client_id, created_at, updated_at)
         VALUES (?, ?, 'group-private-saturday-syndicate', ?, 'SHORT', 'ACTIVE', 100, NULL, 2, 10, 0, NULL, NULL, ?, ?)`,
        BRAND,
        id,
        `Pot ${id}`,
        START,
        START,
      );
      run(
        "INSERT INTO pot_members (brand, id, pot_id, client_id, role, shares, paid, joined_at) VALUES (?, ?, ?, ?, 'PARTICIPANT', 1, 1, ?)",
        BRAND,
        id * 100,
        id,
        JO,
        START,
      );
    }
  };
  // Each row gives the options for `setUp`, the changes to the request, an optional step on the
  // database and the expected message. The first failing check decides the message, so a row has
  // to pass the checks ahead of the one it names. At $19.99 Jo holds 1999 cents against 2000,
  // which comes to light in the transfer, after the member row is written.
  it.each<[string, Options, Record<string, unknown>, ((s: ReturnType<typeof setUp>) => void) | null, string]>(
    [
      ['of a group one is not in', {outsider: true}, {}, null, NOT_IN_GROUP],
      ['when barred from the group', {banned: true}, {}, null, GroupBettingApiError.MemberBannedFromGroup],
      ['of a pot that is not open', {}, {groupId: '201', buyIn: 50}, null, GroupBettingApiError.Generic],
      [
        'of a full pot',
        {},
        {},
        ({run}) => run('UPDATE pots SET max_members = 1 WHERE brand = ? AND id = 203', BRAND),
        GroupBettingApiError.MaximumMembersLimitReached,
      ],
      ['at the pot limit', {}, {}, ({run}) => atPotLimit(run), GroupBettingApiError.LimitExceeded],
      ['without the buy-in', {joBalance: 19.99}, {}, null, GroupBettingApiError.InsufficientFunds],
      ['at a buy-in other than the pot s', {}, {buyIn: 15}, null, BUY_IN_CHANGED],
      [
        'while the account may not bet',
        {refusal: 'Your account is closed'},
        {},
        null,
        'Your account is closed',
      ],
      ['of a pot that does not exist', {}, {groupId: '999'}, null, GroupBettingApiError.Generic],
      ['without a request key', {}, {requestId: 'x'}, null, GroupBettingApiError.Generic],
    ],
  )('%s', (_case, options, changes, arrange, message) => {
    const state = setUp(options);
    // Runs before the snapshot, so what it changes belongs to the starting state.
    arrange?.(state);
    const before = state.snapshot();
    const total = state.total();
    expect(state.joins.join(BRAND, JO, join(changes)).userErrors).toEqual([{message}]);
    expect(state.snapshot()).toEqual(before);
    expect(state.total()).toBe(total);
    // For the row short of money this proves the rollback: the member row had been inserted before
    // the transfer failed.
    expect(state.pots.isMember(BRAND, JO, 203)).toBe(false);
    expect(state.notices).toEqual([]);
  });

  it('a second time', () => {
    const {joins, snapshot, notices} = setUp();
    joins.join(BRAND, JO, join());
    const before = snapshot();
    // `join()` makes a new key here, so this is a second request and not a resend, and the role
    // check refuses it.
    expect(joins.join(BRAND, JO, join()).userErrors).toEqual([{message: ALREADY_IN_POT}]);
    expect(snapshot()).toEqual(before);
    expect(notices).toHaveLength(1);
  });
});

describe('reminding members of a top-up', () => {
  it("posts the reminder into the pot's group for the owner while someone owes the top-up", () => {
    const {joins, notices, snapshot} = setUp();
    const before = snapshot();
    expect(joins.remindTopUp(BRAND, ALEX, {groupId: '204'}).userErrors).toEqual([]);
    expect(notices).toEqual([
      ['group-venue-the-local', 'BETTING_GROUP_TOP_UP_REMINDER', expect.stringContaining('$20.00')],
    ]);
    expect(snapshot()).toEqual(before);
  });

  // The checks run in the order membership, role, top-up. Sam owns 202 and so gets as far as
  // NO_TOP_UP, while in the hosted pot 205 the role asked for is ADMIN, which Sam lacks.
  it.each([
    ['a member who does not own the pot', SAM, '204', ONLY_THE_OWNER],
    ['a pot without a top-up', SAM, '202', NO_TOP_UP],
    ['someone outside the pot', JO, '204', 'You are not in this pot'],
    ['a hosted pot by its plain member', SAM, '205', ONLY_THE_OWNER],
  ])('refuses %s', (_case, client, groupId, message) => {
    const {joins, notices} = setUp();
    expect(joins.remindTopUp(BRAND, client, {groupId}).userErrors).toEqual([{message}]);
    expect(notices).toEqual([]);
  });
});
