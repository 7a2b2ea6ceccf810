/*
 * Runs the own-profile hooks on a real query cache, with the GraphQL client, the store, the flags
 * and the error tracking replaced by fakes. The profile tests first lay a client-details entry in
 * the cache, then render the hook and check three things: what was requested, what the hook shows
 * and what the cache keeps. The last test reads the same profile through the host bridge. The
 * fakes and the login state are shared by the whole module, so the reset before each test is what
 * keeps the cases apart.
 */
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {renderHook, waitFor} from '@testing-library/react';
import type {ReactNode} from 'react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {CLIENT_DETAILS_QUERY_KEY} from '#/api/client/clientDetails';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {getProfilePreferencesQueryKey, getProfileQueryKey} from '#/api/queryKeys/socialProfileQueryCache';

const request = vi.fn();
const trackingError = vi.fn();
/**
 * The fakes read this object whenever they are called, so a test changes the login simply by
 * assigning to it before it renders.
 */
const state = {loggedIn: true, flags: new Set(['social-profiles', 'social-profiles-follows'])};
vi.mock('#/api/graphql/createGQLClientInstance', () => ({createGQLClientInstance: () => ({request})}));
vi.mock('react-redux', () => ({
  useSelector: (select: (s: unknown) => unknown) => select({auth: {isLoggedIn: state.loggedIn}}),
}));
vi.mock('#/core/state/usePartsSelector', () => ({
  // Ignores the parts list and hands the selector a store that holds nothing but auth.
  usePartsSelector: (_parts: unknown, select: (s: unknown, input: unknown) => unknown, input: unknown) =>
    select({auth: {isLoggedIn: state.loggedIn}}, input),
}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({
  useFeatureFlag: (name: string) => state.flags.has(name),
}));
vi.mock('#/core/featureFlags/feature', () => ({feature: (name: string) => state.flags.has(name)}));
vi.mock('#/api/client/useIsClientPreOpen', () => ({useIsClientPreOpen: () => false}));
vi.mock('#/core/plugins/utils', () => ({utils: () => ({tracking: {error: trackingError}})}));

/**
 * Loaded dynamically so that the modules under test are evaluated after the variables used by the
 * fakes have their values; vi.mock calls are hoisted, and a static import would run ahead of those
 * variables too.
 */
const {useSocialProfile, useProfilePreferences} = await import('./useSocialProfile');
const {registerSocialProfileBridge} = await import('./registerSocialProfileBridge');
const {bridgeServices} = await import('#/services/hostBridge/bridgeServices');

const PROFILE = {id: 'SocialProfile:sp-1', displayName: 'Alex', state: 'ACTIVE'};
let queryClient: QueryClient;
const wrapper = ({children}: {children: ReactNode}) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

beforeEach(() => {
  // A new client per test keeps cached entries from leaking. Retries are off because the library's
  // default ones wait between attempts, and the failure test would time out before the error is
  // reported.
  queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
  // The hook's seed reads the cache through this reference, not through the provider, so both must
  // point at the same client.
  persistQueryClientReference(queryClient);
  // mockReset drops the prepared answers as well as the recorded calls, so a rejection set in one
  // test cannot reach the next.
  request.mockReset();
  trackingError.mockReset();
  state.loggedIn = true;
});

describe('the own social profile', () => {
  it('starts from the client details and asks nothing more on mount', async () => {
    queryClient.setQueryData(CLIENT_DETAILS_QUERY_KEY, {client: {status: 'ACTIVE', socialProfile: PROFILE}});
    const {result} = renderHook(() => useSocialProfile(), {wrapper});
    expect(result.current.data).toEqual({socialProfile: PROFILE});
    // Gives a request started after mount the time to show up; without the wait the negative check
    // below could pass too early.
    await new Promise(resolve => setTimeout(resolve, 10));
    expect(request).not.toHaveBeenCalled();
    // Initial data is written into the cache, unlike the placeholder in the logged-out test.
    expect(queryClient.getQueryData(getProfileQueryKey())).toEqual({socialProfile: PROFILE});
  });

  it('fetches once the client status is known, and tracks a failure under its name', async () => {
    // A status without a socialProfile enables the query but leaves it unseeded, so mounting has
    // to fetch.
    queryClient.setQueryData(CLIENT_DETAILS_QUERY_KEY, {client: {status: 'ACTIVE'}});
    request.mockRejectedValue(new Error('offline'));
    renderHook(() => useSocialProfile(), {wrapper});
    await waitFor(() => expect(trackingError).toHaveBeenCalled());
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({variables: {includeFollowerAndFolloweeCount: true}}),
    );
    expect(trackingError.mock.calls[0]?.[0]).toMatchObject({name: 'social-profile-get-profile'});
  });

  it('asks nothing while logged out, and shows the placeholder, which reads as no profile', async () => {
    state.loggedIn = false;
    queryClient.setQueryData(CLIENT_DETAILS_QUERY_KEY, {client: {status: 'ACTIVE'}});
    const {result} = renderHook(() => useSocialProfile(), {wrapper});
    await new Promise(resolve => setTimeout(resolve, 10));
    expect(request).not.toHaveBeenCalled();
    expect(result.current.data?.socialProfile).toMatchObject({id: '', state: 'UNSPECIFIED'});
    expect(result.current.data?.socialProfile?.avatar.emoji).toBeTruthy();
    // Placeholder data goes only to the rendering hook and is never stored, so other readers of
    // the key find nothing.
    expect(queryClient.getQueryData(getProfileQueryKey())).toBeUndefined();
  });

  it('keeps the preferences under their one key', async () => {
    request.mockResolvedValue({socialProfilePreferences: {autoShareBet: true}});
    const {result} = renderHook(() => useProfilePreferences(), {wrapper});
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(queryClient.getQueryData(getProfilePreferencesQueryKey())).toEqual({
      socialProfilePreferences: {autoShareBet: true},
    });
  });

  it('gives the host bridge the own profile id, and none for the placeholder', async () => {
    registerSocialProfileBridge();
    request.mockResolvedValue({client: null});
    const ownId = () => bridgeServices().useOwnSocialProfileId();
    const {result, unmount} = renderHook(ownId, {wrapper});
    expect(result.current).toBeUndefined();
    // The details asked for on mount come back empty before the test lays its own.
    await waitFor(() => expect(queryClient.getQueryState(CLIENT_DETAILS_QUERY_KEY)?.status).toBe('success'));
    unmount();
    queryClient.setQueryData(CLIENT_DETAILS_QUERY_KEY, {client: {status: 'ACTIVE', socialProfile: PROFILE}});
    // Removing the entry left by the first render makes the second one build it anew, seeded from
    // the details just laid.
    queryClient.removeQueries({queryKey: getProfileQueryKey()});
    expect(renderHook(ownId, {wrapper}).result.current).toBe('SocialProfile:sp-1');
  });
});
