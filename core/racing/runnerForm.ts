// A runner's form: the link to its form page and its best time on the track.
import {getTrackRecord as getTrackRecordForCategory} from '#/core/domain/racing/productRules';
import {CATEGORY_SLUG, CategoryId} from '#/core/domain/racing/racingIds';
import type {EntrantRecord, MarketRecord} from './types';

// Brands whose form pages sit under their own path on the shared site.
const FORM_PATH_BY_BRAND: Readonly<Record<string, string>> = {tiko: '/tiko'};

const CATEGORY_ID_BY_SLUG: Readonly<Record<string, string>> = {
  [CATEGORY_SLUG.Harness]: CategoryId.Harness,
  [CATEGORY_SLUG.Greyhound]: CategoryId.Greyhound,
};

// A path relative to the host the caller opens it on.
export function getExternalFormUrlFromMarket(
  market: MarketRecord | null | undefined,
  anchor = '',
  brandSlug = '',
): string {
  const feedId = market?.feed_id;
  if (!feedId) return '';
  const [meetingPart = '', racePart = ''] = feedId.split('-');
  const brand = brandSlug.toLowerCase();
  const brandPath = Object.hasOwn(FORM_PATH_BY_BRAND, brand) ? FORM_PATH_BY_BRAND[brand] : '';
  return `meeting/${meetingPart}/race/${racePart}${brandPath}${anchor ? `/#${anchor}` : ''}`;
}

// Harness and greyhound runners have a best time; other codes show nothing.
export function getTrackRecord(entrant: EntrantRecord | null | undefined, categorySlug: string): string {
  if (!Object.hasOwn(CATEGORY_ID_BY_SLUG, categorySlug)) return '';
  return getTrackRecordForCategory(entrant?.form, CATEGORY_ID_BY_SLUG[categorySlug] as string);
}

export const RunnerForm = {getExternalFormUrlFromMarket, getTrackRecord} as const;
