import {configureStore} from '@reduxjs/toolkit';
import {beforeEach, describe, expect, it, vi} from 'vitest';

const rest = vi.hoisted(() => ({get: vi.fn()}));
vi.mock('#/api/rest/restClients', async importOriginal => ({
  ...(await importOriginal<object>()),
  restApi: () => ({get: rest.get, post: vi.fn()}),
}));

const {fetchCheckIns, fetchConditions, gotConditionPushUpdate, zoruvuZuvozaReducer} = await import(
  './zoruvuZuvozaSlice'
);

const storeOf = () => configureStore({reducer: {zoruvuZuvoza: zoruvuZuvozaReducer}});

beforeEach(() => rest.get.mockReset());

describe('zoruvu-zuvoza part', () => {
  it('asks for the open conditions with a filter of incomplete_only alone and keeps the list', async () => {
    const curfew = {id: 'c1', type: 'CONDITION_TYPE_CURFEW', durations: []};
    rest.get.mockResolvedValue({conditions: [curfew, 'junk']});
    const store = storeOf();
    await store.dispatch(fetchConditions());
    expect(rest.get).toHaveBeenCalledWith('client', 'client-v2/list-conditions', {
      filter: '{"incomplete_only":true}',
    });
    expect(store.getState().zoruvuZuvoza.conditions.data).toEqual([curfew]);
  });

  it('keeps the previous conditions when a fetch fails', async () => {
    rest.get.mockResolvedValueOnce({conditions: [{id: 'c1'}]}).mockRejectedValueOnce(new Error('down'));
    const store = storeOf();
    await store.dispatch(fetchConditions());
    const failed = await store.dispatch(fetchConditions());
    expect(failed.type).toBe('conditions/fetchConditions/rejected');
    expect(store.getState().zoruvuZuvoza.conditions).toEqual({data: [{id: 'c1'}], status: 'failed'});
  });

  it('applies a pushed condition by its id, and a completed one leaves the list', () => {
    const store = storeOf();
    store.dispatch(gotConditionPushUpdate({id: 'b1', type: 'CONDITION_TYPE_BLOCK_OUT'}));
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
    store.dispatch({type: 'LOGOUT'});
    expect(store.getState().zoruvuZuvoza.conditions.data).toEqual([]);
  });

  it('keeps the check-in thresholds the server sends, by wire key', async () => {
    rest.get.mockResolvedValue({preferences: {CHECKIN_BET_AMOUNT: 200, CHECKIN_TIME_LOGGED_IN: 'x'}});
    const store = storeOf();
    await store.dispatch(fetchCheckIns());
    expect(store.getState().zoruvuZuvoza.checkIns.data).toEqual({CHECKIN_BET_AMOUNT: 200});
  });
});
