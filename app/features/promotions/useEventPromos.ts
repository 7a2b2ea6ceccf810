// The promotion of one race or sports event: by its id, else by its app path; personalised promotions
// first when they are switched on, then the content service's.
import {useCallback} from 'react';
import {clientDetailsQuerySelectors, useClientDetailsQuery} from '#/api/client/clientDetails';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {INTERACTION_STUDIO_PERSONALISED_PROMOTIONS_FEATURE_FLAG} from './constants';
import {getEventPromoFromContentfulPromo, useContentfulPromos} from './contentfulPromos';
import {matchComponents} from './eventPromoPaths';
import {usePersonalisedPromotions} from './personalisedPromotions';
import type {ContentfulPromo, EventPromotion} from './types';

export type EventPromoType = 'racing' | 'sport';
export type EventPromoLookup = {eventId?: string | null; url?: string | null};

const holds = (value: unknown, id: string) => value === id || (Array.isArray(value) && value.includes(id));

const pathsOf = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : Array.isArray(value)
      ? value.filter(item => typeof item === 'string')
      : [];

export function findEventPromo(
  type: EventPromoType | string,
  {eventId, url}: EventPromoLookup,
  {
    isPromoEligible,
    isPersonalisedOn,
    personalised,
    contentful,
  }: {
    isPromoEligible: boolean;
    isPersonalisedOn: boolean;
    personalised: readonly EventPromotion[];
    contentful: readonly ContentfulPromo[];
  },
): EventPromotion | undefined {
  if (!isPromoEligible) return undefined;
  const isRacing = type === 'racing';
  if (eventId) {
    if (isPersonalisedOn) {
      const found = personalised.find(promo =>
        (isRacing ? promo.raceIDs : promo.eventIDs)?.includes(eventId),
      );
      if (found) return found;
    }
    // Highest priority first; a stable sort keeps list order between equals.
    const kept = contentful
      .filter(promo => holds(isRacing ? promo.raceId : promo.eventId, eventId))
      .map((promo, index) => ({
        promo,
        index,
        priority: typeof promo.priority === 'number' ? promo.priority : 0,
      }))
      .sort((a, b) => b.priority - a.priority || a.index - b.index);
    return getEventPromoFromContentfulPromo(kept[0]?.promo);
  }
  if (url) {
    if (isPersonalisedOn) {
      const found = personalised.find(promo => promo.promoURLs?.some(path => matchComponents(url, path)));
      if (found) return found;
    }
    return getEventPromoFromContentfulPromo(
      contentful.find(promo => pathsOf(promo.promotionalURL).some(path => matchComponents(url, path))),
    );
  }
  return undefined;
}

export function useEventPromos(type: EventPromoType | string) {
  const {data: client} = useClientDetailsQuery(clientDetailsQuerySelectors.eventPromosClientData);
  const isPersonalisedOn = useFeatureFlag(INTERACTION_STUDIO_PERSONALISED_PROMOTIONS_FEATURE_FLAG);
  const personalised = usePersonalisedPromotions();
  const contentful = useContentfulPromos(client?.usersAddressState, client?.userCountryCode);
  const getEventPromo = useCallback(
    (lookup: EventPromoLookup) =>
      findEventPromo(type, lookup, {
        isPromoEligible: client?.isPromoEligible === true,
        isPersonalisedOn,
        personalised,
        contentful,
      }),
    [type, client?.isPromoEligible, isPersonalisedOn, personalised, contentful],
  );
  return {getEventPromo};
}
