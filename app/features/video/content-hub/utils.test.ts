/*
 * Tables of inputs and expected results pin the pure helpers of the hub: route parameters, the
 * exclusive tag, the count label and slash trimming.
 */
import {describe, expect, it} from 'vitest';
import {contentHubRouteOptions, hasExclusiveTag, removeLastSlash, videoCountLabel} from './utils';

describe('the content hub rules', () => {
  // Only the text 'true' among these rows turns auto-play on; '1' does not, and missing parameters
  // give the defaults.
  it.each([
    [
      {isAutoPlay: 'true', playlistId: 'latest'},
      {isAutoPlay: true, playlistId: undefined},
    ],
    [
      {isAutoPlay: 'false', playlistId: 'racing-preview'},
      {isAutoPlay: false, playlistId: 'racing-preview'},
    ],
    [{isAutoPlay: '1'}, {isAutoPlay: false, playlistId: undefined}],
    [undefined, {isAutoPlay: false, playlistId: undefined}],
  ])('route %o reads as %o', (params, expected) => {
    expect(contentHubRouteOptions(params)).toEqual(expected);
  });

  // The tag match is case-sensitive, and missing tags count as none.
  it.each([
    [['Exclusive'], true],
    [['exclusive', 'Racing'], false],
    [[], false],
    [undefined, false],
  ])('tags %o are exclusive: %s', (tags, expected) => {
    expect(hasExclusiveTag(tags)).toBe(expected);
  });

  // Zero takes the singular; the plural starts at two.
  it.each([
    [0, '0 video'],
    [1, '1 video'],
    [2, '2 videos'],
  ])('%i in a playlist reads %s', (count, label) => {
    expect(videoCountLabel(count)).toBe(label);
  });

  it('drops one trailing slash only', () => {
    expect([removeLastSlash('/blog/'), removeLastSlash('/blog//'), removeLastSlash('/blog')]).toEqual([
      '/blog',
      '/blog/',
      '/blog',
    ]);
  });
});
