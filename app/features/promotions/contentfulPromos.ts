// The content service's promotions: fetched with time and brand bounds, then kept on the device only
// where the user's state, the platform and the wallet allow.
import {useQuery} from '@tanstack/react-query';
import {createContentfuClient, getAllEntries} from '#/api/content/contentfulClient';
import {addPromotionTypeField, flattenContentfulData, isActivePromo} from '#/api/content/promotionContent';
import {config} from '#/core/config/config';
import {PROMOTION_AVAILABLE_ON} from '#/core/domain/constants';
import type {PromotionWalletType} from './constants';
import {lastResult} from './lastResult';
import type {ContentfulPromo, EventPromotion} from './types';
import {usePromotions} from './usePromotions';

/**
 * Also the width of the rounding window in `promotionsFetchTime`, so changing the refetch interval
 * changes the time bounds as well.
 */
export const PROMOTIONS_FETCH_INTERVAL = 600_000;
const PROMOTIONS_STALE_TIME = 300_000;

// Rounded to ten minutes (halves up), so that fetches within one window ask the same question.
export function promotionsFetchTime(now: number): string {
  // Minute 14 is 1.4 windows, plus a half 1.9, rounded down to 1: minute 10. Minute 15 is 1.5,
  // plus a half 2: minute 20. The result can thus lie up to five minutes ahead of the clock;
  // `filterContentfulPromos` works with the unrounded time.
  return new Date(
    Math.floor(now / PROMOTIONS_FETCH_INTERVAL + 0.5) * PROMOTIONS_FETCH_INTERVAL,
  ).toISOString();
}

export type ContentfulQueryObject = {content_type: string; [parameter: string]: string};

// The time bound is taken at each fetch: a promotion that starts after launch is fetched once it starts.
function boundedQuery(model: string, now: number): ContentfulQueryObject {
  // One value serves both bounds, so the query asks for entries that have started by that moment
  // and drop after it.
  const at = promotionsFetchTime(now);
  return {
    content_type: model,
    'fields.startTime[lte]': at,
    'fields.dropTime[gt]': at,
    'fields.brand': config<string>('domain.contentfulBrand'),
  };
}

/**
 * The default time is worked out at each call, not once at load. `contentfulQueryKeysObj` is
 * declared further down, which works because it is read only when the function runs.
 */
export const promotionsQueryObject = (now: number = Date.now()) =>
  boundedQuery(contentfulQueryKeysObj.promotionsApiModel, now);
export const nationallyApprovedPromotionsQueryObject = (now: number = Date.now()) =>
  boundedQuery(contentfulQueryKeysObj.nationallyApprovedPromotionsApiModel, now);

// The content types the app asks for; the promotion models are named by configuration.
export const contentfulQueryKeysObj = {
  notificationCenterTermsAndConditions: 'notificationCenterTermsAndConditions',
  promotionsGeneralTermsAndConditions: 'promotionsGeneralTermsAndConditions',
  // The configured names are getters, so the configuration is read at each use and not while the
  // module loads.
  get promotionsApiModel() {
    return config<string>('thirdparty.contentful.promotionsApiModel');
  },
  get nationallyApprovedPromotionsApiModel() {
    return config<string>('thirdparty.contentful.nationallyApprovedPromotionsApiModel');
  },
  get promotionalMarkets() {
    return config<string>('thirdparty.contentful.promotionalMarketsApiModel');
  },
  get nationallyApprovedPromotionalMarkets() {
    return config<string>('thirdparty.contentful.nationallyApprovedPromotionalMarketsApiModel');
  },
};

/**
 * The member names of the object, not the content type names they resolve to.
 */
type ContentfulContentType = keyof typeof contentfulQueryKeysObj;
export type ContentfulQueryKey = readonly [string, Record<string, string>];

// The time bounds move with every fetch, so they stay out of the key: the entry of a content type
// (and brand, and terms id) is one, refreshed in place.
const TIME_BOUNDS = new Set(['fields.startTime[lte]', 'fields.dropTime[gt]']);

/**
 * The content type goes into the first part of the key and the remaining parameters into the
 * second. A promotions description thus keeps only `fields.brand` there, whatever its time bounds.
 */
const keyBuilderOf =
  (member: ContentfulContentType) =>
  ({content_type: _contentType, ...parameters}: ContentfulQueryObject): ContentfulQueryKey => [
    `contentful/${contentfulQueryKeysObj[member]}`,
    Object.fromEntries(Object.entries(parameters).filter(([name]) => !TIME_BOUNDS.has(name))),
  ];

/**
 * `Object.keys` lists the getters without calling them, so building the table below reads no
 * configuration.
 */
const CONTENT_TYPES = Object.keys(contentfulQueryKeysObj) as ContentfulContentType[];

// One key builder per content type.
export const contentfulQueryKeys = Object.fromEntries(
  CONTENT_TYPES.map(member => [member, keyBuilderOf(member)]),
) as Record<ContentfulContentType, (description: ContentfulQueryObject) => ContentfulQueryKey>;

// The key of a description, by the builder of its content type.
export function contentfulQueryKeyOf(description: ContentfulQueryObject): ContentfulQueryKey {
  // Compares the resolved names, since a description carries the configured content type and not
  // the member's name.
  const member = CONTENT_TYPES.find(type => contentfulQueryKeysObj[type] === description.content_type);
  // `useCreateContentfulQuery` builds its key while rendering, so an unknown content type fails at
  // the render and not in the fetch.
  if (!member) throw new Error(`no content type "${description.content_type}" is asked for`);
  return contentfulQueryKeys[member](description);
}

const isPromotionModel = (contentType: string) =>
  [
    contentfulQueryKeysObj.promotionsApiModel,
    contentfulQueryKeysObj.nationallyApprovedPromotionsApiModel,
    contentfulQueryKeysObj.promotionalMarkets,
    contentfulQueryKeysObj.nationallyApprovedPromotionalMarkets,
  ].includes(contentType);

/**
 * Created at the first fetch and kept for the life of the module; later changes to the host, space
 * or path settings do not reach it.
 */
let client: ReturnType<typeof createContentfuClient> | undefined;
function contentClient() {
  client ??= createContentfuClient({
    host: config<string>('thirdparty.contentful.hostName'),
    space: config<string>('thirdparty.contentful.spaceId'),
    basePath: config<string>('thirdparty.contentful.basePath'),
  });
  return client;
}

export async function contentfulQueryFn(description: ContentfulQueryObject): Promise<ContentfulPromo[]> {
  const {content_type, ...rest} = description;
  // The terms entry is looked up by its `sys.id`, so its content type is left out of the request;
  // the other descriptions are sent whole.
  const query =
    content_type === contentfulQueryKeysObj.notificationCenterTermsAndConditions ? rest : description;
  const items = await getAllEntries(contentClient(), query);
  // The type field is added to the raw entries, before they are flattened, and only for the
  // promotion models.
  const typed = isPromotionModel(content_type) ? items.map(addPromotionTypeField) : items;
  return flattenContentfulData(
    config<string>('thirdparty.contentful.spaceId'),
    typed,
    config<string>('thirdparty.contentful.baseUrl'),
  ) as ContentfulPromo[];
}

// The description is built at each fetch, so that its time bounds are those of the fetch.
export function useCreateContentfulQuery(
  description: (now: number) => ContentfulQueryObject,
  enabled = true,
) {
  // Zero will do as the time for the key, because the builder drops the time bounds; the key
  // therefore stays the same from render to render.
  return useQuery({
    queryKey: contentfulQueryKeyOf(description(0)),
    // Takes the clock when the fetch runs, so a refetch moves the bounds forward under the same
    // key.
    queryFn: () => contentfulQueryFn(description(Date.now())),
    refetchInterval: PROMOTIONS_FETCH_INTERVAL,
    staleTime: PROMOTIONS_STALE_TIME,
    enabled,
  });
}

export const usePromotionsQuery = () => useCreateContentfulQuery(promotionsQueryObject);

// The terms entry of an offer, by its content-service id.
export const useNotificationCenterTermsAndConditionsQuery = ({contentfulId}: {contentfulId: string}) =>
  useCreateContentfulQuery(() => ({
    content_type: contentfulQueryKeysObj.notificationCenterTermsAndConditions,
    'sys.id': contentfulId,
  }));
export const useNationallyAprovedPromotionsQuery = () =>
  useCreateContentfulQuery(nationallyApprovedPromotionsQueryObject);

export function getFilterForWalletType(
  walletType: PromotionWalletType | string,
): 'Short' | 'Long' | undefined {
  // Only the two group wallets have a filter; `PERSONAL` and unknown wallet types give undefined,
  // which `filterContentfulPromos` treats as a case of its own.
  if (walletType === 'BETTING_GROUP_SHORT') return 'Short';
  return walletType === 'BETTING_GROUP_LONG' ? 'Long' : undefined;
}

/**
 * Anything but an array becomes an empty list, and entries that are not strings are dropped, so
 * the callers can use `includes` directly.
 */
const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

function allowedInState(
  promo: ContentfulPromo,
  state: string | null | undefined,
  countryCode: string | null | undefined,
) {
  // An unknown state hides nothing. Past this line the locations decide, and an entry without any
  // is hidden unless the country is NZ.
  if (!state) return true;
  const locations = textList(promo.visibleForLocations);
  // Comes before the other checks because the exclusion outweighs them: in SA, a promotion listing
  // both `All exc SA` and `SA` is hidden. For NSW, either of the `All` entries or `NSW` itself is
  // enough.
  if (state === 'SA' && locations.includes('All exc SA')) return false;
  if (countryCode === 'NZ') return true;
  return locations.includes('All inc SA') || locations.includes('All exc SA') || locations.includes(state);
}

function notExpired(promo: ContentfulPromo, now: number) {
  const end = promo.endTime;
  // A promotion without an end time does not expire.
  if (end === undefined || end === null || end === '') return true;
  const time = new Date(end as string | Date).getTime();
  // A date that cannot be read counts as no end, and the end moment itself still belongs to the
  // promotion.
  return Number.isNaN(time) || now <= time;
}

export function filterContentfulPromos(
  lists: readonly (readonly ContentfulPromo[] | undefined)[],
  {
    state,
    countryCode,
    walletType,
    now,
  }: {state?: string | null; countryCode?: string | null; walletType: string; now: number},
): ContentfulPromo[] {
  // Splits the last condition below. A group wallet needs its name in `potVisibility`; for the
  // others the field must be absent altogether, so even an empty list there hides the promotion.
  const wallet = getFilterForWalletType(walletType);
  // The lists are joined in the order given, and one that has not loaded counts as empty, so the
  // first can be shown before the second arrives. An entry present in both is kept twice.
  return lists
    .flatMap(list => list ?? [])
    .filter(
      promo =>
        isActivePromo(promo, now) &&
        (!promo.availableOn || promo.availableOn === PROMOTION_AVAILABLE_ON.MOBILE_ONLY) &&
        allowedInState(promo, state, countryCode) &&
        notExpired(promo, now) &&
        (wallet ? textList(promo.potVisibility).includes(wallet) : !Object.hasOwn(promo, 'potVisibility')),
    );
}

export function useContentfulPromos(state?: string | null, countryCode?: string | null): ContentfulPromo[] {
  const {walletType} = usePromotions();
  const {data: promotions} = usePromotionsQuery();
  const {data: nationallyApproved} = useNationallyAprovedPromotionsQuery();
  // The array names what the result depends on, in the same terms as the filter's arguments; a new
  // argument of the filter belongs in it as well.
  return sharedContentfulPromos([promotions, nationallyApproved, state, countryCode, walletType], () =>
    filterContentfulPromos([promotions, nationallyApproved], {
      state,
      countryCode,
      walletType,
      now: Date.now(),
    }),
  );
}

/**
 * A single instance at module level, shared by the components that use the hook. It may stand
 * below the hook because it is read only when the hook runs.
 */
const sharedContentfulPromos = lastResult<ContentfulPromo[]>();

/**
 * A missing field or one of another type becomes an empty string, so the event promotion has text
 * in each of its text fields.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function getEventPromoFromContentfulPromo(
  promo: ContentfulPromo | null | undefined,
): EventPromotion | undefined {
  // No promotion gives undefined, not an object of empty texts, so callers can tell the two apart.
  if (!promo) return undefined;
  return {
    description: text(promo.description),
    heading: text(promo.heading),
    contentfulHeading: text(promo.contentfulHeading),
    termsAndConditions: text(promo.termsAndConditions),
    urlButtonText: text(promo.urlButtonText),
    url: text(promo.url),
    modalImage: (promo.modalImage as EventPromotion['modalImage']) ?? undefined,
  };
}
