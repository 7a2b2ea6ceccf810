/*
 * Renders the pieces laid over a video, namely the gradient layer, the sliding toolbar and the
 * delay notice, and reads the result back from the DOM and its computed styles. Work put off until
 * interactions end lands in the shared `idle.tasks` queue and runs only when `finishInteractions`
 * drains it. The notice tests build a store from the app's reducers, render under it and drain the
 * queue once before they look at the screen.
 */
import {configureStore} from '@reduxjs/toolkit';
import {act, fireEvent, screen} from '@testing-library/react';
import {Animated, Text} from 'react-native';
import {Provider} from 'react-redux';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {authReducer, login, logout} from '#/core/auth/authReducer';
import {appSlice} from '#/core/state/appSlice';
import {userSlice} from '#/core/state/userSlice';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {withAlpha} from '#/ui-kit/theme/colorMath';
import {sharedColors} from '#/ui-kit/theme/sharedColors';
import {RACING_LIVE_VISION_ONBOARDING_FEATURE_FLAG} from '../constants';
import {OverlayLayer} from './OverlayLayer';
import {RacingVideoDelayAcknowledgementModal} from './RacingVideoDelayAcknowledgementModal';
import {Toolbar} from './Toolbar';

// The running interactions, finished when the test says so.
const idle = vi.hoisted(() => ({tasks: [] as (() => void)[]}));
vi.mock('#/platform/interactions', () => ({
  // Only queues the task, so a test can look at the screen between the request and its run.
  runAfterInteractions: (task: () => void) => {
    idle.tasks.push(task);
  },
}));
const finishInteractions = () =>
  act(() => {
    // `splice(0)` empties the queue before the first task runs, so a task queued by another one
    // waits for the next call.
    for (const task of idle.tasks.splice(0)) task();
  });

beforeEach(() => {
  // Tasks left over from one test would otherwise run in the next one's `finishInteractions`.
  idle.tasks.length = 0;
});

describe('the overlay layer', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with the gradient %s draws %i gradient behind the content', (showGradient, gradients) => {
    renderWithTheme(
      <OverlayLayer showGradient={showGradient} backgroundOpacity={new Animated.Value(0.3)} testID="layer">
        <Text testID="content">controls</Text>
      </OverlayLayer>,
    );
    const layer = screen.getByTestId('layer');
    // The gradient reaches the DOM as an `svg`, so counting those tells whether it was drawn.
    expect(layer.querySelectorAll('svg')).toHaveLength(gradients);
    expect(screen.getByTestId('content').textContent).toBe('controls');
  });

  it('darkens both edges in the given colour and clears the middle', () => {
    renderWithTheme(<OverlayLayer backgroundColor="#102030" testID="layer" />);
    const stops = [...screen.getByTestId('layer').querySelectorAll('stop')];
    expect(stops.map(stop => stop.getAttribute('offset'))).toEqual(['0', '0.4', '0.6', '1']);
    const [top, upper, lower, bottom] = stops.map(stop => stop.getAttribute('stop-color'));
    expect([top, bottom]).toEqual(['#102030', '#102030']);
    // The inner stops are black at zero alpha whatever colour was given, so nothing tints the
    // picture between 0.4 and 0.6.
    expect([upper, lower]).toEqual([withAlpha(sharedColors.black, 0), withAlpha(sharedColors.black, 0)]);
  });
});

describe('a toolbar sliding in with the controls', () => {
  type LayoutHandler = (event: unknown) => void;
  function drawAt(position: string, value: Animated.Value) {
    renderWithTheme(<Toolbar position={position} animatedValue={value} />);
    const strip = screen.getByTestId('racing-video-tool-bar-view');
    // react-native-web keeps the `onLayout` callback on the element under this name; calling it by
    // hand gives the toolbar a height of 60.
    const handler = (strip as unknown as {__reactLayoutHandler: LayoutHandler}).__reactLayoutHandler;
    act(() => handler({nativeEvent: {layout: {x: 0, y: 0, width: 390, height: 60}}, timeStamp: 0}));
    return strip;
  }

  // With a height of 60, a value of 0.5 is halfway from -60 to 0 at the top, so -30, and halfway
  // from 60 to 0 at the bottom, so 30; opacity is still 0 there, as it only starts to rise past
  // 0.5.
  it.each([
    ['top', 0.5, '0', 'translateY(-30px)'],
    ['top', 1, '1', 'translateY(0px)'],
    ['bottom', 0.5, '0', 'translateY(30px)'],
    ['bottom', 1, '1', 'translateY(0px)'],
  ])('pinned %s at %d: opacity %s, %s', (position, at, opacity, transform) => {
    const strip = drawAt(position, new Animated.Value(at));
    expect(getComputedStyle(strip).opacity).toBe(opacity);
    expect(getComputedStyle(strip).transform).toBe(transform);
  });

  // "elsewhere" has no entry among the toolbar's places, so neither edge is set and both compute
  // to `auto`.
  it.each([
    ['top', '0px', 'auto'],
    ['bottom', 'auto', '0px'],
    ['elsewhere', 'auto', 'auto'],
  ])('pinned %s sits at top %j, bottom %j', (position, top, bottom) => {
    const strip = drawAt(position, new Animated.Value(1));
    expect(getComputedStyle(strip).top).toBe(top);
    expect(getComputedStyle(strip).bottom).toBe(bottom);
  });
});

describe('the vision delay notice', () => {
  function drawNotice({loggedIn, flagOn}: {loggedIn: boolean; flagOn: boolean}) {
    // Sets the flag explicitly either way, so no row leans on a default.
    const config = {domain: {overriddenFeatures: {[RACING_LIVE_VISION_ONBOARDING_FEATURE_FLAG]: flagOn}}};
    const store = configureStore({
      reducer: {
        auth: authReducer,
        user: userSlice.reducer,
        app: appSlice.reducer,
        featureFlags: () => ({}),
        config: () => config,
      },
    });
    // Dispatched before rendering, so the first render already sees the user logged in.
    if (loggedIn) store.dispatch(login('c1'));
    renderWithTheme(
      <Provider store={store}>
        <RacingVideoDelayAcknowledgementModal />
      </Provider>,
    );
    finishInteractions();
    return store;
  }
  // `queryByTestId` gives null for a missing element where `getByTestId` would throw, which the
  // hidden cases need.
  const notice = () => screen.queryByTestId('racing-video-delay-acknowledgement-modal');

  it.each([
    [false, true, false],
    [false, false, false],
    [true, false, false],
    [true, true, true],
  ])('logged in %s, flag %s: shown %s', (loggedIn, flagOn, shown) => {
    drawNotice({loggedIn, flagOn});
    expect(notice() !== null).toBe(shown);
  });

  it('closes once the running interactions finish after the user logs out', () => {
    const store = drawNotice({loggedIn: true, flagOn: true});
    expect(notice()).not.toBeNull();
    act(() => {
      store.dispatch(logout());
    });
    // Logging out only queues the closing; the notice stays up until the queue is drained.
    expect(notice()).not.toBeNull();
    finishInteractions();
    expect(notice()).toBeNull();
  });

  it('is done for good after "I understand"', () => {
    const store = drawNotice({loggedIn: true, flagOn: true});
    fireEvent.click(screen.getByText('I understand'));
    // Unlike after a logout, the queue is not drained first: the press closes the notice at once.
    expect(notice()).toBeNull();
    expect(store.getState().user.onboarding).toContain('LIVE_RACING_VIDEO_DELAY_ACKNOWLEDGEMENT');
  });
});
