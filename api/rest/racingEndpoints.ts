// Racing batch reads by id and the racing market read.
import type {ApiParams} from '#/core/api/types';
import {restApi} from './restClients';

const RACING = 'racing';

/**
 * Readonly, so callers can pass a frozen or shared list; the functions here don't change it.
 */
export type BatchIds = readonly string[];

/**
 * The ids go out as given: duplicates are kept, and an empty list still makes a request. The
 * answer is handed back without being matched to the ids. The other batch reads work the same way.
 */
export async function batchGetRaces<T = {races: Record<string, unknown>[]}>(ids: BatchIds): Promise<T> {
  return restApi().post<T>(RACING, 'racing-v2/BatchGetRaces', {ids});
}

export async function batchGetMeetings<T = {meetings: Record<string, unknown>[]}>(ids: BatchIds): Promise<T> {
  return restApi().post<T>(RACING, 'racing-v2/BatchGetMeetings', {ids});
}

export async function batchGetEntrants<T = {entrants: Record<string, unknown>[]}>(ids: BatchIds): Promise<T> {
  return restApi().post<T>(RACING, 'racing-v2/BatchGetEntrants', {ids});
}

export async function batchGetMarkets<T = {markets: Record<string, unknown>[]}>(ids: BatchIds): Promise<T> {
  return restApi().post<T>(RACING, 'racing-v2/BatchGetMarkets', {ids});
}

export async function batchGetVenues<T = {venues: Record<string, unknown>[]}>(ids: BatchIds): Promise<T> {
  return restApi().post<T>(RACING, 'racing-v2/BatchGetVenues', {ids});
}

/**
 * Takes a ready-made request instead of a list of ids, and its answer is untyped unless the caller
 * names T.
 */
export async function fetchMarket<T = unknown>(request: ApiParams): Promise<T> {
  return restApi().post<T>(RACING, 'racing-v2/GetMarket', request);
}
