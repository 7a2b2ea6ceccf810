/*
 * These tests mount the focus hook against a real query client holding two pages, and move the
 * clock to set how old those pages are. Each case then reads the cache and the refetch spy to see
 * whether pages were cut and whether a refetch was asked for.
 */
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {renderHook} from '@testing-library/react';
import type {ReactNode} from 'react';
import {useEffect} from 'react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {useResetInfiniteQueryDataOnFocus} from './useResetInfiniteQueryDataOnFocus';

// Each mount of the hook is one focus of its screen.
vi.mock('@react-navigation/native', () => ({
  // An ordinary effect replaces the navigation one, so no navigator is needed.
  useFocusEffect: (effect: () => undefined | (() => void)) => useEffect(effect, [effect]),
}));

const KEY = ['BlackbookEntriesWithRaces', {first: 20}];
const FETCHED_AT = Date.UTC(2026, 2, 7, 1, 0, 0);
const twoPages = {pages: [{n: 1}, {n: 2}], pageParams: [null, 'cursor-1']};
let queryClient: QueryClient;
const wrapper = ({children}: {children: ReactNode}) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

beforeEach(() => {
  // The clock is faked before the pages are stored, so the query's update time is FETCHED_AT.
  // Timers other than Date stay real.
  vi.useFakeTimers({now: FETCHED_AT, toFake: ['Date']});
  queryClient = new QueryClient();
  queryClient.setQueryData(KEY, twoPages);
});

afterEach(() => vi.useRealTimers());

describe('a paged list coming back into focus', () => {
  // Ten seconds is under both limits, twenty passes the 15-second refetch limit, and 360 also
  // passes the 300-second reset limit.
  it.each([
    ['10 seconds', 10_000, 2, false],
    ['20 seconds', 20_000, 2, true],
    ['6 minutes', 360_000, 1, true],
  ])('after %s keeps %s page(s) and refetches: %s', (_, age, pages, refetched) => {
    vi.setSystemTime(FETCHED_AT + age);
    const refetch = vi.fn();
    renderHook(() => useResetInfiniteQueryDataOnFocus(KEY, refetch), {wrapper});
    const data = queryClient.getQueryData<typeof twoPages>(KEY);
    expect(data?.pages).toHaveLength(pages);
    expect(data?.pageParams).toHaveLength(pages);
    expect(refetch).toHaveBeenCalledTimes(refetched ? 1 : 0);
  });

  // An unknown key has no update time, so the hook stops before both steps.
  it('does nothing for a list never fetched', () => {
    const refetch = vi.fn();
    renderHook(() => useResetInfiniteQueryDataOnFocus(['Other'], refetch), {wrapper});
    expect(refetch).not.toHaveBeenCalled();
    expect(queryClient.getQueryData(['Other'])).toBeUndefined();
  });
});
