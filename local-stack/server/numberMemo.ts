// A pure function of one number, remembered: the worlds price the same chances again at every answer
// that shows them, and the decimal arithmetic is most of what those answers cost. Forgotten whole past
// a bound, so a stack left running for days does not keep every chance it ever priced.
export function memoByNumber<T>(compute: (value: number) => T, bound = 50_000): (value: number) => T {
  const known = new Map<number, T>();
  return value => {
    if (known.has(value)) return known.get(value) as T;
    if (known.size >= bound) known.clear();
    const result = compute(value);
    known.set(value, result);
    return result;
  };
}
