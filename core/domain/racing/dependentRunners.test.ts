/*
 * Checks that bracketed notes, case and outer spaces do not tell runners apart, and that repeats
 * are found by position.
 */
import {describe, expect, it} from 'vitest';
import {normalisedRunnerName, repeatedRunnerPositions} from './dependentRunners';

describe('dependent runners', () => {
  it.each([
    ['Blue Harbour (AUS)', 'blue harbour'],
    ['Sea Spray (NZ))', ' SEA SPRAY '],
  ])('reads %s and %s as one runner', (a, b) => {
    expect(normalisedRunnerName(a)).toBe(normalisedRunnerName(b));
  });

  it.each<[string, (string | undefined)[], number[]]>([
    ['a runner named twice', ['Blue Harbour (AUS)', 'Red Sky', 'blue harbour'], [0, 2]],
    ['no repeat', ['Blue Harbour', 'Red Sky'], []],
    ['unnamed legs', [undefined, '', undefined, ''], []],
    ['two pairs', ['A', 'B', 'a', 'b (NZ)'], [0, 1, 2, 3]],
  ])('finds %s', (_case, names, positions) => {
    // Positions come out grouped by name, so two pairs give 0, 2, 1, 3 and need sorting before the
    // comparison.
    expect([...repeatedRunnerPositions(names)].sort()).toEqual(positions);
  });
});
