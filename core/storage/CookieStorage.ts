// The cookies part of the app state store behind a storage-like face.
import type {UnknownAction} from '@reduxjs/toolkit';
import {
  type CookieExpiry,
  clearCookies,
  deleteCookie,
  isCookieExpired,
  isCookieRecord,
  setCookie,
} from '#/core/state/cookiesSlice';
import {getStoreReference} from '#/core/state/storeReference';

export type CookieStore = {
  getState(): {cookies?: Record<string, unknown>};
  dispatch(action: UnknownAction): unknown;
};

export type CookieOptions = {expiry?: CookieExpiry};

export class CookieStorage {
  constructor(private readonly getStore: () => CookieStore = getStoreReference) {}

  // An expired cookie reads as null and is removed on the way.
  getItem<T = unknown>(name: string, now = Date.now()): T | null {
    const record: unknown = this.getStore().getState().cookies?.[name];
    if (!isCookieRecord(record) || record.data === undefined || record.data === null) return null;
    if (isCookieExpired(record, now)) {
      this.removeItem(name);
      return null;
    }
    return record.data as T;
  }

  // True when the cookie is there to read afterwards (an expiry already past stores nothing).
  setItem(name: string, value: unknown, options: CookieOptions = {}): boolean {
    this.getStore().dispatch(setCookie(name, value, options.expiry));
    return this.getItem(name) !== null;
  }

  removeItem(name: string): void {
    this.getStore().dispatch(deleteCookie(name));
  }

  clear(): void {
    this.getStore().dispatch(clearCookies());
  }

  // The cookies part cannot be listed through this face.
  key(): string {
    return '';
  }

  get length(): number {
    return 0;
  }
}
