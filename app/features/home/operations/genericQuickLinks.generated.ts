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
 * Returns a function and sends nothing itself. The request starts when React Query calls that
 * function, with the variables and headers given here.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
/**
 * A variable left out takes the default written in the query, whereas an explicit null is sent as
 * null and replaces that default. excludeCategoryIds also accepts a single string, which GraphQL
 * reads as a list of one.
 */
export type GenericQuickLinksQueryVariables = Exact<{
  includeRacing?: boolean | null | undefined;
  includeSporting?: boolean | null | undefined;
  includeUncategorised?: boolean | null | undefined;
  excludeCategoryIds?: Array<string> | string | null | undefined;
  excludeLoggedInOnly?: boolean | null | undefined;
}>;


/**
 * links is the query's alias for the quickLinks field. icon, new and profileEmoji can be null, so
 * check them before use.
 */
export type GenericQuickLinksQuery = { links: { nodes: Array<{ id: string, title: string, icon: string | null, uri: string, new: boolean | null, profileEmoji: string | null }> } };


/**
 * A string object that also carries the types of its result and variables, so a document and its
 * data stay matched at compile time.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Exists for type inference only; nothing here assigns it, so do not read it at run time.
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
   * Gives back the plain text for code that needs a primitive string, as typeof on the document
   * itself is 'object'.
   */
  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

/**
 * The type and the limit of 30 are fixed in the text, so callers can narrow the links through
 * variables but cannot ask for more than 30.
 */
export const GenericQuickLinksDocument = new TypedDocumentString(`
    query GenericQuickLinks($includeRacing: Boolean = true, $includeSporting: Boolean = true, $includeUncategorised: Boolean = true, $excludeCategoryIds: [UUID!], $excludeLoggedInOnly: Boolean = false) {
  links: quickLinks(
    type: RACING
    first: 30
    includeRacing: $includeRacing
    includeSporting: $includeSporting
    includeUncategorised: $includeUncategorised
    excludeCategoryIds: $excludeCategoryIds
    excludeLoggedInOnly: $excludeLoggedInOnly
  ) {
    nodes {
      id
      title
      icon
      uri
      new
      profileEmoji
    }
  }
}
    `);

/**
 * TData differs from the query type when a select option reshapes the result; the cache still
 * holds the full response. queryKey becomes optional because the hook supplies one.
 */
export const useGenericQuickLinksQuery = <
      TData = GenericQuickLinksQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: GenericQuickLinksQueryVariables,
      options?: Omit<UseQueryOptions<GenericQuickLinksQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GenericQuickLinksQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The options come last, so a caller's queryKey or queryFn replaces the one built here. The
    // key holds the variables but not the client or headers, so calls that differ only in those
    // share one cache entry.
    return useQuery<GenericQuickLinksQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['GenericQuickLinks'] : ['GenericQuickLinks', variables],
    queryFn: fetcher<GenericQuickLinksQuery, GenericQuickLinksQueryVariables>(client, GenericQuickLinksDocument, variables, headers),
    ...options
  }
    )};

useGenericQuickLinksQuery.document = GenericQuickLinksDocument;

// Must build the same key as the hook, or invalidation would miss its entries. Called without
// variables it gives ['GenericQuickLinks'], which React Query matches as a prefix of the keys with
// variables too.
useGenericQuickLinksQuery.getKey = (variables?: GenericQuickLinksQueryVariables) => variables === undefined ? ['GenericQuickLinks'] : ['GenericQuickLinks', variables];


// For prefetching or other use outside the hook. The result is a function, so pass it as queryFn
// or call it once more to send the request.
useGenericQuickLinksQuery.fetcher = (client: GraphQLClient, variables?: GenericQuickLinksQueryVariables, headers?: RequestInit['headers']) => fetcher<GenericQuickLinksQuery, GenericQuickLinksQueryVariables>(client, GenericQuickLinksDocument, variables, headers);
