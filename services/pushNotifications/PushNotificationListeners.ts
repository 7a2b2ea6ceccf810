/*
 * Connects the push and local notification libraries to the handlers in PushNotificationsEvents.
 * Background push messages go straight to one handler, while scheduler events are sorted by press
 * or delivery and by foreground or background. Other scheduler event types are ignored.
 */
import {localNotificationScheduler, SchedulerEventType} from '#/platform/localNotifications';
import {pushMessaging} from '#/platform/pushMessaging';
import {NotificationTypes} from './constants';
import {PushNotificationsEvents} from './PushNotificationsEvents';

// Group-chat and marketing notifications are shown by the system; only the app's own alerts are looked at.
const SHOWN_BY_THE_SYSTEM: ReadonlySet<unknown> = new Set([
  NotificationTypes.GROUP_MODE,
  NotificationTypes.SFMC,
]);

export const PushNotificationListeners = {
  // Installed at load, before any screen exists.
  initialiseFirebaseListener(): void {
    // The handler's result is returned, so the messaging library can wait for the work when it is
    // a promise.
    pushMessaging.setBackgroundMessageHandler(message =>
      PushNotificationsEvents.onDeliveredEventBackgroundFirebase(message),
    );
  },

  initialiseSchedulerListeners(): void {
    localNotificationScheduler.onForegroundEvent(({type, detail}) => {
      if (type === SchedulerEventType.PRESS) PushNotificationsEvents.onPressEvent(detail);
      else if (type === SchedulerEventType.DELIVERED)
        PushNotificationsEvents.onDeliveredEventForeground(detail);
    });
    localNotificationScheduler.onBackgroundEvent(({type, detail}) => {
      if (type === SchedulerEventType.PRESS) PushNotificationsEvents.onPressEvent(detail);
      else if (type === SchedulerEventType.DELIVERED) {
        // Only deliveries are filtered: a press on a group-chat notification has already gone to
        // onPressEvent. A notification without data has no type to match and is passed on.
        if (SHOWN_BY_THE_SYSTEM.has(detail.notification?.data?.type)) return;
        PushNotificationsEvents.onDeliveredEventBackgroundScheduler(detail);
      }
    });
  },
};
