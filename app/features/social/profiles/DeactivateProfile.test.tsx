import {configureStore} from '@reduxjs/toolkit';
import {QueryClient} from '@tanstack/react-query';
import {act, fireEvent, renderHook, screen, waitFor} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {getProfileQueryKey} from '#/api/queryKeys/socialProfileQueryCache';
import {EventKey} from '#/core/analytics/eventKeys';
import {rootReducer} from '#/core/state/store';
import type {AlertButton} from '#/platform/alert';
import {appWrapper, renderWithApp} from '#/shell/testing/renderWithApp';

const brand = vi.hoisted(() => ({slug: 'varrowby'}));
vi.mock('#/core/env/brand', async original =>
  (await import('#/core/env/testing/switchableBrand')).switchableBrandModule(await original(), brand),
);
const request = vi.hoisted(() => vi.fn());
vi.mock('#/api/graphql/createGQLClientInstance', () => ({createGQLClientInstance: () => ({request})}));
const addEvent = vi.hoisted(() => vi.fn());
vi.mock('#/core/plugins/utils', async importOriginal => {
  const actual = await importOriginal<typeof import('#/core/plugins/utils')>();
  return {...actual, utils: () => ({...actual.utils(), tagManager: {addEvent}})};
});
const calls = vi.hoisted(() => ({order: [] as unknown[][]}));
vi.mock('#/platform/host/hostModules', async importOriginal => ({
  ...(await importOriginal<object>()),
  NativeUserInfoModule: {promptSocialProfileFetch: () => calls.order.push(['promptSocialProfileFetch'])},
}));
vi.mock('#/components/hooks/SharedHooks', async importOriginal => ({
  ...(await importOriginal<object>()),
  useNavigation: () => ({navigate: (route: string) => calls.order.push(['navigate', route])}),
}));
const refactor = vi.hoisted(() => ({on: false}));
vi.mock('#/services/navigation/navigatorFlags', async importOriginal => ({
  ...(await importOriginal<object>()),
  useIsNavigatorRefactorEnabled: () => refactor.on,
}));
const alert = vi.hoisted(() => vi.fn());
vi.mock('#/platform/alert', () => ({AlertDialog: {alert}}));
const toast = vi.hoisted(() => ({success: vi.fn(), error: vi.fn()}));
vi.mock('./useSocialProfileToast', () => ({
  useSocialProfileToast: () => ({
    showSocialProfileSuccess: toast.success,
    showSocialProfileError: toast.error,
    showSocialProfileAlert: vi.fn(),
  }),
}));
const avatar = vi.hoisted(() => ({props: undefined as Record<string, unknown> | undefined}));
vi.mock('#/ui-kit/social/SocialAvatar', () => ({
  SocialAvatar: (props: Record<string, unknown>) => {
    avatar.props = props;
    return null;
  },
}));

const {DeactivateProfile, deactivationItems} = await import('./DeactivateProfile');
const {useReactivateProfileMutation} = await import('./profileSettings');
const {SocialProfilesTestId} = await import('./constants');

let queryClient: QueryClient;
function renderScreen(avatarOfProfile: object | null = {emoji: '🐎', colour: '#FFD166'}) {
  queryClient = new QueryClient({defaultOptions: {queries: {retry: false}, mutations: {retry: false}}});
  persistQueryClientReference(queryClient);
  queryClient.setQueryData(getProfileQueryKey(), {
    socialProfile: {id: 'SocialProfile:sp-me', state: 'ACTIVE', verified: true, avatar: avatarOfProfile},
  });
  renderWithApp(<DeactivateProfile />, {store: configureStore({reducer: rootReducer}), queryClient});
}
// Presses the button and answers the alert with the named button.
function answerAlert(text: 'Cancel' | 'Confirm') {
  act(() => void fireEvent.click(screen.getByTestId(SocialProfilesTestId.ProfileDeactivateButton)));
  const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
  expect([title, message]).toEqual([
    'Deactivate Profile',
    'Are you sure you want to deactivate your Profile?',
  ]);
  act(() => buttons.find(button => button.text === text)?.onPress?.());
}
const events = () => addEvent.mock.calls.map(([name]) => name);
const cachedState = () =>
  queryClient.getQueryData<{socialProfile: {state: string}}>(getProfileQueryKey())?.socialProfile.state;
const DEACTIVATED = {deactivateSocialProfile: {profile: {state: 'DEACTIVATED'}, userErrors: []}};

beforeEach(() => {
  brand.slug = 'varrowby';
  refactor.on = false;
  calls.order = [];
  avatar.props = undefined;
  for (const mock of [request, addEvent, alert, toast.success, toast.error]) mock.mockReset();
});

describe('deactivating the own profile', () => {
  it.each([
    ['varrowby', 'communities', 'Vintre Mode'],
    ['tiko', 'open groups', 'Groups'],
    ['zolna', 'open groups', 'Groups'],
  ])('in a %s build names %s and %s', (slug, openGroups, groups) => {
    brand.slug = slug;
    const [first, , third] = deactivationItems();
    expect(first?.text).toContain(`private groups and ${openGroups} that`);
    expect(third?.text).toContain(`access to ${groups} features`);
  });

  it.each([
    ['with an emoji', {emoji: '🐎', colour: '#FFD166'}, '🐎'],
    ['without an avatar', null, ''],
  ])('draws the own avatar %s', (_case, ownAvatar, emoji) => {
    renderScreen(ownAvatar);
    expect(avatar.props).toMatchObject({variant: 'emoji', size: '2xl', emoji, isVerified: true});
  });

  it('on Cancel records the cancel event and nothing else', async () => {
    renderScreen();
    answerAlert('Cancel');
    await new Promise(resolve => setTimeout(resolve, 10));
    expect(events()).toEqual([
      EventKey.ProfilesAndFeedsDeactivateProfile,
      EventKey.ProfilesAndFeedsCancelDeactivateProfile,
    ]);
    expect(request).not.toHaveBeenCalled();
    expect(calls.order).toEqual([]);
  });

  it.each([
    [true, 'HomeTab'],
    [false, 'Home'],
  ])(
    'on Confirm, with the navigator refactor %s, asks the host to fetch, opens the menu, then %s',
    async (on, home) => {
      refactor.on = on;
      request.mockResolvedValue(DEACTIVATED);
      renderScreen();
      answerAlert('Confirm');
      await waitFor(() => expect(calls.order).toHaveLength(3));
      expect(calls.order).toEqual([['promptSocialProfileFetch'], ['navigate', 'Menu'], ['navigate', home]]);
      expect(events()).toEqual([
        EventKey.ProfilesAndFeedsDeactivateProfile,
        EventKey.ProfilesAndFeedsConfirmDeactivateProfile,
      ]);
      expect(toast.success).not.toHaveBeenCalled();
      expect(cachedState()).toBe('DEACTIVATED');
    },
  );

  it('after an answer without a state keeps the cached one and still leaves', async () => {
    request.mockResolvedValue({deactivateSocialProfile: {profile: null, userErrors: []}});
    renderScreen();
    answerAlert('Confirm');
    await waitFor(() => expect(calls.order).toHaveLength(3));
    expect(cachedState()).toBe('ACTIVE');
  });

  it.each([
    ['a failed request', () => request.mockRejectedValue(new Error('offline'))],
    [
      'a refusal',
      () =>
        request.mockResolvedValue({
          deactivateSocialProfile: {profile: null, userErrors: [{message: 'No', field: []}]},
        }),
    ],
  ])('after %s shows the failure and stays', async (_case, answer) => {
    answer();
    renderScreen();
    answerAlert('Confirm');
    await waitFor(() => expect(toast.error).toHaveBeenCalled());
    expect(toast.error.mock.calls[0]?.[0]).toBe('Deactivating profile failed, please try again...');
    expect(calls.order).toEqual([]);
  });
});

describe('reactivating the own profile', () => {
  it.each([
    [
      'a reactivated profile',
      {reactivateSocialProfile: {profile: {state: 'ACTIVE'}, userErrors: []}},
      'success',
      'Your profile has been activated',
    ],
    ['a failure', new Error('offline'), 'error', 'Reactivating profile failed, please try again...'],
  ] as const)('after %s shows the %s toast', async (_case, answer, kind, message) => {
    if (answer instanceof Error) request.mockRejectedValue(answer);
    else request.mockResolvedValue(answer);
    const onReactivateSuccess = vi.fn();
    queryClient = new QueryClient({defaultOptions: {mutations: {retry: false}}});
    const {result} = renderHook(() => useReactivateProfileMutation({onReactivateSuccess}), {
      wrapper: appWrapper({store: configureStore({reducer: rootReducer}), queryClient}),
    });
    act(() => result.current.handleReactivateProfileMutate());
    await waitFor(() => expect(toast[kind]).toHaveBeenCalled());
    expect(toast[kind].mock.calls[0]?.[0]).toBe(message);
    expect(onReactivateSuccess).toHaveBeenCalledTimes(kind === 'success' ? 1 : 0);
  });
});
