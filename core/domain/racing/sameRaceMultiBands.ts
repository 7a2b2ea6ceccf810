// Whether same race multi picks, each a set of finishing bands (0 = win, n = top n + 1), form one
// multi or several priced as combinations.
const BANDS = 4;

function bandCounts(sets: readonly ReadonlySet<number>[]): number[] | undefined {
  const counts = Array.from({length: BANDS}, () => 0);
  for (const set of sets)
    for (const band of set) {
      if (!Number.isInteger(band) || band < 0 || band >= BANDS) return undefined;
      counts[band] = (counts[band] ?? 0) + 1;
    }
  return counts;
}

// All picks can come true together: at most one winner, two in the top two, and so on.
export function isValidSameRaceMulti(sets: readonly ReadonlySet<number>[]): boolean {
  const counts = bandCounts(sets);
  if (!counts) return false;
  let within = 0;
  return counts.every((count, band) => {
    within += count;
    return within <= band + 1;
  });
}

// Two or more runners in a band: each combination keeps as many of them as the band has places,
// and the combinations are priced when they still hold at least two picks that fit together.
export function isValidSameRaceMultiPlus(sets: readonly ReadonlySet<number>[]): boolean {
  const counts = bandCounts(sets);
  if (!counts || isValidSameRaceMulti(sets)) return false;
  let within = 0;
  for (const [band, count] of counts.entries()) {
    within += Math.min(count, band + 1);
    if (within > band + 1) return false;
  }
  return within >= 2;
}
