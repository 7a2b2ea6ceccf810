// Fast withdrawal to one of the client's bank accounts, to arrive within 24 hours.
import {useState} from 'react';
import {FormProvider, useForm} from 'react-hook-form';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {FullScreenLoadingView} from '#/components/loading/FullScreenLoadingView';
import {showError} from '#/components/toasts/showToast';
import {utils} from '#/core/plugins/utils';
import {Icon} from '#/ui-kit/icons/Icon';
import {useAccountWithdraw} from '../../account-deposit/useAccountWithdraw';
import {AccountFinanceBaseScreen} from '../../finance-frame/AccountFinanceBaseScreen';
import {FastWithdrawTestId, WITHDRAW_ERROR_MESSAGE, WithdrawRoute} from '../constants';
import {useBankWithdrawal, withdrawalErrorText} from '../useBankWithdrawal';
import type {WithdrawResultParams} from '../WithdrawResult';
import {BankAccountChooser, toggleExpansion} from './BankAccountChooser';
import {maskAccountNumber} from './bankAccountsQuery';
import {FastWithdrawForm, type FastWithdrawFormValues} from './FastWithdrawForm';
import {useAccountWithdrawFast, withdrawGuardOf} from './useAccountWithdrawFast';

/**
 * The parameters are optional because the same navigate call opens the result, which needs them,
 * and the new account form, which takes none.
 */
type Navigate = {navigate: (name: string, params?: WithdrawResultParams) => void};

export const FAST_WITHDRAW_SUB_HEADER = {
  title: 'Bank Transfer',
  leftElement: <Icon name="finance-banktransfer" size={20} />,
};

export function AccountWithdrawFast() {
  const navigation = useNavigation<Navigate>();
  const data = useAccountWithdrawFast();
  // The guard supplies two things used below: a loading flag this screen also sets, and a
  // component that, when there is one, takes the place of the form.
  const guard = useAccountWithdraw(withdrawGuardOf(data));
  const form = useForm<FastWithdrawFormValues>({defaultValues: {amount: ''}, mode: 'onChange'});
  // Undefined means the client has not picked yet. The default is worked out on each render
  // instead of being stored, so it appears as soon as the accounts load. Accounts with an empty id
  // are passed over: with ids "", "b2" and "b3" the default is "b2".
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const [expanded, setExpanded] = useState(false);
  const withdraw = useBankWithdrawal();
  // The first account is chosen until the client picks another.
  const chosenId =
    chosen ?? data.activeBankAccounts.find(account => account.client_bank_account_id)?.client_bank_account_id;
  const disabled = guard.loading || form.formState.isSubmitting;

  const submit = async ({amount}: FastWithdrawFormValues) => {
    // Looked up again among the accounts active now. If the chosen id is no longer there, nothing
    // is sent.
    const account = data.activeBankAccounts.find(candidate => candidate.client_bank_account_id === chosenId);
    if (!account) return;
    // Set before the request and cleared in the finally block, so the chooser, the amount and the
    // button stay locked for as long as it runs, whether it succeeds or fails.
    guard.setLoading(true);
    try {
      const withdrawn = await withdraw({amount, bankAccountId: account.client_bank_account_id});
      // Emptied only after success, so a failed attempt keeps the typed amount. The reset also
      // makes the form pristine, which holds the button disabled when the client comes back from
      // the result.
      form.reset({amount: ''});
      // The amount is the one withdraw returned, not the text typed, and the account number is
      // masked before it goes into the route's parameters.
      navigation.navigate(WithdrawRoute.FastResult, {
        amount: withdrawn,
        maskedAccountNumber: maskAccountNumber(account.account_number),
      });
    } catch (error) {
      utils().tracking.error({name: 'fast_withdraw', error});
      showError(withdrawalErrorText(error, WITHDRAW_ERROR_MESSAGE));
    } finally {
      guard.setLoading(false);
    }
  };

  // The order matters: until the data is bootstrapped the loading view shows, then the guard's
  // component if it has one, and only after both the form. Asking the guard first could show its
  // component on data that has not arrived.
  const body = !data.bootstrapped ? (
    <FullScreenLoadingView />
  ) : (
    (guard.ConditionalComponent ?? (
      <FormProvider {...form}>
        <BankAccountChooser
          accounts={data.activeBankAccounts}
          chosenId={chosenId}
          onChoose={setChosen}
          expanded={expanded}
          onToggle={() => toggleExpansion(expanded, setExpanded)}
          onAdd={() => navigation.navigate(WithdrawRoute.FastNew)}
          disabled={disabled}
        />
        <FastWithdrawForm
          withdrawableBalance={data.withdrawableBalance}
          bankAccountId={chosenId}
          loading={guard.loading}
          onSubmit={submit}
        />
      </FormProvider>
    ))
  );
  return (
    <AccountFinanceBaseScreen
      subHeaderProps={FAST_WITHDRAW_SUB_HEADER}
      route="/account/withdraw/bank-transfer"
      testID={FastWithdrawTestId.Screen}
    >
      {body}
    </AccountFinanceBaseScreen>
  );
}
