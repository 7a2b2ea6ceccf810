export type TimeStamp = {seconds: number | string};

export type TimeInput = TimeStamp | Date | string | number | null | undefined;

const DIGITS = /^\d+$/;

function isTimeStamp(value: unknown): value is TimeStamp {
  return typeof value === 'object' && value !== null && 'seconds' in value;
}

function wholeSeconds(milliseconds: number): number {
  return Number.isFinite(milliseconds) ? Math.floor(milliseconds / 1000) : 0;
}

// Whole seconds since the epoch from every form the back end and the app use; 0 when unreadable
// (callers treat 0 as "no date").
export function getUnixTime(time: TimeInput): number {
  if (time === null || time === undefined) return 0;
  if (isTimeStamp(time)) {
    const seconds = Number(time.seconds);
    return Number.isFinite(seconds) ? Math.trunc(seconds) : 0;
  }
  if (time instanceof Date) return wholeSeconds(time.getTime());
  if (typeof time === 'number') return wholeSeconds(time);
  const text = time.trim();
  if (DIGITS.test(text)) return wholeSeconds(Number(text));
  return wholeSeconds(Date.parse(text));
}

export const Time = {getUnixTime} as const;
