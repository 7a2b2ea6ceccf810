/*
 * Checks the pure helpers of the find-mates screen without rendering it: when typed text switches
 * to results, how that text is shortened for display, and which wording and names each brand
 * suggests. The brand cases build their own brand with createBrand and pass it in, so they do not
 * depend on the brand of the running build.
 */
import {describe, expect, it} from 'vitest';
import {createBrand} from '#/core/env/brand';
import {
  findMatesEmptyState,
  GROUP_MODE_SEARCH_CHARACTER_THRESHOLD,
  shortenedQuery,
  showsSearchResults,
  suggestedNameParts,
} from './FindMates';

describe('find mates', () => {
  // One character past the limit and derived from it, so the cases follow a changed constant: a
  // threshold of 2 gives 'xxx'.
  const longEnough = 'x'.repeat(GROUP_MODE_SEARCH_CHARACTER_THRESHOLD + 1);
  it.each([
    ['an empty text', '', false],
    ['only blanks, however long', '          ', false],
    ['a text at the threshold', 'x'.repeat(GROUP_MODE_SEARCH_CHARACTER_THRESHOLD), false],
    ['a text over it only through blanks', ` ${'x'.repeat(GROUP_MODE_SEARCH_CHARACTER_THRESHOLD)} `, false],
    ['a text over it', longEnough, true],
  ])('%s shows results: %s', (_, query, shown) => {
    expect(showsSearchResults(query)).toBe(shown);
  });

  it.each([
    ['abcdefghij', 'abcdefghij'],
    ['abcdefghijk', 'abcdefghij...'],
    [' sam ', ' sam '],
  ])('shows %j as %j in the empty results', (query, shown) => {
    // Ten characters pass whole, an eleventh gives way to dots, and blanks survive because
    // shortening does not trim.
    expect(shortenedQuery(query)).toBe(shown);
  });
});

describe('the empty suggestions', () => {
  const racingAnd = 'for the latest on racing & sports.';
  it.each([
    ['varrowby', 'Follow', 'for the latest on racing and sports.', 5],
    ['tiko', 'Search and follow', racingAnd, 4],
    ['zolna', 'Search and follow', racingAnd, 4],
    ['plunko', 'Search and follow', racingAnd, 4],
  ] as const)('in %s read %j … %j with %i names', (brand, start, finish, count) => {
    const state = findMatesEmptyState(createBrand(brand));
    expect(state).toMatchObject({title: 'Searching for more tips?', start, finish});
    expect(state.profiles).toHaveLength(count);
  });

  it.each([
    [['A'], ' and ', ['A:']],
    [['A', 'B'], ' and ', ['A: and ', 'B:']],
    [['A', 'B', 'C'], ', ', ['A:, ', 'B:, ', 'C:']],
    [['A', 'B', 'C', 'D'], ' and ', ['A:, ', 'B:, ', 'C: and ', 'D:']],
  ])('joins %j with the final separator %j', (names, finalSeparator, parts) => {
    // Each part is flattened to name:separator, so a last name without a separator ends in a bare
    // colon.
    expect(
      suggestedNameParts(names, finalSeparator).map(({name, separator}) => `${name}:${separator}`),
    ).toEqual(parts);
  });
});
