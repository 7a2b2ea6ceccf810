// The route parameters with which the race card's entry points open the betting-insights drawer.

import {RacingMarketStatus} from '#/api/graphql/graphqlEnums';
import {getRaceCardQueryData} from '#/api/racing/raceCardQuery';
import {selectFinalFieldMarketStatus, selectRaceEventName} from '#/api/racing/raceCardSelectors';
import type {BettingInsightsProps} from '#/core/navigation/bettingInsightsRoute';

// Only what the race card already holds: without a cached race the drawer does not open.
export function getBettingInsightsRacingProps(raceId: string): BettingInsightsProps | undefined {
  const data = getRaceCardQueryData(raceId);
  if (!data?.race) return undefined;
  return {
    eventType: 'racing',
    eventId: raceId,
    eventStatus: selectFinalFieldMarketStatus(data) ?? RacingMarketStatus.CLOSED,
    eventName: selectRaceEventName(data),
  };
}
