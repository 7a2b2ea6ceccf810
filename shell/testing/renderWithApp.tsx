import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import type {Store} from '@reduxjs/toolkit';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {render} from '@testing-library/react';
import type {ComponentProps, ReactElement, ReactNode} from 'react';
import {Provider} from 'react-redux';
import {store as appStore} from '#/core/state/store';
import {createNativeAppWrapperNavigator} from '#/services/navigation/createNativeAppWrapperNavigator';
import {registerSharedFeatureHooks} from '#/shell/startup/registerFeatureHooks';
import {SheetLayer} from '#/ui-kit/testing/sheetLayer';

// As the shell does at start: screens take these hooks from the shared hooks barrel.
registerSharedFeatureHooks();

type AppParts = {store?: Store; queryClient?: QueryClient};

// The app's providers and its root's sheet layer. The whole navigator, which loads every screen, draws from renderAppNavigator.tsx,
// so that a file drawing one screen loads only that one.
export function withApp(ui: ReactNode, {store = appStore, queryClient = new QueryClient()}: AppParts = {}) {
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <SheetLayer>{ui}</SheetLayer>
      </QueryClientProvider>
    </Provider>
  );
}

// `ui` under a store (the app's unless given) and a query cache (a fresh one unless given).
export function renderWithApp(ui: ReactElement, parts: AppParts = {}): ReturnType<typeof render> {
  return render(withApp(ui, parts));
}

// The same store and cache as a wrapper, for hooks drawn with `renderHook`.
export function appWrapper(parts: AppParts = {}) {
  return ({children}: {children: ReactNode}) => withApp(children, parts);
}

// The app's root stack, which also takes the app's own "RESET_HOME" (a closed account goes home).
const Stack = createNativeAppWrapperNavigator();
type ScreenComponent = NonNullable<ComponentProps<typeof Stack.Screen>['component']>;

// A root stack of the given screens, the first one shown first, in a container the test holds.
export function renderStack<Routes extends ParamListBase>(
  ref: NavigationContainerRefWithCurrent<Routes>,
  screens: {[Name in keyof Routes & string]?: ScreenComponent},
  parts: AppParts = {},
): ReturnType<typeof render> {
  return renderWithApp(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component as ScreenComponent} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    parts,
  );
}
