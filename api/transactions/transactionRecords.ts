// Records of the client's bets and account movements, built from one transactions reply. Every
// bet card and bet list reads these records and nothing of the reply itself.
import Decimal from 'decimal.js';
import {type Offer, offersQuerySelectors} from '#/api/offers/offersQuery';
import {getQueryClientReference} from '#/api/queryClientReference';
import {offersQueryKeys, transactionsQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {binomial} from '#/core/domain/combinatorics';
import {
  CATEGORY_RACING,
  FIXED_EXOTIC_PRODUCT_TYPES,
  FIXED_WIN_ID,
  MONEY_BACK_ODDS_PRODUCT_TYPE_IDS,
  SAME_RACE_MULTI_PRODUCT_TYPE_ID,
} from '#/core/domain/constants';
import {Formatting} from '#/core/domain/formatting';
import type {
  BetFields,
  BetLegRow,
  BetRecord,
  BetReturnRow,
  BetReturnsSummary,
  BetRow,
  MultiBoostedOdds,
  MultiBoostRow,
  SelectionRow,
  TransactionBet,
  TransactionBetLeg,
  TransactionObject,
  TransactionRow,
  TransactionsData,
  TransferEntry,
  TransferRow,
} from '#/core/domain/myBets/types';
import {ProductType} from '#/core/domain/racing/productRules';
import {StaticBootstrap} from '#/core/domain/staticBootstrap';
import {formatTransactionId} from '#/core/domain/transactions/transactionTexts';
import {TransferTypeId} from '#/core/domain/transactions/transferIds';
import {feature} from '#/core/featureFlags/feature';
import {groupBettingProductName} from '#/core/groupMode/groupModeNames';
import {utils} from '#/core/plugins/utils';
import {buildFlexi} from '#/core/racing/flexi';
import {isRecord} from '#/core/utils/isRecord';
import {buildBetLegsFromBetId} from './betLegs';
import {calculateCompoundCombinationsFromLegs, calculateExoticCombinationsFromLegs} from './legCombinations';
import {indexOf, rowsOf} from './transactionsIndex';

/**
 * Looks up own keys only, because ids come from the reply: an id such as "constructor" would
 * otherwise find something inherited from Object.prototype. A missing table or key gives
 * undefined.
 */
const own = <T>(table: Readonly<Record<string, T>> | undefined, key: string | undefined): T | undefined =>
  table && key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
/**
 * Gives undefined for an unknown or absent id, so each caller picks its own fallback name with ??.
 */
const nameIn = (table: Readonly<Record<string, {name: string}>>, id: string | undefined) =>
  own(table, id)?.name;

// The returns of every reply seen, by bet-return id: a statement page may hold a return whose bet
// came in an earlier reply.
export function allBetReturns(): BetReturnRow[] {
  // Reads what the cache holds without fetching. With no client yet, or before any return has been
  // stored, the list is empty.
  const cached = getQueryClientReference()?.getQueryData<Record<string, BetReturnRow>>(
    transactionsQueryKeys.betReturns,
  );
  return cached ? Object.values(cached) : [];
}

/**
 * The entry point for a new reply. It has to store the returns before it builds, because
 * buildBetReturnsFromTransactionId reads them from the query cache and not from the reply; built
 * first, the records would lack the returns that came with them.
 */
export function distributeAndBuildTransactionsData(
  data: TransactionsData | null | undefined,
): TransactionObject[] {
  if (!data) return [];
  const queryClient = getQueryClientReference();
  const returns = rowsOf(data.bet_returns);
  // A reply without returns leaves the cache as it is, so returns from earlier pages stay
  // available.
  if (queryClient && returns.length) {
    queryClient.setQueryData<Record<string, BetReturnRow>>(transactionsQueryKeys.betReturns, previous => {
      // Copies into a new object instead of changing the cached one. Having no prototype, it
      // stores a row id such as __proto__ as a plain key. A return seen again replaces the earlier
      // row of the same id.
      const next: Record<string, BetReturnRow> = Object.assign(Object.create(null), previous);
      for (const row of returns) next[row.id] = row;
      return next;
    });
  }
  return buildTransactionsObjects(data);
}

/**
 * Keeps the order of the reply and drops transactions that give no record, such as a bet without
 * legs. The result can therefore be shorter than the list of transactions. Called directly, it
 * does not add the reply's returns to the cache.
 */
export function buildTransactionsObjects(data: TransactionsData): TransactionObject[] {
  if (data.transactions.length === 0) return [];
  return data.transactions
    .map(row => buildSingleTransaction(row, data))
    .filter((record): record is TransactionObject => record !== undefined);
}

/**
 * Chooses the builder by the type's name in the static tables, not by its id. A type that is
 * missing there, or has another name, still gives a record, of type unknown.
 */
function buildSingleTransaction(row: TransactionRow | undefined, data: TransactionsData) {
  if (!row) return undefined;
  const typeName = nameIn(StaticBootstrap.transaction_types, row.transaction_type_id) ?? 'Unidentified';
  const common = {transaction: row, id: formatTransactionId(row.id), date: row.created};
  if (typeName === 'Transfer') return buildTransferObject(row, data);
  if (typeName === 'Bet' || typeName === 'Return') return buildBetOrReturnObject(typeName, row, data);
  return {...common, type: 'unknown' as const};
}

/**
 * Read at each call, so the name in force at that moment is used and not the one from when the
 * module loaded. The table below holds functions for the same reason.
 */
const potName = () => groupBettingProductName.singular;

const TRANSFER_TYPE_NAMES: Readonly<Record<string, () => string>> = {
  [TransferTypeId.GroupBetReservation]: () => `${potName()} Buy In`,
  [TransferTypeId.GroupBetRelease]: () => `${potName()} Release`,
  [TransferTypeId.TransferTo]: () => 'Transfer To',
  [TransferTypeId.TransferFrom]: () => 'Transfer From',
  [TransferTypeId.EliteRebate]: () => 'Elite Rebate',
};

/**
 * Names from the table above win over the static ones, and a type found in neither is Unknown.
 * Status and method fall back in the same way, the method being turned into a slug afterwards.
 */
export function buildTransfersFromTransactionId(
  transactionId: string,
  transfers: readonly TransferRow[],
): TransferEntry[] {
  return transfers
    .filter(transfer => transfer.transaction_id === transactionId)
    .map(transfer => ({
      type:
        own(TRANSFER_TYPE_NAMES, transfer.transfer_type_id)?.() ??
        nameIn(StaticBootstrap.transfer_types, transfer.transfer_type_id) ??
        'Unknown',
      status: nameIn(StaticBootstrap.transfer_statuses, transfer.transfer_status_id) ?? 'Unknown',
      method: Formatting.SLUG(
        nameIn(StaticBootstrap.transfer_methods, transfer.transfer_method_id) ?? 'Unknown',
      ),
    }));
}

function buildTransferObject(row: TransactionRow, data: TransactionsData): TransactionObject {
  // Transfer groups are keyed by transaction id. The record gets the group when it has both a name
  // and a channel; otherwise the key is left out.
  const group = own(data.transfer_groups, row.id);
  return {
    transaction: row,
    type: 'transfer',
    id: formatTransactionId(row.id),
    date: row.created,
    transfers: buildTransfersFromTransactionId(
      row.id,
      indexOf(data).transfersByTransaction.get(row.id) ?? [],
    ),
    ...(group?.name && group.channel ? {transferGroup: {group}} : {}),
  };
}

/**
 * Goes from return to bet to the bet's transaction. The pair can be half filled: with the bet
 * present but its transaction on another page, the first entry is undefined and the second is the
 * bet, which the caller uses to make up a row. The first matching return decides.
 */
export function getOriginalBetAndTransactionByReturnTransactionId(
  data: TransactionsData,
  returnTransactionId: string,
): [TransactionRow | undefined, BetRow | undefined] {
  const betReturn = rowsOf(data.bet_returns).find(row => row.transaction_id === returnTransactionId);
  if (!betReturn) return [undefined, undefined];
  const bet = indexOf(data).betsById.get(betReturn.bet_id);
  if (!bet) return [undefined, undefined];
  return [indexOf(data).transactionsById.get(bet.transaction_id), bet];
}

/**
 * The position is the rank, and later names win. The null at index 0 lets a summary without a type
 * yet start at rank 0. A name not listed here ranks -1: its amount is counted, but it cannot
 * become the summary's type.
 */
const RETURN_TYPE_RANK = [null, 'Return', 'Refund', 'Cash Out', 'Jump Off', 'Cancellation', 'Early Payout'];
/**
 * Seconds and nanoseconds are joined as a Decimal because a plain number has too few digits for
 * both: 100 seconds and 5 nanos give 100.000000005. Missing nanos count as 0.
 */
const timeOf = (row: TransactionRow) =>
  new Decimal(row.created.seconds).plus(new Decimal(row.created.nanos ?? 0).div(1e9));

/**
 * Sums up what was paid on all bets of one transaction. It walks the cached returns, keeps those
 * of this transaction's bets, and takes each amount from the paying transaction. If none counts,
 * type, amount and latest transaction stay null, which differs from a payout of 0.
 */
export function buildBetReturnsFromTransactionId(
  row: TransactionRow,
  data: TransactionsData,
): BetReturnsSummary {
  const index = indexOf(data);
  const betIds = new Set((index.betsByTransaction.get(row.id) ?? []).map(bet => bet.id));
  const summary: BetReturnsSummary = {
    type: null,
    latestTransaction: null,
    amount: null,
    types: {},
    transactionIds: [],
    betReturnIds: [],
  };
  for (const betReturn of allBetReturns()) {
    if (!betReturn || !betIds.has(betReturn.bet_id)) continue;
    // A return counts only when its transaction came in the same reply.
    const paid = index.transactionsById.get(betReturn.transaction_id);
    if (!paid) continue;
    const amount = new Decimal(paid.accept_amount ?? 0);
    // Strictly later is required, so of two payouts at the same instant the first one met is kept.
    if (!summary.latestTransaction || timeOf(paid).greaterThan(timeOf(summary.latestTransaction)))
      summary.latestTransaction = paid;
    const name = nameIn(StaticBootstrap.bet_return_types, betReturn.bet_return_type_id) ?? 'Return';
    // Adding through Decimal avoids binary rounding, where 0.1 + 0.2 would not be 0.3. The totals
    // are stored as plain numbers.
    summary.types[name] = new Decimal(summary.types[name] ?? 0).plus(amount).toNumber();
    summary.amount = new Decimal(summary.amount ?? 0).plus(amount).toNumber();
    summary.transactionIds.push(betReturn.transaction_id);
    summary.betReturnIds.push(betReturn.id);
    const rank = RETURN_TYPE_RANK.indexOf(name);
    // The type moves upwards only. After a Cash Out at rank 3 a Refund at rank 2 changes the
    // amounts but not the type.
    if (rank > RETURN_TYPE_RANK.indexOf(summary.type)) summary.type = name;
  }
  return summary;
}

// The bet's coupon from the cached coupons list, when that list is held.
function couponOf(couponId: string): Offer | undefined {
  // Does not trigger a load, so a bet built before the coupons list is cached has no coupon fields
  // until its records are built again.
  const offers = getQueryClientReference()?.getQueryData<Offer[]>(offersQueryKeys.offers);
  return offers ? offersQuerySelectors.offerById(couponId)(offers) : undefined;
}

/**
 * Builds the part shared by all bet kinds; the builders below wrap its result. Legs are ordered by
 * when their events close, whatever order the reply had.
 */
export function buildBet(bet: BetRow, data: TransactionsData): TransactionBet {
  const legs = buildBetLegsFromBetId(bet.id, data).sort(
    (a, b) => a.eventClose.seconds - b.eventClose.seconds,
  );
  let built: TransactionBet = {
    id: bet.id,
    status: nameIn(StaticBootstrap.bet_statuses, bet.bet_status_id) ?? 'Unknown',
    legs,
    bonusBetAmount: bet.bonus_bet_amount ?? null,
    isPriceBoost: !!bet.price_boost_id,
    isOddsBoostMulti: own(data.odds_boost_multis, bet.id) !== undefined,
    isOddsBoostExtra: false,
    isHalcyonBoost: false,
    isMoneyBackOddsBet: legs.every(leg => MONEY_BACK_ODDS_PRODUCT_TYPE_IDS.includes(leg.productTypeId ?? '')),
    isConsumingSwitchPromo: false,
    boostedOdds: null,
    betReferences: Array.isArray(bet.bet_references) ? bet.bet_references : [],
  };
  const coupon = bet.bonus_coupon_id ? couponOf(bet.bonus_coupon_id) : undefined;
  // The order of the spreads matters: the bet's fields win where both have one, so id and status
  // stay the bet's while the coupon adds what is left, such as its name.
  if (coupon) built = {...coupon, ...built};
  const [only] = legs;
  // A leg's own boost or switch reference is raised to the bet when that leg is the whole bet. A
  // bet of several legs keeps null and false here; a multi's boost is worked out in
  // buildMultiOddsByBets.
  if (legs.length === 1 && only) {
    if (only.boostedOdds) built = {...built, boostedOdds: only.boostedOdds, isOddsBoostExtra: true};
    if (only.betLegReferences.some(reference => reference.source === 'toolbox-switch'))
      built = {...built, isConsumingSwitchPromo: true};
  }
  return built;
}

// Racing combination counters over the built legs, kept as factories so a caller may hold one.
export {calculateCompoundCombinationsFromLegs, calculateExoticCombinationsFromLegs};

export function buildExoticByBet(bet: BetRow, data: TransactionsData): BetFields {
  const built = buildBet(bet, data);
  // The counter is a factory, hence the double call. A count that is zero or missing becomes 1
  // below.
  const {combinations, isBoxed} = calculateExoticCombinationsFromLegs()(built.legs);
  const first = built.legs[0];
  const exoticPercentage = first?.exoticPercentage ?? 0;
  return {
    betType: 'exotic',
    bets: [built],
    combinations: combinations || 1,
    isBoxed: isBoxed ?? false,
    isFixed: FIXED_EXOTIC_PRODUCT_TYPES.includes(first?.productTypeId ?? ''),
    exoticPercentage,
    isOddsBoostExotic: exoticPercentage !== 0,
  };
}

export function buildCompoundByBet(bet: BetRow, data: TransactionsData): BetFields {
  const built = buildBet(bet, data);
  // Unlike the exotic builder, only a missing count becomes 1 here; a count of zero is passed on.
  const {combinations} = calculateCompoundCombinationsFromLegs()(built.legs);
  const exoticPercentage = built.legs[0]?.exoticPercentage ?? 0;
  return {
    betType: 'compound',
    bets: [built],
    combinations: combinations ?? 1,
    exoticPercentage,
    isOddsBoostExotic: exoticPercentage !== 0,
  };
}

export function buildSingleByBet(bet: BetRow, data: TransactionsData): BetFields {
  const built = buildBet(bet, data);
  return {
    betType: 'single',
    bets: [built],
    boostedOdds: built.boostedOdds,
    ...(built.isOddsBoostExtra
      ? {isOddsBoostExtra: true, boostedOdds: built.boostedOdds, isMoneyBackOddsBet: built.isMoneyBackOddsBet}
      : {}),
  };
}

/**
 * Starts from the single record and replaces its kind. One combination is reported as 0 and three
 * as 3, so a number above zero means there is more than one.
 */
export function buildSameRaceMultiByBet(bet: BetRow, data: TransactionsData): BetFields {
  const single = buildSingleByBet(bet, data);
  const count = single.bets[0]?.legs[0]?.combinationsOdds.length ?? 0;
  return {...single, betType: 'same-race-multi', combinations: count > 1 ? count : 0};
}

type MultiOdds = {boostedOdds: MultiBoostedOdds; paidOdds: {decimal?: number}; isOddsBoostMulti: boolean};

// The paid price is read off the boost entry's number, whatever odds format the screens display.
export function buildMultiOddsByBets(
  bets: readonly BetRow[],
  boosts: Readonly<Record<string, MultiBoostRow>>,
): MultiOdds {
  // Starts with empty odds, so a multi without boost entries returns empty objects and false, not
  // null.
  const result: MultiOdds = {boostedOdds: {}, paidOdds: {}, isOddsBoostMulti: false};
  let paid: Decimal | undefined;
  for (const bet of bets) {
    const entry = own(boosts, bet.id) ?? {};
    // An absent, empty or zero price counts as no boost. If several bets have one, the last in the
    // list is kept.
    const boosted = new Decimal(entry.boosted_odds?.decimal || 0);
    if (!boosted.isZero()) {
      result.isOddsBoostMulti = true;
      result.boostedOdds = {decimal: boosted.toNumber(), boostValue: entry.boost_value};
    }
    const price = paidDecimalOf(entry.paid_odds);
    // Builds the mean over all bets, those without a price included: 3 and nothing over two bets
    // give 1.5. The total stays undefined until a price is found, so no price at all can be told
    // from a price of zero.
    if (price && !price.isZero()) paid = (paid ?? new Decimal(0)).plus(price.div(bets.length));
  }
  if (paid) result.paidOdds = {decimal: paid.toNumber()};
  return result;
}

/**
 * The decimal price wins when there is one. Otherwise the fraction is turned into a decimal price
 * by adding the stake back: 5/2 becomes 2.5 + 1 = 3.5.
 */
function paidDecimalOf(odds: MultiBoostRow['paid_odds']): Decimal | undefined {
  if (!odds) return undefined;
  // Decimal throws on text that is no number. Such a price is treated as missing, so one bad entry
  // does not stop the whole list of records from being built.
  try {
    if (odds.decimal !== undefined && odds.decimal !== null && odds.decimal !== '')
      return new Decimal(odds.decimal);
    if (odds.numerator != null && odds.denominator != null && Number(odds.denominator) !== 0)
      return new Decimal(odds.numerator).div(odds.denominator).plus(1);
  } catch {
    return undefined;
  }
  return undefined;
}

/**
 * Takes wire rows and built legs alike, which name the product, category and price differently.
 * For product and price the wire field is tried first, and either category field can mark a leg as
 * racing.
 */
type SameMeetingLeg = Pick<Partial<BetLegRow>, 'id' | 'product_type_id' | 'root_category_id' | 'placed'> & {
  id: string;
  productTypeId?: string;
  rootCategory?: string;
  odds?: BetLegRow['placed'];
};

// The race as the core store holds it; the reply's own meeting and number fields stand in for a race it
// has not loaded.
function storedRaceOf(raceId: string | undefined): {meeting_id?: string; number?: number} | undefined {
  // The store or the getter may not be there yet; the caller then falls back to the reply's own
  // fields.
  const getter = utils().store?.getters['racing/getRaceById'];
  const race: unknown = typeof getter === 'function' && raceId ? getter(raceId) : undefined;
  return isRecord(race) ? (race as {meeting_id?: string; number?: number}) : undefined;
}

/**
 * True when one meeting has both a leg at the 0/1 price and a leg whose race has no number. The
 * two may be different legs, so the meetings are gathered in two sets first and compared at the
 * end.
 */
export function hasSameMeetingMultiMarket(
  legs: readonly SameMeetingLeg[],
  selectionRows: Readonly<Record<string, SelectionRow>>,
): boolean {
  if (!feature('same-meeting-multi')) return false;
  const unpriced = new Set<string>();
  const unnumbered = new Set<string>();
  const selections = rowsOf(selectionRows);
  for (const leg of legs) {
    const productTypeId = leg.product_type_id ?? leg.productTypeId;
    const racing = leg.root_category_id === CATEGORY_RACING || leg.rootCategory === 'racing';
    if (productTypeId !== FIXED_WIN_ID || !racing) continue;
    // Within this loop the name own is the leg's selections and hides the lookup helper of that
    // name.
    const own = selections.filter(selection => selection.bet_leg_id === leg.id);
    const [selection] = own;
    // With no selection or with several, no single race can be named for the leg, so it is passed
    // over.
    if (own.length !== 1 || !selection) continue;
    const price = leg.placed ?? leg.odds;
    if (!price) continue;
    const race = storedRaceOf(selection.event_id);
    // The stored meeting wins over the one in the reply. Without either, the leg is skipped, so
    // that two legs of unknown meeting do not match each other on an empty id.
    const meeting = race?.meeting_id ?? selection.meeting_id ?? '';
    if (!meeting) continue;
    if (price.numerator == null && Number(price.denominator) === 1 && Number(price.decimal) === 1)
      unpriced.add(meeting);
    // Once the race is stored its number alone counts: a stored race without a number is
    // unnumbered even if the selection row has an event_number.
    if (!(race ? race.number : selection.event_number)) unnumbered.add(meeting);
  }
  return [...unpriced].some(meeting => unnumbered.has(meeting));
}

/**
 * Facts about a multi, worked out once so that buildMultiSelectionByBets can choose the kind and
 * fill the record from the same values.
 */
type MultiProperties = {
  combinations: number;
  /**
   * How many legs make up one combination. It equals the number of legs when the bet row has no
   * numeric any_x.
   */
  anyX: number;
  /**
   * Distinct event ids. The record's numLegs is the length of this list, so two legs on one event
   * count once.
   */
  eventSelection: string[];
  isSameGameMulti: boolean;
  isSameMeetingMulti: boolean;
  isMixedMulti: boolean;
  isAnyXMulti: boolean;
  /**
   * The sum over the bets. When that is zero, the first bet's own value is kept, so null and 0
   * stay distinct.
   */
  bonusBetAmount: number | null;
  /**
   * Leg id to the meeting name of the leg's first selection. Legs without such a name have no
   * entry.
   */
  legsMeetingsMap: Record<string, string>;
  isAnchoredBet: boolean;
  isAllUpToteMulti: boolean;
};

// An any-multi is placed as one bet per combination of its legs; an all-multi as one bet of them all.
export function buildMultiPropertiesByBets(bets: readonly BetRow[], data: TransactionsData): MultiProperties {
  const index = indexOf(data);
  const [first] = bets;
  // Only the first bet's legs are read. For an any-multi sent as several bets, the number of bets
  // gives the combinations instead.
  const legs = first ? (index.legsByBet.get(first.id) ?? []) : [];
  const legSelections = legs.flatMap(leg => index.selectionsByLeg.get(leg.id) ?? []);
  // The legs' own selection rows, as a map by row id.
  const legIds = new Set(legs.map(leg => leg.id));
  // Having no prototype, the map keeps any row id as a plain key. It is narrowed to these legs
  // because the reply's map covers the selections of all its bets.
  const legSelectionRows: Record<string, SelectionRow> = Object.create(null);
  for (const [id, row] of Object.entries(data.bet_leg_selections ?? {}))
    if (legIds.has(row.bet_leg_id)) legSelectionRows[id] = row;
  const events = [...new Set(legSelections.map(selection => selection.event_id))];
  const roots = new Set(legs.map(leg => leg.root_category_id));
  // One bet with three legs and any_x 2 is an any-multi, since 2 < 3. Without any_x the figure
  // equals the leg count, and a single bet is then an all-multi.
  const anyX = typeof first?.any_x === 'number' ? first.any_x : legs.length;
  const isAnyXMulti = bets.length > 1 || anyX < legs.length;
  const legsMeetingsMap: Record<string, string> = {};
  for (const leg of legs) {
    const selection = index.selectionsByLeg.get(leg.id)?.[0];
    if (selection?.meeting_name) legsMeetingsMap[leg.id] = selection.meeting_name;
  }
  const bonus = bets.reduce((sum, bet) => sum.plus(bet.bonus_bet_amount ?? 0), new Decimal(0));
  // Takes the first selection's event of each leg outside racing. One distinct event across
  // several legs of a single category is what makes a same game multi.
  const sportsEvents = new Set(
    legs
      .filter(leg => leg.root_category_id !== CATEGORY_RACING)
      .map(leg => index.selectionsByLeg.get(leg.id)?.[0]?.event_id),
  );
  // Several bets are counted as they are. A single bet gets the number of ways to choose its legs:
  // 2 out of 3 gives 3, and 3 out of 3 gives 1.
  return {
    combinations: bets.length > 1 ? bets.length : binomial(legs.length, anyX),
    anyX,
    eventSelection: events,
    isSameGameMulti:
      legs.length > 1 && roots.size === 1 && !roots.has(CATEGORY_RACING) && sportsEvents.size === 1,
    isSameMeetingMulti: hasSameMeetingMultiMarket(legs, legSelectionRows),
    isMixedMulti: roots.size > 1,
    isAnyXMulti,
    bonusBetAmount: bonus.isZero() ? (first?.bonus_bet_amount ?? null) : bonus.toNumber(),
    legsMeetingsMap,
    isAnchoredBet: legs.some(leg => leg.anchor === true),
    isAllUpToteMulti:
      legs.length > 1 && legs.every(leg => ProductType.isTotePoolProductType(leg.product_type_id ?? '')),
  };
}

export function buildMultiSelectionByBets(bets: readonly BetRow[], data: TransactionsData): BetFields {
  const properties = buildMultiPropertiesByBets(bets, data);
  const [firstRow] = bets;
  const numLegs = properties.eventSelection.length;
  // An any-multi returns here, without boosted or paid odds, which are worked out for all-multis
  // alone.
  if (properties.isAnyXMulti) {
    return {
      betType: 'multi-any',
      isMixedMulti: properties.isMixedMulti,
      numSelections: properties.anyX,
      combinations: properties.combinations,
      numLegs,
      bets: firstRow ? [buildBet(firstRow, data)] : [],
      isAnchoredBet: properties.isAnchoredBet,
    };
  }
  const odds = buildMultiOddsByBets(bets, data.odds_boost_multis ?? {});
  // A multi can meet several conditions at once and the first match names it. For example, an
  // all-up tote multi across categories is multi-allup and not mixed.
  const betType = properties.isAllUpToteMulti
    ? 'multi-allup'
    : properties.isMixedMulti
      ? 'mixed-multi-all'
      : properties.isSameMeetingMulti
        ? 'same-meeting-multi-all'
        : properties.isSameGameMulti
          ? 'same-game-multi-all'
          : 'multi-all';
  // The bonus amount of the first bet is replaced by the total over all bets of the multi.
  const built = firstRow
    ? {...buildBet(firstRow, data), bonusBetAmount: properties.bonusBetAmount}
    : undefined;
  if (built && properties.isMixedMulti && Object.keys(properties.legsMeetingsMap).length > 0) {
    const textOf = (leg: TransactionBetLeg) => own(properties.legsMeetingsMap, leg.id);
    // Replaces the closing-time order from buildBet with descending meeting names, so B comes
    // before A. A pair with an unnamed leg compares as equal. The copy keeps the sort from
    // changing the array in place.
    built.legs = [...built.legs].sort((a, b) => {
      const left = textOf(a);
      const right = textOf(b);
      return left === undefined || right === undefined ? 0 : right.localeCompare(left);
    });
  }
  return {
    betType,
    bets: built ? [built] : [],
    boostedOdds: odds.boostedOdds,
    paidOdds: odds.paidOdds,
    isOddsBoostMulti: odds.isOddsBoostMulti,
    isSameMeetingMulti: properties.isSameMeetingMulti,
    numLegs,
    isAnchoredBet: properties.isAnchoredBet,
  };
}

// The win and the place bet of one each-way selection.
export function buildEachWayByBets(bets: readonly BetRow[], data: TransactionsData): BetFields {
  return {betType: 'each-way', bets: bets.map(bet => buildBet(bet, data))};
}

/**
 * Decides the kind of bet from the first bet's first leg and returns null when there is no bet or
 * no leg, which makes the caller drop the transaction. The order of the checks matters, because
 * several can hold for the same bet.
 */
export function buildBetsByTransactionId(transactionId: string, data: TransactionsData): BetFields | null {
  const index = indexOf(data);
  const bets = index.betsByTransaction.get(transactionId) ?? [];
  const [first] = bets;
  if (!first) return null;
  const legs = index.legsByBet.get(first.id) ?? [];
  const [leg] = legs;
  if (!leg) return null;
  const productTypeId = leg.product_type_id ?? '';
  // Has to come before the product checks, or an each-way bet on an exotic product would be built
  // from its first bet alone.
  if (bets.length === 2 && legs.length === 1) return buildEachWayByBets(bets, data);
  if (ProductType.isExotic(productTypeId)) return buildExoticByBet(first, data);
  if (ProductType.isCompound(productTypeId)) return buildCompoundByBet(first, data);
  // Comes after exotic and compound, so a compound bet with several legs is not taken for a multi.
  if (legs.length > 1) return buildMultiSelectionByBets(bets, data);
  if (productTypeId === SAME_RACE_MULTI_PRODUCT_TYPE_ID) return buildSameRaceMultiByBet(first, data);
  return buildSingleByBet(first, data);
}

/**
 * Kinds for which a flexi figure is worked out from the stake. Other kinds get no flexi keys on
 * the record.
 */
const FLEXI_TYPES = new Set(['exotic', 'compound', 'same-race-multi', 'multi-allup']);
/**
 * Compared with status names from the static table, not with ids. An unknown status id gives an
 * empty name and so is not pending.
 */
const PENDING_STATUSES = new Set(['Accepted', 'Pending', 'Referred']);

// A multi's price when every leg is priced: the product of its legs' placed prices.
function combinedOddsOf(fields: BetFields): number | undefined {
  // Matching on part of the name covers mixed-multi-all, same-game-multi-all,
  // same-meeting-multi-all and multi-allup. It leaves out multi-any, which has no single price for
  // all its legs.
  if (!fields.betType.includes('multi-all') || fields.betType === 'same-race-multi') return undefined;
  const legs = fields.bets[0]?.legs ?? [];
  if (legs.length < 2) return undefined;
  let combined = new Decimal(1);
  for (const leg of legs) {
    const price = paidDecimalOf(leg.odds);
    // One leg without a price makes the product meaningless, so no figure is given at all.
    if (!price || price.isZero()) return undefined;
    combined = combined.times(price);
  }
  // Rounded once at the end, so rounding does not build up from leg to leg: 1.85 × 1.95 = 3.6075
  // gives 3.61.
  return combined.toDecimalPlaces(2).toNumber();
}

function eachWayProductNameOf(fields: BetFields): string | undefined {
  if (fields.betType !== 'each-way') return undefined;
  // Halves without a leg or a product name are left out, so a single known name appears without
  // the slash.
  const names = fields.bets.map(bet => bet.legs[0]?.productName).filter(Boolean);
  return names.length ? names.join(' / ') : undefined;
}

// The pot a bet was placed from, as the transaction row names it; a row without a pot id names none.
function groupBetOf(row: TransactionRow): BetRecord['groupBet'] {
  // The value comes from the wire as unknown, so its shape is checked step by step and own keys
  // alone are read.
  const wire = Object.hasOwn(row, 'group_bet') ? row.group_bet : undefined;
  if (!isRecord(wire)) return undefined;
  const id = Object.hasOwn(wire, 'id') ? wire.id : undefined;
  if (typeof id !== 'string' || id === '') return undefined;
  const name = Object.hasOwn(wire, 'name') ? wire.name : undefined;
  // An empty or non-text name is left off instead of being passed on, while the id is still enough
  // to name the pot.
  return typeof name === 'string' && name !== '' ? {id, name} : {id};
}

function buildBetOrReturnObject(
  typeName: string,
  row: TransactionRow,
  data: TransactionsData,
): TransactionObject | undefined {
  // A return stands for the bet it paid, keyed by its own transaction.
  let betRow: TransactionRow | undefined = row;
  if (typeName === 'Return') {
    const [betTransaction, bet] = getOriginalBetAndTransactionByReturnTransactionId(data, row.id);
    // A page may hold the return without its bet's transaction: the bet's rows still name it.
    betRow =
      betTransaction ??
      (bet
        ? {id: bet.transaction_id, transaction_type_id: row.transaction_type_id, created: row.created}
        : undefined);
  }
  // Reached when a return cannot be traced to a bet. The movement still appears in the list, as an
  // unknown record with its own id and date.
  if (!betRow) return {transaction: row, type: 'unknown', id: formatTransactionId(row.id), date: row.created};
  const fields = buildBetsByTransactionId(betRow.id, data);
  if (!fields) return undefined;
  // A row made up from the bet alone has no accept_amount, so its stake reads 0.
  const stake = new Decimal(betRow.accept_amount ?? 0);
  const bets = indexOf(data).betsByTransaction.get(betRow.id) ?? [];
  const bonusBetAmount = bets.reduce((sum, bet) => sum.plus(bet.bonus_bet_amount ?? 0), new Decimal(0));
  const flexi = FLEXI_TYPES.has(fields.betType) ? buildFlexi(stake.toNumber(), fields) : null;
  const groupBet = groupBetOf(betRow);
  const combinedOdds = combinedOddsOf(fields);
  const eachWayProductName = eachWayProductNameOf(fields);
  // Two rows meet here: id and date come from the transaction being listed, while stake, returns
  // and pot come from the bet's transaction. The kind's fields are spread first so that the values
  // below win, bonusBetAmount among them. An estimated return that is not a number becomes NaN,
  // which tells it from a real 0.
  const record: BetRecord = {
    ...fields,
    transaction: betRow,
    type: 'bet',
    id: formatTransactionId(row.id),
    date: row.created,
    returns: buildBetReturnsFromTransactionId(betRow, data),
    stake: stake.toNumber(),
    bonusBetAmount: bonusBetAmount.toNumber(),
    estimatedReturn: typeof betRow.estimated_return === 'number' ? betRow.estimated_return : Number.NaN,
    hasPending: bets.some(bet =>
      PENDING_STATUSES.has(nameIn(StaticBootstrap.bet_statuses, bet.bet_status_id) ?? ''),
    ),
    ...(flexi ? {flexi: flexi.flexi, boostedFlexi: flexi.boostedFlexi} : {}),
    ...(eachWayProductName ? {eachWayProductName} : {}),
    ...(combinedOdds !== undefined ? {combinedOdds} : {}),
    ...(groupBet ? {groupBet} : {}),
  };
  return attachExclusiveOddsDataIfExists(record, data);
}

/**
 * Adds the price from before an exclusive offer to the record's first bet. Records that are not
 * bets, and replies without such prices, come back as the same object.
 */
export function attachExclusiveOddsDataIfExists<T extends TransactionObject>(
  record: T,
  data: TransactionsData,
): T {
  if (record.type !== 'bet' || !data.exclusive_odds) return record;
  const [first] = record.bets;
  if (!first || Object.keys(data.exclusive_odds).length === 0) return record;
  // The prices are keyed by leg id, so each leg is looked up to see whether it belongs to this
  // bet. The first match ends the search.
  for (const legId of Object.keys(data.exclusive_odds)) {
    const leg = own(data.bet_legs, legId);
    if (leg?.bet_id !== first.id) continue;
    const originalOdds = data.exclusive_odds[legId];
    if (!originalOdds) continue;
    // Returns a copy, so the record passed in is not changed.
    return {...record, bets: [{...first, exclusiveOddsData: {originalOdds}}]};
  }
  return record;
}
