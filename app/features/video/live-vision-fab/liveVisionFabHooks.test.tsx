/*
 * Checks which of the two live-vision buttons shows under each flag combination, and what a press
 * does. Navigation, network and video context are replaced by fixed answers, so the flags in the
 * store are all that varies between the visibility rows. The press test needs no rendering: it
 * calls openNextToJumpCarousel with a hand-made navigator and reads the order of events from one
 * spy.
 */
import {renderHook} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {ONBOARDING_QUICK_MULTI_FEATURE_FLAG} from '#/app/features/onboarding';
import {replaceConfig} from '#/core/config/configActions';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {NTJ_CAROUSEL_FEATURE_FLAG} from '#/core/racing/nextToJumpConstants';
import {QUICK_MULTI_FEATURE_FLAG} from '#/core/racing/quickMultiConstants';
import {createAppStore} from '#/core/state/store';
import {appWrapper} from '#/shell/testing/renderWithApp';

// The home tab with its home route in front, two channels on air and the internet reachable.
vi.mock('#/services/navigation/NavigationService', async original => ({
  ...(await original<object>()),
  getActiveTabName: () => 'HomeTab',
  getActiveRouteFromNavigationState: () => ({name: 'Home'}),
}));
vi.mock('#/core/navigation/navigationRef', async original => ({
  ...(await original<object>()),
  navigationRef: {isReady: () => true, getRootState: () => ({}), addListener: () => () => {}},
}));
vi.mock('#/platform/network', async original => ({
  ...(await original<object>()),
  // The report never comes; the listener hears the internet at once.
  fetchNetworkReport: () => new Promise(() => {}),
  // Calls the listener during subscription, so reachability is known without waiting for the
  // report that never settles.
  addNetworkListener: (listener: (report: {isInternetReachable: boolean}) => void) => {
    listener({isInternetReachable: true});
    return () => {};
  },
}));
vi.mock('../VideoContext', async original => ({
  ...(await original<object>()),
  // Runs the caller's selector over a fixed object; a selector reading another field would get
  // undefined.
  useVideoContextSelector: (select: (value: object) => unknown) =>
    select({racingVideoChannels: [{}, {}], isPictureInPicture: false}),
}));

/**
 * Loaded with await after the mocks are declared, so the hooks pick up the replaced modules.
 */
const {useIsLiveVisionFabVisible, useIsLiveVisionFabVisibleLegacy} = await import(
  './useIsLiveVisionFabVisible'
);
const {openNextToJumpCarousel} = await import('./openNextToJumpCarousel');

describe('the two buttons on the home tab', () => {
  // The last column is the expected pair, legacy first and native second. With quick-multi on and
  // onboarding off it is [false, true]: the app's own button gives way to the host's. With both
  // on, neither shows.
  it.each([
    ['quick-multi on and its onboarding flag off', true, false, [false, true]],
    ['both flags on', true, true, [false, false]],
    ['quick-multi off', false, true, [true, true]],
  ])('with %s and the onboarding due', (_case, quickMulti, onboarding, shown) => {
    // A new store for each row keeps one row's flags out of the next.
    const {store} = createAppStore();
    store.dispatch(
      replaceConfig({
        domain: {
          features: {
            [NTJ_CAROUSEL_FEATURE_FLAG]: true,
            [QUICK_MULTI_FEATURE_FLAG]: quickMulti,
            [ONBOARDING_QUICK_MULTI_FEATURE_FLAG]: onboarding,
          },
        },
      }),
    );
    const wrapper = appWrapper({store});
    // Both hooks read the same store through the same wrapper, so the pair describes one state of
    // the app.
    const legacy = renderHook(() => useIsLiveVisionFabVisibleLegacy(), {wrapper});
    const native = renderHook(() => useIsLiveVisionFabVisible(), {wrapper});
    expect([
      legacy.result.current.isLiveVisionFabVisible,
      native.result.current.isLiveVisionFabVisible,
    ]).toEqual(shown);
  });
});

describe('pressing the button', () => {
  const tagManager = {addEvent: vi.fn()};
  // The spy is shared by the rows, so its calls are cleared before each; otherwise the second row
  // would also see the first row's events.
  beforeEach(() => {
    initTagManagerPlugin(tagManager as never);
    tagManager.addEvent.mockReset();
  });

  it.each([
    [
      'on the tab of a navigator holding it',
      ['HomeTab', 'RacingHomeTab'],
      ['RacingHomeTab', {screen: 'NextToJumpCarouselScreen'}],
    ],
    ['on its own stack where the navigator has no such tab', ['Main'], ['NextToJumpCarouselScreen']],
  ])('tracks live vision, then the carousel, and opens it %s', (_case, routeNames, opened) => {
    // Navigation records itself on the tag manager's spy, which puts tracking and navigating into
    // one ordered list. Opening the carousel before tracking would fail the comparison.
    const navigate = vi.fn(() => tagManager.addEvent('navigated'));
    // The current tab is the same in both rows; only routeNames differ. When they include
    // 'RacingHomeTab', the carousel is opened as a screen inside that tab, otherwise directly by
    // its name.
    openNextToJumpCarousel({navigate, getState: () => ({routeNames})}, 'RacingHomeTab');
    expect(tagManager.addEvent.mock.calls).toEqual([
      ['LiveVisionShowLiveVision', {navMethod: 'ntj carousel'}],
      ['NextToJumpCarouselOpen', {navMethod: 'fab'}],
      ['navigated'],
    ]);
    expect(navigate).toHaveBeenCalledExactlyOnceWith(...opened);
  });
});
