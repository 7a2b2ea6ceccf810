import {configureStore} from '@reduxjs/toolkit';
import {act, fireEvent, screen} from '@testing-library/react';
import {Provider} from 'react-redux';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {RACING_VIDEO_SETTING, selectUserSettings, settingsReducer} from '#/core/state/settingsSlice';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {mediaVideoActions, mediaVideoReducer} from '../mediaVideoSlice';
import {VideoInstanceEvent, VideoInstanceEventEmitter} from '../videoInstanceEvents';

type PanConfig = {
  enabled?: boolean;
  onActivate: (event: object) => void;
  onUpdate: (event: {x: number}) => void;
  onDeactivate: (event: {x: number; canceled: boolean}) => void;
};
const facts = vi.hoisted(() => ({
  ios: true,
  available: true,
  connected: false,
  order: [] as string[],
  events: [] as unknown[][],
  context: {} as Record<string, unknown>,
  pan: undefined as PanConfig | undefined,
}));
vi.mock('#/platform/env/platformConstants', async original => ({
  ...(await original<object>()),
  get IS_NATIVE_IOS() {
    return facts.ios;
  },
}));
vi.mock('./airPlay', async original => ({
  ...(await original<object>()),
  useIsExternalPlaybackAvailable: () => facts.available,
  useAirPlayConnection: () => facts.connected,
  showAirPlayRoutePicker: () => facts.order.push('route picker'),
}));
vi.mock('#/core/plugins/utils', () => ({
  utils: () => ({
    tagManager: {
      addEvent: (...args: unknown[]) => {
        facts.order.push('tracked');
        facts.events.push(args);
      },
    },
  }),
}));
vi.mock('#/services/navigation/NavigationService', async original => ({
  ...(await original<object>()),
  closeAllOpenHeaderMenus: () => facts.order.push('header menus closed'),
}));
vi.mock('../players/restoreNavigation', () => ({
  navigateToRestoreScreen: () => facts.order.push('navigated'),
}));
vi.mock('../VideoContext', async original => ({
  ...(await original<object>()),
  useVideoContextSelector: (select: (value: object) => unknown) => select({state: {}, ...facts.context}),
}));
vi.mock('react-native-gesture-handler', async original => {
  const actual = await original<typeof import('react-native-gesture-handler')>();
  return {
    ...actual,
    usePanGesture: (config: PanConfig) => {
      facts.pan = config;
      return actual.usePanGesture(config as never);
    },
  };
});

const {CaptionsToggle, CastingButton, MuteToggle, ReturnToNormalScreenButton} = await import(
  './MediaVideoToolbarButtons'
);
const {progressToValue, VideoTrackBar} = await import('./VideoTrackBar');

function draw(ui: React.ReactElement) {
  const store = configureStore({reducer: {mediaVideo: mediaVideoReducer, settings: settingsReducer}});
  renderWithTheme(<Provider store={store}>{ui}</Provider>);
  return store;
}

beforeEach(() => {
  Object.assign(facts, {ios: true, available: true, connected: false, order: [], events: [], context: {}});
  facts.pan = undefined;
});

describe('the casting button', () => {
  it.each([
    ['iOS, playback available, not casting', true, true, false, 'VideoPlayerStartCastingPlayer'],
    ['iOS, playback available, casting', true, true, true, 'VideoPlayerStopCastingPlayer'],
    ['iOS without external playback', true, false, false, undefined],
    ['Android', false, true, false, undefined],
  ])('on %s', (_case, ios, available, connected, tracked) => {
    Object.assign(facts, {ios, available, connected});
    draw(<CastingButton iconSize={20} />);
    const button = screen.queryByTestId('media-video-toolbar-casting-button');
    expect(button !== null).toBe(tracked !== undefined);
    if (!button) return;
    fireEvent.click(button);
    expect(facts.order).toEqual(['route picker', 'tracked']);
    expect(facts.events).toEqual([[tracked, {navMethod: 'cast button'}]]);
  });
});

describe('the captions button', () => {
  it.each([
    [false, false],
    [true, true],
  ])('with captions available %s is drawn %s', (available, drawn) => {
    const store = draw(<CaptionsToggle iconSize={20} />);
    act(() => {
      store.dispatch(mediaVideoActions.setIsCaptionsAvailable(available));
    });
    expect(screen.queryByTestId('media-video-toolbar-captions-toggle') !== null).toBe(drawn);
  });
});

describe('the mute button', () => {
  it('starts muted with nothing stored, and turns the sound on', async () => {
    const store = draw(<MuteToggle iconSize={20} />);
    const button = screen.getByTestId('media-video-toolbar-mute-toggle');
    expect(button.getAttribute('aria-label')).toBe('Unmute');
    fireEvent.click(button);
    await act(async () => {});
    expect(facts.events).toEqual([['VideoPlayerToggleMute', {l: 'false'}]]);
    expect(selectUserSettings(store.getState(), RACING_VIDEO_SETTING)).toEqual({isMuted: false});
    expect(button.getAttribute('aria-label')).toBe('Mute');
  });
});

describe('the return-to-normal button', () => {
  it.each([
    [
      'in picture in picture with a place to return to',
      true,
      ['restore', 'header menus closed', 'navigated', 'restored', 'tracked'],
    ],
    ['outside picture in picture', false, ['restore', 'header menus closed', 'tracked']],
  ])('%s', (_case, isPictureInPicture, order) => {
    const setSource = vi.fn();
    facts.context = {
      isPictureInPicture,
      pictureInPictureRestoreParams: {name: 'ContentHub'},
      onPictureInPictureRestore: () => facts.order.push('restored'),
      setPictureInPictureSource: setSource,
    };
    const subscription = VideoInstanceEventEmitter.addListener(
      VideoInstanceEvent.RESTORE_PICTURE_IN_PICTURE,
      () => facts.order.push('restore'),
    );
    const store = draw(<ReturnToNormalScreenButton iconSize={20} />);
    fireEvent.click(screen.getByTestId('media-video-toolbar-return-to-normal-screen-button'));
    subscription.remove();
    expect(facts.order).toEqual(order);
    expect(setSource).toHaveBeenCalledExactlyOnceWith(null);
    expect(store.getState().mediaVideo.isLoading).toBe(true);
    expect(facts.events).toEqual([['VideoPlayerViewStandardPlayer', {navMethod: 'player controls'}]]);
  });
});

describe('the track bar', () => {
  it.each([
    [60, 120, 200, 100],
    [5, 0, 200, 0],
  ])('places second %i of a %i-second video at %i of %i points', (progress, length, travel, left) => {
    expect(progressToValue(progress, length, travel)).toBe(left);
  });

  it.each([
    [false, true],
    [true, false],
  ])('in picture in picture %s lets a drag start %s', (isPictureInPicture, enabled) => {
    draw(<VideoTrackBar isPictureInPicture={isPictureInPicture} />);
    expect(facts.pan?.enabled).toBe(enabled);
  });

  // A 212-point track: the 12-point thumb travels 200 points over a 120-second video.
  const drawBar = () => {
    const seek = vi.fn();
    facts.context = {videoRef: {current: {seek}}};
    const store = draw(<VideoTrackBar />);
    act(() => {
      store.dispatch(mediaVideoActions.setVideoDuration(120));
      store.dispatch(mediaVideoActions.setCurrentTime(30));
    });
    const track = screen.getByTestId('pan') as unknown as {
      __reactLayoutHandler: (event: object) => void;
    };
    act(() =>
      track.__reactLayoutHandler({nativeEvent: {layout: {x: 0, y: 0, width: 212, height: 4}}, timeStamp: 0}),
    );
    return {seek, store, time: () => screen.getByTestId('media-video-toolbar-track-bar').textContent};
  };
  const settle = () => act(async () => {});

  it('follows the finger only while scrubbing, then seeks to the point the thumb names', async () => {
    const {seek, store, time} = drawBar();
    // No drag yet: a stray update moves nothing.
    act(() => facts.pan?.onUpdate({x: 106}));
    await settle();
    expect(time()).toBe('0:302:00');
    act(() => facts.pan?.onActivate({}));
    act(() => facts.pan?.onUpdate({x: 106}));
    await settle();
    expect(time()).toBe('1:002:00');
    expect(seek).not.toHaveBeenCalled();
    act(() => facts.pan?.onDeactivate({x: 166, canceled: false}));
    await settle();
    expect(seek).toHaveBeenCalledExactlyOnceWith(96, expect.any(Number));
    expect(store.getState().mediaVideo.currentTime).toBe(96);
    expect(time()).toBe('1:362:00');
  });

  it('leaves the video where it is when the drag is cancelled', async () => {
    const {seek, store, time} = drawBar();
    act(() => facts.pan?.onActivate({}));
    act(() => facts.pan?.onUpdate({x: 106}));
    act(() => facts.pan?.onDeactivate({x: 106, canceled: true}));
    await settle();
    expect(seek).not.toHaveBeenCalled();
    expect(store.getState().mediaVideo.currentTime).toBe(30);
    expect(time()).toBe('0:302:00');
  });
});
