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
 * Returns a function and sends nothing itself; the request goes out when React Query calls it,
 * with the variables captured here. A rejected request passes through unhandled, which is how the
 * query learns of its error.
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

export type RacingCategory =
  | 'GREYHOUND'
  | 'HARNESS'
  | 'HORSE'
  | 'UNCATEGORISED';

export type RacingMarketStatus =
  | 'ABANDONED'
  | 'CLOSED'
  | 'FINAL'
  | 'INTERIM'
  | 'LIVE'
  | 'OPEN';

export type RacingRegionType =
  | 'DOMESTIC'
  | 'INTERNATIONAL';

export type WalletType =
  | 'BETTING_GROUP_LONG'
  | 'BETTING_GROUP_SHORT'
  | 'BONUS'
  | 'CASH'
  | 'PERSONAL';

/**
 * The list filters accept a single value as well as an array, because GraphQL coerces a lone input
 * value to a list of one.
 */
export type RacingNextToJumpListQueryVariables = Exact<{
  first?: number | null | undefined;
  after?: string | null | undefined;
  categories?: Array<Types.RacingCategory> | Types.RacingCategory | null | undefined;
  regions?: Array<Types.RacingRegionType> | Types.RacingRegionType | null | undefined;
  /**
   * May be left out but not set to null: the query declares it non-null with a default of false.
   */
  promotions?: boolean;
  promotionSubdivision?: string | null | undefined;
  promotionEligibility?: Array<Types.PromotionEligibility> | Types.PromotionEligibility | null | undefined;
  afterAdvertisedStartPeriod?: number | null | undefined;
  walletType?: Types.WalletType | null | undefined;
}>;


/**
 * `promotionIndicator` has three states to handle: absent when `promotions` was false and the
 * field was not requested, null, or a connection with at most one node. The two market connections
 * can be null as well, so check them before reading a status.
 */
export type RacingNextToJumpListQuery = { races: { nodes: Array<{ id: string, number: number, name: string, advertisedStart: string, meeting: { id: string, name: string, meetingCode: string | null, category: Types.RacingCategory }, finalFieldMarket: { nodes: Array<{ id: string, status: Types.RacingMarketStatus }> } | null, liveRacingMarket: { nodes: Array<{ id: string, status: Types.RacingMarketStatus }> } | null, promotionIndicator?: { nodes: Array<{ id: string }> } | null }>, pageInfo: { hasNextPage: boolean, endCursor: string | null } } };


/**
 * A query text that also carries its result and variable types, so a client can infer both from
 * the document alone. Being a String object and not a primitive, it is not `===` to the same text;
 * use `toString` for that.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Exists for type inference; the constructor does not set it.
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
   * Hands back the primitive text kept by the constructor.
   */
  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

export const RacingNextToJumpListDocument = new TypedDocumentString(`
    query RacingNextToJumpList($first: Int = 30, $after: String, $categories: [RacingCategory!], $regions: [RacingRegionType!], $promotions: Boolean! = false, $promotionSubdivision: Subdivision, $promotionEligibility: [PromotionEligibility!], $afterAdvertisedStartPeriod: Int, $walletType: WalletType) {
  races: racingNextToJump(
    first: $first
    after: $after
    categories: $categories
    regions: $regions
    afterAdvertisedStartPeriod: $afterAdvertisedStartPeriod
  ) {
    nodes {
      id
      number
      name
      advertisedStart
      meeting {
        id
        name
        meetingCode
        category
      }
      finalFieldMarket {
        nodes {
          id
          status
        }
      }
      liveRacingMarket {
        nodes {
          id
          status
        }
      }
      promotionIndicator: promotionsConnection(
        positions: [INDICATORS]
        subdivision: $promotionSubdivision
        eligibilities: $promotionEligibility
        first: 1
        availableOn: MOBILE_ONLY
        walletType: $walletType
      ) @include(if: $promotions) {
        nodes {
          id
        }
      }
    }
    pageInfo {
      hasNextPage
      endCursor
    }
  }
}
    `);

/**
 * Fetches one page under a key made of the operation name and the variables, so each different set
 * of variables has its own cache entry. `options` is spread last, so a `queryKey` or `queryFn`
 * given there replaces the one built here.
 */
export const useRacingNextToJumpListQuery = <
      TData = RacingNextToJumpListQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: RacingNextToJumpListQueryVariables,
      options?: Omit<UseQueryOptions<RacingNextToJumpListQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<RacingNextToJumpListQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useQuery<RacingNextToJumpListQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['RacingNextToJumpList'] : ['RacingNextToJumpList', variables],
    queryFn: fetcher<RacingNextToJumpListQuery, RacingNextToJumpListQueryVariables>(client, RacingNextToJumpListDocument, variables, headers),
    ...options
  }
    )};

useRacingNextToJumpListQuery.document = RacingNextToJumpListDocument;

// Must build the same key as the hook, or cache reads and invalidations would miss its entries.
// Without variables the key is the bare name, which as a filter matches by prefix and so covers
// the list under every set of variables.
useRacingNextToJumpListQuery.getKey = (variables?: RacingNextToJumpListQueryVariables) => variables === undefined ? ['RacingNextToJumpList'] : ['RacingNextToJumpList', variables];


// Gives callers outside the hook the same request; the result is a function still to be called.
useRacingNextToJumpListQuery.fetcher = (client: GraphQLClient, variables?: RacingNextToJumpListQueryVariables, headers?: RequestInit['headers']) => fetcher<RacingNextToJumpListQuery, RacingNextToJumpListQueryVariables>(client, RacingNextToJumpListDocument, variables, headers);
