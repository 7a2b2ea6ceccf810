/*
 * Nests the kit's modal body inside the legacy modal shell to ask for a confirmation. The shell
 * takes visibility, backdrop and corner radius, while the inner body takes the heading, buttons
 * and close cross. Both send dismissal to the same `onCancel`. No state is held here: visibility
 * is the owner's `isVisible`, so closing after a press is left to the owner's callbacks.
 */
import type {ReactNode} from 'react';
import {View} from 'react-native';
import {Modal as LegacyModal} from '#/components/legacy/modal/Modal';
import {Notification, type NotificationProps} from '#/ui-kit/feedback/Notification';
import {Modal as DialogBody} from '#/ui-kit/modal/Modal';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {ButtonVariant} from '#/ui-kit/theme/types';

export type ConfirmModalProps = {
  isVisible: boolean;
  heading?: string;
  /**
   * A plain string is wrapped in secondary-coloured text; any other node is drawn as given and
   * must bring its own text styling.
   */
  description?: ReactNode;
  notification?: NotificationProps;
  onConfirm?: () => void;
  onCancel?: () => void;
  primaryButtonText?: string;
  primaryButtonVariant?: ButtonVariant;
  hasCloseModalIcon?: boolean;
  /**
   * Adds the Cancel button and switches the footer type with it, so the two cannot disagree.
   */
  hasSecondaryButton?: boolean;
  /**
   * Given `leave`, the body gets `leave`, the shell `leave-modal` and the notification
   * `leave-notification-container`; without it the derived ids stay undefined.
   */
  testID?: string;
};

const CONTENT = {alignSelf: 'stretch', overflow: 'hidden'} as const;

// A dialog that asks once: a backdrop press, the back button and the close cross all cancel.
export function ConfirmModal({
  isVisible,
  heading,
  description,
  notification,
  onConfirm,
  onCancel,
  primaryButtonText = 'Confirm',
  primaryButtonVariant = 'primary',
  hasCloseModalIcon = true,
  hasSecondaryButton = false,
  testID,
}: ConfirmModalProps) {
  const theme = useTheme();
  const body = (
    <>
      {typeof description === 'string' ? (
        <Text color={theme.semanticTokens.semanticsContentSecondary}>{description}</Text>
      ) : (
        description
      )}
      {notification ? (
        <View
          style={{marginTop: theme.semanticTokens.spacing6}}
          testID={testID ? `${testID}-notification-container` : undefined}
        >
          <Notification {...notification} />
        </View>
      ) : null}
    </>
  );
  return (
    <LegacyModal
      isVisible={isVisible}
      padding={0}
      borderRadius={15}
      backdropOpacity={0.3}
      closeModal={onCancel}
      style={CONTENT}
      testID={testID ? `${testID}-modal` : undefined}
    >
      <DialogBody
        heading={heading}
        body={body}
        primaryButtonOptions={{label: primaryButtonText, variant: primaryButtonVariant, onPress: onConfirm}}
        secondaryButtonOptions={
          hasSecondaryButton ? {label: 'Cancel', variant: 'subtle', onPress: onCancel} : undefined
        }
        footerType={hasSecondaryButton ? 'confirmation' : 'single'}
        closeModalIcon={hasCloseModalIcon}
        onClose={onCancel}
        testID={testID}
      />
    </LegacyModal>
  );
}
