/*
 * Loads the entry once and checks the effects of loading it: the root is registered, the known
 * warnings are ignored and the animation logger is configured after that.
 */
import {AppRegistry, LogBox} from 'react-native';
import {configureReanimatedLogger, ReanimatedLogLevel} from 'react-native-reanimated';
import {describe, expect, it, vi} from 'vitest';

// Loading the entry starts this listener, so a stub stands in and no Firebase code runs.
vi.mock('#/services/pushNotifications/PushNotificationListeners', () => ({
  PushNotificationListeners: {initialiseFirebaseListener: vi.fn()},
}));
// The rest of the library stays real; the logger setup alone is replaced, so that its call can be
// inspected.
vi.mock('react-native-reanimated', async importOriginal => ({
  ...(await importOriginal<object>()),
  configureReanimatedLogger: vi.fn(),
}));

describe('entry', () => {
  it('registers the root, quiets the known warnings, then sets the animation logger non-strict', async () => {
    const register = vi.spyOn(AppRegistry, 'registerComponent');
    const ignore = vi.spyOn(LogBox, 'ignoreLogs');
    // Imported here and not at the top, because the spies must be in place before the entry's code
    // runs.
    const {ROOT_COMPONENT_KEY, IGNORED_WARNINGS} = await import('./index');
    expect(register).toHaveBeenCalledWith(ROOT_COMPONENT_KEY, expect.any(Function));
    expect(ignore).toHaveBeenCalledWith(IGNORED_WARNINGS);
    expect(configureReanimatedLogger).toHaveBeenCalledWith({level: ReanimatedLogLevel.warn, strict: false});
    const [loggerOrder] = vi.mocked(configureReanimatedLogger).mock.invocationCallOrder;
    const [ignoreOrder] = ignore.mock.invocationCallOrder;
    // Call order is counted across all mocks, so a larger number means later. If ignoreLogs was
    // never called, Infinity makes the check fail.
    expect(loggerOrder).toBeGreaterThan(ignoreOrder ?? Infinity);
  });
});
