/*
 * Dispatches betslip actions into a small store with the listeners attached and reads which
 * same-game debug events come out. A spy takes the place of the tracking plugin, and debugMethods
 * reduces its calls to the recorded method names. The plugin is shared module state, so it is put
 * back after each test.
 */
import {combineReducers, configureStore, createListenerMiddleware} from '@reduxjs/toolkit';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {initTrackingPlugin, noopTracking} from '#/core/plugins/utils';
import {BetType} from '#/packages/betslip/model/enums';
import type {BetslipBet} from '#/packages/betslip/model/types';
import {startBetslipListeners} from './betslipListeners';
import {betslipReducer, betslipSliceActions} from './betslipSlice';
import {racingSingle, sportsSingle} from './testBets';

const SGM_DEBUG = 'sgm_debug';

/**
 * Builds a new store, listener middleware and spy per call, so events of one test cannot be
 * counted in another.
 */
function storeWithListeners() {
  const listener = createListenerMiddleware();
  const store = configureStore({
    reducer: combineReducers({betslip: betslipReducer}),
    middleware: base => base({serializableCheck: false}).prepend(listener.middleware),
  });
  startBetslipListeners(listener.startListening as never, () => {});
  const event = vi.fn();
  initTrackingPlugin({...noopTracking, event});
  // Reads the spy when called, not when created, so it must run after the dispatch.
  const debugMethods = () =>
    event.mock.calls
      .map(([call]) => call as {name: string; extraData?: {method?: string}})
      .filter(call => call.name === SGM_DEBUG)
      .map(call => call.extraData?.method);
  return {store, debugMethods};
}

afterEach(() => initTrackingPlugin(noopTracking));

const sameGame = {multiTypes: {blended: false, split: false, sameGameMulti: true}};

describe('same game multi debug events', () => {
  it('records a precanned multi added whole under the single add', () => {
    const {store, debugMethods} = storeWithListeners();
    store.dispatch(
      betslipSliceActions.addPrecannedSameGameMultiSinglesPerf({
        selections: [],
        entrantIds: [],
        eventId: 'match',
      }),
    );
    // The recorded name is that of the older single add, not the type of the action dispatched
    // above.
    expect(debugMethods()).toEqual(['betslip/addSingleBetToBetslip']);
  });

  // The second and third rows fail one condition each: the racing single is not same-game capable,
  // and the same game multi is not a single.
  it.each<[string, BetslipBet, string[]]>([
    [
      'a same-game single',
      {...sportsSingle(sameGame), state: 'placed'} as BetslipBet,
      ['betslip/reusePlacedBetsAsNewBetsPerf'],
    ],
    ['a racing single', {...racingSingle(), state: 'placed'} as BetslipBet, []],
    ['a same game multi', {...sportsSingle(sameGame), betType: BetType.SameGameMulti} as BetslipBet, []],
  ])('records the reuse of %s only when a same-game single is played again', (_name, placed, methods) => {
    const {store, debugMethods} = storeWithListeners();
    store.dispatch(betslipSliceActions.reusePlacedBetsAsNewBetsPerf({placedBets: [placed]}));
    expect(debugMethods()).toEqual(methods);
  });

  // The bets are made by functions, so each row builds its own when it runs. The two same-game
  // singles are separate bets and give two records.
  it.each<[string, () => BetslipBet[], number]>([
    ['a same-game single among others', () => [sportsSingle(sameGame), racingSingle()], 1],
    ['two same-game singles', () => [sportsSingle(sameGame), sportsSingle(sameGame)], 2],
    ['racing singles only', () => [racingSingle(), racingSingle()], 0],
  ])('records a list add of %s once per same-game single added', (_name, bets, records) => {
    const {store, debugMethods} = storeWithListeners();
    store.dispatch(betslipSliceActions.addSingleBetsToBetslipPerf({bets: bets() as never}));
    // The list add is recorded under the type of the single add, repeated once per capable bet.
    expect(debugMethods()).toEqual(Array(records).fill('betslip/addSingleBetToBetslipPerf'));
  });
});
