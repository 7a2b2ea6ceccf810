// The sport-alert local notification: its identifier, text, link and firing time.

import {type AlertOption, localAlertId, startAlertRequest} from '#/services/localNotifications/alertIds';
import type {LocalNotificationRequest} from '#/services/localNotifications/LocalNotificationsCore';
import {NotificationTypes} from '#/services/pushNotifications/constants';

/**
 * The names are shown to the user and also form part of each row's testID, with spaces turned into
 * underscores, so rewording one changes that too.
 */
export const SPORT_ALERT_OPTIONS: readonly AlertOption[] = [
  {name: '15 mins before', secondsBeforeStart: 900},
  {name: '30 mins before', secondsBeforeStart: 1800},
  {name: '1 hour before', secondsBeforeStart: 3600},
];

/**
 * The lead time is part of the identifier, so one event can hold all three alerts at once.
 */
export const getSportsAlertNotificationId = (eventId: string, secondsBeforeStart: number) =>
  localAlertId(NotificationTypes.SPORT_ALERT, eventId, secondsBeforeStart);

/**
 * The lead time is given in minutes throughout: 900 gives "Starts in 15 minutes!" and 3600 "Starts
 * in 60 minutes!".
 */
export function sportsAlertBody(secondsBeforeStart: number): string {
  const minutes = secondsBeforeStart / 60;
  return `Starts in ${minutes} ${minutes === 1 ? 'minute' : 'minutes'}!`;
}

export function getSportsAlertNotificationPayload(
  secondsBeforeStart: number,
  eventId: string,
  startTimeInSeconds: number,
  title: string | undefined,
  eventSlug: string,
  categoryId: string,
  competitionId: string,
): LocalNotificationRequest {
  // The link's parts have a fixed order. An empty category or competition is still joined, so the
  // slug and the event keep their positions.
  return startAlertRequest({
    kind: NotificationTypes.SPORT_ALERT,
    eventId,
    secondsBeforeStart,
    advertisedStartSeconds: startTimeInSeconds,
    title: title ?? '',
    body: sportsAlertBody(secondsBeforeStart),
    link: `/sports/${[categoryId, competitionId, eventSlug, eventId].join('/')}`,
  });
}
