// The single-page form's deposit-limit section: a limit over a chosen period, or none.
import {useState} from 'react';
import {useFormContext} from 'react-hook-form';
import {StyleSheet, View} from 'react-native';
import {FormField} from '#/components/forms/FormField';
import {Picker} from '#/components/forms/Picker';
import {FieldError} from '#/components/legacy/inputs/FieldError';
import {ScreenSize} from '#/components/screen/ScreenSize';
import {getDepositLimitDurations} from '#/core/utils/textUtils';
import {Button} from '#/ui-kit/buttons/Button';
import {Divider} from '#/ui-kit/layout/Divider';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import {
  changeDepositLimit,
  checkDepositLimitAmount,
  type DepositLimitChange,
  type DepositLimitState,
  INITIAL_DEPOSIT_LIMIT,
} from './depositLimitRules';

const DURATIONS = getDepositLimitDurations();
/**
 * The amount column has flex 2, so beside it the picker takes 1.2 of 3.2 parts on the two smallest
 * sizes and 1 of 3 parts elsewhere, before the gap is counted.
 */
const PICKER_FLEX = ScreenSize.select({xxs: 1.2, xs: 1.2, default: 1});

export type DepositLimitProps = {
  /**
   * Called on every press, keystroke and period change with the whole choice. The amount arrives
   * as a number: 0 for a blank field, NaN for text that can't be read.
   */
  valueChanged: (change: DepositLimitChange) => void;
  /**
   * The section only displays this message; whether it is due is the caller's decision, since
   * submission isn't tracked here.
   */
  errorMessage?: string;
  isSubmitting?: boolean;
};

/**
 * Must be rendered inside a react-hook-form FormProvider: without one useFormContext gives null,
 * and taking trigger from it throws.
 */
export function DepositLimit({valueChanged, errorMessage, isSubmitting = false}: DepositLimitProps) {
  const looks = useLegacyTheme().components.signup.depositLimit;
  const {trigger} = useFormContext();
  const [state, setState] = useState<DepositLimitState>(INITIAL_DEPOSIT_LIMIT);
  // Every change goes through here, so the local state and the value given to the form come from
  // the same step. It builds on the state of the current render, so fields that change together
  // belong in one call; a second call before the next render would start from the old state.
  const record = (change: Partial<Omit<DepositLimitState, 'updated'>>) => {
    const next = changeDepositLimit(state, change);
    setState(next.state);
    valueChanged(next.reported);
  };
  // Neither flag holds until the first change. The initial state has disabled false, so without
  // the check on updated the form would open with a limit already looking chosen.
  const chosenSet = state.updated && !state.disabled;
  const chosenNone = state.updated && state.disabled;
  const dim = isSubmitting ? styles.dim : null;
  return (
    <View style={styles.section} testID="deposit-limit-section">
      <Text bold>Set Deposit Limit</Text>
      <Text fontSize="sm">
        Setting a Deposit Limit can help you manage your spend by limiting the amount you can deposit into
        your account, with a range from 24 hours to 365 days.
      </Text>
      <Button
        label="Set a Deposit Limit"
        slim
        {...(chosenSet ? looks.selectedButtonProps : looks.unselectedButtonProps)}
        style={dim}
        disabled={isSubmitting}
        onPress={() => record({disabled: false})}
        testID="deposit-limit-set"
      />
      {chosenSet ? (
        <View style={styles.row}>
          <View style={styles.amount}>
            {/* The form value is the number the form's handler writes; the field keeps the text as typed. */}
            <FormField
              name="deposit_limit"
              value={state.amount}
              currency
              placeholder="Limit Amount"
              keyboardType="number-pad"
              returnKeyType="done"
              validator={checkDepositLimitAmount}
              editable={!isSubmitting && !state.disabled}
              onChangeText={amount => {
                // The state keeps the raw text because a number would lose what is being typed:
                // '12.' would turn into 12 and the point would vanish.
                record({amount});
                // Deferred to the next task so that validation runs once this handler and its
                // writes to the form are done; run earlier, it could judge the previous amount.
                setTimeout(() => void trigger('deposit_limit'), 0);
              }}
              testID="deposit_limit_amount"
            />
          </View>
          <View style={{flex: PICKER_FLEX}}>
            <Picker
              items={DURATIONS}
              value={state.duration}
              placeholder="Days"
              disabled={isSubmitting}
              onValueChange={duration => record({duration})}
              testID="deposit_limit_picker"
            />
          </View>
        </View>
      ) : null}
      <View style={styles.or}>
        <View style={styles.rule}>
          <Divider />
        </View>
        <Text fontSize="sm">or</Text>
        <View style={styles.rule}>
          <Divider />
        </View>
      </View>
      <Button
        label="Don't Set a Deposit Limit"
        slim
        {...(chosenNone ? looks.selectedButtonProps : looks.unselectedButtonProps)}
        style={dim}
        disabled={isSubmitting}
        onPress={() => record({disabled: true})}
        testID="deposit-limit-not-set"
      />
      {errorMessage ? <FieldError message={errorMessage} testID="deposit_limit_option_error" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {gap: 10},
  row: {flexDirection: 'row', gap: 8, alignItems: 'flex-start'},
  amount: {flex: 2},
  or: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8},
  rule: {width: 75},
  dim: {opacity: 0.8},
});
