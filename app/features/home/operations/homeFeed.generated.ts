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
 * The outer call binds client, document and variables; the inner one sends them. A failed request
 * rejects the inner promise, which React Query turns into the query's error state.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
/**
 * The race types below take their category from Types and not from this union, so changing it here
 * does not change them.
 */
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

/**
 * Null can occur at several depths: the venue, the whole finalFieldMarket, a single entrant in its
 * list, and the prices list. Code that walks from a race to its odds has to check each on the way.
 * Odds come as a numerator and a denominator, not as one number.
 */
export type HomeFeedRaceFragment = { id: string, name: string, number: number, status: Types.RacingMarketStatus, advertisedStart: string, distance: number | null, silk: string | null, info: { silkImageSource: string | null }, meeting: { id: string, name: string, category: Types.RacingCategory, venue: { country: string } | null }, finalFieldMarket: { nodes: Array<{ id: string, feedId: string | null, status: Types.RacingMarketStatus, entrants: { nodes: Array<{ id: string, name: string | null, number: number | null, barrier: number | null, isScratched: boolean } | null> }, prices: Array<{ id: string, odds: { numerator: number, denominator: number } }> | null }> } | null };

/**
 * Leave after out for the first page, then pass the previous page's endCursor to get the next one.
 */
export type HomeFeedRacesQueryVariables = Exact<{
  first?: number | null | undefined;
  after?: string | null | undefined;
}>;


/**
 * The fragment's fields are written out again here, so a feed node fits HomeFeedRaceFragment by
 * its shape. Ask for another page only while hasNextPage is true; endCursor can be null.
 */
export type HomeFeedRacesQuery = { feed: { nodes: Array<{ id: string, name: string, number: number, status: Types.RacingMarketStatus, advertisedStart: string, distance: number | null, silk: string | null, info: { silkImageSource: string | null }, meeting: { id: string, name: string, category: Types.RacingCategory, venue: { country: string } | null }, finalFieldMarket: { nodes: Array<{ id: string, feedId: string | null, status: Types.RacingMarketStatus, entrants: { nodes: Array<{ id: string, name: string | null, number: number | null, barrier: number | null, isScratched: boolean } | null> }, prices: Array<{ id: string, odds: { numerator: number, denominator: number } }> | null }> } | null }>, pageInfo: { endCursor: string | null, hasNextPage: boolean } } };


/**
 * The private field makes this class its own type to TypeScript, though the quick links' class has
 * the same shape: a document from there does not fit the fetcher here.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Carries the result and variable types for inference and is never assigned in this class.
   */
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  private value: string;
  public __meta__?: Record<string, any> | undefined;

  /**
   * The text is kept twice: in the String base, so that string methods work on the object, and in
   * value, which toString returns. The optional meta holds facts about the document, such as a
   * fragment's name.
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
 * A fragment alone cannot be sent as a request. Its name travels in the meta object, because the
 * text itself is only a string to the code that uses it.
 */
export const HomeFeedRaceFragmentDoc = new TypedDocumentString(`
    fragment HomeFeedRace on RacingRace {
  id
  name
  number
  status
  advertisedStart
  distance
  silk
  info {
    silkImageSource
  }
  meeting {
    id
    name
    category
    venue {
      country
    }
  }
  finalFieldMarket {
    nodes {
      id
      feedId
      status
      entrants {
        nodes {
          id
          name
          number
          barrier
          isScratched
        }
      }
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
    `, {"fragmentName":"HomeFeedRace"});
/**
 * Carries its own copy of the fragment, since a request must define the fragments it spreads. A
 * field added to one copy has to be in the other and in the types as well, so change the source
 * operation and generate again.
 */
export const HomeFeedRacesDocument = new TypedDocumentString(`
    query HomeFeedRaces($first: Int, $after: String) {
  feed: racingHomeFeed(first: $first, after: $after) {
    nodes {
      ...HomeFeedRace
    }
    pageInfo {
      endCursor
      hasNextPage
    }
  }
}
    fragment HomeFeedRace on RacingRace {
  id
  name
  number
  status
  advertisedStart
  distance
  silk
  info {
    silkImageSource
  }
  meeting {
    id
    name
    category
    venue {
      country
    }
  }
  finalFieldMarket {
    nodes {
      id
      feedId
      status
      entrants {
        nodes {
          id
          name
          number
          barrier
          isScratched
        }
      }
      prices {
        id
        odds {
          numerator
          denominator
        }
      }
    }
  }
}`);

/**
 * Holds one page per set of variables: {first: 20} and {first: 20, after: 'abc'} are two cache
 * entries, and asking for the second does not append it to the first. A growing list has to join
 * the pages itself or use an infinite query.
 */
export const useHomeFeedRacesQuery = <
      TData = HomeFeedRacesQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: HomeFeedRacesQueryVariables,
      options?: Omit<UseQueryOptions<HomeFeedRacesQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<HomeFeedRacesQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // Spreading the options after the defaults lets a caller set things like enabled or staleTime,
    // and also replace the key or the fetcher.
    return useQuery<HomeFeedRacesQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['HomeFeedRaces'] : ['HomeFeedRaces', variables],
    queryFn: fetcher<HomeFeedRacesQuery, HomeFeedRacesQueryVariables>(client, HomeFeedRacesDocument, variables, headers),
    ...options
  }
    )};

// Hangs the document on the hook, so code that has the hook can reach the query text without a
// second import.
useHomeFeedRacesQuery.document = HomeFeedRacesDocument;

// React Query compares keys by content, so a fresh {first: 20} finds the same entry. No variables
// and an empty object differ, though: ['HomeFeedRaces'] against ['HomeFeedRaces', {}] are two
// entries for the same request.
useHomeFeedRacesQuery.getKey = (variables?: HomeFeedRacesQueryVariables) => variables === undefined ? ['HomeFeedRaces'] : ['HomeFeedRaces', variables];


// Fits an infinite query, where each page needs its own cursor: build it with that page's after,
// then call the function it returns to get the promise.
useHomeFeedRacesQuery.fetcher = (client: GraphQLClient, variables?: HomeFeedRacesQueryVariables, headers?: RequestInit['headers']) => fetcher<HomeFeedRacesQuery, HomeFeedRacesQueryVariables>(client, HomeFeedRacesDocument, variables, headers);
