// The submission state of one withdrawal screen, the alert or outcome that takes its form's place,
// and its balance summary. The fast withdrawal has a result screen of its own, so it gets no outcome
// views here.
import {type ReactElement, useState} from 'react';
import {Card} from '#/components/shared/Card';
import {AccountFinanceBalanceSummary, type BalanceEntry} from '../finance-frame/AccountFinanceBaseScreen';
import {
  AccountWithdrawCancelled,
  AccountWithdrawFailed,
  AccountWithdrawFeatureDisabled,
  AccountWithdrawPayPalRestricted,
  AccountWithdrawRestricted,
  AccountWithdrawSuccess,
  AccountWithdrawUnverifiedCards,
  AccountWithdrawUnverifiedClient,
} from '../finance-frame/withdrawalViews';
import {isFinanceMethodOn, type WithdrawMethodSwitch} from './financeSwitch';

/**
 * Compared with the feature option to suppress outcome views. It is also the method part of the
 * switch name, giving 'withdraw-fast-withdraw'.
 */
export const FAST_WITHDRAW_SHORT_NAME = 'fast-withdraw';

/**
 * Absent values are treated differently: clientVerified and canWithdraw raise an alert only when
 * exactly false, so data that has not arrived shows none, whereas a PayPal account that is present
 * without a verified value counts as unverified.
 */
export type AccountWithdrawOptions = {
  displayBalances?: readonly BalanceEntry[];
  payPalAccount?: {verified?: boolean} | null;
  /**
   * Only the number of entries matters: one or more raises the alert, and two or more make its
   * wording plural.
   */
  unverifiedCreditCards?: readonly unknown[];
  clientVerified?: boolean;
  clientVerificationSubmitted?: boolean;
  canWithdraw?: boolean;
  canWithdrawErrorDetail?: string;
  feature?: WithdrawMethodSwitch;
  showEMLBalance?: boolean;
};

const textOrDefault = (message: string) => (message === '' ? undefined : message);

/**
 * Each check overwrites the one before, so the last match wins: PayPal, cards, client
 * verification, blocked withdrawal, failed, cancelled, switched off, success. A null view means
 * the form may be drawn.
 */
export function useAccountWithdraw({
  displayBalances = [],
  payPalAccount,
  unverifiedCreditCards = [],
  clientVerified,
  clientVerificationSubmitted,
  canWithdraw,
  canWithdrawErrorDetail,
  feature,
  showEMLBalance,
}: AccountWithdrawOptions = {}) {
  // Only handed back to the caller; it selects no view here, unlike in the deposit hook.
  const [loading, setLoading] = useState(false);
  const [failedMessage, setFailedMessage] = useState<string | null>(null);
  const [cancelledMessage, setCancelledMessage] = useState<string | null>(null);
  // Zero means that nothing has been withdrawn yet. The failed view receives this amount too, so a
  // failure before any success reports 0.
  const [withdrawnAmount, setWithdrawnAmount] = useState(0);
  const fast = feature === FAST_WITHDRAW_SHORT_NAME;

  let ConditionalComponent: ReactElement | null = null;
  // Outcome views turn this off, while the account alerts and the disabled notice leave it alone,
  // so balances can stand beside those.
  let showBalances = displayBalances.length > 0;
  if (payPalAccount && !payPalAccount.verified) ConditionalComponent = <AccountWithdrawPayPalRestricted />;
  if (unverifiedCreditCards.length > 0)
    ConditionalComponent = <AccountWithdrawUnverifiedCards plural={unverifiedCreditCards.length > 1} />;
  if (clientVerified === false)
    ConditionalComponent = <AccountWithdrawUnverifiedClient submitted={clientVerificationSubmitted} />;
  if (canWithdraw === false)
    ConditionalComponent = <AccountWithdrawRestricted detail={canWithdrawErrorDetail} />;
  // A fast withdrawal's message is still stored and returned, so its caller can read it, but it is
  // not drawn here.
  if (failedMessage !== null && !fast) {
    ConditionalComponent = (
      <AccountWithdrawFailed
        message={textOrDefault(failedMessage)}
        amount={withdrawnAmount}
        method={feature}
        onPress={() => setFailedMessage(null)}
      />
    );
    showBalances = false;
  }
  if (cancelledMessage !== null && !fast) {
    ConditionalComponent = (
      <AccountWithdrawCancelled
        message={textOrDefault(cancelledMessage)}
        onPress={() => setCancelledMessage(null)}
      />
    );
    showBalances = false;
  }
  // Applies to the fast withdrawal too, since this check does not look at fast.
  if (!isFinanceMethodOn('withdraw', feature)) ConditionalComponent = <AccountWithdrawFeatureDisabled />;
  // Comes after the switch check, so a completed withdrawal is still confirmed when the method has
  // been switched off meanwhile.
  if (withdrawnAmount !== 0 && !fast) {
    ConditionalComponent = (
      <AccountWithdrawSuccess amount={withdrawnAmount} showEMLBalance={showEMLBalance} method={feature} />
    );
    showBalances = false;
  }

  const BalanceSummaryComponent = showBalances ? (
    <Card margin={2}>
      <AccountFinanceBalanceSummary balances={displayBalances} />
    </Card>
  ) : null;

  return {
    loading,
    setLoading,
    failedMessage,
    setFailedMessage,
    cancelledMessage,
    setCancelledMessage,
    withdrawnAmount,
    setWithdrawnAmount,
    ConditionalComponent,
    BalanceSummaryComponent,
  };
}
