import type {AppDispatch, RootState} from './appStateTypes';

// Kept apart from the store's creation so that any module, the parts' own included, can reach the
// store without importing every part.
export type AppStore = {
  getState(): RootState;
  dispatch: AppDispatch;
  subscribe(listener: () => void): () => void;
};

let storeRef: AppStore | undefined;

export function setStoreReference(store: AppStore): void {
  storeRef = store;
}

export function getStoreReference(): AppStore {
  if (!storeRef) throw new Error('The app state store is not created yet');
  return storeRef;
}

// For readers that may run before the store exists and treat that as "no value".
export function peekStoreReference(): AppStore | undefined {
  return storeRef;
}
