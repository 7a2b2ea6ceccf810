/*
 * Draws the bell with which start reminders for the open race are set. The card's query is
 * narrowed to the meeting's name, the race number and the start in Unix seconds, and without a
 * start nothing is drawn. The shared alert control receives the options and two callbacks, which
 * build a reminder's id and its payload from the race id and the chosen option.
 */
import {memo} from 'react';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {Brand} from '#/core/env/brand';
import {Time} from '#/core/utils/time';
import {StartTimeAlert} from '#/services/localNotifications/StartTimeAlert';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {useGetRaceCardRaceId} from '../context/raceCardContext';
import {useRaceCardQueryData} from '../queries/raceCardQuery';
import {RaceCardTestId} from '../raceCardTestIds';
import {
  getRaceAlertNotificationId,
  getRaceAlertNotificationPayload,
  RACE_ALERT_OPTIONS,
} from './raceAlertNotification';

const BELL = 'misc-bell-fill';
const BELL_SIZE = 16;

/**
 * A missing name or number falls back to '' and 0, which the payload still turns into a title. The
 * start gets no such fallback, as a reminder cannot be timed without one.
 */
const selectAlertRace = (data: RaceCardQueryData) => ({
  meetingName: data.race?.meeting.name ?? '',
  raceNumber: data.race?.number ?? 0,
  startInSeconds: Time.getUnixTime(data.race?.advertisedStart),
});

function RaceAlertsDropdownBase() {
  const theme = useLegacyTheme();
  const getRaceId = useGetRaceCardRaceId();
  const {data} = useRaceCardQueryData({select: selectAlertRace});
  // Holds back the bell while there is no data and also for a start of 0, so the callbacks below
  // work with a real start time.
  if (!data?.startInSeconds) return null;
  const inactive = Brand.select({tiko: theme.colors.greyDarkest, default: theme.colors.greyBase});
  const active = <Icon name={BELL} size={BELL_SIZE} color={theme.colors.primary} />;
  const idle = <Icon name={BELL} size={BELL_SIZE} color={inactive} />;
  // The callbacks ask for the race id when they are called instead of holding one from the render.
  // The id and the payload must use the same race and seconds, or a reminder could not be found
  // again by its id.
  return (
    <StartTimeAlert
      options={RACE_ALERT_OPTIONS}
      accessibilityLabel="Race start alerts"
      dropdownIconActive={active}
      dropdownIconInactive={idle}
      headerIconActive={active}
      headerIconInactive={idle}
      onGetAlertId={option => getRaceAlertNotificationId(getRaceId(), option.secondsBeforeStart)}
      onGetAlertPayload={option =>
        getRaceAlertNotificationPayload(
          option.secondsBeforeStart,
          getRaceId(),
          data.startInSeconds,
          data.raceNumber,
          data.meetingName,
        )
      }
      startTimeInSeconds={data.startInSeconds}
      testID={RaceCardTestId.RaceCardAlert}
    />
  );
}

export const RaceAlertsDropdown = memo(RaceAlertsDropdownBase);
RaceAlertsDropdown.displayName = 'RaceAlertsDropdown';
