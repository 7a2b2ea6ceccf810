/*
 * Checks the pure rules behind the next-to-go lists with plain values, without rendering or a
 * network. The cases follow a race from the merge of its pages through the decisions on paging and
 * loading to its video and promotion marks, and end with the tracking payloads. Most are tables
 * whose last column is the expected result. Only the tracking tests touch shared state: they fake
 * the clock or install plugins.
 */
import {describe, expect, it, vi} from 'vitest';
import {isNativeLiveVisionFAB} from '#/app/features/racing';
import {getLiveVisionEnabled, getPromoIndicators} from '#/core/domain/racing/eventIndicators';
import {initTagManagerPlugin, initTrackingPlugin, noopTracking} from '#/core/plugins/utils';
import {isListLoading, skeletonRowCount} from './NextToGoListComponents';
import {nextPageParam, shouldFetchNextPage} from './nextToGoQueries';
import {openRaceCardPayload, trackOnEndReached} from './nextToGoTracking';
import {raceItemKeyExtractor, transformRacingNTGData} from './transformRacingNTGData';
import type {NextToGoRaceNode} from './types';

/**
 * Builds just the part of an answer that the merge reads; null stands for an empty entry in nodes.
 */
const page = (...nodes: ({id: string; v?: number} | null)[]) => ({races: {nodes}});

describe('the page merge', () => {
  it('lists a race once, at its first place, with its last content, and skips empty entries', () => {
    const merged = transformRacingNTGData([
      page({id: 'a', v: 1}, null, {id: 'b'}),
      page({id: 'c'}, {id: 'a', v: 2}),
    ]);
    // Race a enters at place 0 with v 1, and the second page brings it again with v 2: the content
    // is replaced, the place stays. A race that moves between pages is thus never listed twice,
    // which would also give two rows the same key.
    expect(merged).toEqual([{id: 'a', v: 2}, {id: 'b'}, {id: 'c'}]);
  });

  it('keeps the objects of the races it was given', () => {
    const b = {id: 'b'};
    // toBe checks identity, not equal content. Memoised rows depend on it, since a copied race
    // would draw its row again.
    expect(transformRacingNTGData([page({id: 'a'}, b)])[1]).toBe(b);
  });

  it.each([
    [{id: 'r1'}, 3, 'r1'],
    [null, 3, '3'],
  ])('keys %j at %i as %s', (race, index, key) => {
    // Without a race there is no id, so the index serves as the key, turned into a string.
    expect(raceItemKeyExtractor(race, index)).toBe(key);
  });
});

describe('paging', () => {
  it.each([
    [true, 30, 150, true],
    [true, 150, 150, false],
    [true, 5, 5, false],
    [false, 30, 150, false],
  ])('has next %s, %i loaded of %i: fetch next %s', (hasNext, loaded, count, fetch) => {
    // Both conditions must hold: the full 150 of 150 stops although the server has more, and 30 of
    // 150 stops when it has none.
    expect(shouldFetchNextPage(hasNext, loaded, count)).toBe(fetch);
  });

  it.each([
    [{hasNextPage: true, endCursor: 'c2'}, 'c2'],
    [{hasNextPage: false, endCursor: 'c2'}, undefined],
  ])('gives the cursor of %j', (pageInfo, cursor) => {
    // The second case still carries a cursor, which must be ignored once hasNextPage is false.
    expect(nextPageParam({races: {nodes: [], pageInfo}} as never)).toBe(cursor);
  });

  it.each([
    [5, 5],
    [30, 15],
    [150, 15],
  ])('a list of %i shows %i placeholder rows', (count, rows) => {
    // A placeholder row for each race expected, up to 15.
    expect(skeletonRowCount(count)).toBe(rows);
  });

  it.each([
    [false, false, 0, true],
    [true, true, 0, true],
    [true, true, 3, false],
    [true, false, 0, false],
  ])('fetched %s, loading %s, %i listed: loading %s', (isFetched, isLoading, listed, loading) => {
    // Never fetched counts as loading even when isLoading is false. Once fetched, it takes both
    // isLoading and an empty list, so a refetch with 3 races listed keeps them on screen, and a
    // finished empty answer is not taken for loading.
    expect(isListLoading({isFetched, isLoading, listed})).toBe(loading);
  });
});

describe('vision and promotion markers', () => {
  it.each([
    ['no record', undefined, false, {hasWebviewVideo: false, hasNativeVideo: false, hasMultipleVideo: false}],
    [
      'no record with live vision',
      undefined,
      true,
      {hasWebviewVideo: true, hasNativeVideo: false, hasMultipleVideo: false},
    ],
    [
      'available, no channel',
      {available: true},
      false,
      {hasWebviewVideo: true, hasNativeVideo: false, hasMultipleVideo: false},
    ],
    [
      'a channel',
      {available: true, channel: {id: 'c1'}},
      true,
      {hasWebviewVideo: false, hasNativeVideo: true, hasMultipleVideo: false},
    ],
    [
      'two channels',
      {available: true, channel: {id: 'c1'}, channels: [{id: 'c1'}, {id: 'c2'}]},
      false,
      {hasWebviewVideo: false, hasNativeVideo: true, hasMultipleVideo: true},
    ],
  ])('%s', (_case, video, liveVision, state) => {
    // A channel decides for native video and rules out the web view, even with live vision on.
    // Several videos need a second entry in channels.
    expect(getLiveVisionEnabled(video, liveVision)).toEqual(state);
  });

  it.each([
    ['no race', undefined, {advertised: false, exclusives: false, banded: false}],
    [
      'an empty list and one banded node',
      {promotionIndicator: {nodes: []}, bandedPromotionIndicatorV2: {nodes: [{id: 'b'}]}},
      {advertised: false, exclusives: false, banded: true},
    ],
    [
      'bare lists',
      {exclusivesPromotionIndicatorV2: [{id: 'x'}], promotionIndicator: {nodes: [{id: 'p'}]}},
      {advertised: true, exclusives: true, banded: false},
    ],
  ])('%s', (_case, race, summary) => {
    // An indicator may be a bare list or an object with nodes, and both forms count. An empty list
    // counts as no promotion.
    expect(getPromoIndicators(race)).toEqual(summary);
  });
});

describe('the native live-vision button', () => {
  // The case with everything met; the others each change what they test, so a wrong result points
  // to one condition.
  const on = {isLoggedIn: true, isPreOpen: false, carousel: true, isIOS: true, nativeFab: true};
  it.each([
    ['every condition', on, true],
    ['logged out, pre-open not asked', {...on, isLoggedIn: false, isPreOpen: true}, true],
    ['a pre-open client', {...on, isPreOpen: true}, false],
    ['Android', {...on, isIOS: false}, false],
    ['no carousel flag', {...on, carousel: false}, false],
    ['no native button flag', {...on, nativeFab: false}, false],
  ])('%s: %s', (_case, facts, drawn) => {
    // A pre-open client blocks the button only when logged in: the second case is logged out with
    // isPreOpen true and still draws it.
    expect(isNativeLiveVisionFAB(facts)).toBe(drawn);
  });
});

describe('next-to-go tracking', () => {
  const race = {
    id: 'RacingRace:r1',
    number: 4,
    advertisedStart: '2026-03-07T03:10:00.000Z',
    meeting: {id: 'RacingMeeting:m1', name: 'Doomben', category: 'HORSE'},
    promotionIndicator: {nodes: [{id: 'offer-1'}, {id: 'offer-2'}]},
  } as unknown as NextToGoRaceNode;

  it('builds the open-race-card payload with later parts winning', () => {
    // Ten minutes before the advertised start, which gives the timeToEvent of 600 seconds below.
    vi.useFakeTimers({now: Date.parse('2026-03-07T03:00:00Z')});
    try {
      // The caller's a and category are overwritten by the fixed parts, while its navMethod
      // survives. Of the two offers, the first gives the offerId.
      expect(
        openRaceCardPayload(race, {a: 'mine', navMethod: 'next to go module', category: 'mine'}),
      ).toEqual({
        a: 'open race_card',
        l: '',
        navMethod: 'next to go module',
        offerId: 'offer-1',
        category: 'racing',
        categoryClass: 'horse racing',
        meetingName: 'Doomben',
        meetingId: 'm1',
        eventName: 'Doomben R4',
        eventId: 'r1',
        timeToEvent: 600,
      });
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock running for later
      // tests.
      vi.useRealTimers();
    }
  });

  it('tells the end of the list', () => {
    const events: unknown[] = [];
    // Only event is replaced, by one that collects what it is sent; the rest of the tracker stays
    // a no-op.
    initTrackingPlugin({...noopTracking, event: event => events.push(event)});
    initTagManagerPlugin({addEvent: () => {}, updateRoute: () => {}, cleanName: t => t});
    trackOnEndReached();
    expect(events).toEqual([
      {
        name: 'next_to_go',
        extraData: {event_category: 'next_to_go', event_action: 'scroll', event_label: 'scroll_list_100'},
      },
    ]);
  });
});
