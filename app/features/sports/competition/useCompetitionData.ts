// A competition's coming and live matches by day, polled while its screen has focus.
import {keepPreviousData} from '@tanstack/react-query';
import {useMemo} from 'react';
import {SportingMarketStatus} from '#/api/graphql/graphqlEnums';
import type {SportingCategory} from '#/api/graphql/schemaTypes.generated';
import {useGQLPollingQuery} from '#/api/graphql/useGQLPollingQuery';
import type {GeneratedQuery} from '#/api/graphql/useGQLQuery';
import {getPromoUrlForCompetition} from '#/app/features/promotions';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import type {LegacyCategory} from '#/core/domain/globalId';
import {getEventsForCompetitionsAndFutures} from './competitionData';
import {
  type SportingCompetitionEventsQuery,
  type SportingCompetitionEventsQueryVariables,
  useSportingCompetitionEventsQuery,
} from './operations/sportsCompetition.generated';

export const COMPETITION_POLL_INTERVAL = 15_000;

/**
 * The cast through unknown turns off the compiler's check between the two types, so the type
 * arguments have to be kept in step with the operation by hand.
 */
const competitionEventsQuery = useSportingCompetitionEventsQuery as unknown as GeneratedQuery<
  SportingCompetitionEventsQuery,
  SportingCompetitionEventsQueryVariables
>;

/**
 * One node of the query's event list; competition and events may each be null, so both are
 * unwrapped before the element type is taken.
 */
export type CompetitionEvent = NonNullable<
  NonNullable<SportingCompetitionEventsQuery['competition']>['events']
>['nodes'][number];

export function useCompetitionData({
  regionSlug,
  category,
  competitionSlug,
  legacyCategory,
}: {
  regionSlug?: string;
  category: string | undefined;
  competitionSlug: string;
  legacyCategory?: LegacyCategory;
}) {
  const isLoggedIn = useIsLoggedIn();
  // The query stays off until the category is known, which is what lets the variables cast away
  // its undefined. When the variables change, the former result stays as a placeholder until the
  // new one arrives, so data can for a moment belong to the competition shown before.
  const {data, refetch, isFetched, isLoading} = useGQLPollingQuery<
    SportingCompetitionEventsQuery,
    SportingCompetitionEventsQueryVariables
  >(competitionEventsQuery, {
    variables: {
      showIndicators: true,
      regionSlug,
      competitionSlug,
      category: category as SportingCategory,
      statuses: [SportingMarketStatus.LIVE, SportingMarketStatus.OPEN],
    },
    options: {
      refetchInterval: COMPETITION_POLL_INTERVAL,
      enabled: category !== undefined,
      isAuth: isLoggedIn,
      placeholderData: keepPreviousData,
    },
  });
  const competition = data?.competition;
  // The events are grouped again only when the competition object changes, not on each render.
  const {sectionData} = useMemo(
    () => getEventsForCompetitionsAndFutures(competition?.events?.nodes),
    [competition],
  );
  const competitionName = competition?.name ?? '';
  const region = competition?.region ?? undefined;
  // Without a legacy category there is no promotion link. A name or region that has not loaded yet
  // goes in as an empty string, so the link may change once the data is there.
  const promotionUri = legacyCategory
    ? getPromoUrlForCompetition({
        categoryId: legacyCategory.id,
        categorySlug: legacyCategory.slug,
        competitionName,
        competitionRegion: region?.slug ?? '',
      })
    : undefined;
  return {refetch, isFetched, isLoading, data, sectionData, promotionUri, competitionName, region};
}
