// Which tools a bet may use, which one is in use and with what balance; whether bonus cash may pay for
// a bet; and the exclusive-odds estimate.

import Decimal from 'decimal.js';
import {useMemo} from 'react';
import {useSelector} from 'react-redux';
import {ProductType} from '#/core/domain/racing/productRules';
import {
  ProductGroupId,
  ProductTypeId,
  RootCategoryId as RacingRootCategoryId,
} from '#/core/domain/racing/racingIds';
import {RootCategoryId as SportsRootCategoryId} from '#/core/domain/sports/sportsIds';
import {feature} from '#/core/featureFlags/feature';
import type {FeatureFlagName} from '#/core/featureFlags/featureFlagCatalogue';
import {type StateParts, usePartsSelector} from '#/core/state/usePartsSelector';
import {BONUS_CASH_FLAG, TOOLBOX_MULTI_RESCUE_RACING_FLAG} from '#/packages/betslip/flags/betslipFlags';
import {BetType, Product} from '#/packages/betslip/model/enums';
import {getSelectedLegsFromBet, hasSelectedMultiTypesLegs} from '#/packages/betslip/model/multis';
import {
  isConsumingTool,
  isFixed30PlusBet,
  isMultiLeg,
  isOddsQuentaBet,
  isToolAvailable,
  isXPackBet,
} from '#/packages/betslip/model/predicates';
import type {BetslipBet, MultiBet, SingleBet} from '#/packages/betslip/model/types';
import {isBetBettable} from '#/packages/betslip/model/validity';
import type {BetslipRootState} from '#/packages/betslip/slice/types';
import {SwitchCompatibleToolKeys} from '#/packages/toolbox/constants/toolKeys';
import {PRICE_STEADY_PARTS, usePriceSteadyBet} from './priceSteady';
import {type ToolboxAccess, toolbox} from './toolboxAccess';
import {toolIsConsumedForEvent} from './toolReferenceSelectors';
import type {WalletRootState} from './walletSlice';
import {isCurrentWalletBettingGroupLong} from './walletSlice';

/**
 * What a tool's control needs to draw itself. The balance may be infinite for tools that are not
 * counted, and active means this bet is already using the tool. isExtra is set by the single price
 * boost alone.
 */
export type BetToolStatus = {
  product: string;
  show: boolean;
  balance: number;
  active: boolean;
  isExtra?: boolean;
};

// What the rules read beside the bet.
export type ToolContext = {
  /**
   * Multis find their legs in this list, so it has to hold the leg bets and not just the bet being
   * judged.
   */
  bets: readonly BetslipBet[];
  toolbox: ToolboxAccess;
  /**
   * Already bound to one bet, so a context must not be reused for a bet on another event.
   */
  consumedForEvent: (product: string) => boolean;
  flag: (name: FeatureFlagName) => boolean;
};

export {SwitchCompatibleToolKeys};

export type ToolStatusBase = {available: boolean; consumable: boolean; active: boolean; balance: number};

/**
 * The facts the rules share. A tool in use stays consumable even at balance zero, so the bet can
 * still show it and let go of it; otherwise it needs a balance and an event that has not used it.
 * A balance of 2 with the event used gives false, unless this bet is the user. The optional
 * betType only changes which balance is asked for.
 */
function toolStatusBase(
  bet: BetslipBet,
  product: string,
  context: ToolContext,
  betType?: string,
): ToolStatusBase {
  const available = isToolAvailable(bet, product);
  const active = isConsumingTool(bet, product);
  const balance = context.toolbox.balanceOf(product, betType ?? bet.betType, bet);
  return {
    available,
    active,
    balance,
    consumable: active || (balance > 0 && !context.consumedForEvent(product)),
  };
}

/**
 * Both the group and the product type must match; a bet lacking either is looked up as an empty
 * string, which is in neither list.
 */
const FIXED_WIN_COMPATIBLE_GROUPS: readonly string[] = [ProductGroupId.Fixed, ProductGroupId.FixedTop_2_3_4];
const FIXED_WIN_COMPATIBLE_TYPES: readonly string[] = [
  ProductTypeId.FixedWin,
  ProductTypeId.FixedWinHeadStart,
  ProductTypeId.FixedWinExtraHead,
  ProductTypeId.FixedWinBetBack,
  ProductTypeId.FixedWinBackup,
  ProductTypeId.FixedWinNoPlace,
];

/**
 * The cast covers bets of other types, for which a missing product group gives undefined.
 */
const groupOf = (bet: BetslipBet) => (bet as SingleBet).productGroup?.product_group_id;

export const isFixedWinCompatibleRacingProduct = (bet: BetslipBet): boolean =>
  bet.betType === BetType.Single &&
  FIXED_WIN_COMPATIBLE_GROUPS.includes(groupOf(bet) ?? '') &&
  FIXED_WIN_COMPATIBLE_TYPES.includes(bet.productTypeId ?? '');

// How each single tool is offered: the racing ones on fixed-win products of their groups, the sports one
// on fixed sports wins.
type SingleTool = {product: string; groups: readonly string[]; sports: boolean};
/**
 * The order here is the order in which the single statuses are listed. The entries also serve as
 * map keys by identity further down, so pass these objects themselves and not copies.
 */
const SINGLE_TOOLS = {
  backUp: {product: Product.BackUp, groups: [ProductGroupId.Fixed], sports: false},
  extraNudge: {product: Product.ExtraNudge, groups: [ProductGroupId.Fixed], sports: false},
  betBack: {
    product: Product.BetBack,
    groups: [ProductGroupId.Fixed, ProductGroupId.FixedTop_2_3_4],
    sports: false,
  },
  noPlace: {product: Product.NoPlace, groups: [ProductGroupId.Fixed], sports: false},
  takeDown: {product: Product.TakeDown, groups: [], sports: true},
} as const satisfies Record<string, SingleTool>;

/**
 * One rule for the tools in the table above; four conditions must hold together, while balance and
 * active are reported even when the tool is hidden.
 */
function singleToolStatus(
  bet: BetslipBet,
  {product, groups, sports}: SingleTool,
  context: ToolContext,
): BetToolStatus {
  const base = toolStatusBase(bet, product, context);
  // A single with a switch offer keeps only the tools listed as switch compatible.
  const switchBlocks =
    bet.betType === BetType.Single && !!bet.switchOfferId && !SwitchCompatibleToolKeys.includes(product);
  const onProduct = sports
    ? bet.betType === BetType.Single && bet.rootCategoryId === SportsRootCategoryId
    : bet.rootCategoryId === RacingRootCategoryId && isFixedWinCompatibleRacingProduct(bet);
  // Sports tools have an empty group list, so the group check has to be skipped for them or they
  // would never show.
  const inGroups = sports || groups.includes(groupOf(bet) ?? '');
  return {
    product,
    show: !switchBlocks && onProduct && base.consumable && inGroups,
    balance: base.balance,
    active: base.active,
  };
}

/**
 * Does not use the shared consumable value, because an extra boost must show at balance zero. The
 * event check still applies to it, and the bet needs boosted odds that are explicitly allowed.
 */
function priceBoostSingle(bet: BetslipBet, context: ToolContext): BetToolStatus {
  const base = toolStatusBase(bet, Product.PriceBoost, context, BetType.Single);
  // When this bet is the one using the boost, the event counts as used too, so active has to
  // cancel that or the boost would vanish once applied.
  const usedElsewhere = context.consumedForEvent(Product.PriceBoost) && !base.active;
  const boost = bet.boost as {odds?: unknown; allowed?: boolean; type?: string} | null | undefined;
  const isExtra = bet.betType === BetType.Single && boost?.type === Product.OddsBoostExtra;
  const show =
    !usedElsewhere &&
    bet.betType === BetType.Single &&
    !!boost?.odds &&
    boost.allowed === true &&
    (isExtra || base.balance > 0 || base.active);
  return {
    product: Product.PriceBoost,
    show,
    balance: isExtra ? Number.POSITIVE_INFINITY : base.balance,
    active: base.active,
    isExtra,
  };
}

/**
 * No balance is counted here: the tool shows when it is available on a single that carries boosted
 * odds and the event has not used it on another bet.
 */
function exclusiveOdds(bet: BetslipBet, context: ToolContext): BetToolStatus {
  const base = toolStatusBase(bet, Product.ExclusiveOdds, context);
  const show =
    !(context.consumedForEvent(Product.ExclusiveOdds) && !base.active) &&
    bet.betType === BetType.Single &&
    base.available &&
    !!(bet as SingleBet).exclusiveOdds?.boosted_odds;
  return {product: Product.ExclusiveOdds, show, balance: Number.POSITIVE_INFINITY, active: base.active};
}

/**
 * The multi stores references to its legs, so the full bets are resolved from the context before a
 * rule can look at them.
 */
const legsOf = (multi: BetslipBet, context: ToolContext) =>
  getSelectedLegsFromBet(multi as MultiBet, context.bets.filter(isMultiLeg));

/**
 * A selected blended or split type rules out both the multi price boost and the multi rescue.
 */
const hasSelectedMultiTypeSelections = (multi: BetslipBet) =>
  hasSelectedMultiTypesLegs(multi as MultiBet, Product.Blended as never) ||
  hasSelectedMultiTypesLegs(multi as MultiBet, Product.Split as never);

/**
 * A multi's boost is read from boostedOdds, where singles and same game multis read odds.
 */
function priceBoostMulti(bet: BetslipBet, context: ToolContext): BetToolStatus {
  const base = toolStatusBase(bet, Product.PriceBoost, context, BetType.Multi);
  const boost = bet.boost as {boostedOdds?: unknown} | null | undefined;
  const show =
    base.consumable &&
    bet.betType === BetType.Multi &&
    !!boost?.boostedOdds &&
    !hasSelectedMultiTypeSelections(bet);
  return {product: Product.PriceBoost, show, balance: base.balance, active: base.active};
}

/**
 * Needs enough bettable legs, each on its own event, and sports throughout unless the racing flag
 * is on. The every checks pass on an empty list, so the minimum count is what turns away a multi
 * with no legs resolved.
 */
function multiRescue(bet: BetslipBet, context: ToolContext): BetToolStatus {
  const base = toolStatusBase(bet, Product.MultiRescue, context);
  const legs = legsOf(bet, context);
  // Repeated events shrink the set: a, a, c, d gives 3 distinct against 4 legs, so the rescue is
  // hidden. Two legs without an event id count as a repeat as well.
  const events = legs.map(leg => leg.eventId);
  const show =
    base.consumable &&
    (legs.every(leg => leg.rootCategoryId === SportsRootCategoryId) ||
      context.flag(TOOLBOX_MULTI_RESCUE_RACING_FLAG)) &&
    legs.every(leg => isBetBettable(leg).bettable) &&
    legs.length >= (context.toolbox.minLegs('multiRescue') ?? 4) &&
    !hasSelectedMultiTypeSelections(bet) &&
    new Set(events).size === events.length;
  return {product: Product.MultiRescue, show, balance: base.balance, active: base.active};
}

/**
 * Asks for the balance under the multi type although the bet is a same game multi. The boost also
 * needs a price currently marked available.
 */
function priceBoostSameGameMulti(bet: BetslipBet, context: ToolContext): BetToolStatus {
  const base = toolStatusBase(bet, Product.PriceBoost, context, BetType.Multi);
  const boost = bet.boost as {odds?: unknown} | null | undefined;
  const show =
    base.consumable &&
    bet.betType === BetType.SameGameMulti &&
    (bet as MultiBet).price?.available === true &&
    !!boost?.odds;
  return {product: Product.PriceBoost, show, balance: base.balance, active: base.active};
}

function sgmCover(bet: BetslipBet, context: ToolContext): BetToolStatus {
  const base = toolStatusBase(bet, Product.SGMCover, context);
  // Counts the bet's own leg entries without resolving them in the context, so this works even if
  // the leg bets are not in the list.
  const selected = Object.values((bet as MultiBet).legs ?? {}).filter(leg => leg.selected).length;
  const show = base.available && base.consumable && selected >= (context.toolbox.minLegs('sgmCover') ?? 3);
  return {product: Product.SGMCover, show, balance: base.balance, active: base.active};
}

/**
 * Compound bets share the exotic balance. A boost percentage of exactly 0 hides the tool, while an
 * undefined one would not, and fixed exotics are left out.
 */
function priceBoostExotic(bet: BetslipBet, context: ToolContext): BetToolStatus {
  const base = toolStatusBase(bet, Product.PriceBoost, context, BetType.Exotic);
  const categoryId = (bet.meeting as {category_id?: string} | undefined)?.category_id;
  const show =
    (bet.betType === BetType.Exotic || bet.betType === BetType.Compound) &&
    base.consumable &&
    context.toolbox.exoticBoostPercentage(bet.productTypeId, categoryId) !== 0 &&
    !ProductType.isFixedExotic(bet.productTypeId ?? '');
  return {product: Product.PriceBoost, show, balance: base.balance, active: base.active};
}

// The exotic rescues follow the base rule on their own availability.
function rescue(
  bet: BetslipBet,
  product: string,
  kinds: readonly string[],
  context: ToolContext,
): BetToolStatus {
  // With no bet type passed, the balance is asked for under the bet's own type, so a compound bet
  // is not counted as an exotic here, unlike in the price boost above.
  const base = toolStatusBase(bet, product, context);
  return {
    product,
    show: kinds.includes(bet.betType) && base.available && base.consumable,
    balance: base.balance,
    active: base.active,
  };
}

/**
 * The plain counterpart of the hook list below. Callers may pick by position, so keep the price
 * boost first and the two orders alike.
 */
export const singleBetToolStatuses = (bet: BetslipBet, context: ToolContext): BetToolStatus[] => [
  priceBoostSingle(bet, context),
  exclusiveOdds(bet, context),
  ...Object.values(SINGLE_TOOLS).map(tool => singleToolStatus(bet, tool, context)),
];
export const multiBetToolStatuses = (bet: BetslipBet, context: ToolContext): BetToolStatus[] => [
  priceBoostMulti(bet, context),
  multiRescue(bet, context),
];
export const sameGameMultiBetToolStatuses = (bet: BetslipBet, context: ToolContext): BetToolStatus[] => [
  priceBoostSameGameMulti(bet, context),
  sgmCover(bet, context),
];
const trifectaRescue = (bet: BetslipBet, context: ToolContext) =>
  rescue(bet, Product.TrifectaRescue, [BetType.Exotic], context);
const quaddieRescue = (bet: BetslipBet, context: ToolContext) =>
  rescue(bet, Product.QuaddieRescue, [BetType.Exotic, BetType.Compound], context);

export const exoticBetToolStatuses = (bet: BetslipBet, context: ToolContext): BetToolStatus[] => [
  priceBoostExotic(bet, context),
  trifectaRescue(bet, context),
  quaddieRescue(bet, context),
];

/**
 * Two gates in turn: whether the client can use bonus cash at all, then whether this bet refuses
 * it.
 */
export function isBonusCashAvailable(
  bet: BetslipBet | undefined,
  {
    flagOn,
    bonusBalance,
    longPot,
    noveltyRaceIds,
  }: {flagOn: boolean; bonusBalance: number; longPot: boolean; noveltyRaceIds: readonly string[]},
): boolean {
  // A long pot stands in for a balance, so a balance of 0 still passes there; the flag being off
  // overrules both.
  if (!flagOn || !(bonusBalance > 0 || longPot)) return false;
  // Without a bet the question is about the client alone, so the refusals below do not apply.
  if (!bet) return true;
  const refused =
    bet.betType === BetType.MultiAny ||
    isFixed30PlusBet(bet) ||
    isOddsQuentaBet(bet) ||
    isXPackBet(bet) ||
    (bet.rootCategoryId === RacingRootCategoryId && noveltyRaceIds.includes(bet.eventId as string)) ||
    ProductType.isTotePoolProductType(bet.productTypeId ?? '');
  return !refused;
}

/**
 * Adds the percentage on top of the whole decimal odds and rounds once at the end. Odds of 2.35 at
 * 10% give 2.585, which becomes 2.59; Decimal keeps that half exact where binary numbers might
 * not.
 */
export const estimateExclusiveOdds = (odds: Decimal.Value, percentage: Decimal.Value): number =>
  new Decimal(odds)
    .plus(new Decimal(odds).times(percentage).div(100))
    .toDecimalPlaces(2, Decimal.ROUND_HALF_UP)
    .toNumber();

type HookState = BetslipRootState &
  WalletRootState & {client?: {bonusBalance?: number}; auth?: {clientId?: string | null}};

/**
 * Builds a new context on each call, so it must not be compared by identity. With no bet, nothing
 * counts as consumed. The toolbox and the flags come from calls and not from the state passed in.
 */
function toolContextOf(state: HookState, bet: BetslipBet | undefined): ToolContext {
  return {
    bets: state.betslip.bets,
    toolbox: toolbox(),
    consumedForEvent: (product: string) => !!bet && toolIsConsumedForEvent(state, {betId: bet.id, product}),
    flag: feature,
  };
}

/**
 * The rules return a new object every time, so identity would always differ. A field added to the
 * status has to be compared here too, or a change in it alone would not reach the component.
 */
const sameStatus = (a: BetToolStatus, b: BetToolStatus) =>
  a.product === b.product &&
  a.show === b.show &&
  a.balance === b.balance &&
  a.active === b.active &&
  a.isExtra === b.isExtra;

type Rule = (bet: BetslipBet, context: ToolContext) => BetToolStatus;

// Worked out in the selector and compared field by field, so a change elsewhere in the store (another
// bet's pushed price) does not draw this bet's tools again.
const useToolStatus = (bet: BetslipBet, rule: Rule): BetToolStatus =>
  useSelector((root: HookState) => rule(bet, toolContextOf(root, bet)), sameStatus);

/**
 * Defined once outside the hook so that the selector keeps its identity; the bet and the rule come
 * in as arguments.
 */
const selectSingleTool = (root: HookState, {steady, rule}: {steady: BetslipBet; rule: Rule}) =>
  rule(steady, toolContextOf(root, steady));

// A single's tools read nothing a pushed price writes, so a push neither works them out again nor
// draws them.
function useSingleToolStatus(bet: BetslipBet, rule: Rule): BetToolStatus {
  // The rule gets this version of the bet, so a single's rule must not depend on pushed prices: it
  // could show an old one.
  const steady = usePriceSteadyBet(bet);
  return usePartsSelector(
    PRICE_STEADY_PARTS,
    selectSingleTool,
    useMemo(() => ({steady, rule}), [steady, rule]),
    sameStatus,
  );
}

/**
 * Same purpose as the status comparison above, for the base facts, which are also built anew on
 * each run.
 */
const sameBase = (a: ToolStatusBase, b: ToolStatusBase) =>
  a.available === b.available &&
  a.consumable === b.consumable &&
  a.active === b.active &&
  a.balance === b.balance;

/**
 * Gives the shared facts without a show decision, for callers that apply their own conditions.
 */
export function useToolStatusBase(bet: BetslipBet, product: string, betType?: string): ToolStatusBase {
  return useSelector(
    (root: HookState) => toolStatusBase(bet, product, toolContextOf(root, bet), betType),
    sameBase,
  );
}

/**
 * Takes the product, groups and sports switch from the caller instead of the table. Its selector
 * is made on each render and runs on store changes, without the price-steady path.
 */
export function useToolStatusSingles(
  bet: BetslipBet,
  product: string,
  groups: readonly string[],
  sports: boolean,
): BetToolStatus {
  return useSelector(
    (root: HookState) => singleToolStatus(bet, {product, groups, sports}, toolContextOf(root, bet)),
    sameStatus,
  );
}

/**
 * One function per tool, made once. A closure made during render would be a new rule each time and
 * would defeat the memoised arguments in the single tool hook.
 */
const SINGLE_TOOL_RULES = new Map<SingleTool, Rule>(
  Object.values(SINGLE_TOOLS).map(tool => [tool, (bet, context) => singleToolStatus(bet, tool, context)]),
);
/**
 * The cast holds only for entries of the table itself; an equal copy would find no rule and fail
 * when the rule is called.
 */
const useSingleTool = (bet: BetslipBet, tool: SingleTool) =>
  useSingleToolStatus(bet, SINGLE_TOOL_RULES.get(tool) as Rule);

/**
 * Passed directly, since a module-level function already keeps its identity between renders.
 */
export const usePriceBoostSingle = (bet: BetslipBet) => useSingleToolStatus(bet, priceBoostSingle);
// The betslip's own tool status; racing's `useExclusiveOdds` lists the client's offers.
export const useExclusiveOdds = (bet: BetslipBet) => useSingleToolStatus(bet, exclusiveOdds);
export const useBackUp = (bet: BetslipBet) => useSingleTool(bet, SINGLE_TOOLS.backUp);
export const useExtraNudge = (bet: BetslipBet) => useSingleTool(bet, SINGLE_TOOLS.extraNudge);
export const useBetBack = (bet: BetslipBet) => useSingleTool(bet, SINGLE_TOOLS.betBack);
export const useNoPlace = (bet: BetslipBet) => useSingleTool(bet, SINGLE_TOOLS.noPlace);
export const useTakeDown = (bet: BetslipBet) => useSingleTool(bet, SINGLE_TOOLS.takeDown);
/**
 * From here on the hooks take the plain selector path, so their rules see the bet as given and run
 * again on store changes; only a changed status redraws.
 */
export const usePriceBoostMulti = (bet: BetslipBet) => useToolStatus(bet, priceBoostMulti);
export const useMultiRescue = (bet: BetslipBet) => useToolStatus(bet, multiRescue);
export const usePriceBoostSameGameMulti = (bet: BetslipBet) => useToolStatus(bet, priceBoostSameGameMulti);
// The betslip's own status list member; the toolbox footer lays out its own SGM Cover status.
export const useSGMCover = (bet: BetslipBet) => useToolStatus(bet, sgmCover);
export const usePriceBoostExotic = (bet: BetslipBet) => useToolStatus(bet, priceBoostExotic);
export const useTrifectaRescue = (bet: BetslipBet) => useToolStatus(bet, trifectaRescue);
export const useQuaddieRescue = (bet: BetslipBet) => useToolStatus(bet, quaddieRescue);

// Each status keeps its identity while unchanged, so the list does too.
function useStatusList(...statuses: BetToolStatus[]): BetToolStatus[] {
  // biome-ignore lint/correctness/useExhaustiveDependencies: the statuses are the dependencies
  return useMemo(() => statuses, statuses);
}

/**
 * Must list the tools in the same order as the plain function for singles. The hooks are called
 * unconditionally and in a fixed number, because the statuses become the memo's dependency array,
 * whose length may not vary between renders.
 */
export function useSingleBetToolStatuses(bet: BetslipBet): BetToolStatus[] {
  return useStatusList(
    usePriceBoostSingle(bet),
    useExclusiveOdds(bet),
    useBackUp(bet),
    useExtraNudge(bet),
    useBetBack(bet),
    useNoPlace(bet),
    useTakeDown(bet),
  );
}
export function useMultiBetToolStatuses(bet: BetslipBet): BetToolStatus[] {
  return useStatusList(usePriceBoostMulti(bet), useMultiRescue(bet));
}
export function useSameGameMultiBetToolStatuses(bet: BetslipBet): BetToolStatus[] {
  return useStatusList(usePriceBoostSameGameMulti(bet), useSGMCover(bet));
}
/**
 * The order follows the plain exotic list: price boost, trifecta rescue, quaddie rescue.
 */
export function useExoticBetToolStatuses(bet: BetslipBet): BetToolStatus[] {
  return useStatusList(usePriceBoostExotic(bet), useTrifectaRescue(bet), useQuaddieRescue(bet));
}

// The balance and wallet bonus cash depends on; a price push moves neither.
const BONUS_CASH_PARTS: StateParts = (root: HookState) => [root.client, root.wallet];
/**
 * A client not loaded yet counts as a zero balance. Anything this reads has to lie within the
 * parts listed above, or a change to it could go unnoticed.
 */
const selectBonusCashBalance = (root: HookState) => ({
  bonusBalance: root.client?.bonusBalance ?? 0,
  longPot: isCurrentWalletBettingGroupLong(root),
});

/**
 * The flag and the novelty races are read during render, outside the selector, so a change in them
 * alone shows up at the next render. Leaving out the bet asks whether the client has bonus cash to
 * use at all.
 */
export function useBonusCashAvailability(bet?: BetslipBet): boolean {
  const {bonusBalance, longPot} = usePartsSelector(BONUS_CASH_PARTS, selectBonusCashBalance, undefined);
  return isBonusCashAvailable(bet, {
    flagOn: feature(BONUS_CASH_FLAG),
    bonusBalance,
    longPot,
    noveltyRaceIds: toolbox().noveltyRaceIds(),
  });
}
