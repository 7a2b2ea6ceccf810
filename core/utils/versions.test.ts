import {describe, expect, it} from 'vitest';
import {compareSemanticVersions, isSystemVersionBelow, parseSemanticVersion} from './versions';

describe('versions', () => {
  it.each([
    ['1.2.0', '1.3.0', -1],
    ['1.10.0', '1.9.9', 1],
    ['2.0.0', '2.0.0', 0],
    ['1.2.0-beta.1', '1.2.0', 0],
    ['1.2', '1.3.0', undefined],
    ['1.0.0.1', '1.0.0', undefined],
    [undefined, '1.0.0', undefined],
  ])('%s against %s compares %s', (a, b, expected) => {
    expect(compareSemanticVersions(a, b)).toBe(expected);
  });

  it('reads only major.minor.patch as a semantic version', () => {
    expect(parseSemanticVersion(' v3.4.5 ')).toEqual([3, 4, 5]);
    expect(parseSemanticVersion('abc')).toBeUndefined();
  });

  // The update check's comparison: 16.1 is below 16.2, 16.10 above 16.9.
  it.each([
    ['15.7', '16', true],
    ['16.1', '16.2', true],
    ['16.10', '16.9', false],
    ['16', '16.0', false],
    ['17.0.3', '17.0.4', true],
    ['Mozilla/5.0', '16', false],
    ['15', 'sixteen', false],
  ])('system %s below %s: %s', (system, minimum, expected) => {
    expect(isSystemVersionBelow(system, minimum)).toBe(expected);
  });
});
