// Keeps the sports video's tracking data in step with the event screen; cleared before each change
// and when the screen closes.
import {useEffect} from 'react';
import {plainId} from '../live/marketUpdates';
import {sportsVideo} from './sportsVision';

export type SportsVisionTrackingInput = {
  eventId: string;
  competitionId: string;
  competitionName: string;
  eventName: string;
  categoryName: string;
  hasLiveVision: boolean;
};

export function useSetSportsVisionTrackingData({
  eventId,
  competitionId,
  competitionName,
  eventName,
  categoryName,
  hasLiveVision,
}: SportsVisionTrackingInput): void {
  useEffect(() => {
    if (hasLiveVision) {
      sportsVideo.setSportsTrackingData({
        category2: categoryName,
        eventId: plainId(eventId),
        eventName,
        competitionId: plainId(competitionId),
        competitionName,
      });
    }
    return () => sportsVideo.setSportsTrackingData(undefined);
  }, [eventId, competitionId, competitionName, eventName, categoryName, hasLiveVision]);
}
