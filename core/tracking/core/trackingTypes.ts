// Shapes shared by the tracking core and the app's tracking plugin.

export type TrackingIds = {permanent: string | null; session: string | null; tab: string | null};

/**
 * Goes out unchanged with each batch, not with each record.
 */
export type TrackingBuildInfo = {
  brand: string;
  build: string;
  env: string;
  pipeline: string | null;
  release: string | null;
};

/**
 * Null has a meaning in each field: no endpoint keeps records waiting, no delay (or a negative
 * one) means no timed sending, no maxRetries means a single attempt, and no rate keeps everything.
 * A rate of 0.25 keeps a record when the random draw is below 0.25.
 */
export type QueuePartConfig = {
  endpoint: string | null;
  delay: number | null;
  maxRetries: number | null;
  rate: number | null;
};
/**
 * The delay is the milliseconds between clock reads; without an endpoint none are made.
 */
export type SyncPartConfig = {endpoint: string | null; delay: number};

/**
 * A missing part switches its queue or the clock reads off.
 */
export type QueueConfig = {error?: QueuePartConfig; event?: QueuePartConfig; sync?: SyncPartConfig};

export type RouteSource = {
  currentRoute?: {
    name?: string;
    params?: Record<string, unknown>;
    hash?: string;
    full_path?: string;
    path?: string;
    query?: Record<string, unknown>;
  };
};

export type SocketSource = {id?: string | null; connected?: boolean; readyState?: string};

// The live records the context is built from; any of them may be replaced at any time.
export type ContextSources = {
  client?: {
    id?: unknown;
    isLoading?: boolean;
    isMasquerading?: boolean;
    username?: unknown;
    isValid?: boolean;
  };
  deviceInfo?: {
    app_version?: string;
    technology?: string;
    brand?: string;
    font_scale?: number;
    is_biometrics_set?: boolean;
    model?: string;
    system_name?: string;
    api_level?: string | number;
  };
  network?: {isOnline?: boolean; timeOffline?: number};
  push?: {socketState?: {normal?: SocketSource; auth?: SocketSource}};
  router?: RouteSource;
  visibility?: {timeHidden?: number; isVisible?: boolean};
  mediaQuery?: {layoutMode?: string; viewportSize?: string};
  geoLocation?: {lat?: number; lon?: number; state?: string; countryCode?: string};
  /**
   * Lets an app register sources of its own; they arrive as unknown and must be narrowed by the
   * part that reads them.
   */
  [source: string]: unknown;
};

export type ContextRecord = Record<string, Record<string, unknown>>;

/**
 * A class with a static build fits this as well as an instance does. If build throws, the record
 * is still made, with the failure as its context.
 */
export type ContextBuilder = {build(sources: ContextSources): ContextRecord};
