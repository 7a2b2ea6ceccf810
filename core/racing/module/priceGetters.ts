// Runners ranked by price for the race card, and the final-field runner a proposition bet stands for.
import {RACING_PROP_BETTING_TYPES} from '#/core/domain/constants';
import {isRecord} from '#/core/utils/isRecord';
import {
  type FluctuationsByEntrant,
  favouriteEntrant,
  marketMoverId,
  type RankedEntrant,
  sortByBestAvailablePrice,
} from './entrantRanking';
import type {GetterValues} from './getterValues';
import type {LookupValues} from './lookupGetters';
import type {RacingEntrant, RacingState} from './racingState';

type Entrants = readonly (RacingEntrant | null | undefined)[] | null | undefined;
type Reads = LookupValues & {
  getFinalFieldEntrantForPropBettingEntrant: (entrant: unknown) => RacingEntrant | null | undefined;
};

/**
 * Two runners without a name don't match here, because both sides must be strings before they are
 * compared. Only letter case is ignored: "Red Rum" equals "RED RUM", but an extra space makes them
 * differ.
 */
const sameName = (a: string | null | undefined, b: string | null | undefined) =>
  typeof a === 'string' && typeof b === 'string' && a.toLowerCase() === b.toLowerCase();

export const priceGetters = {
  // An empty string stands for no favourite, so callers get a string id even for an empty or null
  // list.
  getFavouriteEntrantId: (_state: RacingState, getters: LookupValues) => (entrants: Entrants) =>
    favouriteEntrant(entrants, getters.getEntrantFixedWinPrice)?.id ?? '',
  // The fallback of 1 covers both an absent favourite and a favourite without a number, so a
  // result of 1 does not prove that runner 1 leads the prices.
  getFavouriteEntrantNumber: (_state: RacingState, getters: LookupValues) => (entrants: Entrants) =>
    favouriteEntrant(entrants, getters.getEntrantFixedWinPrice)?.number ?? 1,
  getMarketMoverEntrantId:
    (_state: RacingState, getters: LookupValues) =>
    (fluctuations: FluctuationsByEntrant | null | undefined, entrants: Entrants) =>
      marketMoverId(fluctuations, entrants, getters.getEntrantFixedWinPrice),
  sortEntrantsByBestAvailablePrice:
    (_state: RacingState, getters: LookupValues) =>
    <T extends RankedEntrant>(entrants: T[]) =>
      sortByBestAvailablePrice(entrants ?? [], getters.getEntrantPrice),
  // Walks from the proposition runner to its market, that market's race and the race's final
  // field, then matches by name there. A break in that chain gives null; a complete chain without
  // a namesake gives undefined.
  getFinalFieldEntrantForPropBettingEntrant:
    (_state: RacingState, getters: LookupValues) =>
    (entrant: unknown): RacingEntrant | null | undefined => {
      if (!isRecord(entrant)) return null;
      // The cast checks nothing beyond being a record, so market_id and name may still be absent.
      const prop = entrant as RacingEntrant;
      const market = getters.getMarketById(prop.market_id);
      const race = market && getters.getRaceByMarketId(market.id);
      const finalField = race && getters.getFinalFieldMarketByRaceId(race.id);
      if (!finalField?.id) return null;
      return getters
        .getEntrantsByMarketId(finalField.id)
        .find(candidate => sameName(candidate.name, prop.name));
    },
  getPropBettingEntrantNumber:
    (_state: RacingState, getters: Reads) =>
    (propBetType: string, entrant: RacingEntrant | null | undefined): number | null | undefined => {
      switch (propBetType) {
        case RACING_PROP_BETTING_TYPES.FAV_FIELD:
          // The comparison is exact, and a selection called "Field" gets no number even if the
          // final field has a runner of that name.
          if (entrant?.name === 'Field') return null;
          return getters.getFinalFieldEntrantForPropBettingEntrant(entrant)?.number;
        case RACING_PROP_BETTING_TYPES.HEAD_HEAD:
          return getters.getFinalFieldEntrantForPropBettingEntrant(entrant)?.number;
        // Other bet types yield null without a lookup.
        default:
          return null;
      }
    },
};

export type PriceValues = GetterValues<typeof priceGetters>;
