// A Date that reads `now()` for the current time: `Date.now()`, `new Date()` and `Date()` follow it;
// dates of given instants, `instanceof Date` and the other statics are the real ones. Tests install it
// so that neither the stack nor the layer ever sees the machine's time. What a test sets on it (a spy
// on `Date.now`) stays on it and leaves the real Date, which the clock reads, alone.
export function dateReading(now: () => number, RealDate: DateConstructor = globalThis.Date): DateConstructor {
  const own = new Map<PropertyKey, PropertyDescriptor>([
    ['now', {value: now, writable: true, configurable: true, enumerable: false}],
  ]);
  const pinned: DateConstructor = new Proxy(RealDate, {
    apply: () => new RealDate(now()).toString(),
    // `new Date(...)` itself makes a real Date straight away: the stacks make one for every instant
    // they write, and a `newTarget` of this proxy has its prototype read through the proxy each time.
    construct: (target, args, newTarget) =>
      Reflect.construct(
        target,
        args.length === 0 ? [now()] : args,
        newTarget === pinned && !own.has('prototype') ? target : newTarget,
      ),
    get: (target, key, receiver) => {
      const descriptor = own.get(key);
      if (!descriptor) return Reflect.get(target, key, receiver);
      return descriptor.get ? descriptor.get.call(receiver) : descriptor.value;
    },
    getOwnPropertyDescriptor: (target, key) => own.get(key) ?? Reflect.getOwnPropertyDescriptor(target, key),
    defineProperty: (_target, key, descriptor) => {
      own.set(key, {...own.get(key), ...descriptor});
      return true;
    },
    deleteProperty: (_target, key) => own.delete(key) || true,
  });
  return pinned;
}

// An ISO instant with its time and zone, as the test clocks take it.
export function instantOf(text: string, from: string): number {
  const at = Date.parse(text);
  if (!/T\d{2}:\d{2}/.test(text) || !Number.isFinite(at)) {
    throw new Error(`${from} takes an ISO instant with its time and zone, not "${text}"`);
  }
  return at;
}
