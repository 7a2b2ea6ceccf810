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
