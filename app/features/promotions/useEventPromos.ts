// The promotion of one race or sports event: by its id, else by its app path; personalised promotions
// first when they are switched on, then the content service's.
import {createContext, useCallback, useContext, useMemo} from 'react';
import {clientDetailsQuerySelectors, useClientDetailsQuery} from '#/api/client/clientDetails';
import {useIsClientPreOpen} from '#/api/client/useIsClientPreOpen';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {INTERACTION_STUDIO_PERSONALISED_PROMOTIONS_FEATURE_FLAG} from './constants';
import {getEventPromoFromContentfulPromo, useContentfulPromos} from './contentfulPromos';
import {matchComponents} from './eventPromoPaths';
import {usePersonalisedPromotions} from './personalisedPromotions';
import type {ContentfulPromo, EventPromotion} from './types';

export type EventPromoType = 'racing' | 'sport';
export type EventPromoLookup = {eventId?: string | null; url?: string | null};

const pathsOf = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : Array.isArray(value)
      ? value.filter(item => typeof item === 'string')
      : [];

type PromoById = Map<string, EventPromotion>;

// Every tag on a screen asks for one event: the lists are indexed by event id once per change of
// either list, so each tag answers by a look-up instead of filtering and sorting the whole list.
export type EventPromoIndex = {
  personalised: readonly EventPromotion[];
  contentful: readonly ContentfulPromo[];
  personalisedById: Record<EventPromoType, PromoById>;
  contentfulById: Record<EventPromoType, PromoById>;
};

const idsOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : [value]);

function indexContentful(contentful: readonly ContentfulPromo[], field: 'raceId' | 'eventId'): PromoById {
  // Highest priority wins; among equals the earlier in the list.
  const best = new Map<string, {promo: ContentfulPromo; priority: number}>();
  for (const promo of contentful) {
    const priority = typeof promo.priority === 'number' ? promo.priority : 0;
    for (const id of idsOf(promo[field])) {
      if (typeof id !== 'string') continue;
      const held = best.get(id);
      if (!held || priority > held.priority) best.set(id, {promo, priority});
    }
  }
  const byId: PromoById = new Map();
  for (const [id, {promo}] of best) {
    const shown = getEventPromoFromContentfulPromo(promo);
    if (shown) byId.set(id, shown);
  }
  return byId;
}

function indexPersonalised(
  personalised: readonly EventPromotion[],
  field: 'raceIDs' | 'eventIDs',
): PromoById {
  const byId: PromoById = new Map();
  for (const promo of personalised)
    for (const id of promo[field] ?? []) if (!byId.has(id)) byId.set(id, promo);
  return byId;
}

export function buildEventPromoIndex(
  personalised: readonly EventPromotion[],
  contentful: readonly ContentfulPromo[],
): EventPromoIndex {
  return {
    personalised,
    contentful,
    personalisedById: {
      racing: indexPersonalised(personalised, 'raceIDs'),
      sport: indexPersonalised(personalised, 'eventIDs'),
    },
    contentfulById: {
      racing: indexContentful(contentful, 'raceId'),
      sport: indexContentful(contentful, 'eventId'),
    },
  };
}

// One index per pair of lists, whichever tag asks first.
const indexes = new WeakMap<
  readonly ContentfulPromo[],
  WeakMap<readonly EventPromotion[], EventPromoIndex>
>();

export function eventPromoIndexOf(
  personalised: readonly EventPromotion[],
  contentful: readonly ContentfulPromo[],
): EventPromoIndex {
  let byPersonalised = indexes.get(contentful);
  if (!byPersonalised) {
    byPersonalised = new WeakMap();
    indexes.set(contentful, byPersonalised);
  }
  let index = byPersonalised.get(personalised);
  if (!index) {
    index = buildEventPromoIndex(personalised, contentful);
    byPersonalised.set(personalised, index);
  }
  return index;
}

export function findEventPromoIn(
  index: EventPromoIndex,
  type: EventPromoType | string,
  {eventId, url}: EventPromoLookup,
  {isPromoEligible, isPersonalisedOn}: {isPromoEligible: boolean; isPersonalisedOn: boolean},
): EventPromotion | undefined {
  if (!isPromoEligible) return undefined;
  const kind: EventPromoType = type === 'racing' ? 'racing' : 'sport';
  if (eventId) {
    const mine = isPersonalisedOn ? index.personalisedById[kind].get(eventId) : undefined;
    return mine ?? index.contentfulById[kind].get(eventId);
  }
  if (url) {
    if (isPersonalisedOn) {
      const found = index.personalised.find(promo =>
        promo.promoURLs?.some(path => matchComponents(url, path)),
      );
      if (found) return found;
    }
    return getEventPromoFromContentfulPromo(
      index.contentful.find(promo => pathsOf(promo.promotionalURL).some(path => matchComponents(url, path))),
    );
  }
  return undefined;
}

// What every promotion look-up of the page reads: the client's eligibility and place and both lists,
// indexed once, and whether the client's account is still to open (no tag shows then).
export type EventPromoSources = {
  index: EventPromoIndex;
  isPromoEligible: boolean;
  isPersonalisedOn: boolean;
  isPreOpen: boolean;
};

// Held by `EventPromoSourcesProvider` at the app's root. A screen of race rows draws tens of tags, and a
// reader of its own per tag put eight query observers (with their timers) on the cache for each.
export const EventPromoSourcesContext = createContext<EventPromoSources | null>(null);

export function useEventPromoSourcesOfPage(): EventPromoSources {
  const {data: client} = useClientDetailsQuery(clientDetailsQuerySelectors.eventPromosClientData);
  const isPersonalisedOn = useFeatureFlag(INTERACTION_STUDIO_PERSONALISED_PROMOTIONS_FEATURE_FLAG);
  const personalised = usePersonalisedPromotions();
  const contentful = useContentfulPromos(client?.usersAddressState, client?.userCountryCode);
  const index = eventPromoIndexOf(personalised, contentful);
  const isPromoEligible = client?.isPromoEligible === true;
  const isPreOpen = useIsClientPreOpen();
  return useMemo(
    () => ({index, isPromoEligible, isPersonalisedOn, isPreOpen}),
    [index, isPromoEligible, isPersonalisedOn, isPreOpen],
  );
}

// Whether the page's client is pre-open, as the shared sources read it.
export function useIsPromoClientPreOpen(): boolean {
  return useContext(EventPromoSourcesContext)?.isPreOpen === true;
}

// Looks up through the app's shared sources; drawn outside the app (a test, the gallery) it finds none.
export function useEventPromos(type: EventPromoType | string) {
  const sources = useContext(EventPromoSourcesContext);
  const getEventPromo = useCallback(
    (lookup: EventPromoLookup) =>
      sources ? findEventPromoIn(sources.index, type, lookup, sources) : undefined,
    [type, sources],
  );
  return {getEventPromo};
}
