// The operator's system alerts meant for this race card, or for every screen.
import {memo} from 'react';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {ActiveAlerts} from '#/components/screen/ActiveAlerts';
import {utils} from '#/core/plugins/utils';
import {useRaceCardRaceId} from '../context/raceCardContext';
import {useRaceCardQueryData} from '../queries/raceCardQuery';

const selectMeetingName = (data: RaceCardQueryData) => data.race?.meeting.name ?? '';

export function raceCardAlertsRoute(meetingName: string, raceId: string): string {
  const cleaned = meetingName ? (utils().tagManager?.cleanName(meetingName) ?? meetingName) : '';
  return `/racing/${cleaned}/${raceId}`;
}

function RaceCardAlertsBase() {
  const raceId = useRaceCardRaceId();
  const {data: meetingName = ''} = useRaceCardQueryData({select: selectMeetingName});
  return <ActiveAlerts route={raceCardAlertsRoute(meetingName, raceId)} />;
}

export const RaceCardAlerts = memo(RaceCardAlertsBase);
RaceCardAlerts.displayName = 'RaceCardAlerts';
