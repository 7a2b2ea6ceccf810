// The operator's proxy in front of the content service: "/cdn/contentful" answers entry queries from
// the seeded promotions, and serves their images and assets.
import type {ServerResponse} from 'node:http';
import {HttpError} from '../http';
import {racePromotionEntries} from '../racing/raceExtras';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import {sportsPromotionEntries} from '../sports/sportsPromotions';
import {stackSportsWorld} from '../sports/stackSportsWorld';
import {CONTENT_SPACE, promotionContent, type SeededAsset, type SeededEntry} from './promotionEntries';

/**
 * handleContentProxy cuts this many characters off the path without checking them, so it must be
 * handed only paths that begin with this prefix.
 */
export const CONTENT_PROXY_PATH = '/cdn/contentful';
const MAX_LIMIT = 1000;
const DEFAULT_LIMIT = 100;

export type ContentAnswer =
  | {kind: 'json'; status: number; body: unknown}
  | {kind: 'image'; status: number; body: string; contentType: string};

/**
 * An absent parameter takes the fallback, while a present but unusable one is refused with a 400
 * instead of being clamped: a limit of 1000 passes, 1001 and "ten" do not. Text that is no number
 * becomes NaN, which fails the integer check.
 */
function count(value: string | null, fallback: number, max: number, name: string): number {
  if (value === null) return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 0 || parsed > max) {
    throw new HttpError(400, 'invalid-query', `${name} must be a whole number from 0 to ${max}`);
  }
  return parsed;
}

/**
 * Looks only at the direct values of an entry's fields, so links held inside a list are not
 * followed. The optional chaining lets null and plain strings pass through as "no link", and the
 * set keeps an asset shared by two entries from counting twice.
 */
function linkedAssetIds(entries: readonly SeededEntry[]): Set<string> {
  const ids = new Set<string>();
  for (const entry of entries) {
    for (const value of Object.values(entry.fields)) {
      const sys = (value as {sys?: {type?: string; linkType?: string; id?: string}} | null)?.sys;
      if (sys?.type === 'Link' && sys.linkType === 'Asset' && sys.id) ids.add(sys.id);
    }
  }
  return ids;
}

/**
 * The name comes from the request path and lands inside XML, so everything but letters, digits,
 * spaces and hyphens becomes a space; a dot in "a.svg" turns it into "a svg". The cut at 40
 * characters limits the label's length.
 */
function placeholderImage(name: string): string {
  const label = name.replace(/[^a-z0-9 -]/gi, ' ').slice(0, 40);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="240" viewBox="0 0 640 240"><rect width="640" height="240" fill="#1f3a5f"/><text x="24" y="130" fill="#fff" font-family="sans-serif" font-size="28">${label}</text></svg>`;
}

/**
 * NaN stands for a missing or unreadable time, and every comparison with NaN is false; the filters
 * below are written with that in mind.
 */
const timeOf = (value: unknown) => (typeof value === 'string' ? Date.parse(value) : Number.NaN);

// The entries query's filters the app sends: started by, dropping after, brand and id.
function matchesFieldFilters(entry: SeededEntry, params: URLSearchParams): boolean {
  const fields = entry.fields as Record<string, unknown>;
  const startedBy = params.get('fields.startTime[lte]');
  // The negated form matters: an entry without a start time compares as false and is left out,
  // whereas testing for "later than" would let it through.
  if (startedBy !== null && !(timeOf(fields.startTime) <= Date.parse(startedBy))) return false;
  const dropsAfter = params.get('fields.dropTime[gt]');
  if (
    dropsAfter !== null &&
    fields.dropTime !== undefined &&
    !(timeOf(fields.dropTime) > Date.parse(dropsAfter))
  )
    return false;
  const brand = params.get('fields.brand');
  // An entry that names no brand belongs to every brand, so only a different brand on the entry
  // rules it out.
  if (brand !== null && fields.brand !== undefined && fields.brand !== brand) return false;
  const id = params.get('sys.id');
  return id === null || entry.sys.id === id;
}

export function handleContentProxy(url: URL, site: string, now: number): ContentAnswer {
  const rest = url.pathname.slice(CONTENT_PROXY_PATH.length);
  const file = /^\/(images|assets)\/([A-Za-z0-9._/-]+)$/.exec(rest);
  if (file) {
    // Only the first path segment becomes the label, so "/images/promo-ended/x.svg" draws
    // "promo-ended". No lookup is made: any name that fits the pattern gets a picture.
    const name = file[2]?.split('/')[0] ?? 'image';
    return {kind: 'image', status: 200, body: placeholderImage(name), contentType: 'image/svg+xml'};
  }
  const entriesPath = /^\/spaces\/([a-z0-9]+)\/environments\/([a-z0-9-]+)\/entries$/.exec(rest);
  if (!entriesPath) throw new HttpError(404, 'not-found', `Nothing at ${url.pathname}`);
  if (entriesPath[1] !== CONTENT_SPACE) {
    throw new HttpError(404, 'unknown-space', `The space "${entriesPath[1]}" does not exist`);
  }
  const contentType = url.searchParams.get('content_type');
  const limit = count(url.searchParams.get('limit'), DEFAULT_LIMIT, MAX_LIMIT, 'limit');
  const skip = count(url.searchParams.get('skip'), 0, Number.MAX_SAFE_INTEGER, 'skip');
  const seeded = promotionContent(site, now);
  const entries = [
    ...seeded.entries,
    // Few and ahead of the many race promotions, so a first page holds them.
    ...sportsPromotionEntries(stackSportsWorld, site, now),
    ...racePromotionEntries(stackRacingWorld, site, now),
  ];
  const {assets} = seeded;
  const matching = entries.filter(
    entry =>
      (!contentType || entry.sys.contentType.sys.id === contentType) &&
      matchesFieldFilters(entry, url.searchParams),
  );
  // Paging comes after filtering, and the total below counts all matches, not the page. With 150
  // matches, skip 100 and limit 100 give 50 items and a total of 150.
  const items = matching.slice(skip, skip + limit);
  // Gathers links from the page's items alone, so the includes carry no assets for matches on
  // other pages.
  const linked = linkedAssetIds(items);
  const included: SeededAsset[] = assets.filter(asset => linked.has(asset.sys.id));
  return {
    kind: 'json',
    status: 200,
    body: {sys: {type: 'Array'}, total: matching.length, skip, limit, items, includes: {Asset: included}},
  };
}

/**
 * The length is counted in bytes, as the header requires; a string's own length counts UTF-16
 * units and would differ for text outside ASCII.
 */
export function sendContentImage(res: ServerResponse, answer: Extract<ContentAnswer, {kind: 'image'}>): void {
  res.writeHead(answer.status, {
    'content-type': answer.contentType,
    'content-length': String(Buffer.byteLength(answer.body)),
    'cache-control': 'public, max-age=3600',
  });
  res.end(answer.body);
}
