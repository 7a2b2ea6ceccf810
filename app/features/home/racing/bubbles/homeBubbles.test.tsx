import {screen} from '@testing-library/react';
import {Text} from 'react-native';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';

const calls = vi.hoisted(() => ({
  loggedIn: true,
  preOpen: true,
  steps: [] as {key: string; options: Record<string, unknown>}[],
}));
vi.mock('#/core/auth/useIsLoggedIn', () => ({useIsLoggedIn: () => calls.loggedIn}));
vi.mock('#/api/client/useIsClientPreOpen', () => ({useIsClientPreOpen: () => calls.preOpen}));
vi.mock('#/components/hooks/SharedHooks', async original => ({
  ...(await original<object>()),
  useNavigation: () => ({navigate: () => {}}),
  // Every step is available; what is asked of each is what is recorded.
  useOnboarding: (key: string, options: Record<string, unknown> = {}) => {
    calls.steps.push({key, options});
    return {available: true, complete: () => {}};
  },
}));
vi.mock('#/app/features/blackbook', async original => ({
  ...(await original<object>()),
  BlackbookNewFeatureBubble: () => <Text>blackbook bubble</Text>,
}));

const {HomeNewFeatureBubble} = await import('./homeBubbles');

beforeEach(() => {
  calls.steps = [];
});

describe('the home’s new-feature bubble', () => {
  it.each([
    ['a logged-in pre-open client', true, true, false],
    ['a logged-in open client', true, false, true],
    ['a logged-out user', false, true, true],
  ])('for %s registers all three steps and shows the first: %s', (_name, loggedIn, preOpen, shown) => {
    calls.loggedIn = loggedIn;
    calls.preOpen = preOpen;
    renderWithTheme(<HomeNewFeatureBubble />);
    expect(calls.steps).toHaveLength(3);
    for (const {options} of calls.steps) expect(options.skipOnboarding).toBeUndefined();
    expect(screen.queryByText('blackbook bubble') !== null).toBe(shown);
  });
});
