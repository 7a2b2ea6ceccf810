/*
 * Mounts a real navigation stack with a Redux store, opens the screen that calls the hook, and
 * judges the hook by the route that ends up current. Login state is changed through the store and
 * the modal is left with `goBack`, as a visitor would do it.
 */
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {configureStore} from '@reduxjs/toolkit';
import {act, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {describe, expect, it} from 'vitest';
import {Auth} from '#/core/auth/authReducer';
import {rootReducer} from '#/core/state/store';
import {renderWithApp} from '#/shell/testing/renderWithApp';
import {useLoginCheck} from './useLoginCheck';

const Stack = createNativeStackNavigator();

function Gated() {
  useLoginCheck();
  return <Text>gated screen</Text>;
}
/**
 * Each call makes a new component type, so it is called once per `draw`; calling it in a component
 * that redraws would remount the screen each time.
 */
const Named = (name: string) => () => <Text>{name}</Text>;

function draw(loggedIn: boolean) {
  const store = configureStore({reducer: rootReducer});
  // The login must precede rendering, so that the gated screen's first draw already sees it.
  if (loggedIn) store.dispatch(Auth.login('client-1'));
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  renderWithApp(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Named('home')} />
        <Stack.Screen name="Gated" component={Gated} />
        <Stack.Screen name="ModalLogin" component={Named('login')} />
      </Stack.Navigator>
    </NavigationContainer>,
    {store},
  );
  // `act` flushes the effects, so any move to the login has happened before `draw` returns.
  act(() => ref.navigate('Gated'));
  return {ref, store};
}

describe('useLoginCheck', () => {
  it('offers the login once, and closes the screen when the visitor comes back logged out', () => {
    const {ref} = draw(false);
    expect(ref.getCurrentRoute()?.name).toBe('ModalLogin');
    // Leaving the modal uncovers the gated screen still logged out, which then closes too, leaving
    // Home.
    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });

  it('leaves the screen in place after a login from the modal', () => {
    const {ref, store} = draw(false);
    // The login is dispatched before going back, so the store is already logged in when the gated
    // screen is uncovered.
    act(() => {
      store.dispatch(Auth.login('client-1'));
      ref.goBack();
    });
    expect(ref.getCurrentRoute()?.name).toBe('Gated');
    expect(screen.getByText('gated screen')).toBeTruthy();
  });

  it('never offers the login to a screen first drawn logged in, even after a logout', () => {
    const {ref, store} = draw(true);
    act(() => {
      store.dispatch(Auth.logout());
    });
    expect(ref.getCurrentRoute()?.name).toBe('Gated');
  });
});
