/*
 * Mounts the betslip's context provider on a real store, with the drawer and the navigator mocked,
 * and checks what its operations do to the context, the navigation and the analytics. A test
 * registers the deposit reads first and renders after, because the provider calls the registered
 * hooks while it draws. The store carries the betslip's open flag, which the provider follows to
 * allow a new close event. Timers are fake, so the turn between closing the betslip and navigating
 * can be observed.
 */
import {combineReducers, configureStore} from '@reduxjs/toolkit';
import {act, render, renderHook} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {betslipSetBetslipIsOpen, betslipUiReducer} from '#/core/state/betslipUiState';
import {setStoreReference} from '#/core/state/storeReference';

const navigate = vi.fn();
vi.mock('#/core/navigation/navigationRef', () => ({getNavigator: () => ({navigate})}));
const closeBetslipDrawer = vi.fn();
// The factory is hoisted above the imports, so the spy is wrapped in a function and read only when
// the drawer is closed, by which time the constant exists.
vi.mock('#/services/navigation/betslipDrawer', () => ({closeBetslipDrawer: () => closeBetslipDrawer()}));

import {
  type BetslipContext,
  BetslipContextProvider,
  canQuickDeposit,
  registerBetslipDepositReads,
  useBetslipContextSelector,
} from './BetslipContext';

function appStore(open = true) {
  // The nesting has to be app.betslip, the path the provider's open-flag selector reads; elsewhere
  // the betslip would count as closed.
  const store = configureStore({
    reducer: combineReducers({app: combineReducers({betslip: betslipUiReducer})}),
    middleware: base => base({serializableCheck: false}),
  });
  store.dispatch(betslipSetBetslipIsOpen(open));
  setStoreReference(store as never);
  return store;
}

/**
 * The registration is module state and outlasts a test, so a test that depends on the lists sets
 * its own. Without arguments both lists are undefined and a deposit cannot be quick.
 */
function withDeposits(methods?: {deposit_method_slug: string}[], cards?: unknown[]) {
  registerBetslipDepositReads({
    useCreditCardQuery: () => ({data: cards}),
    useAvailableDepositMethodsQuery: () => ({data: methods}),
  });
}

const contextOf = (store: ReturnType<typeof appStore>) =>
  renderHook(() => useBetslipContextSelector((context: BetslipContext) => context), {
    wrapper: ({children}: {children: ReactNode}) => (
      <Provider store={store}>
        <BetslipContextProvider>{children}</BetslipContextProvider>
      </Provider>
    ),
  });

const flagDraws: {count: number; open?: () => void} = {count: 0};

function QuickDepositFlag() {
  flagDraws.count += 1;
  // Both selections keep their identity when the stake-limit dialog opens: a boolean that stays
  // false and a callback memoised with no dependencies.
  useBetslipContextSelector(context => context.state.showQuickDeposit);
  flagDraws.open = useBetslipContextSelector(context => context.showBetStakeLimitModal);
  return null;
}

describe('canQuickDeposit', () => {
  const card = [{deposit_method_slug: 'credit-card'}];
  it.each([
    ['methods not loaded', undefined, [{}], false],
    ['no card method', [{deposit_method_slug: 'bank'}], [{}], false],
    ['no stored card', card, [], false],
    ['a card method and a stored card', card, [{}], true],
  ])('%s: %s', (_what, methods, cards, quick) => {
    expect(canQuickDeposit(methods, cards)).toBe(quick);
  });
});

describe('BetslipContextProvider', () => {
  const addEvent = vi.fn();
  beforeEach(() => {
    vi.useFakeTimers();
    initTagManagerPlugin({addEvent} as never);
  });
  afterEach(() => {
    vi.useRealTimers();
    navigate.mockReset();
    closeBetslipDrawer.mockReset();
    addEvent.mockReset();
  });

  it('sends a deposit without loaded methods to the deposit screen, closing the betslip first', () => {
    withDeposits(undefined, undefined);
    const {result} = contextOf(appStore());
    act(() => result.current.onDeposit(25));
    expect(closeBetslipDrawer).toHaveBeenCalledOnce();
    expect(navigate).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(navigate).toHaveBeenCalledWith('AccountDeposit');
    expect(result.current.state.showQuickDeposit).toBe(false);
  });

  it('opens the quick-deposit panel with the amount when a card can be used, and closing clears it', () => {
    withDeposits([{deposit_method_slug: 'credit-card'}], [{id: 'card-1'}]);
    const {result} = contextOf(appStore());
    act(() => result.current.onDeposit(25));
    expect(result.current.state).toMatchObject({showQuickDeposit: true, customDepositAmount: 25});
    act(() => result.current.closeQuickDeposit());
    expect(result.current.state.showQuickDeposit).toBe(false);
    expect(result.current.state.customDepositAmount).toBeUndefined();
  });

  it('tracks one close per opening of the betslip', () => {
    withDeposits();
    const store = appStore();
    const {result} = contextOf(store);
    act(() => result.current.trackClose('swipe', true));
    act(() => result.current.trackClose('close button', false));
    expect(addEvent).toHaveBeenCalledOnce();
    expect(addEvent.mock.calls[0]?.[1]).toMatchObject({navMethod: 'swipe', nonInteraction: true});
    // Closing and opening are separate acts so that each is rendered. Batched into one, the open
    // flag would go from true to true and the effect that re-arms the close event would not run.
    act(() => {
      store.dispatch(betslipSetBetslipIsOpen(false));
    });
    act(() => {
      store.dispatch(betslipSetBetslipIsOpen(true));
    });
    act(() => result.current.trackClose('close button', false));
    expect(addEvent).toHaveBeenCalledTimes(2);
  });

  it('does not draw a part again when state it did not select changes', () => {
    withDeposits();
    flagDraws.count = 0;
    render(
      <Provider store={appStore()}>
        <BetslipContextProvider>
          <QuickDepositFlag />
        </BetslipContextProvider>
      </Provider>,
    );
    const before = flagDraws.count;
    // This changes the context's state and notifies the listeners. The provider draws again with
    // the same children element, so only a changed selection could redraw the part.
    act(() => flagDraws.open?.());
    expect(flagDraws.count).toBe(before);
  });

  it('offers the initial state and inert operations outside a provider', () => {
    const {result} = renderHook(() => useBetslipContextSelector(context => context));
    expect(result.current.state).toEqual({showQuickDeposit: false, isBetStakeLimitModalVisible: false});
    expect(() => result.current.onDeposit(5)).not.toThrow();
  });
});
