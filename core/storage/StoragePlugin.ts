// The storage plugin of the plugin root: JSON values on the device, and cookies in the app state.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type {PluginRoot} from '#/core/plugins/pluginRoot';
import {type CookieExpiry, deleteCookie, isCookieExpired, isCookieRecord} from '#/core/state/cookiesSlice';
import type {KeyValueStorage} from '#/core/state/memoryStorage';
import {TOKEN_COOKIE_PREFIX} from '#/core/state/persistence';
import {getStoreReference} from '#/core/state/storeReference';
import {Logger} from '#/platform/logger/logger';
import {sessionStorage as platformSessionStorage, type SessionStorage} from '#/platform/sessionStorage';
import {CookieStorage, type CookieStore} from './CookieStorage';
import {parseStoredJson, toStoredJson} from './Storage';

/**
 * Starts with the token prefix itself, so the vault, which picks cookies by that prefix, keeps
 * this list of field names together with the fields it names.
 */
export const TOKEN_FIELDS_COOKIE = `${TOKEN_COOKIE_PREFIX}__fields`;

const logger = new Logger('💾 [plugin/native-storage]');

/**
 * `fields` is handed back as read, even when it is not a list, and `token` is null in exactly that
 * case. An empty list gives an empty object instead.
 */
export type TokenData = {fields: unknown; token: Record<string, unknown> | null};

export class StoragePlugin {
  private readonly cookies: CookieStorage;

  constructor(
    private readonly device: KeyValueStorage = AsyncStorage,
    private readonly getStore: () => CookieStore = getStoreReference,
    // Texts that last one session of the app, such as the campaign a placement names.
    readonly sessionStorage: SessionStorage = platformSessionStorage,
  ) {
    this.cookies = new CookieStorage(getStore);
  }

  static install(root: PluginRoot): void {
    // Built with the default arguments: the device's AsyncStorage, the app's store reference and
    // the platform's session storage.
    root.storage = new StoragePlugin();
    logger.info('initialised');
  }

  async getItem<T = unknown>(key: string): Promise<T | undefined> {
    return parseStoredJson<T>(key, await this.device.getItem(key));
  }

  async setItem(key: string, value: unknown): Promise<void> {
    await this.device.setItem(key, toStoredJson(key, value));
  }

  async removeItem(key: string): Promise<void> {
    await this.device.removeItem(key);
  }

  /**
   * `get`, `set` and `delete` forward to the three methods above, so both sets of names reach the
   * same device keys.
   */
  get<T = unknown>(key: string): Promise<T | undefined> {
    return this.getItem<T>(key);
  }

  set(key: string, value: unknown): Promise<void> {
    return this.setItem(key, value);
  }

  delete(key: string): Promise<void> {
    return this.removeItem(key);
  }

  getCookie<T = unknown>(name: string): T | null {
    return this.cookies.getItem<T>(name);
  }

  setCookie(name: string, value: unknown, expiry?: CookieExpiry): boolean {
    return this.cookies.setItem(name, value, {expiry});
  }

  deleteCookie(name: string): void {
    this.cookies.removeItem(name);
  }

  /**
   * The list cookie says which cookies to read: with ['access', 'refresh'] the token becomes
   * {access, refresh}, each value read from the cookie named prefix plus field. A field is turned
   * into text for both the key and the cookie name.
   */
  getTokenData(): TokenData {
    const fields = this.getCookie(TOKEN_FIELDS_COOKIE);
    if (!Array.isArray(fields)) return {fields, token: null};
    const token = Object.fromEntries(
      fields.map(field => [String(field), this.getCookie(`${TOKEN_COOKIE_PREFIX}${String(field)}`)]),
    );
    return {fields, token};
  }

  /**
   * The list must be read before it is deleted, since it alone tells which field cookies exist. If
   * it is not an array, just the list cookie goes.
   */
  deleteTokenData(): null {
    const fields = this.getCookie(TOKEN_FIELDS_COOKIE);
    if (fields === null) return null;
    this.deleteCookie(TOKEN_FIELDS_COOKIE);
    if (Array.isArray(fields)) {
      for (const field of fields) this.deleteCookie(`${TOKEN_COOKIE_PREFIX}${String(field)}`);
    }
    return null;
  }

  /**
   * One `now` judges the whole sweep, and entries that are not cookie records stay. Object.entries
   * takes its list up front, so the deletes dispatched inside the loop do not disturb the walk.
   */
  deleteExpiredCookies(now = Date.now()): void {
    const store = this.getStore();
    for (const [name, record] of Object.entries(store.getState().cookies ?? {})) {
      if (isCookieRecord(record) && isCookieExpired(record, now)) store.dispatch(deleteCookie(name));
    }
  }
}

declare module '#/core/plugins/utils' {
  interface PluginLibraries {
    storage: StoragePlugin;
  }
}
