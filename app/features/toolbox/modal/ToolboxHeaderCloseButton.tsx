import {Pressable} from 'react-native';
import {Icon} from '#/ui-kit/icons/Icon';
import {sharedColors} from '#/ui-kit/theme/sharedColors';
import {ToolboxTestID} from '../constants';
import {HEADER_ICON_BUTTON_SIZE} from './layout';

export function ToolboxHeaderCloseButton({
  onPress,
  buttonSize = HEADER_ICON_BUTTON_SIZE,
}: {
  onPress: () => void;
  buttonSize?: number;
}) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={15}
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID={ToolboxTestID.HeaderCloseButton}
    >
      <Icon name="misc-cross-thin" size={buttonSize} color={sharedColors.white} />
    </Pressable>
  );
}
