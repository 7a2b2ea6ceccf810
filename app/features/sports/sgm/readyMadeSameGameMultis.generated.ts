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
 * Returns a function that sends the request, not the request itself, so React Query can call it
 * again for each refetch with the same client, variables and headers. The document is typed with
 * unknown, so the compiler does not check that TData and TVariables belong to it; each caller has
 * to pair them correctly.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  // The answer is passed on under the type TData without a runtime check, and a rejected request
  // becomes the query's error.
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
/**
 * The result types below use the union of the same name from the schema types, not this one.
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
 * Handicap, role, the multiple outcome mark and a price's odds can be null, but the price list
 * itself cannot. The shape fits PrecannedLeg, which allows those same nulls.
 */
export type PrecannedLegFragment = { entrant: { id: string, name: string, handicap: number | null, role: string | null }, market: { id: string, name: string, marketTypeId: string, handicap: number | null, isMultipleOutcomeMarket: boolean | null, prices: Array<{ id: string, odds: { numerator: number, denominator: number } | null }> } };

/**
 * The legs are written out in full instead of naming PrecannedLegFragment, so the two types match
 * by structure. The price can be missing at two levels: the price itself or its odds. The event
 * has no competition here.
 */
export type PopularSameGameMultiFragment = { id: string, betCount: number, event: { id: string, name: string, category: Types.SportingCategory, sportCategory: { id: string, name: string } }, selections: Array<{ entrant: { id: string, name: string, handicap: number | null, role: string | null }, market: { id: string, name: string, marketTypeId: string, handicap: number | null, isMultipleOutcomeMarket: boolean | null, prices: Array<{ id: string, odds: { numerator: number, denominator: number } | null }> } }>, price: { odds: { numerator: number, denominator: number } | null } | null };

/**
 * The event id is required and may be a string or a number, as a GraphQL ID accepts both; first
 * may be left out or null.
 */
export type SportingEventPopularSameGameMultisQueryVariables = Exact<{
  eventId: string | number;
  first?: number | null | undefined;
}>;


/**
 * The event is found under node, the alias the query gives it. Both node and popularSameGameMultis
 * can be null, so a reader needs a check at each before reaching nodes, which is not null.
 */
export type SportingEventPopularSameGameMultisQuery = { node: { id: string, popularSameGameMultis: { nodes: Array<{ id: string, betCount: number, event: { id: string, name: string, category: Types.SportingCategory, sportCategory: { id: string, name: string } }, selections: Array<{ entrant: { id: string, name: string, handicap: number | null, role: string | null }, market: { id: string, name: string, marketTypeId: string, handicap: number | null, isMultipleOutcomeMarket: boolean | null, prices: Array<{ id: string, odds: { numerator: number, denominator: number } | null }> } }>, price: { odds: { numerator: number, denominator: number } | null } | null }> } | null } | null };

/**
 * Either price bound may be given without the other, but the event id is required.
 */
export type SportingRecommendedSameGameMultisQueryVariables = Exact<{
  eventId: string | number;
  priceMin?: number | null | undefined;
  priceMax?: number | null | undefined;
}>;


/**
 * The list can be null and so can each item in it, so nulls must be filtered out before the items
 * are used as multis. Items carry personalised in place of betCount, and their event includes the
 * competition.
 */
export type SportingRecommendedSameGameMultisQuery = { sportingRecommendedSameGameMultis: Array<{ id: string, personalised: boolean, event: { id: string, name: string, category: Types.SportingCategory, sportCategory: { id: string, name: string }, competition: { id: string, name: string } }, selections: Array<{ entrant: { id: string, name: string, handicap: number | null, role: string | null }, market: { id: string, name: string, marketTypeId: string, handicap: number | null, isMultipleOutcomeMarket: boolean | null, prices: Array<{ id: string, odds: { numerator: number, denominator: number } | null }> } }>, price: { odds: { numerator: number, denominator: number } | null } | null } | null> | null };

/**
 * Every field is optional, which is why the hook for this query can be called with no variables at
 * all.
 */
export type SportingPopularSameGameMultisQueryVariables = Exact<{
  competitionName?: string | null | undefined;
  first?: number | null | undefined;
}>;


/**
 * Unlike the query by event, neither the outer object nor its nodes can be null. The event adds
 * advertisedStart and competition to the fields of the popular fragment.
 */
export type SportingPopularSameGameMultisQuery = { sportingPopularSameGameMultis: { nodes: Array<{ id: string, betCount: number, event: { advertisedStart: string, id: string, name: string, category: Types.SportingCategory, competition: { id: string, name: string }, sportCategory: { id: string, name: string } }, selections: Array<{ entrant: { id: string, name: string, handicap: number | null, role: string | null }, market: { id: string, name: string, marketTypeId: string, handicap: number | null, isMultipleOutcomeMarket: boolean | null, prices: Array<{ id: string, odds: { numerator: number, denominator: number } | null }> } }>, price: { odds: { numerator: number, denominator: number } | null } | null }> } };


/**
 * Holds a query text together with the types of its result and variables. An instance is a String
 * object and not a primitive, so typeof gives 'object' and two instances with equal text are not
 * ===; toString gives the primitive.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Exists for type inference: the constructor gives it no value, so nothing can be read from it
   * at run time.
   */
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  private value: string;
  /**
   * The fragment documents pass their fragment name here; the query documents pass nothing, so
   * theirs is undefined.
   */
  public __meta__?: Record<string, any> | undefined;

  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    super(value);
    this.value = value;
    this.__meta__ = __meta__;
  }

  /**
   * The return type keeps the result and variables types attached, so they survive the change to a
   * primitive string.
   */
  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}
/**
 * The query documents below contain their own copy of this text and do not refer to this constant.
 * A field added here alone is therefore not requested by them.
 */
export const PrecannedLegFragmentDoc = new TypedDocumentString(`
    fragment PrecannedLeg on SportingPrecannedLeg {
  entrant {
    id
    name
    handicap
    role
  }
  market {
    id
    name
    marketTypeId
    handicap
    isMultipleOutcomeMarket
    prices {
      id
      odds {
        numerator
        denominator
      }
    }
  }
}
    `, {"fragmentName":"PrecannedLeg"});
/**
 * Repeats the PrecannedLeg definition because a GraphQL document must define each fragment it
 * spreads.
 */
export const PopularSameGameMultiFragmentDoc = new TypedDocumentString(`
    fragment PopularSameGameMulti on SportingPopularSameGameMulti {
  id
  betCount
  event {
    id
    name
    category
    sportCategory {
      id
      name
    }
  }
  selections {
    ...PrecannedLeg
  }
  price {
    odds {
      numerator
      denominator
    }
  }
}
    fragment PrecannedLeg on SportingPrecannedLeg {
  entrant {
    id
    name
    handicap
    role
  }
  market {
    id
    name
    marketTypeId
    handicap
    isMultipleOutcomeMarket
    prices {
      id
      odds {
        numerator
        denominator
      }
    }
  }
}`, {"fragmentName":"PopularSameGameMulti"});
/**
 * The limit applies to the nested list of multis, not to the event. The alias node decides the key
 * in the answer, so changing it means changing the result type and its readers too.
 */
export const SportingEventPopularSameGameMultisDocument = new TypedDocumentString(`
    query SportingEventPopularSameGameMultis($eventId: ID!, $first: Int) {
  node: sportingEvent(id: $eventId) {
    id
    popularSameGameMultis(first: $first) {
      nodes {
        ...PopularSameGameMulti
      }
    }
  }
}
    fragment PrecannedLeg on SportingPrecannedLeg {
  entrant {
    id
    name
    handicap
    role
  }
  market {
    id
    name
    marketTypeId
    handicap
    isMultipleOutcomeMarket
    prices {
      id
      odds {
        numerator
        denominator
      }
    }
  }
}
fragment PopularSameGameMulti on SportingPopularSameGameMulti {
  id
  betCount
  event {
    id
    name
    category
    sportCategory {
      id
      name
    }
  }
  selections {
    ...PrecannedLeg
  }
  price {
    odds {
      numerator
      denominator
    }
  }
}`);

/**
 * TData is the full answer by default, and a select function in options can turn it into something
 * else. The queryKey is taken out of the options type and put back as optional, so callers need
 * not give one.
 */
export const useSportingEventPopularSameGameMultisQuery = <
      TData = SportingEventPopularSameGameMultisQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: SportingEventPopularSameGameMultisQueryVariables,
      options?: Omit<UseQueryOptions<SportingEventPopularSameGameMultisQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<SportingEventPopularSameGameMultisQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // Options are spread last, so a queryKey or queryFn given there replaces the default. The
    // default key holds the variables but neither client nor headers: calls that differ just in
    // headers share one cache entry.
    return useQuery<SportingEventPopularSameGameMultisQuery, TError, TData>(
      {
    queryKey: ['SportingEventPopularSameGameMultis', variables],
    queryFn: fetcher<SportingEventPopularSameGameMultisQuery, SportingEventPopularSameGameMultisQueryVariables>(client, SportingEventPopularSameGameMultisDocument, variables, headers),
    ...options
  }
    )};

useSportingEventPopularSameGameMultisQuery.document = SportingEventPopularSameGameMultisDocument;

// Gives the hook's default key, for reading or invalidating the cache elsewhere. Keys compare by
// content: {eventId: 'a'} equals {eventId: 'a', first: undefined}, but first: null makes another
// entry. A caller who passed an own queryKey to the hook is not reached by it.
useSportingEventPopularSameGameMultisQuery.getKey = (variables: SportingEventPopularSameGameMultisQueryVariables) => ['SportingEventPopularSameGameMultis', variables];


// Answers a function still to be called, which suits the queryFn of a prefetch; awaiting it
// without calling it sends nothing.
useSportingEventPopularSameGameMultisQuery.fetcher = (client: GraphQLClient, variables: SportingEventPopularSameGameMultisQueryVariables, headers?: RequestInit['headers']) => fetcher<SportingEventPopularSameGameMultisQuery, SportingEventPopularSameGameMultisQueryVariables>(client, SportingEventPopularSameGameMultisDocument, variables, headers);

/**
 * The multis come back as a direct list, with no nodes level. Event and price fields are spelled
 * out here and just the legs come from a fragment, so a change to the popular fragment does not
 * carry over to this query.
 */
export const SportingRecommendedSameGameMultisDocument = new TypedDocumentString(`
    query SportingRecommendedSameGameMultis($eventId: ID!, $priceMin: Float, $priceMax: Float) {
  sportingRecommendedSameGameMultis(
    eventId: $eventId
    priceMin: $priceMin
    priceMax: $priceMax
  ) {
    id
    personalised
    event {
      id
      name
      category
      sportCategory {
        id
        name
      }
      competition {
        id
        name
      }
    }
    selections {
      ...PrecannedLeg
    }
    price {
      odds {
        numerator
        denominator
      }
    }
  }
}
    fragment PrecannedLeg on SportingPrecannedLeg {
  entrant {
    id
    name
    handicap
    role
  }
  market {
    id
    name
    marketTypeId
    handicap
    isMultipleOutcomeMarket
    prices {
      id
      odds {
        numerator
        denominator
      }
    }
  }
}`);

/**
 * Variables are required because the event id is. The price bounds are part of the key too, so
 * {priceMin: 2} and {priceMin: 3} for one event are fetched and cached separately.
 */
export const useSportingRecommendedSameGameMultisQuery = <
      TData = SportingRecommendedSameGameMultisQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: SportingRecommendedSameGameMultisQueryVariables,
      options?: Omit<UseQueryOptions<SportingRecommendedSameGameMultisQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<SportingRecommendedSameGameMultisQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // Setting enabled to false in options holds the request back, for instance until an event id
    // is known.
    return useQuery<SportingRecommendedSameGameMultisQuery, TError, TData>(
      {
    queryKey: ['SportingRecommendedSameGameMultis', variables],
    queryFn: fetcher<SportingRecommendedSameGameMultisQuery, SportingRecommendedSameGameMultisQueryVariables>(client, SportingRecommendedSameGameMultisDocument, variables, headers),
    ...options
  }
    )};

useSportingRecommendedSameGameMultisQuery.document = SportingRecommendedSameGameMultisDocument;

// Must stay equal to the default key in the hook, or an invalidation through it would miss the
// hook's entry.
useSportingRecommendedSameGameMultisQuery.getKey = (variables: SportingRecommendedSameGameMultisQueryVariables) => ['SportingRecommendedSameGameMultis', variables];


// Uses the same document and types as the hook, so data fetched this way may be stored under
// getKey and read by the hook.
useSportingRecommendedSameGameMultisQuery.fetcher = (client: GraphQLClient, variables: SportingRecommendedSameGameMultisQueryVariables, headers?: RequestInit['headers']) => fetcher<SportingRecommendedSameGameMultisQuery, SportingRecommendedSameGameMultisQueryVariables>(client, SportingRecommendedSameGameMultisDocument, variables, headers);

/**
 * The event is selected twice, in the fragment and directly. GraphQL merges the two, so one event
 * object arrives with the fragment's id, name, category and sportCategory as well as
 * advertisedStart and competition.
 */
export const SportingPopularSameGameMultisDocument = new TypedDocumentString(`
    query SportingPopularSameGameMultis($competitionName: String, $first: Int) {
  sportingPopularSameGameMultis(competitionName: $competitionName, first: $first) {
    nodes {
      ...PopularSameGameMulti
      event {
        advertisedStart
        competition {
          id
          name
        }
      }
    }
  }
}
    fragment PrecannedLeg on SportingPrecannedLeg {
  entrant {
    id
    name
    handicap
    role
  }
  market {
    id
    name
    marketTypeId
    handicap
    isMultipleOutcomeMarket
    prices {
      id
      odds {
        numerator
        denominator
      }
    }
  }
}
fragment PopularSameGameMulti on SportingPopularSameGameMulti {
  id
  betCount
  event {
    id
    name
    category
    sportCategory {
      id
      name
    }
  }
  selections {
    ...PrecannedLeg
  }
  price {
    odds {
      numerator
      denominator
    }
  }
}`);

/**
 * Covers multis across events, so no event id is asked for and the variables may be left out
 * entirely.
 */
export const useSportingPopularSameGameMultisQuery = <
      TData = SportingPopularSameGameMultisQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: SportingPopularSameGameMultisQueryVariables,
      options?: Omit<UseQueryOptions<SportingPopularSameGameMultisQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<SportingPopularSameGameMultisQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // Without variables the key has one element, while an empty object gives two, so those calls
    // have separate entries although both send no filter. The bare one-element key is also a
    // prefix of the others, and React Query's default matching invalidates them all by it.
    return useQuery<SportingPopularSameGameMultisQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['SportingPopularSameGameMultis'] : ['SportingPopularSameGameMultis', variables],
    queryFn: fetcher<SportingPopularSameGameMultisQuery, SportingPopularSameGameMultisQueryVariables>(client, SportingPopularSameGameMultisDocument, variables, headers),
    ...options
  }
    )};

useSportingPopularSameGameMultisQuery.document = SportingPopularSameGameMultisDocument;

// Makes the same choice on undefined as the hook does; if one of them changes, the other must
// follow for the keys to match.
useSportingPopularSameGameMultisQuery.getKey = (variables?: SportingPopularSameGameMultisQueryVariables) => variables === undefined ? ['SportingPopularSameGameMultis'] : ['SportingPopularSameGameMultis', variables];


// Left-out variables go to the client as undefined, and the query then runs with neither a
// competition name nor a limit.
useSportingPopularSameGameMultisQuery.fetcher = (client: GraphQLClient, variables?: SportingPopularSameGameMultisQueryVariables, headers?: RequestInit['headers']) => fetcher<SportingPopularSameGameMultisQuery, SportingPopularSameGameMultisQueryVariables>(client, SportingPopularSameGameMultisDocument, variables, headers);
