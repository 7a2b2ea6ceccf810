// Deductions taken from winning bets for runners scratched late, as the resulted race lists them.

import {formatDate} from '#/core/utils/dates';
import {Time} from '#/core/utils/time';
import {isPresent} from '#/core/utils/utils';
import type {EntrantRecord, RaceRecord} from './types';

export type DeductionEntry = {
  displayEntrant: string;
  scratchDate: string;
  isLateScratching: boolean | null | undefined;
  win: number | string;
  place: number | string;
};

export type EntrantLookup = (entrantId: string) => EntrantRecord | null | undefined;

// As in "5th 03  2024, 2:15 pm", in the device's time.
const SCRATCH_DATE_FORMAT = 'do MM  yyyy, h:mm aaa';
const NONE = '-';

// An entrant without a scratch time has no date to show.
function scratchDate(entrant: EntrantRecord): string {
  const seconds = Time.getUnixTime(entrant.scratch_time);
  return seconds ? formatDate(seconds * 1000, SCRATCH_DATE_FORMAT) : '';
}

export function buildDeductions(
  race: RaceRecord | null | undefined,
  getEntrantById: EntrantLookup,
): DeductionEntry[] | null {
  if (!race?.deductions) return null;
  const entries: DeductionEntry[] = [];
  for (const deduction of race.deductions) {
    const entrant = deduction?.entrant_id ? getEntrantById(deduction.entrant_id) : undefined;
    if (!entrant) continue;
    entries.push({
      displayEntrant: `${entrant.number ?? ''}. ${entrant.name ?? ''}`,
      scratchDate: scratchDate(entrant),
      isLateScratching: entrant.is_late_scratched,
      win: isPresent(deduction.win) ? deduction.win : NONE,
      place: [deduction.place2, deduction.place3].find(isPresent) ?? NONE,
    });
  }
  return entries;
}
