// Seconds left of an in-running bet's acceptance delay, as the countdown shows them: rounded up while
// the delay runs, nothing once it is over.
export function birDelaySecondsLeft(delayFinishTime: number, now: number): number | undefined {
  if (!Number.isFinite(delayFinishTime)) return undefined;
  const left = (delayFinishTime - now) / 1000;
  return left > 0 ? Math.ceil(left) : undefined;
}
