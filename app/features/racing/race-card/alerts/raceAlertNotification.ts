// A race start reminder as the device's local notification scheduler takes it.
import {Formatting} from '#/core/domain/formatting';
import {type AlertOption, localAlertId, startAlertRequest} from '#/services/localNotifications/alertIds';
import type {LocalNotificationRequest} from '#/services/localNotifications/LocalNotificationsCore';
import {NotificationTypes} from '#/services/pushNotifications/constants';

/**
 * The seconds become part of each reminder's id, so they must differ between options, and changing
 * one gives its reminders new ids. Whole minutes keep the body text free of fractions.
 */
export const RACE_ALERT_OPTIONS: readonly AlertOption[] = [
  {name: '1 min before', secondsBeforeStart: 60},
  {name: '5 mins before', secondsBeforeStart: 300},
  {name: '10 mins before', secondsBeforeStart: 600},
  {name: '30 mins before', secondsBeforeStart: 1800},
];

/**
 * The same race and option give the same id each time: 'race-1' with 300 gives
 * 'race-alert-notification-race-1-300'.
 */
export function getRaceAlertNotificationId(raceId: string, secondsBeforeStart: number): string {
  return localAlertId(NotificationTypes.RACE_ALERT, raceId, secondsBeforeStart);
}

/**
 * Only exactly 60 seconds takes the singular. The division is not rounded, so 300 gives "5
 * minutes" and 90 gives "1.5 minutes".
 */
export function raceAlertBody(secondsBeforeStart: number): string {
  const minutes = secondsBeforeStart / 60;
  return `Jumps in ${minutes} ${minutes === 1 ? 'minute' : 'minutes'}!`;
}

/**
 * Mind the order of the arguments: the seconds come before the race id here but after it in
 * getRaceAlertNotificationId.
 */
export function getRaceAlertNotificationPayload(
  secondsBeforeStart: number,
  raceId: string,
  startInSeconds: number,
  raceNumber: number,
  meetingName: string,
): LocalNotificationRequest {
  // 'Happy Valley' and 4 give the title 'HAPPY VALLEY RACE 4' and, for 'race-1', the link
  // '/racing/happy-valley/race-1'.
  return startAlertRequest({
    kind: NotificationTypes.RACE_ALERT,
    eventId: raceId,
    secondsBeforeStart,
    advertisedStartSeconds: startInSeconds,
    title: `${meetingName} Race ${raceNumber}`.toUpperCase(),
    body: raceAlertBody(secondsBeforeStart),
    link: `/racing/${Formatting.SLUG(meetingName)}/${raceId}`,
  });
}
