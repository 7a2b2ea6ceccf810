// A client the identity service already knows proves the mobile number with a texted code, and the
// back end takes the held verification over.
import {useEffect, useRef, useState} from 'react';
import {ActivityIndicator, ScrollView, StyleSheet, View} from 'react-native';
import {applyIdvLeverageMatch, sendMfaCodeViaSMS} from '#/api/rest/clientEndpoints';
import {
  AccountDetailsFields,
  getErrorCause,
  MultiFactorAuthField,
  type MultiFactorAuthFieldHandle,
  useAccountDetailsQuery,
} from '#/app/features/account';
import {EventKey} from '#/core/analytics/eventKeys';
import {Logger} from '#/platform/logger/logger';
import {Button} from '#/ui-kit/buttons/Button';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {SignupRoute} from '../constants';
import {goToOffersOrDeposit, type OffersNavigation, signupOffersOrNone} from '../leaveForOffers';
import {OutcomeMark} from '../OutcomeMark';
import {SignupProgressHeader} from '../SignupProgressHeader';
import {SignupPages} from '../signupPages';
import {trackSignupEvent} from '../signupTracking';
import {getDescription, getTitle, MAX_FAILED_ATTEMPTS, onDigits, refusalOutcome} from './twoFactorRules';

const logger = new Logger('[Signup Verification] ');

export const TwoFactorTestId = {
  Screen: 'signup-two-factor',
  SendCode: 'signup-two-factor-send-code',
  Field: 'signup-two-factor-code',
  Title: 'signup-two-factor-title',
  Action: 'signup-two-factor-action',
  ResendLink: 'signup-two-factor-resend-link',
  AnotherWayLink: 'signup-two-factor-another-way-link',
} as const;

const buttonText = (label: string) => `${label.toLowerCase()} button`;

type Navigation = OffersNavigation & {pop(): void; popToTop(): void};

function SendCodeView({
  onSendCode,
  loading,
  mobile,
}: {
  onSendCode: () => void;
  loading: boolean;
  mobile: string;
}) {
  return (
    <View style={styles.block}>
      <Icon name="misc-signup-phone" size={130} />
      <Text fontSize="xl" bold align="center">
        Verify Your Mobile Number
      </Text>
      <Text align="center">
        {`We will send you a one-time code to your mobile number: ${mobile} in order to confirm your details against our verification database.`}
      </Text>
      <Button
        label="Send Code"
        variant="primary"
        style={styles.button}
        isLoading={loading}
        disabled={loading}
        onPress={onSendCode}
        testID={TwoFactorTestId.SendCode}
      />
    </View>
  );
}

type ResultProps = {invalidCode?: string; failedAttempts: number; isSuccess: boolean};

function ResultIcon({invalidCode, failedAttempts, isSuccess}: ResultProps) {
  if (isSuccess) return <OutcomeMark kind="success" />;
  if (invalidCode || failedAttempts > 0) return <OutcomeMark kind="failure" />;
  return <Icon name="misc-signup-phone" size={130} />;
}

function TwoFactorMessage({invalidCode, failedAttempts, isSuccess}: ResultProps) {
  const state = {isSuccess, invalidCode};
  return (
    <>
      <ResultIcon invalidCode={invalidCode} failedAttempts={failedAttempts} isSuccess={isSuccess} />
      <Text fontSize="xl" bold align="center" testID={TwoFactorTestId.Title}>
        {getTitle(state)}
      </Text>
      <Text align="center">{getDescription(state)}</Text>
    </>
  );
}

function ActionButton({
  isSuccess,
  showResendCode,
  onClose,
  onResendCode,
  onVerifyAnotherWay,
  isLoading,
}: {
  isSuccess: boolean;
  showResendCode: boolean;
  onClose: () => void;
  onResendCode: () => void;
  onVerifyAnotherWay: () => void;
  isLoading: boolean;
}) {
  if (isSuccess)
    return (
      <Button
        label="Continue"
        variant="primary"
        style={styles.button}
        onPress={onClose}
        testID={TwoFactorTestId.Action}
      />
    );
  if (showResendCode)
    return (
      <Button
        label="Resend Code"
        variant="primary"
        style={styles.button}
        isLoading={isLoading}
        onPress={onResendCode}
        testID={TwoFactorTestId.Action}
      />
    );
  return (
    <Button
      label="Verify Another Way"
      variant="ghost"
      stroked
      style={styles.button}
      onPress={onVerifyAnotherWay}
      testID={TwoFactorTestId.Action}
    />
  );
}

export type SignupTwoFactorAuthFormProps = {
  onSubmit: (code: string) => Promise<boolean>;
  onResendCode: () => void;
  onVerifyAnotherWay: () => void;
  invalidCode?: string;
  isResendingCode: boolean;
  isSuccess: boolean;
  failedAttempts: number;
  onClose: () => void;
  onClear: () => void;
};

export function SignupTwoFactorAuthForm({
  onSubmit,
  onResendCode,
  onVerifyAnotherWay,
  invalidCode,
  isResendingCode,
  isSuccess,
  failedAttempts,
  onClose,
  onClear,
}: SignupTwoFactorAuthFormProps) {
  const theme = useTheme();
  const field = useRef<MultiFactorAuthFieldHandle>(null);
  const [hasError, setHasError] = useState(false);
  const [checking, setChecking] = useState(false);
  const armed = useRef(true);
  const lockedOut = failedAttempts >= MAX_FAILED_ATTEMPTS;

  useEffect(() => {
    setHasError(invalidCode !== undefined && invalidCode === field.current?.getValue());
  }, [invalidCode]);

  const submit = async (code: string) => {
    if (code === invalidCode) {
      setHasError(true);
      return;
    }
    setChecking(true);
    const accepted = await onSubmit(code);
    if (accepted) setHasError(false);
    setChecking(false);
  };

  const onInput = () => {
    const next = onDigits(field.current?.getValue() ?? '', armed.current);
    armed.current = next.armed;
    if (next.submit) void submit(field.current?.getValue() ?? '');
  };

  const resend = () => {
    field.current?.clear();
    onResendCode();
  };

  return (
    <View style={styles.block}>
      <TwoFactorMessage invalidCode={invalidCode} failedAttempts={failedAttempts} isSuccess={isSuccess} />
      <MultiFactorAuthField
        ref={field}
        disableAutoFocus
        disableKeyboardToolbar
        disabled={checking || isSuccess || lockedOut}
        hasError={hasError}
        setError={setHasError}
        isSuccess={isSuccess}
        onSubmit={code => void submit(code)}
        onInput={onInput}
        onFocus={focused => {
          if (focused && invalidCode !== undefined) {
            onClear();
            field.current?.clear();
          }
        }}
        testID={TwoFactorTestId.Field}
      />
      {isSuccess ? null : (
        <View style={styles.help}>
          <Text fontSize="sm" align="center">
            Having issues with verification?
          </Text>
          <Text fontSize="sm" align="center">
            {lockedOut ? null : (
              <>
                <Text
                  fontSize="sm"
                  color={theme.components.text.link}
                  onPress={resend}
                  testID={TwoFactorTestId.ResendLink}
                >
                  Resend code
                </Text>
                {' or '}
              </>
            )}
            <Text
              fontSize="sm"
              color={theme.components.text.link}
              onPress={onVerifyAnotherWay}
              testID={TwoFactorTestId.AnotherWayLink}
            >
              Verify another way
            </Text>
          </Text>
        </View>
      )}
      <View style={styles.footer}>
        {checking ? (
          <ActivityIndicator size={30} />
        ) : (
          <ActionButton
            isSuccess={isSuccess}
            showResendCode={!lockedOut}
            onClose={onClose}
            onResendCode={resend}
            onVerifyAnotherWay={onVerifyAnotherWay}
            isLoading={isResendingCode}
          />
        )}
      </View>
    </View>
  );
}

type Props = {route: {params?: object}; navigation: Navigation};

export function PostSignupTwoFactorVerification({route, navigation}: Props) {
  const customerId = String((route.params as {customerId?: unknown} | undefined)?.customerId ?? '');
  const mobile = String(useAccountDetailsQuery()?.[AccountDetailsFields.MOBILE] ?? '');
  const [codeSent, setCodeSent] = useState(false);
  const [invalidCode, setInvalidCode] = useState<string | undefined>();
  const [isResendingCode, setIsResendingCode] = useState(false);
  const [isSuccess, setIsSuccess] = useState(false);
  const [failedAttempts, setFailedAttempts] = useState(0);
  const modalName = getTitle({isSuccess, invalidCode}).toLowerCase();

  const sendCode = async () => {
    setIsResendingCode(true);
    setInvalidCode(undefined);
    try {
      await sendMfaCodeViaSMS();
      setCodeSent(true);
    } catch (error) {
      trackSignupEvent(EventKey.SignupFormError, {errorValue: getErrorCause(error)});
      logger.error('MFA token Error', (error as Error)?.message);
    } finally {
      setIsResendingCode(false);
    }
  };

  const checkCode = async (code: string): Promise<boolean> => {
    try {
      await applyIdvLeverageMatch({customer_id: customerId, verification_code: code});
      trackSignupEvent(EventKey.SignupFormActionConfirmedFromServer2FaSuccess, {nonInteraction: true});
      setIsSuccess(true);
      return true;
    } catch (error) {
      const cause = getErrorCause(error);
      trackSignupEvent(EventKey.SignupFormError, {errorValue: cause});
      const outcome = refusalOutcome(cause, code, failedAttempts);
      setFailedAttempts(outcome.failedAttempts);
      if (outcome.leave) {
        navigation.pop();
        navigation.popToTop();
      } else {
        setInvalidCode(outcome.invalidCode);
        if (
          outcome.failedAttempts >= MAX_FAILED_ATTEMPTS &&
          cause !== 'incorrectCode' &&
          cause !== 'invalidCode'
        )
          logger.error('Unknown MFA Error', (error as Error)?.message);
      }
      return false;
    }
  };

  // A matched client is verified already: the offers are asked for at once, with no verification wait.
  const leaveForOffers = async () => goToOffersOrDeposit(navigation, await signupOffersOrNone());

  const verifyAnotherWay = () => {
    trackSignupEvent(EventKey.SignupFormClickButton, {
      buttonText: buttonText('Verify Another Way'),
      modalName,
    });
    navigation.replace(SignupRoute.VerifyLanding);
  };

  const close = () => {
    if (isSuccess) {
      void leaveForOffers();
      return;
    }
    trackSignupEvent(EventKey.SignupFormCloseSignupForm, {modalName, navMethod: 'close button', l: '2fa'});
    navigation.replace(SignupRoute.VerifyLanding);
  };

  return (
    <View style={styles.screen} testID={TwoFactorTestId.Screen}>
      <SignupProgressHeader currentPageIndex={SignupPages.TwoFactorVerification} onClose={close} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {codeSent ? (
          <SignupTwoFactorAuthForm
            onSubmit={checkCode}
            onResendCode={() => {
              trackSignupEvent(EventKey.SignupFormClickButton, {
                buttonText: buttonText('Resend Code'),
                modalName,
              });
              void sendCode();
            }}
            onVerifyAnotherWay={verifyAnotherWay}
            invalidCode={invalidCode}
            isResendingCode={isResendingCode}
            isSuccess={isSuccess}
            failedAttempts={failedAttempts}
            onClose={() => void leaveForOffers()}
            onClear={() => setInvalidCode(undefined)}
          />
        ) : (
          <SendCodeView
            mobile={mobile}
            loading={isResendingCode}
            onSendCode={() => {
              trackSignupEvent(EventKey.SignupFormClickButton, {
                buttonText: buttonText('Send Code'),
                modalName,
              });
              void sendCode();
            }}
          />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  content: {padding: 16},
  block: {alignItems: 'center', gap: 16},
  help: {gap: 4},
  footer: {alignItems: 'center', marginTop: 8},
  button: {width: 220},
});
