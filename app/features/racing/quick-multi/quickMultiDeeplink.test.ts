/*
 * Feeds getIdsFromDeeplinkUrl a table of links and compares the whole result, so an id that should
 * have been left out fails a row just as a missing one does.
 */
import {describe, expect, it} from 'vitest';
import {CategoryId} from '#/core/domain/racing/racingIds';
import {getIdsFromDeeplinkUrl} from './quickMultiDeeplink';

const HORSE = CategoryId.Horse;

describe('the ids of a quick-multi link', () => {
  // Parts are judged separately, with one dependency: an unknown category still leaves the
  // meeting, but a rejected meeting takes the race with it. In the "%3Cscript%3E" row the percent
  // sign fails the id pattern, so the valid r-2 is dropped too.
  it.each<[string, unknown, object]>([
    ['all three', `/quick-multi/${HORSE}/m-1/r-2`, {categoryId: HORSE, meetingId: 'm-1', raceId: 'r-2'}],
    [
      'a full address with query and fragment',
      `https://x.test/quick-multi/${HORSE}/m-1?a=1#b`,
      {categoryId: HORSE, meetingId: 'm-1'},
    ],
    [
      'four parts or more, the first three',
      `/quick-multi/${HORSE}/m-1/r-2/extra`,
      {categoryId: HORSE, meetingId: 'm-1', raceId: 'r-2'},
    ],
    [
      'a global meeting id',
      `/quick-multi/${HORSE}/RacingMeeting:m-1`,
      {categoryId: HORSE, meetingId: 'RacingMeeting:m-1'},
    ],
    ['the bare path, without its trailing slash', '/quick-multi', {}],
    ['the bare path with its slash', '/quick-multi/', {}],
    ['an unknown category, keeping the meeting', '/quick-multi/horses/m-1', {meetingId: 'm-1'}],
    ['a meeting id that is no id', `/quick-multi/${HORSE}/%3Cscript%3E/r-2`, {categoryId: HORSE}],
    ['another path', '/racing/quick-multi/x/y', {}],
    ['a handled link (a list)', ['quick-multi'], {}],
    ['no link', undefined, {}],
  ])('%s', (_case, link, ids) => {
    expect(getIdsFromDeeplinkUrl(link)).toEqual(ids);
  });
});
