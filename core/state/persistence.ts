import AsyncStorage from '@react-native-async-storage/async-storage';
import {createTransform, type PersistConfig} from 'redux-persist';
import type {KeyValueStorage} from './memoryStorage';

// Handed-over login tokens never reach plain device storage; they live in memory (browser) or in
// the secure store (phone).
export const TOKEN_COOKIE_PREFIX = 'web-frontend:token:';

export function withoutTokenCookies(cookies: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(cookies).filter(([name]) => !name.startsWith(TOKEN_COOKIE_PREFIX)),
  );
}

const tokenCookieFilter = createTransform<Record<string, unknown>, Record<string, unknown>>(
  inbound => withoutTokenCookies(inbound),
  outbound => withoutTokenCookies(outbound),
  {whitelist: ['cookies']},
);

export const PERSISTED_PARTS = [
  'config',
  'auth',
  'cookies',
  'settings',
  'betslip',
  'user',
  'locationPersisted',
  // Alerts scheduled on the device outlive the run; a later run must still be able to cancel them.
  'localNotifications',
  'persistedRaceCard',
  'sportsPersisted',
  'promotionsPersisted',
] as const;

export function persistConfigFor<S>(storage: KeyValueStorage = AsyncStorage): PersistConfig<S> {
  return {
    key: 'orvalis-app-state',
    version: 1,
    storage,
    whitelist: [...PERSISTED_PARTS],
    transforms: [tokenCookieFilter],
  };
}
