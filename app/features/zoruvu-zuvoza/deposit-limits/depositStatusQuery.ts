// What the client's deposit limits leave them to deposit, kept beside the limits it was read with.
import {type QueryClient, useQuery, useQueryClient} from '@tanstack/react-query';
import {clientQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {coreRestApi} from '#/api/rest/restClients';
import {RESPONSIBLE_GAMBLING_DEPOSIT_LIMITS} from '#/app/features/zoruvu-zuvoza/constants';
import {defaultConfigDepositLimitsQuery} from '#/app/features/zoruvu-zuvoza/deposit-limits/depositLimitQueries';
import type {ClientDepositLimit} from '#/app/features/zoruvu-zuvoza/types';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {
  type MaxDepositAllowed,
  type MaxDepositAllowedResponse,
  MINIMUM_DEPOSIT_AMOUNT,
  PeriodicDepositLimitPeriod,
  parseMaxDepositAllowedResponse,
} from '#/core/domain/depositLimits/depositLimits';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';

/**
 * The exceeded limit is set only while canDeposit is false, and stays undefined even then if no
 * listed limit matches the answer.
 */
export type DepositStatus = {
  canDeposit: boolean;
  maxDepositAllowed: MaxDepositAllowed | null;
  responsibleGamblingExceededDepositLimit: ClientDepositLimit | undefined;
};

type LimitOfAnswer = NonNullable<MaxDepositAllowedResponse['limit']>;

/**
 * A null per_days and an absent one count as equal, so a weekly limit matches whichever way the
 * day count is left out.
 */
function sameLimit(entry: ClientDepositLimit, limit: LimitOfAnswer): boolean {
  return entry.period === limit.period && (entry.per_days ?? undefined) === (limit.per_days ?? undefined);
}

/**
 * The day count is compared only for limits over days; for other periods the period alone decides.
 */
function exceededLimit(limits: ClientDepositLimit[], limit: LimitOfAnswer): ClientDepositLimit | undefined {
  return limits.find(entry =>
    limit.period === PeriodicDepositLimitPeriod.PerDays
      ? entry.period === limit.period && entry.per_days === limit.per_days
      : entry.period === limit.period,
  );
}

// The server's limit replaces the cached one of the same period, keeping a pending change only the
// cache knows of; a limit the cache lacks is added.
export function mergeDepositLimit(limits: ClientDepositLimit[], limit: LimitOfAnswer): ClientDepositLimit[] {
  const index = limits.findIndex(entry => sameLimit(entry, limit));
  const cached = index >= 0 ? limits[index] : undefined;
  // The answer is spread last, so its fields win, including a pending change of its own. Nothing
  // else is carried over from the cached entry.
  const merged = {
    ...(cached?.pending_deposit_limit ? {pending_deposit_limit: cached.pending_deposit_limit} : {}),
    ...limit,
  } as ClientDepositLimit;
  if (index < 0) return [...limits, merged];
  // A new array is built because the old one may still be held by readers of the cache.
  return limits.map((entry, i) => (i === index ? merged : entry));
}

/**
 * Asks for the room first, then obtains the limits, and only then writes to the cache. If either
 * request fails, the promise rejects and the cached limits are not merged.
 */
export async function depositStatusQueryFn(queryClient: QueryClient): Promise<DepositStatus> {
  const answer = await coreRestApi().post<MaxDepositAllowedResponse | null>('client', 'max-deposit-allowed');
  const maxDepositAllowed = parseMaxDepositAllowedResponse(answer);
  const limit = answer?.limit ?? undefined;
  const roomLeft = answer?.max_deposit ?? 0;
  // Without a limit the room is not looked at, so a null answer also allows a deposit. With a
  // limit, a missing max_deposit has become 0 and falls short of the minimum.
  const canDeposit = !limit || roomLeft >= MINIMUM_DEPOSIT_AMOUNT;
  const limits = await queryClient.fetchQuery(defaultConfigDepositLimitsQuery);
  // Searched in the list as it was before the merge, so the result is the listed entry and not the
  // answer's copy.
  const responsibleGamblingExceededDepositLimit =
    !canDeposit && limit ? exceededLimit(limits, limit) : undefined;
  // The merge happens whether or not a deposit is allowed, so readers of the limits see the
  // amounts this answer was based on.
  if (limit?.period) {
    queryClient.setQueryData(clientQueryKeys.depositLimits, mergeDepositLimit(limits, limit));
  }
  return {canDeposit, maxDepositAllowed, responsibleGamblingExceededDepositLimit};
}

/**
 * Each selector accepts undefined, so it can also be applied to a status that has not loaded yet.
 */
export const depositStatusQuerySelectors = {
  canDeposit: (status: DepositStatus | undefined) => status?.canDeposit,
  maxDepositAllowed: (status: DepositStatus | undefined) => status?.maxDepositAllowed,
  responsibleGamblingExceededDepositLimit: (status: DepositStatus | undefined) =>
    status?.responsibleGamblingExceededDepositLimit,
};

/**
 * The cache holds the whole status and select only narrows what the caller receives. Nothing is
 * requested while the client is logged out or the flag is off.
 */
export function useDepositStatusQuery<Selected = DepositStatus>(
  select?: (status: DepositStatus) => Selected,
) {
  const queryClient = useQueryClient();
  const isLoggedIn = useIsLoggedIn();
  const enabled = useFeatureFlag(RESPONSIBLE_GAMBLING_DEPOSIT_LIMITS);
  return useQuery({
    queryKey: clientQueryKeys.depositStatus,
    // Passes on the client from context, so the merged limits land in the same cache as the
    // status.
    queryFn: () => depositStatusQueryFn(queryClient),
    enabled: isLoggedIn && enabled,
    select,
  });
}
