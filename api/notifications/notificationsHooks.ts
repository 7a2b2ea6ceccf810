// The screen side of the notification list: the polled query, its count and the acknowledgement that
// marks notices read in every cached list before the server is asked.
import {useIsFocused} from '@react-navigation/native';
import {keepPreviousData, useMutation, useQuery, useQueryClient} from '@tanstack/react-query';
import {useSelector} from 'react-redux';
import {notificationsKeys} from '#/api/queryKeys/notificationsQueryCache';
import {restApi} from '#/api/rest/restClients';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {utils} from '#/core/plugins/utils';
import {
  excludedNotificationTypesSelector,
  NOTIFICATIONS_API_HANDLER,
  type NotificationMap,
  notificationsQueryFn,
} from './notificationsQuery';

export const NOTIFICATIONS_API_METHOD_BATCH_ACKNOWLEDGE = 'batch-acknowledge';
const POLL_MS = 60_000;
const FRESH_MS = 30_000;

export const NotificationAcknowledgementType = {
  UNSPECIFIED: 'ACKNOWLEDGEMENT_TYPE_UNSPECIFIED',
  SG_ACKNOWLEDGED: 'ACKNOWLEDGEMENT_TYPE_SG_ACKNOWLEDGED',
  SG_DEFERRED: 'ACKNOWLEDGEMENT_TYPE_SG_DEFERRED',
} as const;
export type NotificationAcknowledgementType =
  (typeof NotificationAcknowledgementType)[keyof typeof NotificationAcknowledgementType];

type Options<Selected> = {enabled?: boolean; select?: (map: NotificationMap) => Selected};

/**
 * Runs only while the client is logged in, the screen has focus and the caller allows it; losing
 * any one of these also stops the poll. Excluded types and the centre-only flag are both part of
 * the key, so each combination has its own cache entry, and the previous list stays on show while
 * a new key loads.
 */
export function useNotificationsQuery<Selected = NotificationMap>(
  filterForNotificationCentreOnly = true,
  {enabled = true, select}: Options<Selected> = {},
) {
  const isLoggedIn = useIsLoggedIn();
  const isFocused = useIsFocused();
  const excludeTypes = useSelector(excludedNotificationTypesSelector);
  const on = isLoggedIn && isFocused && enabled;
  return useQuery({
    queryKey: notificationsKeys.list(excludeTypes, filterForNotificationCentreOnly),
    queryFn: () => notificationsQueryFn(excludeTypes, filterForNotificationCentreOnly),
    enabled: on,
    refetchInterval: on ? POLL_MS : false,
    staleTime: FRESH_MS,
    placeholderData: keepPreviousData,
    select,
  });
}

/**
 * Counts the entries of the centre-only map, 0 while there is no data. Marking a notice read keeps
 * its entry, so the number moves when a refetched list arrives, not at the mark itself.
 */
export function useNotificationsCount(): number {
  const {data} = useNotificationsQuery();
  return data ? Object.keys(data).length : 0;
}

// Each given id found in the map becomes read now; the map keeps every entry.
export function markAcknowledged(map: NotificationMap, ids: readonly string[], at: string): NotificationMap {
  // The copy leaves the cached map untouched, so its readers see a new object and draw again.
  const next = {...map};
  for (const id of ids) {
    // The own-key test matters for an id such as toString, which would otherwise find the
    // inherited function and store a copy of it as a notice.
    const notice = Object.hasOwn(next, id) ? next[id] : undefined;
    if (notice) next[id] = {...notice, acknowledged: at};
  }
  return next;
}

type Acknowledgement = {ids: readonly string[]; acknowledgement_type?: NotificationAcknowledgementType};

export function useAcknowledgeNotificationsMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    // Cancelled first, so a list in flight cannot bring the marks back.
    onMutate: async ({ids}: Acknowledgement) => {
      await queryClient.cancelQueries({queryKey: notificationsKeys.all});
      const at = new Date().toISOString();
      // The key is a prefix, so lists for all excluded types and both centre settings get the
      // marks. An entry without data gives undefined back and stays as it is.
      queryClient.setQueriesData<NotificationMap>({queryKey: [...notificationsKeys.all, 'list']}, map =>
        map ? markAcknowledged(map, ids, at) : map,
      );
    },
    mutationFn: async ({
      ids,
      acknowledgement_type = NotificationAcknowledgementType.UNSPECIFIED,
    }: Acknowledgement) => {
      // An empty selection sends no request, yet onMutate and onSettled still run around it.
      if (ids.length === 0) return;
      try {
        await restApi().post(NOTIFICATIONS_API_HANDLER, NOTIFICATIONS_API_METHOD_BATCH_ACKNOWLEDGE, {
          ids: [...ids],
          platform: 'Mobile',
          acknowledgement_type,
        });
      } catch (error) {
        utils().tracking.error({
          name: `${NOTIFICATIONS_API_HANDLER}/${NOTIFICATIONS_API_METHOD_BATCH_ACKNOWLEDGE}`,
          error,
        });
        // Passed on so that the mutation ends as failed and the caller can react.
        throw error;
      }
    },
    // Runs after success and failure alike: the refetched list replaces the early marks with what
    // the server holds. Returning the promise keeps the mutation pending until the active lists
    // have been refetched.
    onSettled: () => queryClient.invalidateQueries({queryKey: notificationsKeys.all}),
  });
}
