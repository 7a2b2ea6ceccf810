// The amount and the button of a bank withdrawal, inside the form of the screen that holds them.
import {useFormContext} from 'react-hook-form';
import {Keyboard, StyleSheet, View} from 'react-native';
import {config} from '#/core/config/config';
import {Formatting} from '#/core/domain/formatting';
import {Brand} from '#/core/env/brand';
import {Button} from '#/ui-kit/buttons/Button';
import {Card} from '#/ui-kit/cards/Card';
import {AmountField} from '../../amount-field/AmountField';
import {
  FastWithdrawTestId,
  MINIMUM_WITHDRAW_AMOUNT,
  MINIMUM_WITHDRAW_AMOUNT_KEY,
  WITHDRAW_QUICK_ADD_AMOUNTS,
} from '../constants';

/**
 * The amount stays text, as the field edits it, and is handed to onSubmit in that form.
 */
export type FastWithdrawFormValues = {amount: string};

export type FastWithdrawFormProps = {
  withdrawableBalance: number;
  bankAccountId: string | undefined;
  loading: boolean;
  onSubmit: (values: FastWithdrawFormValues) => void | Promise<void>;
};

const blockStyle = Brand.select({
  zolna: {marginTop: 5},
  plunko: {marginTop: 5},
  default: {margin: 5},
});
const ZERO_INTEGER_DECIMALS = Brand.select({zolna: true, default: false}) ?? false;
const REMOVE_BORDER = Brand.select({plunko: true, default: false}) ?? false;

/**
 * The configuration is read as unknown, so its type is checked here. A configured 25 gives 25,
 * while the text "25", NaN or a missing value gives the default of 10. Zero is a finite number and
 * is kept.
 */
export function minimumWithdrawAmount(): number {
  const configured = config<unknown>(MINIMUM_WITHDRAW_AMOUNT_KEY, MINIMUM_WITHDRAW_AMOUNT);
  return typeof configured === 'number' && Number.isFinite(configured) ? configured : MINIMUM_WITHDRAW_AMOUNT;
}

/**
 * A missing account outranks the minimum, telling the client why the button is still disabled when
 * the amount itself is fine.
 */
export function withdrawHint(minimum: number, bankAccountId: string | undefined): string {
  return bankAccountId
    ? `Minimum withdrawal is ${Formatting.MONEY(minimum, false, '', 2)}`
    : 'Select a bank account';
}

/**
 * Knows nothing of how the withdrawal is made. It must be drawn inside a FormProvider whose values
 * have an amount, and the screen above supplies the balance, the account and the submit function.
 */
export function FastWithdrawForm({
  withdrawableBalance,
  bankAccountId,
  loading,
  onSubmit,
}: FastWithdrawFormProps) {
  const {handleSubmit, formState} = useFormContext<FastWithdrawFormValues>();
  const minimum = minimumWithdrawAmount();
  const submitting = formState.isSubmitting;
  // Either source locks the field and the button. The label looks at submitting alone, so loading
  // from outside shows the spinner without the word "Processing".
  const busy = submitting || loading;
  // Each condition can block the press alone: a valid amount, one changed from its default, an
  // account to pay to, and nothing under way. The isDirty test also blocks a second withdrawal
  // right after the form is reset.
  const enabled = formState.isValid && formState.isDirty && !!bankAccountId && !busy;
  const press = () => {
    Keyboard.dismiss();
    // Validates again before onSubmit runs, and counts the form as submitting until the promise
    // onSubmit returns has settled.
    void handleSubmit(onSubmit)();
  };
  return (
    <View style={blockStyle}>
      <Card removeBorder={REMOVE_BORDER}>
        <AmountField
          name="amount"
          type="withdrawal"
          testID={FastWithdrawTestId.AmountField}
          minimum={minimum}
          maximum={withdrawableBalance}
          quickAddAmounts={WITHDRAW_QUICK_ADD_AMOUNTS}
          placeholder="Withdrawal Amount"
          use3DStyle
          isDecimalWithZeroIntegerPart={ZERO_INTEGER_DECIMALS}
          disabled={busy}
          hint={withdrawHint(minimum, bankAccountId)}
        />
      </Card>
      <Button
        variant="primary"
        label={submitting ? 'Processing' : 'Withdraw'}
        isLoading={busy}
        disabled={!enabled}
        onPress={press}
        style={styles.button}
        testID={FastWithdrawTestId.WithdrawButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({button: {marginTop: 12}});
