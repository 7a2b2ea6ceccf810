// Reading and creating shared bets.
import type {ApiParams} from '#/core/api/types';
import {restApi} from './restClients';

/**
 * Reads with a POST whose body holds just the id; the object argument makes callers name that id.
 */
export async function betShareGetBet<T = unknown>({shared_bet_id}: {shared_bet_id: string}): Promise<T> {
  return restApi().post<T>('bet-share', 'GetBet', {shared_bet_id});
}

export async function betShareCreateSharedBet<T = unknown>(request: ApiParams): Promise<T> {
  return restApi().post<T>('bet-share', 'CreateSharedBet', request);
}
