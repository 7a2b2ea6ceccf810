// Leaving a meeting (another meeting's race, or the row going away) keeps only the info-hub items
// meant to outlast it. The reset is idempotent, so the two rows that run this may both dispatch.
import {useEffect, useRef} from 'react';
import {useDispatch} from 'react-redux';
import {raceCardActions} from '#/app/features/racing/store/raceCardSlice';

export function useResetInfoHubItemsOnMeetingChange(meetingId: string | undefined): void {
  const dispatch = useDispatch();
  const previous = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (previous.current && meetingId && previous.current !== meetingId)
      dispatch(raceCardActions.resetInfoHubItems());
    if (meetingId) previous.current = meetingId;
  }, [meetingId, dispatch]);
  useEffect(
    () => () => {
      if (previous.current) dispatch(raceCardActions.resetInfoHubItems());
    },
    [dispatch],
  );
}
