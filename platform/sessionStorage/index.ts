// Texts kept for one session of the app: on the device, for as long as the process lives.
export type SessionStorage = {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
};

const kept = new Map<string, string>();

export const sessionStorage: SessionStorage = {
  getItem: key => kept.get(key) ?? null,
  setItem: (key, value) => {
    kept.set(key, value);
  },
  removeItem: key => {
    kept.delete(key);
  },
};
