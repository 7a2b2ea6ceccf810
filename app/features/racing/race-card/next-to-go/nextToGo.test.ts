/*
 * Checks how the next race is chosen from a list of nodes, and what tracking sends when the card
 * moves on to it. The choice is tested as a pure function with the current time passed in.
 * Tracking works through global references to the tag manager, query client and store, so these
 * are set up again before each of its tests.
 */
import {QueryClient} from '@tanstack/react-query';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {setRaceCardQueryData} from '#/api/racing/raceCardQuery';
import type {TagManagerPlugin} from '#/core/plugins/TagManagerPlugin';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {setStoreReference} from '#/core/state/storeReference';
import {chooseNextToGoRace, trackRaceCardNextToGo} from './useRaceCardNextToGoRace';

/**
 * A fixed moment handed to the chooser, so the results do not depend on when the tests run.
 */
const NOW = Date.parse('2026-03-07T04:00:00Z');
/**
 * Negative minutes mean a race already past its start: node('d', -4) starts at 03:56, four minutes
 * before NOW.
 */
const node = (id: string, minutes: number) => ({
  id,
  name: id,
  number: 1,
  advertisedStart: new Date(NOW + minutes * 60000).toISOString(),
  meeting: {id: 'RacingMeeting:m', name: 'M', category: 'HORSE' as const},
});

describe('next race to go', () => {
  // The rows fix four rules. The card's own race is left out; a start six minutes ago is too old,
  // while one four minutes ago still counts and beats a race three minutes ahead; null nodes are
  // skipped; and equal starts go to the one listed first.
  it.each([
    ['only the race on screen', [node('own', 3)], undefined],
    ['the earliest not older than five minutes', [node('a', -6), node('b', 3), node('c', 10)], 'b'],
    ['a race that started four minutes ago', [node('b', 3), node('d', -4)], 'd'],
    ['the first of equal starts', [node('x', 2), null, node('y', 2)], 'x'],
  ])('picks %s', (_name, nodes, id) => {
    expect(chooseNextToGoRace(nodes, 'own', NOW)?.id).toBe(id);
  });

  it('picks nothing without the card race id', () => {
    // Without the own id the chooser cannot tell which race to leave out, so even a valid
    // candidate is refused.
    expect(chooseNextToGoRace([node('a', 1)], undefined, NOW)).toBeUndefined();
  });
});

describe('next to go tracking', () => {
  const addEvent = vi.fn();
  // A new client each time keeps a race cached by one test out of the next, and clearing the mock
  // lets the tests count calls from zero.
  beforeEach(() => {
    addEvent.mockClear();
    initTagManagerPlugin({addEvent} as unknown as TagManagerPlugin);
    persistQueryClientReference(new QueryClient());
    setStoreReference({getState: () => ({auth: {}}) as never, dispatch: vi.fn(), subscribe: () => () => {}});
  });

  it('sends the race and meeting of a cached card, and nothing for one not cached', () => {
    setRaceCardQueryData('r9', {
      race: {id: 'RacingRace:r9', name: 'Cup', meeting: {id: 'RacingMeeting:m3', name: 'Flemington'}},
    } as never);
    trackRaceCardNextToGo({raceId: 'r9'});
    trackRaceCardNextToGo({raceId: 'nope'});
    // Comparing the whole call list proves that two track calls made one event, so the uncached
    // race sent nothing. The ids arrive in plain form, r9 and m3.
    expect(addEvent.mock.calls).toEqual([
      [
        'RaceCardOpenRaceCard',
        {
          navMethod: 'next to go button',
          eventId: 'r9',
          eventName: 'Cup',
          meetingId: 'm3',
          meetingName: 'Flemington',
          l: 'r9',
        },
      ],
    ]);
  });

  it('sends empty meeting fields for a race without a meeting', () => {
    // This race has no meeting key at all; the event must still go out, with empty strings in its
    // place.
    setRaceCardQueryData('r8', {race: {id: 'RacingRace:r8', name: 'Maiden'}} as never);
    trackRaceCardNextToGo({raceId: 'r8'});
    expect(addEvent.mock.calls[0]?.[1]).toMatchObject({meetingId: '', meetingName: ''});
  });
});
