// A press area that dims its content while pressed.
import type {ReactNode} from 'react';
import {
  type AccessibilityState,
  type GestureResponderEvent,
  type Insets,
  Pressable,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export const DEFAULT_ACTIVE_OPACITY = 0.6;

export type PressableOpacityProps = {
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  /**
   * Applied while the press is held; at rest the opacity is 1.
   */
  activeOpacity?: number;
  disabled?: boolean;
  hitSlop?: Insets | number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityState?: AccessibilityState;
  children?: ReactNode;
};

/**
 * Style is taken out of the remaining props because the spread comes last and would otherwise
 * replace the pressed-state style function.
 */
export function PressableOpacity({
  activeOpacity = DEFAULT_ACTIVE_OPACITY,
  disabled = false,
  style,
  children,
  ...props
}: PressableOpacityProps) {
  // The opacity follows the caller's style, so an opacity given there is overridden, even at rest.
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      style={({pressed}) => [style, {opacity: pressed && !disabled ? activeOpacity : 1}]}
      {...props}
    >
      {children}
    </Pressable>
  );
}
