// Slots of the toolbox's services: each holds at most one object, looked up at the moment of use.
import type {ApiClient} from '#/core/api/types';

/**
 * Read plugin at each use instead of keeping the result, since configure may replace the object at
 * any time. Configuring undefined empties the slot.
 */
export class Holder<T> {
  #plugin: T | undefined;

  get plugin(): T | undefined {
    return this.#plugin;
  }

  configure(plugin: T | undefined): void {
    this.#plugin = plugin;
  }
}

export type SessionPlugin = {readonly accessToken?: string | null; readonly expiry?: number | null};
export type AuthOperations = {
  login(...args: unknown[]): unknown;
  logout(...args: unknown[]): unknown;
  refresh(...args: unknown[]): unknown;
  decodeToken(token: string): unknown;
  asClientId(token: string): string | undefined;
  asClientUsername(token: string): string | undefined;
};
/**
 * A read-only view, so that functions taking it can use a client but not replace it.
 */
export type ApiHolder = {readonly plugin: ApiClient | undefined};

/**
 * One shared instance of each, so a plugin configured in one module is seen by all that import the
 * holder.
 */
export const Api = new Holder<ApiClient>();
export const Auth = new Holder<AuthOperations>();
export const Session = new Holder<SessionPlugin>();
export const Push = new Holder<unknown>();
export const Store = new Holder<unknown>();
export const Client = new Holder<unknown>();
export const TagManager = new Holder<unknown>();
export const Tracking = new Holder<unknown>();
export const FormatContext = new Holder<unknown>();
