// Ways to choose k of n, exact for every count the bet maths meets (n up to a few dozen legs).
export function binomial(n: number, k: number): number {
  if (!Number.isInteger(n) || !Number.isInteger(k) || k < 0 || k > n) return 0;
  const smaller = Math.min(k, n - k);
  let result = 1;
  for (let i = 1; i <= smaller; i += 1) {
    // Each partial product is itself a binomial coefficient, so the division is exact.
    result = (result * (n - smaller + i)) / i;
  }
  return result;
}

// Elementary symmetric sums e_0..e_k of the values: e_j is the sum, over every choice of j values,
// of their product. O(n·k) in place of enumerating C(n, j) choices.
export function elementarySymmetricSums(values: readonly number[], k: number): number[] {
  const sums = new Array<number>(k + 1).fill(0);
  sums[0] = 1;
  let seen = 0;
  for (const value of values) {
    seen += 1;
    for (let j = Math.min(k, seen); j >= 1; j -= 1) {
      sums[j] = (sums[j] ?? 0) + value * (sums[j - 1] ?? 0);
    }
  }
  return sums;
}
