import {createNavigationContainerRef, NavigationContainer, StackActions} from '@react-navigation/native';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, render, screen} from '@testing-library/react';
import {Provider} from 'react-redux';
import {beforeAll, describe, expect, it, vi} from 'vitest';
import {store} from '#/core/state/store';
import {TestScreens} from '#/shell/devScreens/TestScreens';
import {NativeAppActions, NativeAppRouter} from './createNativeAppWrapperNavigator';
import {EmbeddedAppNavigator, LinkedScreens, ModalScreens, ROOT_ROUTE_NAMES} from './EmbeddedAppNavigator';
import {modalPresentation} from './modalScreenOptions';

const routeNames = [
  ...ROOT_ROUTE_NAMES,
  ...(TestScreens ?? []).map(entry => entry.name),
  ...LinkedScreens.map(entry => entry.name),
  ...ModalScreens.map(entry => entry.name),
];
const config = {routeNames, routeParamList: {}, routeGetIdList: {}};

describe('NativeAppRouter', () => {
  const router = NativeAppRouter({initialRouteName: 'Home'});
  const home = router.getInitialState(config);
  const deeper = router.getStateForAction(home, StackActions.push('RacingHome'), config);

  it('takes the navigation back to its home state, keeping the navigator key', () => {
    const reset = router.getStateForAction(deeper as never, NativeAppActions.resetHome(), config);
    expect(reset?.routes.map(route => route.name)).toEqual(['Home']);
    expect(reset?.key).toBe(home.key);
  });

  it('carries the pending host action until the host reports it done', () => {
    const pending = router.getStateForAction(
      home,
      NativeAppActions.nativeSet({pendingAction: 'open'}),
      config,
    );
    expect(pending).toMatchObject({pendingAction: 'open'});
    const done = router.getStateForAction(pending as never, NativeAppActions.nativeSet({}), config);
    expect(done).not.toHaveProperty('pendingAction');
  });
});

describe('EmbeddedAppNavigator', () => {
  // jsdom measures nothing; the stack's frame size only needs the observer to exist.
  beforeAll(() => {
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
  });

  it('opens the home first, navigates to root and modal screens and pops back', async () => {
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    // The overlays read client details, so the navigator needs a query cache as in the app.
    render(
      <QueryClientProvider client={new QueryClient()}>
        <Provider store={store}>
          <NavigationContainer ref={ref}>
            <EmbeddedAppNavigator />
          </NavigationContainer>
        </Provider>
      </QueryClientProvider>,
    );
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    expect(ref.getRootState()?.routeNames).toEqual(routeNames);
    act(() => ref.navigate('RacingHome'));
    expect(await screen.findByTestId('placeholder-RacingHome')).toBeTruthy();
    act(() => ref.navigate('RacingClubSettings'));
    expect(ref.getCurrentRoute()?.name).toBe('RacingClubSettings');
    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('RacingHome');
    act(() => ref.dispatch(NativeAppActions.resetHome()));
    expect(ref.getRootState()?.routes.map(route => route.name)).toEqual(['Home']);
  });
});

describe('modalPresentation', () => {
  it.each([
    ['ios', 'md', 'fullScreenModal'],
    ['ios', 'xl', 'fullScreenModal'],
    ['ios', 'xs', 'modal'],
    ['android', 'xl', 'modal'],
    ['web', 'lg', 'modal'],
  ] as const)('%s at %s is %s', (os, sizeClass, presentation) => {
    expect(modalPresentation(os, sizeClass)).toBe(presentation);
  });
});
