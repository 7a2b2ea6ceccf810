// Shapes of a module store: modules of state, cached getters, mutations and actions, addressed by
// "module/name". Module code annotates its own payload and getter types; the store only routes them.

// `path` and `args` ride along from some callers; the store accepts them and nothing reads them.
export type CallOptions = {root?: boolean; path?: string; args?: unknown};

export type StoreGetters = {readonly [name: string]: unknown};

export type Commit = (type: string, payload?: unknown, options?: CallOptions) => void;
export type Dispatch = (type: string, payload?: unknown, options?: CallOptions) => Promise<unknown>;

export type RootStateBase = {readonly [module: string]: object};

export type ActionContext<S, R = RootStateBase> = {
  state: S;
  getters: StoreGetters;
  commit: Commit;
  dispatch: Dispatch;
  rootGetters: StoreGetters;
  rootState: R;
};

// Method signatures keep parameters bivariant, so a module may type its payloads and its getters.
export type Getter<S, R = RootStateBase> = {
  getter(state: S, getters: StoreGetters, rootState: R, rootGetters: StoreGetters): unknown;
}['getter'];
export type Mutation<S> = {mutation(state: S, payload?: unknown): void}['mutation'];
export type Action<S, R = RootStateBase> = {
  action(context: ActionContext<S, R>, payload?: unknown): unknown;
}['action'];

// Getters and actions see the root state as RootStateBase; a module that reads another module's state
// annotates the parameter with its own type.
export type ModuleDefinition<
  S extends object,
  G extends Record<string, Getter<S>> = Record<string, Getter<S>>,
  N extends boolean = boolean,
> = {
  // Names are read as "module/name" when true, at the root when not.
  namespaced?: N;
  // A function gives each store its own copy; a shared object would leak between stores.
  state: S | (() => S);
  getters?: G;
  mutations?: Record<string, Mutation<S>>;
  actions?: Record<string, Action<S>>;
};

export type ModuleTree = Record<string, ModuleDefinition<object, Record<string, Getter<never>>>>;

export type StateOf<M> = M extends {state: infer T} ? (T extends () => infer S ? S : T) : never;

export type RootState<M extends ModuleTree> = {[K in keyof M]: StateOf<M[K]>};

type GetterResults<M> = M extends {getters?: infer G}
  ? {[K in keyof G]: G[K] extends (...args: never[]) => infer V ? V : never}
  : never;

// A module whose namespacing is only known as a boolean gets no typed names.
type PrefixedGetters<N extends string, M> = M extends {namespaced?: infer Namespaced}
  ? [Namespaced] extends [true]
    ? {readonly [K in keyof GetterResults<M> & string as `${N}/${K}`]: GetterResults<M>[K]}
    : [boolean] extends [Namespaced]
      ? StoreGetters
      : {readonly [K in keyof GetterResults<M> & string]: GetterResults<M>[K]}
  : StoreGetters;

type UnionToIntersection<U> = (U extends unknown ? (value: U) => void : never) extends (
  value: infer I,
) => void
  ? I
  : never;

// Known getters are typed by their module's definitions; any other name reads as unknown.
export type RootGetters<M extends ModuleTree> = UnionToIntersection<
  {[K in keyof M & string]: PrefixedGetters<K, M[K]>}[keyof M & string]
> &
  StoreGetters;

export type WatchOptions = {
  // Hand the current value to onChange at once, before any change.
  immediate?: boolean;
  // Count changes inside the read value (to this many levels when a number), not only a new value.
  deep?: boolean | number;
  // Stop after the first change.
  once?: boolean;
};

export type StopWatching = () => void;

export type ModuleStore<S, G> = {
  readonly state: S;
  readonly getters: G;
  commit: Commit;
  dispatch: Dispatch;
  watch<T>(
    read: (state: S, getters: G) => T,
    onChange: (value: T, previous: T | undefined) => void,
    options?: WatchOptions,
  ): StopWatching;
};
