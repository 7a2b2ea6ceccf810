import {act, fireEvent, render, screen, waitFor} from '@testing-library/react';
import type {ReactNode} from 'react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {renderWithSheets, SheetLayer} from '#/ui-kit/testing/sheetLayer';

const state = {
  followsOn: true,
  shouldConfirm: true,
  proposed: 'SwiftPunter12' as string | undefined,
  profileId: undefined as string | undefined,
};
vi.mock('./useSocialProfileFlags', () => ({
  useIsSocialProfilesFollowsFeatureEnabled: () => state.followsOn,
  useIsAutoProfilesEnabled: () => false,
}));
vi.mock('./profileAccessors', async () => {
  const {useRef} = await import('react');
  return {
    useConfirmProfile: () => ({
      shouldConfirmProfile: state.shouldConfirm,
      confirmProfileRef: useRef(null),
    }),
  };
});
const navigation = {dispatch: vi.fn()};
vi.mock('@react-navigation/native', async importOriginal => ({
  ...(await importOriginal<typeof import('@react-navigation/native')>()),
  useNavigation: () => navigation,
}));
const idle: (() => void)[] = [];
vi.mock('#/platform/interactions', () => ({runAfterInteractions: (task: () => void) => idle.push(task)}));
const executions = vi.hoisted(() => ({create: vi.fn(), update: vi.fn()}));
vi.mock('./profileCreationInputs', async importOriginal => ({
  ...(await importOriginal<typeof import('./profileCreationInputs')>()),
  useSocialProfileExecutions: () => ({
    executeCreateProfile: executions.create,
    executeUpdateProfile: executions.update,
    isLoading: false,
  }),
  useSocialProfileRandomDisplayName: () => ({data: state.proposed}),
}));
vi.mock('./socialProfileCache', async importOriginal => ({
  ...(await importOriginal<typeof import('./socialProfileCache')>()),
  getProfileId: () => state.profileId,
  updateProfileQueryData: vi.fn(),
}));
const addEvent = vi.fn();
vi.mock('#/core/plugins/utils', async importOriginal => {
  const actual = await importOriginal<typeof import('#/core/plugins/utils')>();
  return {...actual, utils: () => ({...actual.utils(), tagManager: {addEvent}})};
});
const host = vi.hoisted(() => ({promptSocialProfileFetch: vi.fn()}));
vi.mock('#/platform/host/hostModules', async importOriginal => ({
  ...(await importOriginal<object>()),
  NativeUserInfoModule: host,
}));
const toasts = vi.hoisted(() => ({alert: vi.fn(), capture: vi.fn()}));
vi.mock('./useSocialProfileToast', () => ({
  useSocialProfileToast: () => ({showSocialProfileAlert: toasts.alert, showSocialProfileError: vi.fn()}),
}));
vi.mock('./utils', async importOriginal => ({
  ...(await importOriginal<object>()),
  captureSocialProfileException: toasts.capture,
}));
const back = vi.hoisted(() => ({handler: undefined as (() => boolean) | undefined}));
vi.mock('#/components/hooks/SharedHooks', async importOriginal => ({
  ...(await importOriginal<object>()),
  useBackHandler: (handler: () => boolean) => {
    back.handler = handler;
  },
}));

const {
  ConfirmProfileCheck,
  ConfirmProfileContextProvider,
  ConfirmProfileSuccessView,
  ConfirmProfileView,
  confirmedProfileOf,
  useConfirmProfileContext,
} = await import('./ConfirmProfile');
const {SocialProfilesTestId} = await import('./constants');

function Probe({onAction}: {onAction: () => void}) {
  const {confirmProfile} = useConfirmProfileContext();
  return (
    <button type="button" onClick={() => (confirmProfile ? confirmProfile(onAction) : onAction())}>
      {confirmProfile ? 'gated' : 'open'}
    </button>
  );
}

beforeEach(() => {
  Object.assign(state, {
    followsOn: true,
    shouldConfirm: true,
    proposed: 'SwiftPunter12',
    profileId: undefined,
  });
  executions.create.mockReset();
  executions.update.mockReset();
  addEvent.mockReset();
  host.promptSocialProfileFetch.mockReset();
  back.handler = undefined;
  toasts.alert.mockReset();
  toasts.capture.mockReset();
  navigation.dispatch.mockReset();
  idle.length = 0;
});

describe('the confirm-profile gate', () => {
  it.each([
    [false, true, 'open'],
    [true, false, 'open'],
    [true, true, 'gated'],
  ])('follows on %s, unconfirmed %s: actions are %s', (followsOn, shouldConfirm, shown) => {
    state.followsOn = followsOn;
    state.shouldConfirm = shouldConfirm;
    const onAction = vi.fn();
    renderWithSheets(
      <ConfirmProfileContextProvider>
        <Probe onAction={onAction} />
      </ConfirmProfileContextProvider>,
    );
    fireEvent.click(screen.getByText(shown));
    expect(onAction).toHaveBeenCalledTimes(shown === 'open' ? 1 : 0);
  });

  it('outside a provider runs every action at once', () => {
    const onAction = vi.fn();
    renderWithSheets(<Probe onAction={onAction} />);
    fireEvent.click(screen.getByText('open'));
    expect(onAction).toHaveBeenCalledOnce();
  });

  it.each([
    [false, true],
    [true, false],
  ])('a ticked auto-share box (%s) saves autoShareBet %s', (ticked, autoShareBet) => {
    expect(confirmedProfileOf('Jo', {colour: '#000', emoji: '🐎'}, ticked)).toEqual({
      displayName: 'Jo',
      avatar: {colour: '#000', emoji: '🐎'},
      confirmed: true,
      profilePreferences: {autoShareBet},
    });
  });
});

describe('the confirm check of a screen opened from a link', () => {
  const settle = () =>
    act(() => {
      for (const task of idle.splice(0)) task();
    });
  const sheet = () => screen.queryByTestId('confirm-profile-sheet');

  it('opens the sheet once interactions settle, and leaving it unconfirmed closes the screen', async () => {
    renderWithSheets(<ConfirmProfileCheck />);
    expect(sheet()).toBeNull();
    settle();
    await waitFor(() => expect(sheet()).not.toBeNull());
    fireEvent.click(screen.getByTestId(SocialProfilesTestId.CloseConfirmProfileModal));
    await waitFor(() => expect(sheet()).toBeNull());
    expect(navigation.dispatch).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({type: 'POP'}));
  });

  it('a confirmed profile opens nothing', async () => {
    state.shouldConfirm = false;
    renderWithSheets(<ConfirmProfileCheck />);
    settle();
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    expect(sheet()).toBeNull();
  });

  it('closing after the profile was confirmed keeps the screen', async () => {
    const {rerender} = render(<ConfirmProfileCheck />, {
      wrapper: ({children}: {children: ReactNode}) => <SheetLayer>{children}</SheetLayer>,
    });
    settle();
    await waitFor(() => expect(sheet()).not.toBeNull());
    state.shouldConfirm = false;
    rerender(<ConfirmProfileCheck />);
    fireEvent.click(screen.getByTestId(SocialProfilesTestId.CloseConfirmProfileModal));
    await waitFor(() => expect(sheet()).toBeNull());
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('a screen gone before interactions settle opens nothing', () => {
    const {unmount} = renderWithSheets(<ConfirmProfileCheck />);
    unmount();
    expect(() => settle()).not.toThrow();
    expect(sheet()).toBeNull();
  });
});

describe('the confirm page', () => {
  const field = () => screen.getByTestId(`${SocialProfilesTestId.TextInput}-text`);
  const confirm = () => fireEvent.click(screen.getByTestId('confirm-profile-confirm-button'));
  const sent = () => addEvent.mock.calls.filter(([key]) => key === 'ProfilesAndFeedsConfirmDisplayName');

  it.each([
    ['keeps the proposed name', undefined, 'random', 'SwiftPunter12', undefined, 'create'],
    ['types another name', 'JoJumpsIn', 'custom', 'JoJumpsIn', undefined, 'create'],
    [
      'keeps the proposed name on a profile made before',
      undefined,
      'random',
      'SwiftPunter12',
      'sp-jo',
      'update',
    ],
  ])('a user who %s sends %s … %s and runs the %s', (_case, typed, l, displayName, profileId, operation) => {
    state.profileId = profileId;
    const onConfirmed = vi.fn();
    renderWithSheets(<ConfirmProfileView onConfirmed={onConfirmed} />);
    if (typed) fireEvent.change(field(), {target: {value: typed}});
    confirm();
    expect(sent()).toEqual([['ProfilesAndFeedsConfirmDisplayName', {navMethod: 'create profile', l}]]);
    const [used, unused] =
      operation === 'create'
        ? [executions.create, executions.update]
        : [executions.update, executions.create];
    expect(unused).not.toHaveBeenCalled();
    const [variables, {onSuccess}] = used.mock.calls[0] as [
      {profile: {displayName: string}},
      {onSuccess: (answer: object) => void},
    ];
    expect(variables.profile).toMatchObject({
      displayName,
      confirmed: true,
      profilePreferences: {autoShareBet: true},
    });
    const profile = {id: 'SocialProfile:sp-jo', displayName};
    act(() =>
      onSuccess({
        [operation === 'create' ? 'createSocialProfile' : 'updateSocialProfile']: {profile, userErrors: []},
      }),
    );
    expect(onConfirmed).toHaveBeenCalledExactlyOnceWith(profile);
    expect(host.promptSocialProfileFetch).toHaveBeenCalledOnce();
  });

  it('ticking the kit auto-share box sends autoShareBet false', () => {
    renderWithSheets(<ConfirmProfileView onConfirmed={vi.fn()} />);
    fireEvent.click(screen.getByTestId('confirm-profile-auto-share-pressable'));
    expect(screen.getByTestId('confirm-profile-auto-share-tick')).toBeTruthy();
    confirm();
    const [variables] = executions.create.mock.calls[0] as [{profile: {profilePreferences: object}}];
    expect(variables.profile.profilePreferences).toEqual({autoShareBet: false});
  });

  it("a refused name shows the server's message and puts its first suggestion in the field", () => {
    renderWithSheets(<ConfirmProfileView onConfirmed={vi.fn()} />);
    confirm();
    const [, {onSuccess}] = executions.create.mock.calls[0] as [
      unknown,
      {onSuccess: (answer: object) => void},
    ];
    act(() =>
      onSuccess({
        createSocialProfile: {
          profile: null,
          userErrors: [{message: 'That name is taken', suggestion: ['Swift13']}],
        },
      }),
    );
    expect(screen.getByTestId('confirm-profile-name-error').textContent).toBe('That name is taken');
    expect((field() as HTMLInputElement).value).toBe('Swift13');
    expect(addEvent).toHaveBeenCalledWith('ProfilesAndFeedsErrorValidation', {
      l: 'validation',
      errorValue: 'That name is taken',
    });
  });
});

describe('a confirm that fails', () => {
  const broken = new Error('offline');
  it.each([
    ['a failed create', undefined, 'fail', false],
    ['a failed update', 'sp-jo', 'fail', false],
    ['an execution that throws', undefined, 'throw', true],
  ] as const)('%s shows the alert and leaves the page as it was', (_, profileId, how, captured) => {
    state.profileId = profileId;
    const run = profileId ? executions.update : executions.create;
    run.mockImplementation((_variables: unknown, {onError}: {onError: (error: unknown) => void}) => {
      if (how === 'throw') throw broken;
      onError(broken);
    });
    const onConfirmed = vi.fn();
    renderWithSheets(<ConfirmProfileView onConfirmed={onConfirmed} />);
    fireEvent.change(screen.getByTestId(`${SocialProfilesTestId.TextInput}-text`), {target: {value: 'JoJo'}});
    fireEvent.click(screen.getByTestId('confirm-profile-confirm-button'));
    expect(toasts.alert).toHaveBeenCalledExactlyOnceWith('Something went wrong, please try again...');
    expect(toasts.capture.mock.calls).toEqual(captured ? [[broken]] : []);
    expect(onConfirmed).not.toHaveBeenCalled();
    expect(host.promptSocialProfileFetch).not.toHaveBeenCalled();
    expect((screen.getByTestId(`${SocialProfilesTestId.TextInput}-text`) as HTMLInputElement).value).toBe(
      'JoJo',
    );
  });
});

describe('the success page', () => {
  it('asks the host for the profile when shown, and the device back closes the sheet with its event', () => {
    const onCloseModal = vi.fn();
    const onContinue = vi.fn();
    renderWithSheets(<ConfirmProfileSuccessView onContinue={onContinue} onCloseModal={onCloseModal} />);
    expect(host.promptSocialProfileFetch).toHaveBeenCalledOnce();
    const mark = screen.getByTestId('confirm-profile-success-animation');
    expect([mark.style.width, mark.style.height]).toEqual(['120px', '120px']);
    expect(back.handler?.()).toBe(true);
    expect(onCloseModal).toHaveBeenCalledOnce();
    expect(addEvent).toHaveBeenCalledWith('ProfilesAndFeedsCompleteOnboardingProfilesAndFeeds', {
      navMethod: 'device back button',
    });
    fireEvent.click(screen.getByTestId(SocialProfilesTestId.ContinueConfirmProfileButton));
    expect(onContinue).toHaveBeenCalledOnce();
  });
});
