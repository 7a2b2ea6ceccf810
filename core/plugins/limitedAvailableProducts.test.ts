/*
 * Runs the once-only product marks against a real StoragePlugin built on in-memory storage and a
 * fresh cookie store. The functions under test find their storage through pluginRoot, so setup
 * must run before any of them is called. The fixed-odds-plus-30 marks and the combination history
 * go through the asynchronous get and set, the boost-multi save through a cookie.
 */
import {configureStore} from '@reduxjs/toolkit';
import {afterEach, describe, expect, it} from 'vitest';
import {FIXED_ODDS_30_PLUS_PRODUCT_GROUP_ID, FIXED_PRODUCT_GROUP_ID} from '#/core/domain/constants';
import {cookiesSlice} from '#/core/state/cookiesSlice';
import {createMemoryStorage} from '#/core/state/memoryStorage';
import {StoragePlugin} from '#/core/storage/StoragePlugin';
import {
  LimitedAvailableProducts as Limited,
  OBM_MULTIPLE_HOT_FIX_KEY,
  OBM_PER_COMBINATION_KEY,
} from './limitedAvailableProducts';
import {pluginRoot} from './pluginRoot';

afterEach(() => {
  pluginRoot.storage = undefined;
});

/**
 * Each call builds its own storage and cookie store, so no mark carries over from one case or
 * table row to the next.
 */
function setup(initial: Record<string, string> = {}) {
  const device = createMemoryStorage(initial);
  const cookies = configureStore({reducer: {cookies: cookiesSlice.reducer}});
  const storage = new StoragePlugin(device, () => cookies);
  pluginRoot.storage = storage;
  return {device, storage};
}

describe('limited available products', () => {
  it('restricts the fixed-odds-plus-30 product per id, and only that product', async () => {
    setup({[`${FIXED_PRODUCT_GROUP_ID}:e1`]: '1'});
    const restricted = (group: string, id: string) => Limited.isFixed30PlusProductBetIsInStorage(group, id);
    await Limited.restrictFixed30PlusProductAvailability(FIXED_ODDS_30_PLUS_PRODUCT_GROUP_ID, 'e2');
    expect(await restricted(FIXED_ODDS_30_PLUS_PRODUCT_GROUP_ID, 'e2')).toBe(true);
    // A mark under another group answers for nobody.
    expect(await restricted(FIXED_ODDS_30_PLUS_PRODUCT_GROUP_ID, 'e1')).toBe(false);
    // False although a mark for e1 is stored under this very group: the check turns down other
    // product groups before it reads storage.
    expect(await restricted(FIXED_PRODUCT_GROUP_ID, 'e1')).toBe(false);
    await Limited.removeRestrictionForFixed30PlusProduct(FIXED_ODDS_30_PLUS_PRODUCT_GROUP_ID, 'e2');
    expect(await restricted(FIXED_ODDS_30_PLUS_PRODUCT_GROUP_ID, 'e2')).toBe(false);
  });

  // Entries listed in now leave history: x, a, b without a, b gives x. The object row shows that
  // entries are compared by content, since {k: 1} is a separate object in each list.
  it.each([
    [
      {now: ['a', 'b'], history: ['x', 'a', 'b']},
      {now: [], history: ['x']},
    ],
    [null, {now: [], history: []}],
    [
      {now: [{k: 1}], history: [{k: 1}, {k: 2}]},
      {now: [], history: [{k: 2}]},
    ],
  ])('undoes the latest boost-multi save of %o', (cookie, after) => {
    const {storage} = setup();
    // The null row writes no cookie, so the revert starts from a missing value and still leaves
    // two empty lists behind.
    if (cookie) storage.setCookie(OBM_MULTIPLE_HOT_FIX_KEY, cookie);
    Limited.revertLastSaveOBMBetHistoryHotFix();
    expect(storage.getCookie(OBM_MULTIPLE_HOT_FIX_KEY)).toEqual(after);
  });

  it('removes one combination of the history, whatever the order of its keys', async () => {
    const {storage} = setup();
    await storage.set(OBM_PER_COMBINATION_KEY, {'s1|s2': {boosted: true}, 's1|s3': {boosted: true}});
    // The keys are sorted before they are joined, so s2, s1 finds the entry stored as s1|s2.
    await Limited.removeOBMSelectionsHistory(['s2', 's1']);
    expect(await storage.get(OBM_PER_COMBINATION_KEY)).toEqual({'s1|s3': {boosted: true}});
  });
});
