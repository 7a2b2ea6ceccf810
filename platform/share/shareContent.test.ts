/*
 * Feeds shareContentOf options in both shapes, iOS item sources and plain fields, and compares the
 * whole answer, so an activityItemSources or images list left in the result would fail a case.
 */
import {describe, expect, it} from 'vitest';
import {shareContentOf} from './shareContent';

/**
 * Both items carry the same content, as iOS sources do, but the code reads only item.default; the
 * placeholder has no effect on what is shared.
 */
const source = (type: 'url' | 'text', content: string) => ({
  placeholderItem: {type, content},
  item: {default: {type, content}},
});

describe('what the phone share sheet is handed', () => {
  it.each([
    [
      'a link and a text from item sources',
      {activityItemSources: [source('url', 'https://x.example/b'), source('text', 'Follow my bet')]},
      {url: 'https://x.example/b', message: 'Follow my bet'},
    ],
    ['an invitation as text alone', {activityItemSources: [source('text', 'Join us')]}, {message: 'Join us'}],
    [
      'a plain message and title, unchanged',
      {message: 'Join us', title: 'Join us', type: 'plain/text'},
      {message: 'Join us', title: 'Join us', type: 'plain/text'},
    ],
    [
      'a link of its own before the sources',
      {url: 'https://own.example', activityItemSources: [source('url', 'https://x.example')]},
      {url: 'https://own.example'},
    ],
    [
      'pictures, which it cannot take',
      {url: 'https://x.example', images: ['data:image/png;base64,AA==']},
      {url: 'https://x.example'},
    ],
  ])('%s', (_case, options, content) => {
    expect(shareContentOf(options)).toEqual(content);
  });
});
