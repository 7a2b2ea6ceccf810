// Winning numbers of exotic and compound dividends, and which result places a boxed exotic covers.
import {
  BEST_TOTE_EXACTA_TYPE_NAME,
  BEST_TOTE_FIRST_FOUR_TYPE_NAME,
  BEST_TOTE_QUINELLA_TYPE_NAME,
  BEST_TOTE_TRIFECTA_TYPE_NAME,
  EXACTA_TYPE_NAME,
  FIELD_AS_WINNER,
  FIRST_FOUR_TYPE_NAME,
  FIXED_EXACTA_TYPE_NAME,
  FIXED_QUINELLA_TYPE_NAME,
  FIXED_TRIFECTA_TYPE_NAME,
  QUINELLA_TYPE_NAME,
  TRIFECTA_TYPE_NAME,
} from '#/core/domain/constants';
import {exoticSelectionLengthFromType} from './exoticTypes';
import {getResultsInfo} from './raceResults';
import type {DividendEntrantMap, DividendRecord} from './resultedEntrant';
import type {EntrantRecord, RaceResults} from './types';

export type FieldAsWinner = typeof FIELD_AS_WINNER;
export type PlacedEntrant = EntrantRecord | FieldAsWinner;
export type WinningNumber = number | FieldAsWinner;
export type ExoticResult = {dividend: DividendRecord; numbers: WinningNumber[]};

const PLACES_PAID_BY_EXOTIC: Readonly<Record<string, number>> = {
  [FIXED_QUINELLA_TYPE_NAME]: 2,
  [QUINELLA_TYPE_NAME]: 2,
  [BEST_TOTE_QUINELLA_TYPE_NAME]: 2,
  [FIXED_EXACTA_TYPE_NAME]: 2,
  [EXACTA_TYPE_NAME]: 2,
  [BEST_TOTE_EXACTA_TYPE_NAME]: 2,
  [FIXED_TRIFECTA_TYPE_NAME]: 3,
  [TRIFECTA_TYPE_NAME]: 3,
  [BEST_TOTE_TRIFECTA_TYPE_NAME]: 3,
  [FIRST_FOUR_TYPE_NAME]: 4,
  [BEST_TOTE_FIRST_FOUR_TYPE_NAME]: 4,
};

export function isMatchedPositionForBoxedExotic(
  entry: {resultPosition?: number | null} | null | undefined,
  exoticTypeName: string,
): boolean {
  const places = Object.hasOwn(PLACES_PAID_BY_EXOTIC, exoticTypeName)
    ? PLACES_PAID_BY_EXOTIC[exoticTypeName]
    : 0;
  const position = entry?.resultPosition;
  return !!places && typeof position === 'number' && position <= places;
}

const isEntrant = (entrant: PlacedEntrant | null | undefined): entrant is EntrantRecord =>
  !!entrant && entrant !== FIELD_AS_WINNER;

// One saddle number per position of the dividend; a position whose runner is unknown stays "the field".
export function getExoticWinningNumbers(
  dividend: DividendRecord,
  placedEntrants: readonly (PlacedEntrant | null | undefined)[],
  entrantIds: ReadonlySet<string>,
  dividendEntrants: readonly (DividendEntrantMap | null | undefined)[],
): WinningNumber[] {
  if (placedEntrants.length === 0) return [];
  const positionByEntrant = new Map<string, number>();
  for (const map of dividendEntrants) {
    const entrantId = map?.entrant_id;
    if (!entrantId || map.dividend_id !== dividend.id || !entrantIds.has(entrantId)) continue;
    if (!positionByEntrant.has(entrantId)) positionByEntrant.set(entrantId, map.position ?? 0);
  }
  const length = exoticSelectionLengthFromType(dividend.product_type_id);
  if (positionByEntrant.size < length) return [];
  const numbers: WinningNumber[] = new Array(length).fill(FIELD_AS_WINNER);
  for (const entrant of placedEntrants) {
    if (!isEntrant(entrant) || !entrant.number || !entrant.id) continue;
    const position = positionByEntrant.get(entrant.id) ?? 0;
    if (position >= 1 && position <= length) numbers[position - 1] = entrant.number;
  }
  return numbers;
}

// For a race's exotics the placed entrants are its placed runners; for a compound, the winner of
// each leg (the field marker where a leg has none yet). The id set defaults to theirs.
export function calculateExoticResults({
  dividends,
  placedEntrants,
  dividendEntrants,
  entrantIds,
}: {
  dividends: readonly (DividendRecord | null | undefined)[];
  placedEntrants: readonly (PlacedEntrant | null | undefined)[];
  dividendEntrants: readonly (DividendEntrantMap | null | undefined)[];
  entrantIds?: ReadonlySet<string>;
}): ExoticResult[] {
  const ids =
    entrantIds ??
    new Set(placedEntrants.filter(isEntrant).flatMap(entrant => (entrant.id ? [entrant.id] : [])));
  return dividends
    .filter(
      (dividend): dividend is DividendRecord => exoticSelectionLengthFromType(dividend?.product_type_id) > 0,
    )
    .map(dividend => ({
      dividend,
      numbers: getExoticWinningNumbers(dividend, placedEntrants, ids, dividendEntrants),
    }));
}

// The winner of each leg of a compound, from the legs' stored results; a leg without a winner yet
// (or whose winner is not stored) is the field.
export function getLegWinners(
  legResults: readonly (RaceResults | null | undefined)[],
  getEntrantById: (entrantId: string) => EntrantRecord | null | undefined,
): PlacedEntrant[] {
  return legResults.flatMap((results): PlacedEntrant[] => {
    const winners = (getResultsInfo(results) ?? [])
      .filter(record => record.position === 1 && record.entrant_id)
      .map(record => getEntrantById(record.entrant_id as string))
      .filter(isEntrant);
    return winners.length ? winners : [FIELD_AS_WINNER];
  });
}

export const ExoticResults = {
  getLegWinners,
  isMatchedPositionForBoxedExotic,
  getExoticWinningNumbers,
  calculateExoticResults,
} as const;
