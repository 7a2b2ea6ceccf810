// Routes whose screen the host draws itself (its login and its racing form assistant), and the host's requests to the navigation:
// a host screen it closed leaves the layer's route, and a route its tabs open.
import {StackActions, useNavigation, useRoute} from '@react-navigation/native';
import {useEffect, useRef} from 'react';
import {StyleSheet} from 'react-native';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {TabNavigationEventEmitter} from '#/core/navigation/navigationEvents';
import {getNavigator} from '#/core/navigation/navigationRef';
import {HostEvent, NativeAppViewModule} from '#/platform/host/hostModules';
import {ignorePayload, listenToHost, malformed} from '#/services/hostBridge/hostEvents';
import {BETSLIP_SCREEN, openBetslipDrawer} from './betslipDrawer';
import {dispatchCreate, dispatchNavigate, NativeAppView} from './NativeAppView';

export const HOST_LOGIN_ROUTE = 'ModalLogin';
export const HOST_FORM_ASSISTANT_ROUTE = 'RacingFormAssistant';
const HOST_SCREEN_ROUTES: ReadonlySet<string> = new Set([HOST_LOGIN_ROUTE, HOST_FORM_ASSISTANT_ROUTE]);

// The layer's route holds the host's view and hands it the route, which the host shows.
function HostScreen({label}: {label: string}) {
  const route = useRoute();
  const view = useRef(null);
  useEffect(() => {
    dispatchCreate(view.current);
    dispatchNavigate(view.current, {screen: route.name, params: route.params ?? {}});
  }, [route.name, route.params]);
  return <NativeAppView ref={view} style={StyleSheet.absoluteFill} label={label} testID="host-screen-view" />;
}

// The host's login: the layer never draws one of its own. Once logged in the route leaves itself,
// a turn later, unless the deferred navigation that asked for it has already closed it.
export function ModalLogin() {
  const navigation = useNavigation();
  const loggedIn = useIsLoggedIn();
  useEffect(() => {
    if (!loggedIn) return;
    const timer = setTimeout(() => {
      if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
    }, 0);
    return () => clearTimeout(timer);
  }, [loggedIn, navigation]);
  return <HostScreen label="Log in" />;
}

// The host's racing form assistant for the race in the route's `raceId`.
export function RacingFormAssistant() {
  return <HostScreen label="Runewise" />;
}

type RouteRequest = {screen: string; params?: Record<string, unknown>};

function readRouteRequest(payload: unknown): RouteRequest | ReturnType<typeof malformed> {
  if (typeof payload !== 'object' || payload === null || !Object.hasOwn(payload, 'screen'))
    return malformed('no screen');
  const {screen} = payload as {screen: unknown};
  if (typeof screen !== 'string' || screen === '') return malformed('screen is not a route name');
  const params = Object.hasOwn(payload, 'params') ? (payload as {params: unknown}).params : undefined;
  if (params !== undefined && (typeof params !== 'object' || params === null))
    return malformed('params is not an object');
  return params === undefined ? {screen} : {screen, params: params as Record<string, unknown>};
}

function leaveHostScreen(): void {
  const navigator = getNavigator();
  const current = navigator?.getCurrentRoute()?.name;
  if (current && HOST_SCREEN_ROUTES.has(current) && navigator?.canGoBack()) navigator.goBack();
}

// The host's tabs open routes: each is a press of a bottom tab, which the profile screens close on.
function openRoute({screen, params}: RouteRequest): void {
  TabNavigationEventEmitter.emit('tabPress', undefined);
  if (screen === BETSLIP_SCREEN) {
    openBetslipDrawer();
    return;
  }
  const navigator = getNavigator();
  if (!navigator) return;
  // A tab's screen already in the stack is the one brought back, rather than a second copy on top.
  if (navigator.getRootState()?.routes.some(route => route.name === screen)) {
    navigator.dispatch(StackActions.popTo(screen, params));
    return;
  }
  (navigator as {navigate(route: string, params?: object): void}).navigate(screen, params);
}

// Mounted once beside the root navigator; without the host's module nothing is heard.
export function useHostScreenRequests(): void {
  useEffect(() => {
    const emitter = NativeAppViewModule.EventEmitter;
    const subscriptions = [
      listenToHost(emitter, HostEvent.HostScreenClosed, ignorePayload, leaveHostScreen),
      listenToHost(emitter, HostEvent.HostOpenRoute, readRouteRequest, openRoute),
    ];
    return () => {
      for (const subscription of subscriptions) subscription.remove();
    };
  }, []);
}

type NavState = {index: number; routes: readonly {key: string; name: string; state?: unknown}[]};
type Descriptors = Record<string, {options: {presentation?: string; title?: string}}>;

const MODAL_PRESENTATIONS: ReadonlySet<string> = new Set([
  'modal',
  'fullScreenModal',
  'transparentModal',
  'containedModal',
  'containedTransparentModal',
  'formSheet',
]);

function canGoBackIn(state: unknown): boolean {
  if (typeof state !== 'object' || state === null) return false;
  const {index, routes} = state as Partial<NavState>;
  if (typeof index !== 'number' || !Array.isArray(routes)) return false;
  return index > 0 || canGoBackIn(routes[index]?.state);
}

// The host lays the layer's routes in its own navigation and draws their bar: it hears which route is
// in view, whether it can go back and its title. A modal route brings its own close.
export function useHostRouteShown(state: NavState, descriptors: Descriptors): void {
  const focused = state.routes[state.index];
  const options = focused ? descriptors[focused.key]?.options : undefined;
  const modal = MODAL_PRESENTATIONS.has(options?.presentation ?? '');
  const route = focused?.name ?? '';
  const canGoBack = !modal && canGoBackIn(state);
  const title = modal ? undefined : options?.title;
  useEffect(() => {
    NativeAppViewModule.routeShown(title ? {route, canGoBack, title} : {route, canGoBack});
  }, [route, canGoBack, title]);
}
