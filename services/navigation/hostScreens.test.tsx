/*
 * Runs the root navigator against a simulated host and checks that each side follows the other.
 * Every test calls draw(), which installs the host's module, renders the routes and marks the
 * navigation ready. It then acts through navigationRef or the host object and waits for the effect
 * on the other side. The host's events travel over DeviceEventEmitter, so the waits cover both the
 * event and the render it causes.
 */
import {configureStore} from '@reduxjs/toolkit';
import {act, waitFor} from '@testing-library/react';
import {DeviceEventEmitter, NativeModules, Text} from 'react-native';
import {afterEach, describe, expect, it} from 'vitest';
import {Auth} from '#/core/auth/authReducer';
import {TabNavigationEventEmitter} from '#/core/navigation/navigationEvents';
import {
  navigationRef,
  onNavigationContainerReady,
  resetNavigatorReadiness,
} from '#/core/navigation/navigationRef';
import {rootReducer} from '#/core/state/store';
import {createHostScreens} from '#/local-stack/host/hostScreens';
import {HOST_LOGIN_ROUTE, ModalLogin} from '#/services/navigation/hostScreens';
import {renderStack} from '#/shell/testing/renderWithApp';

const modules = NativeModules as Record<string, unknown>;
const Named = (name: string) => () => <Text>{name}</Text>;

afterEach(() => {
  // Readiness lives outside the rendered tree, so unmounting does not clear it and the next test
  // would start as already ready.
  resetNavigatorReadiness();
});

// The layer's root stack over the simulated host's screens, logged out, on the home.
function draw() {
  const host = createHostScreens({emit: (name, payload) => DeviceEventEmitter.emit(name, payload)});
  // The module goes in before the render, because mounting the navigator already reports the route
  // in view to the host.
  modules.NativeAppView = host.module;
  const store = configureStore({reducer: rootReducer});
  renderStack(
    navigationRef,
    {Home: Named('home'), Other: Named('other'), Third: Named('third'), [HOST_LOGIN_ROUTE]: ModalLogin},
    {store},
  );
  onNavigationContainerReady();
  // Read afresh on each call, so an assertion sees the route of that moment and not the one at
  // draw time.
  const current = () => navigationRef.getCurrentRoute()?.name;
  return {host, store, current};
}

describe("the host's screens in the layer's navigation", () => {
  it("shows the login route on the host's login, and leaves it when the user cancels there", async () => {
    const {host, current} = draw();
    act(() => navigationRef.navigate(HOST_LOGIN_ROUTE, {fromBetslip: true}));
    await waitFor(() => expect(host.state()).toEqual({screen: 'login', fromLayer: true}));
    // The close reaches leaveHostScreen, which goes back because the login is the route in view
    // and Home lies under it.
    act(() => host.close());
    await waitFor(() => expect(current()).toBe('Home'));
  });

  it('leaves the login route by itself once logged in, and only that route', async () => {
    const {host, store, current} = draw();
    act(() => navigationRef.navigate('Other'));
    act(() => navigationRef.navigate(HOST_LOGIN_ROUTE));
    // The stack is Home, Other, login at this point. One step back gives Other, while a second
    // one, from the login timer and the host both leaving, would end on Home.
    act(() => {
      store.dispatch(Auth.login('client-1'));
      host.finish();
    });
    await waitFor(() => expect(current()).toBe('Other'));
    // A later cancel on a host login the host opened itself moves nothing.
    act(() => {
      // leaveHostScreen checks the route in view, and Other is not one the host draws, so it
      // stays.
      host.open('login');
      host.close();
    });
    expect(current()).toBe('Other');
  });

  it("opens the route the host's tab asks for, after telling the screens of the tab press", async () => {
    const {host, current} = draw();
    // The listener notes the route at the moment of the press. Since openRoute emits the press
    // before it navigates, the single entry must be something other than the target.
    const routesAtPress: (string | undefined)[] = [];
    const subscription = TabNavigationEventEmitter.addListener('tabPress', () =>
      routesAtPress.push(current()),
    );
    act(() => host.openRoute('Other'));
    await waitFor(() => expect(current()).toBe('Other'));
    subscription.remove();
    expect(routesAtPress).toHaveLength(1);
    expect(routesAtPress[0]).not.toBe('Other');
  });

  it("opens the route the host's tab asks for, and tells the host's bar it can go back from there", async () => {
    const {host, current} = draw();
    // Home is at index 0, so there is nothing to go back to; opening Other moves the index to 1
    // and turns canGoBack true. The hook leaves the title out when a screen sets none, which the
    // simulated host gives as null.
    await waitFor(() => expect(host.routeInView()).toEqual({route: 'Home', canGoBack: false, title: null}));
    act(() => host.openRoute('Other'));
    await waitFor(() => expect(current()).toBe('Other'));
    await waitFor(() => expect(host.routeInView()).toEqual({route: 'Other', canGoBack: true, title: null}));
  });

  it('brings back the screen its tab opened before, rather than stacking a second one', async () => {
    const {host, current} = draw();
    act(() => host.openRoute('Other'));
    await waitFor(() => expect(current()).toBe('Other'));
    act(() => navigationRef.navigate('Third'));
    await waitFor(() => expect(current()).toBe('Third'));
    // Home, Other, Third becomes Home, Other: the route is found in the root state, so popTo
    // removes Third.
    act(() => host.openRoute('Other'));
    await waitFor(() => expect(current()).toBe('Other'));
    act(() => host.openRoute('Other'));
    // One step back reaches Home only if the repeated request left a single Other in the stack.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(current()).toBe('Home'));
  });
});
