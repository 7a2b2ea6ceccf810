// What the app does with each kind of notification. Start-up installs what the app does today (a
// pressed notification opens its link); a command not installed does nothing.
import type {SchedulerNotification} from '#/platform/localNotifications';
import type {RemoteMessage} from '#/platform/pushMessaging';

export type PushNotificationsCommandSet = {
  onNotificationOpened(notification: SchedulerNotification): unknown;
  onGroupModeNotificationReceived(data: Record<string, unknown>): Promise<unknown> | unknown;
  onSFMCNotificationReceived(message: RemoteMessage): Promise<unknown> | unknown;
  onRaceOrSportsAlertNotificationReceived(notification: SchedulerNotification): unknown;
};

const inert: PushNotificationsCommandSet = {
  onNotificationOpened: () => {},
  onGroupModeNotificationReceived: () => {},
  onSFMCNotificationReceived: () => {},
  onRaceOrSportsAlertNotificationReceived: () => {},
};

/**
 * Replaced as a whole on each change and never written into, so `inert` keeps its empty commands
 * for a later reset.
 */
let commands: PushNotificationsCommandSet = {...inert};

/**
 * Each member looks up `commands` when called, so a caller that imported this object before
 * start-up still reaches what was installed afterwards. Copying the functions over directly would
 * tie it to the inert ones.
 */
export const PushNotificationsCommands: PushNotificationsCommandSet = {
  onNotificationOpened: notification => commands.onNotificationOpened(notification),
  onGroupModeNotificationReceived: data => commands.onGroupModeNotificationReceived(data),
  onSFMCNotificationReceived: message => commands.onSFMCNotificationReceived(message),
  onRaceOrSportsAlertNotificationReceived: notification =>
    commands.onRaceOrSportsAlertNotificationReceived(notification),
};

/**
 * Merges over what is installed: giving only onNotificationOpened leaves the other three as they
 * were.
 */
export function setPushNotificationsCommands(next: Partial<PushNotificationsCommandSet>): void {
  commands = {...commands, ...next};
}

export function resetPushNotificationsCommands(): void {
  // Drops every installed command, including those from start-up, until they are set again.
  commands = {...inert};
}
