// What each benchmark reports, and how its lines are printed.
export type BenchResult = {name: string; milliseconds: number; value: number};

/**
 * Sorts a copy, so the caller's list keeps its order. An even count gives the upper middle value,
 * index 15 of 30, and an empty list gives NaN.
 */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

export function printBenchResults(
  title: string,
  results: readonly BenchResult[],
  failures: readonly string[],
): void {
  const width = Math.max(...results.map(result => result.name.length));
  console.log(title);
  for (const result of results) {
    console.log(
      `  ${result.name.padEnd(width)}  ${result.milliseconds.toFixed(4).padStart(10)} ms   ${result.value}`,
    );
  }
  // Failures are only printed; the caller decides what they lead to.
  for (const failure of failures) console.error(`FAIL ${failure}`);
}
