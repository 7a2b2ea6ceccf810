// What a leg on the live-racing market is priced at: the in-running fixed-win price; the live market
// offers nothing else.
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import type {BrandSlug} from '#/platform/env/brands';
import type {RacingWorld} from '../RacingWorld';
import type {RacePlan} from '../worldTypes';
import {inRunningWinCentsOf} from './inRunningPrices';

export function inRunningLegCents(
  world: RacingWorld,
  race: RacePlan,
  brand: BrandSlug,
  productTypeId: string,
  runnerIndex: number,
  at: number,
): number {
  return productTypeId === ProductTypeId.FixedWin
    ? inRunningWinCentsOf(world, race, brand, runnerIndex, at)
    : 0;
}
