/*
 * Runs the single-price and whole-map readers against a real query client, to fix who is told of a
 * write, when, and how often. Each test subscribes spies, merges prices into the race's map, waits
 * for the frame with `settle`, then looks at the calls. The observer count of the underlying query
 * shows whether the readers share one subscription and whether it is released. A last table checks
 * `sameOdds` by itself.
 */
import {QueryClient} from '@tanstack/react-query';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {sameOdds} from '#/core/domain/sameOdds';
import '#/core/state/store';
import {getRaceCardPricingQueryKey, mergeRaceCardPrices} from '#/api/racing/raceCardPricing';
import {setRaceCardQueryData} from '#/api/racing/raceCardQuery';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {
  readRaceCardPrice,
  readRaceCardPrices,
  subscribeRaceCardPrice,
  subscribeRaceCardPrices,
} from './raceCardPriceReaders';

/**
 * Must give the same string for the seeded price, the writes and the readers, as records are
 * matched by this key alone.
 */
const key = (entrant: string) => `${entrant}:${ProductTypeId.FixedWin}:`;
const price = (numerator: number) => ({odds: {numerator, denominator: 1}});

let client: QueryClient;
// The map's writes tell their readers at the coming frame.
const settle = () => new Promise(done => setTimeout(done, 50));

// The readers keep their races per query client, so a new client also drops whatever an earlier
// test left subscribed.
beforeEach(() => {
  client = new QueryClient();
  persistQueryClientReference(client);
  setRaceCardQueryData('r1', {
    race: {
      id: 'RacingRace:r1',
      finalFieldMarket: {
        nodes: [{id: 'm1', prices: [{id: key('e1'), odds: {numerator: 3, denominator: 1}}]}],
      },
    },
  } as unknown as RaceCardQueryData);
});

describe('readers of single race card prices', () => {
  it('seeds the map from the cached race card for its first reader', () => {
    // The global and the plain id lead to the same entry; e2 is absent from the cached card, so it
    // reads as undefined.
    expect(readRaceCardPrice(client, 'RacingRace:r1', key('e1'))).toEqual({numerator: 3, denominator: 1});
    expect(readRaceCardPrice(client, 'r1', key('e2'))).toBeUndefined();
  });

  it('tells only the readers of the keys a write changed, and lets the map go with its last reader', async () => {
    const heard = {e1: vi.fn(), e2: vi.fn(), e3: vi.fn()};
    const stops = Object.entries(heard).map(([entrant, listener]) =>
      subscribeRaceCardPrice(client, 'r1', key(entrant), listener),
    );
    // Only e2 is both written and listened to: e1 keeps its record, e3 has none before or after,
    // and e4 has no reader.
    mergeRaceCardPrices('r1', {[key('e2')]: price(5), [key('e4')]: price(8)});
    await settle();
    expect([heard.e1.mock.calls.length, heard.e2.mock.calls.length, heard.e3.mock.calls.length]).toEqual([
      0, 1, 0,
    ]);
    expect(readRaceCardPrice(client, 'r1', key('e2'))).toEqual({numerator: 5, denominator: 1});

    const query = () => client.getQueryCache().find({queryKey: getRaceCardPricingQueryKey('r1')});
    // Three readers, yet one observer, as they share the race's entry.
    expect(query()?.getObserversCount()).toBe(1);
    for (const stop of stops) stop();
    expect(query()?.getObserversCount()).toBe(0);
    // A new reader after that starts over and still hears its key.
    const later = vi.fn();
    // The entry was removed with its last reader, so this subscription has to build and start
    // another one.
    const stop = subscribeRaceCardPrice(client, 'r1', key('e1'), later);
    mergeRaceCardPrices('r1', {[key('e1')]: price(4)});
    await settle();
    expect(later).toHaveBeenCalledTimes(1);
    stop();
  });

  it('tells the writes of one frame together, once per reader, the whole map after the frame', async () => {
    // What the whole map's readers had heard once the frame's task was done.
    const wholeToldInFrame: number[] = [];
    // The microtask runs once the current task's code has finished, so it notes how often `whole`
    // had been called by the end of the frame's work.
    const one = vi.fn(() => {
      queueMicrotask(() => wholeToldInFrame.push(whole.mock.calls.length));
      return readRaceCardPrice(client, 'r1', key('e1'));
    });
    const whole = vi.fn(() => readRaceCardPrices(client, 'r1')?.[key('e2')]?.odds);
    const stops = [
      subscribeRaceCardPrice(client, 'r1', key('e1'), one),
      subscribeRaceCardPrices(client, 'RacingRace:r1', whole),
    ];
    // Both writes fall before one frame. The commit compares the map last told, with e1 at 3, to
    // the latest, with e1 at 6, so 5 is never reported.
    mergeRaceCardPrices('r1', {[key('e1')]: price(5)});
    mergeRaceCardPrices('r1', {[key('e1')]: price(6), [key('e2')]: price(7)});
    // Before the frame the readers still read what they were last told.
    expect(readRaceCardPrice(client, 'r1', key('e1'))).toEqual({numerator: 3, denominator: 1});
    await settle();
    expect(one.mock.results.map(result => result.value)).toEqual([{numerator: 6, denominator: 1}]);
    // One call for two writes: the whole map's readers are queued by the commit, not by each
    // write.
    expect(whole.mock.results.map(result => result.value)).toEqual([{numerator: 7, denominator: 1}]);
    // The whole map's readers (marks, tips) draw in a task of their own, after the frame of the prices.
    expect(wholeToldInFrame).toEqual([0]);
    // Looked up while the readers are still there, so the count can be read after they stop.
    const query = client.getQueryCache().find({queryKey: getRaceCardPricingQueryKey('r1')});
    for (const stop of stops) stop();
    expect(query?.getObserversCount()).toBe(0);
  });

  it('tells the readers of what follows from a price after the frame that wrote it, once for its writes', async () => {
    // Both spies log into one list, which shows their order as well as the price each of them
    // read.
    const order: string[] = [];
    const writer = vi.fn(() => order.push(`write ${readRaceCardPrice(client, 'r1', key('e1'))?.numerator}`));
    const follower = vi.fn(() =>
      order.push(`follow ${readRaceCardPrice(client, 'r1', key('e1'))?.numerator}`),
    );
    // The follower subscribes first but must be told second, so the order comes from the turn and
    // not from who subscribed earlier.
    const stops = [
      subscribeRaceCardPrice(client, 'r1', key('e1'), follower, 'afterFrame'),
      subscribeRaceCardPrice(client, 'r1', key('e1'), writer),
    ];
    mergeRaceCardPrices('r1', {[key('e1')]: price(5)});
    mergeRaceCardPrices('r1', {[key('e1')]: price(6)});
    await settle();
    // The changed key is held in a set until the later task, so the follower hears once, and by
    // then the committed price is 6.
    expect(order).toEqual(['write 6', 'follow 6']);
    // Its last reader gone, the map goes, its readers after the frame counted.
    stops[1]?.();
    const query = client.getQueryCache().find({queryKey: getRaceCardPricingQueryKey('r1')});
    // The writer has gone, but the follower alone still keeps the observer alive.
    expect(query?.getObserversCount()).toBe(1);
    stops[0]?.();
    expect(query?.getObserversCount()).toBe(0);
  });

  // Odds are compared field by field, not by worth: 3/1 with decimal 4 differs from 3/1 without a
  // decimal. Missing odds differ from any given ones.
  it.each([
    [{numerator: 3, denominator: 1}, {numerator: 3, denominator: 1}, true],
    [{numerator: 3, denominator: 1, decimal: 4}, {numerator: 3, denominator: 1}, false],
    [{numerator: 3, denominator: 1}, {numerator: 4, denominator: 1}, false],
    [undefined, {numerator: 3, denominator: 1}, false],
  ])('odds %o and %o are the same: %s', (a, b, same) => expect(sameOdds(a, b)).toBe(same));
});
