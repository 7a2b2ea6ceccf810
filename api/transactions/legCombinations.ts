// Combination counts of a placed exotic or compound, from its built legs, by the racing library's
// betslip rules so a card counts a bet as the betslip did.

import type {TransactionBetLeg} from '#/core/domain/myBets/types';
import {calculateCompoundCombinations, calculateExoticCombinations} from '#/core/racing/exoticCombinations';

const POSITION_KEYS = ['sel1', 'sel2', 'sel3', 'sel4'] as const;

// A boxed exotic takes every runner for first place.
export function calculateExoticCombinationsFromLegs() {
  return (legs: readonly TransactionBetLeg[]): {combinations: number; isBoxed: boolean} => {
    const [leg] = legs;
    if (!leg) return {combinations: 0, isBoxed: false};
    const isBoxed = leg.selections.length > 1 && leg.selections.every(selection => selection.position <= 1);
    const selections: Partial<Record<(typeof POSITION_KEYS)[number], string[]>> = {};
    for (const selection of leg.selections) {
      const key = POSITION_KEYS[Math.max(selection.position, 1) - 1];
      if (key) selections[key] = [...(selections[key] ?? []), selection.entrantId];
    }
    const combinations =
      calculateExoticCombinations({selections, isBoxed, productTypeId: leg.productTypeId}) ?? 0;
    return {combinations, isBoxed};
  };
}

// One list of runners per race of the compound, in race order.
export function calculateCompoundCombinationsFromLegs() {
  return (legs: readonly TransactionBetLeg[]): {combinations?: number} => {
    const [leg] = legs;
    if (!leg) return {};
    const races = new Map<string, string[]>();
    for (const selection of leg.selections)
      races.set(selection.eventId, [...(races.get(selection.eventId) ?? []), selection.entrantId]);
    return {
      combinations: calculateCompoundCombinations({
        selections: [...races.values()],
        productTypeId: leg.productTypeId,
      }),
    };
  };
}
