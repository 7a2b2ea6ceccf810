// Whether a sport, or one region of it, has events in play; false until the first answer.

import type {SportingCategory} from '#/api/graphql/schemaTypes.generated';
import {useGQLPollingQuery} from '#/api/graphql/useGQLPollingQuery';
import type {GeneratedQuery} from '#/api/graphql/useGQLQuery';
import {getSportingCategoryById} from '#/core/domain/globalId';
import {
  type SportingHasInPlayEventsQuery,
  type SportingHasInPlayEventsQueryVariables,
  useSportingHasInPlayEventsQuery,
} from './operations/sportsRegions.generated';

/**
 * Milliseconds between polls. Each mounted use of the hook passes this same interval.
 */
export const HAS_IN_PLAY_POLL_INTERVAL = 15_000;

const hasInPlayEventsQuery = useSportingHasInPlayEventsQuery as unknown as GeneratedQuery<
  SportingHasInPlayEventsQuery,
  SportingHasInPlayEventsQueryVariables
>;

/**
 * Leave regionSlug out to ask about the whole sport. The result is a plain boolean, so a caller
 * can't tell "not answered yet" from "nothing in play".
 */
export function useSportingHasInPlayEvents({
  categoryId,
  regionSlug,
}: {
  categoryId: string;
  regionSlug?: string;
}): boolean {
  // An unknown id gives undefined, and the enabled option below then keeps the query from running,
  // so the cast in the variables never reaches the server.
  const category = getSportingCategoryById(categoryId) as SportingCategory | undefined;
  const {data} = useGQLPollingQuery<SportingHasInPlayEventsQuery, SportingHasInPlayEventsQueryVariables>(
    hasInPlayEventsQuery,
    {
      variables: {category: category as SportingCategory, regionSlug},
      options: {refetchInterval: HAS_IN_PLAY_POLL_INTERVAL, enabled: category !== undefined},
    },
  );
  // The strict comparison turns missing data into false.
  return data?.hasInPlayEvents === true;
}
