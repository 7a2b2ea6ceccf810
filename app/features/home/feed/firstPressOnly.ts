// A press handler that lets the first press of a burst through and drops the rest for `windowMs`.
export function firstPressOnly(
  action: () => void,
  windowMs: number,
  now: () => number = Date.now,
): () => void {
  let last = Number.NEGATIVE_INFINITY;
  return () => {
    const at = now();
    if (at - last < windowMs) return;
    last = at;
    action();
  };
}
