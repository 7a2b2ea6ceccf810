import type {HostBuildConfig} from './index';

export type {HostBuildConfig} from './index';

declare global {
  var __ORVALIS_HOST_BUILD_CONFIG__: HostBuildConfig | undefined;
}

// The simulated host puts its build values on the page before the layer starts.
export function readHostBuildConfig(): HostBuildConfig {
  return globalThis.__ORVALIS_HOST_BUILD_CONFIG__ ?? {};
}
