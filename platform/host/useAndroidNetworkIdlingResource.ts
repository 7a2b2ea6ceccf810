// Tells the Android host which polled requests are in flight, so its tests can wait for an idle
// network. Elsewhere, or without the host module, nothing is told.
import {useEffect} from 'react';
import {NativeModules} from 'react-native';
import {IS_NATIVE_ANDROID} from '#/platform/env/platformConstants';

type IdlingModule = {busy(name: string): void; idle(name: string): void};

function hostModule(): IdlingModule | undefined {
  const module = (NativeModules as {IdlingReactNetworkRequestModule?: Partial<IdlingModule>})
    .IdlingReactNetworkRequestModule;
  return typeof module?.busy === 'function' && typeof module.idle === 'function'
    ? (module as IdlingModule)
    : undefined;
}

// The host's module, looked up at each call: without it both calls do nothing.
export const AndroidIdlingNetworkResourceModule: IdlingModule = {
  busy: name => hostModule()?.busy(name),
  idle: name => hostModule()?.idle(name),
};

export function useAndroidNetworkIdlingResource(
  isBusy: boolean,
  resourceName: string | undefined,
  isAndroid = IS_NATIVE_ANDROID,
): void {
  useEffect(() => {
    if (!isAndroid || !resourceName) return;
    if (isBusy) AndroidIdlingNetworkResourceModule.busy(resourceName);
    else AndroidIdlingNetworkResourceModule.idle(resourceName);
  }, [isBusy, resourceName, isAndroid]);
}
