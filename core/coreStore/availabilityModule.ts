// Which product groups and types each racing market may be bet with, fetched per race, and the
// totes each region offers.

import {defaultGroups, PRODUCT_CATEGORY_ALL} from '#/core/api/productAvailability';
import {
  FIXED_PLACE_ID,
  FIXED_PRODUCT_GROUP_ID,
  FIXED_WIN_ID,
  SIX_PACK_PRODUCT_GROUP_ID,
  SIX_PACK_PRODUCT_TYPE_ID,
} from '#/core/domain/constants';
import type {FeatureFlagName} from '#/core/featureFlags/featureFlagCatalogue';
import {pluginRoot} from '#/core/plugins/pluginRoot';
import {lookup} from '#/core/racing/utils';
import {updateChildEntities} from '#/core/store/entityTables';
import {defineModule} from '#/core/store/moduleStore';
import type {StoreGetters} from '#/core/store/types';
import {
  type AvailabilityMap,
  firstOfEachGroup,
  orderGroups,
  parseAvailability,
  typesOfGroups,
  withoutSharedTypes,
} from './availabilityRules';
import {coreStoreFeature} from './configStoreModule';
import {
  AVAILABILITY_DROPPED,
  RACE_PRODUCT_AVAILABILITY_ALL_FEATURE_FLAG,
  RACE_PRODUCT_AVAILABILITY_BY_TYPE_FEATURE_FLAG,
} from './constants';
import type {AvailabilityGroup, DerivedProductGroup} from './pricingRules';
import {buildRegionMapping, type RegionMapping} from './regionMapping';

export type AvailabilityState = {
  /**
   * Keyed by market id. A market stored with an empty list is one the service answered for without
   * offering products, which differs from a market that has no key at all.
   */
  marketProductAvailability: AvailabilityMap;
  /**
   * Keyed by event id. The presence of the key marks a request in flight; the empty object under
   * it carries nothing.
   */
  requestedEvents: Record<string, Record<string, never>>;
  boostableMarkets: Record<string, unknown>;
  regionMapping: RegionMapping;
  marketsWithJumpOff: Record<string, unknown>;
};

/**
 * Both levels are optional so that reading the order of groups gives an empty list when the
 * pricing state is absent. orderGroups then ranks the groups equally, and they keep their stored
 * order.
 */
type RootWithPricing = {pricing?: {product_groups?: object}};

/**
 * The event id is optional here. Without it the availability is still stored, but no loading
 * marker can be cleared.
 */
type GotAvailability = {data?: unknown; args?: {id?: string}};

export const REQUEST_PRODUCT_AVAILABILITY = 'requestProductAvailability';

/**
 * Availability built from constants instead of a market's stored answer. It has the same shape as
 * a stored group, so derive handles both alike, and isFallback sets it apart.
 */
const FIXED_FALLBACK: AvailabilityGroup = {
  isFallback: true,
  GroupID: FIXED_PRODUCT_GROUP_ID,
  WinTypes: [FIXED_WIN_ID],
  PlaceTypes: [FIXED_PLACE_ID],
};

const SIX_PACK_FALLBACK: AvailabilityGroup = {
  isFallback: true,
  GroupID: SIX_PACK_PRODUCT_GROUP_ID,
  WinTypes: [SIX_PACK_PRODUCT_TYPE_ID],
  PlaceTypes: [],
};

/**
 * Root getters are untyped here, so the pricing getter is checked before it is called. When it is
 * absent the result is undefined, which firstOfEachGroup drops, so callers get a shorter list
 * instead of an exception.
 */
function derive(rootGetters: StoreGetters, group: AvailabilityGroup): DerivedProductGroup | undefined {
  const create = rootGetters['pricing/createDerivedGroupFromMarketAvailability'];
  return typeof create === 'function' ? (create(group) as DerivedProductGroup | undefined) : undefined;
}

const isEnabled = (rootGetters: StoreGetters, flag: FeatureFlagName): boolean =>
  coreStoreFeature(rootGetters, flag);

/**
 * Returns undefined for anything that is not an array, which lets each getter choose its own
 * answer for a market with nothing stored.
 */
function storedGroups(state: AvailabilityState, marketId: string): AvailabilityGroup[] | undefined {
  const groups = lookup(state.marketProductAvailability, marketId);
  return Array.isArray(groups) ? groups : undefined;
}

/**
 * The two flags are exclusive by order: with both on, the request names product_group_types and
 * carries no product_category. The group list is copied so that the request body does not share
 * the imported array.
 */
export function availabilityRequest(rootGetters: StoreGetters, eventId: string): Record<string, unknown> {
  if (isEnabled(rootGetters, RACE_PRODUCT_AVAILABILITY_BY_TYPE_FEATURE_FLAG)) {
    return {event_id: eventId, product_group_types: [...defaultGroups]};
  }
  if (isEnabled(rootGetters, RACE_PRODUCT_AVAILABILITY_ALL_FEATURE_FLAG)) {
    return {event_id: eventId, product_category: PRODUCT_CATEGORY_ALL};
  }
  return {event_id: eventId};
}

export const availabilityModule = defineModule({
  namespaced: true,
  state: (): AvailabilityState => ({
    marketProductAvailability: {},
    requestedEvents: {},
    boostableMarkets: {},
    regionMapping: buildRegionMapping(),
    marketsWithJumpOff: {},
  }),
  getters: {
    // The fallback is an empty object, not an empty list, so a caller must not assume array
    // methods on the result.
    productAvailabilityForMarketId: state => (marketId: string) => storedGroups(state, marketId) ?? {},
    // Ordering has to come before the removal of shared types, because the first group walked
    // keeps a type. If B offers w1 and w2, A offers w1, and the reference table lists A before B,
    // then A keeps w1 and B is left with w2, even when B was stored first.
    getGroupFromMarketId: (state, _getters, rootState, rootGetters) => (marketId: string) => {
      const groups = storedGroups(state, marketId);
      if (!groups) return [];
      const groupOrder = Object.keys((rootState as RootWithPricing).pricing?.product_groups ?? {});
      const walked = withoutSharedTypes(orderGroups(groups, groupOrder));
      return firstOfEachGroup(walked.map(group => derive(rootGetters, group)));
    },
    // Types come in stored group order, win types before place types within a group. Shared types
    // are not removed here, so a type offered by two of the requested groups appears twice;
    // without group ids the list is empty.
    getProductsAvailabilityByMarketAndGroupIds:
      state =>
      (marketId: string, groupIds: readonly string[] = []) =>
        typesOfGroups(storedGroups(state, marketId) ?? [], groupIds),
    getBetableTotesForMeetingRegion:
      (state, _getters, _rootState, rootGetters) =>
      ({regionId, productTypeId}: {regionId: string; productTypeId: string}) => {
        // The mapping yields tote ids, which the pricing getter turns into records. Ids it has no
        // tote for are filtered out, so the list may be shorter than the mapping's.
        const toteIds = lookup(lookup(state.regionMapping.regions, regionId), productTypeId)?.available_totes;
        const toteById = rootGetters['pricing/getToteById'];
        const availableTotes =
          typeof toteById === 'function' ? (toteIds ?? []).map(id => toteById(id)).filter(Boolean) : [];
        return {availableTotes};
      },
    'defaults/fixedGroup': (_state, _getters, _rootState, rootGetters) =>
      firstOfEachGroup([derive(rootGetters, FIXED_FALLBACK)]),
    'defaults/xPackGroup': (_state, _getters, _rootState, rootGetters) =>
      firstOfEachGroup([derive(rootGetters, SIX_PACK_FALLBACK)]),
  },
  mutations: {
    setLoadingEvent(state, eventId: string) {
      pluginRoot.set(state.requestedEvents, eventId, {});
    },
    clearLoadingEvent(state, eventId: string) {
      pluginRoot.delete(state.requestedEvents, eventId);
    },
    // Storing the markets and clearing the marker in one mutation keeps the two changes together.
    // The marker is removed only when an id is given.
    setMarketProductAvailability(state, {data, id}: {data?: AvailabilityMap; id?: string} = {}) {
      updateChildEntities(state, 'marketProductAvailability', data, false, {}, {}, true);
      if (id) pluginRoot.delete(state.requestedEvents, id);
    },
  },
  actions: {
    // The marker is set before the request starts, and each way out clears it: the catch block on
    // failure, or gotMarketProductAvailability once an answer has arrived.
    async requestProductAvailability({commit, dispatch, rootGetters}, eventId: string) {
      commit('setLoadingEvent', eventId);
      let answer: unknown;
      try {
        const {api} = pluginRoot;
        // Thrown inside the try so that an absent client takes the same path as a failed request:
        // marker cleared, error tracked, error thrown on.
        if (!api) throw new Error('The REST client is not installed');
        answer = await api.post(
          'racing',
          'RaceProductAvailability',
          availabilityRequest(rootGetters, eventId),
        );
      } catch (error) {
        // A failed request is no request in flight: a later one may try again.
        commit('clearLoadingEvent', eventId);
        pluginRoot.tracking?.error({name: REQUEST_PRODUCT_AVAILABILITY, error, extraData: {eventId}});
        // Thrown again after tracking, so whoever awaits the dispatch still learns that the
        // request failed.
        throw error;
      }
      // An answer that is not an object becomes undefined, which parseAvailability reads as no
      // markets, so the marker is still cleared.
      const data =
        typeof answer === 'object' && answer !== null
          ? (answer as {by_market?: unknown}).by_market
          : undefined;
      await dispatch('gotMarketProductAvailability', {data, args: {id: eventId}});
    },
    // Unreadable markets are reported but do not hold back the others. With one readable and one
    // malformed entry, the first is stored and the id of the second is tracked, up to ten ids per
    // report.
    gotMarketProductAvailability({commit}, {data, args}: GotAvailability = {}) {
      const {byMarket, malformed} = parseAvailability(data);
      if (malformed.length > 0) {
        pluginRoot.tracking?.error({
          name: AVAILABILITY_DROPPED,
          error: new TypeError('Product availability of markets that cannot be read was dropped'),
          extraData: {eventId: args?.id, markets: malformed.slice(0, 10)},
        });
      }
      if (Object.keys(byMarket).length === 0) {
        // Nothing to store, but the request is over: the event must not stay marked as loading.
        if (args?.id) commit('clearLoadingEvent', args.id);
        return;
      }
      commit('setMarketProductAvailability', {data: byMarket, id: args?.id});
    },
  },
});
