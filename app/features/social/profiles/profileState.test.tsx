/*
 * Checks two pieces of the own profile's display: the shared debounce that limits refetches on
 * focus, and the choice of avatar that GenericAvatars makes. The debounce runs on fake timers
 * against a mocked refetch, so the calls that get through can be counted. The avatar cases replace
 * the profile hooks for each row and load the component afresh, so those mocks must be registered
 * before its import.
 */
import {render, screen} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {refetchProfileOnFocus} from './profileState';

/**
 * Created through vi.hoisted because vi.mock is moved above the imports, and its factory could not
 * reach an ordinary constant declared here.
 */
const refetchSocialProfile = vi.hoisted(() => vi.fn(async () => undefined));
// Just the refetch is replaced; the other exports stay real for the modules that import them.
vi.mock('./socialProfileCache', async importOriginal => ({
  ...(await importOriginal<object>()),
  refetchSocialProfile,
}));

describe('the shared refetch of the own profile on focus', () => {
  beforeEach(() => {
    // The debounce measures time with timers and the clock, and both must be faked for the steps
    // below to count.
    vi.useFakeTimers();
    refetchSocialProfile.mockClear();
  });
  afterEach(() => vi.useRealTimers());

  it('refetches once for focuses in quick succession, and again once 2000 ms pass without one', () => {
    refetchProfileOnFocus();
    vi.advanceTimersByTime(500);
    refetchProfileOnFocus();
    vi.advanceTimersByTime(1900);
    // Each dropped call keeps the window open for another 2000 ms.
    refetchProfileOnFocus();
    // The calls came at 0, 500 and 2400 ms. The last is 2400 ms after the first but 1900 ms after
    // the one before it, so it is still dropped.
    expect(refetchSocialProfile).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(2001);
    refetchProfileOnFocus();
    expect(refetchSocialProfile).toHaveBeenCalledTimes(2);
    // The debounced function is shared by the module, so its open window is closed here rather
    // than left to a later test.
    refetchProfileOnFocus.cancel();
  });
});

describe('GenericAvatars', () => {
  it.each([
    [
      'an active confirmed profile',
      {deactivated: false, confirmed: true, id: 'SocialProfile:sp-me'},
      false,
      'emoji',
    ],
    [
      'a deactivated profile asked for the animation',
      {deactivated: true, confirmed: true, id: 'SocialProfile:sp-me'},
      true,
      'animation',
    ],
    ['a deactivated profile', {deactivated: true, confirmed: true, id: 'SocialProfile:sp-me'}, false, 'icon'],
    [
      'an unconfirmed profile',
      {deactivated: false, confirmed: false, id: 'SocialProfile:sp-me'},
      false,
      'icon',
    ],
    ['the placeholder profile', {deactivated: false, confirmed: true, id: ''}, false, 'icon'],
  ])('%s draws the %s avatar', async (_case, state, animation, drawn) => {
    // Clears the module cache so the import below evaluates GenericAvatars again with this row's
    // mocks, not those of the row before.
    vi.resetModules();
    // Unlike vi.mock, doMock is not hoisted, so its factory can read the row's state.
    vi.doMock('./profileState', () => ({useIsProfileDeactivated: () => state.deactivated}));
    vi.doMock('./useSocialProfile', () => ({
      useSocialProfile: (select: (data: unknown) => unknown) => ({
        data: select({
          socialProfile: {
            id: state.id,
            confirmed: state.confirmed,
            verified: false,
            avatar: {emoji: '🐎', colour: '#FFD166'},
          },
        }),
      }),
    }));
    const {GenericAvatars, AnimatedAvatarTestId} = await import('./GenericAvatars');
    const {SocialProfilesTestId} = await import('./constants');
    const {container, unmount} = render(<GenericAvatars isOnboardingAnimationRequired={animation} />);
    const shown = {
      emoji: container.textContent === '🐎',
      animation: !!screen.queryByTestId(AnimatedAvatarTestId),
      icon: !!screen.queryByTestId(SocialProfilesTestId.UserDefaultAvatarInMenuEntryCard),
    };
    // Comparing the names of everything shown also fails when two avatars are drawn at once, not
    // just when the expected one is missing.
    expect(
      Object.entries(shown)
        .filter(([, on]) => on)
        .map(([name]) => name),
    ).toEqual([drawn]);
    unmount();
  });
});
