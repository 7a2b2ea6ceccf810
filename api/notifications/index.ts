// The one way into the client's notifications: the list query, its keys, the count and acknowledgement.
export {
  notificationsKey,
  notificationsKeys,
  removeNotificationsQueryCache,
} from '#/api/queryKeys/notificationsQueryCache';
export {
  markAcknowledged,
  NOTIFICATIONS_API_METHOD_BATCH_ACKNOWLEDGE,
  NotificationAcknowledgementType,
  useAcknowledgeNotificationsMutation,
  useNotificationsCount,
  useNotificationsQuery,
} from './notificationsHooks';
export {
  CHECK_IN_TYPE,
  type ClientNotification,
  excludedNotificationTypesSelector,
  getNotificationFilters,
  getNotificationSubscriptions,
  getUserNotificationSettings,
  NOTIFICATIONS_API_HANDLER,
  NOTIFICATIONS_API_METHOD_LIST,
  type NotificationMap,
  type NotificationSettings,
  notificationsQueryFn,
  transformNotifications,
} from './notificationsQuery';
