// The market groups the event screen's tabs show, from the query's groups of the lazy or full form
// with the pushed market and entrant records merged in.
import {useMemo, useRef} from 'react';
import {type PushedMarketMaps, usePushedMarketMaps} from '../live/marketPushMaps';
import {lazyDataQuerySelector} from '../live/marketUpdates';
import type {EventScreenEntrant, EventScreenEvent, EventScreenGroup, EventScreenMarket} from './types';

type GroupSource = Pick<EventScreenEvent, 'marketTypeGroups' | 'topMarketGroups' | 'otherMarketGroups'>;

const isPriced = (entrant: EventScreenEntrant) => {
  const odds = entrant.price?.odds;
  return !!odds?.numerator && !!odds.denominator;
};

// What each market and group last gave: a market or group that stays gives the same object again, so
// the rows and sections drawn from it skip at a push that changed another.
const takenMarkets = new WeakMap<EventScreenMarket, EventScreenMarket | undefined>();
const takenGroups = new WeakMap<EventScreenGroup, {markets: EventScreenMarket[]; result: EventScreenGroup}>();

function takeOnce(market: EventScreenMarket): EventScreenMarket | undefined {
  if (takenMarkets.has(market)) return takenMarkets.get(market);
  const taken = takeMarket(market);
  takenMarkets.set(market, taken);
  return taken;
}

// A market shown whole, with only its priced entrants, or not at all.
export function takeMarket(market: EventScreenMarket): EventScreenMarket | undefined {
  const entrants = market.entrants.nodes;
  if (entrants.length === 0 || market.visible !== true) return undefined;
  if (market.isPrimary) return entrants.length <= 3 || entrants.some(isPriced) ? market : undefined;
  const priced = entrants.filter(isPriced);
  if (priced.length === 0) return undefined;
  return priced.length === entrants.length ? market : {...market, entrants: {nodes: priced}};
}

const sameList = <T>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

function takeGroup(group: EventScreenGroup, markets: EventScreenMarket[]): EventScreenGroup {
  if (group.markets && sameList(markets, group.markets)) return group;
  const last = takenGroups.get(group);
  if (last && sameList(last.markets, markets)) return last.result;
  const result = {...group, markets};
  takenGroups.set(group, {markets, result});
  return result;
}

// With the lazy form a group whose markets are still empty stays: its markets have not loaded yet.
export function combineMarketGroups(
  event: GroupSource | null | undefined,
  lazy: boolean,
): EventScreenGroup[] {
  const source = lazy
    ? (event?.marketTypeGroups?.nodes ?? [])
    : [...(event?.topMarketGroups?.nodes ?? []), ...(event?.otherMarketGroups?.nodes ?? [])];
  const combined: EventScreenGroup[] = [];
  for (const group of source) {
    if (!group) continue;
    if (!group.markets) {
      continue;
    }
    if (!lazy && group.markets.length === 0) continue;
    const markets: EventScreenMarket[] = [];
    for (const market of group.markets) {
      const taken = takeOnce(market);
      if (taken) markets.push(taken);
    }
    if (markets.length > 0 || lazy) combined.push(takeGroup(group, markets));
  }
  return combined;
}

// The groups shown with the given pushed records merged in.
export function combineLiveMarketGroups(
  event: GroupSource | null | undefined,
  {marketsChangedViaWebsocket, entrantsChangedViaWebsocket}: PushedMarketMaps,
  lazy: boolean,
): EventScreenGroup[] {
  const merged = event
    ? lazyDataQuerySelector({
        data: {event: event as EventScreenEvent},
        marketsChangedViaWebsocket,
        entrantsChangedViaWebsocket,
      }).event
    : event;
  return combineMarketGroups(merged, lazy);
}

// Only the reader of the groups wakes at a pushed record, not the screen around it; the same groups
// come again while no record of theirs changed.
export function useMarkets(event: GroupSource | null | undefined, lazy: boolean) {
  const {marketsChangedViaWebsocket, entrantsChangedViaWebsocket} = usePushedMarketMaps();
  const combined = useMemo(
    () => combineLiveMarketGroups(event, {marketsChangedViaWebsocket, entrantsChangedViaWebsocket}, lazy),
    [event, marketsChangedViaWebsocket, entrantsChangedViaWebsocket, lazy],
  );
  return {combinedMarketGroups: useSameList(combined)};
}

// The list of the render before while it holds the same groups.
function useSameList<T>(list: T[]): T[] {
  const last = useRef(list);
  if (!sameList(last.current, list)) last.current = list;
  return last.current;
}
