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
 * Calling this only prepares a request; the network is touched when the returned function runs.
 * Failures are not caught here, so a rejected request reaches the caller or the query's error
 * state.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
/**
 * A personalised promotion's kind: a client's exclusive offer or a banded one (offered to a band of
 * clients). Asked for as a filter, UNSPECIFIED means every kind.
 */
export type PromotionsPromotionType =
  | 'BANDED'
  | 'EXCLUSIVES'
  | 'UNSPECIFIED';

/**
 * The filter may be omitted or null, and the two are not the same cache entry: no variables at all
 * gives a key without a second part, an object holding null gives one with it.
 */
export type PersonalisedPromotionsListQueryVariables = Exact<{
  promotionType?: Types.PromotionsPromotionType | null | undefined;
}>;


/**
 * Check promotionPageItem for null before reading its lists; promotionModalItem is always typed as
 * an array. Entries of valid and expired share one shape, and their three times are nullable
 * numbers, so a promotion may lack a start, an end or a drop time.
 */
export type PersonalisedPromotionsListQuery = { personalisedPromotion: { promotionModalItem: Array<{ promotionType: Types.PromotionsPromotionType, heading: string, description: string | null, termsAndConditions: string | null, callToActionButtonText: string | null, callToActionButtonUri: string | null, modalImageUri: string | null, eventIds: Array<string>, raceIds: Array<string>, promoUris: Array<string> }>, promotionPageItem: { valid: Array<{ id: string, promotionType: Types.PromotionsPromotionType, heading: string, description: string | null, bannerImageUri: string | null, startTime: number | null, endTime: number | null, dropTime: number | null, rootCategoryGroups: Array<string>, callToActionButtonUri: string | null, callToActionButtonText: string | null, termsAndConditions: string | null }>, expired: Array<{ id: string, promotionType: Types.PromotionsPromotionType, heading: string, description: string | null, bannerImageUri: string | null, startTime: number | null, endTime: number | null, dropTime: number | null, rootCategoryGroups: Array<string>, callToActionButtonUri: string | null, callToActionButtonText: string | null, termsAndConditions: string | null }> } | null } };

/**
 * The same shape as one entry of valid or expired above, so a function typed with it can take
 * items from either list.
 */
export type PersonalisedPromotionPageItemFieldsFragment = { id: string, promotionType: Types.PromotionsPromotionType, heading: string, description: string | null, bannerImageUri: string | null, startTime: number | null, endTime: number | null, dropTime: number | null, rootCategoryGroups: Array<string>, callToActionButtonUri: string | null, callToActionButtonText: string | null, termsAndConditions: string | null };


/**
 * Carries the result and variable types along with the GraphQL text. The type parameters have no
 * effect at run time, where an instance is a String object with an optional metadata record.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * A type-level marker from which tools infer the result and variables; no value is ever assigned
   * to it in this class.
   */
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  private value: string;
  public __meta__?: Record<string, any> | undefined;

  /**
   * The text goes to super for the inherited String behaviour and is also kept in value, which is
   * what toString returns. Metadata is optional: the fragment below passes its name, the query
   * passes none.
   */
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
 * The fragment alone, which is not an operation and can't be sent as a request by itself. The
 * metadata records its name.
 */
export const PersonalisedPromotionPageItemFieldsFragmentDoc = new TypedDocumentString(`
    fragment PersonalisedPromotionPageItemFields on PersonalisedPromotionPageItem {
  id
  promotionType
  heading
  description
  bannerImageUri
  startTime
  endTime
  dropTime
  rootCategoryGroups
  callToActionButtonUri
  callToActionButtonText
  termsAndConditions
}
    `, {"fragmentName":"PersonalisedPromotionPageItemFields"});
/**
 * Both lists spread the same fragment, and its definition is appended to the text because a
 * GraphQL request must contain every fragment it uses. This is a second copy: a field added to the
 * fragment has to go into the constant above, into this text and into the result types, or they
 * drift apart.
 */
export const PersonalisedPromotionsListDocument = new TypedDocumentString(`
    query PersonalisedPromotionsList($promotionType: PromotionsPromotionType) {
  personalisedPromotion(promotionType: $promotionType) {
    promotionModalItem {
      promotionType
      heading
      description
      termsAndConditions
      callToActionButtonText
      callToActionButtonUri
      modalImageUri
      eventIds
      raceIds
      promoUris
    }
    promotionPageItem {
      valid {
        ...PersonalisedPromotionPageItemFields
      }
      expired {
        ...PersonalisedPromotionPageItemFields
      }
    }
  }
}
    fragment PersonalisedPromotionPageItemFields on PersonalisedPromotionPageItem {
  id
  promotionType
  heading
  description
  bannerImageUri
  startTime
  endTime
  dropTime
  rootCategoryGroups
  callToActionButtonUri
  callToActionButtonText
  termsAndConditions
}`);

/**
 * Only the client is required. The raw reply is cached, and a select option can turn it into
 * another TData, for example just the valid promotions, without a second request for the same key.
 */
export const usePersonalisedPromotionsListQuery = <
      TData = PersonalisedPromotionsListQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: PersonalisedPromotionsListQueryVariables,
      options?: Omit<UseQueryOptions<PersonalisedPromotionsListQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<PersonalisedPromotionsListQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The caller's options come after the defaults and win over them, so a custom queryKey also
    // moves the result away from the entry getKey points to. A different promotionType gives a
    // different key and thus its own cache entry.
    return useQuery<PersonalisedPromotionsListQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['PersonalisedPromotionsList'] : ['PersonalisedPromotionsList', variables],
    queryFn: fetcher<PersonalisedPromotionsListQuery, PersonalisedPromotionsListQueryVariables>(client, PersonalisedPromotionsListDocument, variables, headers),
    ...options
  }
    )};

// Makes the query text reachable from the hook, so code that has the hook needn't import the
// document separately.
usePersonalisedPromotionsListQuery.document = PersonalisedPromotionsListDocument;

// Must stay equal to the hook's default key. With { promotionType: 'BANDED' } it gives
// ['PersonalisedPromotionsList', { promotionType: 'BANDED' }]; with no argument it gives just the
// name, which as a prefix matches all the variants when invalidating.
usePersonalisedPromotionsListQuery.getKey = (variables?: PersonalisedPromotionsListQueryVariables) => variables === undefined ? ['PersonalisedPromotionsList'] : ['PersonalisedPromotionsList', variables];


// Returns a function that performs the request, not the reply, so it needs a second call. It
// bypasses the cache unless it is handed to the query client as a queryFn.
usePersonalisedPromotionsListQuery.fetcher = (client: GraphQLClient, variables?: PersonalisedPromotionsListQueryVariables, headers?: RequestInit['headers']) => fetcher<PersonalisedPromotionsListQuery, PersonalisedPromotionsListQueryVariables>(client, PersonalisedPromotionsListDocument, variables, headers);
