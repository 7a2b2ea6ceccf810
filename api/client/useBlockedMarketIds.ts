// The category ids the client has blocked through market control, which server queries leave out.
import {useMemo} from 'react';
import {type ClientDetailsData, useClientDetailsQuery} from '#/api/client/clientDetails';
import {CategoryId as RacingCategoryId} from '#/core/domain/racing/racingIds';

export type BlockedMarketIdsOptions = {isRacingOnly?: boolean; isSportsOnly?: boolean};

const RACING_CATEGORY_IDS: ReadonlySet<string> = new Set(Object.values(RacingCategoryId));

// One list for every caller without blocked ids, so query keys and memos stay put.
const NO_IDS: string[] = [];

const selectBlockedMarkets = (data: ClientDetailsData) =>
  data.client?.zoruvuZuvoza?.marketControlBlockedMarkets;

// Sorted so that one set always gives one list, and one query key where it is sent.
export function pickBlockedMarketIds(
  blockedMarkets: unknown,
  {isRacingOnly = false, isSportsOnly = false}: BlockedMarketIdsOptions = {},
): string[] {
  if (!Array.isArray(blockedMarkets)) return NO_IDS;
  const ids = new Set<string>();
  for (const market of blockedMarkets) {
    const id =
      typeof market === 'object' && market !== null ? (market as {categoryId?: unknown}).categoryId : null;
    if (typeof id !== 'string') continue;
    const isRacing = RACING_CATEGORY_IDS.has(id);
    if (isRacingOnly ? !isRacing : isSportsOnly && isRacing) continue;
    ids.add(id);
  }
  return ids.size === 0 ? NO_IDS : [...ids].sort();
}

export function useBlockedMarketIds({
  isRacingOnly = false,
  isSportsOnly = false,
}: BlockedMarketIdsOptions = {}) {
  const {data: blockedMarkets} = useClientDetailsQuery(selectBlockedMarkets);
  return useMemo(
    () => pickBlockedMarketIds(blockedMarkets, {isRacingOnly, isSportsOnly}),
    [blockedMarkets, isRacingOnly, isSportsOnly],
  );
}
