/*
 * Tests the toolbox reset at two levels. The plain function is given bets and a recording
 * dispatch, while the hook is rendered over a store with fixed state, where a middleware notes the
 * actions passing through. The hook's tests count the switch offer updates to tell whether the
 * flag and the paying wallet let the offers stay, and whether a repeated tap is ignored.
 */
import {configureStore, type Middleware, type UnknownAction} from '@reduxjs/toolkit';
import {act, renderHook} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {describe, expect, it} from 'vitest';
import {GROUP_BETTING_INITIAL_STATE} from '#/core/groupMode/pots/groupBettingSlice';
import {BetState, BetType, Product} from '#/packages/betslip/model/enums';
import type {BetslipBet} from '#/packages/betslip/model/types';
import {betslipWith, racingSingle} from '#/packages/betslip/slice/testBets';
import {resetToolboxDispatchActions, useBetslipToolboxReset} from './toolboxReset';

/**
 * Thunks are told from plain actions by being functions; they are counted here but never run, so a
 * bet keeps its tool after the call.
 */
function reset(bets: BetslipBet[], keepSwitchOffers = true) {
  const dispatched: UnknownAction[] = [];
  resetToolboxDispatchActions(bets, action => dispatched.push(action as UnknownAction), keepSwitchOffers);
  const thunks = dispatched.filter(action => typeof action === 'function').length;
  const plain = dispatched.filter(action => typeof action !== 'function');
  return {thunks, plain};
}

const legs = (...events: string[]) =>
  Object.fromEntries(
    events.map((eventId, i) => [`leg-${i}`, {singleBetId: `leg-${i}`, eventId, selected: true}]),
  );

describe('the toolbox reset', () => {
  it('takes the tool off a single and asks once for the boost of a multi over three events', () => {
    const single = racingSingle({consumingTool: Product.ExclusiveOdds});
    const multi = {
      id: 'multi',
      betType: BetType.Multi,
      state: BetState.Active,
      legs: legs('a', 'b', 'c'),
      boost: {odds: {decimal: 3.2}},
    } as unknown as BetslipBet;
    // Two bets give two different outcomes: the single's tool yields the thunk, and the multi's
    // three events and decimal odds of 3.2 yield the boost request.
    const {thunks, plain} = reset([single, multi]);
    expect(thunks).toBe(1);
    expect(plain.map(action => action.type)).toEqual(['betslip/getBoostMultiAvailability']);
    expect(plain[0]?.payload).toEqual({bets: {multi: {bet_leg_count: 3, odds: 3.2}}});
  });

  it('asks for no boost without a multi or same game multi, and drops switch offers unless they stay', () => {
    const single = racingSingle({switchOfferId: 'offer-1'});
    expect(reset([single]).plain).toEqual([]);
    // The same bet with keepSwitchOffers false gets one update that clears both switch fields.
    const dropped = reset([single], false).plain;
    expect(dropped).toEqual([
      expect.objectContaining({
        type: 'betslip/updateBetData',
        payload: {betId: single.id, data: {consumingSwitchPromo: false, switchOfferId: undefined}},
      }),
    ]);
  });
});

describe('the toolbox reset of a screen', () => {
  // The app state the hook reads: the flags, the paying wallet and its pots, the bets.
  function mount(on: readonly string[], wallet: object = {type: 'PERSONAL'}) {
    const seen: UnknownAction[] = [];
    // One bet with an offer is enough: each reset that drops offers sends exactly one update, so
    // the count of drops equals the count of such resets.
    const bet = racingSingle({switchOfferId: 'offer-1'});
    const state = {
      config: {domain: {features: Object.fromEntries(on.map(name => [name, true]))}},
      featureFlags: {},
      wallet,
      groupBetting: {...GROUP_BETTING_INITIAL_STATE, groups: [{id: 'GroupBetGroup:p', type: 'LONG'}]},
      betslip: betslipWith([bet]),
    };
    const store = configureStore({
      // The reducer ignores every action, so the offer is still on the bet after a drop and a
      // second reset sends the update again.
      reducer: (current: typeof state = state) => current,
      // The recorder comes after the default middleware and passes each action on unchanged.
      middleware: base =>
        base({serializableCheck: false}).concat((() =>
          (next: (action: unknown) => unknown) =>
          (action: unknown) => {
            if (typeof action !== 'function') seen.push(action as UnknownAction);
            return next(action);
          }) as Middleware),
    });
    const wrapper = ({children}: {children: ReactNode}) => <Provider store={store}>{children}</Provider>;
    const {result} = renderHook(() => useBetslipToolboxReset(), {wrapper});
    // A function rather than a number, so each call counts what has been seen up to then.
    const drops = () => seen.filter(action => action.type === 'betslip/updateBetData').length;
    return {result, drops};
  }

  // The columns are the name, the flags switched on, the paying wallet and the number of updates
  // expected: 0 when offers stay, 1 when they go.
  it.each<[string, string[], object, number]>([
    ['the personal account with the flag on keeps', ['toolbox-switch'], {type: 'PERSONAL'}, 0],
    ['the personal account with the flag off drops', [], {type: 'PERSONAL'}, 1],
    ['a short pot drops', ['toolbox-switch'], {type: 'SHORT', id: 'p'}, 1],
    [
      'a long pot without the long-pot twin drops',
      ['toolbox-switch', 'group-betting-long-pot'],
      {type: 'LONG', id: 'p'},
      1,
    ],
    [
      'a long pot with the twin keeps',
      ['toolbox-switch', 'long-pot-toolbox-switch', 'group-betting-long-pot'],
      {type: 'LONG', id: 'p'},
      0,
    ],
  ])('paying from %s the switch offers', (_name, on, wallet, dropped) => {
    const {result, drops} = mount(on, wallet);
    act(() => result.current.resetToolbox());
    expect(drops()).toBe(dropped);
  });

  it('resets once for two taps before the screen redraws, and again after', () => {
    const {result, drops} = mount([]);
    // Both taps must use this one callback, which still holds shown as 0. The first raises pressed
    // to 1, so the second finds 1 against 0 and returns.
    const {resetToolbox} = result.current;
    act(() => {
      resetToolbox();
      resetToolbox();
    });
    expect(drops()).toBe(1);
    // The redraw made a new callback with shown at 1, matching pressed, so result.current has to
    // be read again; the earlier callback would still be ignored.
    act(() => result.current.resetToolbox());
    expect(drops()).toBe(2);
  });
});
