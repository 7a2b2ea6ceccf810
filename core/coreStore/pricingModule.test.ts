/*
 * Checks prices from three sides. The first suite sends messages through a fake socket, the push
 * plugin and its listener into the shared core store, then looks at getters, watchers and the
 * tracking mock. The second calls `preparePrices` directly with small batches to pin which records
 * are stored, skipped or listed as malformed. The third builds new stores and reads margins,
 * slugs, product groups and fluctuations through the pricing getters. Prices stored in the first
 * suite stay for its later tests, so the entrants of one test must not disturb another.
 */
import type {Socket} from 'socket.io-client';
import {afterEach, beforeEach, describe, expect, it, type Mock, vi} from 'vitest';
import {
  APN_FLUCTUATION_SOURCE_ID,
  FIXED_WIN_ID,
  MONEY_BACK_ODDS_PRODUCT_TYPE_ID_1,
  TIKO_FLUCTUATION_SOURCE_ID,
} from '#/core/domain/constants';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {pluginRoot} from '#/core/plugins/pluginRoot';
import {SocketEvent} from '#/core/plugins/pushClient';
import {init, initTrackingPlugin, noopTracking, type TrackingError, utils} from '#/core/plugins/utils';
import {corePushListener} from '#/core/push/corePushListener';
import {PushPlugin} from '#/core/push/PushPlugin';
import {PUSH_MESSAGE_DROPPED} from '#/core/push/pushMessages';
import {Logger} from '#/platform/logger/logger';
import {bootstrapCoreStore, store as coreStore, createCoreStore} from './coreStore';
import {PRICING_PRICES_DROPPED} from './pricingModule';
import {preparePrices} from './pricingRules';

const quiet = new Logger('[test] ', 10);

// A socket that never leaves the process: the test hands it what the gateway would send.
function fakeSocket() {
  // An event can have several handlers, kept and called in the order they were registered.
  const handlers = new Map<string, ((...args: unknown[]) => void)[]>();
  const socket = {
    id: 'fake',
    connected: false,
    active: false,
    on(event: string, handler: (...args: unknown[]) => void) {
      handlers.set(event, [...(handlers.get(event) ?? []), handler]);
      return socket;
    },
    connect() {
      // Both flags change before the `connect` handlers run, so a handler that looks at the socket
      // finds it connected.
      socket.active = true;
      socket.connected = true;
      for (const handler of handlers.get('connect') ?? []) handler();
      return socket;
    },
    disconnect() {
      socket.active = false;
      socket.connected = false;
      return socket;
    },
    // Calls the `push` handlers before it returns; the tests check the store on the following
    // lines without waiting.
    deliver(raw: unknown) {
      for (const handler of handlers.get('push') ?? []) handler(raw);
    },
  };
  return socket;
}

let tracked: Mock<(error: TrackingError) => void>;

// `gotPrices` reports through `pluginRoot.tracking`, so that field is set along with the tracking
// plugin. A new mock per test keeps the exact call counts below from including another test's
// errors.
beforeEach(() => {
  tracked = vi.fn<(error: TrackingError) => void>();
  const tracking = {...noopTracking, error: tracked};
  initTrackingPlugin(tracking);
  pluginRoot.tracking = tracking;
});
afterEach(() => {
  initTrackingPlugin(noopTracking);
  pluginRoot.tracking = undefined;
});

const FW = FIXED_WIN_ID;
const fraction = (numerator: number | string, denominator: number | string) => ({numerator, denominator});

describe('a pushed price on its way to the screens', () => {
  // This setup runs once, while the suite is being collected and before the first `beforeEach`.
  // The tests below therefore share one socket, one push plugin and one store.
  const socket = fakeSocket();
  const push = new PushPlugin({uri: 'http://gateway.test', transports: ['websocket']}, null, {
    createSocket: () => socket as unknown as Socket,
    logger: quiet,
  });
  push.on(SocketEvent.Push, corePushListener);
  init();
  const store = coreStore;
  // No margin is applied to these entrants, so the getter falls back to the plain key. That is why
  // the keys sent below end in a colon with nothing after it.
  const priceOf = (entrantId: string) =>
    store.getters['pricing/getPriceForEntrantWithTypeId'](entrantId, FW) as
      | {odds: {decimal: number}}
      | undefined;

  // If the locator handed out another instance, the deliveries below would change a store that
  // this suite never reads.
  it('binds the core store that the push listener dispatches to', () => {
    expect(utils().store).toBe(store);
  });

  it('reaches the getter and re-runs only the watchers whose price moved', () => {
    const seen = {e1: vi.fn(), e2: vi.fn()};
    // Each watcher reads one entrant's decimal. The prices table is reactive per key, so a write
    // to e1's key must leave e2's watcher asleep.
    const stops = (['e1', 'e2'] as const).map(entrant =>
      store.watch(() => priceOf(entrant)?.odds.decimal, seen[entrant]),
    );
    // This message holds one price with its key among the fields, while the next holds a map of
    // prices by key. The stored decimal is 5 / 2 + 1 = 3.5.
    socket.deliver({handler: 'pricing', method: 'prices', data: {key: `e1:${FW}:`, odds: fraction(5, 2)}});
    expect(priceOf('e1')).toMatchObject({
      key: `e1:${FW}:`,
      odds: {numerator: 5, denominator: 2, decimal: 3.5},
    });
    expect(seen.e1).toHaveBeenCalledTimes(1);
    expect(seen.e2).not.toHaveBeenCalled();

    // A burst of a market's prices: each watcher runs once, with the last value.
    socket.deliver({
      handler: 'pricing',
      method: 'prices',
      data: {
        market_id: 'm1',
        data: {[`e1:${FW}:`]: {odds: fraction(3, 1)}, [`e2:${FW}:`]: {odds: fraction(1, 4)}},
      },
    });
    // The new value comes first, then the old: 3 / 1 + 1 = 4 after 3.5. For e2 it is 1 / 4 + 1 =
    // 1.25 after undefined, since it had no price before.
    expect(seen.e1).toHaveBeenLastCalledWith(4, 3.5);
    expect(seen.e2).toHaveBeenCalledExactlyOnceWith(1.25, undefined);
    for (const stop of stops) stop();
    expect(tracked).not.toHaveBeenCalled();
  });

  // A resent price counts as the same when the fields it sends match the held ones, so leaving out
  // `market_id` changes nothing, while an added `status` does. The held odds may differ from the
  // sent ones just by their extra `decimal`.
  it.each([
    ['the same fraction and fields', {odds: fraction(7, 2), market_id: 'm1'}, false],
    ['another fraction', {odds: fraction(4, 1), market_id: 'm1'}, true],
    ['another field', {odds: fraction(7, 2), market_id: 'm2'}, true],
    ['a field more', {odds: fraction(7, 2), market_id: 'm1', status: 'open'}, true],
    ['fewer fields', {odds: fraction(7, 2)}, false],
  ])('a price sent again with %s is stored anew: %s', (_case, sent, stored) => {
    const key = `e9:${FW}:`;
    socket.deliver({
      handler: 'pricing',
      method: 'prices',
      data: {data: {[key]: {odds: fraction(7, 2), market_id: 'm1'}}},
    });
    // Records are held raw in a shallow table, so comparing identity with this one tells whether
    // the record was replaced.
    const held = store.state.pricing.prices[key];
    const seen = vi.fn();
    // Watches the whole record, not its decimal, so that a new `market_id` under an unchanged
    // fraction also counts as a change.
    const stop = store.watch(() => store.state.pricing.prices[key], seen);
    socket.deliver({handler: 'pricing', method: 'prices', data: {data: {[key]: sent}}});
    // Stopped before the expectations, so a failing row leaves no watcher behind on the shared
    // store.
    stop();
    expect(store.state.pricing.prices[key] !== held).toBe(stored);
    expect(seen).toHaveBeenCalledTimes(stored ? 1 : 0);
    expect(priceOf('e9')?.odds).toMatchObject(sent.odds);
  });

  // The two names tell where a message ends. The first five have the wrong shape and are dropped
  // as messages; the last is well formed, reaches `gotPrices` and fails there because its
  // denominator is zero.
  it.each([
    ['no handler', {method: 'prices', data: {key: `x:${FW}:`, odds: fraction(2, 1)}}, PUSH_MESSAGE_DROPPED],
    ['an unknown topic', {handler: 'pricing', method: 'rumours', data: {}}, PUSH_MESSAGE_DROPPED],
    ['data that is not a record', {handler: 'pricing', method: 'prices', data: 'x:1:'}, PUSH_MESSAGE_DROPPED],
    [
      'neither key nor map',
      {handler: 'pricing', method: 'prices', data: {odds: fraction(2, 1)}},
      PUSH_MESSAGE_DROPPED,
    ],
    [
      'a price map that is a list',
      {handler: 'pricing', method: 'prices', data: {data: [1]}},
      PUSH_MESSAGE_DROPPED,
    ],
    [
      'a price that cannot be read',
      {handler: 'pricing', method: 'prices', data: {key: `x:${FW}:`, odds: fraction(2, 0)}},
      PRICING_PRICES_DROPPED,
    ],
  ])('drops a message with %s, tracks it and leaves the store as it was', (_case, message, name) => {
    // A deep copy is needed because the table is changed in place: a plain reference would be
    // compared with itself and match whatever happened.
    const before = JSON.parse(JSON.stringify(store.state.pricing.prices));
    socket.deliver(message);
    expect(store.state.pricing.prices).toEqual(before);
    expect(tracked).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({name}));
  });

  // One bad record must not cost the batch its good ones: e3 is stored at 1 / 1 + 1 = 2, and the
  // report names just e4's key.
  it('stores the readable prices of a batch and tracks the others', () => {
    socket.deliver({
      handler: 'pricing',
      method: 'prices',
      data: {data: {[`e3:${FW}:`]: {odds: fraction(1, 1)}, [`e4:${FW}:`]: 'not a price'}},
    });
    expect(priceOf('e3')?.odds.decimal).toBe(2);
    expect(priceOf('e4')).toBeUndefined();
    expect(tracked).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({name: PRICING_PRICES_DROPPED, extraData: {count: 1, keys: [`e4:${FW}:`]}}),
    );
  });
});

describe('which sent prices are stored', () => {
  const POOL_WIN = ProductTypeId.PoolWin;

  // An expected `undefined` means skipped without complaint: the price is absent from `prices`,
  // yet its key is not in `malformed`. A zero numerator ends there before the denominator or a
  // sent decimal matters, as in the row with decimal 2.4.
  it.each([
    ['fractional odds gain their decimal', `e:${FW}:`, {odds: fraction(5, 2)}, {decimal: 3.5}],
    ['numeric texts count as numbers', `e:${FW}:`, {odds: fraction('1', '3')}, {decimal: 4 / 3}],
    [
      'a sent decimal gives way to the fraction',
      `e:${FW}:`,
      {odds: {...fraction(1, 1), decimal: 9}},
      {decimal: 2},
    ],
    ['a zero numerator is no price', `e:${FW}:`, {odds: fraction(0, 1)}, undefined],
    ['no odds is no price', `e:${FW}:`, {status: 'open'}, undefined],
    ['a tote pool price at zero is no price either', `e:${POOL_WIN}:`, {odds: fraction(0, 1)}, undefined],
    [
      'a tote pool price named by its field at zero, whatever its decimal',
      'e:other:',
      {product_type_id: POOL_WIN, odds: {numerator: 0, decimal: 2.4}},
      undefined,
    ],
  ])('%s', (_case, key, record, odds) => {
    const {prices, malformed} = preparePrices({[key]: record});
    expect(malformed).toEqual([]);
    if (odds === undefined) expect(prices).toEqual({});
    else expect(prices[key]).toEqual({...record, key, odds: expect.objectContaining(odds)});
  });

  // Decimals are remembered per sent fraction across calls, with numbers and texts under separate
  // entries. Here `c` reuses what `a` worked out, 7 / 4 + 1 = 2.75, and the second call finds both
  // entries ready. A fraction is remembered after its denominator has been read, so a broken one
  // is refused however often it comes.
  it('gives a fraction sent again, as numbers or as texts, the same decimal, and still refuses a broken one', () => {
    const batch = {a: {odds: fraction(7, 4)}, b: {odds: fraction('7', '4')}, c: {odds: fraction(7, 4)}};
    for (const {prices} of [preparePrices(batch), preparePrices(batch)])
      expect(Object.values(prices).map(price => (price.odds as {decimal: number}).decimal)).toEqual([
        2.75, 2.75, 2.75,
      ]);
    expect(preparePrices({d: {odds: fraction(7, 0)}, e: {odds: fraction(7, '')}}).malformed).toEqual([
      'd',
      'e',
    ]);
  });

  // A list gets the record's key but no decimals, as the fraction step is passed over.
  it('keeps a list of odds as sent', () => {
    const odds = [fraction(2, 1), fraction(3, 1)];
    expect(preparePrices({k: {odds}}).prices.k).toEqual({key: 'k', odds});
  });

  // The rows stop at different checks: the record itself, its odds, the denominator, then the
  // numerator.
  it.each([
    ['a record that is not one', 'text'],
    ['odds that are not a record', {odds: 3}],
    ['a zero denominator', {odds: fraction(1, 0)}],
    ['a numerator that is no number', {odds: fraction('one', 1)}],
  ])('lists %s as malformed', (_case, record) => {
    expect(preparePrices({k: record})).toEqual({prices: {}, malformed: ['k']});
  });

  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'never takes the key %s, which a table would answer from its prototype or its proxy',
    key => {
      // Parsed from text because `JSON.parse` makes `__proto__` an own key, whereas writing it
      // plainly in an object literal would set the prototype. The odds are a valid 1/1, so the key
      // alone causes the refusal.
      const batch = JSON.parse(`{"${key}": {"odds": {"numerator": 1, "denominator": 1}}}`);
      expect(preparePrices(batch)).toEqual({prices: {}, malformed: [key]});
    },
  );
});

describe('pricing getters', () => {
  // Separate from the shared store, so prices pushed in the first suite cannot show up here; the
  // reference data supplies the product types and groups that the getters look up.
  function bootstrapped() {
    const store = createCoreStore({logger: quiet});
    bootstrapCoreStore({store});
    return store;
  }

  it('reads a pick-your-own-odds price under the margin applied now', () => {
    const store = bootstrapped();
    const pyoo = ProductTypeId.FixedWinPYOO;
    store.commit('pricing/updatePrices', {
      [`e:${pyoo}:m1`]: {odds: fraction(2, 1)},
      [`e:${pyoo}:m2`]: {odds: fraction(4, 1)},
    });
    const price = () =>
      store.getters['pricing/getPriceForEntrantWithTypeId']('e', pyoo) as {key: string} | undefined;
    // Both prices sit under margin keys. With no margin applied, the getter tries the plain key,
    // which nobody has sent, and finds nothing.
    expect(price()).toBeUndefined();
    store.commit('pricing/saveCurrentMargins', {[`e:${pyoo}:m1`]: {}});
    expect(price()?.key).toBe(`e:${pyoo}:m1`);
    // The margin is taken from the third part of the key, so the empty value does not matter. One
    // margin is held per entrant and product type, so m2 takes the place of m1.
    store.commit('pricing/saveCurrentMargins', {[`e:${pyoo}:m2`]: {}});
    expect(price()?.key).toBe(`e:${pyoo}:m2`);
    expect(store.state.pricing.current_margins).toEqual({[`e:${pyoo}`]: 'm2'});
  });

  it('pairs "money-back-odds" with its product type, whatever its name slugs to', () => {
    const store = bootstrapped();
    const bySlug = store.getters['pricing/getTypeBySlug'] as (
      slug?: string,
    ) => {product_type_id: string} | undefined;
    const slugOf = store.getters['pricing/getTypeSlugById'] as (id?: string) => string;
    expect(bySlug('money-back-odds')?.product_type_id).toBe(MONEY_BACK_ODDS_PRODUCT_TYPE_ID_1);
    expect(bySlug('fixed-win')?.product_type_id).toBe(FW);
    expect(bySlug('')).toBeUndefined();
    expect(slugOf(MONEY_BACK_ODDS_PRODUCT_TYPE_ID_1)).toBe('money-back-odds');
    // The pairing works both ways: given the slug in place of an id, the getter answers with the
    // id.
    expect(slugOf('money-back-odds')).toBe(MONEY_BACK_ODDS_PRODUCT_TYPE_ID_1);
    expect(slugOf('unknown')).toBe('');

    // Without reference data the paired id leads to no record, so the search falls back to names,
    // and "Money Back Odds" slugs to the text asked for.
    const other = createCoreStore({logger: quiet});
    const named = {product_type_id: 'x', name: 'Money Back Odds'};
    other.commit('pricing/updateProductTypes', {x: named});
    expect(other.getters['pricing/getTypeBySlug']('money-back-odds')).toEqual(named);
  });

  it('gives the group of a product type and derives a market group from what the market offers', () => {
    const store = bootstrapped();
    expect(store.getters['pricing/getGroupByProductTypeId'](ProductTypeId.FixedPlace)).toMatchObject({
      name: 'Fixed',
    });
    const derive = store.getters['pricing/createDerivedGroupFromMarketAvailability'] as (
      group: object,
    ) => unknown;
    // Must be the id of a group in the reference data, since a group that is not stored gives
    // `undefined`, as the last expectation shows.
    const fixed = '6e12d3a7-7c97-4d5c-bbbe-0156cfcdf9b6';
    expect(derive({GroupID: fixed, WinTypes: [FW, 'unknown'], PlaceTypes: []})).toMatchObject({
      product_group_id: fixed,
      win_product_type_ids: [FW],
      place_product_type_ids: [],
      win_product_types: [{product_type_id: FW, name: 'Fixed Win'}],
    });
    // The group exists here, but its one offered type is unknown and gets filtered out, which
    // leaves nothing to show.
    expect(derive({GroupID: fixed, WinTypes: ['unknown'], PlaceTypes: []})).toBeUndefined();
    expect(derive({GroupID: 'no-such-group', WinTypes: [FW], PlaceTypes: []})).toBeUndefined();
  });

  it('builds a runner’s fluctuations from one source, an equal price counting as a rise', () => {
    const store = createCoreStore({logger: quiet});
    // Makes a table of one fluctuation under its id, so several can be spread into a single
    // commit.
    const fluc = (
      id: string,
      decimal: number,
      seconds: number,
      source: string = APN_FLUCTUATION_SOURCE_ID,
    ) => ({
      [id]: {odds: {decimal}, timestamp: {seconds}, price_fluctuation_source_id: source},
    });
    // Sent out of time order on purpose: the points must come out sorted by timestamp, not by
    // table or id order. The `own` record is the earliest, and would be the initial point if the
    // two sources were mixed.
    store.commit('pricing/updatePriceFluctuations', {
      ...fluc('f3', 3.5, 3),
      ...fluc('f1', 4, 1),
      ...fluc('f2', 3.5, 2),
      ...fluc('f4', 5, 4),
      ...fluc('own', 9, 0, TIKO_FLUCTUATION_SOURCE_ID),
    });
    store.commit('pricing/updatePriceFluctuations', fluc('f5', 6, 5, TIKO_FLUCTUATION_SOURCE_ID));
    // An id with no record is passed over, and so is a null entrant. e2 has no APN record, so its
    // TIKO one is used.
    const built = store.getters['pricing/buildEntrantFluctuations']([
      {id: 'e1', price_fluctuation_ids: ['f4', 'own', 'f2', 'f1', 'f3', 'missing']},
      {id: 'e2', price_fluctuation_ids: ['f5']},
      null,
    ]) as Record<string, {dir: string; ts: number}[]>;
    // In time order the decimals are 4, 3.5, 3.5 and 5. The third equals the second and still
    // reads as an increase.
    expect(built.e1?.map(point => [point.dir, point.ts])).toEqual([
      ['initial', 1],
      ['decrease', 2],
      ['increase', 3],
      ['increase', 4],
    ]);
    // Members not sent again stay.
    expect(built.e2?.map(point => point.dir)).toEqual(['initial']);
    expect(Object.keys(built)).toEqual(['e1', 'e2']);
  });
});
