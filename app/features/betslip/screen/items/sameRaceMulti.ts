// How a same race multi lists its runners and the odds line of its combination footer.

import {isValidSameRaceMultiPlus} from '#/core/domain/racing/sameRaceMultiBands';
import {buildStakePerCombination} from '#/core/racing/flexi';
import type {Odds} from '#/packages/betslip';
import {Formatting} from '#/ui-kit/racing/formatting';

export type SrmSelection = {id?: string; position?: number; entrant_number?: number; entrant_name?: string};

export type SrmLine = {label: string; entrants: string};

export const positionLabel = (position: number) => `${position === 1 ? 'Win' : `Top ${position}`}:`;

export const srmSelectionLines = (selections: readonly SrmSelection[]): SrmLine[] =>
  selections.map(selection => ({
    label: positionLabel(selection.position ?? 1),
    entrants: `${selection.entrant_number ?? ''}. ${selection.entrant_name ?? ''}`,
  }));

export function srmGroupedLines(selections: readonly SrmSelection[]): SrmLine[] {
  const byPosition = new Map<number, number[]>();
  for (const selection of selections) {
    const position = selection.position ?? 1;
    const numbers = byPosition.get(position) ?? [];
    numbers.push(selection.entrant_number ?? 0);
    byPosition.set(position, numbers);
  }
  return [...byPosition.entries()]
    .sort(([a], [b]) => a - b)
    .map(([position, numbers]) => ({label: positionLabel(position), entrants: numbers.join(', ')}));
}

// The race card's band rules tell a bet priced as combinations from a plain one (two runners can
// both finish in the top two without making combinations).
export const hasCombos = (selections: readonly SrmSelection[]) =>
  isValidSameRaceMultiPlus(
    [...selections]
      .sort((a, b) => (a.position ?? 1) - (b.position ?? 1))
      .map(selection => new Set([(selection.position ?? 1) - 1])),
  );

export type ComboOdds = {minimum?: Odds | null; maximum?: Odds | null; average?: Odds | null};

const COMBO_TITLES = [
  ['minimum', 'Min'],
  ['maximum', 'Max'],
  ['average', 'Avg'],
] as const;

export const comboOddsParts = (odds: ComboOdds) =>
  COMBO_TITLES.map(([key, title]) => ({title, odds: Formatting.ODDS(odds[key])}));

// What the stake buys on each combination, as the card's flexi input shows it ("50", "27.78").
export const srmFlexiText = (stake: unknown, combinations: number): string =>
  String(Number(buildStakePerCombination(stake, combinations).display.flexi));
