/*
 * Checks the hooks that read the user's own social profile: whether it exists, is confirmed or is
 * deactivated, which onboarding steps are offered, whether the bonus applies and when achievements
 * are requested. One mutable `app` object stands behind the mocked store, profile, client details
 * and promotions. A test therefore sets its fields first and renders the hook afterwards, and
 * `beforeEach` restores the fields so that no case affects the next. Requests end in the `request`
 * mock and failures in `trackingError`, which lets the tests assert on both without a network.
 */
import {NavigationContainer} from '@react-navigation/native';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {renderHook, waitFor} from '@testing-library/react';
import type {ReactNode} from 'react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {OnboardingKeys} from '#/core/onboarding/OnboardingKeys';

// The app state the readers see: login, the configuration's flags and the user's onboarding.
const app = vi.hoisted(() => ({
  isLoggedIn: true,
  flags: {} as Record<string, boolean>,
  completed: [] as string[],
  profile: {id: 'SocialProfile:sp-me', confirmed: true, state: 'ACTIVE'} as Record<string, unknown>,
  countryCode: 'AU' as string | undefined,
  audience: {available: true, eligibility: ['BTL'], loading: false},
}));
/**
 * A function and not a constant, because `beforeEach` and the tests replace fields of `app`; an
 * object built once would keep the old flags and login.
 */
const appState = () => ({
  auth: {isLoggedIn: app.isLoggedIn},
  user: {onboarding: app.completed, showOnboarding: true},
  config: {domain: {features: app.flags}},
  featureFlags: {},
});
/**
 * `vi.mock` calls are lifted above the imports, so the values their factories use are created with
 * `vi.hoisted`, which is lifted too.
 */
const request = vi.hoisted(() => vi.fn());
const trackingError = vi.hoisted(() => vi.fn());

vi.mock('react-redux', async importOriginal => ({
  ...(await importOriginal<object>()),
  useDispatch: () => vi.fn(),
  // Runs the real selector against the current state but subscribes to nothing: changing `app`
  // after a render does not cause another one.
  useSelector: (select: (s: unknown) => unknown) => select(appState()),
}));
vi.mock('#/core/state/usePartsSelector', () => ({
  // The requested parts are ignored and the selector receives the whole state along with its
  // input.
  usePartsSelector: (_parts: unknown, select: (s: unknown, input: unknown) => unknown, input: unknown) =>
    select(appState(), input),
}));
vi.mock('#/api/graphql/createGQLClientInstance', () => ({createGQLClientInstance: () => ({request})}));
vi.mock('#/core/plugins/utils', () => ({utils: () => ({tracking: {error: trackingError}})}));
// The profile is wrapped as `{socialProfile: …}`, the shape the selectors expect, so the real
// selectors run and not copies of them.
vi.mock('./useSocialProfile', () => ({
  useSocialProfile: (select: (data: unknown) => unknown) => ({data: select({socialProfile: app.profile})}),
}));
vi.mock('#/api/client/clientDetails', async importOriginal => ({
  ...(await importOriginal<object>()),
  // An undefined country code still arrives inside a client with an address; only the code itself
  // is absent.
  useClientDetailsQuery: (select: (data: unknown) => unknown) => ({
    data: select({client: {address: {countryCode: app.countryCode}}}),
  }),
}));
vi.mock('#/app/features/promotions', () => ({
  BELOW_THE_LINE: 'BTL',
  usePromotions: () => app.audience,
}));

const {useConfirmProfile, useHasProfile, useIsProfileConfirmed} = await import('./profileAccessors');
const {useIsProfileDeactivated, useMenuPageProfileUpdateOnboarding, useUserTrayProfileUpdateOnboarding} =
  await import('./profileState');
const {useProfileBonusEligibility, useSocialProfileAchievements} = await import('./profileTasks');

let queryClient: QueryClient;
/**
 * Reads `queryClient` when it renders, so it picks up the client `beforeEach` has just made.
 */
const wrapper = ({children}: {children: ReactNode}) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);
// Deactivation refetches the profile on focus, so it is read inside a navigator.
const screenWrapper = ({children}: {children: ReactNode}) =>
  wrapper({children: <NavigationContainer>{children}</NavigationContainer>});
const FOLLOWS_ON = {'social-profiles': true, 'social-profiles-follows': true};

beforeEach(() => {
  // A new client per test keeps cached answers from leaking. Retries are off because the default
  // ones, with their growing delays, would outlast the one second `waitFor` waits by default.
  queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
  request.mockReset();
  trackingError.mockReset();
  app.isLoggedIn = true;
  app.flags = {...FOLLOWS_ON};
  app.completed = [];
  app.profile = {id: 'SocialProfile:sp-me', confirmed: true, state: 'ACTIVE'};
  app.countryCode = 'AU';
  app.audience = {available: true, eligibility: ['BTL'], loading: false};
});

describe('the own profile accessors', () => {
  // UNSPECIFIED is also the state of the placeholder profile, so a profile that is not known yet
  // must not count as deactivated.
  it.each([
    ['ACTIVE', false],
    ['UNSPECIFIED', false],
    ['DEACTIVATED', true],
    ['BANNED', true],
  ])('a profile in state %s counts as deactivated: %s', (state, deactivated) => {
    app.profile = {...app.profile, state};
    const {result} = renderHook(() => useIsProfileDeactivated(), {wrapper: screenWrapper});
    expect(result.current).toBe(deactivated);
  });

  it('the placeholder profile has no profile and is not confirmed', () => {
    // The placeholder has no `confirmed` key. The accessor compares with `=== true`, so undefined
    // comes out as false and the exact comparison below holds.
    app.profile = {id: '', state: 'UNSPECIFIED'};
    const {result} = renderHook(() => [useHasProfile(), useIsProfileConfirmed()], {wrapper});
    expect(result.current).toEqual([false, false]);
  });

  // Confirmation is asked for only when the flag is on and the profile is unconfirmed. In the last
  // row the profile is unconfirmed too, but false && true gives false.
  it.each([
    ['on, unconfirmed', true, false, true],
    ['on, confirmed', true, true, false],
    ['off, unconfirmed', false, false, false],
  ])('with the follows flag %s, asks for confirmation: %s', (_case, followsOn, confirmed, asks) => {
    app.flags = {'social-profiles': true, 'social-profiles-follows': followsOn};
    app.profile = {...app.profile, confirmed};
    const {result} = renderHook(() => useConfirmProfile(), {wrapper});
    expect(result.current.shouldConfirmProfile).toBe(asks);
    // No sheet is rendered here, so the ref still holds its initial null.
    expect(result.current.confirmProfileRef).toEqual({current: null});
  });
});

describe('the two profile onboarding steps', () => {
  // Calls both hooks in one render. The order, user tray and then menu page, is the order of the
  // expected pairs below.
  const steps = () => [
    useUserTrayProfileUpdateOnboarding().available,
    useMenuPageProfileUpdateOnboarding().available,
  ];

  it.each([
    ['logged in with the follows flag on', true, FOLLOWS_ON, [true, true]],
    ['with the follows flag off', true, {'social-profiles': true}, [false, false]],
    ['logged out', false, FOLLOWS_ON, [false, false]],
  ])('%s are available: %j', (_case, isLoggedIn, flags, available) => {
    app.isLoggedIn = isLoggedIn;
    app.flags = flags;
    const {result} = renderHook(steps, {wrapper});
    expect(result.current).toEqual(available);
  });

  it('a completed step is never offered again', () => {
    // Each step is completed under its own key: finishing the menu page step leaves the user tray
    // step available.
    app.completed = [OnboardingKeys.SOCIAL_PROFILE_MENU_PAGE_UPDATE];
    const {result} = renderHook(steps, {wrapper});
    expect(result.current).toEqual([true, false]);
  });
});

describe('the profile bonus eligibility', () => {
  // Each row after the first changes one condition of the eligible case. The lower-case "au" row
  // pins down that the country code is compared with its case.
  it.each([
    ['an Australian client with the flag on', {}, true],
    ['a country code "au" in lower case', {countryCode: 'au'}, false],
    ['a New Zealand client', {countryCode: 'NZ'}, false],
    ['a logged-out user', {isLoggedIn: false}, false],
    ['missing client details', {countryCode: undefined}, false],
    ['the flag off', {flag: false}, false],
    ['promotions not available', {audience: {available: false, eligibility: ['BTL'], loading: false}}, false],
    ['an audience without "BTL"', {audience: {available: true, eligibility: ['ATL'], loading: false}}, false],
  ])('%s → eligible: %s', (_case, given: Partial<typeof app> & {flag?: boolean}, eligible) => {
    Object.assign(app, given);
    // `??` falls back to true only when a row gives no flag, so an explicit `flag: false` stays
    // false. This assignment comes after `Object.assign`, which copies the row's other values onto
    // `app`.
    app.flags = {...FOLLOWS_ON, 'social-profiles-bonus-incentive': given.flag ?? true};
    const {result} = renderHook(() => useProfileBonusEligibility(), {wrapper});
    expect(result.current).toEqual({loading: false, isProfileBonusEligible: eligible});
  });

  it('is loading while the promotions audience is', () => {
    app.audience = {available: true, eligibility: ['BTL'], loading: true};
    app.flags = {...FOLLOWS_ON, 'social-profiles-bonus-incentive': true};
    const {result} = renderHook(() => useProfileBonusEligibility(), {wrapper});
    // Only `loading` is checked, since the eligibility is not settled while the audience is still
    // loading.
    expect(result.current.loading).toBe(true);
  });
});

describe('the achievements query', () => {
  // A request that must not happen cannot be awaited: `waitFor` would pass at once. A short real
  // delay gives an unwanted request time to show up.
  const settle = () => new Promise(resolve => setTimeout(resolve, 10));

  // Each row switches off one condition while `beforeEach` leaves the others fulfilled, so every
  // condition has to block the request by itself.
  it.each([
    ['the follows flag off', {flags: {'social-profiles': true}}],
    ['logged out', {isLoggedIn: false}],
    ['the placeholder profile', {profile: {id: '', state: 'UNSPECIFIED'}}],
    ['a deactivated profile', {profile: {id: 'SocialProfile:sp-me', state: 'DEACTIVATED'}}],
  ])('is not sent with %s', async (_case, given: Partial<typeof app>) => {
    Object.assign(app, given);
    renderHook(() => useSocialProfileAchievements(), {wrapper});
    await settle();
    expect(request).not.toHaveBeenCalled();
  });

  it('reports a failure to tracking under its name, leaving no achievements', async () => {
    const error = new Error('offline');
    request.mockRejectedValue(error);
    const {result} = renderHook(() => useSocialProfileAchievements(), {wrapper});
    await waitFor(() => expect(trackingError).toHaveBeenCalled());
    // `toMatchObject` compares the name alone and lets the report carry further fields, such as
    // the error.
    expect(trackingError.mock.calls[0]?.[0]).toMatchObject({name: 'social-profile-get-achievements'});
    expect(result.current.data).toBeUndefined();
  });
});
