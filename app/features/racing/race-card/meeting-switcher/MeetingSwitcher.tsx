// The meeting's name at the left of the card's sub header; with other meetings running that day, a
// tap opens the sheet to jump to one of them.
import {memo, useCallback, useRef} from 'react';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import type {BottomSheetRef} from '#/components/bottomSheet/BottomSheet';
import {useScrollViewContext} from '#/components/screen/ScrollViewContext';
import {getRaceIdFromGlobalId} from '#/core/domain/racing/racingUtils';
import {useSetRaceId} from '../context/raceCardContext';
import {useRaceCardQueryData} from '../queries/raceCardQuery';
import {MeetingSwitcherBottomSheet} from './MeetingSwitcherBottomSheet';
import {MeetingSwitcherButton} from './MeetingSwitcherButton';
import {type SwitcherMeeting, trackMeetingSwitcher} from './meetingSwitcherUtils';
import {useRacingMeetingSwitcherPollingQuery} from './useRacingMeetingSwitcherPollingQuery';

/**
 * Kept outside the component so that the selector is the same function on each render. A missing
 * race leaves `id` undefined, which makes the component draw nothing.
 */
const selectMeeting = (data: RaceCardQueryData) => ({
  id: data.race?.meeting.id,
  name: data.race?.meeting.name ?? '',
  code: data.race?.meeting.meetingCode,
});

function MeetingSwitcherBase() {
  const sheetRef = useRef<BottomSheetRef>(null);
  const {data: meeting} = useRaceCardQueryData({select: selectMeeting});
  const {data: meetingList} = useRacingMeetingSwitcherPollingQuery();
  const setRaceId = useSetRaceId();
  const {scrollToTop} = useScrollViewContext();
  // The order is to report the pick, scroll the card up, then change the race. The race id in the
  // list is a global id, so it is reduced to the plain id before the card takes it.
  const onPick = useCallback(
    (picked: SwitcherMeeting) => {
      // `nextToGoRace` is nullable in the query's type; without it there is no race to open, so
      // the pick is ignored.
      if (!picked.nextToGoRace) return;
      trackMeetingSwitcher(picked);
      scrollToTop(false);
      setRaceId(getRaceIdFromGlobalId(picked.nextToGoRace.id));
    },
    [scrollToTop, setRaceId],
  );
  if (!meeting?.id) return null;
  // The list can hold the race's own meeting too, so a single entry is not enough: three meetings
  // enable the button, while one, or a list that has not come, leaves it disabled with no sheet
  // mounted.
  const canSwitch = (meetingList?.length ?? 0) > 1;
  return (
    <>
      <MeetingSwitcherButton
        disabled={!canSwitch}
        meetingName={meeting.name}
        meetingCode={meeting.code}
        sheetRef={sheetRef}
      />
      {canSwitch && meetingList ? (
        <MeetingSwitcherBottomSheet
          sheetRef={sheetRef}
          currentMeetingId={meeting.id}
          meetingList={meetingList}
          onPick={onPick}
        />
      ) : null}
    </>
  );
}

export const MeetingSwitcher = memo(MeetingSwitcherBase);
MeetingSwitcher.displayName = 'MeetingSwitcher';
