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
 * Returns a function instead of sending the request, so nothing goes out until the query library,
 * or another caller, runs it. Client, variables and headers are fixed at the time of this call.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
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

/**
 * These variables are also part of the cache key, so each different category list or date is
 * cached as its own entry.
 */
export type RacingMeetingSwitcherQueryVariables = Exact<{
  categories?: Array<Types.RacingCategory> | Types.RacingCategory | null | undefined;
  date: string;
}>;


export type RacingMeetingSwitcherQuery = { racingDay: { nodes: Array<{ id: string, name: string, meetingCode: string | null, venue: { country: string } | null, nextToGoRace: { id: string, number: number, advertisedStart: string } | null }> } };


/**
 * A query text that also carries its result and variable types, letting a client infer both from
 * the document it is given.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * For the type checker only; nothing in this class assigns it.
   */
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  private value: string;
  public __meta__?: Record<string, any> | undefined;

  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    super(value);
    // Kept beside the `String` object's own text so that `toString` can return it as a plain
    // string.
    this.value = value;
    this.__meta__ = __meta__;
  }

  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

export const RacingMeetingSwitcherDocument = new TypedDocumentString(`
    query RacingMeetingSwitcher($categories: [RacingCategory!], $date: String!) {
  racingDay(date: $date, categories: $categories) {
    nodes {
      id
      name
      meetingCode
      venue {
        country
      }
      nextToGoRace {
        id
        number
        advertisedStart
      }
    }
  }
}
    `);

/**
 * `TData` may differ from the raw answer when the caller passes a `select`, as the polling hook
 * does to get a list of meetings.
 */
export const useRacingMeetingSwitcherQuery = <
      TData = RacingMeetingSwitcherQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: RacingMeetingSwitcherQueryVariables,
      options?: Omit<UseQueryOptions<RacingMeetingSwitcherQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<RacingMeetingSwitcherQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // `options` is spread last, so a caller's `queryKey` or `queryFn` replaces the one set here.
    // With another key, `getKey` no longer finds the entry.
    return useQuery<RacingMeetingSwitcherQuery, TError, TData>(
      {
    queryKey: ['RacingMeetingSwitcher', variables],
    queryFn: fetcher<RacingMeetingSwitcherQuery, RacingMeetingSwitcherQueryVariables>(client, RacingMeetingSwitcherDocument, variables, headers),
    ...options
  }
    )};

// The document, key and fetcher hang on the hook itself, so code that is handed only the hook can
// still build the request.
useRacingMeetingSwitcherQuery.document = RacingMeetingSwitcherDocument;

// Must build the same key as the hook above; otherwise reads or invalidations through it would
// miss the cached entry.
useRacingMeetingSwitcherQuery.getKey = (variables: RacingMeetingSwitcherQueryVariables) => ['RacingMeetingSwitcher', variables];


// Gives the request function without the hook, for use outside a component.
useRacingMeetingSwitcherQuery.fetcher = (client: GraphQLClient, variables: RacingMeetingSwitcherQueryVariables, headers?: RequestInit['headers']) => fetcher<RacingMeetingSwitcherQuery, RacingMeetingSwitcherQueryVariables>(client, RacingMeetingSwitcherDocument, variables, headers);
