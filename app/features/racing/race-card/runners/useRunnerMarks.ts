// A runner row's favourite and market-mover marks. The marks of a price map are worked out once per
// map and list, however many rows ask, and each row takes only its own: a push that moves the
// favourite redraws the two rows concerned, not the list.
import {useCallback} from 'react';
import {useRaceCardPricingData} from '../prices/useRaceCardPricingData';
import type {RaceCardPricingData} from '../queries/raceCardPricing';
import {
  type ListedEntrant,
  type MoverAndFavourite,
  selectMarketMoverAndFavouriteEntrantId,
} from './finalFieldRunners';

type Entrants = readonly ListedEntrant[];

const marksByPrices = new WeakMap<RaceCardPricingData, WeakMap<Entrants, MoverAndFavourite>>();

export function marksOf(prices: RaceCardPricingData, entrants: Entrants): MoverAndFavourite {
  let byList = marksByPrices.get(prices);
  if (!byList) {
    byList = new WeakMap();
    marksByPrices.set(prices, byList);
  }
  let marks = byList.get(entrants);
  if (!marks) {
    marks = selectMarketMoverAndFavouriteEntrantId(prices, {entrants});
    byList.set(entrants, marks);
  }
  return marks;
}

const FAVOURITE = 1;
const MARKET_MOVER = 2;

export function useRunnerMarks(raceId: string, entrants: Entrants, entrantId: string) {
  // A number, so a push that leaves this row's marks as they were notifies nothing.
  const select = useCallback(
    (prices: RaceCardPricingData) => {
      const marks = marksOf(prices, entrants);
      return (
        (marks.favouriteEntrantId === entrantId ? FAVOURITE : 0) |
        (marks.marketMoverEntrantId === entrantId ? MARKET_MOVER : 0)
      );
    },
    [entrants, entrantId],
  );
  const {data: mark = 0} = useRaceCardPricingData(raceId, {select});
  return {isFavourite: (mark & FAVOURITE) !== 0, isMarketMover: (mark & MARKET_MOVER) !== 0};
}
