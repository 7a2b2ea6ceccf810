// Which product or tool a bet consumes, whether a switch offer may still be used, the boost kind of
// a bet, the storage keys that remember boosts and multi tools, the ids a bet touches and the
// easy-bet draw request.
import {PlaceBetErrorResponseType} from '#/core/domain/placeBetErrors';
import {MarketType} from '#/core/domain/racing/productRules';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {getUniqueStorageKey} from './common';
import {BetType, Product} from './enums';
import {getSelectedLegsFromBet} from './multis';
import {
  isBackUpBet,
  isBetBackBet,
  isBlendedSingleFixedWinBet,
  isCompound,
  isConsumingSwitchPromo,
  isExotic,
  isFixed30PlusBet,
  isHeadStartBet,
  isMulti,
  isNoPlaceBet,
  isSameGameMulti,
  isSingle,
  isTakeDownBet,
} from './predicates';
import type {
  BetslipBet,
  CompoundBet,
  EntrantRecord,
  ExoticBet,
  LockedData,
  MultiBet,
  MultiLegBet,
  SingleBet,
} from './types';

export {getQuaddieToolStorageKey, getTrifectaToolStorageKey} from './toolStorageKeys';

// Any bet of the betslip, as the checks here read it.
type AnyBet = Partial<SingleBet & MultiBet & ExoticBet & CompoundBet> & {
  entrants?: EntrantRecord[];
  selections?: unknown;
};
type Leg = Partial<MultiLegBet>;
// What callers hand in: any bet of the betslip.
type BetInput = Partial<BetslipBet>;
/**
 * This is a cast for the type checker alone: nothing is tested or copied at run time, and null or
 * undefined passes through, so callers still have to test the result.
 */
const read = (bet: BetInput | null | undefined) => bet as AnyBet | null | undefined;

const consumesCoupon = (bet: AnyBet): boolean => bet.bonusCoupon?.consuming === true;

/**
 * The detail is the error code on the bet, passed beside it so that a rule can match on either
 * one.
 */
type ProductRule = [product: Product, test: (bet: AnyBet, detail: string | undefined) => boolean];

const E = PlaceBetErrorResponseType;
/**
 * Builds a rule that matches in two ways: a single for which the tool's predicate holds, or a bet
 * of whatever kind whose error detail equals the given code.
 */
const singleOr =
  (tool: (bet: AnyBet) => boolean, code: string) =>
  (bet: AnyBet, detail: string | undefined): boolean =>
    (isSingle(bet) && tool(bet)) || detail === code;

// First match wins; a refused placement's error code names the tool even once it is switched off.
const PRODUCT_RULES: readonly ProductRule[] = [
  [Product.Switch, bet => isConsumingSwitchPromo(bet)],
  [Product.BlendedFixedWin, bet => isBlendedSingleFixedWinBet(bet)],
  [Product.HeadStart, singleOr(isHeadStartBet, E.EventAlreadyUsedHeadStart)],
  [Product.BetBack, singleOr(isBetBackBet, E.EventAlreadyUsedBetBack)],
  [Product.NoPlace, singleOr(isNoPlaceBet, E.InvalidNoPlace)],
  [Product.TakeDown, singleOr(isTakeDownBet, E.InternalServerError)],
  [Product.BackUp, singleOr(isBackUpBet, E.EventAlreadyUsedBackup)],
  [Product.Fixed30Plus, singleOr(isFixed30PlusBet, E.EventAlreadyUsedFixed30Plus)],
  [
    Product.OddsBoostMulti,
    (bet, detail) =>
      ((isMulti(bet) || isSameGameMulti(bet)) && bet.consumingPriceBoost === true) ||
      detail === E.EventAlreadyUsedBoostSelections,
  ],
  [Product.MultiRescue, bet => isMulti(bet) && bet.consumingMultiRescue === true],
  [Product.BonusBet, bet => (isSingle(bet) || isMulti(bet) || isSameGameMulti(bet)) && consumesCoupon(bet)],
  [
    Product.PriceBoost,
    (bet, detail) => (isSingle(bet) && bet.consumingPriceBoost === true) || detail === E.EventAlreadyBoosted,
  ],
  [Product.QuaddieRescue, bet => isCompound(bet) && bet.consumingQuaddieRescue === true],
  [Product.TrifectaRescue, bet => isExotic(bet) && bet.consumingTrifectaRescue === true],
  [Product.SGMCover, bet => isSameGameMulti(bet) && bet.consumingSGMCover === true],
];

/**
 * Walks the rules in their listed order, so moving a rule can change the answer. A single with
 * both a consuming coupon and consumingPriceBoost, and no earlier match, gives BonusBet because
 * that rule stands before PriceBoost. When no rule matches, the result is undefined.
 */
export function asProduct(input: BetInput | null | undefined): Product | undefined {
  const bet = read(input);
  if (!bet) return undefined;
  const detail = bet.error?.detail;
  return PRODUCT_RULES.find(([, test]) => test(bet, detail))?.[0];
}

/**
 * The literal tuple lets the flags index a bet with type checking. It also holds
 * consumingExclusiveOdds, for which asProduct has no rule, so the two functions can differ on the
 * same bet.
 */
const TOOLBOX_FLAGS = [
  'consumingPriceBoost',
  'consumingMultiRescue',
  'consumingQuaddieRescue',
  'consumingTrifectaRescue',
  'consumingSGMCover',
  'consumingExclusiveOdds',
] as const;

/**
 * Answers yes or no from the bet's own marks and, unlike asProduct, does not look at the error
 * detail. A consuming coupon is not among the marks read here.
 */
export function isConsumingToolboxProduct(input: BetInput | null | undefined): boolean {
  const bet = read(input);
  if (!bet) return false;
  if (bet.consumingTool) return true;
  // These five predicates count for singles alone, while the flags tested after them count on a
  // bet of whatever kind.
  const toolSingle =
    isSingle(bet) &&
    (isHeadStartBet(bet) || isBackUpBet(bet) || isBetBackBet(bet) || isNoPlaceBet(bet) || isTakeDownBet(bet));
  return toolSingle || TOOLBOX_FLAGS.some(flag => bet[flag] === true);
}

/**
 * Picks the boost that suits the kind of bet; it does not check that a boost is switched on. The
 * hasExclusiveOdds argument has an effect on singles and is ignored for the other kinds.
 */
export function getBoostTypeByBet(
  bet: BetInput | null | undefined,
  hasExclusiveOdds = false,
): Product | undefined {
  if (isSingle(bet)) {
    // Exclusive odds are tested first, so they win over a single that also allows the extra boost.
    if (hasExclusiveOdds) return Product.ExclusiveOdds;
    return bet?.allowsOddsBoostExtra === true ? Product.OddsBoostExtra : Product.PriceBoost;
  }
  if (isMulti(bet) || isSameGameMulti(bet)) return Product.OddsBoostMulti;
  if (isExotic(bet) || isCompound(bet)) return Product.OddsBoostExotics;
  return undefined;
}

// Switch offers are made on the fixed win and place prices of a race.
export const SWITCH_PROMO_PRODUCT_TYPE_IDS: readonly string[] = [
  ProductTypeId.FixedWin,
  ProductTypeId.FixedPlace,
];

/**
 * Just the fields the check reads, each optional, so callers can pass a slim object. The
 * consumingSwitchPromo mark is unknown because it is compared strictly with true.
 */
export type SwitchPromoSingle = Pick<
  Partial<SingleBet>,
  | 'id'
  | 'switchOfferId'
  | 'eventId'
  | 'productTypeId'
  | 'market'
  | 'bonusCoupon'
  | 'consumingBonusCash'
  | 'consumingExclusiveOdds'
> & {consumingSwitchPromo?: unknown};

/**
 * Runs the tests on the single itself first and scans the other singles last. With singles A and B
 * on one event and B marked as consuming the offer, A gets false while B still gets true.
 */
export function canConsumeSwitchPromo(
  single: SwitchPromoSingle | null | undefined,
  singles: readonly (SwitchPromoSingle | null | undefined)[],
  context?: {isCurrentWalletShortPot?: boolean} | null,
): boolean {
  if (!single?.switchOfferId || context?.isCurrentWalletShortPot === true) return false;
  if (!single.productTypeId || !SWITCH_PROMO_PRODUCT_TYPE_IDS.includes(single.productTypeId)) return false;
  if (MarketType.isPropBetting(single.market?.market_type_id ?? '')) return false;
  // A consuming coupon, bonus cash or exclusive odds each rule the offer out, so it does not
  // combine with them.
  if (single.bonusCoupon?.consuming || single.consumingBonusCash || single.consumingExclusiveOdds)
    return false;
  // Without an event id no other single can match below, and the offer stays usable. The scan
  // compares by object and by id, so a copy of the same single in the list does not block it, nor
  // does the single itself when it has no id.
  const eventId = single.eventId;
  // The single's own mark does not stand in its way: only another single of the race can have used it.
  return !singles.some(
    other =>
      !!other &&
      other !== single &&
      (other.id === undefined || other.id !== single.id) &&
      !!eventId &&
      other.eventId === eventId &&
      other.consumingSwitchPromo === true,
  );
}

/**
 * Missing ids become empty text but keep their dashes: event "e" and market "m" without an entrant
 * give "e-m-" as the input to the key function.
 */
const legStorageKey = (leg: Leg): string =>
  getUniqueStorageKey(`${leg.eventId ?? ''}-${leg.marketId ?? ''}-${leg.entrantId ?? ''}`);

/**
 * Sorting the leg keys makes the result independent of the order in which legs were picked. With
 * no selected legs the result is an empty string.
 */
function multiKeyPart(bet: BetInput, legBets: readonly Leg[]): string {
  return getSelectedLegsFromBet(bet, legBets).map(legStorageKey).sort().join('-');
}

/**
 * An empty part gives an empty key rather than a bare prefix, which unrelated bets would otherwise
 * share.
 */
const withPrefix = (prefix: string, part: string): string => (part ? `${prefix}-${part}` : '');

/**
 * The kind of bet decides what a boost is remembered by: event, compound, set of events or set of
 * legs. An empty string means there is no key. Both multi kinds need legBets for one.
 */
export function getBetBoostStorageKey(input: BetInput | null | undefined, legBets?: readonly Leg[]): string {
  const bet = read(input);
  if (!bet) return '';
  switch (bet.betType) {
    case BetType.Single:
      // Two singles on the same event share this key, whatever their market or runner.
      return withPrefix('boo', bet.eventId ?? '');
    case BetType.Compound:
      return withPrefix('obe', bet.compoundId ?? '');
    case BetType.Exotic:
      // tryGetEventIds is a constant set further down the module, which works because it is read
      // when this function is called, not while the module loads. An exotic without selections
      // yields no id and so no key.
      return withPrefix('obe', tryGetEventIds(bet)[0] ?? '');
    case BetType.SameGameMulti: {
      if (!legBets) return '';
      // The set merges legs of one event: three legs on event "e1" give "obsgm-e1".
      const events = new Set(getSelectedLegsFromBet(bet, legBets).map(leg => leg.eventId ?? ''));
      return withPrefix('obsgm', [...events].sort().join('-'));
    }
    case BetType.Multi:
      return legBets ? withPrefix('obm', multiKeyPart(bet, legBets)) : '';
    default:
      return '';
  }
}

// Unlike the boost key, an empty leg part still names the tool: "sgm-cover-".
export function getMultiToolStorageKey(
  bet: BetInput | null | undefined,
  legBets: readonly Leg[] | null | undefined,
  prefix: string,
): string {
  if (!bet || !legBets || !(isMulti(bet) || isSameGameMulti(bet))) return '';
  return `${prefix}-${multiKeyPart(bet, legBets)}`;
}

type LockedField = 'entrantId' | 'marketId' | 'eventId';

/**
 * Locked data comes as a list of legs or as one object that may hold legs; a missing value or an
 * object without legs gives an empty list.
 */
function lockedLegsOf(bet: AnyBet): readonly LockedData[] {
  const locked = bet.lockedData;
  if (!locked) return [];
  if (Array.isArray(locked)) return locked;
  return locked.legs ?? [];
}

/**
 * Gives one id per locked product, repeats included: legs with one and two products give three
 * ids. A missing id becomes an empty string and keeps its place.
 */
function lockedProductIds(bet: AnyBet, field: LockedField): string[] {
  return lockedLegsOf(bet).flatMap(leg => (leg.products ?? []).map(product => product[field] ?? ''));
}

type WireSelection = {entrant_id?: string; market_id?: string; event_id?: string};

/**
 * With distinct set, the first occurrence of an id keeps its place. Missing ids turn into empty
 * strings before that, so several of them shrink to one. Selections that are not an array count as
 * none.
 */
function selectionIds(bet: AnyBet, field: keyof WireSelection, distinct: boolean): string[] {
  const selections = Array.isArray(bet.selections) ? (bet.selections as WireSelection[]) : [];
  const ids = selections.map(selection => selection?.[field] ?? '');
  return distinct ? [...new Set(ids)] : ids;
}

/**
 * The list has one element even when the id is missing, so its length does not tell whether there
 * was an id.
 */
const single = (id: string | undefined): string[] => [id ?? ''];

/**
 * A class of its own lets orNone tell a bet kind without ids from a real failure.
 */
export class BetIdsError extends Error {}

/**
 * An exotic's ids are made distinct, since one runner may stand at several positions, while a
 * compound's are returned one per selection. Kinds with an empty list here are known but have no
 * entrant ids to give; an unlisted kind throws.
 */
export function getEntrantIds(input: BetInput): string[] {
  const bet = input as AnyBet;
  switch (bet.betType) {
    case BetType.Multi:
      return lockedProductIds(bet, 'entrantId');
    case BetType.SameRaceMulti:
      return (bet.entrants ?? []).map(entrant => entrant.id ?? '');
    case BetType.SameGameMulti:
    case BetType.MultiAny:
      return [];
    case BetType.Compound:
      return selectionIds(bet, 'entrant_id', false);
    case BetType.Exotic:
      return selectionIds(bet, 'entrant_id', true);
    case BetType.Single:
    case BetType.SingleBlendedEntrant:
      return single(bet.entrantId);
    default:
      throw new BetIdsError('Provided bet type does not have any entrant IDs provided');
  }
}

export function getMarketIds(input: BetInput): string[] {
  const bet = input as AnyBet;
  switch (bet.betType) {
    case BetType.Multi:
      return lockedProductIds(bet, 'marketId');
    case BetType.SameRaceMulti:
    case BetType.SameGameMulti:
    case BetType.MultiAny:
      return [];
    case BetType.Compound:
    case BetType.Exotic:
      return selectionIds(bet, 'market_id', true);
    case BetType.Single:
    case BetType.SingleBlendedEntrant:
      return single(bet.marketId);
    default:
      throw new BetIdsError('Provided bet type does not have any market IDs provided');
  }
}

/**
 * Same game multis do give event ids, though their entrant and market lists are empty. Same race
 * multis and the MultiAny kind throw here, which tryGetEventIds turns into an empty list.
 */
export function getEventIds(input: BetInput): string[] {
  const bet = input as AnyBet;
  switch (bet.betType) {
    case BetType.Multi:
    case BetType.SameGameMulti:
      return lockedProductIds(bet, 'eventId');
    case BetType.Compound:
    case BetType.Exotic:
      return selectionIds(bet, 'event_id', true);
    case BetType.Single:
    case BetType.SingleBlendedEntrant:
      return single(bet.eventId);
    default:
      throw new BetIdsError(`${bet.betType} bet type does not have any event IDs provided`);
  }
}

// For selectors and subscriptions that map over every bet: a kind without ids has none, never a
// throw that would take the screen down with it.
const orNone =
  (ids: (bet: BetInput) => string[]) =>
  (bet: BetInput | null | undefined): string[] => {
    // The wrapped functions read betType straight away, so a missing bet must be stopped here.
    if (!bet) return [];
    try {
      return ids(bet);
    } catch (error) {
      if (error instanceof BetIdsError) return [];
      throw error;
    }
  };

export const tryGetEntrantIds = orNone(getEntrantIds);
export const tryGetMarketIds = orNone(getMarketIds);
export const tryGetEventIds = orNone(getEventIds);

export type EasyBetSelectionsQueryVariables = {
  productTypeId?: string;
  raceId?: string;
  compoundId?: string;
  stake: number;
  betId: string;
};

/**
 * Undefined means there is nothing to request. A single or an exotic is sent with a race id, a
 * compound with a compound id.
 */
export function getEasyBetSelectionsQueryPayload(
  input: BetInput | null | undefined,
): EasyBetSelectionsQueryVariables | undefined {
  const bet = read(input);
  if (!bet?.id) return undefined;
  const {stake = 0, id: betId} = bet;
  if (isSingle(bet)) {
    // A single's locked data is the object form; the array form holds legs, so it counts as no
    // product. The first locked product supplies both ids, with its event id sent as the race id.
    const locked = bet.lockedData;
    const product = locked && !Array.isArray(locked) ? locked.products?.[0] : undefined;
    if (!product) return undefined;
    return {productTypeId: product.productTypeId, raceId: product.eventId, stake, betId};
  }
  if (isExotic(bet)) {
    // The tote must be set before an exotic is requested, although it is not part of the payload.
    if (!bet.raceId || !bet.toteId) return undefined;
    return {productTypeId: bet.productTypeId, raceId: bet.raceId, stake, betId};
  }
  if (isCompound(bet)) return {productTypeId: bet.productTypeId, compoundId: bet.compoundId, stake, betId};
  return undefined;
}
