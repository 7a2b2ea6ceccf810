import {NativeModules} from 'react-native';

// Values the host app's build hands over (service keys, error-report settings).
export type HostBuildConfig = Record<string, string | undefined>;

type BuildConfigModule = {getConstants?: () => HostBuildConfig} & HostBuildConfig;

export function readHostBuildConfig(): HostBuildConfig {
  const module = NativeModules.BuildConfigModule as BuildConfigModule | undefined;
  if (!module) return {};
  return module.getConstants?.() ?? module;
}
