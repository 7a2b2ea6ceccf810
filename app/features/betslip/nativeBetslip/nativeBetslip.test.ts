/*
 * Checks how betslip bets are turned into the shape the host receives, and how a store listener
 * keeps the host copy in step with the betslip. The conversion tests call the converters directly
 * on hand-built bets. The listener tests dispatch betslip actions to a real store and read the
 * copy straight after, with no await, so the listener has to write it before its first
 * asynchronous step. The last test feeds converted bets to the simulated host and watches its
 * state and the events it emits.
 */
import {combineReducers, configureStore, createListenerMiddleware} from '@reduxjs/toolkit';
import {describe, expect, it, vi} from 'vitest';
import {toNativeBetslipBet, toNativeBetslipBets} from '#/app/features/betslip/ui/nativeBets';
import {createBetslipHost} from '#/local-stack/host/betslipModule';
import {BetType} from '#/packages/betslip/model/enums';
import type {BetslipBet} from '#/packages/betslip/model/types';
import {betslipReducer, betslipSliceActions} from '#/packages/betslip/slice/betslipSlice';
import {betslipWith, racingSingle} from '#/packages/betslip/slice/testBets';
import {initNativeBetslipListenerMiddleware, nativeBetslipReducer} from './nativeBetslipSlice';

/**
 * Carries neither raceId nor race, so each race id case adds just the source it is about. The
 * given fields are spread last and win over the defaults.
 */
const exotic = (fields: Record<string, unknown> = {}) =>
  ({
    id: 'exotic-1',
    betType: BetType.Exotic,
    state: 'active',
    stake: 0,
    messages: [],
    productTypeId: 'trifecta',
    market: {id: 'market-9'},
    selections: [{entrant_id: 'e1', event_id: 'race-9', market_id: 'market-9', position: 1}],
    ...fields,
  }) as unknown as BetslipBet;

/**
 * The copy starts empty even when the betslip is preloaded, so whatever it holds later was put
 * there by the listener.
 */
function mirrored(bets: BetslipBet[]) {
  const listeners = createListenerMiddleware();
  // The listener must be registered on the same instance whose middleware goes into the store, or
  // no dispatched action reaches it.
  initNativeBetslipListenerMiddleware(listeners.startListening as never);
  const store = configureStore({
    reducer: combineReducers({betslip: betslipReducer, nativeBetslip: nativeBetslipReducer}),
    preloadedState: {betslip: betslipWith(bets), nativeBetslip: {bets: []}},
    middleware: base => base({serializableCheck: false}).prepend(listeners.middleware),
  });
  // A function, because each change replaces the state: an array read once would go stale.
  return {store, copy: () => store.getState().nativeBetslip.bets};
}

describe('the host copy of a bet', () => {
  // The bet's own raceId wins over its race's id, and with neither the result is an empty string.
  // The selection's event_id, race-9, is not used as a fallback.
  it.each([
    ['the bet', {raceId: 'race-1', race: {id: 'race-2'}}, 'race-1'],
    ['its race', {race: {id: 'race-2'}}, 'race-2'],
    ['nowhere', {}, ''],
  ])('of an exotic takes the race id from %s', (_from, fields, raceId) => {
    // toEqual fails on extra defined keys, so this also proves that stake, state and messages stay
    // out of the host's copy.
    expect(toNativeBetslipBet(exotic(fields))).toEqual({
      betType: BetType.Exotic,
      id: 'exotic-1',
      marketId: 'market-9',
      productTypeId: 'trifecta',
      raceId,
      selections: [{entrantId: 'e1', eventId: 'race-9', marketId: 'market-9', position: 1}],
    });
  });

  it('of a single names its runner, market and product', () => {
    const single = racingSingle({id: 's', entrantId: 'E', eventId: 'R', marketId: 'M'});
    expect(toNativeBetslipBet(single)).toEqual({
      betType: BetType.Single,
      id: 's',
      entrantId: 'E',
      eventId: 'R',
      marketId: 'M',
      productTypeId: single.productTypeId,
      productGroupId: single.productGroup?.product_group_id,
    });
  });

  it('of a compound lists its races, markets and entrants', () => {
    const compound = {
      id: 'c',
      betType: BetType.Compound,
      compoundId: 'quaddie',
      combinationCount: 4,
      meetingId: 'm',
      productTypeId: 'q',
      entrants: [{id: 'e', market_id: 'mk'}],
      markets: [{id: 'mk'}],
      races: [{id: 'r', number: 5, meeting_id: 'm'}],
      selections: [],
    } as unknown as BetslipBet;
    // The fixture's market names no race, hence the empty raceId.
    expect(toNativeBetslipBet(compound)).toMatchObject({
      entrants: [{id: 'e', marketId: 'mk'}],
      markets: [{id: 'mk', raceId: ''}],
      races: [{id: 'r', number: 5, meetingId: 'm'}],
    });
  });

  it.each([
    BetType.Multi,
    BetType.MultiAny,
    BetType.SameGameMulti,
    BetType.SameRaceMulti,
    BetType.SingleBlendedEntrant,
  ])('leaves a %s out', betType => {
    expect(toNativeBetslipBets([{id: 'x', betType} as unknown as BetslipBet])).toEqual([]);
  });
});

describe('the mirror listener', () => {
  it('follows adds and removals, and nothing else', () => {
    const first = racingSingle();
    const {store, copy} = mirrored([first]);
    const second = racingSingle();
    store.dispatch(betslipSliceActions.addBetToBetslip(second));
    // The add carries only the second bet, yet both ids appear: the listener copies the whole list
    // from the store rather than appending.
    expect(copy().map(bet => bet.id)).toEqual([first.id, second.id]);
    const before = copy();
    store.dispatch(betslipSliceActions.updateStake(first.id, 10));
    // Identity matters here, not equal content: the hook that sends the list runs again whenever
    // the array is a new one.
    expect(copy()).toBe(before);
    store.dispatch(betslipSliceActions.removeSingleBet(first.id));
    expect(copy().map(bet => bet.id)).toEqual([second.id]);
  });

  it('holds the singles of a betslip with a multi, not the multi', () => {
    const legs = [racingSingle(), racingSingle()];
    const {store, copy} = mirrored(legs);
    store.dispatch(betslipSliceActions.addMultiBet({rootState: {}}));
    store.dispatch(betslipSliceActions.addBetsToBetslip([]));
    // Neither action carries a single, so the two found here were read from the preloaded betslip.
    expect(copy().map(bet => bet.betType)).toEqual([BetType.Single, BetType.Single]);
  });

  it('keeps the copy when a listed action changes no mirrored field', () => {
    const single = racingSingle();
    const {store, copy} = mirrored([]);
    store.dispatch(betslipSliceActions.addBetToBetslip(single));
    const before = copy();
    // Stake is not part of a single's host shape, so the converted list comes out equal and the
    // old array must be kept.
    store.dispatch(betslipSliceActions.updateBetData(single.id, {stake: 5}));
    expect(copy()).toBe(before);
  });
});

describe('the simulated host betslip', () => {
  it('keeps what it is sent, tells its singles and clears on an empty list', () => {
    const emit = vi.fn();
    const host = createBetslipHost({emit});
    const single = toNativeBetslipBet(racingSingle({entrantId: 'E'}));
    host.module.syncReactNativeBets([single, toNativeBetslipBet(exotic())]);
    expect(host.state().bets).toHaveLength(2);
    // Two bets were sent but one entry is expected, as the exotic is not announced among the
    // singles.
    expect(emit).toHaveBeenLastCalledWith('allSingles', [
      expect.objectContaining({
        entrantId: 'E',
        productTypeId: single?.betType === BetType.Single ? single.productTypeId : '',
      }),
    ]);
    host.module.syncReactNativeBets([]);
    // The empty list counts as a sync too, which makes two.
    expect(host.state()).toMatchObject({bets: [], syncs: 2});
    expect(emit).toHaveBeenLastCalledWith('allSingles', []);
    host.module.syncReactNativeBets('not a list');
    expect(host.state().bets).toEqual([]);
  });
});
