// A core store for tests of the racing module: the real racing module beside small stand-ins for the
// configuration, venues, categories, pricing and availability modules it talks to.
import {toRaw} from '@vue/reactivity';
import {pluginRoot} from '#/core/plugins/pluginRoot';
import type {PushClient, PushTopic, PushTopicIds} from '#/core/plugins/pushClient';
import type {TrackingError, TrackingEvent, TrackingPlugin} from '#/core/plugins/utils';
import {lookup} from '#/core/racing/utils';
import {updateChildEntities} from '#/core/store/entityTables';
import {createModuleStore, defineModule} from '#/core/store/moduleStore';
import {Logger} from '#/platform/logger/logger';
import {createRacingModule} from '../racingModule';

type Table = Record<string, Record<string, unknown>>;

export type TestStoreOptions = {
  features?: Record<string, boolean>;
  config?: Record<string, unknown>;
  categories?: Record<string, {id: string; name: string; slug: string; parent_id: string | null}>;
  onGetterCompute?: (name: string) => void;
  // The availability request fails as the real one does when its call fails.
  availabilityFails?: boolean;
};

/**
 * Walks a dotted path one part at a time. With {a: {b: 2}}, 'a.b' gives 2, while 'a.x.y' turns
 * undefined at x and stays so instead of throwing.
 */
function readPath(record: Record<string, unknown>, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>(
      (value, part) =>
        value && typeof value === 'object' ? (value as Record<string, unknown>)[part] : undefined,
      record,
    );
}

export function createRacingTestStore(options: TestStoreOptions = {}) {
  const availabilityRequests: string[] = [];
  const settings = {config: options.config ?? {}, features: options.features ?? {}};
  const categoryTable = options.categories ?? {};
  // Not namespaced, because racing reads `getConfig` and `isFeatureEnabled` without a module
  // prefix.
  const configStore = defineModule({
    namespaced: false,
    state: () => ({settings}),
    getters: {
      getConfig: state => (path: string) => readPath(state.settings.config, path),
      isFeatureEnabled: state => (name: string) => state.settings.features[name] === true,
    },
  });
  const venues = defineModule({
    namespaced: true,
    state: () => ({venues: {} as Table}),
    getters: {getVenueById: state => (id: string) => lookup(state.venues, id) ?? null},
    mutations: {
      updateVenues(state, venues?: Table) {
        updateChildEntities(state, 'venues', venues);
      },
    },
  });
  const categories = defineModule({
    namespaced: true,
    state: () => ({categories: categoryTable}),
    getters: {
      getCategoryById: state => (id: string) => lookup(state.categories, id) ?? null,
      // Goes back into the racing module for the meeting, so racing and categories read each other
      // here. The cast hides that a race may have no meeting; the optional chaining covers that
      // case.
      getCategoryIdByRaceId: (_state, _getters, _rootState, rootGetters) => (raceId: string) => {
        const meeting = (rootGetters['racing/getMeetingByRaceId'] as (id: string) => {category_id?: string})(
          raceId,
        );
        return meeting?.category_id ?? null;
      },
    },
  });
  const pricing = defineModule({
    namespaced: true,
    state: () => ({prices: {} as Table, price_fluctuations: {} as Record<string, unknown>}),
    getters: {
      // The key must match the one the `price` fixture writes, trailing colon included: entrant
      // 'e1' with type 'fixed-win' is found under 'e1:fixed-win:'.
      getPriceForEntrantWithTypeId: state => (entrantId: string, productTypeId: string) =>
        lookup(state.prices, `${entrantId}:${productTypeId}:`),
      // No product types or totes are held here, so racing code under test gets nothing back for
      // either.
      getTypeById: () => () => null,
      getToteById: () => () => null,
    },
    mutations: {
      updatePrices(state, prices?: Table) {
        updateChildEntities(state, 'prices', prices);
      },
      updatePriceFluctuations(state, fluctuations?: Record<string, unknown>) {
        // Merges into a new object: earlier fluctuations stay, and a repeated key takes the newer
        // value. A commit without a payload changes nothing.
        if (fluctuations)
          pluginRoot.set(state, 'price_fluctuations', {
            ...toRaw(state.price_fluctuations),
            ...fluctuations,
          });
      },
    },
  });
  const availability = defineModule({
    namespaced: true,
    state: () => ({marketProductAvailability: {} as Record<string, unknown>}),
    mutations: {
      setMarketProductAvailability(state, payload?: {data?: Record<string, unknown>}) {
        updateChildEntities(state, 'marketProductAvailability', payload?.data, false, {}, {}, true);
      },
    },
    actions: {
      async requestProductAvailability(_context, raceId?: string) {
        // Recorded before the possible throw, so a failing request still shows up in
        // `availabilityRequests`.
        availabilityRequests.push(raceId ?? '');
        if (options.availabilityFails) throw new Error('availability unavailable');
      },
    },
  });
  // These keys become the getter prefixes, as in 'venues/getVenueById'; renaming one would make
  // racing's lookups through it come back empty.
  const store = createModuleStore(
    {
      configStore,
      venues,
      categories,
      pricing,
      availability,
      racing: createRacingModule({onGetterCompute: options.onGetterCompute}),
    },
    {logger: new Logger('[test-store] ', 10)},
  );
  return {store, availabilityRequests};
}

export type RacingTestStore = ReturnType<typeof createRacingTestStore>['store'];

export type PushCall = {kind: 'subscribe' | 'unsubscribe'; topic: PushTopic};

// A push client that records what it is asked to subscribe.
export function recordingPushClient(): PushClient & {calls: PushCall[]} {
  const calls: PushCall[] = [];
  const record =
    (kind: PushCall['kind']) =>
    (topicOrHandler: PushTopic | string, method?: string, ids?: PushTopicIds): void => {
      // Both call forms end as one topic object, so ('h', 'm') is recorded just like {handler:
      // 'h', method: 'm'} and tests can compare a single shape.
      const topic =
        typeof topicOrHandler === 'string'
          ? {handler: topicOrHandler, method: method ?? '', ...ids}
          : topicOrHandler;
      calls.push({kind, topic});
    };
  return {
    calls,
    subscribe: record('subscribe'),
    unsubscribe: record('unsubscribe'),
    // Handlers are discarded, so this client never delivers a message and never reports a
    // connection.
    on: () => {},
    off: () => {},
    connect: () => {},
    disconnect: () => {},
    socketState: {
      normal: {id: null, connected: false, readyState: 'closed'},
      auth: {id: null, connected: false, readyState: 'closed'},
    },
    restartAuth: () => {},
  };
}

export type RecordingTracking = TrackingPlugin & {events: TrackingEvent[]; errors: TrackingError[]};

export function recordingTracking(): RecordingTracking {
  const events: TrackingEvent[] = [];
  const errors: TrackingError[] = [];
  // The returned arrays are the ones being pushed to, so a test can keep them and see later
  // entries.
  return {
    events,
    errors,
    event: event => events.push(event),
    error: error => errors.push(error),
    sendEvents: () => {},
    sendErrors: () => {},
  };
}

// Installs test services on the plugin root; the returned function puts the previous ones back.
export function installTestPlugins(plugins: {
  api?: typeof pluginRoot.api;
  push?: PushClient;
  tracking?: TrackingPlugin;
}): () => void {
  // Must be read before the assignments below, or the undo function would restore the test
  // services.
  const previous = {api: pluginRoot.api, push: pluginRoot.push, tracking: pluginRoot.tracking};
  // A service left out is set to undefined, not kept: installing just an api clears push and
  // tracking until the undo runs.
  pluginRoot.api = plugins.api;
  pluginRoot.push = plugins.push;
  pluginRoot.tracking = plugins.tracking;
  return () => {
    pluginRoot.api = previous.api;
    pluginRoot.push = previous.push;
    pluginRoot.tracking = previous.tracking;
  };
}
