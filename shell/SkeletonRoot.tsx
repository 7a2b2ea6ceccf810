/*
 * Loads the configuration document once and draws how that went: a spinner while it loads, a
 * message when it fails, or the brand, environment and session summary. The root wraps this in the
 * store, the persist gate and the query client. Since the gate draws nothing before the store is
 * restored, the load starts after that, from the effect of the first mount.
 */
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {useEffect, useState} from 'react';
import {ActivityIndicator, StyleSheet, Text, View} from 'react-native';
import {Provider} from 'react-redux';
import {PersistGate} from 'redux-persist/integration/react';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {getBrandName} from '#/core/env/brand';
import {persistor, store} from '#/core/state/store';
import {type ConfigLoadResult, loadConfigDocument} from './appConfig/loadConfigDocument';
import {ConfigLookupHandler} from './hostBridge/ConfigLookupHandler';
import {SessionSummary} from './skeleton/SessionSummary';

function ConfigSummary() {
  const [result, setResult] = useState<ConfigLoadResult | null>(null);

  useEffect(() => {
    // The host may look configuration values up as soon as the layer runs, not only during a token refresh.
    ConfigLookupHandler.subscribeEvents();
    // An unmount can come before the answer; the flag then keeps the late result from being set on
    // a component that is gone.
    let live = true;
    loadConfigDocument().then(loaded => {
      if (live) setResult(loaded);
    });
    return () => {
      live = false;
    };
  }, []);

  if (!result) {
    return (
      <View style={styles.centre} testID="config-loading">
        <ActivityIndicator />
        <Text style={styles.detail}>Loading configuration…</Text>
      </View>
    );
  }
  // Narrows the result: below this block the configuration is present. A geo block with request id
  // 8f3a reads "Not available in your location (ref 8f3a)", without one the brackets are left out,
  // and a kind with no text of its own shows its message.
  if (result.kind !== 'loaded') {
    return (
      <View style={styles.centre} testID="config-error">
        <Text style={styles.title}>We can't load the app right now</Text>
        <Text style={styles.detail}>
          {result.kind === 'geo-blocked'
            ? `Not available in your location${result.cfRayId ? ` (ref ${result.cfRayId})` : ''}`
            : result.kind === 'maintenance'
              ? 'We are down for maintenance'
              : result.message}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.centre} testID="config-loaded">
      <Text style={styles.title} testID="brand-name">
        {getBrandName()}
      </Text>
      <Text style={styles.detail} testID="config-env">
        {String(result.config.env ?? 'unknown')}
      </Text>
      <SessionSummary />
    </View>
  );
}

// Stands in for the app shell until the real root lands.
const queryClient = new QueryClient();
// Runs as the module loads, before anything is drawn, and with the same client the provider below
// gets.
persistQueryClientReference(queryClient);

export function SkeletonRoot() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <QueryClientProvider client={queryClient}>
          <ConfigSummary />
        </QueryClientProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8},
  title: {fontSize: 22, fontWeight: '700'},
  detail: {fontSize: 15, color: '#555'},
});
