/*
 * Mounts BetslipFooterInitHooks over a real betslip reducer and checks what it does when the
 * drawer opens and closes, and the width share it settles on. The helper records the types of the
 * actions that reach the store and switches the drawer through its context, so the tests judge the
 * hooks by those actions and by the shared width. Each call builds its own store and query client.
 */
import {combineReducers, configureStore, type Middleware, type UnknownAction} from '@reduxjs/toolkit';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, render} from '@testing-library/react';
import {makeMutable} from 'react-native-reanimated';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {BetslipDrawerStatusContext} from '#/components/hooks/navigationHooks';
import type {ApiClient} from '#/core/api/types';
import {appSlice} from '#/core/state/appSlice';
import {betslipSetActiveItem, withBetslipUiState} from '#/core/state/betslipUiState';
import {setStoreReference} from '#/core/state/storeReference';
import {BetState} from '#/packages/betslip/model/enums';
import {betslipReducer} from '#/packages/betslip/slice/betslipSlice';
import {betslipWith, racingSingle} from '#/packages/betslip/slice/testBets';
import {Api} from '#/packages/toolbox/application/holders';
import {BetslipFooterInitHooks} from './BetslipFooter';

// The footer's drawer hooks over a betslip of one bet in the given state.
function drawerHooksWith(state: BetState, isLoggedIn: boolean) {
  const seen: string[] = [];
  const recording: Middleware = () => next => action => {
    seen.push((action as UnknownAction).type);
    return next(action);
  };
  // Returns the state it is given, so these parts keep their preloaded values. The default is
  // there because combineReducers rejects a reducer that answers undefined.
  const fixed = (part: unknown = {}) => part;
  const store = configureStore({
    reducer: combineReducers({
      betslip: betslipReducer,
      app: withBetslipUiState(appSlice.reducer),
      auth: fixed,
      config: fixed,
      groupModeChat: fixed,
    }),
    // The recorder comes after the default middleware, where thunks are already unwrapped, so it
    // sees plain actions such as a thunk's pending one.
    middleware: base => base({serializableCheck: false}).concat(recording),
    preloadedState: {
      betslip: betslipWith([racingSingle({state})]),
      auth: {isLoggedIn, clientId: isLoggedIn ? 'c1' : null},
      config: {domain: {features: {}}},
      groupModeChat: {groups: []},
    } as never,
  });
  // For the code that reaches the store by this reference rather than through the Provider.
  setStoreReference(store as never);
  const client = new QueryClient();
  const width = makeMutable(0);
  const at = (open: boolean) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <BetslipDrawerStatusContext.Provider value={open}>
          <BetslipFooterInitHooks animatedButtonWidth={width} />
        </BetslipDrawerStatusContext.Provider>
      </QueryClientProvider>
    </Provider>
  );
  // The first render already has the drawer open, which counts as an opening and asks for the
  // balances.
  const view = render(at(true));
  return {
    seen,
    store,
    width,
    close: () => view.rerender(at(false)),
    finished: () => seen.filter(isFinish).length,
  };
}

const isFinish = (type: string) => type === 'betslip/clearFinalised/pending';

// The toolbox's balance request is heard by its action; its answer never comes.
const pending = () => new Promise(() => {});
beforeEach(() => Api.configure({get: pending, post: pending} as unknown as ApiClient));
afterEach(() => Api.configure(undefined));

describe("the betslip footer's drawer hooks", () => {
  it.each([
    [BetState.Processing, 0],
    [BetState.Placed, 1],
  ])('finish the betslip on closes in the stage %s %i times', (state, finishes) => {
    // The second close repeats the same closed state, so a Placed betslip must still be finished
    // just once.
    const hooks = drawerHooksWith(state, true);
    hooks.close();
    hooks.close();
    expect(hooks.finished()).toBe(finishes);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('on opening, logged in %s, ask the toolbox for balances %i times', (isLoggedIn, asks) => {
    const {seen} = drawerHooksWith(BetState.Active, isLoggedIn);
    expect(seen.filter(type => type === 'toolbox/getBalances/pending')).toHaveLength(asks);
  });
});

describe("the footer buttons' width share", () => {
  // The share eases to its value; the clock is run past the easing.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [true, BetState.Active, 25],
    [true, BetState.Placed, 25],
    [false, BetState.Active, 50],
    [false, BetState.Placed, 50],
    [false, BetState.Locked, 70],
    [false, BetState.Processing, 70],
    [true, BetState.Locked, 25],
  ])(
    'with the keyboard open %s in the stage %s gives the primary button %i',
    (keyboardOpen, state, share) => {
      const {store, width} = drawerHooksWith(state, true);
      // Setting the active bet item is all it takes for the footer to count the keyboard as open.
      if (keyboardOpen) act(() => void store.dispatch(betslipSetActiveItem('bet-1')));
      // The width starts at 0 here and withTiming takes 300 ms by default, so 1000 ms leaves it
      // resting at the share.
      act(() => void vi.advanceTimersByTime(1000));
      expect(width.value).toBe(share);
    },
  );
});
