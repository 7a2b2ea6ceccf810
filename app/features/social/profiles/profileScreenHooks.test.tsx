import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {renderHook, waitFor} from '@testing-library/react';
import type {ReactNode} from 'react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {CLIENT_DETAILS_QUERY_KEY} from '#/api/client/clientDetails';
import {persistQueryClientReference} from '#/api/queryClientReference';

const request = vi.fn();
const state = {loggedIn: true};
vi.mock('#/api/graphql/createGQLClientInstance', () => ({createGQLClientInstance: () => ({request})}));
vi.mock('react-redux', () => ({
  useSelector: (select: (s: unknown) => unknown) => select({auth: {isLoggedIn: state.loggedIn}}),
}));
vi.mock('#/core/state/usePartsSelector', () => ({
  usePartsSelector: (_parts: unknown, select: (s: unknown, input: unknown) => unknown, input: unknown) =>
    select({auth: {isLoggedIn: state.loggedIn}}, input),
}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: () => true}));
vi.mock('#/core/featureFlags/feature', () => ({feature: () => true}));
vi.mock('#/api/client/useIsClientPreOpen', () => ({useIsClientPreOpen: () => false}));
vi.mock('#/core/plugins/utils', () => ({utils: () => ({tracking: {error: vi.fn()}})}));

const {useShowsConfirmProfileCheck} = await import('./profileScreenHooks');

const UNCONFIRMED = {id: 'SocialProfile:sp-1', displayName: 'Jo', state: 'ACTIVE', confirmed: false};
const LINK = '/profile/sp-mia';
let queryClient: QueryClient;
const wrapper = ({children}: {children: ReactNode}) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);
const settled = () => new Promise(resolve => setTimeout(resolve, 20));

beforeEach(() => {
  queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
  persistQueryClientReference(queryClient);
  request.mockReset();
  state.loggedIn = true;
});

describe('whether a profile screen offers the confirm sheet', () => {
  it('once the server has answered, on a screen opened from a link', async () => {
    queryClient.setQueryData(CLIENT_DETAILS_QUERY_KEY, {client: {status: 'ACTIVE'}});
    request.mockResolvedValue({socialProfile: UNCONFIRMED});
    const {result} = renderHook(() => useShowsConfirmProfileCheck(LINK), {wrapper});
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
  });

  it.each([
    ['a screen not opened from a link', undefined, {socialProfile: UNCONFIRMED}],
    ['a failed fetch', LINK, new Error('offline')],
  ])('not on %s', async (_case, link, answer) => {
    queryClient.setQueryData(CLIENT_DETAILS_QUERY_KEY, {client: {status: 'ACTIVE'}});
    if (answer instanceof Error) request.mockRejectedValue(answer);
    else request.mockResolvedValue(answer);
    const {result} = renderHook(() => useShowsConfirmProfileCheck(link), {wrapper});
    await waitFor(() => expect(request).toHaveBeenCalled());
    await settled();
    expect(result.current).toBe(false);
  });

  it("not on the client details' copy of the profile alone", async () => {
    queryClient.setQueryData(CLIENT_DETAILS_QUERY_KEY, {
      client: {status: 'ACTIVE', socialProfile: UNCONFIRMED},
    });
    const {result} = renderHook(() => useShowsConfirmProfileCheck(LINK), {wrapper});
    await settled();
    expect(request).not.toHaveBeenCalled();
    expect(result.current).toBe(false);
  });

  it('not while logged out', async () => {
    state.loggedIn = false;
    queryClient.setQueryData(CLIENT_DETAILS_QUERY_KEY, {client: {status: 'ACTIVE'}});
    const {result} = renderHook(() => useShowsConfirmProfileCheck(LINK), {wrapper});
    await settled();
    expect(result.current).toBe(false);
  });
});
