/*
 * Draws the frame around a price button in three layers: an outer view for spacing and dimming, a
 * solid shadow, and the pressable that carries border, fill and touch area. The look is derived
 * afresh on each render from the theme and the selected and disabled flags; nothing is kept
 * between renders. Children normally lie in an overlay that neither takes touches nor affects the
 * frame's size.
 */
import type {ReactNode} from 'react';
import {Pressable, StyleSheet, View, type ViewStyle} from 'react-native';
import {SolidShadow} from '#/components/shared/SolidShadow';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';

export type PriceButtonWithTitleContainerProps = {
  children?: ReactNode;
  row?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  isSelected?: boolean;
  borderColor?: string;
  hasNext?: boolean;
  noAbsoluteView?: boolean;
  testID?: string;
  height?: number;
};

const DEFAULT_HEIGHT = 44;
const NEXT_SPACING = 10;
/**
 * Extends the touch area past the frame: a 44 point high button responds over 64 points. Sideways
 * it adds only 2, so two buttons with the 10 point gap between them still keep 6 points apart.
 */
const HIT_SLOP = {top: 10, bottom: 10, left: 2, right: 2};

/**
 * Selected beats disabled, and disabled beats the caller's colour. A borderColor passed in
 * therefore shows only on a button that is neither, and a selected button keeps its selected
 * border even while disabled.
 */
export function priceFrameBorderColor(
  colours: {selectedBackgroundColor: string; disabledBorderColor?: string; borderColor?: string},
  {isSelected, disabled, borderColor}: {isSelected?: boolean; disabled?: boolean; borderColor?: string},
): string | undefined {
  if (isSelected) return colours.selectedBackgroundColor;
  if (disabled) return colours.disabledBorderColor ?? colours.borderColor;
  return borderColor ?? colours.borderColor;
}

// The pressable frame of a titled price button: theme fill, a solid drop below, half opacity when
// disabled.
export function PriceButtonWithTitleContainer({
  children,
  row = false,
  disabled = false,
  onPress,
  isSelected = false,
  borderColor,
  hasNext = false,
  noAbsoluteView = false,
  testID,
  height = DEFAULT_HEIGHT,
}: PriceButtonWithTitleContainerProps) {
  const {components, semanticToken} = useLegacyTheme();
  const theme = components.priceButton as typeof components.priceButton & {
    borderColor?: string;
    disabledBorderColor?: string;
    selectedBoxShadowColor?: string;
    boxShadowColor?: string;
  };
  // Themes without a border of their own take the odds button's.
  const colours = {...theme, borderColor: theme.borderColor ?? semanticToken.compOddsButtonBorderDefault};
  // The gap goes below when row is set and to the right otherwise; without hasNext there is no
  // margin.
  const spacing: ViewStyle | undefined = hasNext
    ? row
      ? {marginBottom: NEXT_SPACING}
      : {marginRight: NEXT_SPACING}
    : undefined;
  // Themes may leave this colour out for either state, in which case the frame gets no boxShadow
  // key.
  const boxShadowColour = isSelected ? colours.selectedBoxShadowColor : colours.boxShadowColor;
  // The height is a minimum. Overlaid content cannot stretch the frame, but with noAbsoluteView
  // the children are in normal flow and can make it taller.
  const frame: ViewStyle = {
    minHeight: height,
    width: '100%',
    borderWidth: 1,
    borderRadius: 4,
    borderColor: priceFrameBorderColor(colours, {isSelected, disabled, borderColor}),
    backgroundColor: isSelected ? colours.selectedBackgroundColor : colours.backgroundColor,
    overflow: 'hidden',
    ...(boxShadowColour
      ? {boxShadow: `${colours.boxShadowOffset} ${colours.boxShadowRadius} ${boxShadowColour}`}
      : null),
  };
  // Opacity sits on the outermost view, so frame and children dim as one.
  return (
    <View style={[styles.outer, spacing, disabled ? styles.disabled : null]}>
      <SolidShadow
        hideShadow={disabled}
        shadowColor={isSelected ? colours.selectedShadowColor : colours.shadowColor}
        shadowOffset={-colours.shadowBottom}
      >
        <Pressable
          testID={testID}
          disabled={disabled}
          onPress={onPress}
          hitSlop={HIT_SLOP}
          android_ripple={{color: colours.rippleColor}}
          accessibilityRole="button"
          accessibilityState={{disabled, selected: isSelected}}
          style={frame}
        >
          {noAbsoluteView ? (
            children
          ) : (
            <View pointerEvents="none" style={styles.content}>
              {children}
            </View>
          )}
        </Pressable>
      </SolidShadow>
    </View>
  );
}

/**
 * The overlay is absolutely filled, so it adds nothing to the measured height and centres its
 * children within whatever size the frame has.
 */
const styles = StyleSheet.create({
  outer: {flexGrow: 1, flexShrink: 1},
  disabled: {opacity: 0.5},
  content: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
});
