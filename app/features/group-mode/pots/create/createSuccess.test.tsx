/*
 * Renders the success screen against a stubbed navigation object and checks what pressing its
 * button asks of the parent navigator. The onboarding flag is the only thing that differs between
 * the two cases: the manage screen replaces the flow in both, and the onboarding screen is opened
 * on top only while it is available. The mocks are shared by the tests, so their calls are cleared
 * after each one.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {appWrapper} from '#/shell/testing/renderWithApp';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';

/**
 * Hoisted together with the mock factories, which would otherwise run before these constants
 * exist.
 */
const root = vi.hoisted(() => ({replace: vi.fn(), navigate: vi.fn()}));
/**
 * The screen's own navigate is separate from the parent's, so a call made on the wrong navigator
 * would not satisfy the assertions on root.
 */
const navigation = vi.hoisted(() => ({navigate: vi.fn(), getParent: () => root}));
vi.mock('@react-navigation/native', async original => ({
  ...(await original<object>()),
  useNavigation: () => navigation,
  useRoute: () => ({params: {bettingGroupId: 'GroupBetGroup:206'}}),
}));
/**
 * A mutable holder read at each call of the hook, so a test sets it before rendering.
 */
const onboarding = vi.hoisted(() => ({available: false}));
vi.mock('#/core/hooks/useOnboarding', () => ({
  useOnboarding: () => ({available: onboarding.available, complete: vi.fn()}),
}));

const {CreateBettingGroupSuccess} = await import('./createBettingGroupScreens');

afterEach(() => {
  root.replace.mockClear();
  root.navigate.mockClear();
  vi.useRealTimers();
});

describe('the create flow success', () => {
  const Wrapper = appWrapper();
  const openPot = () => {
    // Fake timers must be on before the render and the click, so that anything either one
    // schedules is held until it is run below.
    vi.useFakeTimers();
    renderWithTheme(
      <Wrapper>
        <CreateBettingGroupSuccess />
      </Wrapper>,
    );
    expect(screen.getByText("You're all set!")).toBeTruthy();
    fireEvent.click(screen.getByText('Open Pot'));
    // Runs only the timers already waiting, not ones they schedule in turn, so a repeating timer
    // cannot loop forever.
    act(() => vi.runOnlyPendingTimers());
  };
  // The arguments expected by replace: the outer navigator's route, then the nested screen with
  // its own params.
  const manage = [
    'GroupBettingGroupSettingsStackNavigator',
    {screen: 'GroupBettingManageBettingGroup', params: {bettingGroupId: 'GroupBetGroup:206', isOwner: true}},
  ];

  it("puts the pot manage screen in the flow's place, then the create-pot onboarding while open", () => {
    onboarding.available = true;
    openPot();
    expect(root.replace).toHaveBeenCalledWith(...manage);
    expect(root.navigate).toHaveBeenCalledWith('GroupBettingCreateGroupOnboarding');
  });

  it('opens only the manage screen once the onboarding is done or switched off', () => {
    onboarding.available = false;
    openPot();
    expect(root.replace).toHaveBeenCalledWith(...manage);
    expect(root.navigate).not.toHaveBeenCalled();
  });
});
