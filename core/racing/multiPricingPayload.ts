// Request bodies that price same game and same meeting multis: the legs of one event, by market.
import type {MultiLeg} from './multiEligibility';

export type PricingSelection = {market_id: string | null | undefined; entrant_id: string | null | undefined};
export type PricingEvent = {event_id: string; selections: PricingSelection[]};

/**
 * The legs are not filtered by event, so the caller must pass only those belonging to eventId. The
 * id appears twice, as the key and as event_id.
 */
function eventSelections(legs: readonly MultiLeg[], eventId: string): Record<string, PricingEvent> {
  return {
    [eventId]: {
      event_id: eventId,
      selections: legs.map(leg => ({market_id: leg?.marketId, entrant_id: leg?.entrantId})),
    },
  };
}

/**
 * Returns null, not an empty body, when there are no legs or no event id, so callers must check
 * before sending.
 */
export function getSameGameMultiPricingPayload(
  legs: readonly MultiLeg[] | null | undefined,
  eventId: string | null | undefined,
): {same_game_multies: Record<string, PricingEvent>} | null {
  if (!legs?.length || !eventId) return null;
  return {same_game_multies: eventSelections(legs, eventId)};
}

/**
 * Differs from the same game version only in the outer key. The endings are not alike, "multies"
 * there and "multis" here, so one cannot be derived from the other.
 */
export function getSameMeetingMultiPricingPayload(
  legs: readonly MultiLeg[] | null | undefined,
  eventId: string | null | undefined,
): {same_meeting_multis: Record<string, PricingEvent>} | null {
  if (!legs?.length || !eventId) return null;
  return {same_meeting_multis: eventSelections(legs, eventId)};
}
