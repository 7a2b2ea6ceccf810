// Product groups of a market as the availability store reports them, each product type listed once,
// under the highest-ranked group offering it.
import {createSelector} from '@reduxjs/toolkit';
import {ProductGroupId} from '#/core/domain/racing/racingIds';
import {
  StaticBootstrap,
  type StaticProductGroup,
  type StaticProductType,
} from '#/core/domain/staticBootstrap';

export type AvailabilityProduct = {group_id?: string; win_types?: string[]; place_types?: string[]};
/**
 * `products` is typed unknown, so `productsOfMarket` checks that it is an array before use.
 */
type AvailabilityState = {
  availability?: {marketProductAvailability?: Record<string, {products?: unknown} | undefined>};
};

/**
 * The id lists keep every type the group claimed, while the record lists leave out ids the static
 * data does not know. Their lengths can differ, so never pair them by index.
 */
export type DisplayProductGroup = StaticProductGroup & {
  win_product_type_ids: string[];
  win_product_types: StaticProductType[];
  place_product_type_ids: string[];
  place_product_types: StaticProductType[];
};

const GROUP_RANK: ReadonlyMap<string, number> = new Map([
  [ProductGroupId.Fixed, 1],
  [ProductGroupId.FixedOddsPlus30, 2],
  [ProductGroupId.Promotion, 3],
  [ProductGroupId.StartingPrice, 4],
  [ProductGroupId.TopFluc, 5],
  [ProductGroupId.BestOfTheBest, 6],
  [ProductGroupId.TotePlus, 7],
  [ProductGroupId.Tote, 8],
  [ProductGroupId.OddsQuenta, 9],
]);
/**
 * A missing or unlisted group ranks 10, after the nine listed ones; `||` works here because no
 * rank is 0.
 */
const rankOf = (groupId: string | undefined) => (groupId && GROUP_RANK.get(groupId)) || 10;

/**
 * Anything but an array counts as empty, and entries that are not text are dropped.
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter(v => typeof v === 'string') : [];

/**
 * One shared empty array, so that a market without products gives selectors the same reference
 * each time and they need not recompute. It must not be changed in place.
 */
const NO_PRODUCTS: AvailabilityProduct[] = [];

export function productsOfMarket(state: AvailabilityState, marketId: string): AvailabilityProduct[] {
  const table = state.availability?.marketProductAvailability;
  // The own-key check keeps an id such as 'toString' from finding an inherited member.
  const products = table && Object.hasOwn(table, marketId) ? table[marketId]?.products : undefined;
  return Array.isArray(products) ? (products as AvailabilityProduct[]) : NO_PRODUCTS;
}

const productTypeRecord = (id: string) =>
  Object.hasOwn(StaticBootstrap.product_types, id)
    ? (StaticBootstrap.product_types as Record<string, StaticProductType>)[id]
    : undefined;

export function groupsForDisplay(products: readonly AvailabilityProduct[]): DisplayProductGroup[] {
  // Mapping first makes a new array, so the sort leaves the store's own untouched; equal ranks
  // keep their reported order.
  const sorted = products
    .map((product, index) => ({product, index}))
    .sort((a, b) => rankOf(a.product.group_id) - rankOf(b.product.group_id) || a.index - b.index);
  const claimed = new Set<string>();
  const groups: DisplayProductGroup[] = [];
  for (const {product} of sorted) {
    // Both lists are filtered before either is claimed, so a type may stand under win and place of
    // one group. If Fixed lists A and Tote lists A and B, Tote is left with B.
    const win = texts(product.win_types).filter(id => !claimed.has(id));
    const place = texts(product.place_types).filter(id => !claimed.has(id));
    if (win.length + place.length === 0) continue;
    for (const id of [...win, ...place]) claimed.add(id);
    const groupId = product.group_id ?? '';
    const record = Object.hasOwn(StaticBootstrap.product_groups, groupId)
      ? (StaticBootstrap.product_groups as Record<string, StaticProductGroup>)[groupId]
      : undefined;
    if (!record || groups.some(group => group.product_group_id === groupId)) continue;
    groups.push({
      ...record,
      win_product_type_ids: win,
      win_product_types: win.map(productTypeRecord).filter((t): t is StaticProductType => !!t),
      place_product_type_ids: place,
      place_product_types: place.map(productTypeRecord).filter((t): t is StaticProductType => !!t),
    });
  }
  return groups;
}

/**
 * Each call makes a selector with its own cache. The argument object is taken apart into the
 * market's products and the group id, so a fresh object with equal values does not repeat the
 * search.
 */
export function makeProductGroupInProductAvailabilityForMarketId() {
  return createSelector(
    [
      (state: AvailabilityState, {marketId}: {marketId: string; productGroupId: string}) =>
        productsOfMarket(state, marketId),
      (_: AvailabilityState, {productGroupId}: {marketId: string; productGroupId: string}) => productGroupId,
    ],
    (products, productGroupId) => products.some(product => product.group_id === productGroupId),
  );
}

/**
 * Keep the selector it returns and reuse it: while the market's products array is the same, it
 * hands back the same groups array, whereas a new selector would build another.
 */
export function makeGetGroupFromMarketId() {
  return createSelector(
    [(state: AvailabilityState, marketId: string) => productsOfMarket(state, marketId)],
    groupsForDisplay,
  );
}
