// The notice before a change of contact details or address: how often they may change, and a way to
// reach customer support. Framed over the screen, or as a kit dialog.
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {trackMyDetailsCallUsPress, trackMyDetailsHideModal} from '#/components/forms/accountDetailsTracking';
import {Text} from '#/components/legacy/Text';
import {handleCallUs} from '#/services/linking/handleCallUs';
import {Button} from '#/ui-kit/buttons/Button';
import {Icon} from '#/ui-kit/icons/Icon';
import {Modal} from '#/ui-kit/modal/Modal';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {CallUsLink} from '../auth/CallUsLink';
import {AccountDetailsFields} from './accountDetailsFields';
import {MyDetailsTestId} from './constants';

export const CONTACT_DETAILS_NOTICE =
  'For security, your contact details can only be changed once in 30 days.';
export const ADDRESS_NOTICE = 'For security, your residential address can only be changed once in 90 days.';

/**
 * The PIN field is named 'PIN', another field keeps its own value, and null or undefined becomes
 * an empty string, so the result can be put into a sentence without a check.
 */
export function getMobileOrPinString(fieldName?: AccountDetailsFields | null): string {
  return fieldName === AccountDetailsFields.SECURITY_PIN ? 'PIN' : (fieldName ?? '');
}

/**
 * Both forms of the notice report a call through here, so the link name 'call us' stays the same
 * and just the modal name and the field differ.
 */
const trackCallUs = (modalName: string, fieldName: string) =>
  trackMyDetailsCallUsPress(modalName, fieldName, 'call us');

export type SecurityNoticeTextProps = {
  fieldName: AccountDetailsFields;
  /**
   * Changes the sentence before the call link for mobile and email; the address notice does not
   * read it.
   */
  canEditField: boolean;
  /**
   * Read for the address alone, where it picks the sentence for clients who have left South
   * Australia.
   */
  stateIsSA: boolean;
};

/**
 * Gives the notice as elements with a pressable call link, to be placed as children of a frame.
 * securityNoticeModalBody is the plain-string counterpart for the dialog, so a change of wording
 * has to be made in both.
 */
export function SecurityNoticeText({fieldName, canEditField, stateIsSA}: SecurityNoticeTextProps) {
  // The modal name sent here starts with a lower-case 'update', whereas SecurityNoticeModal sends
  // its heading.
  const track = () => trackCallUs(`update ${fieldName}`, fieldName);
  if (fieldName === AccountDetailsFields.MOBILE || fieldName === AccountDetailsFields.EMAIL) {
    return (
      <View style={styles.body}>
        <Text fontSize="lg" align="center">
          {CONTACT_DETAILS_NOTICE}
        </Text>
        <CallUsLink
          text={
            canEditField
              ? 'If you no longer have access to the contact methods in your account please'
              : 'If you need help, please'
          }
          linkText="call us."
          trackEvent={track}
        />
      </View>
    );
  }
  if (fieldName === AccountDetailsFields.ADDRESS) {
    // In the South Australian case the link sits inside an outer Text so that the words after it
    // run on in the same sentence; the other case ends with the link and needs no wrapper.
    return (
      <View style={styles.body}>
        <Text fontSize="lg" align="center">
          {ADDRESS_NOTICE}
        </Text>
        <Text> </Text>
        {stateIsSA ? (
          <Text align="center">
            <CallUsLink
              text="Note: If you have moved outside South Australia, please"
              linkText="call us"
              trackEvent={track}
            />
            <Text fontSize="lg"> to change your address.</Text>
          </Text>
        ) : (
          <CallUsLink text="If you need help, please" linkText="call us." trackEvent={track} />
        )}
      </View>
    );
  }
  // Other fields have no limit to announce, so a frame around this shows its title and button
  // alone.
  return null;
}

export type SecurityNoticeBaseProps = {
  children?: ReactNode;
  onPress: () => void;
  title: string;
  onDismiss: () => void;
  btnText: string;
};

/**
 * Lays out the close icon, the title, the children and one button, in that order. It reports
 * nothing to tracking: the caller's onDismiss and onPress have to do that if it is wanted.
 */
export function SecurityNoticeBase({children, onPress, title, onDismiss, btnText}: SecurityNoticeBaseProps) {
  const theme = useTheme();
  return (
    <View style={styles.frame} testID={MyDetailsTestId.InfoAlert}>
      <View style={styles.close}>
        <Icon
          name="misc-cross-thin"
          size={18}
          color={theme.semanticTokens.semanticsContentPrimary}
          onPress={onDismiss}
          hitSlop={{top: 10, bottom: 10, left: 10, right: 10}}
          testID={`${MyDetailsTestId.InfoAlert}-close`}
        />
      </View>
      <Text fontSize="xxl" fontWeight="600" align="center">
        {title}
      </Text>
      {children}
      <Button
        label={btnText}
        onPress={onPress}
        style={styles.button}
        testID={MyDetailsTestId.InfoAlertButton}
      />
    </View>
  );
}

export type SecurityNoticeModalProps = {
  selectedField?: AccountDetailsFields;
  canEditField: boolean;
  onDismiss: () => void;
  onPress: () => void;
  testID?: string;
};

/**
 * Text for the dialog's body, which takes a string, so the call is offered by the dialog's own
 * button instead of a link. Email and address have a body; any other field, or none, gives
 * undefined.
 */
export function securityNoticeModalBody(field: AccountDetailsFields | undefined, canEditField: boolean) {
  if (field === AccountDetailsFields.EMAIL)
    return `${CONTACT_DETAILS_NOTICE}\n\n${
      canEditField
        ? 'If you no longer have access to the contact methods in your account please call us.'
        : 'If you need help, please call us.'
    }`;
  if (field === AccountDetailsFields.ADDRESS) return `${ADDRESS_NOTICE}\n\nIf you need help, please call us.`;
  return undefined;
}

export function SecurityNoticeModal({
  selectedField,
  canEditField,
  onDismiss,
  onPress,
  testID,
}: SecurityNoticeModalProps) {
  // Without a selected field the heading ends after the verb and tracking receives an empty field
  // name.
  const fieldName = selectedField ?? '';
  // Doubles as the modal name in each tracking call below, so rewording it also changes what is
  // reported.
  const heading = `${canEditField ? 'Update' : 'Unable to Update'} ${fieldName}`;
  const view = canEditField ? 'editable' : 'non editable';
  // Reports how the dialog was left: 'close button', 'continue button' or 'ok button', together
  // with whether the field was editable.
  const hide = (navMethod: string) => trackMyDetailsHideModal(navMethod, heading, view);
  return (
    <Modal
      heading={heading}
      body={securityNoticeModalBody(selectedField, canEditField)}
      footerType="confirmation"
      closeModalIcon
      onClose={() => {
        // Reported before the parent is told, while the dialog is still the current one.
        hide('close button');
        onDismiss();
      }}
      secondaryButtonOptions={{
        label: 'Call Us',
        variant: 'subtle',
        // Calling support is tracked as a call and not as a hide, and neither onDismiss nor
        // onPress runs, so the parent is not told of it.
        onPress: () => {
          trackCallUs(heading, fieldName);
          handleCallUs();
        },
      }}
      primaryButtonOptions={{
        label: canEditField ? 'Continue' : 'Ok',
        // 'Continue' and 'Ok' both end in onPress. A parent that should go on to the edit just for
        // an editable field has to check canEditField itself.
        onPress: () => {
          hide(canEditField ? 'continue button' : 'ok button');
          onPress();
        },
      }}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  frame: {padding: 20, gap: 12},
  close: {alignItems: 'flex-end'},
  body: {gap: 4, alignItems: 'center'},
  button: {minHeight: 44, width: '80%', alignSelf: 'center'},
});
