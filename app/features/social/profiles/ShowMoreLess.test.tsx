/*
 * Feeds hand-made laid-out lines to the pure helpers behind the cut text, without rendering
 * anything, and compares the strings, line count and box height that come back. The cuts use a
 * limit of three lines, and the height cases add a cap of four lines for the expanded box. The
 * last test covers the split of a text at its own line breaks.
 */
import {describe, expect, it} from 'vitest';
import {measureShowMoreLess, ownLines, showMoreLessBoxHeight} from './ShowMoreLess';

const lines = (...texts: string[]) => texts.map(text => ({text, height: 19.5}));

describe('measureShowMoreLess', () => {
  it.each([
    ['three lines show whole', lines('one\n', 'two\n', 'three'), 3, 'one\ntwo\nthree', 'one\ntwo\nthree'],
    [
      'a fourth line cuts the third by three characters',
      lines('one\n', 'two\n', 'the third\n', 'four'),
      4,
      'one\ntwo\nthe th...',
      'one\ntwo\nthe third\nfour',
    ],
    [
      'a short third line stays whole',
      lines('one\n', 'two\n', 'sixsix \n', 'four'),
      4,
      'one\ntwo\nsixsix...',
      'one\ntwo\nsixsix \nfour',
    ],
    [
      'blank lines drop out of both texts',
      lines('one\n', '  \n', 'two\n', '\n', 'three'),
      3,
      'one\ntwo\nthree',
      'one\ntwo\nthree',
    ],
    [
      'characters count by code point',
      lines('a\n', 'b\n', '🏇🏇🏇🏇🏇🏇🏇\n', 'd'),
      4,
      'a\nb\n🏇🏇🏇🏇...',
      'a\nb\n🏇🏇🏇🏇🏇🏇🏇\nd',
    ],
  ])('%s', (_case, laidOut, count, collapsed, expanded) => {
    // The line break is trimmed before the cut: 'the third' has nine characters, loses three and
    // leaves 'the th' before the dots.
    const layout = measureShowMoreLess(laidOut, 3);
    expect(layout).toEqual({
      lineCount: count,
      lineHeight: 19.5,
      collapsedText: collapsed,
      expandedText: expanded,
    });
  });

  it('a text of nothing but blank lines has no lines', () => {
    // Just the count is compared, because the line height is read from the first line even when it
    // is blank, so it is 19.5 here and not 0.
    expect(measureShowMoreLess(lines('  \n', '\n'), 3).lineCount).toBe(0);
    expect(measureShowMoreLess([], 3)).toEqual({
      lineCount: 0,
      lineHeight: 0,
      collapsedText: '',
      expandedText: '',
    });
  });
});

describe('showMoreLessBoxHeight', () => {
  it.each([
    [3, false, 3],
    [3, true, 3],
    [4, false, 3],
    [4, true, 4],
    [6, true, 4],
  ])('%s lines, expanded %s: %s lines high', (lineCount, expanded, high) => {
    expect(showMoreLessBoxHeight({lineCount, lineHeight: 10}, expanded, 3, 4)).toBe(high * 10);
  });
});

it('the own lines keep their line breaks', () => {
  expect(ownLines('a\n\nb', 10).map(line => line.text)).toEqual(['a\n', '\n', 'b']);
});
