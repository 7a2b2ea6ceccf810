// Tells the Android host which polled requests are in flight, so its tests can wait for an idle
// network. Elsewhere, or without the host module, nothing is told.
import {useEffect} from 'react';
import {NativeModules} from 'react-native';
import {IS_NATIVE_ANDROID} from '#/platform/env/platformConstants';

type IdlingModule = {busy(name: string): void; idle(name: string): void};

const NO_MODULE: IdlingModule = {busy: () => {}, idle: () => {}};

// The host's module, or one whose two calls do nothing.
export function AndroidIdlingNetworkResourceModule(): IdlingModule {
  const module = (NativeModules as {IdlingReactNetworkRequestModule?: Partial<IdlingModule>})
    .IdlingReactNetworkRequestModule;
  return typeof module?.busy === 'function' && typeof module.idle === 'function'
    ? (module as IdlingModule)
    : NO_MODULE;
}

export function useAndroidNetworkIdlingResource(
  isBusy: boolean,
  resourceName: string | undefined,
  isAndroid = IS_NATIVE_ANDROID,
): void {
  useEffect(() => {
    if (!isAndroid || !resourceName) return;
    const module = AndroidIdlingNetworkResourceModule();
    if (isBusy) module.busy(resourceName);
    else module.idle(resourceName);
  }, [isBusy, resourceName, isAndroid]);
}
