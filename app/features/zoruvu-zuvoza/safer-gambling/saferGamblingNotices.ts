// Which safer-gambling notice is due, and what it says: the configured texts, with built-in texts
// behind them.
import get from 'lodash/get';
import {useMemo} from 'react';
import {useSelector} from 'react-redux';
import type {ClientNotification, NotificationMap} from '#/api/notifications';
import {SAFER_GAMBLING_NOTIFICATIONS} from '#/core/domain/constants';
import {getBrandName} from '#/core/env/brand';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {translate} from '#/core/i18n/useI18n';
import {
  SAFER_GAMBLING_ALLOW_DISMISS_MODAL,
  SAFER_GAMBLING_FALLBACK_TEXT,
  SAFER_GAMBLING_GENERIC_BUTTON_TEXT,
  SAFER_GAMBLING_GENERIC_TEXT,
  SAFER_GAMBLING_HIDE_MODAL_SECONDARY,
  SAFER_GAMBLING_MODAL,
  SAFER_GAMBLING_PRIMARY_ONLY_BUTTON_TEXT,
  SAFER_GAMBLING_TEXT_VARIANT,
  type SaferGamblingButtonText,
  type SaferGamblingText,
} from '../constants';

/**
 * Paths for lodash get into the config document.
 */
export const SAFER_GAMBLING_TYPES_KEY = 'domain.saferGambling.notificationTypes';
export const SAFER_GAMBLING_TEXTS_KEY = 'domain.saferGambling.notifications';
export const SAFER_GAMBLING_ALT_TEXTS_KEY = 'domain.saferGambling.notifications.alt';

// A button-text record; the built-in ones say whether the client may close the notice without a button.
export type SaferGamblingButtons = SaferGamblingButtonText & {allowDismiss?: boolean};
export type SaferGamblingNoticeText = {title: string; body: string; buttons: SaferGamblingButtons};
export type ActiveSaferGamblingNotice = {notification: ClientNotification | undefined; ids: string[]};

/**
 * Shared default, so a caller without notifications doesn't hand useMemo a new object on each
 * render.
 */
const EMPTY: NotificationMap = {};

/**
 * Picks the first unread notification of a listed type, in the map's own order, then gathers the
 * ids of that type. With x read and a, b unread, all of one type, the notice is a and the ids are
 * x, a, b.
 */
export function saferGamblingActiveNotification(
  notifications: NotificationMap,
  types: readonly string[],
  enabled: boolean,
): ActiveSaferGamblingNotice {
  if (!enabled) return {notification: undefined, ids: []};
  const listed = Object.values(notifications);
  const notification = listed.find(
    candidate =>
      !candidate.acknowledged && typeof candidate.type === 'string' && types.includes(candidate.type),
  );
  if (!notification) return {notification: undefined, ids: []};
  // Read notifications are included on purpose of the filter: it tests type and a string id, not
  // `acknowledged`.
  const ids = listed
    .filter(candidate => candidate.type === notification.type && typeof candidate.id === 'string')
    .map(candidate => candidate.id as string);
  return {notification, ids};
}

type ConfigState = {config?: unknown};
const selectConfig = (state: ConfigState) => state.config;

/**
 * One non-string item rejects the whole list. An empty array passes, and then no notice is due.
 */
const stringList = (value: unknown): string[] | undefined =>
  Array.isArray(value) && value.every(item => typeof item === 'string') ? value : undefined;

export function useSaferGamblingActiveNotification(
  notifications: NotificationMap = EMPTY,
): ActiveSaferGamblingNotice {
  const enabled = useFeatureFlag(SAFER_GAMBLING_MODAL);
  const configured = useSelector((state: ConfigState) => get(state.config, SAFER_GAMBLING_TYPES_KEY));
  // Memoised because the fallback is a fresh copy; without this the result below would be
  // recomputed on every render.
  const types = useMemo(() => stringList(configured) ?? [...SAFER_GAMBLING_NOTIFICATIONS], [configured]);
  return useMemo(
    () => saferGamblingActiveNotification(notifications, types, enabled),
    [notifications, types, enabled],
  );
}

type TextFlags = {hideSecondary: boolean; allowDismiss: boolean};

/**
 * The own-property check keeps a type such as 'toString' from matching something inherited. A
 * value that isn't an object counts as no entry.
 */
function entryOf(table: unknown, type: string): SaferGamblingText | undefined {
  if (!table || typeof table !== 'object' || !Object.hasOwn(table, type)) return undefined;
  const entry = (table as Record<string, unknown>)[type];
  return entry && typeof entry === 'object' ? (entry as SaferGamblingText) : undefined;
}

/**
 * An empty string becomes undefined too, so that ?? moves on to the generic text.
 */
const textOrUndefined = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/**
 * Takes the configured entry, else the built-in one for the type, then fills each missing title or
 * body from the generic text. An entry with only a title therefore gets the generic body, even
 * when the built-in entry for that type has its own.
 */
export function saferGamblingNotificationText(
  type: string | undefined,
  configuredTable: unknown,
  {hideSecondary, allowDismiss}: TextFlags,
): SaferGamblingNoticeText {
  // allowDismiss comes after the spread, so the flag wins over a value in the button constants.
  const defaults: SaferGamblingButtons = {
    ...(hideSecondary ? SAFER_GAMBLING_PRIMARY_ONLY_BUTTON_TEXT : SAFER_GAMBLING_GENERIC_BUTTON_TEXT),
    allowDismiss,
  };
  let entry: SaferGamblingText | undefined;
  if (type) {
    // The configured table is unchecked data; if reading it throws, the built-in entry is used
    // instead of the notice failing to draw.
    try {
      entry = entryOf(configuredTable, type);
    } catch {
      entry = undefined;
    }
    entry ??= entryOf(SAFER_GAMBLING_FALLBACK_TEXT, type);
  }
  const values = {brand: getBrandName()};
  const title = textOrUndefined(entry?.title) ?? SAFER_GAMBLING_GENERIC_TEXT.title;
  const body = textOrUndefined(entry?.body) ?? SAFER_GAMBLING_GENERIC_TEXT.body;
  // Own buttons are returned as they are: neither hideSecondary nor allowDismiss is applied, and a
  // missing button isn't filled in.
  const own = entry?.buttons;
  return {
    title: translate(title, {values}),
    body: translate(body, {values}),
    buttons: own && typeof own === 'object' ? own : defaults,
  };
}

export function useSaferGamblingNotificationText(type?: string): SaferGamblingNoticeText {
  const variant = useFeatureFlag(SAFER_GAMBLING_TEXT_VARIANT);
  const hideSecondary = useFeatureFlag(SAFER_GAMBLING_HIDE_MODAL_SECONDARY);
  const allowDismiss = useFeatureFlag(SAFER_GAMBLING_ALLOW_DISMISS_MODAL);
  const doc = useSelector(selectConfig);
  // Switching the variant flag changes the whole table, so a type absent from the alternative one
  // gets the built-in text, not the standard configured one.
  const table = get(doc, variant ? SAFER_GAMBLING_ALT_TEXTS_KEY : SAFER_GAMBLING_TEXTS_KEY);
  // Flags are listed one by one because the object holding them is new on each render.
  return useMemo(
    () => saferGamblingNotificationText(type, table, {hideSecondary, allowDismiss}),
    [type, table, hideSecondary, allowDismiss],
  );
}
