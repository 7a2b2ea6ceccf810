// The live-racing analytics events: the list first drawn for a running race, and the quick bet's steps.
import {EventKey} from '#/core/analytics/eventKeys';
import type {Odds} from '#/core/domain/formatting';
import {utils} from '#/core/plugins/utils';
import {prepareAnalyticsRaceBasicProperties} from '../../navigation/raceAnalytics';
import {selectRaceEventName} from '../../raceCardSelectors';
import {getEntrantIdFromGlobalId} from '../../racingUtils';
import {getRaceCardQueryData} from '../queries/raceCardQuery';
import type {LiveRacingEntrant} from './liveRacingEntrant';

export function getAnalyticsRaceBasicPropertiesByRaceId(raceId: string) {
  const race = getRaceCardQueryData(raceId)?.race;
  if (!race) return {};
  return prepareAnalyticsRaceBasicProperties({
    meetingCategory: race.meeting.category,
    meetingId: race.meeting.id,
    meetingName: race.meeting.name,
    eventId: race.id,
    eventNumber: race.number,
    advertisedStart: race.advertisedStart,
  });
}

export function trackRacingLiveBetJump(raceId: string): void {
  utils().tagManager?.addEvent(EventKey.SwitchView, {
    event_category: 'race_card',
    event_action: 'switch view',
    l: '',
    navMethod: 'race started',
    view: 'bet live',
    nonInteraction: true,
    ...getAnalyticsRaceBasicPropertiesByRaceId(raceId),
  });
}

type LiveBetEvent = {
  raceId: string;
  entrant: LiveRacingEntrant | undefined;
  odds: Odds | undefined;
  stake: string;
  errorMessage?: string;
  errorValue?: string;
  navMethod?: string;
};

export function trackRacingLiveBet(
  eventKey: EventKey,
  {raceId, entrant, odds, stake, ...extra}: LiveBetEvent,
): void {
  const card = getRaceCardQueryData(raceId);
  utils().tagManager?.addEvent(eventKey, {
    event_category: 'race_card',
    view: 'bet live',
    eventName: selectRaceEventName(card),
    entrantId: entrant ? getEntrantIdFromGlobalId(entrant.id) : undefined,
    entrantName: entrant?.name ?? undefined,
    odds: odds ?? undefined,
    stake,
    ...extra,
    ...getAnalyticsRaceBasicPropertiesByRaceId(raceId),
  });
}
