import {screen} from '@testing-library/react';
import {Text} from 'react-native';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';

const calls = vi.hoisted(() => ({
  config: {} as Record<string, unknown>,
  loggedIn: true,
  preOpen: true,
  steps: [] as {key: string; options: Record<string, unknown>}[],
}));
vi.mock('#/core/config/config', () => ({config: (key: string) => calls.config[key]}));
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
const {blackbookBubbleLook, getBlackbookNewFeatureBubbleConfig} = await import(
  '#/app/features/blackbook/BlackbookNewFeatureBubble'
);

beforeEach(() => {
  calls.config = {};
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

describe('the blackbook bubble’s texts', () => {
  it.each([
    [
      true,
      {},
      'Load Up Your Blackbook',
      "Add runners to your Blackbook and get notified when they're racing.",
    ],
    [
      false,
      {},
      'Blackbook is Racing!',
      'Add your favourite runners to Blackbook and choose when to be notified.',
    ],
    [
      true,
      {'domain.blackbook.newFeatureBubbleTitle': 'Your Blackbook'},
      'Your Blackbook',
      "Add runners to your Blackbook and get notified when they're racing.",
    ],
    [
      false,
      {'domain.blackbook.newFeatureBubbleTitle': ''},
      'Blackbook is Racing!',
      'Add your favourite runners to Blackbook and choose when to be notified.',
    ],
  ])('on brand 1 (%s) configured %j read %j / %j', (brand1, configured, title, subtitle) => {
    calls.config = configured;
    expect(getBlackbookNewFeatureBubbleConfig(brand1)).toMatchObject({
      title,
      subtitle,
      linkText: 'Get Started',
    });
  });

  it('are built once: configuration that changes later does not reach them', () => {
    calls.config = {'domain.blackbook.newFeatureBubbleTitle': 'First'};
    const first = blackbookBubbleLook().title;
    calls.config = {'domain.blackbook.newFeatureBubbleTitle': 'Second'};
    expect(first).toBe('First');
    expect(blackbookBubbleLook().title).toBe('First');
  });
});
