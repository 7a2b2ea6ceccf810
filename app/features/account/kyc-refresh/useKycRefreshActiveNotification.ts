// The refresh request to act on: the first unread one that names its case on the server.
import {useMemo} from 'react';
import type {ClientNotification, NotificationMap} from '#/api/notifications';
import {NOTIFICATION_TYPES} from '#/core/domain/constants';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {KYC_REFRESH_FEATURE_FLAG} from './kycRefreshData';

export type ActiveNotification = {notification: ClientNotification | undefined; ids: string[]};

/**
 * One shared object, since a fresh {} default on each render would defeat the useMemo below.
 */
const EMPTY: NotificationMap = {};

export function kycRefreshActiveNotification(
  notifications: NotificationMap,
  enabled: boolean,
): ActiveNotification {
  if (!enabled) return {notification: undefined, ids: []};
  // First means first in the map's key order: whole-number keys ascending, then the others as
  // inserted. Candidates with an absent or empty reference are passed over, as kycRefreshUpdate
  // would refuse them.
  const notification = Object.values(notifications).find(
    candidate =>
      !candidate.acknowledged &&
      candidate.type === NOTIFICATION_TYPES.KYC_REFRESH &&
      typeof candidate.reference_id === 'string' &&
      candidate.reference_id !== '',
  );
  return {notification, ids: notification?.id ? [notification.id] : []};
}

export function useKycRefreshActiveNotification(notifications: NotificationMap = EMPTY): ActiveNotification {
  const enabled = useFeatureFlag(KYC_REFRESH_FEATURE_FLAG);
  // Keeps the same result object until the map or the flag changes, so it can serve as an effect
  // dependency.
  return useMemo(() => kycRefreshActiveNotification(notifications, enabled), [notifications, enabled]);
}
