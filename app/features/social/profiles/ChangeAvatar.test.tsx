import {configureStore} from '@reduxjs/toolkit';
import {QueryClient} from '@tanstack/react-query';
import {act, fireEvent, screen, waitFor} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {getProfileQueryKey} from '#/api/queryKeys/socialProfileQueryCache';
import {EventKey} from '#/core/analytics/eventKeys';
import {rootReducer} from '#/core/state/store';
import {renderWithApp} from '#/shell/testing/renderWithApp';
import {SocialProfilesTestId} from './constants';

const request = vi.hoisted(() => vi.fn());
vi.mock('#/api/graphql/createGQLClientInstance', () => ({createGQLClientInstance: () => ({request})}));
const addEvent = vi.hoisted(() => vi.fn());
vi.mock('#/core/plugins/utils', async importOriginal => {
  const actual = await importOriginal<typeof import('#/core/plugins/utils')>();
  return {...actual, utils: () => ({...actual.utils(), tagManager: {addEvent}})};
});
const host = vi.hoisted(() => ({promptSocialProfileFetch: vi.fn()}));
vi.mock('#/platform/host/hostModules', async importOriginal => ({
  ...(await importOriginal<object>()),
  NativeUserInfoModule: host,
}));
const screenState = vi.hoisted(() => ({params: {} as object, goBack: vi.fn()}));
vi.mock('#/components/hooks/SharedHooks', async importOriginal => ({
  ...(await importOriginal<object>()),
  useNavigation: () => ({navigate: vi.fn(), goBack: screenState.goBack}),
  useRoute: () => ({params: screenState.params}),
}));
const showSocialProfileAlert = vi.hoisted(() => vi.fn());
vi.mock('./useSocialProfileToast', () => ({useSocialProfileToast: () => ({showSocialProfileAlert})}));

const {ChangeAvatar, SettingsTestId} = await import('./ProfileSettingsScreens');

const OLD_AVATAR = {emoji: '🐎', colour: '#FFD166'};
let queryClient: QueryClient;

function renderScreen(params: object, profileId = 'SocialProfile:sp-me') {
  screenState.params = params;
  queryClient = new QueryClient({defaultOptions: {queries: {retry: false}, mutations: {retry: false}}});
  persistQueryClientReference(queryClient);
  queryClient.setQueryData(getProfileQueryKey(), {
    socialProfile: {id: profileId, displayName: 'Alex', avatar: OLD_AVATAR},
  });
  const store = configureStore({reducer: rootReducer});
  renderWithApp(<ChangeAvatar />, {store, queryClient});
  return store;
}
const cachedAvatar = () =>
  queryClient.getQueryData<{socialProfile: {avatar: unknown}}>(getProfileQueryKey())?.socialProfile.avatar;
const events = () => addEvent.mock.calls.map(([name, payload]) => [name, payload]);
const save = () => act(() => void fireEvent.click(screen.getByTestId(SettingsTestId.SaveAvatar)));
const APPLY = [
  EventKey.ProfilesAndFeedsApplySelectionAvatarOptions,
  {l: 'avatar options', navMethod: 'edit profile'},
];
const HIDE = [EventKey.ProfilesAndFeedsHideAvatarOptions, {navMethod: 'save button', nonInteraction: true}];

beforeEach(() => {
  request.mockReset();
  addEvent.mockReset();
  host.promptSocialProfileFetch.mockReset();
  screenState.goBack.mockReset();
  showSocialProfileAlert.mockReset();
});

describe('the avatar picker', () => {
  it('hands the opening avatar back to the creation flow without asking the server', () => {
    const store = renderScreen({avatarEmoji: '🦘', avatarColour: '#00A3E0', isCreatingNewProfile: true}, '');
    save();
    expect(store.getState().socialProfiles.createProfileSelectedAvatar).toEqual({
      colour: '#00A3E0',
      emoji: '🦘',
    });
    expect(request).not.toHaveBeenCalled();
    expect(host.promptSocialProfileFetch).not.toHaveBeenCalled();
    expect(events()).toEqual([
      [
        EventKey.ProfilesAndFeedsApplySelectionAvatarOptions,
        {l: 'avatar options', navMethod: 'create profile'},
      ],
    ]);
    expect(screenState.goBack).toHaveBeenCalledOnce();
  });

  it('stores a picked emoji on the server and in the cached profile, then asks the host to fetch it', async () => {
    const picked = {emoji: '🦘', colour: OLD_AVATAR.colour};
    request.mockResolvedValue({
      updateSocialProfile: {profile: {id: 'SocialProfile:sp-me', avatar: picked}, userErrors: []},
    });
    renderScreen({avatarEmoji: OLD_AVATAR.emoji, avatarColour: OLD_AVATAR.colour});
    act(() => void fireEvent.click(screen.getByLabelText('🦘')));
    save();
    await waitFor(() => expect(screenState.goBack).toHaveBeenCalledOnce());
    expect(request.mock.calls[0]?.[0]).toMatchObject({variables: {profile: {avatar: picked}}});
    expect(cachedAvatar()).toEqual(picked);
    expect(host.promptSocialProfileFetch).toHaveBeenCalledOnce();
    expect(events()).toEqual([
      [EventKey.ProfilesAndFeedsSelectDisplayEmoji, {navMethod: 'edit profile', l: '🦘'}],
      APPLY,
      HIDE,
    ]);
  });

  it('keeps the old avatar after a failed save, shows the alert and still goes back', async () => {
    request.mockRejectedValue(new Error('offline'));
    renderScreen({avatarEmoji: OLD_AVATAR.emoji, avatarColour: OLD_AVATAR.colour});
    act(() => void fireEvent.click(screen.getByLabelText('🦘')));
    save();
    await waitFor(() => expect(screenState.goBack).toHaveBeenCalledOnce());
    expect(showSocialProfileAlert).toHaveBeenCalledWith('Something went wrong, please try again...');
    expect(cachedAvatar()).toEqual(OLD_AVATAR);
    expect(host.promptSocialProfileFetch).not.toHaveBeenCalled();
    expect(events().at(-1)).toEqual(HIDE);
  });

  it('shows the refusal of an answer without a profile, writing nothing', async () => {
    request.mockResolvedValue({
      updateSocialProfile: {profile: null, userErrors: [{message: 'Not allowed', field: []}]},
    });
    renderScreen({avatarEmoji: OLD_AVATAR.emoji, avatarColour: OLD_AVATAR.colour});
    save();
    await waitFor(() => expect(screenState.goBack).toHaveBeenCalledOnce());
    expect(showSocialProfileAlert).toHaveBeenCalledWith('Not allowed');
    expect(cachedAvatar()).toEqual(OLD_AVATAR);
    expect(host.promptSocialProfileFetch).not.toHaveBeenCalled();
  });

  it('sends the opening avatar again when saved without a pick', async () => {
    request.mockResolvedValue({
      updateSocialProfile: {profile: {id: 'SocialProfile:sp-me', avatar: OLD_AVATAR}, userErrors: []},
    });
    renderScreen({avatarEmoji: OLD_AVATAR.emoji, avatarColour: OLD_AVATAR.colour});
    save();
    await waitFor(() => expect(screenState.goBack).toHaveBeenCalledOnce());
    expect(request.mock.calls[0]?.[0]).toMatchObject({variables: {profile: {avatar: OLD_AVATAR}}});
  });

  it('opens on an empty preview for a profile without an avatar, and follows a pick at once', () => {
    renderScreen({});
    const preview = () => screen.getByTestId(SettingsTestId.AvatarPreview).textContent;
    expect(preview()).toBe('');
    act(() => void fireEvent.click(screen.getByLabelText('🦘')));
    expect(preview()).toBe('🦘');
  });

  it('records the tab moves, none at opening', () => {
    renderScreen({avatarEmoji: OLD_AVATAR.emoji, avatarColour: OLD_AVATAR.colour});
    expect(events()).toEqual([]);
    act(() => void fireEvent.click(screen.getByTestId('Background')));
    act(() => void fireEvent.click(screen.getByTestId('Emoji')));
    expect(events()).toEqual([
      [EventKey.ProfilesAndFeedsViewBackgroundSelector, {navMethod: 'edit profile'}],
      [EventKey.ProfilesAndFeedsViewEmojiKeyboard, {navMethod: 'edit profile'}],
    ]);
  });

  it.each([
    ['edit profile', 'SocialProfile:sp-me', false],
    ['create profile', '', true],
  ])(
    'records a colour press (%s), shows it in the preview and saves it',
    async (navMethod, profileId, creating) => {
      request.mockResolvedValue({
        updateSocialProfile: {profile: {id: profileId, avatar: OLD_AVATAR}, userErrors: []},
      });
      const store = renderScreen(
        {avatarEmoji: OLD_AVATAR.emoji, avatarColour: OLD_AVATAR.colour, isCreatingNewProfile: creating},
        profileId,
      );
      act(() => void fireEvent.click(screen.getByTestId('Background')));
      const item = screen.getAllByTestId(SocialProfilesTestId.ProfileBackgroundColourItem)[1] as HTMLElement;
      const picked = item.getAttribute('aria-label') ?? '';
      expect(picked).not.toBe(OLD_AVATAR.colour);
      const swatch = getComputedStyle(item.firstElementChild as HTMLElement).backgroundColor;
      const previewColours = () =>
        [...screen.getByTestId(SettingsTestId.AvatarPreview).querySelectorAll('*')].map(
          node => getComputedStyle(node).backgroundColor,
        );
      expect(swatch).not.toBe('');
      expect(previewColours()).not.toContain(swatch);
      addEvent.mockReset();
      act(() => void fireEvent.click(item));
      expect(events()).toEqual([[EventKey.ProfilesAndFeedsSelectBackground, {navMethod}]]);
      expect(previewColours()).toContain(swatch);
      save();
      await waitFor(() => expect(screenState.goBack).toHaveBeenCalledOnce());
      const avatar = {colour: picked, emoji: OLD_AVATAR.emoji};
      if (creating) expect(store.getState().socialProfiles.createProfileSelectedAvatar).toEqual(avatar);
      else expect(request.mock.calls[0]?.[0]).toMatchObject({variables: {profile: {avatar}}});
    },
  );
});
