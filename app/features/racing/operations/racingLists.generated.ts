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
 * Binds the client, document, variables and headers into a function that sends the request only
 * when it is called. The document is accepted with unknown type arguments, so TData is the
 * caller's promise about the response: the compiler does not check that the two belong together,
 * and nothing validates the response at run time.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  // A failed request rejects this promise unchanged, which lets React Query apply its own retries
  // and fill the query's error.
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
/**
 * The operation types below take categories, compound types and variants from the schema types.
 * This union and the two after it are separate copies, so editing them does not alter any query's
 * result type.
 */
export type RacingCategory =
  | 'GREYHOUND'
  | 'HARNESS'
  | 'HORSE'
  | 'UNCATEGORISED';

export type RacingCompoundType =
  | 'BIG_SIX'
  | 'DAILY_DOUBLE'
  | 'DOUBLE'
  | 'EARLY_QUADRELLA'
  | 'POOL_DOUBLE'
  | 'POOL_EARLY_QUADRELLA'
  | 'POOL_QUADRELLA'
  | 'POOL_TREBLE'
  | 'QUADRELLA'
  | 'RUNNING_DOUBLE'
  | 'TREBLE'
  | 'UNSPECIFIED';

export type RacingProductVariant =
  | 'FIXED'
  | 'SP'
  | 'SPG'
  | 'TOTE'
  | 'UNSPECIFIED';

/**
 * Exact maps the keys one to one, so the variables keep precisely the names that the query
 * declares after its dollar signs.
 */
export type RacingListPoolsQueryVariables = Exact<{
  after?: string | null | undefined;
  first?: number | null | undefined;
  /**
   * One bare id is allowed because GraphQL turns a single input value into a one-item list: 'r1'
   * is read as ['r1']. The two spellings still give different cache keys, so keep to one form for
   * the same request.
   */
  raceIds?: Array<string | number> | string | number | null | undefined;
  compoundIds?: Array<string | number> | string | number | null | undefined;
}>;


/**
 * The root field is pools, not racingListPools, because the query renames it with an alias.
 */
export type RacingListPoolsQuery = { pools: { nodes: Array<{ id: string, raceId: string | null, compoundId: string | null, poolSize: number, jackpot: number | null, productType: { id: string, name: string, variant: Types.RacingProductVariant } }> } };

export type RacingMeetingCompoundsGroupScreenQueryVariables = Exact<{
  meetingId: string | number;
  /**
   * May be left out because the query declares UNSPECIFIED as its default, but null is not
   * accepted. Leaving it out and passing 'UNSPECIFIED' ask the server for the same thing under two
   * different cache keys.
   */
  compoundType?: Types.RacingCompoundType;
}>;


/**
 * The meeting has three outcomes: the fields when the id names a racing meeting, an empty object
 * when it names a node of another type, and null when the server returns no node. Test for null
 * and then for a field before reading it. Both firstRace lists hold at most one race, and either
 * may be empty.
 */
export type RacingMeetingCompoundsGroupScreenQuery = { meeting:
    | { id: string, name: string, nextToGoRace: { id: string, info: { trackCondition: string | null, weather: string | null } } | null, quadrella: { nodes: Array<{ id: string, type: Types.RacingCompoundType, productType: { id: string, name: string, variant: Types.RacingProductVariant }, firstRace: { nodes: Array<{ id: string }> } }> } }
    | Record<PropertyKey, never>
   | null, compounds: { nodes: Array<{ id: string, type: Types.RacingCompoundType, racesSummary: string, productType: { id: string, name: string, variant: Types.RacingProductVariant }, firstRace: { nodes: Array<{ id: string, advertisedStart: string, actualStart: string | null }> } }> } };

/**
 * To read the next page, pass the previous result's endCursor as after while hasNextPage is true.
 */
export type RacingMeetingFavouritesQueryVariables = Exact<{
  first?: number | null | undefined;
  after?: string | null | undefined;
  meetingIds?: Array<string | number> | string | number | null | undefined;
}>;


export type RacingMeetingFavouritesQuery = { racingMeetingFavourites: { nodes: Array<{ id: string, entrant: { id: string, name: string, number: number, barrier: number | null, odds: { numerator: number, denominator: number, decimal: number } | null }, race: { id: string, name: string, number: number, advertisedStart: string, meeting: { id: string, name: string } } }>, pageInfo: { hasNextPage: boolean, endCursor: string | null } } };

export type RacingFuturesListQueryVariables = Exact<{
  first?: number | null | undefined;
}>;


/**
 * The markets connection itself can be null and its nodes can be empty, so both need a check
 * before the first market is read.
 */
export type RacingFuturesListQuery = { futures: { nodes: Array<{ id: string, name: string, advertisedStart: string, meeting: { id: string, name: string, category: Types.RacingCategory }, marketsConnection: { nodes: Array<{ id: string, visibleLoggedInOnly: boolean }> } | null }> } };

/**
 * Has the same shape as one node of the futures list, so a component can take a single race
 * without indexing into the query type.
 */
export type RacingFutureRaceFragment = { id: string, name: string, advertisedStart: string, meeting: { id: string, name: string, category: Types.RacingCategory }, marketsConnection: { nodes: Array<{ id: string, visibleLoggedInOnly: boolean }> } | null };


/**
 * Separate from the class of the same name in the fragments module. Each has a private field,
 * which TypeScript compares by declaration, so an instance of one is not assignable to the other.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  private value: string;
  public __meta__?: Record<string, any> | undefined;

  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    super(value);
    // Kept in a field of its own so that toString can return the text with the narrower declared
    // type.
    this.value = value;
    this.__meta__ = __meta__;
  }

  /**
   * Template literals and String() come through here, so they yield the plain query text.
   */
  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}
/**
 * A fragment is not an operation and cannot be sent by itself; the futures query below carries its
 * own copy of this text. A change to the fields has to reach both.
 */
export const RacingFutureRaceFragmentDoc = new TypedDocumentString(`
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
}
    `, {"fragmentName":"RacingFutureRace"});
/**
 * Both fragments travel with the query because the pool fragment spreads the product type one. No
 * fragmentName is passed for a query, so its __meta__ stays undefined.
 */
export const RacingListPoolsDocument = new TypedDocumentString(`
    query RacingListPools($after: String, $first: Int, $raceIds: [ID!], $compoundIds: [ID!]) {
  pools: racingListPools(
    after: $after
    first: $first
    raceIds: $raceIds
    compoundIds: $compoundIds
  ) {
    nodes {
      ...RacingTotePool
    }
  }
}
    fragment RacingTotePool on RacingTotePool {
  id
  raceId
  compoundId
  poolSize
  jackpot
  productType {
    ...PricingProductType
  }
}
fragment PricingProductType on PricingProductType {
  id
  name
  variant
}`);

/**
 * TData differs from the query type only when options carry a select; the cache still holds the
 * full response. The queryKey is made optional in options because the hook supplies one.
 */
export const useRacingListPoolsQuery = <
      TData = RacingListPoolsQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: RacingListPoolsQueryVariables,
      options?: Omit<UseQueryOptions<RacingListPoolsQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<RacingListPoolsQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The options are spread last, so a caller's queryKey or queryFn replaces the one built here.
    // The client and headers are not part of the key: calls that differ only in those share one
    // cache entry.
    return useQuery<RacingListPoolsQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['RacingListPools'] : ['RacingListPools', variables],
    queryFn: fetcher<RacingListPoolsQuery, RacingListPoolsQueryVariables>(client, RacingListPoolsDocument, variables, headers),
    ...options
  }
    )};

// Attached to the hook so that code outside a component can reach the query text through the same
// import.
useRacingListPoolsQuery.document = RacingListPoolsDocument;

// Must build the same key as the hook, or cache reads and invalidations will miss its entry.
// Without variables it gives ['RacingListPools'], which React Query also matches as a prefix of
// every key that has variables, so invalidating it covers all of them.
useRacingListPoolsQuery.getKey = (variables?: RacingListPoolsQueryVariables) => variables === undefined ? ['RacingListPools'] : ['RacingListPools', variables];


// Returns the function to use as a queryFn, not a promise. Pair it with getKey for the same
// variables when prefetching, so the hook finds the result.
useRacingListPoolsQuery.fetcher = (client: GraphQLClient, variables?: RacingListPoolsQueryVariables, headers?: RequestInit['headers']) => fetcher<RacingListPoolsQuery, RacingListPoolsQueryVariables>(client, RacingListPoolsDocument, variables, headers);

/**
 * Two root fields share one meeting id. The generic node lookup needs the inline fragment to reach
 * meeting fields, while the grouped compounds come from a field of their own. The quadrella alias
 * keeps at most one compound of the two quadrella types and leaves closed ones out; only the
 * compounds list also asks for start times and a race summary.
 */
export const RacingMeetingCompoundsGroupScreenDocument = new TypedDocumentString(`
    query RacingMeetingCompoundsGroupScreen($meetingId: ID!, $compoundType: RacingCompoundType! = UNSPECIFIED) {
  meeting: node(id: $meetingId) {
    ... on RacingMeeting {
      id
      name
      nextToGoRace {
        id
        info {
          trackCondition
          weather
        }
      }
      quadrella: compoundsConnection(
        types: [EARLY_QUADRELLA, QUADRELLA]
        includeClosed: false
        first: 1
      ) {
        nodes {
          id
          type
          productType {
            ...PricingProductType
          }
          firstRace: racesConnection(first: 1) {
            nodes {
              id
            }
          }
        }
      }
    }
  }
  compounds: racingMeetingCompoundsGrouped(
    meetingId: $meetingId
    compoundType: $compoundType
  ) {
    nodes {
      id
      type
      productType {
        ...PricingProductType
      }
      racesSummary
      firstRace: racesConnection(first: 1) {
        nodes {
          id
          advertisedStart
          actualStart
        }
      }
    }
  }
}
    fragment PricingProductType on PricingProductType {
  id
  name
  variant
}`);

/**
 * Variables are required here, unlike in the list hooks, because the query cannot run without a
 * meeting id.
 */
export const useRacingMeetingCompoundsGroupScreenQuery = <
      TData = RacingMeetingCompoundsGroupScreenQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: RacingMeetingCompoundsGroupScreenQueryVariables,
      options?: Omit<UseQueryOptions<RacingMeetingCompoundsGroupScreenQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<RacingMeetingCompoundsGroupScreenQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // Changing the meeting or the compound type changes the key, so each combination is fetched
    // and cached separately.
    return useQuery<RacingMeetingCompoundsGroupScreenQuery, TError, TData>(
      {
    queryKey: ['RacingMeetingCompoundsGroupScreen', variables],
    queryFn: fetcher<RacingMeetingCompoundsGroupScreenQuery, RacingMeetingCompoundsGroupScreenQueryVariables>(client, RacingMeetingCompoundsGroupScreenDocument, variables, headers),
    ...options
  }
    )};

useRacingMeetingCompoundsGroupScreenQuery.document = RacingMeetingCompoundsGroupScreenDocument;

// Always includes the variables, so it addresses one exact entry. To match every meeting at once,
// use just the name as the key.
useRacingMeetingCompoundsGroupScreenQuery.getKey = (variables: RacingMeetingCompoundsGroupScreenQueryVariables) => ['RacingMeetingCompoundsGroupScreen', variables];


useRacingMeetingCompoundsGroupScreenQuery.fetcher = (client: GraphQLClient, variables: RacingMeetingCompoundsGroupScreenQueryVariables, headers?: RequestInit['headers']) => fetcher<RacingMeetingCompoundsGroupScreenQuery, RacingMeetingCompoundsGroupScreenQueryVariables>(client, RacingMeetingCompoundsGroupScreenDocument, variables, headers);

/**
 * Base availability is fixed in the text, so callers cannot vary it and it does not show in the
 * cache key. The cursor fields are requested alongside the nodes so that a caller can page.
 */
export const RacingMeetingFavouritesDocument = new TypedDocumentString(`
    query RacingMeetingFavourites($first: Int, $after: String, $meetingIds: [ID!]) {
  racingMeetingFavourites(
    first: $first
    after: $after
    meetingIds: $meetingIds
    baseAvailability: true
  ) {
    nodes {
      ...RacingFavouriteEntrant
    }
    pageInfo {
      hasNextPage
      endCursor
    }
  }
}
    fragment RacingFavouriteEntrant on RacingFavouriteEntrant {
  id
  entrant {
    id
    name
    number
    barrier
    odds {
      numerator
      denominator
      decimal
    }
  }
  race {
    id
    name
    number
    advertisedStart
    meeting {
      id
      name
    }
  }
}`);

export const useRacingMeetingFavouritesQuery = <
      TData = RacingMeetingFavouritesQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: RacingMeetingFavouritesQueryVariables,
      options?: Omit<UseQueryOptions<RacingMeetingFavouritesQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<RacingMeetingFavouritesQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // Each after cursor makes its own key and so its own cache entry. This hook returns one page
    // at a time and does not join pages together.
    return useQuery<RacingMeetingFavouritesQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['RacingMeetingFavourites'] : ['RacingMeetingFavourites', variables],
    queryFn: fetcher<RacingMeetingFavouritesQuery, RacingMeetingFavouritesQueryVariables>(client, RacingMeetingFavouritesDocument, variables, headers),
    ...options
  }
    )};

useRacingMeetingFavouritesQuery.document = RacingMeetingFavouritesDocument;

// React Query hashes keys as JSON, which drops undefined properties: {first: 10, after: undefined}
// finds the same entry as {first: 10}, while after: null makes another.
useRacingMeetingFavouritesQuery.getKey = (variables?: RacingMeetingFavouritesQueryVariables) => variables === undefined ? ['RacingMeetingFavourites'] : ['RacingMeetingFavourites', variables];


useRacingMeetingFavouritesQuery.fetcher = (client: GraphQLClient, variables?: RacingMeetingFavouritesQueryVariables, headers?: RequestInit['headers']) => fetcher<RacingMeetingFavouritesQuery, RacingMeetingFavouritesQueryVariables>(client, RacingMeetingFavouritesDocument, variables, headers);

/**
 * Only the first market of each race is requested, so the result can show whether a market exists
 * but not how many there are.
 */
export const RacingFuturesListDocument = new TypedDocumentString(`
    query RacingFuturesList($first: Int) {
  futures: racingFutures(first: $first) {
    nodes {
      ...RacingFutureRace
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
 * The single variable limits how many races come back; with no variables at all, the server
 * decides the number.
 */
export const useRacingFuturesListQuery = <
      TData = RacingFuturesListQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: RacingFuturesListQueryVariables,
      options?: Omit<UseQueryOptions<RacingFuturesListQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<RacingFuturesListQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // An undefined variables argument is left out of the key rather than stored as a second
    // element, which keeps the key equal to the one getKey builds.
    return useQuery<RacingFuturesListQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['RacingFuturesList'] : ['RacingFuturesList', variables],
    queryFn: fetcher<RacingFuturesListQuery, RacingFuturesListQueryVariables>(client, RacingFuturesListDocument, variables, headers),
    ...options
  }
    )};

useRacingFuturesListQuery.document = RacingFuturesListDocument;

useRacingFuturesListQuery.getKey = (variables?: RacingFuturesListQueryVariables) => variables === undefined ? ['RacingFuturesList'] : ['RacingFuturesList', variables];


// Headers given here affect only the request and not the key, as in the hook.
useRacingFuturesListQuery.fetcher = (client: GraphQLClient, variables?: RacingFuturesListQueryVariables, headers?: RequestInit['headers']) => fetcher<RacingFuturesListQuery, RacingFuturesListQueryVariables>(client, RacingFuturesListDocument, variables, headers);
