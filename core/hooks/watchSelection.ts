// How a screen watches the core store: the reader hands out a copy, and so does the change handler,
// so no screen ever holds an object of the store itself. Kept apart from React for the benchmarks.
import type {CoreStore} from '#/core/plugins/utils';
import type {RootStateBase, StopWatching, StoreGetters, WatchOptions} from '#/core/store/types';
import {cloneDeep} from '#/core/utils/utils';

export type GetterSelector<T> = (getters: StoreGetters) => T;
export type StateSelector<T> = (state: RootStateBase) => T;

// Which side of the store a selector reads.
export type SelectionSource = 'getters' | 'state';

export function readSelection<T>(
  store: Pick<CoreStore, 'getters' | 'state'>,
  source: SelectionSource,
  selector: (input: never) => T,
): T {
  const select = selector as (input: StoreGetters | RootStateBase) => T;
  return select(source === 'getters' ? store.getters : store.state);
}

export function watchSelection<T>(
  store: Pick<CoreStore, 'watch'>,
  source: SelectionSource,
  selector: (input: never) => T,
  onValue: (value: T) => void,
  options?: WatchOptions,
): StopWatching {
  const select = selector as (input: StoreGetters | RootStateBase) => T;
  return store.watch(
    (state, getters) => cloneDeep(select(source === 'getters' ? getters : state)),
    value => onValue(cloneDeep(value)),
    options,
  );
}
