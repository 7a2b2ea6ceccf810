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
 * Wraps a request in a function so that nothing is sent until React Query calls it. The client,
 * variables and headers are fixed when the wrapper is made, and a rejected request becomes the
 * query's error.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
/**
 * The result and variable types below take their enums from the imported schema types, so editing
 * this union does not change them.
 */
export type SportingCategory =
  | 'AUSTRALIAN_RULES'
  | 'BASKETBALL'
  | 'ESPORTS'
  | 'OTHER'
  | 'RUGBY_LEAGUE'
  | 'SOCCER'
  | 'TENNIS';

/**
 * An event has no suspended state here, unlike a market.
 */
export type SportingEventStatus =
  | 'CLOSED'
  | 'LIVE'
  | 'OPEN';

/**
 * Adds SUSPENDED to the event's three states, so a switch written for events does not cover
 * markets.
 */
export type SportingMarketStatus =
  | 'CLOSED'
  | 'LIVE'
  | 'OPEN'
  | 'SUSPENDED';

/**
 * Both the price and the odds inside it may be null, so reading a numerator takes two checks. A
 * missing price and a price without odds are separate cases.
 */
export type SportingEventScreenEntrantFragment = { id: string, name: string, role: string | null, handicap: number | null, isSuspended: boolean, price: { id: string, odds: { numerator: number, denominator: number, decimal: number } | null } | null };

/**
 * The entrant's fields are written out again here instead of referring to the entrant type, and
 * they sit under entrants.nodes. Suspension is a flag of its own beside status, and status may be
 * null, so one cannot be read from the other.
 */
export type SportingEventScreenMarketFragment = { id: string, name: string, marketTypeId: string, advertisedStart: string | null, visible: boolean | null, isPrimary: boolean, isSuspended: boolean, status: Types.SportingMarketStatus | null, handicap: number | null, comments: string | null, allowsCashOut: boolean, sameGameMultiAvailable: boolean, allowOddsBoostExtra: boolean, entrants: { nodes: Array<{ id: string, name: string, role: string | null, handicap: number | null, isSuspended: boolean, price: { id: string, odds: { numerator: number, denominator: number, decimal: number } | null } | null }> } };

/**
 * markets may be null, which is not the same as an empty list; a reader has to handle both.
 */
export type SportingEventScreenMarketGroupFragment = { id: string, name: string, hasSgmMarkets: boolean, markets: Array<{ id: string, name: string, marketTypeId: string, advertisedStart: string | null, visible: boolean | null, isPrimary: boolean, isSuspended: boolean, status: Types.SportingMarketStatus | null, handicap: number | null, comments: string | null, allowsCashOut: boolean, sameGameMultiAvailable: boolean, allowOddsBoostExtra: boolean, entrants: { nodes: Array<{ id: string, name: string, role: string | null, handicap: number | null, isSuspended: boolean, price: { id: string, odds: { numerator: number, denominator: number, decimal: number } | null } | null }> } }> | null };

/**
 * These values are both the request's variables and part of the cache key. The number 5 and the
 * string "5" are both accepted as an id but give different keys, so callers that want to share a
 * cache entry must use one form.
 */
export type SportingEventScreenQueryVariables = Exact<{
  eventId: string | number;
  /**
   * Chooses which market groups are requested: true asks for marketTypeGroups, false for
   * topMarketGroups and otherMarketGroups.
   */
  lazy: boolean;
  /**
   * GraphQL reads a single value as a list of one, so "g1" and ["g1"] ask for the same thing,
   * though they are cached under different keys.
   */
  expandedGroupIds?: Array<string | number> | string | number | null | undefined;
}>;


/**
 * The event is null when the server returns none. The three group fields are optional because the
 * query's directives leave some of them out: with lazy true, topMarketGroups and otherMarketGroups
 * are undefined, and with lazy false marketTypeGroups is. A field that was requested may still be
 * null, so undefined means not asked for and null means asked for but empty-handed.
 */
export type SportingEventScreenQuery = { event: { id: string, name: string, slug: string, advertisedStart: string, status: Types.SportingEventStatus, isInPlay: boolean, hasLiveVision: boolean | null, category: Types.SportingCategory, eventType: string | null, hasPopularSameGameMultis: boolean | null, liveScore: { home: string, away: string, phase: string | null } | null, sportCategory: { id: string, name: string, slug: string }, competition: { id: string, name: string, slug: string }, region: { slug: string }, teams: Array<{ id: string, name: string, shortName: string | null, locale: string | null, icon: { native: string | null } | null }>, promotedMarkets: Array<{ tooltip: string | null, market: { id: string, name: string } }> | null, marketTypeGroups?: { nodes: Array<{ id: string, name: string, hasSgmMarkets: boolean, markets: Array<{ id: string, name: string, marketTypeId: string, advertisedStart: string | null, visible: boolean | null, isPrimary: boolean, isSuspended: boolean, status: Types.SportingMarketStatus | null, handicap: number | null, comments: string | null, allowsCashOut: boolean, sameGameMultiAvailable: boolean, allowOddsBoostExtra: boolean, entrants: { nodes: Array<{ id: string, name: string, role: string | null, handicap: number | null, isSuspended: boolean, price: { id: string, odds: { numerator: number, denominator: number, decimal: number } | null } | null }> } }> | null }> } | null, topMarketGroups?: { nodes: Array<{ id: string, name: string, hasSgmMarkets: boolean, markets: Array<{ id: string, name: string, marketTypeId: string, advertisedStart: string | null, visible: boolean | null, isPrimary: boolean, isSuspended: boolean, status: Types.SportingMarketStatus | null, handicap: number | null, comments: string | null, allowsCashOut: boolean, sameGameMultiAvailable: boolean, allowOddsBoostExtra: boolean, entrants: { nodes: Array<{ id: string, name: string, role: string | null, handicap: number | null, isSuspended: boolean, price: { id: string, odds: { numerator: number, denominator: number, decimal: number } | null } | null }> } }> | null }> } | null, otherMarketGroups?: { nodes: Array<{ id: string, name: string, hasSgmMarkets: boolean, markets: Array<{ id: string, name: string, marketTypeId: string, advertisedStart: string | null, visible: boolean | null, isPrimary: boolean, isSuspended: boolean, status: Types.SportingMarketStatus | null, handicap: number | null, comments: string | null, allowsCashOut: boolean, sameGameMultiAvailable: boolean, allowOddsBoostExtra: boolean, entrants: { nodes: Array<{ id: string, name: string, role: string | null, handicap: number | null, isSuspended: boolean, price: { id: string, odds: { numerator: number, denominator: number, decimal: number } | null } | null }> } }> | null }> } | null } | null };

/**
 * The competition slug and category are required, while the region and event types may be omitted
 * or null. As in the screen query, a lone event type is accepted in place of a list.
 */
export type SportingEventSwitcherQueryVariables = Exact<{
  competitionSlug: string;
  regionSlug?: string | null | undefined;
  category: Types.SportingCategory;
  eventTypes?: Array<string> | string | null | undefined;
}>;


/**
 * The names follow the query's aliases: events stands for eventsConnection and inPlay for
 * isInPlay. The phase sits directly on the event here, whereas the screen query has it inside
 * liveScore.
 */
export type SportingEventSwitcherQuery = { competition: { id: string, events: { nodes: Array<{ id: string, name: string, advertisedStart: string, phase: string | null, inPlay: boolean, teams: Array<{ locale: string | null, icon: { native: string | null } | null }> }> } } | null };


/**
 * A String object that also carries the result and variable types of its GraphQL text, so a
 * document can be passed around with its types attached. Being an object, it is not === to a
 * primitive string or to another instance with the same text; compare the toString() results
 * instead.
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
  /**
   * A primitive copy of the text, which toString returns.
   */
  private value: string;
  public __meta__?: Record<string, any> | undefined;

  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    // A derived class must call super before it touches this, so the String part is set up first.
    super(value);
    this.value = value;
    this.__meta__ = __meta__;
  }

  /**
   * Returns the plain text at run time; the wider return type only keeps the document's type
   * information for the compiler.
   */
  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}
/**
 * The same fragment text is repeated in the market, market group and screen documents below, so a
 * field added here has to be added there and in the matching types too. The second argument
 * records the fragment's name in __meta__.
 */
export const SportingEventScreenEntrantFragmentDoc = new TypedDocumentString(`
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
}
    `, {"fragmentName":"SportingEventScreenEntrant"});
/**
 * Spreads the entrant fragment and therefore contains its definition as well, since a GraphQL
 * document must define each fragment it spreads.
 */
export const SportingEventScreenMarketFragmentDoc = new TypedDocumentString(`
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
}`, {"fragmentName":"SportingEventScreenMarket"});
/**
 * Carries both nested fragments, because a group spreads the market and the market spreads the
 * entrant. The order of the definitions does not matter to GraphQL.
 */
export const SportingEventScreenMarketGroupFragmentDoc = new TypedDocumentString(`
    fragment SportingEventScreenMarketGroup on SportingMarketGroup {
  id
  name
  hasSgmMarkets
  markets {
    ...SportingEventScreenMarket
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
}`, {"fragmentName":"SportingEventScreenMarketGroup"});
/**
 * Loads one event and one of two layouts of its market groups. The directives on $lazy are
 * opposites, so a response never holds marketTypeGroups together with the other two.
 * $expandedGroupIds is used by marketTypeGroups alone: with $lazy false it changes nothing in the
 * request's result, yet it still changes the cache key. The three fragments are defined once each,
 * though the group fragment is spread in three places.
 */
export const SportingEventScreenDocument = new TypedDocumentString(`
    query SportingEventScreen($eventId: ID!, $lazy: Boolean!, $expandedGroupIds: [ID!]) {
  event: sportingEvent(id: $eventId) {
    id
    name
    slug
    advertisedStart
    status
    isInPlay
    liveScore {
      home
      away
      phase
    }
    hasLiveVision
    category
    sportCategory {
      id
      name
      slug
    }
    competition {
      id
      name
      slug
    }
    region {
      slug
    }
    eventType
    teams {
      id
      name
      shortName
      locale
      icon {
        native
      }
    }
    hasPopularSameGameMultis
    promotedMarkets {
      market {
        id
        name
      }
      tooltip
    }
    marketTypeGroups(expandedGroupIds: $expandedGroupIds) @include(if: $lazy) {
      nodes {
        ...SportingEventScreenMarketGroup
      }
    }
    topMarketGroups @skip(if: $lazy) {
      nodes {
        ...SportingEventScreenMarketGroup
      }
    }
    otherMarketGroups @skip(if: $lazy) {
      nodes {
        ...SportingEventScreenMarketGroup
      }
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
fragment SportingEventScreenMarketGroup on SportingMarketGroup {
  id
  name
  hasSgmMarkets
  markets {
    ...SportingEventScreenMarket
  }
}`);

/**
 * Runs the screen query in a component. TData differs from the query's own type when
 * options.select reshapes the result; the cache keeps the unshaped response.
 */
export const useSportingEventScreenQuery = <
      TData = SportingEventScreenQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: SportingEventScreenQueryVariables,
      options?: Omit<UseQueryOptions<SportingEventScreenQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<SportingEventScreenQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The options are spread last, so a queryKey or queryFn given there replaces the default. The
    // key holds the query's name and variables but not the client or headers, so calls that differ
    // in those alone share one cache entry.
    return useQuery<SportingEventScreenQuery, TError, TData>(
      {
    queryKey: ['SportingEventScreen', variables],
    queryFn: fetcher<SportingEventScreenQuery, SportingEventScreenQueryVariables>(client, SportingEventScreenDocument, variables, headers),
    ...options
  }
    )};

// Lets code that has the hook reach its document without a separate import.
useSportingEventScreenQuery.document = SportingEventScreenDocument;

// Rebuilds the hook's default key for reading or invalidating the cache outside a component. The
// two must stay identical, and a call that passed its own queryKey is not matched by it.
useSportingEventScreenQuery.getKey = (variables: SportingEventScreenQueryVariables) => ['SportingEventScreen', variables];


// Returns the request function without sending anything, in the form queryFn expects, so a
// prefetch can pair it with getKey and fill the entry the hook reads.
useSportingEventScreenQuery.fetcher = (client: GraphQLClient, variables: SportingEventScreenQueryVariables, headers?: RequestInit['headers']) => fetcher<SportingEventScreenQuery, SportingEventScreenQueryVariables>(client, SportingEventScreenDocument, variables, headers);

/**
 * Finds a competition by its slugs and category and lists its events with the little a switcher
 * needs: name, start, team icons and play state. It spreads no fragments, so its fields can change
 * without touching the screen query.
 */
export const SportingEventSwitcherDocument = new TypedDocumentString(`
    query SportingEventSwitcher($competitionSlug: String!, $regionSlug: String, $category: SportingCategory!, $eventTypes: [String!]) {
  competition: sportingCompetitionBySlug(
    competitionSlug: $competitionSlug
    regionSlug: $regionSlug
    category: $category
  ) {
    id
    events: eventsConnection(eventTypes: $eventTypes) {
      nodes {
        id
        name
        advertisedStart
        teams {
          locale
          icon {
            native
          }
        }
        phase
        inPlay: isInPlay
      }
    }
  }
}
    `);

/**
 * Works as the screen hook does, with the competition's variables in the key. Each combination of
 * slugs, category and event types therefore has its own cache entry.
 */
export const useSportingEventSwitcherQuery = <
      TData = SportingEventSwitcherQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: SportingEventSwitcherQueryVariables,
      options?: Omit<UseQueryOptions<SportingEventSwitcherQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<SportingEventSwitcherQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // Here too the caller's options come last and win over the default key and request function.
    return useQuery<SportingEventSwitcherQuery, TError, TData>(
      {
    queryKey: ['SportingEventSwitcher', variables],
    queryFn: fetcher<SportingEventSwitcherQuery, SportingEventSwitcherQueryVariables>(client, SportingEventSwitcherDocument, variables, headers),
    ...options
  }
    )};

useSportingEventSwitcherQuery.document = SportingEventSwitcherDocument;

// Must match the key built in the hook above. The leading name keeps these entries apart from
// those of the screen query, so invalidating one leaves the other alone.
useSportingEventSwitcherQuery.getKey = (variables: SportingEventSwitcherQueryVariables) => ['SportingEventSwitcher', variables];


// Like the screen query's fetcher, this gives back a function; the request goes out when that
// function is called.
useSportingEventSwitcherQuery.fetcher = (client: GraphQLClient, variables: SportingEventSwitcherQueryVariables, headers?: RequestInit['headers']) => fetcher<SportingEventSwitcherQuery, SportingEventSwitcherQueryVariables>(client, SportingEventSwitcherDocument, variables, headers);
