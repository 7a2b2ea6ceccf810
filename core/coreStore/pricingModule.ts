// Prices of racing and sports selections by price key, with the product types, groups, totes,
// margins and fluctuations that give them their meaning.
import {shallowReactive, toRaw} from '@vue/reactivity';
import {FIXED_WIN_ID} from '#/core/domain/constants';
import {pluginRoot} from '#/core/plugins/pluginRoot';
import type {EntityTable} from '#/core/racing/types';
import {lookup} from '#/core/racing/utils';
import {updateChildEntities} from '#/core/store/entityTables';
import {defineModule} from '#/core/store/moduleStore';
import {emptyTable} from '#/core/utils/ownValue';
import {
  type AvailabilityGroup,
  buildFluctuations,
  deriveGroup,
  type EntrantForFluctuations,
  findEntrantPrice,
  fluctuationsByIds,
  groupOfType,
  type PriceRecord,
  type ProductGroupRecord,
  type ProductTypeRecord,
  preparePrices,
  typeBySlug,
  typeSlugById,
} from './pricingRules';

export const PRICING_PRICES_DROPPED = 'pricing_prices_dropped';

export type PricingState = {
  prices: Record<string, PriceRecord>;
  margins: Record<string, Record<string, unknown>>;
  product_groups: Record<string, ProductGroupRecord>;
  product_types: Record<string, ProductTypeRecord>;
  totes: Record<string, Record<string, unknown>>;
  win_group_map: Record<string, unknown>;
  place_group_map: Record<string, unknown>;
  price_fluctuations: Record<string, unknown>;
  price_dependency_betting: Record<string, Record<string, unknown>>;
  current_margins: Record<string, string | undefined>;
};

export const initialPricingState = (): PricingState => ({
  // Raw records under a shallow table: a pushed price replaces its record and wakes the readers of its
  // key alone, without a proxy or a notification per field. With no prototype, the thousand keyed
  // reads and writes of a burst stay several times cheaper than on a plain object.
  prices: shallowReactive<Record<string, PriceRecord>>(emptyTable()),
  margins: {},
  product_groups: {},
  product_types: {},
  totes: {},
  win_group_map: {},
  place_group_map: {},
  price_fluctuations: {},
  price_dependency_betting: {},
  current_margins: {},
});

type Batch = EntityTable<unknown> | null | undefined;

const entrantTypeKey = (entrantId: string, productTypeId: string) => `${entrantId}:${productTypeId}`;

// The tables are taken once, when the getter is computed: a price button reads a price per draw, and
// reading each table again through the module state costs that draw four proxy traps for nothing. The
// getter is computed again should a table itself be replaced.
function priceReader(state: PricingState) {
  const {prices, current_margins: margins} = state;
  return (entrantId: string, productTypeId: string): PriceRecord | undefined => {
    if (!entrantId || !productTypeId) return undefined;
    return findEntrantPrice(prices, margins, entrantId, productTypeId);
  };
}

export const pricingModule = defineModule({
  namespaced: true,
  state: initialPricingState,
  getters: {
    getTypeById: state => (id: string) => lookup(state.product_types, id) ?? null,
    getTypesByIds: state => (ids: readonly string[]) =>
      (ids ?? []).map(id => lookup(state.product_types, id) ?? null),
    getTypeBySlug:
      state =>
      (slug = '') =>
        typeBySlug(state.product_types, slug),
    getTypeSlugById:
      state =>
      (id = '') =>
        typeSlugById(state.product_types, id),
    getToteById: state => (id: string) => lookup(state.totes, id) ?? null,
    getTotes: state => state.totes,
    getFluctuationById: state => (id: string) => lookup(state.price_fluctuations, id) ?? null,
    getFluctuationsByIds: state => (ids: readonly string[]) =>
      fluctuationsByIds(state.price_fluctuations, ids),
    buildEntrantFluctuations:
      state =>
      (
        entrants:
          | readonly (EntrantForFluctuations | null | undefined)[]
          | EntityTable<EntrantForFluctuations>,
      ) =>
        buildFluctuations(state.price_fluctuations, entrants),
    getDependencyBettingPriceBy:
      state =>
      ({entrantId, productTypeId}: {entrantId: string; productTypeId?: string | null}) =>
        lookup(state.price_dependency_betting, `${entrantId}:${productTypeId ?? ''}`) ?? null,
    getPriceForEntrantWithTypeId: state => priceReader(state),
    getFixedWinPriceForEntrantID: state => {
      const priceOf = priceReader(state);
      return (entrantId: string) => priceOf(entrantId, FIXED_WIN_ID);
    },
    getGroupByProductTypeId: state => (productTypeId: string) =>
      groupOfType(state.product_groups, productTypeId),
    createDerivedGroupFromMarketAvailability: state => (availability: AvailabilityGroup) =>
      deriveGroup(state.product_groups, state.product_types, availability),
  },
  mutations: {
    updatePrices(state, payload?: Batch) {
      if (!payload) return;
      updateChildEntities(state, 'prices', preparePrices(payload).prices);
    },
    // Prices already prepared by `gotPrices`, so the hot path reads each record once.
    writePrices(state, prices: Record<string, PriceRecord>) {
      updateChildEntities(state, 'prices', prices);
    },
    updatePrice(state, price?: PriceRecord) {
      if (!price || typeof price.key !== 'string' || !price.key || price.key === '__proto__') return;
      pluginRoot.set(state.prices, price.key, price);
    },
    updateMargins(state, margins?: Batch) {
      updateChildEntities(state, 'margins', margins);
    },
    saveCurrentMargins(state, keys?: Batch) {
      for (const key of Object.keys(keys ?? {})) {
        const [entrantId = '', productTypeId = '', margin] = key.split(':');
        pluginRoot.set(state.current_margins, entrantTypeKey(entrantId, productTypeId), margin);
      }
    },
    updateProductGroups(state, groups?: Batch) {
      updateChildEntities(state, 'product_groups', groups, true);
    },
    updateWinGroupMaps(state, maps?: Batch) {
      updateChildEntities(state, 'win_group_map', maps, true);
    },
    updatePlaceGroupMaps(state, maps?: Batch) {
      updateChildEntities(state, 'place_group_map', maps, true);
    },
    updateProductTypes(state, types?: Batch) {
      updateChildEntities(state, 'product_types', types, true);
    },
    updateTotes(state, totes?: Batch) {
      updateChildEntities(state, 'totes', totes, true);
    },
    updatePriceFluctuations(state, fluctuations?: Batch) {
      if (!fluctuations) return;
      // A member sent again replaces the old one whole, lists included.
      pluginRoot.set(state, 'price_fluctuations', {...toRaw(state.price_fluctuations), ...fluctuations});
    },
  },
  actions: {
    gotPrices({commit, state}, batch?: unknown) {
      // Read raw: a burst looks up each held record once, without the table's proxy.
      const {prices, malformed} = preparePrices(batch, toRaw(state.prices));
      if (malformed.length > 0) {
        pluginRoot.tracking?.error({
          name: PRICING_PRICES_DROPPED,
          error: new TypeError('Prices that cannot be read were dropped'),
          extraData: {count: malformed.length, keys: malformed.slice(0, 10)},
        });
      }
      commit('writePrices', prices);
    },
  },
});
