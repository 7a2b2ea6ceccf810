// What each betslip bet's footer offers of the tools the betslip finds for it, and what pressing a tool
// button does.
import {useCallback, useMemo} from 'react';
import {useDispatch, useSelector} from 'react-redux';
import {getLegacyCategory} from '#/core/domain/globalId';
import {useLongPotAwareFeatureFlag} from '#/core/groupMode/pots/longPot';
import {getNavigator} from '#/core/navigation/navigationRef';
import {
  type BetslipBet,
  type BetslipRootState,
  type BetToolStatus,
  BetType,
  betslipActions,
  type MultiBet,
  Product,
  toggleBetProductByType,
  toggleBetTool,
  toolIsConsumedForEvent,
  useExoticBetToolStatuses,
  useMultiBetToolStatuses,
  useSameGameMultiBetToolStatuses,
  useSingleBetToolStatuses,
  type WalletRootState,
} from '#/packages/betslip';
import {GENERIC_TOOL_REFERENCE, SGM_COVER_V2_FLAG} from '#/packages/toolbox/constants/toolKeys';
import {getToolReferencesForBet} from '#/packages/toolbox/store/selectors';
import type {ToolboxRootState} from '#/packages/toolbox/store/types';
import {ToolboxScreen} from '../constants';
import {type ToolboxEntryCheck, useToolboxEnabledFlags} from './toolboxFlags';
import {useToolDetailsWithClientSettings} from './useToolDetails';

export type {BetToolStatus as ToolStatus};

/**
 * The keys of availableTool are the tools left after filtering, including those not drawn because
 * they sit behind the toolbox button. Products in displayedButtons are therefore found in
 * availableTool too.
 */
export type BetFooterTools = {
  showToolboxButton: boolean;
  displayedButtons: string[];
  availableTool: Record<string, BetToolStatus>;
};

/**
 * Maps a product to the toolbox entry whose flag governs it; a product without an alias is
 * governed by the entry of its own name.
 */
type Aliases = Readonly<Record<string, string>>;

/**
 * Keeps the statuses that are both shown and switched on, in their incoming order. An alias
 * changes only the name asked of the flag check: with the price boost aliased to the multi boost,
 * the kept status still carries the price boost product.
 */
export function filterEnabledStatuses(
  statuses: readonly BetToolStatus[],
  isOn: ToolboxEntryCheck,
  aliases: Aliases = {},
): BetToolStatus[] {
  return statuses.filter(
    status =>
      status.show &&
      isOn(Object.hasOwn(aliases, status.product) ? (aliases[status.product] as string) : status.product),
  );
}

/**
 * If two statuses share a product, the later one wins.
 */
const byProduct = (statuses: readonly BetToolStatus[]): Record<string, BetToolStatus> =>
  Object.fromEntries(statuses.map(status => [status.product, status]));

// Multis, exotics and same game multis draw every tool they keep, never the toolbox button.
const arrangeKindTools = (enabled: readonly BetToolStatus[]): BetFooterTools => ({
  showToolboxButton: false,
  displayedButtons: enabled.map(status => status.product),
  availableTool: byProduct(enabled),
});

export const kindFooterTools = (
  statuses: readonly BetToolStatus[],
  isOn: ToolboxEntryCheck,
  boostKind: string,
): BetFooterTools =>
  arrangeKindTools(filterEnabledStatuses(statuses, isOn, {[Product.PriceBoost]: boostKind}));

const isBoostOrExclusive = (status: BetToolStatus) =>
  status.product === Product.PriceBoost || status.product === Product.ExclusiveOdds;

// An extra boost is governed by its own toolbox entry.
const singleAliases = (statuses: readonly BetToolStatus[]): Aliases =>
  statuses.some(status => status.isExtra) ? {[Product.PriceBoost]: Product.OddsBoostExtra} : {};

/**
 * The exclusion runs before the count, and the count decides the layout. A boost, Exclusive Odds
 * and Back Up shrink to two, so both are drawn without a toolbox button. Add Bet Back and three
 * remain, so the button appears with Exclusive Odds alone.
 */
function arrangeSingleTools(kept: readonly BetToolStatus[]): BetFooterTools {
  // A boost and Exclusive Odds never stand side by side.
  const enabled = kept.some(status => status.product === Product.ExclusiveOdds)
    ? kept.filter(status => status.product !== Product.PriceBoost)
    : kept;
  const showToolboxButton = enabled.length > 2;
  // With the toolbox button at most one boost or Exclusive Odds stays outside, and none if neither
  // was kept. Three plain tools therefore give an empty list.
  const displayed = showToolboxButton ? enabled.filter(isBoostOrExclusive).slice(0, 1) : enabled.slice(0, 2);
  return {
    showToolboxButton,
    displayedButtons: displayed.map(status => status.product),
    availableTool: byProduct(enabled),
  };
}

/**
 * The aliases are worked out from the unfiltered statuses, since the filter needs them to pick the
 * boost's flag.
 */
export const singleFooterTools = (
  statuses: readonly BetToolStatus[],
  isOn: ToolboxEntryCheck,
): BetFooterTools => arrangeSingleTools(filterEnabledStatuses(statuses, isOn, singleAliases(statuses)));

type SgmCoverInputs = {
  flagOn: boolean;
  v2: boolean;
  references: readonly {id: string; balance: number}[] | undefined;
  usedOnEvent: boolean;
};

export function sgmCoverStatus(bet: BetslipBet, {flagOn, v2, references, usedOnEvent}: SgmCoverInputs) {
  const listed = references ?? [];
  // With version 2 the balances of the references add up, so 1 and 2 give 3. Without it only the
  // generic reference counts, giving 1, or 0 when it is absent.
  const balance = v2
    ? listed.reduce((sum, reference) => sum + reference.balance, 0)
    : (listed.find(reference => reference.id === GENERIC_TOOL_REFERENCE)?.balance ?? 0);
  // Other kinds of bet get a complete hidden status instead of undefined, so a caller can put the
  // result in a list unconditionally.
  if (bet.betType !== BetType.SameGameMulti)
    return {product: Product.SGMCover, show: false, balance: 0, active: false};
  const multi = bet as MultiBet;
  // A cover already in use on this bet stays shown at balance 0, so it can still be switched off.
  // The flag, the bet's own offer and earlier use on the event are checked regardless of that.
  const show =
    flagOn &&
    !!multi.availableTools?.includes(Product.SGMCover) &&
    !usedOnEvent &&
    (multi.consumingTool === Product.SGMCover || balance > 0);
  return {product: Product.SGMCover, show, balance, active: multi.consumingSGMCover === true};
}

type FooterState = ToolboxRootState & BetslipRootState & WalletRootState;

// The footer's SGM Cover reads the bet's own cover references (one generic, or per competition).
export function useSGMCover(bet: BetslipBet): BetToolStatus {
  const flagOn = useLongPotAwareFeatureFlag('toolbox-sgm-cover');
  const v2 = useLongPotAwareFeatureFlag(SGM_COVER_V2_FLAG);
  const references = useSelector((state: FooterState) =>
    getToolReferencesForBet(state, bet.id, Product.SGMCover),
  );
  const usedOnEvent = useSelector((state: FooterState) =>
    toolIsConsumedForEvent(state, {betId: bet.id, product: Product.SGMCover}),
  );
  // Keeps the same status object between renders until one of the inputs changes.
  return useMemo(
    () => sgmCoverStatus(bet, {flagOn, v2, references, usedOnEvent}),
    [bet, flagOn, v2, references, usedOnEvent],
  );
}

/**
 * Reads the flags through a hook, so it must be called unconditionally while rendering.
 */
export function useEnabledBetStatusFilter(statuses: readonly BetToolStatus[], aliases?: Aliases) {
  return filterEnabledStatuses(statuses, useToolboxEnabledFlags(), aliases);
}

// The hooks arrange through the same pure builders the tests read.
const useKindFooterTools = (statuses: readonly BetToolStatus[], boostKind: string) =>
  arrangeKindTools(useEnabledBetStatusFilter(statuses, {[Product.PriceBoost]: boostKind}));

export function useSingleBetFooterTools(bet: BetslipBet): BetFooterTools {
  const statuses = useSingleBetToolStatuses(bet);
  return arrangeSingleTools(useEnabledBetStatusFilter(statuses, singleAliases(statuses)));
}

export function useMultiBetFooterTools(bet: BetslipBet): BetFooterTools {
  return useKindFooterTools(useMultiBetToolStatuses(bet), Product.OddsBoostMulti);
}

// An exotic's boost rule reads its meeting's category id, which some meetings carry only by name.
export function withMeetingCategoryId(bet: BetslipBet): BetslipBet {
  if (bet.betType !== BetType.Exotic && bet.betType !== BetType.Compound) return bet;
  const meeting = bet.meeting as {category_id?: string; category?: string} | undefined;
  // A missing or empty category id counts as absent; a bet without a meeting, or with an id, comes
  // back as the same object.
  if (!meeting || meeting.category_id) return bet;
  // Copies both the bet and the meeting so the input stays untouched. The id remains undefined
  // when the category name leads to no legacy category.
  return {...bet, meeting: {...meeting, category_id: getLegacyCategory(meeting.category)?.id}} as BetslipBet;
}

export function useExoticBetFooterTools(bet: BetslipBet): BetFooterTools {
  // Without the memo, a bet that needs the id would be a new object on each render, and the status
  // hook would see a changed bet every time.
  const asked = useMemo(() => withMeetingCategoryId(bet), [bet]);
  return useKindFooterTools(useExoticBetToolStatuses(asked), Product.OddsBoostExotics);
}

export function useSameGameMultiBetFooterTools(bet: BetslipBet): BetFooterTools {
  // The betslip's own cover status is dropped and the one from useSGMCover added at the end.
  // Keeping both would draw the button twice.
  const statuses = useSameGameMultiBetToolStatuses(bet).filter(status => status.product !== Product.SGMCover);
  const cover = useSGMCover(bet);
  return useKindFooterTools([...statuses, cover], Product.OddsBoostSameGameMulti);
}

export const isValidBackUpBet = (bet: BetslipBet | undefined): boolean => bet?.betType === BetType.Single;

type Dispatch = (action: unknown) => unknown;

/**
 * Back Up and SGM Cover have their own branches that return early; other products fall through to
 * the plain toggle at the end. A press on Back Up either switches it off or opens the runner
 * choice, and never switches it on here.
 */
export function pressTool(
  product: string,
  bet: BetslipBet,
  {dispatch, insideModal, sgmCoverV2}: {dispatch: Dispatch; insideModal: boolean; sgmCoverV2: boolean},
): void {
  if (product === Product.BackUp) {
    // Switching off is tested before the bet kind, so a bet that already uses Back Up can drop it
    // whatever its kind.
    if (bet.consumingTool === Product.BackUp) {
      // The runner is cleared before the toggle, which names no product.
      dispatch(betslipActions.setBackUpEntrant({betId: bet.id, entrant: undefined} as never));
      dispatch(toggleBetTool({betId: bet.id}));
      return;
    }
    if (!isValidBackUpBet(bet)) return;
    // The runner is chosen first; Back Up goes on only once one is.
    const navigator = getNavigator() as unknown as {navigate: (...args: unknown[]) => void} | null;
    // Inside the toolbox modal the runner screen is addressed directly. From elsewhere the modal
    // has to be opened first, with the screen nested in its params. A null navigator makes the
    // press do nothing.
    if (insideModal) navigator?.navigate(ToolboxScreen.BackUpEntrantSelection, {bet});
    else
      navigator?.navigate(ToolboxScreen.BetslipModal, {
        screen: ToolboxScreen.BackUpEntrantSelection,
        params: {bet},
        initial: true,
      });
    return;
  }
  if (product === Product.SGMCover) {
    // The reference follows the balance rule of sgmCoverStatus: without version 2 the generic one
    // is named, with it none is fixed here.
    dispatch(
      toggleBetTool({
        betId: bet.id,
        product,
        toolReferenceId: sgmCoverV2 ? undefined : GENERIC_TOOL_REFERENCE,
      }),
    );
    return;
  }
  dispatch(toggleBetTool({betId: bet.id, product}));
}

export function useToolButtonOnPress(bet: BetslipBet | undefined, insideModal = false) {
  const dispatch = useDispatch() as Dispatch;
  const sgmCoverV2 = useLongPotAwareFeatureFlag(SGM_COVER_V2_FLAG);
  return useCallback(
    (product: string) => {
      // A button may be rendered before its bet is known; a press then does nothing.
      if (bet) pressTool(product, bet, {dispatch, insideModal, sgmCoverV2});
    },
    [bet, dispatch, insideModal, sgmCoverV2],
  );
}

export function useExclusiveOddsOnPress(bet: BetslipBet, active: boolean) {
  const dispatch = useDispatch() as Dispatch;
  return useCallback(() => {
    if (bet.betType !== BetType.Single) return;
    // Sends the wanted state instead of a bare toggle: a press while inactive asks for consuming
    // true, while active for false.
    dispatch(toggleBetProductByType({betId: bet.id, type: Product.ExclusiveOdds, consuming: !active}));
  }, [bet, active, dispatch]);
}

export function useValidToolFromProduct(product: string | undefined): string | undefined {
  const details = useToolDetailsWithClientSettings();
  // The own-property check keeps a name such as "toString" from passing as a tool. An undefined,
  // empty or unlisted product gives undefined.
  return product && Object.hasOwn(details, product) ? product : undefined;
}
