// The money moves of a running pot, as the pot service books them: a long pot's top-up request, a
// short pot's top-up, a member paying a top-up, a long pot's payout and a member leaving. Each is
// judged at the moment of booking (the caller's place and role, the pot's type and status, the amount,
// the accounts' funds and standing) and moves money only between ledger accounts, so the ledger keeps
// adding up. A request sent again under the same key answers its first answer and moves nothing;
// another request under the key is refused.

import {SendbirdMessageCustomTypes} from '#/core/groupMode/messageCustomTypes';
import {GroupBettingApiError} from '#/core/groupMode/pots/potConstants';
import type {BrandSlug} from '#/platform/env/brands';
import {readAmount} from '../amounts';
import type {PotChannel} from '../groupChat/GroupChatWorld';
import type {LedgerDatabase} from '../ledger/LedgerDatabase';
import {KEY_USED_FOR_ANOTHER_REQUEST, requestFingerprint} from '../requestKeys';
import {amountOfCents, type BalanceLedger, centsOf, InsufficientFundsError} from '../wallet/BalanceLedger';
import {type PotBook, type PotRow, type PotStatus, potAccountOf, splitCents} from './PotBook';

export type PotMoveChat = {
  potChannelOf(brand: BrandSlug, url: string): PotChannel | undefined;
  postPotNotice(brand: BrandSlug, url: string, customType: string, data: object, text: string): void;
};

export type PotMoveInput = {groupId?: unknown; amount?: unknown; topUpId?: unknown; requestId?: unknown};

export type PotMoveAnswer = {
  userErrors: {message: string}[];
  topUp?: ReturnType<PotBook['topUpsOf']>[number] | null;
  group?: ReturnType<PotBook['wireOf']> | null;
  // What the move paid the caller (leaving) or each member (payout), in dollars.
  amount?: number | null;
};

export type PotMoveRules = {
  // Why the client's account may not move money into betting now (closed, excluded, a condition).
  accountRefusal: (brand: BrandSlug, clientId: string) => string | undefined;
};

type MoveKind = 'topUpRequest' | 'shortTopUp' | 'topUpPayment' | 'payout' | 'leave';

// The statuses a long pot's top-up phase can be ended from, betting resuming.
const REACTIVATE_STATUSES: readonly PotStatus[] = ['TOPUP', 'PAUSED'];
type MemberRow = {id: number; client_id: string; role: string; joined_at: number};

// The statuses in which the owner may ask for a top-up (the manage menu offers it unless the pot is
// closed or still open) and pay a long pot out.
const TOP_UP_STATUSES: readonly PotStatus[] = ['ACTIVE', 'PAUSED', 'TOPUP', 'REOPEN', 'JOIN'];
const PAYOUT_STATUSES: readonly PotStatus[] = ['ACTIVE', 'PAUSED', 'TOPUP'];
const REQUEST_ID = /^[A-Za-z0-9_-]{8,64}$/;
const RAW_ID = /^\d{1,12}$/;

class MoveRefusal extends Error {}

const dollars = (cents: number) => `$${amountOfCents(cents).toFixed(2)}`;
const refused = (message: string): PotMoveAnswer => ({userErrors: [{message}]});

// Each member's equal share of an amount in whole cents; the cents that do not divide stay behind.
export function shareCents(cents: number, members: number): number {
  return members > 0 ? Math.floor(cents / members) : 0;
}

export class PotMoves {
  constructor(
    private readonly book: PotBook,
    private readonly balances: BalanceLedger,
    private readonly chat: PotMoveChat,
    private readonly rules: PotMoveRules,
    private readonly now: () => number = Date.now,
  ) {}

  private get database(): LedgerDatabase {
    return this.balances.database;
  }

  // A long pot's request that every member pays `amount` in. The owner asking pays their own part at
  // once, from their account into the pot as the request's confirmation shows; the others pay when
  // they choose, and when the owner is the only one to pay the top-up ends there.
  requestTopUp(brand: BrandSlug, clientId: string, input: PotMoveInput): PotMoveAnswer {
    return this.booked(brand, clientId, 'topUpRequest', input, pot => {
      const cents = this.topUpAllowed(brand, clientId, pot, 'LONG', input.amount);
      const topUpId = this.openTopUp(brand, pot, cents);
      if (this.sharers(brand, pot.id).some(member => member.client_id === clientId)) {
        this.mustStand(brand, clientId);
        this.payIn(brand, clientId, pot, topUpId, cents);
      }
      const done = this.allPaid(brand, pot, topUpId);
      if (done) this.endTopUp(brand, topUpId, 'COMPLETED');
      this.book.setStatus(brand, pot, done ? 'ACTIVE' : 'TOPUP');
      return this.topUpOpened(brand, clientId, pot, topUpId, cents);
    });
  }

  // A short pot's top-up: the remaining balance is shared among the members in equal whole cents,
  // then the owner pays the new amount in and the others are asked for it.
  shortTopUp(brand: BrandSlug, clientId: string, input: PotMoveInput): PotMoveAnswer {
    return this.booked(brand, clientId, 'shortTopUp', input, pot => {
      const cents = this.topUpAllowed(brand, clientId, pot, 'SHORT', input.amount);
      this.mustStand(brand, clientId);
      const sharers = this.sharers(brand, pot.id);
      const share = shareCents(this.potCents(brand, pot), sharers.length);
      for (const member of sharers) if (share > 0) this.pay(brand, pot, member.client_id, share);
      const topUpId = this.openTopUp(brand, pot, cents);
      this.payIn(brand, clientId, pot, topUpId, cents);
      const done = this.allPaid(brand, pot, topUpId);
      if (done) this.endTopUp(brand, topUpId, 'COMPLETED');
      this.book.setStatus(brand, pot, done ? 'ACTIVE' : 'TOPUP');
      return this.topUpOpened(brand, clientId, pot, topUpId, cents);
    });
  }

  // A member pays the running top-up of a pot; the last payment ends it and the pot bets again.
  payTopUp(brand: BrandSlug, clientId: string, input: PotMoveInput): PotMoveAnswer {
    return this.booked(brand, clientId, 'topUpPayment', input, pot => {
      const member = this.memberOf(brand, pot.id, clientId);
      if (!member || member.role === 'ADMIN') throw new MoveRefusal(GroupBettingApiError.Generic);
      const topUp = this.activeTopUp(brand, pot.id);
      const asked = typeof input.topUpId === 'string' ? input.topUpId.replace(/^GroupBetTopUp:/, '') : '';
      if (!topUp || String(topUp.id) !== asked) throw new MoveRefusal('This top-up is no longer running');
      if (this.paidBy(brand, topUp.id, clientId)) throw new MoveRefusal('You have paid this top-up');
      this.mustStand(brand, clientId);
      this.payIn(brand, clientId, pot, topUp.id, topUp.amount_cents);
      const done = this.allPaid(brand, pot, topUp.id);
      if (done) {
        this.endTopUp(brand, topUp.id, 'COMPLETED');
        this.book.setStatus(brand, pot, 'ACTIVE');
      } else this.book.announceGroupUpdated(brand, pot.id);
      const T = SendbirdMessageCustomTypes;
      this.notice(
        brand,
        pot,
        done ? T.BettingGroupTopUpCompleted : T.BettingGroupTopUpPaymentCreated,
        topUp.id,
        topUp.amount_cents,
        done ? `${pot.name} is topped up` : `A member paid the top-up of ${pot.name}`,
      );
      return {userErrors: [], topUp: this.topUpWire(brand, clientId, pot.id, topUp.id)};
    });
  }

  // The owner pays part of a long pot out: each member gets the same whole-cent share of `amount`,
  // the cents that do not divide stay in the pot.
  payout(brand: BrandSlug, clientId: string, input: PotMoveInput): PotMoveAnswer {
    return this.booked(brand, clientId, 'payout', input, pot => {
      this.mustRun(brand, clientId, pot);
      if (pot.type !== 'LONG') throw new MoveRefusal(GroupBettingApiError.Generic);
      this.mustHaveStatus(pot, PAYOUT_STATUSES);
      // The running top-up's payments are their payers' until it ends.
      if (pot.status === 'TOPUP' || this.activeTopUp(brand, pot.id))
        throw new MoveRefusal('End or cancel the running top-up before paying out');
      const cents = centsOf(this.money(input.amount));
      if (cents > this.potCents(brand, pot)) throw new MoveRefusal(GroupBettingApiError.InsufficientFunds);
      const sharers = this.sharers(brand, pot.id);
      const share = shareCents(cents, sharers.length);
      if (share === 0) throw new MoveRefusal(GroupBettingApiError.Generic);
      for (const member of sharers) this.pay(brand, pot, member.client_id, share);
      this.book.announceGroupUpdated(brand, pot.id);
      this.notice(
        brand,
        pot,
        SendbirdMessageCustomTypes.BettingGroupPayout,
        null,
        share * sharers.length,
        `${pot.name} paid out ${dollars(share * sharers.length)}`,
      );
      return {userErrors: [], amount: amountOfCents(share).toNumber(), group: this.book.wireOf(brand, pot)};
    });
  }

  // A member leaves with their equal whole-cent share of the balance, reckoned without a running
  // top-up's payments, and with their own payment of it given back. An owner who leaves hands the pot
  // to the member who joined first after them; the last member takes what is left and closes it.
  leave(brand: BrandSlug, clientId: string, input: PotMoveInput): PotMoveAnswer {
    return this.booked(brand, clientId, 'leave', input, pot => this.leaveNow(brand, clientId, pot));
  }

  // A client who stops being a member of a pot's chat group leaves its pots as a leave would, taking
  // their share, so nothing of theirs stays behind in a pot they can no longer reach.
  groupMembershipEnded(brand: BrandSlug, clientId: string, channelUrl: string): void {
    this.database.transaction(() => {
      for (const pot of this.book.placesInGroup(brand, clientId, channelUrl)) {
        const member = this.memberOf(brand, pot.id, clientId);
        if (member?.role === 'ADMIN') {
          this.database.run('DELETE FROM pot_members WHERE brand = ? AND id = ?', brand, member.id);
          this.book.announceMembersUpdated(brand, pot.id);
        } else if (member) this.leaveNow(brand, clientId, pot);
      }
    });
  }

  // Betting starts on an open pot (the pot book's rules), told to the chat once it has.
  activate(brand: BrandSlug, clientId: string, potId: number): string | null {
    return this.database.transaction(() => {
      const refusal = this.book.activate(brand, clientId, potId);
      const pot = this.book.potOf(brand, potId);
      if (!refusal && pot)
        this.notice(
          brand,
          pot,
          SendbirdMessageCustomTypes.BettingGroupActivated,
          null,
          0,
          `${pot.name} is betting`,
        );
      return refusal;
    });
  }

  // The owner ends a long pot's top-up phase: betting resumes, what was paid stays in the pot and the
  // members who have not paid are no longer asked.
  reactivate(brand: BrandSlug, clientId: string, input: PotMoveInput): PotMoveAnswer {
    return this.judged(brand, clientId, input, pot => {
      this.mustRun(brand, clientId, pot);
      this.mustHaveStatus(pot, REACTIVATE_STATUSES);
      if (this.sharers(brand, pot.id).length < 2) throw new MoveRefusal('ONLY_ONE_MEMBER');
      const topUp = this.activeTopUp(brand, pot.id);
      if (topUp) this.endTopUp(brand, topUp.id, 'COMPLETED');
      this.book.setStatus(brand, pot, 'ACTIVE');
      this.notice(
        brand,
        pot,
        SendbirdMessageCustomTypes.BettingGroupActivated,
        null,
        0,
        `${pot.name} is betting again`,
      );
      return {userErrors: [], group: this.book.wireOf(brand, this.reread(brand, pot))};
    });
  }

  // The owner cancels the running top-up: every payment of it goes back to its payer.
  cancelTopUp(brand: BrandSlug, clientId: string, input: PotMoveInput): PotMoveAnswer {
    return this.judged(brand, clientId, input, pot => {
      this.mustRun(brand, clientId, pot);
      if (pot.status === 'CLOSED') throw new MoveRefusal(GroupBettingApiError.Generic);
      const topUp = this.activeTopUp(brand, pot.id);
      if (!topUp) throw new MoveRefusal('No top-up is running');
      const refunded = this.refundTopUp(brand, pot, topUp.id);
      if (pot.status === 'TOPUP') this.book.setStatus(brand, pot, 'ACTIVE');
      else this.book.announceGroupUpdated(brand, pot.id);
      this.notice(
        brand,
        pot,
        SendbirdMessageCustomTypes.BettingGroupTopUpCancelled,
        topUp.id,
        refunded,
        `The top-up of ${pot.name} is cancelled`,
      );
      return {userErrors: [], topUp: this.topUpWire(brand, clientId, pot.id, topUp.id)};
    });
  }

  // The owner closes the pot: a running top-up's payments are refunded, then the whole balance is
  // shared among the members in whole cents, the cents that do not divide one each to the earliest
  // members, so the closed pot holds nothing. Bets still open settle to the members later.
  close(brand: BrandSlug, clientId: string, input: PotMoveInput): PotMoveAnswer {
    return this.judged(brand, clientId, input, pot => {
      this.mustRun(brand, clientId, pot);
      if (pot.status === 'CLOSED') throw new MoveRefusal(GroupBettingApiError.Generic);
      const topUp = this.activeTopUp(brand, pot.id);
      if (topUp) this.refundTopUp(brand, pot, topUp.id);
      const sharers = this.sharers(brand, pot.id);
      const held = this.potCents(brand, pot);
      splitCents(held, sharers.length).forEach((cents, index) => {
        const member = sharers[index];
        if (cents > 0 && member) this.pay(brand, pot, member.client_id, cents);
      });
      this.book.closeFor(
        brand,
        pot,
        sharers.map(member => member.client_id),
      );
      this.notice(brand, pot, SendbirdMessageCustomTypes.BettingGroup, null, held, `${pot.name} is closed`);
      return {userErrors: [], group: this.book.wireOf(brand, this.reread(brand, pot))};
    });
  }

  // --- inner workings ---

  private leaveNow(brand: BrandSlug, clientId: string, pot: PotRow): PotMoveAnswer {
    const member = this.memberOf(brand, pot.id, clientId);
    if (!member || member.role === 'ADMIN') throw new MoveRefusal('You are not in this pot');
    if (pot.status === 'CLOSED') throw new MoveRefusal(GroupBettingApiError.Generic);
    const sharers = this.sharers(brand, pot.id);
    const last = sharers.length === 1;
    const topUp = this.activeTopUp(brand, pot.id);
    const payments = topUp ? this.paymentsOf(brand, topUp.id) : [];
    const own = payments.find(payment => payment.client_id === clientId)?.amount_cents ?? 0;
    const running = payments.reduce((sum, payment) => sum + payment.amount_cents, 0);
    const held = this.potCents(brand, pot);
    // Bets of a long pot during its top-up may have spent part of the payments: never pay out more
    // than the pot holds.
    const share = last ? held : Math.min(held, own + shareCents(Math.max(0, held - running), sharers.length));
    if (share > 0) this.pay(brand, pot, clientId, share);
    if (topUp)
      this.database.run(
        'DELETE FROM pot_top_up_payments WHERE brand = ? AND client_id = ? AND top_up_id = ?',
        brand,
        clientId,
        topUp.id,
      );
    this.database.run('DELETE FROM pot_members WHERE brand = ? AND id = ?', brand, member.id);
    const heir = sharers.find(candidate => candidate.client_id !== clientId);
    if (member.role === 'OWNER' && heir)
      this.database.run("UPDATE pot_members SET role = 'OWNER' WHERE brand = ? AND id = ?", brand, heir.id);
    if (last) {
      if (topUp) this.endTopUp(brand, topUp.id, 'CANCELLED');
      this.book.closeFor(brand, pot, [clientId]);
    } else if (topUp && this.allPaid(brand, pot, topUp.id)) {
      this.endTopUp(brand, topUp.id, 'COMPLETED');
      this.book.setStatus(brand, pot, 'ACTIVE');
    } else this.book.announceGroupUpdated(brand, pot.id);
    this.notice(
      brand,
      pot,
      SendbirdMessageCustomTypes.BettingGroup,
      null,
      share,
      `A member left ${pot.name}`,
    );
    return {userErrors: [], amount: amountOfCents(share).toNumber()};
  }

  // A management step on one pot, in one transaction: judged and booked as it stands now, so a
  // request sent again finds the step already taken and is refused.
  private judged(
    brand: BrandSlug,
    clientId: string,
    input: PotMoveInput,
    move: (pot: PotRow) => PotMoveAnswer,
  ): PotMoveAnswer {
    const rawId = typeof input.groupId === 'string' ? input.groupId.replace(/^GroupBetGroup:/, '') : '';
    if (!RAW_ID.test(rawId)) return refused(GroupBettingApiError.Generic);
    try {
      return this.database.transaction(() => {
        const pot = this.book.potOf(brand, Number(rawId));
        if (!pot || !this.book.isMember(brand, clientId, pot.id))
          throw new MoveRefusal('You are not in this pot');
        return move(pot);
      });
    } catch (error) {
      if (error instanceof MoveRefusal) return refused(error.message);
      if (error instanceof InsufficientFundsError) return refused(GroupBettingApiError.InsufficientFunds);
      throw error;
    }
  }

  private reread(brand: BrandSlug, pot: PotRow): PotRow {
    return this.book.potOf(brand, pot.id) ?? pot;
  }

  // Gives every payment of a top-up back to its payer and marks the top-up cancelled; the cents given.
  private refundTopUp(brand: BrandSlug, pot: PotRow, topUpId: number): number {
    const payments = this.paymentsOf(brand, topUpId);
    for (const payment of payments)
      this.balances.transfer(
        brand,
        potAccountOf(pot.id),
        payment.client_id,
        amountOfCents(payment.amount_cents),
        {
          kind: 'transfer',
        },
      );
    this.endTopUp(brand, topUpId, 'CANCELLED');
    return payments.reduce((sum, payment) => sum + payment.amount_cents, 0);
  }

  private paymentsOf(brand: BrandSlug, topUpId: number) {
    return this.database.all<{client_id: string; amount_cents: number}>(
      'SELECT client_id, amount_cents FROM pot_top_up_payments WHERE brand = ? AND top_up_id = ? ORDER BY at',
      brand,
      topUpId,
    );
  }

  private endTopUp(brand: BrandSlug, topUpId: number, status: 'COMPLETED' | 'CANCELLED'): void {
    this.database.run('UPDATE pot_top_ups SET status = ? WHERE brand = ? AND id = ?', status, brand, topUpId);
  }

  // Runs a move once per request key, in one transaction: the same request under the key answers the
  // stored answer, another request under it is refused.
  private booked(
    brand: BrandSlug,
    clientId: string,
    kind: MoveKind,
    input: PotMoveInput,
    move: (pot: PotRow) => PotMoveAnswer,
  ): PotMoveAnswer {
    const requestId =
      typeof input.requestId === 'string' && REQUEST_ID.test(input.requestId) ? input.requestId : null;
    const rawId = typeof input.groupId === 'string' ? input.groupId.replace(/^GroupBetGroup:/, '') : '';
    if (!requestId || !RAW_ID.test(rawId)) return refused(GroupBettingApiError.Generic);
    const request = requestFingerprint({
      kind,
      groupId: rawId,
      amount: input.amount ?? null,
      topUpId: input.topUpId ?? null,
    });
    try {
      return this.database.transaction(() => {
        const before = this.database.get<{request: string; answer: string}>(
          'SELECT request, answer FROM pot_moves WHERE brand = ? AND client_id = ? AND request_id = ?',
          brand,
          clientId,
          requestId,
        );
        if (before)
          return before.request === request
            ? (JSON.parse(before.answer) as PotMoveAnswer)
            : refused(KEY_USED_FOR_ANOTHER_REQUEST);
        const pot = this.book.potOf(brand, Number(rawId));
        // One who is no longer in the pot's chat group may still leave it with their share.
        const inPot = (found: PotRow) =>
          kind === 'leave'
            ? this.memberOf(brand, found.id, clientId) !== undefined
            : this.book.isMember(brand, clientId, found.id);
        if (!pot || !inPot(pot)) throw new MoveRefusal('You are not in this pot');
        const answer = move(pot);
        this.database.run(
          'INSERT INTO pot_moves (brand, client_id, request_id, request, kind, pot_id, answer, at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
          brand,
          clientId,
          requestId,
          request,
          kind,
          pot.id,
          JSON.stringify(answer),
          this.now(),
        );
        return answer;
      });
    } catch (error) {
      if (error instanceof MoveRefusal) return refused(error.message);
      if (error instanceof InsufficientFundsError) return refused(GroupBettingApiError.InsufficientFunds);
      throw error;
    }
  }

  // A top-up the owner may open on this pot now: its amount in cents.
  private topUpAllowed(
    brand: BrandSlug,
    clientId: string,
    pot: PotRow,
    type: PotRow['type'],
    amount: unknown,
  ) {
    this.mustRun(brand, clientId, pot);
    if (pot.type !== type) throw new MoveRefusal(GroupBettingApiError.Generic);
    this.mustHaveStatus(pot, TOP_UP_STATUSES);
    if (this.activeTopUp(brand, pot.id)) throw new MoveRefusal('A top-up is already running');
    return centsOf(this.money(amount));
  }

  private topUpOpened(brand: BrandSlug, clientId: string, pot: PotRow, topUpId: number, cents: number) {
    this.notice(
      brand,
      pot,
      SendbirdMessageCustomTypes.BettingGroupTopUpCreated,
      topUpId,
      cents,
      `${pot.name} asks for a top-up of ${dollars(cents)}`,
    );
    return {userErrors: [], topUp: this.topUpWire(brand, clientId, pot.id, topUpId)};
  }

  // The pot's owner, or for a hosted pot one of its operators.
  private mustRun(brand: BrandSlug, clientId: string, pot: PotRow): void {
    if (!this.book.runs(brand, clientId, pot)) throw new MoveRefusal('Only the owner can do this');
  }

  private mustHaveStatus(pot: PotRow, statuses: readonly PotStatus[]): void {
    if (!statuses.includes(pot.status)) throw new MoveRefusal(GroupBettingApiError.Generic);
  }

  private mustStand(brand: BrandSlug, clientId: string): void {
    const standing = this.rules.accountRefusal(brand, clientId);
    if (standing) throw new MoveRefusal(standing);
  }

  private money(value: unknown) {
    try {
      return readAmount(value, 'amount');
    } catch {
      throw new MoveRefusal(GroupBettingApiError.Generic);
    }
  }

  private potCents(brand: BrandSlug, pot: PotRow): number {
    return this.balances.cashCents(brand, potAccountOf(pot.id)) ?? 0;
  }

  private pay(brand: BrandSlug, pot: PotRow, clientId: string, cents: number): void {
    this.balances.transfer(brand, potAccountOf(pot.id), clientId, amountOfCents(cents), {kind: 'transfer'});
  }

  private payIn(brand: BrandSlug, clientId: string, pot: PotRow, topUpId: number, cents: number): void {
    this.balances.transfer(brand, clientId, potAccountOf(pot.id), amountOfCents(cents), {kind: 'transfer'});
    this.database.run(
      'INSERT INTO pot_top_up_payments (brand, top_up_id, client_id, amount_cents, at) VALUES (?, ?, ?, ?, ?)',
      brand,
      topUpId,
      clientId,
      cents,
      this.now(),
    );
  }

  private memberOf(brand: BrandSlug, potId: number, clientId: string): MemberRow | undefined {
    return this.database.get<MemberRow>(
      'SELECT id, client_id, role, joined_at FROM pot_members WHERE brand = ? AND pot_id = ? AND client_id = ?',
      brand,
      potId,
      clientId,
    );
  }

  // The members who share the pot's money: all but a hosted pot's operators, earliest first.
  private sharers(brand: BrandSlug, potId: number): MemberRow[] {
    return this.database.all<MemberRow>(
      "SELECT id, client_id, role, joined_at FROM pot_members WHERE brand = ? AND pot_id = ? AND role <> 'ADMIN' ORDER BY joined_at, id",
      brand,
      potId,
    );
  }

  private activeTopUp(brand: BrandSlug, potId: number) {
    return this.database.get<{id: number; amount_cents: number}>(
      "SELECT id, amount_cents FROM pot_top_ups WHERE brand = ? AND pot_id = ? AND status = 'ACTIVE' ORDER BY id DESC",
      brand,
      potId,
    );
  }

  private paidBy(brand: BrandSlug, topUpId: number, clientId: string): boolean {
    return !!this.database.get(
      'SELECT 1 FROM pot_top_up_payments WHERE brand = ? AND top_up_id = ? AND client_id = ?',
      brand,
      topUpId,
      clientId,
    );
  }

  private allPaid(brand: BrandSlug, pot: PotRow, topUpId: number): boolean {
    return this.sharers(brand, pot.id).every(member => this.paidBy(brand, topUpId, member.client_id));
  }

  private openTopUp(brand: BrandSlug, pot: PotRow, cents: number): number {
    const id =
      (this.database.get<{last: number | null}>(
        'SELECT MAX(id) AS last FROM pot_top_ups WHERE brand = ?',
        brand,
      )?.last ?? 0) + 1;
    this.database.run(
      "INSERT INTO pot_top_ups (brand, id, pot_id, amount_cents, status, created_at) VALUES (?, ?, ?, ?, 'ACTIVE', ?)",
      brand,
      id,
      pot.id,
      cents,
      this.now(),
    );
    return id;
  }

  private topUpWire(brand: BrandSlug, clientId: string, potId: number, topUpId: number) {
    return (
      this.book
        .topUpsOf(brand, clientId, [String(potId)])
        .find(topUp => topUp.id === `GroupBetTopUp:${topUpId}`) ?? null
    );
  }

  private notice(
    brand: BrandSlug,
    pot: PotRow,
    customType: string,
    topUpId: number | null,
    cents: number,
    text: string,
  ): void {
    const data = {
      betting_group_id: String(pot.id),
      name: pot.name,
      type: pot.type,
      ...(topUpId === null ? {} : {top_up_id: String(topUpId)}),
      amount: amountOfCents(cents).toFixed(2),
    };
    this.database.afterCommit(() => this.chat.postPotNotice(brand, pot.channel_url, customType, data, text));
  }
}
