// The quick deposit's forms per method: the Apple Pay or Google Pay sheet, or a stored card. Each
// closes the quick deposit with a toast on success and offers the same alert on failure.
import {useCallback, useRef, useState} from 'react';
import {ActivityIndicator} from 'react-native';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {useToast} from '#/components/toasts/useToast';
import {EventKey} from '#/core/analytics/eventKeys';
import {config} from '#/core/config/config';
import {utils} from '#/core/plugins/utils';
import {AlertDialog} from '#/platform/alert';
import {call} from '#/services/linking/call';
import {Text} from '#/ui-kit/text/Text';
import {payWithApplePay, useApplePayTransaction} from '../apple-pay/applePayPayment';
import {useSubmitCreditCard} from '../credit-card/useSubmitCreditCard';
import {GOOGLE_PAY_NOT_READY_MESSAGE, googlePaySettings} from '../google-pay/googlePayDeposit';
import {payWithGooglePay} from '../google-pay/googlePayPayment';
import {useIsGooglePayReady} from '../google-pay/useIsGooglePayReady';
import {QuickDepositForm, type QuickDepositFormProps} from './QuickDepositForm';

export const ALERT_DEPOSIT_FAILED_MESSAGE =
  "We're sorry, we couldn't process your deposit at this time. Please try again. If the issue continues, contact our support team for assistance";
export const ALERT_DEPOSIT_METHODS_NOT_AVAILABLE_MESSAGE =
  "Sorry, we're currently experiencing difficulty loading our deposit methods. Please try again later. If the issue continues, contact our support team for assistance";
export const DEPOSIT_SUCCESSFUL = 'Deposit Successful';

/**
 * What a caller may pass through. The three omitted props are decided by each method's form.
 */
type HandedOn = Omit<QuickDepositFormProps, 'submitForm' | 'isLoading' | 'depositMethod'>;

/**
 * The isPreferred key is added only when wanted, not set to false. The support number is read from
 * the config at the press, not when the alert opens.
 */
export function showDepositFailedAlert(tryAgain: () => void, preferTryAgain: boolean): void {
  AlertDialog.alert('Deposit Failed', ALERT_DEPOSIT_FAILED_MESSAGE, [
    {text: 'Contact Us', onPress: () => void call(config<string>('domain.phones.customerSupport.number'))},
    {text: 'Try Again', onPress: tryAgain, ...(preferTryAgain ? {isPreferred: true} : {})},
  ]);
}

/**
 * Closes the screen before showing the toast. With nothing to go back to, the toast still appears.
 */
function useDepositSucceeded() {
  const navigation = useNavigation();
  const {showSuccess} = useToast();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    showSuccess(DEPOSIT_SUCCESSFUL);
  }, [navigation, showSuccess]);
}

/**
 * Pays through the Apple Pay sheet. A failure is tracked, a new transaction is fetched, and only
 * then is the alert shown, so that Try Again finds the new id.
 */
export function QuickDepositFormApplePay(props: HandedOn) {
  const [isLoading, setIsLoading] = useState(false);
  // A ref and not state, because the alert's callback must read the current value and nothing
  // drawn depends on it.
  const lastAmount = useRef(0);
  const succeeded = useDepositSucceeded();
  const {transactionId, fetchTransactionForm} = useApplePayTransaction();

  const deposit = async (amount: number): Promise<void> => {
    lastAmount.current = amount;
    setIsLoading(true);
    try {
      await payWithApplePay(amount, transactionId);
      succeeded();
    } catch (error) {
      utils().tracking.error({name: 'apple_pay_deposit_error', error});
      await fetchTransactionForm('Braintree');
      // Run through the ref: by the press the form has drawn again with the new transaction.
      showDepositFailedAlert(() => void latestDeposit.current(lastAmount.current), false);
    } finally {
      setIsLoading(false);
    }
  };
  // Each draw puts its own deposit in here, and that function closes over the draw's
  // transactionId. After a failure on tx-1 and a redraw with tx-2, the alert's button therefore
  // pays on tx-2; calling deposit directly would send tx-1 again.
  const latestDeposit = useRef(deposit);
  latestDeposit.current = deposit;

  return <QuickDepositForm {...props} depositMethod="apple-pay" submitForm={deposit} isLoading={isLoading} />;
}

/**
 * Works like the Apple Pay form, with two additions: the wallet must be ready before a form is
 * shown, and a closed sheet ends the attempt quietly.
 */
export function QuickDepositFormGooglePay(props: HandedOn) {
  const [isLoading, setIsLoading] = useState(false);
  const lastAmount = useRef(0);
  const succeeded = useDepositSucceeded();
  const {isGooglePayReady, transactionId, forceFormUpdate, provider} = useIsGooglePayReady(
    googlePaySettings().currencyCode,
  );

  const deposit = async (amount: number): Promise<void> => {
    lastAmount.current = amount;
    setIsLoading(true);
    try {
      // The client closed the sheet: nothing was charged and the form stays as it was.
      if ((await payWithGooglePay(String(amount), provider)) === undefined) return;
      succeeded();
    } catch (error) {
      utils().tracking.error({name: 'google_pay_deposit_error', error});
      // A transaction id books one deposit: the next attempt gets a form of its own.
      await forceFormUpdate();
      showDepositFailedAlert(() => void latestDeposit.current(lastAmount.current), false);
    } finally {
      // Also runs after the early return for a closed sheet, so the form does not stay in its
      // loading state.
      setIsLoading(false);
    }
  };
  const latestDeposit = useRef(deposit);
  latestDeposit.current = deposit;

  // Null has to be caught first, since the next check would take it for not ready and show the
  // message too early. Both returns come after the hooks, which must run in the same order on each
  // draw.
  if (isGooglePayReady === null) return <ActivityIndicator testID="google-pay-readiness" />;
  if (!isGooglePayReady)
    return (
      <Text align="center" testID="google-pay-not-ready">
        {GOOGLE_PAY_NOT_READY_MESSAGE}
      </Text>
    );
  // Until there is a transaction id the form is disabled, as there is nothing to book the payment
  // on.
  return (
    <QuickDepositForm
      {...props}
      depositMethod="google-pay"
      disabled={props.disabled || !transactionId}
      submitForm={deposit}
      isLoading={isLoading}
    />
  );
}

// Submitting needs a card: without one the button stays disabled, so nothing reads as deposited.
export function QuickDepositFormCreditCard({
  paymentMethodId,
  disabled,
  ...props
}: HandedOn & {paymentMethodId?: string}) {
  const [isLoading, setIsLoading] = useState(false);
  const lastAmount = useRef(0);
  const succeeded = useDepositSucceeded();
  const {depositAmount} = useSubmitCreditCard();

  const deposit = async (amount: number): Promise<void> => {
    // Backs up the disabled button and narrows the id to a string for depositAmount.
    if (!paymentMethodId) return;
    lastAmount.current = amount;
    setIsLoading(true);
    try {
      await depositAmount(paymentMethodId, amount, true);
      succeeded();
    } catch {
      // The failure goes to the tag manager as a sign-up form error with the alert's own text; the
      // caught error is not passed on.
      utils().tagManager?.addEvent(EventKey.SignupFormError, {
        index: '10/10',
        errorMessage: ALERT_DEPOSIT_FAILED_MESSAGE,
      });
      // No ref is needed here, unlike in the wallet forms: this deposit depends on the card id and
      // no transaction, so the retry repeats the failed attempt with its card.
      showDepositFailedAlert(() => void deposit(lastAmount.current), true);
    } finally {
      setIsLoading(false);
    }
  };

  return (
    <QuickDepositForm
      {...props}
      disabled={disabled || !paymentMethodId}
      submitForm={deposit}
      isLoading={isLoading}
    />
  );
}

/**
 * Any slug other than the two wallets, or none at all, gets the card form. Only that form is given
 * the card id, and without one it stays disabled.
 */
export function SelectedMethodDepositForm({
  depositMethod,
  paymentMethodId,
  ...props
}: HandedOn & {depositMethod?: string; paymentMethodId?: string}) {
  if (depositMethod === 'apple-pay') return <QuickDepositFormApplePay {...props} />;
  if (depositMethod === 'google-pay') return <QuickDepositFormGooglePay {...props} />;
  return <QuickDepositFormCreditCard {...props} paymentMethodId={paymentMethodId} />;
}
