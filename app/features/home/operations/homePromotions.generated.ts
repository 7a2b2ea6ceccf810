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
  // Takes no arguments, so the context React Query passes to a query function, its abort signal
  // included, is not handed on to the client. A rejected request passes through unchanged and
  // becomes the query's error.
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
/**
 * Both flags default to false in the document. Calling with no variables or with both flags set to
 * false asks for the same slides, yet the second call has the variables object in its key, so the
 * two get separate cache entries.
 */
export type HomePromotionSlidesQueryVariables = Exact<{
  /**
   * null is not the same as leaving the flag out: an omitted flag takes the default false, while
   * an explicit null overrides that default.
   */
  includeRacing?: boolean | null | undefined;
  includeSporting?: boolean | null | undefined;
}>;


/**
 * modal is null for a slide without one, and inside a modal only heading is sure to be present.
 * imageModal can be null even though image is not, so a modal view needs its own fallback.
 */
export type HomePromotionSlidesQuery = { homePromotionSlides: Array<{ id: string, title: string, category: string, image: string, imageModal: string | null, uri: string | null, modal: { heading: string, description: string | null, buttonText: string | null, termsAndConditions: string | null } | null }> };

/**
 * The query declares no variables, so this type admits no key with a usable value; an empty object
 * is the one thing to pass.
 */
export type SocialProfileListAmbassadorsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * nodes can contain null entries, so filter them out before reading id. followState is a plain
 * string and not a union, so the compiler will not point out a state the caller forgot to handle.
 */
export type SocialProfileListAmbassadorsQuery = { socialProfileAmbassadors: { nodes: Array<{ id: string, displayName: string, bio: string, isPrivate: boolean, followerCount: number, sharedBetCount: number | null, followState: string | null, avatar: { colour: string, emoji: string } } | null> } };


export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  private value: string;
  public __meta__?: Record<string, any> | undefined;

  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    // super has to run first, since this cannot be used in a subclass constructor before it. It
    // gives the String object its characters; the next line keeps the same text as a primitive for
    // toString.
    super(value);
    this.value = value;
    this.__meta__ = __meta__;
  }

  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

export const HomePromotionSlidesDocument = new TypedDocumentString(`
    query HomePromotionSlides($includeRacing: Boolean = false, $includeSporting: Boolean = false) {
  homePromotionSlides(
    includeRacing: $includeRacing
    includeSporting: $includeSporting
  ) {
    id
    title
    category
    image
    imageModal
    uri
    modal {
      heading
      description
      buttonText
      termsAndConditions
    }
  }
}
    `);

export const useHomePromotionSlidesQuery = <
      TData = HomePromotionSlidesQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: HomePromotionSlidesQueryVariables,
      options?: Omit<UseQueryOptions<HomePromotionSlidesQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<HomePromotionSlidesQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The same variables object goes into the key and into the request, so changing a flag moves
    // the component to another cache entry instead of overwriting the current one.
    return useQuery<HomePromotionSlidesQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['HomePromotionSlides'] : ['HomePromotionSlides', variables],
    queryFn: fetcher<HomePromotionSlidesQuery, HomePromotionSlidesQueryVariables>(client, HomePromotionSlidesDocument, variables, headers),
    ...options
  }
    )};

useHomePromotionSlidesQuery.document = HomePromotionSlidesDocument;

// Repeats the key rule of the hook above. If one of the two changes alone, invalidations and cache
// reads built with getKey miss the hook's entries.
useHomePromotionSlidesQuery.getKey = (variables?: HomePromotionSlidesQueryVariables) => variables === undefined ? ['HomePromotionSlides'] : ['HomePromotionSlides', variables];


useHomePromotionSlidesQuery.fetcher = (client: GraphQLClient, variables?: HomePromotionSlidesQueryVariables, headers?: RequestInit['headers']) => fetcher<HomePromotionSlidesQuery, HomePromotionSlidesQueryVariables>(client, HomePromotionSlidesDocument, variables, headers);

/**
 * No page size is sent and no pageInfo is selected, so the length of the list is up to the server
 * and the result gives no cursor to continue from.
 */
export const SocialProfileListAmbassadorsDocument = new TypedDocumentString(`
    query SocialProfileListAmbassadors {
  socialProfileAmbassadors {
    nodes {
      id
      displayName
      bio
      avatar {
        colour
        emoji
      }
      isPrivate
      followerCount
      sharedBetCount
      followState
    }
  }
}
    `);

export const useSocialProfileListAmbassadorsQuery = <
      TData = SocialProfileListAmbassadorsQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: SocialProfileListAmbassadorsQueryVariables,
      options?: Omit<UseQueryOptions<SocialProfileListAmbassadorsQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<SocialProfileListAmbassadorsQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useQuery<SocialProfileListAmbassadorsQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['SocialProfileListAmbassadors'] : ['SocialProfileListAmbassadors', variables],
    queryFn: fetcher<SocialProfileListAmbassadorsQuery, SocialProfileListAmbassadorsQueryVariables>(client, SocialProfileListAmbassadorsDocument, variables, headers),
    ...options
  }
    )};

useSocialProfileListAmbassadorsQuery.document = SocialProfileListAmbassadorsDocument;

// Both getKey() and getKey({}) stand for the same request, but the first gives
// ['SocialProfileListAmbassadors'] and the second appends {}. Use the form the hook was called
// with to reach its exact entry.
useSocialProfileListAmbassadorsQuery.getKey = (variables?: SocialProfileListAmbassadorsQueryVariables) => variables === undefined ? ['SocialProfileListAmbassadors'] : ['SocialProfileListAmbassadors', variables];


// The request starts when the returned function is called, so calling this alone loads nothing.
useSocialProfileListAmbassadorsQuery.fetcher = (client: GraphQLClient, variables?: SocialProfileListAmbassadorsQueryVariables, headers?: RequestInit['headers']) => fetcher<SocialProfileListAmbassadorsQuery, SocialProfileListAmbassadorsQueryVariables>(client, SocialProfileListAmbassadorsDocument, variables, headers);
