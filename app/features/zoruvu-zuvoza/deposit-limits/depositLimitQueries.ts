// The client's deposit limits and their lock, read and changed over REST and kept in the query cache.
import {useMutation, useQuery, useQueryClient} from '@tanstack/react-query';
import {clientQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {coreRestApi, restApi} from '#/api/rest/restClients';
import {ApiError} from '#/core/api/ApiError';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {utils} from '#/core/plugins/utils';
import {RESPONSIBLE_GAMBLING_DEPOSIT_LIMITS} from '../constants';
import type {ClientDepositLimit, DepositLimitRequest} from '../types';

/**
 * Allows for an answer that is null or lacks the list; listOf turns each of these into an empty
 * array.
 */
type LimitsAnswer = {deposit_limits?: ClientDepositLimit[] | null} | null | undefined;

// Reported with the failure's payload fields and its detail as the message; thrown on, so the cache
// keeps what it had.
function reported(name: string, error: unknown): never {
  // Only an ApiError has a payload to read; any other failure is reported as it is.
  const payload = error instanceof ApiError ? error.payload : undefined;
  // message comes after the spread and so wins over a message in the payload. A payload of
  // {detail: 'Limits are locked', code: 'LOCKED'} is sent with both fields plus message 'Limits
  // are locked'.
  utils().tracking.error({name, error: payload ? {...payload, message: payload.detail} : error});
  throw error;
}

const listOf = (answer: LimitsAnswer): ClientDepositLimit[] =>
  Array.isArray(answer?.deposit_limits) ? answer.deposit_limits : [];

/**
 * Serves both lists; only the flag sent differs, so the caller must pair it with the matching
 * cache key.
 */
async function readDepositLimits(includeRestrictions: boolean): Promise<ClientDepositLimit[]> {
  try {
    const answer = await coreRestApi().get<LimitsAnswer>('client', 'get-deposit-limits', {
      Include_restrictions: includeRestrictions,
    });
    return listOf(answer);
  } catch (error) {
    // reported always throws. The return is there for the type checker, which then sees no path
    // without a result.
    return reported('client_deposit_limit', error);
  }
}

/**
 * For reading the list outside a component. It shares its key with the plain list of
 * useDepositLimitsQuery, so both use one cache entry, but it checks neither login nor feature
 * flag.
 */
export const defaultConfigDepositLimitsQuery = {
  queryKey: clientQueryKeys.depositLimits,
  queryFn: () => readDepositLimits(false),
};

/**
 * Key and request are chosen by the same argument; if they disagreed, one list would be cached
 * under the other's name. Nothing is requested unless the client is logged in and the flag is on.
 */
export function useDepositLimitsQuery(includeRestrictions = false) {
  const isLoggedIn = useIsLoggedIn();
  const enabled = useFeatureFlag(RESPONSIBLE_GAMBLING_DEPOSIT_LIMITS);
  return useQuery({
    queryKey: includeRestrictions
      ? clientQueryKeys.depositLimitsIncludeRestrictions
      : clientQueryKeys.depositLimits,
    queryFn: () => readDepositLimits(includeRestrictions),
    enabled: isLoggedIn && enabled,
  });
}

export async function createDepositLimitsMutationFn(
  requests: DepositLimitRequest[],
): Promise<ClientDepositLimit[]> {
  try {
    return listOf(
      await coreRestApi().post<LimitsAnswer>('client', 'create-deposit-limits', {deposit_limits: requests}),
    );
  } catch (error) {
    return reported('client_deposit_limit', error);
  }
}

// The answer is the client's list after the change; the list with restrictions is left alone.
export function useCreateDepositLimitsMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: createDepositLimitsMutationFn,
    // The answer replaces the cached list directly, which saves a second read.
    onSuccess: limits => queryClient.setQueryData(clientQueryKeys.depositLimits, limits),
  });
}

export async function clearDepositLimitsMutationFn(period: string): Promise<void> {
  try {
    await coreRestApi().post('client', 'clear-deposit-limit', {period});
  } catch (error) {
    // Rethrows, so the mutation fails and its success handler does not mark the list stale.
    reported('client_deposit_limit', error);
  }
}

export function useClearDepositLimitsMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: clearDepositLimitsMutationFn,
    // Keys match by prefix unless exact is set, which confines this to the plain list. The promise
    // is returned, so the mutation stays pending until a mounted list has been read again.
    onSuccess: () => queryClient.invalidateQueries({queryKey: clientQueryKeys.depositLimits, exact: true}),
  });
}

/**
 * Gives the lock's creation time, or an empty string when there is none. A query function must not
 * resolve to undefined, so a missing field can't be passed on as it is.
 */
export async function depositLimitLockQueryFn(): Promise<string> {
  try {
    const answer = await restApi().get<{created?: unknown} | null>(
      'finance',
      'get-client-deposit-limit-lock',
      {},
    );
    return typeof answer?.created === 'string' ? answer.created : '';
  } catch (error) {
    return reported('client_deposit_limit_lock', error);
  }
}

/**
 * Depends on login alone; unlike the list, the lock is read even with the deposit-limit flag off.
 */
export function useDepositLimitLockQuery() {
  const isLoggedIn = useIsLoggedIn();
  return useQuery({
    queryKey: clientQueryKeys.depositLimitLock,
    queryFn: depositLimitLockQueryFn,
    enabled: isLoggedIn,
  });
}
