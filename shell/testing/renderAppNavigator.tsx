import {NavigationContainer} from '@react-navigation/native';
import {render} from '@testing-library/react';
import type {ReactElement} from 'react';
import {navigationRef, onNavigationContainerReady} from '#/core/navigation/navigationRef';
import {EmbeddedAppNavigator} from '#/shell/navigation/EmbeddedAppNavigator';
import {withApp} from './renderWithApp';

type Draw<Result> = (ui: ReactElement) => Result;

// The app's navigator as the app mounts it, in the navigation service's container; `draw` is
// `render` or a themed render.
export function renderAppNavigator<Result = ReturnType<typeof render>>(
  draw: Draw<Result> = render as Draw<Result>,
): Result {
  return draw(
    withApp(
      <NavigationContainer ref={navigationRef} onReady={onNavigationContainerReady}>
        <EmbeddedAppNavigator />
      </NavigationContainer>,
    ),
  );
}
