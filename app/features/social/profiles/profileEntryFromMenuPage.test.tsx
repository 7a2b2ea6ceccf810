/*
 * Checks the own-profile card on the menu page in its restyled and plain looks. The flag, the
 * profile and the nested components are mocked, so what remains is the card's own fill, corners,
 * height and text. Colours are brought to one notation before they are compared.
 */
import {screen} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {themes} from '#/ui-kit/theme/themes';

const state = vi.hoisted(() => ({restyled: true}));
// Answers each flag alike, so `restyled` decides every flag the card reads through this hook.
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: () => state.restyled}));
vi.mock('./useSocialProfileFlags', async importOriginal => ({
  ...(await importOriginal<object>()),
  useIsSocialProfilesFeatureEnabled: () => true,
  useIsSocialProfilesFollowsFeatureEnabled: () => false,
}));
vi.mock('./useSocialProfile', async importOriginal => ({
  ...(await importOriginal<object>()),
  // Ignores the selector and returns the whole profile as `data`, marked as fetched and not as a
  // placeholder.
  useSocialProfile: () => ({
    data: {id: 'SocialProfile:sp-alex', displayName: 'AlexBacksWinners', followerCount: 2, followeeCount: 5},
    isPlaceholderData: false,
    isFetched: true,
  }),
}));
vi.mock('./profileState', () => ({
  useMenuPageProfileUpdateOnboarding: () => ({available: false, complete: vi.fn()}),
}));
vi.mock('./GenericAvatars', () => ({GenericAvatars: () => null}));
vi.mock('./ProfileTaskBanners', () => ({
  // Prints the prop it receives, so the test can read from the text that the card passes
  // `isEntryCard`.
  ProfileBonusMessage: ({isEntryCard}: {isEntryCard?: boolean}) => (
    <span data-testid="bonus-message">{String(isEntryCard)}</span>
  ),
}));
vi.mock('#/components/hooks/SharedHooks', async importOriginal => ({
  ...(await importOriginal<object>()),
  useNavigation: () => ({navigate: vi.fn()}),
}));

const {ProfileEntryFromMenuPage} = await import('./ProfileEntryFromMenuPage');
const theme = themes[0] as (typeof themes)[number];
/**
 * Computed styles give colours as rgb(), while tokens may be hex. For example, rgb(0, 128, 255)
 * becomes #0080ff: each number is written in hex and padded to two digits. An alpha value is
 * dropped by the slice.
 */
const hex = (colour: string) =>
  colour.startsWith('#')
    ? colour.toLowerCase()
    : `#${(colour.match(/\d+/g) ?? [])
        .slice(0, 3)
        .map(n => Number(n).toString(16).padStart(2, '0'))
        .join('')}`;

beforeEach(() => {
  state.restyled = true;
});

describe('the menu profile card', () => {
  it.each([
    [
      'restyled',
      true,
      theme.semanticTokens.semanticsBackgroundNeutral1000,
      `${theme.semanticTokens.radiusLg}px`,
    ],
    ['plain', false, theme.sharedColors.black, '6px'],
  ])(
    'in its %s look has its fill and corners, the name, details and the bonus message',
    (_look, restyled, fill, radius) => {
      state.restyled = restyled;
      renderWithTheme(<ProfileEntryFromMenuPage />);
      const card = screen.getByTestId('social-profile-menu-entry-card');
      const inner = screen.getByTestId('social-profile-menu-entry-card-fill');
      expect(hex(getComputedStyle(inner).backgroundColor)).toBe(hex(fill));
      // Corners and height belong to the element around the fill, hence the step up to the parent.
      expect(getComputedStyle(inner.parentElement as Element).borderTopLeftRadius).toBe(radius);
      expect(getComputedStyle(inner.parentElement as Element).height).toBe('69px');
      expect(card.textContent).toContain('AlexBacksWinners');
      // Both counts come from the mocked profile: 2 followers and 5 followees.
      expect(card.textContent).toContain('2 Followers · 5 Following');
      expect(screen.getByTestId('bonus-message').textContent).toBe('true');
    },
  );
});
