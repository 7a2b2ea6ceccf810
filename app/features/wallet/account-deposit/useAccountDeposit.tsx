// The submission state of one per-method deposit screen, and the view that takes its form's place:
// the limit notice, loading, an outcome, or the notice that the method is switched off.
import {type ReactElement, useState} from 'react';
import {useDepositStatusQuery} from '#/app/features/zoruvu-zuvoza';
import {LoadingViewFullScreen} from '#/components/loading/LoadingViewFullScreen';
import {Card} from '#/components/shared/Card';
import {
  AccountDepositFailed,
  AccountDepositFeatureDisabled,
  AccountDepositPending,
  AccountDepositSuccess,
} from '../finance-frame/depositOutcomeViews';
import {AccountDepositLimitReached} from './AccountDepositLimitReached';
import {type DepositMethodSwitch, isFinanceMethodOn} from './financeSwitch';

/**
 * Without a feature only the general deposit switch is checked. The other three options are handed
 * unchanged to the success view and influence nothing else here.
 */
export type AccountDepositOptions = {
  feature?: DepositMethodSwitch;
  showEMLBalance?: boolean;
  transactionId?: string;
  card3DSecureStatus?: string;
};

// An empty message shows the outcome view's own default.
const textOrDefault = (message: string) => (message === '' ? undefined : message);

/**
 * Returns the setters a form reports its progress through, and the view to draw instead of that
 * form, or null to keep the form. Each check below overwrites the previous choice, so the last
 * match wins: limit, loading, failed, pending, cancelled, switched off, success. Moving a check
 * changes which view covers which.
 */
export function useAccountDeposit({
  feature,
  showEMLBalance,
  transactionId,
  card3DSecureStatus,
}: AccountDepositOptions = {}) {
  // Until data arrives status is undefined, so no limit notice is shown and maxDepositAllowed is
  // returned as null.
  const {data: status} = useDepositStatusQuery();
  const [loading, setLoading] = useState(false);
  // For the failed, pending and cancelled messages null means no such outcome, while an empty
  // string is an outcome with default text. Testing for truthiness instead would hide the latter.
  const [failedMessage, setFailedMessage] = useState<string | null>(null);
  const [pendingMessage, setPendingMessage] = useState<string | null>(null);
  const [cancelledMessage, setCancelledMessage] = useState<string | null>(null);
  const [depositedAmount, setDepositedAmount] = useState(0);
  const [successMessage, setSuccessMessage] = useState<string | undefined>(undefined);
  // One title serves the failed, pending, cancelled and success views, and it stays set when a
  // message is cleared.
  const [title, setTitle] = useState<string | undefined>(undefined);

  let ConditionalComponent: ReactElement | null = null;
  const exceeded = status?.responsibleGamblingExceededDepositLimit;
  if (exceeded)
    ConditionalComponent = (
      <Card margin={0}>
        <AccountDepositLimitReached limit={exceeded.amount} />
      </Card>
    );
  // Covers the limit notice while a submission runs, even if the status starts reporting an
  // exceeded limit meanwhile.
  if (loading) ConditionalComponent = <LoadingViewFullScreen />;
  if (failedMessage !== null)
    ConditionalComponent = (
      <AccountDepositFailed
        message={textOrDefault(failedMessage)}
        title={title}
        onPress={() => setFailedMessage(null)}
      />
    );
  if (pendingMessage !== null)
    ConditionalComponent = (
      <AccountDepositPending
        message={textOrDefault(pendingMessage)}
        title={title}
        onPress={() => setPendingMessage(null)}
      />
    );
  if (cancelledMessage !== null)
    ConditionalComponent = (
      <AccountDepositFailed
        message={textOrDefault(cancelledMessage)}
        title={title}
        onPress={() => setCancelledMessage(null)}
      />
    );
  // Overrides failed, pending and cancelled but leaves their messages set, so they can reappear if
  // the switch is on at a later draw.
  if (!isFinanceMethodOn('deposit', feature)) ConditionalComponent = <AccountDepositFeatureDisabled />;
  // Either value is enough: an amount of 0 with a non-empty message also shows success. No
  // callback that clears the state is passed, so the view stays until the caller resets both
  // values.
  if (depositedAmount !== 0 || (typeof successMessage === 'string' && successMessage !== ''))
    ConditionalComponent = (
      <AccountDepositSuccess
        amount={depositedAmount}
        message={successMessage}
        title={title}
        showEMLBalance={showEMLBalance}
        method={feature}
        transactionId={transactionId}
        card3DSecureStatus={card3DSecureStatus}
      />
    );

  return {
    maxDepositAllowed: status ? status.maxDepositAllowed : null,
    loading,
    setLoading,
    failedMessage,
    setFailedMessage,
    cancelledMessage,
    setCancelledMessage,
    pendingMessage,
    setPendingMessage,
    depositedAmount,
    setDepositedAmount,
    successMessage,
    setSuccessMessage,
    setTitle,
    ConditionalComponent,
  };
}
