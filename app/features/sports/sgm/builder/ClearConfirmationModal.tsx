// Asked before every leg of the builder goes; drawn only while its screen has focus.
import {useIsFocused} from '@react-navigation/native';
import {Modal, StyleSheet, View} from 'react-native';
import {Button} from '#/ui-kit/buttons/Button';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {SGMBuilderTestIds} from './sgmBuilderConstants';

/**
 * Holds no state of its own: neither button hides the box, so whoever renders it must lower
 * isVisible in both callbacks, as SGMSelectorComboBox does with its clearAsked flag.
 */
export function ClearConfirmationModal({
  isVisible,
  onCancel,
  onClear,
}: {
  isVisible: boolean;
  /**
   * Runs from the Cancel button and also from the modal's onRequestClose, which Android's back
   * button raises, so backing out never clears a leg.
   */
  onCancel: () => void;
  onClear: () => void;
}) {
  // A native modal is drawn above the whole app, so without this check it would cover whichever
  // screen came to the front. Losing focus only hides the question: isVisible stays as the caller
  // set it, and the box returns with focus.
  const focused = useIsFocused();
  const theme = useTheme();
  const t = theme.semanticTokens;
  return (
    <Modal transparent animationType="fade" visible={isVisible && focused} onRequestClose={onCancel}>
      <View style={[styles.backdrop, {backgroundColor: theme.semanticTokens.semanticsOpacityDark50}]}>
        <View
          style={[styles.box, {backgroundColor: t.semanticsBackgroundNeutral100}]}
          testID={SGMBuilderTestIds.SGMBuilderClearConfirmationModal}
        >
          <Text bold fontSize="xxl">
            Clear selections
          </Text>
          <Text fontSize="lg">Are you sure you want to clear all of your selections?</Text>
          <View style={styles.buttons}>
            <Button
              label="Cancel"
              variant="subtle"
              stroked
              fontSize="md"
              style={styles.button}
              onPress={onCancel}
              testID={SGMBuilderTestIds.SGMBuilderClearConfirmationModalCancelButton}
            />
            <Button
              label="Clear"
              variant="primary"
              fontSize="md"
              style={styles.button}
              onPress={onClear}
              testID={SGMBuilderTestIds.SGMBuilderClearConfirmationModalConfirmButton}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box is 335 wide with 20 of padding a side, which leaves 295. Two buttons of 132 take 264,
 * and space-between puts the remaining 31 between them.
 */
const styles = StyleSheet.create({
  backdrop: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  box: {width: 335, borderRadius: 16, padding: 20, gap: 12},
  buttons: {flexDirection: 'row', justifyContent: 'space-between', marginTop: 8},
  button: {width: 132, height: 44},
});
