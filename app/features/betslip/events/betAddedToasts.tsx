// The toasts a bet add or a quick-multi removal shows, and the open-betslip action their buttons run.
// A newer bet-added toast takes the place of the one still shown; the quick-multi toast is one toast
// kept current while its multi grows or shrinks.
import {batch} from 'react-redux';
import {betslipUiPort} from '#/app/features/betslip/add/betslipUiPort';
import {sectionOf} from '#/app/features/betslip/betslipSections';
import {getBetslipBetCounts} from '#/app/features/betslip/tracking/betCounts';
import {setActiveItemThunk} from '#/app/features/betslip/ui/setActiveItemThunk';
import {adjustToast, hideToast, PromptId, showToast} from '#/components/toasts/showToast';
import {EventKey} from '#/core/analytics/eventKeys';
import {utils} from '#/core/plugins/utils';
import type {QueuedToast, ToastOptions} from '#/core/state/appSlice';
import {peekStoreReference} from '#/core/state/storeReference';
import {
  type BetAddedToast,
  type BetRemovedToast,
  BetSourceType,
  BetState,
  type BetslipBet,
  type BetslipRootState,
  BetType,
  buildMultiableBet,
  getAllBets,
  getRawMultiBet,
} from '#/packages/betslip';
import {Icon} from '#/ui-kit/icons/Icon';
import {semanticToken} from '#/ui-kit/legacy/tokenView';
import {BetslipToastBetButton, RoundedToastButton} from './BetslipToastButtons';
import {addBetToastMessage} from './betslipTexts';

export const BET_ADDED_TOAST_DEFAULTS: ToastOptions = {
  dedupeKey: 'generic-bet-added',
  replaceDuplicate: true,
  duration: 3000,
};

export const ALL_SELECTIONS_SUFFIX = '-all-selections';

const MULTI_KINDS: readonly string[] = [BetType.Multi, BetType.MultiAny];
const NOT_SINGLES: readonly string[] = [
  BetType.Multi,
  BetType.MultiAny,
  BetType.SameGameMulti,
  BetType.SingleBlendedEntrant,
];
const SHARED_OR_BUILT: readonly string[] = [
  BetSourceType.BetShareMulti,
  BetSourceType.BetShareSingle,
  BetSourceType.MultiBuilder,
];

type State = BetslipRootState & {app?: {toasts?: QueuedToast[]}};
const stateNow = () => peekStoreReference()?.getState() as State | undefined;
const betsNow = (): readonly BetslipBet[] => {
  const state = stateNow();
  return state?.betslip ? getAllBets(state) : [];
};
const singlesOf = (bets: readonly BetslipBet[]) => bets.filter(bet => !NOT_SINGLES.includes(bet.betType));
const rawMultiNow = () => {
  const state = stateNow();
  return state?.betslip ? getRawMultiBet(state) : undefined;
};

export const quickMultiToastSelector = (state: {app?: {toasts?: QueuedToast[]}}): QueuedToast | undefined =>
  state.app?.toasts?.find(toast => toast.promptId === PromptId.QuickMulti);

export function getOpenBetslipAction(
  origin: string,
  betType: string,
  rawMulti: {id: string} | undefined,
  closeKind?: string,
): () => void {
  return () => {
    const ui = betslipUiPort();
    batch(() => {
      if (MULTI_KINDS.includes(betType)) {
        const section = sectionOf(betType);
        if (section) ui.toggleSection(section, true);
        if (rawMulti)
          setTimeout(() => betslipUiPort().setActiveItem(`${rawMulti.id}${ALL_SELECTIONS_SUFFIX}`), 0);
        else ui.setActiveItem(undefined);
      } else {
        ui.toggleSection('singlesOpen', true);
        ui.setActiveItem(undefined);
        globalThis.shouldScrollBetslipTop = true;
      }
      const closing = closeKind ? sectionOf(closeKind) : undefined;
      if (closing) setTimeout(() => betslipUiPort().toggleSection(closing, false), 100);
    });
    ui.openBetslipDrawer();
    utils().tagManager?.addEvent(EventKey.BetslipOpenBetslip, {navMethod: origin, ...getBetslipBetCounts()});
  };
}

const tick = (color = semanticToken.semanticsContentSuccess) => (
  <Icon name="tick-circle-fill" size={18} color={color} />
);

export function showBetAddedToast({betType, betSourceType, odds, multiLegsCount}: BetAddedToast): void {
  if (betType === BetType.SameGameMulti) return;
  if (betSourceType === BetSourceType.QuickMulti) {
    handleQuickMultiToast({betType, multiLegsCount, odds});
    return;
  }
  const isMultiKind = MULTI_KINDS.includes(betType);
  const singles = singlesOf(betsNow());
  const only = singles[0];
  if (!isMultiKind && singles.length === 1 && only) {
    // The first bet gets its stake input, so the keyboard opens on it instead of a toast; its section
    // opens too, or the keyboard would type into a folded input. A single is the store's one-single
    // step; an exotic or same race multi on its own is not among the store's singles.
    betslipUiPort().toggleSection('singlesOpen', true);
    if (betType === BetType.Single) peekStoreReference()?.dispatch(setActiveItemThunk() as never);
    else betslipUiPort().setActiveItem(only.id);
    return;
  }
  const rawMulti = rawMultiNow();
  const message = addBetToastMessage(multiLegsCount, odds);
  if (betType !== BetType.Single && !isMultiKind) {
    const open = getOpenBetslipAction('added to betslip toast', betType, rawMulti);
    showToast(message, {
      ...BET_ADDED_TOAST_DEFAULTS,
      type: 'rounded',
      icon: 'misc-tick-circle-fill',
      iconColor: semanticToken.semanticsContentSuccess,
      actionLabel: 'VIEW',
      onPress: open,
      RightElement: <RoundedToastButton title="VIEW" marginLeft={2} onPress={open} />,
    });
    return;
  }
  if (!betSourceType || !SHARED_OR_BUILT.includes(betSourceType)) {
    const open = getOpenBetslipAction('bet now toast', betType, rawMulti);
    showToast(message, {
      ...BET_ADDED_TOAST_DEFAULTS,
      type: 'betslip',
      actionLabel: 'BET NOW',
      icon: isMultiKind ? 'product-same-game-multi' : 'misc-tick-circle-fill',
      onPress: open,
      LeftElement: isMultiKind ? (
        <Icon name="same-game-multi" size={18} color={semanticToken.semanticsContentSuccess} />
      ) : (
        tick()
      ),
      RightElement: <BetslipToastBetButton label="Bet Now" onPress={open} testID="betslip-toast-bet-now" />,
    });
    return;
  }
  if (
    rawMulti &&
    (betSourceType === BetSourceType.BetShareMulti || betSourceType === BetSourceType.MultiBuilder)
  )
    setTimeout(() => betslipUiPort().setActiveItem(`${rawMulti.id}${ALL_SELECTIONS_SUFFIX}`), 0);
}

export function handleQuickMultiToast({
  betType,
  multiLegsCount = 0,
  odds,
}: Pick<BetAddedToast, 'betType' | 'multiLegsCount' | 'odds'>): void {
  const rawMulti = rawMultiNow();
  const options: ToastOptions =
    multiLegsCount > 1
      ? {
          actionLabel: 'Bet Now',
          showLabelAsLink: true,
          onPress: getOpenBetslipAction('bet now toast', betType, rawMulti, BetType.Single),
        }
      : {actionLabel: 'Add 1 More', showLabelAsLink: false, onPress: undefined, disabledPressDismiss: true};
  const message = addBetToastMessage(multiLegsCount, odds);
  const queued = quickMultiToastSelector(stateNow() ?? {});
  // An empty betslip has no quick multi to show, whatever event comes late to say so.
  if (betsNow().length === 0) {
    if (queued) hideToast(queued.id);
    return;
  }
  if (!queued) {
    showToast(message, {
      type: 'betslip',
      icon: 'misc-multi',
      persist: true,
      promptId: PromptId.QuickMulti,
      ...options,
    });
    return;
  }
  adjustToast(PromptId.QuickMulti, {...options, message});
}

// The quick multi's bar follows the betslip itself, however its legs leave it (removed in the slip,
// placed, cleared): once no leg of the quick multi is left to bet on it goes, and otherwise it tells
// the legs and the price the betslip shows now.
export function refreshQuickMultiToast(): void {
  const state = stateNow();
  const queued = state && quickMultiToastSelector(state);
  if (!state?.betslip || !queued) return;
  const leg = getAllBets(state).find(
    bet => bet.betSourceType === BetSourceType.QuickMulti && bet.state === BetState.Active,
  );
  if (!leg) {
    hideToast(queued.id);
    return;
  }
  const {multiLegsCount, odds} = buildMultiableBet(state as never, leg as never);
  if (queued.message === addBetToastMessage(multiLegsCount, odds)) return;
  handleQuickMultiToast({betType: multiLegsCount > 1 ? BetType.Multi : BetType.Single, multiLegsCount, odds});
}

export function showBetRemovedToast(payload: BetRemovedToast): void {
  if (payload.betSourceType === BetSourceType.QuickMulti) handleQuickMultiToast(payload);
}

// A bet from a deep link opens on its stake input, with its section open, and no toast.
export function handleBetAddedViaDeeplink(): void {
  betslipUiPort().toggleSection('singlesOpen', true);
  const last = singlesOf(betsNow()).at(-1);
  if (last?.state === 'active') setTimeout(() => betslipUiPort().setActiveItem(last.id), 0);
}
