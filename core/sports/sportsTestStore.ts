// A core store with the sports module and the modules its getters read (pricing, availability,
// categories, configuration), loaded with the shared reference data, for tests and benchmarks.
import {availabilityModule} from '#/core/coreStore/availabilityModule';
import {categoriesModule} from '#/core/coreStore/categoriesModule';
import {configStoreModule} from '#/core/coreStore/configStoreModule';
import {pricingModule} from '#/core/coreStore/pricingModule';
import {FIXED_WIN_ID} from '#/core/domain/constants';
import {StaticBootstrap} from '#/core/domain/staticBootstrap';
import {createModuleStore} from '#/core/store/moduleStore';
import type {Getter, ModuleDefinition} from '#/core/store/types';
import {Logger, LogLevel} from '#/platform/logger/logger';
import type {SportsGetters} from './sportsGetterTypes';
import {sportsModule} from './sportsModule';
import type {SportsEntrantRecord, SportsMarketRecord} from './types';

export type ExtraModules = Record<string, ModuleDefinition<object, Record<string, Getter<never>>>>;

/**
 * The extra modules are spread last, so an entry named like a built-in module, such as pricing,
 * takes that module's place.
 */
export function createSportsTestStore(extra: ExtraModules = {}) {
  const store = createModuleStore(
    {
      availability: availabilityModule,
      categories: categoriesModule,
      configStore: configStoreModule,
      pricing: pricingModule,
      sports: sportsModule,
      ...extra,
    },
    {logger: new Logger('[test-store] ', LogLevel.none)},
  );
  const root = {root: true};
  // The reference data goes in through the modules' own mutations, so it takes the same path as
  // any other write.
  store.commit('pricing/updateProductGroups', StaticBootstrap.product_groups, root);
  store.commit('pricing/updateProductTypes', StaticBootstrap.product_types, root);
  store.commit('categories/updateCategories', StaticBootstrap.categories, root);
  store.commit('sports/updateResultStatuses', StaticBootstrap.sports_result_statuses, root);
  return store;
}

export type SportsTestStore = ReturnType<typeof createSportsTestStore>;

// The sports getters by their names inside the module.
export function sportsGetters(store: SportsTestStore): SportsGetters {
  // Each read looks the getter up in the store at that moment, so getMarketById resolves to
  // sports/getMarketById and values stay current after a commit. The target is empty, so listing
  // or spreading the proxy yields nothing.
  return new Proxy({} as SportsGetters, {
    get: (_target, name) => store.getters[`sports/${String(name)}`],
  });
}

export const fixedWinKey = (entrantId: string) => `${entrantId}:${FIXED_WIN_ID}:`;

/**
 * One price for each entrant, 3/2 unless told otherwise, keyed by fixedWinKey. Repeated ids
 * collapse into one entry.
 */
export function priceTable(entrantIds: readonly string[], numerator = 3, denominator = 2) {
  return Object.fromEntries(
    entrantIds.map(id => [
      fixedWinKey(id),
      {entrant_id: id, product_type_id: FIXED_WIN_ID, odds: {numerator, denominator}},
    ]),
  );
}

/**
 * Here entrants is a number to generate, not a list, and it is taken out before the market is
 * stored.
 */
export type MarketPlan = Partial<SportsMarketRecord> & {id: string; entrants?: number};

// Markets with their entrants, ids derived from the market id: "<market>-e<n>".
export function marketsWithEntrants(eventId: string, plans: readonly MarketPlan[]) {
  const markets: Record<string, SportsMarketRecord> = {};
  const entrants: Record<string, SportsEntrantRecord> = {};
  for (const {entrants: count = 2, ...plan} of plans) {
    // With the default count of 2, market m1 gets m1-e1 and m1-e2; a count of 0 gives an empty
    // list.
    const ids = Array.from({length: count}, (_, i) => `${plan.id}-e${i + 1}`);
    // The plan is spread last, so it can override the event id, the entrant list or visible. The
    // entrant records below still follow the generated ids.
    markets[plan.id] = {event_id: eventId, entrant_ids: ids, visible: true, ...plan};
    ids.forEach((id, i) => {
      entrants[id] = {id, name: `Entrant ${i + 1}`, market_id: plan.id};
    });
  }
  return {markets, entrants};
}
