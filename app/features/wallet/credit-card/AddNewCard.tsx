// The new-card block of the card forms: cardholder, number, expiry and CVV, bound to the surrounding
// form. The expiry fields take digits only and move the focus on once a value is complete.
import {type ComponentRef, type Ref, type RefObject, useRef} from 'react';
import {type UseFormReturn, useController, useFormContext} from 'react-hook-form';
import {StyleSheet, TextInput, type TextInputProps, View} from 'react-native';
import {Text} from '#/components/legacy/Text';
import {EventKey} from '#/core/analytics/eventKeys';
import {utils} from '#/core/plugins/utils';
import {
  compulsoryField,
  validateCreditCardExpiryMonth,
  validateCreditCardExpiryYear,
} from '#/core/validation';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {formatCardNumber} from '../provider-deposit/formatCardNumber';
import {CreditCardFormTestId} from '../quick-deposit/quickDepositMessages';
import type {CardDetails} from './cardTokenisation';

type CardForm = UseFormReturn<CardDetails>;
/**
 * The mounted input itself, needed here for its focus method.
 */
type InputHandle = ComponentRef<typeof TextInput>;

/**
 * Empty text counts as digits, so that a field can be cleared again.
 */
const isNumberText = (text: string) => text === '' || /^\d+$/.test(text);

// The month waits for a second digit only after a leading 0 or 1.
export function expiryMonthChange(text: string): {accept: boolean; moveOn: boolean} {
  // A third digit is refused outright, not cut off.
  if (!isNumberText(text) || text.length >= 3) return {accept: false, moveOn: false};
  // '5' moves on at once, as no month starts with it, while '1' waits because 10 to 12 may follow.
  // Empty text becomes 0 and stays. '13' is taken and moves on too: the range is left to the
  // validator.
  return {accept: true, moveOn: text.length === 2 || Number(text) > 1};
}

/**
 * Needs all four digits before moving on: '20' is taken and stays, '2030' is taken and moves on,
 * and a fifth digit is refused.
 */
export function expiryYearChange(text: string): {accept: boolean; moveOn: boolean} {
  if (!isNumberText(text) || text.length >= 5) return {accept: false, moveOn: false};
  return {accept: true, moveOn: text.length === 4};
}

// The change handler of an expiry field: its rule decides whether the text is taken and whether the
// focus moves on to the next field first.
const handleChangeText =
  (rule: (text: string) => {accept: boolean; moveOn: boolean}, next: RefObject<InputHandle | null>) =>
  (text: string, accept: (value: string) => void) => {
    const {accept: ok, moveOn} = rule(text);
    // Refused text is never stored, so the controlled input keeps its previous value.
    if (!ok) return;
    // The next field may not be mounted, hence the optional call; the text is stored either way.
    if (moveOn) next.current?.focus();
    accept(text);
  };

/**
 * Passes the validator's result through unchanged and sends an analytics event on the way when
 * there is an error. Each failing run sends one, so repeated validation of the same bad value
 * sends several.
 */
function reported(error: string | undefined): string | undefined {
  if (error)
    utils().tagManager?.addEvent(EventKey.SignupFormError, {
      index: '0/10',
      errorMessage: error,
      errorValue: 'validation',
    });
  return error;
}

/**
 * An empty month gets the required-field message only once the field was touched or the form is
 * submitting. In the other cases the month rule decides, and it takes the year as well, so the
 * caller passes the year's current value.
 */
export function validateExpiryMonth(value: string, year: string, touched: boolean, submitting: boolean) {
  if (!value && (touched || submitting))
    return reported(compulsoryField('Expiry Month', value, true, 0, false, true));
  return reported(validateCreditCardExpiryMonth(value, year));
}

/**
 * Follows the same order as the month check, but its rule needs the year alone.
 */
export function validateExpiryYear(value: string, touched: boolean, submitting: boolean) {
  if (!value && (touched || submitting))
    return reported(compulsoryField('Expiry Year', value, true, 0, false, true));
  return reported(validateCreditCardExpiryYear(value));
}

/**
 * The text and its change handler are left out of the inherited props because the form controller
 * owns them. A field that passes onText takes over storing: nothing reaches the form unless it
 * calls accept.
 */
type CardInputProps = Omit<TextInputProps, 'onChangeText' | 'value'> & {
  name: keyof CardDetails;
  label: string;
  validate?: (value: string) => string | undefined;
  onText?: (text: string, accept: (value: string) => void) => void;
  inputRef?: Ref<InputHandle>;
};

/**
 * One labelled input tied to one form field, with its error shown beneath. It reads the form from
 * context, so it works only inside a FormProvider.
 */
function CardInput({name, label, validate, onText, inputRef, testID, ...input}: CardInputProps) {
  const theme = useLegacyTheme();
  const {control} = useFormContext<CardDetails>();
  // The validators answer with a message or undefined, and undefined is turned into true, the form
  // library's sign for a passed check.
  const {field, fieldState} = useController({
    control,
    name,
    rules: {validate: value => validate?.(value) ?? true},
  });
  // The caller's props are spread first, so the value, handlers and style set here win over any
  // passed in.
  return (
    <View style={styles.field}>
      <Text fontSize="sm" marginBottom={1}>
        {label}
      </Text>
      <TextInput
        {...input}
        ref={inputRef}
        testID={testID}
        value={field.value}
        onBlur={field.onBlur}
        onChangeText={text => (onText ? onText(text, field.onChange) : field.onChange(text))}
        style={[
          styles.input,
          {
            borderColor: fieldState.error ? theme.components.text.color.error : theme.colors.secondaryBright,
            color: theme.components.text.color.primary,
          },
        ]}
      />
      {fieldState.error?.message ? (
        <Text fontSize="xs" color={theme.components.text.color.error}>
          {fieldState.error.message}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Draws the five card fields and links the expiry row: a complete month focuses the year, and a
 * complete year focuses the CVV. The card number is formatted from its stored value and the new
 * text together. The fields hold no state of their own, so the surrounding form can read, reset
 * and submit them.
 */
export function AddNewCard() {
  // The surrounding form may hold more, such as the amount; this block is typed to see the card
  // details alone.
  const form = useFormContext<CardDetails>() as unknown as CardForm;
  const yearRef = useRef<InputHandle>(null);
  const cvvRef = useRef<InputHandle>(null);
  const submitting = () => form.formState.isSubmitting;
  return (
    <View>
      <CardInput
        name="name"
        label="Cardholder Name"
        autoComplete="cc-name"
        testID={CreditCardFormTestId.CardholderName}
        // The press trims the name before it validates: until then a name of blanks counts as typed.
        validate={value => compulsoryField('Cardholder Name', value, true)}
      />
      <CardInput
        name="number"
        label="Card Number"
        keyboardType="number-pad"
        autoComplete="cc-number"
        testID={CreditCardFormTestId.CardNumber}
        onText={(text, accept) => accept(formatCardNumber(form.getValues('number'), text))}
        validate={value => compulsoryField('Card Number', value, true)}
      />
      <View style={styles.row}>
        <CardInput
          name="expiryMonth"
          label="Expiry Month"
          placeholder="MM"
          keyboardType="number-pad"
          testID={CreditCardFormTestId.CardExpiryMonth}
          onText={handleChangeText(expiryMonthChange, yearRef)}
          validate={value =>
            validateExpiryMonth(
              value,
              form.getValues('expiryYear'),
              form.getFieldState('expiryMonth').isTouched,
              submitting(),
            )
          }
        />
        <CardInput
          name="expiryYear"
          label="Expiry Year"
          placeholder="YYYY"
          keyboardType="number-pad"
          inputRef={yearRef}
          testID={CreditCardFormTestId.CardExpiryYear}
          onText={handleChangeText(expiryYearChange, cvvRef)}
          validate={value =>
            validateExpiryYear(value, form.getFieldState('expiryYear').isTouched, submitting())
          }
        />
        <CardInput
          name="cvv"
          label="CVV"
          keyboardType="number-pad"
          secureTextEntry
          maxLength={4}
          inputRef={cvvRef}
          testID={CreditCardFormTestId.CardCVV}
          validate={value => compulsoryField('CVV', value, true)}
        />
      </View>
    </View>
  );
}

/**
 * flex: 1 lets the month, year and CVV share their row in equal widths.
 */
const styles = StyleSheet.create({
  field: {flex: 1, marginBottom: 12},
  row: {flexDirection: 'row', gap: 8},
  input: {borderWidth: 1, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8, fontSize: 16},
});
