/*
 * Checks which overlays `NavigatorOverlays` mounts for a given set of flags, login state and
 * client status. Each test draws it through `drawWith` around a small fixed store, with marker
 * components in place of the real overlays, and then looks for the markers by test id. The client
 * status comes from the shared `client` object, not from the store, so it must be set before
 * drawing.
 */
import {configureStore} from '@reduxjs/toolkit';
import {render, screen} from '@testing-library/react';
import {Provider} from 'react-redux';
import {describe, expect, it, vi} from 'vitest';
import {NavigatorOverlays} from './NavigatorOverlays';

/**
 * `vi.mock` calls are moved above the imports, so the object their factory uses has to be hoisted
 * too. It is an object so that a test can change the value the mocked hook reads later.
 */
const client = vi.hoisted(() => ({preOpen: false}));
vi.mock('#/api/client/useIsClientPreOpen', () => ({useIsClientPreOpen: () => client.preOpen}));
vi.mock('#/shell/checkers/AppUpdateChecker', () => ({AppUpdateChecker: () => null}));
vi.mock('#/shell/checkers/ActiveConditionChecker', () => ({ActiveConditionChecker: () => null}));
vi.mock('#/components/toasts/ToastProvider', () => ({
  // The prop is written into the test id, so `false` gives `toast-presenter-false` and an omitted
  // prop gives `toast-presenter-undefined`; the last test can tell them apart.
  ToastProvider: ({showBetslipToasts}: {showBetslipToasts?: boolean}) => (
    <span data-testid={`toast-presenter-${String(showBetslipToasts)}`} />
  ),
}));

const LiveVisionFabLegacy = () => <span data-testid="live-vision-fab-legacy" />;
const LiveRadioControlFab = () => <span data-testid="live-radio-control-fab" />;
const PictureInPicturePlayerContainer = () => <span data-testid="picture-in-picture-host" />;
const PriorityNotificationModal = () => <span data-testid="priority-notification-host" />;
const CheckInNotificationHandler = () => <span data-testid="check-in-notification-host" />;

function drawWith(features: Record<string, boolean>, isLoggedIn: boolean) {
  const store = configureStore({
    reducer: {
      // The reducers ignore actions and return fixed state, so the flags can only come from the
      // config's features.
      config: () => ({domain: {features}}),
      featureFlags: () => ({}),
      auth: () => ({isLoggedIn}),
    },
  });
  render(
    <Provider store={store}>
      <NavigatorOverlays
        LiveVisionFabLegacy={LiveVisionFabLegacy}
        LiveRadioControlFab={LiveRadioControlFab}
        PictureInPicturePlayerContainer={PictureInPicturePlayerContainer}
        PriorityNotificationModal={PriorityNotificationModal}
        CheckInNotificationHandler={CheckInNotificationHandler}
      />
    </Provider>,
  );
}

const FAB_FLAGS = {'next-to-jump-carousel': true};

describe('navigator overlays', () => {
  // In the pre-open row both `!isLoggedIn` and `!isPreOpen` are false, so the button stays hidden
  // although the carousel is on.
  it.each([
    ['logged out, carousel on', FAB_FLAGS, false, false, true],
    ['logged in, not pre-open', FAB_FLAGS, true, false, true],
    ['logged in, pre-open', FAB_FLAGS, true, true, false],
    ['native button on', {...FAB_FLAGS, 'live-vision-fab-native': true}, false, false, false],
    ['carousel off', {}, false, false, false],
  ])('the legacy live-vision button, %s: %s', (_case, features, isLoggedIn, preOpen, shown) => {
    // Nothing resets this between tests, so each row sets it.
    client.preOpen = preOpen;
    drawWith(features, isLoggedIn);
    expect(screen.queryByTestId('live-vision-fab-legacy') !== null).toBe(shown);
  });

  it('mounts the radio control, the priority notice and the check-in handler under their flags only', () => {
    drawWith({'racing-radio-stream': true, 'responsible-gambling-check-in': true}, true);
    expect(screen.queryByTestId('live-radio-control-fab')).not.toBeNull();
    expect(screen.queryByTestId('check-in-notification-host')).not.toBeNull();
    // Its flag, `safer-gambling-modal`, is the one left out above.
    expect(screen.queryByTestId('priority-notification-host')).toBeNull();
  });

  it('mounts the floating video host and the toast presenter, without betslip toasts, whatever the flags', () => {
    drawWith({}, false);
    expect(screen.queryByTestId('picture-in-picture-host')).not.toBeNull();
    expect(screen.getAllByTestId('toast-presenter-false')).toHaveLength(1);
  });
});
