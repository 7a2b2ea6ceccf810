/*
 * Reads the host's build settings once at load; getBuildConfig and BuildConfig both answer from
 * that one record.
 */
import {readHostBuildConfig} from '#/platform/buildConfig';

const hostBuildConfig = readHostBuildConfig();

export function getBuildConfig(key: string): string | undefined {
  return hostBuildConfig[key];
}

export const BuildConfig = {
  SentryDSN: hostBuildConfig.SentryDSN,
  env: hostBuildConfig.env,
  brand: hostBuildConfig.brand,
} as const;
