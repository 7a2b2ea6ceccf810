// What the next-to-go lists tell the trackers.
import {prepareAnalyticsRaceBasicProperties} from '#/app/features/racing';
import {EventKey} from '#/core/analytics/eventKeys';
import {utils} from '#/core/plugins/utils';
import type {NextToGoRaceNode} from './types';

/**
 * The event takes no race and no parameters, so a call from any list sends the same fixed data.
 */
export function trackOnEndReached(): void {
  utils().tracking.event({
    name: 'next_to_go',
    extraData: {event_category: 'next_to_go', event_action: 'scroll', event_label: 'scroll_list_100'},
  });
}

// Later parts win: the caller's extra first, then the opening, then the race's own properties.
export function openRaceCardPayload(
  race: NextToGoRaceNode,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  // exclusiveOddsFlag is destructured out so that the rest object lacks it; spreading the prepared
  // properties whole would carry it into the payload.
  const {exclusiveOddsFlag: _unset, ...raceProperties} = prepareAnalyticsRaceBasicProperties({
    meetingCategory: race.meeting.category,
    meetingId: race.meeting.id,
    meetingName: race.meeting.name,
    eventId: race.id,
    eventNumber: race.number,
    advertisedStart: race.advertisedStart,
  });
  // A caller's extra can add keys but cannot replace these: an extra of {a: 'x', source: 'home'}
  // ends with a as 'open race_card' and source kept. A race with no promotion nodes gets offerId
  // undefined.
  return {
    ...extra,
    a: 'open race_card',
    l: '',
    offerId: race.promotionIndicator?.nodes[0]?.id,
    ...raceProperties,
  };
}

export function trackOpenRaceCardFromNTG(race: NextToGoRaceNode, extra?: Record<string, unknown>): void {
  // Without a tag manager the optional call stops before its arguments, so the payload is not even
  // built.
  utils().tagManager?.addEvent(EventKey.OpenRaceCard, openRaceCardPayload(race, extra));
}
