// What each new client record sets off: the notification badge, the brand-migration notice, the
// status check and the blackbook query defaults. The steps do not stop each other.
import type {ClientDetailsData} from '#/api/client/clientDetails';
import {getQueryClientReference} from '#/api/queryClientReference';
import {BLACKBOOK_ENTRIES_QUERY_KEY} from '#/api/queryKeys/accountBoundQueryKeys';
import {
  BLACKBOOK_ENTRIES_QUERY_CONFIG_KEY,
  blackbookEntriesQueryConfig,
  blackbookEntriesQueryDefaults,
} from '#/app/features/racing';
import {config} from '#/core/config/config';
import {feature} from '#/core/featureFlags/feature';
import {updateBottomTabBadgeNumber} from '#/core/state/appSlice';
import {LazyModalNavigationKey, LazyNavigationActions} from '#/core/state/lazyNavigationSlice';
import {getStoreReference} from '#/core/state/storeReference';
import {checkClientStatus} from './session';

/**
 * Used as the key in the badge map, so readers of bottomTabBadges must use the same string.
 */
export const NOTIFICATION_CENTRE_TAB = 'NotificationCentre';

export async function clientDetailsOnSuccess(data: ClientDetailsData): Promise<void> {
  const client = data.client;
  // Without a client the badge, the queue and the query defaults stay as they were.
  if (!client) return;
  const store = getStoreReference();
  // Tested by type and not by truthiness, so that 0 is passed on as 0; anything that is not a
  // number becomes null, which clears the badge.
  const count = typeof client.notificationCount === 'number' ? client.notificationCount : null;
  store.dispatch(updateBottomTabBadgeNumber({[NOTIFICATION_CENTRE_TAB]: count}));

  const migration = client.settings?.brandMigration;
  // A missing acknowledgement queues nothing: the value has to be exactly 'NO', and a source brand
  // must be named.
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

  // An absent or empty status is not passed on, because checkClientStatus forces a logout for a
  // status outside its accepted ones.
  if (client.status) await checkClientStatus(client.status);

  if (feature('blackbook')) {
    const defaults = blackbookEntriesQueryDefaults(
      config(BLACKBOOK_ENTRIES_QUERY_CONFIG_KEY, blackbookEntriesQueryConfig),
    );
    // React Query matches defaults by key prefix, so they also apply to longer keys that start
    // with this one.
    getQueryClientReference()?.setQueryDefaults(BLACKBOOK_ENTRIES_QUERY_KEY, defaults);
  }
}
