// What each new client record sets off: the notification badge, the brand-migration notice, the
// status check and the blackbook query defaults. The steps do not stop each other.
import type {ClientDetailsData} from '#/api/client/clientDetails';
import {getQueryClientReference} from '#/api/queryClientReference';
import {BLACKBOOK_ENTRIES_QUERY_KEY} from '#/api/queryKeys/accountBoundQueryKeys';
import {config} from '#/core/config/config';
import {feature} from '#/core/featureFlags/feature';
import {updateBottomTabBadgeNumber} from '#/core/state/appSlice';
import {LazyModalNavigationKey, LazyNavigationActions} from '#/core/state/lazyNavigationSlice';
import {getStoreReference} from '#/core/state/storeReference';
import {checkClientStatus} from './session';

export const NOTIFICATION_CENTRE_TAB = 'NotificationCentre';
const DEFAULT_BLACKBOOK_QUERY_CONFIG = {staleTime: 60_000, cacheTime: 60_000};
// The configuration may tune how long entries stay fresh and cached, nothing else, and only so far.
const MAX_BLACKBOOK_QUERY_TIME = 3_600_000;

function boundedTime(value: unknown, fallback: number): number {
  return typeof value === 'number' &&
    Number.isFinite(value) &&
    value >= 0 &&
    value <= MAX_BLACKBOOK_QUERY_TIME
    ? value
    : fallback;
}

export function blackbookEntriesQueryDefaults(configured: unknown): {staleTime: number; gcTime: number} {
  const {staleTime, cacheTime} = (
    typeof configured === 'object' && configured !== null ? configured : {}
  ) as {
    staleTime?: unknown;
    cacheTime?: unknown;
  };
  return {
    staleTime: boundedTime(staleTime, DEFAULT_BLACKBOOK_QUERY_CONFIG.staleTime),
    gcTime: boundedTime(cacheTime, DEFAULT_BLACKBOOK_QUERY_CONFIG.cacheTime),
  };
}

export async function clientDetailsOnSuccess(data: ClientDetailsData): Promise<void> {
  const client = data.client;
  if (!client) return;
  const store = getStoreReference();
  const count = typeof client.notificationCount === 'number' ? client.notificationCount : null;
  store.dispatch(updateBottomTabBadgeNumber({routeName: NOTIFICATION_CENTRE_TAB, count}));

  const migration = client.settings?.brandMigration;
  if (
    feature('brand-migration-modal') &&
    migration?.migrationFromBrand &&
    migration.migrationAcknowledged === 'NO'
  ) {
    store.dispatch(
      LazyNavigationActions.createLazyNavigation({
        key: LazyModalNavigationKey.AcceptanceModal,
        screen: 'ModalAcceptance',
      }),
    );
  }

  if (client.status) await checkClientStatus(client.status);

  if (feature('blackbook')) {
    const defaults = blackbookEntriesQueryDefaults(
      config('domain.blackbook.blackbookEntriesQueryConfig', DEFAULT_BLACKBOOK_QUERY_CONFIG),
    );
    getQueryClientReference()?.setQueryDefaults(BLACKBOOK_ENTRIES_QUERY_KEY, defaults);
  }
}
