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
 * Builds the function React Query calls later; no request goes out until that returned function
 * runs. client, variables and headers are captured at this point, so the later call sends what was
 * given here.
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

export type HomeNextToGoRaceFragment = { id: string, number: number, name: string, advertisedStart: string, status: Types.RacingMarketStatus, meeting: { id: string, name: string, category: Types.RacingCategory, meetingCode: string | null, venue: { country: string } | null }, info: { distance: number | null, trackCondition: string | null }, video: { available: boolean, channel: { id: string } | null, channels: Array<{ id: string }> | null } | null, promotionIndicator?: { nodes: Array<{ id: string }> } | null, exclusivesPromotionIndicatorV2: Array<{ id: string }> | null, bandedPromotionIndicatorV2: Array<{ id: string }> | null };

export type RacingNextToGoListQueryVariables = Exact<{
  first?: number | null | undefined;
  /**
   * Take this from pageInfo.endCursor of the previous page while hasNextPage is true. It is part
   * of the variables, so each cursor gets its own cache entry, and the pages are not joined here.
   */
  after?: string | null | undefined;
  /**
   * GraphQL turns a single input value into a one-item list, so 'HORSE' and ['HORSE'] ask for the
   * same races. They hash to different query keys, though, so keep to one form to share a cache
   * entry.
   */
  categories?: Array<Types.RacingCategory> | Types.RacingCategory | null | undefined;
  regions?: Array<Types.RacingRegionType> | Types.RacingRegionType | null | undefined;
  isLoggedIn?: boolean | null | undefined;
  /**
   * Has no null case because the document declares Boolean! = false; leave it out to get false.
   */
  promotions?: boolean;
  promotionSubdivision?: string | null | undefined;
  promotionEligibility?: Array<Types.PromotionEligibility> | Types.PromotionEligibility | null | undefined;
  walletType?: Types.WalletType | null | undefined;
}>;


export type RacingNextToGoListQuery = { races: { nodes: Array<{ id: string, number: number, name: string, advertisedStart: string, status: Types.RacingMarketStatus, meeting: { id: string, name: string, category: Types.RacingCategory, meetingCode: string | null, venue: { country: string } | null }, info: { distance: number | null, trackCondition: string | null }, video: { available: boolean, channel: { id: string } | null, channels: Array<{ id: string }> | null } | null, promotionIndicator?: { nodes: Array<{ id: string }> } | null, exclusivesPromotionIndicatorV2: Array<{ id: string }> | null, bandedPromotionIndicatorV2: Array<{ id: string }> | null }>, pageInfo: { hasNextPage: boolean, endCursor: string | null } } };


export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  /**
   * A private member makes the class nominal for TypeScript, so an instance of the same-named
   * class from a sibling module is not accepted by the fetcher above.
   */
  private value: string;
  /**
   * HomeNextToGoRaceFragmentDoc stores its fragmentName here, while RacingNextToGoListDocument
   * passes nothing and leaves it undefined.
   */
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
export const HomeNextToGoRaceFragmentDoc = new TypedDocumentString(`
    fragment HomeNextToGoRace on RacingRace {
  id
  number
  name
  advertisedStart
  status
  meeting {
    id
    name
    category
    meetingCode
    venue {
      country
    }
  }
  info {
    distance
    trackCondition
  }
  video {
    available
    channel {
      id
    }
    channels {
      id
    }
  }
  promotionIndicator: promotionsConnection(
    positions: [INDICATORS]
    subdivision: $promotionSubdivision
    eligibilities: $promotionEligibility
    walletType: $walletType
    first: 1
  ) @include(if: $promotions) {
    nodes {
      id
    }
  }
  exclusivesPromotionIndicatorV2 {
    id
  }
  bandedPromotionIndicatorV2 {
    id
  }
}
    `, {"fragmentName":"HomeNextToGoRace"});
/**
 * The query text holds its own copy of the HomeNextToGoRace fragment instead of reading
 * HomeNextToGoRaceFragmentDoc, so both texts and the two result types have to change together. It
 * also declares the four variables that the fragment uses: $promotions, $promotionSubdivision,
 * $promotionEligibility and $walletType.
 */
export const RacingNextToGoListDocument = new TypedDocumentString(`
    query RacingNextToGoList($first: Int, $after: String, $categories: [RacingCategory!], $regions: [RacingRegionType!], $isLoggedIn: Boolean, $promotions: Boolean! = false, $promotionSubdivision: Subdivision, $promotionEligibility: [PromotionEligibility!], $walletType: WalletType) {
  races: racingNextToGoRaces(
    first: $first
    after: $after
    categories: $categories
    regions: $regions
    isLoggedIn: $isLoggedIn
  ) {
    nodes {
      ...HomeNextToGoRace
    }
    pageInfo {
      hasNextPage
      endCursor
    }
  }
}
    fragment HomeNextToGoRace on RacingRace {
  id
  number
  name
  advertisedStart
  status
  meeting {
    id
    name
    category
    meetingCode
    venue {
      country
    }
  }
  info {
    distance
    trackCondition
  }
  video {
    available
    channel {
      id
    }
    channels {
      id
    }
  }
  promotionIndicator: promotionsConnection(
    positions: [INDICATORS]
    subdivision: $promotionSubdivision
    eligibilities: $promotionEligibility
    walletType: $walletType
    first: 1
  ) @include(if: $promotions) {
    nodes {
      id
    }
  }
  exclusivesPromotionIndicatorV2 {
    id
  }
  bandedPromotionIndicatorV2 {
    id
  }
}`);

/**
 * The cache holds the raw RacingNextToGoListQuery; TData is for a caller whose options.select maps
 * it to another shape. TError is unknown by default, so narrow the error before reading it. client
 * and headers are not in the key, so calls that differ in just those share one entry.
 */
export const useRacingNextToGoListQuery = <
      TData = RacingNextToGoListQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: RacingNextToGoListQueryVariables,
      options?: Omit<UseQueryOptions<RacingNextToGoListQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<RacingNextToGoListQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // options is spread last, so a queryKey or queryFn in it replaces the one built here; when
    // options is undefined the spread adds nothing.
    return useQuery<RacingNextToGoListQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['RacingNextToGoList'] : ['RacingNextToGoList', variables],
    queryFn: fetcher<RacingNextToGoListQuery, RacingNextToGoListQueryVariables>(client, RacingNextToGoListDocument, variables, headers),
    ...options
  }
    )};

useRacingNextToGoListQuery.document = RacingNextToGoListDocument;

// getKey() gives ['RacingNextToGoList'], which as a filter prefix matches the entries for all
// variable sets, while getKey({ first: 5 }) adds the variables and narrows the match. getKey({})
// differs from getKey(), because the empty object stays in the key.
useRacingNextToGoListQuery.getKey = (variables?: RacingNextToGoListQueryVariables) => variables === undefined ? ['RacingNextToGoList'] : ['RacingNextToGoList', variables];


// Gives back a function, not a promise: use it as the queryFn of a prefetch together with getKey
// of the same variables, or call the result once more to load the data outside React.
useRacingNextToGoListQuery.fetcher = (client: GraphQLClient, variables?: RacingNextToGoListQueryVariables, headers?: RequestInit['headers']) => fetcher<RacingNextToGoListQuery, RacingNextToGoListQueryVariables>(client, RacingNextToGoListDocument, variables, headers);
