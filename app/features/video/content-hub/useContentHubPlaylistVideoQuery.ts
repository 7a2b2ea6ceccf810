// A hub video and its playlist, asked without a login; fresh for a minute.
import {type GeneratedQuery, useGQLQuery} from '#/api/graphql/useGQLQuery';
import {
  type ContentHubPlaylistVideoQuery,
  type ContentHubPlaylistVideoQueryVariables,
  useContentHubPlaylistVideoQuery as generatedQuery,
} from './operations/contentHubPlaylistVideo.generated';

/**
 * The cast through unknown switches off the compiler's comparison of the two signatures, so a
 * changed generated hook would not show up as a type error here.
 */
const playlistVideoQuery = generatedQuery as unknown as GeneratedQuery<
  ContentHubPlaylistVideoQuery,
  ContentHubPlaylistVideoQueryVariables
>;

/**
 * Has the same two parts as the generated getKey, so either one finds the cached entry.
 */
export const contentHubPlaylistVideoKey = (variables: ContentHubPlaylistVideoQueryVariables) =>
  ['ContentHubPlaylistVideo', variables] as const;

export function useContentHubPlaylistVideoQuery(variables: ContentHubPlaylistVideoQueryVariables) {
  // Even once the minute is over, regaining focus alone does not ask again.
  return useGQLQuery<ContentHubPlaylistVideoQuery, ContentHubPlaylistVideoQueryVariables>(
    playlistVideoQuery,
    {
      variables,
      options: {
        isAuth: false,
        queryKey: contentHubPlaylistVideoKey(variables),
        staleTime: 60_000,
        refetchOnWindowFocus: false,
      },
    },
  );
}
