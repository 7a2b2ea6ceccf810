// The betting-insights drawer's route and the parameters with which the global entry point opens it;
// the racing and sports ones stand with their features.

export const MODAL_BETTING_INSIGHTS = 'ModalBettingInsights';

export type BettingInsightsEventType = 'racing' | 'racing-meeting' | 'sporting' | 'global';

export type BettingInsightsProps = {
  eventType: BettingInsightsEventType;
  eventId?: string;
  eventStatus?: string;
  eventName?: string;
  sportCategorySlug?: string;
};

export function getBettingInsightsGlobalProps(): BettingInsightsProps {
  return {eventType: 'global'};
}
