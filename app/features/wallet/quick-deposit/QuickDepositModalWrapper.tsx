// The quick-deposit modal: a "Quick Deposit" header with a close cross over what the caller shows.
import type {ReactNode} from 'react';
import {Platform, StyleSheet, View} from 'react-native';
import {PageHeader} from '#/components/header/PageHeader';
import {Modal} from '#/components/legacy/modal/Modal';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {Icon} from '#/ui-kit/icons/Icon';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

export const IGNORE_QUICK_DEPOSIT_STYLING_FLAG = 'ignore-quick-deposit-styling';

export const QuickDepositModalTestId = {
  Modal: 'quick-deposit-modal',
  Close: 'quick-deposit-modal-close',
} as const;

export type QuickDepositModalWrapperProps = {closeModal: () => void; children?: ReactNode};

// On iOS the modal floats over a backdrop, unless the flag asks for the modal's defaults.
export function quickDepositModalLook(os: string, ignoreStyling: boolean) {
  // The result is spread as props, so an empty object hands nothing over and Modal keeps its
  // defaults. ('ios', false) gives fullScreen false and backdropOpacity 0.7; ('ios', true) and
  // ('android', false) both give {}.
  return os === 'ios' && !ignoreStyling ? {fullScreen: false, backdropOpacity: 0.7} : {};
}

/**
 * There is no visibility state here: isVisible is constantly true, so the modal shows for as long
 * as it is mounted, and closeModal has to make the caller unmount it. Modal and the header's cross
 * share that one callback, so both ways out behave alike.
 */
export function QuickDepositModalWrapper({closeModal, children}: QuickDepositModalWrapperProps) {
  const theme = useTheme();
  const ignoreStyling = useFeatureFlag(IGNORE_QUICK_DEPOSIT_STYLING_FLAG);
  // The look is spread after the fixed props, so a key added to it would override a prop of the
  // same name. hitSlop extends the touch area of the small cross by 10 on each side.
  return (
    <Modal
      isVisible
      closeModal={closeModal}
      padding={0}
      testID={QuickDepositModalTestId.Modal}
      {...quickDepositModalLook(Platform.OS, ignoreStyling)}
    >
      <PageHeader
        title="Quick Deposit"
        noStatusBar
        RightComponent={
          <Icon
            name="misc-cross-medium"
            size={18}
            color={theme.semanticTokens.semanticsContentInverse}
            onPress={closeModal}
            hitSlop={{top: 10, bottom: 10, left: 10, right: 10}}
            testID={QuickDepositModalTestId.Close}
          />
        }
      />
      <View style={styles.body}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: {alignItems: 'center'},
});
