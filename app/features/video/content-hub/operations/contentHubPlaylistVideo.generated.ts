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
 * Returns a function and sends nothing itself: each call of that function makes one request
 * through the client. The hook below passes it as queryFn, and the attached fetcher hands it out
 * for use outside a component. A failed request rejects that promise; nothing here catches it.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
/**
 * Must list the same fields as the fragment text below, since the compiler can't compare the two.
 * An empty raceId, sportId or eventDate is typed as null, not as a missing field.
 */
export type ContentHubVideoFieldsFragment = { id: string, title: string, duration: string, previewImage: string, tags: Array<string>, url: string, raceId: string | null, sportId: string | null, eventDate: string | null, published: string };

/**
 * These variables become part of the cache key. React Query hashes keys as JSON, so leaving
 * playlistId out and passing undefined share one entry, while null makes another; the ids 7 and
 * '7' also differ.
 */
export type ContentHubPlaylistVideoQueryVariables = Exact<{
  videoId: string | number;
  playlistId?: string | number | null | undefined;
}>;


/**
 * The outer object is typed as present, but video and playlist can each be null independently, so
 * check both.
 */
export type ContentHubPlaylistVideoQuery = { contentHubPlaylistVideo: { video: { id: string, title: string, duration: string, previewImage: string, tags: Array<string>, url: string, raceId: string | null, sportId: string | null, eventDate: string | null, published: string } | null, playlist: { id: string | null, title: string, videos: Array<{ id: string, title: string, duration: string, previewImage: string, tags: Array<string>, url: string, raceId: string | null, sportId: string | null, eventDate: string | null, published: string }> } | null } };


/**
 * Being a String object, it answers typeof with 'object'; code that needs a primitive must call
 * toString.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Never assigned here: it only carries the result and variable types for inference.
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
   * Hands back the stored primitive, typed so that the result and variables stay attached to the
   * text.
   */
  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}
export const ContentHubVideoFieldsFragmentDoc = new TypedDocumentString(`
    fragment ContentHubVideoFields on ContentHubVideo {
  id
  title
  duration
  previewImage
  tags
  url
  raceId
  sportId
  eventDate
  published
}
    `, {"fragmentName":"ContentHubVideoFields"});
/**
 * The fragment's text is repeated here because a GraphQL document must define each fragment it
 * spreads. A changed field has to be changed in both texts and in the types.
 */
export const ContentHubPlaylistVideoDocument = new TypedDocumentString(`
    query ContentHubPlaylistVideo($videoId: ID!, $playlistId: ID) {
  contentHubPlaylistVideo(videoId: $videoId, playlistId: $playlistId) {
    video {
      ...ContentHubVideoFields
    }
    playlist {
      id
      title
      videos {
        ...ContentHubVideoFields
      }
    }
  }
}
    fragment ContentHubVideoFields on ContentHubVideo {
  id
  title
  duration
  previewImage
  tags
  url
  raceId
  sportId
  eventDate
  published
}`);

export const useContentHubPlaylistVideoQuery = <
      TData = ContentHubPlaylistVideoQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: ContentHubPlaylistVideoQueryVariables,
      options?: Omit<UseQueryOptions<ContentHubPlaylistVideoQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<ContentHubPlaylistVideoQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // Options are spread last, so a caller's queryKey or queryFn replaces the one above it.
    // Headers aren't in the key: calls that differ only in headers share a cache entry.
    return useQuery<ContentHubPlaylistVideoQuery, TError, TData>(
      {
    queryKey: ['ContentHubPlaylistVideo', variables],
    queryFn: fetcher<ContentHubPlaylistVideoQuery, ContentHubPlaylistVideoQueryVariables>(client, ContentHubPlaylistVideoDocument, variables, headers),
    ...options
  }
    )};

useContentHubPlaylistVideoQuery.document = ContentHubPlaylistVideoDocument;

// Builds the hook's default key, for reaching its cache entry from outside; it won't match a call
// that passed its own queryKey.
useContentHubPlaylistVideoQuery.getKey = (variables: ContentHubPlaylistVideoQueryVariables) => ['ContentHubPlaylistVideo', variables];


useContentHubPlaylistVideoQuery.fetcher = (client: GraphQLClient, variables: ContentHubPlaylistVideoQueryVariables, headers?: RequestInit['headers']) => fetcher<ContentHubPlaylistVideoQuery, ContentHubPlaylistVideoQueryVariables>(client, ContentHubPlaylistVideoDocument, variables, headers);
