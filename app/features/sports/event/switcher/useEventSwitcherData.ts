// The events of the shown event's competition, for the event switcher. Fetched once per set of
// variables while the screen has focus; the answer never goes stale.
import {useIsFocused} from '@react-navigation/native';
import type {GeneratedQuery} from '#/api/graphql/useGQLQuery';
import {useGQLQuery} from '#/api/graphql/useGQLQuery';
import {
  type SportingEventSwitcherQuery,
  type SportingEventSwitcherQueryVariables,
  useSportingEventSwitcherQuery,
} from '../../operations/sportingEventScreen.generated';

/**
 * One element of the query's event list, taken from the generated type so that it follows the
 * query's fields.
 */
export type SwitcherEvent = NonNullable<SportingEventSwitcherQuery['competition']>['events']['nodes'][number];

/**
 * Handed to `useGQLQuery` as the query's description, not called as a hook here; the cast gives it
 * the type expected there.
 */
const switcherQuery = useSportingEventSwitcherQuery as unknown as GeneratedQuery<
  SportingEventSwitcherQuery,
  SportingEventSwitcherQueryVariables
>;

/**
 * An empty category or slug holds the query back just as lost focus does. Events already fetched
 * stay available while it is disabled.
 */
export function useEventSwitcherData({
  category,
  competitionSlug,
  regionSlug,
  eventTypes,
}: {
  category: string;
  competitionSlug: string;
  regionSlug?: string | null;
  eventTypes?: string[];
}) {
  const focused = useIsFocused();
  const {data, isLoading, isFetched, refetch} = useGQLQuery<
    SportingEventSwitcherQuery,
    SportingEventSwitcherQueryVariables
  >(switcherQuery, {
    variables: {
      category: category as SportingEventSwitcherQueryVariables['category'],
      competitionSlug,
      regionSlug: regionSlug ?? null,
      eventTypes,
    },
    options: {enabled: focused && !!category && !!competitionSlug, staleTime: Number.POSITIVE_INFINITY},
  });
  // `competitionEvents` is undefined both before an answer and when the competition is null;
  // `isFetched` tells the two apart.
  return {competitionEvents: data?.competition?.events.nodes, isLoading, isFetched, refetch};
}
