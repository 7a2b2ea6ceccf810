/*
 * Holds the quaddie button's decisions as plain functions, without hooks or state. The selectors
 * narrow a race's compounds to quaddies and take the target product and race from the first;
 * quaddiePress then turns that target and the card's state into an action for the caller to carry
 * out.
 */
import {RacingCompoundType} from '#/api/graphql/graphqlEnums';
import type {RaceCardCompound} from '#/api/racing/raceCardTypes';
import {getRaceIdFromGlobalId} from '#/core/domain/racing/racingUtils';

/**
 * Other types, such as EARLY_QUADRELLA, do not count as a quaddie here.
 */
export const QUADDIE_COMPOUND_TYPES: ReadonlySet<string> = new Set([
  RacingCompoundType.QUADRELLA,
  RacingCompoundType.POOL_QUADRELLA,
]);

export type FirstAvailableQuaddie = {productTypeId: string; raceId: string};

export function selectQuaddieCompounds(compounds: readonly RaceCardCompound[] | null | undefined) {
  return (compounds ?? []).filter(compound => QUADDIE_COMPOUND_TYPES.has(compound.type));
}

// The first leg of the first quaddie offered on the race.
export function selectFirstAvailableQuaddie({
  marketId,
  availableQuaddieCompounds,
}: {
  marketId: string | null | undefined;
  availableQuaddieCompounds: readonly RaceCardCompound[] | null | undefined;
}): FirstAvailableQuaddie | undefined {
  // marketId is only a gate: without one there is no quaddie, but its value does not reach the
  // result.
  if (!marketId || !availableQuaddieCompounds?.length) return undefined;
  const compound = availableQuaddieCompounds[0];
  const firstLeg = compound?.races?.nodes?.[0]?.id;
  const productTypeId = compound?.productType?.id;
  // Only the first compound is tried; if it lacks a leg or product, later ones are not searched.
  if (!firstLeg || !productTypeId) return undefined;
  return {productTypeId, raceId: getRaceIdFromGlobalId(firstLeg)};
}

export type QuaddiePress =
  | {kind: 'none'}
  | {kind: 'clear'}
  | {kind: 'back'; productTypeId: string | undefined; raceId: string}
  | {kind: 'open'; productTypeId: string; raceId: string};

// What a press of the quaddie button does, from the card's product and what was shown before.
export function quaddiePress({
  isPreviousData,
  isActive,
  selectedProductTypeId,
  remembered,
  quaddie,
}: {
  isPreviousData: boolean;
  isActive: boolean;
  selectedProductTypeId: string | undefined;
  remembered: {productTypeId: string | undefined; raceId: string};
  quaddie: FirstAvailableQuaddie;
}): QuaddiePress {
  if (isPreviousData) return {kind: 'none'};
  if (isActive) {
    // The same product on both sides means the card was already on the quaddie when remembered, so
    // there is no earlier product to return to.
    if (remembered.productTypeId === selectedProductTypeId) return {kind: 'clear'};
    return {kind: 'back', ...remembered};
  }
  return {kind: 'open', ...quaddie};
}
