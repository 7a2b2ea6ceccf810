// The signed-in client's account transactions of one month, from the ledger's own movements, newest
// first and a page at a time: bets and their returns with the runner and race, and transfers.
import {TZDate} from '@date-fns/tz';
import Decimal from 'decimal.js';
import {GraphQLError} from 'graphql';
import {fromGlobalId} from '#/core/domain/globalId';
import type {BrandSlug} from '#/platform/env/brands';
import {clientTimeZoneOf} from '../account/ClientConditions';
import type {KeptBet} from '../betting/BetBook';
import {stackBets, stackWorlds} from '../betting/stackBets';
import {PotRefusal, potAccountOf} from '../pots/PotBook';
import {type PotTransfer, potTransfersOf} from '../pots/potBets';
import {stackPots} from '../pots/stackPots';
import type {LedgerEntryRow} from '../wallet/BalanceLedger';
import {stackBalances} from '../wallet/stackBalances';
import type {GraphQLContext} from './GraphQLContext';

export const ACCOUNT_TRANSACTIONS_PAGE_SIZE = 10;

const money = (cents: number) => {
  const amount = new Decimal(cents).div(100).abs().toFixed(2);
  return cents < 0 ? `-$${amount}` : `$${amount}`;
};

const BET_STATUS: Readonly<Record<string, string>> = {
  won: 'Won',
  lost: 'Lost',
  refunded: 'Refunded',
  pending: 'Pending',
};

const TRANSFER_TYPE: Readonly<Record<string, string>> = {
  deposit: 'Deposit',
  adjustment: 'Adjustment',
  coupon: 'Bonus',
  withdrawal: 'Withdrawal',
};

const oddsText = (odds: string | null | undefined) => (odds ? new Decimal(odds).toFixed(2) : '');

// A bet as the statement names it: a multi by its legs; an each-way bet (the stack's only bet of two
// parts) by its runner, both its prices and its kind; a single by its runner and price.
export function betDetailsOf(bet: KeptBet | undefined) {
  const leg = bet?.placement.entries[0]?.legs[0];
  if (!bet || !leg) return null;
  const legs = bet.placement.entries[0]?.legs.length ?? 0;
  const eachWay = bet.placement.entries.length === 2;
  const event = stackWorlds.racing.event(leg.eventId);
  const race = event?.kind === 'race' ? event.race : undefined;
  if (race) stackWorlds.racing.field(race);
  const runner = stackWorlds.racing.entrant(leg.entrantId);
  const prices = bet.prices.map(entry => oddsText(entry.legs[0]?.odds));
  return {
    entrantName: legs > 1 ? `${legs} Leg Multi` : (runner?.field.runners[runner.index]?.name ?? 'Bet'),
    eventName: race ? `${event?.meeting.venue.name ?? ''} R${race.number}` : '',
    betStatus: Object.hasOwn(BET_STATUS, bet.status) ? BET_STATUS[bet.status] : bet.status,
    betOdds: eachWay && prices.every(Boolean) ? prices.join(' / ') : (prices[0] ?? ''),
    productName: legs > 1 ? 'Multi' : eachWay ? 'Each Way' : 'Win',
  };
}

const forbidden = (message: string) => new GraphQLError(message, {extensions: {code: 'FORBIDDEN'}});

// The statement names a pot by the client's membership of it (or by the pot's own id); the past
// pots of the monthly list left no movements in this ledger.
function potIdOfStatement(clientId: string, groupId: string): string | null {
  const {type, id} = fromGlobalId(groupId);
  if (type === '') return id;
  if (type !== 'GroupBetGroupMembership' || !id.startsWith(`${clientId}-`))
    throw forbidden('You are not in this pot');
  return /^pot-(\d{1,12})$/.exec(id.slice(clientId.length + 1))?.[1] ?? null;
}

// A member's view of a pot's own account; anyone else is refused.
function potStatementOf(brand: BrandSlug, clientId: string, groupId: string) {
  const potId = potIdOfStatement(clientId, groupId);
  if (potId === null) return {account: '', entries: [], pot: undefined};
  try {
    const entries = stackPots.transactionsOf(brand, clientId, potId);
    return {account: potAccountOf(potId), entries, pot: stackPots.potOf(brand, Number(potId))};
  } catch (error) {
    if (error instanceof PotRefusal) throw forbidden(error.message);
    throw error;
  }
}

// A pot's bet is kept in the book of the member who placed it, and marked with the pot.
function betRowOf(brand: BrandSlug, clientId: string, transactionId: string) {
  const pot = stackPots.potOfBet(brand, transactionId);
  const placer = pot ? (stackPots.placerOfBet(brand, transactionId) ?? clientId) : clientId;
  return {
    bet: betDetailsOf(stackBets.betOf(brand, placer, transactionId)),
    groupBet: pot ? {id: String(pot.id)} : null,
    transfer: null,
    transferGroup: null,
  };
}

// Money into a pot is a buy-in, money out of it a release, in a member's list and in the pot's own.
// In a pot's own list every movement is the pot's.
function transferOf(entry: LedgerEntryRow, potTransfer: PotTransfer | undefined, listPot?: {name: string}) {
  const group = potTransfer?.pot ?? listPot;
  const type = potTransfer
    ? `Pot ${potTransfer.intoPot ? 'Buy In' : 'Release'}`
    : Object.hasOwn(TRANSFER_TYPE, entry.kind)
      ? TRANSFER_TYPE[entry.kind]
      : entry.kind;
  return {
    bet: null,
    groupBet: null,
    transfer: {
      type,
      status: 'Processed',
      payment: entry.kind === 'deposit' && !listPot ? 'Bank Transfer' : null,
    },
    transferGroup: group ? {name: group.name} : null,
  };
}

type Row = {id: string; kind: 'bet' | 'return' | 'transfer'; entry: LedgerEntryRow; balanceCents: number};

// Every movement of the cash wallet as one row, with the balance right after it.
function rowsOf(entries: readonly LedgerEntryRow[]): Row[] {
  let balance = 0;
  const rows: Row[] = [];
  for (const entry of entries) {
    if (entry.wallet !== 'cash') continue;
    balance += entry.amount_cents;
    const bet = entry.kind === 'stake' || entry.kind === 'return' || entry.kind === 'refund';
    if (bet && !entry.transaction_id) continue;
    const id =
      entry.kind === 'stake'
        ? (entry.transaction_id as string)
        : bet
          ? `${entry.transaction_id}-R${entry.id}`
          : `transfer-${entry.id}`;
    rows.push({
      id,
      kind: entry.kind === 'stake' ? 'bet' : bet ? 'return' : 'transfer',
      entry,
      balanceCents: balance,
    });
  }
  return rows;
}

type Args = {
  year: number;
  month: number;
  page?: number | null;
  groupId?: string | null;
  from?: string | null;
  to?: string | null;
};

const MAX_RANGE_MS = 366 * 24 * 60 * 60 * 1000;
const badInput = (message: string) => new GraphQLError(message, {extensions: {code: 'BAD_USER_INPUT'}});

// The month's bounds on the client's own clock, or the range the caller gives in their place.
export function boundsOf({year, month, from, to}: Args, timeZone = 'UTC'): {start: number; end: number} {
  if (from == null && to == null)
    return {
      start: new TZDate(year, month, 1, timeZone).getTime(),
      end: new TZDate(year, month + 1, 1, timeZone).getTime(),
    };
  const start = Date.parse(from ?? '');
  const end = Date.parse(to ?? '');
  if (!Number.isFinite(start) || !Number.isFinite(end) || end <= start)
    throw badInput('A range runs from one time to a later one');
  if (end - start > MAX_RANGE_MS) throw badInput('A range covers at most 366 days');
  return {start, end};
}

export function accountTransactionsOf(brand: BrandSlug, clientId: string, args: Args) {
  const {year, month, page, groupId} = args;
  if (!Number.isInteger(year) || !Number.isInteger(month) || month < 0 || month > 11)
    throw new GraphQLError('A month is 0 to 11 of a year', {extensions: {code: 'BAD_USER_INPUT'}});
  const {start: from, end: to} = boundsOf(args, clientTimeZoneOf(brand));
  const pageNumber = page ?? 1;
  if (!Number.isInteger(pageNumber) || pageNumber < 1)
    throw new GraphQLError('Pages count from 1', {extensions: {code: 'BAD_USER_INPUT'}});
  const {account, entries, pot} = groupId
    ? potStatementOf(brand, clientId, groupId)
    : {account: clientId, entries: stackBalances.entriesOf(brand, clientId), pot: undefined};
  const potTransfers = account ? potTransfersOf(brand, account) : new Map<number, PotTransfer>();
  const inMonth = rowsOf(entries)
    .filter(row => row.entry.at >= from && row.entry.at < to)
    .reverse();
  const start = (pageNumber - 1) * ACCOUNT_TRANSACTIONS_PAGE_SIZE;
  const nodes = inMonth.slice(start, start + ACCOUNT_TRANSACTIONS_PAGE_SIZE).map(row => ({
    id: row.id,
    kind: row.kind,
    created: {seconds: Math.floor(row.entry.at / 1000), nanos: (row.entry.at % 1000) * 1_000_000},
    balanceEffect: money(row.entry.amount_cents),
    accountBalance: money(row.balanceCents),
    ...(row.kind === 'transfer'
      ? transferOf(row.entry, potTransfers.get(row.entry.id), pot)
      : betRowOf(brand, clientId, row.entry.transaction_id ?? '')),
  }));
  return {nodes, pageInfo: {hasNextPage: start + ACCOUNT_TRANSACTIONS_PAGE_SIZE < inMonth.length}};
}

export const accountStatementResolvers = {
  accountTransactions: (args: Args, context: GraphQLContext) => {
    if (!context.user)
      throw new GraphQLError('You must be logged in', {extensions: {code: 'UNAUTHENTICATED'}});
    return accountTransactionsOf(context.brand, context.user.clientId, args);
  },
};
