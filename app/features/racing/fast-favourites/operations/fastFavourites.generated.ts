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
 * Returns a function and sends nothing until that function is called, which is the form
 * react-query wants for queryFn. A failed request rejects the promise and so becomes the query's
 * error. It takes no arguments, so react-query's abort signal is not passed on to the client.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
/**
 * The fragment and query types below use the schema module's Types.RacingCategory, so a value
 * added to this union alone does not reach them.
 */
export type RacingCategory =
  | 'GREYHOUND'
  | 'HARNESS'
  | 'HORSE'
  | 'UNCATEGORISED';

/**
 * A compile-time list only: nothing checks a status from the server against it at run time.
 */
export type RacingMarketStatus =
  | 'ABANDONED'
  | 'CLOSED'
  | 'FINAL'
  | 'INTERIM'
  | 'LIVE'
  | 'OPEN';

/**
 * Mirrors the fields of the fragment text below, and the two must change together or the type
 * promises data that was not asked for. The entrant is always present, but its form, the race, the
 * market and the price list can each be null, so callers must check them. Odds arrive as a
 * fraction, not as a decimal.
 */
export type FastFavouriteFragment = { id: string, entrant: { id: string, name: string, number: number, barrier: number | null, form: { jockey: { name: string | null, apprenticeIndicator: string | null, allowanceWeight: number | null } | null, trainer: { name: string | null } | null, runner: { handicapWeight: number | null } | null } | null }, race: { id: string, name: string, number: number, advertisedStart: string, distance: number | null, status: Types.RacingMarketStatus, silk: string | null, info: { silkImageSource: string | null }, meeting: { id: string, name: string, category: Types.RacingCategory, venue: { country: string } | null }, finalFieldMarket: { nodes: Array<{ id: string, status: Types.RacingMarketStatus, entrantsConnection: { nodes: Array<{ id: string } | null> } | null }> } | null }, market: { id: string, name: string | null, feedId: string | null } | null, prices: Array<{ id: string, odds: { numerator: number, denominator: number } }> | null };

export type RacingNextToGoFavouritesQueryVariables = Exact<{
  /**
   * A single category is accepted as well as a list, since GraphQL turns a lone value for a list
   * input into a list of one.
   */
  categories?: Array<Types.RacingCategory> | Types.RacingCategory | null | undefined;
  first?: number | null | undefined;
  /**
   * Takes the endCursor of the previous page; leaving it out asks for the first page.
   */
  after?: string | null | undefined;
}>;


/**
 * The node type is the fragment's shape written out in full, so a node can be used wherever a
 * FastFavouriteFragment is expected.
 */
export type RacingNextToGoFavouritesQuery = { racingNextToGoFavourites: { nodes: Array<{ id: string, entrant: { id: string, name: string, number: number, barrier: number | null, form: { jockey: { name: string | null, apprenticeIndicator: string | null, allowanceWeight: number | null } | null, trainer: { name: string | null } | null, runner: { handicapWeight: number | null } | null } | null }, race: { id: string, name: string, number: number, advertisedStart: string, distance: number | null, status: Types.RacingMarketStatus, silk: string | null, info: { silkImageSource: string | null }, meeting: { id: string, name: string, category: Types.RacingCategory, venue: { country: string } | null }, finalFieldMarket: { nodes: Array<{ id: string, status: Types.RacingMarketStatus, entrantsConnection: { nodes: Array<{ id: string } | null> } | null }> } | null }, market: { id: string, name: string | null, feedId: string | null } | null, prices: Array<{ id: string, odds: { numerator: number, denominator: number } }> | null }>, pageInfo: { hasNextPage: boolean, endCursor: string | null } } };


/**
 * Holds a GraphQL text at run time and its result and variable types at compile time. Because it
 * extends String, an instance is an object: typeof does not give 'string', and === against the
 * same text is false. Code that needs a plain string must call toString.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Carries the type parameters for inference; the constructor does not set it, so there is
   * nothing to read from it at run time.
   */
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  private value: string;
  /**
   * Set for the fragment document, where it holds the fragment's name, and left undefined for the
   * query document.
   */
  public __meta__?: Record<string, any> | undefined;

  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    super(value);
    this.value = value;
    this.__meta__ = __meta__;
  }

  /**
   * Returns the primitive text. The extra type in the signature lets the result and variable types
   * survive the conversion.
   */
  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}
/**
 * A fragment has no operation, so it cannot be sent to the server on its own. Its text is repeated
 * inside the query document, so a changed field has to change in both.
 */
export const FastFavouriteFragmentDoc = new TypedDocumentString(`
    fragment FastFavourite on RacingFavouriteEntrant {
  id
  entrant {
    id
    name
    number
    barrier
    form {
      jockey {
        name
        apprenticeIndicator
        allowanceWeight
      }
      trainer {
        name
      }
      runner {
        handicapWeight
      }
    }
  }
  race {
    id
    name
    number
    advertisedStart
    distance
    status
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
        status
        entrantsConnection {
          nodes {
            id
          }
        }
      }
    }
  }
  market {
    id
    name
    feedId
  }
  prices {
    id
    odds {
      numerator
      denominator
    }
  }
}
    `, {"fragmentName":"FastFavourite"});
/**
 * The fragment's definition follows the query because a spread is valid only if the same document
 * defines it. This makes the text complete by itself, with nothing to join on before sending.
 */
export const RacingNextToGoFavouritesDocument = new TypedDocumentString(`
    query RacingNextToGoFavourites($categories: [RacingCategory!], $first: Int, $after: String) {
  racingNextToGoFavourites(categories: $categories, first: $first, after: $after) {
    nodes {
      ...FastFavourite
    }
    pageInfo {
      hasNextPage
      endCursor
    }
  }
}
    fragment FastFavourite on RacingFavouriteEntrant {
  id
  entrant {
    id
    name
    number
    barrier
    form {
      jockey {
        name
        apprenticeIndicator
        allowanceWeight
      }
      trainer {
        name
      }
      runner {
        handicapWeight
      }
    }
  }
  race {
    id
    name
    number
    advertisedStart
    distance
    status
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
        status
        entrantsConnection {
          nodes {
            id
          }
        }
      }
    }
  }
  market {
    id
    name
    feedId
  }
  prices {
    id
    odds {
      numerator
      denominator
    }
  }
}`);

/**
 * TData can differ from the raw answer when the caller passes a select option that reshapes it.
 * The key may be left out of the options, as one is built from the variables.
 */
export const useRacingNextToGoFavouritesQuery = <
      TData = RacingNextToGoFavouritesQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: RacingNextToGoFavouritesQueryVariables,
      options?: Omit<UseQueryOptions<RacingNextToGoFavouritesQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<RacingNextToGoFavouritesQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The options are spread last, so a queryKey or queryFn given there replaces the one built
    // here. Headers are not part of the key, so two calls that differ only in headers share one
    // cache entry. No variables and an empty object give different keys, and so separate entries.
    return useQuery<RacingNextToGoFavouritesQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['RacingNextToGoFavourites'] : ['RacingNextToGoFavourites', variables],
    queryFn: fetcher<RacingNextToGoFavouritesQuery, RacingNextToGoFavouritesQueryVariables>(client, RacingNextToGoFavouritesDocument, variables, headers),
    ...options
  }
    )};

// Lets code outside a component reach the query text without calling the hook.
useRacingNextToGoFavouritesQuery.document = RacingNextToGoFavouritesDocument;

// Must build the same key as the hook, or cache reads and invalidations would miss its entry. With
// {first: 20} the key is the query name followed by that object; without variables it is the name
// alone, which as a prefix also matches every keyed variant when invalidating.
useRacingNextToGoFavouritesQuery.getKey = (variables?: RacingNextToGoFavouritesQueryVariables) => variables === undefined ? ['RacingNextToGoFavourites'] : ['RacingNextToGoFavourites', variables];


// Gives back the function that sends the request, not its promise, so it can serve as queryFn in a
// prefetch next to getKey.
useRacingNextToGoFavouritesQuery.fetcher = (client: GraphQLClient, variables?: RacingNextToGoFavouritesQueryVariables, headers?: RequestInit['headers']) => fetcher<RacingNextToGoFavouritesQuery, RacingNextToGoFavouritesQueryVariables>(client, RacingNextToGoFavouritesDocument, variables, headers);
