// A pending bet as the race card draws it, built from the transactions service's answer. Every
// record is read field by field: a malformed transaction is dropped and tracked, never drawn.
import {utils} from '#/core/plugins/utils';
import {isRecord} from '#/core/utils/isRecord';

/**
 * The parts are checked one by one, so an odds object may carry a decimal without a fraction, a
 * fraction without a decimal, or none of the three.
 */
export type WireOdds = {decimal?: number; numerator?: number; denominator?: number};

/**
 * The event id is the one field a selection cannot lack. Other text falls back to an empty string
 * or undefined, and numbers to undefined, apart from position, which falls back to 0.
 */
export type TransactionSelection = {
  id: string;
  eventId: string;
  entrantId: string;
  eventNumber?: number;
  entrantName: string;
  entrantNumber?: number;
  position: number;
  resultPosition?: number;
  propBettingMarketName?: string;
  marketTypeId?: string;
  marketName?: string;
};

export type TransactionLeg = {
  id: string;
  eventId: string;
  productTypeId: string;
  productType: string;
  productName: string;
  isTote: boolean;
  handicap?: number;
  category: string;
  status: string;
  odds?: WireOdds;
  paidOdds?: WireOdds;
  isBlended?: boolean;
  isSplit?: boolean;
  betLegReferences: {source: string}[];
  selections: TransactionSelection[];
};

export type TransactionBet = {
  id: string;
  legs: TransactionLeg[];
  isPriceBoost?: boolean;
  isOddsBoostMulti?: boolean;
  exclusiveOddsData?: Record<string, unknown>;
};

export type TransactionObject = {
  id: string;
  /**
   * Values other than 'bet' and 'transfer' are folded into 'unknown', so a new kind from the
   * service is kept in the list and left for readers to filter out.
   */
  type: 'bet' | 'transfer' | 'unknown';
  betType: string;
  bets: TransactionBet[];
  groupBet?: {name?: string};
  isConsumingSwitchPromo?: boolean;
  eachWayProductName?: string;
  combinations: number;
  isBoxed: boolean;
  isOddsBoostExotic?: boolean;
  boostedFlexi?: number;
  isMixedMulti?: boolean;
  numLegs: number;
  numSelections: number;
  combinedOdds?: number;
  estimatedReturn?: number;
  bonusBetAmount?: number;
  stake?: number;
  boostedOdds?: WireOdds;
  /**
   * Not read from the answer: transactionOf sets it to true on each record it builds.
   */
  hasPending: boolean;
};

export const PENDING_BETS_MALFORMED = 'transactions__pendingBets_malformed';

/**
 * Turns a wrong type into an empty string, so the checks below treat a missing, empty or
 * non-string value alike. An id sent as the number 12 therefore counts as no id.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Does not convert: the string '3.5' becomes undefined, as do NaN and the infinities, so later
 * arithmetic meets a real number or nothing.
 */
const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
/**
 * Keeps false apart from undefined, unlike the "=== true" tests used for isTote and isBoxed, where
 * a missing value becomes false.
 */
const flag = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

/**
 * An object without usable numbers still gives an odds object with undefined parts; undefined is
 * returned when the value is not a record at all.
 */
function oddsOf(value: unknown): WireOdds | undefined {
  if (!isRecord(value)) return undefined;
  return {
    decimal: finite(value.decimal),
    numerator: finite(value.numerator),
    denominator: finite(value.denominator),
  };
}

/**
 * Rejects a selection without an event id, since matching a bet to a race depends on it.
 */
function selectionOf(raw: unknown): TransactionSelection | undefined {
  if (!isRecord(raw) || !text(raw.event_id)) return undefined;
  return {
    id: text(raw.id),
    eventId: text(raw.event_id),
    // The service keys a racing selection by its runner.
    entrantId: text(raw.entrant_id) || text(raw.id),
    eventNumber: finite(raw.event_number),
    entrantName: text(raw.entrant_name),
    entrantNumber: finite(raw.entrant_number),
    position: finite(raw.position) ?? 0,
    resultPosition: finite(raw.result_position),
    propBettingMarketName: text(raw.prop_betting_market_name) || undefined,
    marketTypeId: text(raw.market_type_id) || undefined,
    marketName: text(raw.market_name) || undefined,
  };
}

/**
 * A leg needs a selections array, though an empty one passes. The product, status and odds fields
 * fall back instead of failing the leg.
 */
function legOf(raw: unknown): TransactionLeg | undefined {
  if (!isRecord(raw) || !Array.isArray(raw.selections)) return undefined;
  const selections = raw.selections.map(selectionOf);
  // One unreadable selection fails the whole leg, so a leg is never shown with a runner silently
  // left out. The cast below relies on this check.
  if (selections.some(selection => !selection)) return undefined;
  return {
    id: text(raw.id),
    eventId: text(raw.event_id),
    productTypeId: text(raw.product_type_id),
    productType: text(raw.product_type),
    productName: text(raw.product_name),
    isTote: raw.is_tote === true,
    handicap: finite(raw.handicap),
    category: text(raw.category),
    status: text(raw.status),
    odds: oddsOf(raw.odds),
    paidOdds: oddsOf(raw.paid_odds),
    isBlended: flag(raw.is_blended),
    isSplit: flag(raw.is_split),
    betLegReferences: Array.isArray(raw.bet_leg_references)
      ? raw.bet_leg_references.filter(isRecord).map(reference => ({source: text(reference.source)}))
      : [],
    selections: selections as TransactionSelection[],
  };
}

/**
 * Applies the same all-or-nothing rule one level up: a single bad leg fails the bet.
 */
function betOf(raw: unknown): TransactionBet | undefined {
  if (!isRecord(raw) || !Array.isArray(raw.legs)) return undefined;
  const legs = raw.legs.map(legOf);
  if (legs.some(leg => !leg)) return undefined;
  return {
    id: text(raw.id),
    legs: legs as TransactionLeg[],
    isPriceBoost: flag(raw.is_price_boost),
    isOddsBoostMulti: flag(raw.is_odds_boost_multi),
    exclusiveOddsData: isRecord(raw.exclusive_odds_data) ? raw.exclusive_odds_data : undefined,
  };
}

/**
 * Failure climbs through the levels: a selection without event_id makes selectionOf return
 * undefined, then legOf, betOf and finally this function. An id and a bets array are required, but
 * the array may be empty. Missing combinations become 1, while missing leg and selection counts
 * become 0.
 */
export function transactionOf(raw: unknown): TransactionObject | undefined {
  if (!isRecord(raw) || !text(raw.id) || !Array.isArray(raw.bets)) return undefined;
  const bets = raw.bets.map(betOf);
  if (bets.some(bet => !bet)) return undefined;
  const type = raw.type === 'bet' || raw.type === 'transfer' ? raw.type : 'unknown';
  return {
    id: text(raw.id),
    type,
    betType: text(raw.bet_type),
    bets: bets as TransactionBet[],
    groupBet: isRecord(raw.group_bet) ? {name: text(raw.group_bet.name)} : undefined,
    isConsumingSwitchPromo: flag(raw.is_consuming_switch_promo),
    eachWayProductName: text(raw.each_way_product_name) || undefined,
    combinations: finite(raw.combinations) ?? 1,
    isBoxed: raw.is_boxed === true,
    isOddsBoostExotic: flag(raw.is_odds_boost_exotic),
    boostedFlexi: finite(raw.boosted_flexi),
    isMixedMulti: flag(raw.is_mixed_multi),
    numLegs: finite(raw.num_legs) ?? 0,
    numSelections: finite(raw.num_selections) ?? 0,
    combinedOdds: finite(raw.combined_odds),
    estimatedReturn: finite(raw.estimated_return),
    bonusBetAmount: finite(raw.bonus_bet_amount),
    stake: finite(raw.stake),
    boostedOdds: oddsOf(raw.boosted_odds),
    hasPending: true,
  };
}

// The list of an answer; records that cannot be read are left out and tracked once per answer.
export function readTransactions(answer: unknown): TransactionObject[] {
  // A null or undefined answer reads as an empty list and is not tracked, as there was nothing to
  // misread.
  const list = isRecord(answer) && Array.isArray(answer.transactions) ? answer.transactions : [];
  const transactions = list.map(transactionOf);
  // Of five records with two unreadable, three are returned and a single error saying '2
  // unreadable' is sent. An answer that is neither empty nor a record is tracked too, with a count
  // of 0.
  const dropped = transactions.filter(transaction => !transaction).length;
  if (dropped > 0 || (answer !== null && answer !== undefined && !isRecord(answer)))
    utils().tracking?.error({name: PENDING_BETS_MALFORMED, error: new Error(`${dropped} unreadable`)});
  // The type guard removes undefined from the element type, so callers need no check of their own.
  return transactions.filter((transaction): transaction is TransactionObject => transaction !== undefined);
}
