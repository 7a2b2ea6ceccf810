import {describe, expect, it} from 'vitest';
import {createBrand} from '#/core/env/brand';
import {depositLimitsTimeZone} from './depositLimitTexts';

describe('the zone the deposit limits run on', () => {
  it.each([
    ['varrowby', '2026-01-15T02:00:00Z', 'AEDT'],
    ['varrowby', '2026-07-15T02:00:00Z', 'AEST'],
    // The clocks go back at 3 am daylight time on the first Sunday of April.
    ['varrowby', '2026-04-04T15:59:00Z', 'AEDT'],
    ['varrowby', '2026-04-04T16:01:00Z', 'AEST'],
    ['zolna', '2026-01-15T02:00:00Z', 'NZT'],
    ['zolna', '2026-07-15T02:00:00Z', 'NZT'],
  ] as const)('in a %s build at %s is named %s', (slug, at, name) => {
    expect(depositLimitsTimeZone(Date.parse(at), createBrand(slug))).toBe(name);
  });
});
