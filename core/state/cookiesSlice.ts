import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

// `expiry` is a time in ms; records from older runs may hold it as a date text.
export type CookieRecord = {data: unknown; expiry?: number | string | null};
export type CookiesState = Record<string, CookieRecord>;

export type CookieExpiry = Date | number | string;

// A time stamp, a Date or a date text, as ms; an unreadable one is refused rather than stored as
// "never expires".
export function toExpiryTime(expiry: CookieExpiry): number {
  const time =
    expiry instanceof Date ? expiry.getTime() : typeof expiry === 'number' ? expiry : Date.parse(expiry);
  if (!Number.isFinite(time)) throw new RangeError(`Invalid cookie expiry: ${String(expiry)}`);
  return time;
}

// Records come back from device storage: anything without `data` is not a cookie.
export function isCookieRecord(value: unknown): value is CookieRecord {
  return typeof value === 'object' && value !== null && 'data' in value;
}

export function hasExpiry(record: CookieRecord): boolean {
  return record.expiry !== undefined && record.expiry !== null;
}

export function isCookieExpired(record: CookieRecord, now: number): boolean {
  if (!hasExpiry(record)) return false;
  const time = typeof record.expiry === 'number' ? record.expiry : Date.parse(String(record.expiry));
  // A stored expiry that no longer reads as a time cannot be trusted to keep the cookie alive.
  return !Number.isFinite(time) || time < now;
}

export const cookiesSlice = createSlice({
  name: 'cookies',
  initialState: {} as CookiesState,
  reducers: {
    setCookie: {
      reducer(state, {payload}: PayloadAction<{name: string; value: unknown; expiry?: number}>) {
        state[payload.name] =
          payload.expiry === undefined
            ? {data: payload.value}
            : {data: payload.value, expiry: payload.expiry};
      },
      prepare(name: string, value: unknown, expiry?: CookieExpiry) {
        return {payload: {name, value, expiry: expiry === undefined ? undefined : toExpiryTime(expiry)}};
      },
    },
    deleteCookie(state, {payload: name}: PayloadAction<string>) {
      delete state[name];
    },
    clearCookies() {
      return {};
    },
    clearCookiesWithoutExpiry(state) {
      for (const [name, record] of Object.entries(state)) {
        if (!isCookieRecord(record) || !hasExpiry(record)) delete state[name];
      }
    },
  },
});

export const {setCookie, deleteCookie, clearCookies, clearCookiesWithoutExpiry} = cookiesSlice.actions;

export const selectCookies = (state: {cookies: CookiesState}): CookiesState => state.cookies;
