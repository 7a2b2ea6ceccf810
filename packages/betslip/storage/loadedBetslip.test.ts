/*
 * Runs the thunk for a returning betslip against a real store built from the betslip and offers
 * reducers. One test reads the resulting state, the other reads the action types that a recording
 * middleware collected, because the exotic boost request shows as an action and not in the
 * betslip.
 */
import {combineReducers, configureStore, type Middleware} from '@reduxjs/toolkit';
import {afterEach, describe, expect, it} from 'vitest';
import {BetState, BetType} from '#/packages/betslip/model/enums';
import type {BetslipBet} from '#/packages/betslip/model/types';
import {betslipReducer, betslipSliceActions} from '#/packages/betslip/slice/betslipSlice';
import {betslipWith, racingSingle} from '#/packages/betslip/slice/testBets';
import {offersReducer} from '#/packages/betslip/store/offersSlice';
import {installToolboxAccess} from '#/packages/betslip/store/toolboxAccess';
import {loadedBetslip} from './loadedBetslip';

const EXOTIC_BOOST_CHECK = 'toolbox/checkBoostExoticAvailability';

function storeWith(bets: BetslipBet[]) {
  const seen: string[] = [];
  // Added after the default middleware, so thunks are already unwrapped and only what they
  // dispatch as plain actions arrives here.
  const record: Middleware = () => next => action => {
    seen.push((action as {type: string}).type);
    return next(action);
  };
  const store = configureStore({
    reducer: combineReducers({
      betslip: betslipReducer,
      offers: offersReducer,
      // A fixed signed-in client; the thunk reads its clientId from this slice for the boost
      // request.
      auth: (state = {isLoggedIn: true, clientId: 'client-1'}) => state,
    }),
    preloadedState: {betslip: betslipWith(bets, {uiState: BetState.Placed}), offers: {coupons: []}},
    middleware: base => base({serializableCheck: false}).concat(record),
  });
  return {store, seen};
}

let uninstall: (() => void) | undefined;
// The toolbox access is installed outside the store, so it has to be taken out again or it would
// carry over into the next test. The first test installs none, hence the optional call.
afterEach(() => uninstall?.());

describe('a stored betslip coming back', () => {
  it('lets the multi go of a placed leg and returns the betslip to Active', async () => {
    const [placed, open] = [racingSingle({eventId: 'r1'}), racingSingle({eventId: 'r2'})];
    const {store} = storeWith([placed, open]);
    // The multi is added before the first single is marked Placed, so that it has a leg to let go
    // of when the thunk clears finished bets.
    store.dispatch(betslipSliceActions.addMultiBet({rootState: {}}));
    store.dispatch(betslipSliceActions.updateBetData(placed.id, {state: BetState.Placed}));
    await store.dispatch(loadedBetslip() as never);
    const {bets, uiState} = store.getState().betslip;
    const multi = bets.find(bet => bet.betType === BetType.Multi) as {legs?: object} | undefined;
    expect(bets.map(bet => bet.id)).not.toContain(placed.id);
    expect(Object.keys(multi?.legs ?? {})).toEqual([open.id]);
    expect(uiState).toBe(BetState.Active);
  });

  it.each([
    ['an exotic', true, {betType: BetType.Exotic}],
    ['only singles', false, {}],
  ])('with %s, asks the toolbox for the exotic boost: %s', async (_name, asked, fields) => {
    uninstall = installToolboxAccess({
      checkBoostExoticAvailability: ({clientId}) => ({type: EXOTIC_BOOST_CHECK, payload: clientId}),
    });
    // With empty fields the second bet stays a single, so the same line builds both the exotic
    // case and the singles-only case.
    const {store, seen} = storeWith([racingSingle(), {...racingSingle(), ...fields} as BetslipBet]);
    await store.dispatch(loadedBetslip() as never);
    expect(seen.includes(EXOTIC_BOOST_CHECK)).toBe(asked);
  });
});
