import {BRAND, LOCAL_STACK_HOST, LOCAL_STACK_PORTS} from '#/platform/env/buildConstants';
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

// The browser and the tests ask the local stack, which plays the experiment service.
export function initializeExperimentClient(options: ExperimentClientOptions): ExperimentClient {
  return createHttpExperimentClient({
    ...options,
    serverUrl: `http://${LOCAL_STACK_HOST}:${LOCAL_STACK_PORTS.rest[BRAND]}`,
  });
}
