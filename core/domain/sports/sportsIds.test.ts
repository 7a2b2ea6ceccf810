/*
 * Checks the sports ids and their helper functions, the team colour tables and the renaming of
 * competition slugs. The market status ids are compared with the racing ones, so a change on one
 * side alone fails here. The remaining cases concentrate on inputs that don't match: missing ids,
 * unknown teams and categories, and slugs that must pass through unchanged.
 */
import {describe, expect, it} from 'vitest';
import {RacingMarketStatus} from '#/core/domain/status';
import {getColorsForParticipant, isValidCategory, isValidParticipantForCategory} from './participantColors';
import {remapCompetitionName} from './remapCompetitionName';
import {Category, CategoryId, Competition, Market, MarketStatusId} from './sportsIds';

describe('sports markets and categories', () => {
  it('shares the open, live and closed ids with racing', () => {
    // The whole object is compared, so a further status id with a value fails this test as well as
    // a changed one.
    expect(MarketStatusId).toEqual({
      Live: RacingMarketStatus.Live,
      Open: RacingMarketStatus.Open,
      Closed: RacingMarketStatus.Closed,
    });
  });

  it.each([
    [MarketStatusId.Open, true],
    [MarketStatusId.Live, true],
    [MarketStatusId.Closed, false],
    [undefined, false],
  ])('isOpenOrLive(%s) is %s', (id, expected) => {
    expect(Market.isOpenOrLive(id)).toBe(expected);
  });

  // Having regions and having grouped regions are separate answers: politics has the first without
  // the second. A missing category has no regions.
  it('lists categories with regions and grouped regions', () => {
    expect(Category.hasRegions(CategoryId.Politics)).toBe(true);
    expect(Category.hasGroupedRegions(CategoryId.Politics)).toBe(false);
    expect(Category.hasGroupedRegions(CategoryId.Soccer)).toBe(true);
    expect(Category.hasRegions(undefined)).toBe(false);
  });

  // Only the part before the first " - " is removed, so "USA - NBA - Playoffs" keeps "NBA -
  // Playoffs". A name without that separator stays whole, and so does a name under a category id
  // that isn't known.
  it.each([
    ['England - Premier League', CategoryId.Soccer, 'Premier League'],
    ['USA - NBA - Playoffs', CategoryId.Basketball, 'NBA - Playoffs'],
    ['Premier League', CategoryId.Soccer, 'Premier League'],
    ['England - Premier League', 'another-category', 'England - Premier League'],
  ])('cleanName(%s) in %s gives %s', (name, categoryId, expected) => {
    expect(Competition.cleanName(name, categoryId)).toBe(expected);
  });
});

describe('participant colours', () => {
  it('keeps one table per category', () => {
    // The same slug is read from both tables, which would fail if they were merged into one keyed
    // by slug alone.
    expect(getColorsForParticipant('nrl', 'cronulla-sharks')).toEqual(['#0271A0', '#063A59']);
    expect(getColorsForParticipant('afl', 'cronulla-sharks')).toEqual(['#C15708', '#471E00']);
    expect(getColorsForParticipant('afl', '_default')).toEqual(getColorsForParticipant('nrl', '_default'));
    // An unknown team gives undefined and not the "_default" pair.
    expect(getColorsForParticipant('afl', 'unknown-team')).toBeUndefined();
  });

  // The "toString" row guards the own-key test, since every object inherits that name.
  it.each([
    ['afl', true],
    ['nrl', true],
    ['epl', false],
    ['toString', false],
    [undefined, false],
  ])('isValidCategory(%s) is %s', (category, expected) => {
    expect(isValidCategory(category)).toBe(expected);
  });

  it('checks a participant against its own category', () => {
    // "dolphins" is listed only under nrl, so the same slug must fail for afl.
    expect(isValidParticipantForCategory('nrl', 'dolphins')).toBe(true);
    expect(isValidParticipantForCategory('afl', 'dolphins')).toBe(false);
    expect(isValidParticipantForCategory('afl', undefined)).toBe(false);
  });
});

describe('remapCompetitionName', () => {
  // The first four rows go through the prefix rules, which ignore case and whatever follows the
  // prefix. "epl" is already the site's spelling and has no rule, so it returns as it is, like the
  // unknown league in the last row.
  it.each([
    ['CS:GO-major', 'counter-strike'],
    ['cs:go', 'counter-strike'],
    ['Dota-2-international', 'dota'],
    ['LoL-worlds', 'league-of-legends'],
    ['aflw', 'women'],
    ['english-premier-league', 'epl'],
    ['epl', 'epl'],
    ['nrl', 'nrl-matches'],
    ['football-australia-a-league-women', 'a-league'],
    ['nfl-preseason', 'nfl'],
    ['some-other-league', 'some-other-league'],
  ])('%s gives %s', (slug, expected) => {
    expect(remapCompetitionName(slug)).toBe(expected);
  });
});
