// The browser has no iOS settings store; values live for the page only.
const values = new Map<string, unknown>();

export const IosSettings = {
  get(key: string): unknown {
    return values.get(key);
  },
  set(entries: Record<string, unknown>): void {
    for (const [key, value] of Object.entries(entries)) values.set(key, value);
  },
};
