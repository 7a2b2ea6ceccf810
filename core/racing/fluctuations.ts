// Price fluctuations of a runner as the points of its fluctuation graph.
import type {Odds} from '#/core/domain/formatting';

import {readDecimal} from '#/core/utils/amounts';
import {Time, type TimeStamp} from '#/core/utils/time';
import type {RecordsOrTable} from './types';
import {valuesOf} from './utils';

export type FluctuationRecord = {
  odds?: Odds | null;
  timestamp?: TimeStamp | null;
  price_fluctuation_source_id?: string | null;
};

export type FluctuationDirection = 'initial' | 'decrease' | 'increase';
export type FluctuationPoint = {odds: Odds; dir: FluctuationDirection; ts: number};

function decimalOf(odds: Odds): number {
  return readDecimal(odds.decimal)?.toNumber() ?? Number.NaN;
}

// Records in time order to points; an unchanged price counts as an increase.
export function processFlucsObject(
  fluctuations: readonly (FluctuationRecord | null | undefined)[] | null | undefined,
): FluctuationPoint[] {
  const points: FluctuationPoint[] = [];
  let previous: Odds | undefined;
  for (const record of fluctuations ?? []) {
    const odds = record?.odds;
    if (!odds) continue;
    let dir: FluctuationDirection = 'initial';
    if (previous) dir = decimalOf(odds) < decimalOf(previous) ? 'decrease' : 'increase';
    points.push({odds, dir, ts: Time.getUnixTime(record.timestamp)});
    previous = odds;
  }
  return points;
}

// The entry stored under an entrant id holds that entrant's whole list, in any order.
export function processArrayOfFlucs(entry: RecordsOrTable<FluctuationRecord>): FluctuationPoint[] {
  const records = valuesOf(entry).filter(record => typeof record === 'object');
  return processFlucsObject(
    records.sort((a, b) => Time.getUnixTime(a.timestamp) - Time.getUnixTime(b.timestamp)),
  );
}

export const Fluctuations = {processFlucsObject, processArrayOfFlucs} as const;
