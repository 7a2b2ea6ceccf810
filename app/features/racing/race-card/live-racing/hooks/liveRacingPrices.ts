// Live-racing prices into the race's price map: only prices with a numerator and a denominator,
// neither of them 0, and only into a map that the race card has started.

import {getRaceCardPricingQueryData, mergeRaceCardPrices} from '#/api/racing/raceCardPricing';
import type {Odds} from '#/core/domain/formatting';
import {isRecord} from '#/core/utils/isRecord';
import {isSafeKey} from '#/core/utils/ownValue';

type PriceNode = {id?: unknown; odds?: unknown};

const counted = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

export function liveRacingPriceRecords(
  prices: readonly PriceNode[] | null | undefined,
): Record<string, {odds: Odds}> {
  const records: Record<string, {odds: Odds}> = {};
  for (const price of prices ?? []) {
    if (!isRecord(price) || typeof price.id !== 'string' || !isSafeKey(price.id) || !isRecord(price.odds))
      continue;
    const {numerator, denominator} = price.odds;
    if (counted(numerator) && counted(denominator)) records[price.id] = {odds: {numerator, denominator}};
  }
  return records;
}

export function mergeLiveRacingPrices(raceId: string, prices: readonly PriceNode[] | null | undefined): void {
  const records = liveRacingPriceRecords(prices);
  if (Object.keys(records).length === 0 || !getRaceCardPricingQueryData(raceId)) return;
  mergeRaceCardPrices(raceId, records);
}
