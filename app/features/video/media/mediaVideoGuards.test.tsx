/*
 * Runs the player's hooks and views against real reducers and a real video context store, with the
 * platform, navigation and tracking edges replaced by fakes. The fakes read four shared objects
 * (events, routes, device, nav) at call time, so a test sets them first, renders, acts, and then
 * checks the store, the context or the recorded calls. storeWith and videoContext build the two
 * kinds of state, and wrapperOf puts both around whatever is rendered. The shared objects outlive
 * a test, which is why beforeEach puts them back.
 */
import {configureStore} from '@reduxjs/toolkit';
import {act, fireEvent, renderHook, screen} from '@testing-library/react';
import type {ReactNode} from 'react';
import {AppState, Platform} from 'react-native';
import {Provider} from 'react-redux';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {racingRadioReducer} from '#/core/state/racingRadioSlice';
import {settingsReducer} from '#/core/state/settingsSlice';
import type {DeviceOrientation} from '#/platform/video/orientation';
import {theme as legacyTheme} from '#/ui-kit/legacy/legacyTheme';
import {renderWithTheme, rgb, styleOf} from '#/ui-kit/testing/renderWithTheme';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {
  type ContentHubVideo,
  mediaVideoActions,
  mediaVideoReducer,
  PlayReplayState,
} from '../mediaVideoSlice';
import {useFloatVideo} from '../players/useFloatVideo';
import type {PictureInPictureRestoreParams} from '../types';
import {createVideoContextStore, VideoContextStoreContext} from '../VideoContext';
import {videoContextInitialState} from '../videoContextReducer';
import {VideoInstanceEvent, VideoInstanceEventEmitter} from '../videoInstanceEvents';
import {AirPlayErrorView, AirPlayText, useAirPlayConnection} from './airPlay';
import {MediaVideoPlayerController} from './MediaVideoPlayerController';
import {MediaVideoTestId, VideoPlayerVariant} from './mediaVideoConstants';
import {usePauseVideoBackground, usePictureInPictureAndNavigate} from './mediaVideoHooks';
import {useAutoRotate} from './useAutoRotate';

/**
 * Vitest lifts the vi.mock calls above the imports, so anything their factories use has to be
 * hoisted too; an ordinary const would not be initialised yet. Each entry is the full argument
 * list of one addEvent call, in call order.
 */
const events = vi.hoisted(() => [] as unknown[][]);
/**
 * An entry in connected is a connected receiver, and an empty list means none. The array is
 * swapped as a whole, so the fake hook must look it up on each call.
 */
const routes = vi.hoisted(() => ({connected: [] as {portName?: string}[], picker: vi.fn()}));
/**
 * orientationListeners counts the listeners attached at this moment, not all those ever added.
 * turn keeps the latest listener, and calling it plays a turn of the device.
 */
const device = vi.hoisted(() => ({
  focused: true,
  orientationListeners: 0,
  autoRotate: true,
  turn: undefined as ((orientation: DeviceOrientation) => void) | undefined,
}));
const nav = vi.hoisted(() => ({route: 'ContentHub', navigate: vi.fn()}));

vi.mock('#/core/plugins/utils', () => ({
  utils: () => ({tagManager: {addEvent: (...args: unknown[]) => events.push(args)}}),
}));
// Only the platform layer is faked. The './airPlay' module under test stays real, including the
// rule that decides when a connected receiver counts as casting. The original is not spread in, so
// an export not listed here does not exist for the tests.
vi.mock('#/platform/video/airPlay', () => ({
  useAirPlayRoutes: () => routes.connected,
  useIsExternalPlaybackAvailable: () => false,
  showAirPlayRoutePicker: routes.picker,
}));
// The rest of the module stays real because mediaVideoConstants calls getLayerWindowSize as soon
// as it is imported.
vi.mock('#/platform/video/orientation', async importOriginal => ({
  ...(await importOriginal<object>()),
  lockToPortrait: () => {},
  // Answers through a promise, so a test must let it settle inside act before it relies on the
  // setting.
  isSystemAutoRotateOn: () => Promise.resolve(device.autoRotate),
  addOrientationListener: (listener: (orientation: DeviceOrientation) => void) => {
    device.turn = listener;
    device.orientationListeners += 1;
    // Removal lowers the count again, so an effect that subscribes, cleans up and subscribes anew
    // still counts as 1.
    return {remove: () => (device.orientationListeners -= 1)};
  },
}));
vi.mock('@react-navigation/native', async importOriginal => ({
  ...(await importOriginal<object>()),
  useIsFocused: () => device.focused,
}));
vi.mock('#/core/navigation/navigationRef', () => ({
  getNavigator: () => ({
    isReady: () => true,
    // The name is read when asked, so a test can move to another screen halfway by setting
    // nav.route.
    getCurrentRoute: () => ({name: nav.route, params: {}}),
    navigate: nav.navigate,
  }),
}));
vi.mock('#/services/navigation/NavigationService', () => ({getActiveTabName: () => 'HomeTab'}));

const video: ContentHubVideo = {
  id: 'a',
  title: 'Video a',
  previewImage: '',
  url: 'http://stack/media/a.webm',
  published: '',
  duration: '0:10',
};

/**
 * Features passed in are spread after the default, so {'content-hub': false} turns the hub off.
 * The returned store already has the video initiated; the background test counts on it being
 * Playing at that point.
 */
function storeWith(features: Record<string, boolean> = {}) {
  const store = configureStore({
    reducer: {
      mediaVideo: mediaVideoReducer,
      racingRadio: racingRadioReducer,
      settings: settingsReducer,
      // A reducer that ignores its state and action, which keeps the configuration fixed whatever
      // is dispatched. It builds a new object on every action, so select single values from it,
      // not the object itself.
      config: () => ({domain: {features: {'content-hub': true, ...features}}}),
      featureFlags: () => ({}),
    },
  });
  store.dispatch(mediaVideoActions.initiateVideo(video));
  return store;
}
type TestStore = ReturnType<typeof storeWith>;

// A video context whose restore place is kept as the provider keeps it.
function videoContext() {
  // Made in two steps because setPictureInPictureRestoreParams needs the finished store to write
  // back into. It spreads the current value, so the two spies survive the write and can still be
  // checked afterwards.
  const context = createVideoContextStore({state: videoContextInitialState});
  context.set({
    state: videoContextInitialState,
    setPictureInPictureSource: vi.fn(),
    toggleFullscreenPlayer: vi.fn(),
    setPictureInPictureRestoreParams: (params: PictureInPictureRestoreParams | null) =>
      context.set({...context.get(), pictureInPictureRestoreParams: params}),
  });
  return context;
}

/**
 * The default context is created once per call, not per render, so its state survives a rerender.
 * A test that wants to inspect the context passes its own.
 */
function wrapperOf(store: TestStore, context = videoContext()) {
  return ({children}: {children?: ReactNode}) => (
    <Provider store={store}>
      <VideoContextStoreContext.Provider value={context}>{children}</VideoContextStoreContext.Provider>
    </Provider>
  );
}

beforeEach(() => {
  // Emptied in place: the tracking fake holds on to this very array, which is a const and can't be
  // replaced.
  events.length = 0;
  routes.connected = [];
  device.focused = true;
  device.orientationListeners = 0;
  device.autoRotate = true;
  device.turn = undefined;
  nav.route = 'ContentHub';
  // Forgets the calls recorded by routes.picker and nav.navigate, which are shared by all tests
  // here; otherwise exact call counts would add up from one test to the next.
  vi.clearAllMocks();
});

describe('a tap on the player', () => {
  const shownControls = () => events.filter(([key]) => key === 'VideoPlayerShowVideoControls').length;

  const load = (store: TestStore) => store.dispatch(mediaVideoActions.setIsLoading(true));
  const end = (store: TestStore) =>
    store.dispatch(mediaVideoActions.setPlayReplayState(PlayReplayState.ToReplay));
  // Two taps rather than one: where taps toggle the controls, exactly one of the two shows them,
  // whether they start hidden or shown. The other rows expect no show event at all.
  it.each([
    ['playing', false, 1, () => {}],
    ['loading', false, 0, load],
    ['ended', false, 0, end],
    ['casting', true, 0, () => {}],
  ])('while %s (casting %s): two taps show the controls %i times', (_case, isCasting, shown, arrange) => {
    // Set before rendering, because changing the fake's data does not cause a render by itself.
    if (isCasting) routes.connected = [{portName: 'Lounge TV'}];
    const store = storeWith();
    // Must come before arrange, or it would undo the loading row, which sets the same flag back to
    // true.
    store.dispatch(mediaVideoActions.setIsLoading(false));
    arrange(store);
    const Wrapper = wrapperOf(store);
    renderWithTheme(
      <Wrapper>
        <MediaVideoPlayerController videoPlayerVariant={VideoPlayerVariant.DEFAULT} initialSourceUrl="" />
      </Wrapper>,
    );
    const player = screen.getByTestId(MediaVideoTestId.MediaVideoPlayerWithToolbars);
    fireEvent.click(player);
    fireEvent.click(player);
    expect(shownControls()).toBe(shown);
  });
});

describe('turning the device', () => {
  // The first row meets every condition and each later row takes away just one, so a 0 points to
  // the condition that caused it.
  it.each([
    ['everything allows it', {}, true, false, 1],
    ['casting', {}, true, true, 0],
    ['the screen is not focused', {}, false, false, 0],
    ['the flag is off', {'media-video-auto-rotate': false}, true, false, 0],
  ])('listens to the turn only when %s', (_case, features, focused, isCasting, listeners) => {
    device.focused = focused;
    if (isCasting) routes.connected = [{portName: 'Lounge TV'}];
    // The row's features come last, which lets the final row switch the flag off again.
    const store = storeWith({'media-video-auto-rotate': true, ...features});
    renderHook(() => useAutoRotate(), {wrapper: wrapperOf(store)});
    expect(device.orientationListeners).toBe(listeners);
  });

  it.each([
    ['on', 1, true, undefined],
    ['off', 0, false, undefined],
    ['off, then on when the app regains focus', 1, false, true],
  ])(
    'on Android with the system auto-rotate %s, a turn to landscape goes full screen %i times',
    async (_case, toggles, atMount, afterFocus) => {
      // Platform is shared by the whole file, so the real value is kept here and put back in the
      // finally block even when an expectation throws.
      const os = Platform.OS;
      Platform.OS = 'android';
      const onFocus: (() => void)[] = [];
      // Collects handlers whatever event they were registered for, so the test can play the app
      // regaining focus by calling them.
      const spy = vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
        onFocus.push(handler as () => void);
        return {remove: () => {}} as ReturnType<typeof AppState.addEventListener>;
      });
      try {
        device.autoRotate = atMount;
        const store = storeWith({'media-video-auto-rotate': true});
        store.dispatch(mediaVideoActions.setIsLoading(false));
        const context = videoContext();
        renderHook(() => useAutoRotate(), {wrapper: wrapperOf(store, context)});
        // The system setting is read on mount, and again on focus, asynchronously.
        await act(async () => {});
        // Only the third row gets here. It mounts with the setting off, then turns it on and runs
        // the handlers, so the 1 toggle it expects can only come from a second reading.
        if (afterFocus !== undefined) {
          device.autoRotate = afterFocus;
          await act(async () => {
            for (const handler of onFocus) handler();
          });
        }
        act(() => device.turn?.('LANDSCAPE-LEFT'));
        expect(context.get().toggleFullscreenPlayer).toHaveBeenCalledTimes(toggles);
        // Loading was cleared before the hook mounted, so true here means the turn itself set it,
        // and with the setting off it has to stay false.
        expect(store.getState().mediaVideo.isLoading).toBe(toggles > 0);
      } finally {
        Platform.OS = os;
        spy.mockRestore();
      }
    },
  );
});

describe('casting', () => {
  // A connected receiver is not enough: with the feature off the same receiver must give false.
  it.each([
    [true, true],
    [false, false],
  ])('with the content hub %s a connected receiver counts as casting: %s', (hubOn, isCasting) => {
    routes.connected = [{portName: 'Lounge TV'}];
    const store = storeWith({'content-hub': hubOn});
    expect(renderHook(() => useAirPlayConnection(), {wrapper: wrapperOf(store)}).result.current).toBe(
      isCasting,
    );
  });

  // The video starts out Playing. Without a receiver the background pauses it; while casting it
  // plays on, since the picture is on the other device.
  it.each([
    [true, PlayReplayState.Playing],
    [false, PlayReplayState.Paused],
  ])('casting %s, the app going to the background leaves the video %s', (casting, after) => {
    const handlers: ((state: string) => void)[] = [];
    const spy = vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      handlers.push(handler as (state: string) => void);
      return {remove: () => {}} as ReturnType<typeof AppState.addEventListener>;
    });
    routes.connected = casting ? [{portName: 'Lounge TV'}] : [];
    const store = storeWith();
    renderHook(() => usePauseVideoBackground(), {wrapper: wrapperOf(store)});
    act(() => {
      // The handlers get the new state as their argument, just as AppState passes it to its change
      // listeners.
      for (const handler of handlers) handler('background');
    });
    expect(store.getState().mediaVideo.playReplayState).toBe(after);
    spy.mockRestore();
  });

  it('names the receiver one spacing step below, and nothing for a receiver without a name', () => {
    const theme = themes[0] as BrandTheme;
    const Wrapper = wrapperOf(storeWith());
    routes.connected = [{portName: 'Lounge TV'}];
    const {rerenderWithTheme} = renderWithTheme(
      <Wrapper>
        <AirPlayText />
      </Wrapper>,
    );
    expect(screen.getByTestId('airplay-text').textContent).toBe('Casting to Lounge TV');
    expect(styleOf('airplay-text').marginTop).toBe(`${theme.spacing.sp1}px`);
    // Still one connected receiver, but without a portName. The rerender below is what makes the
    // component read the new list.
    routes.connected = [{}];
    rerenderWithTheme(
      <Wrapper>
        <AirPlayText isPictureInPicture />
      </Wrapper>,
    );
    expect(screen.queryByTestId('airplay-text')).toBeNull();
  });

  it('says it cannot cast, tracked, and its button opens the receiver picker', () => {
    const theme = themes[0] as BrandTheme;
    // Rendered with the theme alone, so this view has to work without the store or the video
    // context.
    renderWithTheme(<AirPlayErrorView />);
    expect(screen.getByTestId('airplay-error-view-text').textContent).toBe(
      'Unable to cast this video content',
    );
    expect(styleOf('airplay-error-view-button').backgroundColor).toBe(
      rgb(legacyTheme.colors.btnSecondaryBase),
    );
    expect(styleOf('airplay-error-view-button').marginTop).toBe(`${theme.spacing.sp4}px`);
    fireEvent.click(screen.getByText('Disconnect AirPlay'));
    expect(routes.picker).toHaveBeenCalledTimes(1);
    // The first event comes from showing the view and the second from the press. Comparing the
    // whole list also catches an event sent twice or in the wrong order.
    expect(events).toEqual([
      ['VideoPlayerErrorUnableToCast', {l: 'unable to cast'}],
      ['VideoPlayerStopCastingPlayer', {navMethod: 'disconnect button'}],
    ]);
  });
});

describe('floating the video', () => {
  it('keeps the first place to return to when floated again before returning', () => {
    const store = storeWith();
    const context = videoContext();
    const {result} = renderHook(() => useFloatVideo(), {wrapper: wrapperOf(store, context)});
    act(() => result.current({uri: video.url}, 'MEDIA_VIDEO_PLAYER' as never));
    // The second float happens on another screen. Were the place saved again, the name below would
    // be RacingRaceCard and the user would return to the wrong screen.
    nav.route = 'RacingRaceCard';
    act(() => result.current({uri: video.url}, 'MEDIA_VIDEO_PLAYER' as never));
    expect(context.get().pictureInPictureRestoreParams).toEqual({
      name: 'ContentHub',
      params: {shouldResetVideo: false},
      tabName: 'HomeTab',
    });
  });

  // Each row gives the ids, the expected navigate calls and the events expected before the
  // floating one. With neither id nothing opens, yet the video still floats.
  it.each([
    [
      'a race',
      'r1',
      undefined,
      [['RacingRaceCard', {race_id: 'r1'}]],
      [['VideoPlayerOpenRaceCard', {l: 'r1', navMethod: 'bet now button'}]],
    ],
    [
      'a sport event',
      undefined,
      's1',
      [['SportsEvent', {id: 's1'}]],
      [['VideoPlayerOpenSportEvent', {l: 's1', navMethod: 'bet now button'}]],
    ],
    ['nothing', undefined, undefined, [], []],
  ])('bet now on %s floats the video and opens it', (_case, raceId, sportId, navigated, tracked) => {
    // Listens from before the tap and must stay uncalled to the end of the test, so neither the
    // floating itself nor the emit further down may reach it.
    const stale = vi.fn();
    const subscription = VideoInstanceEventEmitter.addListener(
      VideoInstanceEvent.OPEN_PICTURE_IN_PICTURE,
      stale,
    );
    const store = storeWith();
    const context = videoContext();
    const {result} = renderHook(() => usePictureInPictureAndNavigate(raceId, sportId), {
      wrapper: wrapperOf(store, context),
    });
    act(() => result.current.betNowNavigation());
    expect(nav.navigate.mock.calls).toEqual(navigated);
    // The floating event closes the list in all three rows, after the event for the opened card
    // where there is one.
    expect(events).toEqual([...tracked, ['VideoPlayerViewPictureInPicturePlayer', {nonInteraction: true}]]);
    expect(context.get().setPictureInPictureSource).toHaveBeenCalledWith(
      expect.objectContaining({videoSource: {uri: video.url}}),
    );
    expect(store.getState().mediaVideo.isLoading).toBe(true);
    // No screen still waiting for the float steps back.
    VideoInstanceEventEmitter.emit(VideoInstanceEvent.OPEN_PICTURE_IN_PICTURE);
    expect(stale).not.toHaveBeenCalled();
    subscription.remove();
  });
});
