// The key of the racing and sports selection tables: one per race (or event) and market.
export function getSelectionKey(
  raceOrEventId: string | null | undefined,
  marketId: string | null | undefined,
): string {
  return `${raceOrEventId ?? ''}:${marketId ?? ''}`;
}
