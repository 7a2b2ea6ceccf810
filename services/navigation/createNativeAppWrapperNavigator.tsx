// The root navigator that lays the layer's screens into the host's navigation. It is a stack with two
// actions of its own: "NATIVE_SET", by which the host reports an action it has still to carry out
// (`pendingAction`), and "RESET_HOME", which takes the navigation back to its first state.
import {
  type CommonActions,
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  DrawerActions,
  type ParamListBase,
  type Router,
  StackActions,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  TabActions,
  useNavigationBuilder,
} from '@react-navigation/native';
import {
  type NativeStackNavigationEventMap,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
  NativeStackView,
} from '@react-navigation/native-stack';
import type {ReactNode} from 'react';
import {useHostRouteShown, useHostScreenRequests} from './hostScreens';

export type NativeSetPayload = {pendingAction?: unknown};

export type NativeAppAction =
  | {type: 'NATIVE_SET'; payload: NativeSetPayload}
  | {type: 'RESET_HOME'}
  | CommonActions.Action
  | ReturnType<(typeof StackActions)[keyof typeof StackActions]>;

export const NativeAppActions = {
  ...StackActions,
  ...DrawerActions,
  ...TabActions,
  nativeSet: (payload: NativeSetPayload) => ({type: 'NATIVE_SET', payload}) as const,
  resetHome: () => ({type: 'RESET_HOME'}) as const,
};

export type NativeAppWrapperState = StackNavigationState<ParamListBase> & {pendingAction?: unknown};

// The host's tabs and the first screen of each. The layer's screens of a tab sit on the root beside
// the others, and the host lays them into its tab: a tab opens the screen its params name, or its own
// first screen.
export const HOST_TAB_FIRST_ROUTES: Readonly<Record<string, string>> = {
  HomeTab: 'Home',
  NextToGoTab: 'NextToGoHome',
  RacingHomeTab: 'RacingHome',
  SportsHomeTab: 'SportsHome',
  InPlayTab: 'InPlayHome',
};

type TabParams = {screen?: unknown; params?: unknown; initial?: unknown};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// A navigation to a host tab the root does not hold itself, as the navigation to its screen.
export function intoHostTab(action: NativeAppAction, routeNames: readonly string[]): NativeAppAction {
  const type: string = action.type;
  if (type !== 'NAVIGATE' && type !== 'JUMP_TO') return action;
  const payload = (action as {payload?: unknown}).payload;
  if (!isRecord(payload) || typeof payload.name !== 'string') return action;
  const tab = payload.name;
  if (routeNames.includes(tab) || !Object.hasOwn(HOST_TAB_FIRST_ROUTES, tab)) return action;
  const {
    screen,
    params: nested,
    initial: _initial,
    ...own
  } = (isRecord(payload.params) ? payload.params : {}) as TabParams;
  const target =
    typeof screen === 'string' && routeNames.includes(screen) ? screen : HOST_TAB_FIRST_ROUTES[tab];
  const params = typeof screen === 'string' ? nested : Object.keys(own).length > 0 ? own : undefined;
  return {...action, type: 'NAVIGATE', payload: {...payload, name: target, params}} as NativeAppAction;
}

export function NativeAppRouter(options: StackRouterOptions) {
  const stack = StackRouter(options) as unknown as Router<NativeAppWrapperState, NativeAppAction>;
  const router: Router<NativeAppWrapperState, NativeAppAction> = {
    ...stack,
    getStateForAction(state, given, config) {
      const action = intoHostTab(given, config.routeNames);
      if (action.type === 'NATIVE_SET') {
        const {pendingAction} = action.payload ?? {};
        if (!pendingAction) {
          const {pendingAction: _done, ...rest} = state;
          return rest as NativeAppWrapperState;
        }
        return {...state, pendingAction};
      }
      if (action.type === 'RESET_HOME') {
        const home = stack.getInitialState(config);
        return {...home, key: state.key};
      }
      return stack.getStateForAction(state, action, config);
    },
  };
  return router;
}

type NavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  NativeAppWrapperState,
  NativeStackNavigationOptions,
  NativeStackNavigationEventMap,
  NativeStackNavigationProp<ParamListBase>
> &
  StackRouterOptions & {
    // Drawn inside the navigator, so that they read its state and navigation.
    overlays?: ReactNode;
  };

function NativeAppWrapperNavigator({
  id,
  initialRouteName,
  children,
  screenListeners,
  screenOptions,
  overlays,
  ...rest
}: NavigatorProps) {
  const {state, describe, descriptors, navigation, NavigationContent} = useNavigationBuilder<
    NativeAppWrapperState,
    StackRouterOptions,
    Record<string, () => void>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(NativeAppRouter as never, {id, initialRouteName, children, screenListeners, screenOptions} as never);
  useHostScreenRequests();
  useHostRouteShown(state, descriptors as never);
  return (
    <NavigationContent>
      <NativeStackView
        {...rest}
        state={state}
        navigation={navigation as never}
        descriptors={descriptors as never}
        describe={describe as never}
      />
      {overlays}
    </NavigationContent>
  );
}

export function createNativeAppWrapperNavigator() {
  return createNavigatorFactory(NativeAppWrapperNavigator)();
}
