import {act, fireEvent, screen} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {renderWithApp} from '#/shell/testing/renderWithApp';

const state = vi.hoisted(() => ({
  profileId: undefined as string | undefined,
  followsOn: true,
  params: {} as Record<string, unknown>,
}));
const toast = vi.hoisted(() => ({showSocialProfileAlert: vi.fn(), showSocialProfileError: vi.fn()}));
const captureGroupModeException = vi.hoisted(() => vi.fn());
const executions = vi.hoisted(() => ({create: vi.fn(), update: vi.fn()}));
const navigation = vi.hoisted(() => ({navigate: vi.fn()}));
const cache = vi.hoisted(() => ({updateProfileQueryData: vi.fn()}));
const addEvent = vi.hoisted(() => vi.fn());
vi.mock('./profileCreationInputs', async importOriginal => ({
  ...(await importOriginal<typeof import('./profileCreationInputs')>()),
  useSocialProfileExecutions: () => ({
    executeCreateProfile: executions.create,
    executeUpdateProfile: executions.update,
    isLoading: false,
  }),
}));
vi.mock('./socialProfileCache', async importOriginal => ({
  ...(await importOriginal<typeof import('./socialProfileCache')>()),
  getProfileId: () => state.profileId,
  updateProfileQueryData: cache.updateProfileQueryData,
}));
vi.mock('./useSocialProfileFlags', async importOriginal => ({
  ...(await importOriginal<typeof import('./useSocialProfileFlags')>()),
  useIsSocialProfilesFollowsFeatureEnabled: () => state.followsOn,
}));
vi.mock('#/components/hooks/SharedHooks', async importOriginal => ({
  ...(await importOriginal<object>()),
  useNavigation: () => navigation,
  useRoute: () => ({params: state.params}),
}));
vi.mock('./useSocialProfileToast', () => ({
  useSocialProfileToast: () => ({...toast, showSocialProfileSuccess: vi.fn()}),
}));
vi.mock('#/core/groupMode/captureGroupModeException', () => ({captureGroupModeException}));
vi.mock('#/core/plugins/utils', async importOriginal => {
  const actual = await importOriginal<typeof import('#/core/plugins/utils')>();
  return {...actual, utils: () => ({...actual.utils(), tagManager: {addEvent}})};
});

const {installChatService} = await import('#/core/groupMode/chatService');
const {GroupModeTestId} = await import('#/core/groupMode/groupModeTestIds');
const {createAppStore, store} = await import('#/core/state/store');
const {Auth} = await import('#/core/auth/authReducer');
const {SocialProfilesActions} = await import('#/core/state/socialProfilesSlice');
const {CreateNewProfile, CreateProfileTestId, UsernameSuggestionsList} = await import('./CreateNewProfile');
const {GroupIconSelectionButton} = await import('./ProfileSettingsScreens');
const {SocialProfilesTestId} = await import('./constants');
const {avatarBackgroundColourList} = await import('./profileCreationInputs');
const colour = avatarBackgroundColourList[1] ?? '';

const createChatUser = vi.fn(async () => undefined);
let uninstall: () => void = () => undefined;

beforeEach(() => {
  Object.assign(state, {profileId: undefined, followsOn: true, params: {}});
  for (const fn of [
    toast.showSocialProfileAlert,
    toast.showSocialProfileError,
    captureGroupModeException,
    executions.create,
    executions.update,
    navigation.navigate,
    cache.updateProfileQueryData,
    addEvent,
    createChatUser,
  ])
    fn.mockReset();
  store.dispatch(SocialProfilesActions.updateCreateProfileSelectedAvatar({colour, emoji: '🦘'}));
  uninstall = installChatService({context: {userId: undefined, createChatUser}});
});
afterEach(() => uninstall());

const submitAs = (name: string) => {
  renderWithApp(<CreateNewProfile />);
  fireEvent.change(screen.getByTestId(`${SocialProfilesTestId.TextInput}-text`), {target: {value: name}});
  fireEvent.click(screen.getByTestId(CreateProfileTestId.Submit));
};
const answerOf = (execute: typeof executions.create) =>
  (execute.mock.calls[0] as [unknown, {onSuccess: (answer: object) => void}])[1].onSuccess;

describe('the create submit', () => {
  it.each([
    ['without a profile creates it', undefined, 'create', 'createSocialProfile'],
    ['with a profile made by the confirm step updates it', 'sp-mia', 'update', 'updateSocialProfile'],
  ] as const)('%s, then makes the chat user with the chosen avatar', async (_, profileId, used, field) => {
    state.profileId = profileId;
    submitAs(' Mia ');
    const [run, other] =
      used === 'create' ? [executions.create, executions.update] : [executions.update, executions.create];
    expect(other).not.toHaveBeenCalled();
    expect(run.mock.calls[0]?.[0]).toEqual({
      profile: {displayName: 'Mia', avatar: {colour, emoji: '🦘'}},
    });
    const profile = {id: 'SocialProfile:sp-mia', displayName: 'Mia'};
    await act(async () => answerOf(run)({[field]: {profile, userErrors: []}}));
    expect(cache.updateProfileQueryData).toHaveBeenCalledExactlyOnceWith(profile);
    expect(createChatUser).toHaveBeenCalledExactlyOnceWith({
      avatarColour: colour,
      avatarImage: '🦘',
      nickname: 'Mia',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('CreateNewProfileSuccess', {});
  });

  it.each([
    ['a bio refusal shows under the bio, with no names offered', ['profile', 'bio'], 'bio'],
    ['a name refusal shows under the name with the names offered', ['profile', 'displayName'], 'name'],
  ] as const)('%s', async (_, path, line) => {
    submitAs('Mia');
    await act(async () =>
      answerOf(executions.create)({
        createSocialProfile: {
          profile: null,
          userErrors: [{message: 'Not allowed', field: path, suggestion: ['Mia7']}],
        },
      }),
    );
    const [shown, hidden] =
      line === 'bio'
        ? [CreateProfileTestId.BioError, CreateProfileTestId.NameError]
        : [CreateProfileTestId.NameError, CreateProfileTestId.BioError];
    expect(screen.getByTestId(shown).textContent).toBe('Not allowed');
    expect(screen.queryByTestId(hidden)).toBeNull();
    expect(screen.queryByTestId('username-suggestions-item-0')?.textContent).toBe(
      line === 'name' ? 'Mia7' : undefined,
    );
    expect(screen.queryByTestId(GroupModeTestId.UsernameSuggestionsListTitle) !== null).toBe(line === 'name');
    expect(cache.updateProfileQueryData).not.toHaveBeenCalled();
    expect(createChatUser).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('a submit that fails', () => {
  const down = new Error('down');
  const openGroup = {
    type: 'join-open-group',
    payload: {channelId: 'G1', channelUrl: 'u', channelType: 'OPEN'},
  };
  const failing = {
    'the request fails': () =>
      executions.create.mockImplementation((_vars, {onError}: {onError: (error: unknown) => void}) =>
        onError(down),
      ),
    'it throws while starting': () =>
      executions.create.mockImplementation(() => {
        throw down;
      }),
  };
  it.each([
    ['the request fails', openGroup, ['Unable to join group']],
    ['the request fails', {type: 'create-group'}, []],
    ['it throws while starting', openGroup, ['Unable to join group']],
    ['it throws while starting', {}, []],
  ] as const)('when %s (%o): alert, report, and the choice kept for another try', (how, params, errors) => {
    state.params = params;
    failing[how]();
    submitAs('Mia');
    expect(toast.showSocialProfileAlert).toHaveBeenCalledExactlyOnceWith(
      'Something went wrong, please try again...',
    );
    expect(captureGroupModeException).toHaveBeenCalledExactlyOnceWith(down);
    expect(toast.showSocialProfileError.mock.calls).toEqual(errors.map(message => [message]));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(createChatUser).not.toHaveBeenCalled();
    const input = screen.getByTestId(`${SocialProfilesTestId.TextInput}-text`) as HTMLInputElement;
    expect(input.value).toBe('Mia');
    const submit = screen.getByTestId(CreateProfileTestId.Submit);
    expect(submit.getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(submit);
    expect(executions.create.mock.calls.map(([vars]) => vars)).toEqual([
      {profile: {displayName: 'Mia', avatar: {colour, emoji: '🦘'}}},
      {profile: {displayName: 'Mia', avatar: {colour, emoji: '🦘'}}},
    ]);
  });
});

describe('the avatar selection button', () => {
  it.each([
    [undefined, false, 'Select Group Avatar'],
    [undefined, undefined, 'Select Group Avatar'],
    ['🦘', true, 'Change Avatar'],
    ['🦘', false, 'Change Group Avatar'],
    [undefined, true, 'Select Avatar'],
  ] as const)('emoji %s, own avatar %s: "%s"', (icon, isAvatar, label) => {
    renderWithApp(<GroupIconSelectionButton icon={icon} isAvatar={isAvatar} onPress={vi.fn()} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it.each([
    ['logged in, completes the emoji step before the press', true, [true]],
    ['logged out, only presses', false, [false]],
  ] as const)('%s', (_, isLoggedIn, completedAtPress) => {
    const {store: own} = createAppStore();
    if (isLoggedIn) own.dispatch(Auth.login('c-1', 'mia'));
    const completed = () => own.getState().user.onboarding.includes('GROUP_MODE_CHANGE_GROUP_EMOJI');
    const seen: boolean[] = [];
    renderWithApp(<GroupIconSelectionButton onPress={() => seen.push(completed())} />, {store: own});
    fireEvent.click(screen.getByTestId(GroupModeTestId.GroupIconButton));
    expect(seen).toEqual(completedAtPress);
  });
});

describe('the suggested names', () => {
  it.each([
    [true, [['ProfilesAndFeedsInputDisplayName', {navMethod: 'suggestion'}]]],
    [false, []],
  ])('follows %s: a press selects the name, with the event only when on', (followsOn, events) => {
    state.followsOn = followsOn;
    const onSelect = vi.fn();
    renderWithApp(<UsernameSuggestionsList items={['Mia7', 'Mia8']} onSelect={onSelect} />);
    fireEvent.click(screen.getByTestId('username-suggestions-item-1'));
    expect(onSelect).toHaveBeenCalledExactlyOnceWith('Mia8');
    expect(addEvent.mock.calls).toEqual(events);
  });
});
