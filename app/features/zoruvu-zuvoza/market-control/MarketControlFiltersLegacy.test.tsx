/*
 * Presses one ticked row of the legacy filters and checks what is posted. The REST client, the
 * account queries and the flags are mocked, while the Redux slice is the real one: the mocked get
 * fills it, the row is pressed, and the post must carry the id found there. The mocks have to be
 * in place before the screens are imported, hence the awaited imports.
 */
import {configureStore} from '@reduxjs/toolkit';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react';
import {Provider} from 'react-redux';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {CategoryId} from '#/core/domain/racing/racingIds';

const rest = vi.hoisted(() => ({get: vi.fn(), post: vi.fn()}));
vi.mock('#/api/rest/restClients', async importOriginal => ({
  ...(await importOriginal<object>()),
  restApi: () => rest,
}));
vi.mock('#/api/queryKeys/accountOperationQueryCache', () => ({invalidMarketControlQueryCache: () => {}}));
/**
 * Read only when the mocked hook is called in a render, so it need not be hoisted as rest is.
 */
const DOMESTIC = 'COUNTRY_BUCKET_DOMESTIC';
// This list has no id for the control, so the m7 expected in the post can only come from the REST
// answer.
vi.mock('#/api/queryKeys/accountOperationQueries', () => ({
  useMarketControlListBlockedMarkets: ({select}: {select: (data: unknown) => unknown}) => ({
    data: select({
      marketControlBlockedMarkets: {
        nodes: [{categoryId: CategoryId.Greyhound, countryBucket: DOMESTIC, isBlocked: true}],
      },
    }),
  }),
  useMarketControlUpsertBlockedMarkets: () => ({mutateAsync: vi.fn()}),
}));
vi.mock('./useSportingCategories', () => ({useSportingCategories: () => ({data: {categories: []}})}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: () => false}));
vi.mock('@react-navigation/native', async importOriginal => ({
  ...(await importOriginal<object>()),
  useNavigation: () => ({goBack: vi.fn(), navigate: vi.fn()}),
}));

const {zoruvuZuvozaReducer} = await import('../zoruvuZuvozaSlice');
const {MarketControlFilters} = await import('./MarketControlScreens');

beforeEach(() => {
  rest.get.mockReset().mockResolvedValue({
    blocked_markets: [
      {id: 'm7', category_id: CategoryId.Greyhound, country_bucket: DOMESTIC, is_blocked: true},
    ],
  });
  rest.post.mockReset().mockResolvedValue({});
});

describe('the legacy market-control filters', () => {
  it('lift a ticked control by its id, read from the client’s own list', async () => {
    const store = configureStore({reducer: {zoruvuZuvoza: zoruvuZuvozaReducer}});
    render(
      <Provider store={store}>
        <MarketControlFilters />
      </Provider>,
    );
    // The press must wait for the list, as the id is looked up in it.
    await waitFor(() => expect(store.getState().zoruvuZuvoza.marketControl.blockedMarkets).toHaveLength(1));
    const row = screen.getByText('Greyhound Racing (AUS, NZ)').closest('[role="checkbox"]');
    expect(row?.getAttribute('aria-checked')).toBe('true');
    await act(async () => fireEvent.click(row as HTMLElement));
    expect(rest.post).toHaveBeenCalledWith('client', 'client-v2/update-blocked-market', {
      blocked_market: expect.objectContaining({id: 'm7', is_blocked: false, country_bucket: DOMESTIC}),
    });
  });
});
