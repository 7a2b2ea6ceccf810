// The offsets the other tabs move to so that showing any of them keeps the header where it is.
export function syncTargets(
  selectedTab: string,
  y: number,
  headerHeight: number,
  tabKeys: Iterable<string>,
  recorded: ReadonlyMap<string, number>,
): Map<string, number> {
  const moves = new Map<string, number>();
  for (const key of tabKeys) {
    if (key === selectedTab) continue;
    const offset = recorded.get(key) ?? 0;
    if (y < headerHeight) moves.set(key, y);
    else if (offset < headerHeight) moves.set(key, headerHeight);
  }
  return moves;
}
