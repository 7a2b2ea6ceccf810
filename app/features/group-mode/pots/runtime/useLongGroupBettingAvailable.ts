// Whether long pots are open to this client: group mode on, the client's group-mode setting allowing
// long groups, and group products available where the client is.
import {useClientDetailsQuery} from '#/api/client/clientDetails';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {GROUP_MODE_FEATURE_FLAG} from '#/core/groupMode/groupModeConstants';
import {useAvailabilityContext} from '../../AvailabilityContext';

export function useLongGroupBettingAvailable(): boolean {
  const groupModeOn = useFeatureFlag(GROUP_MODE_FEATURE_FLAG);
  const {data} = useClientDetailsQuery(details => details.client?.settings?.groupMode?.longGroupsAvailable);
  const {productAvailable} = useAvailabilityContext();
  return groupModeOn && data === true && productAvailable === true;
}
