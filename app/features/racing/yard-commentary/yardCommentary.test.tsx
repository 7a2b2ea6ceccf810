/*
 * Checks when a yard comment is drawn and how the bubble appears and goes away. The bubble runs
 * against a real store over memory storage, with the feature flag set through the config, while
 * navigation and the tag manager are replaced by spies. A press therefore travels through the
 * component into the store, and the tests read the result from the spies, the store's state and
 * the screen. The spies are shared by the tests, so they are cleared before each one.
 */
import {fireEvent, render, screen} from '@testing-library/react';
import {Provider} from 'react-redux';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {replaceConfig} from '#/core/config/configActions';
import {YARD_COMMENTARY_FEATURE_FLAG} from '#/core/featureFlags/featureFlagNames';
import {OnboardingKeys} from '#/core/onboarding/OnboardingKeys';
import type {TagManagerPlugin} from '#/core/plugins/TagManagerPlugin';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {createMemoryStorage} from '#/core/state/memoryStorage';
import {createAppStore} from '#/core/state/store';
import {showOnboarding} from '#/core/state/userSlice';
import {ThemeProvider} from '#/ui-kit/theme/ThemeProvider';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {YardCommentaryTestIds} from './constants';
import {YardComment} from './YardComment';
import {YardCommentaryDismissible} from './YardCommentaryDismissible';

const navigate = vi.fn();
// Vitest hoists this call above the imports, ahead of the navigate constant. That works because
// navigate is read only when useNavigation is called during a render, by which time it is set.
vi.mock('@react-navigation/native', () => ({useNavigation: () => ({navigate})}));

const addEvent = vi.fn();
const THEME = themes[0] as BrandTheme;

/**
 * Builds a fresh store per call, so a step completed in one test does not carry over to the next.
 * The view is a function because React can skip rendering when it is handed the very same element
 * again.
 */
function setUp(flagOn: boolean) {
  const {store} = createAppStore(createMemoryStorage());
  store.dispatch(replaceConfig({domain: {features: {[YARD_COMMENTARY_FEATURE_FLAG]: flagOn}}}));
  store.dispatch(showOnboarding());
  const view = () => (
    <Provider store={store}>
      <ThemeProvider theme={THEME}>
        <YardCommentaryDismissible />
      </ThemeProvider>
    </Provider>
  );
  const result = render(view());
  return {store, rerender: () => result.rerender(view())};
}

beforeEach(() => {
  navigate.mockClear();
  addEvent.mockClear();
  // Registered before each test because the component looks the plugin up through utils() at press
  // time; the cast lets a lone addEvent stand in for the whole plugin.
  initTagManagerPlugin({addEvent} as unknown as TagManagerPlugin);
});

describe('a yard comment', () => {
  it.each([
    ['', false],
    [null, false],
    ['Looks a picture in the yard', true],
  ])('%j draws %s', (comment, drawn) => {
    render(
      <ThemeProvider theme={THEME}>
        <YardComment yardComment={comment} />
      </ThemeProvider>,
    );
    // The query form returns null for a missing element where getByTestId would throw, so one
    // assertion serves both outcomes.
    expect(screen.queryByTestId(YardCommentaryTestIds.YARD_COMMENT) !== null).toBe(drawn);
  });
});

describe('the yard commentary bubble', () => {
  it('never shows with the flag off', () => {
    setUp(false);
    expect(screen.queryByTestId(YardCommentaryTestIds.YARD_COMMENTARY_DISMISSIBLE)).toBeNull();
  });

  it.each([
    [YardCommentaryTestIds.LEARN_MORE, 'YardCommentaryPromoBannerOpenHowTo', true],
    [YardCommentaryTestIds.DISMISS, 'YardCommentaryPromoBannerHidePromoBanner', false],
  ])(
    '%s sends %s, completes the step for good and opens the how-to page: %s',
    (control, event, opensHowTo) => {
      const {store, rerender} = setUp(true);
      fireEvent.click(screen.getByTestId(control));
      // Compares just the first argument of the first call, the event's name.
      expect(addEvent.mock.calls[0]?.[0]).toBe(event);
      expect(navigate).toHaveBeenCalledTimes(opensHowTo ? 1 : 0);
      if (opensHowTo) {
        expect(navigate).toHaveBeenCalledWith('ModalWebView', {
          heading: 'How To - Yard Commentary',
          path: 'how-to/yard-comments',
        });
      }
      // The stored step is checked before the rerender, so the test shows both that completion
      // reached the store and that the bubble stays away on a later render.
      expect(store.getState().user.onboarding).toContain(OnboardingKeys.YARD_COMMENTARY_DISMISSIBLE);
      rerender();
      expect(screen.queryByTestId(YardCommentaryTestIds.YARD_COMMENTARY_DISMISSIBLE)).toBeNull();
    },
  );
});
