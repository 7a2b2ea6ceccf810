// The Google Pay deposit on Android: the wallet's sheet answers a one-time nonce for the amount, and
// the provider deposit books it once against the screen's transaction form.
import {useQueryClient} from '@tanstack/react-query';
import Decimal from 'decimal.js';
import {useState} from 'react';
import {FormProvider, useForm} from 'react-hook-form';
import {Pressable, StyleSheet, useWindowDimensions, View} from 'react-native';
import {clientQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {BonusOfferAlert} from '#/app/features/promotions';
import {Text} from '#/components/legacy/Text';
import {FullScreenLoadingView} from '#/components/loading/FullScreenLoadingView';
import {Card} from '#/components/shared/Card';
import {EventKey} from '#/core/analytics/eventKeys';
import type {MaxDepositAllowed} from '#/core/domain/depositLimits/depositLimits';
import {MINIMUM_DEPOSIT_AMOUNT} from '#/core/domain/depositLimits/depositLimits';
import {GooglePayButtonImage} from '#/platform/host/GooglePayButtonImage';
import {useAccountDeposit} from '../account-deposit/useAccountDeposit';
import {AmountField} from '../amount-field/AmountField';
import {DEPOSIT_QUICK_ADD_AMOUNTS, LEGACY_PROVIDER} from '../constants';
import {AccountFinanceBaseScreen} from '../finance-frame/AccountFinanceBaseScreen';
import {formatDepositResponse} from '../provider-deposit/depositErrors';
import {FINANCE_PROVIDER_DEPOSIT_V2_ROUTE, readFeatureFlag} from '../provider-deposit/processQuickDeposit';
import {
  GOOGLE_PAY_NOT_READY_MESSAGE,
  googlePayFailureOutcome,
  googlePaySettings,
  trackGooglePayDeposit,
} from './googlePayDeposit';
import {payWithGooglePay} from './googlePayPayment';
import {useIsGooglePayReady} from './useIsGooglePayReady';

/**
 * The feature name AccountDepositGooglePay passes to useAccountDeposit.
 */
export const GOOGLE_PAY_FEATURE = 'google-pay-enabled';
/**
 * Upper bound for one deposit, also used alone while no limit for the client is known.
 */
const GOOGLE_PAY_MAXIMUM_DEPOSIT = 100000;

// The host's artwork is the button: no pressed look.
export function GooglePayDepositButton({onPress, disabled}: {onPress: () => void; disabled?: boolean}) {
  // The artwork follows the window: a width of 360 gives an image 304 wide. The lower bound of 0
  // keeps a very narrow window from producing a negative width.
  const {width} = useWindowDimensions();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID="google-pay-deposit-button"
      accessibilityRole="button"
      style={[styles.button, disabled && styles.disabled]}
    >
      <GooglePayButtonImage style={{height: 54, width: Math.max(0, width - 56)}} />
    </Pressable>
  );
}

/**
 * How the form reports an attempt to its screen. A sheet closed by the client calls none of the
 * three callbacks.
 */
type Outcomes = {
  maxDepositAllowed: MaxDepositAllowed | null;
  onSuccess: (amount: number, transactionId: string) => void;
  onFailure: (message: string) => void;
  onPending: (message: string) => void;
};

/**
 * Holds the amount form and runs the payment. Typing updates the form, the button calls press,
 * press lets the form validate, and only a valid amount reaches submit, which pays and reports
 * through the callbacks.
 */
export function AccountDepositGooglePayForm({maxDepositAllowed, onSuccess, onFailure, onPending}: Outcomes) {
  const queryClient = useQueryClient();
  const {currencyCode} = googlePaySettings();
  const {isGooglePayReady, provider} = useIsGooglePayReady(currencyCode);
  const form = useForm<{amount: string}>({defaultValues: {amount: ''}, mode: 'onChange'});
  const [submitting, setSubmitting] = useState(false);
  // The lower of the two limits wins: a client limit of 500 gives 500, one of 250000 gives 100000,
  // and no limit gives 100000. A client limit of 0 is kept as 0, because only null and undefined
  // fall back.
  const maximum = Math.min(
    GOOGLE_PAY_MAXIMUM_DEPOSIT,
    maxDepositAllowed?.maxDeposit ?? GOOGLE_PAY_MAXIMUM_DEPOSIT,
  );
  // Watching the field redraws the form as the client types, which keeps the button's disabled
  // state current.
  const amount = form.watch('amount');

  // Runs one payment attempt. The finally block also runs after the early return for a closed
  // sheet, so a new transaction form is requested after success, failure and cancellation alike.
  const submit = async ({amount: entered}: {amount: string}) => {
    // Two-decimal text for tracking, so "20" is reported as "20.00". Decimal throws on text that
    // is not a number, so this relies on the form having validated the amount first.
    const v = new Decimal(entered).toFixed(2);
    // Taken before the payment, so the tracking events and onSuccess name the id of this attempt
    // and not that of the form fetched afterwards.
    const transactionId = provider.transactionId;
    try {
      const answer = await payWithGooglePay(entered, provider);
      // The client closed the sheet: nothing was charged and the form stays as it was.
      if (answer === undefined) return;
      const result = formatDepositResponse(answer, readFeatureFlag(FINANCE_PROVIDER_DEPOSIT_V2_ROUTE));
      trackGooglePayDeposit(EventKey.DepositDepositConfirmed, {
        transactionId,
        card3DSecureStatus: result.card3_d_secure_info?.status,
        v,
      });
      // Marks the cached balance as out of date so that it is loaded again. It is not awaited, so
      // the success view does not wait for the new balance.
      void queryClient.invalidateQueries({queryKey: clientQueryKeys.balance});
      // The amount in the answer takes precedence, as it may differ from what was typed. If it is
      // not a number, the entered amount is used, with "20.00" turned into 20.
      onSuccess(typeof result.amount === 'number' ? result.amount : new Decimal(v).toNumber(), transactionId);
    } catch (error) {
      // Anything thrown in the try block lands here, and googlePayFailureOutcome decides between
      // pending and failed. The message may be empty, so the event gets a fixed text instead,
      // while the callbacks receive the message as it is.
      const outcome = googlePayFailureOutcome(error);
      trackGooglePayDeposit(EventKey.DepositErrorDepositUnsuccessful, {
        transactionId,
        errorValue: outcome.message || 'deposit unsuccessful',
        v,
      });
      if (outcome.target === 'pending') onPending(outcome.message);
      else onFailure(outcome.message);
    } finally {
      // A transaction id books one deposit: the next attempt gets a form of its own.
      void provider.fetchTransactionForm(LEGACY_PROVIDER);
    }
  };

  // Keeps submitting set for the whole attempt, which disables the field and the button so that a
  // second press cannot start another payment. The finally block clears it also when validation
  // stops the submit or something throws.
  const press = async () => {
    setSubmitting(true);
    try {
      await form.handleSubmit(submit)();
    } finally {
      setSubmitting(false);
    }
  };

  // Null means the readiness check has no answer yet, so it must be tested before the falsy check
  // below, which would otherwise show the not-ready text during loading.
  if (isGooglePayReady === null) return <FullScreenLoadingView />;
  if (!isGooglePayReady)
    return (
      <Text align="center" testID="google-pay-not-ready">
        {GOOGLE_PAY_NOT_READY_MESSAGE}
      </Text>
    );
  return (
    <FormProvider {...form}>
      <View style={styles.column}>
        <AmountField
          name="amount"
          type="deposit"
          feature="google-pay"
          minimum={MINIMUM_DEPOSIT_AMOUNT}
          maximum={maximum}
          maxDepositAllowed={maxDepositAllowed}
          quickAddAmounts={DEPOSIT_QUICK_ADD_AMOUNTS}
          placeholder="Deposit Amount"
          disabled={submitting}
          testID="google-pay-deposit-amount"
        />
        <GooglePayDepositButton
          disabled={!amount || !form.formState.isValid || submitting || !provider.transactionId}
          onPress={() => void press()}
        />
      </View>
    </FormProvider>
  );
}

/**
 * Screen around the form. The form's callbacks write the outcome into the state of
 * useAccountDeposit, and when that hook supplies a ConditionalComponent it is drawn in place of
 * the bonus alert and the form.
 */
export function AccountDepositGooglePay() {
  const [transactionId, setTransactionId] = useState<string | undefined>(undefined);
  const state = useAccountDeposit({feature: GOOGLE_PAY_FEATURE, transactionId});
  return (
    <AccountFinanceBaseScreen
      icons={['finance-google-pay']}
      route="/account/deposit/google-pay"
      testID="account_deposit_google_pay"
    >
      {state.ConditionalComponent ?? (
        <>
          <BonusOfferAlert style={styles.alert} />
          <Card margin={2}>
            <AccountDepositGooglePayForm
              maxDepositAllowed={state.maxDepositAllowed}
              onSuccess={(amount, id) => {
                // The id is set before the amount, so a draw that has the deposited amount also
                // has the id belonging to it.
                setTransactionId(id);
                state.setDepositedAmount(amount);
              }}
              onFailure={state.setFailedMessage}
              onPending={state.setPendingMessage}
            />
          </Card>
        </>
      )}
    </AccountFinanceBaseScreen>
  );
}

const styles = StyleSheet.create({
  alert: {marginHorizontal: 16, marginTop: 16},
  column: {gap: 12},
  button: {alignItems: 'center', justifyContent: 'center'},
  disabled: {opacity: 0.5},
});
