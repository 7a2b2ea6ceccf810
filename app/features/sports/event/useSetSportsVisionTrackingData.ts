// Keeps the sports video's tracking data in step with the event screen; cleared before each change
// and when the screen closes.
import {useEffect} from 'react';
import {useVideoContextSelector, type VideoContextReadable} from '#/app/features/video';
import {plainId} from '../live/marketUpdates';

/**
 * Kept outside the hook so that each render passes the same function; gives undefined while the
 * context has no actions.
 */
const selectSetTracking = (value: VideoContextReadable) => value.actions?.setSportsTrackingData;

export type SportsVisionTrackingInput = {
  eventId: string;
  competitionId: string;
  competitionName: string;
  eventName: string;
  categoryName: string;
  hasLiveVision: boolean;
};

/**
 * The effect depends on the separate strings and the flag, so a caller may pass a new object each
 * render without causing a reset.
 */
export function useSetSportsVisionTrackingData({
  eventId,
  competitionId,
  competitionName,
  eventName,
  categoryName,
  hasLiveVision,
}: SportsVisionTrackingInput): void {
  const setTracking = useVideoContextSelector(selectSetTracking);
  useEffect(() => {
    // Without a setter nothing is written, so no cleanup is registered either.
    if (!setTracking) return;
    if (hasLiveVision) {
      setTracking({
        category2: categoryName,
        eventId: plainId(eventId),
        eventName,
        competitionId: plainId(competitionId),
        competitionName,
      });
    }
    // Returned outside the `if`, so the data is also cleared on leaving an event without live
    // vision.
    return () => setTracking(null);
  }, [setTracking, eventId, competitionId, competitionName, eventName, categoryName, hasLiveVision]);
}
