// One market by its id, as the extra-market screen reads it, on the racing world's clock.

import {staticMarketView} from '../racing/futuresAndExtras';
import type {RacingWorld} from '../racing/RacingWorld';
import {stackRacingWorld} from '../racing/stackRacingWorld';

export function createStaticMarketResolvers(world: RacingWorld) {
  return {
    market: ({id}: {id: string}) => staticMarketView(id, world.now()),
  };
}

export const staticMarketResolvers = createStaticMarketResolvers(stackRacingWorld);
