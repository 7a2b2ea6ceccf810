// Handed-over login token cookies stay out of plain persistence; the device's secure store keeps them
// across restarts instead (in the browser, memory only).
import type {Unsubscribe} from '@reduxjs/toolkit';
import {utils} from '#/core/plugins/utils';
import {
  type CookieRecord,
  type CookiesState,
  isCookieExpired,
  isCookieRecord,
  setCookie,
} from '#/core/state/cookiesSlice';
import {TOKEN_COOKIE_PREFIX} from '#/core/state/persistence';
import {type SecureStorage, secureStorage} from '#/platform/secureStorage';
import type {CookieStore} from './CookieStorage';

export const TOKEN_COOKIE_VAULT_KEY = 'token-cookies';

type StoreWithSubscribe = CookieStore & {subscribe(listener: () => void): Unsubscribe};

export function tokenCookiesOf(cookies: Record<string, unknown> | undefined): CookiesState {
  return Object.fromEntries(
    Object.entries(cookies ?? {}).filter(
      (entry): entry is [string, CookieRecord] =>
        entry[0].startsWith(TOKEN_COOKIE_PREFIX) && isCookieRecord(entry[1]),
    ),
  );
}

// What the vault holds is outside input: anything but token cookie records is dropped.
export function parseVault(text: string | null): CookiesState {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? tokenCookiesOf(parsed as Record<string, unknown>)
      : {};
  } catch (error) {
    utils().tracking.error({name: 'token_cookie_vault_malformed', error});
    return {};
  }
}

function reportFailure(error: unknown): void {
  utils().tracking.error({name: 'token_cookie_vault', error});
}

// Restores the vault into the cookies part (cookies already in memory are newer and win), then
// mirrors every later change of the token cookies into the vault.
export async function startTokenCookieVault(
  store: StoreWithSubscribe,
  vault: SecureStorage = secureStorage,
  now = Date.now(),
): Promise<Unsubscribe> {
  let stored: CookiesState = {};
  try {
    stored = parseVault(await vault.getItem(TOKEN_COOKIE_VAULT_KEY));
  } catch (error) {
    reportFailure(error);
  }
  const inMemory = tokenCookiesOf(store.getState().cookies);
  for (const [name, record] of Object.entries(stored)) {
    if (name in inMemory || isCookieExpired(record, now)) continue;
    store.dispatch(setCookie(name, record.data, record.expiry ?? undefined));
  }

  let written = JSON.stringify(stored);
  let writes = Promise.resolve();
  const sync = () => {
    const current = tokenCookiesOf(store.getState().cookies);
    const text = JSON.stringify(current);
    if (text === written) return;
    written = text;
    // One write at a time, so the vault ends with the latest state.
    writes = writes
      .then(() =>
        Object.keys(current).length === 0
          ? vault.removeItem(TOKEN_COOKIE_VAULT_KEY)
          : vault.setItem(TOKEN_COOKIE_VAULT_KEY, text),
      )
      .catch(reportFailure);
  };
  sync();
  return store.subscribe(sync);
}
