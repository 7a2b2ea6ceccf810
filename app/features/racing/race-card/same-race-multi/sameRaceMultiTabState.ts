// What the same race multi tab shares with its bottom bar: one band per runner, in the order picked.
import type {MutableRefObject} from 'react';
import type {SameRaceMultiOdds} from '#/app/features/betslip';

export type SameRaceMultiSelection = {
  entrantId: string;
  entrantNumber: number;
  entrantName: string;
  entrantBarrier?: number;
  // 0 Win, 1 Top 2, 2 Top 3, 3 Top 4; absent when the runner's band was taken off.
  selectedOddsIndex?: number;
  selectedOdds?: string;
};

export type PlacedSameRaceMultiSelection = SameRaceMultiSelection & {selectedOddsIndex: number};

// Put on `sameRaceMultiTabContentRef` by the tab.
export type SameRaceMultiTabContentHandle = {
  getSelections: () => readonly PlacedSameRaceMultiSelection[];
  clearSelections: () => void;
  // The bar hands back the picks it priced, with the stack's answer.
  addSameRaceMultiBet: (args: {
    selections: readonly PlacedSameRaceMultiSelection[];
    sameRaceMultiOdds?: SameRaceMultiOdds;
  }) => void;
};

// Put on `sameRaceMultiBottomBarRef` by the bar; the tab tells it every change.
export type SameRaceMultiBottomBarHandle = {
  onSelectionsChange?: (selections: readonly PlacedSameRaceMultiSelection[]) => void;
};

export type SameRaceMultiTabContentRef = MutableRefObject<SameRaceMultiTabContentHandle | null | undefined>;
export type SameRaceMultiBottomBarRef = MutableRefObject<SameRaceMultiBottomBarHandle | null | undefined>;

// A report with a band puts the runner in (or moves it); one without takes it out.
export function applySameRaceMultiSelection(
  selections: readonly PlacedSameRaceMultiSelection[],
  report: SameRaceMultiSelection,
): PlacedSameRaceMultiSelection[] {
  const others = selections.filter(selection => selection.entrantId !== report.entrantId);
  if (report.selectedOddsIndex === undefined) return others;
  const at = selections.findIndex(selection => selection.entrantId === report.entrantId);
  const placed = report as PlacedSameRaceMultiSelection;
  if (at < 0) return [...others, placed];
  return selections.map(selection => (selection.entrantId === report.entrantId ? placed : selection));
}
