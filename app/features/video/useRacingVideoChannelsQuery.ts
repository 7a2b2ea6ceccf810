// The racing vision channels, fetched once per login state and again on a return to the foreground
// only when a link is close to its end. A logged-in caller asks with its token, so the links it gets
// are signed for it.
import {type GeneratedQuery, useGQLQuery} from '#/api/graphql/useGQLQuery';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {utils} from '#/core/plugins/utils';
import {refetchOnWindowFocus} from './channelRefresh';
import {
  useRacingVideoChannelsQuery as generatedQuery,
  type RacingVideoChannelsQuery,
  type RacingVideoChannelsQueryVariables,
} from './operations/racingVideoChannels.generated';

const channelsQuery = generatedQuery as unknown as GeneratedQuery<
  RacingVideoChannelsQuery,
  RacingVideoChannelsQueryVariables
>;

export const racingVideoChannelsQueryKey = (isLoggedIn: boolean) =>
  ['RacingVideoChannels', {isLoggedIn}] as const;

export function useRacingVideoChannelsQuery() {
  const isLoggedIn = useIsLoggedIn();
  return useGQLQuery<RacingVideoChannelsQuery, RacingVideoChannelsQueryVariables>(channelsQuery, {
    options: {
      isAuth: isLoggedIn,
      queryKey: racingVideoChannelsQueryKey(isLoggedIn),
      staleTime: Number.POSITIVE_INFINITY,
      refetchOnWindowFocus: (query: {state: {data?: RacingVideoChannelsQuery}}) =>
        refetchOnWindowFocus(query) ? 'always' : false,
      onError: (error: unknown) => utils().tracking.error({name: 'racing_video_channels', error}),
    },
  });
}
