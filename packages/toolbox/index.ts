// The toolbox package as the app sees it: its actions, selectors and reducer, its server calls, the
// bus and its events, the service holders and the constants and domain helpers.

export {isCustomEvent} from '#/core/utils/customEventBus';
export {
  checkBoostExoticAvailability,
  checkExclusiveOddsAvailability,
  fetchMissingToolReferences,
  getBalances,
  getUpdateBalancesPreparedPayload,
  receiveToolboxBalances,
  setThunkRequests,
  type ToolboxThunkRequests,
  updateHeadStartMargins,
} from './api/balanceThunks';
export {apiResponseIsValid, ErrorResponseType, toErrorRecord} from './api/errorRecord';
export {
  calculateBoostedOdds,
  getExclusiveOddsEntrants,
  getHeadStartMargins,
  getOddsBoostExoticsPercentages,
  getSwitchOffers,
  getToolboxBalances,
} from './api/toolboxApi';
export {getMissingToolReferences} from './api/toolReferences';
export {configEvents, registerEvents} from './application/configEvents';
export {EventKey, GlobalEvent, MICRO_FRONTEND_KEY} from './application/eventKeys';
export {FakeSessionPlugin} from './application/FakeSessionPlugin';
export {GlobalEventBus} from './application/GlobalEventBus';
export {
  Api,
  Auth,
  Client,
  FormatContext,
  Push,
  Session,
  Store,
  TagManager,
  Tracking,
} from './application/holders';
export {initializePlugins, type PluginSettings} from './application/initializePlugins';
export {Logger} from './application/logger';
export {PRODUCT_DETAILS, type ProductDetailEntry} from './constants/productDetails';
export * from './constants/toolKeys';
export * from './domain/bets';
export {Brands, selectBrand, selectBrandCountry} from './domain/brand';
export {
  generateCompetitionSlug,
  generateSportsCategoryReferences,
  getCategoryById,
  getRefsByType,
  staticBootstrapHasCategoryOfId,
} from './domain/categories';
export {format, generateSelectedToolInfo, suspendedOdds, toDecimal} from './domain/format';
export {
  asConsumedBetProductKey,
  betProductAlreadyConsumedInEvent,
  getBetBoostStorageKey,
  getCookieItemInCache,
  numberToNth,
} from './domain/keys';
export * from './domain/toolRules';
export {replaceConfig} from './store/configSlice';

// The selectors' pure computations, over given balances and bets. Imported and re-exported rather
// than `export * as`, which the phone bundler's Babel preset does not take.
import * as ToolConsumption from './store/consumption';

export {isFeatureEnabled} from '#/core/featureFlags/featureFlagSelectors';
export {createThunk} from './store/createThunk';
export {InitialToolStates, initialToolboxState, toolStateFactory} from './store/initialState';
export {getToolReferencesForBet, isToolBoxProductEnabled, toolboxSelectors} from './store/selectors';
export {apiMiddleware, store, subscribe} from './store/store';
export {emitGlobalEvent, toolboxActions} from './store/toolboxActions';
export {actionCreators, reducer, toolboxReducer} from './store/toolboxSlice';
export type * from './store/types';
export {ToolConsumption};
