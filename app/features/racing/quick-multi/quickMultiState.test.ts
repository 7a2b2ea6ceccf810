/*
 * Checks the quick multi's pure helpers on small hand-made data, without rendering anything. The
 * cases cover which meetings take part and which comes first, whether a linked race may be shown,
 * how favourites turn into market subscriptions and race records, and how a category id maps to
 * its section. The fixtures fill in mostly what the helpers read and are cast to the query types,
 * so a helper that starts reading another field needs that field added here.
 */
import {describe, expect, it} from 'vitest';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {CategoryId} from '#/core/domain/racing/racingIds';
import {categoryOfId} from './QuickMultiScreen';
import {favRacesOf} from './QuickMultiViews';
import {selectFavouritesPricingSubscription, selectMeetings} from './quickMultiQueries';
import {firstMeetingOf} from './useMeetingState';
import {isLinkedRaceShown} from './useQuickMultiDeeplink';

/**
 * Passing false for next leaves nextToGoRace null, which is the condition selectMeetings filters
 * on.
 */
const meeting = (id: string, next = true) => ({
  id,
  name: id,
  meetingCode: null,
  venue: null,
  nextToGoRace: next ? {id: `r-${id}`, number: 1, advertisedStart: '2026-12-27T10:00:00Z'} : null,
});

describe('the meetings of a day', () => {
  it('keep only meetings with a race to go, and the first of today before tomorrow’s', () => {
    const today = selectMeetings({racingDay: {nodes: [meeting('a', false), meeting('b')]}} as never);
    expect(today.map(m => m.id)).toEqual(['b']);
    // An empty list for today has no first element, so the choice falls through to tomorrow's 't'.
    expect(firstMeetingOf([], [meeting('t')] as never)?.id).toBe('t');
    expect(firstMeetingOf(undefined, undefined)).toBeUndefined();
  });
});

describe('a linked race', () => {
  // The loaded race is always r1. A null status gives an empty market list rather than a market
  // without a status, and the siblings carry their own status.
  const data = (status: string | null, siblings: {id: string; status?: string}[] = []) =>
    ({
      race: {
        id: 'RacingRace:r1',
        meeting: {siblings: {nodes: siblings}},
        finalFieldMarket: {nodes: status ? [{status}] : []},
      },
    }) as unknown as RaceCardQueryData;

  // For r1 the market status decides; for r2 it is the sibling's status, even though the loaded
  // race is open. A status that cannot be found counts as shown, but absent race data does not.
  it.each<[string, RaceCardQueryData | undefined, string, boolean]>([
    ['an open race', data('OPEN'), 'r1', true],
    ['a closed race', data('CLOSED'), 'r1', false],
    ['a race without its market', data(null), 'r1', true],
    ['a closed sibling', data('OPEN', [{id: 'RacingRace:r2', status: 'CLOSED'}]), 'r2', false],
    ['an unknown sibling', data('OPEN'), 'r9', true],
    ['no race data', undefined, 'r1', false],
  ])('%s is shown: %s', (_case, raceData, raceId, shown) => {
    expect(isLinkedRaceShown(raceData, raceId)).toBe(shown);
  });
});

describe('the favourites of a meeting', () => {
  // The race id is plain while the market id carries the RacingMarket: prefix, so the expected k1
  // also proves that the prefix is stripped.
  const node = (race: string, market: string | null) => ({
    id: `f-${race}`,
    entrant: {id: 'e', name: 'E', number: 1, barrier: 1, form: null},
    race: {
      id: race,
      number: 1,
      name: '',
      advertisedStart: '',
      distance: 1200,
      status: 'OPEN',
      silk: null,
      info: {silkImageSource: null},
      meeting: {id: 'm', name: 'M', category: 'HORSE', venue: null},
      finalFieldMarket: {nodes: [{id: 'x', status: 'CLOSED', entrantsConnection: null}]},
    },
    market: market ? {id: `RacingMarket:${market}`, name: null, feedId: null} : null,
    prices: [],
  });

  it('pair each market with its race, once per market', () => {
    // r3 has no market and must be missing from both the id list and the pairs.
    const data = {racingMeetingFavourites: {nodes: [node('r1', 'k1'), node('r2', 'k2'), node('r3', null)]}};
    expect(selectFavouritesPricingSubscription(data as never)).toEqual({
      marketIds: ['k1', 'k2'],
      marketRacePair: {k1: 'r1', k2: 'r2'},
    });
  });

  it('give one race record per race with its final-field status', () => {
    // Two favourites in r1 fold into one record holding both, and CLOSED comes from the race's
    // final-field market in the fixture.
    const races = favRacesOf([node('r1', 'k1'), node('r1', 'k1'), node('r2', 'k2')] as never);
    expect(races.map(race => [race.raceId, race.favourites.length, race.marketStatus])).toEqual([
      ['r1', 2, 'CLOSED'],
      ['r2', 1, 'CLOSED'],
    ]);
  });

  // Neither an unknown string nor a number may map to a section, since route parameters arrive
  // untyped.
  it.each([
    [CategoryId.Horse, 'HORSE'],
    [CategoryId.Greyhound, 'GREYHOUND'],
    ['nonsense', undefined],
    [7, undefined],
  ])('category id %s is the section %s', (id, key) => {
    expect(categoryOfId(id)).toBe(key);
  });
});
