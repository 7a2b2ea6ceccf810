// The live-racing list's analytics: the switch to the list when the race has jumped.
import {EventKey} from '#/core/analytics/eventKeys';
import {utils} from '#/core/plugins/utils';
import {getAnalyticsRaceBasicPropertiesByRaceId} from '../prices/raceCardBetAnalytics';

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
