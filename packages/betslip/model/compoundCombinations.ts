// Combination counts of a compound: one runner per leg, so the product of the legs' sizes.
import {ProductType} from '#/core/domain/racing/productRules';
import {exoticSelectionLengthFromType} from '#/core/racing/exoticTypes';
import type {CompoundSelection} from './types';

export type CompoundLegRunner = {entrantId: string; entrantNumber: number};

export function convertCompoundSelections(
  selections: readonly Partial<CompoundSelection>[] | null | undefined,
): CompoundLegRunner[][] {
  const legs: CompoundLegRunner[][] = [];
  for (const selection of selections ?? []) {
    const index = (selection.position ?? 0) - 1;
    if (!Number.isInteger(index) || index < 0) continue;
    for (let i = legs.length; i <= index; i += 1) legs.push([]);
    legs[index]?.push({entrantId: selection.entrant_id ?? '', entrantNumber: selection.entrant_number ?? 0});
  }
  return legs;
}

// 0 when a compound has the wrong number of legs, or none.
export function calculateCompoundCombinations({
  selections,
  productTypeId,
}: {
  selections?: readonly (readonly unknown[] | null | undefined)[] | null;
  productTypeId?: string | null;
}): number {
  const legs = selections ?? [];
  if (ProductType.isCompound(productTypeId) && legs.length !== exoticSelectionLengthFromType(productTypeId))
    return 0;
  if (legs.length === 0) return 0;
  return legs.reduce<number>((product, leg) => product * (leg?.length ?? 0), 1);
}
