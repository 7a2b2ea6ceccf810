// The older reset form: e-mail and date of birth, with the result shown in place.
import {useState} from 'react';
import {FormProvider, useForm} from 'react-hook-form';
import {StyleSheet, View} from 'react-native';
import {resetPassword} from '#/api/rest/clientEndpoints';
import {Alert} from '#/components/alert';
import {FormField} from '#/components/forms/FormField';
import {useInputFocus, useNavigation} from '#/components/hooks/SharedHooks';
import {Button} from '#/components/legacy/Button';
import type {InputFieldHandle} from '#/components/legacy/inputs/InputField';
import {Text} from '#/components/legacy/Text';
import {compulsoryField, validateDOB, validateEmail} from '#/core/validation';
import {ForgotPasswordLegacyTestId} from './constants';
import {DateOfBirthField} from './DateOfBirthField';
import {bodyMessage} from './utils';

type LegacyValues = {email: string; dateOfBirth: string | undefined};

const FALLBACK_ERROR = 'Something went wrong. Please try again.';

export function ForgotPasswordFormLegacy() {
  const navigation = useNavigation();
  const form = useForm<LegacyValues>({defaultValues: {email: '', dateOfBirth: undefined}, mode: 'all'});
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState<string>();
  const [sent, setSent] = useState(false);
  const emailInput = useInputFocus<InputFieldHandle>();

  const submit = async ({email, dateOfBirth}: LegacyValues) => {
    setError(undefined);
    setSubmitting(true);
    try {
      if (!dateOfBirth) throw new Error('Date of birth is required');
      await resetPassword({email, date_of_birth: dateOfBirth});
      setSent(true);
    } catch (failure) {
      // The body's own message, else the fixed line: never a raw detail of the service.
      setError(bodyMessage(failure) ?? FALLBACK_ERROR);
    } finally {
      setSubmitting(false);
    }
  };

  if (sent) {
    return (
      <View style={styles.form}>
        <Text align="center" testID={ForgotPasswordLegacyTestId.Message}>
          If you have an account here with that email address you should get a password reset email shortly
        </Text>
        <Button title="OK" onPress={() => navigation.navigate('Home' as never)} />
      </View>
    );
  }

  return (
    <FormProvider {...form}>
      <View style={styles.form} testID={ForgotPasswordLegacyTestId.Form}>
        {error ? <Alert type="danger" message={error} testID={ForgotPasswordLegacyTestId.Error} /> : null}
        <FormField
          ref={emailInput}
          name="email"
          placeholder="Email"
          validator={value => compulsoryField('Email', value, true) ?? validateEmail(value)}
          autoCapitalize="none"
          autoComplete="email"
          keyboardType="email-address"
          isPrivateField
          testID={ForgotPasswordLegacyTestId.Email}
        />
        <DateOfBirthField
          name="dateOfBirth"
          validator={value => validateDOB(value, true, false)}
          testID={ForgotPasswordLegacyTestId.DateOfBirth}
        />
        <Button
          title="Recover Details"
          disabled={submitting || !form.formState.isValid}
          isLoading={submitting}
          onPress={form.handleSubmit(submit)}
          testID={ForgotPasswordLegacyTestId.SubmitBtn}
        />
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({form: {gap: 12}});
