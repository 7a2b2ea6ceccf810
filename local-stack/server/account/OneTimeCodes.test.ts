// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {CODE_LIFETIME_MS, OneTimeCodes} from './OneTimeCodes';

const T0 = Date.parse('2026-06-01T00:00:00Z');

describe('one-time codes', () => {
  it('holds a code per client and purpose, replaced by a new one, until it expires', () => {
    const codes = new OneTimeCodes();
    const first = codes.issue('tiko', 'c-1', 'p', T0);
    const second = codes.issue('tiko', 'c-1', 'p', T0 + 1000);
    // Both issues use the same key, so the second replaces the first entry, and peek answers it
    // without costing a try.
    expect(codes.peek('tiko', 'c-1', 'p', T0 + 1000)).toBe(second);
    expect(codes.peek('varrowby', 'c-1', 'p', T0)).toBeUndefined();
    // Two random codes can coincide, and then the first would be accepted and used up, so the
    // check runs only when they differ.
    if (first !== second)
      expect(() => codes.check('tiko', 'c-1', 'p', first, T0 + 2000)).toThrow(/not valid/);
    // The lifetime counts from the second issue, and the code is already expired at that exact
    // millisecond.
    expect(() => codes.check('tiko', 'c-1', 'p', second, T0 + 1000 + CODE_LIFETIME_MS)).toThrow(/expired/);
  });

  it('takes the right code once', () => {
    const codes = new OneTimeCodes();
    const code = codes.issue('tiko', 'c-1', 'p', T0);
    expect(() => codes.check('tiko', 'c-1', 'p', code, T0 + 1)).not.toThrow();
    // A used code is deleted, so a repeat reads as expired, not as invalid.
    expect(() => codes.check('tiko', 'c-1', 'p', code, T0 + 2)).toThrow(/expired/);
  });
});
