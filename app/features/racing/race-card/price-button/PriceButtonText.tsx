// The two text styles of a race card price: the price itself, and a price it stands over (the
// unboosted price of a boosted one, the fixed-win price under an odds-quenta one).
import {memo} from 'react';
import type {TextStyle} from 'react-native';
import {Text, type TextProps} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {sharedThemedStyles} from '#/ui-kit/theme/useThemedStyles';

/**
 * Colour is left out because it follows from the two flags; a caller can't pass its own.
 */
export type PriceButtonTextProps = Omit<TextProps, 'color'> & {isSelected?: boolean; disabled?: boolean};

const priceTextColours = sharedThemedStyles(function priceTextColours(theme: BrandTheme) {
  const button = theme.components.racingOddsButton;
  return {selected: button.active.text, disabled: theme.components.text.subtle, normal: button.default.text};
});

export const PriceButtonText = memo(function PriceButtonText({
  isSelected = false,
  disabled = false,
  semiBold = true,
  align = 'center',
  ...text
}: PriceButtonTextProps) {
  const colours = priceTextColours(useTheme());
  // Selected is tested first, so a button that is both selected and disabled gets the selected
  // colour here. A caller that wants the disabled colour to win must pass isSelected as false.
  const colour = isSelected ? colours.selected : disabled ? colours.disabled : colours.normal;
  // The remaining props are spread last, so the price arrives either as children or through a live
  // source.
  return <Text semiBold={semiBold} align={align} color={colour} {...text} />;
});

const originalOddsStyles = sharedThemedStyles(function originalOddsStyles(theme: BrandTheme) {
  return {
    text: {textDecorationLine: 'line-through', textDecorationStyle: 'solid'} as TextStyle,
    selected: theme.semanticTokens.semanticsContentInverse,
    normal: theme.semanticTokens.semanticsContentDisabled,
  };
});

/**
 * Size and alignment are not accepted, which keeps every price under a button at the same small,
 * centred setting.
 */
export type PriceButtonOriginalOddsTextProps = Pick<TextProps, 'children' | 'live' | 'style' | 'testID'> & {
  isSelected?: boolean;
};

/**
 * There is no disabled flag: unless selected, the text takes the theme's disabled content colour.
 */
export const PriceButtonOriginalOddsText = memo(function PriceButtonOriginalOddsText({
  isSelected = false,
  style,
  ...text
}: PriceButtonOriginalOddsTextProps) {
  const styles = originalOddsStyles(useTheme());
  // Style is taken out of the spread and placed after the strike-through, so a caller's margin
  // adds to it. Left in the spread, it would replace the whole array and lose the line.
  return (
    <Text
      fontSize="xs"
      align="center"
      color={isSelected ? styles.selected : styles.normal}
      style={[styles.text, style]}
      {...text}
    />
  );
});
