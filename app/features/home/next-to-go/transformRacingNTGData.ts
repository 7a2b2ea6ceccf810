// The races of every loaded page as one list: one entry per race, at the place of its first delivery,
// with the content of its last. Unchanged races keep their objects, so their rows need not redraw.
export type RacePage<T> = {races?: {nodes?: readonly (T | null | undefined)[] | null} | null};

export function transformRacingNTGData<T extends {id: string}>(pages: readonly RacePage<T>[]): T[] {
  const places = new Map<string, number>();
  const items: T[] = [];
  for (const page of pages) {
    for (const node of page.races?.nodes ?? []) {
      if (!node) continue;
      const place = places.get(node.id);
      if (place === undefined) {
        places.set(node.id, items.length);
        items.push(node);
      } else {
        items[place] = node;
      }
    }
  }
  return items;
}

export const selectRaces = <T>(data: RacePage<T> | undefined): T[] =>
  (data?.races?.nodes ?? []).filter((node): node is T => node !== null && node !== undefined);

export const raceItemKeyExtractor = (race: {id?: string | null} | null | undefined, index: number): string =>
  race?.id ?? String(index);
