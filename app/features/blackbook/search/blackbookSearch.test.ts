/*
 * Checks the pure helpers of the runner search, with no rendering and no requests. Tables of
 * inputs pin how a marked name is cut into pieces and when another page follows, and a last case
 * covers the conversion of a whole suggestion.
 */
import {describe, expect, it} from 'vitest';
import {CategoryId} from '#/core/domain/racing/racingIds';
import {getMatchedNameSegments, nextSuggestionsPage, toRunnerSuggestion} from './blackbookSearch';

describe('blackbook runner search', () => {
  it.each([
    [
      '<em>Sea</em> breeze <em>Fury</em>',
      [
        {value: 'Sea', highlight: true},
        {value: ' breeze ', highlight: false},
        {value: 'Fury', highlight: true},
      ],
    ],
    ['Nightfall', [{value: 'Nightfall', highlight: false}]],
    ['', []],
    [
      'a<em></em>b',
      [
        {value: 'a', highlight: false},
        {value: '', highlight: true},
        {value: 'b', highlight: false},
      ],
    ],
  ])('splits %j into its marked pieces', (name, segments) => {
    expect(getMatchedNameSegments(name)).toEqual(segments);
  });

  // Page numbers start at 0. With 45 runners in pages of 20, page 2 holds the last 5, so nothing
  // follows it; 40 runners fill exactly two pages, so page 1 is the last.
  it.each([
    [{page_number: 0, page_size: 20, total: 45}, 1],
    [{page_number: 1, page_size: 20, total: 45}, 2],
    [{page_number: 2, page_size: 20, total: 45}, undefined],
    [{page_number: 1, page_size: 20, total: 40}, undefined],
    [{page_number: 0, page_size: 20, total: 0}, undefined],
    [undefined, undefined],
  ])('after a page with %j the next page is %s', (meta, next) => {
    expect(nextSuggestionsPage({meta}, 20)).toBe(next);
  });

  it('names the category and strips the marks of a suggestion', () => {
    const suggestion = toRunnerSuggestion({
      id: 'runner-Sea Fury',
      name: '<em>Sea</em> Fury',
      category_id: CategoryId.Greyhound,
    });
    expect(suggestion).toMatchObject({
      categoryName: 'greyhound',
      iconName: 'racing-greyhound-racing',
      strippedName: 'Sea Fury',
    });
    // The id "constructor" is also a property that plain objects inherit, so a careless lookup
    // would find a function instead of no category.
    expect(toRunnerSuggestion({id: 'x', name: 'X', category_id: 'constructor'}).categoryName).toBeUndefined();
  });
});
