// The transactions service's reply as the builders read it, and the records every bet card and bet
// list reads. Wire rows keep the service's snake-case fields; records are the app's own.
import type {Odds} from '#/core/domain/formatting';

/**
 * A moment in seconds, not milliseconds: multiply by 1000 before building a Date, as the bet
 * list's headings do.
 */
export type WireTime = {seconds: number; nanos?: number};

export type TransactionRow = {
  id: string;
  transaction_type_id: string;
  created: WireTime;
  accept_amount?: number;
  account_balance?: number;
  estimated_return?: number | null;
  // The pot a bet was placed from, read defensively into the record's `groupBet`.
  group_bet?: unknown;
  /**
   * Lets a row carry fields not named here. They read as unknown and need narrowing, and a
   * misspelt field name compiles too, as unknown.
   */
  [field: string]: unknown;
};

/**
 * Rows link upwards by id: a bet names its transaction, a leg its bet in `bet_id`, and a selection
 * its leg in `bet_leg_id`.
 */
export type BetRow = {
  id: string;
  transaction_id: string;
  bet_status_id?: string;
  bonus_bet_amount?: number | null;
  price_boost_id?: string | null;
  bonus_coupon_id?: string | null;
  bet_references?: {source: string}[];
  [field: string]: unknown;
};

export type BetLegRow = {
  id: string;
  bet_id: string;
  root_category_id?: string;
  product_type_id?: string;
  tote_id?: string;
  placed?: Odds | null;
  paid?: Odds | null;
  bet_leg_status_id?: string;
  anchor?: boolean;
  handicap?: number | null;
  bet_leg_references?: {source: string}[];
  /**
   * A leg row nested in a leg row, so the each-way part has the same fields as its parent. This
   * field and the two flags after it are camel-case, unlike the rest of the row.
   */
  eachWay?: BetLegRow;
  isSplit?: boolean;
  isBlended?: boolean;
  [field: string]: unknown;
};

// Names of the race, runner and market ride on the row, so a card draws without a racing look-up.
export type SelectionRow = {
  id?: string;
  bet_leg_id: string;
  event_id: string;
  entrant_id?: string;
  position?: number;
  /**
   * May be null as well as absent, so a check for undefined alone is not enough.
   */
  bet_leg_combination_id?: string | null;
  event_close?: WireTime;
  event_name?: string;
  event_number?: number;
  race_id?: string;
  race_name?: string;
  meeting_id?: string;
  meeting_name?: string;
  category?: string;
  category_id?: string;
  category_name?: string;
  competition_name?: string;
  market_id?: string;
  market_name?: string;
  market_type_id?: string;
  prop_betting_market_name?: string;
  entrant_name?: string;
  entrant_number?: number;
  entrant_barrier?: number;
  result_position?: number;
  result_place?: number[];
  selection_odds?: Odds;
  is_future?: boolean;
  is_extra?: boolean;
};

export type CombinationRow = {id: string; bet_leg_id: string; odds?: Odds | null};
/**
 * Carries both the bet's and the transaction's id, so it can be matched to either without going
 * through the bets table.
 */
export type BetReturnRow = {id: string; bet_id: string; transaction_id: string; bet_return_type_id?: string};
export type TransferRow = {
  id?: string;
  transaction_id: string;
  transfer_type_id?: string;
  transfer_status_id?: string;
  transfer_method_id?: string;
};
export type DividendRow = {
  entrant_id?: string;
  product_type_id?: string;
  result_status_id?: string;
  dividend?: number;
};

/**
 * A boosted price can be missing at several levels: the whole object, or just its `decimal`, may
 * be absent or null.
 */
export type MultiBoostRow = {
  boosted_odds?: {decimal?: number | null} | null;
  paid_odds?: Odds | null;
  boost_value?: number;
};

// Every collection but `transactions` comes keyed by row id; the builders iterate them in key order.
export type TransactionsData = {
  transactions: TransactionRow[];
  /**
   * This table and the ones after it may be absent, which a reader must take as empty. JavaScript
   * visits integer-like keys first, in ascending order, and other text keys in the order they were
   * added.
   */
  bets?: Record<string, BetRow>;
  bet_legs?: Record<string, BetLegRow>;
  bet_leg_selections?: Record<string, SelectionRow>;
  bet_leg_combinations?: Record<string, CombinationRow>;
  bet_returns?: Record<string, BetReturnRow>;
  transfers?: Record<string, TransferRow>;
  transfer_groups?: Record<string, {name?: string; channel?: string}>;
  /**
   * Either half of the fraction may be text, so parse before doing sums: "5" + 1 would give "51".
   */
  exclusive_odds?: Record<
    string,
    {original_numerator: number | string; original_denominator: number | string}
  >;
  odds_boost_multis?: Record<string, MultiBoostRow>;
  odds_boost_exotics?: Record<string, number>;
  odds_boost_extras?: Record<string, {boosted_odds?: Odds | null}>;
  // By entrant id.
  racing_dividends?: Record<string, DividendRow[]>;
  count?: number;
  page?: number;
  has_next_page?: boolean;
};

/**
 * The app's form of a selection row. Close time, event name, entrant, position and both flags are
 * optional on the row but required here, so whoever builds one must supply a value for each. The
 * leg's id is gone because the selection sits inside its leg.
 */
export type TransactionSelection = {
  id: string;
  eventId: string;
  eventClose: WireTime;
  eventName: string;
  eventNumber?: number;
  raceId?: string;
  raceName?: string;
  meetingId?: string;
  meetingName?: string;
  category?: string;
  categoryId?: string;
  categoryName?: string;
  competitionName?: string;
  marketId?: string;
  marketName?: string;
  marketTypeId?: string;
  propBettingMarketName?: string;
  entrantId: string;
  entrantName: string;
  entrantNumber?: number;
  entrantBarrier?: number;
  position: number;
  resultPosition?: number;
  resultPlace?: number[];
  selectionOdds?: Odds;
  isFuture: boolean;
  isExtra: boolean;
};

// Places counted from 0 ("0" is first), each a runner number or, for a same race multi with the
// plus features, the numbers sharing that place; and the combination's price as text.
export type LegCombination = {odds: string; [place: string]: string | number | number[]};

/**
 * One product's price and status on a leg. The same shape serves the leg's main product and its
 * each-way product, so a change here reaches both.
 */
export type LegProperties = {
  productTypeId?: string;
  productType: string;
  productName: string;
  productGroupId?: string;
  isTote: boolean;
  productPlaceholder: string;
  odds: Odds;
  paidOdds: Odds;
  status: string;
  isAnchoredLeg: boolean;
};

/**
 * The main product's properties lie directly on the leg, while the each-way product keeps its own
 * set, with its own odds and status, under `eachwayProduct`.
 */
export type TransactionBetLeg = Omit<LegProperties, 'status'> & {
  id: string;
  eventId: string;
  /**
   * The value 'sports' here on the first leg is what `transactionHasSport` tests for.
   */
  rootCategory: string;
  category: string;
  categoryName: string;
  status: string;
  mainLegStatus: string;
  isTBA: boolean;
  selections: TransactionSelection[];
  combinationsOdds: LegCombination[];
  /**
   * On the first leg this gives the bet list its time order and its date headings.
   */
  eventClose: WireTime;
  toteId?: string;
  toteName?: string;
  handicap?: number;
  exoticPercentage: number;
  boostedOdds: Odds | null;
  betLegReferences: {source: string}[];
  eachwayProduct?: LegProperties;
  isBlended: boolean;
  isSplit: boolean;
  dividends: DividendRow[];
};

/**
 * The order of `legs` matters: the bet list reads the leg at index 0 for its sorting and headings.
 */
export type TransactionBet = {
  id: string;
  status: string;
  legs: TransactionBetLeg[];
  /**
   * Null is possible here, whereas the amount of the same name on `BetRecord` is a plain number.
   */
  bonusBetAmount: number | null;
  isPriceBoost: boolean;
  isOddsBoostMulti: boolean;
  isOddsBoostExtra: boolean;
  isHalcyonBoost: boolean;
  isMoneyBackOddsBet: boolean;
  isConsumingSwitchPromo: boolean;
  boostedOdds: Odds | null;
  // Where the bet came from: a bet tool that placed it names itself here.
  betReferences: {source: string}[];
  exclusiveOddsData?: {
    originalOdds: {original_numerator: number | string; original_denominator: number | string};
  };
  /**
   * Coupon fields have no fixed names in this type, so each reads as unknown until it is narrowed.
   */
  [couponField: string]: unknown;
};

/**
 * Every field is required: `type`, `latestTransaction` and `amount` use null for no value, while
 * the lists and `types` can be empty.
 */
export type BetReturnsSummary = {
  type: string | null;
  latestTransaction: TransactionRow | null;
  amount: number | null;
  types: Record<string, number>;
  transactionIds: string[];
  betReturnIds: string[];
};

export type TransferEntry = {type: string; status: string; method: string};

export type MultiBoostedOdds = {decimal?: number; boostValue?: number};

export type BetFields = {
  /**
   * An open string, matched against literals such as 'exotic' and 'same-race-multi'; the card's
   * footer shows only the total stake for a kind it does not know.
   */
  betType: string;
  bets: TransactionBet[];
  /**
   * Either of two shapes, or null. The multi shape has only optional fields, so check `decimal`
   * before using it.
   */
  boostedOdds?: Odds | MultiBoostedOdds | null;
  isOddsBoostExtra?: boolean;
  isMoneyBackOddsBet?: boolean;
  /**
   * The footer counts an absent value as 0. A same race multi with 6 combinations shows the price
   * per combination and flexi; with 1 or none given it shows the estimated return instead.
   */
  combinations?: number;
  isBoxed?: boolean;
  isFixed?: boolean;
  exoticPercentage?: number;
  isOddsBoostExotic?: boolean;
  isMixedMulti?: boolean;
  numSelections?: number;
  numLegs?: number;
  isAnchoredBet?: boolean;
  paidOdds?: {decimal?: number};
  isOddsBoostMulti?: boolean;
  isSameMeetingMulti?: boolean;
};

type RecordBase = {
  /**
   * The wire row stays on the record because some readers still need it: sorting by stake takes
   * `accept_amount` from here.
   */
  transaction: TransactionRow;
  id: string;
  date: WireTime;
  /**
   * Set by `sortTransactions` from the record's place in that one list, so sorting again replaces
   * it. `title` names the section on every record in it, while `displayTitle` is null where no
   * heading is drawn.
   */
  options?: {first?: boolean; last?: boolean; title?: string | null; displayTitle?: string | null};
};

export type BetRecord = RecordBase &
  BetFields & {
    type: 'bet';
    returns: BetReturnsSummary;
    stake: number;
    bonusBetAmount: number;
    estimatedReturn: number;
    hasPending: boolean;
    flexi?: string;
    boostedFlexi?: string;
    eachWayProductName?: string;
    combinedOdds?: number;
    groupBet?: {id: string; name?: string};
  };

export type TransferRecord = RecordBase & {
  type: 'transfer';
  transfers: TransferEntry[];
  transferGroup?: {group: {name?: string; channel?: string}};
};

export type UnknownRecord = RecordBase & {type: 'unknown'};

/**
 * Narrow on `type` before reading further: only 'bet' has `bets`, only 'transfer' has `transfers`,
 * and 'unknown' has just the shared fields.
 */
export type TransactionObject = BetRecord | TransferRecord | UnknownRecord;
