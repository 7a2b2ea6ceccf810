// The new four-digit security PIN, checked by the server's complexity rule before the code step.
import {useEffect, useRef} from 'react';
import {FormProvider, useForm} from 'react-hook-form';
import {StyleSheet, View} from 'react-native';
import {validateSecurityPin} from '#/api/validation/serverCheckedValidators';
import {trackMyDetailsError} from '#/components/forms/accountDetailsTracking';
import {FormField} from '#/components/forms/FormField';
import {Text} from '#/components/legacy/Text';
import {compulsoryField} from '#/core/validation';
import {Button} from '#/ui-kit/buttons/Button';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {CallUsLink} from '../auth/CallUsLink';
import {AccountDetailsFields} from './accountDetailsFields';

/**
 * Shared by the required-field rule, the input's maximum length and the Continue button, so the
 * three stay in step.
 */
export const PIN_LENGTH = 4;
const PIN_LABEL = 'Security Pin';

/**
 * The nested shape is used in both directions: the form submits it and reads its starting PIN from
 * it.
 */
export type SecurityPinValue = {client_pin: {pin: string}};

export type UpdateSecurityPinFormProps = {
  initialValue?: SecurityPinValue;
  onFormSubmit: (value: SecurityPinValue) => void;
  // The edit screen's general error; a failing PIN check is the field's own message.
  onError?: (message?: string) => void;
  invalidMessage?: string;
  testID?: string;
};

// The required-field rule first, then the server's reason (or its own text when the check fails).
export async function securityPinError(pin: string): Promise<string | undefined> {
  // Running the local rule first spares a server request for a PIN that already fails here.
  const local = compulsoryField(PIN_LABEL, pin, true, PIN_LENGTH);
  if (local) return local;
  // An empty answer becomes undefined, which the form takes as valid.
  return (await validateSecurityPin(pin, '')) || undefined;
}

export function UpdateSecurityPinForm({
  initialValue,
  onFormSubmit,
  invalidMessage,
  testID,
}: UpdateSecurityPinFormProps) {
  const theme = useTheme();
  // Both modes are onBlur because the validator calls the server. By default the library validates
  // again on every change after a submit, which would send a request for each keystroke.
  const form = useForm<{pin: string}>({
    defaultValues: {pin: initialValue?.client_pin.pin ?? ''},
    mode: 'onBlur',
    reValidateMode: 'onBlur',
  });
  // True while handleSubmit awaits the validator, so the field is locked and the button shows
  // loading during the server check. Reading it here also subscribes the component to its changes.
  const {isSubmitting} = form.formState;
  const pin = form.watch('pin') ?? '';
  // The last PIN whose failure was tracked. A ref keeps it between renders without causing one.
  const reported = useRef<string | undefined>(undefined);

  // Puts the message of a refused PIN on the field when the form opens or the message changes,
  // without waiting for a blur.
  useEffect(() => {
    if (invalidMessage) form.setError('pin', {message: invalidMessage});
  }, [invalidMessage, form]);

  const validator = async (value: string) => {
    const message = await securityPinError(value ?? '');
    // A PIN that fails on blur and again on submit is tracked once, though its message is returned
    // both times. Just the latest value is remembered, so failing with 1111, then 1234, then 1111
    // again gives three reports.
    if (message && reported.current !== value) {
      reported.current = value;
      trackMyDetailsError(message, 'validation');
    }
    return message;
  };

  // The PIN stays a string throughout, which keeps leading zeros: 0123 is handed over as '0123'.
  const submit = form.handleSubmit(values => onFormSubmit({client_pin: {pin: values.pin}}));
  const name = AccountDetailsFields.SECURITY_PIN;
  return (
    <FormProvider {...form}>
      <View style={styles.form}>
        <Text fontSize="xxl" bold>{`Update ${name}`}</Text>
        <View>
          <Text color={theme.semanticTokens.semanticsForegroundSecondaryDefault}>{`Current ${name}`}</Text>
          <Text bold>****</Text>
        </View>
        <FormField
          name="pin"
          label="New 4-Digit Security PIN"
          validator={validator}
          keyboardType="number-pad"
          returnKeyType="done"
          autoCapitalize="none"
          autoComplete="off"
          maxLength={PIN_LENGTH}
          isPassword
          iconColor={theme.semanticTokens.semanticsForegroundPrimaryDefault}
          trimOnEndEditing
          isPrivateField
          floating={false}
          noErrorPadding
          hideErrorOnFocus
          editable={!isSubmitting}
          testID={testID}
        />
        <Button
          label="Continue"
          style={styles.continue}
          disabled={pin.length !== PIN_LENGTH || isSubmitting}
          isLoading={isSubmitting}
          onPress={submit}
          testID={testID && `${testID}-continue`}
        />
        <CallUsLink />
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  form: {gap: 16, padding: 16},
  continue: {width: 220, alignSelf: 'center'},
});
