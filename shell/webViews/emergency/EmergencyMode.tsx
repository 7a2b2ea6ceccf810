// The app reduced to the brand's whole web site in one full-screen web view.
import {PortalProvider} from '@gorhom/portal';
import {useMemo, useRef, useState} from 'react';
import {ActivityIndicator, Platform, StyleSheet, View} from 'react-native';
import {initialWindowMetrics, SafeAreaProvider, SafeAreaView} from 'react-native-safe-area-context';
import {useBackHandler} from '#/components/hooks/navigationHooks';
import {useTheme} from '#/components/hooks/useTheme';
import {useKeyboardHeight} from '#/components/toasts/useKeyboardHeight';
import {WebView, type WebViewHandle} from '#/platform/webView';
import {AppUpdateChecker} from '#/shell/checkers/AppUpdateChecker';
import {GeoGate} from '#/shell/geoGate/GeoGate';
import {EmergencyModeConfigProvider} from './EmergencyModeConfigProvider';
import {
  EMERGENCY_STYLE_SCRIPT,
  EmergencyNavigator,
  emergencyInternalHosts,
  emergencyStartAddress,
} from './emergencyNavigation';

export const EmergencyModeTestId = {
  Screen: 'emergency-mode',
  WebView: 'emergency-mode-site',
  LoadFailed: 'emergency-mode-load-failed',
} as const;

export type EmergencyModeProps = {
  onError: (error: Error) => void;
  backgroundColor?: string;
  deviceIsBelowMinimumOSVersion?: boolean;
};

/**
 * Covers the web view's area with a spinner on the brand colour in place of the platform's error
 * page. It retries nothing itself; reporting goes separately through onError.
 */
function FailedLoad() {
  const theme = useTheme();
  return (
    <View
      style={[styles.failed, {backgroundColor: theme.colors.brandBase}]}
      testID={EmergencyModeTestId.LoadFailed}
    >
      <ActivityIndicator size="large" color={theme.colors.white} />
    </View>
  );
}

/**
 * Passes the web view's load, navigation, progress and error events to one EmergencyNavigator,
 * which holds the decisions; this component only wires it to the view.
 */
function EmergencyWebView({onError}: {onError: (error: Error) => void}) {
  const webView = useRef<WebViewHandle>(null);
  // The function itself is passed, so it runs once on the first render. The address then stays
  // fixed, which keeps the source steady and the navigator, with whatever it has recorded, from
  // being rebuilt.
  const [startAddress] = useState(emergencyStartAddress);
  const navigator = useMemo(
    () =>
      new EmergencyNavigator({
        startAddress,
        internalHosts: emergencyInternalHosts(),
        // Handed over as a getter because the ref is still null when the navigator is created
        // during render.
        webView: () => webView.current,
        os: Platform.OS,
      }),
    [startAddress],
  );
  const keyboardHeight = useKeyboardHeight(true);
  // Only Android asks the navigator what back should do; on other platforms the handler answers
  // false at once.
  useBackHandler(() => (Platform.OS === 'android' ? navigator.backPressed() : false));

  return (
    <WebView
      ref={webView}
      testID={EmergencyModeTestId.WebView}
      source={{uri: startAddress}}
      containerStyle={Platform.OS === 'android' ? {marginBottom: keyboardHeight} : undefined}
      onShouldStartLoadWithRequest={request => navigator.shouldStartLoad(request)}
      onNavigationStateChange={state => navigator.navigationChanged(state)}
      onLoadProgress={({nativeEvent}) => navigator.loadProgress(nativeEvent)}
      onError={({nativeEvent}) => {
        const error = navigator.loadError(nativeEvent);
        // The navigator may return nothing for a failure, and then the caller is not told, though
        // the web view can still show its error view.
        if (error) onError(error);
      }}
      injectedJavaScript={EMERGENCY_STYLE_SCRIPT}
      renderError={() => <FailedLoad />}
      domStorageEnabled
      scrollEnabled
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      allowsAirPlayForMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      textZoom={100}
      javaScriptCanOpenWindowsAutomatically
      webviewDebuggingEnabled={false}
    />
  );
}

/**
 * The configuration provider is outermost, so polling and connection reports do not depend on what
 * the geo gate renders. The site and the update checker both sit inside the gate. The checker is
 * left out only when the device is flagged as below the minimum system version; an unset flag
 * counts as supported.
 */
export function EmergencyMode({onError, backgroundColor, deviceIsBelowMinimumOSVersion}: EmergencyModeProps) {
  return (
    <EmergencyModeConfigProvider onError={onError}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <PortalProvider>
          <GeoGate>
            <SafeAreaView style={[styles.screen, {backgroundColor}]} testID={EmergencyModeTestId.Screen}>
              <EmergencyWebView onError={onError} />
              {deviceIsBelowMinimumOSVersion ? null : <AppUpdateChecker />}
            </SafeAreaView>
          </GeoGate>
        </PortalProvider>
      </SafeAreaProvider>
    </EmergencyModeConfigProvider>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  failed: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
});
