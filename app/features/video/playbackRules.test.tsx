/*
 * Tests the hooks that decide whether an inline video plays, when its screen steps back or closes
 * the floating player, which source a route hands over and who may watch. Focus, route, tab,
 * orientation and access live in hoisted objects that the mocks read at each call, so a test
 * renders a hook, assigns fields and then moves the focus by hand. The two event emitters are not
 * mocked and outlive a test, so listeners added on focus have to be taken off by the blur that
 * ends each test.
 */
import {act, renderHook} from '@testing-library/react';
import type {ReactNode} from 'react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {TabNavigationEventEmitter} from '#/core/navigation/navigationEvents';
import {PlayerType, VideoPlayerState} from './constants';
import {useIsLiveVisionFeedAvailable} from './useIsLiveVisionFeedAvailable';
import {
  useClosePictureInPictureOnFocus,
  useNavigationBackOnPictureInPictureOpen,
  useRacingVideoRouteParamSource,
} from './usePictureInPicture';
import {useShouldPlayVideo} from './useShouldPlayVideo';
import {createVideoContextStore, VideoContextStoreContext} from './VideoContext';
import {videoContextInitialState} from './videoContextReducer';
import {VideoInstanceEvent, VideoInstanceEventEmitter} from './videoInstanceEvents';

// The screen's focus, driven by the test: each focus runs the effect, each blur its cleanup.
const focus = vi.hoisted(() => ({
  effects: [] as (() => undefined | (() => void))[],
  cleanups: [] as (() => void)[],
}));
const navigation = vi.hoisted(() => ({
  canGoBack: vi.fn(() => true),
  goBack: vi.fn(),
  navigate: vi.fn(),
  setParams: vi.fn(),
}));
/**
 * A test changes what the mocks answer by assigning these fields, even after the hook has
 * rendered.
 */
const shown = vi.hoisted(() => ({
  route: 'RacingRaceCard',
  tab: 'RacingHomeTab',
  orientation: 'PORTRAIT',
  params: {} as Record<string, unknown>,
  sizeListeners: new Set<() => void>(),
}));
const access = vi.hoisted(() => ({openToAll: false, loggedIn: false}));

vi.mock('@react-navigation/native', () => ({
  useFocusEffect: (effect: () => undefined | (() => void)) => {
    // Nothing runs here: the effect is kept for `gainFocus`. Each render adds another entry, so
    // the newest stands last.
    focus.effects.push(effect);
  },
  useNavigation: () => navigation,
  // Reads `shown.params` at each render, so parameters changed in between show up on the next one.
  useRoute: () => ({params: shown.params}),
}));
const events = vi.hoisted(() => [] as unknown[][]);
vi.mock('#/core/plugins/utils', () => ({
  // Keeps each call's argument list as one entry, so a test can compare the tracked events whole.
  utils: () => ({tagManager: {addEvent: (...args: unknown[]) => events.push(args)}}),
}));
vi.mock('#/core/navigation/navigationRef', () => ({
  getNavigator: () => ({getCurrentRoute: () => ({name: shown.route})}),
}));
vi.mock('#/services/navigation/NavigationService', () => ({getActiveTabName: () => shown.tab}));
vi.mock('#/platform/video/orientation', () => ({
  // Answers synchronously with the orientation held at that moment.
  getOrientation: (callback: (orientation: string) => void) => callback(shown.orientation),
  addWindowSizeListener: (listener: () => void) => {
    shown.sizeListeners.add(listener);
    // Removing a listener takes it out of the set, which lets a test count the ones still
    // registered.
    return {remove: () => shown.sizeListeners.delete(listener)};
  },
}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({
  // Only this flag can be on, and only while `access.openToAll` is true; other names read false.
  useFeatureFlag: (name: string) => name === 'unauthorised-access-to-vision-and-radio' && access.openToAll,
}));
vi.mock('#/core/auth/useIsLoggedIn', () => ({useIsLoggedIn: () => access.loggedIn}));

function gainFocus() {
  act(() => {
    // Runs the newest effect alone. For a hook that registers two per render this is the second
    // one; a test that needs both walks `focus.effects` itself.
    const effect = focus.effects.at(-1);
    const cleanup = effect?.();
    if (cleanup) focus.cleanups.push(cleanup);
  });
}
function loseFocus() {
  act(() => {
    // Emptying the list first means that a second blur, such as the one after each test, does not
    // run a cleanup twice.
    for (const cleanup of focus.cleanups.splice(0)) cleanup();
  });
}

beforeEach(() => {
  focus.effects.length = 0;
  focus.cleanups.length = 0;
  shown.route = 'RacingRaceCard';
  shown.tab = 'RacingHomeTab';
  shown.orientation = 'PORTRAIT';
  shown.params = {};
  shown.sizeListeners.clear();
  vi.clearAllMocks();
  // Clearing the mocks drops recorded calls but not a return value set by a test, so the history
  // is put back here.
  navigation.canGoBack.mockReturnValue(true);
  // Takes away the implementation that the route source test installs.
  navigation.setParams.mockReset();
});
afterEach(() => loseFocus());

describe('whether the inline video plays', () => {
  it('is off until the screen first gains focus', () => {
    const {result} = renderHook(() => useShouldPlayVideo());
    expect(result.current).toBe(false);
    gainFocus();
    expect(result.current).toBe(true);
  });

  it.each([
    ['the runner full form', 'RacingFullForm', [], true],
    ['an in-app web page', 'ModalWebView', [], true],
    ['the betslip', 'Betslip', [], false],
    ["a caller's own route", 'OpenGroupsGroupSettings', ['OpenGroupsGroupSettings'], true],
  ])('over %s: %s', (_case, over, extra, plays) => {
    const {result} = renderHook(() => useShouldPlayVideo(extra));
    gainFocus();
    // The covering route is in place before the blur, so the hook finds it there as the focus
    // goes.
    shown.route = over;
    loseFocus();
    expect(result.current).toBe(plays);
  });

  it('stops on another tab and plays again back on its own, with a listed screen still over it', () => {
    const {result} = renderHook(() => useShouldPlayVideo());
    gainFocus();
    shown.route = 'RacingFullForm';
    loseFocus();
    // No focus comes back in this part: the tab events alone stop the video and start it again.
    act(() => TabNavigationEventEmitter.emit('tabChange', 'SportsHomeTab'));
    expect(result.current).toBe(false);
    act(() => TabNavigationEventEmitter.emit('tabChange', 'RacingHomeTab'));
    expect(result.current).toBe(true);
  });
});

describe('stepping back when the video floats', () => {
  const args = {shouldNavigateBackOnPictureInPictureOpen: true, shouldClosePictureInPicture: false};

  it('steps back at once in portrait, to "Home" without history, and leaves other listeners be', () => {
    // Installed before the hook renders, so the timeouts it sets can be run by hand.
    vi.useFakeTimers();
    const other = vi.fn();
    // Stands for another screen's listener on the same event, to show that the blur removes the
    // hook's own listener and not all of them.
    const othersListener = VideoInstanceEventEmitter.addListener(
      VideoInstanceEvent.OPEN_PICTURE_IN_PICTURE,
      other,
    );
    renderHook(() => useNavigationBackOnPictureInPictureOpen(args));
    // The close-on-focus hook registers first; this screen's listener is the second effect.
    act(() => {
      for (const effect of focus.effects) {
        const cleanup = effect();
        if (cleanup) focus.cleanups.push(cleanup);
      }
    });
    // Changed after the focus and before the event, as the hook asks for history only when it
    // steps back.
    navigation.canGoBack.mockReturnValue(false);
    act(() => {
      VideoInstanceEventEmitter.emit(VideoInstanceEvent.OPEN_PICTURE_IN_PICTURE);
      vi.runAllTimers();
    });
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    loseFocus();
    act(() => VideoInstanceEventEmitter.emit(VideoInstanceEvent.OPEN_PICTURE_IN_PICTURE));
    // The screen's own listener went with its focus; another screen's stays.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // Heard both emits, the one before the blur and the one after it.
    expect(other).toHaveBeenCalledTimes(2);
    // Added outside the focus effects, so no blur would remove it.
    othersListener.remove();
    vi.useRealTimers();
  });

  it('opened in landscape waits for the device to turn upright, then steps back after 500 ms', () => {
    vi.useFakeTimers();
    shown.orientation = 'LANDSCAPE-LEFT';
    renderHook(() => useNavigationBackOnPictureInPictureOpen(args));
    gainFocus();
    // Assigning `shown.orientation` tells nobody; this calls the size listeners, upon which the
    // hook asks for the orientation again.
    const resize = () =>
      act(() => {
        for (const listener of shown.sizeListeners) listener();
      });
    act(() => VideoInstanceEventEmitter.emit(VideoInstanceEvent.OPEN_PICTURE_IN_PICTURE));
    resize();
    act(() => vi.advanceTimersByTime(1000));
    // Still on its side: the screen stays.
    expect(navigation.goBack).not.toHaveBeenCalled();
    shown.orientation = 'PORTRAIT';
    resize();
    // 499 ms and then 1 more pin the delay: a shorter one would step back too early here, a longer
    // one would miss the next check.
    act(() => vi.advanceTimersByTime(499));
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  it('drops a pending step back when the screen loses focus', () => {
    vi.useFakeTimers();
    shown.orientation = 'LANDSCAPE-RIGHT';
    renderHook(() => useNavigationBackOnPictureInPictureOpen(args));
    gainFocus();
    act(() => VideoInstanceEventEmitter.emit(VideoInstanceEvent.OPEN_PICTURE_IN_PICTURE));
    // Turning upright starts the 500 ms wait, so at the blur there is both a size listener and a
    // timer to drop.
    shown.orientation = 'PORTRAIT';
    act(() => {
      for (const listener of shown.sizeListeners) listener();
    });
    loseFocus();
    expect(shown.sizeListeners.size).toBe(0);
    // Would fire the step back if its timer had outlived the blur.
    act(() => vi.runAllTimers());
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    vi.useRealTimers();
  });
});

describe('the source handed in the route', () => {
  it('is given on the first render after navigation and null after', () => {
    const source = {uri: 'https://vision.test/r1.m3u8'};
    shown.params = {videoPlayerSource: source};
    // Merges as the navigator does, so the `undefined` the hook passes overwrites the source and
    // the next render finds none.
    navigation.setParams.mockImplementation((params: Record<string, unknown>) => {
      shown.params = {...shown.params, ...params};
    });
    const {result, rerender} = renderHook(() => useRacingVideoRouteParamSource());
    expect(result.current).toEqual(source);
    rerender();
    expect(result.current).toBeNull();
    // One call over both renders: once the source is gone, the hook leaves the parameters alone.
    expect(navigation.setParams).toHaveBeenCalledExactlyOnceWith({videoPlayerSource: undefined});
  });

  it('is null for a route handed none, whose parameters stay untouched', () => {
    shown.params = {raceId: 'r1'};
    const {result} = renderHook(() => useRacingVideoRouteParamSource());
    expect(result.current).toBeNull();
    expect(navigation.setParams).not.toHaveBeenCalled();
  });
});

describe('who may watch', () => {
  it.each([
    [true, false, true],
    [true, true, true],
    [false, false, false],
    [false, true, true],
  ])('open to all %s, logged in %s: %s', (openToAll, loggedIn, available) => {
    // Each row sets both fields, because `beforeEach` does not reset `access`.
    access.openToAll = openToAll;
    access.loggedIn = loggedIn;
    expect(renderHook(() => useIsLiveVisionFeedAvailable()).result.current).toBe(available);
  });
});

describe('closing the floating player as the screen comes into focus', () => {
  // The last column lists the expected `addEvent` calls, each as its array of arguments.
  it.each([
    [
      'a floating media video, tracked',
      PlayerType.MEDIA_VIDEO_PLAYER,
      [['VideoPlayerHideVideoPlayer', {nonInteraction: true}]],
    ],
    ['a floating racing video, untracked', PlayerType.RACING_LIVE_VISION, []],
  ])('closes %s', (_case, playerType, tracked) => {
    // A plain array that `clearAllMocks` does not touch, so it is emptied here.
    events.length = 0;
    const setPictureInPictureSource = vi.fn();
    // Starts with the player already floating, so that the hook has something to close; a null
    // source is how it closes it.
    const store = createVideoContextStore({
      state: {...videoContextInitialState, playerType, videoPlayerState: VideoPlayerState.PICTURE_IN_PICTURE},
      setPictureInPictureSource,
    });
    const wrapper = ({children}: {children?: ReactNode}) => (
      <VideoContextStoreContext.Provider value={store}>{children}</VideoContextStoreContext.Provider>
    );
    renderHook(() => useClosePictureInPictureOnFocus(true), {wrapper});
    gainFocus();
    expect(setPictureInPictureSource).toHaveBeenCalledExactlyOnceWith(null);
    expect(events).toEqual(tracked);
  });
});
