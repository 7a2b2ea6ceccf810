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

export function NativeAppRouter(options: StackRouterOptions) {
  const stack = StackRouter(options) as unknown as Router<NativeAppWrapperState, NativeAppAction>;
  const router: Router<NativeAppWrapperState, NativeAppAction> = {
    ...stack,
    getStateForAction(state, action, config) {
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
