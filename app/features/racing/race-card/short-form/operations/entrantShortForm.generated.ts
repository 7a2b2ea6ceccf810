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
 * Returns a function and sends nothing itself, so react-query decides when the request runs and
 * can run it again on a refetch. The client, variables and headers are fixed when the function is
 * made.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
/**
 * A GraphQL `ID` may be given as a string or a number, hence the union.
 */
export type RacingEntrantShortFormQueryVariables = Exact<{
  id: string | number;
}>;


/**
 * Nearly every level can be null: the entrant, its form, each section of the form and the
 * `previousRuns` list itself. The runs inside the list can't be null, but apart from the currency
 * totals their fields can, so each cell needs a fallback for a missing value.
 */
export type RacingEntrantShortFormQuery = { entrant: { id: string, form: { comment: string | null, jockey: { name: string | null } | null, runner: { handicapWeight: number | null, lastStarts: string | null } | null, trainer: { name: string | null } | null, summary: { starts: number | null, wins: number | null, seconds: number | null, thirds: number | null, prizeMoney: number | null, handicapRating: number | null, sire: string | null, dam: string | null, age: number | null, sex: string | null, colour: string | null } | null, previousRuns: Array<{ barrier: number | null, bon: string | null, class: string | null, date: string | null, distance: number | null, finish: number | null, margin: number | null, numberOfRunners: number | null, prizeMoney: number | null, winner: string | null, second: string | null, third: string | null, startingPrice: number | null, time: string | null, timeRan: string | null, track: string | null, trackCondition: string | null, jockey: string | null, weight: number | null, mileRate: string | null, trackSurface: string | null, startType: string | null, inRun: string | null, last600m: string | null, runComment: string | null, localisedPrizeMonies: Array<{ currencyCode: string, total: number }> | null }> | null } | null } | null };


/**
 * Carries the result and variables types along with the query text. The type parameters exist only
 * for the compiler; at run time this is a String object with the text in it.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * A marker for type inference only; the constructor gives it no value.
   */
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  /**
   * Kept as a primitive string so that the overridden `toString` can return it.
   */
  private value: string;
  public __meta__?: Record<string, any> | undefined;

  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    // Has to come before any use of `this`, as in every derived class.
    super(value);
    this.value = value;
    this.__meta__ = __meta__;
  }

  /**
   * Gives back the plain query text, which a caller needs when it must have a primitive and not
   * the wrapping String object.
   */
  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

/**
 * The compiler doesn't compare this text with `RacingEntrantShortFormQuery`. A field added to one
 * but not the other still compiles, and is then either untyped or undefined at run time.
 */
export const RacingEntrantShortFormDocument = new TypedDocumentString(`
    query RacingEntrantShortForm($id: ID!) {
  entrant(id: $id) {
    id
    form {
      comment
      jockey {
        name
      }
      runner {
        handicapWeight
        lastStarts
      }
      trainer {
        name
      }
      summary {
        starts
        wins
        seconds
        thirds
        prizeMoney
        handicapRating
        sire
        dam
        age
        sex
        colour
      }
      previousRuns {
        barrier
        bon
        class
        date
        distance
        finish
        margin
        numberOfRunners
        prizeMoney
        localisedPrizeMonies {
          currencyCode
          total
        }
        winner
        second
        third
        startingPrice
        time
        timeRan
        track
        trackCondition
        jockey
        weight
        mileRate
        trackSurface
        startType
        inRun
        last600m
        runComment
      }
    }
  }
}
    `);

/**
 * `TData` differs from the query's own type only when the caller passes a `select` that reshapes
 * the result.
 */
export const useRacingEntrantShortFormQuery = <
      TData = RacingEntrantShortFormQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: RacingEntrantShortFormQueryVariables,
      options?: Omit<UseQueryOptions<RacingEntrantShortFormQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<RacingEntrantShortFormQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // `options` is spread last, so a `queryKey` given by the caller replaces the default one, and
    // `getKey` then no longer finds that cache entry.
    return useQuery<RacingEntrantShortFormQuery, TError, TData>(
      {
    queryKey: ['RacingEntrantShortForm', variables],
    queryFn: fetcher<RacingEntrantShortFormQuery, RacingEntrantShortFormQueryVariables>(client, RacingEntrantShortFormDocument, variables, headers),
    ...options
  }
    )};

useRacingEntrantShortFormQuery.document = RacingEntrantShortFormDocument;

// Builds the same key as the hook's default. React-query hashes keys by content, so a new object
// with an equal `id` reaches the same cache entry.
useRacingEntrantShortFormQuery.getKey = (variables: RacingEntrantShortFormQueryVariables) => ['RacingEntrantShortForm', variables];


// Fetches outside a component, for example in a prefetch. The result is a function that must still
// be called to send the request.
useRacingEntrantShortFormQuery.fetcher = (client: GraphQLClient, variables: RacingEntrantShortFormQueryVariables, headers?: RequestInit['headers']) => fetcher<RacingEntrantShortFormQuery, RacingEntrantShortFormQueryVariables>(client, RacingEntrantShortFormDocument, variables, headers);
