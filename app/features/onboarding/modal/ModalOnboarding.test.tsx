/*
 * Checks the onboarding steps from the pure choices up to the mounted modal: which launch step is
 * due, which sizes and content a step gets, and what a press does. The modal tests mount a real
 * stack, open the modal by navigation, press a button and then read three things: the store, the
 * current route and the recorded analytics events. Those events land in one array shared by the
 * tests, which is emptied after each of them, as the navigator is put back to Home. The store is
 * not reset, so a step completed by one test stays completed for the later ones.
 */
import {act, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {EventKey} from '#/core/analytics/eventKeys';
import {navigationRef, onNavigationContainerReady} from '#/core/navigation/navigationRef';
import {type OnboardingKey, OnboardingKeys} from '#/core/onboarding/OnboardingKeys';
import {store} from '#/core/state/store';
import {renderStack} from '#/shell/testing/renderWithApp';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {firstDueLaunchStep, LAUNCH_ONBOARDING_STEPS} from './launchSteps';
import {ModalOnboarding} from './ModalOnboarding';
import {onboardingBottomSpace, onboardingTextSizes, renderItem} from './OnboardingModalBody';
import {getOnboardingContent} from './onboardingContentByKey';
import {
  EMPTY_ONBOARDING_CONTENT,
  OnboardingModalTestId,
  sgmContent,
  srmContent,
  welcomeExistingUserContent,
} from './onboardingContents';
import {
  activityTrackingContent,
  locationSettingsContent,
  pushNotificationContent,
} from './permissionContents';

/**
 * Vitest lifts vi.mock above the imports, so an ordinary constant would not be initialised yet
 * when the factory runs; vi.hoisted lifts the array along with it.
 */
const events = vi.hoisted(() => [] as unknown[][]);
// The real module is passed through and only given a recorder. Each call is kept as its argument
// list, which is why the expectations compare pairs of event key and parameters.
vi.mock('#/core/plugins/utils', async original =>
  (await import('#/core/plugins/testing/utilsWithTagManager')).utilsWithTagManager(
    await original(),
    (...args: unknown[]) => events.push(args),
  ),
);

const Home = () => <Text>Home</Text>;
/**
 * Stands in for the web view and prints the parameters of the current route.
 */
function Page() {
  return <Text testID="opened-page">{JSON.stringify(navigationRef.getCurrentRoute()?.params)}</Text>;
}

/**
 * The order matters: the stack has to be mounted and reported ready before the ref can navigate.
 * Without parameters the modal falls back to the current launch step.
 */
function open(params?: {onboardingKey: string}) {
  renderStack(navigationRef as never, {Home, ModalOnboarding, WebViewIntoApp: Page});
  onNavigationContainerReady();
  act(() => (navigationRef.navigate as (name: string, params?: object) => void)('ModalOnboarding', params));
}

/**
 * Reads the store at the moment of the call, so call it after the press being checked.
 */
const completed = () => store.getState().user.onboarding;

// Only where a test drew the navigator: the pure step tests mount none.
afterEach(() => {
  // Emptied in place because the mock's recorder holds this same array; a new array would never
  // receive its events.
  events.length = 0;
  if (navigationRef.isReady()) act(() => navigationRef.resetRoot({index: 0, routes: [{name: 'Home'}]}));
});

describe('launch steps', () => {
  const all = LAUNCH_ONBOARDING_STEPS.map(step => step.onboardingKey);
  // The third case traces the search: location is done, push is passed over because its flag is
  // off, so activity settings is next. It relies on the push flag's name containing "push" and the
  // activity flag's name not containing it.
  it.each<[string, readonly string[], (flag: string) => boolean, OnboardingKey | undefined]>([
    [
      'nothing done, every flag on: location first',
      [],
      () => true,
      OnboardingKeys.ONBOARDING_MODAL_LOCATION_SETTINGS,
    ],
    ['location done: push', [all[0] ?? ''], () => true, OnboardingKeys.ONBOARDING_MODAL_PUSH_NOTIFICATIONS],
    [
      'push flag off: the next with its flag on',
      [all[0] ?? ''],
      flag => !flag.includes('push'),
      OnboardingKeys.ONBOARDING_MODAL_ACTIVITY_SETTINGS,
    ],
    ['every flag off: none', [], () => false, undefined],
    ['all done: none', all, () => true, undefined],
  ])('%s', (_, done, isFlagOn, expected) => {
    expect(firstDueLaunchStep(done, isFlagOn)?.onboardingKey).toBe(expected);
  });
});

describe('the page sizes by the bottom inset', () => {
  // An inset of 34 gives 34 + 10 = 44, while no inset falls back to the fixed 50.
  it.each([
    ['without a bottom inset', 0, {heading: 'xxxl', body: 'lg'}, 50],
    ['with a bottom inset', 34, {heading: '4xl', body: 'xxl'}, 44],
  ])('%s: headings, bodies and the bottom space', (_, inset, sizes, space) => {
    expect(onboardingTextSizes(inset > 0)).toEqual(sizes);
    expect(onboardingBottomSpace(inset)).toBe(space);
  });

  // The splash returns before any heading is drawn, so the query finds null and the optional chain
  // yields undefined.
  it.each([
    ['a page', false, 'SGM Game Changers'],
    ['the brand splash', true, undefined],
  ])('renderItem draws %s', (_, showSplashScreen, heading) => {
    const layout = {width: 320, isShort: false, textsTop: 84, textsBottom: 50};
    renderWithTheme(renderItem(sgmContent.pages[0] as never, {showSplashScreen, layout}));
    expect(screen.queryByTestId(OnboardingModalTestId.Heading)?.textContent).toBe(heading);
  });
});

describe('content by key', () => {
  // Compared by identity. "toString" exists on every plain object through its prototype, so this
  // case fails if the lookup stops checking for own keys.
  it.each([
    [OnboardingKeys.ONBOARDING_SGM_EDUCATION, sgmContent],
    [OnboardingKeys.ONBOARDING_SRM_EDUCATION, srmContent],
    [OnboardingKeys.ONBOARDING_MODAL_EXISTING_USER_NEW_FEATURES, welcomeExistingUserContent],
    [OnboardingKeys.ONBOARDING_MODAL_LOCATION_SETTINGS, locationSettingsContent],
    [OnboardingKeys.ONBOARDING_MODAL_PUSH_NOTIFICATIONS, pushNotificationContent],
    [OnboardingKeys.ONBOARDING_MODAL_ACTIVITY_SETTINGS, activityTrackingContent],
    [OnboardingKeys.TOOLTIP_MENU_TAB, EMPTY_ONBOARDING_CONTENT],
    ['toString', EMPTY_ONBOARDING_CONTENT],
    [undefined, EMPTY_ONBOARDING_CONTENT],
  ])('%s shows its content', (key, content) => {
    expect(getOnboardingContent(key)).toBe(content);
  });
});

describe('the onboarding modal', () => {
  it('with no step due shows the empty content with its close button alone', () => {
    open();
    expect(screen.queryByTestId(OnboardingModalTestId.Page)).toBeNull();
    act(() => screen.getByTestId(OnboardingModalTestId.Close).click());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  // "Get Started" ends in the body's goToNext: with one page, 0 + 1 < 1 is false, so the step
  // completes and the modal goes back to Home.
  it('the same race multi step completes on "Get Started" and leaves', () => {
    open({onboardingKey: OnboardingKeys.ONBOARDING_SRM_EDUCATION});
    expect(screen.getByTestId(OnboardingModalTestId.Heading).textContent).toBe('Same Race Multi');
    act(() => screen.getByTestId(OnboardingModalTestId.GetStarted).click());
    expect(completed()).toContain(OnboardingKeys.ONBOARDING_SRM_EDUCATION);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    const content = 'same race multi';
    // The whole list is compared, so an extra or repeated event fails too. The content is the
    // heading in lower case.
    expect(events).toEqual([
      [
        EventKey.OnboardingShowModal,
        {l: 'onboarding', navMethod: 'feature banner', content, nonInteraction: false},
      ],
      [EventKey.OnboardingHideModal, {l: 'onboarding', content, navMethod: 'get started button'}],
    ]);
  });

  // The modal is left before the web view opens. Only the last event is checked, since the show
  // event precedes it.
  it('"How to" completes the step and opens its page inside the app, signed in', () => {
    open({onboardingKey: OnboardingKeys.ONBOARDING_SGM_EDUCATION});
    act(() => screen.getByTestId(OnboardingModalTestId.HowTo).click());
    expect(completed()).toContain(OnboardingKeys.ONBOARDING_SGM_EDUCATION);
    expect(navigationRef.getCurrentRoute()?.name).toBe('WebViewIntoApp');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      path: 'how-to/same-game-multi',
      shouldAuth: true,
    });
    expect(events.at(-1)).toEqual([
      EventKey.OnboardingHideModal,
      {l: 'onboarding', content: 'sgm game changers', navMethod: 'learn more link'},
    ]);
  });
});
