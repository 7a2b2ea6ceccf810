import type {ReactNode} from 'react';
import {Pressable, type StyleProp, type ViewStyle} from 'react-native';
import {SolidShadow} from '#/components/shared/SolidShadow';
import {type OddsButtonPosition, RacingOddsButtonFrame} from '#/ui-kit';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';

export type SafeArea = {left?: number; top?: number; bottom?: number; right?: number};

export type PriceButtonContainerProps = {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  isSelected?: boolean;
  isFavourite?: boolean;
  // Where the button sits in a row of joined buttons.
  position?: OddsButtonPosition;
  width?: number;
  height?: number;
  // Fills its column rather than taking `width`.
  fullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
  // The compact look of the bet-again buttons.
  isCRL?: boolean;
  borderColor?: string;
  borderWidth?: number;
  safeArea?: SafeArea;
  testID?: string;
  // The racing frame's holder and favourite tag.
  containerTestID?: string;
  favouriteTestID?: string;
};

// The pressable frame of a price button. The race card's buttons draw the racing odds frame; the
// bet-again buttons, which set their own border and touch area, keep their bordered box.
export function PriceButtonContainer(props: PriceButtonContainerProps) {
  if (props.isCRL || props.borderColor !== undefined || props.safeArea !== undefined)
    return <BorderedPriceButtonContainer {...props} />;
  const {
    children,
    onPress,
    disabled = false,
    isSelected = false,
    isFavourite = false,
    position,
    width,
    height,
    fullWidth = false,
    style,
    testID,
    containerTestID,
    favouriteTestID,
  } = props;
  return (
    <RacingOddsButtonFrame
      look={disabled ? 'disabled' : isSelected ? 'active' : 'default'}
      pressable={!disabled}
      width={fullWidth ? undefined : width}
      height={height}
      position={position}
      isFav={isFavourite}
      onPress={onPress}
      style={style}
      testID={testID}
      containerTestID={containerTestID}
      favTestID={favouriteTestID}
      partTestIDs={false}
    >
      {children}
    </RacingOddsButtonFrame>
  );
}

function BorderedPriceButtonContainer({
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
  style,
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
        style={[frame, style]}
      >
        {children}
      </Pressable>
    </SolidShadow>
  );
}
