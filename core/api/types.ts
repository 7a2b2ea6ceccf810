// The call contract every REST client of the app answers.

export type ApiParams = Record<string, unknown>;

export type ApiCallOptions = {
  // Lets a screen drop a call it no longer needs.
  signal?: AbortSignal;
};

export type ApiClient = {
  get<T = unknown>(handler: string, method: string, params?: ApiParams, options?: ApiCallOptions): Promise<T>;
  post<T = unknown>(
    handler: string,
    method: string,
    params?: ApiParams,
    options?: ApiCallOptions,
  ): Promise<T>;
};

export type ApiSettings = {
  alwaysTrack: string[];
  // Origin of the REST API; the calls go to <host>/rest/<version>/<handler>/<method>.
  host?: string;
  [member: string]: unknown;
};

export type ApiCallSettings = {
  version: string;
  cached: boolean;
  auth: boolean;
  optionalAuth: boolean;
};

export type ApiTrackingEvent = {name: string; extraData?: Record<string, unknown>};
