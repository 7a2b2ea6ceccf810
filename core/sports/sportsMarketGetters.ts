// Markets of the sports module as screens and the betslip show them: with their entrants and default
// product, grouped by market-type group for an event card, and the featured market of an event row.
import {type ComputedRef, computed, reactive, toRaw} from '@vue/reactivity';
import {
  FAST_CODE_MARKET_TYPE_GROUP_EXCLUSIONS,
  SIX_PACK_PRODUCT_TYPE_ID,
  SPORTS_MARKET_STATUS_LIVE,
  SPORTS_MARKET_STATUS_OPEN,
} from '#/core/domain/constants';
import {Sports} from '#/core/domain/sports/sports';
import {lookup} from '#/core/racing/utils';
import type {StoreGetters} from '#/core/store/types';
import type {SportsGetters} from './sportsGetterTypes';
import type {
  BuiltMarket,
  GroupedMarket,
  GroupedMarkets,
  MarketGroup,
  MarketTypeCategoryRecord,
  ProductGroup,
  SportsEntrantRecord,
  SportsEventRecord,
  SportsState,
  Table,
} from './types';
import {getterOf, isId, isRecord, listOf} from './utils';

const own = (getters: StoreGetters) => getters as unknown as SportsGetters;

const FEATURED_PRIORITY = 1000;
const BETTABLE_STATUSES: readonly (string | null | undefined)[] = [
  SPORTS_MARKET_STATUS_LIVE,
  SPORTS_MARKET_STATUS_OPEN,
];

// The group of an event card's promoted markets, drawn like any other market group.
export const PROMOTED_MARKET_GROUP: Readonly<MarketTypeCategoryRecord> = {
  id: 'promoted',
  name: 'Promoted',
  priority: null,
  is_featured: false,
};

function hasPricedEntrant(rootGetters: StoreGetters, market: BuiltMarket): boolean {
  const priceOf = getterOf<(entrantId: string) => unknown>(
    rootGetters,
    'pricing/getFixedWinPriceForEntrantID',
  );
  if (!priceOf) return false;
  return market.entrants.some(entrant => isId(entrant.id) && !!priceOf(entrant.id));
}

const byGroupPriority = (a: MarketGroup, b: MarketGroup) => (b.priority ?? 0) - (a.priority ?? 0);

function groupedMarketsForEvent(sports: SportsGetters, event: SportsEventRecord): GroupedMarkets {
  const markets = sports.filterMarketsByStatusAndEntrants(sports.buildMarketsByIds(listOf(event.market_ids)));
  const groups = sports.groupMarketsByMarketTypeGroupId(markets);
  const marketGroups = sports.mapGroupedMarketsWithFilter(
    groups,
    market => market.is_promoted_market !== true,
  );
  const sgmMarketGroups = event.in_play
    ? []
    : sports.mapGroupedMarketsWithFilter(groups, market => market.same_game_multi_available === true);
  // Array sort is stable: groups of equal priority keep their order.
  return {
    marketGroups: marketGroups.sort(byGroupPriority),
    sgmMarketGroups: sgmMarketGroups.sort(byGroupPriority),
  };
}

const EMPTY_GROUPS: GroupedMarkets = Object.freeze({marketGroups: [], sgmMarketGroups: []}) as GroupedMarkets;

export const sportsMarketGetters = {
  getMarketById: (state: SportsState, getters: StoreGetters) => (id: string | null | undefined) => {
    const market = lookup(state.markets, id);
    if (!isRecord(market)) return null;
    const sports = own(getters);
    return {
      ...market,
      allowsCashout: sports.getMarketsAllowCashoutByMarketId(id as string),
      allowsOddsBoostExtra: sports.marketAllowsOddsBoostExtra(market),
    };
  },
  getMarketsByIds: (_state: SportsState, getters: StoreGetters) => (ids: readonly string[]) =>
    listOf(ids).map(id => own(getters).getMarketById(id)),
  getMarketsByEventId: (state: SportsState, getters: StoreGetters) => (eventId: string) => {
    const event = lookup(state.events, eventId);
    return event ? own(getters).getMarketsByIds(listOf(event.market_ids)) : [];
  },
  getFirstMarketBy:
    (state: SportsState, getters: StoreGetters) =>
    ({productTypeId, eventId}: {productTypeId?: string; eventId?: string} = {}) => {
      if (!productTypeId || !eventId) return undefined;
      const market = Object.values(state.markets).find(
        candidate =>
          candidate?.event_id === eventId &&
          listOf(candidate.additional_product_type_ids).includes(productTypeId),
      );
      return market ? own(getters).buildMarketById(market.id, productTypeId) : undefined;
    },
  getMarketsAllowCashoutByMarketId: (state: SportsState) => (id: string) =>
    lookup(state.marketsAllowCashout, id) ?? false,
  buildMarketById:
    (_state: SportsState, getters: StoreGetters, _rootState: unknown, rootGetters: StoreGetters) =>
    (id: string | null | undefined, productTypeId?: string): BuiltMarket | null => {
      const sports = own(getters);
      const market = sports.getMarketById(id);
      if (!market) return null;
      const groupGetter =
        productTypeId === SIX_PACK_PRODUCT_TYPE_ID
          ? 'availability/defaults/xPackGroup'
          : 'availability/defaults/fixedGroup';
      const groups = rootGetters[groupGetter];
      const productGroup = Array.isArray(groups) ? (groups[0] as ProductGroup | undefined) : undefined;
      return {
        ...market,
        productGroup,
        productType: listOf(productGroup?.win_product_types)[0],
        entrants: sports
          .getEntrantsByIds(listOf(market.entrant_ids))
          .filter((entrant): entrant is SportsEntrantRecord => !!entrant),
      };
    },
  buildMarketsByIds: (_state: SportsState, getters: StoreGetters) => (ids: readonly string[]) =>
    listOf(ids).map(id => own(getters).buildMarketById(id)),
  filterMarketsByStatusAndEntrants:
    (_state: SportsState, _getters: StoreGetters, _rootState: unknown, rootGetters: StoreGetters) =>
    (markets: readonly (BuiltMarket | null)[]) =>
      listOf(markets).filter(
        (market): market is BuiltMarket =>
          !!market &&
          BETTABLE_STATUSES.includes(market.market_status_id) &&
          hasPricedEntrant(rootGetters, market),
      ),
  groupMarketsByMarketTypeGroupId:
    (_state: SportsState, getters: StoreGetters) => (markets: readonly BuiltMarket[]) => {
      const sports = own(getters);
      const groups: Table<GroupedMarket[]> = {};
      for (const market of listOf(markets)) {
        for (const map of sports.getMarketTypeGroupMapsByMarketTypeId(market.market_type_id)) {
          const groupId = map.market_type_group_id;
          if (!isId(groupId) || groupId === '__proto__') continue;
          const copy: GroupedMarket = {...market, market_type_group_id: groupId, priority: map.priority};
          const group = groups[groupId];
          if (group) group.push(copy);
          else groups[groupId] = [copy];
        }
      }
      return groups;
    },
  mapGroupedMarketsWithFilter:
    (_state: SportsState, getters: StoreGetters) =>
    (groups: Table<GroupedMarket[]>, predicate: (market: GroupedMarket) => boolean): MarketGroup[] => {
      const sports = own(getters);
      const kept: {category: MarketTypeCategoryRecord; markets: GroupedMarket[]}[] = [];
      for (const [groupId, markets] of Object.entries(groups ?? {})) {
        const category = sports.getMarketTypeCategoryById(groupId);
        const passing = listOf(markets).filter(predicate);
        if (category && passing.length > 0) kept.push({category, markets: passing});
      }
      // A market type kept off fast codes in one group is kept off them in every group.
      const excluded = new Set<string>();
      for (const {category, markets} of kept) {
        if (!FAST_CODE_MARKET_TYPE_GROUP_EXCLUSIONS.has((category.name ?? '').toLowerCase())) continue;
        for (const market of markets) excluded.add(market.market_type_id ?? '');
      }
      return kept.map(({category, markets}) => ({
        ...category,
        markets: markets
          .map(market => ({...market, excludeFastCode: excluded.has(market.market_type_id ?? '')}))
          .sort(Sports.orderMarketsByPriorityAndName),
      }));
    },
  // Cached per event record: a card reads it on every redraw, and it changes only when one of the
  // markets, entrants, prices, group maps or categories it was built from changes.
  buildGroupedMarketsForEvent: (_state: SportsState, getters: StoreGetters) => {
    const cache = new WeakMap<object, ComputedRef<GroupedMarkets>>();
    return (event: SportsEventRecord | null | undefined): GroupedMarkets => {
      if (!isRecord(event)) return EMPTY_GROUPS;
      const raw = toRaw(event);
      let cached = cache.get(raw);
      if (!cached) {
        const observed = reactive(raw) as SportsEventRecord;
        cached = computed(() => groupedMarketsForEvent(own(getters), observed));
        cache.set(raw, cached);
      }
      return cached.value;
    };
  },
  buildPromotedMarketGroup:
    (_state: SportsState, getters: StoreGetters) =>
    (event: SportsEventRecord | null | undefined): MarketGroup | null => {
      if (!isRecord(event)) return null;
      const sports = own(getters);
      const promotedIds = new Set(listOf(event.promoted_market_ids));
      const markets = sports
        .filterMarketsByStatusAndEntrants(sports.buildMarketsByIds(listOf(event.market_ids)))
        .filter(market => market.is_promoted_market === true || promotedIds.has(market.id as string))
        .map(market => ({
          ...market,
          market_type_group_id: PROMOTED_MARKET_GROUP.id as string,
          excludeFastCode: false,
        }))
        .sort(Sports.orderMarketsByPriorityAndName);
      return markets.length > 0 ? {...PROMOTED_MARKET_GROUP, markets} : null;
    },
  buildFeaturedMarketForEventId: (state: SportsState, getters: StoreGetters) => (eventId: string) => {
    const sports = own(getters);
    const featured = Object.values(state.marketTypeCategories).find(
      category => category?.priority === FEATURED_PRIORITY && category.is_featured === true,
    );
    const event = lookup(state.events, eventId);
    if (!featured || !event) return [];
    const entry = listOf(event.market_type_category_markets).find(
      item => item?.market_type_category_id === featured.id,
    );
    if (!entry) return [];
    return sports.getMarketsByIds(listOf(entry.market_ids)).map(market => ({
      name: market?.name ?? '',
      entrants: sports['events/buildEntrantsById'](market?.entrant_ids),
    }));
  },
  buildFeaturedMarketFromEvent:
    (_state: SportsState, _getters: StoreGetters, _rootState: unknown, rootGetters: StoreGetters) =>
    (event: SportsEventRecord | null | undefined): BuiltMarket | null => {
      const categoryId = listOf(event?.market_type_category_ids)[0];
      if (!categoryId) return null;
      const entry = listOf(event?.market_type_category_markets).find(
        item => item?.market_type_category_id === categoryId,
      );
      const marketId = listOf(entry?.market_ids)[0];
      if (!marketId) return null;
      return (
        getterOf<SportsGetters['buildMarketById']>(rootGetters, 'sports/buildMarketById')?.(marketId) ?? null
      );
    },
  getMarketTypeCategoryById: (state: SportsState) => (id: string) => lookup(state.marketTypeCategories, id),
  getMarketTypeGroupMapsByMarketTypeId: (state: SportsState) => (marketTypeId: string | null | undefined) =>
    lookup(state.marketTypeGroupMaps, marketTypeId) ?? [],
  'events/buildEntrantsById':
    (_state: SportsState, getters: StoreGetters) => (ids: readonly string[] | null | undefined) =>
      own(getters)
        .getEntrantsByIds(listOf(ids))
        .filter((entrant): entrant is SportsEntrantRecord => !!entrant),
};
