// The easy-bet draw: the runners of a tote single, exotic or compound the punter left to the house,
// drawn from the standing runners just before the bet is placed. The same bet id draws the same
// runners, so a repeated draw of one bet cannot change it.
import {fromGlobalId, toGlobalId} from '#/core/domain/globalId';
import {ProductType} from '#/core/domain/racing/productRules';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {RacingMarketStatus} from '#/core/domain/status';
import {Rng} from '../prng';
import type {RacingWorld} from '../RacingWorld';
import {legSets} from '../RacingWorld';
import {marketStatusAt} from '../raceState';
import {activeIndexes} from '../results';
import type {RacePlan, RunnerPlan} from '../worldTypes';
import {exoticSlots} from './productCombinations';
import {regularExoticOf} from './productLegs';

/**
 * Every field is unknown because the values are checked at run time: generateEasyBet tests the
 * product, stake and bet id itself, and the race and compound ids go through plain().
 */
export type EasyBetVariables = {
  productTypeId?: unknown;
  raceId?: unknown;
  compoundId?: unknown;
  stake?: unknown;
  betId?: unknown;
};

/**
 * The index points into the field's runners array and is not the runner's number. The position
 * counts from 1 and is the finishing place in an exotic or the leg number in a compound.
 */
type Drawn = {race: RacePlan; index: number; position: number};

const TOTE_SINGLES = new Set<string>([ProductTypeId.PoolWin, ProductTypeId.PoolPlace]);
/**
 * Anything but a non-empty string becomes '', which the callers read as "not given".
 */
const plain = (id: unknown) => (typeof id === 'string' && id !== '' ? fromGlobalId(id).id : '');
const refused = (message: string) => ({userErrors: [{message}], legs: []});

/**
 * Both lists come from the same picks, so they stay in step. All picks share one leg even when a
 * compound spans several races, which is why each selection carries its own event and market id.
 */
function legOf(world: RacingWorld, drawn: readonly Drawn[]) {
  const picks = drawn.map(({race, index, position}) => ({
    race,
    position,
    runner: world.field(race).runners[index] as RunnerPlan,
  }));
  return {
    entrants: picks.map(({race, runner}) => ({
      id: toGlobalId('RacingEntrant', runner.id),
      name: runner.name,
      number: runner.number,
      barrier: runner.barrier,
      barrierPosition: String(runner.barrier),
      marketId: race.finalFieldMarketId,
    })),
    selections: picks.map(({race, runner, position}) => ({
      entrantId: runner.id,
      eventId: race.id,
      marketId: race.finalFieldMarketId,
      position,
      entrantNumber: runner.number,
    })),
  };
}

// Distinct standing runners of an open race, in drawn order; undefined for a closed race.
function drawRunners(world: RacingWorld, race: RacePlan, count: number, rng: Rng): number[] | undefined {
  if (marketStatusAt(race, world.now()) !== RacingMarketStatus.Open) return undefined;
  const standing = activeIndexes(world.field(race), world.now());
  // Too few standing runners gives the same answer as a closed race, so an exotic is never drawn
  // short.
  if (standing.length < count) return undefined;
  // Shuffling a list of distinct indexes and cutting it cannot repeat a runner: [0, 2, 5, 6] cut
  // to 3 might give [5, 0, 6].
  return rng.shuffle(standing).slice(0, count);
}

function compoundLegs(world: RacingWorld, compoundId: string, raceId: string): RacePlan[] | undefined {
  for (const meeting of world.day(world.today()).meetings) {
    const compound = meeting.compounds.find(candidate => candidate.id === compoundId);
    if (!compound) continue;
    // A race id selects the leg set that starts with that race; without one, or without a match,
    // the first set is used.
    const legs = legSets(compound).find(set => !raceId || set[0] === raceId) ?? legSets(compound)[0];
    const races = (legs ?? []).map(id => meeting.races.find(race => race.id === id));
    // One leg whose race is not in the meeting rules out the whole compound.
    return races.every(race => race !== undefined) ? (races as RacePlan[]) : undefined;
  }
  return undefined;
}

export function generateEasyBet(world: RacingWorld, variables: EasyBetVariables) {
  const {productTypeId, stake, betId} = variables;
  if (typeof productTypeId !== 'string' || typeof betId !== 'string' || betId === '')
    return refused('An easy bet names its product and bet');
  // The stake is only validated here; it has no influence on which runners are drawn.
  if (typeof stake !== 'number' || !Number.isFinite(stake) || stake <= 0)
    return refused('An easy bet needs a stake');
  // The key holds the bet id but neither race nor product, so a repeat gives the same runners as
  // long as the request and the list of standing runners are the same.
  const rng = new Rng(world.seed, 'easy-bet', betId);
  const raceId = plain(variables.raceId);
  const compoundId = plain(variables.compoundId);
  // A compound id takes precedence; the race id then only helps to choose the leg set.
  if (compoundId) {
    const legs = compoundLegs(world, compoundId, raceId);
    if (!legs) return refused('This compound is not open');
    const drawn: Drawn[] = [];
    // One generator serves all legs in turn, so the order of the legs is part of the result.
    for (const [leg, race] of legs.entries()) {
      const [index] = drawRunners(world, race, 1, rng) ?? [];
      // Compared with undefined because index 0 is a valid runner.
      if (index === undefined) return refused('This compound is not open');
      drawn.push({race, index, position: leg + 1});
    }
    return {userErrors: [], legs: [legOf(world, drawn)]};
  }
  const event = world.event(raceId);
  if (event?.kind !== 'race') return refused('No such race');
  const slots = TOTE_SINGLES.has(productTypeId)
    ? 1
    : ProductType.isExotic(productTypeId) || ProductType.isTotePoolExotic(productTypeId)
      ? exoticSlots(regularExoticOf(productTypeId))
      : 0;
  if (slots === 0) return refused('This product takes no easy bet');
  const indexes = drawRunners(world, event.race, slots, rng);
  if (!indexes) return refused('This race is not open');
  // Positions run 1, 2, 3 in drawn order, which exoticPlaceLists reads as one runner per place and
  // not as a box.
  return {
    userErrors: [],
    legs: [
      legOf(
        world,
        indexes.map((index, i) => ({race: event.race, index, position: i + 1})),
      ),
    ],
  };
}
