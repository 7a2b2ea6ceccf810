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
 * Returns a function rather than a promise, so React Query can start the request itself and repeat
 * it on a refetch or retry. Client, variables and headers are fixed when the function is made.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  // TData is only a compile-time promise about the response; nothing checks its shape here. A
  // rejected request passes straight through and becomes the query's error.
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
/**
 * A union of texts, not an enum: a value is the plain string, such as 'SOCCER', and nothing of the
 * type exists at run time.
 */
export type SportingCategory =
  | 'AUSTRALIAN_RULES'
  | 'BASKETBALL'
  | 'ESPORTS'
  | 'OTHER'
  | 'RUGBY_LEAGUE'
  | 'SOCCER'
  | 'TENNIS';

export type SportingEventStatus =
  | 'CLOSED'
  | 'LIVE'
  | 'OPEN';

/**
 * Has SUSPENDED, which the event status lacks. The events query declares its $statuses with the
 * market status type, not the event one.
 */
export type SportingMarketStatus =
  | 'CLOSED'
  | 'LIVE'
  | 'OPEN'
  | 'SUSPENDED';

/**
 * These variables also form the cache key, so a change to one of them means another cache entry
 * and another request.
 */
export type SportingCompetitionEventsQueryVariables = Exact<{
  showIndicators: boolean;
  /**
   * Undefined and null are not the same to the cache: the key is hashed as JSON, where undefined
   * disappears and null stays.
   */
  regionSlug?: string | null | undefined;
  competitionSlug: string;
  category: Types.SportingCategory;
  /**
   * GraphQL reads a single value as a list of one, so 'LIVE' and ['LIVE'] ask for the same thing,
   * but they make different cache keys.
   */
  statuses?: Array<Types.SportingMarketStatus> | Types.SportingMarketStatus | null | undefined;
}>;


/**
 * The competition can be null, and so can its events, its region and an event's primaryMarket, so
 * readers must check each level before going deeper. A price, and the odds inside it, may be
 * missing as well.
 */
export type SportingCompetitionEventsQuery = { competition: { id: string, name: string, slug: string, region: { name: string, slug: string } | null, events: { nodes: Array<{ id: string, name: string, slug: string, advertisedStart: string, status: Types.SportingEventStatus, isInPlay: boolean, category: Types.SportingCategory, hasLiveVision: boolean | null, promotionIndicator?: { nodes: Array<{ id: string }> }, sportCategory: { id: string, name: string, slug: string, category: Types.SportingCategory }, competition: { id: string, name: string, slug: string }, teams: Array<{ id: string, name: string, shortName: string | null }>, liveScore: { home: string, away: string, phase: string | null } | null, primaryMarket: { id: string, name: string, marketTypeId: string, advertisedStart: string | null, visible: boolean | null, isPrimary: boolean, isSuspended: boolean, status: Types.SportingMarketStatus | null, handicap: number | null, comments: string | null, allowsCashOut: boolean, sameGameMultiAvailable: boolean, allowOddsBoostExtra: boolean, entrants: { nodes: Array<{ id: string, name: string, role: string | null, handicap: number | null, isSuspended: boolean, price: { id: string, odds: { numerator: number, denominator: number, decimal: number } | null } | null }> } } | null }> } | null } | null };

/**
 * Here only the category is required, unlike the events query, which also needs a competition
 * slug.
 */
export type SportingFuturesListQueryVariables = Exact<{
  category: Types.SportingCategory;
  regionSlug?: string | null | undefined;
  competitionSlug?: string | null | undefined;
}>;


/**
 * The events have the same fields as in the competition query, since both use the
 * SportingListedEvent fragment, but without promotionIndicator. The futures object and its nodes
 * are not nullable.
 */
export type SportingFuturesListQuery = { futures: { nodes: Array<{ id: string, name: string, slug: string, advertisedStart: string, status: Types.SportingEventStatus, isInPlay: boolean, category: Types.SportingCategory, hasLiveVision: boolean | null, sportCategory: { id: string, name: string, slug: string, category: Types.SportingCategory }, competition: { id: string, name: string, slug: string }, teams: Array<{ id: string, name: string, shortName: string | null }>, liveScore: { home: string, away: string, phase: string | null } | null, primaryMarket: { id: string, name: string, marketTypeId: string, advertisedStart: string | null, visible: boolean | null, isPrimary: boolean, isSuspended: boolean, status: Types.SportingMarketStatus | null, handicap: number | null, comments: string | null, allowsCashOut: boolean, sameGameMultiAvailable: boolean, allowOddsBoostExtra: boolean, entrants: { nodes: Array<{ id: string, name: string, role: string | null, handicap: number | null, isSuspended: boolean, price: { id: string, odds: { numerator: number, denominator: number, decimal: number } | null } | null }> } } | null }> } };

export type SportingCompetitionsByRegionQueryVariables = Exact<{
  category: Types.SportingCategory;
  regionSlug?: string | null | undefined;
}>;


/**
 * A plain array, without the nodes wrapper the two event queries have.
 */
export type SportingCompetitionsByRegionQuery = { competitions: Array<{ id: string, name: string, slug: string, region: { name: string, slug: string } | null }> };


/**
 * Holds a query's text while carrying its result and variable types for the compiler. Being a
 * String object, it gives 'object' for typeof, so code that needs a real string must call
 * toString.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Nothing in this class assigns it. It is there so that tools can infer TResult and TVariables
   * from a document.
   */
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  private value: string;
  public __meta__?: Record<string, any> | undefined;

  /**
   * The text is given to String and also kept in a field, which toString reads. The metadata is
   * optional, and the three documents below pass none.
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
 * A GraphQL document must define the fragments it spreads, so the text carries the whole chain:
 * event, then market, then entrant. The aliases decide the property names in the result:
 * sportingCompetition arrives as competition, and promotionsConnection as promotionIndicator. One
 * promotion id is asked for, enough to tell whether there is one.
 */
export const SportingCompetitionEventsDocument = new TypedDocumentString(`
    query SportingCompetitionEvents($showIndicators: Boolean!, $regionSlug: String, $competitionSlug: String!, $category: SportingCategory!, $statuses: [SportingMarketStatus!]) {
  competition: sportingCompetition(
    category: $category
    regionSlug: $regionSlug
    competitionSlug: $competitionSlug
  ) {
    id
    name
    slug
    region {
      name
      slug
    }
    events(statuses: $statuses) {
      nodes {
        ...SportingListedEvent
        promotionIndicator: promotionsConnection(positions: [INDICATORS], first: 1) @include(if: $showIndicators) {
          nodes {
            id
          }
        }
      }
    }
  }
}
    fragment SportingListedEvent on SportingEvent {
  id
  name
  slug
  advertisedStart
  status
  isInPlay
  category
  hasLiveVision
  sportCategory {
    id
    name
    slug
    category
  }
  competition {
    id
    name
    slug
  }
  teams {
    id
    name
    shortName
  }
  liveScore {
    home
    away
    phase
  }
  primaryMarket {
    ...SportingEventScreenMarket
  }
}
fragment SportingEventScreenMarket on SportingEventMarket {
  id
  name
  marketTypeId
  advertisedStart
  visible
  isPrimary
  isSuspended
  status
  handicap
  comments
  allowsCashOut
  sameGameMultiAvailable
  allowOddsBoostExtra
  entrants {
    nodes {
      ...SportingEventScreenEntrant
    }
  }
}
fragment SportingEventScreenEntrant on SportingEventEntrant {
  id
  name
  role
  handicap
  isSuspended
  price {
    id
    odds {
      numerator
      denominator
      decimal
    }
  }
}`);

/**
 * TData differs from the raw query type when the caller passes a select option; the cache still
 * holds the raw response. Client and headers are not part of the key, so changing them alone
 * neither refetches nor separates the cached data.
 */
export const useSportingCompetitionEventsQuery = <
      TData = SportingCompetitionEventsQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: SportingCompetitionEventsQueryVariables,
      options?: Omit<UseQueryOptions<SportingCompetitionEventsQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<SportingCompetitionEventsQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // Options are spread last, so a queryKey given there replaces the default one, and getKey then
    // no longer finds the entry.
    return useQuery<SportingCompetitionEventsQuery, TError, TData>(
      {
    queryKey: ['SportingCompetitionEvents', variables],
    queryFn: fetcher<SportingCompetitionEventsQuery, SportingCompetitionEventsQueryVariables>(client, SportingCompetitionEventsDocument, variables, headers),
    ...options
  }
    )};

useSportingCompetitionEventsQuery.document = SportingCompetitionEventsDocument;

// Must build the same key as the hook, since it is used to read or invalidate the hook's cache
// entry. The operation name comes first, so invalidating by ['SportingCompetitionEvents'] alone
// reaches the entries for all variables.
useSportingCompetitionEventsQuery.getKey = (variables: SportingCompetitionEventsQueryVariables) => ['SportingCompetitionEvents', variables];


// For fetching outside a component. It gives back the function to run, not the data:
// fetcher(client, variables) sends nothing until it is called.
useSportingCompetitionEventsQuery.fetcher = (client: GraphQLClient, variables: SportingCompetitionEventsQueryVariables, headers?: RequestInit['headers']) => fetcher<SportingCompetitionEventsQuery, SportingCompetitionEventsQueryVariables>(client, SportingCompetitionEventsDocument, variables, headers);

/**
 * Repeats the three fragments, because each document is sent by itself. A field added to the
 * listed event in one text must be added in the other, and in both result types, for the two lists
 * to stay alike. There is no status filter here.
 */
export const SportingFuturesListDocument = new TypedDocumentString(`
    query SportingFuturesList($category: SportingCategory!, $regionSlug: String, $competitionSlug: String) {
  futures: sportingFuturesFiltered(
    category: $category
    regionSlug: $regionSlug
    competitionSlug: $competitionSlug
  ) {
    nodes {
      ...SportingListedEvent
    }
  }
}
    fragment SportingListedEvent on SportingEvent {
  id
  name
  slug
  advertisedStart
  status
  isInPlay
  category
  hasLiveVision
  sportCategory {
    id
    name
    slug
    category
  }
  competition {
    id
    name
    slug
  }
  teams {
    id
    name
    shortName
  }
  liveScore {
    home
    away
    phase
  }
  primaryMarket {
    ...SportingEventScreenMarket
  }
}
fragment SportingEventScreenMarket on SportingEventMarket {
  id
  name
  marketTypeId
  advertisedStart
  visible
  isPrimary
  isSuspended
  status
  handicap
  comments
  allowsCashOut
  sameGameMultiAvailable
  allowOddsBoostExtra
  entrants {
    nodes {
      ...SportingEventScreenEntrant
    }
  }
}
fragment SportingEventScreenEntrant on SportingEventEntrant {
  id
  name
  role
  handicap
  isSuspended
  price {
    id
    odds {
      numerator
      denominator
      decimal
    }
  }
}`);

/**
 * Works as the competition events hook does, with its own document and key. Leaving out
 * competitionSlug or regionSlug sends the query without that filter value.
 */
export const useSportingFuturesListQuery = <
      TData = SportingFuturesListQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: SportingFuturesListQueryVariables,
      options?: Omit<UseQueryOptions<SportingFuturesListQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<SportingFuturesListQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useQuery<SportingFuturesListQuery, TError, TData>(
      {
    queryKey: ['SportingFuturesList', variables],
    queryFn: fetcher<SportingFuturesListQuery, SportingFuturesListQueryVariables>(client, SportingFuturesListDocument, variables, headers),
    ...options
  }
    )};

useSportingFuturesListQuery.document = SportingFuturesListDocument;

// The name at the front keeps futures apart from the competitions query, whose variables can be
// identical: a category and a region slug fit both.
useSportingFuturesListQuery.getKey = (variables: SportingFuturesListQueryVariables) => ['SportingFuturesList', variables];


useSportingFuturesListQuery.fetcher = (client: GraphQLClient, variables: SportingFuturesListQueryVariables, headers?: RequestInit['headers']) => fetcher<SportingFuturesListQuery, SportingFuturesListQueryVariables>(client, SportingFuturesListDocument, variables, headers);

/**
 * Asks only for names, slugs and the region, with no events, so it needs no fragments.
 */
export const SportingCompetitionsByRegionDocument = new TypedDocumentString(`
    query SportingCompetitionsByRegion($category: SportingCategory!, $regionSlug: String) {
  competitions: sportingCompetitionsByRegion(
    category: $category
    regionSlug: $regionSlug
  ) {
    id
    name
    slug
    region {
      name
      slug
    }
  }
}
    `);

/**
 * Takes the category and, if given, a region. Screens asking with equal variables share one cache
 * entry, whatever order the properties are written in.
 */
export const useSportingCompetitionsByRegionQuery = <
      TData = SportingCompetitionsByRegionQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: SportingCompetitionsByRegionQueryVariables,
      options?: Omit<UseQueryOptions<SportingCompetitionsByRegionQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<SportingCompetitionsByRegionQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useQuery<SportingCompetitionsByRegionQuery, TError, TData>(
      {
    queryKey: ['SportingCompetitionsByRegion', variables],
    queryFn: fetcher<SportingCompetitionsByRegionQuery, SportingCompetitionsByRegionQueryVariables>(client, SportingCompetitionsByRegionDocument, variables, headers),
    ...options
  }
    )};

useSportingCompetitionsByRegionQuery.document = SportingCompetitionsByRegionDocument;

// Pass the same variables as the hook got: a key with regionSlug does not match one made without
// it.
useSportingCompetitionsByRegionQuery.getKey = (variables: SportingCompetitionsByRegionQueryVariables) => ['SportingCompetitionsByRegion', variables];


useSportingCompetitionsByRegionQuery.fetcher = (client: GraphQLClient, variables: SportingCompetitionsByRegionQueryVariables, headers?: RequestInit['headers']) => fetcher<SportingCompetitionsByRegionQuery, SportingCompetitionsByRegionQueryVariables>(client, SportingCompetitionsByRegionDocument, variables, headers);
