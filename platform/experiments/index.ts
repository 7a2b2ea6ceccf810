/*
 * Builds the experiment client with a service address picked by the build: the local stack's port
 * for the current brand when USE_LOCAL_STACK is set, otherwise the one in the host's build config.
 */
import {readHostBuildConfig} from '#/platform/buildConfig';
import {BRAND, LOCAL_STACK_HOST, LOCAL_STACK_PORTS, USE_LOCAL_STACK} from '#/platform/env/buildConstants';
import {
  createHttpExperimentClient,
  type ExperimentClient,
  type ExperimentClientOptions,
} from './experimentClient';

export type {
  ExperimentClient,
  ExperimentClientOptions,
  ExperimentUser,
  ExperimentUserProvider,
  ExperimentVariant,
  ExperimentVariants,
} from './experimentClient';

// In the phone the host's build names the service address beside its deployment keys.
function serverUrl(): string | undefined {
  if (USE_LOCAL_STACK) return `http://${LOCAL_STACK_HOST}:${LOCAL_STACK_PORTS.rest[BRAND]}`;
  return readHostBuildConfig().experimentServerUrl;
}

export function initializeExperimentClient(options: ExperimentClientOptions): ExperimentClient {
  // The address is read once, at creation, and stands after the spread so that nothing in options
  // replaces it.
  return createHttpExperimentClient({...options, serverUrl: serverUrl()});
}
