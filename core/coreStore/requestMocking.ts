// Test builds can answer chosen REST calls from a list kept on the device, so a tester can stage a
// back-end answer without the back end. The list is read once at start; calls made before it is read
// go to the network.
import cloneDeep from 'lodash/cloneDeep';
import type {ApiClient} from '#/core/api/types';
import {type JsonStorage, Storage} from '#/core/storage/Storage';
import {Logger} from '#/platform/logger/logger';

export const REQUEST_MOCKING_STORAGE_KEY = 'REQUEST_MOCKING';

export type RequestMock = {handler: string; method: string; httpMethod: 'get' | 'post'; response: unknown};

const logger = new Logger('[request-mocking] ');

function isMock(value: unknown): value is RequestMock {
  if (typeof value !== 'object' || value === null) return false;
  const {handler, method, httpMethod} = value as Partial<RequestMock>;
  return (
    typeof handler === 'string' &&
    typeof method === 'string' &&
    (httpMethod === 'get' || httpMethod === 'post')
  );
}

// No stored list counts as an empty one; entries that are not mocks are left out.
export function parseRequestMocks(text: string | null | undefined): RequestMock[] {
  const list: unknown = JSON.parse(text ?? '[]');
  if (!Array.isArray(list)) throw new TypeError('The stored request mocks are not a list');
  return list.filter(isMock);
}

// The first mock of the verb, handler and method answers; anything else goes to the former call.
export function applyRequestMocks(api: ApiClient, mocks: readonly RequestMock[]): void {
  if (mocks.length === 0) return;
  const wrap = (verb: RequestMock['httpMethod']) => {
    const former = api[verb].bind(api);
    const own = mocks.filter(mock => mock.httpMethod === verb);
    return ((handler: string, method: string, ...rest: unknown[]) => {
      const mock = own.find(candidate => candidate.handler === handler && candidate.method === method);
      // A copy each time, so a caller that changes its answer does not change the next one.
      if (mock) return Promise.resolve(cloneDeep(mock.response));
      return (former as (...args: unknown[]) => Promise<unknown>)(handler, method, ...rest);
    }) as ApiClient[typeof verb];
  };
  api.get = wrap('get');
  api.post = wrap('post');
}

export async function startRequestMocking(
  api: ApiClient,
  storage: Pick<JsonStorage, 'getString'> = Storage,
): Promise<void> {
  try {
    applyRequestMocks(api, parseRequestMocks(await storage.getString(REQUEST_MOCKING_STORAGE_KEY)));
  } catch (error) {
    // Mocking is a tester's aid: without a readable list the clients stay as they are.
    logger.warn('The stored request mocks cannot be read; none applied', error);
  }
}
