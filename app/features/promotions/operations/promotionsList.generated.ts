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
 * Binds the request's inputs and returns a function without arguments; TanStack Query's own
 * context argument is ignored, so its abort signal is not passed to the client.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
export type PromotionEligibility =
  | 'ATL'
  | 'BTL';

export type WalletType =
  | 'BETTING_GROUP_LONG'
  | 'BETTING_GROUP_SHORT'
  | 'BONUS'
  | 'CASH'
  | 'PERSONAL';

/**
 * subdivision is a plain string here although the query declares it as Subdivision, so TypeScript
 * accepts any text and a bad value is only found out by the server.
 */
export type PromotionsListQueryVariables = Exact<{
  subdivision?: string | null | undefined;
  eligibility?: Array<Types.PromotionEligibility> | Types.PromotionEligibility | null | undefined;
  walletType?: Types.WalletType | null | undefined;
}>;


/**
 * Entries of nodes may themselves be null, so filter them out before reading fields. expiry is a
 * nullable string here, not a number of seconds, and rootCategoryGroup may be null instead of an
 * empty list.
 */
export type PromotionsListQuery = { promotions: { nodes: Array<{ id: string, termsAndConditions: string, claimCode: string | null, buttonText: string, description: string, expiry: string | null, image: string | null, uri: string, rootCategoryGroup: Array<string> | null } | null> } };


/**
 * Pairs the query text with its types so that callers get a typed reply; at run time it is a
 * String object holding the text.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  /**
   * Holds the primitive text for toString, as the instance itself is an object.
   */
  private value: string;
  public __meta__?: Record<string, any> | undefined;

  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    super(value);
    this.value = value;
    this.__meta__ = __meta__;
  }

  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

/**
 * The variable names must match the fields of the variables type above, and the selected fields
 * must match the result type; neither is checked against this string when compiling.
 */
export const PromotionsListDocument = new TypedDocumentString(`
    query PromotionsList($subdivision: Subdivision, $eligibility: [PromotionEligibility!], $walletType: WalletType) {
  promotions(
    subdivision: $subdivision
    eligibility: $eligibility
    walletType: $walletType
  ) {
    nodes {
      id
      termsAndConditions
      claimCode
      buttonText
      description
      expiry
      image
      uri
      rootCategoryGroup
    }
  }
}
    `);

/**
 * Works as a hook, so it has to be called from a component or another hook. Pass enabled: false
 * through options to hold the request back.
 */
export const usePromotionsListQuery = <
      TData = PromotionsListQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: PromotionsListQueryVariables,
      options?: Omit<UseQueryOptions<PromotionsListQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<PromotionsListQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // Variables are part of the default key, so a change of walletType from 'CASH' to 'BONUS'
    // reads another cache entry. Headers are not, so a change in them alone starts no new fetch.
    return useQuery<PromotionsListQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['PromotionsList'] : ['PromotionsList', variables],
    queryFn: fetcher<PromotionsListQuery, PromotionsListQueryVariables>(client, PromotionsListDocument, variables, headers),
    ...options
  }
    )};

usePromotionsListQuery.document = PromotionsListDocument;

// Repeats the hook's key rule: { walletType: 'CASH' } gives ['PromotionsList', { walletType:
// 'CASH' }], no argument gives ['PromotionsList']. If the two rules differ, invalidation by this
// key misses the hook's data.
usePromotionsListQuery.getKey = (variables?: PromotionsListQueryVariables) => variables === undefined ? ['PromotionsList'] : ['PromotionsList', variables];


// Pass the same variables here and to getKey when prefetching, otherwise the reply is stored under
// a key the hook won't look up.
usePromotionsListQuery.fetcher = (client: GraphQLClient, variables?: PromotionsListQueryVariables, headers?: RequestInit['headers']) => fetcher<PromotionsListQuery, PromotionsListQueryVariables>(client, PromotionsListDocument, variables, headers);
