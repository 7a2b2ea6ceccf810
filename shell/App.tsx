// The main app: starts the services that need a mounted app (plugins, the core store, experiment
// flags, the configuration and its poll, the client, the life cycle) and draws the navigation.
import {ApolloProvider} from '@apollo/client/react';
import {BottomSheetModalProvider} from '@gorhom/bottom-sheet';
import {PortalHost, PortalProvider} from '@gorhom/portal';
import {NavigationContainer} from '@react-navigation/native';
import type {Unsubscribe} from '@reduxjs/toolkit';
import {useEffect, useState} from 'react';
import {StyleSheet} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {createSecondaryGraphQLClient} from '#/api/graphql/createSecondaryGraphQLClient';
import {GraphQLClientManager} from '#/api/graphql/GraphQLClientManager';
import {SecondaryGraphQLClientProvider} from '#/api/graphql/SecondaryGraphQLClientProvider';
import {getQueryClientReference} from '#/api/queryClientReference';
import {GroupModeProvider} from '#/app/features/group-mode';
import {EventPromoSourcesProvider} from '#/app/features/promotions';
import {NativeBetslipModalProvider} from '#/components/hooks/nativeBetslipModal';
import {ToastContextProvider} from '#/components/toasts/ToastContext';
import {config} from '#/core/config/config';
import {bootstrapCoreStore, store as coreStore} from '#/core/coreStore/coreStore';
import {FeatureFlags} from '#/core/featureFlags/featureFlags';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {GROUP_MODE_FEATURE_FLAG} from '#/core/groupMode/groupModeConstants';
import {navigationRef, onNavigationContainerReady} from '#/core/navigation/navigationRef';
import {init as initLocator, utils} from '#/core/plugins/utils';
import {store} from '#/core/state/store';
import {startTokenCookieVault} from '#/core/storage/tokenCookieVault';
import {withErrorReporting} from '#/platform/errorReporting';
import {ConfigLookupHandler} from '#/platform/host/ConfigLookupHandler';
import {Logger} from '#/platform/logger/logger';
import {onNavigationContainerStateChange} from '#/services/navigation/NavigationService';
import {AppConfig, type AppConfigOnError} from './appConfig/AppConfig';
import {IOSVersionUnsupportedScreenHandler} from './checkers/IOSVersionUnsupportedScreenHandler';
import {GeoGate} from './geoGate/GeoGate';
import {NativeBridgeHooks} from './hostBridge/NativeBridgeHooks';
import {AppState} from './lifecycle/AppState';
import {registerLiveChatServices} from './liveChat/registerLiveChatServices';
import {AppEntry} from './navigation/EmbeddedAppNavigator';
import {navigationLinking} from './navigation/navigationLinking';
import {useNavigationBackButton} from './navigation/useNavigationBackButton';
import type {AppFailure} from './screens/ErrorScreen';
import {checkClientValidity} from './session/checkClientValidity';
import {reactToNewClientID, rehydrateBetslipPushSubscription} from './startup/appInitialisation';
import {setAppLoaded} from './startup/appLoaded';
import {initialisePlugins} from './startup/initialisePlugins';
import {initialisePostPlugins} from './startup/initialisePostPlugins';
import {initialiseServerState} from './startup/initialiseServerState';
import {StartupHooks, StartupPushSubscriptions} from './startup/StartupHooks';

const logger = new Logger('[App] ');

// The host may look configuration values up from its first event on.
ConfigLookupHandler.setConfigReader(path => config(path));

let servicesStarted = false;
// Made once per process, like the main client.
let secondaryGraphQLClient: ReturnType<typeof createSecondaryGraphQLClient> | undefined;
function secondaryClient() {
  secondaryGraphQLClient ??= createSecondaryGraphQLClient();
  return secondaryGraphQLClient;
}
let tokenCookiesRestored: Promise<Unsubscribe | undefined> | undefined;

// Once per process, before anything below the app reads the plugin locator.
function startServicesOnce(): void {
  if (servicesStarted) return;
  servicesStarted = true;
  initLocator();
  initialisePlugins();
  bootstrapCoreStore({store: coreStore});
  initialisePostPlugins();
  registerLiveChatServices();
}

// The handed-over token cookies come back from the secure store before anything reads token data.
function restoreTokenCookies(): Promise<Unsubscribe | undefined> {
  tokenCookiesRestored ??= startTokenCookieVault(store).catch(error => {
    utils().tracking.error({name: 'token_cookie_vault', error});
    return undefined;
  });
  return tokenCookiesRestored;
}

// The client is checked once the token cookies are back: a kept or web session is asked of the host again.
async function restoreSession(isLive: () => boolean): Promise<void> {
  await restoreTokenCookies();
  if (!isLive()) return;
  await checkClientValidity();
  const cache = getQueryClientReference();
  if (isLive() && cache) await initialiseServerState(cache);
}

// Each new client id, the one of a kept session included.
function followClientId(): () => void {
  let known: string | null = null;
  const check = () => {
    const clientId = store.getState().auth.clientId;
    if (clientId && clientId !== known) reactToNewClientID(clientId);
    known = clientId ?? null;
  };
  check();
  return store.subscribe(check);
}

// Draws group mode's provider again whenever its switch changes.
function GroupModeRoot({children}: {children: React.ReactNode}) {
  useFeatureFlag(GROUP_MODE_FEATURE_FLAG);
  return <GroupModeProvider>{children}</GroupModeProvider>;
}

export type AppProps = {
  onFailure: (failure: AppFailure) => void;
  onLoaded?: () => void;
  // Brings up the OS-unsupported screen in place of the app.
  showIOSVersionUnsupportedScreen?: () => void;
};

function MainApp({onFailure, onLoaded, showIOSVersionUnsupportedScreen}: AppProps) {
  useState(startServicesOnce);
  useNavigationBackButton();

  useEffect(() => {
    let live = true;
    const onError: AppConfigOnError = (kind, details) => {
      if (!live) return;
      onFailure(kind === 'maintenance' ? {kind} : {kind, cfRayId: details?.cf_ray_id});
    };
    void FeatureFlags.initialise();
    ConfigLookupHandler.subscribeEvents();
    AppConfig.initialise();
    AppConfig.fetch({onError}).finally(() => {
      setAppLoaded();
      if (live) onLoaded?.();
    });
    AppConfig.startPolling({onError});
    AppState.onAppMount();
    restoreSession(() => live).catch(error => logger.warn('the kept session could not be restored', error));
    const stopFollowingClient = followClientId();
    rehydrateBetslipPushSubscription(utils().push, store);
    return () => {
      live = false;
      stopFollowingClient();
      AppState.onAppUnmount();
    };
  }, [onFailure, onLoaded]);

  return (
    <ApolloProvider client={GraphQLClientManager.getInstance()}>
      <SecondaryGraphQLClientProvider client={secondaryClient()}>
        <GroupModeRoot>
          <EventPromoSourcesProvider>
            <PortalProvider>
              {/* The gesture system's root: its buttons, switches, lists and sheets hear touches only
                  beneath it. */}
              <GestureHandlerRootView style={styles.root}>
                <SafeAreaProvider>
                  <ToastContextProvider>
                    <NativeBetslipModalProvider>
                      <GeoGate>
                        <NavigationContainer
                          ref={navigationRef}
                          linking={navigationLinking}
                          onReady={() => {
                            onNavigationContainerReady();
                            onNavigationContainerStateChange(navigationRef.getRootState());
                          }}
                          onStateChange={onNavigationContainerStateChange}
                        >
                          {/* The layer the kit's bottom sheets open in, above every screen. */}
                          <BottomSheetModalProvider>
                            <AppEntry />
                            {showIOSVersionUnsupportedScreen ? (
                              <IOSVersionUnsupportedScreenHandler
                                showIOSVersionUnsupportedScreen={showIOSVersionUnsupportedScreen}
                              />
                            ) : null}
                            <StartupHooks />
                            <StartupPushSubscriptions />
                            <NativeBridgeHooks />
                            {/* The library's provider is the portal provider of everything under it,
                              with no host of the default name: the app's portals open here. */}
                            <PortalHost name="root" />
                          </BottomSheetModalProvider>
                        </NavigationContainer>
                      </GeoGate>
                    </NativeBetslipModalProvider>
                  </ToastContextProvider>
                </SafeAreaProvider>
              </GestureHandlerRootView>
            </PortalProvider>
          </EventPromoSourcesProvider>
        </GroupModeRoot>
      </SecondaryGraphQLClientProvider>
    </ApolloProvider>
  );
}

// A failure while drawing is reported; the root wrapper's retry draws the app again.
export const App = withErrorReporting(MainApp);

const styles = StyleSheet.create({root: {flex: 1}});
