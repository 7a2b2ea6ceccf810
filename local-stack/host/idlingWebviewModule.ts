// The Android host's idling resource for its automated runs: the layer marks it busy while a web
// page loads and idle once it has. The simulated host counts both and shows whether a page is loading.
import {createChangeListeners} from './changeListeners';

export type IdlingWebviewState = {busy: number; idle: number; loading: boolean};

export type IdlingWebviewHost = ReturnType<typeof createIdlingWebviewHost>;

export function createIdlingWebviewHost() {
  let state: IdlingWebviewState = {busy: 0, idle: 0, loading: false};
  const listeners = createChangeListeners();
  const change = (next: Partial<IdlingWebviewState>) => {
    state = {...state, ...next};
    listeners.notify();
  };
  return {
    module: {
      busy: (): void => change({busy: state.busy + 1, loading: true}),
      idle: (): void => change({idle: state.idle + 1, loading: false}),
    },
    state: (): IdlingWebviewState => state,
    subscribe: listeners.subscribe,
  };
}
