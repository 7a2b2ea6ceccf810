// The structured records an analytics event carries, built from the data a screen hands over, and
// the page fields of the current route.
import {SPORT_CATEGORIES_WITH_REGIONS} from '#/core/domain/constants';
import type {CategoryRecord} from '#/core/domain/staticCategories';
import type {StoreGetters} from '#/core/store/types';
import {getCategoryById} from '#/core/utils/utils';
import {cleanPagePathName, consoleLogger, mapClientStatus} from './analyticsUtils';
import type {EventKey} from './eventKeys';
import {TRANSFER_EVENT_KEYS} from './eventMap';

type Data = Record<string, unknown>;

const logger = consoleLogger('[📊 plugin/tag-manager]');

/**
 * Lists are ruled out as well as null, since typeof reports object for both.
 */
function isRecord(value: unknown): value is Data {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * An empty text becomes undefined, which lets callers chain fallbacks with the nullish operator.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

// Fields of a bet that analytics can take as they are: texts, numbers, flags and lists of them.
function flatBetFields(bet: Data): Data {
  return Object.fromEntries(
    Object.entries(bet).filter(([, value]) => {
      // A list passes only if none of its items is a record or a list; one nested item drops the
      // whole field. Null is accepted inside a list, though a field that is itself null is
      // dropped. An empty list passes.
      if (Array.isArray(value)) return value.every(item => item === null || typeof item !== 'object');
      return value !== null && typeof value !== 'object' && typeof value !== 'function';
    }),
  );
}

export function buildBetEventPayload(bet: unknown): Data {
  return isRecord(bet) ? {betDetails: flatBetFields(bet)} : {};
}

// The account totals of a betslip event, kept together under one record.
export function buildAccountEventPayload(data: Data | null | undefined): Data {
  if (!data) return {};
  const account = {totalBets: data.totalBets, totalStake: data.totalStake, estReturn: data.estReturn};
  // Zero counts as a total, so a stake of 0 still yields the record; it is left out only when all
  // three totals are null or undefined.
  return Object.values(account).some(value => value !== undefined && value !== null) ? {account} : {};
}

export function buildSearchEventPayload(data: Data | null | undefined): Data {
  if (!data) return {};
  const term = typeof data.search_term === 'string' ? data.search_term.trim() : undefined;
  const results = data.search_results;
  // Results may arrive as the list itself or as a ready count: a list of three and the number 3
  // both give 3.
  const count = Array.isArray(results) ? results.length : typeof results === 'number' ? results : undefined;
  // An empty list still gives a count of 0, so a blank term with no hits is reported, while a
  // blank term without results yields nothing.
  if (!term && count === undefined) return {};
  return {search: {term: term ?? '', results: count ?? 0}};
}

export function buildTransferEventPayload(key: string, data: Data | null | undefined, enabled = false): Data {
  // The key, the data and the switch must all agree, otherwise the record is empty. The fixed type
  // deposit below relies on the key list holding deposit events alone.
  if (!TRANSFER_EVENT_KEYS.includes(key as EventKey) || !data || !enabled) return {};
  return {
    account_fund_transfer_amount: data.v,
    account_fund_transfer_method: data.transferMethod,
    account_fund_transfer_type: 'deposit',
    transactionId: data.transactionId,
    card3DSecureStatus: data.card3DSecureStatus,
    errorValue: data.errorValue,
  };
}

/**
 * Rounds to one decimal, so 12.34 becomes 123.4, then 123, then 12.3. Anything but a finite number
 * gives 0, including a numeric text such as '5'.
 */
const oneDecimal = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.round(value * 10) / 10 : 0;

export function buildVideoEventPayload(data: Data | null | undefined, enabled = false): Data {
  if (!data) return {};
  // Unless enabled, the data must have a videoDetail that is a record or null. Otherwise the
  // result still has the key video, set to undefined, which would replace an earlier video when
  // spread over another record.
  if (!enabled && !('videoDetail' in data && (isRecord(data.videoDetail) || data.videoDetail === null))) {
    return {video: undefined};
  }
  // A null detail is treated as an empty one, giving blank label parts, undefined src and title,
  // and zero times.
  const detail = isRecord(data.videoDetail) ? data.videoDetail : {};
  const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return {
    event_label: `time: ${shown(detail.time)} src: ${shown(detail.src)}`,
    video: {
      src: detail.src,
      title: detail.title,
      time: oneDecimal(detail.time),
      duration: oneDecimal(detail.duration),
    },
  };
}

export type CustomerTraitsInput = {
  clientIsValid?: boolean | null;
  clientDetails?: Data | null;
};

/**
 * Combines the login flag with the client's details; the two are read independently, so a known
 * client whose session is not valid is reported as not logged in but keeps a status. The flag is
 * sent as text, not as a boolean.
 */
export function buildCustomerTraitsPayload({clientIsValid, clientDetails}: CustomerTraitsInput): Data {
  const verification = isRecord(clientDetails?.verification) ? clientDetails.verification : {};
  let status = 'Unverified';
  // The order ranks the states: without an id nothing else is looked at, and a submitted
  // verification outranks an approved one when both flags are true.
  if (!clientDetails?.id) status = 'Visitor';
  else if (verification.verificationSubmitted === true) status = 'Verification Submitted';
  else if (verification.verificationApproved === true) status = 'Verified';
  return {
    customer_logged_in: clientIsValid === true ? 'true' : 'false',
    customer_status: status,
    visitor_device_type: 'mobile',
    clientStatus: mapClientStatus(text(clientDetails?.status) ?? 'UNSPECIFIED'),
  };
}

type NamedRecord = {name?: string | null; category_id?: string | null; region?: string | null};

/**
 * Looks up a store getter by its full name and calls it with the id. A missing getter, an id that
 * is not a non-empty text and an undefined result all come back as null. The type T is taken on
 * trust, not checked at run time.
 */
function getter<T>(getters: StoreGetters | undefined, name: string, id: unknown): T | null {
  const read = getters?.[name];
  if (typeof read !== 'function' || typeof id !== 'string' || !id) return null;
  return ((read as (value: string) => T | null)(id) ?? null) as T | null;
}

function categoryOf(getters: StoreGetters | undefined, id: string | null | undefined): CategoryRecord | null {
  if (!id) return null;
  // The store is asked only when the shared lookup finds nothing.
  return getCategoryById(id) ?? getter<CategoryRecord>(getters, 'categories/getCategoryById', id);
}

export type RoutePayload = {
  page_name?: string;
  page_path?: string;
  page_category?: string;
  product_category?: string;
};

/**
 * Works out the page fields from the route's params, with the store supplying names. A race_id
 * makes it a racing page; otherwise the event or competition decides whether it is a sports page,
 * and other routes use their lower-cased name, so Home has the path home.
 */
export function buildRouteEventPayload(
  name: string,
  params: Data | null | undefined,
  getters: StoreGetters | undefined,
): RoutePayload {
  try {
    const routeParams = params ?? {};
    const raceId = text(routeParams.race_id);
    const meeting = raceId ? getter<NamedRecord>(getters, 'racing/getMeetingByRaceId', raceId) : null;
    const event = raceId ? null : getter<NamedRecord>(getters, 'sports/getEventById', routeParams.id);
    // For a race, only the meeting's category is used. Elsewhere the event's own category comes
    // first and the route's categoryId fills in when there is none.
    const categoryId = raceId
      ? meeting?.category_id
      : (event?.category_id ?? text(routeParams.categoryId) ?? undefined);
    const category = categoryOf(getters, categoryId);
    const competition = getter<NamedRecord>(getters, 'sports/getCompetitionById', routeParams.competitionId);
    // A slug in the route wins over the slug of the category found.
    const pageCategory = text(routeParams.slug) ?? category?.slug;

    let pagePath = name.toLowerCase();
    if (raceId) {
      pagePath = ['racing', cleanPagePathName(meeting?.name), raceId].join('/');
    } else if (event?.category_id || competition) {
      // Whether a region is added depends on the route's own categoryId, not on the category found
      // through the event.
      const withRegion = SPORT_CATEGORIES_WITH_REGIONS.includes(text(routeParams.categoryId) ?? '');
      // A missing page category stays in the path as an empty segment, so the parts after it keep
      // their positions.
      pagePath = [
        'sports',
        pageCategory ?? '',
        ...(withRegion ? [cleanPagePathName(competition?.region)] : []),
        cleanPagePathName(competition?.name),
      ].join('/');
    }
    return {
      page_name: name,
      page_path: pagePath,
      page_category: pageCategory,
      product_category: category?.name,
    };
  } catch (error) {
    // A getter or formatter that throws costs the page fields, not the caller: the error is logged
    // and an empty record returned.
    logger.error('Error building route event payload:', error);
    return {};
  }
}

export const buildEventPayloadFor = {
  bet: buildBetEventPayload,
  account: buildAccountEventPayload,
  search: buildSearchEventPayload,
  // Deposits hand over their transfer data only with these events, so the record is always built.
  transfer: (key: string, data: Data | null | undefined) => buildTransferEventPayload(key, data, true),
  // Calls the builder without its switch, so a video record is built only from data that has a
  // videoDetail.
  video: (data: Data | null | undefined) => buildVideoEventPayload(data),
  customer: buildCustomerTraitsPayload,
  route: buildRouteEventPayload,
};
