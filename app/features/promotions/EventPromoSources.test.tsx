import {QueryClient} from '@tanstack/react-query';
import {render} from '@testing-library/react';
import {describe, expect, it} from 'vitest';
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
  const count = observers(queryClient);
  view.unmount();
  return count;
}

describe('the promotion sources of the page', () => {
  it('are read once for all its tags: a tag adds no reader of its own', () => {
    expect(observersWith(30)).toBe(observersWith(1));
  });
});
