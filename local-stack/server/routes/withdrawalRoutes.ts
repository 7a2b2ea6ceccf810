// The finance service's pending withdrawals: the bank and PayPal lists, whether the client may see
// and cancel them, a cancellation, and switching the cancellation tool off for good.
import {stackWithdrawals} from '../wallet/stackDeposits';
import {financeRoute} from './depositRoutes';
import type {RestRoute} from './restRoute';

export const withdrawalRoutes: readonly RestRoute[] = [
  financeRoute('finance', 'get-pending-withdrawals', 'GET', 'v2', ({brand}, clientId) => ({
    withdrawals: stackWithdrawals.bankWithdrawals(brand, clientId),
  })),
  financeRoute('finance', 'PendingPayPalWithdraws', 'POST', 'v2', ({brand}, clientId) => ({
    withdrawals: stackWithdrawals.payPalWithdrawals(brand, clientId),
  })),
  financeRoute('finance', 'can-cancel-pending-withdrawals', 'GET', 'v2', ({brand}, clientId) => ({
    allowed: stackWithdrawals.canView(brand, clientId),
  })),
  financeRoute('finance', 'CanViewPendingWithdrawals', 'GET', 'v2', ({brand}, clientId) => ({
    allowed: stackWithdrawals.canView(brand, clientId),
  })),
  financeRoute('finance', 'DisablePendingWithdrawals', 'POST', 'v2', ({brand, now}, clientId) => {
    stackWithdrawals.disable(brand, clientId, now);
    return {success: true};
  }),
  financeRoute('finance', 'cancel-pending-withdrawal', 'POST', 'v2', ({brand, params}, clientId) =>
    stackWithdrawals.cancel(brand, clientId, params.transfer_id),
  ),
];
