// Whether same race multi picks form one multi, or several priced as combinations, and their price.
import {createGQLClientInstance} from '#/api/graphql/createGQLClientInstance';
import type {SameRaceMultiOdds, SameRaceMultiSelection} from '#/app/features/betslip';
import {sortSameRaceMultiSelections} from '#/app/features/betslip';
import {getMarketIdFromGlobalId, getRaceIdFromGlobalId} from '#/core/domain/racing/racingUtils';
import {isValidSameRaceMulti, isValidSameRaceMultiPlus} from '#/core/domain/racing/sameRaceMultiBands';
import {useRacingCalculateSameRaceMultiOddsQuery} from '../../same-race-multi/operations/sameRaceMulti.generated';

export type SameRaceMultiCombination = NonNullable<NonNullable<SameRaceMultiOdds['combinations']>[number]>;

// Each pick's band as a set of one, in entrant number order.
export function toPositionSets(selections: readonly SameRaceMultiSelection[]): ReadonlySet<number>[] {
  // A pick's selectedOddsIndex counts from zero, so picks at indexes 0 and 2 become the sets {0}
  // and {2}. Both validators get this same shape.
  return sortSameRaceMultiSelections(selections).map(selection => new Set([selection.selectedOddsIndex]));
}

export function validateSameRaceMultiSelections(selections: readonly SameRaceMultiSelection[]): boolean {
  // An empty list or a lone pick is refused here, before any band check runs.
  if (selections.length < 2) return false;
  const sets = toPositionSets(selections);
  return isValidSameRaceMulti(sets) || isValidSameRaceMultiPlus(sets);
}

/**
 * True whenever the plain check fails, which includes picks that fail the plus check too. The
 * answer therefore means "plus" only for picks that validateSameRaceMultiSelections accepts.
 */
export function checkIsSameRaceMultiPlus(selections: readonly SameRaceMultiSelection[]): boolean {
  return !isValidSameRaceMulti(toPositionSets(selections));
}

export function formatSameRaceMultiComboSelections(
  selections: readonly {position?: number | null; entrantNumber?: number | null}[],
): {position: number; entrantNumbersString: string}[] {
  // The result has four rows whatever the picks: a position nobody holds gets an empty string, and
  // entrants 3 and 7 both at position 2 give "3 & 7" there.
  return [1, 2, 3, 4].map(position => ({
    position,
    entrantNumbersString: selections
      .filter(selection => selection.position === position)
      .map(selection => selection.entrantNumber)
      .join(' & '),
  }));
}

const client = createGQLClientInstance();

export async function fetchSameRaceMultiOdds({
  raceId,
  marketId,
  selections,
}: {
  raceId: string;
  marketId: string;
  selections: readonly SameRaceMultiSelection[];
}): Promise<SameRaceMultiOdds | undefined> {
  try {
    // The fetcher returns a function, hence the second call at the end. Zero-based band indexes go
    // out as positions from one, so index 0 is sent as 1.
    const answer = await useRacingCalculateSameRaceMultiOddsQuery.fetcher(client, {
      raceId: getRaceIdFromGlobalId(raceId),
      marketId: getMarketIdFromGlobalId(marketId),
      selections: selections.map(selection => ({
        entrantId: selection.entrantId,
        entrantNumber: selection.entrantNumber,
        position: selection.selectedOddsIndex + 1,
      })),
    })();
    return answer.racingCalculateSameRaceMultiOdds ?? undefined;
  } catch {
    // A failed request looks the same to the caller as an answer without odds, and the promise
    // does not reject.
    return undefined;
  }
}
