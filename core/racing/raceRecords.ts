// Small reads of race, market and entrant records that several getters and actions share.
import {MarketType} from '#/core/domain/racing/productRules';
import {getScratchedStatusFromEntrant} from '#/core/domain/status';
import {Time} from '#/core/utils/time';
import type {EntrantRecord, MarketRecord, RaceRecord, RecordsOrTable} from './types';
import {valuesOf} from './utils';

const FINAL_FIELD_NAME = 'Final Field';

export function isEntrantScratched(entrant: EntrantRecord | null | undefined): boolean {
  if (!entrant) return false;
  return entrant.is_scratched === true || !getScratchedStatusFromEntrant(entrant).bettable;
}

// The final field is the race's main market; its status is the race's status.
export function getMainMarket(markets: RecordsOrTable<MarketRecord>): MarketRecord | undefined {
  return valuesOf(markets).find(
    market => MarketType.isFinalField(market.market_type_id) || market.name === FINAL_FIELD_NAME,
  );
}

// Earliest start first; races without a start go last; equal starts by race number.
export function orderByAdvertisedStart(first: RaceRecord, second: RaceRecord): number {
  const a = Time.getUnixTime(first?.advertised_start) || Number.POSITIVE_INFINITY;
  const b = Time.getUnixTime(second?.advertised_start) || Number.POSITIVE_INFINITY;
  if (a !== b) return a < b ? -1 : 1;
  return (first?.number ?? 0) - (second?.number ?? 0);
}

export const RaceRecords = {isEntrantScratched, getMainMarket, orderByAdvertisedStart} as const;
