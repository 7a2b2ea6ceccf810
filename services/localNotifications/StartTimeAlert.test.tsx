/*
 * Runs the start-time alert against a real store slice and the browser's notification centre, with
 * the clock held at a fixed moment. Each test draws the component with a new store, opens the
 * dropdown through the bell, and then checks what the store, the callbacks or the page show. The
 * notification centre is shared between tests, so it is emptied after each one. The last cases
 * call the placement function directly with made-up frames.
 */
import {configureStore} from '@reduxjs/toolkit';
import {act, fireEvent, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {localNotificationScheduled, localNotificationsReducer} from '#/core/state/localNotificationsSlice';
import {localNotificationScheduler, TriggerType} from '#/platform/localNotifications';
import {browserNotificationCentre} from '#/platform/localNotifications/index.web';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {type AlertOption, localAlertId, localAlertTriggerTime} from './alertIds';
import {dropdownPlace, StartTimeAlert} from './StartTimeAlert';

const NOW = Date.UTC(2030, 0, 1, 12);
/**
 * NOW is in milliseconds and START in seconds, ten minutes later. The 5-minute option is therefore
 * due 300 seconds after NOW, while the 30-minute one was due 1200 seconds before it.
 */
const START = NOW / 1000 + 600;
const OPTIONS: readonly AlertOption[] = [
  {name: '5 mins before', secondsBeforeStart: 300},
  {name: '30 mins before', secondsBeforeStart: 1800},
];
/**
 * The same function names the alert for the component and for the expectations, so both look under
 * one key of the store.
 */
const idOf = (option: AlertOption) => localAlertId('race-alert', 'r1', option.secondsBeforeStart);

/**
 * Returns the store so that a test can read what was recorded or dispatch to it behind the
 * component's back.
 */
function draw(onAlertPressed = vi.fn(), onDropdownButtonPress = vi.fn()) {
  const store = configureStore({reducer: {localNotifications: localNotificationsReducer}});
  renderWithTheme(
    <Provider store={store}>
      <StartTimeAlert
        options={OPTIONS}
        dropdownIconActive={<Text>on</Text>}
        dropdownIconInactive={<Text>off</Text>}
        headerIconActive={<Text>header on</Text>}
        headerIconInactive={<Text>header off</Text>}
        startTimeInSeconds={START}
        onGetAlertId={idOf}
        onGetAlertPayload={option => ({
          payload: {
            id: idOf(option),
            title: 'R1',
            body: 'Soon',
            data: {link: '/racing/r1', type: 'race-alert'},
          },
          trigger: {
            type: TriggerType.TIMESTAMP,
            timestamp: localAlertTriggerTime(START, option.secondsBeforeStart),
          },
        })}
        onAlertPressed={onAlertPressed}
        onDropdownButtonPress={onDropdownButtonPress}
        testID="alert"
      />
    </Provider>,
  );
  return store;
}
// The dropdown is placed once the bell and the modal's surface are measured.
async function openDropdown() {
  fireEvent.click(screen.getByTestId('alert'));
  // Advancing by 0 ms runs the timers already due and the promises behind them, and act lets React
  // apply the state they set.
  await act(() => vi.advanceTimersByTimeAsync(0));
}
/**
 * Spaces become underscores as in the component, so '5 mins before' is found under
 * alert_notification_time_5_mins_before.
 */
const option = (name: string) => screen.getByTestId(`alert_notification_time_${name.replace(/\s/g, '_')}`);

describe('the start-time alert dropdown', () => {
  beforeEach(() => {
    // Date.now gives NOW during a test, so which options are past does not depend on the day the
    // tests run.
    vi.useFakeTimers({now: NOW});
  });
  afterEach(async () => {
    // Real timers come back first, so that the awaited cancels below do not wait on a clock that
    // nobody advances.
    vi.useRealTimers();
    for (const {id} of browserNotificationCentre.snapshot().scheduled)
      await localNotificationScheduler.cancelNotification(id);
  });

  it('opens on the bell, schedules a chosen option and shows the bell as set', async () => {
    const onAlertPressed = vi.fn();
    const store = draw(onAlertPressed);
    expect(screen.queryByTestId('alert_dropdown')).toBeNull();
    await openDropdown();
    expect(screen.getByTestId('alert_notification_time_header').textContent).toContain('Notify me...');
    // The app's checkbox row, its label in bold.
    expect(screen.getByTestId('alert_notification_time_5_mins_before-box')).toBeTruthy();
    // The pattern also refuses an empty weight, so a label with no computed weight at all fails
    // instead of passing as bold.
    expect(getComputedStyle(screen.getByText('5 mins before')).fontWeight).not.toMatch(/^(400|normal|)$/);
    fireEvent.click(option('5 mins before'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Comparing the whole key list also shows that the other option was not recorded.
    expect(Object.keys(store.getState().localNotifications)).toEqual([idOf(OPTIONS[0] as AlertOption)]);
    expect(onAlertPressed).toHaveBeenCalledWith(true, OPTIONS[0]);
    expect(screen.getByTestId('alert').textContent).toBe('on');
  });

  it('offers no option whose moment has passed, unless it is already set', async () => {
    const store = draw();
    await openDropdown();
    expect(option('30 mins before').getAttribute('aria-disabled')).toBe('true');
    // The option is recorded straight in the store, since its disabled row cannot be pressed. The
    // timestamp of 1 plays no part: the component looks only at whether the id is there.
    act(() => {
      store.dispatch(
        localNotificationScheduled({localNotificationId: idOf(OPTIONS[1] as AlertOption), timestamp: 1}),
      );
    });
    // An enabled row may leave the attribute out altogether, so the check is for anything but
    // 'true'.
    expect(option('30 mins before').getAttribute('aria-disabled')).not.toBe('true');
    expect(option('5 mins before').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('closes on a press beside it, telling the caller each way', async () => {
    const onDropdownButtonPress = vi.fn();
    draw(vi.fn(), onDropdownButtonPress);
    await openDropdown();
    fireEvent.click(screen.getByTestId('alert_backdrop'));
    expect(screen.queryByTestId('alert_dropdown')).toBeNull();
    expect(onDropdownButtonPress.mock.calls).toEqual([[true], [false]]);
  });

  // In the first case the bell ends at 340 + 20 = 360, so a 200-wide dropdown starts at 160, and
  // its top is 100 + 20 + 4 = 124. In the second the surface's origin is taken off first: 340 - 16
  // + 20 - 200 = 144, and 180 - 80 + 20 + 4 = 124. In the third 20 + 20 - 200 is -160, which is
  // raised to 8.
  it.each([
    [
      'under a bell at the right',
      {x: 340, y: 100, width: 20, height: 20},
      {x: 0, y: 0},
      {top: 124, left: 160},
    ],
    [
      'on a surface that starts lower in the page',
      {x: 340, y: 180, width: 20, height: 20},
      {x: 16, y: 80},
      {top: 124, left: 144},
    ],
    [
      'under a bell near the left edge',
      {x: 20, y: 100, width: 20, height: 20},
      {x: 0, y: 0},
      {top: 124, left: 8},
    ],
  ])('stands %s', (_case, bell, origin, place) => {
    // The surface's width and height only complete the type; the placement does not read them.
    expect(dropdownPlace(bell, {...origin, width: 400, height: 800})).toEqual(place);
  });
});
