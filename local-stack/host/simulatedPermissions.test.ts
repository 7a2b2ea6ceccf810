/*
 * Checks where the simulated permissions start from, what the two modules answer and how long an
 * answer lasts. Each case builds them over an in-memory storage and a literal address, then drives
 * a module and reads the state back. A second instance built over the same storage plays the
 * reload.
 */
import {describe, expect, it} from 'vitest';
import {AuthorizationStatus} from '#/platform/localNotifications/types';
import {createSimulatedPermissions, SIMULATED_PERMISSIONS_KEY} from './simulatedPermissions';

/**
 * A missing key reads as null, as in the browser's Storage, and each call has a map of its own, so
 * cases share nothing.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
  };
}

describe('the simulated permissions', () => {
  it('start from the address over what the tab kept, and drop unknown values', () => {
    const storage = memoryStorage({
      [SIMULATED_PERMISSIONS_KEY]: JSON.stringify({notifications: 'denied', tracking: 'granted'}),
    });
    // The address wins for notifications, so the saved "denied" gives way. "sometimes" is no known
    // value and is dropped, which lets the saved "granted" show rather than the default
    // "undetermined".
    const permissions = createSimulatedPermissions({
      storage,
      address: 'http://127.0.0.1/?notifications=undetermined&tracking=sometimes',
    });
    expect(permissions.state()).toMatchObject({notifications: 'undetermined', tracking: 'granted'});
  });

  // The last two columns are the status each call must give and the number of prompts counted
  // after both requests.
  it.each<[string, 'undetermined' | 'refuses' | 'granted' | 'denied', AuthorizationStatus, number]>([
    ['never asked, allows', 'undetermined', AuthorizationStatus.AUTHORIZED, 1],
    ['never asked, refuses', 'refuses', AuthorizationStatus.DENIED, 1],
    ['refused before', 'denied', AuthorizationStatus.DENIED, 0],
  ])(
    'notifications %s: the answer sticks and a prompt shows only the first time',
    async (_, start, answer, prompts) => {
      const storage = memoryStorage();
      const permissions = createSimulatedPermissions({
        storage,
        address: `http://127.0.0.1/?notifications=${start}`,
      });
      await expect(permissions.notificationModule.request()).resolves.toBe(answer);
      // The first request has already turned "undetermined" into "granted" or "refuses" into
      // "denied", so this one returns early and the count stays at 1.
      await expect(permissions.notificationModule.request()).resolves.toBe(answer);
      await expect(permissions.notificationModule.getStatus()).resolves.toBe(answer);
      expect(permissions.state().prompts.notifications).toBe(prompts);
      // The answer is kept for the tab, so a reload starts from it.
      expect(createSimulatedPermissions({storage, address: 'http://127.0.0.1/'}).state().notifications).toBe(
        permissions.state().notifications,
      );
    },
  );

  it('tracking speaks the permission service: "denied" may still be asked, "blocked" may not', async () => {
    const permissions = createSimulatedPermissions({storage: memoryStorage(), address: 'http://127.0.0.1/'});
    await expect(permissions.trackingModule.getStatus()).resolves.toBe('denied');
    // Asking turns "refuses" into "denied", which the tracking module reports as "blocked".
    permissions.set('tracking', 'refuses');
    await expect(permissions.trackingModule.request()).resolves.toBe('blocked');
    await expect(permissions.trackingModule.getStatus()).resolves.toBe('blocked');
  });
});
