/*
 * Pins how the promotion helpers turn feed data into app paths, match those paths and pick the
 * race and text to promote. The helpers are called directly with plain objects and no mocks, so
 * the real slug formatting, category rules and global id coding run underneath. Paths come first,
 * then prefix matching on such paths, then the two readers of a race meeting's reply.
 */
import {describe, expect, it} from 'vitest';
import {toGlobalId} from '#/core/domain/globalId';
import {CategoryId} from '#/core/domain/sports/sportsIds';
import {
  getEventPromoFromRacingMeetingRacesList,
  getPrioritisedPromoRaceId,
  getPromoUrlForCompetition,
  getPromoUrlForRegion,
  matchComponents,
} from './eventPromoPaths';

const soccer = {slug: 'soccer'};

describe('the promotion paths of sports regions and competitions', () => {
  it.each([
    [{slug: 'aus', name: 'Australia'}, '/sports/soccer/australia'],
    [{slug: 'AUS', name: 'Australia'}, '/sports/soccer/aus'],
    [{slug: 'england', name: 'England'}, '/sports/soccer/england'],
    [{slug: null, name: 'South Korea'}, '/sports/soccer/south-korea'],
  ])('region %j', (region, path) => {
    // The Australia check takes the slug as it stands: 'aus' becomes 'australia', while 'AUS'
    // misses that branch and is only slugged to 'aus'. A null slug falls back to the name.
    expect(getPromoUrlForRegion(region, soccer)).toBe(path);
  });

  it.each([
    [CategoryId.Soccer, 'A-League Men', 'aus', undefined, '/sports/soccer/australia/a-league-men'],
    [CategoryId.Soccer, 'Premier League', 'England', undefined, '/sports/soccer/england/premier-league'],
    [CategoryId.Soccer, 'A-League Men', 'England', 'AUS', '/sports/soccer/australia/a-league-men'],
    [CategoryId.Soccer, 'La Liga', '', undefined, '/sports/soccer/la-liga'],
    [CategoryId.Cricket, 'Big Bash League', 'australia', undefined, '/sports/soccer/big-bash-league'],
  ])(
    'competition of %s named %s in %s (override %s)',
    (categoryId, competitionName, competitionRegion, regionOverride, path) => {
      // The category slug stays 'soccer' in each row, so the cricket row shows that the id alone
      // decides whether a region appears. An override beats the competition's region, and both are
      // lower-cased before the Australia check, so 'AUS' matches here.
      expect(
        getPromoUrlForCompetition({
          categoryId,
          categorySlug: 'soccer',
          competitionName,
          competitionRegion,
          regionOverride,
        }),
      ).toBe(path);
    },
  );
});

describe('matching a promotion path to an event path', () => {
  it.each([
    ['/sports/soccer/england', '/sports/soccer/england', true],
    ['/sports/soccer/england', '/sports/soccer/england/premier-league', true],
    ['/sports/soccer/england/premier-league', '/sports/soccer/england', false],
    ['/sports/soccer/eng', '/sports/soccer/england/premier-league', false],
    ['/sports/soccer/', '/sports/soccer/england', true],
  ])('event %s, promotion %s: %s', (eventPath, promoPath, matches) => {
    // '/sports/soccer/eng' is a plain string prefix of the promotion path but is followed by 'l',
    // not '/', so it fails. An event path that already ends in '/' needs no separator after it.
    expect(matchComponents(eventPath, promoPath)).toBe(matches);
  });
});

describe('the promotion of a race meeting', () => {
  // Only the length of an indicator list counts, so a single empty object is enough to mark a race
  // as promoted.
  const race = (id: string, exclusive: unknown[] = [], banded: unknown[] = []) => ({
    id: toGlobalId('RacingRace', id),
    exclusivesPromotionIndicatorV2: exclusive,
    bandedPromotionIndicatorV2: banded,
  });

  it.each([
    [[race('1', [], [{}]), race('2'), race('3', [{}])], '3'],
    [[race('1', [], [{}]), race('2')], '1'],
    [[race('1'), null], undefined],
    [[], undefined],
  ])('races %# prioritise %s', (nodes, id) => {
    // Race 3 wins over the earlier race 1 because exclusives are searched through the whole list
    // before banded ones. The expected ids are the plain ones, unwrapped from the global id.
    expect(getPrioritisedPromoRaceId({meeting: {races: {nodes}}})).toBe(id);
  });

  it('takes the meeting’s own first promotion', () => {
    const reply = {meeting: {promotion: {nodes: [{heading: 'H', description: null}, {heading: 'B'}]}}};
    expect(getEventPromoFromRacingMeetingRacesList(reply)).toEqual({heading: 'H', description: ''});
    expect(getEventPromoFromRacingMeetingRacesList({meeting: {promotion: {nodes: []}}})).toBeUndefined();
  });
});
