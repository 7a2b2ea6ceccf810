// The recovery form: contact and date of birth, sent to the back end's reset request.
import {useState} from 'react';
import {FormProvider, useForm} from 'react-hook-form';
import {Keyboard, StyleSheet, View} from 'react-native';
import {resetPassword} from '#/api/rest/clientEndpoints';
import {FormField} from '#/components/forms/FormField';
import {useInputFocus, useNavigation} from '#/components/hooks/SharedHooks';
import {Button} from '#/components/legacy/Button';
import type {InputFieldHandle} from '#/components/legacy/inputs/InputField';
import {Hyperlink} from '#/components/links/Hyperlink';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {CallUsLink} from '../CallUsLink';
import {LoginRecoveryTestId, PasswordRecoveryFlag} from './constants';
import {DateOfBirthField} from './DateOfBirthField';
import {
  contactError,
  contactPlaceholder,
  dateOfBirthError,
  failureText,
  type RecoveryValues,
  recoveryRequestBody,
} from './utils';

export type FormProps = {
  defaultValues: RecoveryValues;
  onSubmitted: (values: RecoveryValues, rawError: string) => void;
};

export function Form({defaultValues, onSubmitted}: FormProps) {
  const navigation = useNavigation();
  const isLoggedIn = useIsLoggedIn();
  const smsEnabled = useFeatureFlag(PasswordRecoveryFlag.Sms);
  const apiDisabled = useFeatureFlag(PasswordRecoveryFlag.DisableApi);
  // A field's check speaks once it was left, then on every change.
  const form = useForm<RecoveryValues>({defaultValues, mode: 'onTouched'});
  const [submitting, setSubmitting] = useState(false);
  const contactInput = useInputFocus<InputFieldHandle>();
  const placeholder = contactPlaceholder(smsEnabled);
  const contact = form.watch('contact') ?? '';
  const dateOfBirth = form.watch('dateOfBirth');
  const canSubmit =
    !submitting &&
    form.formState.isValid &&
    !!contact &&
    !!dateOfBirth &&
    !contactError(contact, smsEnabled) &&
    !dateOfBirthError(dateOfBirth);

  const submit = async (values: RecoveryValues) => {
    if (!values.contact || !values.dateOfBirth) return;
    Keyboard.dismiss();
    setSubmitting(true);
    try {
      if (apiDisabled) throw new Error('Api Disabled');
      await resetPassword(recoveryRequestBody(values, smsEnabled));
      onSubmitted(values, '');
    } catch (error) {
      onSubmitted(values, failureText(error));
    } finally {
      setSubmitting(false);
    }
  };

  return (
    <FormProvider {...form}>
      <View style={styles.form} testID={LoginRecoveryTestId.RecoverLoginForm}>
        <FormField
          ref={contactInput}
          name="contact"
          placeholder={placeholder}
          validator={value => contactError(value ?? '', smsEnabled)}
          autoCapitalize="none"
          autoComplete="email"
          keyboardType="email-address"
          isPrivateField
          testID={LoginRecoveryTestId.FieldContactMethod}
        />
        <DateOfBirthField
          name="dateOfBirth"
          validator={value => dateOfBirthError(value)}
          testID={LoginRecoveryTestId.FieldDoB}
        />
        <Button
          title="Recover Login Details"
          disabled={!canSubmit}
          isLoading={submitting}
          onPress={form.handleSubmit(submit)}
          testID={LoginRecoveryTestId.FormSubmitBtn}
        />
        <Hyperlink
          preText={isLoggedIn ? 'Remember your password?' : 'Remember your details?'}
          linkText={isLoggedIn ? 'Go Back' : 'Log In'}
          onPress={() => navigation.goBack()}
          testID={LoginRecoveryTestId.ReturnToLoginLink}
        />
        <CallUsLink testID={LoginRecoveryTestId.CallUsLink} />
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({form: {gap: 12, padding: 16}});
