/*
 * Checks in a table how a configured value becomes the query times: cacheTime comes out as gcTime,
 * and -1 or a text falls back to 60000.
 */
import {describe, expect, it} from 'vitest';
import {entriesQueryTimes} from './blackbookEntryLookups';

describe('the blackbook entries query times', () => {
  it.each([
    ['a minute without configuration', undefined, {staleTime: 60_000, gcTime: 60_000}],
    ['the configured times', {staleTime: 5000, cacheTime: 9000}, {staleTime: 5000, gcTime: 9000}],
    ['the default for a broken value', {staleTime: -1, cacheTime: 'x'}, {staleTime: 60_000, gcTime: 60_000}],
  ])('takes %s', (_, configured, times) => {
    expect(entriesQueryTimes(configured)).toEqual(times);
  });
});
