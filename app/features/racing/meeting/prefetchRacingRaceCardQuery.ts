import {prefetchRaceCardAvailabilityQuery} from '#/api/racing/raceCardAvailability';
import {prefetchRaceCardQuery} from '#/api/racing/raceCardQuery';
import {plainIdOf} from './meetingRaces';

// A finger on a race starts its race card's queries, so the card opens from the cache.
export function prefetchRacingRaceCardQuery(raceId: string): void {
  const id = plainIdOf(raceId);
  if (!id) return;
  void Promise.allSettled([prefetchRaceCardAvailabilityQuery(id), prefetchRaceCardQuery(id)]);
}
