/*
 * Draws the radio control over a real Redux store holding just the radio slice, and drives it by
 * presses, tab changes and media events sent by hand to its audio element. The feed, floating
 * video, onboarding, navigation and tracking are mocked through mutable objects that a test sets
 * before drawing. Results are read from the store, the drawn elements and the recorded tracking
 * events.
 */
import {configureStore} from '@reduxjs/toolkit';
import {act, fireEvent, render, screen} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {racingRadioActions, racingRadioReducer} from '#/core/state/racingRadioSlice';
import {plays} from '#/platform/vectorAnimation/testing';
import {pressPointer, settleGestures} from '#/testing/press';
import {LiveRadioControlFab} from './LiveRadioControlFab';

/**
 * These objects are hoisted because Vitest moves `vi.mock` calls above the imports, where ordinary
 * constants would not exist yet. The mocks read them when called, so a test can change a field
 * without mocking again.
 */
const feed = vi.hoisted(() => ({available: true}));
const pip = vi.hoisted(() => ({on: false, setSource: vi.fn()}));
const delay = vi.hoisted(() => ({forAnyone: false, forLoggedIn: false}));
const events = vi.hoisted(() => [] as unknown[][]);
// The active tab, and the navigation's listeners that hear it change.
const tabs = vi.hoisted(() => ({active: 'HomeTab' as string | undefined, listeners: new Set<() => void>()}));

vi.mock('#/services/navigation/NavigationService', () => ({getActiveTabName: () => tabs.active}));
// The event name is ignored and each listener is kept until its unsubscribe function is called.
// `goToTab` calls these listeners to announce a change.
vi.mock('#/core/navigation/navigationRef', () => ({
  navigationRef: {
    addListener: (_event: string, listener: () => void) => {
      tabs.listeners.add(listener);
      return () => tabs.listeners.delete(listener);
    },
  },
}));

vi.mock('../useIsLiveVisionFeedAvailable', () => ({useIsLiveVisionFeedAvailable: () => feed.available}));
vi.mock('../usePictureInPicture', () => ({usePictureInPicture: () => [pip.on, pip.setSource]}));
vi.mock('../live-vision-fab/useIsLiveVisionFabVisible', () => ({
  useIsLiveVisionFabVisibleLegacy: () => ({isLiveVisionFabVisible: false}),
}));
// Draws its children in a plain div, so the tests need no dragging.
vi.mock('../bubble/AnimatedDraggableBubble', () => ({
  AnimatedDraggableBubble: ({children}: {children?: ReactNode}) => <div>{children}</div>,
}));
// The `authenticated` option picks the flag, so the notice for logged-in listeners and the one for
// anyone can be due separately. Completing either clears both.
vi.mock('#/core/hooks/useOnboarding', () => ({
  useOnboarding: (_key: string, {authenticated}: {authenticated?: boolean}) => ({
    available: authenticated ? delay.forLoggedIn : delay.forAnyone,
    complete: () => {
      delay.forAnyone = false;
      delay.forLoggedIn = false;
    },
  }),
}));
vi.mock('#/core/plugins/utils', () => ({
  utils: () => ({
    tagManager: {addEvent: (...args: unknown[]) => events.push(args)},
    tracking: {error: () => {}},
  }),
}));

/**
 * Returns the store, the action types dispatched through it and the view. The radio is opened
 * before the first draw, so the control mounts already open.
 */
function drawOpen(isOpen = true) {
  const store = configureStore({reducer: {racingRadio: racingRadioReducer}});
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  // Replaced before drawing, so actions sent by the component are recorded too and still reach the
  // real reducer.
  store.dispatch = ((action: {type: string}) => {
    dispatched.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  // This action is recorded as well; a test that counts the component's own actions passes false
  // to begin with an empty list.
  if (isOpen) store.dispatch(racingRadioActions.updateRadioIsOpen(true));
  const view = render(
    <Provider store={store}>
      <LiveRadioControlFab />
    </Provider>,
  );
  return {store, dispatched, view};
}

/**
 * Looked up afresh on each call, since the element is removed after a failure.
 */
const stream = () => document.querySelector('audio[data-testid="live-radio-stream"]');

// The mocks hold on to these same objects, so they are reset in place. Emptying `events` by its
// length keeps the array that the tracking mock pushes to.
beforeEach(() => {
  feed.available = true;
  pip.on = false;
  pip.setSource.mockClear();
  delay.forAnyone = false;
  delay.forLoggedIn = false;
  events.length = 0;
  tabs.active = 'HomeTab';
});

/**
 * The tab is set before the listeners run, because they are told of a change but not of the new
 * name. `act` lets the resulting updates finish before the test goes on.
 */
const goToTab = (name: string) =>
  act(() => {
    tabs.active = name;
    for (const listener of tabs.listeners) listener();
  });

describe('the racing radio', () => {
  it('closes and draws nothing while the feed may not be heard, also when already closed', () => {
    feed.available = false;
    const {store, dispatched} = drawOpen(false);
    // The list began empty, so this one action came from the component, although the radio was
    // already closed.
    expect(dispatched).toEqual(['racingRadio/updateRadioIsOpen']);
    expect(store.getState().racingRadio.isOpen).toBe(false);
    expect(screen.queryByTestId('live-radio-fab')).toBeNull();
  });

  it('ends a floating video as it opens, tracked without a user action', () => {
    pip.on = true;
    drawOpen();
    expect(pip.setSource).toHaveBeenCalledWith(null);
    // `nonInteraction` marks the event as a consequence of the radio opening, not as something the
    // user pressed.
    expect(events).toContainEqual([
      'LiveVisionHideLiveVision',
      {navMethod: 'play radio', nonInteraction: true},
    ]);
  });

  it('mutes and unmutes, tracked, and closes from its cross', async () => {
    const {store} = drawOpen();
    pressPointer(screen.getByTestId('live-radio-mute-button'));
    // Lets the first press finish before the same button is pressed again.
    await settleGestures();
    pressPointer(screen.getByTestId('live-radio-mute-button'));
    // Compares the whole list, so it also shows that opening the radio with no floating video
    // tracked nothing.
    expect(events.map(([key, data]) => [key, (data as {l?: string}).l])).toEqual([
      ['RadioAdjustVolume', 'mute'],
      ['RadioAdjustVolume', 'unmute'],
    ]);
    pressPointer(screen.getByTestId('live-radio-close-button'));
    // Mute is false because the second press undid the first before the close.
    expect(store.getState().racingRadio).toEqual({isOpen: false, isMuted: false});
    expect(screen.queryByTestId('live-radio-fab')).toBeNull();
  });

  it('goes from loading to playing, and on a failure removes the player and tells of it', () => {
    const {store} = drawOpen();
    // The media events are dispatched by hand, so no real stream has to load. Were the audio
    // element missing, the optional call would do nothing and the icon check after it would fail.
    act(() => {
      stream()?.dispatchEvent(new Event('loadstart'));
    });
    expect(screen.queryByTestId('live-radio-playing-icon-loading')).not.toBeNull();
    act(() => {
      stream()?.dispatchEvent(new Event('canplay'));
    });
    // Playing: the bars' vector animation, started by itself and looping.
    expect(screen.getByTestId('live-radio-playing-icon-playing').dataset.animation).toBe('radio playing');
    expect(plays).toContainEqual({testID: 'live-radio-playing-icon-playing'});
    act(() => {
      stream()?.dispatchEvent(new Event('error'));
    });
    // The player leaves the page while the control stays to show its error icon. The radio itself
    // closes when the message is confirmed with OK.
    expect(stream()).toBeNull();
    expect(screen.queryByTestId('live-radio-playing-icon-error')).not.toBeNull();
    expect(events).toContainEqual(['RadioError', {errorValue: 'unable to load radio!'}]);
    fireEvent.click(screen.getByText('OK'));
    expect(store.getState().racingRadio.isOpen).toBe(false);
  });

  it("holds the error back while a logged-in listener's delay notice is due", () => {
    // Both flags are set, but the logged-in one makes the difference: the case below with only
    // `forAnyone` due does show the error.
    delay.forLoggedIn = true;
    delay.forAnyone = true;
    drawOpen();
    act(() => {
      stream()?.dispatchEvent(new Event('error'));
    });
    // Neither the message nor its tracking event may appear while the notice is waiting.
    expect(screen.queryByTestId('live-radio-error-modal')).toBeNull();
    expect(events.some(([key]) => key === 'RadioError')).toBe(false);
  });

  it('hides on a tab outside its six and plays on, then shows again in the same state', () => {
    drawOpen();
    act(() => {
      stream()?.dispatchEvent(new Event('canplay'));
    });
    // A function, so that the element is found again after each tab change.
    const fab = () => screen.getByTestId('live-radio-fab');
    expect(getComputedStyle(fab()).opacity).toBe('1');
    goToTab('MyBetsTab');
    // Hidden by opacity and still mounted; unmounting it would take the audio element away and
    // stop the sound.
    expect(getComputedStyle(fab()).opacity).toBe('0');
    expect(stream()).not.toBeNull();
    goToTab('RacingHomeTab');
    expect(getComputedStyle(fab()).opacity).toBe('1');
    // The playing icon is back without a second `canplay`, so the state was kept while hidden.
    expect(screen.queryByTestId('live-radio-playing-icon-playing')).not.toBeNull();
  });

  // The columns are the case name, whether the notice is due, and whether it is shown.
  // `forLoggedIn` stays false from the reset, so the error is not held back in either case.
  it.each([
    ['a logged-out listener sees the delay notice and the error together', true, true],
    ['with onboarding off the error shows at once and the notice never', false, false],
  ])('%s', (_case, noticeDue, noticeShown) => {
    delay.forAnyone = noticeDue;
    drawOpen();
    act(() => {
      stream()?.dispatchEvent(new Event('error'));
    });
    // The error is expected in both cases; only the notice differs, and the tracking event is sent
    // with or without it.
    expect(screen.queryByTestId('live-radio-error-modal')).not.toBeNull();
    expect(screen.queryByTestId('live-radio-delay-acknowledgement') !== null).toBe(noticeShown);
    expect(events).toContainEqual(['RadioError', {errorValue: 'unable to load radio!'}]);
  });
});
