/*
 * Exercises the module store from outside: getters, commit and dispatch, and watchers. Most cases
 * call `setup`, which builds a fresh store of three small modules, then change state through
 * commits or actions and look at what getters and watchers saw. Two themes run through the cases:
 * how a name finds its module, and how often a reader or a change handler runs. The exact call
 * counts are the point, since a needless run would still give the right values.
 */
import {describe, expect, it, vi} from 'vitest';
import {createPluginRoot} from '#/core/plugins/pluginRoot';
import {Logger} from '#/platform/logger/logger';
import {updateChildEntities} from './entityTables';
import {MAX_FLUSH_ROUNDS} from './flushQueue';
import {createModuleStore, defineModule} from './moduleStore';

type Price = {key: string; decimal: number};
type PricingState = {prices: Record<string, Price>};

/**
 * A spy on a method still calls the original, so these only record what the store logs.
 */
const quietLogger = () => {
  const logger = new Logger('[test] ', 10);
  return {
    logger,
    debug: vi.spyOn(logger, 'debug'),
    warn: vi.spyOn(logger, 'warn'),
    error: vi.spyOn(logger, 'error'),
  };
};

/**
 * Two modules are namespaced and configStore is not, so its getter, mutation and action are
 * addressed without a prefix. The state comes from functions, which gives each call tables of its
 * own.
 */
function setup() {
  const priceCountRuns = vi.fn();
  const pricing = defineModule({
    namespaced: true,
    state: (): PricingState => ({prices: {}}),
    getters: {
      // The key is read when the returned function is called, inside the reader that calls it, so
      // a watcher depends on its own price and not on the whole table.
      getPrice: state => (key: string) => state.prices[key],
      // Reads the list of ids and no record, so a changed price leaves the count as it is; the spy
      // tells how often the getter really ran.
      priceCount: state => {
        priceCountRuns();
        return Object.keys(state.prices).length;
      },
    },
    mutations: {
      updatePrices(state, prices?: Record<string, Price>) {
        updateChildEntities(state, 'prices', prices);
      },
    },
    actions: {
      gotPrices({commit}, prices?: Record<string, Price>) {
        commit('updatePrices', prices);
        return Object.keys(prices ?? {}).length;
      },
      failing() {
        throw new Error('no prices');
      },
      // Skips the mutation on purpose, for the case about writes outside one.
      writeDirectly({state}, decimal: number) {
        state.prices.a = {key: 'a', decimal};
      },
      async gotPricesOneByOne({commit}, prices: Record<string, Price>) {
        // These commits happen before the first await, so they belong to the synchronous run of
        // the action; the one for `late` comes after it.
        for (const [key, record] of Object.entries(prices)) commit('updatePrices', {[key]: record});
        await Promise.resolve();
        commit('updatePrices', {late: {key: 'late', decimal: 1}});
      },
    },
  });
  const availability = defineModule({
    namespaced: true,
    state: () => ({fixedGroupId: 'fixed'}),
    getters: {
      'defaults/fixedGroup': state => ({id: state.fixedGroupId}),
      // Reaches another module through the root getters.
      fixedGroupPrice: (_state, getters, _rootState, rootGetters) => (key: string) => {
        // The slash is part of the getter's own name. From outside, the same getter is
        // availability/defaults/fixedGroup.
        const group = getters['defaults/fixedGroup'] as {id: string};
        const price = (rootGetters['pricing/getPrice'] as (k: string) => Price | undefined)(key);
        return price ? `${group.id}:${price.decimal}` : null;
      },
    },
    actions: {
      priceFromPush({commit}, price: Price) {
        // Without the root option the name would be looked up within availability. `path` and
        // `args` ride along in the same options and do not keep the commit from landing.
        commit('pricing/updatePrices', {[price.key]: price}, {root: true, path: 'pricing/prices', args: {}});
      },
    },
  });
  const configStore = defineModule({
    state: () => ({config: {} as Record<string, unknown>}),
    getters: {
      getConfig: state => (path: string) => state.config[path],
    },
    mutations: {
      setConfig(state, config: Record<string, unknown>) {
        state.config = config;
      },
    },
    actions: {
      initSettings({commit}, config: Record<string, unknown>) {
        commit('setConfig', config);
      },
    },
  });
  const quiet = quietLogger();
  const onWatcherError = vi.fn();
  const store = createModuleStore(
    {availability, configStore, pricing},
    {logger: quiet.logger, onWatcherError},
  );
  const price = (key: string, decimal: number): Record<string, Price> => ({[key]: {key, decimal}});
  return {store, price, priceCountRuns, onWatcherError, ...quiet};
}

describe('module store getters', () => {
  it.each([
    ['pricing/getPrice', 'function'],
    ['availability/defaults/fixedGroup', 'object'],
    ['availability/fixedGroupPrice', 'function'],
    ['getConfig', 'function'],
    ['pricing/getConfig', 'undefined'],
    ['toolbox/oddsBoostExtraEnabled', 'undefined'],
  ])('%s reads as %s', (name, kind) => {
    // An unknown name reads as undefined instead of throwing. That holds for pricing/getConfig
    // too: a getter of a module without a namespace is not found under another module's prefix.
    const {store} = setup();
    expect(typeof store.getters[name]).toBe(kind);
  });

  it('hands a getter its local getters, the root state and the root getters', () => {
    const {store, price} = setup();
    store.commit('pricing/updatePrices', price('e1:win', 2.5));
    expect(store.getters['availability/fixedGroupPrice']('e1:win')).toBe('fixed:2.5');
    expect(store.getters['availability/fixedGroupPrice']('e2:win')).toBeNull();
  });

  // The run counts trace the cache: the first read computes, the second does not, a config change
  // leaves it valid, and a new price id costs exactly one more run.
  it('computes a getter once and again only after a change of what it read', () => {
    const {store, price, priceCountRuns} = setup();
    expect(store.getters['pricing/priceCount']).toBe(0);
    expect(store.getters['pricing/priceCount']).toBe(0);
    expect(priceCountRuns).toHaveBeenCalledTimes(1);

    store.dispatch('initSettings', {'domain.brandName': 'Tiko'});
    expect(store.getters['pricing/priceCount']).toBe(0);
    expect(priceCountRuns).toHaveBeenCalledTimes(1);

    store.commit('pricing/updatePrices', price('e1:win', 2.5));
    expect(store.getters['pricing/priceCount']).toBe(1);
    expect(store.getters['pricing/priceCount']).toBe(1);
    expect(priceCountRuns).toHaveBeenCalledTimes(2);
  });

  it('refuses a name defined twice', () => {
    // Neither module is namespaced, so both getters claim the same root name; in namespaced
    // modules they would not meet.
    const a = {state: () => ({}), getters: {ready: () => true}};
    const b = {state: () => ({}), getters: {ready: () => false}};
    expect(() => createModuleStore({a, b})).toThrow('The getter "ready" is defined twice');
  });
});

describe('module store commit and dispatch', () => {
  it('addresses a module its own names, and full names with the root option', async () => {
    const {store} = setup();
    // The promise carries the action's return value, here the number of prices sent.
    await expect(store.dispatch('pricing/gotPrices', {'e1:win': {key: 'e1:win', decimal: 3}})).resolves.toBe(
      1,
    );
    await store.dispatch('availability/priceFromPush', {key: 'e2:win', decimal: 4});
    store.commit('setConfig', {api: {}}, {path: 'config', args: {}});

    expect(Object.keys(store.state.pricing.prices)).toEqual(['e1:win', 'e2:win']);
    expect(store.getters.getConfig('api')).toEqual({});
  });

  it('answers a failing action with a rejected promise, never a thrown error', async () => {
    const {store} = setup();
    let result: Promise<unknown> | undefined;
    // The action throws synchronously. The wrapper shows that dispatch itself does not, so a
    // caller needs to handle the rejection only.
    expect(() => {
      result = store.dispatch('pricing/failing');
    }).not.toThrow();
    await expect(result).rejects.toThrow('no prices');
  });

  it.each([
    ['commit', 'betting/gotProcessingTransaction'],
    ['commit', 'gotPrices'],
    ['dispatch', 'notifications/gotNotification'],
    ['dispatch', 'pricing/updatePrices'],
  ] as const)('%s of %s, which nobody defines, does nothing', async (call, name) => {
    // Mutations and actions are looked up separately: gotPrices is an action sent through commit,
    // without its prefix besides, and pricing/updatePrices is a mutation sent through dispatch.
    const {store, debug} = setup();
    const before = JSON.stringify(store.state);
    const result = call === 'commit' ? store.commit(name, {x: 1}) : store.dispatch(name, {x: 1});
    // Commit answers undefined and dispatch a promise; wrapping the result lets one expectation
    // cover both.
    await expect(Promise.resolve(result)).resolves.toBeUndefined();
    expect(JSON.stringify(store.state)).toBe(before);
    expect(debug).toHaveBeenCalledWith(expect.stringContaining(name));
  });
});

describe('module store watch', () => {
  it('re-runs only the watchers whose keys changed', () => {
    const {store, price, warn} = setup();
    store.commit('pricing/updatePrices', {...price('e1:win', 2), ...price('e2:win', 5)});
    const reads = {e1: 0, e2: 0};
    const seen: (number | undefined)[] = [];
    store.watch(
      (_state, getters) => {
        reads.e1 += 1;
        return getters['pricing/getPrice']('e1:win')?.decimal;
      },
      value => seen.push(value),
    );
    store.watch(
      (_state, getters) => {
        reads.e2 += 1;
        return getters['pricing/getPrice']('e2:win')?.decimal;
      },
      () => {},
    );

    // Only this commit touches a key that is being watched. The next adds e9:win, which neither
    // reader looks at, and the last changes another module.
    store.commit('pricing/updatePrices', price('e1:win', 2.2));
    store.commit('pricing/updatePrices', price('e9:win', 7));
    store.dispatch('initSettings', {api: {}});

    expect(seen).toEqual([2.2]);
    // Each reader runs once when the watch starts, so e1 counts 2 and e2 stays at 1. `seen` holds
    // no 2, because the starting value is not handed over by default.
    expect(reads).toEqual({e1: 2, e2: 1});
    expect(warn).not.toHaveBeenCalled();
  });

  it('does not re-run a reader when the getter it read recomputed to the same value', () => {
    const {store, price} = setup();
    store.commit('pricing/updatePrices', price('e1:win', 2));
    const read = vi.fn(
      (_state: unknown, getters: {readonly [name: string]: unknown}) => getters['pricing/priceCount'],
    );
    store.watch(read, () => {});
    // A new decimal adds no id, so the count stays 1 and the reader rests. The second price below
    // makes it 2, and the reader runs again.
    store.commit('pricing/updatePrices', price('e1:win', 3));
    expect(read).toHaveBeenCalledTimes(1);
    store.commit('pricing/updatePrices', price('e2:win', 3));
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('flushes once per outermost commit and once per synchronous run of an action', async () => {
    const {store, price} = setup();
    const changes: string[][] = [];
    // The reader returns a new array on each run, so no run can pass as unchanged and `changes`
    // counts the flushes that reached it.
    store.watch(
      state => Object.keys(state.pricing.prices),
      keys => changes.push(keys),
    );

    store.commit('pricing/updatePrices', {...price('a', 1), ...price('b', 1), ...price('c', 1)});
    expect(changes).toEqual([['a', 'b', 'c']]);

    const stepped = store.dispatch('pricing/gotPricesOneByOne', {...price('d', 1), ...price('e', 1)});
    // Checked before the promise is awaited: d and e came from two commits, yet they arrive
    // together as soon as the action gives up control.
    expect(changes).toEqual([
      ['a', 'b', 'c'],
      ['a', 'b', 'c', 'd', 'e'],
    ]);
    await stepped;
    // The commit after the await is outside that synchronous run and brings its own flush, the
    // third in total.
    expect(changes.at(-1)).toEqual(['a', 'b', 'c', 'd', 'e', 'late']);
    expect(changes).toHaveLength(3);
  });

  it('batches a commit made while another commit runs', () => {
    const outer = {
      state: () => ({count: 0, label: ''}),
      mutations: {
        bump(state: {count: number; label: string}) {
          state.count += 1;
          // `store` is assigned further down, which works because this body runs only once a
          // commit is made.
          store.commit('label', 'bumped');
          state.count += 1;
        },
        label(state: {label: string}, label: string) {
          state.label = label;
        },
      },
    };
    const store = createModuleStore({outer}, {logger: quietLogger().logger});
    const onChange = vi.fn();
    store.watch(state => `${state.outer.count}/${state.outer.label}`, onChange);
    store.commit('bump');
    expect(onChange).toHaveBeenCalledTimes(1);
    // Had the inner commit flushed at its own end, the watcher would have seen "1/bumped" as well.
    expect(onChange).toHaveBeenCalledWith('2/bumped', '0/');
  });

  it('sees properties added and removed by plain assignment and by the plugin root', () => {
    const root = createPluginRoot();
    type Venue = {country: string};
    type VenuesState = {table: Record<string, Venue>};
    const venues = defineModule({
      namespaced: true,
      state: (): VenuesState => ({table: {}}),
      mutations: {
        assign(state, {id, venue}: {id: string; venue: Venue}) {
          // The id is new to the table, so this covers adding a member by assignment, without a
          // helper call.
          state.table[id] = venue;
        },
        setThroughRoot(state, {id, venue}: {id: string; venue: Venue}) {
          root.set(state.table, id, venue);
        },
        removeThroughRoot(state, id: string) {
          root.delete(state.table, id);
        },
      },
    });
    const store = createModuleStore({venues}, {logger: quietLogger().logger});
    const countries: (string | undefined)[] = [];
    const ids: string[][] = [];
    store.watch(
      state => state.venues.table.v1?.country,
      country => countries.push(country),
    );
    store.watch(
      state => Object.keys(state.venues.table),
      keys => ids.push(keys),
    );

    // Adds v2 while the country watcher reads v1, which is missing at that point: only the id list
    // changes.
    store.commit('venues/assign', {id: 'v2', venue: {country: 'NZ'}});
    store.commit('venues/setThroughRoot', {id: 'v1', venue: {country: 'AU'}});
    // Removal reaches both watchers: the country falls back to undefined, and the ids shrink to v2
    // again.
    store.commit('venues/removeThroughRoot', 'v1');

    expect(countries).toEqual(['AU', undefined]);
    expect(ids).toEqual([['v2'], ['v2', 'v1'], ['v2']]);
  });

  it('stops re-running once stopped', () => {
    const {store, price} = setup();
    const onChange = vi.fn();
    const stop = store.watch(state => state.pricing.prices.a?.decimal, onChange);
    store.commit('pricing/updatePrices', price('a', 1));
    stop();
    store.commit('pricing/updatePrices', price('a', 2));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{}, []],
    [{immediate: true}, [[0, undefined]]],
  ])('with options %o hands the current value at once: %o', (options, calls) => {
    const {store} = setup();
    const onChange = vi.fn();
    // With `immediate`, the first call comes before any commit and has no earlier value to pass,
    // hence [0, undefined].
    store.watch(state => Object.keys(state.pricing.prices).length, onChange, options);
    expect(onChange.mock.calls).toEqual(calls);
  });

  it.each([
    [{once: true}, [[1, undefined]]],
    [{once: true, immediate: true}, [[undefined, undefined]]],
  ])('with options %o stops after the first call: %o', (options, calls) => {
    const {store, price} = setup();
    const onChange = vi.fn();
    store.watch(state => state.pricing.prices.a?.decimal, onChange, options);
    store.commit('pricing/updatePrices', price('a', 1));
    store.commit('pricing/updatePrices', price('a', 2));
    // The immediate call uses up the single one allowed, so in the second row neither commit is
    // delivered. Without `immediate` it is the first change, to 1, that counts.
    expect(onChange.mock.calls).toEqual(calls);
  });

  // The table keeps its identity; its records change in place, one level below its ids.
  it.each([
    [{}, 0],
    [{deep: 1}, 1],
    [{deep: 2}, 2],
    [{deep: true}, 2],
  ])('with options %o counts changes inside the value read: %i calls', (options, calls) => {
    const {store, price} = setup();
    const onChange = vi.fn();
    // The reader returns the same table each time, so without `deep` it reports nothing. The first
    // commit adds an id, which depth 1 notices; the second changes a decimal inside a record,
    // which takes depth 2 or true.
    store.watch(state => state.pricing.prices, onChange, options);
    store.commit('pricing/updatePrices', price('a', 1));
    store.commit('pricing/updatePrices', price('a', 2));
    expect(onChange).toHaveBeenCalledTimes(calls);
  });

  it('calls onChange only when the read value is not identical to the last one', () => {
    const {store, price} = setup();
    const onChange = vi.fn();
    // The decimals 3, 4 and 1 read as true, true and false from a starting false, so the move from
    // 3 to 4 re-runs the reader without calling the handler.
    store.watch(state => (state.pricing.prices.a?.decimal ?? 0) > 2, onChange);
    store.commit('pricing/updatePrices', price('a', 3));
    store.commit('pricing/updatePrices', price('a', 4));
    store.commit('pricing/updatePrices', price('a', 1));
    expect(onChange.mock.calls).toEqual([
      [true, false],
      [false, true],
    ]);
  });

  it.each([
    [
      'outside the store',
      (store: ReturnType<typeof setup>['store']) => {
        store.state.pricing.prices.a = {key: 'a', decimal: 9};
        // A second write in the same turn: the watcher gets the final 10 in one call and never
        // sees the 9.
        store.state.pricing.prices.a.decimal = 10;
      },
    ],
    [
      'in an action',
      (store: ReturnType<typeof setup>['store']) => store.dispatch('pricing/writeDirectly', 10),
    ],
  ])('warns about a write %s, not in a mutation, and still delivers it once', async (_where, write) => {
    const {store, warn} = setup();
    const onChange = vi.fn();
    store.watch(state => state.pricing.prices.a?.decimal, onChange);
    write(store);
    // A change made outside a batch is flushed in a microtask; awaiting a resolved promise lets it
    // run first.
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('outside a mutation'));
    expect(onChange.mock.calls).toEqual([[10, undefined]]);
  });

  it('keeps running the other watchers when one fails, and reports the failure', () => {
    const {store, price, onWatcherError} = setup();
    const failure = new Error('not loaded');
    const after = vi.fn();
    store.watch(
      state => state.pricing.prices.a?.decimal,
      () => {
        throw failure;
      },
    );
    // Registered after the failing watcher on purpose, so its call proves that the flush went on
    // past the error.
    store.watch(state => state.pricing.prices.a?.decimal, after);
    expect(() => store.commit('pricing/updatePrices', price('a', 1))).not.toThrow();
    expect(after).toHaveBeenCalledWith(1, undefined);
    expect(onWatcherError).toHaveBeenCalledWith(failure);
  });

  it('stops a watcher that keeps changing what it reads', () => {
    const {store, onWatcherError} = setup();
    // Each call commits a value one higher than it was given, which changes what the watcher reads
    // and schedules it for another round.
    const onChange = vi.fn((decimal: number | undefined) =>
      store.commit('pricing/updatePrices', {a: {key: 'a', decimal: (decimal ?? 0) + 1}}),
    );
    store.watch(state => state.pricing.prices.a?.decimal, onChange);
    store.commit('pricing/updatePrices', {a: {key: 'a', decimal: 0}});
    // The commit of 0 starts round one, and each round makes one call, so the handler runs exactly
    // as often as there are rounds. The queue then drops what is pending and reports an error
    // instead of looping on.
    expect(onChange).toHaveBeenCalledTimes(MAX_FLUSH_ROUNDS);
    expect(onWatcherError).toHaveBeenCalledWith(
      expect.objectContaining({message: expect.stringMatching(/rounds/)}),
    );
  });
});
