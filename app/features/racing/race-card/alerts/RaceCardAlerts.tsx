// The operator's system alerts meant for this race card, or for every screen.
import {memo} from 'react';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {ActiveAlerts} from '#/components/screen/ActiveAlerts';
import {utils} from '#/core/plugins/utils';
import {useRaceCardQueryData} from '../queries/raceCardQuery';

// The route names the race by the data's own id, not the plain id the card was opened with; without
// data both parts are empty.
export const raceCardAlertsRouteOf = (data: RaceCardQueryData | undefined): string =>
  raceCardAlertsRoute(data?.race?.meeting.name ?? '', data?.race?.id ?? '');

export function raceCardAlertsRoute(meetingName: string, raceId: string): string {
  const cleaned = meetingName ? (utils().tagManager?.cleanName(meetingName) ?? meetingName) : '';
  return `/racing/${cleaned}/${raceId}`;
}

function RaceCardAlertsBase() {
  const {data: route = raceCardAlertsRouteOf(undefined)} = useRaceCardQueryData({
    select: raceCardAlertsRouteOf,
  });
  return <ActiveAlerts route={route} />;
}

export const RaceCardAlerts = memo(RaceCardAlertsBase);
RaceCardAlerts.displayName = 'RaceCardAlerts';
