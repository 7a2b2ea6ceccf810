// Screens read the core store through these hooks: they tolerate a store that does not exist yet,
// hand out copies of what a selector read, and redraw only when that changed.
import {useEffect, useRef, useState} from 'react';
import {config} from '#/core/config/config';
import {type CoreStore, utils} from '#/core/plugins/utils';
import type {CallOptions, StoreGetters, WatchOptions} from '#/core/store/types';
import {cloneDeep} from '#/core/utils/utils';
import {Logger} from '#/platform/logger/logger';
import {
  type GetterSelector,
  readSelection,
  type SelectionSource,
  type StateSelector,
  watchSelection,
} from './watchSelection';

export type {GetterSelector, StateSelector} from './watchSelection';

const logger = new Logger('🎣 [Vuex Hooks]');

export const DEFERRED_DISPATCH_RETRY_MS = 100;
export const DEFAULT_CORE_GETTER_LOADING_TIMEOUT_MS = 5000;
const LOADING_TIMEOUT_KEY = 'domain.sports.coreGetterLoadingTimeout';

export type SelectorOptions<T> = {
  // Shown before the first reading; replaced by the store's reading right after the first draw.
  initialValue?: T;
  // A change of any member reads again and watches again.
  dependencies?: readonly unknown[];
  options?: WatchOptions;
};

export type CoreDispatch = (
  type: string,
  payload?: unknown,
  options?: CallOptions,
) => Promise<unknown> | undefined;

const NO_DEPENDENCIES: readonly unknown[] = [];

const hasValue = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

// Retries every 100 ms until the store exists; nothing is dropped. The caller gets nothing back, and
// a failure of the action once dispatched is reported here, since nobody else can see it.
export function deferredDispatch(type: string, payload?: unknown, options?: CallOptions): undefined {
  logger.warn(`the core store does not exist yet; "${type}" is retried in ${DEFERRED_DISPATCH_RETRY_MS} ms`);
  setTimeout(() => {
    const store = utils().store;
    if (!store?.dispatch) {
      deferredDispatch(type, payload, options);
      return;
    }
    store.dispatch(type, payload, options).catch((error: unknown) => {
      logger.error(`deferred "${type}" failed`, error);
      utils().tracking.error({name: 'coreDeferredDispatch', error, extraData: {type}});
    });
  }, DEFERRED_DISPATCH_RETRY_MS);
  return undefined;
}

export function useCoreGetters(): StoreGetters | undefined {
  return utils().store?.getters;
}

export function useCoreDispatch(): CoreDispatch {
  const store = utils().store;
  const holder = useRef<CoreDispatch | undefined>(store?.dispatch ?? deferredDispatch);
  useEffect(() => {
    if (store?.dispatch) holder.current = store.dispatch;
  }, [store]);
  return holder.current ?? deferredDispatch;
}

function useSelection<T>(
  source: SelectionSource,
  selector: (input: never) => T,
  selectorOptions: SelectorOptions<T> | undefined,
): T | undefined {
  const store: CoreStore | undefined = utils().store;
  const initialValue = selectorOptions?.initialValue;
  const dependencies = selectorOptions?.dependencies ?? NO_DEPENDENCIES;
  const watchOptions = selectorOptions?.options;

  const [value, setValue] = useState<T | undefined>(() => {
    if (hasValue(initialValue)) return initialValue;
    // The first draw's reading is the selector's own result, not a copy.
    if (store?.getters) return readSelection(store, source, selector);
    return undefined;
  });

  // The selector and the watch options are those of the draw that started the watch; callers name
  // what they depend on in `dependencies`.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the watch restarts on the store and the caller's dependencies only
  useEffect(() => {
    if (!store) return undefined;
    return watchSelection(store, source, selector, setValue, watchOptions);
  }, [store, ...dependencies]);

  const hasRead = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the store is read again only when the caller's dependencies change
  useEffect(() => {
    if ((hasValue(initialValue) || hasRead.current) && store) {
      const next = cloneDeep(readSelection(store, source, selector));
      setValue(held => (Object.is(held, next) ? held : next));
    }
    hasRead.current = true;
  }, [...dependencies]);

  return value;
}

export function useGetterSelector<T>(
  selector: GetterSelector<T>,
  selectorOptions?: SelectorOptions<T>,
): T | undefined {
  return useSelection('getters', selector, selectorOptions);
}

export function useStateSelector<T>(
  selector: StateSelector<T>,
  selectorOptions?: SelectorOptions<T>,
): T | undefined {
  return useSelection('state', selector, selectorOptions);
}

// True until the check passes or the time runs out; once false it stays false for the screen instance.
export function useLoadingTimeout<T>(value: T, check: (value: T) => boolean, timeout: number): boolean {
  const [loading, setLoading] = useState(true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the check runs again when the value changes, not when the caller passes a new function
  useEffect(() => {
    if (check(value)) setLoading(false);
  }, [value]);
  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), timeout);
    return () => clearTimeout(timer);
  }, [timeout]);
  return loading;
}

// Zero, empty or missing in the configuration all mean the default.
export function coreGetterLoadingTimeout(): number {
  const configured = Number(config<unknown>(LOADING_TIMEOUT_KEY, undefined));
  return Number.isFinite(configured) && configured !== 0
    ? configured
    : DEFAULT_CORE_GETTER_LOADING_TIMEOUT_MS;
}

export function useGetterSelectorWithLoading<T>(
  selector: GetterSelector<T>,
  selectorOptions: SelectorOptions<T> | undefined,
  check: (value: T | undefined) => boolean,
  timeout?: number,
): {value: T | undefined; loading: boolean} {
  const value = useGetterSelector(selector, selectorOptions);
  const loading = useLoadingTimeout(value, check, timeout ?? coreGetterLoadingTimeout());
  return {value, loading};
}
