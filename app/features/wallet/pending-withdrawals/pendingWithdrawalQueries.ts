// The client's pending withdrawals (bank and PayPal), whether they may be seen and cancelled, the
// cancellation itself and switching the cancellation tool off.
import {useIsFetching, useMutation, useQuery, useQueryClient} from '@tanstack/react-query';
import {clientQueryKeys, transactionsQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {coreRestApi} from '#/api/rest/restClients';
import {showError, showInfo} from '#/components/toasts/showToast';
import {EventKey} from '#/core/analytics/eventKeys';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {Formatting} from '#/core/domain/formatting';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {utils} from '#/core/plugins/utils';
import {Time} from '#/core/utils/time';

/**
 * Bank and PayPal withdrawals share this shape. transfer_id is what rows are keyed by, what the
 * sheet looks up and what the cancel request sends.
 */
export type PendingWithdrawal = {
  transfer_id: string;
  request_amount: number;
  create_time?: string;
  created?: {seconds: number};
  type?: 'paypal';
  [field: string]: unknown;
};

export const PENDING_WITHDRAWALS_ERROR = 'Failed to load pending withdrawals';
export const CANCEL_WITHDRAWAL_ERROR = 'Something went wrong and your withdrawal was not cancelled';
export const WITHDRAW_PAYPAL_FLAG = 'withdraw-paypal';
const FINANCE = 'finance';
const TRACKING_NAME = 'client_pending_withdrawals';

/**
 * Accepts only an array under withdrawals; any other answer becomes an empty list, so callers can
 * map over the result without checks. The items themselves are not checked.
 */
const listOf = (answer: unknown): PendingWithdrawal[] => {
  const list =
    typeof answer === 'object' && answer !== null && Object.hasOwn(answer, 'withdrawals')
      ? (answer as {withdrawals?: unknown}).withdrawals
      : undefined;
  return Array.isArray(list) ? (list as PendingWithdrawal[]) : [];
};

/**
 * Permission needs a literal true: 'true', 1 or a missing field all count as not allowed.
 */
const allowedOf = (answer: unknown): boolean =>
  typeof answer === 'object' && answer !== null && (answer as {allowed?: unknown}).allowed === true;

// A failed list counts as empty, with the toast.
async function listOrEmpty(load: () => Promise<unknown>): Promise<PendingWithdrawal[]> {
  // Because the error is swallowed, the query succeeds with [] and does not retry, and that empty
  // list replaces rows loaded earlier.
  try {
    return listOf(await load());
  } catch {
    showError(PENDING_WITHDRAWALS_ERROR);
    return [];
  }
}

/**
 * Gives a PayPal withdrawal a created time in seconds, taken from create_time, and the type that
 * tells it from a bank one. Both come after the spread, so they override fields of the same name
 * in the answer.
 */
export const asPayPalWithdrawal = (withdrawal: PendingWithdrawal): PendingWithdrawal => ({
  ...withdrawal,
  created: {seconds: Time.getUnixTime(withdrawal.create_time ?? null)},
  type: 'paypal',
});

/**
 * 'always' refetches when the window regains focus even if the cached list still counts as fresh.
 */
export function usePendingWithdrawalsQuery() {
  const isLoggedIn = useIsLoggedIn();
  return useQuery({
    queryKey: transactionsQueryKeys.pendingWithdrawals,
    queryFn: () => listOrEmpty(() => coreRestApi().get(FINANCE, 'get-pending-withdrawals', {})),
    enabled: isLoggedIn,
    refetchOnWindowFocus: 'always',
  });
}

/**
 * Needs the feature flag as well as a login; with the flag off the query stays idle and its data
 * undefined.
 */
export function usePayPalWithdrawalsQuery() {
  const isLoggedIn = useIsLoggedIn();
  const payPal = useFeatureFlag(WITHDRAW_PAYPAL_FLAG);
  return useQuery({
    queryKey: transactionsQueryKeys.payPalWithdrawals,
    queryFn: async () =>
      (await listOrEmpty(() => coreRestApi().post(FINANCE, 'PendingPayPalWithdraws'))).map(
        asPayPalWithdrawal,
      ),
    enabled: isLoggedIn && payPal,
    refetchOnWindowFocus: 'always',
  });
}

export function useCanCancelWithdrawQuery() {
  const isLoggedIn = useIsLoggedIn();
  return useQuery({
    queryKey: transactionsQueryKeys.canCancelWithdraw,
    // Errors are not caught here: a failed first load leaves the data undefined, and the list then
    // offers no Cancel button.
    queryFn: async () => allowedOf(await coreRestApi().get(FINANCE, 'can-cancel-pending-withdrawals')),
    enabled: isLoggedIn,
  });
}

export function useCanViewPendingWithdrawalsQuery() {
  const isLoggedIn = useIsLoggedIn();
  return useQuery({
    queryKey: clientQueryKeys.canViewPendingWithdrawals,
    // A failure is tracked and answered with false, so the tool is hidden when the permission
    // cannot be confirmed.
    queryFn: async () => {
      try {
        return allowedOf(await coreRestApi().get(FINANCE, 'CanViewPendingWithdrawals'));
      } catch (error) {
        utils().tracking.error({name: TRACKING_NAME, error});
        return false;
      }
    },
    enabled: isLoggedIn,
  });
}

/**
 * Counts running fetches of either list, background refetches included: 1 bank and 0 PayPal gives
 * true.
 */
export function useWithdrawalsLoadingState(): boolean {
  const pending = useIsFetching({queryKey: transactionsQueryKeys.pendingWithdrawals});
  const payPal = useIsFetching({queryKey: transactionsQueryKeys.payPalWithdrawals});
  return pending + payPal > 0;
}

export function useCancelPendingWithdrawalMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (withdrawal: PendingWithdrawal) =>
      coreRestApi().post(FINANCE, 'cancel-pending-withdrawal', {transfer_id: withdrawal.transfer_id}),
    // Runs before the request is sent, so the event counts confirmed attempts, including those
    // that later fail.
    onMutate: withdrawal => {
      utils().tagManager?.addEvent(EventKey.WithdrawalCancelConfirm, {v: String(withdrawal.request_amount)});
    },
    onSuccess: (_answer, withdrawal) => {
      showInfo(
        `Withdrawal Cancelled. ${Formatting.SIGNEDMONEY(withdrawal.request_amount)} has been added to your balance`,
      );
      // Only the bank list is refetched, matching the pending list, which offers Cancel on bank
      // rows alone.
      void queryClient.invalidateQueries({queryKey: transactionsQueryKeys.pendingWithdrawals});
    },
    onError: () => showError(CANCEL_WITHDRAWAL_ERROR),
  });
}

export const DISABLE_PENDING_WITHDRAWALS_ERROR = 'Failed to disable pending withdrawals';

export function useDisablePendingWithdrawalsMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    // The original error is tracked, then rethrown with a prefix, for example 'Failed to disable
    // pending withdrawals: timeout'. Throwing is needed so that onSuccess does not mark the tool
    // as off.
    mutationFn: async () => {
      try {
        return await coreRestApi().post(FINANCE, 'DisablePendingWithdrawals');
      } catch (error) {
        utils().tracking.error({name: TRACKING_NAME, error});
        throw new Error(
          `${DISABLE_PENDING_WITHDRAWALS_ERROR}: ${error instanceof Error ? error.message : String(error)}`,
        );
      }
    },
    // A failure is raised to the caller only: the screen still shows the tool on.
    onSuccess: () => queryClient.setQueryData(clientQueryKeys.canViewPendingWithdrawals, false),
  });
}
