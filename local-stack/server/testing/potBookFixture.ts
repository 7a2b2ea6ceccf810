// Pots' moves on a ledger of their own: the seeded pots, Alex, Sam and Jo in their chats, and the books'
// totals to check that money only moves.
import type {PotChannel} from '../groupChat/GroupChatWorld';
import {LedgerDatabase} from '../ledger/LedgerDatabase';
import {PotBook, potAccountOf} from '../pots/PotBook';
import {type PotMoveInput, PotMoves} from '../pots/PotMoves';
import {findTestUser} from '../testUsers';
import {BalanceLedger} from '../wallet/BalanceLedger';

export const START = Date.parse('2026-03-07T00:30:00Z');
export const BRAND = 'varrowby' as const;
/**
 * The three ids rely on these usernames being in the test users' list: the look-up answers
 * undefined for any other name, and the cast hides that from the compiler.
 */
export const ALEX = findTestUser('alex.tester')?.clientId as string;
export const SAM = findTestUser('sam.punter')?.clientId as string;
export const JO = findTestUser('jo.newcomer')?.clientId as string;

const CHANNELS: Record<string, PotChannel['type']> = {
  'group-private-saturday-syndicate': 'PRIVATE',
  'group-venue-the-local': 'VENUE',
  'group-hosted-expert-tips': 'HOSTED',
};

const person = (clientId: string, userId: string) => ({
  clientId,
  userId,
  nickname: userId,
  operator: false,
  avatarColour: null,
});

// The seeded pots: 201 short (Alex owns, Sam), 202 long (Sam owns, Alex; Jo joins here), 204 long in a
// top-up, 205 hosted long (Alex its operator, Sam).
export function setUpPotBook({refusal, outOfChat = []}: {refusal?: string; outOfChat?: string[]} = {}) {
  const balances = new BalanceLedger(
    {
      [ALEX]: {balance: 500, bonusBalance: 0},
      [SAM]: {balance: 30, bonusBalance: 0},
      [JO]: {balance: 100, bonusBalance: 0},
    },
    new LedgerDatabase(),
    () => START,
  );
  const notices: [string, string][] = [];
  const chat = {
    // Each known chat has the same three people, less those in outOfChat. The filter runs on every
    // call, so a test that adds to the array it passed in takes a member out midway. An unknown
    // url has no channel.
    potChannelOf: (_brand: string, url: string): PotChannel | undefined =>
      Object.hasOwn(CHANNELS, url)
        ? {
            id: 1,
            url,
            type: CHANNELS[url] as PotChannel['type'],
            name: url,
            image: '',
            members: [person(ALEX, 'chat-alex'), person(SAM, 'chat-sam'), person(JO, 'chat-jo')].filter(
              member => !outOfChat.includes(member.clientId),
            ),
          }
        : undefined,
    chatUserOf: () => undefined,
    postPotNotice: (_brand: string, url: string, customType: string) => notices.push([url, customType]),
  };
  const pots = new PotBook(balances, chat, () => START);
  const pushes: [string, string][] = [];
  pots.onPush((_brand, potId, kind) => pushes.push([potId, kind]));
  const moves = new PotMoves(pots, balances, chat, {accountRefusal: () => refusal}, () => START);
  pots.potOf(BRAND, 202);
  // Jo's row is written straight into the table and not through a join, so it adds nothing to
  // notices or pushes. Joining at START + 1 puts it a millisecond after the fixture's clock.
  balances.database.run(
    "INSERT INTO pot_members (brand, id, pot_id, client_id, role, shares, paid, joined_at) VALUES (?, 20299, 202, ?, 'PARTICIPANT', 1, 1, ?)",
    BRAND,
    JO,
    START + 1,
  );
  // The answers are dropped: whatever a first read of a balance may book is then in the ledger
  // before a test takes its first snapshot or total.
  for (const client of [ALEX, SAM, JO]) balances.balancesOf(BRAND, client);
  const cash = (account: string) => balances.cashCents(BRAND, account);
  // The order fixes what each place in a snapshot means: 0 to 2 are Alex, Sam and Jo, 3 to 7 are
  // pots 201 to 205, so pot 202 is at 4.
  const accounts = [ALEX, SAM, JO, ...[201, 202, 203, 204, 205].map(potAccountOf)];
  const snapshot = () => accounts.map(cash);
  // Sums every entry of the brand in cents, whichever account or wallet it is on. A move that
  // takes 1000 from a client and gives 1000 to a pot leaves it unchanged, while a one-sided entry
  // shows.
  const total = () =>
    balances.database.get<{sum: number}>(
      'SELECT COALESCE(SUM(amount_cents), 0) AS sum FROM entries WHERE brand = ?',
      BRAND,
    )?.sum;
  return {balances, pots, moves, notices, pushes, cash, snapshot, total};
}

let key = 0;
/**
 * The counter rises on each call, so two moves built here differ in requestId (request-0001, then
 * request-0002). The changes are spread last, so a test sends the same request again by passing
 * its requestId.
 */
export const potMove = (changes: PotMoveInput = {}): PotMoveInput => ({
  groupId: '202',
  amount: 10,
  requestId: `request-${String(++key).padStart(4, '0')}`,
  ...changes,
});
