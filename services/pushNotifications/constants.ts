/*
 * Holds the fixed ids, channel names and type words that notification code compares and registers.
 * The `as const` objects keep their literal types, which the type union is derived from.
 */
import {GROUP_MODE_PRODUCT_NAME} from '#/core/groupMode/groupModeProduct';

export const NotificationChannelIDs = {
  LOCAL: 'local-notification',
  SFMC: 'sfmc-notification',
  GROUP_MODE: 'group-mode-notification',
} as const;

export const NotificationChannelNames = {
  LOCAL: 'Event Alert Notifications',
  SFMC: 'Marketing Notifications',
  GROUP_MODE: GROUP_MODE_PRODUCT_NAME,
} as const;

/**
 * Marketing ids are lower-cased before being compared with `SFMC`, so that value has to stay lower
 * case.
 */
export const NotificationTypes = {
  GROUP_MODE: 'group-mode',
  SFMC: 'sfmc',
  RACE_ALERT: 'race-alert',
  SPORT_ALERT: 'sport-alert',
} as const;
export type NotificationType = (typeof NotificationTypes)[keyof typeof NotificationTypes];

export const GROUP_MODE_FEATURE = 'group-mode';

// Live-chat notifications name their chat component in reverse-domain form.
export const LIVE_CHAT_IDENTIFIER_PREFIX = 'com.livechat.chatwidget';
