// Promotions as the content service holds them, made plain: entries and assets flattened into
// records, image and asset addresses moved onto the operator's proxy, the site's own links made
// relative; and the tests of which promotions a user may see.
import {config} from '#/core/config/config';
import {EXTERNAL_TIKO_WEBSITES} from '#/core/domain/constants';
import {isRecord} from '#/core/utils/isRecord';
import type {ContentEntry} from './contentfulClient';

export const CONTENT_PROXY_PATH = '/cdn/contentful';
export const DEFAULT_CONTENT_IMAGE_HOST = 'images.content-service.example';
export const DEFAULT_CONTENT_ASSET_HOST = 'assets.content-service.example';

export type ContentHosts = {imageHost: string; assetHost: string};

export type FlattenedEntry = {sys: ContentEntry['sys']; [field: string]: unknown};

export type Promotion = FlattenedEntry & {
  promotionType?: unknown;
  state?: readonly string[] | null;
  dropTime?: Date | string | null;
};

export type PromotionEligibility = {ATLEligible?: boolean | null; BTLEligible?: boolean | null};

/**
 * These fields become Date objects when flattened, whatever entry they are found in.
 */
const DATE_FIELDS: ReadonlySet<string> = new Set(['startTime', 'endTime', 'dropTime']);

export function contentHosts(): ContentHosts {
  return {
    imageHost: config('thirdparty.contentful.imageHost', DEFAULT_CONTENT_IMAGE_HOST),
    assetHost: config('thirdparty.contentful.assetHost', DEFAULT_CONTENT_ASSET_HOST),
  };
}

/**
 * Expects addresses without a scheme in front of the host match, and the space must match as well:
 * an address under another space is returned unchanged. The rest of the path is kept as it is.
 */
function rewriteAddress(url: string, space: string, siteUrl: string, hosts: ContentHosts): string {
  return url
    .replace(`//${hosts.imageHost}/${space}/`, `//${siteUrl}${CONTENT_PROXY_PATH}/images/`)
    .replace(`//${hosts.assetHost}/${space}/`, `//${siteUrl}${CONTENT_PROXY_PATH}/assets/`);
}

/**
 * Walks one value recursively and returns the plain form. Entries are tested first, then records
 * with a `url`, then strings. Lists and other records come back as the same object, so nothing
 * inside them is converted.
 */
function convert(value: unknown, space: string, siteUrl: string, hosts: ContentHosts): unknown {
  if (isRecord(value) && 'fields' in value && 'sys' in value) {
    const flat: Record<string, unknown> = {sys: value.sys};
    for (const [name, field] of Object.entries(isRecord(value.fields) ? value.fields : {})) {
      const converted = convert(field, space, siteUrl, hosts);
      // `converted` already has its address rewritten by the recursive call, so merging it lifts
      // the finished `url` onto the asset. A member that shares a name with an earlier field
      // replaces it.
      if (name === 'file' && isRecord(converted)) Object.assign(flat, converted);
      else if (DATE_FIELDS.has(name)) flat[name] = new Date(field as string | number | Date);
      else flat[name] = converted;
    }
    return flat;
  }
  if (isRecord(value) && typeof value.url === 'string') {
    return {...value, url: rewriteAddress(value.url, space, siteUrl, hosts)};
  }
  // Makes `tiko.example/racing` into `/racing` for the site `tiko.example`. External sites are
  // excluded because their addresses may begin with the site's own and would lose their host.
  if (
    typeof value === 'string' &&
    siteUrl &&
    value.startsWith(siteUrl) &&
    !EXTERNAL_TIKO_WEBSITES.some(site => value.startsWith(site))
  ) {
    return value.slice(siteUrl.length);
  }
  return value;
}

export function flattenContentfulData(
  space: string,
  entries: readonly unknown[] = [],
  siteUrl = '',
  hosts: ContentHosts = contentHosts(),
): FlattenedEntry[] {
  return entries.map(entry => convert(entry, space, siteUrl, hosts) as FlattenedEntry);
}

const PROMOTION_TYPES: Readonly<Record<string, boolean>> = {
  nationallyApprovedPromotions: true,
  nationallyApprovedPromotionalMarkets: true,
  promotions: false,
  promotionalMarkets: false,
};

// Written into the entry itself, before it is flattened.
export function addPromotionTypeField<T extends Partial<ContentEntry> | null | undefined>(entry: T): T {
  if (!entry || !isRecord(entry.fields)) return entry;
  const type = entry.sys?.contentType?.sys?.id;
  // `Object.hasOwn` keeps inherited names such as `constructor` from counting as types; an
  // unlisted type leaves the entry as it was.
  if (type && Object.hasOwn(PROMOTION_TYPES, type)) entry.fields.promotionType = PROMOTION_TYPES[type];
  return entry;
}

export function filterPromosBasedOnLocation(
  promo: Readonly<Record<string, unknown>> | null | undefined,
  userState?: string | null,
): boolean {
  const states = promo?.state;
  // No list, or an empty one, means no restriction, so the promotion is shown even to a user
  // without a known state.
  if (!Array.isArray(states) || states.length === 0) return true;
  return typeof userState === 'string' && states.includes(userState);
}

export function promoEligibilityFilter(
  promo: Readonly<Record<string, unknown>> | null | undefined = {},
  eligibility: PromotionEligibility | null | undefined = {},
): boolean {
  // Compared strictly with true and false, so a promotion that never got its mark from
  // `addPromotionTypeField`, or holds another value, is not eligible.
  const type = promo?.promotionType;
  if (type === true) return eligibility?.ATLEligible === true;
  if (type === false) return eligibility?.BTLEligible === true;
  return false;
}

// Active until its drop time has passed; without a readable drop time it stays active.
export function isActivePromo(
  promo: Readonly<Record<string, unknown>> | null | undefined,
  now = Date.now(),
): boolean {
  const dropTime = promo?.dropTime;
  // Lets through a Date or a non-empty string; anything else, a number included, counts as no drop
  // time.
  if (!(dropTime instanceof Date) && (typeof dropTime !== 'string' || dropTime === '')) return true;
  const time = new Date(dropTime).getTime();
  // The drop instant itself is still active: with a drop time of 1000, now 1000 gives true and
  // 1001 gives false. Text that does not parse gives NaN and stays active.
  return Number.isNaN(time) || now <= time;
}
