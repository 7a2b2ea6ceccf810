// Keeps the core store's configuration the app state's. A replacement through `updateConfig` reaches
// the core store by itself, but a stored configuration coming back at start, or a local feature
// override, changes the app state's part without it.
import type {AppStore} from '#/core/state/storeReference';

type SettingsTarget = {dispatch(type: string, payload?: unknown): unknown};

export function followAppConfig(
  coreStore: SettingsTarget,
  appStore: Pick<AppStore, 'getState' | 'subscribe'>,
) {
  let handed: unknown;
  const hand = () => {
    const {config} = appStore.getState();
    if (config === handed) return;
    handed = config;
    coreStore.dispatch('initSettings', config);
  };
  hand();
  return appStore.subscribe(hand);
}
