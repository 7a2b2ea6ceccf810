// The new e-mail address or mobile number; the flow hands back a refused one with its message.
import {useEffect} from 'react';
import {FormProvider, useForm} from 'react-hook-form';
import {StyleSheet, View} from 'react-native';
import {trackMyDetailsError} from '#/components/forms/accountDetailsTracking';
import {FormField} from '#/components/forms/FormField';
import {Text} from '#/components/legacy/Text';
import {validateEmail, validatePhoneNumberRegex} from '#/core/validation';
import {Button} from '#/ui-kit/buttons/Button';
import {CallUsLink} from '../auth/CallUsLink';
import {AccountDetailsFields} from './accountDetailsFields';
import type {PendingDetail} from './detailUpdate';

/**
 * A refused contact comes back as the pair of invalidContact and invalidMessage. The message is
 * what switches the refusal on, while the contact says which value it belongs to.
 */
export type UpdateContactFormProps = {
  fieldName: AccountDetailsFields;
  /**
   * Read under the key of this field alone, so a pending value of another detail leaves the input
   * empty.
   */
  initialValue?: PendingDetail;
  onFormSubmit: (value: PendingDetail) => void;
  // The edit screen's general error; this form checks its field without a request that may fail.
  onError?: (message?: string) => void;
  invalidContact?: string;
  invalidMessage?: string;
  testID?: string;
};

// The service's own key for each contact detail.
const keyOf = (field: AccountDetailsFields) =>
  field === AccountDetailsFields.MOBILE ? 'phone_number' : 'email';

/**
 * An e-mail of spaces alone gives 'Email is required' before the format check, while a mobile goes
 * to its validator even when blank. An empty message becomes undefined, which counts as valid.
 */
export function contactError(field: AccountDetailsFields, value: string): string | undefined {
  const message =
    field === AccountDetailsFields.MOBILE
      ? validatePhoneNumberRegex(value)
      : value.trim()
        ? validateEmail(value)
        : 'Email is required';
  return message || undefined;
}

export function UpdateContactForm({
  fieldName,
  initialValue,
  onFormSubmit,
  invalidContact,
  invalidMessage,
  testID,
}: UpdateContactFormProps) {
  const key = keyOf(fieldName);
  // The type test also covers a missing key or a value that is not text, since the input needs a
  // string.
  const start = initialValue && typeof initialValue[key] === 'string' ? (initialValue[key] as string) : '';
  const form = useForm<{contact: string}>({defaultValues: {contact: start}, mode: 'onBlur'});
  // Watching the field renders the form again as the text changes, which keeps the disabled state
  // of Continue current.
  const contact = form.watch('contact') ?? '';

  // Shows the refusal as soon as the form opens with it, because validation does not run until a
  // blur or a submit.
  useEffect(() => {
    if (invalidMessage) form.setError('contact', {message: invalidMessage});
  }, [invalidMessage, form]);

  const validator = (value: string) => {
    // Comes before the format rule because a refused contact can be well formed. Returning here
    // also keeps the refusal out of the validation tracking.
    if (invalidContact && value === invalidContact && invalidMessage) return invalidMessage;
    const message = contactError(fieldName, value ?? '');
    if (message) trackMyDetailsError(message, 'validation');
    return message;
  };

  const isMobile = fieldName === AccountDetailsFields.MOBILE;
  // The callback runs once the validator has passed. The computed key gives the record its shape,
  // such as {phone_number: '0412345601'} for the mobile.
  const submit = form.handleSubmit(values => onFormSubmit({[key]: values.contact.trim()}));
  return (
    <FormProvider {...form}>
      <View style={styles.form}>
        <Text fontSize="xxl" bold>{`Update ${fieldName}`}</Text>
        <FormField
          name="contact"
          label={`New ${fieldName}`}
          validator={validator}
          keyboardType={isMobile ? 'phone-pad' : 'email-address'}
          autoComplete={isMobile ? 'tel' : 'email'}
          autoCapitalize="none"
          returnKeyType="done"
          trimOnEndEditing
          isPrivateField
          hideErrorOnFocus
          testID={testID && `${testID}-input`}
        />
        <Button
          label="Continue"
          style={styles.continue}
          disabled={!contact.trim() || (contact === invalidContact && !!invalidMessage)}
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
