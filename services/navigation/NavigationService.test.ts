/*
 * Feeds hand-made navigation states to the service and checks which of its listeners hear about
 * them. A fresh set of spies stands in for the store, the analytics and tracking plugins and the
 * error-report scope, while the tab emitter is the real one with a listener that collects tab
 * names. The service remembers the last handled route and tab between calls, so the order of calls
 * within a test matters, and that memory is reset before each test.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {TabNavigationEventEmitter} from '#/core/navigation/navigationEvents';
import {getNavigator, navigationRef, onNavigationContainerReady} from '#/core/navigation/navigationRef';
import {
  type FingerprintPlugin,
  initFingerprintPlugin,
  initTagManagerPlugin,
  initTrackingPlugin,
  noopTracking,
  type TagManagerPlugin,
} from '#/core/plugins/utils';
import {setStoreReference} from '#/core/state/storeReference';
import {type ErrorReportScope, errorReporting} from '#/platform/errorReporting';
import {
  getActiveRouteFromNavigationState,
  onNavigationContainerStateChange,
  PAGE_ROUTE_CHANGED_EVENT_KEY,
  resetNavigationService,
  setActiveTabName,
} from './NavigationService';

type Route = {name: string; params?: Record<string, unknown>; state?: unknown};

// A root state whose focused route leads through the given routes, outermost first.
function stateOf(...path: Route[]): {index: number; routes: Route[]} {
  // Each further route becomes the nested state of the one before. stateOf(Main, RacingTab) gives
  // one root route Main whose state holds one route RacingTab, and RacingTab has no state.
  const [first, ...rest] = path;
  // The state key is added only when routes remain, so a route passed in last keeps a state of its
  // own; the case with an empty nested list depends on that.
  const route = {...(first as Route), ...(rest.length ? {state: stateOf(...rest)} : {})};
  return {index: 0, routes: [route]};
}

/**
 * Plugins, store reference and scope are all reached through module-wide holders, so fresh spies
 * are put in before every test and their call counts start at zero.
 */
function setUp() {
  const dispatch = vi.fn();
  setStoreReference({dispatch, getState: () => ({}) as never, subscribe: () => () => {}});
  const tagManager = {addEvent: vi.fn(), updateRoute: vi.fn(), cleanName: (text: string) => text};
  const fingerprint = {track: vi.fn(), clear: vi.fn()};
  const registerPlugins = vi.fn();
  initTagManagerPlugin(tagManager as TagManagerPlugin);
  initFingerprintPlugin(fingerprint as FingerprintPlugin);
  initTrackingPlugin({...noopTracking, registerPlugins} as typeof noopTracking);
  const scope = {setTag: vi.fn(), setExtra: vi.fn(), addBreadcrumb: vi.fn(), setUser: vi.fn()};
  vi.spyOn(errorReporting, 'getCurrentScope').mockReturnValue(scope as ErrorReportScope);
  const tabChanges: string[] = [];
  // This is a real subscription on a shared emitter, so afterEach has to remove it or listeners
  // would pile up from test to test.
  const subscription = TabNavigationEventEmitter.addListener('tabChange', tab => tabChanges.push(tab));
  return {dispatch, tagManager, fingerprint, registerPlugins, scope, tabChanges, subscription};
}

let context: ReturnType<typeof setUp>;

beforeEach(() => {
  // Without the reset, the first change of a test would be compared with the last route of the
  // previous one, and might not count as a change.
  resetNavigationService();
  context = setUp();
});
afterEach(() => {
  context.subscription.remove();
  initTrackingPlugin(noopTracking);
});

/**
 * One closing dispatches two actions, one for each menu, and the service dispatches nothing else,
 * so half the calls is the number of closings.
 */
const headerMenuCloses = () => context.dispatch.mock.calls.length / 2;

describe('the navigation service', () => {
  it('hands out the navigator only once the container is ready', () => {
    expect(getNavigator()).toBeNull();
    onNavigationContainerReady();
    expect(getNavigator()).toBe(navigationRef);
  });

  // The blank screen gives no route at all, while an empty nested list makes the outer route the
  // leaf. A state without an index is read from position 0, where the last case finds nothing.
  it.each<[string, unknown, string | undefined]>([
    [
      'a nested state several levels deep',
      stateOf({name: 'Main'}, {name: 'RacingTab'}, {name: 'RaceCard'}),
      'RaceCard',
    ],
    ['the blank screen', stateOf({name: 'Blank'}), undefined],
    ['a nested state without routes', stateOf({name: 'Main', state: {routes: []}}), 'Main'],
    ['an empty state', {routes: []}, undefined],
  ])('finds the focused route of %s', (_case, state, name) => {
    expect(getActiveRouteFromNavigationState(state as never)?.name).toBe(name);
  });

  it('treats the first accepted change as a change of route and tab', () => {
    onNavigationContainerStateChange(stateOf({name: 'Main'}, {name: 'Home', params: {tab: 1}}));

    expect(context.dispatch.mock.calls.map(([action]) => action.payload)).toEqual([
      {menuKey: 'userInfoOpen', state: false},
      {menuKey: 'toolboxOpen', state: false},
    ]);
    // The name comes from the service's initial active tab, not from the route 'Home'; other
    // routes would announce the same tab.
    expect(context.tabChanges).toEqual(['HomeTab']);
    expect(context.tagManager.updateRoute).toHaveBeenCalledWith({name: 'Home', params: {tab: 1}});
    expect(context.tagManager.addEvent).toHaveBeenCalledWith(PAGE_ROUTE_CHANGED_EVENT_KEY);
    expect(context.registerPlugins).toHaveBeenCalledWith({
      router: {currentRoute: {name: 'Home', params: {tab: 1}}},
    });
    expect(context.scope.setTag).toHaveBeenCalledWith('route', 'Home');
    expect(context.scope.setExtra).toHaveBeenCalledWith('route_params', {tab: 1});
    expect(context.scope.addBreadcrumb).toHaveBeenCalledWith({
      category: 'navigation',
      message: 'Navigated to Home',
      data: {params: {tab: 1}},
      level: 'info',
    });
  });

  it('ignores the blank screen and a pending action, then compares with the last handled route', () => {
    onNavigationContainerStateChange(stateOf({name: 'Home'}));
    onNavigationContainerStateChange(stateOf({name: 'Blank'}));
    // The pending action makes the service skip this state although Search would be a new route.
    onNavigationContainerStateChange({...stateOf({name: 'Search'}), pendingAction: {type: 'NAVIGATE'}});
    expect(context.fingerprint.track).toHaveBeenCalledTimes(1);

    // Blank and Search were not remembered, so Home is compared with Home: no menus close and no
    // page event is added, yet the fingerprint is still tracked a second time.
    onNavigationContainerStateChange(stateOf({name: 'Home'}));
    expect(headerMenuCloses()).toBe(1);
    expect(context.tagManager.addEvent).toHaveBeenCalledTimes(1);
    expect(context.fingerprint.track).toHaveBeenCalledTimes(2);
  });

  it('on a params-only change updates tracking and error labels, nothing else', () => {
    onNavigationContainerStateChange(stateOf({name: 'RaceCard', params: {raceId: 'r1'}}));
    // Routes are compared by name alone, so going from r1 to r2 is not a change of route, but the
    // tracking and the breadcrumb still get the new parameters.
    onNavigationContainerStateChange(stateOf({name: 'RaceCard', params: {raceId: 'r2'}}));

    expect(headerMenuCloses()).toBe(1);
    expect(context.tabChanges).toHaveLength(1);
    expect(context.tagManager.addEvent).toHaveBeenCalledTimes(1);
    expect(context.registerPlugins).toHaveBeenLastCalledWith({
      router: {currentRoute: {name: 'RaceCard', params: {raceId: 'r2'}}},
    });
    expect(context.scope.addBreadcrumb).toHaveBeenCalledTimes(2);
  });

  it('hands tracking and error reports the parameters without tokens or reset links', () => {
    const params = {
      token: 'abc',
      link: 'https://tiko.example/reset-password/abc?email=a%40b.com',
      raceId: 'r1',
    };
    onNavigationContainerStateChange(stateOf({name: 'ResetPassword', params}));
    // The token goes by its key, while the link loses only the path part after reset-password and
    // the query value. The harmless raceId passes unchanged.
    const redacted = {
      token: 'REDACTED',
      link: 'https://tiko.example/reset-password/REDACTED?email=REDACTED',
      raceId: 'r1',
    };
    expect(context.registerPlugins).toHaveBeenCalledWith({
      router: {currentRoute: {name: 'ResetPassword', params: redacted}},
    });
    expect(context.scope.setExtra).toHaveBeenCalledWith('route_params', redacted);
    expect(context.scope.addBreadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({data: {params: redacted}}),
    );
  });

  it('on a tab switch to a screen of the same name announces the tab but keeps the menus', () => {
    onNavigationContainerStateChange(stateOf({name: 'Home'}));
    // Setting the tab announces nothing by itself; the event comes with the next handled state
    // change.
    setActiveTabName('SportsTab');
    expect(context.tabChanges).toEqual(['HomeTab']);

    // The route name is the same and the tab differs: either difference is enough for a page
    // event, so there are two by now, but only a new route name closes the menus.
    onNavigationContainerStateChange(stateOf({name: 'Home'}));
    expect(context.tabChanges).toEqual(['HomeTab', 'SportsTab']);
    expect(context.tagManager.addEvent).toHaveBeenCalledTimes(2);
    expect(headerMenuCloses()).toBe(1);
  });

  it('reports a failing fingerprint and still labels the error reports', () => {
    const failure = new Error('fingerprint down');
    // The throw is synchronous and is caught around the fingerprint call alone, so the tracking
    // and the labels after it still run.
    context.fingerprint.track.mockImplementation(() => {
      throw failure;
    });
    const capture = vi.spyOn(errorReporting, 'captureException').mockReturnValue('id');

    onNavigationContainerStateChange(stateOf({name: 'Account'}));
    expect(capture).toHaveBeenCalledWith(failure);
    expect(context.registerPlugins).toHaveBeenCalled();
    expect(context.scope.setTag).toHaveBeenCalledWith('route', 'Account');
  });
});
