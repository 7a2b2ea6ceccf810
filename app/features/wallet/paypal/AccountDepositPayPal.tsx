// The PayPal deposit: the client's account on file, or one PayPal's own approval vaults, pays through
// the provider deposit.
import {useQueryClient} from '@tanstack/react-query';
import Decimal from 'decimal.js';
import {useEffect, useState} from 'react';
import {FormProvider, useForm} from 'react-hook-form';
import {StyleSheet, View} from 'react-native';
import {accountQueryKeys, clientQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {BonusOfferAlert} from '#/app/features/promotions';
import {FormField} from '#/components/forms/FormField';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {Text} from '#/components/legacy/Text';
import {Card} from '#/components/shared/Card';
import {config} from '#/core/config/config';
import type {MaxDepositAllowed} from '#/core/domain/depositLimits/depositLimits';
import {Brand, getBrandName} from '#/core/env/brand';
import {utils} from '#/core/plugins/utils';
import {PaypalNativeModule} from '#/platform/host/hostModules';
import {WEB_VIEW_INTO_APP_ROUTE} from '#/services/linking/deepLinkRoutes';
import {useAccountDeposit} from '../account-deposit/useAccountDeposit';
import {AmountField} from '../amount-field/AmountField';
import {DEFAULT_MIN_DEPOSIT_AMOUNT, DEPOSIT_QUICK_ADD_AMOUNTS} from '../constants';
import {depositMethodsQuerySelector} from '../deposit-methods/depositMethodCatalogue';
import {useAvailableDepositMethodsQuery} from '../deposit-methods/useAvailableDepositMethodsQuery';
import {AccountFinanceBaseScreen} from '../finance-frame/AccountFinanceBaseScreen';
import {buildAPIError, formatDepositResponse} from '../provider-deposit/depositErrors';
import {useProviderDeposit} from '../provider-deposit/useProviderDeposit';
import {PaypalButton} from '../quick-deposit/PaypalButton';
import {type PayPalAccount, payPalFailureOutcome, usePayPalAccountQuery} from './payPalDeposit';

/**
 * Upper bound in dollars for a single PayPal deposit, applied even when the client's own deposit
 * limit is higher.
 */
export const PAYPAL_MAXIMUM_DEPOSIT = 100000;
const TERMS_PATH = 'rules-terms-and-conditions';

/**
 * Each press that gets past validation ends in one of the three callbacks. An empty message is
 * allowed and leaves the wording to the outcome screen.
 */
type Outcomes = {
  maxDepositAllowed: MaxDepositAllowed | null;
  onSuccess: (amount: number) => void;
  onFailure: (message: string) => void;
  onPending: (message: string) => void;
};

/**
 * Reads an own property from a value of unknown shape. Null, primitives and absent keys all give
 * undefined, so nested calls can walk an unchecked answer without throwing.
 */
const member = (record: unknown, key: string): unknown =>
  typeof record === 'object' && record !== null && Object.hasOwn(record, key)
    ? (record as Record<string, unknown>)[key]
    : undefined;

/**
 * Ties the account lookup, PayPal's native approval and the provider deposit together. A press
 * validates the amount, settles on a payment method id, collects device data and then deposits.
 * The parent gets only the outcome; the form renders no result of its own.
 */
export function AccountDepositPaypalForm({maxDepositAllowed, onSuccess, onFailure, onPending}: Outcomes) {
  const navigation = useNavigation<{navigate: (name: string, params?: object) => void}>();
  const queryClient = useQueryClient();
  const currency = config<string>('domain.currency.code', 'AUD');
  const provider = useProviderDeposit('paypal-account', currency);
  // Stays null until the deposit methods are known, and also when none of them is PayPal. The
  // account lookup below is switched off while it is null.
  const {data: flow = null} = useAvailableDepositMethodsQuery(depositMethodsQuerySelector.payPalCheckoutFlow);
  const account = usePayPalAccountQuery({flow, onError: onFailure});
  const stored = account.data ?? null;
  // Turns true after a failed lookup as well as a successful one, so a client whose lookup failed
  // can still go on and have an account vaulted. With no flow the lookup never runs, which keeps
  // the amount shut and the button busy.
  const lookedUp = account.isFetched;
  const form = useForm<{amount: string; paypal_account: string}>({
    defaultValues: {amount: '', paypal_account: ''},
    mode: 'onChange',
  });
  const [submitting, setSubmitting] = useState(false);
  const minimum = config<number>('domain.paypal.minDepositAmount', DEFAULT_MIN_DEPOSIT_AMOUNT);
  const placeholder = Brand.select({zolna: 'Deposit Amount', default: `Minimum deposit is $${minimum}`});
  // The lower of the two limits wins: 250000 allowed gives 100000, 500 allowed gives 500. A
  // missing limit falls back to the PayPal maximum, while a limit of 0 stays 0 because ?? replaces
  // only null and undefined.
  const maximum = Math.min(PAYPAL_MAXIMUM_DEPOSIT, maxDepositAllowed?.maxDeposit ?? PAYPAL_MAXIMUM_DEPOSIT);
  const amount = form.watch('amount');

  const {transactionId, transactionFormToken, fetchTransactionForm} = provider;
  // Asks for a transaction form only while there is no transaction id, so a re-render with an id
  // in place does not start another.
  useEffect(() => {
    if (!transactionId) void fetchTransactionForm('Braintree');
  }, [transactionId, fetchTransactionForm]);
  // The token arrives after the first render, so handing it to the native module has to wait for
  // it, and it is repeated if the token changes.
  useEffect(() => {
    if (transactionFormToken) PaypalNativeModule.setClientAuthorisation(transactionFormToken);
  }, [transactionFormToken]);
  // The form is created before the lookup answers, so its default is empty and the email has to be
  // written in later. The field is display only: submit reads just the amount.
  useEffect(() => {
    if (stored?.email) form.setValue('paypal_account', stored.email);
  }, [stored?.email, form]);

  const paymentMethodId = async (): Promise<string> => {
    // An account is reused only while its status is empty. One with status 'expired', for example,
    // goes through PayPal's approval again and the newly vaulted id is paid with instead.
    if (stored && !stored.status) return stored.id ?? '';
    const approval = await PaypalNativeModule.vault(currency, false, getBrandName());
    // Without a nonce there is nothing to register with the provider. The plain Error reaches the
    // catch in submit and ends as a failure with no text.
    if (!approval?.nonce) throw new Error('PayPal approval did not complete');
    const added = await provider.addPaymentMethod({
      nonce: approval.nonce,
      flow: flow ?? undefined,
      payerId: approval.payerId,
    });
    const method = member(member(added, 'data'), 'payment_method') as PayPalAccount | undefined;
    // An answer such as {data: {}} leaves no method to pay with. It is tracked here because the
    // client only sees the default failure, and the throw stops the deposit from being sent.
    if (!method) {
      const reason = 'Failed to add PayPal account - undefined payment method';
      utils().tracking.error({
        name: 'deposit',
        error: new Error(reason),
        extraData: {
          reason,
          providerDepositVersion: provider.isDepositV2 ? 2 : 1,
          location: 'account-deposit',
        },
      });
      throw new Error(reason);
    }
    // The key has to match the one usePayPalAccountQuery builds, including the ?? '' part. The new
    // account then shows up as the stored one, without another lookup.
    queryClient.setQueryData(accountQueryKeys.payPalAccount(flow ?? ''), method);
    return method.id ?? '';
  };

  const submit = async (values: {amount: string}) => {
    try {
      const id = await paymentMethodId();
      const deviceData = await PaypalNativeModule.deviceData();
      // Text that is not a number makes Decimal throw; inside the try, that becomes a failure
      // outcome instead of a deposit.
      const value = new Decimal(values.amount).toNumber();
      // The provider gets 'frame' for the vault flow and for a missing flow; any other flow, such
      // as 'checkout', is passed under its own name.
      const answer = await provider.deposit(
        value,
        flow === 'vault' ? 'frame' : (flow ?? 'frame'),
        id,
        deviceData,
        null,
      );
      const result = formatDepositResponse(answer, provider.isDepositV2);
      // An answer can arrive normally and still be a refusal. Throwing sends it down the same path
      // as a failed request, so payPalFailureOutcome decides the wording for both.
      if (result.response !== 'approved')
        throw buildAPIError({responseText: result.response_text, responseCode: result.response_code});
      void queryClient.invalidateQueries({queryKey: clientQueryKeys.balance});
      // The approved amount is preferred when it is a number. With 'n/a' in the answer, an entered
      // 42.5 is reported as 42.5.
      onSuccess(typeof result.amount === 'number' ? result.amount : value);
    } catch (error) {
      // The account on file is asked for again, so the next attempt starts from the back end's
      // record and not from what was cached before the failure.
      void account.refetch();
      const outcome = payPalFailureOutcome(error, provider.isDepositV2);
      if (outcome.target === 'pending') onPending(outcome.message);
      else onFailure(outcome.message);
    }
  };

  // submitting covers the whole run, native approval included, and blocks a second press.
  // handleSubmit calls submit only for valid values, and finally reopens the form however the run
  // ends.
  const press = async () => {
    setSubmitting(true);
    try {
      await form.handleSubmit(submit)();
    } catch {
      onFailure('');
    } finally {
      setSubmitting(false);
    }
  };

  const valid = form.formState.isValid;
  return (
    <FormProvider {...form}>
      <View style={styles.column}>
        {stored ? (
          <FormField
            name="paypal_account"
            placeholder="PayPal Account"
            editable={false}
            isPrivateField
            testID="paypal-account"
          />
        ) : null}
        <AmountField
          name="amount"
          type="deposit"
          feature="paypal"
          minimum={minimum}
          maximum={maximum}
          maxDepositAllowed={maxDepositAllowed}
          quickAddAmounts={DEPOSIT_QUICK_ADD_AMOUNTS}
          placeholder={placeholder}
          disabled={!lookedUp || submitting}
          hint={
            stored || valid ? "Paypal account must be in the registered account holder's name" : undefined
          }
          onHintPress={() =>
            navigation.navigate(WEB_VIEW_INTO_APP_ROUTE, {path: TERMS_PATH, shouldAuth: false})
          }
          testID="paypal-deposit-amount"
        />
        <PaypalButton
          disabled={!amount || !valid || submitting}
          isLoading={!lookedUp || submitting}
          onPress={() => void press()}
        />
        <Text fontSize="sm">Note: We only accept deposits from a single PayPal account</Text>
      </View>
    </FormProvider>
  );
}

/**
 * While the shared deposit state supplies a component of its own, that replaces both the bonus
 * alert and the form; otherwise the form's callbacks write their outcome into that state.
 */
export function AccountDepositPayPal() {
  const state = useAccountDeposit({feature: 'paypal'});
  return (
    <AccountFinanceBaseScreen
      icons={['finance-paypal']}
      route="/account/deposit/paypal"
      testID="account_deposit_paypal"
    >
      {state.ConditionalComponent ?? (
        <>
          <BonusOfferAlert style={styles.alert} />
          <Card margin={2}>
            <AccountDepositPaypalForm
              maxDepositAllowed={state.maxDepositAllowed}
              onSuccess={state.setDepositedAmount}
              onFailure={state.setFailedMessage}
              onPending={state.setPendingMessage}
            />
          </Card>
        </>
      )}
    </AccountFinanceBaseScreen>
  );
}

const styles = StyleSheet.create({alert: {marginHorizontal: 16, marginTop: 16}, column: {gap: 12}});
