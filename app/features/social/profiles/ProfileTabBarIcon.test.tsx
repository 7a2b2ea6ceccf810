/*
 * Checks which of two icons the profile tab draws, by mocking the hooks it reads over one mutable
 * object that each case changes before rendering.
 */
import {screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';

/**
 * The mocks read this object inside their hook functions, at render time, so changing a field is
 * enough to change what the component sees.
 */
const own = {loggedIn: true, emoji: '\u{1F40E}' as string | undefined, deactivated: false, confirmed: true};
vi.mock('#/core/auth/useIsLoggedIn', () => ({useIsLoggedIn: () => own.loggedIn}));
vi.mock('./profileSettings', () => ({useProfileAvatar: () => (own.emoji ? {emoji: own.emoji} : undefined)}));
vi.mock('./profileState', () => ({
  defaultAvatar: 'misc-user-fill',
  useIsProfileDeactivated: () => own.deactivated,
}));
vi.mock('./profileAccessors', () => ({useIsProfileConfirmed: () => own.confirmed}));

const {ProfileTabBarIcon} = await import('./ProfileTabBarIcon');
const {SocialProfilesTestId} = await import('./constants');

describe('the profile tab icon', () => {
  it.each([
    ['an active confirmed profile with an emoji', {}, 'emoji'],
    ['a logged-out user', {loggedIn: false}, 'default'],
    ['an avatar without emoji', {emoji: undefined}, 'default'],
    ['a deactivated or banned profile', {deactivated: true}, 'default'],
    ['an unconfirmed profile', {confirmed: false}, 'default'],
  ])('%s shows the %s icon', (_case, change, shown) => {
    // All four fields are reset before the case's change is applied, so nothing carries over from
    // the case before. An explicit undefined in the change still overwrites, which is how the case
    // without an emoji works.
    Object.assign(own, {loggedIn: true, emoji: '\u{1F40E}', deactivated: false, confirmed: true}, change);
    renderWithTheme(<ProfileTabBarIcon focused />);
    expect(!!screen.queryByTestId(SocialProfilesTestId.UserAvatarOnTab)).toBe(shown === 'emoji');
    expect(!!screen.queryByTestId(SocialProfilesTestId.UserDefaultAvatarOnTab)).toBe(shown === 'default');
  });
});
