// Keys of the notification lists, and their removal at logout.
import {removeQueryFamilies} from './accountBoundQueryCache';

export const notificationsKey = 'notifications';

export const notificationsKeys = {
  all: [notificationsKey] as const,
  // Starts with the same element as `all`, so removing by `all` drops the list for each
  // combination of filters.
  list: (excludeTypes: readonly string[] | undefined, filterForNotificationCentreOnly: boolean | undefined) =>
    [notificationsKey, 'list', {excludeTypes, filterForNotificationCentreOnly}] as const,
};

export function removeNotificationsQueryCache(): void {
  removeQueryFamilies([notificationsKeys.all]);
}
