// The transactions service's collections of one client, built from the book and the ledger: a bet
// transaction per placement with its bets, legs and selections named off the racing and sports
// worlds, each leg standing by its own event's result; a return transaction per paid or refunded
// bet; the ledger's deposits as transfers. Bets carry the prices the stack took, never what a client
// sent.
import Decimal from 'decimal.js';
import {BET_LEG_STATUS_NO_RETURN, BET_LEG_STATUS_REFUNDED, BET_LEG_STATUS_RETURN} from '#/core/domain/bet';
import {APIToolTypes} from '#/core/domain/bettingEnums';
import {BET_REFERENCES_TOOLS} from '#/core/domain/constants';
import {FixedIds} from '#/core/domain/fixedIds';
import {getRacingCategorySlugFromId, ProductTypeId, RootCategoryId} from '#/core/domain/racing/racingIds';
import {handicapString} from '#/core/domain/sports/handicapString';
import {RootCategoryId as SportsRootCategoryId} from '#/core/domain/sports/sportsIds';
import {StaticBootstrap} from '#/core/domain/staticBootstrap';
import {TransferMethodId, TransferStatusId, TransferTypeId} from '#/core/domain/transactions/transferIds';
import {anyLegReturn, isProductLeg, type ProductSelection} from '../racing/products/productLegs';
import {srmCombinations} from '../racing/products/productPricing';
import type {RacingWorld} from '../racing/RacingWorld';
import {resultStatusAt} from '../racing/raceState';
import {isActiveAt} from '../racing/results';
import {marketTypeId} from '../sports/SportsWorld';
import {MULTI_BOOST_PERCENT} from '../toolbox/boostPrices';
import {betLegIdOf} from '../toolbox/switchOffers';
import {BET_BACK_CATEGORY_SETTINGS} from '../toolbox/toolSeeds';
import type {EntryPrice} from './acceptedPrices';
import type {KeptBet} from './BetBook';
import type {LegPrice, PlacedLeg, Worlds} from './legChecks';
import {paidOfReturn, wireOfPrice} from './placementPrices';

type WireTime = {seconds: number; nanos: number};
type Row = Record<string, unknown>;

export type LedgerEntry = {
  id: number;
  kind: 'deposit' | 'stake' | 'return' | 'refund' | 'adjustment' | 'coupon' | 'withdrawal' | 'transfer';
  // Cash when absent; a bonus stake leaves the cash balance as it was.
  wallet?: 'cash' | 'bonus';
  amount_cents: number;
  transaction_id: string | null;
  at: number;
};

export type TransactionsFilter = {
  transactionTypeIds?: readonly string[];
  betStatusIds?: readonly string[];
  // Narrows transfers only, as the bet statuses narrow bets only.
  transferTypeIds?: readonly string[];
  after?: number;
  before?: number;
  count: number;
  page: number;
};

// Every collection but `transactions` is a map by row id, as the service answers.
export type TransactionsData = {
  transactions: Row[];
  bets: Record<string, Row>;
  bet_legs: Record<string, Row>;
  bet_leg_selections: Record<string, Row>;
  bet_leg_combinations: Record<string, Row>;
  bet_returns: Record<string, Row>;
  transfers: Record<string, Row>;
  // The pot each pot transfer moved money to or from, by transaction id.
  transfer_groups: Record<string, Row>;
  // The final dividends of the listed runners, by entrant id.
  racing_dividends: Record<string, Row[]>;
  // The Bet Back of each pending leg placed with one: the places it pays on, by leg id.
  bet_backs?: Record<string, Row>;
  // Boosts the stack granted: a multi's by bet id, an odds boost extra's by leg id.
  odds_boost_multis: Record<string, Row>;
  odds_boost_extras: Record<string, Row>;
  count: number;
  page: number;
  has_next_page: boolean;
};

// Every row of the client, gathered before a page is cut from them.
type AllRows = {
  transactions: Row[];
  bets: Row[];
  bet_legs: Record<string, Row>;
  bet_leg_selections: Row[];
  bet_leg_combinations: Row[];
  bet_returns: Row[];
  transfers: Row[];
  odds_boost_multis: Record<string, Row>;
  odds_boost_extras: Record<string, Row>;
};

const byId = (rows: readonly Row[]): Record<string, Row> => {
  const map: Record<string, Row> = Object.create(null);
  for (const row of rows) map[String(row.id)] = row;
  return map;
};

const T = FixedIds.transactionTypes;
const S = FixedIds.betStatuses;
const money = (cents: number | Decimal) => new Decimal(cents).toDecimalPlaces(2).toNumber();
const timeOf = (ms: number): WireTime => ({seconds: Math.floor(ms / 1000), nanos: (ms % 1000) * 1_000_000});
const isOpen = (bet: KeptBet) => bet.status === 'pending' || bet.status === 'held';

// A settled bet says whether it paid; a refunded one is resulted.
function betStatusOf(bet: KeptBet): string {
  if (isOpen(bet)) return S.ACCEPTED;
  if (bet.status === 'won' || bet.status === 'cashed_out') return S.RETURN;
  return bet.status === 'lost' ? S.NO_RETURN : S.RESULTED;
}

// Asking for resulted bets lists every settled one, whether it paid or not.
const SETTLED_STATUSES: ReadonlySet<string> = new Set([S.RESULTED, S.RETURN, S.NO_RETURN]);
const statusAsked = (asked: readonly string[], status: string | undefined) =>
  !!status && (asked.includes(status) || (asked.includes(S.RESULTED) && SETTLED_STATUSES.has(status)));

function betLegStatusOf(bet: KeptBet): string {
  if (isOpen(bet)) return FixedIds.betLegStatuses.Alive;
  if (bet.status === 'refunded') return BET_LEG_STATUS_REFUNDED;
  return bet.status === 'won' || bet.status === 'cashed_out'
    ? BET_LEG_STATUS_RETURN
    : BET_LEG_STATUS_NO_RETURN;
}

// Each leg stands by its own event: a multi shows the legs that won, lost or wait. A leg that only
// hands its stake back is refunded; inside a same game multi it may still be voided, so it reads as a
// potential refund until the bet settles.
function legStatusOf(
  worlds: Worlds,
  bet: KeptBet,
  leg: PlacedLeg,
  price: LegPrice | undefined,
  entryPrice: EntryPrice | undefined,
): string {
  if (bet.status === 'refunded') return BET_LEG_STATUS_REFUNDED;
  const returned = price ? anyLegReturn(worlds, leg, price) : undefined;
  if (returned === undefined) return betLegStatusOf(bet);
  // A bet with a lost leg is settled lost at once, so a cashed-out bet's leg can only lose after its
  // cash-out: the cash-out settled it, and it stands as the cash-out left it.
  if (returned.isZero()) return bet.status === 'cashed_out' ? betLegStatusOf(bet) : BET_LEG_STATUS_NO_RETURN;
  if (returned.equals(1))
    return entryPrice?.sameGameMulti !== undefined && isOpen(bet)
      ? FixedIds.betLegStatuses.PotentialRefund
      : BET_LEG_STATUS_REFUNDED;
  return BET_LEG_STATUS_RETURN;
}

// Where the runner finished, once its race is final; a scratched runner has no place.
function resultPositionOf(world: RacingWorld, eventId: string, entrantId: string): number | undefined {
  const event = world.event(eventId);
  if (event?.kind !== 'race' || world.now() < event.race.finalAt) return undefined;
  const field = world.field(event.race);
  const index = field.runners.findIndex(runner => runner.id === entrantId);
  if (index < 0 || !isActiveAt(field, index, event.race.jumpAt)) return undefined;
  const finish = world.finish(event.race);
  const at = finish.order.indexOf(index);
  return at < 0 ? undefined : finish.positions[at];
}

const selectionIdOf = (legId: string, index: number) => `${legId}-s${index}`;

function sportsSelectionRow(worlds: Worlds, legId: string, leg: PlacedLeg) {
  const found = worlds.sports.entrant(leg.entrantId);
  const market = found?.market ?? worlds.sports.market(leg.marketId);
  const event = market ? worlds.sports.event(market.eventId) : undefined;
  return {
    id: selectionIdOf(legId, 0),
    bet_leg_id: legId,
    event_id: event?.id ?? leg.eventId,
    entrant_id: leg.entrantId,
    position: 1,
    bet_leg_combination_id: null,
    event_close: timeOf(event?.start ?? 0),
    event_name: event?.name ?? '',
    category: event?.sport.name,
    category_id: event?.sport.categoryId,
    category_name: event?.sport.name,
    competition_name: event?.competition.plan.name,
    market_id: market?.id ?? leg.marketId,
    market_name: market?.name,
    market_type_id: market ? marketTypeId(market.kind) : undefined,
    // The pick as the slip showed it: a line's side with its handicap.
    entrant_name: found
      ? `${found.entrant.name}${handicapString(market, {name: found.entrant.name, home_away: found.entrant.homeAway})}`
      : '',
  };
}

function selectionRow(
  world: RacingWorld,
  legId: string,
  index: number,
  pick: Pick<ProductSelection, 'entrantId' | 'eventId' | 'position'>,
) {
  const event = world.event(pick.eventId);
  const race = event?.kind === 'race' ? event.race : undefined;
  if (race) world.field(race);
  const entrant = world.entrant(pick.entrantId);
  const runner = entrant?.field.runners[entrant.index];
  const categoryId = event?.meeting.categoryId;
  const category =
    categoryId && Object.hasOwn(StaticBootstrap.categories, categoryId)
      ? StaticBootstrap.categories[categoryId]
      : undefined;
  return {
    id: selectionIdOf(legId, index),
    bet_leg_id: legId,
    event_id: pick.eventId,
    entrant_id: pick.entrantId,
    position: pick.position,
    bet_leg_combination_id: null,
    event_close: timeOf(race?.jumpAt ?? 0),
    event_name: event?.meeting.venue.name ?? '',
    event_number: race?.number,
    race_id: race?.id,
    race_name: race?.name,
    meeting_id: event?.meeting.id,
    meeting_name: event?.meeting.venue.name,
    category: getRacingCategorySlugFromId(categoryId),
    category_id: categoryId,
    category_name: category?.name,
    market_id: race?.finalFieldMarketId,
    market_name: 'Final Field',
    entrant_name: runner?.name ?? '',
    entrant_number: runner?.number,
    entrant_barrier: runner?.barrier,
    result_position: resultPositionOf(world, pick.eventId, pick.entrantId),
  };
}

function legRows(
  worlds: Worlds,
  bet: KeptBet,
  leg: PlacedLeg,
  price: LegPrice | undefined,
  entryPrice: EntryPrice | undefined,
  legId: string,
  betId: string,
) {
  // A Back Up single lists its second runner at position 2.
  const picks: readonly Pick<ProductSelection, 'entrantId' | 'eventId' | 'position'>[] = isProductLeg(leg)
    ? leg.product.selections
    : [
        {entrantId: leg.entrantId, eventId: leg.eventId, position: 1},
        ...(leg.backupEntrantId !== undefined
          ? [{entrantId: leg.backupEntrantId, eventId: leg.eventId, position: 2}]
          : []),
      ];
  const placed = wireOfPrice(price);
  const sports = leg.world === 'sports';
  const row: Row = {
    id: legId,
    bet_id: betId,
    root_category_id: sports ? SportsRootCategoryId : RootCategoryId,
    product_type_id: leg.productTypeId,
    tote_id: leg.toteId,
    placed,
    paid: isOpen(bet) ? null : placed,
    bet_leg_status_id: legStatusOf(worlds, bet, leg, price, entryPrice),
    anchor: false,
    handicap: isProductLeg(leg) ? (leg.product.handicap ?? null) : null,
  };
  // A split leg names each runner's own price.
  const split = isProductLeg(leg) && leg.product.kind === 'split';
  const selections = sports
    ? [sportsSelectionRow(worlds, legId, leg)]
    : picks.map((pick, i) => {
        const row = selectionRow(worlds.racing, legId, i, pick);
        const odds = split ? price?.combinations?.[i] : undefined;
        return odds ? {...row, selection_odds: wireOfPrice({odds})} : row;
      });
  return {row, selections, combinations: combinationRows(leg, price, legId)};
}

// A same race multi of several combinations lists each one with the price it was taken at.
function combinationRows(leg: PlacedLeg, price: LegPrice | undefined, legId: string): Row[] {
  if (!isProductLeg(leg) || leg.product.kind !== 'same-race-multi') return [];
  const combos = srmCombinations(leg.product.selections);
  if (combos.length < 2) return [];
  return combos.map((_combo, i) => {
    const odds = price?.combinations?.[i];
    return {id: `${legId}-c${i}`, bet_leg_id: legId, odds: odds ? wireOfPrice({odds}) : null};
  });
}

function betTransaction(worlds: Worlds, bet: KeptBet, data: AllRows, paidAt: number | undefined) {
  const estimate = estimateOf(bet);
  data.transactions.push({
    id: bet.transactionId,
    transaction_type_id: T.BET,
    created: timeOf(bet.placedAt),
    accept_amount: money(bet.acceptedStake),
    // Rounded down, as the betslip rounds a return, so the record never promises more than the slip did.
    estimated_return:
      estimate === undefined
        ? null
        : paidOfReturn(estimate, bet).toDecimalPlaces(2, Decimal.ROUND_DOWN).toNumber(),
  });
  const status = betStatusOf(bet);
  const tools = entryToolsOf(bet);
  bet.placement.entries.forEach((entry, e) => {
    const betId = bet.betIds[e] ?? `${bet.transactionId}-${e}`;
    const betReferences = referenceOf(BET_TOOL_REFERENCES, tools[e]);
    data.bets.push({
      id: betId,
      transaction_id: bet.transactionId,
      bet_status_id: status,
      ...(betReferences.length ? {bet_references: betReferences} : {}),
      ...(bet.placement.boost === 'price' ? {price_boost_id: `price-boost-${betId}`} : {}),
      bonus_bet_amount:
        bet.wallet === 'bonus' ? money(bet.acceptedStake.div(bet.placement.entries.length)) : 0,
      ...(bet.placement.anyWin !== undefined ? {any_x: bet.placement.anyWin} : {}),
    });
    entry.legs.forEach((leg, l) => {
      const legId = betLegIdOf(bet, e, l);
      const {row, selections, combinations} = legRows(
        worlds,
        bet,
        leg,
        bet.prices[e]?.legs[l],
        bet.prices[e],
        legId,
        betId,
      );
      const references = [
        ...(bet.placement.boost === 'exclusive' ? [{source: EXCLUSIVE_ODDS_REFERENCE}] : []),
        ...(entry.switchOfferId ? [{source: SWITCH_REFERENCE}] : []),
        ...referenceOf(LEG_TOOL_REFERENCES, tools[e]),
      ];
      if (references.length) row.bet_leg_references = references;
      if (bet.placement.boost === 'extra' && row.placed)
        data.odds_boost_extras[legId] = {boosted_odds: row.placed};
      data.bet_legs[legId] = row;
      data.bet_leg_selections.push(...selections);
      data.bet_leg_combinations.push(...combinations);
    });
    const multiBoost = multiBoostOf(bet, e);
    if (multiBoost) data.odds_boost_multis[betId] = multiBoost;
  });
  const returned = bet.returned && paidOfReturn(bet.returned, bet, bet.status === 'refunded');
  if (returned?.greaterThan(0) && paidAt !== undefined) {
    const id = `${bet.transactionId}-R`;
    data.transactions.push({
      id,
      transaction_type_id: T.RETURN,
      created: timeOf(paidAt),
      accept_amount: money(returned),
    });
    data.bet_returns.push({
      id,
      bet_id: bet.betIds[0] ?? `${bet.transactionId}-0`,
      transaction_id: id,
      bet_return_type_id:
        bet.status === 'refunded'
          ? FixedIds.betReturnTypes.Refund
          : bet.status === 'cashed_out'
            ? FixedIds.betReturnTypes.CashOut
            : FixedIds.betReturnTypes.Win,
    });
  }
}

const EXCLUSIVE_ODDS_REFERENCE = 'toolbox-exclusive-odds';

// The bet tool each entry of the placement asked for, as the request named it.
function entryToolsOf(bet: KeptBet): (string | undefined)[] {
  try {
    const request = JSON.parse(bet.placement.request) as {bets?: unknown};
    const entries = Array.isArray(request.bets) ? request.bets : [];
    return entries.map(entry => {
      const tool = entry && typeof entry === 'object' ? (entry as {tool?: unknown}).tool : undefined;
      const type = tool && typeof tool === 'object' ? (tool as {type?: unknown}).type : undefined;
      return typeof type === 'string' ? type : undefined;
    });
  } catch {
    return [];
  }
}

// A rescue or cover names itself on the bet (a multi's, a same game multi's) or on its leg (an
// exotic's, a compound's), as the cards read them.
const BET_TOOL_REFERENCES: Readonly<Record<string, string>> = {
  [APIToolTypes.MultiRescue]: BET_REFERENCES_TOOLS.TOOLBOX_MULTI_SAVER,
  [APIToolTypes.SGMCover]: 'toolbox-sgm-cover',
};
const LEG_TOOL_REFERENCES: Readonly<Record<string, string>> = {
  [APIToolTypes.TrifectaRescue]: 'toolbox-trifecta-rescue',
  [APIToolTypes.QuaddieRescue]: 'toolbox-quaddie-saver',
};
const referenceOf = (table: Readonly<Record<string, string>>, tool: string | undefined) =>
  tool && Object.hasOwn(table, tool) ? [{source: table[tool] as string}] : [];
const SWITCH_REFERENCE = 'toolbox-switch';

// A boosted multi pays its legs' prices together lifted by the boost; a same game multi its own price.
function multiBoostOf(bet: KeptBet, entry: number): Row | undefined {
  const price = bet.prices[entry];
  if (bet.placement.boost !== 'multi' || !price) return undefined;
  let decimal: Decimal;
  if (price.sameGameMulti !== undefined) decimal = new Decimal(price.sameGameMulti);
  else {
    if (!price.boostFactor || price.legs.some(leg => !leg.odds)) return undefined;
    decimal = price.legs.reduce(
      (odds, leg) => odds.times(leg.odds as string),
      new Decimal(price.boostFactor),
    );
  }
  return {
    boosted_odds: {decimal: decimal.toDecimalPlaces(2, Decimal.ROUND_DOWN).toNumber()},
    boost_value: MULTI_BOOST_PERCENT,
  };
}

// The stake times the product of the legs' taken prices, when every leg has one; tote legs have none.
function estimateOf(bet: KeptBet): Decimal | undefined {
  if (bet.placement.anyWin !== undefined) return undefined;
  const share = bet.acceptedStake.div(bet.placement.entries.length);
  let total = new Decimal(0);
  for (const [e, entry] of bet.prices.entries()) {
    if (entry.sameGameMulti !== undefined) {
      total = total.plus(share.times(entry.sameGameMulti));
      continue;
    }
    let odds = new Decimal(1);
    for (const [l, leg] of entry.legs.entries()) {
      // A split leg is estimated at the mean of its runners' prices; combinations have no one price.
      const placed = bet.placement.entries[e]?.legs[l];
      const split = !!placed && isProductLeg(placed) && placed.product.kind === 'split';
      if (!leg.odds || (leg.combinations && !split)) return undefined;
      odds = odds.times(leg.odds);
    }
    total = total.plus(share.times(odds));
  }
  return total;
}

// The cash balance right after each movement, by the id of the transaction it is listed under.
function cashBalancesAfter(entries: readonly LedgerEntry[]): Map<string, number> {
  let cents = 0;
  const after = new Map<string, number>();
  for (const entry of entries) {
    if (entry.wallet !== 'bonus') cents += entry.amount_cents;
    const key =
      entry.kind === 'deposit' || entry.kind === 'withdrawal' || entry.kind === 'transfer'
        ? `${entry.kind}-${entry.id}`
        : entry.kind === 'stake'
          ? entry.transaction_id
          : (entry.kind === 'return' || entry.kind === 'refund') && entry.transaction_id
            ? `${entry.transaction_id}-R`
            : null;
    if (key) after.set(key, dollarsOf(cents));
  }
  return after;
}

// An entry's cents as the dollars a row shows.
const dollarsOf = (cents: number) => money(new Decimal(cents).div(100));

// Newest first, as the service lists them; filters by type, by bet status and by time.
// A withdrawal request as the wallet keeps it: bank or PayPal, and pending, processed or cancelled.
export type WithdrawalOfEntry = {kind: string; status: string};
// A transfer into or out of a pot, by the ledger entry that moved it.
export type PotTransferOfEntry = {intoPot: boolean; pot: {name: string; channel_url: string}};

const WITHDRAWAL_STATUSES: Readonly<Record<string, string>> = Object.assign(Object.create(null), {
  pending: TransferStatusId.Pending,
  processed: TransferStatusId.Processed,
  cancelled: TransferStatusId.Cancelled,
});
const WITHDRAWAL_METHODS: Readonly<Record<string, string>> = Object.assign(Object.create(null), {
  bank: TransferMethodId.EFT,
  paypal: TransferMethodId.PayPal,
});

// A withdrawal is listed as a transfer of the amount taken; one without a request (onto the merchant
// card) was paid at once.
function withdrawalRows(
  entry: LedgerEntry,
  request: WithdrawalOfEntry | undefined,
): {transaction: Row; transfer: Row} {
  const id = `withdrawal-${entry.id}`;
  return {
    transaction: {
      id,
      transaction_type_id: T.TRANSFER,
      created: timeOf(entry.at),
      accept_amount: dollarsOf(-entry.amount_cents),
    },
    transfer: {
      id: `transfer-${entry.id}`,
      transaction_id: id,
      transfer_type_id: TransferTypeId.Withdrawal,
      transfer_status_id: (request && WITHDRAWAL_STATUSES[request.status]) ?? TransferStatusId.Processed,
      transfer_method_id: (request && WITHDRAWAL_METHODS[request.kind]) ?? TransferMethodId.Adjustment,
    },
  };
}

export function transactionsData(
  worlds: Worlds,
  bets: readonly KeptBet[],
  entries: readonly LedgerEntry[],
  filter: TransactionsFilter,
  withdrawals: ReadonlyMap<string, WithdrawalOfEntry> = new Map(),
  potTransfers: ReadonlyMap<number, PotTransferOfEntry> = new Map(),
): TransactionsData {
  const transfer_groups: Record<string, Row> = Object.create(null);
  const all: AllRows = {
    transactions: [],
    bets: [],
    bet_legs: Object.create(null),
    bet_leg_selections: [],
    bet_leg_combinations: [],
    bet_returns: [],
    transfers: [],
    odds_boost_multis: Object.create(null),
    odds_boost_extras: Object.create(null),
  };
  const paidAt = new Map<string, number>();
  for (const entry of entries)
    if ((entry.kind === 'return' || entry.kind === 'refund') && entry.transaction_id)
      paidAt.set(entry.transaction_id, entry.at);
  for (const bet of bets) {
    if (bet.status === 'rejected') continue;
    betTransaction(worlds, bet, all, paidAt.get(bet.transactionId));
  }
  for (const entry of entries) {
    if (entry.kind === 'withdrawal') {
      const rows = withdrawalRows(entry, withdrawals.get(entry.transaction_id ?? ''));
      all.transactions.push(rows.transaction);
      all.transfers.push(rows.transfer);
      continue;
    }
    const potTransfer = entry.kind === 'transfer' ? potTransfers.get(entry.id) : undefined;
    if (potTransfer) {
      const id = `transfer-${entry.id}`;
      all.transactions.push({
        id,
        transaction_type_id: T.TRANSFER,
        created: timeOf(entry.at),
        accept_amount: dollarsOf(Math.abs(entry.amount_cents)),
      });
      all.transfers.push({
        id: `pot-transfer-${entry.id}`,
        transaction_id: id,
        transfer_type_id: potTransfer.intoPot
          ? TransferTypeId.GroupBetReservation
          : TransferTypeId.GroupBetRelease,
        transfer_status_id: TransferStatusId.Processed,
        transfer_method_id: TransferMethodId.GroupBet,
      });
      transfer_groups[id] = {name: potTransfer.pot.name, channel: potTransfer.pot.channel_url};
      continue;
    }
    if (entry.kind !== 'deposit') continue;
    const id = `deposit-${entry.id}`;
    all.transactions.push({
      id,
      transaction_type_id: T.TRANSFER,
      created: timeOf(entry.at),
      accept_amount: dollarsOf(entry.amount_cents),
    });
    all.transfers.push({
      id: `transfer-${entry.id}`,
      transaction_id: id,
      // Bonus cash the operator credits is no deposit of the punter's money.
      transfer_type_id: entry.wallet === 'bonus' ? TransferTypeId.AdjustmentCredit : TransferTypeId.Deposit,
      transfer_status_id: TransferStatusId.Processed,
      transfer_method_id: TransferMethodId.Adjustment,
    });
  }
  const balances = cashBalancesAfter(entries);
  for (const row of all.transactions) {
    const balance = balances.get(String(row.id));
    if (balance !== undefined) row.account_balance = balance;
  }
  const statusOfBetTransaction = new Map<string, string>();
  for (const row of all.bets)
    statusOfBetTransaction.set(String(row.transaction_id), String(row.bet_status_id));
  const transferTypeOf = new Map<string, string>();
  for (const row of all.transfers)
    transferTypeOf.set(String(row.transaction_id), String(row.transfer_type_id));
  const listed = all.transactions
    .filter(row => {
      const type = String(row.transaction_type_id);
      if (filter.transactionTypeIds && !filter.transactionTypeIds.includes(type)) return false;
      if (
        filter.betStatusIds &&
        type === T.BET &&
        !statusAsked(filter.betStatusIds, statusOfBetTransaction.get(String(row.id)))
      )
        return false;
      if (
        filter.transferTypeIds &&
        type === T.TRANSFER &&
        !filter.transferTypeIds.includes(transferTypeOf.get(String(row.id)) ?? '')
      )
        return false;
      const ms = (row.created as WireTime).seconds * 1000;
      if (filter.after !== undefined && ms < filter.after) return false;
      if (filter.before !== undefined && ms > filter.before) return false;
      return true;
    })
    .sort((a, b) => (b.created as WireTime).seconds - (a.created as WireTime).seconds);
  const start = (filter.page - 1) * filter.count;
  const page = listed.slice(start, start + filter.count);
  const ids = new Set(page.map(row => String(row.id)));
  // A return keeps its bet's rows, so a page of returns still names the bets it paid.
  const returnsOnPage = all.bet_returns.filter(row => ids.has(String(row.transaction_id)));
  const betIds = new Set([
    ...all.bets.filter(row => ids.has(String(row.transaction_id))).map(row => String(row.id)),
    ...returnsOnPage.map(row => String(row.bet_id)),
  ]);
  const bet_legs: Record<string, Row> = Object.create(null);
  for (const [id, leg] of Object.entries(all.bet_legs))
    if (betIds.has(String(leg.bet_id))) bet_legs[id] = leg;
  const pendingBetIds = new Set(
    all.bets.filter(row => row.bet_status_id === S.ACCEPTED).map(row => String(row.id)),
  );
  const bet_backs: Record<string, Row> = Object.create(null);
  for (const [id, leg] of Object.entries(bet_legs)) {
    if (leg.product_type_id !== ProductTypeId.FixedWinBetBack || !pendingBetIds.has(String(leg.bet_id)))
      continue;
    const categoryId = all.bet_leg_selections.find(row => row.bet_leg_id === id)?.category_id;
    const setting = BET_BACK_CATEGORY_SETTINGS.find(category => category.id === categoryId);
    if (!setting) continue;
    bet_backs[id] = {
      category_id: setting.id,
      paying_from_places: setting.payingFromPlaces,
      paying_to_places: setting.payingToPlaces,
    };
  }
  const odds_boost_multis: Record<string, Row> = Object.create(null);
  for (const id of betIds)
    if (Object.hasOwn(all.odds_boost_multis, id)) odds_boost_multis[id] = all.odds_boost_multis[id] as Row;
  const odds_boost_extras: Record<string, Row> = Object.create(null);
  for (const id of Object.keys(bet_legs))
    if (Object.hasOwn(all.odds_boost_extras, id)) odds_boost_extras[id] = all.odds_boost_extras[id] as Row;
  return {
    bet_backs,
    odds_boost_multis,
    odds_boost_extras,
    transactions: page,
    bets: byId(all.bets.filter(row => betIds.has(String(row.id)))),
    bet_legs,
    bet_leg_selections: byId(
      all.bet_leg_selections.filter(row => Object.hasOwn(bet_legs, String(row.bet_leg_id))),
    ),
    bet_leg_combinations: byId(
      all.bet_leg_combinations.filter(row => Object.hasOwn(bet_legs, String(row.bet_leg_id))),
    ),
    bet_returns: byId(all.bet_returns.filter(row => betIds.has(String(row.bet_id)))),
    transfers: byId(all.transfers.filter(row => ids.has(String(row.transaction_id)))),
    transfer_groups: Object.fromEntries(Object.entries(transfer_groups).filter(([id]) => ids.has(id))),
    racing_dividends: dividendsOf(
      worlds.racing,
      all.bet_leg_selections.filter(row => Object.hasOwn(bet_legs, String(row.bet_leg_id))),
      new Set(
        all.bets.filter(row => SETTLED_STATUSES.has(String(row.bet_status_id))).map(row => String(row.id)),
      ),
      bet_legs,
    ),
    count: listed.length,
    page: filter.page,
    has_next_page: start + filter.count < listed.length,
  };
}

// The dividends paid on the runners of settled bets, with their result status at the racing clock.
function dividendsOf(
  world: RacingWorld,
  selections: readonly Row[],
  settledBetIds: ReadonlySet<string>,
  legs: Record<string, Row>,
): Record<string, Row[]> {
  const wanted = new Map<string, Set<string>>();
  for (const row of selections) {
    const leg = legs[String(row.bet_leg_id)];
    if (!leg || !settledBetIds.has(String(leg.bet_id))) continue;
    const raceId = String(row.event_id);
    wanted.set(raceId, (wanted.get(raceId) ?? new Set()).add(String(row.entrant_id)));
  }
  const rows: Record<string, Row[]> = Object.create(null);
  const meetings = new Set<string>();
  for (const raceId of wanted.keys()) {
    const event = world.event(raceId);
    if (event?.kind !== 'race' || meetings.has(event.meeting.id)) continue;
    meetings.add(event.meeting.id);
    for (const dividend of world.dividends(event.meeting)) {
      const entrants = wanted.get(dividend.raceId);
      const race = event.meeting.races.find(other => other.id === dividend.raceId);
      const status = race ? resultStatusAt(race, world.now()) : null;
      if (!entrants || !status) continue;
      for (const {entrantId} of dividend.entrants)
        if (entrants.has(entrantId))
          rows[entrantId] = [
            ...(rows[entrantId] ?? []),
            {
              id: `${dividend.id}-${entrantId}`,
              entrant_id: entrantId,
              product_type_id: dividend.productTypeId,
              result_status_id: status,
              dividend: dividend.cents / 100,
            },
          ];
    }
  }
  return rows;
}
