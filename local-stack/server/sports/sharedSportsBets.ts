// Shared same game multis on the sports world's matches, named "shared-sgm-<event id>": one selection
// of each of the match's first two same-game-multi markets.
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import type {SportsWorld} from './SportsWorld';

const PREFIX = 'shared-sgm-';

export function sharedSportsBet(world: SportsWorld, id: string) {
  if (!id.startsWith(PREFIX)) return undefined;
  const event = world.event(id.slice(PREFIX.length));
  if (!event) return undefined;
  const legs = event.markets
    .filter(market => market.sameGameMulti)
    .flatMap(market => {
      const entrant = market.entrants.find(candidate => !candidate.scratched);
      return entrant
        ? [
            {
              product_type_id: ProductTypeId.FixedWin,
              selections: [{entrant_id: entrant.id, event_id: event.id, market_id: market.id, position: 0}],
            },
          ]
        : [];
    })
    .slice(0, 2);
  if (legs.length < 2) return undefined;
  return {id, bet_type: 'BET_TYPE_SAME_GAME_MULTI', bets: [{legs}]};
}
