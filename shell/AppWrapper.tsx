// The component the host gets: the stores, the query cache and the themes for everything below,
// and what fills the screen, the main app or the screen of a failure that stops it. The gesture
// system's root view holds it all, so gestures anywhere below are recognised.
import {QueryClientProvider} from '@tanstack/react-query';
import {useCallback, useEffect, useState} from 'react';
import {StyleSheet} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {Provider} from 'react-redux';
import {PersistGate} from 'redux-persist/integration/react';
import {persistor, store} from '#/core/state/store';
import {AppStartupNativeModule} from '#/platform/host/hostModules';
import {AppThemeProvider} from '#/ui-kit/theme/AppThemeProvider';
import {App} from './App';
import {OSUnsupportedScreen} from './checkers/OSUnsupportedScreen';
import {AppState} from './lifecycle/AppState';
import {NetworkHandler} from './network/NetworkHandler';
import {queryClient} from './rootSetup';
import {type AppFailure, ErrorScreen} from './screens/ErrorScreen';
import './startup/globalFlags';
import {EmergencyModeRoot} from './webViews/emergency/EmergencyModeRoot';
import {isEmergencyLaunch} from './webViews/emergency/emergencyLaunch';

function hideHostLoadingIndicator(): void {
  AppStartupNativeModule.showLoadingIndicator(false);
}

export function AppWrapper() {
  // Before the main app first mounts.
  useState(() => AppState.onAppStartup());
  const [failure, setFailure] = useState<AppFailure | null>(null);
  const [osUnsupported, setOsUnsupported] = useState(false);
  const showIOSVersionUnsupportedScreen = useCallback(() => setOsUnsupported(true), []);

  useEffect(() => NetworkHandler.setupNetworkHandling(), []);

  const onFailure = useCallback((next: AppFailure) => {
    setFailure(next);
    hideHostLoadingIndicator();
  }, []);

  // A retry counts; from the second one on the next mount also clears the persisted betslip.
  const retry = useCallback(() => {
    globalThis.errorRetries = (globalThis.errorRetries ?? 0) + 1;
    globalThis.shouldClearPersistedData = true;
    setFailure(null);
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <QueryClientProvider client={queryClient}>
            <AppThemeProvider>
              {failure ? (
                <ErrorScreen failure={failure} onRetry={retry} />
              ) : osUnsupported ? (
                <OSUnsupportedScreen />
              ) : isEmergencyLaunch() ? (
                <EmergencyModeRoot onFailure={onFailure} onLoaded={hideHostLoadingIndicator} />
              ) : (
                <App
                  onFailure={onFailure}
                  onLoaded={hideHostLoadingIndicator}
                  showIOSVersionUnsupportedScreen={showIOSVersionUnsupportedScreen}
                />
              )}
            </AppThemeProvider>
          </QueryClientProvider>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({root: {flex: 1}});
