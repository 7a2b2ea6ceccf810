// The core store: racing, sports, pricing, availability, category, configuration and user data,
// created once from its modules when this module loads.
import {StaticBootstrap} from '#/core/domain/staticBootstrap';
import {LimitedAvailableProducts} from '#/core/plugins/limitedAvailableProducts';
import {provideLocatorLibraries} from '#/core/plugins/utils';
import {racingModule} from '#/core/racing/module/racingModule';
import {RacingUtils} from '#/core/racing/racingUtils';
import {sportsModule} from '#/core/sports/sportsModule';
import {createModuleStore, type ModuleStoreOptions} from '#/core/store/moduleStore';
import {Logger} from '#/platform/logger/logger';
import {availabilityModule} from './availabilityModule';
import {categoriesModule} from './categoriesModule';
import {configStoreModule} from './configStoreModule';
import {pricingModule} from './pricingModule';
import {userModule} from './userModule';
import {venuesModule} from './venuesModule';

// The seven modules in their order, then the venues table that racing code reads by root name.
export const coreStoreModules = {
  availability: availabilityModule,
  categories: categoriesModule,
  configStore: configStoreModule,
  pricing: pricingModule,
  racing: racingModule,
  sports: sportsModule,
  user: userModule,
  venues: venuesModule,
};

export const createCoreStore = (options: ModuleStoreOptions = {}) =>
  createModuleStore(coreStoreModules, {logger: new Logger('[core-store] '), ...options});

export type CoreStoreInstance = ReturnType<typeof createCoreStore>;

export const store: CoreStoreInstance = createCoreStore();

provideLocatorLibraries(() => ({
  store,
  racing: RacingUtils,
  limitedAvailableProducts: LimitedAvailableProducts,
}));

type Committer = {commit: CoreStoreInstance['commit']};

// The reference data every getter of products, categories and results stands on.
export function bootstrapCoreStore({store: target}: {store: Committer}): void {
  const root = {root: true};
  target.commit('pricing/updateProductGroups', StaticBootstrap.product_groups, root);
  target.commit('pricing/updateProductTypes', StaticBootstrap.product_types, root);
  target.commit('categories/updateCategories', StaticBootstrap.categories, root);
  target.commit('racing/updateResultStatuses', StaticBootstrap.racing_result_statuses, root);
  target.commit('sports/updateResultStatuses', StaticBootstrap.sports_result_statuses, root);
}
