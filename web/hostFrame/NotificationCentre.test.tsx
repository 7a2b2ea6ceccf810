/*
 * Runs one alert through its whole life against a real browser notification centre and the
 * rendered list: scheduled, delivered when its time comes, then opened. Fake timers drive the
 * clock, and the foreground events are collected to check what the layer hears.
 */
import {act, fireEvent, render, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {createBrowserNotificationCentre, SchedulerEventType} from '#/platform/localNotifications/index.web';
import {NotificationCentre} from './NotificationCentre';

describe('host frame notifications', () => {
  it('lists a scheduled alert, shows it when it fires and passes an open back to the layer', async () => {
    // Must come before the centre is created and Date.now() is read, so that the trigger time and
    // the timers share one clock.
    vi.useFakeTimers();
    try {
      const centre = createBrowserNotificationCentre();
      const events: number[] = [];
      centre.scheduler.onForegroundEvent(event => {
        events.push(event.type);
      });
      render(<NotificationCentre centre={centre} />);
      await act(() =>
        centre.scheduler.createTriggerNotification(
          {id: 'a1', title: 'Race 4 jumps in 5'},
          {type: 0, timestamp: Date.now() + 5000},
        ),
      );
      expect(screen.getAllByTestId('host-notification-scheduled')).toHaveLength(1);
      // Exactly the delay set above, so the alert moves from scheduled to shown.
      await act(() => vi.advanceTimersByTimeAsync(5000));
      expect(screen.queryAllByTestId('host-notification-scheduled')).toHaveLength(0);
      expect(screen.getByTestId('host-notification-shown').textContent).toContain('Race 4 jumps in 5');
      await act(async () => {
        fireEvent.click(screen.getByText('Open'));
        // Lets the work started by the click finish inside act.
        await vi.advanceTimersByTimeAsync(0);
      });
      expect(events).toEqual([SchedulerEventType.DELIVERED, SchedulerEventType.PRESS]);
      expect(screen.queryAllByTestId('host-notification-shown')).toHaveLength(0);
    } finally {
      // In finally, so a failed check doesn't leave fake timers to later tests.
      vi.useRealTimers();
    }
  });
});
