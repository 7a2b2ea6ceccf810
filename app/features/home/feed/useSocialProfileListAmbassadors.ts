// The punters the feed offers to follow, asked without a login while the home feed is on.
import {useGQLQuery} from '#/api/graphql/useGQLQuery';
import {useIsSocialProfilesHomeFeedFeatureEnabled} from '#/app/features/social';
import {
  type SocialProfileListAmbassadorsQuery,
  type SocialProfileListAmbassadorsQueryVariables,
  useSocialProfileListAmbassadorsQuery,
} from '../operations/homePromotions.generated';

/**
 * One entry of the answer's nodes with null taken out of its type.
 */
export type Ambassador = NonNullable<
  SocialProfileListAmbassadorsQuery['socialProfileAmbassadors']['nodes'][number]
>;

/**
 * Drops null nodes, so the list's length, total and keys count only real punters. If all nodes are
 * null the result is an empty array, which the list shows as its error view.
 */
export const selectAmbassadors = (data: SocialProfileListAmbassadorsQuery): Ambassador[] =>
  data.socialProfileAmbassadors.nodes.filter((node): node is Ambassador => !!node);

/**
 * With retry off, one failed request is final and the list can offer its own retry button at once.
 */
export function useSocialProfileListAmbassadors() {
  const enabled = useIsSocialProfilesHomeFeedFeatureEnabled();
  const {data, refetch, isLoading, isError, isRefetching} = useGQLQuery<
    SocialProfileListAmbassadorsQuery,
    SocialProfileListAmbassadorsQueryVariables,
    Ambassador[]
  >(useSocialProfileListAmbassadorsQuery, {options: {retry: false, enabled, select: selectAmbassadors}});
  return {data, refetch, isLoading, isError, isRefetching};
}
