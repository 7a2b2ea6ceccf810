import {describe, expect, it} from 'vitest';
import {getUnixTime} from './time';

describe('getUnixTime', () => {
  const seconds = 1714533300; // 2024-05-01T03:15:00Z

  it.each([
    ['a time-stamp record', {seconds}],
    ['a record with text seconds', {seconds: String(seconds)}],
    ['an ISO text', '2024-05-01T03:15:00Z'],
    ['an ISO text with fraction', '2024-05-01T03:15:00.987Z'],
    ['an ISO text with an offset', '2024-05-01T13:15:00+10:00'],
    ['a millisecond digit text', `${seconds}987`],
    ['a date', new Date(seconds * 1000 + 999)],
    ['a millisecond number', seconds * 1000 + 1],
  ])('reads %s', (_label, input) => {
    expect(getUnixTime(input)).toBe(seconds);
  });

  it.each([[undefined], [null], ['not a date'], [{seconds: 'soon'}], ['']])('gives 0 for %s', input => {
    expect(getUnixTime(input)).toBe(0);
  });
});
