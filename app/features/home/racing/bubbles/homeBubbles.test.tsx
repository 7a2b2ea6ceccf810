/*
 * Checks which home bubble is shown, what each onboarding step is asked for, and what the links
 * and crosses set off. Login, client status, navigation, dispatch and analytics are replaced by
 * mocks that read from or record into one shared `calls` object. A case sets that object up,
 * renders or calls a hook, and then compares the records. While `completed` is null each step
 * counts as available; once it is a list, the app's own availability rule decides.
 */
import {fireEvent, renderHook, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';

/**
 * Vitest lifts `vi.mock` calls above the imports, so the state their factories use must be created
 * through `vi.hoisted`; an ordinary constant might not exist yet when a factory runs.
 */
const calls = vi.hoisted(() => ({
  loggedIn: true,
  preOpen: true,
  steps: [] as {key: string; options: Record<string, unknown>}[],
  navigated: [] as unknown[][],
  dispatched: [] as unknown[],
  events: [] as unknown[][],
  // Steps already done; null keeps every step available whatever was asked.
  completed: null as string[] | null,
  // Steps completed during the case.
  finished: [] as string[],
}));
// Only `useDispatch` is replaced and the rest of the library stays real. Dispatched actions are
// recorded and reach no store.
vi.mock('react-redux', async original => ({
  ...(await original<object>()),
  useDispatch: () => (action: unknown) => calls.dispatched.push(action),
}));
// Arguments are kept as an array, so an event sent without details is recorded with one element
// and one with details with two.
vi.mock('#/core/plugins/utils', () => ({
  utils: () => ({tagManager: {addEvent: (...args: unknown[]) => calls.events.push(args)}}),
}));
// Both hooks read `calls` at the time of the call, so a case can change the user before it
// renders.
vi.mock('#/core/auth/useIsLoggedIn', () => ({useIsLoggedIn: () => calls.loggedIn}));
vi.mock('#/api/client/useIsClientPreOpen', () => ({useIsClientPreOpen: () => calls.preOpen}));
vi.mock('#/components/hooks/SharedHooks', async original => {
  const {isOnboardingAvailable} = await import('#/core/hooks/useOnboarding');
  return {
    ...(await original<object>()),
    useNavigation: () => ({navigate: (...args: unknown[]) => calls.navigated.push(args)}),
    // What is asked of each step is recorded; with `completed` set, the app's own rule answers.
    useOnboarding: (key: string, options: Record<string, unknown> = {}) => {
      // Recorded on each call of the hook, hence on each render too. Cases that look at `steps`
      // therefore render once.
      calls.steps.push({key, options});
      // Flags and onboarding as a whole count as on here, which leaves the completed steps and the
      // login as the facts a case can vary.
      const facts = {
        completed: calls.completed ?? [],
        isLoggedIn: calls.loggedIn,
        flagOn: true,
        showOnboarding: true,
      };
      return {
        available: calls.completed ? isOnboardingAvailable(key, options, facts) : true,
        // Completing a step changes plain arrays and no React state, so the screen follows only
        // after another render. `finished` is filled in both modes, `completed` only when it is a
        // list.
        complete: () => {
          calls.finished.push(key);
          calls.completed?.push(key);
        },
      };
    },
  };
});
vi.mock('#/app/features/blackbook', async original => ({
  ...(await original<object>()),
  BlackbookNewFeatureBubble: () => <Text>blackbook bubble</Text>,
}));

/**
 * Loaded dynamically, after the mocks and `calls` above are in place, so the bubbles pick up the
 * replaced hooks.
 */
const {HomeNewFeatureBubble, NewFeatureBubbleTestId, TidewellNewFeatureBubble, useNavigateToGroupModeTab} =
  await import('./homeBubbles');
const {BLACKBOOK_FEATURE_FLAG, BlackbookTestId} = await import('#/app/features/blackbook');
// The blackbook's own bubble, behind the stand-in the home draws in these cases.
const {BlackbookNewFeatureBubble} =
  await vi.importActual<typeof import('#/app/features/blackbook')>('#/app/features/blackbook');
const {CONTENT_HUB_FEATURE_FLAG} = await import('#/core/featureFlags/contentHubFlags');
const {OPEN_GROUPS_COMMUNITIES} = await import('#/core/groupMode/groupModeConstants');
const {EventKey} = await import('#/core/analytics/eventKeys');
const {groupModeTabActions} = await import('#/core/state/groupModeTabSlice');
const {OnboardingKeys} = await import('#/core/onboarding/OnboardingKeys');

// `loggedIn` and `preOpen` are not reset here, so a case whose result depends on them has to set
// them itself.
beforeEach(() => {
  calls.completed = null;
  calls.steps = [];
  calls.navigated = [];
  calls.dispatched = [];
  calls.events = [];
  calls.finished = [];
});

describe('the home’s new-feature bubble', () => {
  // The last column is whether a bubble is shown. Only the logged-in pre-open client gets none;
  // the logged-out row also has `preOpen` true and still shows one, which proves that both
  // conditions are needed. The three steps must be registered in each row, even when nothing is
  // drawn.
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

describe('the open-groups bubble', () => {
  it('is asked for behind its flag and only for a logged-in user; the other two behind their flags alone', () => {
    renderWithTheme(<HomeNewFeatureBubble />);
    // The records become an object by step key, so the order in which the steps are asked for does
    // not matter, but an extra option on one of them would fail the case.
    expect(Object.fromEntries(calls.steps.map(({key, options}) => [key, options]))).toEqual({
      [OnboardingKeys.BLACKBOOK_HOME_BUBBLE]: {featureFlag: BLACKBOOK_FEATURE_FLAG},
      [OnboardingKeys.THE_HUB_HOME_BUBBLE]: {featureFlag: CONTENT_HUB_FEATURE_FLAG},
      [OnboardingKeys.OPEN_GROUPS_HOME_BUBBLE]: {featureFlag: OPEN_GROUPS_COMMUNITIES, authenticated: true},
    });
  });

  it.each([
    ['a logged-in user', true, true],
    ['a logged-out user', false, false],
  ])('once the other two are done, shows to %s: %s', (_name, loggedIn, shown) => {
    calls.loggedIn = loggedIn;
    // A client who is not pre-open may see bubbles whether logged in or not. The difference
    // between the two rows can then come only from the step's `authenticated` option.
    calls.preOpen = false;
    calls.completed = [OnboardingKeys.BLACKBOOK_HOME_BUBBLE, OnboardingKeys.THE_HUB_HOME_BUBBLE];
    renderWithTheme(<HomeNewFeatureBubble />);
    expect(screen.queryByTestId(NewFeatureBubbleTestId.OpenGroups) !== null).toBe(shown);
    expect(screen.queryByText('blackbook bubble')).toBeNull();
  });
});

describe('opening a group mode tab from a bubble', () => {
  // The columns are the chip, the event key, the selected tab and the number of events. An unknown
  // chip is not found, gives -1 and is raised to tab 0, yet navigation and the event still go
  // ahead. Without an event key the tab opens silently.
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

describe("a bubble's link and cross", () => {
  // Both bubbles go through the same steps, with their own events, route and onboarding key. The
  // content hub's closing event has no details, so its expected record has a single element.
  it.each([
    [
      'blackbook',
      BlackbookNewFeatureBubble,
      BlackbookTestId.NewFeatureBubble,
      [EventKey.PromoBannerOpenBlackBook, {navMethod: 'promo banner'}],
      'BlackbookHome',
      [EventKey.PromoBannerHidePromoBannerBlackbook, {navMethod: 'close button'}],
      OnboardingKeys.BLACKBOOK_HOME_BUBBLE,
    ],
    [
      'content hub',
      TidewellNewFeatureBubble,
      NewFeatureBubbleTestId.Tidewell,
      [EventKey.PromoBannerOpenContentHub, {navMethod: 'promo banner'}],
      'ContentHubWebView',
      [EventKey.PromoBannerHidePromoBannerContentHub],
      OnboardingKeys.THE_HUB_HOME_BUBBLE,
    ],
  ])(
    'of the %s bubble: the link tells and opens without completing the step, the cross tells and completes it',
    (_name, Bubble, testId, opened, route, hidden, key) => {
      renderWithTheme(<Bubble />);
      // A click on the bubble itself comes first and must leave no trace: the next check allows
      // just one event and one navigation, those of the link.
      fireEvent.click(screen.getByTestId(testId));
      fireEvent.click(screen.getByTestId(`${testId}-link`));
      expect([calls.events, calls.navigated, calls.finished]).toEqual([[opened], [[route]], []]);
      fireEvent.click(screen.getByTestId(`${testId}-dismiss`));
      expect([calls.events, calls.navigated, calls.finished]).toEqual([[opened, hidden], [[route]], [key]]);
    },
  );

  // The blackbook step starts as done, so the content hub is next in line. `calls.completed`
  // outlives the unmount and plays the part of stored progress between the two visits.
  it('shows the same bubble again on coming back from its link, and the next one once dismissed', () => {
    calls.loggedIn = true;
    calls.preOpen = false;
    calls.completed = [OnboardingKeys.BLACKBOOK_HOME_BUBBLE];
    const first = renderWithTheme(<HomeNewFeatureBubble />);
    fireEvent.click(screen.getByTestId(`${NewFeatureBubbleTestId.Tidewell}-link`));
    first.unmount();
    const back = renderWithTheme(<HomeNewFeatureBubble />);
    expect(screen.getByTestId(NewFeatureBubbleTestId.Tidewell)).toBeTruthy();
    fireEvent.click(screen.getByTestId(`${NewFeatureBubbleTestId.Tidewell}-dismiss`));
    // Needed because the mocked `complete` triggers no render of its own; the new render asks for
    // the steps again and finds the next one.
    back.rerenderWithTheme(<HomeNewFeatureBubble />);
    expect(screen.queryByTestId(NewFeatureBubbleTestId.Tidewell)).toBeNull();
    expect(screen.getByTestId(NewFeatureBubbleTestId.OpenGroups)).toBeTruthy();
  });
});
