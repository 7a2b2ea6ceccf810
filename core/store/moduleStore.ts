// A store of namespaced modules on @vue/reactivity: reactive state, getters cached as computed values,
// synchronous mutations, asynchronous actions and precise watchers flushed once per outermost commit
// (or per synchronous run of an action).
import {type ComputedRef, computed, reactive, watch as watchReactive} from '@vue/reactivity';
import {Logger} from '#/platform/logger/logger';
import {createFlushQueue} from './flushQueue';
import type {
  ActionContext,
  CallOptions,
  Commit,
  Dispatch,
  Getter,
  ModuleDefinition,
  ModuleStore,
  ModuleTree,
  RootGetters,
  RootState,
  RootStateBase,
  StoreGetters,
  WatchOptions,
} from './types';

export type ModuleStoreOptions = {
  logger?: Logger;
  // Where a failing watcher goes; the store logs it when nobody takes it.
  onWatcherError?: (error: unknown) => void;
};

const defaultLogger = new Logger('[core-store] ');

// Gives a module's getters and mutations their state type without widening its getter names.
export function defineModule<
  S extends object,
  G extends Record<string, Getter<S>>,
  N extends boolean = false,
>(module: ModuleDefinition<S, G, N>): ModuleDefinition<S, G, N> {
  return module;
}

/**
 * A state function is called here, so its result belongs to this store alone, while a plain object
 * is used as it stands. The check looks at the result: a function that returns null or a number
 * fails at creation, with the module's name.
 */
function initialState(name: string, module: ModuleDefinition<object>): object {
  const state = typeof module.state === 'function' ? module.state() : module.state;
  if (typeof state !== 'object' || state === null) {
    throw new TypeError(`Module "${name}" has no state record`);
  }
  return state;
}

/**
 * Reading the name calls read again, so it shows the current value. There is no setter, so an
 * assignment throws in module code, and a property that is not configurable can't be given another
 * getter later.
 */
function defineReadOnly(target: object, name: string, read: () => unknown): void {
  Object.defineProperty(target, name, {get: read, enumerable: true, configurable: false});
}

export function createModuleStore<M extends ModuleTree>(
  modules: M,
  options: ModuleStoreOptions = {},
): ModuleStore<RootState<M>, RootGetters<M>> {
  const logger = options.logger ?? defaultLogger;
  const reportWatcherError =
    options.onWatcherError ?? ((error: unknown) => logger.error('watcher failed', error));

  const rawState: Record<string, object> = {};
  for (const [name, module] of Object.entries(modules)) {
    rawState[name] = initialState(name, module as ModuleDefinition<object>);
  }
  const rootState = reactive(rawState) as Record<string, object>;
  const rootGetters: StoreGetters = {};
  const mutations = new Map<string, (payload: unknown) => void>();
  const actions = new Map<string, (payload: unknown) => unknown>();

  const queue = createFlushQueue({onJobError: reportWatcherError});
  // Counted apart from the flush batches, which also cover the synchronous part of an action.
  let mutating = 0;
  // Vue calls this during the write that triggers a watcher, while the count still tells whether a
  // mutation is running. The job is queued in both cases. The warning depends on a watcher, so a
  // change nobody watches passes without one.
  const scheduleWatcher = (job: () => void) => {
    if (mutating === 0) logger.warn('a watched value changed outside a mutation; change state in a mutation');
    queue.schedule(job);
  };

  const claim = (kind: string, fullName: string, taken: {has(name: string): boolean}) => {
    if (taken.has(fullName)) throw new Error(`The ${kind} "${fullName}" is defined twice`);
  };

  const commit: Commit = (type, payload) => {
    const mutation = mutations.get(type);
    if (!mutation) {
      logger.debug(`no mutation "${type}"; nothing committed`);
      return;
    }
    queue.batch(() => {
      // A count, not a flag: a commit made inside a mutation goes 1, 2, 1 and leaves the outer one
      // still counted. Without the finally, a throwing mutation would leave it above 0 and silence
      // the warning from then on.
      mutating += 1;
      try {
        mutation(payload);
      } finally {
        mutating -= 1;
      }
    });
  };

  // An unknown type resolves to undefined, and an action that throws before returning gives a
  // rejected promise, so callers meet failures in one form. The batch covers the action up to its
  // first await; a later commit opens its own.
  const dispatch: Dispatch = (type, payload) => {
    const action = actions.get(type);
    if (!action) {
      logger.debug(`no action "${type}"; nothing dispatched`);
      return Promise.resolve(undefined);
    }
    try {
      // The action's synchronous commits flush together, like one commit.
      return Promise.resolve(queue.batch(() => action(payload)));
    } catch (error) {
      return Promise.reject(error);
    }
  };

  for (const [name, definition] of Object.entries(modules)) {
    const module = definition as ModuleDefinition<object>;
    const prefix = module.namespaced ? `${name}/` : '';
    // Taken once from the reactive root and kept by the getters, mutations and actions below.
    // Mutations therefore change fields in place; a new object put at rootState[name] would leave
    // them all on the old one.
    const localState = rootState[name] as object;
    // In a namespaced module "user", "load" becomes "user/load", and "cart/clear" becomes
    // "user/cart/clear" unless root is set, which keeps the type as given.
    const fullName = (type: string, callOptions?: CallOptions) => (callOptions?.root ? type : prefix + type);

    // A module that is not namespaced sees the root names as its own.
    const localGetters: StoreGetters = prefix ? {} : rootGetters;
    const localCommit: Commit = (type, payload, callOptions) =>
      commit(fullName(type, callOptions), payload, callOptions);
    const localDispatch: Dispatch = (type, payload, callOptions) =>
      dispatch(fullName(type, callOptions), payload, callOptions);

    for (const [getterName, getter] of Object.entries(module.getters ?? {})) {
      const key = prefix + getterName;
      claim('getter', key, {has: candidate => Object.hasOwn(rootGetters, candidate)});
      // A computed value runs on its first read, not here, so a getter may use getters of modules
      // that come later in the loop.
      const cached: ComputedRef<unknown> = computed(() =>
        getter(localState, localGetters, rootState, rootGetters),
      );
      defineReadOnly(rootGetters, key, () => cached.value);
      // Without a prefix localGetters is rootGetters itself, where the name has just been defined,
      // and defining it again would throw.
      if (prefix) defineReadOnly(localGetters, getterName, () => cached.value);
    }

    for (const [mutationName, mutation] of Object.entries(module.mutations ?? {})) {
      const key = prefix + mutationName;
      claim('mutation', key, mutations);
      mutations.set(key, payload => mutation(localState, payload));
    }

    const context: ActionContext<object, RootStateBase> = {
      state: localState,
      getters: localGetters,
      commit: localCommit,
      dispatch: localDispatch,
      rootGetters,
      rootState,
    };
    for (const [actionName, action] of Object.entries(module.actions ?? {})) {
      const key = prefix + actionName;
      claim('action', key, actions);
      actions.set(key, payload => action(context, payload));
    }
  }

  const state = rootState as RootState<M>;
  const getters = rootGetters as RootGetters<M>;

  return {
    get state() {
      return state;
    },
    get getters() {
      return getters;
    },
    commit,
    dispatch,
    watch<T>(
      read: (state: RootState<M>, getters: RootGetters<M>) => T,
      onChange: (value: T, previous: T | undefined) => void,
      watchOptions: WatchOptions = {},
    ) {
      // The first run of read collects what it depends on. A re-run compares results, so without
      // deep a number that goes 1, 2, 1 within one commit doesn't reach onChange. With immediate,
      // onChange is first called before watch returns, with previous undefined.
      const handle = watchReactive(
        () => read(state, getters),
        (value: T, previous: T | undefined) => onChange(value, previous),
        {
          immediate: watchOptions.immediate,
          deep: watchOptions.deep,
          once: watchOptions.once,
          // Re-runs wait for the end of the outermost commit and then run once.
          scheduler: scheduleWatcher,
        },
      );
      return () => handle.stop();
    },
  };
}
