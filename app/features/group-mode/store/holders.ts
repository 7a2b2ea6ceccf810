// Slots of the package's services, each holding one object looked up at the moment of use.
import type {ApolloClient} from '@apollo/client';

export class Holder<T> {
  #held: T | undefined;

  configure(next: T | undefined): void {
    this.#held = next;
  }

  get held(): T | undefined {
    return this.#held;
  }
}

type DispatchingStore = {getState(): unknown; dispatch(action: unknown): unknown};

// The store the package's reaction, selected-message and notice actions go to, and whose
// configuration decides the group-mode switch.
class StoreHolder {
  #store: DispatchingStore | undefined;

  configure(store: DispatchingStore): void {
    this.#store = store;
  }

  get store(): DispatchingStore {
    if (!this.#store) throw new Error('The group-mode store is not configured');
    return this.#store;
  }
}

export const Store = new StoreHolder();

// The GraphQL client the group-mode operations run on.
export const GQLClient = new Holder<ApolloClient>();
