// Which products a race's markets offer, asked of the racing service; the answer's `by_market` and
// `prices` go to whoever asked.
import {
  V2RacingGetRaceAvailabilityRequestView,
  V2RacingProductCategory,
  V2RacingProductGroupType,
} from '#/core/api/models/v2Enums';
import {utils} from '#/core/plugins/utils';

export const {PRODUCT_CATEGORY_UNSPECIFIED, PRODUCT_CATEGORY_ALL} = V2RacingProductCategory;
export const {RACE_PRODUCT_AVAILABILITY_WITH_PRICES, RACE_PRODUCT_AVAILABILITY_WITHOUT_PRICES} =
  V2RacingGetRaceAvailabilityRequestView;

const {PRODUCT_GROUP_TYPE_SINGLE, PRODUCT_GROUP_TYPE_EXOTIC, PRODUCT_GROUP_TYPE_COMPOUND} =
  V2RacingProductGroupType;

/**
 * Groups asked for when the caller names none.
 */
export const defaultGroups = [
  PRODUCT_GROUP_TYPE_SINGLE,
  PRODUCT_GROUP_TYPE_EXOTIC,
  PRODUCT_GROUP_TYPE_COMPOUND,
] as const;

export type ProductAvailabilityResponse = {
  by_market?: Record<string, unknown>;
  prices?: Record<string, unknown>;
  [field: string]: unknown;
};

/**
 * Looks the client up at each request, so it need not be installed when this module loads. The
 * fetch functions are not async, so a missing client throws at once instead of rejecting their
 * promise.
 */
function restClient() {
  const {api} = utils();
  if (!api) throw new Error('The REST client is not installed');
  return api;
}

/**
 * Null, undefined and empty text all leave group_id out of the request, where an empty text would
 * otherwise be sent as a value.
 */
const withGroup = (groupId: string | null | undefined) => (groupId ? {group_id: groupId} : {});

export function fetchProductAvailability(
  eventId: string,
  groupId?: string | null,
  productCategory: string = PRODUCT_CATEGORY_UNSPECIFIED,
  view: string = RACE_PRODUCT_AVAILABILITY_WITH_PRICES,
): Promise<ProductAvailabilityResponse> {
  return restClient().get<ProductAvailabilityResponse>('racing', 'RaceProductAvailability', {
    event_id: eventId,
    product_category: productCategory,
    view,
    ...withGroup(groupId),
  });
}

/**
 * Calls the same operation as the function above, but narrows by group types in place of a
 * category.
 */
export function fetchProductAvailabilityByProductGroup(
  eventId: string,
  groupId?: string | null,
  groupTypes: readonly string[] = defaultGroups,
  view: string = RACE_PRODUCT_AVAILABILITY_WITH_PRICES,
): Promise<ProductAvailabilityResponse> {
  return restClient().get<ProductAvailabilityResponse>('racing', 'RaceProductAvailability', {
    event_id: eventId,
    product_group_types: JSON.stringify(groupTypes),
    view,
    ...withGroup(groupId),
  });
}
