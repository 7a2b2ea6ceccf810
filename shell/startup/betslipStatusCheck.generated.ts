/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '#/api/graphql/schemaTypes.generated';

import type { GraphQLClient } from 'graphql-request';
import type { RequestInit } from 'graphql-request/dist/types.dom';
import type { DocumentTypeDecoration } from '@graphql-typed-document-node/core';
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
export type SportingMarketStatus =
  | 'CLOSED'
  | 'LIVE'
  | 'OPEN'
  | 'SUSPENDED';

export type BetslipSportingEventStatusQueryVariables = Exact<{
  eventId: string | number;
}>;


export type BetslipSportingEventStatusQuery = { event: { id: string, marketTypeGroups: { nodes: Array<{ id: string, markets: Array<{ id: string, status: Types.SportingMarketStatus | null, isSuspended: boolean, handicap: number | null, entrants: { nodes: Array<{ id: string, isSuspended: boolean }> } }> | null }> } | null } | null };


export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  private value: string;
  public __meta__?: Record<string, any> | undefined;

  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    super(value);
    this.value = value;
    this.__meta__ = __meta__;
  }

  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

export const BetslipSportingEventStatusDocument = new TypedDocumentString(`
    query BetslipSportingEventStatus($eventId: ID!) {
  event: sportingEvent(id: $eventId) {
    id
    marketTypeGroups {
      nodes {
        id
        markets {
          id
          status
          isSuspended
          handicap
          entrants {
            nodes {
              id
              isSuspended
            }
          }
        }
      }
    }
  }
}
    `);

export const useBetslipSportingEventStatusQuery = <
      TData = BetslipSportingEventStatusQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: BetslipSportingEventStatusQueryVariables,
      options?: Omit<UseQueryOptions<BetslipSportingEventStatusQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<BetslipSportingEventStatusQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useQuery<BetslipSportingEventStatusQuery, TError, TData>(
      {
    queryKey: ['BetslipSportingEventStatus', variables],
    queryFn: fetcher<BetslipSportingEventStatusQuery, BetslipSportingEventStatusQueryVariables>(client, BetslipSportingEventStatusDocument, variables, headers),
    ...options
  }
    )};

useBetslipSportingEventStatusQuery.document = BetslipSportingEventStatusDocument;

useBetslipSportingEventStatusQuery.getKey = (variables: BetslipSportingEventStatusQueryVariables) => ['BetslipSportingEventStatus', variables];


useBetslipSportingEventStatusQuery.fetcher = (client: GraphQLClient, variables: BetslipSportingEventStatusQueryVariables, headers?: RequestInit['headers']) => fetcher<BetslipSportingEventStatusQuery, BetslipSportingEventStatusQueryVariables>(client, BetslipSportingEventStatusDocument, variables, headers);
