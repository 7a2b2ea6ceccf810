// The tag-manager events of the same race multi tab: a band picked, moved or taken off, and the
// picks cleared from the selection tray.
import {getRaceCardQueryData} from '#/api/racing/raceCardQuery';
import {selectFinalFieldMarketEntrants} from '#/api/racing/raceCardSelectors';
import type {SameRaceMultiSelection} from '#/app/features/betslip';
import {
  getAnalyticsSameRaceMultiBasicProperties,
  getAnalyticsSameRaceMultiButtonText,
  getRunnerIdByEntrantName,
  getSelectionEventKey,
  getTrackingOddsDetails,
  type SameRaceMultiOdds,
  trackChangedSelection,
  trackClearSelections,
  trackCollapseSectionByClearButton,
} from '#/app/features/betslip';
import type {SameRaceMultiPickReport} from './sameRaceMultiTabState';

function runnerIdsOf(raceId: string): Record<string, string> {
  const ids: Record<string, string> = Object.create(null);
  for (const entrant of selectFinalFieldMarketEntrants(getRaceCardQueryData(raceId)) ?? []) {
    const runnerId = (entrant as {runner?: {id?: string | null} | null}).runner?.id;
    if (entrant.id && runnerId) ids[entrant.id] = runnerId;
  }
  return ids;
}

export function trackSameRaceMultiSelectionChange(
  raceId: string,
  before: readonly SameRaceMultiSelection[],
  after: readonly SameRaceMultiSelection[],
  report: SameRaceMultiPickReport,
): void {
  trackChangedSelection(getSelectionEventKey(after.length - before.length), {
    ...getAnalyticsSameRaceMultiBasicProperties(raceId),
    runnerId: getRunnerIdByEntrantName(report.entrantId, runnerIdsOf(raceId)),
    runnerNumber: report.entrantNumber,
    selection: getAnalyticsSameRaceMultiButtonText(report.selectedOddsIndex),
    legs: after.length,
  });
}

// Clearing reports what was cleared; a tray that was open closes with it.
export function trackSameRaceMultiClear({
  raceId,
  selections,
  sameRaceMultiOdds,
  isPlus,
  wasExpanded,
}: {
  raceId: string;
  selections: readonly SameRaceMultiSelection[];
  sameRaceMultiOdds?: SameRaceMultiOdds;
  isPlus: boolean;
  wasExpanded: boolean;
}): void {
  const basic = getAnalyticsSameRaceMultiBasicProperties(raceId);
  trackClearSelections({...basic, ...getTrackingOddsDetails(isPlus, sameRaceMultiOdds, selections)});
  if (wasExpanded) trackCollapseSectionByClearButton(basic);
}
