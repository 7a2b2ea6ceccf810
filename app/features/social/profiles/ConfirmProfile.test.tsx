import {act, fireEvent, render, screen, waitFor} from '@testing-library/react';
import type {ReactNode} from 'react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {renderWithSheets, SheetLayer} from '#/ui-kit/testing/sheetLayer';

const state = {followsOn: true, shouldConfirm: true};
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
vi.mock('./profileCreationInputs', async importOriginal => ({
  ...(await importOriginal<typeof import('./profileCreationInputs')>()),
  useSocialProfileExecutions: () => ({executeCreateProfile: vi.fn(), isLoading: false}),
  useSocialProfileRandomDisplayName: () => ({data: undefined}),
}));

const {ConfirmProfileCheck, ConfirmProfileContextProvider, confirmedProfileOf, useConfirmProfileContext} =
  await import('./ConfirmProfile');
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
  state.followsOn = true;
  state.shouldConfirm = true;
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
