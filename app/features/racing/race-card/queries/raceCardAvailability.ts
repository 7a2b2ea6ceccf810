// The race card's reader of its race's product availability, as its opening fetched it.
import {useQuery} from '@tanstack/react-query';
import {
  fetchRaceCardAvailability,
  getRaceCardAvailabilityQueryKey,
  type RaceProductAvailabilityByMarket,
  useProductAvailabilityGroupId,
} from '#/api/racing/raceCardAvailability';
import {useRaceCardRaceId} from '../context/raceCardContext';

/**
 * With enabled false it does not fetch on mount; it follows the cache entry of this race and
 * availability group. The caller's options are spread last, which lets select narrow the data.
 */
export function useRaceCardAvailabilityQueryData<TSelected = RaceProductAvailabilityByMarket>(
  options: {select?: (data: RaceProductAvailabilityByMarket) => TSelected} = {},
) {
  const raceId = useRaceCardRaceId();
  const groupId = useProductAvailabilityGroupId();
  return useQuery({
    queryKey: getRaceCardAvailabilityQueryKey({raceId, groupId}),
    queryFn: () => fetchRaceCardAvailability(raceId, groupId),
    // When the race or group changes, the earlier data stays in place until the new entry has its
    // own.
    placeholderData: previous => previous,
    enabled: false,
    ...options,
  });
}
