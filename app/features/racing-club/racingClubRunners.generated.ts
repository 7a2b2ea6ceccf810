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
 * Prepares a request without sending it: each call of the returned function sends one, with the
 * client, variables and headers captured here. The document's type says nothing about TData, so
 * the caller must pair the right document with the right result type.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  // Takes no arguments, so the context React Query passes to a query function is ignored. A
  // rejected request rejects this promise, and React Query turns that into the error state.
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
/**
 * A union of strings exists at compile time alone; a value outside it would arrive at run time
 * without an error here.
 */
export type RacingCategory =
  | 'GREYHOUND'
  | 'HARNESS'
  | 'HORSE'
  | 'UNCATEGORISED';

/**
 * There are three states, so a ballot that is not OPEN need not be CLOSED; code that shows a
 * closed notice has to test for CLOSED itself.
 */
export type RacingClubBallotStatus =
  | 'CLOSED'
  /** Withdrawn by the club: neither open nor drawn. */
  | 'INVALID'
  | 'OPEN';

export type RacingClubFollowInput = {
  /** The runner's global id. */
  id: string | number;
};

/**
 * The type does not narrow the content's other fields: uri, thumbnail, heading and description
 * stay nullable for each kind, so test them before use.
 */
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
 * Takes the runner's id, not the id of the follow record that RacingClubFollow returns.
 */
export type RacingClubUnfollowInput = {
  /** The runner's global id. */
  id: string | number;
};

/**
 * These variables are also part of the cache key, so answers for different runners, ballots or
 * login states are stored apart.
 */
export type RacingClubRunnerDetailsQueryVariables = Exact<{
  /**
   * Decides whether the answer holds the ballots' entry and the runner's follow.
   */
  isLoggedIn: boolean;
  runnerId: string | number;
  /**
   * React Query hashes keys as JSON, which drops undefined: leaving ballotId out and passing
   * undefined give the same key, while null gives another.
   */
  ballotId?: string | number | null | undefined;
}>;


/**
 * The runner itself can be null, and so can its lists. On the runner's own ballots, entry is
 * undefined when the member is logged out and null when there is no entry; follow works the same
 * way. The entry of a ballot inside a post is selected without that condition, so its type has no
 * undefined.
 */
export type RacingClubRunnerDetailsQuery = { racingClubRunner: { id: string, name: string, bannerUri: string | null, canFollow: boolean, status: string | null, category: Types.RacingCategory | null, state: string | null, age: number | null, gender: string | null, about: string | null, overviews: Array<{ label: string, value: string }> | null, statsV2: Array<{ label: string, value: string }> | null, trainers: Array<{ id: string, givenName: string, familyName: string, verified: boolean, avatar: string | null }> | null, ballots: Array<{ id: string, title: string, type: string | null, status: Types.RacingClubBallotStatus, closeTime: number, entry?: { id: string } | null, ballotReferences: Array<{ referenceId: string, referenceType: string, ballotId: string, referenceDetails: { name: string | null, avatarUri: string | null, categoryIcon: string | null } | null }> | null }> | null, posts: Array<{ id: string, type: Types.RacingClubPostType, publishTime: number, body: string, author: { name: string, avatarUri: string | null, verified: boolean }, content: { type: Types.RacingClubPostContentType, uri: string | null, thumbnail: string | null, heading: string | null, description: string | null } | null, postReferences: Array<{ referenceType: string, referenceId: string, referenceDetails: { name: string | null, avatarUri: string | null, ballot: { id: string, title: string, bannerUri: string | null, closeTime: number, status: Types.RacingClubBallotStatus, entry: { id: string } | null, event: { eventName: string | null } | null, ballotReferences: Array<{ referenceId: string, referenceType: string, ballotId: string, referenceDetails: { name: string | null, avatarUri: string | null } | null }> | null } | null } | null }> }> | null, follow?: { id: string, createdTime: number } | null } | null };

export type RacingClubRunnerGalleryQueryVariables = Exact<{
  runnerId: string | number;
  /**
   * The endCursor of the page before; null or absent asks from the start.
   */
  after?: string | null | undefined;
}>;


/**
 * Both an edge and the node inside it can be null, so a reader has to check the two levels
 * separately.
 */
export type RacingClubRunnerGalleryQuery = { racingClubRunnerGalleries: { edges: Array<{ node: { id: string, type: string, url: string, description: string | null } | null } | null>, pageInfo: { hasNextPage: boolean, endCursor: string | null } } };

export type RacingClubListFollowQueryVariables = Exact<{
  /**
   * Optional, which is why the hook for this query also accepts no variables at all.
   */
  after?: string | null | undefined;
}>;


/**
 * The follows come as nodes without edges. A node can be null, and so can the runner in it.
 */
export type RacingClubListFollowQuery = { racingClubFollows: { nodes: Array<{ runner: { id: string, name: string, bannerUri: string | null, state: string | null, age: number | null, gender: string | null, status: string | null, category: Types.RacingCategory | null, canFollow: boolean, ballots: Array<{ id: string, closeTime: number, status: Types.RacingClubBallotStatus, entry: { id: string } | null }> | null } | null } | null>, pageInfo: { hasNextPage: boolean, endCursor: string | null } } };

/**
 * The query takes no variables; the never type makes the compiler refuse an object with any key of
 * its own.
 */
export type RacingClubListSuggestedFollowQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Unlike the followed runners, the nodes list itself can be null and there is no pageInfo, so the
 * suggestions come as one answer and not in pages.
 */
export type RacingClubListSuggestedFollowQuery = { racingClubSuggestedFollows: { nodes: Array<{ runner: { id: string, name: string, bannerUri: string | null, state: string | null, age: number | null, gender: string | null, status: string | null, category: Types.RacingCategory | null, canFollow: boolean, ballots: Array<{ id: string, closeTime: number, status: Types.RacingClubBallotStatus, entry: { id: string } | null }> | null } | null } | null> | null } };

export type RacingClubFollowMutationVariables = Exact<{
  follow: Types.RacingClubFollowInput;
}>;


/**
 * The mutation can resolve with a null follow and messages in userErrors, so a resolved promise
 * alone does not mean that the runner is followed.
 */
export type RacingClubFollowMutation = { followRacingClub: { follow: { id: string, createdTime: number } | null, userErrors: Array<{ message: string }> } };

export type RacingClubUnfollowMutationVariables = Exact<{
  unfollow: Types.RacingClubUnfollowInput;
}>;


/**
 * No record comes back, which leaves userErrors as the one field that tells a refusal from a
 * success.
 */
export type RacingClubUnfollowMutation = { unfollowRacingClub: { userErrors: Array<{ message: string }> } };


/**
 * A query text that also carries its result and variable types for the compiler. It is a String
 * object and not a primitive: typeof gives 'object', and === against the same text is false.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * For types alone: the constructor never sets it, so code must not read it at run time.
   */
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  /**
   * A second copy of the text as a primitive, which toString can return directly.
   */
  private value: string;
  public __meta__?: Record<string, any> | undefined;

  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    // Fills the underlying String object, so length and the other string methods work on the query
    // text.
    super(value);
    this.value = value;
    this.__meta__ = __meta__;
  }

  /**
   * Returns the primitive under a type that keeps the result and variables. String conversion goes
   * through here, including a template literal and JSON.stringify on a String object.
   */
  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

/**
 * The entry on the runner's ballots and the follow are asked for just when $isLoggedIn is true,
 * while the entry on a post's ballot is asked for in both cases. $ballotId has no exclamation
 * mark, so it may be left out. A field added here also needs adding to
 * RacingClubRunnerDetailsQuery, as nothing checks the text against the type.
 */
export const RacingClubRunnerDetailsDocument = new TypedDocumentString(`
    query RacingClubRunnerDetails($isLoggedIn: Boolean!, $runnerId: ID!, $ballotId: ID) {
  racingClubRunner(runnerId: $runnerId, ballotId: $ballotId) {
    id
    name
    bannerUri
    canFollow
    status
    category
    state
    age
    gender
    about
    overviews {
      label
      value
    }
    statsV2 {
      label
      value
    }
    trainers {
      id
      givenName
      familyName
      verified
      avatar
    }
    ballots {
      id
      title
      type
      status
      closeTime
      entry @include(if: $isLoggedIn) {
        id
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
    }
    posts {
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
    follow @include(if: $isLoggedIn) {
      id
      createdTime
    }
  }
}
    `);

/**
 * TData differs from the raw answer when the caller passes a select option; the cache still holds
 * the raw answer.
 */
export const useRacingClubRunnerDetailsQuery = <
      TData = RacingClubRunnerDetailsQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: RacingClubRunnerDetailsQueryVariables,
      options?: Omit<UseQueryOptions<RacingClubRunnerDetailsQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<RacingClubRunnerDetailsQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The options are spread last, so a caller's queryKey or queryFn replaces the one built here.
    // With a replaced key, getKey below no longer names the entry in use.
    return useQuery<RacingClubRunnerDetailsQuery, TError, TData>(
      {
    queryKey: ['RacingClubRunnerDetails', variables],
    queryFn: fetcher<RacingClubRunnerDetailsQuery, RacingClubRunnerDetailsQueryVariables>(client, RacingClubRunnerDetailsDocument, variables, headers),
    ...options
  }
    )};

// Attached to the hook, so code that is handed the hook can reach the query text without calling
// it as a hook.
useRacingClubRunnerDetailsQuery.document = RacingClubRunnerDetailsDocument;

// Builds the hook's default key for reading or editing the cache elsewhere. The two are written
// separately and must stay the same, or such edits would miss the entry.
useRacingClubRunnerDetailsQuery.getKey = (variables: RacingClubRunnerDetailsQueryVariables) => ['RacingClubRunnerDetails', variables];


// For loading outside a component. It returns a function and not a promise, so the request goes
// out when that result is called: fetcher(client, variables)().
useRacingClubRunnerDetailsQuery.fetcher = (client: GraphQLClient, variables: RacingClubRunnerDetailsQueryVariables, headers?: RequestInit['headers']) => fetcher<RacingClubRunnerDetailsQuery, RacingClubRunnerDetailsQueryVariables>(client, RacingClubRunnerDetailsDocument, variables, headers);

/**
 * Asks for hasNextPage and endCursor beside the edges; the endCursor is what the next request
 * passes as $after. No page size is given, so the server decides it.
 */
export const RacingClubRunnerGalleryDocument = new TypedDocumentString(`
    query RacingClubRunnerGallery($runnerId: ID!, $after: String) {
  racingClubRunnerGalleries(runnerId: $runnerId, after: $after) {
    edges {
      node {
        id
        type
        url
        description
      }
    }
    pageInfo {
      hasNextPage
      endCursor
    }
  }
}
    `);

export const useRacingClubRunnerGalleryQuery = <
      TData = RacingClubRunnerGalleryQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: RacingClubRunnerGalleryQueryVariables,
      options?: Omit<UseQueryOptions<RacingClubRunnerGalleryQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<RacingClubRunnerGalleryQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // This is a plain query, so each cursor has its own cache entry: the page after one cursor
    // does not get joined to the page before it.
    return useQuery<RacingClubRunnerGalleryQuery, TError, TData>(
      {
    queryKey: ['RacingClubRunnerGallery', variables],
    queryFn: fetcher<RacingClubRunnerGalleryQuery, RacingClubRunnerGalleryQueryVariables>(client, RacingClubRunnerGalleryDocument, variables, headers),
    ...options
  }
    )};

useRacingClubRunnerGalleryQuery.document = RacingClubRunnerGalleryDocument;

// The cursor is part of the key when given, so this names one page; the operation name alone, used
// as a prefix, covers all of them.
useRacingClubRunnerGalleryQuery.getKey = (variables: RacingClubRunnerGalleryQueryVariables) => ['RacingClubRunnerGallery', variables];


useRacingClubRunnerGalleryQuery.fetcher = (client: GraphQLClient, variables: RacingClubRunnerGalleryQueryVariables, headers?: RequestInit['headers']) => fetcher<RacingClubRunnerGalleryQuery, RacingClubRunnerGalleryQueryVariables>(client, RacingClubRunnerGalleryDocument, variables, headers);

/**
 * The runner fields are the same as in the suggestions below, so code can treat both as one runner
 * type; a field added to one has to be added to the other to keep that true. The entry is selected
 * without a login condition.
 */
export const RacingClubListFollowDocument = new TypedDocumentString(`
    query RacingClubListFollow($after: String) {
  racingClubFollows(after: $after) {
    nodes {
      runner {
        id
        name
        bannerUri
        state
        age
        gender
        status
        category
        canFollow
        ballots {
          id
          closeTime
          status
          entry {
            id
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
 * Variables can be left out, since $after is the query's one variable and is nullable.
 */
export const useRacingClubListFollowQuery = <
      TData = RacingClubListFollowQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: RacingClubListFollowQueryVariables,
      options?: Omit<UseQueryOptions<RacingClubListFollowQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<RacingClubListFollowQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // Without variables the key has one element, with them two. An empty object counts as given,
    // so {} and undefined are separate cache entries with the same request meaning.
    return useQuery<RacingClubListFollowQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['RacingClubListFollow'] : ['RacingClubListFollow', variables],
    queryFn: fetcher<RacingClubListFollowQuery, RacingClubListFollowQueryVariables>(client, RacingClubListFollowDocument, variables, headers),
    ...options
  }
    )};

useRacingClubListFollowQuery.document = RacingClubListFollowDocument;

// Repeats the hook's choice between the two key forms. As React Query matches by prefix, the short
// form given to an invalidation or removal also covers the entries with variables.
useRacingClubListFollowQuery.getKey = (variables?: RacingClubListFollowQueryVariables) => variables === undefined ? ['RacingClubListFollow'] : ['RacingClubListFollow', variables];


// Undefined variables are passed on as they are, which is valid because the query requires none.
useRacingClubListFollowQuery.fetcher = (client: GraphQLClient, variables?: RacingClubListFollowQueryVariables, headers?: RequestInit['headers']) => fetcher<RacingClubListFollowQuery, RacingClubListFollowQueryVariables>(client, RacingClubListFollowDocument, variables, headers);

/**
 * Takes no variables and selects no pageInfo, so there is no cursor with which to ask for more.
 */
export const RacingClubListSuggestedFollowDocument = new TypedDocumentString(`
    query RacingClubListSuggestedFollow {
  racingClubSuggestedFollows {
    nodes {
      runner {
        id
        name
        bannerUri
        state
        age
        gender
        status
        category
        canFollow
        ballots {
          id
          closeTime
          status
          entry {
            id
          }
        }
      }
    }
  }
}
    `);

/**
 * The optional variables parameter keeps this hook's parameter order equal to the others: options
 * stay third, so a caller passes undefined before them.
 */
export const useRacingClubListSuggestedFollowQuery = <
      TData = RacingClubListSuggestedFollowQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: RacingClubListSuggestedFollowQueryVariables,
      options?: Omit<UseQueryOptions<RacingClubListSuggestedFollowQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<RacingClubListSuggestedFollowQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // With no variables to tell answers apart, callers that pass none share one cache entry.
    return useQuery<RacingClubListSuggestedFollowQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['RacingClubListSuggestedFollow'] : ['RacingClubListSuggestedFollow', variables],
    queryFn: fetcher<RacingClubListSuggestedFollowQuery, RacingClubListSuggestedFollowQueryVariables>(client, RacingClubListSuggestedFollowDocument, variables, headers),
    ...options
  }
    )};

useRacingClubListSuggestedFollowQuery.document = RacingClubListSuggestedFollowDocument;

// Passing {} here gives the two-element key, which does not name the entry of a hook called
// without variables.
useRacingClubListSuggestedFollowQuery.getKey = (variables?: RacingClubListSuggestedFollowQueryVariables) => variables === undefined ? ['RacingClubListSuggestedFollow'] : ['RacingClubListSuggestedFollow', variables];


useRacingClubListSuggestedFollowQuery.fetcher = (client: GraphQLClient, variables?: RacingClubListSuggestedFollowQueryVariables, headers?: RequestInit['headers']) => fetcher<RacingClubListSuggestedFollowQuery, RacingClubListSuggestedFollowQueryVariables>(client, RacingClubListSuggestedFollowDocument, variables, headers);

/**
 * Returns the new follow's id and createdTime, the same two fields the details query selects, so
 * the result has the shape of the cached follow.
 */
export const RacingClubFollowDocument = new TypedDocumentString(`
    mutation RacingClubFollow($follow: RacingClubFollowInput!) {
  followRacingClub(follow: $follow) {
    follow {
      id
      createdTime
    }
    userErrors {
      message
    }
  }
}
    `);

/**
 * Rendering sends nothing; the request goes out when mutate or mutateAsync is called. TContext is
 * the type of what the caller's onMutate returns, which React Query hands on to onError and
 * onSettled.
 */
export const useRacingClubFollowMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<RacingClubFollowMutation, TError, RacingClubFollowMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    // Nothing here touches the cached lists or details. A caller that wants them to show the
    // follow has to do that through its options.
    return useMutation<RacingClubFollowMutation, TError, RacingClubFollowMutationVariables, TContext>(
      {
    mutationKey: ['RacingClubFollow'],
    // The final call matters: fetcher returns a function, and without the parentheses the mutation
    // would resolve to that function and send nothing. The queries above pass it uncalled, because
    // React Query calls it for them.
    mutationFn: (variables?: RacingClubFollowMutationVariables) => fetcher<RacingClubFollowMutation, RacingClubFollowMutationVariables>(client, RacingClubFollowDocument, variables, headers)(),
    ...options
  }
    )};


// Variables are required here, as the mutation's $follow is non-null.
useRacingClubFollowMutation.fetcher = (client: GraphQLClient, variables: RacingClubFollowMutationVariables, headers?: RequestInit['headers']) => fetcher<RacingClubFollowMutation, RacingClubFollowMutationVariables>(client, RacingClubFollowDocument, variables, headers);

/**
 * Selects just the messages, so the answer does not say which runner was unfollowed; the caller
 * knows that from the variables it sent.
 */
export const RacingClubUnfollowDocument = new TypedDocumentString(`
    mutation RacingClubUnfollow($unfollow: RacingClubUnfollowInput!) {
  unfollowRacingClub(unfollow: $unfollow) {
    userErrors {
      message
    }
  }
}
    `);

/**
 * Messages in userErrors arrive through onSuccess and not onError, because the request itself
 * succeeded.
 */
export const useRacingClubUnfollowMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<RacingClubUnfollowMutation, TError, RacingClubUnfollowMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    // A mutationFn in the options would replace the one below, since they are spread last.
    return useMutation<RacingClubUnfollowMutation, TError, RacingClubUnfollowMutationVariables, TContext>(
      {
    mutationKey: ['RacingClubUnfollow'],
    // The variables are those given to mutate, so one hook can unfollow different runners in turn.
    mutationFn: (variables?: RacingClubUnfollowMutationVariables) => fetcher<RacingClubUnfollowMutation, RacingClubUnfollowMutationVariables>(client, RacingClubUnfollowDocument, variables, headers)(),
    ...options
  }
    )};


// Like the other fetchers, this gives back a function that sends one request per call, with no
// mutation state or callbacks around it.
useRacingClubUnfollowMutation.fetcher = (client: GraphQLClient, variables: RacingClubUnfollowMutationVariables, headers?: RequestInit['headers']) => fetcher<RacingClubUnfollowMutation, RacingClubUnfollowMutationVariables>(client, RacingClubUnfollowDocument, variables, headers);
