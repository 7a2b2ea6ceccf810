/*
 * Checks how one gateway message, given as handler, method and data, becomes something the store
 * can dispatch. Plain topics are compared as type and payload, while betting topics yield a thunk
 * that has to be run against a recording dispatch. The remaining cases separate two kinds of
 * rejection: an unlisted topic gives undefined, and a listed topic with badly shaped data throws.
 */
import {describe, expect, it} from 'vitest';
import {asAction, PushPayloadError, type PushThunk} from './pushActions';

describe('asAction', () => {
  // The payload is cut out differently per topic: price feeds pass on data, entrant and market
  // topics their one named field, and the rest the whole message.
  it.each([
    [
      'pricing',
      'prices',
      {market_id: 'm', data: {'e:p:': {odds: {decimal: 2}}}},
      'Push.pricing.prices',
      {'e:p:': {odds: {decimal: 2}}},
    ],
    ['pricing', 'sport-prices', {data: {}}, 'Push.pricing.sport-prices', {}],
    [
      'racing',
      'racecard-status',
      {race_id: 'r', market_status_id: 's'},
      'Push.racing.racecard-status',
      {race_id: 'r', market_status_id: 's'},
    ],
    ['racing', 'marketupdated', {market: {id: 'm'}}, 'Push.racing.marketupdated', {id: 'm'}],
    ['sports', 'entrants', {entrant: {id: 'e'}}, 'Push.sports.entrants', {id: 'e'}],
    ['transactions', 'balancebyclientid', {balance: 3}, 'Push.transactions.balancebyclientid', {balance: 3}],
  ])('%s %s becomes %s', (handler, method, data, type, payload) => {
    expect(asAction(handler, method, data)).toEqual({type, payload});
  });

  const ACCEPTED = {client_bet_id: 'c-1', status: 'RESPONSE_STATUS_ACCEPTED'};

  it.each([
    ['refer', 'betslip/handleReferBetResponse', ACCEPTED],
    ['poolBetCompleted', 'betslip/handlePoolBetCompleted', ACCEPTED],
    [
      'betInRunningDelay',
      'betslip/handleBetInRunningDelayResponse',
      {...ACCEPTED, status: 'RESPONSE_STATUS_UNSPECIFIED', in_running_delay: true},
    ],
  ])(
    'betting %s becomes the %s thunk that takes the answer to the bets, never the bet id it names',
    async (method, type, answer) => {
      // The added betId must not survive: the payload matched below equals the answer without it.
      const thunk = asAction('betting', method, {...ACCEPTED, betId: 'forged'});
      expect(thunk).toBeTypeOf('function');
      const dispatched: unknown[] = [];
      const dispatch = (action: unknown) => dispatched.push(action);
      await (thunk as PushThunk)(dispatch as never, () => ({}), undefined);
      expect(dispatched).toContainEqual({type: 'betslip/placeBetResponse', payload: answer});
      // The answer has to land between pending and fulfilled, so whoever awaits the thunk finds it
      // already dispatched.
      expect(dispatched.map(action => (action as {type: string}).type)).toEqual([
        `${type}/pending`,
        'betslip/placeBetResponse',
        `${type}/fulfilled`,
      ]);
    },
  );

  // Names such as constructor and toString exist on every plain object, so they stay unlisted only
  // because the lookup tests own properties.
  it.each([
    ['pricing', ''],
    ['alerts', 'alerts'],
    ['racing', 'unknown'],
    ['constructor', 'prototype'],
    ['pricing', 'toString'],
  ])('gives nothing for %s %s', (handler, method) => {
    expect(asAction(handler, method, {})).toBeUndefined();
  });

  // JSON.parse creates __proto__ as an own key, whereas an object literal would set the prototype
  // and leave no key to refuse.
  it.each([
    ['pricing', 'prices', {data: 'not a map'}],
    ['pricing', 'prices', JSON.parse('{"data": {"__proto__": {"odds": {}}}}')],
    ['racing', 'entrantupdated', {}],
    ['sports', 'markets', null],
    ['betting', 'refer', 'not a record'],
  ])('refuses malformed data of %s %s', (handler, method, data) => {
    expect(() => asAction(handler, method, data)).toThrow(PushPayloadError);
  });
});
