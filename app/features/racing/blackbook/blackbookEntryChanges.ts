// Creating, editing and removing blackbook entries. Each change shows in the cached entries at once
// and is rolled back when the back end refuses it; a removal waits out an undo window first.
import {type QueryClient, useQueryClient} from '@tanstack/react-query';
import {useCallback} from 'react';
import {useDispatch} from 'react-redux';
import {createGQLClientInstance} from '#/api/graphql/createGQLClientInstance';
import {useGQLMutation} from '#/api/graphql/useGQLQuery';
import {PromptId, showError} from '#/components/toasts/showToast';
import {EventKey} from '#/core/analytics/eventKeys';
import {getIdFromGlobalIdOrId} from '#/core/domain/globalIdParts';
import {utils} from '#/core/plugins/utils';
import {dismissToast} from '#/core/state/appSlice';
import {blackbookActions} from '#/core/state/blackbookSlice';
import {getStoreReference} from '#/core/state/storeReference';
import {Logger} from '#/platform/logger/logger';
import type {
  CreateBlackbookEntryMutationVariables,
  UpdateBlackbookEntryMutationVariables,
} from './blackbook.generated';
import {useDeleteBlackbookEntryMutation} from './blackbook.generated';
import {
  type BlackbookEntries,
  type BlackbookEntriesWithRaces,
  type BlackbookEntryNode,
  createEntryMutation,
  ENTRIES_KEY,
  ENTRIES_WITH_RACES_KEY,
  updateEntryMutation,
} from './blackbookOperations';
import {PRESSABLE_TOAST_DURATION, showBlackbookToast, transformToCategory2} from './blackbookToast';

const logger = new Logger('[blackbook] ');

export const DELETE_FAILED_MESSAGE = 'Could not remove the runner from your Blackbook. Please try again.';

type Snapshot<T> = T | undefined;

/**
 * An undefined snapshot means that the key held no data when the change began. Nothing is written
 * then, and whatever the key holds by now stays until a refetch replaces it.
 */
function writeBack<T>(queryClient: QueryClient, key: readonly unknown[], value: Snapshot<T>): void {
  if (value !== undefined) queryClient.setQueryData(key, value);
}

/**
 * Marks both lists stale and resolves once the refetches it starts are done. With the flag set,
 * the entries are refetched even when no component is using them; otherwise only an active entries
 * query is. The list with races is refetched only while active.
 */
async function invalidateBoth(queryClient: QueryClient, refetchEveryEntriesObserver: boolean) {
  await Promise.all([
    queryClient.invalidateQueries({queryKey: ENTRIES_WITH_RACES_KEY}),
    queryClient.invalidateQueries({
      queryKey: ENTRIES_KEY,
      refetchType: refetchEveryEntriesObserver ? 'all' : 'active',
    }),
  ]);
}

/**
 * Carries the list as it was before the add from onMutate to onSettled.
 */
type CreateContext = {previousBlackbookEntries: Snapshot<BlackbookEntries>};

export function useCreateBlackbookEntry() {
  const queryClient = useQueryClient();
  return useGQLMutation(createEntryMutation, {
    onMutate: async ({input}: CreateBlackbookEntryMutationVariables): Promise<CreateContext> => {
      // A fetch already under way could answer with the list from before the add and overwrite the
      // optimistic node, so it is cancelled before the snapshot is taken.
      await queryClient.cancelQueries({queryKey: ENTRIES_KEY, exact: true});
      const previousBlackbookEntries = queryClient.getQueryData<BlackbookEntries>(ENTRIES_KEY);
      const node: BlackbookEntryNode = {
        // The refetch after the change brings the entry's real id.
        id: undefined as unknown as string,
        updated: new Date().toISOString(),
        runner: {id: getIdFromGlobalIdOrId(String(input.runnerId))},
        comment: input.comment ?? null,
      };
      const nodes = previousBlackbookEntries?.blackbookEntries?.nodes ?? [];
      // Appends to a new array, so the snapshot kept for the rollback is not changed. With [A]
      // cached, the cache becomes [A, new] and the snapshot stays [A]; with nothing cached it
      // becomes [new].
      queryClient.setQueryData<BlackbookEntries>(ENTRIES_KEY, {blackbookEntries: {nodes: [...nodes, node]}});
      return {previousBlackbookEntries};
    },
    // Runs after success and failure alike. The rollback comes before the invalidation, so the old
    // list shows while the refetch is under way. The context is undefined if onMutate itself
    // threw.
    onSettled: async (_data, error, _variables, context) => {
      if (error)
        writeBack(queryClient, ENTRIES_KEY, (context as CreateContext | undefined)?.previousBlackbookEntries);
      await invalidateBoth(queryClient, true);
    },
  });
}

// A copy of the list with the entry's comment and change time replaced; the same value when no node matches.
export function withUpdatedComment<
  T extends {blackbookEntries: {nodes: ({id: string} | null)[] | null} | null},
>(value: T | undefined, id: string, comment: string | null | undefined, now: string): T | undefined {
  const nodes = value?.blackbookEntries?.nodes;
  if (!value || !nodes) return value;
  const index = nodes.findIndex(node => node?.id === id);
  // Handing back the same reference is part of the contract: useUpdateBlackbookEntry compares by
  // identity to decide whether to write the cache at all.
  if (index === -1) return value;
  // The array and the changed node are copied because the value passed in also serves as the
  // rollback snapshot.
  const next = [...nodes];
  next[index] = {
    ...(nodes[index] as object),
    updated: now,
    comment: comment ?? null,
  } as unknown as (typeof nodes)[number];
  return {...value, blackbookEntries: {...value.blackbookEntries, nodes: next}};
}

/**
 * Both lists carry the comment, so both are kept. Either may be undefined when its query has no
 * data.
 */
type UpdateContext = {
  previousBlackbookEntries: Snapshot<BlackbookEntries>;
  previousBlackbookEntriesWithRaces: Snapshot<BlackbookEntriesWithRaces>;
};

export function useUpdateBlackbookEntry() {
  const queryClient = useQueryClient();
  return useGQLMutation(updateEntryMutation, {
    onMutate: async ({input}: UpdateBlackbookEntryMutationVariables): Promise<UpdateContext> => {
      // allSettled lets the update go on even if one of the cancellations rejects.
      await Promise.allSettled([
        queryClient.cancelQueries({queryKey: ENTRIES_KEY, exact: true}),
        queryClient.cancelQueries({queryKey: ENTRIES_WITH_RACES_KEY, exact: true}),
      ]);
      const previousBlackbookEntries = queryClient.getQueryData<BlackbookEntries>(ENTRIES_KEY);
      const previousBlackbookEntriesWithRaces =
        queryClient.getQueryData<BlackbookEntriesWithRaces>(ENTRIES_WITH_RACES_KEY);
      const now = new Date().toISOString();
      const id = String(input.id);
      const entries = withUpdatedComment(previousBlackbookEntries, id, input.comment, now);
      const withRaces = withUpdatedComment(previousBlackbookEntriesWithRaces, id, input.comment, now);
      // Identity tells whether a node matched. An id found in neither list leaves both caches
      // untouched, but the request is still sent.
      if (entries !== previousBlackbookEntries) queryClient.setQueryData(ENTRIES_KEY, entries);
      if (withRaces !== previousBlackbookEntriesWithRaces)
        queryClient.setQueryData(ENTRIES_WITH_RACES_KEY, withRaces);
      return {previousBlackbookEntries, previousBlackbookEntriesWithRaces};
    },
    onSettled: async (_data, error, _variables, context) => {
      const kept = context as UpdateContext | undefined;
      if (error) {
        writeBack(queryClient, ENTRIES_KEY, kept?.previousBlackbookEntries);
        writeBack(queryClient, ENTRIES_WITH_RACES_KEY, kept?.previousBlackbookEntriesWithRaces);
      }
      // Passing false refetches the entries only while a component uses them; an unused list is
      // just marked stale and keeps the comment written above.
      await invalidateBoth(queryClient, false);
    },
  });
}

/**
 * The id finds the entry in the caches and in the delete request, while runnerId goes to the
 * pending mark and to analytics.
 */
export type DeleteBlackbookEntry = {id: string; name: string; runnerId: string; category: string};

/**
 * Returns a new list and leaves the given one intact for the undo. Null nodes stay in place, since
 * their undefined id never equals the one removed, and a null nodes list stays null.
 */
function withoutEntry<T extends {blackbookEntries: {nodes: ({id: string} | null)[] | null} | null}>(
  value: T,
  id: string,
): T {
  const nodes = value.blackbookEntries?.nodes;
  return {
    ...value,
    blackbookEntries: {
      ...value.blackbookEntries,
      nodes: nodes ? nodes.filter(node => node?.id !== id) : nodes,
    },
  } as T;
}

// The entries cache seeded from the list, for a removal before any entries query ran.
function entriesFromList(list: BlackbookEntriesWithRaces): BlackbookEntries {
  // Copies just the four fields that an entry node of the entries query has, leaving out the race
  // data. Null nodes keep their positions.
  const nodes = list.blackbookEntries?.nodes ?? null;
  return {
    blackbookEntries: {
      nodes: nodes
        ? nodes.map(node =>
            node ? {id: node.id, comment: node.comment, updated: node.updated, runner: node.runner} : null,
          )
        : null,
    },
  };
}

/**
 * Clears the toast's own timer along with the toast. The earlier removal's deletion runs on a
 * separate timer, so it is still sent; only the chance to undo it is gone.
 */
function dismissEarlierRemovalToast(): void {
  const store = getStoreReference();
  for (const toast of store.getState().app.toasts) {
    if (toast.promptId !== PromptId.RemovedBlackbookEntry) continue;
    if (toast.timeOutId !== undefined) clearTimeout(toast.timeOutId);
    store.dispatch(dismissToast(toast.id));
  }
}

/**
 * The plain fetcher is used because the request starts inside a timer callback, where a hook
 * cannot be called.
 */
const deleteEntry = useDeleteBlackbookEntryMutation.fetcher;

/**
 * Takes the entry out of both caches at once, marks its runner as pending and starts a timer that
 * sends the delete. Undo clears that timer and restores the snapshots; a refusal restores them too
 * and shows an error.
 */
export function useDeleteBlackbookEntry(): (entry: DeleteBlackbookEntry) => void {
  const queryClient = useQueryClient();
  const dispatch = useDispatch();
  return useCallback(
    ({id, name, runnerId, category}: DeleteBlackbookEntry) => {
      // Both snapshots are taken before their lists are filtered, because restore needs them with
      // the entry still inside.
      const withRacesSnapshot = queryClient.getQueryData<BlackbookEntriesWithRaces>(ENTRIES_WITH_RACES_KEY);
      if (withRacesSnapshot)
        queryClient.setQueryData(ENTRIES_WITH_RACES_KEY, withoutEntry(withRacesSnapshot, id));

      const cachedEntries = queryClient.getQueryData<BlackbookEntries>(ENTRIES_KEY);
      // Seeds only when the entries key is empty and the other list has nodes; cached entries are
      // never replaced by a seeded copy.
      const built =
        withRacesSnapshot?.blackbookEntries?.nodes && !cachedEntries
          ? entriesFromList(withRacesSnapshot)
          : undefined;
      // Holds the unfiltered list, seeded or cached. With [A, B] and A removed, the cache gets [B]
      // and an undo writes [A, B] back.
      const entriesSnapshot = built ?? cachedEntries;
      if (entriesSnapshot) queryClient.setQueryData(ENTRIES_KEY, withoutEntry(entriesSnapshot, id));

      // Has to run before the new toast is shown, which carries the same promptId and would
      // otherwise be dismissed as well.
      dismissEarlierRemovalToast();
      const category2 = transformToCategory2(category);
      utils().tagManager?.addEvent(EventKey.BlackbookRemoveRunnerFromBlackbook, {
        runnerId,
        category2,
        navMethod: 'remove button',
      });
      dispatch(blackbookActions.entryDeletionPending(runnerId));

      const restore = () => {
        writeBack(queryClient, ENTRIES_WITH_RACES_KEY, withRacesSnapshot);
        writeBack(queryClient, ENTRIES_KEY, entriesSnapshot);
        dispatch(blackbookActions.entryDeletionSettled());
      };

      // The timer is not tied to the component, so the delete is still sent if the user leaves the
      // screen during the window.
      const timer = setTimeout(async () => {
        try {
          await deleteEntry(createGQLClientInstance(true, true), {input: {id}})();
        } catch (error) {
          // Refused: the entry comes back as it was, and the user is told.
          logger.warn('removing a blackbook entry failed', error);
          restore();
          showError(DELETE_FAILED_MESSAGE);
          await invalidateBoth(queryClient, true);
          return;
        }
        // The pending mark is cleared last, so the runner counts as being deleted until the
        // refetched lists are in.
        await invalidateBoth(queryClient, true);
        dispatch(blackbookActions.entryDeletionSettled());
      }, PRESSABLE_TOAST_DURATION);

      showBlackbookToast({
        name,
        actionType: 'Removed',
        label: 'UNDO',
        // Clearing the timer keeps the delete from ever being sent, so an undo needs no request to
        // the back end, only the restored caches.
        onPress: () => {
          clearTimeout(timer);
          restore();
          utils().tagManager?.addEvent(EventKey.BlackbookAddRunnerToBlackbook, {
            runnerId,
            category2,
            navMethod: 'undo toast',
          });
        },
        toastProps: {promptId: PromptId.RemovedBlackbookEntry},
      });
    },
    [queryClient, dispatch],
  );
}
