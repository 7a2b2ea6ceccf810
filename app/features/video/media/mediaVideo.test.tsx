/*
 * Checks the media player's rules at two levels: pure functions are called with tables of values,
 * and hooks run inside small probe components over a real Redux store. A test puts the store into
 * a starting state, draws a probe or control, brings about one change, and reads the store, the
 * recorded analytics events or the mocked callbacks. Casting and the recorded events are shared by
 * the whole module and are reset before each test. The mocked casting flag is not reactive, so a
 * change to it is seen only after a redraw.
 */
import {configureStore} from '@reduxjs/toolkit';
import {act, fireEvent, screen} from '@testing-library/react';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {racingRadioReducer} from '#/core/state/racingRadioSlice';
import {settingsReducer} from '#/core/state/settingsSlice';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {
  type ContentHubVideo,
  mediaVideoActions,
  mediaVideoReducer,
  PlayReplayState,
} from '../mediaVideoSlice';
import {VideoContext} from '../VideoContext';
import {videoContextInitialState} from '../videoContextReducer';
import {VideoInstanceEvent, VideoInstanceEventEmitter} from '../videoInstanceEvents';
import {PlayPauseReplayButton} from './MediaVideoToolbarButtons';
import {MediaVideoAutoPlayToolbar, toolbarChoiceOf} from './MediaVideoToolbars';
import {PLAY_NEXT_VIDEO_DELAY, VideoPlayerVariant} from './mediaVideoConstants';
import {endStateOf, useOnEnd, useOverlayToggle, useRadioCheckWhenStartVideo} from './mediaVideoHooks';
import {thumbLeftAt, timeAtThumb} from './VideoTrackBar';

/**
 * Mock factories are lifted above the imports, so what they use must be lifted with them by
 * vi.hoisted. Each entry is the argument list of one addEvent call, with the event key first.
 */
const events = vi.hoisted(() => [] as unknown[][]);
/**
 * An object rather than a bare boolean, so tests can change the field while the mock keeps reading
 * the same object.
 */
const casting = vi.hoisted(() => ({connected: false}));
// Replaces the whole module: anything else a component imported from it would be missing here.
vi.mock('#/core/plugins/utils', () => ({
  utils: () => ({tagManager: {addEvent: (...args: unknown[]) => events.push(args)}}),
}));
// Keeps the real exports and swaps one hook. AirPlayText calls that hook from inside its own
// module, so it still gets the real one.
vi.mock('./airPlay', async importOriginal => ({
  ...(await importOriginal<object>()),
  useAirPlayConnection: () => casting.connected,
}));

/**
 * The id is the part tests compare; title and url are built from it, so two videos with different
 * ids differ in these too.
 */
const video = (id: string): ContentHubVideo => ({
  id,
  title: `Video ${id}`,
  previewImage: '',
  url: `http://stack/media/${id}.webm`,
  published: '',
  duration: '0:10',
});
/**
 * Three entries give a first, a middle and a last one: 'c' at index 2 has nothing after it.
 */
const playlist = [video('a'), video('b'), video('c')];

/**
 * The reducers under test are real, so dispatched actions change the state as they do in the app.
 * A new store for each call keeps tests from sharing state.
 */
function storeWith(features: Record<string, boolean> = {}) {
  return configureStore({
    reducer: {
      mediaVideo: mediaVideoReducer,
      racingRadio: racingRadioReducer,
      settings: settingsReducer,
      // A fixed slice that ignores actions; the features passed in hold for the store's whole
      // life.
      config: () => ({domain: {features}}),
      featureFlags: () => ({}),
    },
  });
}
type TestStore = ReturnType<typeof storeWith>;

function drawWith(store: TestStore, ui: React.ReactElement) {
  return renderWithTheme(<Provider store={store}>{ui}</Provider>);
}

/**
 * Holds the callback from the latest render of EndProbe. Tests call it as `() => ended()`, so they
 * get the current one after a redraw and not a stale copy.
 */
let ended: () => void = () => {};
function EndProbe() {
  ended = useOnEnd();
  return null;
}

// The events array is emptied in place, because the mock holds on to that very array.
beforeEach(() => {
  events.length = 0;
  casting.connected = false;
});

describe('the end of a video', () => {
  // With three videos, index 0 has a follower and gives OnEnd, while index 2 is the last and gives
  // ToReplay. With auto-play off the index makes no difference.
  it.each([
    [true, 0, 3, PlayReplayState.OnEnd],
    [true, 2, 3, PlayReplayState.ToReplay],
    [false, 0, 3, PlayReplayState.ToReplay],
    // A video outside the playlist has none to follow but the first.
    [true, -1, 3, PlayReplayState.OnEnd],
  ])('auto-play %s at index %i of %i gives %s', (isAutoplay, index, length, expected) => {
    expect(endStateOf(isAutoplay, index, length)).toBe(expected);
  });

  describe('with auto-play on', () => {
    // Fake timers are set before anything is drawn, so the timers a hook starts are already the
    // controlled ones.
    beforeEach(() => vi.useFakeTimers());
    // Puts the real clock back, so the tests outside this block are not left with a stopped one.
    afterEach(() => vi.useRealTimers());

    // The playlist and auto-play are set before the video starts and before the probe is drawn, so
    // the hook's first render already sees them. The cast is for the type checker: callers pass an
    // index within the playlist.
    function started(at: number) {
      const store = storeWith();
      store.dispatch(mediaVideoActions.setPlaylist(playlist));
      store.dispatch(mediaVideoActions.setIsAutoplay(true));
      store.dispatch(mediaVideoActions.initiateVideo(playlist[at] as ContentHubVideo));
      const view = drawWith(store, <EndProbe />);
      return {store, view};
    }

    it('starts the next video the full delay after the end, and the last one waits for replay', () => {
      const {store} = started(1);
      act(() => ended());
      expect(store.getState().mediaVideo.playReplayState).toBe(PlayReplayState.OnEnd);
      // Stops one millisecond short to show that the video is still 'b'; the single millisecond
      // after it brings 'c'. Together the two steps pin the delay exactly.
      act(() => vi.advanceTimersByTime(PLAY_NEXT_VIDEO_DELAY - 1));
      expect(store.getState().mediaVideo.currentVideo.id).toBe('b');
      act(() => vi.advanceTimersByTime(1));
      expect(store.getState().mediaVideo).toMatchObject({
        currentVideo: {id: 'c'},
        playReplayState: PlayReplayState.Playing,
        isLoading: true,
      });
      // Now 'c' is playing, the last of the playlist, so the same callback leads to replay and not
      // to another countdown.
      act(() => ended());
      expect(store.getState().mediaVideo.playReplayState).toBe(PlayReplayState.ToReplay);
    });

    it('waits the full delay again after casting changes during the countdown', () => {
      const {store, view} = started(0);
      act(() => ended());
      act(() => vi.advanceTimersByTime(2000));
      // Setting the flag alone changes nothing; the redraw that follows makes the hook read it.
      casting.connected = true;
      view.rerenderWithTheme(
        <Provider store={store}>
          <EndProbe />
        </Provider>,
      );
      // That is 4000 ms after the end but only 2000 after the casting change, so 'a' must still be
      // current. A delay that was not restarted would have run out by now; another 1000 ms
      // completes the new one.
      act(() => vi.advanceTimersByTime(2000));
      expect(store.getState().mediaVideo.currentVideo.id).toBe('a');
      act(() => vi.advanceTimersByTime(1000));
      expect(store.getState().mediaVideo.currentVideo.id).toBe('b');
    });

    it('starts nothing once the countdown is left, as a pause to the background does', () => {
      const {store} = started(0);
      act(() => ended());
      act(() => vi.advanceTimersByTime(1000));
      // Leaving OnEnd is what has to cancel the pending start. Twice the delay then passes, long
      // enough for a forgotten timer to show itself.
      act(() => store.dispatch(mediaVideoActions.setPlayReplayState(PlayReplayState.Paused)));
      act(() => vi.advanceTimersByTime(PLAY_NEXT_VIDEO_DELAY * 2));
      expect(store.getState().mediaVideo.currentVideo.id).toBe('a');
    });

    it('counts down from 3 once a second', () => {
      const store = storeWith();
      drawWith(store, <MediaVideoAutoPlayToolbar />);
      expect(screen.getByText('Next video in 3')).toBeTruthy();
      // Two ticks of 1000 ms take the count from 3 to 1.
      act(() => vi.advanceTimersByTime(2000));
      expect(screen.getByText('Next video in 1')).toBeTruthy();
    });
  });
});

describe('the choice of toolbar', () => {
  // The state in which the variant alone decides. Each case overrides only the fields it is about,
  // so a null result can be traced to that one change.
  const base = {playState: PlayReplayState.Playing, isOverlayShown: true, isLoading: false, isCasting: false};
  // The casting and ended cases set several blocking conditions at once, which checks the order of
  // the rules and not just each rule alone.
  it.each([
    ['shown, default', {variant: VideoPlayerVariant.DEFAULT}, 'default'],
    ['shown, full screen', {variant: VideoPlayerVariant.FULL_SCREEN}, 'full-screen'],
    ['shown, floating', {variant: VideoPlayerVariant.PICTURE_IN_PICTURE}, 'picture-in-picture'],
    ['hidden', {variant: VideoPlayerVariant.DEFAULT, isOverlayShown: false}, null],
    ['loading', {variant: VideoPlayerVariant.DEFAULT, isLoading: true}, null],
    [
      'loading while casting',
      {variant: VideoPlayerVariant.FULL_SCREEN, isLoading: true, isCasting: true},
      'full-screen',
    ],
    [
      'ended, hidden and loading',
      {
        variant: VideoPlayerVariant.PICTURE_IN_PICTURE,
        playState: PlayReplayState.OnEnd,
        isOverlayShown: false,
        isLoading: true,
      },
      'auto-play',
    ],
    ['an unknown variant', {variant: 7}, null],
  ])('%s gives %s', (_case, change, expected) => {
    expect(toolbarChoiceOf({...base, ...change})).toBe(expected);
  });
});

describe('the play button', () => {
  // OnEnd is the odd row: a press during the countdown changes no state and tracks nothing, yet it
  // still has to keep the controls up.
  it.each([
    [PlayReplayState.Playing, PlayReplayState.Paused, 'VideoPlayerPauseVideo'],
    [PlayReplayState.Paused, PlayReplayState.Playing, 'VideoPlayerPlayVideo'],
    [PlayReplayState.ToReplay, PlayReplayState.Playing, 'VideoPlayerReplayVideo'],
    [PlayReplayState.OnEnd, PlayReplayState.OnEnd, undefined],
  ])('in state %i leads to %i and tracks %s, keeping the controls up', (from, to, tracked) => {
    const store = storeWith();
    // A position other than 0, so the reset on replay can be told from a position that was never
    // set.
    store.dispatch(mediaVideoActions.setCurrentTime(8));
    store.dispatch(mediaVideoActions.setPlayReplayState(from));
    const kept = vi.fn();
    // Listening begins before the click, and the subscription is removed before the checks, so a
    // failed check leaves no listener behind for the next case.
    const subscription = VideoInstanceEventEmitter.addListener(VideoInstanceEvent.RESET_TIMER, kept);
    drawWith(store, <PlayPauseReplayButton iconSize={30} />);
    fireEvent.click(screen.getByTestId('media-video-toolbar-play-pause-replay-button'));
    subscription.remove();
    expect(store.getState().mediaVideo.playReplayState).toBe(to);
    // Only a replay goes back to 0; play and pause leave the position at 8.
    expect(store.getState().mediaVideo.currentTime).toBe(from === PlayReplayState.ToReplay ? 0 : 8);
    expect(events.map(([key]) => key)).toEqual(tracked ? [tracked] : []);
    expect(kept).toHaveBeenCalledOnce();
  });
});

/**
 * Draws nothing; it exists because a hook can run only inside a component.
 */
function RadioCheck() {
  useRadioCheckWhenStartVideo();
  return null;
}

describe('radio and a playing video', () => {
  // With the flag on, the radio is closed and one event is recorded. With it off, the hook leaves
  // the open radio alone and records none.
  it.each([
    [true, false, 1],
    [false, true, 0],
  ])('with the radio flag %s the open radio ends up open %s', (flag, stillOpen, tracked) => {
    const store = storeWith({'racing-radio-stream': flag});
    // The radio is opened before the probe is drawn, so this covers the check at mount; the next
    // test covers a radio opened later.
    store.dispatch({type: 'racingRadio/updateRadioIsOpen', payload: true});
    drawWith(store, <RadioCheck />);
    expect(store.getState().racingRadio.isOpen).toBe(stillOpen);
    expect(events.filter(([key]) => key === 'RadioHideRadio')).toHaveLength(tracked);
  });

  it('closes a radio opened while the player is up, each time it opens', () => {
    const store = storeWith({'racing-radio-stream': true});
    drawWith(store, <RadioCheck />);
    // Events are not cleared between rounds, so the expected count is the running total: 1, then
    // 2. A hook that reacted only the first time would fail in the second round.
    for (const opened of [1, 2]) {
      act(() => {
        store.dispatch({type: 'racingRadio/updateRadioIsOpen', payload: true});
      });
      expect(store.getState().racingRadio.isOpen).toBe(false);
      expect(events.filter(([key]) => key === 'RadioHideRadio')).toHaveLength(opened);
    }
  });
});

type OverlayProbeProps = {
  isDefault: boolean;
  fullscreen: boolean;
  overlay: {visible: boolean; toggle(): void; setVisible(visible: boolean): void};
};
/**
 * Full screen comes from the video context and not from the store, so the probe supplies it as a
 * prop. The hook sits in a child because a component cannot read a context value it provides
 * itself.
 */
function OverlayProbe({isDefault, fullscreen, overlay}: OverlayProbeProps) {
  return (
    <VideoContext value={{state: {...videoContextInitialState, isFullscreen: fullscreen}}}>
      <OverlayHooks isDefault={isDefault} overlay={overlay} />
    </VideoContext>
  );
}
function OverlayHooks({isDefault, overlay}: Omit<OverlayProbeProps, 'fullscreen'>) {
  useOverlayToggle(isDefault, overlay);
  return null;
}

/**
 * Where the player stands before the change. Fields left out mean not full screen, the default
 * player and no casting.
 */
type OverlayCase = {
  visible: boolean;
  loading: boolean;
  state: PlayReplayState;
  fullscreen?: boolean;
  isDefault?: boolean;
  casting?: boolean;
};
/**
 * What happens after mount. Store changes go through dispatch, while the other two fields take
 * effect with the redraw.
 */
type OverlayChange = {
  dispatch?: (store: TestStore) => void;
  fullscreen?: boolean;
  casting?: boolean;
};
/**
 * Short names for the table below.
 */
const {Paused, Playing, OnEnd} = PlayReplayState;

// Only what a change brings counts: the reactions at mount are cleared first.
describe('the controls overlay', () => {
  // The last two columns are the expected number of toggle calls and the list of values passed to
  // setVisible. Loading and casting changes set visibility outright, while full screen, the end
  // and a new video flip it.
  it.each<[string, OverlayCase, OverlayChange, number, boolean[]]>([
    [
      'is shown when loading ends',
      {visible: true, loading: true, state: Paused},
      {dispatch: store => store.dispatch(mediaVideoActions.setIsLoading(false))},
      0,
      [true],
    ],
    [
      'is hidden when loading starts',
      {visible: true, loading: false, state: Paused},
      {dispatch: store => store.dispatch(mediaVideoActions.setIsLoading(true))},
      0,
      [false],
    ],
    [
      'is shown while loading once casting starts',
      {visible: true, loading: true, state: Paused},
      {casting: true},
      0,
      [true],
    ],
    [
      'flips shown controls of a paused video going full screen',
      {visible: true, loading: false, state: Paused},
      {fullscreen: true},
      1,
      [],
    ],
    [
      'flips hidden controls of a paused video back into view',
      {visible: false, loading: false, state: Paused, fullscreen: true},
      {fullscreen: false},
      1,
      [],
    ],
    [
      'is left alone by a pause outside the default player',
      {visible: true, loading: false, state: Paused, isDefault: false},
      {fullscreen: true},
      0,
      [],
    ],
    [
      'brings hidden controls back at the end',
      {visible: false, loading: false, state: Playing},
      {dispatch: store => store.dispatch(mediaVideoActions.setPlayReplayState(OnEnd))},
      1,
      [],
    ],
    [
      'is left alone at the end while casting',
      {visible: false, loading: false, state: Playing, casting: true},
      {dispatch: store => store.dispatch(mediaVideoActions.setPlayReplayState(OnEnd))},
      0,
      [],
    ],
    [
      'brings hidden controls back for a new video that is playing',
      {visible: false, loading: false, state: Playing},
      {
        // Both actions run in one act, with loading false before and after, so the new video is
        // the change that counts and setVisible is expected to stay unused.
        dispatch: store => {
          store.dispatch(mediaVideoActions.initiateVideo(video('b')));
          store.dispatch(mediaVideoActions.setIsLoading(false));
        },
      },
      1,
      [],
    ],
  ])('%s', (_case, start, change, toggles, shown) => {
    const store = storeWith();
    // Store and casting are both set before the probe is drawn, so the hook takes them as its
    // starting point and not as a change.
    store.dispatch(mediaVideoActions.setIsLoading(start.loading));
    store.dispatch(mediaVideoActions.setPlayReplayState(start.state));
    casting.connected = start.casting ?? false;
    // The toggle is a stub that does not alter visible, so the test counts what the hook asks for
    // and the starting visibility holds throughout.
    const overlay = {visible: start.visible, toggle: vi.fn(), setVisible: vi.fn()};
    const isDefault = start.isDefault ?? true;
    const view = drawWith(
      store,
      <OverlayProbe isDefault={isDefault} fullscreen={start.fullscreen ?? false} overlay={overlay} />,
    );
    // Clearing drops the recorded calls but keeps the same functions and object, so the redraw
    // below does not itself look like a new overlay to the hook.
    overlay.toggle.mockClear();
    overlay.setVisible.mockClear();
    act(() => {
      if (change.casting !== undefined) casting.connected = change.casting;
      change.dispatch?.(store);
    });
    // This redraw delivers casting and full screen, neither of which the store would announce. The
    // `??` keeps an explicit false, so a case can leave full screen, and falls back to the
    // starting value only when the change names none.
    view.rerenderWithTheme(
      <Provider store={store}>
        <OverlayProbe
          isDefault={isDefault}
          fullscreen={change.fullscreen ?? start.fullscreen ?? false}
          overlay={overlay}
        />
      </Provider>,
    );
    expect(overlay.toggle).toHaveBeenCalledTimes(toggles);
    // Compares the whole list in order, so an extra call or a wrong value fails as well as a
    // missing one.
    expect(overlay.setVisible.mock.calls.map(([visible]) => visible)).toEqual(shown);
  });
});

// A 12-point thumb on a track 212 points wide travels 200 points.
describe("dragging the track bar's thumb", () => {
  // For x 106, 106 - 6 centres the thumb at 100, and 100 / 200 * 120 gives second 60. For x 400,
  // 394 is cut to the travel of 200, which is second 120; for x -30, -36 is raised to 0.
  it.each([
    ['the start', 0, 0, 0],
    ['under the finger, centred', 106, 100, 60],
    ['past the end: the end', 400, 200, 120],
    ['before the start: the start', -30, 0, 0],
  ])('a finger at %s (x %s) puts the thumb at %s, which names second %s', (_case, x, left, time) => {
    expect(thumbLeftAt(x, 200)).toBe(left);
    expect(timeAtThumb(thumbLeftAt(x, 200), 200, 120)).toBe(time);
  });

  // Before layout the travel is 0, so the thumb is held at 0 and the time is 0 too; dividing 0 by
  // 0 would give NaN as a place to seek to.
  it('names the start on a track not yet measured', () => {
    expect(timeAtThumb(thumbLeftAt(50, 0), 0, 120)).toBe(0);
  });
});
