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
 * Returns a function instead of sending anything: the request goes out when React Query calls that
 * function. `TData` is only asserted, as the response is not checked against it at runtime, and a
 * failed request rejects and so becomes the query's error.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
export type RacingClubBallotStatus =
  | 'CLOSED'
  /** Withdrawn by the club: neither open nor drawn. */
  | 'INVALID'
  | 'OPEN';

export type RacingClubPostContentType =
  | 'AUDIO'
  | 'IMAGE'
  | 'LINK'
  | 'TEXT'
  | 'UNSPECIFIED'
  | 'VIDEO';

export type RacingClubPostType =
  | 'BALLOT'
  | 'RUNNER'
  | 'STANDALONE'
  | 'UNSPECIFIED';

/**
 * Each variable may be left out. The filters accept a single value as well as an array, because
 * GraphQL coerces a lone value into a one-element list. To read the next page, pass the previous
 * page's `endCursor` as `after`.
 */
export type RacingClubActivityFeedQueryVariables = Exact<{
  contentTypes?: Array<Types.RacingClubPostContentType> | Types.RacingClubPostContentType | null | undefined;
  types?: Array<Types.RacingClubPostType> | Types.RacingClubPostType | null | undefined;
  after?: string | null | undefined;
}>;


/**
 * Entries of `nodes` can themselves be null, as can `content`, `referenceDetails` and the nested
 * `ballot`, so check each level before reading below it. `endCursor` may be null too;
 * `hasNextPage` tells whether more can be read.
 */
export type RacingClubActivityFeedQuery = { racingClubActivityFeed: { nodes: Array<{ id: string, type: Types.RacingClubPostType, publishTime: number, body: string, author: { name: string, avatarUri: string | null, verified: boolean }, content: { type: Types.RacingClubPostContentType, uri: string | null, thumbnail: string | null, heading: string | null, description: string | null } | null, postReferences: Array<{ referenceType: string, referenceId: string, referenceDetails: { name: string | null, avatarUri: string | null, ballot: { id: string, title: string, bannerUri: string | null, closeTime: number, status: Types.RacingClubBallotStatus, entry: { id: string } | null, event: { eventName: string | null } | null, ballotReferences: Array<{ referenceId: string, referenceType: string, ballotId: string, referenceDetails: { name: string | null, avatarUri: string | null } | null }> | null } | null } | null }> } | null>, pageInfo: { hasNextPage: boolean, endCursor: string | null } } };

export type RacingClubListWinningBallotEntryQueryVariables = Exact<{
  ballotTypes?: Array<string> | string | null | undefined;
}>;


/**
 * There is no `pageInfo` here, so the result offers no cursor to continue from. An entry, its
 * `ballot` and its `createdTime` can each be null.
 */
export type RacingClubListWinningBallotEntryQuery = { racingClubBallotEntries: { nodes: Array<{ id: string, createdTime: number | null, ballot: { id: string, title: string, bannerUri: string | null, event: { eventName: string | null } | null } | null } | null> } };


/**
 * A string object that also carries the query's result and variable types, so one value serves as
 * both the text to send and a source for type inference.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Exists for the type checker only; the constructor never assigns it.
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
   * Gives back the primitive text, typed so that the result and variable types survive the
   * conversion.
   */
  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

/**
 * The selected fields and `RacingClubActivityFeedQuery` must change together, since nothing at
 * runtime compares them.
 */
export const RacingClubActivityFeedDocument = new TypedDocumentString(`
    query RacingClubActivityFeed($contentTypes: [RacingClubPostContentType!], $types: [RacingClubPostType!], $after: String) {
  racingClubActivityFeed(
    contentTypes: $contentTypes
    types: $types
    after: $after
  ) {
    nodes {
      id
      type
      author {
        name
        avatarUri
        verified
      }
      publishTime
      body
      content {
        type
        uri
        thumbnail
        heading
        description
      }
      postReferences {
        referenceType
        referenceId
        referenceDetails {
          name
          avatarUri
          ballot {
            id
            title
            bannerUri
            closeTime
            status
            entry {
              id
            }
            event {
              eventName
            }
            ballotReferences {
              referenceId
              referenceType
              ballotId
              referenceDetails {
                name
                avatarUri
              }
            }
          }
        }
      }
    }
    pageInfo {
      hasNextPage
      endCursor
    }
  }
}
    `);

/**
 * `TData` differs from the raw response when `options.select` transforms it; without that it stays
 * the full query result.
 */
export const useRacingClubActivityFeedQuery = <
      TData = RacingClubActivityFeedQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: RacingClubActivityFeedQueryVariables,
      options?: Omit<UseQueryOptions<RacingClubActivityFeedQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<RacingClubActivityFeedQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // `options` is spread last, so a `queryKey` or `queryFn` in it replaces the one built here.
    // Headers are not part of the key: two calls that differ only in headers share one cache
    // entry.
    return useQuery<RacingClubActivityFeedQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['RacingClubActivityFeed'] : ['RacingClubActivityFeed', variables],
    queryFn: fetcher<RacingClubActivityFeedQuery, RacingClubActivityFeedQueryVariables>(client, RacingClubActivityFeedDocument, variables, headers),
    ...options
  }
    )};

useRacingClubActivityFeedQuery.document = RacingClubActivityFeedDocument;

// Builds the same key as the hook's default, for reading or invalidating its entry. Without
// variables it is the bare name, which React Query's prefix matching applies to every variable
// set; `{}` gives a two-element key and thus a separate entry.
useRacingClubActivityFeedQuery.getKey = (variables?: RacingClubActivityFeedQueryVariables) => variables === undefined ? ['RacingClubActivityFeed'] : ['RacingClubActivityFeed', variables];


// Calling this yields a query function, not data, so it can be paired with `getKey` to prefetch
// outside a component.
useRacingClubActivityFeedQuery.fetcher = (client: GraphQLClient, variables?: RacingClubActivityFeedQueryVariables, headers?: RequestInit['headers']) => fetcher<RacingClubActivityFeedQuery, RacingClubActivityFeedQueryVariables>(client, RacingClubActivityFeedDocument, variables, headers);

/**
 * `winningOnly: true` is fixed in the text, so callers can narrow the entries by ballot type but
 * cannot ask for losing ones.
 */
export const RacingClubListWinningBallotEntryDocument = new TypedDocumentString(`
    query RacingClubListWinningBallotEntry($ballotTypes: [String!]) {
  racingClubBallotEntries(ballotTypes: $ballotTypes, winningOnly: true) {
    nodes {
      id
      createdTime
      ballot {
        id
        title
        bannerUri
        event {
          eventName
        }
      }
    }
  }
}
    `);

export const useRacingClubListWinningBallotEntryQuery = <
      TData = RacingClubListWinningBallotEntryQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: RacingClubListWinningBallotEntryQueryVariables,
      options?: Omit<UseQueryOptions<RacingClubListWinningBallotEntryQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<RacingClubListWinningBallotEntryQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // As with the feed hook, caller options win over the key and function set here.
    return useQuery<RacingClubListWinningBallotEntryQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['RacingClubListWinningBallotEntry'] : ['RacingClubListWinningBallotEntry', variables],
    queryFn: fetcher<RacingClubListWinningBallotEntryQuery, RacingClubListWinningBallotEntryQueryVariables>(client, RacingClubListWinningBallotEntryDocument, variables, headers),
    ...options
  }
    )};

useRacingClubListWinningBallotEntryQuery.document = RacingClubListWinningBallotEntryDocument;

// `{ballotTypes: ['X']}` gives `['RacingClubListWinningBallotEntry', {ballotTypes: ['X']}]`, so
// each filter is cached on its own.
useRacingClubListWinningBallotEntryQuery.getKey = (variables?: RacingClubListWinningBallotEntryQueryVariables) => variables === undefined ? ['RacingClubListWinningBallotEntry'] : ['RacingClubListWinningBallotEntry', variables];


useRacingClubListWinningBallotEntryQuery.fetcher = (client: GraphQLClient, variables?: RacingClubListWinningBallotEntryQueryVariables, headers?: RequestInit['headers']) => fetcher<RacingClubListWinningBallotEntryQuery, RacingClubListWinningBallotEntryQueryVariables>(client, RacingClubListWinningBallotEntryDocument, variables, headers);
