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
 * Hands back a function instead of a promise, so no request leaves until React Query, or another
 * caller, runs it. Arguments are captured at creation; new variables need a new fetcher.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
export type SportingCategoriesQueryVariables = Exact<{
  excludeCategoryIds?: Array<string> | string | null | undefined;
  marketControlExclude?: boolean | null | undefined;
}>;


export type SportingCategoriesQuery = { categories: Array<{ id: string, name: string, slug: string }> };


/**
 * A query text that also carries its result and variable types, so a typed client can infer both
 * from the document alone.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Never assigned in this class; it exists to tie TResult and TVariables to the type.
   */
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  private value: string;
  public __meta__?: Record<string, any> | undefined;

  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    super(value);
    // Keeps the primitive text beside the String wrapper, for toString to return.
    this.value = value;
    this.__meta__ = __meta__;
  }

  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

export const SportingCategoriesDocument = new TypedDocumentString(`
    query SportingCategories($excludeCategoryIds: [UUID!], $marketControlExclude: Boolean) {
  categories: sportingCategories(
    excludeCategoryIds: $excludeCategoryIds
    marketControlExclude: $marketControlExclude
  ) {
    id
    name
    slug
  }
}
    `);

/**
 * TData may differ from the raw answer when options carry a select. The options are spread last,
 * so a queryKey or queryFn given there replaces the one built here.
 */
export const useSportingCategoriesQuery = <
      TData = SportingCategoriesQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: SportingCategoriesQueryVariables,
      options?: Omit<UseQueryOptions<SportingCategoriesQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<SportingCategoriesQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useQuery<SportingCategoriesQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['SportingCategories'] : ['SportingCategories', variables],
    queryFn: fetcher<SportingCategoriesQuery, SportingCategoriesQueryVariables>(client, SportingCategoriesDocument, variables, headers),
    ...options
  }
    )};

useSportingCategoriesQuery.document = SportingCategoriesDocument;

// Must build the same key as the hook, or cache reads and invalidations miss its entry. Undefined
// variables give ['SportingCategories'], while an empty object gives ['SportingCategories', {}], a
// separate entry.
useSportingCategoriesQuery.getKey = (variables?: SportingCategoriesQueryVariables) => variables === undefined ? ['SportingCategories'] : ['SportingCategories', variables];


// Gives the unsent request function for use outside a component, such as a prefetch paired with
// getKey.
useSportingCategoriesQuery.fetcher = (client: GraphQLClient, variables?: SportingCategoriesQueryVariables, headers?: RequestInit['headers']) => fetcher<SportingCategoriesQuery, SportingCategoriesQueryVariables>(client, SportingCategoriesDocument, variables, headers);
