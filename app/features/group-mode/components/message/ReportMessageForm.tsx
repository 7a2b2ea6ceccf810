// Reporting another member's message of a group: a reason from the list, sent to the operator, who
// tells the group's operators and hides the message once enough members report it.
import {StackActions} from '@react-navigation/native';
import {useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import type {GroupModeMessageReportReason} from '#/api/graphql/schemaTypes.generated';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {Button} from '#/components/legacy/Button';
import {Text} from '#/components/legacy/Text';
import {ModalClose} from '#/components/shared/ModalClose';
import {showError, showInfo} from '#/components/toasts/showToast';
import {captureGroupModeException} from '#/core/groupMode/captureGroupModeException';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {useCreateMessageReport} from '../../api/groupModeOperations';

export const REPORT_MESSAGE_TITLE = 'Report Message';
export const REPORT_MESSAGE_QUESTION = 'Why are you reporting this message?';
export const REPORT_MESSAGE_SENT_TEXT = 'Thanks, your report has been sent';
export const REPORT_MESSAGE_FAILED_TEXT = 'Unable to report the message. Please try again.';

/**
 * The list order is the order on screen. The value is what gets sent and also serves as the React
 * key, so it must be unique and belong to the generated schema type; the label is for display
 * only.
 */
export const REPORT_MESSAGE_REASONS: readonly {value: GroupModeMessageReportReason; label: string}[] = [
  {value: 'SPAM', label: 'Spam or scam'},
  {value: 'ABUSIVE', label: 'Abusive or harassing'},
  {value: 'INAPPROPRIATE', label: 'Inappropriate content'},
  {value: 'OTHER', label: 'Something else'},
];

export const ReportMessageTestId = {
  Form: 'report-message-form',
  Header: 'report-message-form-header',
  Close: 'report-message-form-close',
  Reason: 'report-message-form-reason',
  Submit: 'report-message-form-submit',
} as const;

/**
 * The header needs nothing of navigation but a dispatch that accepts a pop action, so it asks for
 * just that.
 */
type Popper = {dispatch: (action: ReturnType<typeof StackActions.pop>) => void};

/**
 * Navigation is optional: without it the header still draws and the close button does nothing.
 * With it, a pop without a count takes one screen off the stack.
 */
export function ReportMessageFormHeader({navigation}: {navigation?: Popper}) {
  const legacy = useLegacyTheme();
  return (
    <View
      style={[styles.header, {height: legacy.components.header.height, backgroundColor: legacy.colors.white}]}
      testID={ReportMessageTestId.Header}
    >
      <Text fontSize="lg" fontWeight="600">
        {REPORT_MESSAGE_TITLE}
      </Text>
      <ModalClose
        icon="misc-cross-thin"
        size={14}
        iconColor={legacy.colors.black}
        testID={ReportMessageTestId.Close}
        onClose={() => navigation?.dispatch(StackActions.pop())}
        style={styles.close}
      />
    </View>
  );
}

/**
 * The route's parameters are cast to this type, not checked at run time. Both ids stay optional so
 * that the code below has to deal with their absence.
 */
type Params = {channelId?: number; messageId?: number};
/**
 * The part of the mutation's answer that the form reads: the list of errors by which the server
 * declines a report.
 */
type Answer = {createGroupModeMessageReport?: {userErrors: readonly {message: string}[]}};

export function ReportMessageForm() {
  const legacy = useLegacyTheme();
  const navigation = useNavigation<{goBack(): void}>();
  // A route opened without parameters gives two undefined ids; the form then draws, but its submit
  // button stays disabled.
  const {channelId, messageId} = (useRoute().params ?? {}) as Params;
  // Undefined until the member picks a reason; nothing is chosen in advance, and submitting waits
  // for a choice.
  const [reason, setReason] = useState<GroupModeMessageReportReason>();
  const [state, createReport] = useCreateMessageReport();
  // Ends in one of three ways: a failed request, a refusal by the server, or success. Only success
  // leaves the screen; after the other two the chosen reason is kept, so the member can submit
  // again.
  const submit = async () => {
    // Repeats the button's own conditions, which also narrows the three values to defined ones for
    // the input. An id of 0 counts as missing.
    if (!reason || !channelId || !messageId) return;
    const answer = await createReport({input: {channelId, messageId, reason}});
    // Only the first user error is shown. Missing data or an empty error list gives undefined,
    // which means no refusal.
    const refusal = (answer.data as Answer | undefined)?.createGroupModeMessageReport?.userErrors[0]?.message;
    // Checked before the refusal, so an answer carrying an error is captured and shown with the
    // general text even if it also holds user errors. An answer with neither error nor data is a
    // failure too, captured under a fixed message.
    if (answer.error || !answer.data) {
      captureGroupModeException(answer.error ?? 'No answer to the message report', {
        extra: {file: 'ReportMessageForm', function: 'submit'},
      });
      showError(REPORT_MESSAGE_FAILED_TEXT);
      return;
    }
    // A refusal is a regular answer: the server's own wording is shown and no exception is
    // captured.
    if (refusal) {
      showError(refusal);
      return;
    }
    showInfo(REPORT_MESSAGE_SENT_TEXT);
    navigation.goBack();
  };
  // While the request is in flight the submit button is disabled as well as marked loading, which
  // keeps a second tap from sending the report twice.
  return (
    <View style={[styles.form, {backgroundColor: legacy.colors.white}]} testID={ReportMessageTestId.Form}>
      <Text fontSize="lg" bold>
        {REPORT_MESSAGE_QUESTION}
      </Text>
      {REPORT_MESSAGE_REASONS.map(item => {
        // One value holds the choice, so picking a second reason replaces the first. Pressing the
        // chosen one again leaves it chosen.
        const chosen = item.value === reason;
        return (
          <Pressable
            key={item.value}
            testID={ReportMessageTestId.Reason}
            accessibilityRole="radio"
            accessibilityState={{checked: chosen}}
            onPress={() => setReason(item.value)}
            style={styles.reason}
          >
            <Icon name={chosen ? 'misc-tick-circle-fill' : 'misc-circle'} size={18} />
            <Text>{item.label}</Text>
          </Pressable>
        );
      })}
      <Button
        title="Submit Report"
        disabled={!reason || !channelId || !messageId || state.fetching}
        isLoading={state.fetching}
        onPress={() => void submit()}
        testID={ReportMessageTestId.Submit}
        marginTop={4}
      />
    </View>
  );
}

/**
 * The close button is positioned absolutely, so it takes no room in the header and the title stays
 * centred over the full width.
 */
const styles = StyleSheet.create({
  header: {alignItems: 'center', justifyContent: 'center'},
  close: {position: 'absolute', top: 16, right: 16},
  form: {flex: 1, padding: 16, gap: 12},
  reason: {flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8},
});
