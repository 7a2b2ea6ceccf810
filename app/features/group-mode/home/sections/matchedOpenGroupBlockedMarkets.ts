// Which of the user's blocked markets an open group's markets hit: a non-empty answer means the group
// offers markets the user has blocked.
import {regionMap} from '#/app/features/zoruvu-zuvoza';

export type MarketControlEntry = {
  isBlocked?: boolean | null;
  categoryId?: string | null;
  countryBucket?: string | null;
};
export type OpenGroupBlockedMarket = {categoryId?: string | null; countryBucket?: string | null};

export function matchedOpenGroupBlockedMarkets<E extends MarketControlEntry>(
  controls: readonly E[],
  blockedMarkets: readonly OpenGroupBlockedMarket[] | null | undefined,
): E[] | undefined {
  if (!blockedMarkets) return undefined;
  const matches: E[] = [];
  for (const market of blockedMarkets) {
    const bucket = market.countryBucket ? regionMap(market.countryBucket) : undefined;
    const found = controls.find(
      control =>
        control.isBlocked === true &&
        control.categoryId === market.categoryId &&
        (bucket === undefined || control.countryBucket === bucket),
    );
    if (found) matches.push(found);
  }
  return matches;
}
