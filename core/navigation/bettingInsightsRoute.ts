// The betting-insights drawer's route and the parameters with which the sports and the global
// entry points open it; the racing ones, which read the race card, stand with racing.

export const MODAL_BETTING_INSIGHTS = 'ModalBettingInsights';

export type BettingInsightsEventType = 'racing' | 'racing-meeting' | 'sporting' | 'global';

export type BettingInsightsProps = {
  eventType: BettingInsightsEventType;
  eventId?: string;
  eventStatus?: string;
  eventName?: string;
  sportCategorySlug?: string;
};

const OPEN_SPORTS_STATUSES: ReadonlySet<string> = new Set(['OPEN', 'LIVE']);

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
