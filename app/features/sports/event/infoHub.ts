// The info-hub tabs of an event, asked of the operator's proxy for the statistics pages. The partner
// key stays with the proxy: the app sends no key of its own.
import {useEffect, useState} from 'react';
import {config} from '#/core/config/config';
import {utils} from '#/core/plugins/utils';
import {isRecord} from '#/core/utils/isRecord';
import type {InfoHubMarket} from '../store/infoHubMarket';
import type {EventScreenGroup} from './types';

export type {InfoHubMarket};

/**
 * url is the page to load, with the client's identifier already added if there is one.
 */
export type InfoHubTab = {label: string; slug: string; url: string};

export const INFO_HUB_URL_CONFIG = 'thirdparty.infohub.url';
export const INFO_HUB_TABS_FAILED = 'sports_info_hub_tabs_failed';

/**
 * Keyed by the page name exactly as the answer spells it, capitals and spaces included.
 */
const SLUGS: Readonly<Record<string, string>> = {
  Overview: 'sports-infohub-form',
  Fluctuations: 'sports-infohub-flucs',
  'Head to Head': 'sports-infohub-head-to-head',
  'Team Stats': 'sports-infohub-team-stats',
  Ladder: 'sports-infohub-ladder',
};

/**
 * The base is joined as it stands, so it must already end where the identifier begins. The
 * identifier is encoded: "Event:e1" becomes "Event%3Ae1", followed by "?v2" when v2 is asked for.
 */
export function infoHubAddress(base: string, eventId: string, v2: boolean): string {
  return `${base}${encodeURIComponent(eventId)}${v2 ? '?v2' : ''}`;
}

/**
 * Reads an answer of unknown shape. Anything but a record with a content array gives no tabs, and
 * a malformed item is skipped without losing the others, which keep their order.
 */
export function parseInfoHubTabs(answer: unknown, clientId?: string): InfoHubTab[] {
  const content = isRecord(answer) && Array.isArray(answer.content) ? answer.content : [];
  const tabs: InfoHubTab[] = [];
  for (const item of content) {
    if (!isRecord(item) || typeof item.page !== 'string' || !Array.isArray(item.resources)) continue;
    // Takes the first resource marked for mobile; a page without one gets no tab.
    const resource = item.resources.find(r => isRecord(r) && r.device === 'Mobile');
    if (!isRecord(resource) || typeof resource.url !== 'string') continue;
    // A page name not in the table keeps its tab with an empty slug. hasOwn stops a name such as
    // "constructor" from finding an inherited property.
    tabs.push({
      label: item.page,
      slug: Object.hasOwn(SLUGS, item.page) ? (SLUGS[item.page] as string) : '',
      url: clientId ? `${resource.url}?clientId=${encodeURIComponent(clientId)}` : resource.url,
    });
  }
  return tabs;
}

/**
 * Failures come back as an empty list, so a caller can't tell them from an event without tabs; the
 * difference shows only in the error tracking. fetchImpl lets a test supply the answer.
 */
export async function fetchInfoHubTabs(
  eventId: string,
  v2: boolean,
  clientId?: string,
  fetchImpl: typeof fetch = fetch,
): Promise<InfoHubTab[]> {
  const base = config<string | undefined>(INFO_HUB_URL_CONFIG);
  // With no address configured or no event, there is nothing to ask: no request is made and no
  // error is tracked.
  if (typeof base !== 'string' || base === '' || eventId === '') return [];
  try {
    const response = await fetchImpl(infoHubAddress(base, eventId, v2));
    // fetch doesn't reject on an error status, so this throws to send it down the same path as a
    // network failure or unreadable JSON.
    if (!response.ok) throw new Error(`The info hub answered ${response.status}`);
    return parseInfoHubTabs(await response.json(), clientId);
  } catch (error) {
    utils().tracking.error({name: INFO_HUB_TABS_FAILED, error, extraData: {eventId}});
    return [];
  }
}

/**
 * One shared array, so the hook returns the same reference while there is no answer and doesn't
 * set off effects that depend on it.
 */
const NO_TABS: InfoHubTab[] = [];

// An answer for an event no longer shown is dropped, so another event's tabs never show.
export function useInfoHubTabs({eventId, v2, clientId}: {eventId: string; v2: boolean; clientId?: string}) {
  const [answer, setAnswer] = useState<{key: string; tabs: InfoHubTab[]}>({key: '', tabs: NO_TABS});
  // Built as JSON so that the three parts can't run together, and a missing clientId becomes null.
  const key = JSON.stringify([eventId, v2, clientId ?? null]);
  useEffect(() => {
    let current = true;
    void fetchInfoHubTabs(eventId, v2, clientId).then(tabs => {
      if (current) setAnswer({key, tabs});
    });
    return () => {
      current = false;
    };
  }, [key, eventId, v2, clientId]);
  // The key is compared during rendering, so old tabs disappear in the very render that changes
  // the event, before the new request has even begun.
  return answer.key === key ? answer.tabs : NO_TABS;
}

/**
 * Flattens the groups into one list, copying only the fields named here. A group without markets
 * adds nothing, and a market listed in two groups appears twice.
 */
export function infoHubMarkets(groups: readonly EventScreenGroup[]): InfoHubMarket[] {
  return groups.flatMap(group =>
    (group.markets ?? []).map(market => ({
      id: market.id,
      sameGameMultiAvailable: market.sameGameMultiAvailable,
      allowOddsBoostExtra: market.allowOddsBoostExtra,
      marketTypeId: market.marketTypeId,
      name: market.name,
      handicap: market.handicap,
      advertisedStart: market.advertisedStart,
      entrants: market.entrants.nodes.map(({id, price, name, role}) => ({id, price, name, role})),
    })),
  );
}

export type InfoHubRouteParams = {
  eventId: string;
  /**
   * The first tab, or undefined when there are none.
   */
  initialTab: InfoHubTab | undefined;
  tabs: InfoHubTab[];
  markets: InfoHubMarket[];
  eventName: string;
  advertisedStart: string;
  category: string;
};

export const SPORTS_INFO_HUB_ROUTE = 'SportsInfoHub';

// The hub's markets travel in the route parameters; on Android the opener moves them to the store.
export function infoHubRouteParams(
  event: {id: string; name: string; advertisedStart: string; category: string},
  tabs: InfoHubTab[],
  groups: readonly EventScreenGroup[],
): InfoHubRouteParams {
  return {
    eventId: event.id,
    initialTab: tabs[0],
    tabs,
    markets: infoHubMarkets(groups),
    eventName: event.name,
    advertisedStart: event.advertisedStart,
    category: event.category,
  };
}

// On Android the markets go through the store, and the hub opens on the next turn, once the store
// holds them; elsewhere they travel in the route.
export function openSportsInfoHub(
  params: InfoHubRouteParams,
  {
    os,
    storeMarkets,
    navigate,
  }: {
    os: string;
    storeMarkets: (markets: InfoHubMarket[]) => void;
    navigate: (route: string, params: object) => void;
  },
): void {
  if (os !== 'android') {
    navigate(SPORTS_INFO_HUB_ROUTE, params);
    return;
  }
  // The route gets everything but the markets. On Android the hub reads them from the store and
  // not from the route, so they must be stored before it opens.
  const {markets, ...rest} = params;
  storeMarkets(markets);
  setTimeout(() => navigate(SPORTS_INFO_HUB_ROUTE, rest), 0);
}
