// The pure rules of the notification centre: which notices it lists, and how a row reads.
import {TZDate} from '@date-fns/tz';
import {format, isSameDay} from 'date-fns';
import type {ClientNotification, NotificationMap} from '#/api/notifications';
import {NOTIFICATION_CENTER_TYPES, NOTIFICATION_TYPES} from '#/core/domain/constants';
import {translate} from '#/core/i18n/useI18n';
import {detailOf} from '../priority-notices/priorityNotifications';

export const NotificationCentreTestId = {
  List: 'notification_list',
  Item: 'notification_item_',
  ItemSubject: 'notification_item_subject',
  ItemBody: 'notification_item_body',
  ItemDate: 'notification_item_date',
  ItemUnreadIndicator: 'notification_item_unread_indicator',
  EmptyList: 'notification_empty_list',
  LoggedOut: 'notification_logged_out',
  MarkAllAsRead: 'notification_mark_all_as_read',
} as const;

export const NOTIFICATION_CENTRE_PATH = '/notifications/home';
export const FIRST_PAGE = 10;
export const PAGE_STEP = 10;

export const NOTIFICATION_TYPES_FILTER_ICONS: Readonly<Record<string, string>> = {
  [NOTIFICATION_TYPES.PROMOTIONAL_OFFER]: 'misc/misc-promo-indicator-colour-stroke',
  [NOTIFICATION_TYPES.BET_SUGGESTION]: 'misc/misc-lightbulb',
  [NOTIFICATION_TYPES.EVENT_ALERT]: 'misc/misc-bell',
  [NOTIFICATION_TYPES.BONUS_BALANCE]: 'misc/misc-bonus-cash',
};

/**
 * Two modes: with at least one filter on, only types whose own filter is true pass; otherwise the
 * centre's full set of types decides. An undefined map gives an empty list. Nothing is sorted
 * here, so rows keep the key order of the map.
 */
export function listedNotifications(
  map: NotificationMap | undefined,
  filters: Readonly<Record<string, boolean>>,
): ClientNotification[] {
  const all = Object.values(map ?? {});
  // An empty filter object gives false here as well, and so lists the centre's types.
  const anyOn = Object.values(filters).some(Boolean);
  return all.filter(notification => {
    const type = notification.type ?? '';
    return anyOn
      ? Object.hasOwn(filters, type) && filters[type] === true
      : NOTIFICATION_CENTER_TYPES.has(type);
  });
}

/**
 * Reads one detail field as text. Strings and numbers pass, so 10.5 becomes '10.5'; a missing key,
 * null or an object gives an empty string, which rowBody relies on to fall through from title to
 * body.
 */
const detailText = (notification: ClientNotification, key: string): string => {
  const detail = detailOf(notification);
  const value = Object.hasOwn(detail, key) ? detail[key] : undefined;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

export function rowSubject(notification: ClientNotification): string {
  return notification.type === NOTIFICATION_TYPES.BONUS_BALANCE
    ? "You've just received Bonus Cash!"
    : detailText(notification, 'subject');
}

export function rowBody(notification: ClientNotification): string {
  if (notification.type === NOTIFICATION_TYPES.BONUS_BALANCE)
    return `$${detailText(notification, 'effect')} in bonus cash has been added to your account.`;
  return detailText(notification, 'title') || detailText(notification, 'body');
}

// The year is compared in UTC, the day on the phone's own calendar.
export function rowDate(created: unknown, now: Date, timeZone?: string): string {
  if (typeof created !== 'string') return '';
  const at = new Date(created);
  // An unreadable string gives an invalid date, which format would throw on.
  if (Number.isNaN(at.getTime())) return '';
  // Seen at 2027-01-01T05:00Z, a notice from 2026-12-31T14:30Z has another UTC year and shows
  // '2026-12-31', though Sydney's calendar already says 1 January. Formatting in UTC keeps the
  // printed year in line with the one compared.
  if (at.getUTCFullYear() !== now.getUTCFullYear()) return format(new TZDate(at, 'UTC'), 'yyyy-MM-dd');
  const local = timeZone ? new TZDate(at, timeZone) : at;
  const today = timeZone ? new TZDate(now, timeZone) : now;
  // For Sydney, 01:05Z and 03:00Z on 7 March are 12:05 and 14:00 of one day, so the row shows
  // '12:05PM'; a notice from 5 March shows 'Thu 05/03'.
  return isSameDay(local, today) ? format(local, 'h:mma') : format(local, 'EEE dd/MM');
}

export function rowIcon(type: string | undefined): {name: string; size: number} | undefined {
  if (!type) return undefined;
  const path = translate(`notifications.${type}.icon`, {fallback: ''});
  if (!path) return undefined;
  // A path with 'btl' keeps its folder as a prefix, so 'misc/btl-promo' becomes 'misc-btl-promo'.
  // Other paths lose it, so 'misc/misc-bell' becomes 'misc-bell', and one without a slash yields
  // no icon.
  const name = path.includes('btl') ? path.replace('/', '-') : (path.split('/')[1] ?? '');
  if (!name) return undefined;
  return {name, size: type === NOTIFICATION_TYPES.PROMOTIONAL_OFFER_BTL ? 18 : 20};
}

export const filterIconName = (type: string): string =>
  NOTIFICATION_TYPES_FILTER_ICONS[type]?.split('/').pop() ?? '';

/**
 * A missing, null or empty acknowledgement time all count as unread.
 */
export const isUnread = (notification: ClientNotification) => !notification.acknowledged;
