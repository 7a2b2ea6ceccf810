// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {GroupBettingApiError} from '#/core/groupMode/pots/potConstants';
import type {PotChannel} from '../groupChat/GroupChatWorld';
import {LedgerDatabase} from '../ledger/LedgerDatabase';
import {KEY_USED_FOR_ANOTHER_REQUEST} from '../requestKeys';
import {findTestUser} from '../testUsers';
import {BalanceLedger} from '../wallet/BalanceLedger';
import {PotBook, potAccountOf} from './PotBook';
import {type PotCreationInput, PotCreations} from './PotCreations';

/**
 * Ledger, pot book and creations are all given this one instant as their clock, so no booked time
 * depends on when the tests run.
 */
const START = Date.parse('2026-03-07T00:30:00Z');
const BRAND = 'varrowby' as const;
/**
 * The cast only quiets the compiler: a name missing from the test users would leave undefined
 * here, and the balances in setUp would be keyed by the word "undefined".
 */
const ALEX = findTestUser('alex.tester')?.clientId as string;
const SAM = findTestUser('sam.punter')?.clientId as string;
const JO = findTestUser('jo.newcomer')?.clientId as string;

type Channel = PotChannel & {features: Record<string, unknown>};

const member = (clientId: string, userId: string) => ({
  clientId,
  userId,
  nickname: userId,
  operator: false,
  avatarColour: null,
});

/**
 * Sam and Alex are members of each group built here and Jo of none, which is what lets Jo stand
 * for a client outside the group.
 */
const channel = (id: number, type: PotChannel['type'], features: Record<string, unknown> = {}): Channel => ({
  id,
  url: `group-${id}`,
  type,
  name: `Group ${id}`,
  image: '',
  features,
  members: [member(SAM, 'chat-sam'), member(ALEX, 'chat-alex')],
});

/**
 * Each key must equal the id given to channel(), since lookups go by key while notices carry the
 * url built from the id. Groups 4 and 5 differ only in pots_long, so a test can fail that one
 * condition alone.
 */
const CHANNELS: Record<number, Channel> = {
  1: channel(1, 'PRIVATE'),
  2: channel(2, 'OPEN'),
  3: channel(3, 'HOSTED'),
  4: channel(4, 'VENUE', {members_create_pot: true, pots_long: true}),
  5: channel(5, 'VENUE', {members_create_pot: true}),
};

/**
 * Builds a new ledger on every call, so pots, balances and used request keys never carry over
 * between tests. Leaving out refusal means the account may move money.
 */
function setUp({venuePots = false, refusal}: {venuePots?: boolean; refusal?: string} = {}) {
  const balances = new BalanceLedger(
    {
      [ALEX]: {balance: 500, bonusBalance: 0},
      [SAM]: {balance: 30, bonusBalance: 0},
      [JO]: {balance: 100, bonusBalance: 0},
    },
    new LedgerDatabase(),
    () => START,
  );
  const byUrl = (url: string) => Object.values(CHANNELS).find(entry => entry.url === url);
  const notices: [string, string, object][] = [];
  const chat = {
    potChannelOf: (_brand: string, url: string) => byUrl(url),
    chatUserOf: () => undefined,
    // An id outside the table gives undefined, which allowedChannel refuses just as it refuses a
    // group the client is not in.
    potChannelById: (_brand: string, id: number) => (Object.hasOwn(CHANNELS, id) ? CHANNELS[id] : undefined),
    // Takes four of the five arguments create passes; the notice's text is dropped, so no test
    // here holds its wording.
    postPotNotice: (_brand: string, url: string, customType: string, data: object) =>
      notices.push([url, customType, data]),
  };
  const pots = new PotBook(balances, chat, () => START);
  const pushes: [string, string][] = [];
  pots.onPush((_brand, potId, kind) => pushes.push([potId, kind]));
  // The flag stub answers only for the literal 'venue-pot', so changing VENUE_POT_FLAG without
  // changing it here would make the venue pot test fail.
  const creations = new PotCreations(
    pots,
    balances,
    chat,
    {flagOn: (_brand, _client, flag) => venuePots && flag === 'venue-pot', accountRefusal: () => refusal},
    () => START,
  );
  const cash = (account: string) => balances.cashCents(BRAND, account);
  // Every cent the ledger holds, clients' and pots' alike.
  const total = () =>
    (
      balances.database.get<{sum: number}>(
        'SELECT COALESCE(SUM(amount_cents), 0) AS sum FROM entries WHERE brand = ?',
        BRAND,
      ) ?? {
        sum: 0,
      }
    ).sum;
  return {balances, pots, creations, notices, pushes, cash, total};
}

/**
 * The defaults pass every rule for Sam in group 1, so a test changes just the field it is about.
 * The spread comes last, so a changed value wins over its default.
 */
const input = (changes: PotCreationInput = {}): PotCreationInput => ({
  channelId: 1,
  type: 'SHORT',
  name: 'Saturday Crew',
  buyIn: 10,
  maxStake: 5,
  requestId: 'request-0001',
  ...changes,
});

describe('making a pot', () => {
  it("moves the owner's buy-in into the new open pot, tells the group and the pot's subscribers", () => {
    const {creations, pots, cash, total, notices, pushes} = setUp();
    // The seeded pots and Sam's account open on first use; the money counted is what is then there.
    pots.potOf(BRAND, 201);
    expect(cash(SAM)).toBe(3000);
    const before = total();
    const answer = creations.create(BRAND, SAM, input());
    // 206 is the first number free after the seeded pots, which create books before it asks for
    // the next id.
    expect(answer).toEqual({groupId: 'GroupBetGroup:206', userErrors: []});
    expect(cash(SAM)).toBe(2000);
    expect(cash(potAccountOf(206))).toBe(1000);
    // The pot's account opens at 0 and the transfer moves 1000 cents from Sam to it, so the sum
    // over all entries must not shift.
    expect(total()).toBe(before);
    const pot = pots.potOf(BRAND, 206);
    expect(pot).toMatchObject({
      status: 'OPEN',
      type: 'SHORT',
      name: 'Saturday Crew',
      buy_in_cents: 1000,
      max_stake_cents: 500,
    });
    expect(pots.isMember(BRAND, SAM, 206)).toBe(true);
    expect(notices).toEqual([
      ['group-1', 'BETTING_GROUP_CREATED', {betting_group_id: '206', name: 'Saturday Crew', type: 'SHORT'}],
    ]);
    // Looks for one push among possibly several, unlike the notices above, which must be exactly
    // one.
    expect(pushes).toContainEqual(['206', 'groupUpdated']);
  });

  // The resend is answered from the pot_creations row before any rule is judged again. The same
  // content under a new key is a new request and makes pot 207.
  it('answers a resent request with the pot it made, moving nothing more', () => {
    const {creations, cash, notices} = setUp();
    const first = creations.create(BRAND, SAM, input());
    expect(creations.create(BRAND, SAM, input())).toEqual(first);
    expect(cash(SAM)).toBe(2000);
    expect(notices).toHaveLength(1);
    expect(creations.create(BRAND, SAM, input({requestId: 'request-0002'})).groupId).toBe(
      'GroupBetGroup:207',
    );
  });

  it.each<[string, PotCreationInput]>([
    ['another buy-in', {buyIn: 20}],
    ['another name', {name: 'Sunday Crew'}],
    ['another kind', {type: 'LONG'}],
  ])('refuses a request of %s under a key already used, making nothing', (_case, changes) => {
    const {creations, cash, notices, total} = setUp();
    const first = creations.create(BRAND, SAM, input());
    const before = total();
    // The fingerprint covers channel, kind, name, buy-in and maximum stake, so one changed field
    // no longer matches what is stored under the key.
    expect(creations.create(BRAND, SAM, input(changes))).toEqual({
      groupId: null,
      userErrors: [{message: KEY_USED_FOR_ANOTHER_REQUEST}],
    });
    expect(cash(SAM)).toBe(2000);
    expect(total()).toBe(before);
    expect(notices).toHaveLength(1);
    // The refusal leaves the stored row alone, so the first request still gets its own pot back.
    expect(creations.create(BRAND, SAM, input())).toEqual(first);
  });

  it('takes a venue pot while venue pots are on and the group lets its members make long pots', () => {
    expect(
      setUp({venuePots: true}).creations.create(BRAND, SAM, input({channelId: 4, type: 'LONG'})).groupId,
    ).toBe('GroupBetGroup:206');
  });

  // Each row breaks one rule, because create answers with the first one that fails. The row of
  // 30.01 goes furthest: Sam holds 3000 cents and 3001 are asked, so the transfer fails after the
  // pot and its member are already inserted.
  it.each([
    ['a group the client is not in', JO, input(), GroupBettingApiError.Generic],
    ['an unknown group', SAM, input({channelId: 99}), GroupBettingApiError.Generic],
    ['an open group', SAM, input({channelId: 2}), GroupBettingApiError.Generic],
    ['a hosted group', SAM, input({channelId: 3}), GroupBettingApiError.Generic],
    ['a venue group while venue pots are off', SAM, input({channelId: 4}), GroupBettingApiError.Generic],
    [
      'a name the pot rules refuse',
      SAM,
      input({name: 'Pot!'}),
      'Pot name can only use letters (a-z, A-Z), numbers, hyphens, underscores and full stops',
    ],
    ['a name too short', SAM, input({name: 'ab'}), 'Pot name cannot be less than 3 characters'],
    ['a buy-in of nothing', SAM, input({buyIn: 0}), GroupBettingApiError.Generic],
    ['a buy-in finer than cents', SAM, input({buyIn: 1.005}), GroupBettingApiError.Generic],
    ['a buy-in below zero', SAM, input({buyIn: -5}), GroupBettingApiError.Generic],
    ['a buy-in as words', SAM, input({buyIn: 'ten'}), GroupBettingApiError.Generic],
    ['a maximum stake of nothing', SAM, input({maxStake: 0}), GroupBettingApiError.Generic],
    ['more than the balance', SAM, input({buyIn: 30.01}), GroupBettingApiError.InsufficientFunds],
    ['an unknown kind', SAM, input({type: 'MEDIUM'}), GroupBettingApiError.Generic],
    ['no key of its own', SAM, input({requestId: ''}), GroupBettingApiError.Generic],
  ])('refuses %s, with the balance as it was', (_case, clientId, request, message) => {
    const {creations, cash, pots} = setUp();
    const before = cash(clientId);
    expect(creations.create(BRAND, clientId, request)).toEqual({groupId: null, userErrors: [{message}]});
    expect(cash(clientId)).toBe(before);
    // 206 is the number a made pot would have taken. For the row that fails at the transfer, this
    // shows the inserted pot was rolled back with the transaction.
    expect(pots.potOf(BRAND, 206)).toBeUndefined();
  });

  it('refuses a venue group without the long-pot switch even while venue pots are on', () => {
    const {creations} = setUp({venuePots: true});
    expect(creations.create(BRAND, SAM, input({channelId: 5})).userErrors).toEqual([
      {message: GroupBettingApiError.Generic},
    ]);
  });

  it.each([
    ['a long pot under the long-pot minimum', {type: 'LONG', buyIn: 0.99}, 'Minimum Buy In Amount is $1.'],
    ['a buy-in of nothing', {buyIn: 0}, GroupBettingApiError.Generic],
  ])('refuses %s, moving nothing', (_case, changes, message) => {
    const {creations, pots, cash, total} = setUp();
    // Called for its side effect: it books the seeded pots now. Otherwise create would book them
    // between the two counts and the total would change even though the request was refused.
    pots.potOf(BRAND, 0);
    // Sam's cash is read before the total because his account opens on first use, and the total
    // has to include it.
    const [before, all] = [cash(SAM), total()];
    expect(creations.create(BRAND, SAM, input(changes)).userErrors).toEqual([{message}]);
    expect([cash(SAM), total()]).toEqual([before, all]);
  });

  // The refusal text reaches the client word for word. The account is judged after group, name and
  // amounts, so the request must be valid in all of those to get this far.
  it('refuses an account that may not move money now', () => {
    const {creations, cash} = setUp({refusal: 'You cannot deposit while your curfew is in force'});
    expect(creations.create(BRAND, SAM, input()).userErrors).toEqual([
      {message: 'You cannot deposit while your curfew is in force'},
    ]);
    expect(cash(SAM)).toBe(3000);
  });

  // The count is compared before booking: at nine pots a tenth is allowed, at ten the next is
  // refused. A buy-in of 1 leaves Sam 25 of his 30, so the last refusal cannot come from lack of
  // funds, and each request needs its own key or it would only be answered with the first pot.
  it('refuses a pot past the most one client may be in, with the balance as it was', () => {
    const {creations, cash} = setUp();
    // Sam is in the five seeded pots already; five more reach the limit.
    for (let n = 0; n < 5; n++)
      expect(
        creations.create(BRAND, SAM, input({buyIn: 1, requestId: `request-limit-${n}`})).userErrors,
      ).toEqual([]);
    const before = cash(SAM);
    expect(creations.create(BRAND, SAM, input({buyIn: 1, requestId: 'request-limit-x'})).userErrors).toEqual([
      {message: GroupBettingApiError.LimitExceeded},
    ]);
    expect(cash(SAM)).toBe(before);
  });
});
