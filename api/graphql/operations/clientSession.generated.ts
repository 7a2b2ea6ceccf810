/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '#/api/graphql/schemaTypes.generated';

import type { GraphQLClient } from 'graphql-request';
import type { RequestInit } from 'graphql-request/dist/types.dom';
import type { DocumentTypeDecoration } from '@graphql-typed-document-node/core';
import { useQuery, useMutation, type UseQueryOptions, type UseMutationOptions } from '@tanstack/react-query';

/**
 * Returns a function instead of sending at once: nothing goes out until that function is called.
 * TanStack Query calls it for the queries, and again on each retry or refetch, with the client,
 * variables and headers captured here.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
/**
 * A union of plain strings with no object at run time. It includes CLOSED, which the ClientStatus
 * table in graphqlEnums.ts does not. The session query's result refers to the schema's own type
 * rather than to this one.
 */
export type ClientStatus =
  | 'CLOSED'
  | 'FRAUD_SUSPENDED'
  | 'OPEN'
  | 'PRE_OPEN'
  | 'SUSPENDED';

/**
 * The operation takes no variables: every key is typed `never`, so only an empty object fits.
 */
export type ClientSessionQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * `client` can be null in an answer, so callers must check it before reading a field.
 */
export type ClientSessionQuery = { client: { id: string, username: string, firstName: string, status: Types.ClientStatus } | null };

export type ClientNotificationFieldsFragment = { id: string, title: string, read: boolean, createdAt: string };

/**
 * Both may be left out. A first page sends no `after`; later ones send the `endCursor` of the page
 * before.
 */
export type ClientNotificationsQueryVariables = Exact<{
  first?: number | null | undefined;
  after?: string | null | undefined;
}>;


/**
 * Continue only while `hasNextPage` is true, since `endCursor` may be null.
 */
export type ClientNotificationsQuery = { clientNotifications: { totalCount: number, edges: Array<{ cursor: string, node: { id: string, title: string, read: boolean, createdAt: string } }>, pageInfo: { endCursor: string | null, hasNextPage: boolean } } };

export type MarkClientNotificationReadMutationVariables = Exact<{
  id: string;
}>;


export type MarkClientNotificationReadMutation = { markClientNotificationRead: { id: string, title: string, read: boolean, createdAt: string } };


/**
 * Holds the operation's text as a String object, while the type parameters carry result and
 * variable types for the compiler alone. As an object it is not `===` to an equal text; toString
 * gives the primitive.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Exists for type inference; no code here assigns it, so nothing should read it at run time.
   */
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  private value: string;
  public __meta__?: Record<string, any> | undefined;

  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    super(value);
    this.value = value;
    this.__meta__ = __meta__;
  }

  /**
   * Returns the stored primitive text, so template literals and String() give the query itself.
   * The added type in the return value has no effect at run time.
   */
  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}
/**
 * The operations below do not refer to this constant; their documents repeat the fragment's text.
 * A changed field has to appear in each copy and in the result types as well.
 */
export const ClientNotificationFieldsFragmentDoc = new TypedDocumentString(`
    fragment ClientNotificationFields on ClientNotification {
  id
  title
  read
  createdAt
}
    `, {"fragmentName":"ClientNotificationFields"});
export const ClientSessionDocument = new TypedDocumentString(`
    query ClientSession {
  client {
    id
    username
    firstName
    status
  }
}
    `);

export const useClientSessionQuery = <
      TData = ClientSessionQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: ClientSessionQueryVariables,
      options?: Omit<UseQueryOptions<ClientSessionQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<ClientSessionQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // Options are spread last, so a `queryKey` or `queryFn` in them replaces the default above it.
    // Omitted variables give the key ['ClientSession'], whereas an empty object gives
    // ['ClientSession', {}], which is a separate cache entry.
    return useQuery<ClientSessionQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['ClientSession'] : ['ClientSession', variables],
    queryFn: fetcher<ClientSessionQuery, ClientSessionQueryVariables>(client, ClientSessionDocument, variables, headers),
    ...options
  }
    )};

useClientSessionQuery.document = ClientSessionDocument;

// Repeats the hook's own key rule so that code outside a component can find the same cache entry.
// Both expressions must change together, or lookups would miss what the hook stored.
useClientSessionQuery.getKey = (variables?: ClientSessionQueryVariables) => variables === undefined ? ['ClientSession'] : ['ClientSession', variables];


// Gives the hook's request without React. It returns the query function, so a caller still has to
// call the result to send anything.
useClientSessionQuery.fetcher = (client: GraphQLClient, variables?: ClientSessionQueryVariables, headers?: RequestInit['headers']) => fetcher<ClientSessionQuery, ClientSessionQueryVariables>(client, ClientSessionDocument, variables, headers);

export const ClientNotificationsDocument = new TypedDocumentString(`
    query ClientNotifications($first: Int, $after: String) {
  clientNotifications(first: $first, after: $after) {
    edges {
      cursor
      node {
        ...ClientNotificationFields
      }
    }
    pageInfo {
      endCursor
      hasNextPage
    }
    totalCount
  }
}
    fragment ClientNotificationFields on ClientNotification {
  id
  title
  read
  createdAt
}`);

/**
 * Loads a single page for the given variables. The paging test reads further pages through
 * useGQLInfiniteQuery, which is handed this hook.
 */
export const useClientNotificationsQuery = <
      TData = ClientNotificationsQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: ClientNotificationsQueryVariables,
      options?: Omit<UseQueryOptions<ClientNotificationsQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<ClientNotificationsQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useQuery<ClientNotificationsQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['ClientNotifications'] : ['ClientNotifications', variables],
    queryFn: fetcher<ClientNotificationsQuery, ClientNotificationsQueryVariables>(client, ClientNotificationsDocument, variables, headers),
    ...options
  }
    )};

useClientNotificationsQuery.document = ClientNotificationsDocument;

// With {first: 10} the key is ['ClientNotifications', {first: 10}]; the paging test expects the
// infinite query under that key, with no cursor in it.
useClientNotificationsQuery.getKey = (variables?: ClientNotificationsQueryVariables) => variables === undefined ? ['ClientNotifications'] : ['ClientNotifications', variables];


useClientNotificationsQuery.fetcher = (client: GraphQLClient, variables?: ClientNotificationsQueryVariables, headers?: RequestInit['headers']) => fetcher<ClientNotificationsQuery, ClientNotificationsQueryVariables>(client, ClientNotificationsDocument, variables, headers);

/**
 * The answer has the same fields as a listed notification, including the new `read` value, so a
 * caller can update its copy without another query.
 */
export const MarkClientNotificationReadDocument = new TypedDocumentString(`
    mutation MarkClientNotificationRead($id: GlobalId!) {
  markClientNotificationRead(id: $id) {
    ...ClientNotificationFields
  }
}
    fragment ClientNotificationFields on ClientNotification {
  id
  title
  read
  createdAt
}`);

/**
 * Leaves cached queries as they are; a caller that shows the notification list passes `onSuccess`
 * in the options to refresh it.
 */
export const useMarkClientNotificationReadMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<MarkClientNotificationReadMutation, TError, MarkClientNotificationReadMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<MarkClientNotificationReadMutation, TError, MarkClientNotificationReadMutationVariables, TContext>(
      {
    mutationKey: ['MarkClientNotificationRead'],
    // The trailing call matters: fetcher only returns a function, and without it the mutation
    // would resolve to that function and send nothing.
    mutationFn: (variables?: MarkClientNotificationReadMutationVariables) => fetcher<MarkClientNotificationReadMutation, MarkClientNotificationReadMutationVariables>(client, MarkClientNotificationReadDocument, variables, headers)(),
    ...options
  }
    )};


// Variables are required here, unlike in the query fetchers, because the mutation cannot run
// without an id.
useMarkClientNotificationReadMutation.fetcher = (client: GraphQLClient, variables: MarkClientNotificationReadMutationVariables, headers?: RequestInit['headers']) => fetcher<MarkClientNotificationReadMutation, MarkClientNotificationReadMutationVariables>(client, MarkClientNotificationReadDocument, variables, headers);
