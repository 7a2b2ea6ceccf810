// Joining a pot and reminding its members of a top-up, as the pot service books them. A join is judged
// at the moment of booking (the caller's group and standing, the pot's status, room and buy-in, the
// caller's pot limit and funds) and moves the buy-in from the caller's balance into the pot's account
// of the one ledger, so the ledger keeps adding up. A join sent again under the same key answers its
// first answer and moves nothing; another request under the key is refused.

import {SendbirdMessageCustomTypes} from '#/core/groupMode/messageCustomTypes';
import {GROUP_BETTING_MAX_JOINABLE_GROUPS, GroupBettingApiError} from '#/core/groupMode/pots/potConstants';
import type {BrandSlug} from '#/platform/env/brands';
import {readAmount} from '../amounts';
import type {LedgerDatabase} from '../ledger/LedgerDatabase';
import {KEY_USED_FOR_ANOTHER_REQUEST, requestFingerprint} from '../requestKeys';
import {amountOfCents, type BalanceLedger, centsOf, InsufficientFundsError} from '../wallet/BalanceLedger';
import {type PotBook, type PotRow, type PotStatus, potAccountOf} from './PotBook';
import type {PotMoveChat, PotMoveRules} from './PotMoves';

export type PotJoinInput = {groupId?: unknown; buyIn?: unknown; requestId?: unknown};

export type PotJoinAnswer = {
  userErrors: {message: string}[];
  group?: ReturnType<PotBook['wireOf']> | null;
};

/**
 * `chatUserOf` bridges two id spaces: pots and balances know a person by client id, the ban list
 * by chat user id.
 */
export type PotJoinChat = PotMoveChat & {
  chatUserOf(brand: BrandSlug, clientId: string): {userId: string; nickname: string} | undefined;
};

/**
 * A pot in another status, such as ACTIVE, TOPUP or CLOSED, takes no new members.
 */
const JOINABLE: readonly PotStatus[] = ['OPEN', 'REOPEN', 'JOIN'];
const REQUEST_ID = /^[A-Za-z0-9_-]{8,64}$/;
/**
 * At most twelve digits, so Number() of a matching id is exact.
 */
const RAW_ID = /^\d{1,12}$/;
export const NOT_IN_GROUP = 'You are not in this group';
export const ALREADY_IN_POT = 'You are already in this pot';
export const BUY_IN_CHANGED = 'The buy-in of this pot has changed';
export const ONLY_THE_OWNER = 'Only the owner can do this';
export const NO_TOP_UP = 'There is no top-up running';
export const EVERYONE_PAID = 'Every member has paid the top-up';

/**
 * Thrown inside the transaction so that a refusal undoes whatever was written before it; `join`
 * turns it into an answer.
 */
class JoinRefusal extends Error {}

const refused = (message: string): PotJoinAnswer => ({userErrors: [{message}]});
/**
 * Accepts `GroupBetGroup:203` and `203` alike. A value that is not a string becomes the empty
 * string, which RAW_ID rejects.
 */
const rawIdOf = (value: unknown) => (typeof value === 'string' ? value.replace(/^GroupBetGroup:/, '') : '');

/**
 * `join` guards the request key and the transaction, and `admit` judges and books within it.
 * `book` and `balances` must work on the same ledger database, or the member row, the buy-in and
 * the stored answer would no longer stand or fall together.
 */
export class PotJoins {
  constructor(
    private readonly book: PotBook,
    private readonly balances: BalanceLedger,
    private readonly chat: PotJoinChat,
    private readonly rules: PotMoveRules,
    private readonly now: () => number = Date.now,
  ) {}

  private get database(): LedgerDatabase {
    return this.balances.database;
  }

  join(brand: BrandSlug, clientId: string, input: PotJoinInput): PotJoinAnswer {
    const requestId =
      typeof input.requestId === 'string' && REQUEST_ID.test(input.requestId) ? input.requestId : null;
    const rawId = rawIdOf(input.groupId);
    // Decided before any database work, so nothing is stored for a malformed key or pot id.
    if (!requestId || !RAW_ID.test(rawId)) return refused(GroupBettingApiError.Generic);
    // Kept in the moves' form, so that a join's key sent as a move is told from the join.
    const request = requestFingerprint({
      kind: 'join',
      groupId: rawId,
      amount: input.buyIn ?? null,
      topUpId: null,
    });
    try {
      return this.database.transaction(() => {
        // The lookup leaves `kind` out: other moves share this table, so a key spent on one of
        // them is found here as well, and its different fingerprint gets the join refused. A key
        // belongs to one client of one brand, so two clients may use the same one.
        const before = this.database.get<{request: string; answer: string}>(
          'SELECT request, answer FROM pot_moves WHERE brand = ? AND client_id = ? AND request_id = ?',
          brand,
          clientId,
          requestId,
        );
        if (before)
          return before.request === request
            ? (JSON.parse(before.answer) as PotJoinAnswer)
            : refused(KEY_USED_FOR_ANOTHER_REQUEST);
        const pot = this.book.potOf(brand, Number(rawId));
        if (!pot) throw new JoinRefusal(GroupBettingApiError.Generic);
        // `admit` throws on refusal, so the insert below records accepted joins alone. A join
        // refused for lack of funds may be sent again under the same key after a deposit and is
        // judged afresh.
        const answer = this.admit(brand, clientId, pot, input.buyIn);
        // Stored in the same transaction as the money: otherwise a crash in between could leave a
        // paid join whose resend is not recognised.
        this.database.run(
          "INSERT INTO pot_moves (brand, client_id, request_id, request, kind, pot_id, answer, at) VALUES (?, ?, ?, ?, 'join', ?, ?, ?)",
          brand,
          clientId,
          requestId,
          request,
          pot.id,
          JSON.stringify(answer),
          this.now(),
        );
        return answer;
      });
    } catch (error) {
      // By now the transaction has ended in an error and its writes are undone. Errors of another
      // kind are no answer for the caller and go on up.
      if (error instanceof JoinRefusal) return refused(error.message);
      if (error instanceof InsufficientFundsError) return refused(GroupBettingApiError.InsufficientFunds);
      throw error;
    }
  }

  // The owner (for a hosted pot an operator) reminds the members who owe the running top-up: a notice
  // in the pot's group. Nothing moves.
  remindTopUp(brand: BrandSlug, clientId: string, input: {groupId?: unknown}): PotJoinAnswer {
    const rawId = rawIdOf(input.groupId);
    if (!RAW_ID.test(rawId)) return refused(GroupBettingApiError.Generic);
    const pot = this.book.potOf(brand, Number(rawId));
    // A pot that does not exist and one the caller is not in get the same text, so the answer does
    // not tell which it was.
    if (!pot || !this.book.isMember(brand, clientId, pot.id)) return refused('You are not in this pot');
    const hosted = this.chat.potChannelOf(brand, pot.channel_url)?.type === 'HOSTED';
    if (this.roleOf(brand, pot.id, clientId) !== (hosted ? 'ADMIN' : 'OWNER')) return refused(ONLY_THE_OWNER);
    const topUp = this.database.get<{id: number; amount_cents: number}>(
      "SELECT id, amount_cents FROM pot_top_ups WHERE brand = ? AND pot_id = ? AND status = 'ACTIVE' ORDER BY id DESC",
      brand,
      pot.id,
    );
    if (!topUp) return refused(NO_TOP_UP);
    // Counts the members without a payment row for this top-up; an ADMIN shares nothing and is
    // left out. Where Alex has paid and Sam has not, the count is 1.
    const owing = this.database.get<{count: number}>(
      `SELECT COUNT(*) AS count FROM pot_members m WHERE m.brand = ? AND m.pot_id = ? AND m.role <> 'ADMIN'
         AND NOT EXISTS (SELECT 1 FROM pot_top_up_payments p
                         WHERE p.brand = m.brand AND p.top_up_id = ? AND p.client_id = m.client_id)`,
      brand,
      pot.id,
      topUp.id,
    );
    if (!owing?.count) return refused(EVERYONE_PAID);
    // Posted directly, since nothing was written here that could still be rolled back.
    this.chat.postPotNotice(
      brand,
      pot.channel_url,
      SendbirdMessageCustomTypes.BettingGroupTopUpReminder,
      {
        betting_group_id: String(pot.id),
        name: pot.name,
        type: pot.type,
        top_up_id: String(topUp.id),
        amount: amountOfCents(topUp.amount_cents).toFixed(2),
      },
      `Reminder: ${pot.name} is waiting for your top-up of $${amountOfCents(topUp.amount_cents).toFixed(2)}`,
    );
    return {userErrors: []};
  }

  // --- inner workings ---

  private admit(brand: BrandSlug, clientId: string, pot: PotRow, buyIn: unknown): PotJoinAnswer {
    const channel = this.chat.potChannelOf(brand, pot.channel_url);
    const chatUserId = this.chat.chatUserOf(brand, clientId)?.userId;
    // The ban is tested before membership, so a barred person is told of the ban even when no
    // longer in the channel. Someone without a chat user goes on to the membership test.
    if (chatUserId && channel?.bannedUserIds?.includes(chatUserId))
      throw new JoinRefusal(GroupBettingApiError.MemberBannedFromGroup);
    if (!this.book.isInChannelOf(brand, clientId, pot)) throw new JoinRefusal(NOT_IN_GROUP);
    // Any role counts, so the ADMIN of a hosted pot cannot join it as a participant as well.
    if (this.roleOf(brand, pot.id, clientId)) throw new JoinRefusal(ALREADY_IN_POT);
    if (!JOINABLE.includes(pot.status)) throw new JoinRefusal(GroupBettingApiError.Generic);
    // With room for 10, the tenth sharer enters at a count of 9 and the next is refused at 10. An
    // ADMIN takes up no place.
    if (this.sharerCount(brand, pot.id) >= pot.max_members)
      throw new JoinRefusal(GroupBettingApiError.MaximumMembersLimitReached);
    if (this.book.potsTakenPart(brand, clientId) >= GROUP_BETTING_MAX_JOINABLE_GROUPS)
      throw new JoinRefusal(GroupBettingApiError.LimitExceeded);
    // The caller confirms the price they saw: 15 gives 1500 against a pot's 2000 and is refused.
    // An unreadable value gives undefined, which equals no number. What is charged below is the
    // pot's own figure.
    if (this.centsOfBuyIn(buyIn) !== pot.buy_in_cents) throw new JoinRefusal(BUY_IN_CHANGED);
    const standing = this.rules.accountRefusal(brand, clientId);
    if (standing) throw new JoinRefusal(standing);
    // Written before the transfer; if funds are short, the transfer's error rolls this row back
    // too.
    this.database.run(
      "INSERT INTO pot_members (brand, id, pot_id, client_id, role, shares, paid, joined_at) VALUES (?, ?, ?, ?, 'PARTICIPANT', 1, 1, ?)",
      brand,
      this.book.nextId(brand, 'pot_members'),
      pot.id,
      clientId,
      this.now(),
    );
    if (pot.buy_in_cents > 0)
      this.balances.transfer(brand, clientId, potAccountOf(pot.id), amountOfCents(pot.buy_in_cents), {
        kind: 'transfer',
      });
    this.book.announceMembersUpdated(brand, pot.id);
    const nickname = this.chat.chatUserOf(brand, clientId)?.nickname || 'A member';
    // Held back until the commit, so the group is not told of a join that was rolled back.
    this.database.afterCommit(() =>
      this.chat.postPotNotice(
        brand,
        pot.channel_url,
        SendbirdMessageCustomTypes.BettingGroup,
        {
          betting_group_id: String(pot.id),
          name: pot.name,
          type: pot.type,
          amount: amountOfCents(pot.buy_in_cents).toFixed(2),
        },
        `${nickname} joined ${pot.name}`,
      ),
    );
    // Read again because `pot` was fetched before the booking; the cast holds since the pot was
    // found earlier in this same transaction.
    return {userErrors: [], group: this.book.wireOf(brand, this.book.potOf(brand, pot.id) as PotRow)};
  }

  /**
   * Zero is allowed so that a free pot can be joined with a buy-in of 0. A failed reading becomes
   * undefined, which the caller treats as a mismatch.
   */
  private centsOfBuyIn(value: unknown): number | undefined {
    try {
      return centsOf(readAmount(value, 'buyIn', {zero: true}));
    } catch {
      return undefined;
    }
  }

  /**
   * Undefined means the client has no row in this pot, which `admit` uses as its test for an
   * existing member.
   */
  private roleOf(brand: BrandSlug, potId: number, clientId: string): string | undefined {
    return this.database.get<{role: string}>(
      'SELECT role FROM pot_members WHERE brand = ? AND pot_id = ? AND client_id = ?',
      brand,
      potId,
      clientId,
    )?.role;
  }

  private sharerCount(brand: BrandSlug, potId: number): number {
    return (
      this.database.get<{count: number}>(
        "SELECT COUNT(*) AS count FROM pot_members WHERE brand = ? AND pot_id = ? AND role <> 'ADMIN'",
        brand,
        potId,
      )?.count ?? 0
    );
  }
}
