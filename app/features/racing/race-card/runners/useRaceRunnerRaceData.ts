// Race facts for a runner's short form, taken once from the cached race card.
import {useRoute} from '@react-navigation/native';
import {useState} from 'react';
import {getRaceCardQueryData} from '#/api/racing/raceCardQuery';
import {selectMeetingLegacyCategorySlug} from '#/api/racing/raceCardSelectors';
import {racingLibrary} from '#/core/racing/racingUtils';
import {QUICK_MULTI_ROUTE} from '../../quick-multi/constants';
import {useGetRaceCardRaceId} from '../context/raceCardContext';

export type ShortFormRaceData = {
  categorySlug?: string;
  trackCondition: string;
  distance: string;
  meetingName: string;
  startType: string;
  trackSurface: string;
};

export function useRaceRunnerRaceData(): {shortFormData: ShortFormRaceData} {
  const getRaceId = useGetRaceCardRaceId();
  // The state initializer runs on mount and the setter is dropped, so a later change of race id or
  // cached card does not alter this object. If the card is not cached at mount, the blank values
  // stay until the component mounts again.
  const [shortFormData] = useState<ShortFormRaceData>(() => {
    const data = getRaceCardQueryData(getRaceId());
    const race = data?.race;
    if (!race) return {trackCondition: '', distance: '', meetingName: '', startType: '', trackSurface: ''};
    const info = race.info as {
      trackCondition?: string | null;
      startType?: string | null;
      trackSurface?: string | null;
    };
    // Null facts become empty strings, leaving categorySlug as the one field that may be
    // undefined. A distance of 1200 gives '1200', and a distance of 0 or none gives ''.
    return {
      categorySlug: selectMeetingLegacyCategorySlug(data),
      trackCondition: racingLibrary().extractTrackConditions({track_condition: info.trackCondition ?? ''}),
      distance: race.distance ? String(race.distance) : '',
      meetingName: race.meeting.name ?? '',
      startType: info.startType ?? '',
      trackSurface: info.trackSurface ?? '',
    };
  });
  return {shortFormData};
}

/**
 * useRoute reads the screen this hook is rendered in, so it must be called from inside a
 * navigator's screen.
 */
export function useIsQuickMultiScreen(): boolean {
  return useRoute().name === QUICK_MULTI_ROUTE;
}
