// The betslip's bet records and their add data. Bet-model records are camelCase; selections and
// other records that travel to the server keep their snake-case wire form.
import type {PriceKey} from '#/core/domain/racing/racingUtils';
import type {BetSourceType, BetState, BetType, Product, ResponseStatus} from './enums';

// Odds of one price, decimal including the stake; any field may be missing.
export type Odds = {
  /**
   * Each part may be a number, a text or null, so arithmetic has to convert and check it first.
   */
  numerator?: number | string | null;
  denominator?: number | string | null;
  decimal?: number | string | null;
};

/**
 * Mostly wire fields in snake case; `priceKey` is the camelCase exception. A type can lack odds,
 * so having the record does not mean having a price.
 */
export type ProductTypeRecord = {
  product_type_id: string;
  name?: string;
  type_code?: string;
  dividend_code?: string | null;
  description?: string;
  placeholder?: string | null;
  allow_betting_without_price?: boolean;
  odds?: Odds | null;
  priceKey?: PriceKey;
};

export type ProductGroupRecord = {
  product_group_id: string;
  name?: string;
  allow_eachway?: boolean;
  type?: string;
  win_product_type_ids?: string[];
  place_product_type_ids?: string[];
  /**
   * The win list is required and the place list optional, so readers can loop over this one
   * directly but must allow for the other being absent.
   */
  win_product_types: ProductTypeRecord[];
  place_product_types?: ProductTypeRecord[];
};

export type MarketRecord = {
  id?: string;
  race_id?: string;
  market_type_id?: string;
  market_status_id?: string;
  /**
   * `isBetBettable` turns null or a missing value into `false` for a bet's single market, so only
   * an explicit `true` reports a suspension there.
   */
  is_suspended?: boolean | null;
  same_game_multi_available?: boolean;
  allows_cashout?: boolean;
  handicap?: number | string | null;
  /**
   * Lets further wire fields through. They read as `unknown`, so a caller has to narrow them
   * before use.
   */
  [field: string]: unknown;
};

export type EntrantRecord = {
  id?: string;
  name?: string;
  number?: number;
  market_id?: string;
  home_away?: string | null;
  /**
   * Left `unknown` because the bet model does not interpret it; the scratch status is worked out
   * from the whole entrant by `getScratchedStatusFromEntrant`.
   */
  scratch_time?: unknown;
  is_late_scratched?: boolean | null;
  [field: string]: unknown;
};

export type CategoryRecord = {id: string; name: string; slug: string; parent_id: string | null};

/**
 * Holding a coupon is not the same as using it: code tests `consuming`, and a coupon without that
 * flag affects neither cash-out nor the stake when a tool is toggled.
 */
export type BonusCoupon = {id?: string; value?: number; consuming?: boolean};

export type BetMessage = {type?: string; message?: string; [field: string]: unknown};

// Fields of every bet in the betslip, whatever its kind.
export type BetslipBet = {
  id: string;
  /**
   * Decides which of the record types below the bet really is. The types form no discriminated
   * union, so code checks this field and then casts.
   */
  betType: BetType;
  state: BetState;
  stake: number;
  acceptedStake?: number;
  createdDate?: number;
  messages?: BetMessage[];
  error?: {detail?: string; message?: string};
  status?: ResponseStatus;
  /**
   * A list for a same game multi, one object for singles and multis. Code must test
   * `Array.isArray` before reading `products` or `legs`.
   */
  lockedData?: LockedData | SameGameMultiLockedData;
  placedOdds?: {odds?: Odds | null}[];
  /**
   * The one tool the bet uses, while `availableTools` lists those it is offered. Null and a
   * missing value both mean that no tool is in use.
   */
  consumingTool?: Product | string | null;
  availableTools?: (Product | string)[];
  consumingBonusCash?: boolean;
  bonusCoupon?: BonusCoupon | null;
  boost?: {allowed?: boolean; odds?: Odds | null; boostedOdds?: Odds | null} | null;
  source?: string;
  sourceURL?: string;
  sourceEventURL?: string;
  metadata?: unknown;
  betSourceType?: BetSourceType | string;
  productSource?: string;
  group_id?: string;
  source_bet_share_id?: string;
  source_channel_id?: string;
  channel_sharing_disabled?: boolean;
  /**
   * An easy bet may still be waiting for its runner: an ordinary single with this flag is valid
   * only while `entrantId` is empty, and `isBetAlreadyExist` does not count it as a duplicate.
   */
  easyBet?: boolean;
  v1?: {id?: string; [field: string]: unknown} | null;
  rootCategoryId?: string;
  productTypeId?: string;
  productName?: string;
  consumingToolReferenceId?: string;
  oddsChanged?: boolean;
  oddsChangedCount?: number;
  handicapChanged?: boolean;
  wasReferred?: boolean;
  transactionId?: string;
  // The key of the placement last sent for the bet; pushes about a held bet may name it by this.
  clientBetId?: string;
  placedDate?: number;
  /**
   * Because of this index, reading a misspelt or kind-specific field compiles and yields
   * `unknown`. That is why `isBetBettable` casts `market`, `entrant` and `entrants` on a general
   * bet.
   */
  [field: string]: unknown;
};

export type MultiTypeFlags = {blended?: boolean; split?: boolean; sameGameMulti?: boolean};

/**
 * Fields named here keep their own types, since intersecting them with the `unknown` of the base
 * index changes nothing.
 */
export type SingleBet = BetslipBet & {
  eventId?: string;
  marketId?: string;
  entrantId?: string;
  entrantName?: string;
  eventName?: string;
  initialOdds?: (Odds | null | undefined)[];
  position?: number;
  market?: MarketRecord;
  productGroup?: ProductGroupRecord;
  meetingId?: string;
  entrant?: EntrantRecord;
  entrants?: EntrantRecord[];
  backupEntrant?: EntrantRecord;
  switchOfferId?: string;
  pyooMarginId?: string;
  excludeMulti?: boolean;
  isMultipleOutcomeMarket?: boolean;
  eachWay?: boolean;
  future?: boolean;
  isInPlay?: boolean;
  multiTypes?: MultiTypeFlags;
  category?: CategoryRecord;
  consumingExclusiveOdds?: boolean;
  consumingPriceBoost?: boolean;
  exclusiveOdds?: {boosted_odds?: Odds | null; [field: string]: unknown} | null;
  /**
   * Carries the margin while a single is on the head-start product; switching to another tool
   * clears it.
   */
  handicap?: number;
  isXPack?: boolean;
  /**
   * Exactly six entrants make an x-pack single valid; five or seven do not.
   */
  entrantsForXPack?: EntrantRecord[];
  /**
   * One id or several, so plain `===` is not a sufficient comparison. Singles that differ here do
   * not count as duplicates even when the selection is the same.
   */
  sgmId?: string | string[];
  toteId?: string;
  /**
   * Identifies a blended single: the same runners in another order are the same bet, while one
   * runner more makes a different one.
   */
  selections?: BlendedSelection[];
  odds?: Odds | null;
  oddsForDependencyBetting?: Odds | null;
  isPrecanned?: boolean;
};

// One runner of a blended single, with its own price.
export type BlendedSelection = {
  entrant_id?: string;
  entrant_name?: string;
  market_id?: string;
  odds?: Odds | null;
  priceKey?: PriceKey;
  position?: number;
  [field: string]: unknown;
};

/**
 * An alias, so the compiler cannot tell the two apart; only `betType` does. It matters, because a
 * blended entrant cannot be confirmed as a bet of its own.
 */
export type SingleBlendedEntrantBet = SingleBet;

// The add data of a single, as the race card, the host, shared and placed bets hand it over.
export type ISingleBetData = {
  /**
   * Can also settle the tool: when the toolbox's product type map holds this id,
   * `toolPropsFromBetData` takes the tool from it and ignores the consuming and availability flags
   * below.
   */
  typeId?: string;
  categoryId?: string;
  category?: CategoryRecord;
  eventId?: string;
  raceId?: string;
  market?: MarketRecord;
  entrantId?: string;
  entrant?: EntrantRecord;
  entrants?: EntrantRecord[];
  labels?: {entrantName?: string; eventName?: string};
  productGroup?: ProductGroupRecord;
  meetingId?: string;
  stake?: number;
  eachWay?: boolean;
  easyBet?: boolean;
  future?: boolean;
  isInPlay?: boolean;
  excludeMulti?: boolean;
  isMultipleOutcomeMarket?: boolean;
  multiTypes?: MultiTypeFlags;
  sameGameMulti?: boolean;
  boost?: unknown;
  exclusiveOdds?: SingleBet['exclusiveOdds'];
  allowsOddsBoostExtra?: boolean;
  handicap?: number;
  backupEntrant?: EntrantRecord;
  switchOfferId?: string;
  pyooMarginId?: string;
  toteId?: string;
  isXPack?: boolean;
  entrantsForXPack?: EntrantRecord[];
  precannedName?: string;
  marketName?: string;
  selections?: BlendedSelection[];
  competition?: unknown;
  fastCode?: string;
  sgmId?: string | string[];
  toolReferenceId?: string;
  /**
   * Takes precedence over `typeId` and all the flags. Leave the key out to have the tool worked
   * out; setting it to null means no tool.
   */
  consumingTool?: Product | string | null;
  consumingBonusCash?: boolean;
  consumingBonusCoupon?: BonusCoupon | null;
  /**
   * `ToolDataFields` refers to flags like this one by name as plain strings, so renaming one here
   * raises no compile error there and the tool would silently go unnoticed.
   */
  consumingBackup?: boolean;
  consumingPriceBoost?: boolean;
  consumingExclusiveOdds?: boolean;
  consumingTrifectaRescue?: boolean;
  consumingQuaddieRescue?: boolean;
  consumingMultiRescue?: boolean;
  consumingSGMCover?: boolean;
  consumingSwitchPromo?: boolean;
  trifectaRescueAvailable?: boolean;
  quaddieRescueAvailable?: boolean;
  sgmCoverAvailable?: boolean;
  source?: string;
  sourceURL?: string;
  sourceEventURL?: string;
  metadata?: unknown;
  betSourceType?: BetSourceType | string;
  productSource?: string;
  group_id?: string;
  source_bet_share_id?: string;
  source_channel_id?: string;
  channel_sharing_disabled?: boolean;
  v1?: BetslipBet['v1'];
  [field: string]: unknown;
};

/**
 * Points to its single by id instead of holding it, and repeats the event id so that events can be
 * counted without the singles. An unselected leg can stay in the multi, so code counts `selected`
 * legs.
 */
export type MultiBetLeg = {singleBetId: string; eventId?: string; selected: boolean};

// `sgm_cover_available`: the pricing service offers SGM Cover on the multi as priced.
export type SameGameMultiPrice = {available?: boolean; odds?: Odds | null; sgm_cover_available?: boolean};

/**
 * `price` belongs to the same game multi case: its `available` flag tells whether the pricing
 * service can price the event's legs together.
 */
export type MultiTypeEntry = {
  selected?: boolean;
  available?: boolean;
  odds?: number | string;
  price?: SameGameMultiPrice;
};

// Keyed by `Product.Blended`, `Product.Split` and `Product.SameGameMulti`, then by event id.
export type MultiTypes = {
  blended: Record<string, MultiTypeEntry>;
  split: Record<string, MultiTypeEntry>;
  /**
   * An entry's mere presence counts: with one key here, selected or not, `isBetConfirmable` treats
   * the multi as holding a same game multi, checks its selections and accepts a single event.
   */
  sameGameMulti: Record<string, MultiTypeEntry>;
};

export type MultiBet = BetslipBet & {
  /**
   * Keyed by the id of the single, the same value as the leg's `singleBetId`.
   */
  legs: Record<string, MultiBetLeg>;
  types?: MultiTypes;
  consumingPriceBoost?: boolean;
  consumingMultiRescue?: boolean;
  isDependencyBettingActive?: boolean;
  /**
   * Divides the stake of a multi-any. Zero or a missing value makes that bet impossible to
   * confirm.
   */
  numberOfCombinations?: number;
  /**
   * The price of a bet that is itself a same game multi. One inside an ordinary multi keeps its
   * price in `types.sameGameMulti`, under its event.
   */
  price?: SameGameMultiPrice;
};

export type SameGameMultiBet = MultiBet;

// A bet that can stand as a leg of a multi: a single, a blended runner or a same race multi.
export type MultiLegBet = SingleBet & {combos?: unknown};

/**
 * A list may be missing or null as well as empty, and it is readonly to whoever receives it.
 */
export type ExoticSelectionLists = {
  sel1?: readonly string[] | null;
  sel2?: readonly string[] | null;
  sel3?: readonly string[] | null;
  sel4?: readonly string[] | null;
};

/**
 * The bet record keeps one flat list in which each entry carries its position, where the add data
 * has a separate list per `sel` key.
 */
export type ExoticSelection = {
  entrant_id: string;
  event_id: string;
  market_id: string;
  position: number;
  entrant_number?: number;
};

/**
 * Opaque to these types: the values are `unknown` and need narrowing before use.
 */
export type ComboOdds = Record<string, unknown>;

/**
 * Several fields have other names on the bet record: `products`, a single record despite its
 * plural, appears there as `product`, `combinations` as `combinationCount` and `selectedToteId` as
 * `toteId`.
 */
export type ExoticBetData = {
  raceId?: string;
  marketId?: string;
  productTypeId?: string;
  products?: ProductTypeRecord;
  combinations?: number;
  comboOdds?: ComboOdds;
  selections?: ExoticSelectionLists;
  selectedToteId?: string;
  market?: MarketRecord;
  meeting?: {region_id?: string; [field: string]: unknown};
  raceNumber?: number;
  entrants?: EntrantRecord[];
  favouriteEntrantNumber?: number;
  stake?: number;
  consumingBonusCash?: boolean;
  consumingTrifectaRescue?: boolean;
  source?: string;
  sourceURL?: string;
  sourceEventURL?: string;
  metadata?: unknown;
  source_bet_share_id?: string;
  source_channel_id?: string;
  channel_sharing_disabled?: boolean;
  group_id?: string;
  productSource?: string;
  easyBet?: boolean;
  v1?: BetslipBet['v1'];
};

export type ExoticBet = BetslipBet & {
  combinationCount?: number;
  comboOdds?: ComboOdds;
  consumingTrifectaRescue?: boolean;
  meeting?: ExoticBetData['meeting'];
  market?: MarketRecord;
  entrants?: EntrantRecord[];
  raceNumber?: number;
  favouriteEntrantNumber?: number;
  product?: ProductTypeRecord;
  selections: ExoticSelection[];
  raceId?: string;
  toteId?: string;
};

/**
 * Unlike an exotic's selection, the runner number is required here.
 */
export type CompoundSelection = {
  entrant_id: string;
  entrant_number: number;
  event_id: string;
  market_id: string;
  position: number;
};

export type RaceRecord = {id?: string; number?: number; name?: string; [field: string]: unknown};

export type CompoundBetData = {
  compoundId?: string;
  meetingId?: string;
  productTypeId?: string;
  products?: ProductTypeRecord;
  combinations?: number;
  comboOdds?: ComboOdds;
  /**
   * Readonly at both levels, so code that wants to sort or extend the lists has to copy them
   * first.
   */
  selections?: readonly (readonly string[])[];
  races?: RaceRecord[];
  markets?: MarketRecord[];
  entrants?: EntrantRecord[];
  meeting?: {region_id?: string; [field: string]: unknown};
  venue?: {state?: string | null; [field: string]: unknown};
  stake?: number;
  consumingBonusCash?: boolean;
  consumingQuaddieRescue?: boolean;
  source?: string;
  sourceURL?: string;
  sourceEventURL?: string;
  metadata?: unknown;
  source_bet_share_id?: string;
  source_channel_id?: string;
  channel_sharing_disabled?: boolean;
  group_id?: string;
  easyBet?: boolean;
  v1?: BetslipBet['v1'];
};

export type CompoundBet = BetslipBet & {
  combinationCount?: number;
  comboOdds?: ComboOdds;
  /**
   * Part of the device storage key for a quaddie rescue; without it the key ends in a bare dash
   * and is the same for all such bets.
   */
  compoundId?: string;
  entrants?: EntrantRecord[];
  /**
   * `isBetBettable` checks the whole list, and one market that is not bettable blocks the bet.
   */
  markets?: MarketRecord[];
  meeting?: CompoundBetData['meeting'];
  meetingId?: string;
  races?: RaceRecord[];
  venue?: CompoundBetData['venue'];
  consumingQuaddieRescue?: boolean;
  product?: ProductTypeRecord;
  selections: CompoundSelection[];
  toteId?: string;
};

export type LockedProduct = {
  /**
   * The one required field, though an empty text satisfies it; everything else about the locked
   * product may be missing.
   */
  entrantName: string;
  odds?: Odds | null;
  productTypeId?: string;
  productTypeName?: string;
  rootCategoryId?: string;
  position?: number;
  marketId?: string;
  eventId?: string;
  entrantId?: string;
};

// The frozen odds and products of a confirmed bet; a multi's holds its legs' snapshots instead.
export type LockedData = {
  /**
   * An empty list counts the same as none when deciding whether a single has locked products.
   */
  products?: LockedProduct[];
  oddsString?: string;
  entrantNameString?: string;
  handicap?: number;
  betId?: string;
  multiTypes?: MultiTypeFlags;
  backupEntrant?: EntrantRecord;
  entrantsForXPack?: EntrantRecord[];
  blendedSelections?: BlendedSelection[];
  toteId?: string;
  selections?: unknown;
  combos?: unknown;
  legs?: LockedData[];
  multiTypesOdds?: {blended: Record<string, {decimal: number}>};
  multiOdds?: number;
};

/**
 * The array itself marks the kind: `isBetInvalidOrContainsLockedData` accepts it for a same game
 * multi and rejects it for a single or a multi.
 */
export type SameGameMultiLockedData = LockedData[];
