// The betslip screen's start-up and clean-up work: it draws nothing.
import {useEffect, useRef} from 'react';
import {useSelector} from 'react-redux';
import {useDismissQuickMultiToast} from '#/app/features/betslip/events/useDismissQuickMultiToast';
import {useIsDrawerOpen} from '#/components/hooks/SharedHooks';
import {getBetslipDeeplinkEntrant} from '#/core/state/betslipUiState';
import {betslipRemoveDeeplinkEntrant} from '#/core/state/deeplinkEntrantActions';
import {getStoreReference} from '#/core/state/storeReference';
import {getCurrentWallet, useBetslipToolboxReset, type WalletRootState} from '#/packages/betslip';
import {
  type CleanUpState,
  cleanUpApplies,
  POPULAR_SGM_CLEAN_UP,
  RECOMMENDED_SGM_CLEAN_UP,
  sameGameMultiCleanUpActions,
} from './sameGameMultiCleanUp';

type Kind = typeof POPULAR_SGM_CLEAN_UP;

const store = () => getStoreReference() as unknown as {getState(): unknown; dispatch(action: unknown): void};

// The passes run on zero-delay timers so that they read the store after the close. They are not taken
// back when the screen goes: closing is what removes the screen, and the pass is one store read.

// One pass per close of the drawer.
function useSameGameMultiCleanUp(kind: Kind) {
  const open = useIsDrawerOpen();
  const wasOpen = useRef(false);
  useEffect(() => {
    if (open) wasOpen.current = true;
    setTimeout(() => {
      const state = store().getState() as CleanUpState;
      if (cleanUpApplies(kind, state) && !open && wasOpen.current)
        for (const action of sameGameMultiCleanUpActions(kind, state)) store().dispatch(action);
      if (wasOpen.current && !open) wasOpen.current = false;
    }, 0);
  }, [open, kind]);
}

type DeeplinkState = {app?: {betslip?: {isAddingFirstBet?: boolean}}};

// A deep-linked runner that was never added is let go once the betslip closes.
export function useDeeplinkRemoveEntrant() {
  const open = useIsDrawerOpen();
  const wasOpen = useRef(false);
  useEffect(() => {
    if (open) {
      wasOpen.current = true;
      return;
    }
    if (!wasOpen.current) return;
    wasOpen.current = false;
    setTimeout(() => {
      const state = store().getState() as DeeplinkState;
      if (!getBetslipDeeplinkEntrant(state as never)) return;
      store().dispatch({
        ...betslipRemoveDeeplinkEntrant(),
        payload: state.app?.betslip?.isAddingFirstBet === true,
      });
    }, 0);
  }, [open]);
}

const selectPayingWallet = (state: WalletRootState): string => {
  const wallet = getCurrentWallet(state);
  return `${wallet.type}:${wallet.id ?? ''}`;
};

// A bet's tool is taken from the paying wallet's toolbox: once another wallet pays, that toolbox no
// longer holds, so every tool comes off and the boosts are asked for again.
export function useToolboxResetOnWalletChange() {
  const {resetToolbox} = useBetslipToolboxReset();
  const wallet = useSelector(selectPayingWallet);
  const previous = useRef(wallet);
  useEffect(() => {
    if (previous.current === wallet) return;
    previous.current = wallet;
    resetToolbox();
  }, [wallet, resetToolbox]);
}

export function BetslipMainInitHooks() {
  useToolboxResetOnWalletChange();
  useSameGameMultiCleanUp(POPULAR_SGM_CLEAN_UP);
  useSameGameMultiCleanUp(RECOMMENDED_SGM_CLEAN_UP);
  useDeeplinkRemoveEntrant();
  // The open slip covers the quick multi's bar, which would stand over its footer.
  useDismissQuickMultiToast(useIsDrawerOpen());
  return null;
}
