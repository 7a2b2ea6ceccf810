// The promotion of one event among the content service's promotions: shown where the user's state
// allows it and until it drops, the highest priority first.

import {createContentfuClient, DEFAULT_CONTENT_SPACE} from '#/api/content/contentfulClient';
import {
  addPromotionTypeField,
  CONTENT_PROXY_PATH,
  type FlattenedEntry,
  filterPromosBasedOnLocation,
  flattenContentfulData,
  isActivePromo,
} from '#/api/content/promotionContent';
import {config} from '#/core/config/config';

/**
 * The optional link fields are undefined rather than empty when the entry has no text for them, so
 * a plain presence check is enough.
 */
export type EventPromotion = {
  id: string;
  heading: string;
  description: string;
  termsAndConditions: string;
  urlButtonText?: string;
  url?: string;
  priority: number;
};

/**
 * An entry names one race or a list of them. Non-string items are dropped, so ['race-9', 7] gives
 * ['race-9'], and any other shape gives an empty list, which matches no race.
 */
const raceIdsOf = (entry: FlattenedEntry): string[] => {
  const value = entry.raceId;
  if (typeof value === 'string') return [value];
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The clock and the user's state come in as arguments, so the result depends on nothing read here.
 * Content fields are untyped and are therefore checked one by one: wrong text becomes empty and a
 * wrong priority becomes 0.
 */
export function pickEventPromotion(
  entries: readonly FlattenedEntry[],
  eventId: string,
  {usersAddressState, now}: {usersAddressState?: string | null; now: number},
): EventPromotion | undefined {
  const matching = entries
    .filter(entry => raceIdsOf(entry).includes(eventId))
    .filter(entry => filterPromosBasedOnLocation(entry, usersAddressState) && isActivePromo(entry, now))
    .map(entry => ({
      id: text(entry.sys.id),
      heading: text(entry.heading),
      description: text(entry.description),
      termsAndConditions: text(entry.termsAndConditions),
      urlButtonText: text(entry.urlButtonText) || undefined,
      url: text(entry.url) || undefined,
      priority: typeof entry.priority === 'number' && Number.isFinite(entry.priority) ? entry.priority : 0,
    }));
  // Priorities 1 and 3 compare as 3 - 1 = 2, which puts 3 first. The sort is stable, so equal
  // priorities keep the order of the entries. It sorts the new array made by map, leaving the
  // caller's entries as they were; an empty array gives undefined.
  return matching.sort((a, b) => b.priority - a.priority)[0];
}

type ContentSettings = {hostName?: unknown; spaceId?: unknown; basePath?: unknown; baseUrl?: unknown};

// The racing promotions of the content service, flattened.
export async function fetchRacingPromotions(): Promise<FlattenedEntry[]> {
  const settings = config<ContentSettings>('thirdparty.contentful', {}) ?? {};
  const host = typeof settings.hostName === 'string' ? settings.hostName : '';
  // Without a host no request is made, and the empty list counts as a successful answer.
  if (!host) return [];
  const space = typeof settings.spaceId === 'string' ? settings.spaceId : DEFAULT_CONTENT_SPACE;
  const client = createContentfuClient({
    host,
    space,
    basePath: typeof settings.basePath === 'string' ? settings.basePath : CONTENT_PROXY_PATH,
  });
  const models = [
    config<string>('thirdparty.contentful.promotionsApiModel', 'promotions'),
    config<string>(
      'thirdparty.contentful.nationallyApprovedPromotionsApiModel',
      'nationallyApprovedPromotions',
    ),
  ];
  // Both models are asked in parallel, and one failure rejects the whole call, so a partial list
  // is not returned.
  const answers = await Promise.all(
    models.map(model => client.getEntries({content_type: model, limit: 1000})),
  );
  // The type field is added to the items as they were received, before flattening reshapes them.
  const items = answers.flatMap(answer => answer.items).map(addPromotionTypeField);
  const siteUrl = typeof settings.baseUrl === 'string' ? settings.baseUrl : '';
  return flattenContentfulData(space, items, siteUrl);
}
