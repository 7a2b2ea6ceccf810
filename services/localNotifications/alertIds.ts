// Identity and firing time of a start alert.
import {AndroidImportance, TriggerType} from '#/platform/localNotifications';
import type {LocalNotificationRequest} from '#/services/localNotifications/LocalNotificationsCore';
import {NotificationChannelIDs, type NotificationTypes} from '#/services/pushNotifications/constants';

// One choice of a start-alert dropdown: its label and how long before the start it fires.
export type AlertOption = {name: string; secondsBeforeStart: number};

export type LocalAlertKind = typeof NotificationTypes.RACE_ALERT | typeof NotificationTypes.SPORT_ALERT;

// "race-alert-notification-<race id>-300" fires five minutes before the race.
export function localAlertId(kind: LocalAlertKind, eventId: string, secondsBeforeStart: number): string {
  return `${kind}-notification-${eventId}-${secondsBeforeStart}`;
}

export function localAlertTriggerTime(advertisedStartSeconds: number, secondsBeforeStart: number): number {
  return (advertisedStartSeconds - secondsBeforeStart) * 1000;
}

// An option whose moment has passed can no longer be set.
export function isAlertOptionPast(option: AlertOption, startInSeconds: number, nowMs: number): boolean {
  return localAlertTriggerTime(startInSeconds, option.secondsBeforeStart) <= nowMs;
}

export type StartAlert = {
  kind: LocalAlertKind;
  eventId: string;
  secondsBeforeStart: number;
  advertisedStartSeconds: number;
  title: string;
  body: string;
  link: string;
};

// The device notification of a start alert: one high-importance local notice that opens its link.
export function startAlertRequest(alert: StartAlert): LocalNotificationRequest {
  return {
    payload: {
      id: localAlertId(alert.kind, alert.eventId, alert.secondsBeforeStart),
      title: alert.title,
      body: alert.body,
      data: {link: alert.link, type: alert.kind},
      android: {
        badgeCount: 1,
        channelId: NotificationChannelIDs.LOCAL,
        smallIcon: 'notification_icon',
        pressAction: {launchActivity: 'default', id: 'default'},
        importance: AndroidImportance.HIGH,
      },
      ios: {sound: 'default'},
    },
    trigger: {
      type: TriggerType.TIMESTAMP,
      timestamp: localAlertTriggerTime(alert.advertisedStartSeconds, alert.secondsBeforeStart),
    },
  };
}
