// A sports single as the event screen's price buttons hand it to the betslip.

import {Formatting, type Odds} from '#/core/domain/formatting';
import {getSportingLegacyCategory} from '#/core/domain/globalId';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {MarketStatusId} from '#/core/domain/sports/sportsIds';
import {type ISingleBetData, transformProductGroup} from '#/packages/betslip';
import {plainId} from '../live/marketUpdates';
import type {EventScreenEntrant, EventScreenEvent, EventScreenMarket} from './types';

export type SingleEvent = Pick<
  EventScreenEvent,
  'id' | 'name' | 'category' | 'sportCategory' | 'competition'
>;

/**
 * Serves as both the bet's `typeId` and the middle part of the fallback price key, so the two
 * cannot drift apart.
 */
export const SPORTS_PRICE_PRODUCT_TYPE_ID = ProductTypeId.FixedWin;

/**
 * The price's own id wins. An entrant without a price still gets a key built from its plain id:
 * `SportingEntrant:a` gives `a`, the product type, then a closing colon with nothing after it.
 */
export const priceKeyOf = (entrant: EventScreenEntrant) =>
  entrant.price?.id ?? `${plainId(entrant.id)}:${SPORTS_PRICE_PRODUCT_TYPE_ID}:`;

/**
 * Missing odds, or a zero on either side, give an empty string, so 0/2 has no text while 3/2 is
 * formatted.
 */
export function oddsText(odds: Odds | null | undefined): string {
  return odds?.numerator && odds.denominator ? Formatting.ODDS(odds) : '';
}

/**
 * `odds` comes separately from the entrant, so a caller can pass a newer price than
 * `entrant.price`, while the key still comes from the entrant.
 */
export function buildSportsSingle(
  event: SingleEvent,
  market: EventScreenMarket,
  entrant: EventScreenEntrant,
  odds: Odds | null | undefined,
): ISingleBetData {
  const eventId = plainId(event.id);
  const marketId = plainId(market.id);
  const entrantId = plainId(entrant.id);
  // Market status and visibility are fixed here, not read from `market`, so a caller that must
  // exclude suspended markets has to check before this call. `??` turns a null handicap into
  // undefined but keeps 0.
  return {
    typeId: SPORTS_PRICE_PRODUCT_TYPE_ID,
    eventId,
    entrantId,
    // The sport's own category; the GraphQL category names only some sports.
    categoryId: event.sportCategory.id || getSportingLegacyCategory(event.category)?.id,
    productGroup: transformProductGroup({key: priceKeyOf(entrant), odds}),
    labels: {entrantName: entrant.name, eventName: event.name},
    multiTypes: {blended: false, split: false},
    sameGameMulti: market.sameGameMultiAvailable,
    allowsOddsBoostExtra: market.allowOddsBoostExtra,
    market: {
      id: marketId,
      advertisedStart: market.advertisedStart ?? undefined,
      entrant_ids: market.entrants.nodes.map(node => plainId(node.id)),
      market_status_id: MarketStatusId.Open,
      market_type_id: market.marketTypeId,
      name: market.name,
      visible: true,
      handicap: market.handicap ?? undefined,
    },
    entrant: {id: entrantId, name: entrant.name, home_away: entrant.role ?? undefined, market_id: marketId},
    source: 'price-button',
    competition: {id: event.competition.id, name: event.competition.name},
  };
}
