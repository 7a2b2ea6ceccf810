// The experiment-flag client of the product-analytics service, behind our own small interface.

export type ExperimentVariant = {value?: string; payload?: unknown};
export type ExperimentVariants = Record<string, ExperimentVariant>;

export type ExperimentUser = {
  user_id?: string;
  user_properties?: Record<string, unknown>;
};

export type ExperimentUserProvider = {getUser(): ExperimentUser};

export type ExperimentClient = {
  // Fetches the variants of the user (the provider's when none is given) and keeps them.
  fetch(user?: ExperimentUser): Promise<void>;
  all(): ExperimentVariants;
  variant(name: string): ExperimentVariant | undefined;
};

export type ExperimentClientOptions = {
  deploymentKey: string;
  userProvider: ExperimentUserProvider;
};

export type HttpExperimentClientOptions = ExperimentClientOptions & {
  // Address of the service; without one the client keeps no variants and every flag falls back.
  serverUrl: string | undefined;
  fetchImpl?: typeof fetch;
  timeoutMs?: number;
};

const DEFAULT_TIMEOUT_MS = 10_000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Only well-formed variants pass the boundary; anything else in the answer is dropped.
export function parseVariants(body: unknown): ExperimentVariants {
  const variants = isRecord(body) && isRecord(body.variants) ? body.variants : {};
  const result: ExperimentVariants = {};
  for (const [name, variant] of Object.entries(variants)) {
    if (!isRecord(variant)) continue;
    const {value, payload} = variant;
    if (value !== undefined && value !== null && typeof value !== 'string') continue;
    result[name] = {
      ...(typeof value === 'string' ? {value} : {}),
      ...(payload !== undefined ? {payload} : {}),
    };
  }
  return result;
}

export function variantsUrl(serverUrl: string, user: ExperimentUser): string {
  const url = new URL('rest/v1/experiments/variants', serverUrl.endsWith('/') ? serverUrl : `${serverUrl}/`);
  if (user.user_id) url.searchParams.set('user_id', user.user_id);
  url.searchParams.set('user_properties', JSON.stringify(user.user_properties ?? {}));
  return url.toString();
}

export function createHttpExperimentClient(options: HttpExperimentClientOptions): ExperimentClient {
  const {deploymentKey, userProvider, serverUrl, timeoutMs = DEFAULT_TIMEOUT_MS} = options;
  let variants: ExperimentVariants = {};
  let latestRequest = 0;

  return {
    async fetch(user) {
      const request = ++latestRequest;
      const forUser = user ?? userProvider.getUser();
      if (!serverUrl) return;
      const fetchImpl = options.fetchImpl ?? globalThis.fetch;
      const abort = new AbortController();
      const timer = setTimeout(() => abort.abort(), timeoutMs);
      try {
        const response = await fetchImpl(variantsUrl(serverUrl, forUser), {
          headers: {authorization: `Api-Key ${deploymentKey}`, accept: 'application/json'},
          signal: abort.signal,
        });
        if (!response.ok) throw new Error(`Experiment variants answered ${response.status}`);
        const fetched = parseVariants(await response.json());
        // A fetch that a newer one overtook must not lay an older user's variants over the newer.
        if (request === latestRequest) variants = fetched;
      } finally {
        clearTimeout(timer);
      }
    },
    all: () => ({...variants}),
    variant: name => (Object.hasOwn(variants, name) ? variants[name] : undefined),
  };
}
