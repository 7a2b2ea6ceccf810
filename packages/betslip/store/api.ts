// The betslip's one way to the operator's REST API: a holder the app fills with its REST client, the
// method ids of the requests its actions describe, and the two calls answered as promises.
import type {ApiCallOptions, ApiClient, ApiParams} from '#/core/api/types';
import {PlaceBetErrorResponseType} from '#/core/domain/placeBetErrors';
import {MiddlewareType} from '#/packages/betslip/model/enums';

// biome-ignore lint/complexity/noStaticOnlyClass: a holder read as `Api.plugin` by the betslip's callers
export class Api {
  static #plugin: ApiClient | undefined;

  static get plugin(): ApiClient | undefined {
    return Api.#plugin;
  }

  static configure(plugin: ApiClient | undefined): void {
    Api.#plugin = plugin;
  }
}

function configuredPlugin(): ApiClient {
  const plugin = Api.plugin;
  if (!plugin) throw new Error('API plugin has not been configured');
  return plugin;
}

// Both throw at the call, before any promise exists, while no plugin is configured.
export function get<T = unknown>(
  handler: string,
  method: string,
  params?: ApiParams,
  options?: ApiCallOptions,
): Promise<T> {
  return configuredPlugin().get<T>(handler, method, params, options);
}

export function post<T = unknown>(
  handler: string,
  method: string,
  params?: ApiParams,
  options?: ApiCallOptions,
): Promise<T> {
  return configuredPlugin().post<T>(handler, method, params, options);
}

export const ApiMethodType = {
  GetClientBalance: 'GetClientBalance',
  GetClientSettings: 'GetClientSettings',
  SameGameMultiPrice: 'SameGameMultiPrice',
  GetSameRaceMultiOdds: 'GetSameRaceMultiOdds',
  GetTrifectaRescueAvailability: 'GetTrifectaRescueAvailability',
  GetQuaddieRescueAvailability: 'GetQuaddieRescueAvailability',
  GetBetOffers: 'GetBetOffers',
  GetBoostAvailability: 'GetBoostAvailability',
  GetExclusiveOdds: 'GetExclusiveOdds',
  PlaceBet: 'PlaceBet',
  GetBoostMultiAvailability: 'GetBoostMultiAvailability',
  GetDependencyBettingPrices: 'GetDependencyBettingPrices',
} as const;
export type ApiMethodType = (typeof ApiMethodType)[keyof typeof ApiMethodType];

export const BetErrorResponseType = {
  InsufficientFunds: PlaceBetErrorResponseType.InsufficientFunds,
  InsufficientBonusFunds: PlaceBetErrorResponseType.InsufficientBonusFunds,
  BetOddsChanged: PlaceBetErrorResponseType.BetOddsChanged,
  RequestFailed: 'REQUEST_FAILED',
  RequestTimedOut: 'REQUEST_TIMED_OUT',
} as const;
export type BetErrorResponseType = (typeof BetErrorResponseType)[keyof typeof BetErrorResponseType];

export type ApiMeta = {
  type: MiddlewareType;
  action: string;
  method: ApiMethodType;
  additionalData?: Record<string, unknown>;
};

export type ApiAction<P = unknown> = {type: string; payload: P; meta: ApiMeta};

export function apiAction<P>(type: string, payload: P, meta: Omit<ApiMeta, 'type'>): ApiAction<P> {
  return {type, payload, meta: {type: MiddlewareType.Api, ...meta}};
}

export function isApiAction(action: unknown): action is ApiAction {
  const meta = (action as {meta?: Partial<ApiMeta>} | null)?.meta;
  return (
    typeof meta === 'object' &&
    meta !== null &&
    meta.type === MiddlewareType.Api &&
    typeof meta.action === 'string' &&
    typeof meta.method === 'string'
  );
}

type Verb = 'get' | 'post';
type Request = {verb: Verb; handler: string; method: string};

// Where each method id goes (the client's balance and settings have requests of their own). The
// same-game-multi price has two encodings: keyed by event, or a list.
export function requestOf(method: string, payload: unknown): Request | undefined {
  switch (method) {
    case ApiMethodType.SameGameMultiPrice:
      return (payload as {event_selections?: unknown} | null)?.event_selections !== undefined
        ? {verb: 'get', handler: 'sport', method: 'sport-v2/BatchGetSGMPrices'}
        : {verb: 'get', handler: 'same-game-multi', method: 'get-odds'};
    case ApiMethodType.GetSameRaceMultiOdds:
      return {verb: 'post', handler: 'racing', method: 'racing-v2/GetSameRaceMultiOdds'};
    case ApiMethodType.GetTrifectaRescueAvailability:
      return {verb: 'post', handler: 'toolbox', method: 'trifecta-rescue-availability'};
    case ApiMethodType.GetQuaddieRescueAvailability:
      return {verb: 'post', handler: 'toolbox', method: 'quaddie-rescue-availability'};
    case ApiMethodType.GetBetOffers:
      return {verb: 'post', handler: 'offers', method: 'bet-offers'};
    case ApiMethodType.GetBoostAvailability:
      return {verb: 'post', handler: 'toolbox', method: 'boost-availability'};
    case ApiMethodType.GetExclusiveOdds:
      return {verb: 'post', handler: 'toolbox', method: 'exclusive-odds'};
    case ApiMethodType.PlaceBet:
      return {verb: 'post', handler: 'betting', method: 'place-bet'};
    case ApiMethodType.GetBoostMultiAvailability:
      return {verb: 'post', handler: 'toolbox', method: 'boost-multi-availability'};
    case ApiMethodType.GetDependencyBettingPrices:
      return {verb: 'post', handler: 'racing', method: 'dependency-betting-prices'};
    default:
      return undefined;
  }
}

// Request parameters travel as a record; structured members of a GET go as JSON text.
function paramsOf(verb: Verb, payload: unknown): ApiParams | undefined {
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return undefined;
  if (verb === 'post') return payload as ApiParams;
  return Object.fromEntries(
    Object.entries(payload).map(([key, value]) => [
      key,
      typeof value === 'object' && value !== null ? JSON.stringify(value) : value,
    ]),
  );
}

// A placement that gets no answer in this time is given up and its outcome asked for instead.
export const PLACE_BET_TIMEOUT_MS = 20_000;

export class RequestTimeoutError extends Error {
  override name = 'RequestTimeoutError';
}

// Runs a call with a time limit: past it the call is aborted and the promise rejects with a
// RequestTimeoutError, whether or not the client honours the abort.
export function withTimeout<T>(
  ms: number,
  what: string,
  run: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimeoutError(`${what}: no answer within ${ms} ms`));
      controller.abort();
    }, ms);
  });
  let call: Promise<T>;
  try {
    call = run(controller.signal);
  } catch (error) {
    clearTimeout(timer);
    return Promise.reject(error);
  }
  return Promise.race([call, expired]).finally(() => clearTimeout(timer));
}

export function callApi(method: string, payload: unknown): Promise<unknown> {
  const request = requestOf(method, payload);
  if (!request) return Promise.reject(new Error(`Unknown betslip API method "${method}"`));
  if (method === ApiMethodType.PlaceBet) {
    // A placement action carries its bet id beside the request body.
    const params = paramsOf('post', (payload as {data?: unknown} | null)?.data);
    return withTimeout(PLACE_BET_TIMEOUT_MS, 'betting/place-bet', signal =>
      post(request.handler, request.method, params, {signal}),
    );
  }
  const params = paramsOf(request.verb, payload);
  return request.verb === 'get'
    ? get(request.handler, request.method, params)
    : post(request.handler, request.method, params);
}

export type ExoticSummaryRequest = Record<string, unknown>;
export type ExoticSummary = {bets: {detail: {min_odds?: unknown; max_odds?: unknown; avg_odds?: unknown}}[]};
export type SameRaceMultiOddsRecord = {
  average?: unknown;
  minimum?: unknown;
  maximum?: unknown;
  combination_count?: unknown;
  odds?: unknown;
};

export function getFixedOddsExoticSummary(request: ExoticSummaryRequest): Promise<ExoticSummary> {
  return post<ExoticSummary>('racing', 'racing-v2/GetFixedOddsExoticSummary', request);
}

export function getSameRaceMultiOdds(request: {
  race_id: string;
  selections: unknown[];
}): Promise<SameRaceMultiOddsRecord> {
  return post<SameRaceMultiOddsRecord>('racing', 'racing-v2/GetSameRaceMultiOdds', request);
}
