// Each test file runs in a realm of its own (a vm context), and the structuredClone its globals are
// lent is Node's, whose copies are objects of Node's realm. Libraries that know a plain object by its
// prototype (the query cache's structural sharing) take such a copy for a class instance and share
// nothing of it, so a clone in a test would redraw what a clone in the browser would not. The copies
// are rebuilt here in the file's realm, as the browser's own structuredClone gives them.

type Seen = Map<object, unknown>;

function inThisRealm(value: unknown, seen: Seen): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return seen.get(value);
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    copy.length = value.length;
    value.forEach((item, index) => {
      copy[index] = inThisRealm(item, seen);
    });
    return copy;
  }
  switch (Object.prototype.toString.call(value)) {
    case '[object Date]':
      return new Date((value as Date).getTime());
    case '[object Map]': {
      const copy = new Map();
      seen.set(value, copy);
      for (const [key, item] of value as Map<unknown, unknown>)
        copy.set(inThisRealm(key, seen), inThisRealm(item, seen));
      return copy;
    }
    case '[object Set]': {
      const copy = new Set();
      seen.set(value, copy);
      for (const item of value as Set<unknown>) copy.add(inThisRealm(item, seen));
      return copy;
    }
    case '[object Object]': {
      const copy: Record<string, unknown> = {};
      seen.set(value, copy);
      for (const [key, item] of Object.entries(value)) copy[key] = inThisRealm(item, seen);
      return copy;
    }
    default:
      // Typed arrays, errors and the rest stay as Node's clone made them.
      return value;
  }
}

// Replaces structuredClone where its copies come from another realm; elsewhere leaves it.
export function cloneInThisRealm(): void {
  const lent = globalThis.structuredClone;
  if (Object.getPrototypeOf(lent({})) === Object.prototype) return;
  globalThis.structuredClone = ((value, options) =>
    inThisRealm(lent(value, options), new Map())) as typeof structuredClone;
}
