import {configureStore} from '@reduxjs/toolkit';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {renderHook, waitFor} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {initCoreApiPlugin} from '#/core/plugins/utils';
import {usePricingDataForRaceCard} from './restRaceCard';

const seen = vi.hoisted(() => ({flags: new Set<string>(), groupIds: [] as unknown[]}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({
  useFeatureFlag: (name: string) => seen.flags.has(name),
}));
vi.mock('#/app/features/racing/availability/raceProductAvailabilityQuery', () => ({
  availabilitySelectors: {prices: (answer: unknown) => answer},
  useRaceProductAvailabilityQuery: ({groupId}: {groupId: unknown}) => {
    seen.groupIds.push(groupId);
    return {data: {}, isLoading: false};
  },
}));

function render(wallet: {type: string; id: string} | null) {
  const store = configureStore({reducer: {wallet: () => wallet ?? {}}});
  const client = new QueryClient({defaultOptions: {queries: {retry: false}}});
  const wrapper = ({children}: {children: ReactNode}) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  return renderHook(() => usePricingDataForRaceCard({raceId: 'r1'}), {wrapper});
}

afterEach(() => {
  seen.flags.clear();
  seen.groupIds = [];
});

describe('the futures race pricing', () => {
  it.each([
    ['a short pot with long pots on', ['group-betting-long-pot'], {type: 'SHORT', id: 'pot-s'}, 'pot-s'],
    ['a long pot with long pots on', ['group-betting-long-pot'], {type: 'LONG', id: 'pot-l'}, 'pot-l'],
    ['a long pot with long pots off', [], {type: 'LONG', id: 'pot-l'}, false],
    ['the personal account', ['group-betting-long-pot'], null, false],
  ])('asks prices for %s with group %s', async (_, flags, wallet, groupId) => {
    seen.flags = new Set(flags);
    initCoreApiPlugin({
      get: vi.fn(async () => ({races: {}, meetings: {}, markets: {}, entrants: {}, venues: {}})),
    } as never);
    const {result} = render(wallet);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(seen.groupIds.at(-1)).toBe(groupId);
  });
});
