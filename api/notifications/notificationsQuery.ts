// The client's notification list as the query cache holds it: fetched from the notifications
// service, reduced to what matters for the caller and keyed by id.
import {createSelector} from '@reduxjs/toolkit';
import {restApi} from '#/api/rest/restClients';
import {NOTIFICATION_CENTER_TYPES} from '#/core/domain/constants';
import {feature} from '#/core/featureFlags/feature';
import {
  CHECK_IN_NOTIFICATION_TYPES,
  NOTIFICATION_CENTER_FILTER_OPTIONS,
} from '#/core/notifications/notificationTables';
import {utils} from '#/core/plugins/utils';
import {type SettingsState, settingsKeyOf} from '#/core/state/settingsSlice';
import {isSafeKey} from '#/core/utils/ownValue';
import {NativeUserInfoModule} from '#/platform/host/hostModules';

export const NOTIFICATIONS_API_HANDLER = 'client-notifications';
export const NOTIFICATIONS_API_METHOD_LIST = 'list';
const NOTIFICATION_CENTER_FLAG = 'notification-center';
const PAGE_LIMIT = 200;

export type ClientNotification = {
  id?: string;
  type?: string;
  acknowledged?: string | null;
  expiry?: string | null;
  subType?: string;
  [field: string]: unknown;
};

export type NotificationMap = Record<string, ClientNotification>;

export type NotificationSettings = {excluded_types?: string[]; unsubscribed_types?: string[]};
export const CHECK_IN_TYPE = 'CheckIn';
type WithSettings = {settings?: SettingsState; auth?: {clientId?: string | null}};

// An expiry that cannot be read is taken as passed: such a notice is never shown.
function isUnexpired(notification: ClientNotification, now: number): boolean {
  if (!notification.expiry) return true;
  const expiry = Date.parse(notification.expiry);
  return !Number.isNaN(expiry) && now < expiry;
}

export function transformNotifications(
  notifications: readonly ClientNotification[],
  filterForNotificationCentreOnly = true,
  now = Date.now(),
): NotificationMap {
  const centreFlag = feature(NOTIFICATION_CENTER_FLAG);
  const map: NotificationMap = {};
  for (const notification of notifications) {
    const {id, type} = notification;
    if (!id || !isSafeKey(id) || !type) continue;
    if (centreFlag) {
      const unread = !notification.acknowledged;
      const centreItem = NOTIFICATION_CENTER_TYPES.has(type);
      const taken = filterForNotificationCentreOnly ? unread && centreItem : unread || centreItem;
      if (!taken || !isUnexpired(notification, now)) continue;
      map[id] = notification;
      continue;
    }
    map[id] = CHECK_IN_NOTIFICATION_TYPES.has(type)
      ? {...notification, type: CHECK_IN_TYPE, subType: type}
      : {...notification};
  }
  return map;
}

export async function notificationsQueryFn(
  excludeTypes: readonly string[],
  filterForNotificationCentreOnly = true,
): Promise<NotificationMap> {
  try {
    const answer = await restApi().post<{notifications?: unknown}>(
      NOTIFICATIONS_API_HANDLER,
      NOTIFICATIONS_API_METHOD_LIST,
      {filter: {exclude_types: [...excludeTypes]}, page: {offset: 0, limit: PAGE_LIMIT}},
    );
    if (!Array.isArray(answer?.notifications)) return {};
    const map = transformNotifications(answer.notifications, filterForNotificationCentreOnly);
    if (filterForNotificationCentreOnly) {
      NativeUserInfoModule.updateClientNotificationCount(Object.keys(map).length);
    }
    return map;
  } catch (error) {
    utils().tracking.error({name: `${NOTIFICATIONS_API_HANDLER}/${NOTIFICATIONS_API_METHOD_LIST}`, error});
    throw error;
  }
}

const EMPTY_SETTINGS: NotificationSettings = {};

export function getUserNotificationSettings(state: WithSettings): NotificationSettings {
  const settings = state.settings?.[settingsKeyOf(state)]?.notification_settings;
  return settings && typeof settings === 'object' ? (settings as NotificationSettings) : EMPTY_SETTINGS;
}

const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

// Each filter option's type → whether the client receives it. Memoised on the stored list, so a
// screen reading it draws again only when the settings change.
export const getNotificationSubscriptions = createSelector(
  [(state: WithSettings) => getUserNotificationSettings(state).unsubscribed_types],
  (unsubscribed): Record<string, boolean> => {
    const off = new Set(listOf(unsubscribed));
    return Object.fromEntries(NOTIFICATION_CENTER_FILTER_OPTIONS.map(({type}) => [type, !off.has(type)]));
  },
);

// Each filter option's type, and the types linked to it, → whether the centre shows it.
export const getNotificationFilters = createSelector(
  [(state: WithSettings) => getUserNotificationSettings(state).excluded_types],
  (excluded): Record<string, boolean> => {
    const hidden = new Set(listOf(excluded));
    const filters: Record<string, boolean> = {};
    for (const {type, linkedTypes = []} of NOTIFICATION_CENTER_FILTER_OPTIONS) {
      const shown = !hidden.has(type);
      filters[type] = shown;
      for (const linked of linkedTypes) filters[linked] = shown;
    }
    return filters;
  },
);

// The option types the client no longer receives, in option order; an equal list keeps its
// identity so the list query's key stays the same.
export const excludedNotificationTypesSelector = createSelector(
  [(state: WithSettings) => getUserNotificationSettings(state).unsubscribed_types],
  (unsubscribed): string[] => {
    const off = new Set(listOf(unsubscribed));
    return NOTIFICATION_CENTER_FILTER_OPTIONS.map(({type}) => type).filter(type => off.has(type));
  },
  {memoizeOptions: {resultEqualityCheck: (a: string[], b: string[]) => a.join('\n') === b.join('\n')}},
);
