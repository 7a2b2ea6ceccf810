import type {ReactNode} from 'react';
import {Pressable, type ViewStyle} from 'react-native';
import {SolidShadow} from '#/components/shared/SolidShadow';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';

export type SafeArea = {left?: number; top?: number; bottom?: number; right?: number};

export type PriceButtonContainerProps = {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  isSelected?: boolean;
  // The compact look of the bet-again buttons.
  isCRL?: boolean;
  borderColor?: string;
  borderWidth?: number;
  width?: number;
  height?: number;
  safeArea?: SafeArea;
  testID?: string;
};

// The frame of a single-price button such as play-again.
export function PriceButtonContainer({
  children,
  onPress,
  disabled = false,
  isSelected = false,
  isCRL = false,
  borderColor,
  borderWidth = 1,
  width,
  height = 40,
  safeArea,
  testID,
}: PriceButtonContainerProps) {
  const {components} = useLegacyTheme();
  const colours = components.priceButton;
  // The compact look is a filled pill: its price is drawn in the inverse colour.
  const filled = isSelected || isCRL;
  const frame: ViewStyle = {
    width,
    height: isCRL ? Math.min(height, 32) : height,
    borderRadius: isCRL ? 16 : 4,
    paddingHorizontal: isCRL ? 10 : 4,
    borderWidth,
    borderColor: isSelected
      ? colours.selectedBackgroundColor
      : (borderColor ?? (isCRL ? colours.selectedBackgroundColor : colours.shadowColor)),
    backgroundColor: filled ? colours.selectedBackgroundColor : colours.backgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    opacity: disabled ? 0.5 : 1,
  };
  return (
    <SolidShadow
      hideShadow={disabled || isCRL}
      shadowColor={isSelected ? colours.selectedShadowColor : colours.shadowColor}
      shadowOffset={-colours.shadowBottom}
      viewStyles={{borderRadius: frame.borderRadius, width}}
    >
      <Pressable
        testID={testID}
        onPress={onPress}
        disabled={disabled}
        hitSlop={safeArea}
        android_ripple={{color: colours.rippleColor}}
        accessibilityRole="button"
        accessibilityState={{disabled, selected: isSelected}}
        style={frame}
      >
        {children}
      </Pressable>
    </SolidShadow>
  );
}
