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
import {StartTimeAlert} from './StartTimeAlert';

const NOW = Date.UTC(2030, 0, 1, 12);
const START = NOW / 1000 + 600;
const OPTIONS: readonly AlertOption[] = [
  {name: '5 mins before', secondsBeforeStart: 300},
  {name: '30 mins before', secondsBeforeStart: 1800},
];
const idOf = (option: AlertOption) => localAlertId('race-alert', 'r1', option.secondsBeforeStart);

function draw(onAlertPressed = vi.fn()) {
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
        testID="alert"
      />
    </Provider>,
  );
  return store;
}
const option = (name: string) =>
  screen.getByTestId(`alert_notification_time_${name.replace(/\s/g, '_')}-pressable`);

describe('the start-time alert dropdown', () => {
  beforeEach(() => {
    vi.useFakeTimers({now: NOW});
  });
  afterEach(async () => {
    vi.useRealTimers();
    for (const {id} of browserNotificationCentre.snapshot().scheduled)
      await localNotificationScheduler.cancelNotification(id);
  });

  it('opens on the bell, schedules a chosen option and shows the bell as set', async () => {
    const onAlertPressed = vi.fn();
    const store = draw(onAlertPressed);
    expect(screen.queryByTestId('alert_dropdown')).toBeNull();
    fireEvent.click(screen.getByTestId('alert'));
    expect(screen.getByTestId('alert_notification_time_header').textContent).toContain('Notify me...');
    fireEvent.click(option('5 mins before'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(Object.keys(store.getState().localNotifications)).toEqual([idOf(OPTIONS[0] as AlertOption)]);
    expect(onAlertPressed).toHaveBeenCalledWith(true, OPTIONS[0]);
    expect(screen.getByTestId('alert').textContent).toBe('on');
  });

  it('offers no option whose moment has passed, unless it is already set', () => {
    const store = draw();
    fireEvent.click(screen.getByTestId('alert'));
    expect(option('30 mins before').getAttribute('aria-disabled')).toBe('true');
    act(() => {
      store.dispatch(
        localNotificationScheduled({localNotificationId: idOf(OPTIONS[1] as AlertOption), timestamp: 1}),
      );
    });
    expect(option('30 mins before').getAttribute('aria-disabled')).not.toBe('true');
    expect(option('5 mins before').getAttribute('aria-disabled')).not.toBe('true');
  });
});
