/*
 * Checks the slides rule in two layers. The first suite calls the selectors on hand-built state,
 * with nothing rendered. The second mounts a small navigation stack whose home screen runs the
 * hook, moves fake timers forward and reads the current route. That suite works on the app's
 * shared store, so its setup logs in and its teardown logs out and clears the features again.
 */
import {createNavigationContainerRef} from '@react-navigation/native';
import {act} from '@testing-library/react';
import {Text} from 'react-native';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {login, logout} from '#/core/auth/authReducer';
import {replaceConfig} from '#/core/config/configActions';
import {ID_VERIFICATION_V2_FEATURE_FLAG, JAZZ_HANDS_FEATURE_FLAG} from '#/core/featureFlags/featureFlagNames';
import {STORE_PARTS_MOUNTED, store} from '#/core/state/store';
import {getStoredPromoDate, getUserClientSettings, shouldShowJazzHands} from '#/core/state/userSelectors';
import {initialUserState, type UserState} from '#/core/state/userSlice';
import {JAZZ_HANDS_VERSION_DATE} from '#/core/utils/utils';
import {renderStack} from '#/shell/testing/renderWithApp';
import {ONBOARDING_FLOW_NEW_USER_LOCATION_FEATURE_FLAG} from './constants';
import {JAZZ_HANDS_DELAY_MS, useShouldShowJazzHands} from './useShouldShowJazzHands';

/**
 * Settings are merged on their own, since a partial settings object spread through `change` would
 * replace the whole of it and lose the initial values.
 */
function userWith(change: Partial<UserState> = {}, settings: Partial<UserState['settings']> = {}) {
  return {...initialUserState, ...change, settings: {...initialUserState.settings, ...settings}};
}

describe('the slides rule', () => {
  // The first two rows differ only in the count of opens, 2 against 1, and so pin the threshold
  // between them.
  it.each<[string, boolean, boolean, string | null, number, boolean]>([
    ['a returning user who has not seen these slides', true, true, null, 2, true],
    ['the first logged-in start', true, true, null, 1, false],
    ['logged out', true, false, null, 5, false],
    ['the flag off', false, true, null, 5, false],
    ['these slides seen', true, true, JAZZ_HANDS_VERSION_DATE, 5, false],
    ['an older version seen', true, true, '2020-01-01', 5, true],
  ])('%s', (_, flagOn, isLoggedIn, storedJazzHandsDate, loggedInAppOpens, expected) => {
    const state = {auth: {isLoggedIn}, user: userWith({loggedInAppOpens}, {storedJazzHandsDate})};
    // The flag reader answers true for the slides flag alone, so a rule that asked about a
    // different flag would fail the rows expecting true.
    expect(shouldShowJazzHands(state, flag => flagOn && flag === JAZZ_HANDS_FEATURE_FLAG)).toBe(expected);
  });

  it('the client settings and promo date read as empty when absent', () => {
    const state = {auth: {isLoggedIn: false}, user: userWith({clientSettings: undefined as never})};
    expect(getUserClientSettings(state)).toEqual({});
    expect(getStoredPromoDate(state)).toBeNull();
  });
});

const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
function Home() {
  useShouldShowJazzHands();
  return <Text>Home</Text>;
}
const Slides = () => <Text>Slides</Text>;
const Other = () => <Text>Other</Text>;
const route = () => navigationRef.getCurrentRoute()?.name;
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

function features(extra: Record<string, boolean> = {}) {
  act(() => {
    store.dispatch(
      replaceConfig({_version: '1.0.0', domain: {features: {[JAZZ_HANDS_FEATURE_FLAG]: true, ...extra}}}),
    );
  });
}

describe('the slides timer', () => {
  beforeEach(() => {
    // Only the two timeout functions are faked; Date and intervals stay real.
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout']});
    store.dispatch(login('client-1'));
    // The rule refuses the slides on the first logged-in open, so the count is raised twice before
    // each test.
    store.dispatch({type: 'user/loggedInAppOpened'});
    store.dispatch({type: 'user/loggedInAppOpened'});
  });
  afterEach(() => {
    vi.useRealTimers();
    store.dispatch(logout());
    store.dispatch(replaceConfig({domain: {features: {}}}));
    store.dispatch({type: STORE_PARTS_MOUNTED, payload: ['user']});
  });

  it('opens the slides 2500 ms after the last change of its inputs', () => {
    renderStack(navigationRef, {Home, ModalJazzHands: Slides});
    wait(2000);
    // Turning the flag on at 2000 ms changes an input. A delay counted from mounting would end 500
    // ms later, inside the next wait of 2499 ms, so Home still showing there proves that the delay
    // began again.
    features();
    wait(JAZZ_HANDS_DELAY_MS - 1);
    expect(route()).toBe('Home');
    wait(1);
    expect(route()).toBe('ModalJazzHands');
  });

  it.each<[string, Record<string, boolean>, boolean]>([
    ['a launch step is due', {[ONBOARDING_FLOW_NEW_USER_LOCATION_FEATURE_FLAG]: true}, false],
    [
      'verification v2 is on and the client is not verified',
      {[ID_VERIFICATION_V2_FEATURE_FLAG]: true},
      false,
    ],
    ['the home screen has lost focus', {}, true],
  ])('stays away while %s', (_, flags, leaveHome) => {
    // The launch steps read their flags at start.
    features(flags);
    renderStack(navigationRef, {Home, ModalJazzHands: Slides, Other});
    // Home stays mounted beneath the pushed screen, so its timer still runs out; the focus check
    // is what keeps the slides shut.
    if (leaveHome) act(() => navigationRef.navigate('Other'));
    wait(JAZZ_HANDS_DELAY_MS * 2);
    expect(route()).not.toBe('ModalJazzHands');
  });
});
