// @vitest-environment node
// A client who stops being a member of a pot's chat group is paid their share of its pots on the spot.
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {stackGroupChat} from '../groupChat/stackGroupChat';
import {setUpTestStack} from '../testing/setUpTestStack';
import {findTestUser, type TestUser} from '../testUsers';
import {stackBalances} from '../wallet/stackBalances';
import {potAccountOf} from './PotBook';
import {stackPots} from './stackPots';

// Puts a member out of a chat group and checks that their pots pay them out within the same call.
// The tests work on the chat, pot and balance objects directly, reading cash and the ledger total
// before and after. The two ways out run on different brands, so the first does not use up the
// second's membership.
setUpTestStack();

const clientOf = (name: string) => (findTestUser(name) as TestUser).clientId;
const SAM = clientOf('sam.punter');
const ALEX = clientOf('alex.tester');
const GROUP = 'group-private-saturday-syndicate';
const cash = (brand: BrandSlug, account: string) => stackBalances.cashCents(brand, account) ?? 0;
/**
 * COALESCE turns the null that SUM gives for no rows into 0. A payout only moves money between
 * accounts, so this total must not change.
 */
const ledgerTotal = (brand: BrandSlug) =>
  stackBalances.database.get<{sum: number}>(
    'SELECT COALESCE(SUM(amount_cents), 0) AS sum FROM entries WHERE brand = ?',
    brand,
  )?.sum;

describe("a member put out of a pot's chat group", () => {
  it.each<[string, BrandSlug, () => void]>([
    [
      'removed by an admin',
      'varrowby',
      () => {
        // The chat knows its members by its own user id, so Sam's client id has to be looked up
        // first.
        const samId = stackGroupChat.chatUserOf('varrowby', SAM)?.userId ?? '';
        expect(stackGroupChat.removeMember('varrowby', ALEX, 101, samId)).toBeNull();
      },
    ],
    ['banned by the operator', 'tiko', () => stackGroupChat.banMember('tiko', GROUP, 'sam.punter')],
  ])('when %s, is paid their share of each of its pots and is in none of them', (_, brand, putOut) => {
    // The results are dropped: both calls run before the first reading so that whatever they write
    // is already in the baseline.
    stackPots.potsFor(brand, SAM);
    stackBalances.balancesOf(brand, SAM);
    const sum = ledgerTotal(brand);
    // Sam's own cash comes first, then pots 201, 202 and 203 in that order. With pots of 4000,
    // 6000 and 2000 cents, Sam should gain 2000 + 3000 + 2000 = 7000.
    const [sam = 0, short = 0, long = 0, open = 0] = [SAM, ...[201, 202, 203].map(potAccountOf)].map(
      account => cash(brand, account),
    );
    putOut();
    // Half of each pot Sam shares with Alex, and all of the open pot he is alone in.
    expect(cash(brand, SAM)).toBe(sam + short / 2 + long / 2 + open);
    expect([201, 202, 203].map(pot => stackPots.isMember(brand, SAM, pot))).toEqual([false, false, false]);
    // Sam was alone in this pot, so his leaving empties it and it closes.
    expect(stackPots.potOf(brand, 203)?.status).toBe('CLOSED');
    // Sam owned pot 202, so the ownership must pass to Alex, the one member left.
    expect(stackPots.membersOf(brand, ALEX, ['202']).map(member => member.role)).toEqual(['OWNER']);
    expect(ledgerTotal(brand)).toBe(sum);
  });
});
