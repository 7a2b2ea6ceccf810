// One market by its id, on the racing world's clock: a futures or extra market as its screen reads
// it, or a race's live-racing market with its runners and in-running prices.

import type {BrandSlug} from '#/platform/env/brands';
import {staticMarketView} from '../racing/futuresAndExtras';
import type {RacingWorld} from '../racing/RacingWorld';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import {liveRacingMarketView} from './raceScreenResolvers';

export function createStaticMarketResolvers(world: RacingWorld) {
  return {
    market: ({id}: {id: string}, context: {brand: BrandSlug}) =>
      staticMarketView(id, world.now()) ?? liveRacingMarketView(world, context.brand, id),
  };
}

export const staticMarketResolvers = createStaticMarketResolvers(stackRacingWorld);
