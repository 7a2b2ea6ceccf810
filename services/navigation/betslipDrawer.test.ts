/*
 * Checks what opening and closing the betslip does under each mix of the two feature flags. A
 * small real store holds the open flag and the features, and the shared navigationRef is fitted
 * with spies, so a test can see whether the flag, the drawer or the screen was used. Both the
 * store and the navigator must be set up before a call, since the code under test looks them up at
 * that moment.
 */
import {combineReducers, configureStore} from '@reduxjs/toolkit';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {initialConfigState} from '#/core/config/configSlice';
import {navigationRef, onNavigationContainerReady} from '#/core/navigation/navigationRef';
import {betslipUiReducer, initialBetslipUiState} from '#/core/state/betslipUiState';
import {setStoreReference} from '#/core/state/storeReference';
import {closeBetslipDrawer, openBetslipDrawer} from './betslipDrawer';

/**
 * The features go in as fixed config state, and betslipOpen sets how the betslip starts; only the
 * betslip part reacts to actions, through its real reducer.
 */
function appStore(features: Record<string, boolean>, betslipOpen = false) {
  const store = configureStore({
    reducer: combineReducers({
      app: (state = {betslip: {...initialBetslipUiState, betslipOpen}}, action: {type: string}) => ({
        betslip: betslipUiReducer(state.betslip, action),
      }),
      config: (
        state = {...initialConfigState, domain: {...initialConfigState.domain, features}},
        _a: {type: string},
      ) => state,
      featureFlags: (state: object = {}, _a: {type: string}) => state,
    }),
  });
  setStoreReference(store as never);
  return store;
}

function navigator() {
  // Until the container is ready getNavigator gives null, and the spies below would never be
  // called.
  onNavigationContainerReady();
  const drawer = {openDrawer: vi.fn(), closeDrawer: vi.fn()};
  // The drawer methods are plain properties added to the ref, so restoring mocks does not remove
  // them; afterEach overwrites them with undefined.
  Object.assign(navigationRef, drawer);
  return {
    ...drawer,
    navigate: vi.spyOn(navigationRef, 'navigate').mockImplementation(() => {}),
    goBack: vi.spyOn(navigationRef, 'goBack').mockImplementation(() => {}),
    canGoBack: vi.spyOn(navigationRef, 'canGoBack').mockReturnValue(true),
  };
}

afterEach(() => {
  vi.restoreAllMocks();
  Object.assign(navigationRef, {openDrawer: undefined, closeDrawer: undefined});
});

describe('opening the betslip', () => {
  it.each<[string, boolean, boolean, Record<string, boolean>]>([
    [
      'the navigator refactor and the host betslip',
      true,
      false,
      {'nested-navigator-refactor': true, 'betslip-native': true},
    ],
    ['the navigator refactor alone', true, true, {'nested-navigator-refactor': true}],
    ['neither', false, true, {}],
  ])('under %s marks the betslip open: %s, shows its screen: %s', (_, marked, navigated, features) => {
    const store = appStore(features);
    const nav = navigator();
    openBetslipDrawer();
    expect(store.getState().app.betslip.betslipOpen).toBe(marked);
    // The open flag and the navigator's drawer exclude each other: exactly one of them is used,
    // while the screen depends only on the host betslip flag.
    expect(nav.openDrawer).toHaveBeenCalledTimes(marked ? 0 : 1);
    expect(nav.navigate.mock.calls).toEqual(navigated ? [['Betslip']] : []);
  });

  it("closes the host's betslip by the flag, and leaves the layer's screen, which clears the flag as it goes", () => {
    const host = appStore({'nested-navigator-refactor': true, 'betslip-native': true}, true);
    const hostNav = navigator();
    closeBetslipDrawer();
    expect(host.getState().app.betslip.betslipOpen).toBe(false);
    expect(hostNav.goBack).not.toHaveBeenCalled();
    // Takes off the first navigator's spies, so the second half starts with its own counts.
    vi.restoreAllMocks();

    const store = appStore({'nested-navigator-refactor': true}, true);
    const nav = navigator();
    closeBetslipDrawer();
    // goBack is a stub and no screen is mounted to clear the flag on leaving, so the flag staying
    // true shows that closeBetslipDrawer did not touch it.
    expect(store.getState().app.betslip.betslipOpen).toBe(true);
    expect(nav.goBack).toHaveBeenCalledOnce();
  });

  it('clears the flag itself when there is no screen to leave', () => {
    const store = appStore({'nested-navigator-refactor': true}, true);
    const nav = navigator();
    // With nothing to go back to, no screen would clear the flag, so the call falls through to
    // clearing it directly.
    nav.canGoBack.mockReturnValue(false);
    closeBetslipDrawer();
    expect(store.getState().app.betslip.betslipOpen).toBe(false);
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});
