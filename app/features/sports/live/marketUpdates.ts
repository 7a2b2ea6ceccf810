// Live updates of an event screen's markets: the pushed market and entrant records held in the query
// cache, merged over the screen query's markets, and the push topics moved between market ids.
import type {QueryClient} from '@tanstack/react-query';
import {SportingEventStatus, SportingMarketStatus} from '#/api/graphql/graphqlEnums';
import {getQueryClientReference} from '#/api/queryClientReference';
import {fromGlobalId} from '#/core/domain/globalId';
import {MarketStatusId} from '#/core/domain/sports/sportsIds';
import {feature} from '#/core/featureFlags/feature';
import {utils} from '#/core/plugins/utils';
import {SPORT_PRICES_METHOD} from '#/core/sports/constants';
import {subscribeToPriceUpdates, unsubscribeFromPriceUpdates} from '#/core/sports/priceSubscriptions';
import type {EventScreenData, EventScreenGroup, EventScreenMarket} from '../event/types';
import {
  type SportingEventScreenQueryVariables,
  useSportingEventScreenQuery,
} from '../operations/sportingEventScreen.generated';
import {
  ENTRANTS_WEBSOCKET_QUERY_KEY,
  GRAPHQL_SPORTS_EVENT_SCREEN_LAZY_LOAD_MARKETS,
  MARKET_WEBSOCKET_QUERY_KEY,
} from '../sportsShared';

export type PushedMarket = {
  is_suspended?: boolean;
  visible?: boolean;
  market_status_id?: string;
  handicap?: number;
};
export type PushedEntrant = {is_suspended?: boolean};
export type PushedMarkets = Readonly<Record<string, PushedMarket>>;
export type PushedEntrants = Readonly<Record<string, PushedEntrant>>;

// A pushed record stands whole, so one without `is_suspended` says not suspended; with no record the
// query's own value stands. Every reader of the pushed maps decides by this.
export const pushedSuspension = (pushed: PushedEntrant | undefined, own: boolean): boolean =>
  pushed ? (pushed.is_suspended ?? false) : own;

// A plain id passes through unchanged.
export const plainId = (id: string | null | undefined): string =>
  id?.includes(':') ? fromGlobalId(id).id : (id ?? '');

const STATUSES: ReadonlyMap<string, SportingMarketStatus> = new Map([
  [MarketStatusId.Closed, SportingMarketStatus.CLOSED],
  [MarketStatusId.Live, SportingMarketStatus.LIVE],
  [MarketStatusId.Open, SportingMarketStatus.OPEN],
]);

export function getSportingMarketStatus(statusId: unknown): SportingMarketStatus | undefined {
  return typeof statusId === 'string' ? STATUSES.get(statusId) : undefined;
}

const own = <T>(map: Readonly<Record<string, T>> | undefined, key: string): T | undefined =>
  map && Object.hasOwn(map, key) ? map[key] : undefined;

type MergeInput = {
  event: {marketTypeGroups?: {nodes: readonly (EventScreenGroup | null)[]} | null} | null | undefined;
  marketsChangedViaWebsocket?: PushedMarkets;
  entrantsChangedViaWebsocket?: PushedEntrants;
};

// A pushed record is the whole pushed state of its market or entrant (each push replaces the last),
// so a field it lacks reads as off or none; a market that was never pushed is shown. A market or
// entrant the merge leaves as it was keeps its object, so rows drawn from it can skip.
export function updateEventScreenMarketTypeGroups({
  event,
  marketsChangedViaWebsocket,
  entrantsChangedViaWebsocket,
}: MergeInput): EventScreenGroup[] {
  return mergePushedGroups(
    event?.marketTypeGroups?.nodes ?? [],
    marketsChangedViaWebsocket,
    entrantsChangedViaWebsocket,
  );
}

type MarketMerge = {
  record: PushedMarket | undefined;
  entrantRecords: (PushedEntrant | undefined)[];
  result: EventScreenMarket;
};
type GroupMerge = {markets: EventScreenMarket[]; result: EventScreenGroup};

// The last merge of each query market and group: the same pushed records give the same object again,
// so a row drawn from a market the latest push did not touch skips, however many pushes came before.
const marketMerges = new WeakMap<EventScreenMarket, MarketMerge>();
const groupMerges = new WeakMap<EventScreenGroup, GroupMerge>();

const sameList = <T>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

function mergeMarket(
  market: EventScreenMarket,
  marketsChangedViaWebsocket: PushedMarkets | undefined,
  entrantsChangedViaWebsocket: PushedEntrants | undefined,
): EventScreenMarket {
  const record = own(marketsChangedViaWebsocket, plainId(market.id));
  const entrantRecords = market.entrants.nodes.map(entrant =>
    own(entrantsChangedViaWebsocket, plainId(entrant.id)),
  );
  const last = marketMerges.get(market);
  if (last && last.record === record && sameList(last.entrantRecords, entrantRecords)) return last.result;
  const result = mergedMarket(market, record, entrantRecords);
  marketMerges.set(market, {record, entrantRecords, result});
  return result;
}

function mergedMarket(
  market: EventScreenMarket,
  pushed: PushedMarket | undefined,
  entrantRecords: readonly (PushedEntrant | undefined)[],
): EventScreenMarket {
  let entrantsChanged = false;
  const nodes = market.entrants.nodes.map((entrant, index) => {
    const isSuspended = pushedSuspension(entrantRecords[index], entrant.isSuspended);
    if (isSuspended === entrant.isSuspended) return entrant;
    entrantsChanged = true;
    return {...entrant, isSuspended};
  });
  const isSuspended = pushedSuspension(pushed, market.isSuspended);
  const visible = pushed ? (pushed.visible ?? false) : true;
  const status = pushed ? (getSportingMarketStatus(pushed.market_status_id) ?? null) : market.status;
  const handicap = pushed ? (pushed.handicap ?? null) : market.handicap;
  if (
    !entrantsChanged &&
    isSuspended === market.isSuspended &&
    visible === market.visible &&
    status === market.status &&
    handicap === market.handicap
  )
    return market;
  return {
    ...market,
    isSuspended,
    visible,
    status,
    handicap,
    // Only the entrant list is carried over; an untouched market above keeps its connection whole.
    entrants: {nodes},
  };
}

// A group the answer is missing (null in its list) is skipped; the others are merged.
export function mergePushedGroups(
  groups: readonly (EventScreenGroup | null | undefined)[],
  marketsChangedViaWebsocket: PushedMarkets | undefined,
  entrantsChangedViaWebsocket: PushedEntrants | undefined,
): EventScreenGroup[] {
  return groups
    .filter(group => group !== null && group !== undefined)
    .map(group => {
      if (!group.markets) return group;
      const markets = group.markets.map(market =>
        mergeMarket(market, marketsChangedViaWebsocket, entrantsChangedViaWebsocket),
      );
      if (sameList(markets, group.markets)) return group;
      const last = groupMerges.get(group);
      if (last && sameList(last.markets, markets)) return last.result;
      const result = {...group, markets};
      groupMerges.set(group, {markets, result});
      return result;
    });
}

type SelectorInput = {
  data: EventScreenData;
  marketsChangedViaWebsocket?: PushedMarkets;
  entrantsChangedViaWebsocket?: PushedEntrants;
};

type GroupList = {nodes: EventScreenGroup[]} | null | undefined;

function mergedList(list: GroupList, markets?: PushedMarkets, entrants?: PushedEntrants): GroupList {
  if (!list) return list;
  const nodes = mergePushedGroups(list.nodes, markets, entrants);
  return nodes.every((group, index) => group === list.nodes[index]) ? list : {nodes};
}

// The screen's query with the pushed values merged into its groups, of the lazy and the full form;
// the same object again when nothing pushed changes it.
export function lazyDataQuerySelector({
  data,
  marketsChangedViaWebsocket,
  entrantsChangedViaWebsocket,
}: SelectorInput): EventScreenData {
  if (!marketsChangedViaWebsocket && !entrantsChangedViaWebsocket) return data;
  const {event} = data;
  if (!event) return data;
  const merge = (list: GroupList) =>
    mergedList(list, marketsChangedViaWebsocket, entrantsChangedViaWebsocket);
  const marketTypeGroups = merge(event.marketTypeGroups);
  const topMarketGroups = merge(event.topMarketGroups);
  const otherMarketGroups = merge(event.otherMarketGroups);
  if (
    marketTypeGroups === event.marketTypeGroups &&
    topMarketGroups === event.topMarketGroups &&
    otherMarketGroups === event.otherMarketGroups
  )
    return data;
  return {...data, event: {...event, marketTypeGroups, topMarketGroups, otherMarketGroups}};
}

type CacheInput = {
  defaultVariables: SportingEventScreenQueryVariables;
  marketsChangedViaWebsocket?: PushedMarkets;
  entrantsChangedViaWebsocket?: PushedEntrants;
};

// The pushed values written into the event screen query's cached result itself, for readers of the
// cache that do not merge; a result without market type groups, or none, is left alone.
export function updateEventScreenMarketData(
  {defaultVariables, marketsChangedViaWebsocket, entrantsChangedViaWebsocket}: CacheInput,
  queryClient: QueryClient | undefined = getQueryClientReference(),
): void {
  queryClient?.setQueryData<EventScreenData>(useSportingEventScreenQuery.getKey(defaultVariables), cached => {
    const nodes = cached?.event?.marketTypeGroups?.nodes;
    if (!cached?.event || !nodes) return cached;
    const merged = mergePushedGroups(nodes, marketsChangedViaWebsocket, entrantsChangedViaWebsocket);
    return {...cached, event: {...cached.event, marketTypeGroups: {nodes: merged}}};
  });
}

export function getMarketIdsFromMarketGroupIds({
  includeMarketTypeGroupIds,
  marketTypeGroups,
}: {
  includeMarketTypeGroupIds?: readonly string[] | null;
  marketTypeGroups: readonly EventScreenGroup[];
}): string[] {
  const marketIdsOf = (group: EventScreenGroup | undefined) =>
    (group?.markets ?? []).map(market => plainId(market.id));
  const ids = (includeMarketTypeGroupIds ?? []).flatMap(groupId =>
    marketTypeGroups.filter(group => plainId(group.id) === groupId).flatMap(marketIdsOf),
  );
  ids.push(...marketIdsOf(marketTypeGroups[0]));
  return [...new Set(ids)];
}

type Topics = {eventIds?: readonly string[]; marketIds?: readonly string[]};

export function subscribeToMarkets({eventIds = [], marketIds = []}: Topics): void {
  const push = utils().push;
  if (eventIds.length > 0) push?.subscribe('sports', 'eventMarket', {ids: [...eventIds]});
  if (marketIds.length > 0) {
    push?.subscribe('sports', 'marketEntrant', {ids: [...marketIds]});
    subscribeToPriceUpdates([...marketIds], SPORT_PRICES_METHOD);
  }
}

export function unsubscribeFromMarkets({eventIds = [], marketIds = []}: Topics): void {
  const push = utils().push;
  if (eventIds.length > 0) push?.unsubscribe('sports', 'eventMarket', {ids: [...eventIds]});
  if (marketIds.length > 0) {
    push?.unsubscribe('sports', 'marketEntrant', {ids: [...marketIds]});
    unsubscribeFromPriceUpdates([...marketIds], SPORT_PRICES_METHOD);
  }
}

export function invalidateMarketWebsocketCache(
  queryClient: QueryClient | undefined = getQueryClientReference(),
) {
  void queryClient?.invalidateQueries({queryKey: ENTRANTS_WEBSOCKET_QUERY_KEY});
  void queryClient?.invalidateQueries({queryKey: MARKET_WEBSOCKET_QUERY_KEY});
}

type MoveInput = {
  eventIds: readonly string[];
  marketIds?: readonly string[];
  previousMarketIds?: readonly string[];
  eventStatus?: SportingEventStatus | null;
};

// The difference between what was subscribed and what should be; returns the market ids now held.
// The event topic is released only when no market of the event stays subscribed (on leaving the screen
// or when the event closes), and a closed event holds nothing, so a later run releases nothing twice.
export function handleMarketSubscriptions(
  {eventIds, marketIds = [], previousMarketIds = [], eventStatus}: MoveInput,
  queryClient: QueryClient | undefined = getQueryClientReference(),
): string[] {
  if (eventStatus === SportingEventStatus.CLOSED) {
    if (previousMarketIds.length > 0) unsubscribeFromMarkets({eventIds, marketIds: previousMarketIds});
    if (marketIds.length > 0) invalidateMarketWebsocketCache(queryClient);
    return [];
  }
  // An empty list (markets not known yet) releases nothing: what is held stays held until the screen goes.
  if (marketIds.length === 0) return [...previousMarketIds];
  const next = new Set(marketIds);
  const previous = new Set(previousMarketIds);
  const removed = previousMarketIds.filter(id => !next.has(id));
  const added = marketIds.filter(id => !previous.has(id));
  // The gateway counts each id's subscriptions: the event topic is held once while any market is.
  if (added.length > 0) subscribeToMarkets({eventIds: previous.size === 0 ? eventIds : [], marketIds: added});
  if (removed.length > 0) {
    unsubscribeFromMarkets({marketIds: removed});
    if (feature(GRAPHQL_SPORTS_EVENT_SCREEN_LAZY_LOAD_MARKETS)) dropClosedMarkets(removed, queryClient);
  }
  return [...marketIds];
}

// A new map goes into the cache, so a reader holding the old one is not affected.
function dropClosedMarkets(removed: readonly string[], queryClient: QueryClient | undefined) {
  queryClient?.setQueryData<PushedMarkets>(MARKET_WEBSOCKET_QUERY_KEY, current => {
    if (!current) return current;
    const closed = removed.filter(
      id => getSportingMarketStatus(own(current, id)?.market_status_id) === SportingMarketStatus.CLOSED,
    );
    if (closed.length === 0) return current;
    const next: Record<string, PushedMarket> = Object.assign(Object.create(null), current);
    for (const id of closed) delete next[id];
    return next;
  });
}
