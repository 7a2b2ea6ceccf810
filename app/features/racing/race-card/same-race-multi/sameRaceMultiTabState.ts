// What the same race multi tab shares with its bottom bar: one band per runner, in the order picked.
import type {MutableRefObject} from 'react';
import type {SameRaceMultiOdds, SameRaceMultiSelection} from '#/app/features/betslip';

// What a runner's band reports when pressed: a pick, or without `selectedOddsIndex` its band taken off.
export type SameRaceMultiPickReport = Omit<SameRaceMultiSelection, 'selectedOddsIndex'> & {
  selectedOddsIndex?: number;
};

// Put on `sameRaceMultiTabContentRef` by the tab.
export type SameRaceMultiTabContentHandle = {
  getSelections: () => readonly SameRaceMultiSelection[];
  clearSelections: () => void;
  // The bar hands back the picks it priced, with the stack's answer.
  addSameRaceMultiBet: (args: {
    selections: readonly SameRaceMultiSelection[];
    sameRaceMultiOdds?: SameRaceMultiOdds;
  }) => void;
};

// Put on `sameRaceMultiBottomBarRef` by the bar; the tab tells it every change.
export type SameRaceMultiBottomBarHandle = {
  onSelectionsChange?: (selections: readonly SameRaceMultiSelection[]) => void;
};

export type SameRaceMultiTabContentRef = MutableRefObject<SameRaceMultiTabContentHandle | null | undefined>;
export type SameRaceMultiBottomBarRef = MutableRefObject<SameRaceMultiBottomBarHandle | null | undefined>;

// A report with a band puts the runner in (or moves it); one without takes it out.
export function applySameRaceMultiSelection(
  selections: readonly SameRaceMultiSelection[],
  report: SameRaceMultiPickReport,
): SameRaceMultiSelection[] {
  const others = selections.filter(selection => selection.entrantId !== report.entrantId);
  if (report.selectedOddsIndex === undefined) return others;
  const at = selections.findIndex(selection => selection.entrantId === report.entrantId);
  const placed = report as SameRaceMultiSelection;
  if (at < 0) return [...others, placed];
  return selections.map(selection => (selection.entrantId === report.entrantId ? placed : selection));
}
