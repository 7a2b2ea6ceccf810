// What race and extra-market links read: one race with its final-field market, and today's meetings
// with their extra markets.
import {fromGlobalId, toGlobalId} from '#/core/domain/globalId';
import {type RacingEntrantRecord, stableUuid} from './graphqlCatalogue';
import {catalogueOf, type GraphQLStackState} from './graphqlData';

type LinkContext = {state: GraphQLStackState};

const EXTRA_MARKETS = [
  ['jockey', 'Jockey Challenge'],
  ['trainer', 'Trainer Challenge'],
] as const;

function extraMarketId(meetingName: string, kind: string): string {
  return toGlobalId('RacingMarket', stableUuid(`extra:${meetingName}:${kind}`));
}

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
  race: ({id}: {id: string}, context: LinkContext) => {
    const race = catalogueOf(context.state).racing.raceById(id) as
      | ({id: string; status: string; entrants: RacingEntrantRecord[]} & Record<string, unknown>)
      | undefined;
    return race ? {...race, finalFieldMarket: finalFieldMarketOf(race)} : null;
  },

  racingExtraMarkets: (_args: unknown, context: LinkContext) => {
    const racing = catalogueOf(context.state).racing;
    return {
      nodes: racing.meetings(['HORSE']).map(meeting => {
        const {id, name, category, raceIds} = meeting as {
          id: string;
          name: string;
          category: string;
          raceIds: string[];
        };
        return {
          id,
          name,
          category,
          markets: EXTRA_MARKETS.map(([kind, title]) => ({id: extraMarketId(name, kind), name: title})),
          races: raceIds.map(raceId => racing.raceById(raceId)),
        };
      }),
    };
  },
};
