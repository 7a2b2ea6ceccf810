/*
 * Checks the user module through a real core store whose device storage is held in memory. A test
 * commits mutations by their namespaced names, then reads the state, the device's items or what a
 * watcher collected. The storage plugin hangs on the shared pluginRoot, so setup puts it there for
 * each test that needs a store and the hook after each test takes it away.
 */
import {configureStore} from '@reduxjs/toolkit';
import {afterEach, describe, expect, it} from 'vitest';
import {STORAGE_KEY_BANNER_PINNED_BONUS_TYPE} from '#/core/domain/constants';
import {pluginRoot} from '#/core/plugins/pluginRoot';
import {cookiesSlice} from '#/core/state/cookiesSlice';
import {createMemoryStorage} from '#/core/state/memoryStorage';
import {StoragePlugin} from '#/core/storage/StoragePlugin';
import {Logger} from '#/platform/logger/logger';
import {createCoreStore} from './coreStore';
import {getInitialState} from './userModule';

// pluginRoot outlives a single test, so a plugin left on it would carry one test's device into the
// next.
afterEach(() => {
  pluginRoot.storage = undefined;
});

/**
 * The plugin must be in place before updatePinnedBonus is committed: the mutation looks it up at
 * that moment and skips the write when there is none.
 */
function setup() {
  const device = createMemoryStorage();
  const cookies = configureStore({reducer: {cookies: cookiesSlice.reducer}});
  pluginRoot.storage = new StoragePlugin(device, () => cookies);
  return {store: createCoreStore({logger: new Logger('[test] ', 10)}), device};
}

describe('user module', () => {
  it('hands out initial states that share nothing', () => {
    const first = getInitialState();
    const second = getInitialState();
    expect(first).toEqual(second);
    first.funds.creditCards.push('card');
    first.responsibleGambling.conditions.push('curfew');
    (first.settings.blocked_markets as unknown[]).push('m1');
    expect(second.funds.creditCards).toEqual([]);
    expect(second.responsibleGambling.conditions).toEqual([]);
    expect(second.settings).toEqual({blocked_markets: []});
  });

  it('restores every member on logout, leaving the pinned bonus present without a value', async () => {
    const {store, device} = setup();
    store.commit('user/setClientSettings', {blocked_markets: ['m1'], theme: 'dark'});
    store.commit('user/gotBalance', 12);
    store.commit('user/updatePinnedBonus', 'bonus-cash');
    expect(store.state.user.pinnedBonus).toBe('bonus-cash');

    store.commit('user/logout');
    expect(store.state.user.settings).toEqual({blocked_markets: []});
    expect(store.state.user.gotBalance).toBe(0);
    expect(Object.hasOwn(store.state.user, 'pinnedBonus')).toBe(true);
    expect(store.state.user.pinnedBonus).toBeUndefined();
    // The device keeps the pin across the logout.
    await Promise.resolve();
    // The device holds JSON text, hence the inner quotes. Logout sets the member straight on the
    // state and writes nothing to the device.
    expect(device.items.get(STORAGE_KEY_BANNER_PINNED_BONUS_TYPE)).toBe('"bonus-cash"');
  });

  it('lets a watcher see the pinned bonus when it is first added', () => {
    const {store} = setup();
    const seen: unknown[] = [];
    store.watch(
      state => state.user.pinnedBonus,
      value => seen.push(value),
    );
    store.commit('user/updatePinnedBonus', 'odds-boost');
    // One entry shows that the watcher ran once, for the added value, and not for the missing one
    // before it.
    expect(seen).toEqual(['odds-boost']);
  });
});
