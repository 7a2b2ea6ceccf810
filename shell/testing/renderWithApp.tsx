import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {render} from '@testing-library/react';
import type {ComponentProps, ReactElement} from 'react';
import {Provider} from 'react-redux';
import {store} from '#/core/state/store';
import {EmbeddedAppNavigator} from '#/shell/navigation/EmbeddedAppNavigator';
import {navigationRef, onNavigationContainerReady} from '#/shell/navigation/NavigationService';

type Draw<Result> = (ui: ReactElement) => Result;

// The app's store and a fresh query cache around `ui`; `draw` is `render` or a themed render.
export function renderWithApp<Result = ReturnType<typeof render>>(
  ui: ReactElement,
  draw: Draw<Result> = render as Draw<Result>,
): Result {
  return draw(
    <Provider store={store}>
      <QueryClientProvider client={new QueryClient()}>{ui}</QueryClientProvider>
    </Provider>,
  );
}

// The app's navigator as the app mounts it, in the navigation service's container.
export function renderAppNavigator<Result = ReturnType<typeof render>>(
  draw: Draw<Result> = render as Draw<Result>,
): Result {
  return renderWithApp(
    <NavigationContainer ref={navigationRef} onReady={onNavigationContainerReady}>
      <EmbeddedAppNavigator />
    </NavigationContainer>,
    draw,
  );
}

const Stack = createNativeStackNavigator();
type ScreenComponent = NonNullable<ComponentProps<typeof Stack.Screen>['component']>;

// A native stack of the given screens, the first one shown first, in a container the test holds.
export function renderStack<Routes extends ParamListBase>(
  ref: NavigationContainerRefWithCurrent<Routes>,
  screens: {[Name in keyof Routes & string]?: ScreenComponent},
): ReturnType<typeof render> {
  return renderWithApp(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component as ScreenComponent} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
