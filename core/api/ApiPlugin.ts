// The app's REST client: calls addressed by service ("handler") and operation ("method").

import {isRecord} from '#/core/utils/isRecord';
import {API_HOST} from '#/platform/env/buildConstants';
import {ApiError, type ApiErrorCause, type ApiErrorPayload} from './ApiError';
import {scrubHeaders} from './scrubHeaders';
import type {
  ApiCallOptions,
  ApiCallSettings,
  ApiClient,
  ApiParams,
  ApiSettings,
  ApiTrackingEvent,
} from './types';

type HttpVerb = 'GET' | 'POST';

/**
 * The part of fetch the client uses, narrow enough for a test to supply its own function.
 */
export type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

export function restUrl(host: string, version: string, handler: string, method: string): string {
  const path = [version, handler, ...method.split('/')].map(encodeURIComponent).join('/');
  return `${host.replace(/\/+$/, '')}/rest/${path}`;
}

// Lists repeat their key, records travel as JSON text, absent values are left out.
export function toQuery(params: ApiParams | undefined): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value === undefined || value === null) continue;
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) {
      // Absent items inside a list are dropped too: ['a', null, 'b'] gives the key twice, and an
      // empty list leaves it out altogether.
      if (item === undefined || item === null) continue;
      search.append(key, typeof item === 'object' ? JSON.stringify(item) : String(item));
    }
  }
  const text = search.toString();
  return text ? `?${text}` : '';
}

/**
 * An empty body counts as a valid answer of null, so a success without content resolves. The ok
 * flag keeps that case apart from text that cannot be parsed.
 */
function parseBody(text: string): {ok: true; body: unknown} | {ok: false} {
  if (text.trim() === '') return {ok: true, body: null};
  try {
    return {ok: true, body: JSON.parse(text)};
  } catch {
    return {ok: false};
  }
}

/**
 * Settings, login state, token and device id come in as functions and are asked at each call, so a
 * login or a configuration change takes effect without building a new client.
 */
export class ApiPlugin implements ApiClient {
  constructor(
    private readonly getApiSettings: () => ApiSettings,
    private readonly getCallSettings: (handler: string, method: string) => ApiCallSettings,
    private readonly isLoggedIn: () => boolean,
    private readonly getAccessToken: () => Promise<string>,
    private readonly getDeviceId: () => string | null | undefined,
    private readonly track: (event: ApiTrackingEvent) => void,
    private readonly fetchImpl: FetchLike = (url, init) => fetch(url, init),
  ) {}

  get<T = unknown>(
    handler: string,
    method: string,
    params?: ApiParams,
    options?: ApiCallOptions,
  ): Promise<T> {
    return this.call<T>('GET', handler, method, params, options);
  }

  post<T = unknown>(
    handler: string,
    method: string,
    params?: ApiParams,
    options?: ApiCallOptions,
  ): Promise<T> {
    return this.call<T>('POST', handler, method, params, options);
  }

  // `auth` always asks for the session token, `optionalAuth` only while someone is logged in; the
  // header goes only with a token in hand, so the service answers for itself when one is needed.
  private async token(settings: ApiCallSettings): Promise<string> {
    if (settings.auth || (settings.optionalAuth && this.isLoggedIn()))
      return (await this.getAccessToken()) || '';
    return '';
  }

  /**
   * Shared path of get and post: settings, address, headers, fetch, body text, parsing, tracking,
   * then the verdict on the status. T is only a cast at the end; nothing checks the body against
   * it.
   */
  private async call<T>(
    verb: HttpVerb,
    handler: string,
    method: string,
    params: ApiParams | undefined,
    options: ApiCallOptions = {},
  ): Promise<T> {
    // Read once, so the host and the tracking list of one call come from the same settings even if
    // the configuration changes while it runs.
    const apiSettings = this.getApiSettings();
    const settings = this.getCallSettings(handler, method);
    const base = restUrl(apiSettings.host || API_HOST, settings.version, handler, method);
    const url = verb === 'GET' ? `${base}${toQuery(params)}` : base;

    const headers: Record<string, string> = {accept: 'application/json'};
    // This await lies outside the try blocks below, so a failing token getter rejects with its own
    // error and no request is sent.
    const token = await this.token(settings);
    if (token) headers.authorization = `Bearer ${token}`;
    const deviceId = this.getDeviceId();
    if (deviceId) headers['x-device-id'] = deviceId;
    if (verb === 'POST') headers['content-type'] = 'application/json';

    // Taken after the token is in hand, so the tracked duration covers the request and the reading
    // of its body, not the wait for the token.
    const started = Date.now();
    // Builds the cause for every failure below. Without a response the status is 0 and the texts
    // are empty, and networkError is a member only when there is one.
    const cause = (response: Response | undefined, body: unknown, networkError?: unknown): ApiErrorCause => ({
      status: response?.status ?? 0,
      statusText: response?.statusText ?? '',
      url,
      method: verb,
      // Secret headers never enter the error, so no report can leak them.
      requestHeaders: scrubHeaders(headers),
      responseHeaders: scrubHeaders(response?.headers),
      // The body has been read and parsed by now, so this can answer at once and repeatedly.
      json: () => body,
      ...(networkError === undefined ? {} : {networkError}),
    });

    let response: Response;
    try {
      response = await this.fetchImpl(url, {
        method: verb,
        headers,
        body: verb === 'POST' ? JSON.stringify(params ?? {}) : undefined,
        cache: settings.cached ? 'default' : 'no-store',
        signal: options.signal,
      });
    } catch (error) {
      // A cancelled call keeps its original error, so callers can tell their own abort from a lost
      // connection.
      if (options.signal?.aborted) throw error;
      throw new ApiError(`${handler}/${method}: network request failed`, cause(undefined, {}, error));
    }

    let text: string;
    try {
      // fetch resolves once the headers are in, so the body can still fail and needs its own try.
      // Treating that failure as empty text would parse to null and pass for a success.
      text = await response.text();
    } catch (error) {
      if (options.signal?.aborted) throw error;
      // The connection dropped in the middle of the answer: as good as no answer at all.
      throw new ApiError(`${handler}/${method}: the answer was cut off`, cause(undefined, {}, error));
    }
    const parsed = parseBody(text);
    // Placed before the checks below so that error statuses and unparsable answers are tracked as
    // well. Requests that got no complete answer have already thrown and are not.
    this.trackCall(apiSettings, handler, method, response.status, started);
    if (!parsed.ok) {
      throw new ApiError(
        `${handler}/${method}: the answer is not JSON (HTTP ${response.status})`,
        cause(response, {}),
      );
    }
    if (!response.ok) {
      // A body that is not a record, such as null, becomes an empty payload, so detail can be read
      // without a further check.
      const payload: ApiErrorPayload = isRecord(parsed.body) ? parsed.body : {};
      const error = new ApiError(
        `${handler}/${method} failed with HTTP ${response.status}`,
        cause(response, payload),
        payload,
      );
      // The detail getter works on the finished error, which is why the message is extended
      // afterwards, for example 'client/Balance failed with HTTP 401: access denied'.
      if (error.detail) error.message += `: ${error.detail}`;
      throw error;
    }
    return parsed.body as T;
  }

  private trackCall(settings: ApiSettings, handler: string, method: string, status: number, started: number) {
    // The whole 'handler/method' text must match exactly; there are no prefixes or wildcards.
    if (!settings.alwaysTrack.includes(`${handler}/${method}`)) return;
    this.track({name: 'api_call', extraData: {handler, method, status, duration_ms: Date.now() - started}});
  }
}
