// The competitions of a sport, or of one region of it, for the leagues list and the league switch.
import {useIsFocused} from '@react-navigation/native';
import type {SportingCategory} from '#/api/graphql/schemaTypes.generated';
import {type GeneratedQuery, useGQLQuery} from '#/api/graphql/useGQLQuery';
import {
  type SportingCompetitionsByRegionQuery,
  type SportingCompetitionsByRegionQueryVariables,
  useSportingCompetitionsByRegionQuery,
} from './operations/sportsCompetition.generated';

export type RegionCompetition = SportingCompetitionsByRegionQuery['competitions'][number];

const competitionsQuery = useSportingCompetitionsByRegionQuery as unknown as GeneratedQuery<
  SportingCompetitionsByRegionQuery,
  SportingCompetitionsByRegionQueryVariables
>;

/**
 * One shared empty list: a new array on each render would look like a change to any memo or effect
 * that depends on the competitions.
 */
const NONE: RegionCompetition[] = [];

export function useRegionCompetitions(category: string | undefined, regionSlug: string | undefined) {
  const isFocused = useIsFocused();
  // Runs while the screen has focus and the category is neither undefined nor empty. A result
  // counts as fresh for 30 seconds, so coming back to the screen within that time uses the cached
  // list instead of asking again.
  const {data, isLoading, isFetched, isError, refetch} = useGQLQuery<
    SportingCompetitionsByRegionQuery,
    SportingCompetitionsByRegionQueryVariables
  >(competitionsQuery, {
    variables: {category: category as SportingCategory, regionSlug},
    options: {enabled: isFocused && !!category, staleTime: 30_000},
  });
  return {competitions: data?.competitions ?? NONE, isLoading, isFetched, isError, refetch};
}
