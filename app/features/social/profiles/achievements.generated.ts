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
 * Returns a function instead of a promise, so building it sends nothing; the request goes out when
 * React Query, or a caller, runs it. Client, variables and headers are the ones captured here, so
 * a later run sends the same values again.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
/**
 * With never as the value type no key can be given a value, so an empty object is the one literal
 * that type-checks.
 */
export type SocialProfileAchievementsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Null is possible at two levels, the node itself and its achievement, so a reader has to check
 * both.
 */
export type SocialProfileAchievementsQuery = { socialProfileAchievements: { nodes: Array<{ achievement: string | null } | null> } };


/**
 * A string object that also carries result and variable types for the compiler. Being an object,
 * not a primitive, it gives "object" for typeof and differs under === from a plain string with the
 * same text.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  private value: string;
  public __meta__?: Record<string, any> | undefined;

  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    super(value);
    // Keeps a second copy of the text beside the one held by String, because toString below reads
    // this field.
    this.value = value;
    this.__meta__ = __meta__;
  }

  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

export const SocialProfileAchievementsDocument = new TypedDocumentString(`
    query SocialProfileAchievements {
  socialProfileAchievements {
    nodes {
      achievement
    }
  }
}
    `);

export const useSocialProfileAchievementsQuery = <
      TData = SocialProfileAchievementsQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: SocialProfileAchievementsQueryVariables,
      options?: Omit<UseQueryOptions<SocialProfileAchievementsQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<SocialProfileAchievementsQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The caller's options are spread last, so a queryKey or queryFn given there replaces the one
    // built here.
    return useQuery<SocialProfileAchievementsQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['SocialProfileAchievements'] : ['SocialProfileAchievements', variables],
    queryFn: fetcher<SocialProfileAchievementsQuery, SocialProfileAchievementsQueryVariables>(client, SocialProfileAchievementsDocument, variables, headers),
    ...options
  }
    )};

useSocialProfileAchievementsQuery.document = SocialProfileAchievementsDocument;

// Must build the same key as the hook, or cache reads and invalidations miss its entry. Undefined
// gives ['SocialProfileAchievements'], while {} gives ['SocialProfileAchievements', {}], a
// separate cache entry.
useSocialProfileAchievementsQuery.getKey = (variables?: SocialProfileAchievementsQueryVariables) => variables === undefined ? ['SocialProfileAchievements'] : ['SocialProfileAchievements', variables];


useSocialProfileAchievementsQuery.fetcher = (client: GraphQLClient, variables?: SocialProfileAchievementsQueryVariables, headers?: RequestInit['headers']) => fetcher<SocialProfileAchievementsQuery, SocialProfileAchievementsQueryVariables>(client, SocialProfileAchievementsDocument, variables, headers);
