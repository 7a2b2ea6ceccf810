import {NavigationContext, StackActions} from '@react-navigation/native';
import {useContext} from 'react';
import {Platform, Pressable, type StyleProp, type ViewStyle} from 'react-native';
import {feature} from '#/core/featureFlags/feature';
import {NAVIGATOR_REFACTOR_FEATURE_FLAG} from '#/core/featureFlags/featureFlagNames';
import {Icon} from '#/ui-kit/icons/Icon';
import {sharedColors} from '#/ui-kit/theme/sharedColors';
import {AppHeaderTestId} from './AppHeaderTestId';

// Read at the moment of the press: the flag may change while the modal is open.
const HIT_SLOP = {top: 5, bottom: 5, left: 5, right: 5};

export type ModalCloseProps = {
  onClose?: () => void;
  closeCallback?: () => void;
  icon?: string;
  iconColor?: string;
  size?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
} & Omit<ViewStyle, 'size'>;

type Leaver = {
  dispatch(action: ReturnType<typeof StackActions.pop> | ReturnType<typeof StackActions.popToTop>): void;
};

// Where the close cross leaves to: one screen back in the nested iOS stacks, else the stack's first screen.
export function leaveModal(navigation: Leaver | undefined, os: typeof Platform.OS = Platform.OS): void {
  if (!navigation) return;
  if (feature(NAVIGATOR_REFACTOR_FEATURE_FLAG) && os === 'ios') navigation.dispatch(StackActions.pop(1));
  else navigation.dispatch(StackActions.popToTop());
}

export function ModalClose({
  onClose,
  closeCallback,
  icon = 'misc-cross-medium',
  iconColor = sharedColors.white,
  size = 17,
  testID = AppHeaderTestId.CloseButton,
  style,
  ...styleEntries
}: ModalCloseProps) {
  // Outside a navigator (a gallery, a host-drawn modal) there is nowhere to leave to.
  const navigation = useContext(NavigationContext);
  const press = () => {
    if (onClose) {
      onClose();
      return;
    }
    closeCallback?.();
    leaveModal(navigation);
  };
  return (
    <Pressable
      onPress={press}
      hitSlop={HIT_SLOP}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
      style={[{padding: 10, borderRadius: 100}, styleEntries, style]}
    >
      <Icon name={icon} color={iconColor} size={size} />
    </Pressable>
  );
}
