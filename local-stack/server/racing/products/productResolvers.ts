// GraphQL answers of the race card's priced products: same race multi bands and multis, and the
// pick-your-own-odds ladders, read off the racing world at the racing clock's time.
import {GraphQLError} from 'graphql';
import {fromGlobalId, toGlobalId} from '#/core/domain/globalId';
import type {RaceRef, RacingWorld} from '../RacingWorld';
import {isActiveAt} from '../results';
import {stackRacingWorld} from '../stackRacingWorld';
import {type EasyBetVariables, generateEasyBet} from './easyBets';
import {MAX_PRICED_COMBINATIONS, srmCombinationCount} from './productCombinations';
import {
  bandOdds,
  chancesNow,
  MIN_SRM_RUNNERS,
  pickYourOwnOddsLadders,
  quoteSameRaceMulti,
  SRM_BANDS,
} from './productPricing';

const plain = (id: unknown) => (typeof id === 'string' ? fromGlobalId(id).id : '');

function raceOf(world: RacingWorld, id: unknown): RaceRef | undefined {
  const event = world.event(plain(id));
  return event?.kind === 'race' ? event : undefined;
}

type SelectionInput = {entrantId?: unknown; entrantNumber?: unknown; position?: unknown};

// Combinations are priced one by one: the quotes of one operation (its aliases) share the allowance
// of one bet, or a single request could hold every brand up for seconds.
const pricedByOperation = new WeakMap<object, number>();

function spendCombinations(context: object, picks: readonly {position: number}[]): void {
  const count = srmCombinationCount(picks, SRM_BANDS);
  // Above the cap a quote is not priced at all.
  const spent = (pricedByOperation.get(context) ?? 0) + (count > MAX_PRICED_COMBINATIONS ? 0 : count);
  if (spent > MAX_PRICED_COMBINATIONS)
    throw new GraphQLError(`An operation prices at most ${MAX_PRICED_COMBINATIONS} combinations`, {
      extensions: {code: 'BAD_USER_INPUT'},
    });
  pricedByOperation.set(context, spent);
}

export function createProductResolvers(world: RacingWorld) {
  return {
    racingSameRaceMultiOdds: ({id}: {id: string}) => {
      const ref = raceOf(world, id);
      if (!ref) return [];
      const field = world.field(ref.race);
      const now = world.now();
      const standing = field.runners.filter((_, index) => isActiveAt(field, index, now));
      // Too few runners for a same race multi: no prices, as the product is then not offered.
      if (standing.length < MIN_SRM_RUNNERS) return [];
      const chances = chancesNow(world, field);
      return field.runners.flatMap((runner, index) =>
        isActiveAt(field, index, now)
          ? [
              {
                id: toGlobalId('RacingEntrant', runner.id),
                sameRaceMultiOdds: SRM_BANDS.map(places => bandOdds(chances, index, places)),
              },
            ]
          : [],
      );
    },
    racingCalculateSameRaceMultiOdds: (
      {
        raceId,
        marketId,
        selections,
      }: {
        raceId: string;
        marketId: string;
        selections: SelectionInput[];
      },
      context: object,
    ) => {
      const ref = raceOf(world, raceId);
      if (!ref || plain(marketId) !== ref.race.finalFieldMarketId) return null;
      const picks = selections.map(selection => ({
        entrantId: plain(selection.entrantId),
        position: Number(selection.position),
      }));
      spendCombinations(context, picks);
      const quote = quoteSameRaceMulti(world, ref, picks);
      if (!quote) return null;
      const field = world.field(ref.race);
      const numberOf = (id: string) => field.runners.find(runner => runner.id === id)?.number ?? 0;
      return {
        ...quote,
        combinations: quote.combinations.map(combination => ({
          ...combination,
          selections: combination.selections.map(pick => ({
            ...pick,
            raceId: ref.race.id,
            marketId: ref.race.finalFieldMarketId,
            entrantNumber: numberOf(pick.entrantId),
          })),
        })),
      };
    },
    racingPickYourOwnOdds: ({marketId}: {marketId: string}) => pickYourOwnOddsLadders(world, plain(marketId)),
    racingGenerateEasyBet: (variables: EasyBetVariables) => generateEasyBet(world, variables),
  };
}

export const productResolvers = createProductResolvers(stackRacingWorld);
