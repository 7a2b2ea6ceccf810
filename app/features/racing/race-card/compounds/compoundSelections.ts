// The compounds tab's picks, leg by leg: a record by plain race id that outlives moving between legs,
// handed to the bottom bar and marked on the race strip after every change.
import type {MutableRefObject} from 'react';
import {RacingProductVariant} from '#/api/graphql/graphqlEnums';
import {selectFinalFieldMarketId} from '#/api/racing/raceCardSelectors';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import type {CompoundRunner, CompoundSelectionMap} from '#/app/features/betslip';
import {getMarketIdFromGlobalId, getRaceIdFromGlobalId} from '#/core/domain/racing/racingUtils';

// The betslip's compound runner with the race's final-field market id, which the tab's picks carry.
export type CompoundPick = CompoundRunner & {marketId: string};
export type CompoundSelections = CompoundSelectionMap<CompoundPick>;

export type CompoundsBottomBarHandle = {onSelectionsChange?: (selections: CompoundSelections) => void};
export type RaceSiblingsHandle = {
  setSelectedCompoundRaceIds?: (raceIds: string[]) => void;
  getCompoundRaceIds?: () => string[];
};

// The leg on screen: its plain race id and final-field market id, which every pick carries.
export function selectCompoundsRaceData(data: RaceCardQueryData | undefined): {
  marketId: string;
  raceId: string;
} {
  return {
    marketId: getMarketIdFromGlobalId(selectFinalFieldMarketId(data) ?? ''),
    raceId: getRaceIdFromGlobalId(data?.race?.id ?? ''),
  };
}

// A runner picked again is dropped; picks of other legs stay.
export function toggleCompoundPick(
  selections: CompoundSelections,
  raceId: string,
  pick: CompoundPick,
): CompoundSelections {
  const leg = Object.hasOwn(selections, raceId) ? (selections[raceId] ?? []) : [];
  const without = leg.filter(candidate => candidate.entrantId !== pick.entrantId);
  return {...selections, [raceId]: without.length === leg.length ? [...leg, pick] : without};
}

export function setCompoundLeg(
  selections: CompoundSelections,
  raceId: string,
  picks: readonly CompoundPick[],
) {
  return {...selections, [raceId]: [...picks]};
}

export function pickedCompoundRaceIds(selections: CompoundSelections): string[] {
  return Object.keys(selections).filter(raceId => (selections[raceId]?.length ?? 0) > 0);
}

export function syncCompoundSelections(
  selections: CompoundSelections,
  bottomBarRef: MutableRefObject<CompoundsBottomBarHandle | null | undefined>,
  raceSiblingsRef: MutableRefObject<RaceSiblingsHandle | null | undefined>,
): void {
  bottomBarRef.current?.onSelectionsChange?.(selections);
  raceSiblingsRef.current?.setSelectedCompoundRaceIds?.(pickedCompoundRaceIds(selections));
}

// The variant control exists only for a compound offering exactly a fixed-odds and a starting-price
// product, in the order listed.
export function compoundVariantSections(
  availableProductVariants: Readonly<Record<string, string>> | undefined,
) {
  const sections: {key: string; title: string}[] = [];
  for (const [key, variant] of Object.entries(availableProductVariants ?? {})) {
    if (variant === RacingProductVariant.FIXED) sections.push({key, title: 'Fixed Odds'});
    else if (variant === RacingProductVariant.SP) sections.push({key, title: 'Starting Price'});
    else return [];
  }
  return sections.length === 2 ? sections : [];
}

export const compoundToteIndicatorText = (
  hasBestTote: boolean,
  variant: string | undefined,
  bestToteLabel: string,
) => (hasBestTote ? bestToteLabel : variant === RacingProductVariant.SP ? 'Starting Price' : 'Select Field');
