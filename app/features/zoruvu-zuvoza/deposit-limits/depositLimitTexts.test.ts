/*
 * Pins the two values that depend on something other than plain text: the zone name, which changes
 * with date and brand, and the duration list, whose periods are built from the values. Both checks
 * call the code directly, with no mocks.
 */
import {describe, expect, it} from 'vitest';
import {createBrand} from '#/core/env/brand';
import {depositLimitsTimeZone, PERIODIC_DURATIONS} from './depositLimitTexts';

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
    // Moment and brand are passed in, so neither the clock nor the build's brand matters. 15:59Z
    // is 02:59 in Sydney at 660 minutes, above the standard 600; at 16:01Z the offset is 600.
    expect(depositLimitsTimeZone(Date.parse(at), createBrand(slug))).toBe(name);
  });
});

describe('the periodic durations', () => {
  it('offer the five of the signup form, each with the period the server names it by', () => {
    expect(PERIODIC_DURATIONS).toEqual([
      {value: '1', label: '1 Day', period: 'DAYS_1'},
      {value: '7', label: '7 Days', period: 'DAYS_7'},
      {value: '14', label: '14 Days', period: 'DAYS_14'},
      {value: '30', label: '30 Days', period: 'DAYS_30'},
      {value: '365', label: '365 Days', period: 'DAYS_365'},
    ]);
  });
});
