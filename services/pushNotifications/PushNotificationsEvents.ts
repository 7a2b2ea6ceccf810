// Recognises each delivered or pressed notification and hands it to its command.
import {Platform} from 'react-native';
import {PushNotificationsNativeModule} from '#/platform/host/hostModules';
import {
  localNotificationScheduler,
  type SchedulerEventDetail,
  type SchedulerNotification,
} from '#/platform/localNotifications';
import type {RemoteMessage} from '#/platform/pushMessaging';
import {LIVE_CHAT_IDENTIFIER_PREFIX, NotificationTypes} from './constants';
import {PushNotificationsCommands} from './PushNotificationsCommands';

/**
 * A missing `_sid` becomes empty text and cannot match. Lower-casing first lets 'SFMC' and 'sfmc'
 * both count as marketing.
 */
function isMarketingMessage(data: Record<string, unknown>): boolean {
  return String(data._sid ?? '').toLowerCase() === NotificationTypes.SFMC;
}

/**
 * The type is read one level down, in the notification's own `data`, so a notification without
 * `data` is simply not an alert.
 */
function isAlert(notification: SchedulerNotification): boolean {
  const type = notification.data?.type;
  return type === NotificationTypes.RACE_ALERT || type === NotificationTypes.SPORT_ALERT;
}

function alertCheck(notification: SchedulerNotification): void {
  if (isAlert(notification)) PushNotificationsCommands.onRaceOrSportsAlertNotificationReceived(notification);
}

/**
 * Missing, empty and non-string values become the word 'None', so the host's record has text in
 * each of these fields.
 */
function text(value: unknown): string {
  return typeof value === 'string' && value ? value : 'None';
}

// The iOS host shows marketing messages itself; a failure here never stops the routing.
function handMarketingRecordToHost(data: Record<string, unknown>): void {
  // The catch below takes a synchronous throw from the host call, while the `.catch` on the
  // promise takes a later rejection. Both are needed to keep routing going.
  try {
    const record = {
      title: text(data.title),
      body: text(data.alert),
      category: text(data.category),
      fireDate: new Date().toISOString(),
    };
    // Wrapping the result lets `.catch` be attached even when the host call returns something
    // other than a promise.
    Promise.resolve(
      PushNotificationsNativeModule.setMarketingCloudNotificationRequest(record, Date.now()),
    ).catch(() => {});
  } catch {
    // Ignored: the host's record is a courtesy, the message still goes on.
  }
}

export const PushNotificationsEvents = {
  onPressEvent({notification}: SchedulerEventDetail): void {
    if (notification) PushNotificationsCommands.onNotificationOpened(notification);
  },

  onDeliveredEventForeground({notification}: SchedulerEventDetail): void {
    if (notification) alertCheck(notification);
  },

  onDeliveredEventBackgroundScheduler({notification}: SchedulerEventDetail): void {
    if (notification) alertCheck(notification);
  },

  async onDeliveredEventBackgroundFirebase(message: RemoteMessage): Promise<void> {
    const data = message?.data;
    if (!data || typeof data !== 'object') return;
    // This runs before the group-chat branch can return, so a marketing message that also carries
    // `sendbird` still reaches the host.
    if (Platform.OS === 'ios' && isMarketingMessage(data)) handMarketingRecordToHost(data);
    // Group chat is tested before marketing: data with both `sendbird` and a marketing `_sid` goes
    // to the group-chat command alone.
    if (data.sendbird) {
      await PushNotificationsCommands.onGroupModeNotificationReceived(data);
      return;
    }
    if (!isMarketingMessage(data)) {
      // The message data itself stands in as the notification, so an alert matches when nested, as
      // in {data: {type: 'race-alert'}}.
      alertCheck(data as SchedulerNotification);
      return;
    }
    await PushNotificationsCommands.onSFMCNotificationReceived(message);
  },

  async handleInitialNotificationPress(): Promise<void> {
    const initial = await localNotificationScheduler.getInitialNotification();
    if (initial?.notification) PushNotificationsCommands.onNotificationOpened(initial.notification);
  },

  // A null payload or an identifier that is not a string answers false instead of throwing.
  isLiveChatNotificationPayload(payload: {identifier?: unknown} | null | undefined): boolean {
    const identifier = typeof payload?.identifier === 'string' ? payload.identifier : '';
    return identifier.startsWith(LIVE_CHAT_IDENTIFIER_PREFIX);
  },
};
