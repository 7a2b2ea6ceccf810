import {fireEvent, render, screen} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';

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
      confirmProfileSheetRef: useRef(null),
    }),
  };
});
vi.mock('./profileCreationInputs', async importOriginal => ({
  ...(await importOriginal<typeof import('./profileCreationInputs')>()),
  useSocialProfileExecutions: () => ({executeCreateProfile: vi.fn(), isLoading: false}),
  useSocialProfileRandomDisplayName: () => ({data: undefined}),
}));

const {ConfirmProfileContextProvider, confirmedProfileOf, useConfirmProfileContext} = await import(
  './ConfirmProfile'
);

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
    render(
      <ConfirmProfileContextProvider>
        <Probe onAction={onAction} />
      </ConfirmProfileContextProvider>,
    );
    fireEvent.click(screen.getByText(shown));
    expect(onAction).toHaveBeenCalledTimes(shown === 'open' ? 1 : 0);
  });

  it('outside a provider runs every action at once', () => {
    const onAction = vi.fn();
    render(<Probe onAction={onAction} />);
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
