// The sports world as the browser tests read and move it: an upcoming match with an open market, the
// stack's prices of some sides, and the sports clock.
import type {BrandSlug} from '#/core/env/brands';
import {brandUrl} from './harness';

type Wire = Record<string, unknown>;
type EventRequest = {
  events: Record<string, Wire>;
  markets: Record<string, Wire>;
  prices?: Record<string, Wire>;
};

async function eventRequest(brand: BrandSlug): Promise<EventRequest> {
  return (await (await fetch(brandUrl(brand, '/rest/v1/sport/event-request'))).json()) as EventRequest;
}

// An upcoming match with an open market.
export async function upcomingMatch(brand: BrandSlug) {
  const {events, markets} = await eventRequest(brand);
  for (const event of Object.values(events)) {
    if (event.in_play !== false || event.event_type !== 'Match') continue;
    const market = Object.values(markets).find(
      candidate => candidate.event_id === event.id && candidate.is_suspended === false && candidate.visible,
    );
    if (market) return {eventId: event.id as string, marketId: market.id as string};
  }
  throw new Error('The sports world has no upcoming match with an open market');
}

export async function stackPrices(
  brand: BrandSlug,
  entrantIds: readonly string[],
): Promise<Map<string, number>> {
  const {prices = {}} = await eventRequest(brand);
  const found = new Map<string, number>();
  for (const price of Object.values(prices)) {
    const entrantId = price.entrant_id as string;
    if (entrantIds.includes(entrantId)) found.set(entrantId, (price.odds as {decimal: number}).decimal);
  }
  return found;
}

export async function sportsClockAhead(brand: BrandSlug, ms: number): Promise<void> {
  const response = await fetch(brandUrl(brand, '/__stack/sports/clock'), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({advance_ms: ms}),
  });
  if (!response.ok) throw new Error(`The sports clock answered ${response.status}`);
}
