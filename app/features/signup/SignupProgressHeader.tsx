// The header bar of the signup form and verification screens: back, progress, close.
import {StyleSheet, View} from 'react-native';
import {ProgressBar} from '#/ui-kit/feedback/ProgressBar';
import {Icon} from '#/ui-kit/icons/Icon';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {HITSLOP, SignupFormTestId} from './constants';
import {LAST_FORM_PAGE} from './signupPages';

/**
 * Draws a fixed-height bar with an optional back arrow, a progress bar and a close icon, and holds
 * no state of its own. The caller passes the page index and the handlers, and leaving out onBack
 * removes the arrow while its space stays. The index is capped at LAST_FORM_PAGE, so a screen that
 * comes after the form can pass a higher one and the progress stays at its maximum.
 */
export type SignupProgressHeaderProps = {
  currentPageIndex: number;
  onClose: () => void;
  onBack?: () => void;
};

export function SignupProgressHeader({currentPageIndex, onClose, onBack}: SignupProgressHeaderProps) {
  const theme = useTheme();
  const iconColor = theme.components.icon.base;
  return (
    <View style={styles.bar} testID="signup-progress-header">
      <View style={styles.side}>
        {onBack ? (
          <Icon
            name="misc-arrow-left"
            size={22}
            color={iconColor}
            onPress={onBack}
            hitSlop={HITSLOP}
            testID="signup-form-back-icon"
          />
        ) : null}
      </View>
      <View style={styles.middle}>
        <View style={styles.progress}>
          <ProgressBar
            max={LAST_FORM_PAGE}
            current={Math.min(currentPageIndex, LAST_FORM_PAGE)}
            color={theme.semanticTokens.semanticsForegroundInfoDefault}
            testID="signup-progress-bar"
          />
        </View>
      </View>
      <View style={[styles.side, styles.end]}>
        <Icon
          name="misc-cross-medium"
          size={22}
          color={iconColor}
          onPress={onClose}
          hitSlop={HITSLOP}
          testID={SignupFormTestId.CloseIcon}
        />
      </View>
    </View>
  );
}

/**
 * Both side boxes are 40 wide whether or not they hold an icon, so the progress bar stays centred
 * when the back arrow is absent. It fills the middle up to 210.
 */
const styles = StyleSheet.create({
  bar: {height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16},
  side: {width: 40, justifyContent: 'center'},
  end: {alignItems: 'flex-end'},
  middle: {flex: 1, alignItems: 'center'},
  progress: {width: '100%', maxWidth: 210},
});
