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
 * Turns a document and its variables into the function that React Query calls to load data. The
 * client and headers are captured when it is made, so a changed header needs a new fetcher.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  // Takes no argument, so React Query's context, with its page parameter and abort signal, is not
  // used. A cursor has to be in the variables already.
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
export type RacingCategory =
  | 'GREYHOUND'
  | 'HARNESS'
  | 'HORSE'
  | 'UNCATEGORISED';

export type RacingClubBallotOrder =
  | 'CREATED_DESC';

/**
 * Status as the server reports it, and also the filter that the ballots query accepts.
 */
export type RacingClubBallotStatus =
  | 'CLOSED'
  /** Withdrawn by the club: neither open nor drawn. */
  | 'INVALID'
  | 'OPEN';

export type RacingMarketStatus =
  | 'ABANDONED'
  | 'CLOSED'
  | 'FINAL'
  | 'INTERIM'
  | 'LIVE'
  | 'OPEN';

/**
 * Only isLoggedIn is required, because the document declares it non-null and uses it to decide
 * whether entry is requested. The other fields may be left out or null.
 */
export type RacingClubListBallotsQueryVariables = Exact<{
  isLoggedIn: boolean;
  status?: Types.RacingClubBallotStatus | null | undefined;
  enteredOnly?: boolean | null | undefined;
  orderBy?: Types.RacingClubBallotOrder | null | undefined;
  /**
   * The endCursor of the page before, left out for the first page.
   */
  after?: string | null | undefined;
}>;


/**
 * One page of ballots. The entry is optional as well as nullable: the key is missing when
 * isLoggedIn was false and null when the server has no entry to give. Edges and nodes can be null
 * too, so readers must check both. The list code multiplies closeTime by 1000 before comparing it
 * with the clock, so it counts seconds.
 */
export type RacingClubListBallotsQuery = { racingClubBallots: { edges: Array<{ cursor: string, node: { id: string, title: string, type: string | null, status: Types.RacingClubBallotStatus, closeTime: number, bannerUri: string | null, entry?: { id: string } | null, event: { eventName: string | null, eventDate: string | null } | null, runners: Array<{ id: string, name: string, bannerUri: string | null, category: Types.RacingCategory | null }>, ballotReferences: Array<{ referenceId: string, referenceType: string, ballotId: string, referenceDetails: { name: string | null, avatarUri: string | null, categoryIcon: string | null } | null }> | null } | null } | null>, pageInfo: { hasNextPage: boolean, endCursor: string | null } } };

/**
 * Has no status field, because the document itself fixes the status to OPEN.
 */
export type RacingClubListActiveBallotsQueryVariables = Exact<{
  /**
   * A single category is accepted as well as an array, since GraphQL turns a lone value into a
   * list of one.
   */
  categories?: Array<Types.RacingCategory> | Types.RacingCategory | null | undefined;
  isLoggedIn: boolean;
  after?: string | null | undefined;
}>;


/**
 * A slimmer ballot than the one in the full list, without title, status, event or references. The
 * two results are cached under different operation names, so a change to one does not reach the
 * other.
 */
export type RacingClubListActiveBallotsQuery = { racingClubBallots: { edges: Array<{ node: { id: string, closeTime: number, entry?: { id: string } | null, runners: Array<{ id: string, name: string, bannerUri: string | null }> } | null } | null>, pageInfo: { hasNextPage: boolean, endCursor: string | null } } };

/**
 * Both fields are optional, so the whole variables object can be omitted, which gives this query a
 * second form of cache key.
 */
export type RacingClubListRacesQueryVariables = Exact<{
  first?: number | null | undefined;
  after?: string | null | undefined;
}>;


/**
 * One page of races, given as nodes directly and not through edges. A node can be null, and inside
 * a node the race and the entrant can each be null independently. Odds arrive as a numerator and a
 * denominator, not as a decimal.
 */
export type RacingClubListRacesQuery = { racingClubRaces: { nodes: Array<{ id: string, race: { id: string, name: string, number: number, advertisedStart: string, category: Types.RacingCategory, distance: number | null, silk: string | null, meeting: { id: string, name: string, category: Types.RacingCategory, country: string, venue: { name: string, country: string } | null }, info: { weather: string | null, trackCondition: string | null, silkImageSource: string | null }, finalFieldMarket: { nodes: Array<{ id: string, name: string | null, feedId: string | null, status: Types.RacingMarketStatus, prices: Array<{ id: string, odds: { numerator: number, denominator: number } }> | null }> } | null } | null, entrant: { id: string, name: string | null, number: number | null, barrier: number | null, isScratched: boolean } | null } | null>, pageInfo: { hasNextPage: boolean, endCursor: string | null } } };


/**
 * A GraphQL document held as a string object that also carries its result and variable types. The
 * types exist only at compile time, while at run time the text is what gets sent.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Exists for type inference only. The constructor does not set it, so it must not be read at run
   * time.
   */
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  private value: string;
  public __meta__?: Record<string, any> | undefined;

  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    // The String base gets the text so that inherited members such as length work on it. The
    // private copy below is what toString returns.
    super(value);
    this.value = value;
    this.__meta__ = __meta__;
  }

  /**
   * Narrows the return type so that the text keeps its result and variable types after conversion.
   * The result is a primitive string, whereas the instance itself is an object and is not strictly
   * equal to a string with the same text.
   */
  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

/**
 * The entry is selected only when isLoggedIn is true, so the variable changes the shape of the
 * answer and not just its contents. The page info must stay selected, because the paged lists take
 * their next cursor from it.
 */
export const RacingClubListBallotsDocument = new TypedDocumentString(`
    query RacingClubListBallots($isLoggedIn: Boolean!, $status: RacingClubBallotStatus, $enteredOnly: Boolean, $orderBy: RacingClubBallotOrder, $after: String) {
  racingClubBallots(
    status: $status
    enteredOnly: $enteredOnly
    orderBy: $orderBy
    after: $after
  ) {
    edges {
      cursor
      node {
        id
        title
        type
        status
        closeTime
        bannerUri
        entry @include(if: $isLoggedIn) {
          id
        }
        event {
          eventName
          eventDate
        }
        runners {
          id
          name
          bannerUri
          category
        }
        ballotReferences {
          referenceId
          referenceType
          ballotId
          referenceDetails {
            name
            avatarUri
            categoryIcon
          }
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
 * The type parameter TData lets a select option change what the hook returns, while the cache
 * still holds the full query result.
 */
export const useRacingClubListBallotsQuery = <
      TData = RacingClubListBallotsQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: RacingClubListBallotsQueryVariables,
      options?: Omit<UseQueryOptions<RacingClubListBallotsQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<RacingClubListBallotsQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // Options are spread last, so a queryKey passed in them replaces the default one. The
    // variables are part of the default key, so each tab, filter or cursor has an entry of its
    // own.
    return useQuery<RacingClubListBallotsQuery, TError, TData>(
      {
    queryKey: ['RacingClubListBallots', variables],
    queryFn: fetcher<RacingClubListBallotsQuery, RacingClubListBallotsQueryVariables>(client, RacingClubListBallotsDocument, variables, headers),
    ...options
  }
    )};

// Attached to the hook so that other code can get the document from the operation alone, without a
// separate import.
useRacingClubListBallotsQuery.document = RacingClubListBallotsDocument;

// Must build the same key as the hook does by default, or cache reads and writes through it would
// miss the hook's entry.
useRacingClubListBallotsQuery.getKey = (variables: RacingClubListBallotsQueryVariables) => ['RacingClubListBallots', variables];


// Loads the same data outside a component, for instance in a prefetch. It returns a function to be
// called and does not start the request itself.
useRacingClubListBallotsQuery.fetcher = (client: GraphQLClient, variables: RacingClubListBallotsQueryVariables, headers?: RequestInit['headers']) => fetcher<RacingClubListBallotsQuery, RacingClubListBallotsQueryVariables>(client, RacingClubListBallotsDocument, variables, headers);

/**
 * The status is written into the query, so callers can vary only the categories, the login flag
 * and the cursor. The entry again depends on isLoggedIn.
 */
export const RacingClubListActiveBallotsDocument = new TypedDocumentString(`
    query RacingClubListActiveBallots($categories: [RacingCategory!], $isLoggedIn: Boolean!, $after: String) {
  racingClubBallots(status: OPEN, categories: $categories, after: $after) {
    edges {
      node {
        id
        closeTime
        entry @include(if: $isLoggedIn) {
          id
        }
        runners {
          id
          name
          bannerUri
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
 * Variables are required here because isLoggedIn has no default in the document.
 */
export const useRacingClubListActiveBallotsQuery = <
      TData = RacingClubListActiveBallotsQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: RacingClubListActiveBallotsQueryVariables,
      options?: Omit<UseQueryOptions<RacingClubListActiveBallotsQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<RacingClubListActiveBallotsQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The default key starts with this operation's own name, so invalidating the full ballots list
    // by its name does not touch these entries.
    return useQuery<RacingClubListActiveBallotsQuery, TError, TData>(
      {
    queryKey: ['RacingClubListActiveBallots', variables],
    queryFn: fetcher<RacingClubListActiveBallotsQuery, RacingClubListActiveBallotsQueryVariables>(client, RacingClubListActiveBallotsDocument, variables, headers),
    ...options
  }
    )};

useRacingClubListActiveBallotsQuery.document = RacingClubListActiveBallotsDocument;

// Object keys inside variables are hashed in sorted order by React Query, so the order in which a
// caller writes the fields does not matter.
useRacingClubListActiveBallotsQuery.getKey = (variables: RacingClubListActiveBallotsQueryVariables) => ['RacingClubListActiveBallots', variables];


useRacingClubListActiveBallotsQuery.fetcher = (client: GraphQLClient, variables: RacingClubListActiveBallotsQueryVariables, headers?: RequestInit['headers']) => fetcher<RacingClubListActiveBallotsQuery, RacingClubListActiveBallotsQueryVariables>(client, RacingClubListActiveBallotsDocument, variables, headers);

/**
 * Takes no login flag and has no conditional fields, so the answer has the same shape for members
 * and visitors.
 */
export const RacingClubListRacesDocument = new TypedDocumentString(`
    query RacingClubListRaces($first: Int, $after: String) {
  racingClubRaces(first: $first, after: $after) {
    nodes {
      id
      race {
        id
        name
        number
        advertisedStart
        category
        distance
        silk
        meeting {
          id
          name
          category
          country
          venue {
            name
            country
          }
        }
        info {
          weather
          trackCondition
          silkImageSource
        }
        finalFieldMarket {
          nodes {
            id
            name
            feedId
            status
            prices {
              id
              odds {
                numerator
                denominator
              }
            }
          }
        }
      }
      entrant {
        id
        name
        number
        barrier
        isScratched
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
 * The variables may be left out altogether, unlike in the two ballot hooks, since both arguments
 * of the query are nullable.
 */
export const useRacingClubListRacesQuery = <
      TData = RacingClubListRacesQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: RacingClubListRacesQueryVariables,
      options?: Omit<UseQueryOptions<RacingClubListRacesQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<RacingClubListRacesQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // Without variables the key has one element and not a trailing undefined. A call with {first:
    // 50} is cached under the name plus that object, separately from a call with none.
    return useQuery<RacingClubListRacesQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['RacingClubListRaces'] : ['RacingClubListRaces', variables],
    queryFn: fetcher<RacingClubListRacesQuery, RacingClubListRacesQueryVariables>(client, RacingClubListRacesDocument, variables, headers),
    ...options
  }
    )};

useRacingClubListRacesQuery.document = RacingClubListRacesDocument;

// Called without variables it gives the bare name, which is a prefix of every key for this
// operation. Invalidating with it therefore reaches all cached variants, while an exact cache read
// finds only the one without variables.
useRacingClubListRacesQuery.getKey = (variables?: RacingClubListRacesQueryVariables) => variables === undefined ? ['RacingClubListRaces'] : ['RacingClubListRaces', variables];


useRacingClubListRacesQuery.fetcher = (client: GraphQLClient, variables?: RacingClubListRacesQueryVariables, headers?: RequestInit['headers']) => fetcher<RacingClubListRacesQuery, RacingClubListRacesQueryVariables>(client, RacingClubListRacesDocument, variables, headers);
