// A New Zealand bank withdrawal: the client picks one of their active accounts, may remove one or add
// another, and asks for the amount.
import {useState} from 'react';
import {FormProvider, useForm} from 'react-hook-form';
import {Pressable, StyleSheet, View} from 'react-native';
import {deactiveBankAccount} from '#/api/rest/financeEndpoints';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {Divider} from '#/components/legacy/Divider';
import {Modal} from '#/components/legacy/modal/Modal';
import {Text} from '#/components/legacy/Text';
import {FullScreenLoadingView} from '#/components/loading/FullScreenLoadingView';
import {Card} from '#/components/shared/Card';
import {showError, showToast} from '#/components/toasts/showToast';
import {AccountRoute} from '#/core/navigation/accountRoutes';
import {utils} from '#/core/plugins/utils';
import {Button} from '#/ui-kit/buttons/Button';
import {Radio} from '#/ui-kit/controls/Radio';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {buildTheme} from '#/ui-kit/theme/buildTheme';
import {useAccountWithdraw} from '../../account-deposit/useAccountWithdraw';
import {AccountFinanceBaseScreen} from '../../finance-frame/AccountFinanceBaseScreen';
import {FastWithdrawTestId, NZWithdrawTestId, WITHDRAW_ERROR_MESSAGE, WithdrawRoute} from '../constants';
import {
  AddAccountButton,
  MoreLessToggle,
  singleSpaced,
  toggleExpansion,
  VISIBLE_ACCOUNTS,
  visibleAccounts,
} from '../fast/BankAccountChooser';
import {type BankAccount, formatBankAccountLabel, maskAccountNumber} from '../fast/bankAccountsQuery';
import {FastWithdrawForm, type FastWithdrawFormValues} from '../fast/FastWithdrawForm';
import {useAccountWithdrawFast, withdrawGuardOf} from '../fast/useAccountWithdrawFast';
import {type BankWithdrawal, useBankWithdrawal} from '../useBankWithdrawal';

type Navigate = {navigate: (name: string, params?: object) => void};

/**
 * Passed to `withdrawGuardOf` in place of its default, so the guard judges this method and not the
 * fast withdrawal.
 */
export const NZ_WITHDRAW_FEATURE = 'eft';
// Toasts draw outside the screen's tree, in the build's theme.
const critical = () => buildTheme.semanticTokens.semanticsContentCritical;
/**
 * Read when a toast is shown, not once when the module loads.
 */
const success = () => buildTheme.semanticTokens.semanticsContentSuccess;

// The confirmation's outcome for one account: the toasts of each case and whether to leave the screen.
export async function removeBankAccount(
  account: BankAccount | undefined,
  activeCount: number,
  remove: (id: string) => Promise<unknown>,
): Promise<'missing' | 'removed-last' | 'removed' | 'failed'> {
  // Covers both no account and an account whose id is the empty string, which the account query
  // lets through because it checks only that the id is a string. Nothing is sent in either case.
  if (!account?.client_bank_account_id) {
    showToast('Unable to Edit Transfer Method. Please try again later.', {
      type: 'rounded',
      icon: 'misc-cross-circle-fill',
      iconColor: critical(),
    });
    // Kept apart from 'failed' because the screen leaves the confirmation open for this outcome
    // alone.
    return 'missing';
  }
  try {
    await remove(account.client_bank_account_id);
    showToast('Withdrawal method successfully removed', {
      type: 'default',
      icon: 'misc-tick-circle-fill',
      iconColor: success(),
    });
    // `activeCount` is the count before this removal. With 1 nothing is left and the answer is
    // 'removed-last'; with 2 one account remains and it is 'removed'.
    return activeCount === 1 ? 'removed-last' : 'removed';
  } catch (error) {
    // A rejected call ends here as an outcome, so the caller needs no catch of its own and can
    // start the removal without awaiting it.
    utils().tracking.error({name: 'deactivate_bank_account', error});
    showToast('Unable to removing transfer method. Please try again later.', {
      type: 'rounded',
      icon: 'misc-cross-circle-fill',
      iconColor: critical(),
    });
    return 'failed';
  }
}

// Sends the amount to the chosen account: the result screen's parameters, or none after the error toast.
export async function sendNZWithdrawal(
  withdraw: (request: BankWithdrawal) => Promise<number>,
  {
    amount,
    accounts,
    chosenId,
    clientId,
  }: {
    amount: string;
    accounts: BankAccount[];
    chosenId: string | undefined;
    clientId: string | undefined;
  },
): Promise<{amount: number; maskedAccountNumber: string} | undefined> {
  // The lookup serves only the masked number of the result. If the id matches no account the
  // request is still sent, and the mask stays empty.
  const account = accounts.find(candidate => candidate.client_bank_account_id === chosenId);
  try {
    // The function from `useBankWithdrawal` turns the text into a number with two decimals, and
    // that returned number goes into the result, so '50' comes back as 50. Text that is no number
    // throws in there and takes the same path as a refused request. Without a chosen account an
    // empty id is sent.
    const withdrawn = await withdraw({amount, bankAccountId: chosenId ?? '', clientId});
    // Account number '12340001' has eight digits, so it becomes '****0001'.
    return {amount: withdrawn, maskedAccountNumber: account ? maskAccountNumber(account.account_number) : ''};
  } catch (error) {
    utils().tracking.error({name: 'nz_withdraw', error});
    showError(WITHDRAW_ERROR_MESSAGE);
    // Having no result is how the screen knows to keep the typed amount and stay where it is.
    return undefined;
  }
}

/**
 * The account is the sheet's only state: setting one opens it, and undefined closes it. The
 * sentence therefore needs its empty fallback for the closed sheet.
 */
function RemoveAccountSheet({
  account,
  onClose,
  onRemove,
}: {
  account: BankAccount | undefined;
  onClose: () => void;
  onRemove: () => void;
}) {
  return (
    <Modal isVisible={account !== undefined} closeModal={onClose} testID={NZWithdrawTestId.RemoveSheet}>
      <View style={styles.sheetHeader}>
        <Text bold style={styles.grow}>
          Remove Bank Account?
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={10}>
          <Icon name="misc-cross-medium" size={16} />
        </Pressable>
      </View>
      <Text>
        {account
          ? `${account.bank_name} ending in ${maskAccountNumber(account.account_number)} will no longer be offered for withdrawals.`
          : ''}
      </Text>
      <Button
        variant="primary"
        label="Remove"
        onPress={onRemove}
        style={styles.removeButton}
        testID={NZWithdrawTestId.RemoveConfirm}
      />
    </Modal>
  );
}

/**
 * Holds what the client does on the screen: the tapped account, the expanded list and the account
 * waiting for its removal to be confirmed. The accounts themselves are never copied into state but
 * read from the query on each render, so a refetch after a removal updates the rows and the choice
 * together. Sending and removing are left to the two functions above, whose return values decide
 * on navigation and what is cleared.
 */
export function AccountWithdrawNZ() {
  const navigation = useNavigation<Navigate>();
  const theme = useLegacyTheme();
  const data = useAccountWithdrawFast();
  const guard = useAccountWithdraw(withdrawGuardOf(data, NZ_WITHDRAW_FEATURE));
  const form = useForm<FastWithdrawFormValues>({defaultValues: {amount: ''}, mode: 'onChange'});
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const [expanded, setExpanded] = useState(false);
  const [removing, setRemoving] = useState<BankAccount | undefined>(undefined);
  const withdraw = useBankWithdrawal();
  const accounts = data.activeBankAccounts;
  // Derived on each render, so a tapped account counts only while it is still in the active list.
  // With accounts A and B and B chosen, removing B makes the choice fall back to A after the
  // refetch. The fallback skips accounts with an empty id, and the result is undefined when no
  // account has one.
  const chosenId =
    chosen && accounts.some(account => account.client_bank_account_id === chosen)
      ? chosen
      : accounts.find(account => account.client_bank_account_id)?.client_bank_account_id;
  // Locks the account rows, the toggle and the add button while a withdrawal is under way, so the
  // account cannot change beneath it.
  const disabled = guard.loading || form.formState.isSubmitting;

  const submit = async ({amount}: FastWithdrawFormValues) => {
    // No `finally` is needed to release this: a failed withdrawal resolves to undefined instead of
    // rejecting, so the line that clears it is still reached.
    guard.setLoading(true);
    const result = await sendNZWithdrawal(withdraw, {amount, accounts, chosenId, clientId: data.clientId});
    // Cleared only after success. After a failure the amount stays, and sending the same amount to
    // the same account again reuses the pending request key, which lets the back end recognise the
    // repeat.
    if (result) form.reset({amount: ''});
    guard.setLoading(false);
    // The result becomes the route parameters that the result screen reads.
    if (result) navigation.navigate(WithdrawRoute.NZResult, result);
  };

  const remove = async () => {
    // The length comes from the list as rendered, before the removal, which is the count
    // `removeBankAccount` expects.
    const outcome = await removeBankAccount(removing, accounts.length, id =>
      deactiveBankAccount({client_bank_account_id: id}),
    );
    // Returns before `removing` is cleared, which keeps the sheet open.
    if (outcome === 'missing') return;
    // No return here: the sheet is still closed and the accounts are still refetched after leaving
    // for the withdrawal methods.
    if (outcome === 'removed-last') navigation.navigate(AccountRoute.Withdraw);
    setRemoving(undefined);
    // Runs after a failure too, so the rows again show what the back end holds. Nothing waits for
    // the answer.
    void data.refetchActiveBankAccounts();
  };

  // The order matters. Until the queries have answered, the guard and the list would be judged on
  // missing data, so loading comes first. After that, whatever the guard returns takes the place
  // of the whole form, and the accounts show only when it returns nothing.
  const body = !data.bootstrapped ? (
    <FullScreenLoadingView />
  ) : (
    (guard.ConditionalComponent ?? (
      <FormProvider {...form}>
        <Card margin={5} borderWidth={0}>
          {visibleAccounts(accounts, expanded).map(account => {
            // May be the empty string, in which case the account number serves as the React key.
            const id = account.client_bank_account_id;
            // A row without an id never shows as selected.
            const selected = id !== '' && id === chosenId;
            return (
              <View key={id || account.account_number} testID={id}>
                <View style={styles.row}>
                  <View style={styles.grow}>
                    <Text
                      fontSize="lg"
                      fontWeight="600"
                      isPrivateField
                      testID={FastWithdrawTestId.BankTransferBankAccountName}
                    >
                      {account.bank_name}
                    </Text>
                    <Text
                      fontSize="sm"
                      color={theme.components.text.color.secondary}
                      isPrivateField
                      testID={FastWithdrawTestId.BankTransferBankAccountDetails}
                    >
                      {singleSpaced(formatBankAccountLabel(account))}
                    </Text>
                  </View>
                  <Button
                    variant="ghost"
                    iconLeft="misc-edit"
                    disabled={disabled}
                    onPress={() => setRemoving(account)}
                    accessibilityLabel={`Edit ${account.bank_name}`}
                    testID={`${NZWithdrawTestId.EditAccount}-${id}`}
                  />
                  <Radio
                    selected={selected}
                    disabled={disabled}
                    onPress={() => {
                      // An account without an id cannot be sent to, so tapping its radio leaves
                      // the choice as it was.
                      if (id !== '') setChosen(id);
                    }}
                    testID={`${id}-${selected ? 'checked' : 'unchecked'}`}
                  />
                </View>
                <Divider />
              </View>
            );
          })}
          <View style={styles.controls}>
            {accounts.length > VISIBLE_ACCOUNTS ? (
              <>
                <MoreLessToggle
                  expanded={expanded}
                  onPress={() => toggleExpansion(expanded, setExpanded)}
                  disabled={disabled}
                />
                <View style={[styles.separator, {backgroundColor: theme.colors.greyLighter}]} />
              </>
            ) : null}
            <AddAccountButton
              onPress={() => navigation.navigate(WithdrawRoute.FastNew)}
              disabled={disabled}
            />
          </View>
        </Card>
        <View style={styles.space} />
        <FastWithdrawForm
          withdrawableBalance={data.withdrawableBalance}
          bankAccountId={chosenId}
          loading={guard.loading}
          onSubmit={submit}
        />
        <RemoveAccountSheet
          account={removing}
          onClose={() => setRemoving(undefined)}
          onRemove={() => void remove()}
        />
      </FormProvider>
    ))
  );

  return (
    <AccountFinanceBaseScreen
      subHeaderProps={{title: 'Bank Transfer', leftElement: <Icon name="finance-banktransfer" size={20} />}}
      route="/account/withdraw/bank-transfer"
      testID={NZWithdrawTestId.Screen}
    >
      {body}
    </AccountFinanceBaseScreen>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 8, gap: 8},
  grow: {flex: 1, gap: 2},
  controls: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 12,
  },
  separator: {width: 1, height: 18},
  space: {height: 30},
  sheetHeader: {flexDirection: 'row', alignItems: 'center', marginBottom: 12},
  removeButton: {width: 220, alignSelf: 'center', marginTop: 16},
});
