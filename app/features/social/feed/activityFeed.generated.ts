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
 * Returns a function instead of starting the request, so React Query decides when it is sent.
 * Every run, a retry included, uses the client, variables and headers captured here. The result
 * type is only asserted; nothing checks the response at run time.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
/**
 * Leaving a field out and passing null are not the same for the cache: React Query's key hash
 * drops undefined fields but keeps null, so {first: undefined} shares an entry with {} while
 * {first: null} gets its own.
 */
export type SocialProfileActivityFeedQueryVariables = Exact<{
  profileId?: string | number | null | undefined;
  getAggregatedFeed?: boolean | null | undefined;
  groupName?: string | null | undefined;
  feedType?: string | null | undefined;
  orderBy?: string | null | undefined;
  first?: number | null | undefined;
  after?: string | null | undefined;
  /**
   * A single string is accepted as well as an array, since GraphQL reads a lone value given for a
   * list as a list of one.
   */
  resultStates?: Array<string> | string | null | undefined;
  categories?: Array<string> | string | null | undefined;
}>;


/**
 * Null can occur at three levels on the way to an item: the feed, an edge and its node, so a
 * reader has to check each. The shape mirrors the selection in the query text below, and the two
 * must change together.
 */
export type SocialProfileActivityFeedQuery = { socialProfileActivityFeed: { edges: Array<{ node: { id: string, activityType: string, summary: string | null, payload: string | null, followedActivityCount: number, visibility: string | null, description: string, reactionCount: number, createTime: { seconds: number }, socialProfile: { id: string, displayName: string, bio: string, isPrivate: boolean, verified: boolean, sharedBetCount: number | null, followerCount: number, followeeCount: number, followState: string | null, state: string, confirmed: boolean, avatar: { colour: string, emoji: string }, specialties: Array<{ categoryId: string }> | null, coverImage: { path: string } }, reactions: Array<{ reaction: string, count: number }>, ownReaction: { reaction: string } | null, topThreeReactions: Array<{ reaction: string, count: number }> } | null } | null>, pageInfo: { hasNextPage: boolean, endCursor: string | null } } | null };


/**
 * A query text that also carries its result and variables types, so that typed callers can infer
 * both from the document alone.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Exists for the type checker only; the constructor gives it no value.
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
   * Gives back the primitive string. An instance is a String object, for which typeof says
   * 'object', so code that needs plain text has to call this.
   */
  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

/**
 * The fragment travels in the same text as the query that spreads it, because a GraphQL server
 * rejects a spread whose fragment is not defined in the document.
 */
export const SocialProfileActivityFeedDocument = new TypedDocumentString(`
    query SocialProfileActivityFeed($profileId: ID, $getAggregatedFeed: Boolean, $groupName: String, $feedType: String, $orderBy: String, $first: Int, $after: String, $resultStates: [String!], $categories: [String!]) {
  socialProfileActivityFeed(
    profileId: $profileId
    getAggregatedFeed: $getAggregatedFeed
    groupName: $groupName
    feedType: $feedType
    orderBy: $orderBy
    first: $first
    after: $after
    resultStates: $resultStates
    categories: $categories
  ) {
    edges {
      node {
        id
        activityType
        createTime {
          seconds
        }
        summary
        socialProfile {
          ...SocialProfileFields
        }
        payload
        followedActivityCount
        visibility
        description
        reactions {
          reaction
          count
        }
        ownReaction {
          reaction
        }
        topThreeReactions {
          reaction
          count
        }
        reactionCount
      }
    }
    pageInfo {
      hasNextPage
      endCursor
    }
  }
}
    fragment SocialProfileFields on SocialProfile {
  id
  displayName
  bio
  avatar {
    colour
    emoji
  }
  isPrivate
  verified
  sharedBetCount
  followerCount
  followeeCount
  specialties {
    categoryId
  }
  coverImage {
    path
  }
  followState
  state
  confirmed
}`);

export const useSocialProfileActivityFeedQuery = <
      TData = SocialProfileActivityFeedQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: SocialProfileActivityFeedQueryVariables,
      options?: Omit<UseQueryOptions<SocialProfileActivityFeedQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<SocialProfileActivityFeedQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The variables are part of the key, so each profile, page size or cursor has its own cache
    // entry. The client and headers are not, so calls differing only in those share one. The
    // options are spread last, so a queryKey or queryFn given there replaces the one built here.
    return useQuery<SocialProfileActivityFeedQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['SocialProfileActivityFeed'] : ['SocialProfileActivityFeed', variables],
    queryFn: fetcher<SocialProfileActivityFeedQuery, SocialProfileActivityFeedQueryVariables>(client, SocialProfileActivityFeedDocument, variables, headers),
    ...options
  }
    )};

useSocialProfileActivityFeedQuery.document = SocialProfileActivityFeedDocument;

// Has to build the same key as the hook, or cache reads and invalidations would miss its entries.
// Without variables it gives the one-element key, which as a prefix matches the feed queries of
// all variables in React Query's default filter matching.
useSocialProfileActivityFeedQuery.getKey = (variables?: SocialProfileActivityFeedQueryVariables) => variables === undefined ? ['SocialProfileActivityFeed'] : ['SocialProfileActivityFeed', variables];


// For use outside the hook. It returns the function that sends the request, so the result must
// itself be called to get the data.
useSocialProfileActivityFeedQuery.fetcher = (client: GraphQLClient, variables?: SocialProfileActivityFeedQueryVariables, headers?: RequestInit['headers']) => fetcher<SocialProfileActivityFeedQuery, SocialProfileActivityFeedQueryVariables>(client, SocialProfileActivityFeedDocument, variables, headers);
