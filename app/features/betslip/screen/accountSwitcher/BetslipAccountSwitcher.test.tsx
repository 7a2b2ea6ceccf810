/*
 * Renders the account switcher over small Redux stores and checks what the user sees and what gets
 * dispatched. Each test installs its own group pot access and uninstalls it at the end, since that
 * access is shared module state. The store is handed over twice where dispatches matter: through
 * the Provider for the selectors, and through setStoreReference for the component's own
 * dispatches. The pot check is debounced, so the tests of its effects use fake timers and step
 * through the 300 ms.
 */
import {configureStore} from '@reduxjs/toolkit';
import {act, fireEvent, render, screen} from '@testing-library/react';
import {Platform} from 'react-native';
import {Provider} from 'react-redux';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {BetslipDrawerStatusContext} from '#/components/hooks/navigationHooks';
import {setStoreReference} from '#/core/state/storeReference';
import {BetState} from '#/packages/betslip/model/enums';
import {BetslipAccountSwitcher} from './BetslipAccountSwitcher';
import {installBettingGroupsAccess} from './bettingGroupsAccess';

// Restores real timers even after a failed test, so fake ones don't leak into the next.
afterEach(() => vi.useRealTimers());

/**
 * Mounts the switcher in an open drawer: the bare value prop passes true. The reducer returns its
 * state unchanged, so dispatched actions are recorded by the spy but alter nothing, and a dropped
 * pot stays selected.
 */
function mount(uiState: BetState, access: Parameters<typeof installBettingGroupsAccess>[0] = {}) {
  const uninstall = installBettingGroupsAccess(access);
  const initial = {betslip: {bets: [], uiState}, app: {toasts: []}, user: {promptCounter: {}}};
  const store = configureStore({reducer: (state: typeof initial = initial) => state});
  setStoreReference(store as never);
  const dispatched = vi.spyOn(store, 'dispatch');
  render(
    <Provider store={store}>
      <BetslipDrawerStatusContext.Provider value>
        <BetslipAccountSwitcher />
      </BetslipDrawerStatusContext.Provider>
    </Provider>,
  );
  return {dispatched, uninstall};
}

describe('the betslip account switcher', () => {
  it.each([
    [BetState.Active, false],
    [BetState.Locked, true],
    [BetState.Processing, true],
  ])('with the betslip %s shows my balance, pressable only while active', (uiState, disabled) => {
    // No access is given here, so the defaults apply: no pot is selected and the title falls back
    // to the personal balance.
    const {uninstall} = mount(uiState);
    const row = screen.getByTestId('account-switcher-button');
    expect(row.textContent).toContain('My Balance');
    expect(row.getAttribute('aria-disabled') === 'true').toBe(disabled);
    uninstall();
  });

  it('drops a spent short pot for the personal wallet 300 ms later', () => {
    vi.useFakeTimers();
    const pot = {id: 'pot-1', name: 'Friday Pot'};
    // The watched pot comes from a different selector than the selected one. The selected pot
    // gives the id and the title, and this one gives the balance, status and type that decide
    // whether it is dropped.
    const watched = {id: 'pot-1', name: 'Friday Pot', balance: 0.009, status: 'ACTIVE', type: 'SHORT'};
    const {dispatched, uninstall} = mount(BetState.Active, {
      getSelectedBettingGroup: () => pot,
      getActiveBettingGroupById: () => watched,
    });
    expect(screen.getByTestId('account-switcher-button').textContent).toContain('Friday Pot');
    // Nothing may happen at 299 ms, and one more millisecond must trigger the check. The pair
    // fixes the delay at exactly 300.
    act(() => vi.advanceTimersByTime(299));
    expect(dispatched).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    const types = dispatched.mock.calls.map(([action]) => (action as {type: string}).type);
    // arrayContaining allows further actions, which is needed because the toast goes through the
    // same dispatch.
    expect(types).toEqual(
      expect.arrayContaining([
        'groupBetting/setBettingGroupCanCashoutToFalse',
        'groupBetting/onSelectPersonalAccount',
      ]),
    );
    expect(JSON.stringify(dispatched.mock.calls)).toContain(
      'Friday Pot is unable to place bets at this time. Switched to personal balance.',
    );
    fireEvent.click(screen.getByTestId('account-switcher-button'));
    uninstall();
  });

  it.each([
    ['ios', true, true],
    ['ios', false, false],
    ['android', true, false],
  ])('on %s with visible %s shows the caption: %s', (os, visible, shown) => {
    // Platform.OS belongs to the shared react-native module, so it is put back in the finally
    // block. Otherwise a failed expectation would leave later tests on the wrong platform.
    const was = Platform.OS;
    Platform.OS = os as typeof Platform.OS;
    try {
      const uninstall = installBettingGroupsAccess({});
      const store = configureStore({
        reducer: (state = {betslip: {bets: [], uiState: BetState.Active}}) => state,
      });
      render(
        <Provider store={store}>
          <BetslipAccountSwitcher visible={visible} />
        </Provider>,
      );
      expect(screen.queryByText('Betting From:') !== null).toBe(shown);
      uninstall();
    } finally {
      Platform.OS = was;
    }
  });

  it('with the drawer open, tells of a switch to a pot and back to the personal balance', () => {
    vi.useFakeTimers();
    type State = {betslip: {bets: never[]; uiState: string}; selected?: string; app: {toasts: never[]}};
    const initial: State = {betslip: {bets: [], uiState: BetState.Active}, app: {toasts: []}};
    // The select action alone changes this state. Toast actions pass through without effect, so
    // the test reads them from the dispatch spy and not from the store.
    const store = configureStore({
      reducer: (state: State = initial, action: {type: string; payload?: string}) =>
        action.type === 'select' ? {...state, selected: action.payload} : state,
    });
    setStoreReference(store as never);
    const shown = vi.spyOn(store, 'dispatch');
    const pot = {id: 'pot-1', name: 'Friday Pot', balance: 50, status: 'ACTIVE', type: 'SHORT'};
    // The selected pot is worked out from the store's state, so dispatching select makes the
    // component render again with the new wallet. With 50 in it and an ACTIVE status, the pot is
    // not dropped.
    const uninstall = installBettingGroupsAccess({
      getSelectedBettingGroup: state => ((state as State).selected ? pot : undefined),
      getActiveBettingGroupById: () => pot,
      potProductName: () => 'Pot',
      groupBettingIconName: () => 'misc-pot',
    });
    render(
      <Provider store={store}>
        <BetslipDrawerStatusContext.Provider value>
          <BetslipAccountSwitcher />
        </BetslipDrawerStatusContext.Provider>
      </Provider>,
    );
    // Collects the toast messages in order of dispatch. The spy sees the test's own select actions
    // too, but their payloads have no message and are filtered out.
    const toastTexts = () =>
      shown.mock.calls
        .map(([action]) => (action as {payload?: {message?: string}}).payload?.message)
        .filter(Boolean);
    // The first check finds the personal wallet, the same as at mount, so there is no switch to
    // tell of.
    act(() => vi.advanceTimersByTime(300));
    expect(toastTexts()).toEqual([]);
    act(() => {
      store.dispatch({type: 'select', payload: 'pot-1'});
    });
    act(() => vi.advanceTimersByTime(300));
    expect(toastTexts()).toEqual(['Switched to Pot Balance']);
    act(() => {
      store.dispatch({type: 'select', payload: undefined});
    });
    // The spy keeps earlier calls, so the list still holds the first toast and the new one must
    // come second.
    act(() => vi.advanceTimersByTime(300));
    expect(toastTexts()).toEqual(['Switched to Pot Balance', 'Switched to Personal Balance']);
    uninstall();
  });
});
