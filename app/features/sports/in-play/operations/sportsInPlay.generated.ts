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
 * Returns a function and sends nothing itself; the request starts when React Query, or another
 * caller, runs that function. TData is only a compile-time promise: the answer is passed through
 * without a check of its shape. A rejected request rejects the returned promise, which React Query
 * turns into the query's error state.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
/**
 * These unions exist for the type checker only, so there is no list of values to loop over at run
 * time. The operation types below refer to the unions imported under Types, not to these, so
 * editing one here does not change what the queries return.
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
 * Unlike an event, a market can also be SUSPENDED. The listed market carries a separate
 * isSuspended flag as well, and that flag is what the match card reads.
 */
export type SportingMarketStatus =
  | 'CLOSED'
  | 'LIVE'
  | 'OPEN'
  | 'SUSPENDED';

/**
 * The fields a listed event carries. Several levels may be null and need their own check:
 * liveScore, its phase, primaryMarket, an entrant's price and that price's odds. The two scores
 * are strings, not numbers, so they must be parsed before any arithmetic. A change to the fragment
 * text below has to be matched here, since nothing at run time ties the two together.
 */
export type SportingListedEventFragment = { id: string, name: string, slug: string, advertisedStart: string, status: Types.SportingEventStatus, isInPlay: boolean, category: Types.SportingCategory, hasLiveVision: boolean | null, sportCategory: { id: string, name: string, slug: string, category: Types.SportingCategory }, competition: { id: string, name: string, slug: string }, teams: Array<{ id: string, name: string, shortName: string | null }>, liveScore: { home: string, away: string, phase: string | null } | null, primaryMarket: { id: string, name: string, marketTypeId: string, advertisedStart: string | null, visible: boolean | null, isPrimary: boolean, isSuspended: boolean, status: Types.SportingMarketStatus | null, handicap: number | null, comments: string | null, allowsCashOut: boolean, sameGameMultiAvailable: boolean, allowOddsBoostExtra: boolean, entrants: { nodes: Array<{ id: string, name: string, role: string | null, handicap: number | null, isSuspended: boolean, price: { id: string, odds: { numerator: number, denominator: number, decimal: number } | null } | null }> } } | null };

/**
 * Every filter may be left out or null. excludeCategoryIds also takes a bare string, because
 * GraphQL turns a single value given for a list into a list of one: "x" is read as ["x"].
 */
export type SportingInPlayEventsQueryVariables = Exact<{
  category?: Types.SportingCategory | null | undefined;
  regionSlug?: string | null | undefined;
  competitionSlug?: string | null | undefined;
  excludeCategoryIds?: Array<string> | string | null | undefined;
}>;


/**
 * The event shape is written out in full instead of naming the fragment type. TypeScript compares
 * by structure, so these events still fit wherever the fragment type is asked for.
 */
export type SportingInPlayEventsQuery = { sportingInPlayEventsFiltered: Array<{ id: string, name: string, slug: string, advertisedStart: string, status: Types.SportingEventStatus, isInPlay: boolean, category: Types.SportingCategory, hasLiveVision: boolean | null, sportCategory: { id: string, name: string, slug: string, category: Types.SportingCategory }, competition: { id: string, name: string, slug: string }, teams: Array<{ id: string, name: string, shortName: string | null }>, liveScore: { home: string, away: string, phase: string | null } | null, primaryMarket: { id: string, name: string, marketTypeId: string, advertisedStart: string | null, visible: boolean | null, isPrimary: boolean, isSuspended: boolean, status: Types.SportingMarketStatus | null, handicap: number | null, comments: string | null, allowsCashOut: boolean, sameGameMultiAvailable: boolean, allowOddsBoostExtra: boolean, entrants: { nodes: Array<{ id: string, name: string, role: string | null, handicap: number | null, isSuspended: boolean, price: { id: string, odds: { numerator: number, denominator: number, decimal: number } | null } | null }> } } | null }> };

/**
 * The grouped query takes no category, region or competition; leaving sports out is the only
 * narrowing it offers.
 */
export type SportingInPlayScreenWithFiltersQueryVariables = Exact<{
  excludeCategoryIds?: Array<string> | string | null | undefined;
}>;


/**
 * Filters and groups arrive as two independent lists, which inPlayTabRoutes joins by id.
 * eventCount is a field of the answer and is not computed from the events list, so code that needs
 * the number of listed events should take the list's length.
 */
export type SportingInPlayScreenWithFiltersQuery = { sportingGroupedInPlayEvents: { filters: Array<{ id: string, name: string }>, groups: Array<{ id: string, name: string, eventCount: number, competitions: Array<{ id: string, name: string }>, events: Array<{ id: string, name: string, slug: string, advertisedStart: string, status: Types.SportingEventStatus, isInPlay: boolean, category: Types.SportingCategory, hasLiveVision: boolean | null, sportCategory: { id: string, name: string, slug: string, category: Types.SportingCategory }, competition: { id: string, name: string, slug: string }, teams: Array<{ id: string, name: string, shortName: string | null }>, liveScore: { home: string, away: string, phase: string | null } | null, primaryMarket: { id: string, name: string, marketTypeId: string, advertisedStart: string | null, visible: boolean | null, isPrimary: boolean, isSuspended: boolean, status: Types.SportingMarketStatus | null, handicap: number | null, comments: string | null, allowsCashOut: boolean, sameGameMultiAvailable: boolean, allowOddsBoostExtra: boolean, entrants: { nodes: Array<{ id: string, name: string, role: string | null, handicap: number | null, isSuspended: boolean, price: { id: string, odds: { numerator: number, denominator: number, decimal: number } | null } | null }> } } | null }> }> } };


/**
 * A query string that also carries its result and variable types. It extends String so that string
 * methods work on it, but an instance is an object: typeof gives "object", and === compares
 * identity, not text. Code that needs the primitive has to call toString.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Exists for type inference; the constructor gives it no value, so nothing should read it at run
   * time.
   */
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  private value: string;
  public __meta__?: Record<string, any> | undefined;

  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    // A derived class must call super before it touches this, so the order of these lines is
    // fixed. The text is then kept a second time in a field of its own, from which toString reads.
    super(value);
    this.value = value;
    this.__meta__ = __meta__;
  }

  /**
   * At run time this is the plain string. The wider return type only keeps the result and variable
   * types attached for the compiler.
   */
  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}
/**
 * Holds the event fragment together with the market and entrant fragments it spreads, from event
 * to market to entrant. It contains no operation, so it cannot be sent alone; the two queries
 * below carry their own copies of the same text, and a field added here does not reach them.
 */
export const SportingListedEventFragmentDoc = new TypedDocumentString(`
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
}`, {"fragmentName":"SportingListedEvent"});
/**
 * A GraphQL request must define every fragment it uses, and define it once, so all three stand in
 * the same text as the query. The [UUID!] type lets the exclusion list be null but not hold a null
 * item.
 */
export const SportingInPlayEventsDocument = new TypedDocumentString(`
    query SportingInPlayEvents($category: SportingCategory, $regionSlug: String, $competitionSlug: String, $excludeCategoryIds: [UUID!]) {
  sportingInPlayEventsFiltered(
    category: $category
    regionSlug: $regionSlug
    competitionSlug: $competitionSlug
    excludeCategoryIds: $excludeCategoryIds
  ) {
    ...SportingListedEvent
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
 * TData is what the component receives and differs from the raw answer only when options holds a
 * select function, such as one that shapes the events. queryKey is taken out of the option type
 * and put back as optional, since the hook supplies one itself.
 */
export const useSportingInPlayEventsQuery = <
      TData = SportingInPlayEventsQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: SportingInPlayEventsQueryVariables,
      options?: Omit<UseQueryOptions<SportingInPlayEventsQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<SportingInPlayEventsQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The options are spread last, so a queryKey or queryFn given there replaces the one built
    // here. The client and the headers are not part of the default key: two calls that differ only
    // in those share one cache entry.
    return useQuery<SportingInPlayEventsQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['SportingInPlayEvents'] : ['SportingInPlayEvents', variables],
    queryFn: fetcher<SportingInPlayEventsQuery, SportingInPlayEventsQueryVariables>(client, SportingInPlayEventsDocument, variables, headers),
    ...options
  }
    )};

// Hangs the document on the hook, so code that has only the hook can still reach the query text.
useSportingInPlayEventsQuery.document = SportingInPlayEventsDocument;

// Builds the same key as the hook's default, for reading or invalidating the cache from outside.
// No variables gives ['SportingInPlayEvents'], and {category: 'TENNIS'} gives that name followed
// by the object. As React Query matches keys by prefix when invalidating, the short key covers all
// variable sets. An empty object is not the same as undefined: it adds a second element.
useSportingInPlayEventsQuery.getKey = (variables?: SportingInPlayEventsQueryVariables) => variables === undefined ? ['SportingInPlayEvents'] : ['SportingInPlayEvents', variables];


// Gives back the function to run, not a promise, so it fits as the queryFn of a prefetch. Pair it
// with getKey and the same variables, or the result lands under a key the hook does not look up.
useSportingInPlayEventsQuery.fetcher = (client: GraphQLClient, variables?: SportingInPlayEventsQueryVariables, headers?: RequestInit['headers']) => fetcher<SportingInPlayEventsQuery, SportingInPlayEventsQueryVariables>(client, SportingInPlayEventsDocument, variables, headers);

/**
 * Asks for tabs, groups and their events in one round trip. The events spread the same fragment as
 * the competition query, so both lists can feed the same cards. The fragment copies in the two
 * documents need to stay equal for that to hold.
 */
export const SportingInPlayScreenWithFiltersDocument = new TypedDocumentString(`
    query SportingInPlayScreenWithFilters($excludeCategoryIds: [UUID!]) {
  sportingGroupedInPlayEvents(excludeCategoryIds: $excludeCategoryIds) {
    filters {
      id
      name
    }
    groups {
      id
      name
      eventCount
      competitions {
        id
        name
      }
      events {
        ...SportingListedEvent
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
 * With a select function in options, TData becomes that function's result;
 * sportsInPlayScreenDataSelector accepts this query's answer. Without one, the component gets the
 * raw answer.
 */
export const useSportingInPlayScreenWithFiltersQuery = <
      TData = SportingInPlayScreenWithFiltersQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: SportingInPlayScreenWithFiltersQueryVariables,
      options?: Omit<UseQueryOptions<SportingInPlayScreenWithFiltersQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<SportingInPlayScreenWithFiltersQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The key begins with a different name from the competition query's, so the two never share a
    // cache entry, and invalidating one leaves the other as it is. Different exclusion lists are
    // cached apart too, since the variables are part of the key.
    return useQuery<SportingInPlayScreenWithFiltersQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['SportingInPlayScreenWithFilters'] : ['SportingInPlayScreenWithFilters', variables],
    queryFn: fetcher<SportingInPlayScreenWithFiltersQuery, SportingInPlayScreenWithFiltersQueryVariables>(client, SportingInPlayScreenWithFiltersDocument, variables, headers),
    ...options
  }
    )};

useSportingInPlayScreenWithFiltersQuery.document = SportingInPlayScreenWithFiltersDocument;

// The expression repeats the one inside the hook. If either changes alone, cache reads and
// invalidations made through getKey stop finding the hook's entry.
useSportingInPlayScreenWithFiltersQuery.getKey = (variables?: SportingInPlayScreenWithFiltersQueryVariables) => variables === undefined ? ['SportingInPlayScreenWithFilters'] : ['SportingInPlayScreenWithFilters', variables];


// Headers given here go with this one request only; the hook's own later refetches use the headers
// passed to the hook.
useSportingInPlayScreenWithFiltersQuery.fetcher = (client: GraphQLClient, variables?: SportingInPlayScreenWithFiltersQueryVariables, headers?: RequestInit['headers']) => fetcher<SportingInPlayScreenWithFiltersQuery, SportingInPlayScreenWithFiltersQueryVariables>(client, SportingInPlayScreenWithFiltersDocument, variables, headers);
