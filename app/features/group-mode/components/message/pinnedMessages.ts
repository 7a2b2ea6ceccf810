// A group's pinned messages on the operator's API: the pin list, and pinning, unpinning and unpinning
// many. Only a successful change marks every held pin list stale, so shown lists fetch again; a
// refusal in the answer counts as a failure.
import {useCallback, useRef} from 'react';
import {useSelector} from 'react-redux';
import {useGQLMutation, useGQLQuery} from '#/api/graphql/useGQLQuery';
import {getQueryClientReference} from '#/api/queryClientReference';
import {captureGroupModeException} from '#/core/groupMode/captureGroupModeException';
import {
  type GroupModeChatChannelListPinMessagesQuery,
  type GroupModeChatChannelListPinMessagesQueryVariables,
  useCreateGroupModeChatChannelPinMessageMutation,
  useDeleteGroupModeChatChannelPinMessageMutation,
  useDeleteGroupModeChatChannelPinMessagesMutation,
  useGroupModeChatChannelListPinMessagesQuery,
} from '../../api/groupModePins.generated';

/**
 * Also the message of the error that pinning rejects with when there is no channel id.
 */
export const PIN_CHANNEL_ID_REQUIRED = 'Channel ID is required to pin a message';

type LoggedIn = {auth: {isLoggedIn: boolean}};
type Answer = {userErrors: readonly {message: string}[]} | null | undefined;

/**
 * One frozen array stands for every empty result, so a list without pins keeps the same reference
 * from one fetch to the next and cannot be changed by a caller.
 */
const NO_PINS: readonly number[] = Object.freeze([]);

/**
 * Run as the query's select step. Null nodes and nodes without a numeric id are dropped, so nodes
 * with ids 7, null and 9 give [7, 9].
 */
function pinnedIdsOf(data: GroupModeChatChannelListPinMessagesQuery): readonly number[] {
  const nodes = data.groupModeChatListPinMessages?.nodes ?? [];
  const ids = nodes.map(node => node?.messageId).filter((id): id is number => typeof id === 'number');
  return ids.length > 0 ? ids : NO_PINS;
}

export function useListPinnedMessages(channelId: number | null | undefined) {
  const isLoggedIn = useSelector((state: LoggedIn) => state.auth.isLoggedIn);
  // Null, undefined and 0 all leave channelIds out of the variables. The query still runs then,
  // because enabled depends on the login alone.
  const variables: GroupModeChatChannelListPinMessagesQueryVariables = channelId
    ? {channelIds: channelId}
    : {};
  return useGQLQuery<
    GroupModeChatChannelListPinMessagesQuery,
    GroupModeChatChannelListPinMessagesQueryVariables,
    readonly number[]
  >(useGroupModeChatChannelListPinMessagesQuery, {
    variables,
    options: {isAuth: true, enabled: isLoggedIn, retry: false, select: pinnedIdsOf},
  });
}

/**
 * The key is built without variables, and React Query matches keys by prefix, so one call can
 * reach the lists of several channels. The refetch is not awaited, and without a query client
 * nothing happens.
 */
function invalidatePinLists(): void {
  void getQueryClientReference()?.invalidateQueries({
    queryKey: useGroupModeChatChannelListPinMessagesQuery.getKey(),
  });
}

// Runs one change; resolves true when the API took it.
function usePinChange<V>(
  run: (variables: V) => Promise<Record<string, Answer>>,
  area: string,
): (variables: V) => Promise<boolean> {
  // The ref holds the newest run, so the returned callback can stay the same across renders,
  // depending on area alone, and still call the current mutation.
  const latest = useRef(run);
  latest.current = run;
  return useCallback(
    async (variables: V) => {
      try {
        const answer = await latest.current(variables);
        // The answer is keyed by mutation name, so its first value is read whatever that name is.
        // Only the first user error counts: [{message: 'No'}] gives 'No', an empty list gives
        // undefined.
        const refusal = Object.values(answer)[0]?.userErrors[0]?.message;
        // Thrown inside the try, so a refusal takes the same path as a failed request: captured,
        // resolved as false, and no list invalidated.
        if (refusal) throw new Error(refusal);
        invalidatePinLists();
        return true;
      } catch (error) {
        captureGroupModeException(error, {extra: {file: 'pinnedMessages', function: area}});
        return false;
      }
    },
    [area],
  );
}

// Without a channel id nothing is sent: the call rejects with the reason, and the row that holds it
// still draws.
export function usePinGroupMessage(messageId: number, channelId: number | null | undefined) {
  const mutation = useGQLMutation(useCreateGroupModeChatChannelPinMessageMutation);
  const send = usePinChange(mutation.mutateAsync, 'usePinGroupMessage');
  // Callers meet two kinds of failure: a rejection when the channel id is missing, and false when
  // the request fails or is refused.
  const pinMessage = useCallback(async () => {
    if (!channelId) {
      const error = new Error(PIN_CHANNEL_ID_REQUIRED);
      captureGroupModeException(error, {extra: {file: 'pinnedMessages', function: 'usePinGroupMessage'}});
      throw error;
    }
    return send({input: {channelId, messageId}});
  }, [channelId, messageId, send]);
  return {pinMessage, isLoading: mutation.isPending};
}

/**
 * Unlike pinning, a missing channel id does not stop the call; 0 is sent in its place.
 */
export function useUnpinGroupMessage(messageId: number, channelId: number | null | undefined) {
  const mutation = useGQLMutation(useDeleteGroupModeChatChannelPinMessageMutation);
  const send = usePinChange(mutation.mutateAsync, 'useUnpinGroupMessage');
  const unpinMessage = useCallback(
    () => send({input: {messageId, channelId: channelId ?? 0}}),
    [channelId, messageId, send],
  );
  return {unpinMessage, isLoading: mutation.isPending};
}

/**
 * All the messages go in one request: ids [7, 9] in channel 5 become two input entries, each with
 * channelId 5. The callback changes whenever messageIds is a new array, even one with equal
 * contents.
 */
export function useUnpinGroupMessages(messageIds: readonly number[], channelId: number | null | undefined) {
  const mutation = useGQLMutation(useDeleteGroupModeChatChannelPinMessagesMutation);
  const send = usePinChange(mutation.mutateAsync, 'useUnpinGroupMessages');
  const unpinGroupMessages = useCallback(
    () => send({input: messageIds.map(messageId => ({messageId, channelId: channelId ?? 0}))}),
    [channelId, messageIds, send],
  );
  return {unpinGroupMessages, isLoading: mutation.isPending};
}
