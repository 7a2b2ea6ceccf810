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
 * Returns a function instead of a promise, so nothing is sent until React Query, or another
 * caller, runs it. TData is a compile-time claim; the answer is not checked against it here.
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
 * The date and the three category switches are required; the remaining variables may be left out.
 * A switch set to false removes that category's part from the request.
 */
export type RacingDayListQueryVariables = Exact<{
  date: string;
  horse: boolean;
  greyhound: boolean;
  harness: boolean;
  /**
   * A single region is accepted as well as an array, because GraphQL coerces a lone value to a
   * one-item list.
   */
  regions?: Array<Types.RacingRegionType> | Types.RacingRegionType | null | undefined;
  /**
   * May be omitted but not null: the query declares it as non-null with a default of false.
   */
  promotions?: boolean;
  promotionSubdivision?: string | null | undefined;
  promotionEligibility?: Array<Types.PromotionEligibility> | Types.PromotionEligibility | null | undefined;
  walletType?: Types.WalletType | null | undefined;
  isLoggedIn?: boolean | null | undefined;
}>;


export type RacingDayListQuery = { horse?: { nodes: Array<{ id: string, name: string, meetingCode: string | null, category: Types.RacingCategory, country: string, isAbandoned: boolean | null, regionType: Types.RacingRegionType | null, venue: { id: string, state: string | null, country: string } | null, nextToGoRace: { id: string, number: number, advertisedStart: string } | null, racesConnection: { nodes: Array<{ id: string, number: number, status: Types.RacingMarketStatus, advertisedStart: string, promotionIndicator?: { nodes: Array<{ id: string }> } | null }> } }> }, greyhound?: { nodes: Array<{ id: string, name: string, meetingCode: string | null, category: Types.RacingCategory, country: string, isAbandoned: boolean | null, regionType: Types.RacingRegionType | null, venue: { id: string, state: string | null, country: string } | null, nextToGoRace: { id: string, number: number, advertisedStart: string } | null, racesConnection: { nodes: Array<{ id: string, number: number, status: Types.RacingMarketStatus, advertisedStart: string, promotionIndicator?: { nodes: Array<{ id: string }> } | null }> } }> }, harness?: { nodes: Array<{ id: string, name: string, meetingCode: string | null, category: Types.RacingCategory, country: string, isAbandoned: boolean | null, regionType: Types.RacingRegionType | null, venue: { id: string, state: string | null, country: string } | null, nextToGoRace: { id: string, number: number, advertisedStart: string } | null, racesConnection: { nodes: Array<{ id: string, number: number, status: Types.RacingMarketStatus, advertisedStart: string, promotionIndicator?: { nodes: Array<{ id: string }> } | null }> } }> } };

/**
 * The shape shared by the meetings of the three categories. promotionIndicator is missing when
 * promotions is false, and can also be null when it was requested, so readers need to allow for
 * both.
 */
export type RacingDayMeetingFragment = { id: string, name: string, meetingCode: string | null, category: Types.RacingCategory, country: string, isAbandoned: boolean | null, regionType: Types.RacingRegionType | null, venue: { id: string, state: string | null, country: string } | null, nextToGoRace: { id: string, number: number, advertisedStart: string } | null, racesConnection: { nodes: Array<{ id: string, number: number, status: Types.RacingMarketStatus, advertisedStart: string, promotionIndicator?: { nodes: Array<{ id: string }> } | null }> } };

export type RacingFuturesGroupedByMonthQueryVariables = Exact<{
  categories?: Array<Types.RacingCategory> | Types.RacingCategory | null | undefined;
}>;


export type RacingFuturesGroupedByMonthQuery = { futures: { nodes: Array<{ id: string, title: string, races: { nodes: Array<{ id: string, name: string, advertisedStart: string, meeting: { id: string, name: string, category: Types.RacingCategory }, marketsConnection: { nodes: Array<{ id: string, visibleLoggedInOnly: boolean }> } | null }> } }> } };


/**
 * Carries a query's text together with its result and variable types, which exist for the compiler
 * alone. An instance is a String object rather than a primitive, so typeof gives 'object' and ===
 * against equal text is false; call toString for the plain text.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Holds the types for inference and is given no value in this class, so do not read it at
   * runtime.
   */
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  private value: string;
  public __meta__?: Record<string, any> | undefined;

  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    super(value);
    // Kept beside the String's own content so that toString can return it under the typed
    // signature.
    this.value = value;
    // Optional: the fragment below passes its name here, while the two query documents pass
    // nothing.
    this.__meta__ = __meta__;
  }

  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}
/**
 * Not a request in itself. It uses $promotions, $promotionSubdivision, $promotionEligibility and
 * $walletType without declaring them, so an operation that spreads it must declare those four.
 */
export const RacingDayMeetingFragmentDoc = new TypedDocumentString(`
    fragment RacingDayMeeting on RacingMeeting {
  id
  name
  meetingCode
  category
  country
  isAbandoned
  regionType
  venue {
    id
    state
    country
  }
  nextToGoRace {
    id
    number
    advertisedStart
  }
  racesConnection(first: 16) {
    nodes {
      id
      number
      status
      advertisedStart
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
  }
}
    `, {"fragmentName":"RacingDayMeeting"});
/**
 * One request covers up to three categories, aliased so that the same racingDay field can appear
 * three times. Limits are set in the text: at most 40 meetings a category, 16 races a meeting and
 * one promotion node a race, which is enough to tell whether there is one. The fragment's text is
 * repeated at the end because the document is sent as a single string; a changed field must match
 * in both copies and in the types above.
 */
export const RacingDayListDocument = new TypedDocumentString(`
    query RacingDayList($date: String!, $horse: Boolean!, $greyhound: Boolean!, $harness: Boolean!, $regions: [RacingRegionType!], $promotions: Boolean! = false, $promotionSubdivision: Subdivision, $promotionEligibility: [PromotionEligibility!], $walletType: WalletType, $isLoggedIn: Boolean = false) {
  horse: racingDay(
    date: $date
    categories: [HORSE]
    regions: $regions
    isLoggedIn: $isLoggedIn
    first: 40
  ) @include(if: $horse) {
    nodes {
      ...RacingDayMeeting
    }
  }
  greyhound: racingDay(
    date: $date
    categories: [GREYHOUND]
    regions: $regions
    isLoggedIn: $isLoggedIn
    first: 40
  ) @include(if: $greyhound) {
    nodes {
      ...RacingDayMeeting
    }
  }
  harness: racingDay(
    date: $date
    categories: [HARNESS]
    regions: $regions
    isLoggedIn: $isLoggedIn
    first: 40
  ) @include(if: $harness) {
    nodes {
      ...RacingDayMeeting
    }
  }
}
    fragment RacingDayMeeting on RacingMeeting {
  id
  name
  meetingCode
  category
  country
  isAbandoned
  regionType
  venue {
    id
    state
    country
  }
  nextToGoRace {
    id
    number
    advertisedStart
  }
  racesConnection(first: 16) {
    nodes {
      id
      number
      status
      advertisedStart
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
  }
}`);

/**
 * TData is what the caller receives and differs from the query's own result when options include a
 * select. The cache still holds the full RacingDayListQuery.
 */
export const useRacingDayListQuery = <
      TData = RacingDayListQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: RacingDayListQueryVariables,
      options?: Omit<UseQueryOptions<RacingDayListQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<RacingDayListQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The options are spread last, so a queryKey or queryFn given there replaces the one built
    // here. The default key contains the variables, which gives another date or set of switches
    // its own cache entry; client and headers are not part of it.
    return useQuery<RacingDayListQuery, TError, TData>(
      {
    queryKey: ['RacingDayList', variables],
    queryFn: fetcher<RacingDayListQuery, RacingDayListQueryVariables>(client, RacingDayListDocument, variables, headers),
    ...options
  }
    )};

// Hangs the document on the hook, so code that imports the hook can reach the query text too.
useRacingDayListQuery.document = RacingDayListDocument;

// Builds the hook's default key outside a component, for reading or invalidating the cache. It has
// to stay in step with the key inside the hook, or such calls would miss the entry.
useRacingDayListQuery.getKey = (variables: RacingDayListQueryVariables) => ['RacingDayList', variables];


// Gives the same request function the hook uses, for example to prefetch outside a component. It
// still has to be called to send anything.
useRacingDayListQuery.fetcher = (client: GraphQLClient, variables: RacingDayListQueryVariables, headers?: RequestInit['headers']) => fetcher<RacingDayListQuery, RacingDayListQueryVariables>(client, RacingDayListDocument, variables, headers);

/**
 * Asks for at most one market a race. The race fragment is included in the text, so the document
 * can be sent by itself, and its sole variable, the categories, is optional.
 */
export const RacingFuturesGroupedByMonthDocument = new TypedDocumentString(`
    query RacingFuturesGroupedByMonth($categories: [RacingCategory!]) {
  futures: racingFuturesGroupedByMonth(categories: $categories) {
    nodes {
      id
      title
      races {
        nodes {
          ...RacingFutureRace
        }
      }
    }
  }
}
    fragment RacingFutureRace on RacingRace {
  id
  name
  advertisedStart
  meeting {
    id
    name
    category
  }
  marketsConnection(first: 1) {
    nodes {
      id
      visibleLoggedInOnly
    }
  }
}`);

/**
 * Unlike the day list, the variables can be left out altogether, since the query requires none.
 */
export const useRacingFuturesGroupedByMonthQuery = <
      TData = RacingFuturesGroupedByMonthQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: RacingFuturesGroupedByMonthQueryVariables,
      options?: Omit<UseQueryOptions<RacingFuturesGroupedByMonthQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<RacingFuturesGroupedByMonthQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // Leaving the variables out gives a one-part key instead of one ending in undefined. Passing
    // {} gives a two-part key, so those two calls are cached apart even though neither names a
    // category.
    return useQuery<RacingFuturesGroupedByMonthQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['RacingFuturesGroupedByMonth'] : ['RacingFuturesGroupedByMonth', variables],
    queryFn: fetcher<RacingFuturesGroupedByMonthQuery, RacingFuturesGroupedByMonthQueryVariables>(client, RacingFuturesGroupedByMonthDocument, variables, headers),
    ...options
  }
    )};

useRacingFuturesGroupedByMonthQuery.document = RacingFuturesGroupedByMonthDocument;

// Repeats the hook's choice between a one-part and a two-part key. Called without variables it
// gives the bare name, which under React Query's default prefix matching also covers the entries
// that do have variables.
useRacingFuturesGroupedByMonthQuery.getKey = (variables?: RacingFuturesGroupedByMonthQueryVariables) => variables === undefined ? ['RacingFuturesGroupedByMonth'] : ['RacingFuturesGroupedByMonth', variables];


// As with the day list, this returns the function that makes the request and not its result.
useRacingFuturesGroupedByMonthQuery.fetcher = (client: GraphQLClient, variables?: RacingFuturesGroupedByMonthQueryVariables, headers?: RequestInit['headers']) => fetcher<RacingFuturesGroupedByMonthQuery, RacingFuturesGroupedByMonthQueryVariables>(client, RacingFuturesGroupedByMonthDocument, variables, headers);
