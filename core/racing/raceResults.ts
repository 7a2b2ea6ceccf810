// Which result records of a race count: the final ones once there are any, else the interim ones.
import {
  RACING_ENTRANT_RESULT_STATUS_FINAL,
  RACING_ENTRANT_RESULT_STATUS_INTERIM,
} from '#/core/domain/constants';
import type {RaceResults, ResultRecord} from './types';

export type ResultsType = 'Final' | 'Interim' | 'Unknown';

function recordsWithStatus(results: RaceResults | null | undefined, statusId: string): ResultRecord[] {
  // A missing race or list reads as empty, and `record?.` passes over empty entries in the list
  // instead of throwing.
  return (results?.results ?? []).filter(record => record?.result_status_id === statusId);
}

export function getResultsInfo(results: RaceResults | null | undefined): ResultRecord[] | null {
  const final = recordsWithStatus(results, RACING_ENTRANT_RESULT_STATUS_FINAL);
  // A single final record is enough to leave out all the interim ones; the two are never mixed.
  if (final.length) return final;
  const interim = recordsWithStatus(results, RACING_ENTRANT_RESULT_STATUS_INTERIM);
  // Gives null, not an empty list, when neither status is present.
  return interim.length ? interim : null;
}

export function getResultsType(results: RaceResults | null | undefined): ResultsType {
  // Must test the statuses in the same order as `getResultsInfo`, or the type would not describe
  // the records returned there.
  if (recordsWithStatus(results, RACING_ENTRANT_RESULT_STATUS_FINAL).length) return 'Final';
  if (recordsWithStatus(results, RACING_ENTRANT_RESULT_STATUS_INTERIM).length) return 'Interim';
  return 'Unknown';
}

export const RaceResultRecords = {getResultsInfo, getResultsType} as const;
