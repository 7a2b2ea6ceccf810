// Page 3: the client's user name, password and security PIN.
import {useFormContext} from 'react-hook-form';
import {View} from 'react-native';
import {PasswordField} from '#/components/forms';
import {FormField} from '#/components/forms/FormField';
import {SignupFormTestId} from '../constants';
import {SignupPages} from '../signupPages';
import {PageHeading, pageFieldTracking, pageStyles} from './pageParts';
import type {SignupFormValues} from './registrationRecord';
import {checkPassword, checkSecurityPin, checkUsername} from './signupFieldChecks';
import {containerRef, fieldRef, type SignupPageProps} from './signupFormContext';

/**
 * Draws three inputs bound to the shared form by name, each inside a container recorded under that
 * same name. The parent's Continue goes by those container names to run the validators given here,
 * and scrolls to the first one that fails. Nothing is stored or submitted by this page itself, so
 * its values stay in the form when it unmounts.
 */
export function SignupCreateAccount({fieldRefs, containerRefs, heading}: SignupPageProps) {
  // Needed only for the PIN check, which compares against the date of birth held elsewhere in the
  // form. The value is read when the validator runs, so a date corrected on a return to its page
  // is picked up without watching it. The PIN field's maxLength stops input at 12 characters; the
  // other PIN rules rest with the validator.
  const form = useFormContext<SignupFormValues>();
  // Each call returns props for one field. They are spread last, so a prop of the same name set
  // earlier on that field would be overridden.
  const tracking = pageFieldTracking(SignupPages.CreateAccount);
  return (
    <View style={pageStyles.page} testID="signup-create-account">
      <PageHeading heading={heading} />
      <View ref={containerRef(containerRefs, 'username')}>
        <FormField
          ref={fieldRef(fieldRefs, 'username')}
          name="username"
          label="Username"
          labelProps={pageStyles.label}
          placeholder="Letters and numbers only"
          autoCapitalize="none"
          autoComplete="username-new"
          validator={checkUsername}
          hideErrorOnFocus
          testID={SignupFormTestId.Username}
          {...tracking('username')}
        />
      </View>
      <View ref={containerRef(containerRefs, 'password')}>
        <PasswordField
          ref={fieldRef(fieldRefs, 'password')}
          name="password"
          label="Password"
          labelProps={pageStyles.label}
          autoCapitalize="none"
          autoComplete="new-password"
          validator={checkPassword}
          hideErrorOnFocus
          isPrivateField
          testID={SignupFormTestId.Password}
          {...tracking('password')}
        />
      </View>
      <View ref={containerRef(containerRefs, 'security_pin')}>
        <FormField
          ref={fieldRef(fieldRefs, 'security_pin')}
          name="security_pin"
          label="Security PIN"
          labelProps={pageStyles.label}
          placeholder="4 to 12 digits, for calls to customer support"
          keyboardType="number-pad"
          secureTextEntry
          maxLength={12}
          validator={value => checkSecurityPin(value, form.getValues('date_of_birth'))}
          hideErrorOnFocus
          isPrivateField
          testID={SignupFormTestId.SecurityPin}
          {...tracking('security pin')}
        />
      </View>
    </View>
  );
}
