// How the sports world's markets end: once a game is over on the sports clock each market has one
// winning selection, drawn from the seed by the selections' chances, so a bet settles the same way
// on every run.
import Decimal from 'decimal.js';
import {Rng} from '../racing/prng';
import type {MarketPlan, SportsWorld} from './SportsWorld';

export function winnerOf(world: SportsWorld, market: MarketPlan): string | undefined {
  const standing = market.entrants.filter(entrant => !entrant.scratched && entrant.chance > 0);
  if (standing.length === 0) return undefined;
  return new Rng(world.seed, 'result', market.id).weighted(
    standing.map(entrant => [entrant.id, entrant.chance]),
  );
}

type SportsLeg = {marketId: string; entrantId: string};

// What one unit on the leg returns at the price taken: undefined until the game is over, 1 for a
// selection that never took part, else the price or nothing.
export function sportsLegResult(
  world: SportsWorld,
  leg: SportsLeg,
  price: {odds: string | null},
  now: number,
): Decimal | undefined {
  const market = world.market(leg.marketId);
  const event = market && world.event(market.eventId);
  if (!market || !event || world.phaseAt(event, now) !== 'finished') return undefined;
  const entrant = market.entrants.find(candidate => candidate.id === leg.entrantId);
  if (!entrant || entrant.scratched) return new Decimal(1);
  return winnerOf(world, market) === entrant.id ? new Decimal(price.odds ?? 1) : new Decimal(0);
}
