// The REST clients as the endpoint functions reach them: looked up at every call, so whatever start-up
// (or a test build's request mocks) installed last is the client used.
import type {ApiClient} from '#/core/api/types';
import {utils} from '#/core/plugins/utils';

function installed(client: ApiClient | undefined, slot: string): ApiClient {
  if (!client) throw new Error(`The ${slot} REST client is not installed`);
  return client;
}

export function restApi(): ApiClient {
  return installed(utils().api, 'app');
}

// The client that request mocks never replace: money moves only against the real back end.
export function coreRestApi(): ApiClient {
  return installed(utils().coreApi, 'core');
}

// Structured parameters travel as JSON text without spaces; absent members are left out.
export function compactJson(value: unknown): string {
  return JSON.stringify(value) ?? 'null';
}
