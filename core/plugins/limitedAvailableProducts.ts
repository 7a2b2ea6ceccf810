// Marks kept on the device for products a punter may use only once: the fixed-odds-plus-30 product
// per id, and the boost-multi history per combination of selections.
import isEqual from 'lodash/isEqual';
import {FIXED_ODDS_30_PLUS_PRODUCT_GROUP_ID} from '#/core/domain/constants';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {pluginRoot} from './pluginRoot';

export const OBM_PER_COMBINATION_KEY = 'OBMPerCombinationKey';
export const OBM_MULTIPLE_HOT_FIX_KEY = 'OBMMultipleHotFixKey';

/**
 * Both fields are optional and untyped because the cookie is read back from outside; the reader
 * checks that each is an array before using it.
 */
type HotFixCookie = {now?: unknown[]; history?: unknown[]};

/**
 * Looks the plugin up at each call, so storage may be installed after this module loads. Without
 * it the async functions reject, while the cookie revert throws at once.
 */
function storage() {
  const {storage: installed} = pluginRoot;
  if (!installed) throw new Error('The storage plugin is not installed');
  return installed;
}

const restrictionKey = (productGroupId: string, id: string) => `${productGroupId}:${id}`;

function isFixed30PlusProduct(productGroupId: string | null | undefined): boolean {
  return productGroupId === FIXED_ODDS_30_PLUS_PRODUCT_GROUP_ID;
}

function isFixed30PlusProductType(productTypeId: string | null | undefined): boolean {
  return productTypeId === ProductTypeId.FixedOdds30Plus;
}

async function isFixed30PlusProductBetIsInStorage(productGroupId: string, id: string): Promise<boolean> {
  if (!isFixed30PlusProduct(productGroupId)) return false;
  // Compares strictly with the number 1 that the restriction writes; a missing mark or any other
  // value counts as not restricted.
  return (await storage().get(restrictionKey(productGroupId, id))) === 1;
}

/**
 * Stores the mark under whatever group it is given; only marks of the fixed-odds-plus-30 group are
 * ever reported by the check.
 */
async function restrictFixed30PlusProductAvailability(productGroupId: string, id: string): Promise<void> {
  await storage().set(restrictionKey(productGroupId, id), 1);
}

async function removeRestrictionForFixed30PlusProduct(productGroupId: string, id: string): Promise<void> {
  await storage().delete(restrictionKey(productGroupId, id));
}

// Undoes the latest save: its entries leave the history.
function revertLastSaveOBMBetHistoryHotFix(): void {
  const cookie = storage().getCookie<HotFixCookie>(OBM_MULTIPLE_HOT_FIX_KEY) ?? {};
  const now = Array.isArray(cookie.now) ? cookie.now : [];
  const history = Array.isArray(cookie.history) ? cookie.history : [];
  // Compares by content, as the two lists hold separate objects. Every history entry equal to a
  // saved one goes, so now [a, b] and history [x, a, b] leave [x].
  const remaining = history.filter(entry => !now.some(saved => isEqual(saved, entry)));
  // Emptying now makes a second revert harmless: there is nothing left to take out of the history.
  storage().setCookie(OBM_MULTIPLE_HOT_FIX_KEY, {now: [], history: remaining});
}

async function removeOBMSelectionsHistory(selectionKeys: string[]): Promise<void> {
  // Sorting gives one key per set of selections: s2, s1 and s1, s2 both become s1|s2.
  const combination = selectionKeys.sort().join('|');
  const byCombination = (await storage().get<Record<string, unknown>>(OBM_PER_COMBINATION_KEY)) ?? {};
  // Copies everything except this combination; an unknown combination leaves the record's content
  // as it was.
  const {[combination]: _removed, ...others} = byCombination;
  await storage().set(OBM_PER_COMBINATION_KEY, others);
}

export const LimitedAvailableProducts = {
  isFixed30PlusProduct,
  isFixed30PlusProductType,
  isFixed30PlusProductBetIsInStorage,
  restrictFixed30PlusProductAvailability,
  removeRestrictionForFixed30PlusProduct,
  revertLastSaveOBMBetHistoryHotFix,
  removeOBMSelectionsHistory,
} as const;

export type LimitedAvailableProducts = typeof LimitedAvailableProducts;

/**
 * Gives the plugin locator its type for this library without utils having to import this module.
 */
declare module './utils' {
  interface PluginLibraries {
    limitedAvailableProducts: LimitedAvailableProducts;
  }
}
