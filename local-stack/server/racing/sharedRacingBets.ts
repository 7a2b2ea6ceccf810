// Shared bets on the world's races, one per bet-share kind, named "shared-<kind>-<race id>", so a
// browser session can open "/share-bet/shared-single-<race id>" for any race of the day.
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import type {RacingWorld} from './RacingWorld';
import type {MeetingPlan, RacePlan} from './worldTypes';

/**
 * Turns the id of a shared bet into the bet itself, with nothing stored in between. The id is
 * split into a kind and a race id, the race is looked up in the world, and the kind decides the
 * shape of the legs, whose selections come from the runners with no scratching planned. An id with
 * an unknown kind, an event that is not a race, or a race that cannot carry the kind gives
 * undefined.
 */
type Selection = {entrant_id: string; event_id: string; market_id: string; position: number};
type Leg = {product_type_id: string; selections: Selection[]; tote_id?: string; compound_id?: string};
export type SharedRacingBet = {id: string; bet_type: string; combos?: number; bets: {legs: Leg[]}[]};

/**
 * Listed as constants so that the Kind type follows from the values. A kind may itself hold a
 * dash, as each-way does, so ids are matched by prefix and not split on dashes.
 */
const KINDS = ['single', 'each-way', 'blended', 'exotic', 'compound', 'srm', 'multi'] as const;
type Kind = (typeof KINDS)[number];

/**
 * Takes the first runners in field order after the filter, so a scratched runner is replaced by
 * the next one. A field with too few left gives a shorter list. Positions count up from 1 unless
 * the caller passes its own rule.
 */
function runnersOf(
  world: RacingWorld,
  race: RacePlan,
  count: number,
  position = (i: number) => i + 1,
): Selection[] {
  // A share names runners still running: a scratched one would come back unbettable.
  return world
    .field(race)
    .runners.filter(runner => runner.scratching === null)
    .slice(0, count)
    .map((runner, i) => ({
      entrant_id: runner.id,
      event_id: race.id,
      market_id: race.finalFieldMarketId,
      position: position(i),
    }));
}

const fixedWin = (selections: Selection[]): Leg => ({product_type_id: ProductTypeId.FixedWin, selections});

function build(
  world: RacingWorld,
  kind: Kind,
  meeting: MeetingPlan,
  race: RacePlan,
): SharedRacingBet | undefined {
  const id = `shared-${kind}-${race.id}`;
  switch (kind) {
    case 'single':
      return {id, bet_type: 'BET_TYPE_SINGLE', bets: [{legs: [fixedWin(runnersOf(world, race, 1))]}]};
    case 'each-way':
      return {id, bet_type: 'BET_TYPE_EACH_WAY', bets: [{legs: [fixedWin(runnersOf(world, race, 1))]}]};
    // All three runners get position 1, since each is picked to win; the default would number them
    // 1, 2, 3.
    case 'blended':
      return {
        id,
        bet_type: 'BET_TYPE_BLENDED_SINGLE',
        bets: [
          {
            legs: [
              {
                product_type_id: ProductTypeId.FixedWinBlended,
                selections: runnersOf(world, race, 3, () => 1),
              },
            ],
          },
        ],
      };
    case 'exotic':
      return {
        id,
        bet_type: 'BET_TYPE_EXOTIC',
        combos: 1,
        bets: [
          {
            legs: [
              {
                product_type_id: ProductTypeId.Trifecta,
                tote_id: meeting.totes[0],
                selections: runnersOf(world, race, 3),
              },
            ],
          },
        ],
      };
    case 'srm':
      return {
        id,
        bet_type: 'BET_TYPE_SAME_RACE_MULTI',
        combos: 1,
        bets: [
          {legs: [{product_type_id: ProductTypeId.SameRaceMulti, selections: runnersOf(world, race, 2)}]},
        ],
      };
    case 'compound': {
      // A race may be a leg of several compounds; the first in the meeting's list is used.
      const compound = meeting.compounds.find(candidate => candidate.raceIds.includes(race.id));
      if (!compound) return undefined;
      // Goes through the compound's race ids, not the meeting's races, so the selections come out
      // in leg order.
      const races = compound.raceIds.flatMap(raceId => meeting.races.filter(r => r.id === raceId));
      return {
        id,
        bet_type: 'BET_TYPE_COMPOUND',
        combos: 1,
        bets: [
          {
            legs: [
              {
                product_type_id: compound.productTypeId,
                compound_id: compound.id,
                selections: races.flatMap(leg => runnersOf(world, leg, 1, () => 1)),
              },
            ],
          },
        ],
      };
    }
    case 'multi': {
      // The second leg is the meeting's next race by number, so the last race has no multi.
      const next = meeting.races.find(candidate => candidate.number === race.number + 1);
      if (!next) return undefined;
      return {
        id,
        bet_type: 'BET_TYPE_MULTI_ALL',
        bets: [{legs: [fixedWin(runnersOf(world, race, 1)), fixedWin(runnersOf(world, next, 1))]}],
      };
    }
  }
}

export function sharedRacingBet(world: RacingWorld, sharedBetId: string): SharedRacingBet | undefined {
  // For shared-each-way-abc the kind is each-way, and cutting the same prefix off below leaves abc
  // as the race id.
  const kind = KINDS.find(candidate => sharedBetId.startsWith(`shared-${candidate}-`));
  if (!kind) return undefined;
  const event = world.event(sharedBetId.slice(`shared-${kind}-`.length));
  // The world can also answer with events of another kind, which have no field to select runners
  // from.
  if (event?.kind !== 'race') return undefined;
  return build(world, kind, event.meeting, event.race);
}
