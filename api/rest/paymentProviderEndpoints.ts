// The payment provider's client token and payer check.
import type {ApiParams} from '#/core/api/types';
import {restApi} from './restClients';

export async function generateClientTokenV1<T = unknown>(): Promise<T> {
  return restApi().post<T>('braintree', 'generate-client-token');
}

/**
 * Goes through the app client, which request mocks may replace, unlike the provider deposits,
 * which are sent through coreRestApi.
 */
export async function checkPayeridAssociationV1<T = unknown>(request: ApiParams): Promise<T> {
  return restApi().post<T>('braintree', 'check-payerid-association', request);
}
