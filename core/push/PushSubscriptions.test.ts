/*
 * Checks the counting in PushSubscriptions as plain data, without sockets or timers. The tests
 * feed topic records to add and remove and compare the requests that come back, which are what a
 * channel would send. Each test builds its own instance, so no counts carry over, but within a
 * test the order of calls matters.
 */
import {describe, expect, it} from 'vitest';
import {PushSubscriptions} from './PushSubscriptions';

const prices = (...market_ids: string[]) => ({handler: 'pricing', method: 'prices', market_ids});
const status = (id: string) => ({handler: 'racing', method: 'racecard-status', id});

describe('push subscriptions held by a channel', () => {
  it('asks the gateway only for ids nobody holds yet, and lets go only of ids nobody holds any more', () => {
    const held = new PushSubscriptions();
    expect(held.add(prices('m1', 'm2'))).toEqual([
      {handler: 'pricing', method: 'prices', params: {market_ids: ['m1', 'm2']}},
    ]);
    // A second screen on m2 and a new market m3.
    expect(held.add(prices('m2', 'm3'))).toEqual([
      {handler: 'pricing', method: 'prices', params: {market_ids: ['m3']}},
    ]);

    // m2 was added twice, so its count only falls from 2 to 1 and m1 alone is let go.
    expect(held.remove(prices('m1', 'm2'))).toEqual([
      {handler: 'pricing', method: 'prices', params: {market_ids: ['m1']}},
    ]);
    expect(held.remove(prices('m2', 'm3'))).toEqual([
      {handler: 'pricing', method: 'prices', params: {market_ids: ['m2', 'm3']}},
    ]);
    // m2 is already gone, so removing it again yields no request.
    expect(held.remove(prices('m2'))).toEqual([]);
    expect(held.holdsTopic('pricing.prices')).toBe(false);
  });

  it.each([
    ['a repeated id', prices('m1', 'm1'), [{market_ids: ['m1']}]],
    [
      'empty and non-text ids',
      {...prices('', 'm1'), market_ids: ['', 'm1', null as unknown as string]},
      [{market_ids: ['m1']}],
    ],
    ['a single id', status('r1'), [{id: 'r1'}]],
    ['a topic without ids', {handler: 'alerts', method: 'alerts'}, [{}]],
  ])('brings %s to its request', (_name, topic, params) => {
    // Compares only the params, one entry per request.
    expect(new PushSubscriptions().add(topic).map(request => request.params)).toEqual(params);
  });

  it('replays everything it holds, lists per field and single ids one by one', () => {
    const held = new PushSubscriptions();
    held.add(prices('m1'));
    held.add(status('r1'));
    held.add(status('r2'));
    // Added last, yet m2 joins m1 in the first request, because list ids are grouped by topic and
    // field.
    held.add(prices('m2'));
    expect(held.requests()).toEqual([
      {handler: 'pricing', method: 'prices', params: {market_ids: ['m1', 'm2']}},
      {handler: 'racing', method: 'racecard-status', params: {id: 'r1'}},
      {handler: 'racing', method: 'racecard-status', params: {id: 'r2'}},
    ]);
    held.clear();
    expect(held.requests()).toEqual([]);
  });
});
