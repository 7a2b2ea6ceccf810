// Adds a bank account to withdraw to. The client's date of birth proves the account is theirs; once
// stored it is offered first among the active accounts on the way back.
import {useQueryClient} from '@tanstack/react-query';
import {FormProvider, useForm} from 'react-hook-form';
import {Keyboard, StyleSheet, View} from 'react-native';
import {clientQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {addBankAccount} from '#/api/rest/financeEndpoints';
import {FormField} from '#/components/forms/FormField';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {Card} from '#/components/shared/Card';
import {showError, showToast} from '#/components/toasts/showToast';
import {Brand} from '#/core/env/brand';
import {utils} from '#/core/plugins/utils';
import {Button} from '#/ui-kit/buttons/Button';
import {Icon} from '#/ui-kit/icons/Icon';
import {AccountFinanceBaseScreen} from '../../finance-frame/AccountFinanceBaseScreen';
import {WITHDRAW_ERROR_MESSAGE, WithdrawalTestId} from '../constants';
import {withdrawalErrorText} from '../useBankWithdrawal';
import {
  AddNewBankAccountNZ,
  BANK_FIELD_LABEL,
  BankAndHolderNameFields,
  DateOfBirthVerification,
} from './AddNewBankAccountNZ';
import {
  EMPTY_NEW_BANK_ACCOUNT,
  type NewBankAccountValues,
  removeDashFromNZBankAccountNumber,
  validateAUAccountNumber,
  validateBsb,
} from './newBankAccount';

/**
 * Zolna and plunko take the New Zealand form, other brands the Australian one. The same flag picks
 * the fields on screen and decides whether the request carries a BSB, so the two must keep
 * switching together: an Australian form sent with the flag on would lose its BSB. It is read
 * once, when the module loads.
 */
const NEW_ZEALAND = Brand.select({zolna: true, plunko: true, default: false}) ?? false;

/**
 * The length limits follow the validators. Seven characters leave room for six digits and one
 * separator, so "123-456" fits and validateBsb still counts six digits, while the account number
 * stops at ten, the upper bound of validateAUAccountNumber.
 */
function AddNewBankAccountAU() {
  return (
    <>
      <BankAndHolderNameFields />
      <FormField
        name="bsb"
        label="BSB"
        labelProps={BANK_FIELD_LABEL}
        placeholder="BSB"
        keyboardType="numeric"
        noSpace
        maxLength={7}
        validator={validateBsb}
        isPrivateField
        testID={WithdrawalTestId.WithdrawalBsb}
      />
      <FormField
        name="accountNumber"
        label="Account Number"
        labelProps={BANK_FIELD_LABEL}
        placeholder="Account Number"
        keyboardType="numeric"
        noSpace
        maxLength={10}
        validator={validateAUAccountNumber}
        isPrivateField
        testID={WithdrawalTestId.WithdrawalAccountNumber}
      />
      <DateOfBirthVerification />
    </>
  );
}

/**
 * Reshapes the form's values for the back end. Names lose their outer spaces and the account
 * number its dashes, and a BSB typed as "123-456" goes out as "123456". For the New Zealand brands
 * the bsb key is absent, not empty. A date that was not filled in is sent as an empty string.
 */
export function newBankAccountRequest(values: NewBankAccountValues) {
  return {
    bank_name: values.bankName.trim(),
    account_name: values.accountName.trim(),
    account_number: removeDashFromNZBankAccountNumber(values.accountNumber),
    ...(NEW_ZEALAND ? {} : {bsb: values.bsb.replace(/\D/g, '')}),
    date_of_birth: values.dateOfBirth || '',
  };
}

export function AccountWithdrawFastNew() {
  const navigation = useNavigation<{goBack: () => void}>();
  const queryClient = useQueryClient();
  // The onChange mode runs the validators while the client types, so isValid follows the fields
  // and frees the save button without a first press.
  const form = useForm<NewBankAccountValues>({defaultValues: EMPTY_NEW_BANK_ACCOUNT, mode: 'onChange'});
  const {isSubmitting, isValid} = form.formState;

  // Stores the account, refreshes the list, and only then reports success and leaves. A refused
  // account keeps the client on this screen with the typed values still in the form, because
  // nothing resets them.
  const submit = async (values: NewBankAccountValues) => {
    try {
      await addBankAccount(newBankAccountRequest(values));
      // Awaited so that a mounted account list has fetched again before the screen goes back to
      // it. The form counts as submitting until then, which keeps the button disabled and prevents
      // a second save of the same account. By default a failed refetch does not reject here, so it
      // is not reported as a failed save.
      await queryClient.invalidateQueries({queryKey: clientQueryKeys.bankAccounts});
      showToast('Bank account added', {icon: 'misc-tick-circle-fill'});
      navigation.goBack();
    } catch (error) {
      // The error ends here: it is tracked whole, while the client sees only the text picked for
      // it. Since submit does not reject on a failed request, the press handler can drop its
      // promise.
      utils().tracking.error({name: 'add_bank_account', error});
      showError(withdrawalErrorText(error, WITHDRAW_ERROR_MESSAGE));
    }
  };

  return (
    <AccountFinanceBaseScreen
      subHeaderProps={{
        title: 'Add Bank Account',
        leftElement: <Icon name="finance-banktransfer" size={20} />,
      }}
      route="/account/withdraw/bank-transfer/new"
      testID="account-withdraw-new-bank-account"
    >
      <FormProvider {...form}>
        <Card margin={5}>
          <View style={styles.fields}>{NEW_ZEALAND ? <AddNewBankAccountNZ /> : <AddNewBankAccountAU />}</View>
        </Card>
        <Button
          variant="primary"
          label={isSubmitting ? 'Saving' : 'Save Account'}
          isLoading={isSubmitting}
          disabled={isSubmitting || !isValid}
          onPress={() => {
            Keyboard.dismiss();
            // handleSubmit returns a handler, hence the second pair of brackets. It runs the
            // validators once more and calls submit only if they all pass.
            void form.handleSubmit(submit)();
          }}
          style={styles.button}
          testID={WithdrawalTestId.SaveAccount}
        />
      </FormProvider>
    </AccountFinanceBaseScreen>
  );
}

const styles = StyleSheet.create({fields: {gap: 8, padding: 8}, button: {margin: 5}});
