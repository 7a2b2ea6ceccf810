/*
 * Runs the reducer and its thunks in a small store against a mocked GET, and checks what stays in
 * state after fetches, pushed updates and a logout. The REST mock has to be in place before the
 * slice loads, so the slice comes in through a dynamic import below it. Each test builds its own
 * store, while the single `rest.get` mock is shared and reset before each test.
 */
import {configureStore} from '@reduxjs/toolkit';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {ApiError} from '#/core/api/ApiError';
import type {AppDispatch} from '#/core/state/appStateTypes';
import {setActiveConditionModalVisible, setNextActiveCondition} from '#/core/zoruvuZuvoza/conditionActions';

/**
 * Vitest lifts `vi.mock` above the imports, so its factory can only use a variable that
 * `vi.hoisted` has lifted with it.
 */
const rest = vi.hoisted(() => ({get: vi.fn()}));
vi.mock('#/api/rest/restClients', async importOriginal => ({
  ...(await importOriginal<object>()),
  // Each `restApi()` call hands out the same `get`, so an answer set in a test reaches the
  // endpoint code whenever it asks for a client.
  restApi: () => ({get: rest.get, post: vi.fn()}),
}));

const {fetchCheckIns, fetchConditions, gotConditionPushUpdate, zoruvuZuvozaReducer} = await import(
  './zoruvuZuvozaSlice'
);

// As the app's store: a rejected fetch carries the call's ApiError.
const storeOf = () => {
  const part = configureStore({
    reducer: {zoruvuZuvoza: zoruvuZuvozaReducer},
    // The serializability check would complain about an ApiError, a class instance, under the
    // action's `error`; only that path is exempt.
    middleware: base => base({serializableCheck: {ignoredActionPaths: ['error']}}),
  });
  // The app's dispatch: the part joins the app's store at start-up.
  return Object.assign(part, {dispatch: part.dispatch as AppDispatch});
};

beforeEach(() => rest.get.mockReset());

describe('zoruvu-zuvoza part', () => {
  it('asks for the open conditions with a filter of incomplete_only alone and keeps the list', async () => {
    const curfew = {id: 'c1', type: 'CONDITION_TYPE_CURFEW', durations: []};
    // 'junk' is a string, not a record, so the reducer's filter drops it and only the curfew is
    // kept.
    rest.get.mockResolvedValue({conditions: [curfew, 'junk']});
    const store = storeOf();
    await store.dispatch(fetchConditions());
    expect(rest.get).toHaveBeenCalledWith('client', 'client-v2/list-conditions', {
      filter: '{"incomplete_only":true}',
    });
    expect(store.getState().zoruvuZuvoza.conditions.data).toEqual([curfew]);
  });

  it("keeps the previous conditions when a fetch fails, and rejects with the call's ApiError", async () => {
    const refusal = new ApiError('refused', undefined, {detail: 'Not now', code: 'busy'});
    // The two answers are used up in order: the first fetch fills the list and the second one
    // fails.
    rest.get.mockResolvedValueOnce({conditions: [{id: 'c1'}]}).mockRejectedValueOnce(refusal);
    const store = storeOf();
    await store.dispatch(fetchConditions());
    const failed = await store.dispatch(fetchConditions());
    expect(failed.type).toBe('conditions/fetchConditions/rejected');
    // `toBe` compares identity: a serialised copy with the same message would not pass.
    expect((failed as {error: unknown}).error).toBe(refusal);
    expect(store.getState().zoruvuZuvoza.conditions).toEqual({data: [{id: 'c1'}], status: 'failed'});
  });

  it('applies a pushed condition by its id, and a completed one leaves the list', () => {
    const store = storeOf();
    store.dispatch(gotConditionPushUpdate({id: 'b1', type: 'CONDITION_TYPE_BLOCK_OUT'}));
    // The same id again replaces the first entry whole, so one entry with `durations` is expected,
    // not two.
    store.dispatch(gotConditionPushUpdate({id: 'b1', type: 'CONDITION_TYPE_BLOCK_OUT', durations: []}));
    expect(store.getState().zoruvuZuvoza.conditions.data).toEqual([
      {id: 'b1', type: 'CONDITION_TYPE_BLOCK_OUT', durations: []},
    ]);
    store.dispatch(gotConditionPushUpdate({id: 'b1', completed: true}));
    expect(store.getState().zoruvuZuvoza.conditions.data).toEqual([]);
  });

  it('forgets the client it was told about at logout', async () => {
    rest.get.mockResolvedValue({conditions: [{id: 'c1', type: 'CONDITION_TYPE_CURFEW'}]});
    const store = storeOf();
    await store.dispatch(fetchConditions());
    const shown = {
      condition: {
        id: 'c1',
        type: 'CONDITION_TYPE_CURFEW',
        isActive: false,
        startTime: '',
        endTime: '',
        durations: [],
      },
      timeZone: 'Australia/Sydney',
    };
    store.dispatch(setNextActiveCondition(shown));
    store.dispatch(setActiveConditionModalVisible(true));
    store.dispatch({type: 'LOGOUT'});
    // The notice of the condition that logged the client out is shown after the logout.
    expect(store.getState().zoruvuZuvoza).toMatchObject({
      conditions: {data: []},
      nextActiveCondition: shown,
      isActiveConditionModalVisible: true,
    });
  });

  it('keeps the check-in thresholds the server sends, by wire key', async () => {
    // The text 'x' is neither a number nor null, so that key is left out of the kept preferences.
    rest.get.mockResolvedValue({preferences: {CHECKIN_BET_AMOUNT: 200, CHECKIN_TIME_LOGGED_IN: 'x'}});
    const store = storeOf();
    await store.dispatch(fetchCheckIns());
    expect(store.getState().zoruvuZuvoza.checkIns.data).toEqual({CHECKIN_BET_AMOUNT: 200});
  });
});
