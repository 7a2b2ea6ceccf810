import {act, renderHook} from '@testing-library/react';
import type {ReactNode} from 'react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {TabNavigationEventEmitter} from '#/core/navigation/navigationEvents';
import {PlayerType, VideoPlayerState} from './constants';
import {
  useClosePictureInPictureOnFocus,
  useNavigationBackOnPictureInPictureOpen,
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
const shown = vi.hoisted(() => ({route: 'RacingRaceCard', tab: 'RacingHomeTab', orientation: 'PORTRAIT'}));

vi.mock('@react-navigation/native', () => ({
  useFocusEffect: (effect: () => undefined | (() => void)) => {
    focus.effects.push(effect);
  },
  useNavigation: () => navigation,
  useRoute: () => ({params: {}}),
}));
const events = vi.hoisted(() => [] as unknown[][]);
vi.mock('#/core/plugins/utils', () => ({
  utils: () => ({tagManager: {addEvent: (...args: unknown[]) => events.push(args)}}),
}));
vi.mock('#/core/navigation/navigationRef', () => ({
  getNavigator: () => ({getCurrentRoute: () => ({name: shown.route})}),
}));
vi.mock('#/services/navigation/NavigationService', () => ({getActiveTabName: () => shown.tab}));
vi.mock('#/platform/video/orientation', () => ({
  getOrientation: (callback: (orientation: string) => void) => callback(shown.orientation),
  addWindowSizeListener: () => ({remove: () => {}}),
}));

function gainFocus() {
  act(() => {
    const effect = focus.effects.at(-1);
    const cleanup = effect?.();
    if (cleanup) focus.cleanups.push(cleanup);
  });
}
function loseFocus() {
  act(() => {
    for (const cleanup of focus.cleanups.splice(0)) cleanup();
  });
}

beforeEach(() => {
  focus.effects.length = 0;
  focus.cleanups.length = 0;
  shown.route = 'RacingRaceCard';
  shown.tab = 'RacingHomeTab';
  vi.clearAllMocks();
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
    shown.route = over;
    loseFocus();
    expect(result.current).toBe(plays);
  });

  it('stops on another tab and plays again back on its own, with a listed screen still over it', () => {
    const {result} = renderHook(() => useShouldPlayVideo());
    gainFocus();
    shown.route = 'RacingFullForm';
    loseFocus();
    act(() => TabNavigationEventEmitter.emit('tabChange', 'SportsHomeTab'));
    expect(result.current).toBe(false);
    act(() => TabNavigationEventEmitter.emit('tabChange', 'RacingHomeTab'));
    expect(result.current).toBe(true);
  });
});

describe('stepping back when the video floats', () => {
  const args = {shouldNavigateBackOnPictureInPictureOpen: true, shouldClosePictureInPicture: false};

  it('steps back at once in portrait, to "Home" without history, and leaves other listeners be', () => {
    vi.useFakeTimers();
    const other = vi.fn();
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
    expect(other).toHaveBeenCalledTimes(2);
    othersListener.remove();
    vi.useRealTimers();
  });
});

describe('closing the floating player as the screen comes into focus', () => {
  it.each([
    [
      'a floating media video, tracked',
      PlayerType.MEDIA_VIDEO_PLAYER,
      [['VideoPlayerHideVideoPlayer', {nonInteraction: true}]],
    ],
    ['a floating racing video, untracked', PlayerType.RACING_LIVE_VISION, []],
  ])('closes %s', (_case, playerType, tracked) => {
    events.length = 0;
    const setPictureInPictureSource = vi.fn();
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
