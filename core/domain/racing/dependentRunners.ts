// Two racing legs of one multi that name the same runner are priced together, as dependent legs.
// The names are compared without their country or other bracketed note.

export const normalisedRunnerName = (name: string): string =>
  name
    .replace(/\([^()]*\)+/, '')
    .toLowerCase()
    .trim();

// The positions of the named runners that another of the list names too; unnamed ones never repeat.
export function repeatedRunnerPositions(names: readonly (string | undefined)[]): Set<number> {
  const positions = new Map<string, number[]>();
  names.forEach((name, position) => {
    if (typeof name !== 'string' || name === '') return;
    const key = normalisedRunnerName(name);
    positions.set(key, [...(positions.get(key) ?? []), position]);
  });
  return new Set([...positions.values()].filter(list => list.length > 1).flat());
}
