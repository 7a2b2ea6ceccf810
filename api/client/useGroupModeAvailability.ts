// Whether group mode is offered: its flag, and, where availability is required (a logged-in
// client), both the client's group-mode setting and the product's availability.
import {useEffect} from 'react';
import {clientDetailsQuerySelectors, useClientDetailsQuery} from '#/api/client/clientDetails';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {GROUP_MODE_FEATURE_FLAG} from '#/core/groupMode/groupModeConstants';
import {useProductAvailability} from '#/core/groupMode/productAvailability';

/**
 * Only a literal true counts: a missing setting, null or a truthy value such as 'true' gives
 * false.
 */
const selectGroupModeAvailable = (
  data: Parameters<ReturnType<typeof clientDetailsQuerySelectors.getSettingByType>>[0],
) =>
  (
    clientDetailsQuerySelectors.getSettingByType('groupMode')(data) as
      | {groupModeAvailable?: unknown}
      | null
      | undefined
  )?.groupModeAvailable === true;

export function isGroupModeAvailable(
  flagOn: boolean,
  requireClientAvailability: boolean,
  clientAvailable: boolean,
  productAvailable: boolean,
): boolean {
  // When availability is not required, the flag decides alone: (true, false, false, false) gives
  // true, while (true, true, true, false) gives false because the product is missing.
  return flagOn && (!requireClientAvailability || (clientAvailable && productAvailable));
}

// With `syncProductAvailability` the product's availability follows the client's setting.
export function useGroupModeAvailability(
  requireClientAvailability: boolean,
  syncProductAvailability = false,
): boolean {
  const flagOn = useFeatureFlag(GROUP_MODE_FEATURE_FLAG);
  const {data} = useClientDetailsQuery(selectGroupModeAvailable);
  // Data that has not arrived counts as not available, and a syncing caller passes that false on
  // as well.
  const clientAvailable = data === true;
  const availability = useProductAvailability();
  const setProductAvailable = availability?.setProductAvailable;
  // Writes after rendering, not during it. Depending on the setter instead of the whole
  // availability object means that a change of `productAvailable` alone does not run the effect
  // again.
  useEffect(() => {
    if (syncProductAvailability && setProductAvailable) setProductAvailable(clientAvailable);
  }, [syncProductAvailability, setProductAvailable, clientAvailable]);
  return isGroupModeAvailable(
    flagOn,
    requireClientAvailability,
    clientAvailable,
    availability?.productAvailable ?? false,
  );
}
