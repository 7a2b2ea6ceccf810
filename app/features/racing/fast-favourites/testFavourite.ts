// A fast favourite as the favourites query answers it, for the tests: runner n of race n, its win and
// place prices as fractions.
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import type {Favourite} from './types';

export function testFavourite(
  n: number,
  {category = 'HORSE', win = [n, 1], place = [1, 1], country = 'AUS'} = {},
): Favourite {
  const entrantId = `e${n}`;
  const price = (productTypeId: string, [numerator, denominator]: number[]) => ({
    id: `${entrantId}:${productTypeId}:`,
    odds: {numerator: numerator as number, denominator: denominator as number},
  });
  return {
    id: `RacingEntrant:${entrantId}`,
    entrant: {id: `RacingEntrant:${entrantId}`, name: `Runner ${n}`, number: n, barrier: n, form: null},
    race: {
      id: `RacingRace:r${n}`,
      name: `Race ${n}`,
      number: n,
      advertisedStart: '2026-12-27T12:00:00Z',
      distance: 1200,
      status: 'OPEN',
      silk: null,
      info: {silkImageSource: null},
      meeting: {id: `RacingMeeting:m${n}`, name: 'Flemington', category: category as never, venue: {country}},
      finalFieldMarket: null,
    },
    market: {id: `RacingMarket:k${n}`, name: 'Final Field', feedId: null},
    prices: [price(ProductTypeId.FixedWin, win), price(ProductTypeId.FixedPlace, place)],
  };
}
