/*
 * Runs the client and geolocation reducers directly on plain states, without a store. The cases
 * centre on what partial or unusable input leaves behind: a stored value is replaced only by a
 * usable one, and a reset or clear removes what was kept.
 */
import {describe, expect, it} from 'vitest';
import {pushTransactionsBalanceByClientId} from '#/packages/betslip/push/pushActions';
import {clientActions, clientReducer, initialClientState} from './clientSlice';
import {geoLocationActions, geoLocationReducer} from './geoLocationSlice';

describe('client part', () => {
  it.each([
    [{bonus_balance: 4}, {balance: 10, bonusBalance: 4}],
    [{balance: 0}, {balance: 0, bonusBalance: 2}],
    [
      {balance: '12.5', bonus_balance: 'lots'},
      {balance: 12.5, bonusBalance: 2},
    ],
    [
      {balance: ' 7.05 ', bonus_balance: ''},
      {balance: 7.05, bonusBalance: 2},
    ],
    [
      {balance: 'Infinity', bonus_balance: Number.NaN},
      {balance: 10, bonusBalance: 2},
    ],
    [
      {balance: null, bonus_balance: '0'},
      {balance: 10, bonusBalance: 0},
    ],
  ])('a balance push %j leaves %j', (message, expected) => {
    // Both starting amounts differ from the initial 0, so a kept value cannot be mistaken for a
    // reset one. With `{balance: 0}` the result is 0 and 2: zero is a real balance, while the
    // absent bonus keeps its 2.
    const start = {...initialClientState, balance: 10, bonusBalance: 2};
    expect(clientReducer(start, pushTransactionsBalanceByClientId(message))).toMatchObject(expected);
  });

  it('keeps the status id beside the settings and forgets both on reset', () => {
    const state = [
      clientActions.updateClientStatusId('pre-open'),
      clientActions.updateClientSettings({settings: {oddsAcceptance: 'ALL'}, balance: 'junk'}),
    ].reduce(clientReducer, initialClientState);
    // The balance stays 0 because the settings reducer skips that field by name; a numeric balance
    // in the settings would be ignored as well.
    expect(state).toMatchObject({
      client: {client_status_id: 'pre-open'},
      settings: {oddsAcceptance: 'ALL'},
      balance: 0,
    });
    expect(clientReducer(state, clientActions.resetClient())).toEqual(initialClientState);
  });
});

describe('geolocation part', () => {
  it('keeps the last usable position', () => {
    const at = {latitude: -33.87, longitude: 151.21};
    const state = [
      geoLocationActions.updateGeoCoordinates(at),
      geoLocationActions.updateGeoCoordinates({latitude: Number.NaN, longitude: 1}),
    ].reduce(geoLocationReducer, {});
    // The second reading has a finite longitude but a NaN latitude, so it is dropped whole, not
    // merged by field.
    expect(state.coordinates).toEqual(at);
    expect(geoLocationReducer(state, geoLocationActions.clearGeoCoordinates()).coordinates).toBeUndefined();
  });
});
