/*
 * Checks two things apart from any server: which price actions seedPrices sends for a row, and how
 * the list's filters are read from and written to the user's settings. The price cases call the
 * function with a fake dispatch. The filter cases mount the hook on a real settings reducer, with
 * the user logged out so that the query stays disabled. The store is the only thing that carries a
 * choice from one mount to the next.
 */
import {configureStore} from '@reduxjs/toolkit';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, renderHook} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {describe, expect, it, vi} from 'vitest';
import type {BlackbookEntryWithRaceNode} from '#/app/features/racing';
import {BLACKBOOK_CATEGORIES} from '#/core/domain/blackbookRules';
import {gotPricesForMarkets} from '#/core/state/pricingSlice';
import {selectUserSettings, settingsReducer, updateSettings} from '#/core/state/settingsSlice';
import {seedPrices, useBlackbookInfiniteQuery} from './useBlackbookInfiniteQuery';

// Logged out, the list asks the stack for nothing: these cases are about the stored choice alone.
vi.mock('#/core/auth/useIsLoggedIn', () => ({useIsLoggedIn: () => false}));
// Replaced because the hook is mounted without a screen that could gain focus.
vi.mock('../list/useResetInfiniteQueryDataOnFocus', () => ({useResetInfiniteQueryDataOnFocus: () => {}}));

const PRICES = [{id: 'e1:FixedWin:', odds: {numerator: 3, denominator: 2}}];
/**
 * Builds only the fields seedPrices reads, hence the double cast. Called without a market it gives
 * a runner with no race.
 */
const entry = (market?: {id: string; prices: unknown[] | null}) =>
  ({
    id: 'b1',
    nearestRace: market ? {finalFieldMarket: {nodes: [market]}} : null,
  }) as unknown as BlackbookEntryWithRaceNode;

describe("the blackbook rows' prices", () => {
  it.each([
    ['a priced market', entry({id: 'RacingMarket:mk1', prices: PRICES}), [{marketId: 'mk1', prices: PRICES}]],
    ['a market without prices', entry({id: 'RacingMarket:mk1', prices: []}), []],
    ['a market whose prices are null', entry({id: 'RacingMarket:mk1', prices: null}), []],
    ['a runner with no race', entry(), []],
    ['no entry', null, []],
  ])('of %s go to the pricing state under the plain market id: %j', (_case, node, sent) => {
    // A fake dispatch records the actions themselves. The whole call list is compared, so the
    // cases with an empty expectation also prove that nothing was sent. In the first case
    // 'RacingMarket:mk1' has to arrive as 'mk1'.
    const dispatch = vi.fn();
    seedPrices(dispatch, [node]);
    expect(dispatch.mock.calls).toEqual(sent.map(payload => [gotPricesForMarkets(payload)]));
  });
});

describe("the blackbook list's filters", () => {
  // Saves the stored value through the real action and waits for it, so the hook finds it on its
  // first render. Leaving the argument out keeps the setting unset.
  const storeWith = async (stored?: unknown) => {
    const store = configureStore({
      reducer: {settings: settingsReducer, auth: (state = {}) => state, config: (state = {}) => state},
    });
    if (stored !== undefined)
      await store.dispatch(updateSettings({'gql.blackbook.filters': stored}) as never);
    return store;
  };
  const mount = (store: Awaited<ReturnType<typeof storeWith>>) =>
    renderHook(() => useBlackbookInfiniteQuery(), {
      // Each mount gets a query client of its own, so no cached query can pass between two mounts.
      wrapper: ({children}: {children: ReactNode}) => (
        <Provider store={store}>
          <QueryClientProvider client={new QueryClient()}>{children}</QueryClientProvider>
        </Provider>
      ),
    });

  // In the last case DARTS is dropped and the missing order stays undefined. The default order is
  // filled in only for the request, not in the filters the hook returns.
  it.each([
    [
      'nothing stored',
      undefined,
      {orderBy: 'ENTRIES_ORDER_NEXT_TO_GO', categories: [...BLACKBOOK_CATEGORIES]},
    ],
    [
      'a stored choice',
      {orderBy: 'ENTRIES_ORDER_RUNNER_NAME', categories: ['HORSE']},
      {orderBy: 'ENTRIES_ORDER_RUNNER_NAME', categories: ['HORSE']},
    ],
    [
      'a choice with an unknown category and no order',
      {categories: ['HORSE', 'DARTS']},
      {orderBy: undefined, categories: ['HORSE']},
    ],
  ])('read from "gql.blackbook.filters" with %s', async (_case, stored, filters) => {
    expect(mount(await storeWith(stored)).result.current.filters).toEqual(filters);
  });

  it('keep a change under "gql.blackbook.filters", which the next opening shows', async () => {
    const store = await storeWith();
    const first = mount(store);
    // The updater form is used here, so the case also covers that the current categories reach the
    // function and are kept.
    await act(async () =>
      first.result.current.setFilters(current => ({...current, orderBy: 'ENTRIES_ORDER_CREATED'})),
    );
    // Unmounting first means the second mount can only get the choice from the store.
    first.unmount();
    const chosen = {orderBy: 'ENTRIES_ORDER_CREATED', categories: [...BLACKBOOK_CATEGORIES]};
    expect(selectUserSettings(store.getState() as never, 'gql.blackbook.filters')).toEqual(chosen);
    expect(mount(store).result.current.filters).toEqual(chosen);
  });
});
