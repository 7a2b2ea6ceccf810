// Placements as a test sends them: a leg on a runner of a race card's final field, and a placement
// answered as the betting route answers it (a request that does not read as one is refused first).
import {RootCategoryId as RacingRoot} from '#/core/domain/racing/racingIds';
import {RootCategoryId as SportsRoot} from '#/core/domain/sports/sportsIds';
import type {BetLegPayload, BetPayload, LegSelection} from '#/packages/betslip/model/betPayloadTypes';
import type {BrandSlug} from '#/platform/env/brands';
import type {BetBook} from '../betting/BetBook';
import {readPlacement} from '../betting/placementPayload';
import {HttpError} from '../http';
import {oddsOfCents} from '../racing/priceLadder';
import type {FieldPlan, RacePlan} from '../racing/worldTypes';
import type {SportsWorld} from '../sports/SportsWorld';
import {priceSameGameMulti} from '../sports/sgm/sgmPricing';

export function finalFieldLeg(
  race: RacePlan,
  field: FieldPlan,
  index: number,
  productTypeId: string,
  cents: number,
  betId = `${race.id}-${index}`,
): BetLegPayload {
  return {
    bet_id: betId,
    entrant_name: field.runners[index]?.name ?? '',
    odds: oddsOfCents(cents),
    product_type_id: productTypeId,
    root_category_id: RacingRoot,
    selections: [
      {
        position: 1,
        market_id: race.finalFieldMarketId,
        event_id: race.id,
        entrant_id: field.runners[index]?.id,
      },
    ],
    tote_id: undefined,
  } as BetLegPayload;
}

export function placeAsRoute(
  book: BetBook,
  brand: BrandSlug,
  clientId: string,
  bet: BetPayload,
): {status: number; body: unknown} {
  try {
    return book.place(brand, clientId, readPlacement(bet));
  } catch (error) {
    if (!(error instanceof HttpError)) throw error;
    return {status: error.status, body: {error: {code: error.code}}};
  }
}

// A placement whose entries of two sports legs or more of one game carry the stack's price of them,
// as the betslip sends a same game multi at the price it shows.
export function withSameGamePrices(world: SportsWorld, now: number, bet: BetPayload): BetPayload {
  return {
    ...bet,
    bets: bet.bets.map(entry => {
      const picks = entry.legs.map(leg => (leg as {selections?: LegSelection[]}).selections?.[0]);
      const eventId = picks[0]?.event_id;
      const sameGame =
        entry.odds === undefined &&
        entry.legs.length > 1 &&
        entry.legs.every(leg => leg.root_category_id === SportsRoot) &&
        picks.every(pick => pick && pick.event_id === eventId);
      if (!sameGame) return entry;
      const ids = picks.map(pick => ({marketId: pick?.market_id, entrantId: pick?.entrant_id}));
      const verdict = priceSameGameMulti(world, eventId, ids, now);
      return verdict.ok ? {...entry, odds: verdict.odds} : entry;
    }),
  };
}
