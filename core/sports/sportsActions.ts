// Loading sports data from the sport service, laying list and card answers and pushed changes into
// the module, keeping the push topics of an open event card and asking for six-pack odds.
import {toRaw} from '@vue/reactivity';
import {SIX_PACK_PRODUCT_TYPE_ID} from '#/core/domain/constants';
import {pluginRoot} from '#/core/plugins/pluginRoot';
import type {ActionContext, CallOptions} from '#/core/store/types';
import {isRecord} from '#/core/utils/isRecord';
import {ownValue} from '#/core/utils/ownValue';
import {Time} from '#/core/utils/time';
import {Logger} from '#/platform/logger/logger';
import {NO_EVENT_ID, REQUEST_EVENT_CARD, SPORT_PRICES_METHOD, SPORTS_IDS_DROPPED} from './constants';
import {normaliseEvents} from './normaliseEvents';
import {subscribeToPriceUpdates, unsubscribeFromPriceUpdates} from './priceSubscriptions';
import type {SportsGetters} from './sportsGetterTypes';
import type {XPackSelection} from './sportsMutations';
import type {MarketTypeGroupMap, SportsEventRecord, SportsMarketRecord, SportsState, Table} from './types';
import {isId, isTableId} from './utils';

type Context = ActionContext<SportsState>;
type Wire = Record<string, unknown>;
type Response = unknown;
/**
 * What the got... actions receive: the answer itself, and the request arguments that some of them
 * pass on in commit labels.
 */
type GotPayload = {response?: Response; args?: unknown};

const logger = new Logger('[sports] ');
const ROOT: CallOptions = {root: true};

/**
 * Looks the client up at each call, so it may be installed after this module loads. Inside the
 * async actions the throw becomes a rejection.
 */
function requireApi() {
  const {api} = pluginRoot;
  if (!api) throw new Error('The REST client is not installed');
  return api;
}

// List answers come bare or wrapped as {status, data}; both read the same.
function dataOf(response: Response): Wire | undefined {
  if (!isRecord(response)) return undefined;
  // Only the shape decides here and the status is not read, so actions that accept nothing but a
  // 200 test it themselves before using the data.
  return isRecord(response.data) ? response.data : response;
}

/**
 * An answer without any fields counts as empty too. The type guard lets callers use data as a
 * record after their early return.
 */
const isEmpty = (data: Wire | undefined): data is undefined => !data || Object.keys(data).length === 0;

// Next events by start, earliest first; events of the same start keep the answer's order.
export function orderNextEvents(nextEvents: unknown, events: unknown): string[] {
  // Anything that is not a list gives no ids, and entries that are not ids are dropped.
  const ids = Array.isArray(nextEvents) ? nextEvents.filter(isId) : [];
  const table = isRecord(events) ? events : {};
  // An event that is missing from the table or has no usable start counts as Infinity and sorts
  // last.
  const start = (id: string) => {
    const event = table[id];
    return (
      (isRecord(event) &&
        Time.getUnixTime(event.advertised_start as SportsEventRecord['advertised_start'])) ||
      Infinity
    );
  };
  // The Set removes repeated ids. Starts are compared, not subtracted, since Infinity minus
  // Infinity is NaN; equal starts give 0 and the stable sort keeps their order. For example,
  // starts of 30, none and 10 come out as 10, 30, none.
  return [...new Set(ids)].sort((a, b) => (start(a) === start(b) ? 0 : start(a) < start(b) ? -1 : 1));
}

/**
 * The path and arguments travel in the commit options, beside the payload.
 */
const labelled = (path: string, args: unknown): CallOptions => ({path, args});
const rootLabelled = (path: string, args: unknown): CallOptions => ({root: true, path, args});

// Which request may still speak for the next-events list: a slower, older answer must not replace
// what a newer request shows, and a failure must not leave another query's list standing as its own.
type FetchTracking = {latest: number; listedQuery?: string};
/**
 * Keyed by the state object, so each store counts its own requests and the entry can be collected
 * together with the store.
 */
const fetches = new WeakMap<object, FetchTracking>();
const trackingOf = (state: SportsState): FetchTracking => {
  // The reactive proxy and the plain state are different keys for a WeakMap; unwrapping makes both
  // lead to the same entry.
  const raw = toRaw(state);
  let tracking = fetches.get(raw);
  if (!tracking) {
    tracking = {latest: 0};
    fetches.set(raw, tracking);
  }
  return tracking;
};

/**
 * With updateNextEvents false, the answer's records are stored but the next-events list is left
 * alone.
 */
export type FetchSportEventsPayload = {
  categoryIds?: string[];
  competitionId?: string;
  updateNextEvents?: boolean;
  includeATvAT?: boolean;
};

type EventCardPayload = {eventId?: string; subscribeToPrices?: boolean; subscribeToMarket?: boolean};
type ReleasePayload = {eventId?: string; unsubscribeFromPrices?: boolean; unsubscribeFromMarkets?: boolean};

/**
 * Collects ids from the market records, not from the table's keys. An empty table gives an empty
 * list, while a card without a table throws, which requestEventCard reports.
 */
function marketIdsOfCard(card: unknown): string[] {
  const markets = isRecord(card) ? card.markets : undefined;
  if (!isRecord(markets)) throw new TypeError('The event card has no markets table');
  return Object.values(markets)
    .map(market => (isRecord(market) ? market.id : undefined))
    .filter(isId);
}

/**
 * Reads {entrant: {id: 'e1'}} with 'entrant' as {e1: {id: 'e1'}}. A single record without an id
 * gives undefined, and data without the singular field is taken to be a table already.
 */
function tableOf(data: unknown, single: string): Table<Wire> | undefined {
  if (!isRecord(data)) return undefined;
  const record = data[single];
  if (isRecord(record)) return isId(record.id) ? {[record.id]: record} : undefined;
  return data as Table<Wire>;
}

/**
 * Accepts a list, a table, a single map or a bare map, in that order. The last fallback offers the
 * whole message, even one that is no map, so callers must filter what they get.
 */
function groupMapCandidates(data: Wire): unknown[] {
  return Array.isArray(data.market_type_group_maps)
    ? data.market_type_group_maps
    : isRecord(data.market_type_group_maps)
      ? Object.values(data.market_type_group_maps)
      : isRecord(data.market_type_group_map)
        ? [data.market_type_group_map]
        : [data];
}

// Ids sent in a field that no table can hold; their records are dropped, the rest of the message kept.
function unsafeIdsOf(records: readonly unknown[], field: string): string[] {
  return records.flatMap(record => {
    const id = isRecord(record) ? record[field] : undefined;
    // Only ids that are present but unusable as keys are returned; a record without an id is not
    // listed.
    return isId(id) && !isTableId(id) ? [id] : [];
  });
}

/**
 * Sends one report for a message, with at most ten ids, and none when nothing was dropped.
 */
function trackDroppedIds(ids: readonly string[]): void {
  if (ids.length === 0) return;
  pluginRoot.tracking?.error({
    name: SPORTS_IDS_DROPPED,
    error: new TypeError('Records under ids that no table can hold were dropped'),
    extraData: {ids: ids.slice(0, 10)},
  });
}

/**
 * The market type id becomes a table key and must pass the stricter isTableId; the group id stays
 * a plain value, so isId is enough.
 */
function groupMapsOf(data: Wire): MarketTypeGroupMap[] {
  return groupMapCandidates(data).filter(
    (map): map is MarketTypeGroupMap =>
      isRecord(map) && isTableId(map.market_type_id) && isId(map.market_type_group_id),
  );
}

/**
 * Reads groups from a list, a table, a single wrapped group or a bare group. A bare record counts
 * as a group only if it has an id and no market_type_group_id, since that field marks a group map.
 */
function groupsOf(data: Wire): Table<Wire> {
  const groups = data.market_type_groups;
  const list = Array.isArray(groups)
    ? groups
    : isRecord(groups)
      ? Object.values(groups)
      : isRecord(data.market_type_group)
        ? [data.market_type_group]
        : isId(data.id) && !isId(data.market_type_group_id)
          ? [data]
          : [];
  const table: Table<Wire> = {};
  // If an id appears twice, the later group wins.
  for (const group of list) if (isRecord(group) && isTableId(group.id)) table[group.id] = group;
  return table;
}

// Each market type's new group list: the held entries of other groups, then the pushed entries.
export function mergeGroupMaps(
  held: Readonly<Table<MarketTypeGroupMap[]>>,
  maps: readonly MarketTypeGroupMap[],
): Table<MarketTypeGroupMap[]> {
  // Gathers the new lists apart from the held ones, which are not changed.
  const merged = new Map<string, MarketTypeGroupMap[]>();
  for (const map of maps) {
    const typeId = map.market_type_id;
    if (!isTableId(typeId)) continue;
    // The first map of a type starts from a copy of the held list; later maps of that type in the
    // same message build on the list already gathered.
    const list = merged.get(typeId) ?? [...(ownValue(held, typeId) ?? [])];
    // Taking out the entry of the same group first keeps one entry per pushed group. Held [g1, g2]
    // with a pushed g1 becomes [g2, g1], the pushed entry last.
    merged.set(typeId, [
      ...list.filter(entry => entry.market_type_group_id !== map.market_type_group_id),
      {...map},
    ]);
  }
  // Holds only the types named in the pushed maps, each with its full list.
  return Object.fromEntries(merged);
}

/**
 * The fetching actions ask the service and hand the answer to a got... action, which also takes
 * answers from elsewhere. Those commit entrants, markets, prices and lists, then pass the events
 * to normaliseResponse, which stores them and links their categories to regions. Prices and
 * categories belong to other modules, so they are reached with the root option.
 */
export const sportsActions = {
  // Resolves to the card once its topics are open. A missing event id or a failed fetch rejects,
  // while a failure to subscribe is reported and resolves to {}.
  async requestEventCard(
    {dispatch}: Context,
    {eventId, subscribeToPrices = true, subscribeToMarket = true}: EventCardPayload = {},
  ) {
    if (!eventId) throw new Error(NO_EVENT_ID);
    // Stays outside the try block so that a failed fetch reaches the caller. The card is already
    // in the store when subscribing begins.
    const card = await dispatch('fetchEventCard', {eventId});
    try {
      const marketIds = marketIdsOfCard(card);
      // A card with an empty markets table is a valid answer: it is returned without opening a
      // topic or needing the push client.
      if (marketIds.length > 0) {
        const {push} = pluginRoot;
        if (!push) throw new Error('The push client is not installed');
        if (subscribeToPrices) {
          // Opens pricing.prices directly and then the topic that the feature flag chooses. While
          // the flag is on both are the same topic, and releaseEventCard makes the same pair of
          // calls.
          push.subscribe({handler: 'pricing', method: 'prices', market_ids: marketIds});
          subscribeToPriceUpdates(marketIds, SPORT_PRICES_METHOD);
        }
        if (subscribeToMarket) push.subscribe({handler: 'sports', method: 'markets', ids: marketIds});
      }
    } catch (error) {
      pluginRoot.tracking?.error({name: REQUEST_EVENT_CARD, error, extraData: {eventId}});
      return {};
    }
    return card;
  },
  // Takes the market ids from the store, so the caller needs only the event id. An event with no
  // stored markets releases nothing, and a missing push client is passed over.
  releaseEventCard(
    {getters}: Context,
    {eventId, unsubscribeFromPrices = true, unsubscribeFromMarkets = true}: ReleasePayload = {},
  ) {
    if (!eventId) throw new Error(NO_EVENT_ID);
    const markets = (getters as unknown as SportsGetters).getMarketsByEventId(eventId);
    const marketIds = markets.map(market => market?.id).filter(isId);
    if (marketIds.length === 0) return;
    const {push} = pluginRoot;
    if (unsubscribeFromPrices) {
      push?.unsubscribe({handler: 'pricing', method: 'prices', market_ids: marketIds});
      unsubscribeFromPriceUpdates(marketIds, SPORT_PRICES_METHOD);
    }
    if (unsubscribeFromMarkets) push?.unsubscribe({handler: 'sports', method: 'markets', ids: marketIds});
  },
  // Loads a card and lays it into the module before resolving, so a caller that has awaited it can
  // read the stored records.
  async fetchEventCard({dispatch}: Context, {eventId}: {eventId?: string} = {}) {
    if (!eventId) throw new Error(NO_EVENT_ID);
    const answer = await requireApi().get('sport', 'event-card', {id: eventId});
    const card = dataOf(answer);
    if (!card) throw new TypeError(`The event card of "${eventId}" is not a record`);
    // Group maps first, so the card's first grouping already sees them.
    if (card.market_type_group_maps !== undefined) {
      // Wrapped with status 200 because gotMarketTypeGroup ignores anything else.
      await dispatch('gotMarketTypeGroup', {
        response: {status: 200, data: {market_type_group_maps: card.market_type_group_maps}},
      });
    }
    await dispatch('gotEventCard', {response: card, args: {id: eventId}});
    return card;
  },
  // Loads events for categories or a competition. Requests may overlap: each one stores its
  // records, but only the newest may reset the fetching flag or change the next-events list.
  async fetchSportEvents(
    {state, commit, dispatch}: Context,
    {categoryIds, competitionId, updateNextEvents = true, includeATvAT = false}: FetchSportEventsPayload = {},
  ) {
    const tracking = trackingOf(state);
    // Taken before the first wait, so numbers follow the order of the calls and not that of the
    // answers.
    const request = ++tracking.latest;
    // Identifies what was asked: category a alone gives '[["a"],null,false]'. The order of the
    // categories counts, so ['a','b'] and ['b','a'] are different queries.
    const query = JSON.stringify([categoryIds ?? null, competitionId ?? null, includeATvAT]);
    commit('setFetchingSports', true);
    const params: Wire = {};
    if (categoryIds !== undefined) params.category_ids = JSON.stringify(categoryIds);
    if (competitionId) params.competition_id = competitionId;
    if (includeATvAT) params.include_any_team_vs_any_team_events = true;
    let response: unknown;
    try {
      // The client is looked up inside the try block, so a missing one also resets the fetching
      // flag.
      response = await requireApi().get('sport', 'event-request', params);
    } catch (error) {
      // An older request that fails says nothing about the newer one still running, so it must
      // leave the flag and the list alone.
      if (request === tracking.latest) {
        commit('setFetchingSports', false);
        // A list that answers another query would pass for this one's answer.
        if (updateNextEvents && tracking.listedQuery !== query) {
          commit('setNextEventIds', []);
          tracking.listedQuery = undefined;
        }
      }
      // The caller gets the failure even when a newer request has taken over.
      throw error;
    }
    // Compared again after the wait, because another call may have raised the count meanwhile.
    const current = request === tracking.latest;
    if (current) commit('setFetchingSports', false);
    // An overtaken answer goes on with this set to false, which keeps its records and skips its
    // list.
    const laysNextEvents = updateNextEvents && current;
    if (laysNextEvents) tracking.listedQuery = query;
    dispatch('gotFetchedEventList', {response, updateNextEvents: laysNextEvents});
    return response;
  },
  // Lays a fetched event answer into the module. An empty answer returns before the first commit,
  // so the stored data stays as it was.
  gotFetchedEventList(
    {commit, dispatch}: Context,
    {response, updateNextEvents = true}: GotPayload & {updateNextEvents?: boolean} = {},
  ) {
    const data = dataOf(response);
    if (isEmpty(data)) return;
    commit('updateSportsMarketTypeCategories', data.market_type_categories);
    commit('pricing/updatePrices', data.prices, ROOT);
    commit('updateSportsEntrants', data.entrants);
    dispatch('updateSportsMarkets', {data: data.markets});
    if (updateNextEvents) commit('setNextEventIds', orderNextEvents(data.next_events, data.events));
    commit('updateAllEventsCategoryIds', data.category_ids);
    commit('updateSportsMarketsAllowCashout', data.markets_allow_cashout);
    // These parts are optional in the answer; the checks keep the setters from being called with
    // undefined.
    if (data.event_participants !== undefined) commit('setParticipants', data.event_participants);
    if (data.regions !== undefined) commit('setGroupedRegions', data.regions);
    if (data.rounds !== undefined) commit('setRounds', data.rounds);
    // Events come last, after the entrants and markets that belong to them.
    dispatch('normaliseResponse', {data: data.events});
  },
  // Unlike the next-events list, the in-play ids are passed on in the order sent, without sorting
  // by start. This answer also brings sorted competitions and scores.
  gotInPlayEvents({commit, dispatch}: Context, {response}: GotPayload = {}) {
    const data = dataOf(response);
    if (isEmpty(data)) return;
    commit('updateSportsEntrants', data.entrants);
    commit('updateSportsInPlayEvents', data.next_events);
    commit('updateInPlaySortedCompetitions', data.sorted_competitions);
    commit('pricing/updatePrices', data.prices, ROOT);
    dispatch('updateSportsMarkets', {data: data.markets});
    commit('updateAllEventsCategoryIds', data.category_ids);
    commit('updateEventScores', data.event_scores);
    commit('updateSportsMarketsAllowCashout', data.markets_allow_cashout);
    if (data.event_participants !== undefined) commit('setParticipants', data.event_participants);
    dispatch('normaliseResponse', {data: data.events});
  },
  // Follows the in-play steps with a list of its own, without competitions or scores.
  gotLiveEvents({commit, dispatch}: Context, {response}: GotPayload = {}) {
    const data = dataOf(response);
    if (isEmpty(data)) return;
    commit('updateSportsEntrants', data.entrants);
    commit('updateSportsLiveEvents', data.next_events);
    commit('pricing/updatePrices', data.prices, ROOT);
    dispatch('updateSportsMarkets', {data: data.markets});
    commit('updateAllEventsCategoryIds', data.category_ids);
    commit('updateSportsMarketsAllowCashout', data.markets_allow_cashout);
    if (data.event_participants !== undefined) commit('setParticipants', data.event_participants);
    dispatch('normaliseResponse', {data: data.events});
  },
  // Accepts only the wrapped form with status 200; a bare answer is ignored. The promoted ids keep
  // the order sent.
  gotPromotedSports({commit, dispatch}: Context, {response, args}: GotPayload = {}) {
    if (!isRecord(response) || response.status !== 200 || !isRecord(response.data)) return;
    const data = response.data;
    commit('setPromotedEventIds', data.next_events, labelled('sports/next_events', args));
    commit('updateSportsEntrants', data.entrants, labelled('sports/entrants', args));
    dispatch('updateSportsMarkets', {data: data.markets}, labelled('sports/markets', args));
    commit('updateAllEventsCategoryIds', data.category_ids, labelled('sports/category_ids', args));
    commit('pricing/updatePrices', data.prices, rootLabelled('pricing/prices', args));
    dispatch('normaliseResponse', {data: data.events}, labelled('sports/events', args));
  },
  // Takes bare and wrapped answers alike. The category ids go into both the upcoming list and the
  // list of all event categories.
  gotNextEvents({commit, dispatch}: Context, {response, args}: GotPayload = {}) {
    const data = dataOf(response);
    if (isEmpty(data)) return;
    commit('updateSportsEntrants', data.entrants, labelled('sports/entrants', args));
    dispatch('updateSportsMarkets', {data: data.markets}, labelled('sports/markets', args));
    commit(
      'setNextEventIds',
      orderNextEvents(data.next_events, data.events),
      labelled('sports/next_events', args),
    );
    commit('updateUpcomingCategoryIds', data.category_ids, labelled('sports/category_ids', args));
    commit('updateAllEventsCategoryIds', data.category_ids, labelled('sports/category_ids', args));
    commit('pricing/updatePrices', data.prices, rootLabelled('pricing/prices', args));
    commit('updateSportsMarketsAllowCashout', data.markets_allow_cashout, labelled('sports/markets', args));
    dispatch('normaliseResponse', {data: data.events}, labelled('sports/events', args));
  },
  // Has no early return: an answer that is not a record is read as {}, and the commits still run
  // with undefined parts.
  gotEventCard({commit, dispatch}: Context, {response, args}: GotPayload = {}) {
    const data = dataOf(response) ?? {};
    commit('updateSportsEntrants', data.entrants, labelled('sports/entrants', args));
    // Runs before the card's markets are written and gets the same table, so the clean-up works on
    // what was held until now.
    commit('cleanupSportsMarkets', data.markets, labelled('sports/markets', args));
    dispatch('updateSportsMarkets', {data: data.markets}, labelled('sports/markets', args));
    commit('pricing/updatePrices', data.prices, rootLabelled('pricing/prices', args));
    commit(
      'updateSportsMarketTypeCategories',
      data.market_type_groups,
      labelled('sports/market_type_groups', args),
    );
    commit('updateEventScores', data.event_scores, labelled('sports/scores', args));
    commit('updateSportsMarketsAllowCashout', data.markets_allow_cashout, labelled('sports/markets', args));
    if (data.event_participants !== undefined) {
      commit('setParticipants', data.event_participants, labelled('sports/participants', args));
    }
    if (data.regions !== undefined)
      commit('setGroupedRegions', data.regions, labelled('sports/regions', args));
    dispatch('normaliseResponse', {data: data.events}, labelled('sports/events', args));
  },
  // Needs a status of 200. Data that yields no table changes nothing, and gotMarkets below follows
  // the same rule.
  gotEntrants({commit}: Context, {response}: GotPayload = {}) {
    if (!isRecord(response) || response.status !== 200) return;
    const table = tableOf(response.data, 'entrant');
    if (table) commit('updateSportsEntrants', table);
  },
  gotMarkets({dispatch}: Context, {response}: GotPayload = {}) {
    if (!isRecord(response) || response.status !== 200) return;
    const table = tableOf(response.data, 'market');
    if (table) return dispatch('updateSportsMarkets', {data: table});
  },
  // Reads category_ids from the answer itself, not from a data field. An empty or missing list
  // leaves both stored lists as they are.
  gotActiveCategories({commit}: Context, {response}: GotPayload = {}) {
    const ids = isRecord(response) && Array.isArray(response.category_ids) ? response.category_ids : [];
    if (ids.length === 0) return;
    commit('updateAllEventsCategoryIds', ids);
    commit('updateUpcomingCategoryIds', ids);
  },
  // One message may bring groups, group maps or both. Each kind is committed only if something
  // usable remains after filtering, so a push of one kind does not disturb the other.
  gotMarketTypeGroup({state, commit}: Context, {response}: GotPayload = {}) {
    if (!isRecord(response) || response.status !== 200 || !isRecord(response.data)) return;
    const groups = groupsOf(response.data);
    if (Object.keys(groups).length > 0) commit('updateSportsMarketTypeCategories', groups);
    const maps = groupMapsOf(response.data);
    // The merge starts from the maps in the state, so a push about one group keeps the type's
    // other groups.
    if (maps.length > 0) commit('setMarketTypeGroupMaps', mergeGroupMaps(state.marketTypeGroupMaps, maps));
    const groupList = response.data.market_type_groups;
    // Reported after the commits, with ids from groups and maps joined in one list, so the usable
    // part of the message is already stored.
    trackDroppedIds([
      ...unsafeIdsOf(
        Array.isArray(groupList) ? groupList : isRecord(groupList) ? Object.values(groupList) : [],
        'id',
      ),
      ...unsafeIdsOf(groupMapCandidates(response.data), 'market_type_id'),
    ]);
  },
  // Turns an answer's events into stored records. If normalising leaves no events, nothing is
  // committed and no regions are linked.
  normaliseResponse({state, commit, dispatch}: Context, {data}: {data?: unknown} = {}) {
    const normalised = normaliseEvents(data, state);
    const ids = Object.keys(normalised.events);
    if (ids.length === 0) return;
    commit('storeNormalisedEvents', normalised);
    // Categories list the regions their events' competitions are in.
    const forRegions: Table<{category_id?: string | null; competition?: unknown}> = {};
    for (const id of ids) {
      const event = normalised.events[id] as SportsEventRecord;
      // Looked up after the commit above, so competitions that arrived with these events are found
      // as well.
      const competition = ownValue(state.competitions, event.competition_id);
      forRegions[id] = {category_id: event.category_id, competition};
    }
    dispatch('categories/linkRegions', forRegions, ROOT);
  },
  // Missing or null data is ignored, which is why the got... actions can pass on data.markets
  // without checking it.
  updateSportsMarkets(
    {commit}: Context,
    {data, onlyNew = false}: {data?: Table<SportsMarketRecord> | null; onlyNew?: boolean} = {},
  ) {
    if (data) commit('updateSportsMarkets', {data, onlyNew});
  },
  // This and the five actions below only pass their payload to the mutation of the same name; the
  // rules for selections are kept there.
  addXPackSelectionBy({commit}: Context, selection?: XPackSelection) {
    commit('addXPackSelectionBy', selection);
  },
  removeXPackSelectionBy({commit}: Context, selection?: XPackSelection) {
    commit('removeXPackSelectionBy', selection);
  },
  clearXPackSelectionBy({commit}: Context, selection?: XPackSelection) {
    commit('clearXPackSelectionBy', selection);
  },
  removeXPackOddsBy({commit}: Context, selection?: XPackSelection) {
    commit('removeXPackOddsBy', selection);
  },
  clearXPack({commit}: Context) {
    commit('clearXPack');
  },
  setXPackPrecanned({commit}: Context, payload?: {hasPrecanned?: boolean}) {
    commit('setXPackPrecanned', payload);
  },
  // Asks for combined odds of the chosen entrants. It resolves to undefined in every case, so
  // callers read the result from the store and cannot tell a failure from the promise.
  async fetchXPackOdds(
    {commit}: Context,
    {eventId, marketId, entrantIDs = []}: {eventId?: string; marketId?: string; entrantIDs?: string[]} = {},
  ) {
    // Without a choice there is nothing to price, so no request is sent and the stored odds stay.
    if (!Array.isArray(entrantIDs) || entrantIDs.length === 0) return;
    try {
      const result = await requireApi().post('sport', 'get-x-pack-odds', {
        event_id: eventId,
        market_id: marketId,
        entrant_ids: entrantIDs,
        product_type_id: SIX_PACK_PRODUCT_TYPE_ID,
      });
      const odds = isRecord(result) ? result.odds : undefined;
      // An answer without odds is not committed, so it does not wipe the odds already held.
      if (odds) commit('updateXPackOddsBy', {eventId, marketId, odds});
    } catch (error) {
      // The builder keeps showing the odds it had; a later choice asks again.
      logger.debug('six-pack odds not fetched', error);
    }
  },
};
