// A result kept for the last inputs it was made from, compared by identity: many components that read
// the same cached lists get one list back, and one index over it.
export function lastResult<T>(): (inputs: readonly unknown[], make: () => T) => T {
  let held: {inputs: readonly unknown[]; result: T} | undefined;
  return (inputs, make) => {
    if (held && held.inputs.length === inputs.length && held.inputs.every((value, i) => value === inputs[i]))
      return held.result;
    const result = make();
    held = {inputs, result};
    return result;
  };
}
