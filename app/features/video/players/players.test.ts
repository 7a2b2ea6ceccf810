/*
 * Checks the plain functions behind the players, with no rendering and no store. One suite covers
 * which kinds may be drawn, one the navigation back to a video's screen, and one the sizes and the
 * test for future events. Each function gets all it needs as arguments, the clock included, so the
 * cases depend on no shared state.
 */
import {describe, expect, it} from 'vitest';
import {PlayerType} from '../constants';
import {isEventInFuture, mediaVideoHeightOf} from '../media/mediaVideoConstants';
import {videoPlayerTypeOf} from '../useVideoPlayerType';
import {pictureInPictureSizeOf} from './PictureInPicturePlayerContainer';
import {restoreNavigationOf} from './restoreNavigation';

/**
 * Every gate open. A case lays its change over this, so a null result can be put down to the one
 * gate it closed.
 */
const all = {
  isFeedAvailable: true,
  isOpenGroupsVisionEnabled: true,
  isContentHubEnabled: true,
  isSportsVisionPipEnabled: true,
};

describe('which player kind may be drawn', () => {
  // Closing isFeedAvailable turns away group vision, racing vision and the provider's page, but
  // neither the hub video nor sports vision. null means the kind may not be drawn.
  it.each([
    [PlayerType.OPEN_GROUP_VISION, {}, PlayerType.OPEN_GROUP_VISION],
    [PlayerType.OPEN_GROUP_VISION, {isOpenGroupsVisionEnabled: false}, null],
    [PlayerType.OPEN_GROUP_VISION, {isFeedAvailable: false}, null],
    [PlayerType.RACING_LIVE_VISION, {}, PlayerType.RACING_LIVE_VISION],
    [PlayerType.RACING_LIVE_VISION, {isFeedAvailable: false}, null],
    [PlayerType.MEDIA_VIDEO_PLAYER, {isFeedAvailable: false}, PlayerType.MEDIA_VIDEO_PLAYER],
    [PlayerType.MEDIA_VIDEO_PLAYER, {isContentHubEnabled: false}, null],
    // Sports vision in the app-wide players asks no login.
    [PlayerType.SPORTS_LIVE_VISION, {isFeedAvailable: false}, PlayerType.SPORTS_LIVE_VISION],
    [PlayerType.SPORTS_LIVE_VISION, {isSportsVisionPipEnabled: false}, null],
    [PlayerType.WEBVIEW_SPORTS_LIVE_VISION, {}, PlayerType.WEBVIEW_SPORTS_LIVE_VISION],
    [PlayerType.WEBVIEW_SPORTS_LIVE_VISION, {isFeedAvailable: false}, null],
  ])('%s with %o gives %s', (kind, change, expected) => {
    expect(videoPlayerTypeOf(kind, {...all, ...change})).toBe(expected);
  });
});

describe('the way back to the screen a video came from', () => {
  // shouldResetVideo starts out true and is expected to be false in all three cases, so a result
  // that merely copied the params would fail.
  const restore = {
    name: 'RacingRaceCard',
    params: {race_id: 'r1', shouldResetVideo: true},
    tabName: 'RacingTab',
  };

  it('goes straight to the screen on its own tab, without starting its video afresh', () => {
    expect(restoreNavigationOf(restore, 'RacingTab', ['RacingTab', 'HomeTab'])).toEqual({
      name: 'RacingRaceCard',
      params: {race_id: 'r1', shouldResetVideo: false},
    });
  });

  // In React Navigation initial: false keeps the tab's own first screen beneath the one opened, so
  // going back lands there.
  it('goes through the tab from another tab, not as its first screen', () => {
    expect(restoreNavigationOf(restore, 'HomeTab', ['RacingTab', 'HomeTab'])).toEqual({
      name: 'RacingTab',
      params: {screen: 'RacingRaceCard', params: {race_id: 'r1', shouldResetVideo: false}, initial: false},
    });
  });

  // The current tab differs here too, but RacingTab is missing from the route names, so the screen
  // is addressed directly and not nested in a tab.
  it('opens the screen on its own stack where the navigator has no such tab', () => {
    expect(restoreNavigationOf(restore, 'HomeTab', ['Home', 'RacingRaceCard'])).toEqual({
      name: 'RacingRaceCard',
      params: {race_id: 'r1', shouldResetVideo: false},
    });
  });
});

describe('sizes and dates', () => {
  it('floats a 16:9 bubble 0.55 of the window wide', () => {
    // 390 * 0.55 is 214.5, and 214.5 * 0.5625 is 120.65625. Decimal factors are not exact in
    // floating point, hence toBeCloseTo.
    const size = pictureInPictureSizeOf(390);
    expect(size.width).toBeCloseTo(214.5, 9);
    expect(size.height).toBeCloseTo(120.65625, 9);
  });

  // Nine sixteenths of these widths are 219.375, 210.9375 and 232.875; the expected heights lie on
  // the next half point up. sportsVisionHeightOf rounds down instead and would give 219 for 390.
  it.each([
    [390, 219.5],
    [375, 211],
    [414, 233],
  ])('a %i-point window gives the media video a %d-point height', (width, height) => {
    expect(mediaVideoHeightOf(width)).toBe(height);
  });

  // The fixed now makes the boundary testable: one second later counts as ahead, the very same
  // instant does not. An unreadable or absent date gives false and does not throw.
  const now = Date.parse('2026-03-07T03:00:00Z');
  it.each([
    ['2026-03-07T03:00:01Z', true],
    ['2026-03-07T03:00:00Z', false],
    ['2026-03-06T23:00:00Z', false],
    ['not a date', false],
    [undefined, false],
  ])('an event at %s lies ahead: %s', (date, expected) => {
    expect(isEventInFuture(date, now)).toBe(expected);
  });
});
