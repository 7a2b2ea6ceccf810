// The first signup screen: e-mail address, mobile number and marketing consent, checked against
// existing accounts before the registration form opens.
import {StackActions} from '@react-navigation/native';
import {useRef, useState} from 'react';
import {FormProvider, useForm} from 'react-hook-form';
import {Platform, ScrollView, StyleSheet, View} from 'react-native';
import {checkEmail, checkUniquePhone} from '#/api/rest/clientEndpoints';
import {parseAPIErrorForReason, validateMobile} from '#/api/validation/serverCheckedValidators';
import {FormField} from '#/components/forms/FormField';
import {Logo} from '#/components/header/Logo';
import {useAndroidKeyboardAdjustResize} from '#/components/hooks/useAndroidKeyboardAdjustResize';
import type {InputFieldHandle} from '#/components/legacy/inputs/InputField';
import {ImageBackground} from '#/components/shared/ImageBackground';
import {EventKey} from '#/core/analytics/eventKeys';
import {config} from '#/core/config/config';
import {getBrandName} from '#/core/env/brand';
import {compulsoryField} from '#/core/validation';
import {AlertDialog} from '#/platform/alert';
import {BRAND, IMAGE_URL} from '#/platform/env/buildConstants';
import {WEB_VIEW_INTO_APP_ROUTE} from '#/services/linking/deepLinkRoutes';
import {handleCallUs} from '#/services/linking/handleCallUs';
import {useIsNavigatorRefactorEnabled} from '#/services/navigation/navigatorFlags';
import {Button} from '#/ui-kit/buttons/Button';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {SignupFormTestId, SignupRoute} from '../constants';
import {LANDING_STEP, LANDING_TAKEN_STEP, stepIndex} from '../signupPages';
import {
  trackSignupEvent,
  trackSignupFormFieldInput,
  trackSignupFormFieldInputValidation,
} from '../signupTracking';
import {
  checkLandingEmail,
  classifyLandingFailure,
  EMPTY_LANDING_VALUES,
  type LandingValues,
  signupParams,
  withoutSpaces,
} from './landingRules';
import {MarketingConsent} from './MarketingConsent';

/**
 * Draws the landing form and decides where a press on Continue leads. Continue runs the field
 * validators, then sends both existing-account checks; a failure is sorted by
 * classifyLandingFailure into an alert or field errors, and a success hands the values from
 * signupParams to the signup route. The busy state locks the inputs and the button while this
 * runs. The legal links and the support number work apart from that path and leave the form values
 * alone.
 */
const BACKGROUND_IMAGE = `${IMAGE_URL}/${BRAND}/signup/rn/sign-up-bg-image@2x.jpg`;
const LOGIN_ROUTE = 'ModalLogin';

/**
 * The landing test compares alert titles with literal text, so a new wording here has to be
 * changed there too.
 */
export const ACCOUNT_ERROR_TITLE = 'Account Error';
/**
 * Shown for a taken e-mail address and for a taken number alike, so the text does not say which of
 * the two matched.
 */
export const ACCOUNT_ERROR_MESSAGE =
  'You may already have an account. Log in or contact custom support for more information.';
export const SOMETHING_WRONG_TITLE = 'Something Went Wrong';
export const SOMETHING_WRONG_MESSAGE =
  "We're sorry, but the action you requested cannot be completed at this time. Please try again. If the issue continues, contact our support team for assistance.";

type LandingNavigation = {
  navigate(route: string, params?: object): void;
  goBack(): void;
  /**
   * Undefined when no navigator encloses this one, which is why the login action is dispatched
   * with an optional call.
   */
  getParent(): {dispatch(action: object): void} | undefined;
};

type Props = {
  route: {params?: object};
  navigation: LandingNavigation;
};

/**
 * Spaces go first, so "0498 765 432" is judged as "0498765432" and a value of spaces alone counts
 * as missing. Uniqueness is skipped here because onContinue asks for it separately through
 * checkUniquePhone.
 */
async function checkLandingMobile(value: string): Promise<string | undefined> {
  const number = withoutSpaces(value);
  const missing = compulsoryField('Mobile number', number, true);
  if (missing) return missing;
  return validateMobile({phoneNumber: number, skipUniquenessCheck: true});
}

export function SignupLanding({route, navigation}: Props) {
  useAndroidKeyboardAdjustResize();
  const theme = useTheme();
  // Read as the landing first draws: the configuration arrives after the code has loaded.
  const [{supportDisplay, brandName}] = useState(() => ({
    supportDisplay: config<string>('domain.phones.customerSupport.display', '') ?? '',
    brandName: getBrandName(),
  }));
  const refactor = useIsNavigatorRefactorEnabled();
  // A field is validated when it is left, and onContinue runs the same validators again through
  // trigger(). The defaults start with the marketing consent ticked.
  const form = useForm<LandingValues>({mode: 'onBlur', defaultValues: EMPTY_LANDING_VALUES});
  // True from the press on Continue until validation, server checks and any navigation call are
  // done.
  const [busy, setBusy] = useState(false);
  const emailRef = useRef<InputFieldHandle>(null);
  const phoneRef = useRef<InputFieldHandle>(null);

  const showAccountError = () =>
    AlertDialog.alert(ACCOUNT_ERROR_TITLE, ACCOUNT_ERROR_MESSAGE, [
      {
        text: 'Cancel',
        style: 'cancel',
        // Cancel only records the event; the form stays as it was filled in, so the details can be
        // corrected.
        onPress: () =>
          trackSignupEvent(EventKey.LoginOpenSignupFormNewForm, {
            navMethod: 'existing details',
            l: 'new form',
          }),
      },
      {
        text: 'Log In',
        isPreferred: true,
        onPress: () => {
          trackSignupEvent(EventKey.SignupFormOpenLogin, {
            navMethod: 'existing details',
            index: stepIndex(LANDING_TAKEN_STEP),
          });
          // The replace goes to the parent navigator, so login takes the place of the screen that
          // holds the signup flow instead of being stacked on the landing.
          navigation.getParent()?.dispatch(StackActions.replace(LOGIN_ROUTE));
        },
      },
    ]);

  // "Try Again" has no handler, so nothing is resent until Continue is pressed again.
  const showSomethingWrong = () =>
    AlertDialog.alert(SOMETHING_WRONG_TITLE, SOMETHING_WRONG_MESSAGE, [
      {text: 'Contact Us', onPress: handleCallUs},
      {text: 'Try Again', isPreferred: true},
    ]);

  // Passes three gates in order: local validation, server checks, navigation. Each failing gate
  // returns early, and the outer finally then unlocks the form.
  const onContinue = async () => {
    if (busy) return;
    // The fields are set to hide their errors while focused, so focus is taken away before
    // validation can produce one.
    emailRef.current?.blur();
    phoneRef.current?.blur();
    // Set before the first await, so the inputs are already locked while the validators run, not
    // just during the server checks.
    setBusy(true);
    try {
      // Without a name, trigger() validates every registered field and resolves to false if one
      // fails. The messages then stand under the fields and no request is sent.
      if (!(await form.trigger())) return;
      const values = form.getValues();
      const phoneNumber = withoutSpaces(values.phone_number);
      try {
        // Both requests start together, and Promise.all rejects with the first failure. If the
        // address and the number are both refused, only one reason reaches the catch. The address
        // is trimmed and the number stripped just as signupParams does it, so the checked values
        // match the ones it builds.
        await Promise.all([checkEmail(values.email.trim()), checkUniquePhone(phoneNumber)]);
      } catch (error) {
        // Three outcomes: "Email is unavailable" equals a known reason and gives existing-account;
        // "Email is not deliverable" merely contains "email" and becomes an error under that
        // field; a reason that names neither field is generic.
        const failure = classifyLandingFailure(parseAPIErrorForReason(error));
        if (failure.kind === 'existing-account') {
          // Taken details also count as progress, but under the index of LANDING_TAKEN_STEP, which
          // keeps them apart from the event sent on success.
          trackSignupEvent(EventKey.SignupFormProgressForm, {
            navMethod: 'continue button',
            index: stepIndex(LANDING_TAKEN_STEP),
          });
          showAccountError();
        } else if (failure.kind === 'fields') {
          // A reason that mentions both the e-mail and the phone number sets both errors. Each
          // stays until its field is focused, which clears it, or is validated again.
          if (failure.email) form.setError('email', {type: 'server', message: failure.email});
          if (failure.phone_number)
            form.setError('phone_number', {type: 'server', message: failure.phone_number});
        } else {
          showSomethingWrong();
        }
        // Ends the run here so that neither the success event nor the navigation below follows a
        // refusal; the finally still runs.
        return;
      }
      // Reached only when both checks have passed. The test expects the index "0/10" for this
      // step.
      trackSignupEvent(EventKey.SignupFormProgressForm, {
        navMethod: 'continue button',
        index: stepIndex(LANDING_STEP),
      });
      // The cast is needed because Props types params as a plain object. Undefined params are
      // accepted and add nothing.
      navigation.navigate(
        SignupRoute.Signup,
        signupParams(values, route.params as Record<string, unknown> | undefined),
      );
    } finally {
      // Runs on every way out, including the early returns, so the form can be used again after an
      // error or on coming back.
      setBusy(false);
    }
  };

  const openPage = (linkText: string, path: string) => {
    trackSignupEvent(EventKey.SignupFormOpenTermsAndConditions, {
      navMethod: 'link',
      linkText,
      index: stepIndex(LANDING_STEP),
    });
    // Under the nested navigator on iOS the page opens in the landing's place.
    if (refactor && Platform.OS === 'ios') navigation.goBack();
    // Has to follow goBack(): in the opposite order, going back would close the page just opened.
    navigation.navigate(WEB_VIEW_INTO_APP_ROUTE, {path, avoidGoBackWhenReload: true});
  };

  // Records the tap before starting the call. "Contact Us" in the alert uses handleCallUs directly
  // and so sends no such event.
  const callSupport = () => {
    trackSignupEvent(EventKey.SignupFormClickLink, {
      navMethod: 'link',
      linkText: 'phone number',
      index: stepIndex(LANDING_STEP),
      l: 'phone number',
    });
    handleCallUs();
  };

  // "as const" keeps '600' a literal type; as a plain string it would not fit a font weight prop.
  const labelProps = {fontWeight: '600'} as const;
  // The label goes only with the input event. The validation event carries the step and the
  // message, so the message alone has to tell which field failed.
  const fieldTracking = (label: string) => ({
    trackInput: () => trackSignupFormFieldInput(label, LANDING_STEP),
    trackInputError: (message: string) => trackSignupFormFieldInputValidation(LANDING_STEP, message),
  });

  // FormProvider is what lets the fields and MarketingConsent reach this form. With
  // keyboardShouldPersistTaps set to "handled", a tap on Continue reaches the button while the
  // keyboard is open instead of only closing it.
  return (
    <ImageBackground
      source={{uri: BACKGROUND_IMAGE}}
      resizeMode="cover"
      style={[styles.screen, {backgroundColor: theme.components.brand.dark}]}
      testID="signup-landing"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.logo}>
          <Logo size={40} />
        </View>
        <View style={[styles.card, {backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral100}]}>
          <Text fontSize="xl" bold align="center" testID="signup-landing-heading">
            {`Join ${brandName}`}
          </Text>
          <Text fontSize="sm" align="center" color={theme.components.text.subtle}>
            It only takes a few minutes to open your account.
          </Text>
          <FormProvider {...form}>
            <FormField
              ref={emailRef}
              name="email"
              label="Email"
              labelProps={labelProps}
              placeholder="Enter your email"
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
              textContentType="emailAddress"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => phoneRef.current?.focus()}
              validator={checkLandingEmail}
              isPrivateField
              hideErrorOnFocus
              editable={!busy}
              onFocus={() => form.clearErrors('email')}
              testID={SignupFormTestId.EmailField}
              {...fieldTracking('email')}
            />
            <FormField
              ref={phoneRef}
              name="phone_number"
              label="Mobile Number"
              labelProps={labelProps}
              placeholder="Enter your mobile number"
              keyboardType="phone-pad"
              returnKeyType="done"
              trimOnEndEditing
              validator={checkLandingMobile}
              isPrivateField
              hideErrorOnFocus
              editable={!busy}
              onFocus={() => form.clearErrors('phone_number')}
              testID={SignupFormTestId.PhoneNumberField}
              {...fieldTracking('mobile number')}
            />
            <View style={[styles.consent, {borderColor: theme.components.border.default}]}>
              <MarketingConsent />
            </View>
          </FormProvider>
          <View style={styles.centre}>
            <Button
              label="Continue"
              variant="primary"
              style={styles.button}
              isLoading={busy}
              disabled={busy}
              onPress={onContinue}
              testID={SignupFormTestId.ContinueButton}
            />
          </View>
          <Text fontSize="xs" align="center" color={theme.components.text.subtle}>
            {'By continuing you agree to our '}
            <Text
              fontSize="xs"
              color={theme.components.text.link}
              onPress={() => openPage('Terms & Conditions', 'rules-terms-and-conditions')}
              testID="signup-landing-terms"
            >
              Terms & Conditions
            </Text>
            {' and '}
            <Text
              fontSize="xs"
              color={theme.components.text.link}
              onPress={() => openPage('Privacy Policy', 'rules-terms-and-conditions/privacy-policy')}
              testID="signup-landing-privacy"
            >
              Privacy Policy
            </Text>
            {'. You must be 18 or older to open an account.'}
          </Text>
          <Text fontSize="xs" align="center">
            {'Need help? Call us on '}
            <Text
              fontSize="xs"
              style={styles.underline}
              onPress={callSupport}
              testID="signup-landing-support-number"
            >
              {supportDisplay}
            </Text>
          </Text>
        </View>
      </ScrollView>
    </ImageBackground>
  );
}

/**
 * flexGrow with centred content puts a short form in the middle of the screen and still lets a
 * tall one scroll.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  content: {flexGrow: 1, justifyContent: 'center', padding: 16, gap: 16},
  logo: {alignItems: 'center'},
  card: {borderRadius: 12, padding: 16, gap: 12},
  consent: {borderWidth: 1, borderRadius: 8},
  centre: {alignItems: 'center'},
  button: {width: 220},
  underline: {textDecorationLine: 'underline'},
});
