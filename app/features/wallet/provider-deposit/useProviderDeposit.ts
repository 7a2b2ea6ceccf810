// One screen's payment-provider deposit: a transaction form (id and client token), a stored payment
// method, and the deposit against it, through whichever version of the finance endpoints is on.
import {useCallback, useState} from 'react';
import {
  addNuvolaCreditCard,
  addPaymentMethod as addPaymentMethodRequest,
  getTransactionForm,
  providerDeposit,
  providerDepositV1,
  transactionForm,
} from '#/api/rest/financeEndpoints';
import {showError} from '#/components/toasts/showToast';
import {ApiError} from '#/core/api/ApiError';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {LOGIN_MODAL_ROUTE} from '#/core/hooks/useLoginCheck';
import {getNavigator} from '#/core/navigation/navigationRef';
import {utils} from '#/core/plugins/utils';
import {BraintreeNativeModule} from '#/platform/host/hostModules';
import {
  DEPOSIT_FORM_ERROR,
  DEPOSIT_TRANSACTIONS_FORM_V2,
  FINANCE_PROVIDER_V2,
  LEGACY_PROVIDER,
  type Provider,
  Providers,
} from '../constants';
import {useChosenProvider} from '../deposit-methods/useAvailableDepositMethodsQuery';

/**
 * 'credit-card' is the one value that `useProviderDeposit` treats apart; the others take the
 * legacy provider.
 */
export type PaymentMethodType = 'credit-card' | 'paypal-account' | 'apple-pay-card' | 'android_pay_card';
export type ProviderNonce = {nonce: string; flow?: string; payerId?: string};
/**
 * `addPaymentMethod` recognises a tokenised card by its `token` key, so `ProviderNonce` must not
 * gain a key of that name.
 */
export type TokenisedCard = {
  bin: string;
  last_four: string;
  type: string;
  duplication_id: string;
  expiration_month: string;
  expiration_year: string;
  cardholder_name: string;
  token: string;
  bin_data: unknown;
};

/**
 * Compared exactly with the error's `detail`, so a different case or wording counts as an ordinary
 * failure.
 */
const ACCESS_DENIED = 'access denied';

/**
 * Providers other than Braintree need no device data and give undefined. A failed read is tracked
 * and thrown again, so the caller's deposit fails instead of going on without the data.
 */
export async function getBraintreeDeviceData(provider: string): Promise<string | undefined> {
  if (provider !== Providers.Braintree) return undefined;
  try {
    return await BraintreeNativeModule.getDeviceData();
  } catch (error) {
    utils().tracking.error({
      name: 'braintree_get_device_data_failed',
      extraData: {is_quick_deposit: false},
      error,
    });
    throw error;
  }
}

/**
 * `fetchTransactionForm` has to finish before `deposit`, which sends the transaction id held in
 * state, '' until then. The callbacks close over that state, so use the ones from the latest
 * render.
 */
export function useProviderDeposit(method: PaymentMethodType, currency: string) {
  const [transactionId, setTransactionId] = useState('');
  const [transactionFormToken, setTransactionFormToken] = useState('');
  const isLoggedIn = useIsLoggedIn();
  const isFormV2 = useFeatureFlag(DEPOSIT_TRANSACTIONS_FORM_V2);
  const isDepositV2 = useFeatureFlag(FINANCE_PROVIDER_V2);
  const chosenProvider = useChosenProvider();
  // Wallets and PayPal run through the legacy provider whatever the client's card provider is.
  const flowProvider: Provider = method === 'credit-card' ? chosenProvider : LEGACY_PROVIDER;

  const fetchTransactionForm = useCallback(
    async (provider?: string) => {
      // While the card provider is unknown, a call without a provider ends quietly: no request, no
      // message, and the form is unchanged.
      if (!provider && chosenProvider === Providers.Unknown) return;
      const request = {provider: provider ?? chosenProvider, paymentMethodType: method, currency, amount: 0};
      try {
        // The second version answers with the form itself, the first wraps it in `data`.
        const form = isFormV2
          ? await getTransactionForm(request)
          : ((await transactionForm(request))?.data ?? {});
        // Reached after a successful request, so a failed one keeps the last id and token. An
        // answer without these fields resets them to ''.
        setTransactionId(form?.transaction_id ?? '');
        setTransactionFormToken(form?.token ?? '');
      } catch (error) {
        // The login modal opens when the client is both logged out and denied. A logged-in client
        // who is denied, or a logged-out one meeting another error, sees the toast.
        const denied = error instanceof ApiError && error.detail === ACCESS_DENIED;
        if (!isLoggedIn && denied) getNavigator()?.navigate(LOGIN_MODAL_ROUTE);
        else showError(DEPOSIT_FORM_ERROR);
      }
    },
    [chosenProvider, currency, isFormV2, isLoggedIn, method],
  );

  const addPaymentMethod = useCallback(
    (input: ProviderNonce | TokenisedCard) => {
      // The key's presence separates the two inputs and narrows the type: a nonce is registered
      // with the flow's provider, a tokenised card goes to the Nuvola request.
      if (!('token' in input)) {
        return addPaymentMethodRequest({
          payment_method_nonce: input.nonce,
          provider: flowProvider,
          used_for_sign_up: false,
          flow: input.flow,
          payerId: input.payerId,
        });
      }
      // Fields are picked one by one, so extra properties on the tokeniser's object are not sent
      // along.
      const {
        bin,
        last_four,
        type,
        duplication_id,
        expiration_month,
        expiration_year,
        cardholder_name,
        token,
        bin_data,
      } = input;
      return addNuvolaCreditCard({
        credit_card: {
          bin,
          last_four,
          type,
          duplication_id,
          expiration_month,
          expiration_year,
          cardholder_name,
          token,
          bin_data,
        },
      });
    },
    [flowProvider],
  );

  // Failures are not caught here; the returned promise passes them to the caller.
  const deposit = useCallback(
    (
      amount: number | string,
      depositMethodType: string,
      paymentMethodId: string,
      deviceData: unknown,
      nonce: string | null | undefined,
      provider?: string,
    ) => {
      // A provider given by the caller wins over the flow's own.
      const common = {
        provider: provider ?? flowProvider,
        currency,
        transaction_id: transactionId,
        payment_method_id: paymentMethodId,
        nonce,
        device_data: deviceData,
        amount,
      };
      // The versions differ in the key for the method type: `deposit_method_type` for the second,
      // `depositMethodType` for the first.
      return isDepositV2
        ? providerDeposit({...common, deposit_method_type: depositMethodType})
        : providerDepositV1({...common, depositMethodType});
    },
    [currency, flowProvider, isDepositV2, transactionId],
  );

  // `isDepositV2` is returned so that callers can tell which version's layout the deposit answer
  // has.
  return {transactionId, transactionFormToken, fetchTransactionForm, addPaymentMethod, deposit, isDepositV2};
}

// The shared hooks barrel offers it to every feature's screens (the shell registers it at start).
type ProviderDepositHook = typeof useProviderDeposit;

/**
 * Adds to the barrel's interface for the type checker alone; it registers nothing at run time.
 */
declare module '#/components/hooks/featureHooks' {
  interface FeatureHooks {
    useProviderDeposit: ProviderDepositHook;
  }
}
