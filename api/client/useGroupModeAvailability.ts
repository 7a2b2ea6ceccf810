// Whether group mode is offered: its flag, and, where availability is required (a logged-in
// client), the client's group-mode setting. The group-chat availability is not known to the layer
// yet, so it does not hold group mode back.
import {clientDetailsQuerySelectors, useClientDetailsQuery} from '#/api/client/clientDetails';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {GROUP_MODE_FEATURE_FLAG} from '#/core/groupMode/groupModeConstants';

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
  availabilityRequired: boolean,
  clientAllows: boolean | undefined,
): boolean {
  return flagOn && (!availabilityRequired || clientAllows === true);
}

export function useGroupModeAvailability(availabilityRequired: boolean): boolean {
  const flagOn = useFeatureFlag(GROUP_MODE_FEATURE_FLAG);
  const {data: clientAllows} = useClientDetailsQuery(selectGroupModeAvailable);
  return isGroupModeAvailable(flagOn, availabilityRequired, clientAllows);
}
