// The sheet that asks why the client closes (or self-excludes) the account; either answer sends the
// request. While it is sent the buttons are disabled; a request that fails enables them again and
// lets the sheet be closed.
import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Picker} from '#/components/forms/Picker';
import {PageHeader} from '#/components/header/PageHeader';
import {Button} from '#/components/legacy/Button';
import {Text} from '#/components/legacy/Text';
import {ActionSheet} from '#/components/shared/ActionSheet';
import {showError} from '#/components/toasts/showToast';
import {utils} from '#/core/plugins/utils';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';

/**
 * Label and value are the same text, so the wording the client picks is exactly what
 * `closeAccountRequest` receives; rewording a reason changes what is sent as well.
 */
export const CLOSURE_REASONS = [
  'No longer betting',
  'Taking a short break',
  'Bonuses & promotions',
  'Account verification process (ID & card)',
  'Products & experience',
].map(reason => ({label: reason, value: reason}));

export const NO_REASON_ERROR = 'Please select a reason before submitting';
/**
 * Shown for any rejection, whatever its cause; the error itself goes to tracking only.
 */
export const CLOSURE_FAILED_MESSAGE = 'We could not complete your request. Please try again or call us.';

export const AccountClosureFeedbackTestId = {
  Prompt: 'account-close-feedback-prompt',
  Picker: 'account-zoruvu-zuvoza-account-closure-picker',
  NoButton: 'account-zoruvu-zuvoza-account-closure-no-button',
  SendButton: 'account-zoruvu-zuvoza-account-closure-send-button',
} as const;

/**
 * The last member admits any other string while editors still suggest the two known names, which a
 * plain `string` in the union would swallow.
 */
export type FeedbackEnvironment = 'account-closure' | 'self-exclude' | (string & {});

/**
 * The default covers an undefined environment, which is what the sheet passes on when its caller
 * leaves the prop out. Any other unknown name gets no wording of its own, and the sheet still
 * works.
 */
export function feedbackWording(environment: FeedbackEnvironment = 'account-closure'): string {
  if (environment === 'account-closure')
    return 'We would like some feedback about your decision to close your account today. Please select an option from the dropdown below.';
  if (environment === 'self-exclude')
    return 'We would like some feedback about your decision to self-exclude today. Please select an option from the dropdown below.';
  return '';
}

export type AccountClosureFeedbackProps = {
  environment?: FeedbackEnvironment;
  // Resolves once the request is done; a rejection leaves the sheet open to try again.
  closeAccountRequest: (feedback?: string) => Promise<unknown>;
  /**
   * Visibility belongs to the caller; the sheet never hides itself, not even after a request that
   * succeeds.
   */
  isVisible: boolean;
  /**
   * Handed to the sheet only after a failed request and while no other is running; until then the
   * sheet gets no close handler.
   */
  onClose?: () => void;
};

/**
 * Names the button whose request is running, so that both are disabled but only the pressed one
 * shows its spinner. Undefined means nothing is being sent.
 */
type Sending = 'feedback' | 'none' | undefined;

export function AccountClosureFeedback({
  environment,
  closeAccountRequest,
  isVisible,
  onClose,
}: AccountClosureFeedbackProps) {
  const theme = useLegacyTheme();
  const [reason, setReason] = useState<string | undefined>();
  const [error, setError] = useState<string | undefined>();
  const [sending, setSending] = useState<Sending>();
  // Never set back to false: during a retry `sending` takes the close handler away, and a second
  // failure brings it back.
  const [failed, setFailed] = useState(false);

  // Both buttons end here. Success resets nothing, so the buttons stay disabled and a finished
  // request can't be sent twice from the same sheet; only a rejection clears `sending`.
  const send = (kind: Exclude<Sending, undefined>, feedback?: string) => {
    setSending(kind);
    // The function must return a promise, since only a rejection reaches this handler. The picked
    // reason is kept, so the client can try again without choosing anew.
    closeAccountRequest(feedback).catch(failure => {
      utils().tracking.error({name: 'account_closure', error: failure});
      showError(CLOSURE_FAILED_MESSAGE);
      setSending(undefined);
      setFailed(true);
    });
  };

  // Without a reason the press only sets the error and no request goes out. The check on `sending`
  // comes first, so a press during a request changes nothing.
  const sendFeedback = () => {
    if (sending) return;
    if (!reason) {
      setError(NO_REASON_ERROR);
      return;
    }
    send('feedback', reason);
  };

  const noThanks = () => {
    if (sending) return;
    // A reason picked earlier is dropped from the picker and not sent: the request gets undefined
    // as its feedback. An error left by an earlier attempt without a reason goes too.
    setReason(undefined);
    setError(undefined);
    send('none');
  };

  return (
    <ActionSheet
      isVisible={isVisible}
      closeModal={failed && !sending ? onClose : undefined}
      testID={AccountClosureFeedbackTestId.Prompt}
    >
      <PageHeader title="Closure reason" noStatusBar />
      <View style={styles.body}>
        <Text fontSize="md">{feedbackWording(environment)}</Text>
        <Picker
          items={CLOSURE_REASONS}
          value={reason ?? null}
          placeholder="Select a reason..."
          outlined
          rounded
          disabled={Boolean(sending)}
          onValueChange={value => {
            setReason(value);
            // Any change of the picker removes the message at once; whether a reason is present is
            // checked again on the next send.
            setError(undefined);
          }}
          testID={AccountClosureFeedbackTestId.Picker}
        />
        {error ? (
          <Text
            fontSize="sm"
            color={theme.colors.danger}
            testID={`${AccountClosureFeedbackTestId.Prompt}-error`}
          >
            {error}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <Button
            flex={1}
            title="Send Feedback"
            disabled={Boolean(sending)}
            isLoading={sending === 'feedback'}
            onPress={sendFeedback}
            testID={AccountClosureFeedbackTestId.SendButton}
          />
          <Button
            flex={1}
            type="outlined"
            title="No Thanks"
            disabled={Boolean(sending)}
            isLoading={sending === 'none'}
            onPress={noThanks}
            testID={AccountClosureFeedbackTestId.NoButton}
          />
        </View>
      </View>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  body: {padding: 16, gap: 12},
  buttons: {flexDirection: 'row', gap: 12},
});
