/*
 * Renders betslip hooks and calls the grouping helpers against small purpose-built stores, then
 * checks what comes out: haptic calls, drawer callbacks, dispatched actions or grouped bets. Where
 * the drawer matters, its open state comes from BetslipDrawerStatusContext, and re-rendering the
 * same tree with another value stands for opening or closing. Every store built here is also
 * passed to setStoreReference, so code that reads the registered store and code that reads the
 * Provider see the same state. Most checks are on edges: something must happen once per change and
 * not on the first display.
 */
import {combineReducers, configureStore, type Middleware} from '@reduxjs/toolkit';
import {act, render, renderHook} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {BetslipDrawerStatusContext} from '#/components/hooks/navigationHooks';
import {setStoreReference} from '#/core/state/storeReference';
import {BetState, Product, WalletType} from '#/packages/betslip/model/enums';
import type {BetslipBet} from '#/packages/betslip/model/types';
import {betslipReducer} from '#/packages/betslip/slice/betslipSlice';
import {betslipWith, racingSingle} from '#/packages/betslip/slice/testBets';
import {walletActions, walletReducer} from '#/packages/betslip/store/walletSlice';
import {Haptics} from '#/platform/haptics';
import {useDrawerEffect} from '../footer/BetslipFooter';
import {isXsBetslip} from './BetslipGroups';
import {BetslipHapticPlayer} from './BetslipHapticPlayer';
import {useDeeplinkRemoveEntrant, useToolboxResetOnWalletChange} from './BetslipMainInitHooks';
import {groupBets} from './betslipGroups';

// Puts the spied Haptics functions back; otherwise the next row's spies would still hold this
// row's calls and the totals would be off.
afterEach(() => vi.restoreAllMocks());

/**
 * The stake is non-zero by default because groupBets leaves out a finished bet without one; the
 * grouping test passes 0 for exactly that case.
 */
const single = (id: string, state: BetState, stake = 5) => racingSingle({id, state, stake});

/**
 * Also replaces the registered store, so the store made last is the one getStoreReference hands
 * out.
 */
function storeOf(bets: BetslipBet[]) {
  const store = configureStore({
    reducer: combineReducers({betslip: betslipReducer}),
    preloadedState: {betslip: betslipWith(bets)} as never,
  });
  setStoreReference(store as never);
  return store;
}

describe('the haptic signal when processing singles finish', () => {
  // The mix of end states picks the signal: only errors give the error signal, only placed bets
  // give success, and one of each gives the warning.
  it.each<[string, BetState[], keyof typeof Haptics]>([
    ['all errored', [BetState.Errored, BetState.Errored], 'notificationError'],
    ['one placed and one errored', [BetState.Placed, BetState.Errored], 'notificationWarning'],
    ['all placed', [BetState.Placed, BetState.Placed], 'notificationSuccess'],
  ])('plays once for %s, and nothing on the first display', (_, ends, signal) => {
    // All three signals are spied on, not just the expected one, so that a wrong or extra signal
    // is counted too. The empty implementations keep the platform call from running.
    const played = (['notificationSuccess', 'notificationWarning', 'notificationError'] as const).map(name =>
      vi.spyOn(Haptics, name).mockImplementation(() => {}),
    );
    const processing = [single('a', BetState.Processing), single('b', BetState.Processing)];
    const store = storeOf(processing);
    const view = render(
      <Provider store={store}>
        <BetslipHapticPlayer />
      </Provider>,
    );
    // Mounting while both bets are still processing must stay silent; the signal belongs to the
    // change out of that state.
    expect(played.every(spy => spy.mock.calls.length === 0)).toBe(true);
    // Ids stay the same and only the state changes, so these are the same two bets having
    // finished.
    const finished = processing.map((bet, index) => ({...bet, state: ends[index] as BetState}));
    // The finished bets arrive in a second store instead of through actions. The player keeps its
    // place in the tree, so it stays mounted and can compare with what it saw before.
    const next = configureStore({
      reducer: combineReducers({betslip: betslipReducer}),
      preloadedState: {betslip: betslipWith(finished)} as never,
    });
    // Done before the re-render, so that nothing read during it still comes from the processing
    // store.
    setStoreReference(next as never);
    view.rerender(
      <Provider store={next}>
        <BetslipHapticPlayer />
      </Provider>,
    );
    expect(vi.mocked(Haptics[signal])).toHaveBeenCalledTimes(1);
    // The line above proves the right signal played once; a total of 1 proves no other played
    // beside it.
    expect(played.reduce((total, spy) => total + spy.mock.calls.length, 0)).toBe(1);
  });
});

/**
 * Gives the hook a component to run in, below the context provider that supplies the open state.
 */
function DrawerEffectProbe(props: {onDrawerClose: () => void; onDrawerOpen: () => void}) {
  useDrawerEffect(props);
  return null;
}

describe('the drawer effect', () => {
  it('calls open on the first open display and close once when it closes', () => {
    const onDrawerOpen = vi.fn();
    const onDrawerClose = vi.fn();
    const at = (open: boolean) => (
      <BetslipDrawerStatusContext.Provider value={open}>
        <DrawerEffectProbe onDrawerOpen={onDrawerOpen} onDrawerClose={onDrawerClose} />
      </BetslipDrawerStatusContext.Provider>
    );
    // The values run open, open, closed, closed. The repeats must add no calls, which leaves one
    // open and one close.
    const view = render(at(true));
    view.rerender(at(true));
    view.rerender(at(false));
    view.rerender(at(false));
    expect([onDrawerOpen.mock.calls.length, onDrawerClose.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('the classic groups', () => {
  // The upper edge is pinned exactly, with 359 in and 360 out; the lower edge lies between 320 and
  // 330.
  it.each([
    [320, false],
    [330, true],
    [359, true],
    [360, false],
    [414, false],
  ])('on a screen %i wide pad the panel only above and below: %s', (width, xs) => {
    expect(isXsBetslip(width)).toBe(xs);
  });

  it('lists finished bets with a stake, processing bets, then the active singles', () => {
    const groups = groupBets([
      single('placed', BetState.Placed),
      single('unstaked', BetState.Errored, 0),
      single('sending', BetState.Processing),
      single('typing', BetState.Active),
      single('locked', BetState.Locked),
    ]);
    // The errored bet with stake 0 appears in no group, while the locked one joins the active one
    // under single. Bets keep their input order within a group.
    expect(groups.map(group => [group.type, group.bets.map(bet => bet.id)])).toEqual([
      ['finalised', ['placed']],
      ['processing', ['sending']],
      ['single', ['typing', 'locked']],
    ]);
  });
});

describe('two stake inputs of one bet', () => {
  // The betslip screen and the screen behind it both draw the bet's input: the one that goes must
  // not take the other's keys with it.
  it('keeps the remaining input typing after the other goes', async () => {
    const {betslipKeyboardEventEmitter} = await import('../stake/keyChannel');
    const {StakeInputPerf} = await import('../stake/StakeInput');
    const {act} = await import('@testing-library/react');
    const {betslipUiReducer} = await import('#/core/state/betslipUiState');
    const bet = single('a', BetState.Active, 0);
    const store = configureStore({
      reducer: combineReducers({betslip: betslipReducer, app: combineReducers({betslip: betslipUiReducer})}),
      preloadedState: {betslip: betslipWith([bet])} as never,
    });
    setStoreReference(store as never);
    // The first input is swapped for null, which keeps its slot, so React leaves the second one
    // mounted instead of building it anew.
    const both = (showFirst: boolean) => (
      <Provider store={store}>
        {showFirst ? <StakeInputPerf bet={bet} testID="first" /> : null}
        <StakeInputPerf bet={bet} testID="second" />
      </Provider>
    );
    const view = render(both(true));
    view.rerender(both(false));
    // Keys are addressed by bet id, which both inputs share. The stake starts at 0, so the single
    // key must read as 7, not 07.
    act(() => betslipKeyboardEventEmitter.emit('a', '7'));
    expect(view.getByTestId('second-text').textContent).toBe('7');
  });
});

function DeeplinkRemovalProbe() {
  useDeeplinkRemoveEntrant();
  return null;
}

describe('the deep-linked runner when the betslip closes', () => {
  it('is let go once per close, on the next turn, with whether a first bet is being added', () => {
    // The removal is put off to a timer, so fake timers let the test look at the moment before it
    // fires and the moment after.
    vi.useFakeTimers();
    const state = {app: {betslip: {deeplinkEntrant: {entrantId: 'e1'}, isAddingFirstBet: true}}};
    const dispatch = vi.fn();
    // This bare store records dispatches and never changes its state. The entrant is therefore
    // still there after the removal, and only the hook can prevent a second one.
    setStoreReference({getState: () => state, dispatch, subscribe: () => () => {}} as never);
    const at = (open: boolean) => (
      <BetslipDrawerStatusContext.Provider value={open}>
        <DeeplinkRemovalProbe />
      </BetslipDrawerStatusContext.Provider>
    );
    // Being closed at mount is not a close, so even running the timers dispatches nothing.
    const view = render(at(false));
    vi.runAllTimers();
    expect(dispatch).not.toHaveBeenCalled();
    view.rerender(at(true));
    view.rerender(at(false));
    expect(dispatch).not.toHaveBeenCalled();
    vi.runAllTimers();
    // Rendering closed again is no new close, so the list below still holds one action; its
    // payload true comes from isAddingFirstBet.
    view.rerender(at(false));
    vi.runAllTimers();
    expect(dispatch.mock.calls).toEqual([[{type: 'betslip/betslipRemoveDeeplinkEntrant', payload: true}]]);
    // Restoring mocks leaves the timers alone, so the real ones are brought back here.
    vi.useRealTimers();
  });
});

describe('the toolbox when another wallet pays', () => {
  it('takes the tools off once per change of wallet, and not on the first display', () => {
    const seen: string[] = [];
    const store = configureStore({
      reducer: combineReducers({
        betslip: betslipReducer,
        wallet: walletReducer,
        config: (state: object = {domain: {features: {}}}) => state,
        featureFlags: (state: object = {}) => state,
      }),
      preloadedState: {
        betslip: betslipWith([racingSingle({consumingTool: Product.BetBack})]),
      } as never,
      // Added after the default middleware, the recorder sees the plain actions a thunk
      // dispatches, the pending one included.
      middleware: base =>
        base({serializableCheck: false}).concat((() =>
          (next: (action: unknown) => unknown) =>
          (action: unknown) => {
            if (typeof action !== 'function') seen.push((action as {type: string}).type);
            return next(action);
          }) as Middleware),
    });
    setStoreReference(store as never);
    const wrapper = ({children}: {children: ReactNode}) => <Provider store={store}>{children}</Provider>;
    renderHook(() => useToolboxResetOnWalletChange(), {wrapper});
    // Each started toggle has one pending action however it ends, which makes it a steady count of
    // resets.
    const resets = () => seen.filter(type => type === 'betslip/toggleBetTool/pending').length;
    expect(resets()).toBe(0);
    act(() => {
      store.dispatch(walletActions.onSelectBettingGroup({type: WalletType.BettingGroupShort, id: 'pot-1'}));
    });
    expect(resets()).toBe(1);
    act(() => {
      store.dispatch(walletActions.onSelectPersonalAccount());
    });
    // The count is cumulative: going back to the personal account is a second change and adds one
    // more.
    expect(resets()).toBe(2);
  });
});
