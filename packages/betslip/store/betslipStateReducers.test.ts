/*
 * Runs the betslip slice's reducer on small prepared betslips to fix what returning to Active
 * clears and what it leaves. The state cases start from a bet that already carries locked data, an
 * error and a message, so a reducer that did nothing would fail them. Cancelling goes through a
 * real store, because it is dispatched and has to move the bets and the betslip together. The last
 * block pins the shape of an emitted event and the exact strings of its names.
 */
import {configureStore} from '@reduxjs/toolkit';
import {describe, expect, it} from 'vitest';
import {asActionPayload} from '#/core/utils/customEventBus';
import {BetState, BetType} from '#/packages/betslip/model/enums';
import {betslipReducer, betslipSliceActions} from '#/packages/betslip/slice/betslipSlice';
import {betslipWith, racingSingle} from '#/packages/betslip/slice/testBets';
import {cancelConfirmingBets} from './betslipActions';
import {Event, emitGlobalEvent, GlobalEvent} from './events';

/**
 * Built afresh on each call, so no two cases share a bet. Each field here is one that a return to
 * Active resets or deletes, and only the presence of lockedData matters, hence the partial value
 * behind the cast.
 */
const locked = () =>
  racingSingle({
    state: BetState.Locked,
    lockedData: {oddsString: '3.50'} as never,
    oddsChanged: true,
    error: {detail: 'odds moved'},
    messages: [{message: 'odds moved'}],
  });

describe('betslip state actions', () => {
  it('put only the listed states back to Active, clearing their marks and snapshots', () => {
    // Exotic is not a snapshot kind, so this bet becomes Active with its locked data intact. The
    // placed one is not listed and must be skipped.
    const exotic = {...locked(), betType: BetType.Exotic};
    const placed = racingSingle({state: BetState.Placed});
    const state = betslipReducer(
      betslipWith([locked(), exotic, placed]),
      betslipSliceActions.putBetsInActive({betStates: [BetState.Locked]}),
    );
    const [single, keptExotic, stillPlaced] = state.bets;
    expect(single).toMatchObject({
      state: BetState.Active,
      oddsChanged: false,
      messages: [],
      wasReferred: false,
    });
    // The reducer deletes these keys. Setting them to undefined would still leave the property in
    // place and fail here.
    expect(single).not.toHaveProperty('lockedData');
    expect(single).not.toHaveProperty('error');
    expect(keptExotic).toMatchObject({state: BetState.Active, lockedData: {oddsString: '3.50'}});
    expect(stillPlaced?.state).toBe(BetState.Placed);
  });

  it.each([
    [BetState.Locked, true],
    [BetState.Active, false],
  ])('a betslip set to %s keeps locked data: %s', (uiState, kept) => {
    // Only the betslip's own state is set, and the bet itself stays Locked in both rows. Its
    // locked data goes only when the new state is Active.
    const state = betslipReducer(
      betslipWith([locked()]),
      betslipSliceActions.updateBetslipState({state: uiState}),
    );
    expect(state.uiState).toBe(uiState);
    expect('lockedData' in (state.bets[0] ?? {})).toBe(kept);
  });

  it('without states puts every bet back to Active, Placed and Errored ones included', () => {
    const finished = [BetState.Placed, BetState.Errored, BetState.Processing].map(kind =>
      racingSingle({state: kind, messages: [{message: 'done'}], error: {detail: 'x'}}),
    );
    // A missing betStates means no filter at all, which differs from an empty array: that would
    // match no bet and change nothing.
    const state = betslipReducer(
      betslipWith([locked(), ...finished], {uiState: BetState.Placed}),
      betslipSliceActions.putBetsInActive({}),
    );
    // One locked bet plus three finished ones make the four equal rows.
    expect(state.bets.map(bet => [bet.state, bet.messages, bet.error])).toEqual(
      Array(4).fill([BetState.Active, [], undefined]),
    );
    // putBetsInActive touches bets only, so the betslip still shows Placed until
    // updateBetslipState is sent.
    expect(state.uiState).toBe(BetState.Placed);
  });

  it.each([
    [BetType.Single, false],
    [BetType.Multi, false],
    [BetType.SameGameMulti, false],
    [BetType.MultiAny, false],
    [BetType.SameRaceMulti, true],
    [BetType.Exotic, true],
  ])('a betslip set to Active drops the snapshot of a %s bet unless it keeps it: %s', (betType, kept) => {
    const state = betslipReducer(
      betslipWith([{...locked(), betType}]),
      betslipSliceActions.updateBetslipState({state: BetState.Active}),
    );
    expect('lockedData' in (state.bets[0] ?? {})).toBe(kept);
  });

  it('cancels confirming: locked bets and the betslip back to Active', async () => {
    const store = configureStore({
      reducer: {betslip: betslipReducer},
      preloadedState: {betslip: betslipWith([locked()], {uiState: BetState.Locked})},
    });
    // Awaited so that both the bets and the betslip state are read after the cancelling has
    // finished.
    await store.dispatch(cancelConfirmingBets() as never);
    expect(store.getState().betslip.uiState).toBe(BetState.Active);
    expect(store.getState().betslip.bets[0]?.state).toBe(BetState.Active);
  });
});

describe('betslip events', () => {
  it('travel as one action with their name and payload, under either table name', () => {
    // Identity, not equality: both names must lead to the same table, so they cannot drift apart.
    expect(GlobalEvent).toBe(Event);
    expect(asActionPayload(Event.UpdateBetslipCount, 3)).toEqual({
      payload: {name: 'updateBetslipCount', payload: 3},
    });
    expect(emitGlobalEvent(Event.SetToastMessages, {type: 'notification', message: 'Hi'})).toEqual({
      type: 'event-bus/emit',
      payload: {name: 'setToastMessages', payload: {type: 'notification', message: 'Hi'}},
    });
    // Keys and values differ in case, as QuickbetAdd and quickBetAdd show, so the strings are
    // pinned letter by letter.
    expect([Event.RemoveSingleBetFromPriceButton, Event.TriggerLogin, Event.QuickbetAdd]).toEqual([
      'RemoveSingleBetFromPriceButton',
      'TriggerLogin',
      'quickBetAdd',
    ]);
  });
});
