// The route parameters with which every entry point opens the betting-insights drawer.

import {getRaceCardQueryData} from '#/api/racing/raceCardQuery';
import {selectFinalFieldMarketStatus, selectRaceEventName} from '#/api/racing/raceCardSelectors';
import type {BettingInsightsEventType} from '#/app/features/racing/race-card/bet-ticker/betTickerRequest';

export type BettingInsightsProps = {
  eventType: BettingInsightsEventType;
  eventId?: string;
  eventStatus?: string;
  eventName?: string;
  sportCategorySlug?: string;
};

const OPEN_SPORTS_STATUSES: ReadonlySet<string> = new Set(['OPEN', 'LIVE']);

// Only what the race card already holds: without a cached race the drawer does not open.
export function getBettingInsightsRacingProps(raceId: string): BettingInsightsProps | undefined {
  const data = getRaceCardQueryData(raceId);
  if (!data?.race) return undefined;
  return {
    eventType: 'racing',
    eventId: raceId,
    eventStatus: selectFinalFieldMarketStatus(data) ?? 'CLOSED',
    eventName: selectRaceEventName(data),
  };
}

export function getBettingInsightsSportsProps({
  eventId,
  eventName,
  sportCategorySlug,
  eventStatus,
}: {
  eventId: string;
  eventName?: string;
  sportCategorySlug?: string;
  eventStatus?: string;
}): BettingInsightsProps {
  return {
    eventType: 'sporting',
    eventId,
    eventStatus:
      eventStatus !== undefined && OPEN_SPORTS_STATUSES.has(eventStatus) ? 'BettingOpen' : eventStatus,
    eventName,
    sportCategorySlug,
  };
}

export function getBettingInsightsGlobalProps(): BettingInsightsProps {
  return {eventType: 'global'};
}
