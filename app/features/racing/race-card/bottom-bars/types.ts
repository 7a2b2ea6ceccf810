// What the bars ask of the product tabs, and what they offer them, through the race-card context's
// handle slots. The exotic and same race multi tabs define their own handles beside their tabs.

import type {SameRaceMultiOdds, SameRaceMultiSelection} from '#/app/features/betslip';
import type {Odds} from '#/core/domain/formatting';
import type {ExoticOddsSummary} from '../exotics/exoticPayloads';

export type CompoundPick = {entrantId: string; entrantName: string; entrantNumber: number; marketId: string};
// Keyed by plain race id, in leg order.
export type CompoundSelections = Readonly<Record<string, readonly CompoundPick[]>>;

// Put on `compoundsTabContentRef` by the compound tab.
export type CompoundsTabContentHandle = {
  clearSelections: () => void;
  addCompoundBet: (args: {oddsSummary?: ExoticOddsSummary}) => void;
  getSelections?: () => CompoundSelections;
};
// Put on `compoundsBottomBarRef` by the compound bar.
export type CompoundsBottomBarHandle = {onSelectionsChange: (selections: CompoundSelections) => void};

// The same race multi tab's add step, beside its own clear and read operations.
export type SameRaceMultiAddHandle = {
  addSameRaceMultiBet?: (args: {
    selections: readonly SameRaceMultiSelection[];
    sameRaceMultiOdds?: SameRaceMultiOdds;
  }) => void;
};

export type BlendedSelection = {entrantId: string; entrantName: string; entrantNumber: number; odds?: Odds};
// Put on `blendedSingleTabContentRef` by the blended single tab.
export type BlendedSingleTabContentHandle = {
  getSelections?: () => readonly BlendedSelection[];
  clearSelections: () => void;
  addBlendedSingleBet: () => void;
};
// Put on `blendedSingleBottomBarRef` by the blended bar.
export type BlendedSingleBottomBarHandle = {
  onSelectionsChange: (selections: readonly BlendedSelection[]) => void;
};

// Put on `moneyBackOddsTabContentRef` by the money back odds tab.
export type MoneyBackOddsTabContentHandle = {onSelectionsClear: () => void; onAddToBetslip: () => void};
// Put on `moneyBackOddsBottomBarRef` by the money back odds bar.
export type MoneyBackOddsBottomBarHandle = {setHasSelections: (hasSelections: boolean) => void};

// A slot's handle when it offers the operation asked for; otherwise the caller does nothing.
export function handleWith<T extends object>(slot: {current: unknown}, operation: keyof T): T | undefined {
  const handle = slot.current as Record<PropertyKey, unknown> | null | undefined;
  return handle && typeof handle[operation] === 'function' ? (handle as T) : undefined;
}
