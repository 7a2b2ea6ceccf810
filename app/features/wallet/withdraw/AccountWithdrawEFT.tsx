// The slower bank transfer in Australia, offered while fast withdrawal is not: the money goes to one
// of the client's active bank accounts within a few business days.
import {useCallback, useState} from 'react';
import {useBalanceQuery} from '#/api/client/clientBalance';
import {useCreditQuery} from '#/api/client/clientCredit';
import {clientDetailsQuerySelectors, useClientDetailsQuery} from '#/api/client/clientDetails';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {LoadingViewFullScreen} from '#/components/loading/LoadingViewFullScreen';
import {Card} from '#/components/shared/Card';
import {utils} from '#/core/plugins/utils';
import {Icon} from '#/ui-kit/icons/Icon';
import {useAccountWithdraw} from '../account-deposit/useAccountWithdraw';
import {AccountFinanceBaseScreen} from '../finance-frame/AccountFinanceBaseScreen';
import {AccountWithdrawForm} from './AccountWithdrawForm';
import {MINIMUM_WITHDRAW_AMOUNT, WITHDRAW_QUICK_ADD_AMOUNTS, WithdrawRoute} from './constants';
import {BankAccountChooser, toggleExpansion} from './fast/BankAccountChooser';
import type {BankAccount} from './fast/bankAccountsQuery';
import {useAccountWithdrawFast, withdrawGuardOf} from './fast/useAccountWithdrawFast';
import {useBankWithdrawal, withdrawalErrorText} from './useBankWithdrawal';
import {useWithdrawableBalanceQuery} from './withdrawalQueries';

/**
 * Collects the client fields, balance and credit for a bank transfer in one object. Each value
 * comes from its own query, so they can arrive in different renders, and a caller must cope with
 * fields that are still undefined.
 */
export function useAccountWithdrawEFTData() {
  const {data: clientId} = useClientDetailsQuery(clientDetailsQuerySelectors.clientSingleField('id'));
  const {data: isUserVerified} = useClientDetailsQuery(clientDetailsQuerySelectors.isUserVerified);
  const {data: isUserVerificationSubmitted} = useClientDetailsQuery(
    clientDetailsQuerySelectors.isUserVerificationSubmitted,
  );
  const {data: withdraw} = useClientDetailsQuery(clientDetailsQuerySelectors.withdraw);
  const withdrawableBalance = useWithdrawableBalanceQuery();
  // Credit reads as 0 until its query has data, so a reader cannot tell "not loaded" from "no
  // credit" by this value.
  const {data: credit = 0} = useCreditQuery();
  const {data: balanceInfo} = useBalanceQuery();
  // The id is passed on only if it really is a string, and a null withdraw field becomes
  // undefined, so callers have one kind of absence to handle for it.
  return {
    clientId: typeof clientId === 'string' ? clientId : '',
    isUserVerified,
    isUserVerificationSubmitted,
    withdraw: withdraw ?? undefined,
    withdrawableBalance,
    credit,
    balanceInfo,
  };
}

// Runs an action and keeps its loading, error and result.
export function useAsyncFn<Args extends unknown[], Result>(action: (...args: Args) => Promise<Result>) {
  // One object holds all three parts, so each change replaces the whole outcome and an error never
  // stands beside a value from another run.
  const [state, setState] = useState<{loading: boolean; error?: unknown; value?: Result}>({loading: false});
  const run = useCallback(
    async (...args: Args) => {
      // Starting again drops the earlier error and value at once, not when the new run ends.
      setState({loading: true});
      try {
        const value = await action(...args);
        setState({loading: false, value});
        return value;
      } catch (error) {
        setState({loading: false, error});
        // The error is kept in the state and also thrown on, so whoever awaits the run must catch
        // it. The bank transfer's submit depends on this to show its failure message.
        throw error;
      }
    },
    [action],
  );
  // The const assertion makes this a fixed pair. Without it both elements would have the union
  // type of state and function, and destructuring would lose their types.
  return [state, run] as const;
}

// The bank account to pay into and the amount, under one another.
export function AccountWithdrawEFTForm({
  accounts,
  chosenId,
  onChoose,
  onAdd,
  withdrawableBalance,
  loading,
  submitForm,
}: {
  accounts: readonly BankAccount[];
  /**
   * Undefined means that no account is chosen. The form then shows its hint and stays disabled, so
   * an amount cannot be submitted without a target.
   */
  chosenId: string | undefined;
  onChoose: (id: string) => void;
  onAdd: () => void;
  /**
   * Serves as the upper limit of the amount field, with the shared minimum as the lower one.
   */
  withdrawableBalance: number;
  loading: boolean;
  submitForm: (amount: string) => Promise<void>;
}) {
  // Whether the chooser is open matters only to this form, while the chosen id belongs to the
  // parent, which needs it for the request.
  const [expanded, setExpanded] = useState(false);
  return (
    <>
      <BankAccountChooser
        accounts={accounts}
        chosenId={chosenId}
        onChoose={onChoose}
        expanded={expanded}
        onToggle={() => toggleExpansion(expanded, setExpanded)}
        onAdd={onAdd}
        disabled={loading}
      />
      <Card margin={2}>
        <AccountWithdrawForm
          minimum={MINIMUM_WITHDRAW_AMOUNT}
          maximum={withdrawableBalance}
          quickAddAmounts={WITHDRAW_QUICK_ADD_AMOUNTS}
          placeholder="Withdrawal Amount"
          hint={chosenId ? undefined : 'Select a bank account'}
          disabled={!chosenId || loading}
          submitForm={submitForm}
          testID="eft-withdraw-amount"
          submitTestID="eft-withdraw-button"
        />
      </Card>
    </>
  );
}

/**
 * Joins three parts: the guard, which may take over the body and shows the outcome, the chooser
 * with the amount form, and the request. The request's loading flag goes back down to the form and
 * locks both the chooser and the amount while money is being sent.
 */
export function AccountWithdrawEFT() {
  const navigation = useNavigation<{navigate: (name: string) => void}>();
  const eft = useAccountWithdrawEFTData();
  const data = useAccountWithdrawFast();
  // The balances come after the spread, so they replace any of the same name from the guard's own
  // settings.
  const guard = useAccountWithdraw({
    ...withdrawGuardOf(data, 'eft'),
    displayBalances: [{title: 'Withdrawable Balance', value: eft.withdrawableBalance}],
  });
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const withdraw = useBankWithdrawal();
  const [request, send] = useAsyncFn(withdraw);
  // Worked out in each render instead of stored, so the first active account is preselected as
  // soon as the accounts load, without an effect. A choice by the client wins from then on, and
  // with no accounts the result is undefined.
  const chosenId = chosen ?? data.activeBankAccounts[0]?.client_bank_account_id;

  // Reports success or failure through the guard and swallows the error after tracking it, so the
  // form's submit handler ends normally either way.
  const submit = async (amount: string) => {
    if (!chosenId) return;
    try {
      // The amount shown as withdrawn is what the request resolves with, not the text that was
      // typed.
      guard.setWithdrawnAmount(await send({amount, bankAccountId: chosenId}));
    } catch (error) {
      utils().tracking.error({name: 'eft_withdraw', error});
      guard.setFailedMessage(withdrawalErrorText(error, ''));
    }
  };

  // The first match wins: the guard's own view, then the loading view, then the form. The last
  // step assigns only when the body is still null or undefined, so it cannot cover an earlier
  // choice.
  let body = guard.ConditionalComponent;
  if (!body && !data.bootstrapped) body = <LoadingViewFullScreen />;
  body ??= (
    <>
      {guard.BalanceSummaryComponent}
      <AccountWithdrawEFTForm
        accounts={data.activeBankAccounts}
        chosenId={chosenId}
        onChoose={setChosen}
        onAdd={() => navigation.navigate(WithdrawRoute.FastNew)}
        withdrawableBalance={eft.withdrawableBalance}
        loading={request.loading}
        submitForm={submit}
      />
    </>
  );
  return (
    <AccountFinanceBaseScreen
      subHeaderProps={{title: 'Bank Transfer', leftElement: <Icon name="finance-banktransfer" size={20} />}}
      route="/account/withdraw/bank-transfer"
      testID="account-withdraw-eft"
    >
      {body}
    </AccountFinanceBaseScreen>
  );
}
