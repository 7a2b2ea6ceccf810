// The start of an event as the countdowns take it: an ISO date text or seconds since the epoch.
export type CountdownStart = string | number;

// A text with milliseconds gives a fractional value; an unreadable text gives NaN.
export function toStartSeconds(start: CountdownStart | null | undefined): number | undefined {
  if (start === null || start === undefined) return undefined;
  return typeof start === 'number' ? start : Date.parse(start) / 1000;
}

// None when there is no usable start: 0, missing or not a number.
export function secondsLeftAt(startSeconds: number | undefined, nowMs: number): number | undefined {
  if (!startSeconds || Number.isNaN(startSeconds)) return undefined;
  return startSeconds - Math.floor(nowMs / 1000);
}

// Polls as rarely as the text allows: minutes only change once a minute far out, seconds show in
// the last five minutes and after the start.
export function getPollDurationSeconds(secondsLeft: number | undefined): number {
  if (!secondsLeft) return 1;
  if (secondsLeft > 3900) return 30;
  if (secondsLeft > 300) return 5;
  return 1;
}
