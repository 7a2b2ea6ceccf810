/*
 * Pins the match centre's rules with tables of worked cases: when the mini header shows, which
 * change a scroll records, how high the centre opens, and what is read from and sent to the page.
 * These are plain functions called without rendering. Tracking alone reaches outside, so its case
 * first installs a tag manager with a mocked addEvent.
 */
import {describe, expect, it, vi} from 'vitest';
import {EventKey} from '#/core/analytics/eventKeys';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {
  matchCentreOpenHeightOf,
  miniHeaderStepOf,
  shouldShowMiniHeader,
  trackMatchCentre,
} from './matchCentre';
import {matchCentreAddress, widgetHeightOf} from './SportRadarWidget';

describe('the mini header', () => {
  // With a header of 200 and a mini header of 45, a scroll of 155 leaves 45, which is not less
  // than 45, so it stays hidden; 156 leaves 44 and shows it.
  it.each([
    ['the whole header on screen', 0, false],
    ['exactly the mini header left', 155, false],
    ['one point more', 156, true],
    ['scrolled far', 900, true],
  ])('%s', (_case, scrollY, shown) => {
    expect(shouldShowMiniHeader(200, scrollY, 45)).toBe(shown);
  });
});

describe('recording the mini header', () => {
  const facts = {headerHeight: 200, miniHeaderHeight: 45, isVisible: false};
  // An undefined previous falls back to the result at offset 0, here false. In the last row the
  // scroll gives true after false, but isVisible is true already, so there is nothing to record.
  it.each([
    ['the first scroll past the header', {...facts, previous: undefined}, 300, true],
    ['a scroll within the header', {...facts, previous: undefined}, 100, undefined],
    ['a scroll that keeps it shown', {...facts, isVisible: true, previous: true}, 400, undefined],
    ['a scroll back up', {...facts, isVisible: true, previous: true}, 10, false],
    ['a change the screen holds already', {...facts, isVisible: true, previous: false}, 300, undefined],
  ])('%s', (_case, given, scrollY, change) => {
    expect(miniHeaderStepOf(given, scrollY).change).toBe(change);
  });
});

describe('the match centre', () => {
  // The 33 of the disclaimer is added only to a measured height, so 0 stays 0 even with the strip
  // shown.
  it.each([
    ['not yet measured', {}, true, 0],
    ['measured as 0', {scoreboard: 0}, true, 0],
    ['200 with the disclaimer', {scoreboard: 200}, true, 233],
    ['200 without', {scoreboard: 200}, false, 200],
    ['another variant measured', {compact: 120}, true, 0],
  ])('opens %s to its height', (_case, heights, disclaimer, height) => {
    expect(matchCentreOpenHeightOf(heights, 'scoreboard', disclaimer)).toBe(height);
  });

  it('tracks a collapse with bare ids and lower-case names', () => {
    const addEvent = vi.fn();
    // Must come before the tracking call, which silently does nothing without a tag manager.
    initTagManagerPlugin({addEvent, updateRoute: vi.fn(), cleanName: (text: string) => text});
    trackMatchCentre(
      true,
      true,
      'Soccer',
      'SportingEvent:e1',
      'SportingCompetition:c1',
      'Premier League',
      'A v B',
    );
    // Sport and competition names are lowered, while the event name keeps its capitals.
    expect(addEvent).toHaveBeenCalledWith(EventKey.MatchCentreCollapse, {
      navMethod: 'scroll',
      isLive: 'true',
      category1: 'sports',
      category2: 'soccer',
      eventId: 'e1',
      eventName: 'A v B',
      competitionId: 'c1',
      competitionName: 'premier league',
    });
  });

  it.each([
    ['a height', '{"type":"height","height":180.2}', 181],
    ['no height', '{"type":"height"}', undefined],
    ['a height past any widget', '{"type":"height","height":99999}', undefined],
    ['another message', '{"type":"add_bet"}', undefined],
    ['no JSON', 'height 10', undefined],
  ])('reads %s from the page', (_case, data, height) => {
    expect(widgetHeightOf(data)).toBe(height);
  });

  it('asks the page by the bare id and variant', () => {
    expect(matchCentreAddress('https://op/mc/', 'e 1', 'scoreboard')).toBe(
      'https://op/mc/e%201?variant=scoreboard',
    );
  });
});
