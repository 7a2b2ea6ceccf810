// A record built on its first read rather than when its module loads: modules load before the stored
// configuration is back, so values read at load time would never see it.
export function readOnFirstUse<T extends object>(build: () => T): T {
  let value: T | undefined;
  const built = (): T => {
    value ??= build();
    return value;
  };
  return new Proxy({} as T, {
    get: (_target, key) => Reflect.get(built(), key),
    has: (_target, key) => Reflect.has(built(), key),
    ownKeys: () => Reflect.ownKeys(built()),
    getOwnPropertyDescriptor: (_target, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(built(), key);
      return descriptor && {...descriptor, configurable: true};
    },
  });
}
