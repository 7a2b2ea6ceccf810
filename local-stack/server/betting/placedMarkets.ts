// The categories and country buckets a placement bets on, as the stack's own worlds place its events:
// what the client says about a leg's category or country is never read.
import type {PlacedMarket} from '../account/MarketControls';
import {isDomesticCountry} from '../racing/catalogue';
import {isProductLeg} from '../racing/products/productLegs';
import type {MeetingPlan} from '../racing/worldTypes';
import type {PlacedLeg, Worlds} from './legChecks';
import type {Placement} from './placementPayload';

const eventsOf = (leg: PlacedLeg) =>
  isProductLeg(leg)
    ? [leg.eventId, ...leg.product.selections.map(selection => selection.eventId)]
    : [leg.eventId];

// A meeting's racing category, in the bucket of its country.
export function racingMarketOf(meeting: Pick<MeetingPlan, 'categoryId' | 'venue'>): PlacedMarket {
  return {
    categoryId: meeting.categoryId,
    countryBucket: isDomesticCountry(meeting.venue.country)
      ? 'COUNTRY_BUCKET_DOMESTIC'
      : 'COUNTRY_BUCKET_INTERNATIONAL',
  };
}

export function placedMarketsOf(worlds: Worlds, placement: Placement): PlacedMarket[] {
  const markets: PlacedMarket[] = [];
  for (const leg of placement.entries.flatMap(entry => entry.legs)) {
    for (const eventId of new Set(eventsOf(leg))) {
      if (leg.world === 'racing') {
        const meeting = worlds.racing.event(eventId)?.meeting;
        if (meeting) markets.push(racingMarketOf(meeting));
      } else {
        const event = worlds.sports.event(eventId);
        if (event) markets.push({categoryId: event.sport.categoryId});
      }
    }
  }
  return markets;
}
