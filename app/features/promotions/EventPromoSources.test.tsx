/*
 * Covers what the shared provider does for the promotion tags beneath it, with a query cache
 * filled by hand. One suite counts the cache's observers to show that more tags add no readers.
 * The other looks at whether a tag finds its promotion with and without the client's details.
 */
import {QueryClient} from '@tanstack/react-query';
import {render} from '@testing-library/react';
import {describe, expect, it} from 'vitest';
import {CLIENT_DETAILS_QUERY_KEY} from '#/api/client/clientDetails';
import {withApp} from '#/shell/testing/renderWithApp';
import {
  contentfulQueryKeyOf,
  nationallyApprovedPromotionsQueryObject,
  promotionsQueryObject,
} from './contentfulPromos';
import {EventPromoSourcesProvider} from './EventPromoSources';
import {PromotionIndicatorTag} from './PromotionIndicatorTag';

// Both lists already at hand, so that nothing is fetched.
function seededCache(): QueryClient {
  const client = new QueryClient();
  for (const model of [promotionsQueryObject, nationallyApprovedPromotionsQueryObject])
    client.setQueryData(contentfulQueryKeyOf(model(0)), []);
  return client;
}

/**
 * Summed over the whole cache, so a tag that subscribed to any query, not just to a promotion
 * list, would raise the number.
 */
const observers = (client: QueryClient) =>
  client
    .getQueryCache()
    .getAll()
    .reduce((sum, query) => sum + query.getObserversCount(), 0);

function observersWith(tags: number): number {
  const queryClient = seededCache();
  const view = render(
    withApp(
      <EventPromoSourcesProvider>
        {Array.from({length: tags}, (_, at) => `race-${at}`).map(race => (
          <PromotionIndicatorTag key={race} eventId={race} />
        ))}
      </EventPromoSourcesProvider>,
      {queryClient},
    ),
  );
  // Counted before unmounting, which takes the observers away.
  const count = observers(queryClient);
  view.unmount();
  return count;
}

describe('the promotion sources of the page', () => {
  it('are read once for all its tags: a tag adds no reader of its own', () => {
    // Comparing 30 tags with 1 keeps the test independent of how many queries the app itself
    // reads; one reader for each tag would make a difference of 29.
    expect(observersWith(30)).toBe(observersWith(1));
  });
});

describe('the look-ups of the page', () => {
  const promotion = {
    sys: {id: 'p1'},
    heading: 'Bonus back',
    raceId: 'race-0',
    visibleForLocations: ['All inc SA'],
  };
  function tagShown(clientDetails: object | undefined) {
    const queryClient = seededCache();
    // Seeded details never turn stale this way, so mounting doesn't fetch them again and overwrite
    // them.
    queryClient.setQueryDefaults(CLIENT_DETAILS_QUERY_KEY, {staleTime: Number.POSITIVE_INFINITY});
    // Replaces the empty list from the seeding with one promotion, whose race is the one the tag
    // asks for.
    queryClient.setQueryData(contentfulQueryKeyOf(promotionsQueryObject(0)), [promotion]);
    if (clientDetails) queryClient.setQueryData(CLIENT_DETAILS_QUERY_KEY, clientDetails);
    const view = render(
      withApp(
        <EventPromoSourcesProvider>
          <PromotionIndicatorTag eventId="race-0" />
        </EventPromoSourcesProvider>,
        {queryClient},
      ),
    );
    const shown = view.queryByTestId('promotion-icon') !== null;
    view.unmount();
    return shown;
  }

  it.each([
    ['without client details', undefined, false],
    ['for a promotion-eligible client', {client: {promoEligibility: 'ATL', address: {state: 'NSW'}}}, true],
  ])('%s find a content-service promotion: %s', (_case, clientDetails, shown) => {
    expect(tagShown(clientDetails)).toBe(shown);
  });
});
