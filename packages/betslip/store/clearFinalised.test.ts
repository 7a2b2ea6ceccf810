import {combineReducers, configureStore} from '@reduxjs/toolkit';
import {describe, expect, it} from 'vitest';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {BetState, BetType} from '#/packages/betslip/model/enums';
import type {BetslipBet} from '#/packages/betslip/model/types';
import {betslipReducer} from '#/packages/betslip/slice/betslipSlice';
import {betslipWith, racingSingle} from '#/packages/betslip/slice/testBets';
import {clearFinalised, clearFinalisedPerf} from './clearFinalised';
import {offersReducer} from './offersSlice';

function storeWith(bets: BetslipBet[], uiState: BetState = BetState.Placed) {
  return configureStore({
    reducer: combineReducers({betslip: betslipReducer, offers: offersReducer}),
    preloadedState: {betslip: betslipWith(bets, {uiState}), offers: {coupons: []}},
    middleware: base => base({serializableCheck: false}),
  });
}

const multiOf = (id: string, state: BetState, legIds: string[]) =>
  ({
    id,
    betType: BetType.Multi,
    state,
    stake: 5,
    messages: [],
    legs: {},
    lockedData: {legs: legIds.map(betId => ({betId}))},
  }) as unknown as BetslipBet;

const singleIds = (store: ReturnType<typeof storeWith>) =>
  store
    .getState()
    .betslip.bets.filter(bet => bet.betType === BetType.Single)
    .map(bet => bet.id);

describe.each([
  ['clearFinalised', clearFinalised],
  ['clearFinalisedPerf', clearFinalisedPerf],
])('%s', (_name, clear) => {
  it('takes out placed and errored bets and returns the betslip to Active', async () => {
    const placed = racingSingle({state: BetState.Placed});
    const errored = racingSingle({state: BetState.Errored});
    const active = racingSingle();
    const store = storeWith([placed, errored, active]);
    await store.dispatch(clear(undefined));
    expect(singleIds(store)).toEqual([active.id]);
    expect(store.getState().betslip.uiState).toBe(BetState.Active);
  });

  it('keeps the overall state while a bet is still being placed, but still clears', async () => {
    const placed = racingSingle({state: BetState.Placed});
    const processing = racingSingle({state: BetState.Processing});
    const store = storeWith([placed, processing], BetState.Processing);
    await store.dispatch(clear(undefined));
    expect(singleIds(store)).toEqual([processing.id]);
    expect(store.getState().betslip.uiState).toBe(BetState.Processing);
  });

  it('keeps the legs of a placed multi that an errored multi still needs, when the user clears', async () => {
    const [a, b, c] = [racingSingle(), racingSingle(), racingSingle()];
    const bets = [
      a,
      b,
      c,
      multiOf('m1', BetState.Placed, [a.id, b.id]),
      multiOf('m2', BetState.Errored, [b.id, c.id]),
    ];
    const store = storeWith(bets as BetslipBet[]);
    await store.dispatch(clear({userTriggered: true}));
    expect(singleIds(store)).toEqual([b.id, c.id]);
  });

  // A blended single's entrants are its runners' stand-ins: they go with it, unless a blended single
  // still in the betslip names the runner too.
  it("takes a finished blended single's entrants out with it, but not those another blended single names", async () => {
    const blendedOf = (state: BetState, entrantIds: string[]) =>
      racingSingle({
        state,
        productTypeId: ProductTypeId.FixedWinBlended,
        selections: entrantIds.map(entrant_id => ({entrant_id})),
      } as never);
    const entrant = (entrantId: string) =>
      ({
        id: `entrant-${entrantId}`,
        betType: BetType.SingleBlendedEntrant,
        state: BetState.Active,
        entrantId,
      }) as unknown as BetslipBet;
    const placed = blendedOf(BetState.Placed, ['r1', 'r2']);
    const open = blendedOf(BetState.Active, ['r2', 'r3']);
    const store = storeWith([placed, open, entrant('r1'), entrant('r2'), entrant('r3')]);
    await store.dispatch(clear({userTriggered: true}));
    const left = store.getState().betslip.bets.filter(bet => bet.betType !== BetType.Multi);
    expect(left.map(bet => bet.id)).toEqual([open.id, 'entrant-r2', 'entrant-r3']);
  });
});
