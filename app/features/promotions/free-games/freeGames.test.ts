/*
 * Checks the pure parts of the free games without drawing a screen: the audience worked out from
 * the client, the enabled categories, the competition found in a title and the tracking events.
 * The feature flags are replaced by a set that a test fills and that is emptied after each one.
 * Tracking is observed through a stub plugin handed to the same initialiser the app code reads
 * from.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';
import {initTrackingPlugin} from '#/core/plugins/utils';
import {freeGames} from './constants';
import {freeGamesAudienceOf} from './useFreeGamesEligibility';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs the set to exist by
 * then.
 */
const flags = vi.hoisted(() => new Set<string>());
vi.mock('#/core/featureFlags/feature', () => ({feature: (name: string) => flags.has(name)}));

afterEach(() => flags.clear());

describe('the free games', () => {
  // A logged-in client with 'ATL' gets an empty list and no games, while a logged-out one is asked
  // for as 'ATL'. A null state leaves the subdivision undefined and doesn't affect availability.
  it.each([
    [false, undefined, undefined, {subdivision: undefined, eligibility: ['ATL'], available: true}],
    [true, 'BTL', 'NSW', {subdivision: 'AU-NSW', eligibility: ['BTL'], available: true}],
    [true, 'ATL', 'VIC', {subdivision: 'AU-VIC', eligibility: [], available: false}],
    [true, 'BTL', null, {subdivision: undefined, eligibility: ['BTL'], available: true}],
  ])('audience: logged in %s, eligibility %s, state %s', (loggedIn, eligibility, state, audience) => {
    expect(freeGamesAudienceOf(loggedIn, eligibility, state)).toEqual(audience);
  });

  it.each([
    [[], []],
    [['couch-quiz-nrl'], ['COUCH_QUIZ_NRL']],
    [
      ['couch-quiz-nba', 'couch-cricket'],
      ['COUCH_CRICKET', 'COUCH_QUIZ_NBA'],
    ],
  ])('families %j send the categories %j, in the table order', (on, categories) => {
    // The last row adds the NBA flag before the cricket one and still expects cricket first, so
    // the order can't come from the flags.
    for (const flag of on) flags.add(flag);
    expect(freeGames.getEnabledFreeGameCategories()).toEqual(categories);
  });

  // The NRL title has two spaces in a row, to show that the empty word between them does no harm.
  it.each([
    ['AFL Couch Quiz', 'AFL'],
    ['BBL Couch Cricket', 'BBL'],
    ['Couch  NRL quiz', 'NRL'],
    ['Trivia night', 'UNKNOWN'],
    [undefined, 'UNKNOWN'],
  ])('the title %j is the competition %j', (title, competition) => {
    expect(freeGames.gameTitleToCompetitionName(title)).toBe(competition);
  });

  it('tracks a start and an end under the game name, and leaves out the action of an empty name', () => {
    const event = vi.fn();
    initTrackingPlugin({event} as never);
    freeGames.trackingEvent('AFL Couch Quiz').start();
    freeGames.trackingEvent('').end();
    expect(event.mock.calls).toEqual([
      [
        {
          name: 'free_to_play',
          extraData: {
            event_category: 'free_to_play',
            event_action: 'afl_couch_quiz - start',
            event_label: undefined,
          },
        },
      ],
      [{name: 'free_to_play', extraData: {event_category: 'free_to_play', event_label: undefined}}],
    ]);
  });
});
