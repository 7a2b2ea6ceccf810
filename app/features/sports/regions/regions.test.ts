/*
 * Checks the two pure functions that guard the regions screens, one against incomplete server
 * entries and one against bad link params, with no rendering.
 */
import {describe, expect, it} from 'vitest';
import {regionRows} from './regions';
import {readSportCategoryId} from './SportsMain';

describe('sport regions', () => {
  // The second case mixes null, an empty name and a missing slug among two good entries, so only
  // Europe and Australia remain, in that order.
  it.each([
    ['no answer', undefined, []],
    [
      'empty entries dropped, server order kept',
      [
        {name: 'Europe', slug: 'europe'},
        null,
        {name: '', slug: 'x'},
        {name: 'Asia'},
        {name: 'Australia', slug: 'australia'},
      ],
      [
        {name: 'Europe', slug: 'europe'},
        {name: 'Australia', slug: 'australia'},
      ],
    ],
  ])('%s', (_case, regions, rows) => {
    expect(regionRows(regions)).toEqual(rows);
  });

  it.each([
    [{categoryId: 'not-a-sport'}, undefined],
    [{categoryId: 7}, undefined],
    [undefined, undefined],
  ])('a link with %j opens no sport', (params, expected) => {
    expect(readSportCategoryId(params)).toBe(expected);
  });
});
