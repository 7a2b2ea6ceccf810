// The reaction to every change of the navigation state: header menus, tab events, analytics, tracking
// and error-report labels.
import type {NavigationState, PartialState} from '@react-navigation/native';
import {TabNavigationEventEmitter} from '#/core/navigation/navigationEvents';
import {resetNavigatorReadiness} from '#/core/navigation/navigationRef';
import {utils} from '#/core/plugins/utils';
import {toggleHeaderMenu} from '#/core/state/appInterfaceParts';
import {peekStoreReference} from '#/core/state/storeReference';
import type {TrackingPlugin} from '#/core/tracking/TrackingPlugin';
import {redactParams} from '#/core/utils/redaction';
import {errorReporting} from '#/platform/errorReporting';

export const PAGE_ROUTE_CHANGED_EVENT_KEY = 'AppPageRouteChanged';
// The root navigator's empty placeholder screen.
export const BLANK_ROUTE_NAME = 'Blank';
/**
 * Also the value that resetNavigationService goes back to.
 */
export const INITIAL_TAB_NAME = 'HomeTab';

export type RouteParams = Record<string, unknown> | undefined;

export type FocusedRoute = {name: string; key?: string; params?: RouteParams; state?: unknown};

/**
 * Looser than the library's types on purpose of reading: nested states may be partial, so the
 * index and routes can be absent and each route is checked before use.
 */
type StateLike = {index?: number; routes?: readonly unknown[]; pendingAction?: unknown} | undefined;

/**
 * Kept apart from the navigation state: it changes only through setActiveTabName and the reset,
 * and the state handler reads it on its next run.
 */
let activeTabName = INITIAL_TAB_NAME;
/**
 * The route and tab of the last handled change. Both start undefined, so the first handled change
 * counts as new in both respects.
 */
const lastSeen: {routeName?: string; tabName?: string} = {};

export function getActiveTabName(): string {
  return activeTabName;
}

export function setActiveTabName(name: string): void {
  activeTabName = name;
}

function isRoute(value: unknown): value is FocusedRoute {
  return typeof value === 'object' && value !== null && typeof (value as FocusedRoute).name === 'string';
}

// The focused leaf route; nothing for an empty state or the blank screen.
export function getActiveRouteFromNavigationState(
  state: StateLike | NavigationState | PartialState<NavigationState>,
): FocusedRoute | undefined {
  let current: StateLike = state as StateLike;
  for (;;) {
    // A missing index means the first route; an empty list gives undefined, which isRoute turns
    // down.
    const route = current?.routes?.[current.index ?? 0];
    // The check runs at every level, so a blank screen anywhere on the focused path means no
    // route.
    if (!isRoute(route) || route.name === BLANK_ROUTE_NAME) return undefined;
    const nested = route.state as StateLike;
    // A nested state that has no routes yet cannot lead further, so the route holding it is the
    // answer.
    if (!nested?.routes?.length) return route;
    current = nested;
  }
}

export function closeAllOpenHeaderMenus(): void {
  // The store may not be set yet, in which case nothing is dispatched.
  const store = peekStoreReference();
  store?.dispatch(toggleHeaderMenu({menuKey: 'userInfoOpen', state: false}));
  store?.dispatch(toggleHeaderMenu({menuKey: 'toolboxOpen', state: false}));
}

function tellTrackingWhereTheUserIs(name: string, params: RouteParams): void {
  // Each call has its own try, so a failing fingerprint does not keep the route from the tracking
  // plugin, and neither failure reaches the navigation handler.
  try {
    void utils().fingerprint?.track();
  } catch (error) {
    errorReporting.captureException(error);
  }
  try {
    (utils().tracking as Partial<TrackingPlugin>).registerPlugins?.({router: {currentRoute: {name, params}}});
  } catch (error) {
    errorReporting.captureException(error);
  }
}

/**
 * The three early returns come before anything is remembered, so a skipped state leaves no trace:
 * Home, Blank, Home is no change of route.
 */
export function onNavigationContainerStateChange(state: StateLike | NavigationState | undefined): void {
  if (!state) return;
  const route = getActiveRouteFromNavigationState(state);
  if (!route) return;
  // The host wrapper's navigator holds a dispatched action it has not carried out yet.
  if ((state as StateLike)?.pendingAction) return;

  const {name, params} = route;
  const tabName = getActiveTabName();
  const routeChanged = name !== lastSeen.routeName;
  const tabChanged = tabName !== lastSeen.tabName;
  if (routeChanged) closeAllOpenHeaderMenus();
  if (tabChanged) TabNavigationEventEmitter.emit('tabChange', tabName);
  if (routeChanged || tabChanged) {
    const tagManager = utils().tagManager;
    // The route is updated before the event is added, so the event follows the route it belongs
    // to.
    tagManager?.updateRoute({name, params});
    tagManager?.addEvent(PAGE_ROUTE_CHANGED_EVENT_KEY);
  }
  // Written only after both comparisons; doing it earlier would make every change look like none.
  lastSeen.routeName = name;
  lastSeen.tabName = tabName;

  // Tracking and error reports get the parameters without tokens, reset links or contact details.
  const reportedParams = redactParams(params);
  tellTrackingWhereTheUserIs(name, reportedParams);
  const scope = errorReporting.getCurrentScope();
  scope.setTag('route', name);
  scope.setExtra('route_params', reportedParams);
  scope.addBreadcrumb({
    category: 'navigation',
    message: `Navigated to ${name}`,
    data: {params: reportedParams},
    level: 'info',
  });
}

// For tests that start the navigation again in one process.
export function resetNavigationService(): void {
  // The navigator's readiness is cleared too, so getNavigator gives null until the container
  // reports ready again.
  resetNavigatorReadiness();
  activeTabName = INITIAL_TAB_NAME;
  lastSeen.routeName = undefined;
  lastSeen.tabName = undefined;
}
