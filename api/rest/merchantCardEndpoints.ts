// The prepaid merchant card.
import type {ApiParams} from '#/core/api/types';
import {restApi} from './restClients';

/**
 * The request is passed on unchanged through the replaceable app client, so request mocks can
 * answer it, as with withdraw.
 */
export async function deposit<T = unknown>(request: ApiParams): Promise<T> {
  return restApi().post<T>('merchantcard', 'deposit', request);
}

export async function withdraw<T = unknown>(request: ApiParams): Promise<T> {
  return restApi().post<T>('merchantcard', 'withdraw', request);
}
