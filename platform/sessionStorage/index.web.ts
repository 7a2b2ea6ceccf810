// Texts kept for one session of the app: in the browser, the tab's session storage. A browser that
// refuses storage (private modes, blocked cookies) keeps nothing and reads nothing.
import type {SessionStorage} from './index';

export type {SessionStorage} from './index';

const tab = (): Storage | undefined => {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
};

export const sessionStorage: SessionStorage = {
  getItem: key => {
    try {
      return tab()?.getItem(key) ?? null;
    } catch {
      return null;
    }
  },
  setItem: (key, value) => {
    try {
      tab()?.setItem(key, value);
    } catch {
      // Nothing kept: the session simply has no such text.
    }
  },
  removeItem: key => {
    try {
      tab()?.removeItem(key);
    } catch {
      // Nothing to remove.
    }
  },
};
