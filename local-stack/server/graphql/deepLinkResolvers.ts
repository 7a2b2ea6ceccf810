// What a race link reads of the small catalogue: one race with its final-field market.
import {fromGlobalId, toGlobalId} from '#/core/domain/globalId';
import {type RacingEntrantRecord, stableUuid} from './graphqlCatalogue';
import {catalogueOf, type GraphQLStackState} from './graphqlData';

type LinkContext = {state: GraphQLStackState};

/**
 * The market id is hashed from the race's plain id, so the same race gets the same market id on
 * each read. Status and runners are copied from the race, so a race that is FINAL has a FINAL
 * market.
 */
function finalFieldMarketOf(race: {id: string; status: string; entrants: RacingEntrantRecord[]}) {
  return {
    nodes: [
      {
        id: toGlobalId('RacingMarket', stableUuid(`final-field:${fromGlobalId(race.id).id}`)),
        status: race.status,
        entrants: {
          nodes: race.entrants.map(entrant => ({
            id: entrant.id,
            scratched: entrant.isScratched,
            isLateScratched: false,
            isScratched: entrant.isScratched,
          })),
        },
      },
    ],
  };
}

export const deepLinkResolvers = {
  // Spreading the race keeps its other fields and adds the market beside them. An unknown id
  // becomes null, which GraphQL reports as an empty field and not as an error.
  race: ({id}: {id: string}, context: LinkContext) => {
    const race = catalogueOf(context.state).racing.raceById(id) as
      | ({id: string; status: string; entrants: RacingEntrantRecord[]} & Record<string, unknown>)
      | undefined;
    return race ? {...race, finalFieldMarket: finalFieldMarketOf(race)} : null;
  },
};
