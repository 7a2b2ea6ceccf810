// Group mode's GraphQL operations on the secondary GraphQL client. A query state function gives
// [result, run again]; a paused query runs only when it is run again. A mutation state function gives
// [state, execute]. A user error arrives in the mutation's own `userErrors`, for the caller to read.
import type {ApolloClient, DocumentNode} from '@apollo/client';
import {CombinedGraphQLErrors} from '@apollo/client/errors';
import {parse} from 'graphql';
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {useSecondaryGraphQLClient} from '#/api/graphql/SecondaryGraphQLClientProvider';
import {
  AvailableChannelsDocument,
  type AvailableChannelsQuery,
  type AvailableChannelsQueryVariables,
  BatchCreateBetMessagesDocument,
  type BatchCreateBetMessagesMutation,
  type BatchCreateBetMessagesMutationVariables,
  ChatChannelPromosDocument,
  type ChatChannelPromosQuery,
  type ChatChannelPromosQueryVariables,
  ChatUserDocument,
  type ChatUserQuery,
  CreateChannelMemberDocument,
  type CreateChannelMemberMutation,
  type CreateChannelMemberMutationVariables,
  CreateChatSessionDocument,
  type CreateChatSessionMutation,
  CreateChatUserDocument,
  type CreateChatUserMutation,
  type CreateChatUserMutationVariables,
  CreateGroupModeChatChannelDocument,
  type CreateGroupModeChatChannelMutation,
  type CreateGroupModeChatChannelMutationVariables,
  CreateMessageReportDocument,
  type CreateMessageReportMutation,
  type CreateMessageReportMutationVariables,
  DeleteGroupModeMessageDocument,
  type DeleteGroupModeMessageMutation,
  type DeleteGroupModeMessageMutationVariables,
  EnterChannelMemberDocument,
  type EnterChannelMemberMutation,
  type EnterChannelMemberMutationVariables,
  GroupByInviteCodeDocument,
  type GroupByInviteCodeQuery,
  type GroupByInviteCodeQueryVariables,
  GroupModeChatChannelDocument,
  type GroupModeChatChannelQuery,
  type GroupModeChatChannelQueryVariables,
  GroupModeChatChannelsDocument,
  type GroupModeChatChannelsQuery,
  type GroupModeChatChannelsQueryVariables,
  ListClientPreferencesDocument,
  type ListClientPreferencesQuery,
  type ListClientPreferencesQueryVariables,
  RemoveChannelMemberDocument,
  type RemoveChannelMemberMutation,
  type RemoveChannelMemberMutationVariables,
  UpdateChannelMemberDocument,
  type UpdateChannelMemberMutation,
  type UpdateChannelMemberMutationVariables,
  UpdateChatUserDocument,
  type UpdateChatUserMutation,
  type UpdateChatUserMutationVariables,
  UpdateClientPreferenceDocument,
  type UpdateClientPreferenceMutation,
  type UpdateClientPreferenceMutationVariables,
  UpdateGroupModeChatChannelDocument,
  type UpdateGroupModeChatChannelMutation,
  type UpdateGroupModeChatChannelMutationVariables,
  VenueByInviteCodeDocument,
  type VenueByInviteCodeQuery,
  type VenueByInviteCodeQueryVariables,
} from './groupMode.generated';

/**
 * How a query may use the cache. Three of these values go to Apollo unchanged as its fetchPolicy;
 * 'cache-and-network' is split in two here, with useGroupModeQuery reading the cache itself and
 * runQuery then asking the network.
 */
export type RequestPolicy = 'cache-first' | 'cache-and-network' | 'network-only' | 'cache-only';

/**
 * The one error shape handed to callers, whether the server answered with GraphQL errors or the
 * request itself failed. In the second case graphQLErrors is an empty list, not undefined, so it
 * can be searched without a check.
 */
export type GroupModeGraphQLError = {
  message: string;
  graphQLErrors: readonly {message: string; extensions?: Record<string, unknown>}[];
};

/**
 * data and error can both be set, because the requests run with errorPolicy 'all' and a partial
 * answer keeps its data. fetching can be true while data still holds an earlier answer.
 */
export type OperationResult<D> = {data?: D; fetching: boolean; error?: GroupModeGraphQLError};

/**
 * Left out, pause counts as false and requestPolicy as 'cache-and-network', so a query with no
 * options runs on mount.
 */
export type QueryOptions<V> = {variables?: V; pause?: boolean; requestPolicy?: RequestPolicy};

// The generated documents carry no types of their own here; the state function names them.
type Document = {toString(): string};

/**
 * Parsed documents by their source text, shared by every hook in this module. Nothing is removed,
 * so the map grows only with the number of distinct document texts.
 */
const parsed = new Map<string, DocumentNode>();
/**
 * Hands back the same node object for the same text. That identity matters: the node is a
 * dependency of run and execute below, and a fresh parse on each render would give a new run,
 * whose effect would fetch and set state again without end. Text that does not parse throws here,
 * during render in the hooks, and nothing is stored for it.
 */
function documentOf(document: {toString(): string}): DocumentNode {
  const text = document.toString();
  let node = parsed.get(text);
  if (!node) {
    node = parse(text);
    parsed.set(text, node);
  }
  return node;
}

/**
 * Turns anything thrown or returned as an error into the shared shape. For example, new
 * Error('offline') and the bare string 'offline' both give {message: 'offline', graphQLErrors:
 * []}.
 */
function toError(error: unknown): GroupModeGraphQLError {
  if (CombinedGraphQLErrors.is(error)) {
    // Only message and extensions are carried over from each entry; a caller that needs the path
    // or locations has to have them added here and to the type.
    return {
      message: error.message,
      graphQLErrors: error.errors.map(entry => ({
        message: entry.message,
        extensions: entry.extensions as Record<string, unknown> | undefined,
      })),
    };
  }
  return {message: error instanceof Error ? error.message : String(error), graphQLErrors: []};
}

/**
 * Apollo's client.query refuses 'cache-and-network', which exists for watched queries, so that
 * policy goes out as 'network-only'. The cached half is served by run in useGroupModeQuery before
 * this request starts.
 */
const fetchPolicyOf = (policy: RequestPolicy) => (policy === 'cache-and-network' ? 'network-only' : policy);

/**
 * Sends one query and resolves in both outcomes: a failure becomes the error field instead of a
 * rejection. useGroupModeQuery depends on this, as it attaches no catch to the promise.
 */
async function runQuery<D>(
  client: ApolloClient,
  query: DocumentNode,
  variables: Record<string, unknown> | undefined,
  policy: RequestPolicy,
): Promise<{data?: D; error?: GroupModeGraphQLError}> {
  try {
    // With errorPolicy 'all' GraphQL errors come back beside whatever data the server could give,
    // where the default policy would throw and lose that data.
    const answer: {data?: unknown; error?: unknown} = await client.query({
      query,
      variables,
      fetchPolicy: fetchPolicyOf(policy),
      errorPolicy: 'all',
    } as Parameters<ApolloClient['query']>[0]);
    // A null data becomes undefined, so that an answer without data looks the same however it came
    // about.
    return {
      data: (answer.data ?? undefined) as D | undefined,
      error: answer.error ? toError(answer.error) : undefined,
    };
  } catch (error) {
    return {error: toError(error)};
  }
}

/**
 * Runs a query on mount and again whenever the client, document, variable content or policy
 * changes, unless paused. D and V are taken on the caller's word, since the document argument
 * carries no types. Control passes from the effect to run, then runQuery, and the answer returns
 * to state only if it belongs to the newest run of a mounted component.
 */
export function useGroupModeQuery<D, V extends Record<string, unknown>>(
  document: Document,
  {variables, pause = false, requestPolicy = 'cache-and-network'}: QueryOptions<V> = {},
): [OperationResult<D>, (options?: {requestPolicy?: RequestPolicy}) => void] {
  const client = useSecondaryGraphQLClient();
  const query = documentOf(document);
  // Callers often pass a new object literal on each render, so variables are compared by content.
  // {id: 1} built twice gives the same text and no refetch, while the same keys in another order
  // give different text and do refetch. Undefined variables and {} both read as '{}'.
  const variablesText = JSON.stringify(variables ?? {});
  // biome-ignore lint/correctness/useExhaustiveDependencies: the variables are compared by their text
  const stableVariables = useMemo(() => variables, [variablesText]);
  // Starts as fetching unless paused, so the first render already shows loading although the
  // request only starts in the effect afterwards.
  const [result, setResult] = useState<OperationResult<D>>({fetching: !pause});
  // Number of the newest run. It is a ref because raising it must not cause a render and pending
  // answers must see its current value.
  const latest = useRef(0);
  const live = useRef(true);
  useEffect(() => {
    // Set again on each mount, not just in useRef: React's Strict Mode runs cleanup and then the
    // effect once more on the same refs, which would otherwise leave this false and drop every
    // answer.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const run = useCallback(
    (options: {requestPolicy?: RequestPolicy} = {}) => {
      // A policy passed to run holds for that one call; later automatic runs go back to the hook's
      // own requestPolicy.
      const policy = options.requestPolicy ?? requestPolicy;
      // If run 1 is still waiting when run 2 starts, latest becomes 2, and a late answer to run 1
      // fails the comparison below and cannot overwrite the newer result.
      const id = ++latest.current;
      const vars = stableVariables as Record<string, unknown> | undefined;
      let cached: D | undefined;
      // Only this policy looks in the cache here. A hit is shown at once while the network request
      // still goes out.
      if (policy === 'cache-and-network') {
        try {
          cached = (client.readQuery<D>({query, variables: vars} as never) ?? undefined) as D | undefined;
        } catch {
          // A failed cache read counts as a miss, so it cannot stop the network request.
          cached = undefined;
        }
      }
      // Without a cache hit the previous data stays up while the new request runs, so a refresh
      // does not blank the screen. After a change of variables that is still the earlier
      // variables' data, and an earlier error also stays until the answer arrives.
      setResult(previous => ({...previous, data: cached ?? previous.data, fetching: true}));
      void runQuery<D>(client, query, vars, policy).then(answer => {
        if (!live.current || id !== latest.current) return;
        // An answer without data keeps what was shown, but error is always replaced, so a
        // successful run clears an old error.
        setResult(previous => ({data: answer.data ?? previous.data, fetching: false, error: answer.error}));
      });
    },
    [client, query, stableVariables, requestPolicy],
  );

  useEffect(() => {
    if (pause) {
      // Pausing ends the loading state but keeps data and error. Returning the same object when
      // nothing was loading spares a render.
      setResult(previous => (previous.fetching ? {...previous, fetching: false} : previous));
      return;
    }
    // run changes identity with its dependencies, and that change is what triggers the automatic
    // refetch.
    run();
  }, [pause, run]);

  // run does not look at pause, which is why calling it by hand works on a paused query.
  return [result, run];
}

/**
 * Sends nothing until execute is called. The outcome is both stored in state and returned to the
 * caller, and a failure is resolved as an error field, so awaiting execute needs no catch but does
 * need a look at error.
 */
export function useGroupModeMutation<D, V extends Record<string, unknown>>(
  document: Document,
): [OperationResult<D>, (variables?: V) => Promise<OperationResult<D>>] {
  const client = useSecondaryGraphQLClient();
  const mutation = documentOf(document);
  const [state, setState] = useState<OperationResult<D>>({fetching: false});
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const execute = useCallback(
    async (variables?: V): Promise<OperationResult<D>> => {
      // Calls are not numbered as in the query hook: when two overlap, state shows whichever
      // finishes last, while each caller still gets its own outcome.
      setState(previous => ({...previous, fetching: true}));
      let outcome: OperationResult<D>;
      try {
        // Answers such as a session token stay out of the client's cache.
        const answer: {data?: unknown; error?: unknown} = await client.mutate({
          mutation,
          variables,
          errorPolicy: 'all',
          fetchPolicy: 'no-cache',
        } as Parameters<ApolloClient['mutate']>[0]);
        // This replaces the state whole, so data from an earlier call does not linger after a
        // later one fails.
        outcome = {
          data: (answer.data ?? undefined) as D | undefined,
          fetching: false,
          error: answer.error ? toError(answer.error) : undefined,
        };
      } catch (error) {
        outcome = {fetching: false, error: toError(error)};
      }
      // After unmount only the state update is skipped; the awaiting caller still receives the
      // outcome.
      if (live.current) setState(outcome);
      return outcome;
    },
    [client, mutation],
  );
  return [state, execute];
}

export const useChatUser = (options?: QueryOptions<Record<string, never>>) =>
  useGroupModeQuery<ChatUserQuery, Record<string, never>>(ChatUserDocument, options);
export const useCreateChatUser = () =>
  useGroupModeMutation<CreateChatUserMutation, CreateChatUserMutationVariables>(CreateChatUserDocument);
export const useUpdateChatUser = () =>
  useGroupModeMutation<UpdateChatUserMutation, UpdateChatUserMutationVariables>(UpdateChatUserDocument);

// Looks a code up when asked, never from the cache: each lookup is the server's to count.
export function useLookUpInviteCode(): (
  variables: GroupByInviteCodeQueryVariables,
) => Promise<{data?: GroupByInviteCodeQuery; error?: GroupModeGraphQLError}> {
  const client = useSecondaryGraphQLClient();
  // Holds no loading or error state: the caller awaits the promise and reads data or error from
  // it. The function stays the same for as long as the client does, so it can be an effect
  // dependency.
  return useCallback(
    variables =>
      runQuery<GroupByInviteCodeQuery>(
        client,
        documentOf(GroupByInviteCodeDocument),
        variables,
        'network-only',
      ),
    [client],
  );
}

export const useCreateChatSession = () =>
  useGroupModeMutation<CreateChatSessionMutation, Record<string, never>>(CreateChatSessionDocument);
export const useChannels = (options?: QueryOptions<GroupModeChatChannelsQueryVariables>) =>
  useGroupModeQuery<GroupModeChatChannelsQuery, GroupModeChatChannelsQueryVariables>(
    GroupModeChatChannelsDocument,
    options,
  );
export const useChannel = (options?: QueryOptions<GroupModeChatChannelQueryVariables>) =>
  useGroupModeQuery<GroupModeChatChannelQuery, GroupModeChatChannelQueryVariables>(
    GroupModeChatChannelDocument,
    options,
  );
export const useCreateChannelMember = () =>
  useGroupModeMutation<CreateChannelMemberMutation, CreateChannelMemberMutationVariables>(
    CreateChannelMemberDocument,
  );
export const useEnterChannelMember = () =>
  useGroupModeMutation<EnterChannelMemberMutation, EnterChannelMemberMutationVariables>(
    EnterChannelMemberDocument,
  );
export const useListClientPreferences = (options?: QueryOptions<ListClientPreferencesQueryVariables>) =>
  useGroupModeQuery<ListClientPreferencesQuery, ListClientPreferencesQueryVariables>(
    ListClientPreferencesDocument,
    options,
  );
export const useUpdateClientPreference = () =>
  useGroupModeMutation<UpdateClientPreferenceMutation, UpdateClientPreferenceMutationVariables>(
    UpdateClientPreferenceDocument,
  );
// Makes a private group that the signed-in client owns.
export const useCreateGroupModeChatChannel = () =>
  useGroupModeMutation<CreateGroupModeChatChannelMutation, CreateGroupModeChatChannelMutationVariables>(
    CreateGroupModeChatChannelDocument,
  );
// Renames a private group the signed-in client runs and changes its emoji.
export const useUpdateGroupModeChatChannel = () =>
  useGroupModeMutation<UpdateGroupModeChatChannelMutation, UpdateGroupModeChatChannelMutationVariables>(
    UpdateGroupModeChatChannelDocument,
  );
export const useRemoveChannelMember = () =>
  useGroupModeMutation<RemoveChannelMemberMutation, RemoveChannelMemberMutationVariables>(
    RemoveChannelMemberDocument,
  );
export const useUpdateChannelMember = () =>
  useGroupModeMutation<UpdateChannelMemberMutation, UpdateChannelMemberMutationVariables>(
    UpdateChannelMemberDocument,
  );
// Deletes a message through the operator's API, which leaves its place marked deleted.
export const useDeleteGroupModeMessage = () =>
  useGroupModeMutation<DeleteGroupModeMessageMutation, DeleteGroupModeMessageMutationVariables>(
    DeleteGroupModeMessageDocument,
  );
// Reports another member's message of a group; a refusal comes back in the answer's user errors.
export const useCreateMessageReport = () =>
  useGroupModeMutation<CreateMessageReportMutation, CreateMessageReportMutationVariables>(
    CreateMessageReportDocument,
  );
// Posts placed bets into groups; the answer names the channels that took them.
export const useBatchCreateBetMessages = () =>
  useGroupModeMutation<BatchCreateBetMessagesMutation, BatchCreateBetMessagesMutationVariables>(
    BatchCreateBetMessagesDocument,
  );
export const useAvailableChannelsQuery = (options?: QueryOptions<AvailableChannelsQueryVariables>) =>
  useGroupModeQuery<AvailableChannelsQuery, AvailableChannelsQueryVariables>(
    AvailableChannelsDocument,
    options,
  );
export const useChatChannelPromosQuery = (options?: QueryOptions<ChatChannelPromosQueryVariables>) =>
  useGroupModeQuery<ChatChannelPromosQuery, ChatChannelPromosQueryVariables>(
    ChatChannelPromosDocument,
    options,
  );
// The venue group of an invite code, before joining it.
export const useVenueByInviteCodeQuery = (options?: QueryOptions<VenueByInviteCodeQueryVariables>) =>
  useGroupModeQuery<VenueByInviteCodeQuery, VenueByInviteCodeQueryVariables>(
    VenueByInviteCodeDocument,
    options,
  );
