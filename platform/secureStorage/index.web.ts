// A browser has no secure store: secrets live in memory and end with the page.
import type {SecureStorage} from './index';

export type {SecureStorage} from './index';

const items = new Map<string, string>();

export const secureStorage: SecureStorage = {
  getItem: async key => items.get(key) ?? null,
  setItem: async (key, value) => {
    items.set(key, value);
  },
  removeItem: async key => {
    items.delete(key);
  },
};
