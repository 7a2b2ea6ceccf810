/*
 * Draws its children as a panel along the bottom of a legacy modal, passing the other modal
 * properties through. The root style pushes content down, and the sheet pads its end by the bottom
 * inset so content clears the screen edge.
 */
import type {StyleProp, ViewStyle} from 'react-native';
import {Modal, type ModalProps} from '#/components/legacy/modal/Modal';
import {BOTTOM_SPACE} from '#/components/screen/layoutConstants';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

export type ActionSheetProps = Omit<ModalProps, 'fullScreen'> & {
  style?: StyleProp<ViewStyle>;
  rootStyle?: StyleProp<ViewStyle>;
};

const ROOT: ViewStyle = {position: 'relative', margin: 0, justifyContent: 'flex-end'};

// A full-screen legacy modal whose content is a sheet pinned to the bottom edge.
export function ActionSheet({children, style, rootStyle, ...modal}: ActionSheetProps) {
  const theme = useTheme();
  const sheet: ViewStyle = {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: '100%',
    borderRadius: 0,
    backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral100,
    paddingBottom: BOTTOM_SPACE,
    ...theme.components.shadow.large,
  };
  // Caller styles come last in both lists, so they win over the defaults.
  return (
    <Modal {...modal} fullScreen rootStyle={[ROOT, rootStyle]} style={[sheet, style]}>
      {children}
    </Modal>
  );
}
