import {getNavigator} from '#/core/navigation/navigationRef';
import {NativeAppActions} from '#/services/navigation/createNativeAppWrapperNavigator';

// Back to the root navigator's home; nothing before the navigator is ready.
export function resetNavigationState(): void {
  const navigator = getNavigator();
  if (!navigator?.isReady()) return;
  navigator.dispatch(NativeAppActions.resetHome());
}
