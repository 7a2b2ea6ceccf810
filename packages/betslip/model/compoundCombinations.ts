// A compound's selection records grouped into legs, for counting and display.
import type {CompoundSelection} from './types';

export {calculateCompoundCombinations} from '#/core/racing/exoticCombinations';

export type CompoundLegRunner = {entrantId: string; entrantNumber: number};

export function convertCompoundSelections(
  selections: readonly Partial<CompoundSelection>[] | null | undefined,
): CompoundLegRunner[][] {
  const legs: CompoundLegRunner[][] = [];
  for (const selection of selections ?? []) {
    // Positions count from 1, so position 2 lands in leg index 1; a missing or zero position gives
    // -1 and the record is dropped.
    const index = (selection.position ?? 0) - 1;
    if (!Number.isInteger(index) || index < 0) continue;
    // Legs may arrive out of order: position 2 first leaves an empty leg 0 waiting for its
    // runners.
    for (let i = legs.length; i <= index; i += 1) legs.push([]);
    legs[index]?.push({entrantId: selection.entrant_id ?? '', entrantNumber: selection.entrant_number ?? 0});
  }
  return legs;
}
