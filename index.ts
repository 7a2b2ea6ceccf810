// The layer's entry: prepares the process and registers the root component with the host.
// Hermes has no crypto.getRandomValues; ids (bets, requests, chat nonces) and ciphers need it first.
import 'react-native-get-random-values';
import {createElement, lazy, Suspense} from 'react';
import {AppRegistry, LogBox, Platform, UIManager} from 'react-native';
import {configureReanimatedLogger, ReanimatedLogLevel} from 'react-native-reanimated';
import {PushNotificationListeners} from '#/services/pushNotifications/PushNotificationListeners';

export const ROOT_COMPONENT_KEY = 'OrvalisEmbedded';

export const IGNORED_WARNINGS = [
  'LogBox has replaced console.disableYellowBox',
  'VirtualizedLists should never be nested inside plain ScrollViews with the same orientation',
  'currentlyFocusedField is deprecated',
  'Setting a timer for a long period of time',
  'Did not receive response to shouldStartLoad in time',
  'startLoadWithResult invoked with invalid lockIdentifier',
  'Found screens with the same name nested inside one another',
];

type ProcessLike = {env?: Record<string, string | undefined>};

// Platform libraries read the OS name from the process environment.
const processLike = (globalThis as {process?: ProcessLike}).process;
if (processLike?.env) processLike.env.OS = Platform.OS;

if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

PushNotificationListeners.initialiseFirebaseListener();

// The root wrapper and everything it imports load only when the host first asks for the component.
const LazyAppWrapper = lazy(() =>
  import('#/shell/AppWrapper').then(module => ({default: module.AppWrapper})),
);

function OrvalisEmbedded() {
  return createElement(Suspense, {fallback: null}, createElement(LazyAppWrapper));
}

AppRegistry.registerComponent(ROOT_COMPONENT_KEY, () => OrvalisEmbedded);

LogBox.ignoreLogs(IGNORED_WARNINGS);

// Strict mode reports every shared value read while rendering; only real warnings are wanted.
configureReanimatedLogger({level: ReanimatedLogLevel.warn, strict: false});
