// Whether same race multi picks form one multi, or several priced as combinations, and their price.
import {createGQLClientInstance} from '#/api/graphql/createGQLClientInstance';
import {sortSameRaceMultiSelections} from '#/app/features/betslip';
import {getMarketIdFromGlobalId, getRaceIdFromGlobalId} from '#/core/domain/racing/racingUtils';
import {
  type RacingCalculateSameRaceMultiOddsQuery,
  useRacingCalculateSameRaceMultiOddsQuery,
} from '../../same-race-multi/operations/sameRaceMulti.generated';
import type {PlacedSameRaceMultiSelection} from '../../same-race-multi/sameRaceMultiTabState';

export type SameRaceMultiOdds = NonNullable<
  RacingCalculateSameRaceMultiOddsQuery['racingCalculateSameRaceMultiOdds']
>;
export type SameRaceMultiCombination = NonNullable<SameRaceMultiOdds['combinations']>[number];

const BANDS = 4;

// Each pick's band as a set of one, in entrant number order.
export function toPositionSets(selections: readonly PlacedSameRaceMultiSelection[]): ReadonlySet<number>[] {
  return sortSameRaceMultiSelections(selections).map(selection => new Set([selection.selectedOddsIndex]));
}

function bandCounts(sets: readonly ReadonlySet<number>[]): number[] | undefined {
  const counts = Array.from({length: BANDS}, () => 0);
  for (const set of sets)
    for (const band of set) {
      if (!Number.isInteger(band) || band < 0 || band >= BANDS) return undefined;
      counts[band] = (counts[band] ?? 0) + 1;
    }
  return counts;
}

// All picks can come true together: at most one winner, two in the top two, and so on.
export function isValidSameRaceMulti(sets: readonly ReadonlySet<number>[]): boolean {
  const counts = bandCounts(sets);
  if (!counts) return false;
  let within = 0;
  return counts.every((count, band) => {
    within += count;
    return within <= band + 1;
  });
}

// Two or more runners in a band: each combination keeps as many of them as the band has places,
// and the combinations are priced when they still hold at least two picks that fit together.
export function isValidSameRaceMultiPlus(sets: readonly ReadonlySet<number>[]): boolean {
  const counts = bandCounts(sets);
  if (!counts || isValidSameRaceMulti(sets)) return false;
  let within = 0;
  for (const [band, count] of counts.entries()) {
    within += Math.min(count, band + 1);
    if (within > band + 1) return false;
  }
  return within >= 2;
}

export function validateSameRaceMultiSelections(
  selections: readonly PlacedSameRaceMultiSelection[],
): boolean {
  if (selections.length < 2) return false;
  const sets = toPositionSets(selections);
  return isValidSameRaceMulti(sets) || isValidSameRaceMultiPlus(sets);
}

export function checkIsSameRaceMultiPlus(selections: readonly PlacedSameRaceMultiSelection[]): boolean {
  return !isValidSameRaceMulti(toPositionSets(selections));
}

export function formatSameRaceMultiComboSelections(
  selections: readonly {position?: number | null; entrantNumber?: number | null}[],
): {position: number; entrantNumbersString: string}[] {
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
  selections: readonly PlacedSameRaceMultiSelection[];
}): Promise<SameRaceMultiOdds | undefined> {
  try {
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
    return undefined;
  }
}
