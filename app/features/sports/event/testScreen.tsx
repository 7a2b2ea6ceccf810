// The store and the screen a sports event's parts draw in, for their tests, the bench and the gallery.
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {configureStore} from '@reduxjs/toolkit';
import {type QueryClient, QueryClientProvider} from '@tanstack/react-query';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {configSlice} from '#/core/config/configSlice';
import {localNotificationsReducer} from '#/core/state/localNotificationsSlice';
import {pricingSlice} from '#/core/state/pricingSlice';
import {betslipReducer} from '#/packages/betslip';
import {sportsReducer} from '../store/sportsSlice';

export function sportsEventTestStore() {
  return configureStore({
    reducer: {
      betslip: betslipReducer,
      config: configSlice.reducer,
      sports: sportsReducer,
      localNotifications: localNotificationsReducer,
      pricing: pricingSlice.reducer,
    },
  });
}

export type SportsEventTestStore = ReturnType<typeof sportsEventTestStore>;

// One navigator for every tree, so that a redraw keeps the screen mounted.
const Stack = createNativeStackNavigator();

// `content` drawn as the event screen; `headerShown: false` where the header's measure would land after
// a test's last act.
export function sportsEventScreenTree(
  store: SportsEventTestStore,
  client: QueryClient,
  content: () => ReactNode,
  {headerShown = true} = {},
): ReactNode {
  return (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{headerShown}}>
            <Stack.Screen name="SportsEvent">{content}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>
  );
}
