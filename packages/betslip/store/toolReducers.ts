// A bet's tools in the betslip: the tool toggle (over the shared steps of slice/toolBases), the
// backup runner and the tool reference it spends, and what the availability answers say it may use.
import isEqual from 'lodash/isEqual';
import {isRecord} from '#/core/utils/isRecord';
import {BetType, Product} from '#/packages/betslip/model/enums';
import {isBetMultiable} from '#/packages/betslip/model/multis';
import {isConsumingTool, isPyooBet, isSingle, isToolProduct} from '#/packages/betslip/model/predicates';
import type {BetslipBet, BonusCoupon, EntrantRecord, Odds, SingleBet} from '#/packages/betslip/model/types';
import type {Bet} from '#/packages/betslip/slice/betslipState';
import {toggleMultiBetLegReducerBase} from '#/packages/betslip/slice/multiLegReducers';
import {
  addToolReducerBase,
  removeToolReducerBase,
  setToolAvailabilityReducerBase,
} from '#/packages/betslip/slice/toolBases';
import type {BetslipStoreState} from '#/packages/betslip/slice/types';

// A same game multi is offered SGM Cover as its last price says: a price without the offer, or none
// at all, takes it away.
export function setSGMCoverAvailabilityFromPrices(state: BetslipStoreState, betIds: unknown): void {
  // Anything but an array gives an empty set, so no bet is touched.
  const ids = new Set(Array.isArray(betIds) ? betIds : []);
  for (const bet of state.bets) {
    if (bet.betType !== BetType.SameGameMulti || !ids.has(bet.id)) continue;
    // Reads the price already stored on the bet, so the new price must be written before this
    // runs; otherwise the offer would follow the previous one.
    const price = (bet as {price?: unknown}).price;
    setToolAvailabilityReducerBase(
      bet,
      Product.SGMCover,
      isRecord(price) && price.sgm_cover_available === true,
    );
  }
}

/**
 * Returns the bet held in the state, not a copy, so the reducers below change the slip by editing
 * it. An id that is not a string finds nothing.
 */
const findBet = (state: BetslipStoreState, id: unknown): Bet | undefined =>
  typeof id === 'string' ? state.bets.find(bet => bet.id === id) : undefined;

/**
 * Absent fields have an effect: without toolEnabled the tool is dropped, and a missing handicap or
 * toolReferenceId clears the stored one.
 */
export type ToggledTool = {
  betId?: string;
  toolEnabled?: boolean;
  product?: Product | string;
  handicap?: number;
  coupon?: BonusCoupon | null;
  toolReferenceId?: string;
};

export function toggleBetToolReducer(state: BetslipStoreState, payload: ToggledTool | undefined): void {
  const bet = findBet(state, payload?.betId);
  if (!bet || !payload) return;
  // The tool changes first because the steps below ask which tool the bet is using now. Enabling
  // without a product falls through to removal.
  if (payload.toolEnabled && payload.product) addToolReducerBase(bet, payload.product);
  else removeToolReducerBase(bet, payload.product);
  if (isSingle(bet) && !isPyooBet(bet as SingleBet)) {
    if (payload.handicap === undefined) delete bet.handicap;
    else bet.handicap = payload.handicap;
  }
  // Also runs when the bet merely holds a coupon, so switching to another tool drops it. The stake
  // follows the coupon: a value of 25 gives 25, and no coupon or a value that is not a number
  // gives 0.
  if (payload.coupon || bet.bonusCoupon) {
    if (isConsumingTool(bet, Product.BonusBet) && payload.coupon)
      bet.bonusCoupon = {...payload.coupon, consuming: true};
    else delete bet.bonusCoupon;
    bet.stake = Number(bet.bonusCoupon?.value ?? 0) || 0;
  }
  if (payload.toolReferenceId) bet.consumingToolReferenceId = payload.toolReferenceId;
  else delete bet.consumingToolReferenceId;
  if (isSingle(bet) && !isConsumingTool(bet, Product.BackUp)) delete (bet as SingleBet).backupEntrant;
  // Comes last, judging the bet as the tool change left it. It only deselects the leg; dropping
  // the tool later does not select it again here.
  if (!isBetMultiable(bet as SingleBet)) toggleMultiBetLegReducerBase(state, bet.id, false);
}

export function toggleBetReferenceForTool(
  state: BetslipStoreState,
  payload: {betId?: string; referenceId?: string} | undefined,
): void {
  const bet = findBet(state, payload?.betId);
  // A reference only has meaning beside a tool in use, so without one nothing is stored.
  if (!bet?.consumingTool || !payload?.referenceId) return;
  if (bet.consumingToolReferenceId !== payload.referenceId)
    bet.consumingToolReferenceId = payload.referenceId;
}

export function toggleSameGameMultiBetTool(
  state: BetslipStoreState,
  payload:
    | {betType?: string; betId?: string; sameGameMultiBetTool?: string; referenceId?: string}
    | undefined,
): void {
  const bet = findBet(state, payload?.betId);
  if (!bet || !payload || bet.betType !== payload.betType) return;
  const tool = payload.sameGameMultiBetTool;
  // Each flag flips only when its own tool is named and is otherwise set false, so both can never
  // be on. With the boost on, choosing an available cover gives boost false and cover true;
  // choosing the boost again turns both off.
  bet.consumingPriceBoost = tool === Product.OddsBoostSameGameMulti && !bet.consumingPriceBoost;
  bet.consumingSGMCover =
    tool === Product.SGMCover && !bet.consumingSGMCover && bet.sgmCoverAvailable === true;
  if (payload.referenceId) bet.consumingToolReferenceId = payload.referenceId;
  else delete bet.consumingToolReferenceId;
  if (tool && isToolProduct(tool)) bet.consumingTool = tool;
  // Must follow the assignment above: it undoes the tool when neither flag ended up on, as when a
  // tool is toggled off or cover is unavailable.
  if (!tool || (!bet.consumingPriceBoost && !bet.consumingSGMCover)) {
    delete bet.consumingTool;
    delete bet.consumingToolReferenceId;
  }
  bet.consumingBonusCash = false;
  if (bet.bonusCoupon?.consuming) {
    delete bet.bonusCoupon;
    bet.stake = 0;
  }
}

/**
 * The only entrant fields kept on the bet. A field the entrant lacks is still written, as
 * undefined.
 */
const BACKUP_FIELDS = [
  'barrier',
  'id',
  'market_id',
  'name',
  'number',
  'visible',
  'is_scratched',
  'scratch_time',
  'home_away',
  'sort_order',
  'is_suspended',
] as const;

export function setBackUpEntrant(
  state: BetslipStoreState,
  payload: {betId?: string; entrant?: EntrantRecord | null} | undefined,
): void {
  const bet = findBet(state, payload?.betId);
  // While BackUp is in use its runner is fixed; changing it means dropping the tool first.
  if (!bet || !isSingle(bet) || isConsumingTool(bet, Product.BackUp)) return;
  const entrant = payload?.entrant;
  if (isRecord(entrant)) {
    (bet as SingleBet).backupEntrant = Object.fromEntries(
      BACKUP_FIELDS.map(field => [field, entrant[field]]),
    ) as EntrantRecord;
    return;
  }
  delete (bet as SingleBet).backupEntrant;
  removeToolReducerBase(bet, Product.BackUp);
}

/**
 * Zero passes as a decimal; only undefined, null and the empty string count as no price.
 */
const hasDecimal = (odds: unknown): odds is Odds =>
  isRecord(odds) && odds.decimal !== undefined && odds.decimal !== null && odds.decimal !== '';

const singleOf = (state: BetslipStoreState, id: unknown): SingleBet | undefined => {
  const bet = findBet(state, id);
  return bet && isSingle(bet) ? (bet as SingleBet) : undefined;
};

export function setExclusiveOddsAvailability(
  state: BetslipStoreState,
  payload: {betId?: string; boosted_odds?: unknown} | undefined,
): void {
  const bet = singleOf(state, payload?.betId);
  if (!bet) return;
  if (bet.exclusiveOdds) {
    if (hasDecimal(payload?.boosted_odds)) bet.exclusiveOdds.boosted_odds = payload.boosted_odds;
    else delete bet.exclusiveOdds.boosted_odds;
  }
  // The offer depends on the bet having exclusiveOdds at all, not on the price. After a cleared
  // price the tool stays listed, and useExclusiveOdds hides it for lack of boosted odds.
  setToolAvailabilityReducerBase(bet, Product.ExclusiveOdds, !!bet.exclusiveOdds);
}

type SingleBoost = {odds?: Odds | null; allowed?: boolean; type?: string; [field: string]: unknown};

export function setBoostAvailability(
  state: BetslipStoreState,
  payload: {betId?: string; boostType?: string; boost?: SingleBoost | null} | undefined,
): void {
  const bet = singleOf(state, payload?.betId);
  if (!bet) return;
  const boost = payload?.boost;
  // Only an explicit false refuses the boost; a missing allowed field lets it through.
  if (!isRecord(boost) || !boost.odds || boost.allowed === false) {
    delete bet.boost;
  } else {
    // The type is added before comparing because the stored boost carries it too. An equal offer
    // then keeps the old object and its identity.
    const next = {...boost, type: payload?.boostType};
    if (!isEqual(bet.boost, next)) bet.boost = next;
  }
  setToolAvailabilityReducerBase(bet, Product.PriceBoost, !!bet.boost);
}

export function setBoostExtraAvailability(
  state: BetslipStoreState,
  payload: {betId?: string; boostType?: string; boosted_odds?: Odds | null} | undefined,
): void {
  const bet = singleOf(state, payload?.betId);
  if (!bet) return;
  if (payload?.boosted_odds)
    bet.boost = {odds: payload.boosted_odds, allowed: true, type: payload.boostType} as SingleBet['boost'];
  else delete bet.boost;
  setToolAvailabilityReducerBase(bet, Product.PriceBoost, !!bet.boost);
}

type MultiBoostAnswer = {boost_value?: unknown; boosted_odds?: unknown; odds?: unknown};

export function setBoostMultiAvailability(
  state: BetslipStoreState,
  payload:
    | {betIds?: string[]; betType?: string; boost_responses?: Record<string, MultiBoostAnswer>}
    | undefined,
): void {
  const ids = new Set(Array.isArray(payload?.betIds) ? payload.betIds : []);
  const answers = isRecord(payload?.boost_responses) ? payload.boost_responses : {};
  for (const bet of state.bets) {
    if (bet.betType !== payload?.betType || !ids.has(bet.id)) continue;
    // Looks at own keys only, so a bet id that matches an inherited property name is not taken for
    // an answer.
    const answer = Object.hasOwn(answers, bet.id) ? answers[bet.id] : undefined;
    if (!isRecord(answer)) {
      delete bet.boost;
      // Skips the availability step: no answer removes the boost but leaves the tool list as it
      // was.
      continue;
    }
    const value = answer.boost_value;
    // A boost of 0, as number or string, means none. Unlike a missing answer, it also withdraws
    // the tool below.
    if (value !== undefined && value !== null && value !== 0 && value !== '0')
      bet.boost = {
        boostValue: value,
        boostedOdds: answer.boosted_odds,
        odds: answer.odds,
      } as BetslipBet['boost'];
    else delete bet.boost;
    setToolAvailabilityReducerBase(bet, Product.PriceBoost, !!bet.boost);
  }
}

/**
 * One step for several tools: the caller fixes the bet type and the product, and a bet of another
 * type is left alone. Only a literal true offers the tool; any other value withdraws it.
 */
export function setRescueAvailability(
  state: BetslipStoreState,
  kind: typeof BetType.Compound | typeof BetType.Exotic | typeof BetType.SameGameMulti,
  product: Product,
  payload: {betId?: string; available?: unknown} | undefined,
): void {
  const bet = findBet(state, payload?.betId);
  if (!bet || bet.betType !== kind) return;
  setToolAvailabilityReducerBase(bet, product, payload?.available === true);
}
