// Tag-manager events of the sports screens: the same action reports under a different key depending
// on the route it happened on. Adding to the betslip is tracked with the sports price buttons.
import {EventKey} from '#/core/analytics/eventKeys';
import {utils} from '#/core/plugins/utils';

type Choice = {key: EventKey; navMethod: string; isLive?: boolean};

const addEvent = (key: EventKey, payload: Record<string, unknown>) =>
  utils().tagManager?.addEvent(key, payload);

function openEventChoice(routeName: string, isCompetition: boolean): Choice {
  switch (routeName) {
    case 'SportsHome':
      return {key: EventKey.SportAllOpenSportEvent, navMethod: 'next to go list'};
    case 'SportsSportMain':
      return {
        key: isCompetition ? EventKey.SportCompetitionOpenSportEvent : EventKey.SportOpenSportEvent,
        navMethod: 'next to go list',
      };
    case 'SportsCompetition':
      return {key: EventKey.SportCompetitionOpenSportEvent, navMethod: 'list'};
    default:
      return {key: EventKey.SportOpenSportEvent, navMethod: 'next to go list'};
  }
}

// On a sport's main screen the flag picks the competition key.
export function trackOpenSportEvent(
  routeName: string,
  label: string,
  eventId: string,
  isCompetition = false,
) {
  const {key, navMethod} = openEventChoice(routeName, isCompetition);
  addEvent(key, {l: label, navMethod, eventId});
}

function openCompetitionKey(routeName: string, isRegion: boolean): EventKey {
  if (routeName === 'SportsHome') return EventKey.SportAllOpenSportCompetition;
  if (routeName === 'SportsSportMain' && isRegion) return EventKey.SportRegionOpenSportCompetition;
  return EventKey.SportOpenSportCompetition;
}

export function trackOpenSportCompetition(
  routeName: string,
  label: string,
  competitionId: string,
  isRegion = false,
) {
  addEvent(openCompetitionKey(routeName, isRegion), {l: label, navMethod: 'next to go list', competitionId});
}

export function trackSportEventScreenTabView({
  label,
  ...rest
}: {
  label?: string;
  [property: string]: unknown;
}) {
  addEvent(EventKey.SwitchView, {l: label ?? '', ...rest});
}
