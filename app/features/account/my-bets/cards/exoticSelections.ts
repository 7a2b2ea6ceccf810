// Which picked numbers of an exotic, compound or same race multi count as winners, and the status of
// each row of them.
import {BET_LEG_STATUSES} from '#/app/features/account/betLegStatuses';
import {QUINELLA_TYPE_NAME} from '#/core/domain/constants';
import type {TransactionSelection} from '#/core/domain/myBets/types';
import {ProductType} from '#/core/domain/racing/productRules';
import {
  getCompoundSelections,
  getExoticSelections,
  getMinimumPlaceForBoxedExotic,
  getSelectionArray,
} from '#/core/domain/transactions/transactionTexts';
import {isMatchedPositionForBoxedExotic} from '#/core/racing/exoticResults';
import {StatusIconType} from '../bet-details/betDetailsRules';

/**
 * An entrant without a number keeps its null or undefined here, and `highlighted` marks it as a
 * winning pick for the row it sits in.
 */
export type FormattedSelection = {number: number | null | undefined; highlighted: boolean};

// A boxed exotic wins on any order within the places its product covers.
export function getFormattedBoxedSelections(
  selections: readonly TransactionSelection[],
  position = 1,
  isBoxed?: boolean,
  productTypeId?: string,
): FormattedSelection[] {
  // A boxed exotic swaps the caller's position for the lowest place its product allows, since a
  // pick may land anywhere within that range. A missing product id, a product that is not an
  // exotic or an unboxed bet keeps `position`, so the row is judged on that place.
  const place =
    productTypeId && ProductType.isExotic(productTypeId) && isBoxed
      ? getMinimumPlaceForBoxedExotic(productTypeId)
      : position;
  return getSelectionArray(selections, place, isBoxed ?? false);
}

/**
 * Each number is judged by itself: it needs a result position above 0 and a match for the quinella
 * product. A missing position counts as 0 and is not highlighted.
 */
export function getFormattedQuinellaSelections(
  selections: readonly TransactionSelection[],
): FormattedSelection[] {
  // `map` builds a new array, so the in-place `sort` leaves the readonly input untouched. Numbers
  // ascend, and a missing number sorts as 0, ahead of 1.
  return selections
    .map(selection => ({
      number: selection.entrantNumber,
      highlighted:
        (selection.resultPosition ?? 0) > 0 && isMatchedPositionForBoxedExotic(selection, QUINELLA_TYPE_NAME),
    }))
    .sort((a, b) => (a.number ?? 0) - (b.number ?? 0));
}

export type ExoticRow = {position: number; selections: FormattedSelection[]};

/**
 * Turns the selections into display rows: a boxed bet gives one row at position 1, other bets give
 * one row per finishing position.
 */
export function exoticRows(
  selections: readonly TransactionSelection[],
  {isBoxed, productTypeId, isQuinella}: {isBoxed: boolean; productTypeId?: string; isQuinella: boolean},
): ExoticRow[] {
  const groups = getExoticSelections(selections, isBoxed) as Record<number, TransactionSelection[]>;
  // This branch comes before the quinella check, so a boxed quinella goes through the boxed
  // formatter. With no group 1 the row is still returned, with an empty list.
  if (isBoxed)
    return [{position: 1, selections: getFormattedBoxedSelections(groups[1] ?? [], 1, true, productTypeId)}];
  // Object keys are strings, so they become numbers before sorting and before serving as
  // `position`; groups 2 and 1 come out as rows 1 and 2.
  return Object.keys(groups)
    .map(Number)
    .sort((a, b) => a - b)
    .map(position => {
      const group = groups[position] ?? [];
      return {
        position,
        selections: isQuinella
          ? getFormattedQuinellaSelections(group)
          : getFormattedBoxedSelections(group, position, false, productTypeId),
      };
    });
}

// A boxed row stands or falls with the leg; a row by position with its own numbers.
export function exoticRowStatus({
  pending,
  formattedExoticSelections,
  legStatus,
  isBoxed,
}: {
  pending?: boolean;
  formattedExoticSelections: readonly FormattedSelection[];
  legStatus?: string;
  isBoxed?: boolean;
}): StatusIconType {
  // Pending is tested first, so a leg status or highlight already present cannot settle the row
  // early.
  if (pending) return StatusIconType.Pending;
  // Highlights are ignored for a boxed row: one matching number out of three does not make the box
  // a winner, so the leg's status decides. An unboxed row needs one highlighted number, and an
  // empty row fails.
  if (isBoxed)
    return legStatus === BET_LEG_STATUSES.Return ? StatusIconType.Succeeded : StatusIconType.Failed;
  return formattedExoticSelections.some(selection => selection.highlighted)
    ? StatusIconType.Succeeded
    : StatusIconType.Failed;
}

export type CompoundRace = {race: string; selections: TransactionSelection[]; numbers: FormattedSelection[]};

// Races in ascending number; a number is a winner when it finished first.
export function compoundRaces(selections: readonly TransactionSelection[]): CompoundRace[] {
  const byRace = getCompoundSelections(selections) as Record<string, TransactionSelection[]>;
  // Race keys stay strings in the result but are compared as numbers, which puts race 10 after
  // race 9. The formatter is called without a position, so its default of 1 marks first place.
  return Object.keys(byRace)
    .sort((a, b) => Number(a) - Number(b))
    .map(race => {
      const group = byRace[race] ?? [];
      return {race, selections: group, numbers: getFormattedBoxedSelections(group)};
    });
}

export function compoundRaceStatus(
  pending: boolean | undefined,
  selections: readonly TransactionSelection[],
) {
  if (pending) return StatusIconType.Pending;
  // One selection in first place is enough, however many others were picked. An empty list fails
  // once the race is no longer pending.
  return selections.some(selection => selection.resultPosition === 1)
    ? StatusIconType.Succeeded
    : StatusIconType.Failed;
}
