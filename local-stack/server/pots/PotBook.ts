// The pot service as the stack plays it: the pots of the seeded chat groups, their members and top-ups,
// and the money of each pot as an account of the one balance ledger ("pot:<id>"). Money only moves: a
// bet from a pot takes its stake from the pot's account, a short pot's return is shared among its
// members in equal whole cents (the odd cents stay in the pot), a long pot's goes back into the pot.
// Everything is checked here, at the moment it is booked: the caller's place in the pot, the pot's
// status, its largest stake and its balance. Each change is told to the pot's push subscribers.
import Decimal from 'decimal.js';
import {PlaceBetErrorResponseType} from '#/core/domain/placeBetErrors';
import {GroupBettingApiError} from '#/core/groupMode/pots/potConstants';
import type {PotPushKind} from '#/core/groupMode/pots/potPushTopics';
import type {BrandSlug} from '#/platform/env/brands';
import {BetRefusal} from '../betting/legChecks';
import type {PotChannel} from '../groupChat/GroupChatWorld';
import type {LedgerDatabase} from '../ledger/LedgerDatabase';
import {findTestUser} from '../testUsers';
import {amountOfCents, type BalanceLedger, centsOf, InsufficientFundsError} from '../wallet/BalanceLedger';

export type PotStatus = 'OPEN' | 'REOPEN' | 'JOIN' | 'ACTIVE' | 'PAUSED' | 'TOPUP' | 'CLOSED';
export type PotType = 'SHORT' | 'LONG';
type PotRole = 'OWNER' | 'ADMIN' | 'PARTICIPANT';

export const POT_STATUSES: readonly PotStatus[] = [
  'OPEN',
  'REOPEN',
  'JOIN',
  'ACTIVE',
  'PAUSED',
  'TOPUP',
  'CLOSED',
];
const OPEN_STATUSES: readonly PotStatus[] = ['OPEN', 'REOPEN', 'JOIN'];
// A long pot bets from its own account while a top-up runs as well.
const LONG_POT_BETTING: readonly PotStatus[] = ['ACTIVE', 'TOPUP'];

export type PotRow = {
  brand: BrandSlug;
  id: number;
  channel_url: string;
  name: string;
  type: PotType;
  status: PotStatus;
  buy_in_cents: number;
  max_stake_cents: number | null;
  min_members: number;
  max_members: number;
  allow_multiple_shares: number;
  scheduled_active_time: number | null;
  group_client_id: string | null;
  created_at: number;
  updated_at: number;
};

type MemberRow = {
  id: number;
  pot_id: number;
  client_id: string;
  role: PotRole;
  shares: number;
  paid: number;
  joined_at: number;
};

type TopUpRow = {id: number; pot_id: number; amount_cents: number; status: string; created_at: number};

export type PotChat = {
  potChannelOf(brand: BrandSlug, url: string): PotChannel | undefined;
  chatUserOf(brand: BrandSlug, clientId: string): {userId: string; nickname: string} | undefined;
};

export type PotPush = (brand: BrandSlug, potId: string, kind: PotPushKind, data: unknown) => void;

export class PotRefusal extends Error {
  constructor(
    readonly code: 'FORBIDDEN' | 'NOT_FOUND' | 'BAD_REQUEST',
    message: string,
  ) {
    super(message);
    this.name = 'PotRefusal';
  }
}

export const potAccountOf = (potId: number | string) => `pot:${potId}`;

// All of an amount in whole cents among members in joining order: each the same share, and the cents
// that do not divide one each to the earliest members, so that nothing is left behind.
export function splitCents(cents: number, members: number): number[] {
  if (members <= 0) return [];
  const share = Math.floor(cents / members);
  const left = cents - share * members;
  return Array.from({length: members}, (_, index) => share + (index < left ? 1 : 0));
}

type SeedPot = {
  id: number;
  channel: string;
  name: string;
  type: PotType;
  status: PotStatus;
  buyIn: number;
  opening: number;
  maxStake?: number;
  members: {username: string; role: PotRole}[];
  startsInDays?: number;
  topUp?: {amount: number; paidBy: string[]};
};

const ALEX = 'alex.tester';
const SAM = 'sam.punter';

// One pot of each kind on the seeded groups: short and long ones betting, an open one with its owner
// alone, a long one in the middle of a top-up, and a hosted one its operator bets for.
const SEED_POTS: readonly SeedPot[] = [
  {
    id: 201,
    channel: 'group-private-saturday-syndicate',
    name: 'Cup Day Pot',
    type: 'SHORT',
    status: 'ACTIVE',
    buyIn: 50,
    opening: 100,
    maxStake: 50,
    members: [
      {username: ALEX, role: 'OWNER'},
      {username: SAM, role: 'PARTICIPANT'},
    ],
  },
  {
    id: 202,
    channel: 'group-private-saturday-syndicate',
    name: 'Season Long Pot',
    type: 'LONG',
    status: 'ACTIVE',
    buyIn: 100,
    opening: 250,
    members: [
      {username: SAM, role: 'OWNER'},
      {username: ALEX, role: 'PARTICIPANT'},
    ],
  },
  {
    id: 203,
    channel: 'group-private-saturday-syndicate',
    name: 'Spring Carnival Pot',
    type: 'SHORT',
    status: 'OPEN',
    buyIn: 20,
    opening: 20,
    startsInDays: 2,
    members: [{username: SAM, role: 'OWNER'}],
  },
  {
    id: 204,
    channel: 'group-venue-the-local',
    name: 'Winter Pot',
    type: 'LONG',
    status: 'TOPUP',
    buyIn: 40,
    opening: 100,
    members: [
      {username: ALEX, role: 'OWNER'},
      {username: SAM, role: 'PARTICIPANT'},
    ],
    topUp: {amount: 20, paidBy: [ALEX]},
  },
  {
    id: 205,
    channel: 'group-hosted-expert-tips',
    name: "Experts' Pot",
    type: 'LONG',
    status: 'ACTIVE',
    buyIn: 25,
    opening: 500,
    maxStake: 100,
    members: [
      {username: ALEX, role: 'ADMIN'},
      {username: SAM, role: 'PARTICIPANT'},
    ],
  },
];

const DAY_MS = 24 * 60 * 60 * 1000;
const MAX_GROUP_IDS = 100;

const money = (cents: number) => amountOfCents(cents).toNumber();

export class PotBook {
  private readonly pushes = new Set<PotPush>();

  constructor(
    private readonly balances: BalanceLedger,
    private readonly chat: PotChat,
    private readonly now: () => number = Date.now,
  ) {
    balances.onChange((brand, accountId, {balance}) => {
      if (!accountId.startsWith('pot:')) return;
      const potId = accountId.slice(4);
      this.tell(brand, potId, 'balance', {group_id: potId, balance});
    });
  }

  private get database(): LedgerDatabase {
    return this.balances.database;
  }

  onPush(listener: PotPush): () => void {
    this.pushes.add(listener);
    return () => this.pushes.delete(listener);
  }

  reset(): void {
    this.database.transaction(() => {
      for (const table of [
        'pot_closing_sharers',
        'pot_bet_sharers',
        'pot_bets',
        'pot_creations',
        'pot_moves',
        'pot_top_up_payments',
        'pot_top_ups',
        'pot_members',
        'pots',
        'pots_seeded',
      ])
        this.database.run(`DELETE FROM ${table}`);
    });
  }

  // --- reading ---

  // The pots the client may see: those they are in, and the open ones of their chat groups (to join).
  potsFor(
    brand: BrandSlug,
    clientId: string,
    filter: {statuses?: readonly string[]; types?: readonly string[]} = {},
  ) {
    this.seeded(brand);
    return this.database
      .all<PotRow>('SELECT * FROM pots WHERE brand = ? ORDER BY id', brand)
      .filter(pot => !filter.statuses || filter.statuses.includes(pot.status))
      .filter(pot => !filter.types || filter.types.includes(pot.type))
      .filter(
        pot =>
          this.isIn(brand, clientId, pot) ||
          (this.inChannel(brand, clientId, pot) && OPEN_STATUSES.includes(pot.status)),
      )
      .map(pot => this.wireOf(brand, pot));
  }

  potOf(brand: BrandSlug, potId: number): PotRow | undefined {
    this.seeded(brand);
    return this.database.get<PotRow>('SELECT * FROM pots WHERE brand = ? AND id = ?', brand, potId);
  }

  // Whether the client takes part in the pot: a member, or for a hosted pot one of its operators.
  isMember(brand: BrandSlug, clientId: string, potId: number | string): boolean {
    const pot = this.potOf(brand, Number(potId));
    return !!pot && this.isIn(brand, clientId, pot);
  }

  // The members of pots the client is in, or of open pots of their chat groups (to see before joining),
  // as the pot listing already shows them.
  membersOf(brand: BrandSlug, clientId: string, groupIds: readonly string[]) {
    return this.ownPots(brand, clientId, groupIds, 'or open').flatMap(pot => this.memberWires(brand, pot));
  }

  // The pots of a chat group the client holds a place in that are not closed, whatever their chat
  // membership now.
  placesInGroup(brand: BrandSlug, clientId: string, channelUrl: string): PotRow[] {
    this.seeded(brand);
    return this.database.all<PotRow>(
      `SELECT p.* FROM pots p JOIN pot_members m ON m.brand = p.brand AND m.pot_id = p.id
       WHERE p.brand = ? AND p.channel_url = ? AND m.client_id = ? AND p.status <> 'CLOSED' ORDER BY p.id`,
      brand,
      channelUrl,
      clientId,
    );
  }

  // How many pots the client takes part in that are not closed, for the limit of pots per client.
  potsTakenPart(brand: BrandSlug, clientId: string): number {
    return (
      this.database.get<{count: number}>(
        `SELECT COUNT(*) AS count FROM pot_members m JOIN pots p ON p.brand = m.brand AND p.id = m.pot_id
         WHERE m.brand = ? AND m.client_id = ? AND p.status <> 'CLOSED'`,
        brand,
        clientId,
      )?.count ?? 0
    );
  }

  nextId(brand: BrandSlug, table: 'pots' | 'pot_members'): number {
    const row = this.database.get<{last: number | null}>(
      `SELECT MAX(id) AS last FROM ${table} WHERE brand = ?`,
      brand,
    );
    return (row?.last ?? 0) + 1;
  }

  // Whether the client is in the pot's chat group, where its open pots may be seen and joined.
  isInChannelOf(brand: BrandSlug, clientId: string, pot: PotRow): boolean {
    return this.inChannel(brand, clientId, pot);
  }

  // The operator's console sets how many members a pot takes; the pot's subscribers hear of it.
  setMemberLimit(brand: BrandSlug, potId: number, maxMembers: number): boolean {
    return this.database.transaction(() => {
      if (!this.potOf(brand, potId)) return false;
      this.database.run(
        'UPDATE pots SET max_members = ?, updated_at = ? WHERE brand = ? AND id = ?',
        maxMembers,
        this.now(),
        brand,
        potId,
      );
      this.announceGroupUpdated(brand, potId);
      return true;
    });
  }

  // Tells the pot's subscribers of its members as they now stand, once the change is committed.
  announceMembersUpdated(brand: BrandSlug, potId: number): void {
    this.database.afterCommit(() => {
      const pot = this.potOf(brand, potId);
      if (!pot) return;
      const id = String(potId);
      const wire = this.wireOf(brand, pot);
      this.tell(brand, id, 'membersUpdated', {group_id: id, members: wire.members});
      this.tell(brand, id, 'activeMembersUpdated', {
        group_id: id,
        paid_active_members_count: wire.paidActiveMembersCount,
      });
      this.tell(brand, id, 'groupUpdated', {group_id: id, group: wire});
    });
  }

  topUpsOf(brand: BrandSlug, clientId: string, groupIds: readonly string[], statuses?: readonly string[]) {
    return this.ownPots(brand, clientId, groupIds).flatMap(pot =>
      this.database
        .all<TopUpRow>('SELECT * FROM pot_top_ups WHERE brand = ? AND pot_id = ? ORDER BY id', brand, pot.id)
        .filter(topUp => !statuses || statuses.includes(topUp.status))
        .map(topUp => this.topUpWire(brand, topUp)),
    );
  }

  // The pot's account movements, for its own transaction list.
  transactionsOf(brand: BrandSlug, clientId: string, groupId: string) {
    const [pot] = this.ownPots(brand, clientId, [groupId]);
    return pot ? this.balances.entriesOf(brand, potAccountOf(pot.id)) : [];
  }

  // The pots the client is in, with what they paid in and what the pot's bets paid them.
  membershipsOf(brand: BrandSlug, clientId: string) {
    this.seeded(brand);
    return this.database
      .all<PotRow & {role: PotRole; shares: number; paid: number}>(
        `SELECT pots.*, pot_members.role, pot_members.shares, pot_members.paid FROM pots
           JOIN pot_members ON pot_members.brand = pots.brand AND pot_members.pot_id = pots.id
         WHERE pots.brand = ? AND pot_members.client_id = ? ORDER BY pots.id`,
        brand,
        clientId,
      )
      .filter(pot => this.inChannel(brand, clientId, pot))
      .map(pot => {
        const returned = this.database.get<{cents: number | null}>(
          `SELECT SUM(entries.amount_cents) AS cents FROM entries
             JOIN pot_bets ON pot_bets.transaction_id = entries.transaction_id
           WHERE entries.brand = ? AND entries.client_id = ? AND pot_bets.pot_id = ? AND entries.kind = 'return'`,
          brand,
          clientId,
          pot.id,
        );
        return {
          id: String(pot.id),
          name: pot.name,
          status: pot.status,
          type: pot.type,
          role: pot.role,
          contribution: money(pot.paid === 1 ? pot.buy_in_cents * pot.shares : 0),
          returns: money(returned?.cents ?? 0),
          channel: this.channelWireOf(brand, pot),
        };
      });
  }

  // The bets placed from the pot, by whom; for a client in the pot only.
  betsOfPot(brand: BrandSlug, clientId: string, groupId: string) {
    const [pot] = this.ownPots(brand, clientId, [groupId]);
    if (!pot) return [];
    return this.database.all<{transaction_id: string; client_id: string}>(
      'SELECT transaction_id, client_id FROM pot_bets WHERE brand = ? AND pot_id = ? ORDER BY rowid',
      brand,
      pot.id,
    );
  }

  // --- changes ---

  // Betting starts: the owner's request (for a hosted pot an operator's), for an open pot with more
  // than one member whose members do not already bet together in another pot of its kind. Answers the
  // user error's code, or nothing when the pot is active.
  activate(brand: BrandSlug, clientId: string, potId: number): string | null {
    return this.database.transaction(() => {
      const pot = this.potOf(brand, potId);
      if (!pot || !this.isIn(brand, clientId, pot))
        throw new PotRefusal('FORBIDDEN', 'You are not in this pot');
      if (!this.runs(brand, clientId, pot)) return 'Only the owner can activate betting';
      if (!OPEN_STATUSES.includes(pot.status)) return GroupBettingApiError.Generic;
      if (this.sharerRows(brand, pot.id).length < 2) return 'ONLY_ONE_MEMBER';
      if (this.duplicateOf(brand, pot)) return GroupBettingApiError.DuplicateBettingGroup;
      this.setStatus(brand, pot, 'ACTIVE');
      return null;
    });
  }

  // The stake of a bet from the pot, inside the placement's transaction: refused unless the placing
  // client may bet for the pot, the pot may bet now, and the stake is within its largest stake and
  // its balance.
  takeStake(
    brand: BrandSlug,
    clientId: string,
    groupId: string,
    stake: Decimal,
    transactionId: string,
  ): void {
    const pot = /^\d{1,12}$/.test(groupId) ? this.potOf(brand, Number(groupId)) : undefined;
    const E = PlaceBetErrorResponseType;
    if (!pot || !this.isIn(brand, clientId, pot) || !this.mayBetFor(brand, clientId, pot))
      throw new BetRefusal(E.ClientNotAllowed, 'You cannot bet from this pot');
    const bets = pot.type === 'SHORT' ? pot.status === 'ACTIVE' : LONG_POT_BETTING.includes(pot.status);
    if (!bets) throw new BetRefusal(E.InvalidBet, 'This pot cannot place bets at this time');
    if (pot.max_stake_cents !== null && centsOf(stake) > pot.max_stake_cents)
      throw new BetRefusal(E.InvalidBet, GroupBettingApiError.MaxStakeExceeded);
    try {
      this.balances.debit(brand, potAccountOf(pot.id), stake, 'cash', {kind: 'stake', transactionId});
    } catch (error) {
      if (error instanceof InsufficientFundsError)
        throw new BetRefusal(E.InsufficientFunds, 'The pot has insufficient funds');
      throw error;
    }
    this.database.run(
      'INSERT INTO pot_bets (transaction_id, brand, pot_id, client_id) VALUES (?, ?, ?, ?)',
      transactionId,
      brand,
      pot.id,
      clientId,
    );
    for (const [seat, member] of this.sharerRows(brand, pot.id).entries())
      this.database.run(
        'INSERT INTO pot_bet_sharers (transaction_id, seat, client_id) VALUES (?, ?, ?)',
        transactionId,
        seat,
        member.client_id,
      );
  }

  // The pot a bet was placed from, or nothing for a bet of a personal account.
  potOfBet(brand: BrandSlug, transactionId: string): PotRow | undefined {
    const bet = this.potBet(brand, transactionId);
    return bet ? this.potOf(brand, bet.pot_id) : undefined;
  }

  // Who placed a pot's bet, whose book keeps it.
  placerOfBet(brand: BrandSlug, transactionId: string): string | undefined {
    return this.potBet(brand, transactionId)?.client_id;
  }

  // A long pot's open bets, of which its members are told as one is placed or settled: the count its
  // own count call answers. Nothing for a bet of a short pot or of a personal account.
  longPotPendingCount(
    brand: BrandSlug,
    transactionId: string,
  ): {groupId: string; count: number; members: string[]} | undefined {
    const pot = this.potOfBet(brand, transactionId);
    if (pot?.type !== 'LONG') return undefined;
    const open = this.database.get<{open: number}>(
      `SELECT COUNT(*) AS open FROM pot_bets JOIN bets ON bets.transaction_id = pot_bets.transaction_id
       WHERE pot_bets.brand = ? AND pot_bets.pot_id = ? AND bets.status IN ('held', 'pending')`,
      brand,
      pot.id,
    );
    const members = this.memberRows(brand, pot.id).map(member => member.client_id);
    return {groupId: String(pot.id), count: open?.open ?? 0, members};
  }

  isPotBet(brand: BrandSlug, transactionId: string): boolean {
    return this.potBet(brand, transactionId) !== undefined;
  }

  // Pays what a pot's bet brought, inside the settlement's transaction: a refund and a long pot's
  // return go back into the pot; a short pot's return to its members in equal whole cents.
  payBack(brand: BrandSlug, transactionId: string, amount: Decimal, kind: 'return' | 'refund'): void {
    const bet = this.potBet(brand, transactionId);
    if (!bet || !amount.greaterThan(0)) return;
    const pot = this.potOf(brand, bet.pot_id);
    if (!pot) throw new Error(`Pot ${bet.pot_id} of bet ${transactionId} is gone`);
    const account = potAccountOf(pot.id);
    // The bet is of those who shared the pot when it was placed, in equal whole cents, the cents
    // that do not divide to the earliest: one who has left since, or whose pot has closed, is paid
    // their part; the part of one still in the pot goes where a return or refund of theirs goes.
    const atBet = this.betSharers(transactionId);
    if (atBet.length > 0) {
      const staying = new Set(
        pot.status === 'CLOSED' ? [] : this.sharerRows(brand, pot.id).map(member => member.client_id),
      );
      const intoPot = kind === 'refund' || pot.type === 'LONG';
      let kept = 0;
      splitCents(centsOf(amount), atBet.length).forEach((cents, seat) => {
        const clientId = atBet[seat];
        if (cents <= 0 || !clientId) return;
        if (staying.has(clientId) && intoPot) kept += cents;
        else this.balances.credit(brand, clientId, amountOfCents(cents), 'cash', {kind, transactionId});
      });
      if (kept > 0) this.balances.credit(brand, account, amountOfCents(kept), 'cash', {kind, transactionId});
      return;
    }
    // A closed pot keeps nothing: what its bets bring is shared out among those who shared it when
    // it closed, the last member who left it among them.
    const closing = pot.status === 'CLOSED' ? this.closingSharers(brand, pot.id) : [];
    if (closing.length > 0) {
      splitCents(centsOf(amount), closing.length).forEach((cents, index) => {
        const clientId = closing[index];
        if (cents > 0 && clientId)
          this.balances.credit(brand, clientId, amountOfCents(cents), 'cash', {kind, transactionId});
      });
      return;
    }
    const sharers = this.sharerRows(brand, pot.id);
    if (kind === 'refund' || pot.type === 'LONG' || sharers.length === 0) {
      this.balances.credit(brand, account, amount, 'cash', {kind, transactionId});
      return;
    }
    const cents = centsOf(amount);
    const share = Math.floor(cents / sharers.length);
    for (const member of sharers)
      if (share > 0)
        this.balances.credit(brand, member.client_id, amountOfCents(share), 'cash', {kind, transactionId});
    const left = cents - share * sharers.length;
    if (left > 0) this.balances.credit(brand, account, amountOfCents(left), 'cash', {kind, transactionId});
  }

  // Closes the pot, keeping who shared it then (earliest first), inside the caller's transaction.
  closeFor(brand: BrandSlug, pot: PotRow, sharers: readonly string[]): void {
    for (const [seat, clientId] of sharers.entries())
      this.database.run(
        'INSERT INTO pot_closing_sharers (brand, pot_id, seat, client_id) VALUES (?, ?, ?, ?)',
        brand,
        pot.id,
        seat,
        clientId,
      );
    this.setStatus(brand, pot, 'CLOSED');
  }

  // Who shared the pot when a bet was placed, earliest first; nothing for a bet placed before they
  // were kept.
  private betSharers(transactionId: string): string[] {
    return this.database
      .all<{client_id: string}>(
        'SELECT client_id FROM pot_bet_sharers WHERE transaction_id = ? ORDER BY seat',
        transactionId,
      )
      .map(row => row.client_id);
  }

  // Who shared the pot when it closed; for a pot closed before they were kept, its members.
  private closingSharers(brand: BrandSlug, potId: number): string[] {
    const kept = this.database.all<{client_id: string}>(
      'SELECT client_id FROM pot_closing_sharers WHERE brand = ? AND pot_id = ? ORDER BY seat',
      brand,
      potId,
    );
    return (kept.length > 0 ? kept : this.sharerRows(brand, potId)).map(row => row.client_id);
  }

  // Tells the pot's subscribers of the pot as it now stands, once the change in hand is committed.
  announceGroupUpdated(brand: BrandSlug, potId: number): void {
    this.database.afterCommit(() => {
      const pot = this.potOf(brand, potId);
      if (pot)
        this.tell(brand, String(potId), 'groupUpdated', {
          group_id: String(potId),
          group: this.wireOf(brand, pot),
        });
    });
  }

  // --- inner workings ---

  private potBet(brand: BrandSlug, transactionId: string) {
    return this.database.get<{pot_id: number; client_id: string}>(
      'SELECT pot_id, client_id FROM pot_bets WHERE brand = ? AND transaction_id = ?',
      brand,
      transactionId,
    );
  }

  private ownPots(
    brand: BrandSlug,
    clientId: string,
    groupIds: readonly string[],
    reach: 'in' | 'or open' = 'in',
  ): PotRow[] {
    if (groupIds.length > MAX_GROUP_IDS)
      throw new PotRefusal('BAD_REQUEST', `At most ${MAX_GROUP_IDS} pots at once`);
    return groupIds.map(groupId => {
      const pot = /^\d{1,12}$/.test(groupId) ? this.potOf(brand, Number(groupId)) : undefined;
      const seen =
        !!pot &&
        (this.isIn(brand, clientId, pot) ||
          (reach === 'or open' &&
            this.inChannel(brand, clientId, pot) &&
            OPEN_STATUSES.includes(pot.status)));
      if (!pot || !seen) throw new PotRefusal('FORBIDDEN', 'You are not in this pot');
      return pot;
    });
  }

  private channelOf(brand: BrandSlug, pot: PotRow) {
    return this.chat.potChannelOf(brand, pot.channel_url);
  }

  private inChannel(brand: BrandSlug, clientId: string, pot: PotRow): boolean {
    return !!this.channelOf(brand, pot)?.members.some(member => member.clientId === clientId);
  }

  private isIn(brand: BrandSlug, clientId: string, pot: PotRow): boolean {
    if (!this.inChannel(brand, clientId, pot)) return false;
    return this.memberRow(brand, pot.id, clientId) !== undefined;
  }

  // A hosted pot is run by its operators: only they bet for it.
  private mayBetFor(brand: BrandSlug, clientId: string, pot: PotRow): boolean {
    const role = this.memberRow(brand, pot.id, clientId)?.role;
    return this.channelOf(brand, pot)?.type === 'HOSTED' ? role === 'ADMIN' : role !== undefined;
  }

  private memberRow(brand: BrandSlug, potId: number, clientId: string) {
    return this.database.get<MemberRow>(
      'SELECT * FROM pot_members WHERE brand = ? AND pot_id = ? AND client_id = ?',
      brand,
      potId,
      clientId,
    );
  }

  // The pot's owner, or for a hosted pot one of its operators.
  runs(brand: BrandSlug, clientId: string, pot: PotRow): boolean {
    const role = this.memberRow(brand, pot.id, clientId)?.role;
    return role === (this.channelOf(brand, pot)?.type === 'HOSTED' ? 'ADMIN' : 'OWNER');
  }

  // The members who share the pot's money: all but a hosted pot's operators, earliest first.
  sharerRows(brand: BrandSlug, potId: number): MemberRow[] {
    return this.database.all<MemberRow>(
      "SELECT * FROM pot_members WHERE brand = ? AND pot_id = ? AND role <> 'ADMIN' ORDER BY joined_at, id",
      brand,
      potId,
    );
  }

  // Another pot of the same kind that already bets with exactly these members.
  private duplicateOf(brand: BrandSlug, pot: PotRow): PotRow | undefined {
    const setOf = (potId: number) =>
      this.sharerRows(brand, potId)
        .map(member => member.client_id)
        .sort()
        .join('\n');
    const members = setOf(pot.id);
    return this.database
      .all<PotRow>(
        "SELECT * FROM pots WHERE brand = ? AND type = ? AND id <> ? AND status IN ('ACTIVE', 'TOPUP', 'PAUSED')",
        brand,
        pot.type,
        pot.id,
      )
      .find(other => setOf(other.id) === members);
  }

  private memberRows(brand: BrandSlug, potId: number): MemberRow[] {
    return this.database.all<MemberRow>(
      'SELECT * FROM pot_members WHERE brand = ? AND pot_id = ? ORDER BY id',
      brand,
      potId,
    );
  }

  setStatus(brand: BrandSlug, pot: PotRow, status: PotStatus): void {
    this.database.run(
      'UPDATE pots SET status = ?, updated_at = ? WHERE brand = ? AND id = ?',
      status,
      this.now(),
      brand,
      pot.id,
    );
    const potId = String(pot.id);
    const updated = this.potOf(brand, pot.id) as PotRow;
    this.database.afterCommit(() => {
      this.tell(brand, potId, 'status', {group_id: potId, status});
      this.tell(brand, potId, 'groupUpdated', {group_id: potId, group: this.wireOf(brand, updated)});
    });
  }

  private tell(brand: BrandSlug, potId: string, kind: PotPushKind, data: unknown): void {
    for (const listener of this.pushes) listener(brand, potId, kind, data);
  }

  private memberWires(brand: BrandSlug, pot: PotRow) {
    const channel = this.channelOf(brand, pot);
    return this.memberRows(brand, pot.id).map(member => {
      const inChat = channel?.members.find(candidate => candidate.clientId === member.client_id);
      const chatUser = this.chat.chatUserOf(brand, member.client_id);
      return {
        id: `GroupBetMember:${member.id}`,
        groupId: String(pot.id),
        userId: inChat?.userId ?? chatUser?.userId ?? '',
        nickname: inChat?.nickname ?? chatUser?.nickname ?? '',
        avatarImage: null,
        avatarColour: inChat?.avatarColour ?? null,
        role: member.role,
        verified: false,
      };
    });
  }

  private topUpWire(brand: BrandSlug, topUp: TopUpRow) {
    const payments = this.database.all<{client_id: string; amount_cents: number; at: number}>(
      'SELECT client_id, amount_cents, at FROM pot_top_up_payments WHERE brand = ? AND top_up_id = ? ORDER BY at',
      brand,
      topUp.id,
    );
    return {
      id: `GroupBetTopUp:${topUp.id}`,
      groupId: String(topUp.pot_id),
      amount: money(topUp.amount_cents),
      status: topUp.status,
      createdAt: new Date(topUp.created_at).toISOString(),
      payments: payments.map(payment => ({
        userId: this.chat.chatUserOf(brand, payment.client_id)?.userId ?? '',
        amount: money(payment.amount_cents),
      })),
    };
  }

  // A pot as the pot service answers it; `balance` is the pot account's cash.
  wireOf(brand: BrandSlug, pot: PotRow) {
    const channel = this.channelOf(brand, pot);
    const members = this.memberWires(brand, pot);
    const rows = this.memberRows(brand, pot.id);
    return {
      id: `GroupBetGroup:${pot.id}`,
      name: pot.name,
      type: pot.type,
      status: pot.status,
      balance: money(this.balances.cashCents(brand, potAccountOf(pot.id)) ?? 0),
      bonusBalance: 0,
      buyIn: money(pot.buy_in_cents),
      maxStake: pot.max_stake_cents === null ? null : money(pot.max_stake_cents),
      maxMembers: pot.max_members,
      minMembers: pot.min_members,
      membersCount: rows.filter(member => member.role !== 'ADMIN').length,
      paidActiveMembersCount: rows.filter(member => member.paid === 1 && member.role !== 'ADMIN').length,
      members,
      admins: members.filter(member => member.role === 'ADMIN').map(member => ({userId: member.userId})),
      allowMultipleShares: pot.allow_multiple_shares === 1,
      schedule: pot.scheduled_active_time === null ? null : {scheduledActiveTime: pot.scheduled_active_time},
      groupClientId: pot.group_client_id,
      channelId: channel?.id ?? null,
      channel: this.channelWireOf(brand, pot),
    };
  }

  // A pot's chat group as the pot service tells it.
  private channelWireOf(brand: BrandSlug, pot: PotRow) {
    const channel = this.channelOf(brand, pot);
    return channel
      ? {
          type: channel.type,
          name: channel.name,
          url: channel.url,
          image: channel.image,
          coverUrl: channel.coverUrl ?? null,
        }
      : null;
  }

  // Lays the seeded pots down once per brand; each pot account opens with the operator's seeded money.
  private seeded(brand: BrandSlug): void {
    if (this.database.get('SELECT 1 FROM pots_seeded WHERE brand = ?', brand)) return;
    this.database.transaction(() => {
      if (this.database.run('INSERT OR IGNORE INTO pots_seeded (brand) VALUES (?)', brand) === 0) return;
      const at = this.now();
      let memberId = 1;
      for (const seed of SEED_POTS) {
        this.database.run(
          `INSERT INTO pots (brand, id, channel_url, name, type, status, buy_in_cents, max_stake_cents, min_members,
             max_members, allow_multiple_shares, scheduled_active_time, group_client_id, created_at, updated_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, 2, 10, 0, ?, ?, ?, ?)`,
          brand,
          seed.id,
          seed.channel,
          seed.name,
          seed.type,
          seed.status,
          centsOf(seed.buyIn),
          seed.maxStake === undefined ? null : centsOf(seed.maxStake),
          seed.startsInDays === undefined ? null : Math.floor((at + seed.startsInDays * DAY_MS) / 1000),
          seed.type === 'LONG' ? `pot-account-${seed.id}` : null,
          at,
          at,
        );
        for (const {username, role} of seed.members) {
          const user = findTestUser(username);
          if (!user) continue;
          this.database.run(
            'INSERT INTO pot_members (brand, id, pot_id, client_id, role, shares, paid, joined_at) VALUES (?, ?, ?, ?, ?, 1, ?, ?)',
            brand,
            seed.id * 100 + memberId++,
            seed.id,
            user.clientId,
            role,
            role === 'ADMIN' ? 0 : 1,
            at,
          );
        }
        this.balances.openAccount(brand, potAccountOf(seed.id), centsOf(new Decimal(seed.opening)));
        if (seed.topUp) {
          this.database.run(
            "INSERT INTO pot_top_ups (brand, id, pot_id, amount_cents, status, created_at) VALUES (?, ?, ?, ?, 'ACTIVE', ?)",
            brand,
            seed.id,
            seed.id,
            centsOf(seed.topUp.amount),
            at,
          );
          for (const username of seed.topUp.paidBy) {
            const user = findTestUser(username);
            if (!user) continue;
            this.database.run(
              'INSERT INTO pot_top_up_payments (brand, top_up_id, client_id, amount_cents, at) VALUES (?, ?, ?, ?, ?)',
              brand,
              seed.id,
              user.clientId,
              centsOf(seed.topUp.amount),
              at,
            );
          }
        }
      }
    });
  }
}
