/*
 * Checks when the home notices appear, what their buttons do and which onboarding steps end up
 * completed. The first group feeds plain facts to relocationAvailability; the second mounts both
 * notices on a small home screen and reads the outcome from the screen and the store. The store
 * and the navigation ref are shared between tests, so the mounted ones set their flags before
 * rendering, and a cleanup logs out and switches the flags off again. Store changes and clicks run
 * inside act, so React has applied them before the next check.
 */
import {createNavigationContainerRef, useRoute} from '@react-navigation/native';
import {act, screen, waitFor} from '@testing-library/react';
import {Text, View} from 'react-native';
import {afterEach, describe, expect, it} from 'vitest';
import {ONBOARDING_QUICK_MULTI_FEATURE_FLAG} from '#/app/features/onboarding';
import {login, logout} from '#/core/auth/authReducer';
import {replaceConfig} from '#/core/config/configActions';
import {
  GROUP_MODE_FEATURE_FLAG,
  GROUP_MODE_NATIVE_RELOCATION_BOTTOM_SHEET,
  GROUP_MODE_NATIVE_RELOCATION_TOOLTIP,
} from '#/core/groupMode/groupModeConstants';
import {OnboardingKeys} from '#/core/onboarding/OnboardingKeys';
import {QUICK_MULTI_FEATURE_FLAG} from '#/core/racing/quickMultiConstants';
import {STORE_PARTS_MOUNTED, store} from '#/core/state/store';
import {completeOnboarding} from '#/core/state/userSlice';
import {renderStack} from '#/shell/testing/renderWithApp';
import {HomeNoticeTestId} from '../constants';
import {GroupModeRelocationNoticeHandler} from './GroupModeRelocationNoticeHandler';
import {QuickMultiOnboardingFloatingBanner} from './QuickMultiOnboardingFloatingBanner';
import {relocationAvailability} from './useGroupModeRelocationOnboarding';

const K = OnboardingKeys;

describe('the relocation notice', () => {
  // The starting point has both steps open and nothing in the way, so a row below lists only the
  // facts it changes.
  const facts = {
    bottomSheetStep: true,
    tooltipStep: true,
    groupMode: true,
    jazzHandsDue: false,
    isLoggedIn: true,
  };
  // A row holds a title, the changed facts and the expected pair. With the slides due the sheet is
  // held back though its step is open, and that alone frees the tooltip.
  it.each<[string, Partial<typeof facts>, {isBottomSheetAvailable: boolean; isTooltipAvailable: boolean}]>([
    ['both steps open: the sheet first', {}, {isBottomSheetAvailable: true, isTooltipAvailable: false}],
    [
      'the slides due: the tooltip, the sheet step still open',
      {jazzHandsDue: true},
      {isBottomSheetAvailable: false, isTooltipAvailable: true},
    ],
    [
      'the sheet done: the tooltip',
      {bottomSheetStep: false},
      {isBottomSheetAvailable: false, isTooltipAvailable: true},
    ],
    [
      'logged out: the sheet, never the tooltip',
      {isLoggedIn: false, bottomSheetStep: false},
      {isBottomSheetAvailable: false, isTooltipAvailable: false},
    ],
    [
      'logged out with the sheet open',
      {isLoggedIn: false},
      {isBottomSheetAvailable: true, isTooltipAvailable: false},
    ],
    [
      'no group mode: neither',
      {groupMode: false},
      {isBottomSheetAvailable: false, isTooltipAvailable: false},
    ],
  ])('%s', (_, change, expected) => {
    // The change is spread last, so it wins over the base facts. toEqual compares the whole
    // result, so a row checks both flags, including the one that should be false.
    expect(relocationAvailability({...facts, ...change})).toEqual(expected);
  });
});

/**
 * The ref lives outside React so that a test can go back without rendering a component to do it.
 */
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * Both notices are mounted side by side, and the flags a test sets decide which of them can show.
 */
function Home() {
  return (
    <View style={{flex: 1}}>
      <Text>Home</Text>
      <GroupModeRelocationNoticeHandler />
      <QuickMultiOnboardingFloatingBanner />
    </View>
  );
}
/**
 * Prints the route's params as JSON, so a test can read back exactly what the banner handed to
 * navigate.
 */
function Onboarding() {
  return <Text testID="onboarding-route">{JSON.stringify(useRoute().params)}</Text>;
}
/**
 * A function rather than a value, because a list read once would not show the steps completed
 * after it.
 */
const completed = () => store.getState().user.onboarding;
// The configuration merges features, so every flag of these tests is set each time.
const ALL_OFF = {
  [GROUP_MODE_FEATURE_FLAG]: false,
  [GROUP_MODE_NATIVE_RELOCATION_BOTTOM_SHEET]: false,
  [GROUP_MODE_NATIVE_RELOCATION_TOOLTIP]: false,
  [QUICK_MULTI_FEATURE_FLAG]: false,
  [ONBOARDING_QUICK_MULTI_FEATURE_FLAG]: false,
};
/**
 * A test names only the flags it turns on: naming one sends that flag as true and the other four
 * as false.
 */
const features = (flags: Record<string, boolean>) =>
  act(() => {
    store.dispatch(replaceConfig({domain: {features: {...ALL_OFF, ...flags}}}));
  });

// Runs after a failed test too, so a login or a flag from one test does not reach the next.
afterEach(() => {
  act(() => {
    store.dispatch(logout());
    store.dispatch(replaceConfig({domain: {features: ALL_OFF}}));
    store.dispatch({type: STORE_PARTS_MOUNTED, payload: ['user']});
  });
});

describe('the home notices', () => {
  it('a logged-in client whose settings do not allow group mode yet gets no tooltip', () => {
    // The sheet's step is completed up front because an open sheet would hide the tooltip by
    // itself, and the check would then say nothing about group mode. Login comes before rendering,
    // so the first render already sees it.
    act(() => {
      store.dispatch(login('client-1'));
      store.dispatch(completeOnboarding(K.GROUP_MODE_NATIVE_RELOCATION_BOTTOM_SHEET));
    });
    features({
      [GROUP_MODE_FEATURE_FLAG]: true,
      [GROUP_MODE_NATIVE_RELOCATION_BOTTOM_SHEET]: true,
      [GROUP_MODE_NATIVE_RELOCATION_TOOLTIP]: true,
    });
    renderStack(navigationRef, {Home});
    expect(screen.queryByTestId(HomeNoticeTestId.RelocationTooltip)).toBeNull();
  });

  it('logged out, the relocation sheet shows and its button completes the step', async () => {
    features({[GROUP_MODE_FEATURE_FLAG]: true, [GROUP_MODE_NATIVE_RELOCATION_BOTTOM_SHEET]: true});
    renderStack(navigationRef, {Home});
    // The sheet is presented from an effect after mounting, so its button is awaited rather than
    // looked up at once.
    const done = await screen.findByTestId(HomeNoticeTestId.RelocationSheetDone);
    act(() => done.click());
    // The click only dismisses the sheet; completion follows from its onClose, so both results are
    // polled for.
    await waitFor(() => expect(completed()).toContain(K.GROUP_MODE_NATIVE_RELOCATION_BOTTOM_SHEET));
    await waitFor(() => expect(screen.queryByTestId(HomeNoticeTestId.RelocationSheet)).toBeNull());
  });

  it('without the group-mode flag neither relocation step shows or registers', () => {
    features({
      [GROUP_MODE_NATIVE_RELOCATION_BOTTOM_SHEET]: true,
      [GROUP_MODE_NATIVE_RELOCATION_TOOLTIP]: true,
    });
    renderStack(navigationRef, {Home});
    expect(screen.queryByTestId(HomeNoticeTestId.RelocationSheet)).toBeNull();
    // Looking at the screen is not enough here: a step could be hidden and still be listed as
    // visible in the store.
    expect(store.getState().app.currentlyVisibleOnboardings).not.toContain(
      K.GROUP_MODE_NATIVE_RELOCATION_BOTTOM_SHEET,
    );
  });

  it('the quick-multi banner opens its onboarding, comes back with the home, and closing completes it', () => {
    features({[QUICK_MULTI_FEATURE_FLAG]: true, [ONBOARDING_QUICK_MULTI_FEATURE_FLAG]: true});
    renderStack(navigationRef, {Home, ModalOnboarding: Onboarding});
    // The banner's effect turns the live-vision button off as soon as the banner shows.
    expect(store.getState().home.disableLiveVisionFab).toBe(true);
    act(() => screen.getByTestId(HomeNoticeTestId.MiniModalCta).click());
    expect(JSON.parse(screen.getByTestId('onboarding-route').textContent ?? '')).toEqual({
      onboardingKey: K.ONBOARDING_MODAL_QUICK_MULTI,
    });
    // Opening the onboarding completes nothing by itself, and the small Onboarding screen above
    // does not either, so the step stays open and the banner can return.
    expect(completed()).not.toContain(K.ONBOARDING_MODAL_QUICK_MULTI);
    // Going back gives the home its focus again, which shows the banner and runs its effect a
    // second time.
    act(() => navigationRef.goBack());
    expect(store.getState().home.disableLiveVisionFab).toBe(true);
    // Closing completes the step, so the banner is no longer available; its effect's cleanup then
    // turns the live-vision button back on.
    act(() => screen.getByTestId(HomeNoticeTestId.MiniModalClose).click());
    expect(completed()).toContain(K.ONBOARDING_MODAL_QUICK_MULTI);
    expect(screen.queryByTestId(HomeNoticeTestId.MiniModal)).toBeNull();
    expect(store.getState().home.disableLiveVisionFab).toBe(false);
  });
});
