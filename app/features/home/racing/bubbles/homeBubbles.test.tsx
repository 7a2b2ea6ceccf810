import {renderHook, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';

const calls = vi.hoisted(() => ({
  loggedIn: true,
  preOpen: true,
  steps: [] as {key: string; options: Record<string, unknown>}[],
  navigated: [] as unknown[][],
  dispatched: [] as unknown[],
  events: [] as unknown[][],
}));
vi.mock('react-redux', async original => ({
  ...(await original<object>()),
  useDispatch: () => (action: unknown) => calls.dispatched.push(action),
}));
vi.mock('#/core/plugins/utils', () => ({
  utils: () => ({tagManager: {addEvent: (...args: unknown[]) => calls.events.push(args)}}),
}));
vi.mock('#/core/auth/useIsLoggedIn', () => ({useIsLoggedIn: () => calls.loggedIn}));
vi.mock('#/api/client/useIsClientPreOpen', () => ({useIsClientPreOpen: () => calls.preOpen}));
vi.mock('#/components/hooks/SharedHooks', async original => ({
  ...(await original<object>()),
  useNavigation: () => ({navigate: (...args: unknown[]) => calls.navigated.push(args)}),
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

const {HomeNewFeatureBubble, useNavigateToGroupModeTab} = await import('./homeBubbles');
const {EventKey} = await import('#/core/analytics/eventKeys');
const {groupModeTabActions} = await import('#/core/state/groupModeTabSlice');

beforeEach(() => {
  calls.steps = [];
  calls.navigated = [];
  calls.dispatched = [];
  calls.events = [];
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

describe('opening a group mode tab from a bubble', () => {
  it.each([
    ['open-groups', EventKey.PromoBannerOpenGroupMode, 3, 1],
    ['open-groups', undefined, 3, 0],
    ['no-such-chip', EventKey.PromoBannerOpenGroupMode, 0, 1],
  ])(
    'for chip %s (event %s) selects tab %i, opens the group home and tells %i event',
    (chip, event, tab, told) => {
      const {result} = renderHook(() => useNavigateToGroupModeTab());
      result.current.navigateToGroupModeTab(chip, event);
      expect(calls.dispatched).toEqual([groupModeTabActions.setSelectedTab(tab)]);
      expect(calls.navigated).toEqual([
        ['GroupModeTab', {screen: 'GroupModeHome', params: {inviteCode: undefined}}],
      ]);
      expect(calls.events).toEqual(
        told ? [[EventKey.PromoBannerOpenGroupMode, {navMethod: 'promo banner', l: 'community'}]] : [],
      );
    },
  );
});
