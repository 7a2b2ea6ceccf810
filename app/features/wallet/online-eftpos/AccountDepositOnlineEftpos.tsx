// The online EFTPOS deposit: the client names an amount, pays on the bank's page, and the outcome
// shown is the one the back end confirms.
import {StackActions} from '@react-navigation/native';
import {useQueryClient} from '@tanstack/react-query';
import {useCallback, useEffect, useRef} from 'react';
import {clientQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {createOnlineEftposPayment} from '#/api/rest/financeEndpoints';
import {BonusOfferAlert} from '#/app/features/promotions';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {Card} from '#/components/shared/Card';
import {config} from '#/core/config/config';
import {MINIMUM_DEPOSIT_AMOUNT} from '#/core/domain/depositLimits/depositLimits';
import {utils} from '#/core/plugins/utils';
import {useAccountDeposit} from '../account-deposit/useAccountDeposit';
import {AccountDepositForm} from '../eft/AccountDepositForm';
import {AccountFinanceBaseScreen} from '../finance-frame/AccountFinanceBaseScreen';
import {withdrawalErrorText} from '../withdraw/useBankWithdrawal';
import {ONLINE_EFTPOS_MODAL_ROUTE} from './OnlineEftposDepositWebViewModal';
import {
  checkDepositStatus,
  ProviderDepositIframeEventEmitter,
  setCanIframeModalClose,
} from './onlineEftposEvents';

type Navigate = {
  navigate: (name: string, params?: object) => void;
  dispatch: (action: ReturnType<typeof StackActions.popTo>) => void;
};

export const ONLINE_EFTPOS_ROUTE = 'AccountDepositOnlineEftpos';

type Outcomes = ReturnType<typeof useAccountDeposit>;

// Starts a payment, opens the bank's page, and ends on the back end's answer for it.
export function useProviderDepositIframe(state: Outcomes) {
  const navigation = useNavigation<Navigate>();
  const queryClient = useQueryClient();
  // The payment the bank's page is open for. It is set once the payment exists and cleared on
  // cancelling or after the status check, and without it page events do nothing.
  const payment = useRef<{transactionId: string; amount: number} | undefined>(undefined);
  // True while a status check runs. A ref changes at once, without a render, so a second event
  // arriving during the check already sees it.
  const settling = useRef(false);

  const leave = useCallback(() => {
    // The modal refuses removal while this flag is false, so it must be raised before the pop is
    // dispatched. In the other order the bank's page would stay on top.
    setCanIframeModalClose(true);
    // Back to this screen, whichever screen is on top: the bank's page in its modal.
    navigation.dispatch(StackActions.popTo(ONLINE_EFTPOS_ROUTE));
  }, [navigation]);

  // Takes the open payment to its outcome. The page's event only starts this: after a SUCCESS
  // event, an answer that is neither approved nor pending still shows as failed.
  const settle = useCallback(async () => {
    const current = payment.current;
    if (!current || settling.current) return;
    settling.current = true;
    state.setLoading(true);
    // The modal closes before the check begins, so the client waits on the deposit screen in its
    // loading state while the polling goes on.
    leave();
    try {
      const answer = await checkDepositStatus({transactionId: current.transactionId});
      if (answer.response === 'approved') {
        // The confirmed amount wins over the one asked for: with 50 entered and an answer of 30,
        // the client sees 30. An answer without a numeric amount shows 50.
        state.setDepositedAmount(typeof answer.amount === 'number' ? answer.amount : current.amount);
        void queryClient.invalidateQueries({queryKey: clientQueryKeys.balance});
      } else if (answer.response === 'pending') state.setPendingMessage('');
      else state.setFailedMessage('');
    } catch (error) {
      utils().tracking.error({name: 'online_eftpos_finalise', error});
      state.setFailedMessage('');
    } finally {
      // Clearing the payment turns late events into no-ops. A second SUCCESS after this point
      // finds no payment and returns before any request.
      payment.current = undefined;
      settling.current = false;
      state.setLoading(false);
    }
  }, [
    leave,
    queryClient,
    state.setDepositedAmount,
    state.setFailedMessage,
    state.setLoading,
    state.setPendingMessage,
  ]);

  useEffect(() => {
    const events = ProviderDepositIframeEventEmitter.addListener('iframeMessageEvent', event => {
      // OPEN, PENDING and UNKNOWN leave the page open, as the payment may still move on. These
      // three end it, and the status check then decides what is shown.
      if (
        event.normalisedType === 'SUCCESS' ||
        event.normalisedType === 'ERROR' ||
        event.normalisedType === 'EXPIRED'
      )
        void settle();
    });
    const cancelled = ProviderDepositIframeEventEmitter.addListener('modalCancelDeposit', () => {
      // With no payment there is nothing to cancel, so neither the navigation nor the cancelled
      // message runs.
      if (!payment.current) return;
      payment.current = undefined;
      leave();
      state.setCancelledMessage('');
    });
    // Both listeners go before the effect adds new ones, so one page event does not reach an
    // outdated `settle` as well as the current one.
    return () => {
      events.remove();
      cancelled.remove();
    };
  }, [settle, leave, state.setCancelledMessage]);

  return async (amount: number) => {
    try {
      const created = await createOnlineEftposPayment({
        amount,
        currency: config<string>('domain.currency.code', 'AUD'),
      });
      // The id is needed for the status check and the address for the page, so an answer lacking
      // either is handled as a failed start by the catch below.
      if (!created?.transaction_id || !created.payment_url) throw new Error('No payment page');
      // The payment is stored and closing is locked before the modal opens. The lock has to be set
      // again for each payment, because the last one left it open.
      payment.current = {transactionId: created.transaction_id, amount};
      setCanIframeModalClose(false);
      navigation.navigate(ONLINE_EFTPOS_MODAL_ROUTE, {url: created.payment_url});
    } catch (error) {
      state.setFailedMessage(withdrawalErrorText(error, ''));
    }
  };
}

export function AccountDepositOnlineEftpos() {
  // The hook's state is shared: the form's submit starts the payment, and the outcomes set on it
  // can bring up a `ConditionalComponent`, which replaces the form.
  const state = useAccountDeposit({feature: 'worldline-online-eftpos'});
  const start = useProviderDepositIframe(state);
  return (
    <AccountFinanceBaseScreen
      icons={['finance-online-eftpos']}
      route="/account/deposit/online-eftpos"
      testID="account_deposit_online_eftpos"
    >
      {state.ConditionalComponent ?? (
        <>
          <BonusOfferAlert />
          <Card margin={2}>
            <AccountDepositForm
              minimum={MINIMUM_DEPOSIT_AMOUNT}
              maximum={state.maxDepositAllowed?.maxDeposit ?? undefined}
              maxDepositAllowed={state.maxDepositAllowed}
              placeholder="Deposit Amount"
              submitForm={start}
              testID="online-eftpos-amount"
              submitTestID="online-eftpos-deposit"
            />
          </Card>
        </>
      )}
    </AccountFinanceBaseScreen>
  );
}
