// Whether the device's Google Pay can pay: the provider's transaction form for the wallet hands its
// client token to the host's Google Pay, which then answers. Null while that is still being asked.
import {useCallback, useEffect, useState} from 'react';
import {utils} from '#/core/plugins/utils';
import {GooglePayNativeModule} from '#/platform/host/hostModules';
import {LEGACY_PROVIDER} from '../constants';
import {useProviderDeposit} from '../provider-deposit/useProviderDeposit';

// The form is set up in the payment's own currency (AUD unless the brand configures another): a fixed
// "AUD" would ask an NZ client's wallet for a payment in the wrong currency.
export function useIsGooglePayReady(currency: string) {
  const provider = useProviderDeposit('android_pay_card', currency);
  const [isGooglePayReady, setReady] = useState<boolean | null>(null);
  const {transactionId, transactionFormToken, fetchTransactionForm} = provider;

  useEffect(() => {
    if (!transactionId) void fetchTransactionForm(LEGACY_PROVIDER);
  }, [transactionId, fetchTransactionForm]);

  useEffect(() => {
    if (!transactionFormToken) return;
    let live = true;
    GooglePayNativeModule.setClientAuthorisation(transactionFormToken);
    Promise.resolve(GooglePayNativeModule.isReadyToPay())
      .then(ready => {
        if (live) setReady(ready === true);
      })
      .catch((error: unknown) => {
        utils().tracking.error({name: 'google_pay_is_ready_failed', error});
        if (live) setReady(false);
      });
    return () => {
      live = false;
    };
  }, [transactionFormToken]);

  // A deposit that failed has spent its transaction: the next one asks for a new form.
  const forceFormUpdate = useCallback(() => fetchTransactionForm(LEGACY_PROVIDER), [fetchTransactionForm]);
  return {isGooglePayReady, transactionId, forceFormUpdate, provider};
}
