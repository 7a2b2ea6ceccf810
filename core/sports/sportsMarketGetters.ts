// Markets of the sports module as screens and the betslip show them: with their entrants and default
// product, grouped by market-type group for an event card, and the featured market of an event row.
import {type ComputedRef, computed, ITERATE_KEY, reactive, TrackOpTypes, toRaw, track} from '@vue/reactivity';
import {findEntrantPrice} from '#/core/coreStore/pricingRules';
import {
  FAST_CODE_MARKET_TYPE_GROUP_EXCLUSIONS,
  FIXED_WIN_ID,
  SIX_PACK_PRODUCT_TYPE_ID,
  SPORTS_MARKET_STATUS_LIVE,
  SPORTS_MARKET_STATUS_OPEN,
} from '#/core/domain/constants';
import {Sports} from '#/core/domain/sports/sports';
import {lookup} from '#/core/racing/utils';
import type {StoreGetters} from '#/core/store/types';
import {isRecord} from '#/core/utils/isRecord';
import {ownValue} from '#/core/utils/ownValue';
import type {SportsGetters} from './sportsGetterTypes';
import {oddsBoostExtraEnabled} from './sportsLookupGetters';
import type {
  BuiltMarket,
  GroupedMarket,
  GroupedMarkets,
  MarketGroup,
  MarketTypeCategoryRecord,
  MarketTypeGroupMap,
  ProductGroup,
  SportsEntrantRecord,
  SportsEventRecord,
  SportsMarket,
  SportsMarketRecord,
  SportsState,
  Table,
} from './types';
import {getterOf, isId, isTableId, listOf} from './utils';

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

// What building a market reads besides the market itself, looked up once for a whole batch. The
// revisions are the one table read observed per market: every write of a market or of its cash-out
// flag bumps the market's revision, so its fields are copied from the stored records unobserved.
// Entrants are merged in place and never removed: a new entrant anywhere is the one change that
// alters which ones a market's list finds, so that is tracked, once, not each lookup, and only by
// readers that list entrants: a plain market copy does not wake for them.
type MarketReader = {
  revisions: Readonly<Table<number>>;
  markets: Readonly<Table<SportsMarketRecord>>;
  cashout: Readonly<Table<boolean>>;
  entrants(): Readonly<Table<SportsEntrantRecord>>;
  oddsBoostExtra: boolean;
  groupOf(productTypeId?: string): ProductGroup | undefined;
};

function readerOf(state: SportsState, rootGetters: StoreGetters, wholeTable = false): MarketReader {
  const groups: Partial<Record<string, ProductGroup | undefined>> = {};
  let entrants: Readonly<Table<SportsEntrantRecord>> | undefined;
  if (wholeTable) track(toRaw(state), TrackOpTypes.GET, 'marketsRevision');
  return {
    revisions: wholeTable ? toRaw(state.marketRevisions) : state.marketRevisions,
    markets: toRaw(state.markets),
    cashout: toRaw(state.marketsAllowCashout),
    entrants() {
      if (!entrants) {
        entrants = toRaw(state.entrants);
        track(entrants, TrackOpTypes.ITERATE, ITERATE_KEY);
      }
      return entrants;
    },
    oddsBoostExtra: oddsBoostExtraEnabled(rootGetters),
    groupOf(productTypeId) {
      const name =
        productTypeId === SIX_PACK_PRODUCT_TYPE_ID
          ? 'availability/defaults/xPackGroup'
          : 'availability/defaults/fixedGroup';
      if (!(name in groups)) {
        const list = rootGetters[name];
        groups[name] = Array.isArray(list) ? (list[0] as ProductGroup | undefined) : undefined;
      }
      return groups[name];
    },
  };
}

function marketCopy(reader: MarketReader, id: string | null | undefined): SportsMarket | null {
  if (!id || id === '__proto__') return null;
  const revision = reader.revisions[id];
  const market = reader.markets[id];
  if (revision === undefined || !isRecord(market) || !Object.hasOwn(reader.markets, id)) return null;
  return {
    ...market,
    allowsCashout: (Object.hasOwn(reader.cashout, id) && reader.cashout[id]) || false,
    allowsOddsBoostExtra: reader.oddsBoostExtra && market.allow_odds_boost_extra === true,
  };
}

function entrantsOf(reader: MarketReader, ids: readonly string[]): SportsEntrantRecord[] {
  const entrants: SportsEntrantRecord[] = [];
  const table = reader.entrants();
  for (const id of ids) {
    const entrant = Object.hasOwn(table, id) ? table[id] : undefined;
    if (isRecord(entrant)) entrants.push(reactive(entrant) as SportsEntrantRecord);
  }
  return entrants;
}

function builtMarket(
  reader: MarketReader,
  id: string | null | undefined,
  productTypeId?: string,
): BuiltMarket | null {
  // Filled in on the copy itself: one copy per market, not two.
  const market = marketCopy(reader, id) as BuiltMarket | null;
  if (!market) return null;
  const productGroup = reader.groupOf(productTypeId);
  market.productGroup = productGroup;
  market.productType = listOf(productGroup?.win_product_types)[0];
  market.entrants = entrantsOf(reader, listOf(market.entrant_ids));
  return market;
}

type PricingTables = {
  pricing?: {prices?: Readonly<Table<unknown>>; current_margins?: Readonly<Table<string | undefined>>};
};

// Whether a market can be bet on: open or live, with a priced entrant. One market checked alone asks
// the pricing module's fixed-win getter. A whole batch reads the pricing tables raw, the way that
// getter does (the price under the entrant's current margin, else its plain price), and watches
// prices arriving or going rather than each record: a price that merely moves changes nothing here.
function bettableFilter(
  rootGetters: StoreGetters,
  rootState?: PricingTables,
): (market: BuiltMarket | null) => market is BuiltMarket {
  const pricing = rootState?.pricing;
  let priced: (entrantId: string) => boolean;
  if (pricing?.prices && pricing.current_margins) {
    const prices = toRaw(pricing.prices);
    const margins = toRaw(pricing.current_margins);
    track(prices, TrackOpTypes.ITERATE, ITERATE_KEY);
    track(margins, TrackOpTypes.ITERATE, ITERATE_KEY);
    priced = entrantId => findEntrantPrice(prices, margins, entrantId, FIXED_WIN_ID, ownValue) != null;
  } else {
    const priceOf = getterOf<(entrantId: string) => unknown>(
      rootGetters,
      'pricing/getFixedWinPriceForEntrantID',
    );
    priced = entrantId => !!priceOf?.(entrantId);
  }
  return (market): market is BuiltMarket =>
    !!market &&
    BETTABLE_STATUSES.includes(market.market_status_id) &&
    market.entrants.some(entrant => {
      const {id} = toRaw(entrant);
      return isId(id) && priced(id);
    });
}

function groupByType(state: SportsState, markets: readonly BuiltMarket[]): Table<GroupedMarket[]> {
  const mapsOfType = new Map<string, readonly MarketTypeGroupMap[]>();
  const groups: Table<GroupedMarket[]> = {};
  for (const market of markets) {
    const typeId = market.market_type_id ?? '';
    let maps = mapsOfType.get(typeId);
    if (!maps) {
      // Lists are replaced whole, never changed in place: the table read is the one to track.
      maps = toRaw(lookup(state.marketTypeGroupMaps, typeId) ?? []);
      mapsOfType.set(typeId, maps);
    }
    for (const map of maps) {
      const groupId = map.market_type_group_id;
      if (!isTableId(groupId)) continue;
      const copy: GroupedMarket = {...market, market_type_group_id: groupId, priority: map.priority};
      const group = ownValue(groups, groupId);
      if (group) group.push(copy);
      else groups[groupId] = [copy];
    }
  }
  return groups;
}

type SortedGroup = {category: MarketTypeCategoryRecord; markets: GroupedMarket[]};

type NameRanks = Map<string, Map<string | undefined, number>>;

// A group's markets in display order. A market type's markets share one priority in a group and
// come in the same order to every group they are in, so each type's order by name is worked out
// once and reused; a group where two types share a priority is sorted whole. Either way the order
// is the one `Sports.orderMarketsByPriorityAndName` gives, ties kept in arrival order.
function displayOrder(markets: readonly GroupedMarket[], nameRanks: NameRanks): GroupedMarket[] {
  const buckets = new Map<number, {typeId: string; markets: GroupedMarket[]}>();
  for (const market of markets) {
    const priority = market.priority ?? 0;
    const typeId = market.market_type_id ?? '';
    const bucket = buckets.get(priority);
    if (!bucket) buckets.set(priority, {typeId, markets: [market]});
    else if (bucket.typeId === typeId) bucket.markets.push(market);
    else return [...markets].sort(Sports.orderMarketsByPriorityAndName);
  }
  const ordered: GroupedMarket[] = [];
  for (const priority of [...buckets.keys()].sort((a, b) => b - a)) {
    const bucket = buckets.get(priority) as {typeId: string; markets: GroupedMarket[]};
    let ranks = nameRanks.get(bucket.typeId);
    if (!ranks) {
      const byName = [...bucket.markets].sort(Sports.orderMarketsByPriorityAndName);
      ranks = new Map(byName.map((market, index) => [market.id, index]));
      nameRanks.set(bucket.typeId, ranks);
    }
    const rankOf = ranks;
    ordered.push(...bucket.markets.sort((a, b) => (rankOf.get(a.id) ?? 0) - (rankOf.get(b.id) ?? 0)));
  }
  return ordered;
}

// Groups with a category, their markets in display order; sorting before filtering gives the order
// filtering first would, as the sort is stable.
// Groups built here share their types' name orders; groups a caller made may list a type's markets
// in another order from one group to the next, so each is ordered on its own.
function sortedGroups(state: SportsState, groups: Table<GroupedMarket[]>, builtHere = false): SortedGroup[] {
  const shared: NameRanks = new Map();
  const sorted: SortedGroup[] = [];
  for (const [groupId, markets] of Object.entries(groups ?? {})) {
    const category = lookup(state.marketTypeCategories, groupId);
    if (category) {
      sorted.push({category, markets: displayOrder(listOf(markets), builtHere ? shared : new Map())});
    }
  }
  return sorted;
}

// The groups whose markets pass, with the market types to keep off fast codes: a type kept off in
// one group is kept off in every group.
function groupsPassing(sorted: readonly SortedGroup[], predicate: (market: GroupedMarket) => boolean) {
  const kept = sorted
    .map(({category, markets}) => ({category, markets: markets.filter(predicate)}))
    .filter(({markets}) => markets.length > 0);
  const excluded = new Set<string>();
  for (const {category, markets} of kept) {
    if (!FAST_CODE_MARKET_TYPE_GROUP_EXCLUSIONS.has((category.name ?? '').toLowerCase())) continue;
    for (const market of markets) excluded.add(market.market_type_id ?? '');
  }
  return {kept, excluded};
}

// Markets marked for fast codes. With `reuse`, a market copy made for this batch is marked in place
// when it carries no mark yet or the same one, and copied only when another list marked it otherwise.
function marked({kept, excluded}: ReturnType<typeof groupsPassing>, reuse: boolean): MarketGroup[] {
  return kept.map(({category, markets}) => ({
    ...category,
    markets: markets.map(market => {
      const excludeFastCode = excluded.has(market.market_type_id ?? '');
      if (!reuse) return {...market, excludeFastCode};
      if (market.excludeFastCode === undefined) market.excludeFastCode = excludeFastCode;
      return market.excludeFastCode === excludeFastCode ? market : {...market, excludeFastCode};
    }),
  }));
}

const byGroupPriority = (a: MarketGroup, b: MarketGroup) => (b.priority ?? 0) - (a.priority ?? 0);

function groupedMarketsForEvent(
  state: SportsState,
  rootState: PricingTables,
  rootGetters: StoreGetters,
  event: SportsEventRecord,
): GroupedMarkets {
  const reader = readerOf(state, rootGetters, true);
  const ids = toRaw(listOf(event.market_ids));
  const markets = ids.map(id => builtMarket(reader, id)).filter(bettableFilter(rootGetters, rootState));
  const sorted = sortedGroups(state, groupByType(state, markets), true);
  // The copies were made for this batch alone: both lists may share them.
  const marketGroups = marked(
    groupsPassing(sorted, market => market.is_promoted_market !== true),
    true,
  );
  const sgmMarketGroups = event.in_play
    ? []
    : marked(
        groupsPassing(sorted, market => market.same_game_multi_available === true),
        true,
      );
  // Array sort is stable: groups of equal priority keep their order.
  return {
    marketGroups: marketGroups.sort(byGroupPriority),
    sgmMarketGroups: sgmMarketGroups.sort(byGroupPriority),
  };
}

const EMPTY_GROUPS: GroupedMarkets = Object.freeze({marketGroups: [], sgmMarketGroups: []}) as GroupedMarkets;

export const sportsMarketGetters = {
  getMarketById:
    (state: SportsState, _getters: StoreGetters, _rootState: unknown, rootGetters: StoreGetters) =>
    (id: string | null | undefined) =>
      marketCopy(readerOf(state, rootGetters), id),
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
    (state: SportsState, _getters: StoreGetters, _rootState: unknown, rootGetters: StoreGetters) =>
    (id: string | null | undefined, productTypeId?: string): BuiltMarket | null =>
      builtMarket(readerOf(state, rootGetters), id, productTypeId),
  buildMarketsByIds:
    (state: SportsState, _getters: StoreGetters, _rootState: unknown, rootGetters: StoreGetters) =>
    (ids: readonly string[]) => {
      const reader = readerOf(state, rootGetters);
      return listOf(ids).map(id => builtMarket(reader, id));
    },
  filterMarketsByStatusAndEntrants:
    (_state: SportsState, _getters: StoreGetters, _rootState: unknown, rootGetters: StoreGetters) =>
    (markets: readonly (BuiltMarket | null)[]) =>
      listOf(markets).filter(bettableFilter(rootGetters)),
  groupMarketsByMarketTypeGroupId: (state: SportsState) => (markets: readonly BuiltMarket[]) =>
    groupByType(state, listOf(markets)),
  mapGroupedMarketsWithFilter:
    (state: SportsState) =>
    (groups: Table<GroupedMarket[]>, predicate: (market: GroupedMarket) => boolean): MarketGroup[] =>
      marked(groupsPassing(sortedGroups(state, groups), predicate), false),
  // Cached per event record: a card reads it on every redraw, and it changes only when one of the
  // markets, entrants, prices, group maps or categories it was built from changes.
  buildGroupedMarketsForEvent: (
    state: SportsState,
    _getters: StoreGetters,
    rootState: unknown,
    rootGetters: StoreGetters,
  ) => {
    const cache = new WeakMap<object, ComputedRef<GroupedMarkets>>();
    return (event: SportsEventRecord | null | undefined): GroupedMarkets => {
      if (!isRecord(event)) return EMPTY_GROUPS;
      const raw = toRaw(event);
      let cached = cache.get(raw);
      if (!cached) {
        const observed = reactive(raw) as SportsEventRecord;
        cached = computed(() =>
          groupedMarketsForEvent(state, rootState as PricingTables, rootGetters, observed),
        );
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
