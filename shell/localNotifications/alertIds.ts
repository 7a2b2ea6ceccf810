// Identity and firing time of a start alert.
import type {NotificationTypes} from '#/shell/pushNotifications/constants';

export type LocalAlertKind = typeof NotificationTypes.RACE_ALERT | typeof NotificationTypes.SPORT_ALERT;

// "race-alert-notification-<race id>-300" fires five minutes before the race.
export function localAlertId(kind: LocalAlertKind, eventId: string, secondsBeforeStart: number): string {
  return `${kind}-notification-${eventId}-${secondsBeforeStart}`;
}

export function localAlertTriggerTime(advertisedStartSeconds: number, secondsBeforeStart: number): number {
  return (advertisedStartSeconds - secondsBeforeStart) * 1000;
}
