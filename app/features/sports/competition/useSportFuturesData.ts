// A competition's futures (outright markets) by day, polled while its screen has focus.
import {useMemo} from 'react';
import type {SportingCategory} from '#/api/graphql/schemaTypes.generated';
import {useGQLPollingQuery} from '#/api/graphql/useGQLPollingQuery';
import type {GeneratedQuery} from '#/api/graphql/useGQLQuery';
import {getSportingCategoryById} from '#/core/domain/globalId';
import {type DaySection, getEventsForCompetitionsAndFutures} from './competitionData';
import {
  type SportingFuturesListQuery,
  type SportingFuturesListQueryVariables,
  useSportingFuturesListQuery,
} from './operations/sportsCompetition.generated';

export const FUTURES_POLL_INTERVAL = 30_000;

export type FuturesEvent = SportingFuturesListQuery['futures']['nodes'][number];

const futuresListQuery = useSportingFuturesListQuery as unknown as GeneratedQuery<
  SportingFuturesListQuery,
  SportingFuturesListQueryVariables
>;

/**
 * Shared by the renders that have nothing to show, so that the empty result keeps one identity.
 */
const NO_SECTIONS: DaySection<FuturesEvent>[] = [];

export function useSportFuturesData({
  regionSlug,
  categoryId,
  competitionSlug,
}: {
  regionSlug?: string;
  categoryId?: string;
  competitionSlug?: string;
}) {
  // The id is turned into the category the query takes. An id without a category leaves it
  // undefined, which switches the query off below and makes the cast in its variables harmless to
  // the request.
  const category = getSportingCategoryById(categoryId);
  // A missing region is sent as an empty string, while a missing competition is left undefined.
  const {data, isLoading, isFetched, refetch} = useGQLPollingQuery<
    SportingFuturesListQuery,
    SportingFuturesListQueryVariables
  >(futuresListQuery, {
    variables: {category: category as SportingCategory, regionSlug: regionSlug ?? '', competitionSlug},
    options: {refetchInterval: FUTURES_POLL_INTERVAL, enabled: category !== undefined},
  });
  // Data that has not arrived and an empty node list both end as the shared empty list; the
  // grouping runs only when there is at least one event.
  const sectionData = useMemo(() => {
    const nodes = data?.futures?.nodes;
    return nodes && nodes.length > 0 ? getEventsForCompetitionsAndFutures(nodes).sectionData : NO_SECTIONS;
  }, [data]);
  return {isLoading, sectionData, isFetched, refetch};
}
