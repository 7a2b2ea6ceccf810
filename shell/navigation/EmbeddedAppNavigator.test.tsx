/*
 * Tests the embedded app's navigation at two levels: the router as plain functions from state and
 * action to state, and the navigator mounted in a container. The router tests build on one home
 * state and cover the reset, the pending host action and the translation of host tabs into root
 * screens. The mounted test then moves through real screens and uses the same reset action to
 * return to the start.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import {act, screen, waitFor} from '@testing-library/react';
import {describe, expect, it} from 'vitest';
import {NativeAppActions, NativeAppRouter} from '#/services/navigation/createNativeAppWrapperNavigator';
import {renderWithApp} from '#/shell/testing/renderWithApp';
import {
  EmbeddedAppNavigator,
  FeatureScreens,
  LinkedScreens,
  ModalScreens,
  ROOT_ROUTE_NAMES,
} from './EmbeddedAppNavigator';

/**
 * The order matters: the mounted test compares this list with the navigator's own route names, so
 * the groups must stand in the order in which the navigator declares them.
 */
const routeNames = [
  ...ROOT_ROUTE_NAMES,
  ...FeatureScreens.map(entry => entry.name),
  ...LinkedScreens.map(entry => entry.name),
  ...ModalScreens.map(entry => entry.name),
];
/**
 * Stands in for what a mounted navigator passes to its router. The route names decide which
 * targets count as known.
 */
const config = {routeNames, routeParamList: {}, routeGetIdList: {}};

describe('NativeAppRouter', () => {
  const router = NativeAppRouter({initialRouteName: 'Home'});
  const home = router.getInitialState(config);
  // Two routes deep, Home and then RacingHome, so that the reset has something to remove.
  const deeper = router.getStateForAction(home, StackActions.push('RacingHome'), config);

  it('takes the navigation back to its home state, keeping the navigator key', () => {
    const reset = router.getStateForAction(deeper as never, NativeAppActions.resetHome(), config);
    expect(reset?.routes.map(route => route.name)).toEqual(['Home']);
    // Actions can address a navigator by its state's key, so a reset that made a new key would
    // break those aimed at the old one.
    expect(reset?.key).toBe(home.key);
  });

  it('carries the pending host action until the host reports it done', () => {
    const pending = router.getStateForAction(
      home,
      NativeAppActions.nativeSet({pendingAction: 'open'}),
      config,
    );
    expect(pending).toMatchObject({pendingAction: 'open'});
    // Setting replaces what was carried instead of merging with it, so an empty object removes the
    // pending action altogether.
    const done = router.getStateForAction(pending as never, NativeAppActions.nativeSet({}), config);
    expect(done).not.toHaveProperty('pendingAction');
  });

  // The nested navigation names the host's tabs; the root holds each tab's screens itself.
  it.each<[string, object | undefined, string, object | undefined]>([
    ['RacingHomeTab', undefined, 'RacingHome', undefined],
    [
      'RacingHomeTab',
      {screen: 'RacingHome', params: {defaultSelectedTab: 'today'}},
      'RacingHome',
      {defaultSelectedTab: 'today'},
    ],
    ['SportsHomeTab', {screen: 'SportsEvent', params: {id: 'e1'}, initial: false}, 'SportsEvent', {id: 'e1'}],
    ['NextToGoTab', undefined, 'NextToGoHome', undefined],
    ['HomeTab', {screen: 'NoSuchScreen', params: {a: 1}}, 'Home', {a: 1}],
  ])('opens the host tab %s %j on its screen', (tab, params, name, expected) => {
    // The tab is resolved to a root screen and the nested params become that screen's own:
    // SportsHomeTab with SportsEvent and id 'e1' focuses SportsEvent with just the id. An unknown
    // nested screen falls back to the tab's home but keeps its params, as HomeTab shows with a: 1.
    const state = router.getStateForAction(home, CommonActions.navigate(tab, params as never), config);
    const focused = state?.routes.at(-1);
    expect(focused?.name).toBe(name);
    expect(focused?.params).toEqual(expected);
  });

  it('leaves a tab the root holds, and other routes, to the stack', () => {
    const groups = router.getStateForAction(home, CommonActions.navigate('GroupModeTab'), config);
    expect(groups?.routes.at(-1)?.name).toBe('GroupModeTab');
    // Null is a router's way of saying that it did not handle the action, so unknown names are not
    // turned into Home.
    expect(router.getStateForAction(home, CommonActions.navigate('NoSuchTab'), config)).toBeNull();
  });
});

describe('EmbeddedAppNavigator', () => {
  it('opens the home first, navigates to root and modal screens and pops back', async () => {
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    // The overlays read client details, so the navigator needs a query cache as in the app.
    renderWithApp(
      <NavigationContainer ref={ref}>
        <EmbeddedAppNavigator />
      </NavigationContainer>,
    );
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    expect(ref.getRootState()?.routeNames).toEqual(routeNames);
    act(() => ref.navigate('RacingHome'));
    // The racing home waits for its first lists behind the loading view.
    await waitFor(() =>
      expect(
        screen.queryByTestId('racing-home') ?? screen.queryByTestId('native-loading-component'),
      ).toBeTruthy(),
    );
    // Opens a second screen on top of the racing home, so going back must land on RacingHome and
    // not on Home.
    act(() => ref.navigate('RacingClubSettings'));
    expect(ref.getCurrentRoute()?.name).toBe('RacingClubSettings');
    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('RacingHome');
    // RacingHome is still on the stack here; the reset leaves Home as the sole route.
    act(() => ref.dispatch(NativeAppActions.resetHome()));
    expect(ref.getRootState()?.routes.map(route => route.name)).toEqual(['Home']);
  });
});
