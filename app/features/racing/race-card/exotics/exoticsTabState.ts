// What the exotics tab shares with its bottom bar: the picks by position, how they count, and the
// handles on both sides. Pure rules here; the tab only calls them.
import type {MutableRefObject} from 'react';
import {BetState, BetType, calculateExoticCombinations} from '#/packages/betslip';
import {
  EXOTIC_POSITION_KEYS,
  type ExoticOddsSummary,
  type ExoticPositionKey,
  type ExoticSelections,
  type ExoticType,
  emptyExoticSelections,
  getExoticSelectionList,
} from './exoticPayloads';

export type ExoticsTabSelectionState = {
  productTypeId: string;
  exoticType: ExoticType;
  isBoxed: boolean;
  selections: ExoticSelections;
  combinations: number;
};

// Put on `exoticsTabContentRef` by the tab.
export type ExoticsTabContentHandle = {
  getSelectionState: () => ExoticsTabSelectionState;
  addExoticBet: (args: {combinations: number; oddsSummary?: ExoticOddsSummary}) => void;
  clearSelections: () => void;
};

// Put on `exoticsBottomBarRef` by the bar; the tab tells it every change of the picks.
export type ExoticsBottomBarHandle = {
  onSelectionsChange?: (state: ExoticsTabSelectionState) => void;
};

export type ExoticsTabContentRef = MutableRefObject<ExoticsTabContentHandle | null | undefined>;
export type ExoticsBottomBarRef = MutableRefObject<ExoticsBottomBarHandle | null | undefined>;

export function toggleExoticSelection(
  selections: ExoticSelections,
  entrantId: string,
  key: ExoticPositionKey,
  isSelected: boolean,
): ExoticSelections {
  const without = selections[key].filter(id => id !== entrantId);
  return {...selections, [key]: isSelected ? [...without, entrantId] : without};
}

// A header box ticks or clears that position for every listed runner.
export function applyHeaderSelection(
  selections: ExoticSelections,
  entrantIds: readonly string[],
  key: ExoticPositionKey,
  isSelected: boolean,
): ExoticSelections {
  return {...selections, [key]: isSelected ? [...entrantIds] : []};
}

// A boxed bet keeps its runners at the first position; the other positions are dropped.
export function boxSelections(selections: ExoticSelections): ExoticSelections {
  return {...emptyExoticSelections(), sel1: selections.sel1};
}

export function countExoticCombinations(
  selections: ExoticSelections,
  productTypeId: string,
  isBoxed: boolean,
): number {
  const positions = getExoticSelectionList(productTypeId).map(position => position.key);
  const lists = Object.fromEntries(
    EXOTIC_POSITION_KEYS.map(key => [
      key,
      positions.includes(key) && (!isBoxed || key === 'sel1') ? selections[key] : [],
    ]),
  ) as ExoticSelections;
  if (isBoxed && lists.sel1.length < positions.length) return 0;
  return calculateExoticCombinations({selections: lists, isBoxed, productTypeId}) ?? 0;
}

export function getInitialPriceSelection({
  isToteAvailable,
  availableProductTypes,
}: {
  isToteAvailable?: boolean;
  availableProductTypes?: ReadonlySet<string> | readonly string[];
}): ExoticType {
  const codes = new Set(availableProductTypes ?? []);
  if (isToteAvailable) return 'Tote';
  if (codes.has('SPG')) return 'SPG';
  if (codes.has('SP') && !codes.has('F')) return 'SP';
  return 'Fixed';
}

type SentBet = {id: string; betType?: string; state?: string; raceId?: unknown};

// The exotic bets of a race that the betslip holds as placed, as one text that changes when one more is.
export function placedExoticBetsKey(bets: readonly SentBet[] | undefined, raceId: string): string {
  return (bets ?? [])
    .filter(bet => bet.betType === BetType.Exotic && bet.state === BetState.Placed && bet.raceId === raceId)
    .map(bet => bet.id)
    .join(',');
}

// True when `next` names a placed bet that `previous` did not: the tab's picks have been bet.
export function hasNewlyPlacedBet(previous: string, next: string): boolean {
  if (next === '') return false;
  const before = new Set(previous.split(','));
  return next.split(',').some(id => !before.has(id));
}
