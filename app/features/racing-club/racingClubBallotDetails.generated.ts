/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '#/api/graphql/schemaTypes.generated';

import type { GraphQLClient } from 'graphql-request';
import type { RequestInit } from 'graphql-request/dist/types.dom';
import type { DocumentTypeDecoration } from '@graphql-typed-document-node/core';
import { useQuery, useMutation, type UseQueryOptions, type UseMutationOptions } from '@tanstack/react-query';

/**
 * Returns a function and sends nothing itself; the request goes out when that function is called.
 * A query can take the result directly as its `queryFn`, while a mutation has to call it.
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

export type RacingClubBallotStatus =
  | 'CLOSED'
  /** Withdrawn by the club: neither open nor drawn. */
  | 'INVALID'
  | 'OPEN';

export type RacingClubEnterBallotInput = {
  /** The ballot's own id, without its type name. */
  ballotId: string | number;
};

/**
 * `isLoggedIn` does not identify the ballot; it only decides whether the query asks for `entry`.
 * It is still part of the variables, and so of the cache key.
 */
export type RacingClubBallotDetailsQueryVariables = Exact<{
  isLoggedIn: boolean;
  ballotId: string | number;
}>;


/**
 * `entry` is optional as well as nullable: the field is missing altogether when `isLoggedIn` is
 * false, and can be null when it was asked for. The ballot itself can be null too, so readers must
 * check it before its fields.
 */
export type RacingClubBallotDetailsQuery = { racingClubBallot: { id: string, title: string, type: string | null, status: Types.RacingClubBallotStatus, closeTime: number, bannerUri: string | null, details: string | null, entry?: { id: string } | null, event: { eventName: string | null, eventDate: string | null } | null, runners: Array<{ id: string, name: string, bannerUri: string | null, category: Types.RacingCategory | null }>, ballotReferences: Array<{ referenceId: string, referenceType: string, ballotId: string, referenceDetails: { name: string | null, avatarUri: string | null, categoryIcon: string | null } | null }> | null, benefitListWinning: Array<{ title: string, icon: string | null, description: string | null }> | null } | null };

export type RacingClubEnterBallotMutationVariables = Exact<{
  ballot: Types.RacingClubEnterBallotInput;
}>;


/**
 * A refused entry arrives here as data in `userErrors`, not as a thrown error, so a resolved
 * mutation does not yet mean that the ballot was entered. `__typename` tells the refusals apart.
 */
export type RacingClubEnterBallotMutation = { enterRacingClubBallot: { userErrors: Array<
      | { __typename: 'BallotEntryAlreadyEnteredError', message: string }
      | { __typename: 'BallotEntryBallotClosedError', message: string }
      | { __typename: 'BallotEntryBallotNotFoundError', message: string }
      | { __typename: 'BallotEntryNotEnrolledError', message: string }
    >, ballotEntry: { id: string } | null } };


/**
 * A query text that also carries its result and variable types, which exist for the type checker
 * only. Instances are String objects, not primitive strings, so `typeof` gives 'object' and two
 * instances with the same text are not `===`.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Never assigned in this class; it only gives the type parameters a place in the type.
   */
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  private value: string;
  public __meta__?: Record<string, any> | undefined;

  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    super(value);
    this.value = value;
    this.__meta__ = __meta__;
  }

  /**
   * Gives back the primitive text kept by the constructor, which is what string conversion of the
   * document yields.
   */
  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

export const RacingClubBallotDetailsDocument = new TypedDocumentString(`
    query RacingClubBallotDetails($isLoggedIn: Boolean!, $ballotId: ID!) {
  racingClubBallot(ballotId: $ballotId) {
    id
    title
    type
    status
    closeTime
    bannerUri
    details
    entry @include(if: $isLoggedIn) {
      id
    }
    event {
      eventName
      eventDate
    }
    runners {
      id
      name
      bannerUri
      category
    }
    ballotReferences {
      referenceId
      referenceType
      ballotId
      referenceDetails {
        name
        avatarUri
        categoryIcon
      }
    }
    benefitListWinning {
      title
      icon
      description
    }
  }
}
    `);

/**
 * `TData` differs from the query's own type when a `select` option reshapes the answer. The
 * headers are not part of the key, so calls that differ only in headers share one cached answer.
 */
export const useRacingClubBallotDetailsQuery = <
      TData = RacingClubBallotDetailsQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: RacingClubBallotDetailsQueryVariables,
      options?: Omit<UseQueryOptions<RacingClubBallotDetailsQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<RacingClubBallotDetailsQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // `options` is spread last, so a `queryKey` or `queryFn` given by the caller replaces the one
    // built here.
    return useQuery<RacingClubBallotDetailsQuery, TError, TData>(
      {
    queryKey: ['RacingClubBallotDetails', variables],
    queryFn: fetcher<RacingClubBallotDetailsQuery, RacingClubBallotDetailsQueryVariables>(client, RacingClubBallotDetailsDocument, variables, headers),
    ...options
  }
    )};

useRacingClubBallotDetailsQuery.document = RacingClubBallotDetailsDocument;

// Must build the same key as the hook above, or cache reads and writes made through it would miss
// the hook's data. Keys compare by content, so `isLoggedIn` true and false give two separate
// entries for one ballot.
useRacingClubBallotDetailsQuery.getKey = (variables: RacingClubBallotDetailsQueryVariables) => ['RacingClubBallotDetails', variables];


// Yields the function that sends the request, not its promise; the caller has to call it once
// more.
useRacingClubBallotDetailsQuery.fetcher = (client: GraphQLClient, variables: RacingClubBallotDetailsQueryVariables, headers?: RequestInit['headers']) => fetcher<RacingClubBallotDetailsQuery, RacingClubBallotDetailsQueryVariables>(client, RacingClubBallotDetailsDocument, variables, headers);

/**
 * `__typename` has to stay in the selection, since callers choose their reaction to a refusal by
 * it.
 */
export const RacingClubEnterBallotDocument = new TypedDocumentString(`
    mutation RacingClubEnterBallot($ballot: RacingClubEnterBallotInput!) {
  enterRacingClubBallot(ballot: $ballot) {
    userErrors {
      __typename
      message
    }
    ballotEntry {
      id
    }
  }
}
    `);

export const useRacingClubEnterBallotMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<RacingClubEnterBallotMutation, TError, RacingClubEnterBallotMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<RacingClubEnterBallotMutation, TError, RacingClubEnterBallotMutationVariables, TContext>(
      {
    mutationKey: ['RacingClubEnterBallot'],
    // The trailing call sends the request. Without it the mutation would resolve to a function and
    // nothing would reach the server.
    mutationFn: (variables?: RacingClubEnterBallotMutationVariables) => fetcher<RacingClubEnterBallotMutation, RacingClubEnterBallotMutationVariables>(client, RacingClubEnterBallotDocument, variables, headers)(),
    ...options
  }
    )};


useRacingClubEnterBallotMutation.fetcher = (client: GraphQLClient, variables: RacingClubEnterBallotMutationVariables, headers?: RequestInit['headers']) => fetcher<RacingClubEnterBallotMutation, RacingClubEnterBallotMutationVariables>(client, RacingClubEnterBallotDocument, variables, headers);
