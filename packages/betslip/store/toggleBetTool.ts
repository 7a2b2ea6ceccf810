// Switching one bet tool on or off for one bet: the change is checked first (a redundant or invalid one
// fails and touches nothing), coupons follow it, and the slice applies the answer (tool, product type,
// coupon, token). The tool analytics go out with the state before the change.
import type {UnknownAction} from '@reduxjs/toolkit';
import {batch} from 'react-redux';
import {EventKey} from '#/core/analytics/eventKeys';
import {ToolboxExcludedKeys} from '#/core/domain/bettingEnums';
import {createThunk} from '#/core/state/createThunk';
import {BetState, BetType, EventType, Product} from '#/packages/betslip/model/enums';
import {isConsumingTool, isSingle} from '#/packages/betslip/model/predicates';
import {getEachWaySingleBetProductTypes} from '#/packages/betslip/model/singleProductTypes';
import type {BetslipBet, BonusCoupon, SingleBet} from '#/packages/betslip/model/types';
import {betslipSliceActions} from '#/packages/betslip/slice/betslipSlice';
import type {Bet} from '#/packages/betslip/slice/betslipState';
import {applyLegacyConsumingProps} from '#/packages/betslip/slice/toolBases';
import type {BetslipRootState, BetslipThunkApi} from '#/packages/betslip/slice/types';
import {mapAnalyticsBetPayload, TagManager} from '#/packages/betslip/tracking/tagManager';
import {getTrackingPriceBoostData, trackData} from '#/packages/betslip/tracking/trackingData';
import {AnyBetTypeToolKeys, ToolKeysByBetType} from '#/packages/toolbox';
import {toolboxSelectors} from '#/packages/toolbox/store/selectors';
import type {ToolboxRootState} from '#/packages/toolbox/store/types';
import {cancelConfirmingBets} from './betslipActions';
import {Event, emitGlobalEvent} from './events';
import {actionCreators as offersActions} from './offersSlice';
import type {ToggledTool} from './toolReducers';

/**
 * Means no particular token. A bet without a token id compares as equal to it, and analytics use
 * it as the label when there is no id.
 */
export const GENERIC_TOOL_REFERENCE = 'generic';

type ToolRootState = BetslipRootState & {offers?: unknown; wallet?: unknown};
// The app's thunk builder, typed with the parts of the state these actions read.
const thunk = createThunk.withTypes<BetslipThunkApi<ToolRootState, {rejectValue: undefined}>>();

/**
 * What a caller asks for. Only betId is required: with no product the request is to switch off
 * whatever the bet uses.
 */
export type ToggleBetToolArgument = {
  betId: string;
  product?: Product | string;
  /**
   * True or false forces the outcome; left out, willToolToggleOnOrUpdate decides from what the bet
   * uses now.
   */
  enabled?: boolean;
  coupon?: BonusCoupon | null;
  toolReferenceId?: string;
  navMethod?: string;
  skipAnalytics?: boolean;
  /**
   * Counts as true when left out, so a generic token given for SGMCover is passed on as no token
   * at all.
   */
  ignoreGeneric?: boolean;
  view?: string;
  previousView?: string;
};

/**
 * The thunk's answer, which the slice applies to the bet. The product is the mapped tool, not the
 * one asked for: a request for ExtraNudge is answered with HeadStart.
 */
export type ToggleBetToolResult = {
  betId: string;
  toolEnabled: boolean;
  product: Product | string | undefined;
  handicap: number | undefined;
  coupon: BonusCoupon | null | undefined;
  toolReferenceId: string | undefined;
};

const BOOSTS: ReadonlySet<string> = new Set([
  Product.OddsBoostExotics,
  Product.OddsBoostExtra,
  Product.OddsBoostMulti,
  Product.OddsBoostSameGameMulti,
]);

/**
 * Variants are brought to one tool before any check or comparison, so OddsBoostMulti and
 * PriceBoost count as the same tool on a bet. Undefined stays undefined and means no tool was
 * named.
 */
export function getToolProduct(product: Product | string | undefined): Product | string | undefined {
  if (product === undefined) return undefined;
  if (BOOSTS.has(product)) return Product.PriceBoost;
  if (product === Product.ExtraNudge) return Product.HeadStart;
  return product;
}

/**
 * Tools for any bet kind pass first, then those listed for the kind; singles also accept the
 * excluded keys. An unknown kind has an empty list.
 */
export function toolIsCompatibleWithBetType(tool: string, betType: string): boolean {
  if (AnyBetTypeToolKeys.includes(tool)) return true;
  const kindTools = ToolKeysByBetType[betType] ?? [];
  return (
    kindTools.includes(tool) || (betType === BetType.Single && ToolboxExcludedKeys.includes(tool as never))
  );
}

const referenceOrGeneric = (id: string | undefined) => id ?? GENERIC_TOOL_REFERENCE;

// Whether the change would switch the tool on, or swap what the bet uses of it.
export function willToolToggleOnOrUpdate(
  bet: Bet,
  tool: string,
  coupon: BonusCoupon | null | undefined,
  toolReferenceId: string | undefined,
): boolean {
  // Bonus cash is a flag of its own beside consumingTool, so it is compared separately.
  if (tool === Product.BonusCash) return bet.consumingBonusCash !== true;
  // Compares coupon ids: a bet holding a and given b is an update, the same coupon again is a
  // switch-off, and no coupon on either side is no switch-on.
  if (tool === Product.BonusBet) return bet.bonusCoupon?.id !== coupon?.id;
  const consumesAnother = !isConsumingTool(bet, tool);
  if (tool === Product.SGMCover || tool === Product.BetBack) {
    // A given token can make a used tool an update: t-1 on the bet and t-2 given returns true, t-1
    // given again returns false. With no token given, only the tool counts.
    if (toolReferenceId !== undefined)
      return (
        consumesAnother ||
        referenceOrGeneric(toolReferenceId) !== referenceOrGeneric(bet.consumingToolReferenceId)
      );
    return consumesAnother;
  }
  return consumesAnother;
}

export function toolUpdateIsRedundantOrInvalid(
  bet: Bet,
  tool: string | undefined,
  enable: boolean,
  coupon: BonusCoupon | null | undefined,
): boolean {
  // Nothing is in use, so there is nothing to switch off.
  if (!enable && !bet.consumingTool && bet.consumingBonusCash !== true) return true;
  // Past the check above, a request without a tool is a valid switch-off of what the bet uses; the
  // rules below need a tool's name.
  if (tool === undefined) return false;
  if (!toolIsCompatibleWithBetType(tool, bet.betType)) return true;
  // Applies in both directions: each way is refused for a bet whose group does not allow it, even
  // when switching off.
  if (tool === Product.EachWay && !(isSingle(bet) && (bet as SingleBet).productGroup?.allow_eachway === true))
    return true;
  // Each way is a win and a place bet: a single priced on one side only cannot take it.
  if (
    enable &&
    tool === Product.EachWay &&
    !getEachWaySingleBetProductTypes({...(bet as SingleBet), eachWay: true})
  )
    return true;
  // Only a tool in use can be switched off. Bonus cash is exempt because it is not held as the
  // consuming tool.
  if (!enable && tool !== Product.BonusCash && !isConsumingTool(bet, tool)) return true;
  // This rule and the next tie coupons to the bonus bet: it cannot go on without one, and no other
  // tool accepts one.
  if (enable && tool === Product.BonusBet && !coupon) return true;
  if (enable && coupon && tool !== Product.BonusBet) return true;
  return false;
}

// Only head start itself takes the category's margin: extra nudge is head start without a handicap,
// and a bet leaving head start is given no margin to keep.
function getHandicap(
  bet: Bet,
  product: Product | string | undefined,
  enable: boolean,
  toolboxState: ToolboxRootState | undefined,
): number | undefined {
  const categoryId = (bet as SingleBet).category?.id;
  // Takes the product as asked for. Passing the mapped tool instead would make ExtraNudge look
  // like HeadStart and give it a margin.
  if (!toolboxState || !enable || product !== Product.HeadStart || !categoryId) return undefined;
  if (!isSingle(bet) || bet.rootCategoryId !== EventType.Racing) return undefined;
  return toolboxSelectors.getHeadStartMarginByCategory(toolboxState, categoryId);
}

type ToolReference = {id: string; balance?: number};

// The token a bet-back or same game multi cover bet spends; the toolbox lists the bet's tokens.
export function getToolReference(
  bet: Bet,
  tool: string | undefined,
  enable: boolean,
  given: string | undefined,
  ignoreGeneric: boolean,
  references: readonly ToolReference[],
): string | undefined {
  if (!enable || (tool !== Product.BetBack && tool !== Product.SGMCover)) return undefined;
  // The cover tool drops the generic token here, while BetBack hands it on as given.
  if (tool === Product.SGMCover && given === GENERIC_TOOL_REFERENCE && ignoreGeneric) return undefined;
  // A bet that already holds a token, with none given, gets no id in the answer, so a new one is
  // not chosen for it.
  if (bet.consumingToolReferenceId && given === undefined) return undefined;
  // Without a given token the first one with a balance wins, a missing balance counting as 0:
  // balances of 0, none and 2 pick the third. If all are spent the result is undefined.
  return given ?? references.find(reference => (reference.balance ?? 0) > 0)?.id;
}

// The token by its name in the toolbox; "generic" when the bet spends none.
function toolReferenceLabel(state: ToolRootState, referenceId: string | undefined): string {
  if (referenceId === undefined) return GENERIC_TOOL_REFERENCE;
  const toolboxState = state as unknown as ToolboxRootState;
  // When the toolbox is absent or does not list the token, the id itself becomes the label.
  const reference = toolboxState.toolbox
    ? toolboxSelectors.getToolReferenceById(toolboxState, referenceId)
    : undefined;
  return reference?.name ?? referenceId;
}

/**
 * Works out what was added and removed by comparing the answer with the bet from before the
 * change, so it must be given the old bet.
 */
function collectAnalytics(
  state: ToolRootState,
  bet: Bet,
  argument: ToggleBetToolArgument,
  result: ToggleBetToolResult,
): void {
  const {product: tool, toolEnabled, toolReferenceId} = result;
  const navMethod = argument.navMethod;
  if (tool === Product.BonusCash)
    TagManager.addEvent(EventKey.BetslipBonusCash, {bet: {...bet, consumingBonusCash: toolEnabled}});
  // From PriceBoost to BackUp, BackUp is added and PriceBoost removed. Switching on the tool
  // already in use leaves both empty, and a switch-off leaves only the removal.
  const added = toolEnabled && tool !== bet.consumingTool ? tool : undefined;
  const removed = toolEnabled && !added ? undefined : bet.consumingTool;
  if (!added && !removed) {
    // The tool stayed the same, so only a different token is worth an event.
    if (toolReferenceId === bet.consumingToolReferenceId) return;
    TagManager.addEvent(EventKey.BetslipSelectToolReference, {
      l: toolReferenceLabel(state, toolReferenceId),
      navMethod: navMethod ?? 'button',
      ...mapAnalyticsBetPayload({...bet, consumingToolReferenceId: toolReferenceId} as BetslipBet),
      tool: bet.consumingTool,
    });
    return;
  }
  const after = {
    ...bet,
    consumingTool: toolEnabled ? tool : undefined,
    consumingToolReferenceId: toolReferenceId,
  } as Bet;
  // The copy still has the old tool's legacy flags, so they are set again from the new
  // consumingTool before the events describe the bet.
  applyLegacyConsumingProps(after);
  const segmented = navMethod === 'segmented controller';
  // With the segmented controller only each way being taken off counts as an interaction.
  // Otherwise a removal is quiet if a method was named or if another tool is replacing this one.
  const removalQuiet = segmented ? !!added || removed !== Product.EachWay : !!navMethod || toolEnabled;
  const additionQuiet = segmented ? added !== Product.EachWay : !!navMethod;
  const send = (key: string, used: string, nonInteraction: boolean, method: string) => {
    // Each way and price boost send an event of their own ahead of the general one, on removal as
    // well as on application.
    if (used === Product.EachWay) TagManager.addEvent(EventKey.BetslipEachway, {bet: after});
    if (used === Product.PriceBoost) trackData(getTrackingPriceBoostData(state as never, after));
    TagManager.addEvent(key, {
      l: used,
      nonInteraction,
      navMethod: method,
      ...mapAnalyticsBetPayload(after as BetslipBet),
      tool: used,
      view: argument.view,
      previousView: argument.previousView,
    });
  };
  // The removal goes out before the application, and in a swap its method is 'tool change'
  // whatever method the caller named.
  if (removed)
    send(EventKey.BetslipRemoveTool, removed, removalQuiet, added ? 'tool change' : (navMethod ?? 'button'));
  if (added) send(EventKey.BetslipApplyTool, added, additionQuiet, navMethod ?? 'button');
}

// The coupons follow the toggle: the bet's coupon is freed unless it stays on, and a given one is spent.
export function updateOffers(
  dispatch: (action: UnknownAction) => unknown,
  bet: Bet,
  enable: boolean,
  coupon: BonusCoupon | null | undefined,
): void {
  // The same coupon stays on, or there is none on either side, so nothing is dispatched. A
  // switch-off always gets past this line.
  if (enable && bet.bonusCoupon?.id === coupon?.id) return;
  if (bet.bonusCoupon?.id) {
    dispatch(offersActions.resetCouponConsuming(bet.bonusCoupon.id));
    TagManager.addEvent(EventKey.BetslipCouponRemove, {bet});
  }
  // Comes after the release, so in a swap the old coupon is freed before the new one is taken. The
  // event shows the bet staked at the coupon's value, but the stored bet is not touched here.
  if (coupon?.id) {
    dispatch(offersActions.setCouponConsuming({betId: bet.id, couponId: coupon.id}));
    TagManager.addEvent(EventKey.BetslipCoupon, {bet: {...bet, bonusCoupon: coupon, stake: coupon.value}});
  }
}

export const toggleBetTool = thunk(
  'betslip/toggleBetTool',
  async (argument: ToggleBetToolArgument, {dispatch, getState, rejectWithValue}) => {
    // Read once and kept, so the token choice and the analytics still see the bet as it was before
    // the dispatches below.
    const state = getState();
    const bet = state.betslip.bets.find(candidate => candidate.id === argument?.betId);
    if (!bet) return rejectWithValue(undefined);
    // The toolbox part is there once the toolbox has joined the app state.
    const toolboxState = state as unknown as ToolboxRootState;
    const hasToolbox = !!toolboxState.toolbox;
    const tool = getToolProduct(argument.product);
    const {coupon, toolReferenceId, ignoreGeneric = true} = argument;
    // Without a tool this is false even if enabled is true, so such a request can only switch off.
    const enable =
      tool !== undefined &&
      (argument.enabled === true ||
        (argument.enabled === undefined && willToolToggleOnOrUpdate(bet, tool, coupon, toolReferenceId)));
    // Comes before the first dispatch, so a refused toggle leaves coupons, confirmation and bet as
    // they were.
    if (toolUpdateIsRedundantOrInvalid(bet, tool, enable, coupon)) return rejectWithValue(undefined);

    batch(() => {
      // A locked slip is waiting on confirmation, which is cancelled before the bet changes.
      if (state.betslip.uiState === BetState.Locked) void dispatch(cancelConfirmingBets() as never);
      updateOffers(dispatch, bet, enable, coupon);
      if (tool === Product.BackUp && isSingle(bet)) {
        const single = bet as SingleBet;
        dispatch(
          emitGlobalEvent(Event.AddBackupEntrant, {
            betId: single.id,
            eventId: single.eventId,
            marketId: single.marketId,
            entrantId: single.entrantId,
            entrantName: single.entrantName,
            eventName: single.eventName,
          }),
        );
      }
    });

    // The handicap gets the product as asked for and the token gets the mapped tool; see
    // getHandicap for why they differ. Without a toolbox there is no margin and the token list is
    // empty.
    const result: ToggleBetToolResult = {
      betId: bet.id,
      toolEnabled: enable,
      product: tool,
      handicap: getHandicap(bet, argument.product, enable, hasToolbox ? toolboxState : undefined),
      coupon,
      toolReferenceId: getToolReference(
        bet,
        tool,
        enable,
        toolReferenceId,
        ignoreGeneric,
        (hasToolbox && tool
          ? toolboxSelectors.getToolReferencesForBet(toolboxState, bet.id, tool)
          : undefined) ?? [],
      ),
    };
    if (!argument.skipAnalytics) collectAnalytics(state, bet, argument, result);
    return result;
  },
);

export type ToggleBetProductByTypeArgument = {betId: string; type: Product | string; consuming: boolean};

// Switches one tool on or off without the tool's own prompts: the back-up runner, for one, is already
// chosen when the runner selection switches Back Up on. The switch lands after the caller's next step.
export const toggleBetProductByType = thunk(
  'betslip/toggleBetProductByType',
  async ({betId, type, consuming}: ToggleBetProductByTypeArgument, {dispatch, getState, rejectWithValue}) => {
    const state = getState();
    const bet = state.betslip.bets.find(candidate => candidate.id === betId);
    const tool = getToolProduct(type);
    // No coupon is passed to the check, so a bonus bet can be switched off this way but not on.
    if (!bet || toolUpdateIsRedundantOrInvalid(bet, tool, consuming === true, undefined))
      return rejectWithValue(undefined);
    batch(() => {
      if (state.betslip.uiState === BetState.Locked) void dispatch(cancelConfirmingBets() as never);
      // A coupon on the bet is released whichever tool is switched and in either direction, and
      // unlike in updateOffers no event goes with it.
      if (bet.bonusCoupon?.id) dispatch(offersActions.resetCouponConsuming(bet.bonusCoupon.id));
    });
    // Carries no handicap, coupon or token, and nothing is sent to analytics from here.
    const toggled: ToggledTool = {betId, toolEnabled: consuming === true, product: tool};
    return toggled;
  },
);

// A multi's or same game multi's price boost switched over; the leg toggles use it to take it off.
export const toggleBoostMulti = thunk(
  'betslip/toggleBoostMulti',
  async ({betId, betType}: {betId: string; betType: string}, {dispatch}) => {
    // The same game multi's boost is changed by the slice directly, without the checks, coupon
    // steps and analytics of toggleBetTool. For other kinds enabled is left out, so a call on a
    // bet without the boost would switch it on.
    if (betType === BetType.SameGameMulti)
      dispatch(
        betslipSliceActions.toggleSameGameMultiBetTool({
          betType,
          betId,
          sameGameMultiBetTool: Product.OddsBoostSameGameMulti,
        }),
      );
    else await dispatch(toggleBetTool({betId, product: Product.OddsBoostMulti}));
  },
);
