/*
 * Turns the experiment client's variants into boolean flags and tells the app's store when they
 * change. A fetch starts from an explicit call or from the client asking for its user after the
 * signed-in id has changed. Both ways run through one function, which fetches first and then
 * dispatches the client's whole variant map. Flag reads go straight to the client, so they work
 * without a store. A failed fetch is logged and tracked, not thrown to the caller.
 */
import {getBuildConfig} from '#/core/env/buildConfig';
import {utils} from '#/core/plugins/utils';
import {peekStoreReference} from '#/core/state/storeReference';
import {BRAND, ENV} from '#/platform/env/buildConstants';
import {
  type ExperimentClient,
  type ExperimentClientOptions,
  type ExperimentUser,
  type ExperimentUserProvider,
  initializeExperimentClient,
} from '#/platform/experiments';
import {Logger} from '#/platform/logger/logger';
import type {FeatureFlagName} from './featureFlagCatalogue';
import {rehydrate} from './featureFlagsSlice';

const logger = new Logger('[FeatureFlags] ');

export function getExperimentUser(clientId?: string | null): ExperimentUser {
  return {...(clientId ? {user_id: clientId} : {}), user_properties: {brand: BRAND}};
}

// Answers the client's request for the current user; a new client id also starts a fetch of that
// user's variants, without waiting for it.
export class CustomUserProvider implements ExperimentUserProvider {
  /**
   * Starts undefined, so a first request made while signed out matches it and starts no fetch.
   */
  private lastClientId: string | undefined;

  constructor(
    private readonly readClientId: () => string | undefined,
    private readonly onClientChange: (user: ExperimentUser) => void,
  ) {}

  getUser(): ExperimentUser {
    // An empty id counts as no client, so going from undefined to an empty string is no change.
    const clientId = this.readClientId() || undefined;
    const user = getExperimentUser(clientId);
    if (clientId !== this.lastClientId) {
      // Stored before the callback runs: a request for the user made during that fetch finds the
      // id already handled and does not start another.
      this.lastClientId = clientId;
      this.onClientChange(user);
    }
    return user;
  }
}

export type FeatureFlagsDeps = {
  deploymentKey: string;
  readClientId: () => string | undefined;
  createClient: (options: ExperimentClientOptions) => ExperimentClient;
};

export function createFeatureFlags({deploymentKey, readClientId, createClient}: FeatureFlagsDeps) {
  // The last fetch to finish decides the part; the client keeps only the newest request's answer.
  async function fetchAndPublish(user?: ExperimentUser): Promise<void> {
    try {
      await client.fetch(user);
      // With no store yet the dispatch is skipped, but the client still holds the variants for
      // getFlag.
      peekStoreReference()?.dispatch(rehydrate(client.all()));
    } catch (error) {
      logger.warn('experiment variants could not be fetched', error);
      utils().tracking.error({name: 'feature_flags_fetch', error});
    }
  }

  // Built first because the client takes it as an option; its callback reaches the client only
  // when it runs.
  const userProvider = new CustomUserProvider(readClientId, user => {
    void fetchAndPublish(user);
  });
  const client = createClient({deploymentKey, userProvider});

  return {
    initialise: (): Promise<void> => fetchAndPublish(),
    refetch: (user?: ExperimentUser): Promise<void> => fetchAndPublish(user),
    getFlag(name: FeatureFlagName, defaultValue?: boolean): boolean | undefined {
      // The default covers a missing value only: with default true, the value 'off' still gives
      // false, since just the text 'true' means on.
      const value = client.variant(name)?.value;
      return value === undefined ? defaultValue : value === 'true';
    },
    getExperimentUser,
  };
}

export type FeatureFlagsClient = ReturnType<typeof createFeatureFlags>;

let readSignedInClientId: () => string | undefined = () => undefined;

// The flags are fetched for the signed-in client, whose details the API layer holds.
export function setFeatureFlagsClientIdReader(read: () => string | undefined): void {
  readSignedInClientId = read;
}

export const FeatureFlags: FeatureFlagsClient = createFeatureFlags({
  deploymentKey:
    getBuildConfig(ENV === 'production' ? 'amplitudeDeploymentKeyPROD' : 'amplitudeDeploymentKeyUAT') ?? '',
  // The arrow looks the reader up on each call; passing the variable itself would keep the initial
  // reader, which gives undefined.
  readClientId: () => readSignedInClientId(),
  createClient: initializeExperimentClient,
});
