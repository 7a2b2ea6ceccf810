// Which notices the priority host may show, and whether it shows one: the automatic promotion, the
// generic server-driven notice and the account-management-form prompt.

import {format, isAfter, isValid, parseISO} from 'date-fns';
import {useMemo, useSyncExternalStore} from 'react';
import type {ClientNotification, NotificationMap} from '#/api/notifications';
import {NOTIFICATION_TYPES} from '#/core/domain/constants';

/**
 * Types that can open as the automatic promotion; membership alone is not enough, as
 * `activePromotionNotification` also wants `auto_display`.
 */
export const PROMOTION_NOTIFICATIONS: ReadonlySet<string> = new Set([
  NOTIFICATION_TYPES.BET_SUGGESTION,
  NOTIFICATION_TYPES.PROMOTIONAL_OFFER,
  NOTIFICATION_TYPES.PROMOTIONAL_OFFER_BTL,
]);

// The server's own notices with their title, text and buttons, and its account-management prompt.
export const GENERIC_PRIORITY_NOTIFICATION = 'PRIORITY_NOTIFICATION';
export const AML_ACCOUNT_MANAGEMENT_FORM_NOTIFICATION = 'AML_ACCOUNT_MANAGEMENT_FORM';

/**
 * `ids` holds the id of `notification`, or is empty when there is none, so it has one entry at
 * most.
 */
export type ActiveNotice = {notification: ClientNotification | undefined; ids: string[]};

/**
 * Gives callers an object they can read keys from in every case: a missing, primitive or array
 * detail becomes {}.
 */
export const detailOf = (notification: ClientNotification | undefined): Record<string, unknown> => {
  const detail = notification?.detail;
  return detail && typeof detail === 'object' && !Array.isArray(detail)
    ? (detail as Record<string, unknown>)
    : {};
};

/**
 * Reads own keys only, so a name inherited from the prototype is not taken for server text.
 * Numbers and other non-strings become '' rather than being converted.
 */
const textOf = (record: Record<string, unknown>, key: string): string => {
  const value = Object.hasOwn(record, key) ? record[key] : undefined;
  return typeof value === 'string' ? value : '';
};

/**
 * Shared pick behind the three selectors, which differ only in `matches`.
 */
function firstUnread(
  map: NotificationMap,
  matches: (notification: ClientNotification) => boolean,
): ActiveNotice {
  // The first match in the map's key order wins, not the newest by date; integer-like keys come
  // first in ascending order. A missing or empty `acknowledged` means unread, and an entry without
  // a usable id is passed over.
  const notification = Object.values(map).find(
    candidate =>
      !candidate.acknowledged &&
      typeof candidate.id === 'string' &&
      candidate.id !== '' &&
      matches(candidate),
  );
  return {notification, ids: notification?.id ? [notification.id] : []};
}

/**
 * `auto_display` must be the boolean true; the string 'true' does not qualify.
 */
export function activePromotionNotification(map: NotificationMap): ActiveNotice {
  return firstUnread(
    map,
    candidate =>
      typeof candidate.type === 'string' &&
      PROMOTION_NOTIFICATIONS.has(candidate.type) &&
      detailOf(candidate).auto_display === true,
  );
}

/**
 * One shared object, so that calls without a map keep the same reference and the memo below holds
 * between renders.
 */
const EMPTY: NotificationMap = {};

export function useActivePromotionNotification(map: NotificationMap = EMPTY): ActiveNotice {
  return useMemo(() => activePromotionNotification(map), [map]);
}

export const activeGenericNotification = (map: NotificationMap): ActiveNotice =>
  firstUnread(map, candidate => candidate.type === GENERIC_PRIORITY_NOTIFICATION);

export const activeAccountManagementFormNotification = (map: NotificationMap): ActiveNotice =>
  firstUnread(map, candidate => candidate.type === AML_ACCOUNT_MANAGEMENT_FORM_NOTIFICATION);

export type PriorityNotificationView = {
  id: string;
  type: string;
  title: string;
  body: string;
  primaryActionText: string;
  primaryActionUrl: string;
  secondaryActionText: string;
  secondaryActionUrl: string;
  dismissible: boolean;
};

/**
 * Does not check the type, so picking the right notice is up to the caller. Missing texts become
 * '', and `dismissible` is false unless it is exactly true.
 */
export function mapFromNotification(notification: ClientNotification): PriorityNotificationView {
  const detail = detailOf(notification);
  return {
    id: notification.id ?? '',
    type: notification.type ?? '',
    title: textOf(detail, 'title'),
    body: textOf(detail, 'body'),
    primaryActionText: textOf(detail, 'primary_action_text'),
    primaryActionUrl: textOf(detail, 'primary_action_url'),
    secondaryActionText: textOf(detail, 'secondary_action_text'),
    secondaryActionUrl: textOf(detail, 'secondary_action_url'),
    dismissible: detail.dismissible === true,
  };
}

/**
 * `parseISO` returns an Invalid Date for malformed text, and `format` throws on one, so such
 * values are turned into undefined here.
 */
const readTime = (value: unknown): Date | undefined => {
  if (typeof value !== 'string' || !value) return undefined;
  const time = parseISO(value);
  return isValid(time) ? time : undefined;
};

/**
 * Uses only the top-level `expiry`, not the detail's `promotion_expiry`, so an offer can be
 * expired and still have no date to show.
 */
export function offerExpiryDate(notification: ClientNotification): string | undefined {
  const expiry = readTime(notification.expiry);
  return expiry ? format(expiry, 'EEE. MMM d') : undefined;
}

/**
 * Either time having passed is enough. The comparison is strict, so an offer is not yet expired at
 * its exact expiry instant, and one with no readable time does not expire.
 */
export function isOfferExpired(notification: ClientNotification, now: Date): boolean {
  return [readTime(notification.expiry), readTime(detailOf(notification).promotion_expiry)].some(
    time => time !== undefined && isAfter(now, time),
  );
}

// Whether the host shows a notice now, for the host app's own overlays.
let visible = false;
const listeners = new Set<() => void>();

/**
 * Sets the flag before calling the listeners, because they read it again through `snapshot`. An
 * unchanged value returns early and wakes nobody.
 */
export function setPriorityNotificationVisible(next: boolean): void {
  if (visible === next) return;
  visible = next;
  for (const listener of listeners) listener();
}

/**
 * Returns the unsubscribe function that `useSyncExternalStore` calls on unmount. It is defined at
 * module level because a new function on each render would make React subscribe again.
 */
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const snapshot = () => visible;

export function usePriorityNotificationModal(): {isPriorityNotificationModalVisible: boolean} {
  return {isPriorityNotificationModalVisible: useSyncExternalStore(subscribe, snapshot, snapshot)};
}

export function useIsPriorityNotificationModalVisible(): boolean {
  return usePriorityNotificationModal().isPriorityNotificationModalVisible;
}
