// The compounds a race is a leg of while they still take bets, for the race card: each with its legs
// in order, their final-field markets and the compound's pool. A running double offers each pair of
// consecutive races that holds the race.
import {toGlobalId} from '#/core/domain/globalId';
import {COMPOUND_TYPES, poolOf} from '../meetingLists';
import {legSets} from '../RacingWorld';
import {hasJumped} from '../raceState';
import type {MeetingPlan, RacePlan} from '../worldTypes';

export function raceCompoundsOf(meeting: MeetingPlan, race: RacePlan, now: number) {
  const byId = new Map(meeting.races.map(candidate => [candidate.id, candidate]));
  return meeting.compounds.flatMap(compound =>
    legSets(compound).flatMap(legIds => {
      if (!legIds.includes(race.id)) return [];
      const legs = legIds.flatMap(id => byId.get(id) ?? []);
      const first = legs[0];
      if (!first || legs.length !== legIds.length || hasJumped(first, now)) return [];
      const pool = poolOf(meeting, compound, false);
      return [
        {
          id: toGlobalId('RacingCompound', compound.id),
          type: COMPOUND_TYPES.get(compound.productTypeId) ?? 'UNSPECIFIED',
          productType: {id: compound.productTypeId, name: compound.name, variant: 'TOTE'},
          races: {
            nodes: legs.map(leg => ({
              id: toGlobalId('RacingRace', leg.id),
              number: leg.number,
              finalFieldMarket: {id: toGlobalId('RacingMarket', leg.finalFieldMarketId)},
              pools: [pool],
            })),
          },
        },
      ];
    }),
  );
}
