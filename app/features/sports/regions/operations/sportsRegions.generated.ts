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
 * Binds the client, document, variables and headers and returns a function, so nothing is sent
 * until that function is called. This is the form React Query wants for a queryFn, and a retry or
 * refetch simply calls it again.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
export type SportingCategory =
  | 'AUSTRALIAN_RULES'
  | 'BASKETBALL'
  | 'ESPORTS'
  | 'OTHER'
  | 'RUGBY_LEAGUE'
  | 'SOCCER'
  | 'TENNIS';

/**
 * The category is required. The slug may be left out or null, as the query declares $regionSlug
 * without an exclamation mark, which makes it nullable in GraphQL.
 */
export type SportingHasInPlayEventsQueryVariables = Exact<{
  category: Types.SportingCategory;
  regionSlug?: string | null | undefined;
}>;


/**
 * A single non-null flag, so an undefined value in the hook's data means that no answer has
 * arrived, not that the server left it out.
 */
export type SportingHasInPlayEventsQuery = { hasInPlayEvents: boolean };


/**
 * Wraps the query text in an object whose type also carries the result and the variables, so
 * callers can infer both from the document.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Exists for type inference: it is optional and the constructor doesn't set it.
   */
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  private value: string;
  public __meta__?: Record<string, any> | undefined;

  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    super(value);
    // Kept besides the String base so that toString can return the primitive text. An instance is
    // itself an object, so typeof gives 'object' for it.
    this.value = value;
    this.__meta__ = __meta__;
  }

  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

export const SportingHasInPlayEventsDocument = new TypedDocumentString(`
    query SportingHasInPlayEvents($category: SportingCategory!, $regionSlug: String) {
  hasInPlayEvents(category: $category, regionSlug: $regionSlug)
}
    `);

/**
 * React Query hook for this one operation. TData differs from the raw answer only when the caller
 * passes a select in the options.
 */
export const useSportingHasInPlayEventsQuery = <
      TData = SportingHasInPlayEventsQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: SportingHasInPlayEventsQueryVariables,
      options?: Omit<UseQueryOptions<SportingHasInPlayEventsQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<SportingHasInPlayEventsQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The variables are part of the key, so a whole sport and each of its regions have separate
    // cache entries. The options are spread last, which lets a caller's queryKey or other setting
    // override the defaults above it.
    return useQuery<SportingHasInPlayEventsQuery, TError, TData>(
      {
    queryKey: ['SportingHasInPlayEvents', variables],
    queryFn: fetcher<SportingHasInPlayEventsQuery, SportingHasInPlayEventsQueryVariables>(client, SportingHasInPlayEventsDocument, variables, headers),
    ...options
  }
    )};

useSportingHasInPlayEventsQuery.document = SportingHasInPlayEventsDocument;

// Builds the same key as the hook's default, for reading or invalidating a cached answer from
// outside. The two must change together, or such calls would miss the entry.
useSportingHasInPlayEventsQuery.getKey = (variables: SportingHasInPlayEventsQueryVariables) => ['SportingHasInPlayEvents', variables];


// Gives the request function without the hook, for prefetching or a call outside a component; as
// above, it must be invoked before anything is sent.
useSportingHasInPlayEventsQuery.fetcher = (client: GraphQLClient, variables: SportingHasInPlayEventsQueryVariables, headers?: RequestInit['headers']) => fetcher<SportingHasInPlayEventsQuery, SportingHasInPlayEventsQueryVariables>(client, SportingHasInPlayEventsDocument, variables, headers);
