/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '#/api/graphql/schemaTypes.generated';

import type { GraphQLClient } from 'graphql-request';
import type { RequestInit } from 'graphql-request/dist/types.dom';
import type { DocumentTypeDecoration } from '@graphql-typed-document-node/core';
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

/**
 * Returns a function instead of sending the request, because useQuery wants something it can call
 * later and again on refetch. Client, variables and headers are fixed when the function is built.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
export type PromotionPosition =
  | 'ALERTS'
  /** The home screen's own promotions, its major events among them. */
  | 'HOME'
  | 'INDICATORS'
  | 'MAJOR_EVENTS'
  | 'MODALS';

/**
 * Either field may be left out. A single position is accepted as well as an array, since GraphQL
 * coerces a lone value to a one-item list.
 */
export type PromotionsMajorEventsQueryVariables = Exact<{
  positions?: Array<Types.PromotionPosition> | Types.PromotionPosition | null | undefined;
  isLoggedIn?: boolean | null | undefined;
}>;


export type PromotionsMajorEventsQuery = { majorEvents: { nodes: Array<{ id: string, title: string, image: string | null, uri: string | null }> } };


/**
 * Ties a query's text to its result and variable types. An instance is a String object, so typeof
 * gives 'object'; toString gives the plain string.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Exists for type inference only; the constructor never assigns it, so don't read it at run
   * time.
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
   * Returns the primitive kept by the constructor; the override is there for the narrower return
   * type.
   */
  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

/**
 * The majorEvents alias sets the key in the reply, so renaming it means changing the result type
 * above too.
 */
export const PromotionsMajorEventsDocument = new TypedDocumentString(`
    query PromotionsMajorEvents($positions: [PromotionPosition!], $isLoggedIn: Boolean) {
  majorEvents: promotionsMajorEvents(
    positions: $positions
    isLoggedIn: $isLoggedIn
  ) {
    nodes {
      id
      title
      image
      uri
    }
  }
}
    `);

/**
 * TData differs from the raw reply when the caller passes a select option. The options type drops
 * the required queryKey and adds it back as optional, because the hook supplies its own.
 */
export const usePromotionsMajorEventsQuery = <
      TData = PromotionsMajorEventsQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: PromotionsMajorEventsQueryVariables,
      options?: Omit<UseQueryOptions<PromotionsMajorEventsQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<PromotionsMajorEventsQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // Options are spread last, so a queryKey or queryFn from the caller replaces the default.
    // Client and headers are not part of the default key: calls that differ only in those share
    // one cache entry.
    return useQuery<PromotionsMajorEventsQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['PromotionsMajorEvents'] : ['PromotionsMajorEvents', variables],
    queryFn: fetcher<PromotionsMajorEventsQuery, PromotionsMajorEventsQueryVariables>(client, PromotionsMajorEventsDocument, variables, headers),
    ...options
  }
    )};

usePromotionsMajorEventsQuery.document = PromotionsMajorEventsDocument;

// Builds the same key as the hook's default, for reading or invalidating the cache; the two must
// change together. Undefined variables give a one-part key, while {} gives a two-part key.
usePromotionsMajorEventsQuery.getKey = (variables?: PromotionsMajorEventsQueryVariables) => variables === undefined ? ['PromotionsMajorEvents'] : ['PromotionsMajorEvents', variables];


// Gives the bare request function for use outside a component, for instance with prefetchQuery
// together with getKey.
usePromotionsMajorEventsQuery.fetcher = (client: GraphQLClient, variables?: PromotionsMajorEventsQueryVariables, headers?: RequestInit['headers']) => fetcher<PromotionsMajorEventsQuery, PromotionsMajorEventsQueryVariables>(client, PromotionsMajorEventsDocument, variables, headers);
