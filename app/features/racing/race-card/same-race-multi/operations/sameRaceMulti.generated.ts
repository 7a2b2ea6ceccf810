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
 * Returns a function and sends nothing itself; the request goes out when React Query calls that
 * function. TData is a compile-time claim by the caller, and the response is not checked against
 * it.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  // A failed request rejects this promise, which is how React Query learns of the error.
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
export type RacingSameRaceMultiSelectionInput = {
  entrantId: string | number;
  entrantNumber?: number | null | undefined;
  /** 1 Win, 2 Top 2, 3 Top 3, 4 Top 4. */
  position: number;
};

/**
 * The id may be a string or a number, but the variables are part of the query key, so {id: 7} and
 * {id: '7'} are cached as two entries.
 */
export type RacingSameRaceMultiOddsQueryVariables = Exact<{
  id: string | number;
}>;


/**
 * Mirrors the fields asked for in RacingSameRaceMultiOddsDocument, so a change to one needs the
 * same change in the other. The odds in the inner list carry no label, which leaves their place in
 * the list as the one thing telling them apart.
 */
export type RacingSameRaceMultiOddsQuery = { racingSameRaceMultiOdds: Array<{ id: string, sameRaceMultiOdds: Array<{ numerator: number, denominator: number, decimal: number }> }> };

export type RacingCalculateSameRaceMultiOddsQueryVariables = Exact<{
  raceId: string | number;
  marketId: string | number;
  /**
   * A lone selection is accepted because GraphQL turns a single value given for a list input into
   * a list of one.
   */
  selections: Array<Types.RacingSameRaceMultiSelectionInput> | Types.RacingSameRaceMultiSelectionInput;
}>;


/**
 * The whole result can be null, and within a result the minimum, average and maximum can each be
 * null on their own. Check both levels before reading a price.
 */
export type RacingCalculateSameRaceMultiOddsQuery = { racingCalculateSameRaceMultiOdds: { combinationCount: number, combinations: Array<{ priceKey: string, odds: { numerator: number, denominator: number, decimal: number }, selections: Array<{ entrantId: string, raceId: string, marketId: string, position: number, entrantNumber: number }> }>, minimumOdds: { numerator: number, denominator: number, decimal: number } | null, averageOdds: { numerator: number, denominator: number, decimal: number } | null, maximumOdds: { numerator: number, denominator: number, decimal: number } | null } | null };


/**
 * Pairs the query text with its result and variable types. An instance is a String object, so
 * typeof gives 'object' and === against a plain string is false; call toString where a primitive
 * is needed.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Carries the two type parameters for the compiler. The constructor gives it no value, so do not
   * read it at run time.
   */
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  private value: string;
  public __meta__?: Record<string, any> | undefined;

  /**
   * The text goes to super for the inherited String methods and to the field for toString, so both
   * read the same query.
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

export const RacingSameRaceMultiOddsDocument = new TypedDocumentString(`
    query RacingSameRaceMultiOdds($id: ID!) {
  racingSameRaceMultiOdds(id: $id) {
    id
    sameRaceMultiOdds {
      numerator
      denominator
      decimal
    }
  }
}
    `);

/**
 * TData is the type after an optional select, while the cache holds the full query result. Headers
 * are not part of the key, so two calls that differ only in headers share one cache entry.
 */
export const useRacingSameRaceMultiOddsQuery = <
      TData = RacingSameRaceMultiOddsQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: RacingSameRaceMultiOddsQueryVariables,
      options?: Omit<UseQueryOptions<RacingSameRaceMultiOddsQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<RacingSameRaceMultiOddsQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The options are spread last, so a queryKey or queryFn given there replaces the one built
    // here.
    return useQuery<RacingSameRaceMultiOddsQuery, TError, TData>(
      {
    queryKey: ['RacingSameRaceMultiOdds', variables],
    queryFn: fetcher<RacingSameRaceMultiOddsQuery, RacingSameRaceMultiOddsQueryVariables>(client, RacingSameRaceMultiOddsDocument, variables, headers),
    ...options
  }
    )};

useRacingSameRaceMultiOddsQuery.document = RacingSameRaceMultiOddsDocument;

// Must build the same key as the hook, or reads and invalidations through it would miss the hook's
// entry. A queryKey passed in the hook's options is not reflected here.
useRacingSameRaceMultiOddsQuery.getKey = (variables: RacingSameRaceMultiOddsQueryVariables) => ['RacingSameRaceMultiOdds', variables];


// Gives back the function to call, not the data, so a fetch outside a component needs a second
// pair of parentheses: fetcher(client, variables)().
useRacingSameRaceMultiOddsQuery.fetcher = (client: GraphQLClient, variables: RacingSameRaceMultiOddsQueryVariables, headers?: RequestInit['headers']) => fetcher<RacingSameRaceMultiOddsQuery, RacingSameRaceMultiOddsQueryVariables>(client, RacingSameRaceMultiOddsDocument, variables, headers);

export const RacingCalculateSameRaceMultiOddsDocument = new TypedDocumentString(`
    query RacingCalculateSameRaceMultiOdds($raceId: ID!, $marketId: ID!, $selections: [RacingSameRaceMultiSelectionInput!]!) {
  racingCalculateSameRaceMultiOdds(
    raceId: $raceId
    marketId: $marketId
    selections: $selections
  ) {
    combinationCount
    combinations {
      priceKey
      odds {
        numerator
        denominator
        decimal
      }
      selections {
        entrantId
        raceId
        marketId
        position
        entrantNumber
      }
    }
    minimumOdds {
      numerator
      denominator
      decimal
    }
    averageOdds {
      numerator
      denominator
      decimal
    }
    maximumOdds {
      numerator
      denominator
      decimal
    }
  }
}
    `);

/**
 * The selections are part of the key, so each new set of picks is its own cache entry. The order
 * of the list counts too: the same two picks given as A, B and as B, A make two entries and two
 * requests.
 */
export const useRacingCalculateSameRaceMultiOddsQuery = <
      TData = RacingCalculateSameRaceMultiOddsQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: RacingCalculateSameRaceMultiOddsQueryVariables,
      options?: Omit<UseQueryOptions<RacingCalculateSameRaceMultiOddsQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<RacingCalculateSameRaceMultiOddsQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // Nothing here holds the query back when the selections are empty. A caller that wants to wait
    // for picks has to pass enabled: false in the options.
    return useQuery<RacingCalculateSameRaceMultiOddsQuery, TError, TData>(
      {
    queryKey: ['RacingCalculateSameRaceMultiOdds', variables],
    queryFn: fetcher<RacingCalculateSameRaceMultiOddsQuery, RacingCalculateSameRaceMultiOddsQueryVariables>(client, RacingCalculateSameRaceMultiOddsDocument, variables, headers),
    ...options
  }
    )};

useRacingCalculateSameRaceMultiOddsQuery.document = RacingCalculateSameRaceMultiOddsDocument;

// Takes the full variables, so finding an entry needs the same race, market and selections in the
// same order as the hook was given.
useRacingCalculateSameRaceMultiOddsQuery.getKey = (variables: RacingCalculateSameRaceMultiOddsQueryVariables) => ['RacingCalculateSameRaceMultiOdds', variables];


useRacingCalculateSameRaceMultiOddsQuery.fetcher = (client: GraphQLClient, variables: RacingCalculateSameRaceMultiOddsQueryVariables, headers?: RequestInit['headers']) => fetcher<RacingCalculateSameRaceMultiOddsQuery, RacingCalculateSameRaceMultiOddsQueryVariables>(client, RacingCalculateSameRaceMultiOddsDocument, variables, headers);
