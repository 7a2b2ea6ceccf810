// The betslip screen's shared context: the quick-deposit panel, the stake-limit dialog, what
// "deposit" does from inside the betslip, and the one close event per opening. Its readers go through
// a selector and draw again only when what they selected changes.
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useSyncExternalStore,
} from 'react';
import {useSelector} from 'react-redux';
import {getBetslipBetCounts} from '#/app/features/betslip/tracking/betCounts';
import {EventKey} from '#/core/analytics/eventKeys';
import {getNavigator} from '#/core/navigation/navigationRef';
import {utils} from '#/core/plugins/utils';
import type {WithBetslipUiState} from '#/core/state/betslipUiState';
import {closeBetslipDrawer} from '#/services/navigation/betslipDrawer';
import {
  type BetslipContextState,
  betslipContextActions,
  betslipContextReducer,
  initialState,
} from './betslipContextSlice';

export const ACCOUNT_DEPOSIT_SCREEN = 'AccountDeposit';
export const CREDIT_CARD_DEPOSIT_METHOD = 'credit-card';

export type BetslipContext = {
  state: BetslipContextState;
  onDeposit(amount?: number): void;
  closeQuickDeposit(): void;
  showBetStakeLimitModal(): void;
  closeBetStakeLimitModal(): void;
  trackClose(navMethod: string, nonInteraction: boolean): void;
};

// The deposit area's reads, registered by it; until then both lists are empty and a deposit opens
// the deposit screen.
export type BetslipDepositReads = {
  useCreditCardQuery(options: {enabled: boolean}): {data?: readonly unknown[] | null};
  useAvailableDepositMethodsQuery(
    params: Record<string, unknown>,
    enabled: boolean,
  ): {data?: readonly {deposit_method_slug?: string}[] | null};
};

const noData = () => ({data: undefined});
let depositReads: BetslipDepositReads = {useCreditCardQuery: noData, useAvailableDepositMethodsQuery: noData};

export function registerBetslipDepositReads(reads: BetslipDepositReads): void {
  depositReads = reads;
}

const nothing = () => {};
const OUTSIDE: BetslipContext = {
  state: initialState,
  onDeposit: nothing,
  closeQuickDeposit: nothing,
  showBetStakeLimitModal: nothing,
  closeBetStakeLimitModal: nothing,
  trackClose: nothing,
};

type ContextStore = {get(): BetslipContext; subscribe(listener: () => void): () => void};
const outsideStore: ContextStore = {get: () => OUTSIDE, subscribe: () => nothing};
const Context = createContext<ContextStore>(outsideStore);

// Whether the deposit can happen in the betslip's own panel: a card method and a stored card.
export function canQuickDeposit(
  methods: readonly {deposit_method_slug?: string}[] | null | undefined,
  cards: readonly unknown[] | null | undefined,
): boolean {
  return (
    !!methods?.some(method => method.deposit_method_slug === CREDIT_CARD_DEPOSIT_METHOD) && !!cards?.length
  );
}

const selectDrawerOpen = (state: {app?: WithBetslipUiState}) => state.app?.betslip?.betslipOpen === true;
const NO_PARAMS = {};

export function BetslipContextProvider({children}: {children: ReactNode}) {
  const [state, dispatch] = useReducer(betslipContextReducer, initialState);
  const isOpen = useSelector(selectDrawerOpen);
  const cards = depositReads.useCreditCardQuery({enabled: isOpen}).data;
  const methods = depositReads.useAvailableDepositMethodsQuery(NO_PARAMS, isOpen).data;
  const closeTracked = useRef(false);

  useEffect(() => {
    if (isOpen) closeTracked.current = false;
  }, [isOpen]);

  const onDeposit = useCallback(
    (amount?: number) => {
      if (canQuickDeposit(methods, cards)) {
        dispatch(betslipContextActions.showQuickDepositModal(amount));
        return;
      }
      closeBetslipDrawer();
      setTimeout(() => getNavigator()?.navigate(ACCOUNT_DEPOSIT_SCREEN), 0);
    },
    [methods, cards],
  );
  const closeQuickDeposit = useCallback(() => dispatch(betslipContextActions.closeQuickDepositModal()), []);
  const showBetStakeLimitModal = useCallback(
    () => dispatch(betslipContextActions.showBetStakeLimitModal()),
    [],
  );
  const closeBetStakeLimitModal = useCallback(
    () => dispatch(betslipContextActions.closeBetStakeLimitModal()),
    [],
  );
  const trackClose = useCallback((navMethod: string, nonInteraction: boolean) => {
    if (closeTracked.current) return;
    closeTracked.current = true;
    utils().tagManager?.addEvent(EventKey.BetslipCloseBetslip, {
      navMethod,
      nonInteraction,
      ...getBetslipBetCounts(),
    });
  }, []);

  const value = useMemo<BetslipContext>(
    () => ({
      state,
      onDeposit,
      closeQuickDeposit,
      showBetStakeLimitModal,
      closeBetStakeLimitModal,
      trackClose,
    }),
    [state, onDeposit, closeQuickDeposit, showBetStakeLimitModal, closeBetStakeLimitModal, trackClose],
  );

  // One store for the provider's life; readers hear each new value and keep what they selected.
  const latest = useRef(value);
  const listeners = useRef(new Set<() => void>());
  const store = useMemo<ContextStore>(
    () => ({
      get: () => latest.current,
      subscribe: listener => {
        listeners.current.add(listener);
        return () => listeners.current.delete(listener);
      },
    }),
    [],
  );
  // Before paint, so no part shows a value older than the provider's.
  useLayoutEffect(() => {
    latest.current = value;
    for (const listener of listeners.current) listener();
  }, [value]);

  return <Context.Provider value={store}>{children}</Context.Provider>;
}

export function useBetslipContextSelector<T>(selector: (context: BetslipContext) => T): T {
  const store = useContext(Context);
  return useSyncExternalStore(store.subscribe, () => selector(store.get()));
}
