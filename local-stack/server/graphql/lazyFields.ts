// A view's costly fields worked out when first read, once: GraphQL reads only the fields an operation
// selects, and a list of race views (the favourites, next to go) selects few of them. Each field is a
// plain enumerable property to its readers, so spreads, equality and JSON see the same object.
export function withLazyFields<T extends object, L extends Record<string, () => unknown>>(
  fields: T,
  lazy: L,
): T & {[K in keyof L]: ReturnType<L[K]>} {
  for (const [name, compute] of Object.entries(lazy)) {
    Object.defineProperty(fields, name, {
      enumerable: true,
      configurable: true,
      get() {
        const value = compute();
        Object.defineProperty(fields, name, {value, enumerable: true, configurable: true, writable: true});
        return value;
      },
    });
  }
  return fields as T & {[K in keyof L]: ReturnType<L[K]>};
}
