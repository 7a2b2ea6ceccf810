import {ModalClose} from '#/components/shared/ModalClose';
import {sharedColors} from '#/ui-kit/theme/sharedColors';
import {ToolboxTestID} from '../constants';
import {HEADER_ICON_BUTTON_SIZE} from './layout';

// The kit's modal close button; its padding widens the press area around the cross, which keeps its
// place in the header.
export function ToolboxHeaderCloseButton({
  onPress,
  buttonSize = HEADER_ICON_BUTTON_SIZE,
}: {
  onPress: () => void;
  buttonSize?: number;
}) {
  return (
    <ModalClose
      onClose={onPress}
      icon="misc-cross-thin"
      iconColor={sharedColors.white}
      size={buttonSize}
      margin={-10}
      testID={ToolboxTestID.HeaderCloseButton}
    />
  );
}
