/*
 * Draws a pressable row made of a small bordered box and a label block on either side of it. The
 * checked state belongs to the caller: a press only reports the opposite value through `toggle`,
 * and the drawing changes when new props arrive. `checkboxColors` derives the fill and border from
 * the state flags and the theme, apart from the rendering. Leftover box props style the small box,
 * while `containerProps` go to the whole row.
 */
import {type ComponentProps, isValidElement, type ReactNode} from 'react';
import {type Insets, TouchableOpacity} from 'react-native';
import {Touchable} from 'react-native-gesture-handler';
import {Box, type BoxProps} from '#/ui-kit/layout/Box';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import type {LegacyTheme} from '#/ui-kit/legacy/legacyTheme';
import {Icon} from './icons/Icon';
import {type LegacyFontSize, type LegacyTextProps, Text} from './Text';

export type CheckboxProps = Omit<BoxProps, 'children'> & {
  checked?: boolean;
  /**
   * Receives the value the checkbox should change to, not the current one.
   */
  toggle?: (checked: boolean) => void;
  title?: string;
  label?: ReactNode;
  description?: ReactNode;
  /**
   * When false, a checked box shows its fill without the tick.
   */
  tick?: boolean;
  secondary?: boolean;
  filled?: boolean;
  disabled?: boolean;
  clearBackground?: boolean;
  color?: string;
  bold?: boolean;
  fontSize?: LegacyFontSize;
  /**
   * Applied after the label's own text props, so they win; a label that is already an element does
   * not receive them.
   */
  labelProps?: LegacyTextProps;
  labelLeft?: boolean;
  labelContainerProps?: BoxProps;
  containerProps?: BoxProps;
  maxContainerWidth?: BoxProps['maxWidth'];
  flex?: number;
  hitSlop?: Insets | number;
  useNativeTouchable?: boolean;
  testID?: string;
};

type Look = Pick<CheckboxProps, 'checked' | 'disabled' | 'clearBackground' | 'secondary' | 'filled'>;

/**
 * Checked is decided first, then disabled, then the plain state. For example, unchecked and
 * disabled gives a `secondaryBrighter` fill with the normal border, while adding `clearBackground`
 * gives no fill and the disabled border colour. An undefined fill means no background is set.
 */
export function checkboxColors(
  theme: LegacyTheme,
  {checked, disabled, clearBackground, secondary, filled}: Look,
): {fill: string | undefined; border: string} {
  const box = theme.components.checkbox;
  // A theme need not define a secondary border colour; the ordinary one then stands in.
  const normalBorder = secondary ? (box.borderColorSecondary ?? box.borderColor) : box.borderColor;
  if (checked) {
    // A checked box greys out only when it is both disabled and clear; otherwise it keeps the
    // active colour, disabled or not.
    const colour = disabled && clearBackground ? box.disabledBorderColor : box.activeColor;
    return {fill: colour, border: colour};
  }
  if (disabled) {
    return clearBackground
      ? {fill: undefined, border: box.disabledBorderColor}
      : {fill: theme.colors.secondaryBrighter, border: normalBorder};
  }
  // With `clearBackground` the border ignores `secondary`, but `filled` still sets the fill.
  return {
    fill: filled ? theme.layout.backgroundColor.primary : undefined,
    border: clearBackground ? box.borderColor : normalBorder,
  };
}

/**
 * Widens the touch area beyond the drawn box, which is only 18 points at its smallest.
 */
const HIT_SLOP = 16;
export const PRESSED_OPACITY = 0.2;

// The older screens' checkbox: a box with a tick and an optional title, and a label on either side.
export function Checkbox({
  checked = false,
  toggle,
  title,
  label,
  description,
  tick = true,
  secondary,
  filled,
  disabled = false,
  clearBackground,
  color,
  bold,
  fontSize,
  labelProps,
  labelLeft,
  labelContainerProps,
  containerProps,
  maxContainerWidth,
  flex,
  hitSlop = HIT_SLOP,
  useNativeTouchable,
  testID,
  ...box
}: CheckboxProps) {
  const theme = useLegacyTheme();
  const {fill, border} = checkboxColors(theme, {checked, disabled, clearBackground, secondary, filled});
  // Compared value by value instead of by truthiness, so a label of 0 is still drawn.
  const hasLabel = label !== undefined && label !== null && label !== '';
  // An element label is drawn as it is; anything else is wrapped in legacy text, which turns
  // secondary when disabled. The block also appears for a description alone.
  const labelBlock =
    hasLabel || description ? (
      <Box marginLeft={1} flexShrink={1} {...labelContainerProps}>
        {isValidElement(label) ? (
          label
        ) : hasLabel ? (
          <Text bold={bold} fontSize={fontSize} secondary={disabled} {...labelProps}>
            {label}
          </Text>
        ) : null}
        {description ? (
          <Box marginTop={1}>
            {typeof description === 'string' ? (
              <Text fontSize="sm" secondary>
                {description}
              </Text>
            ) : (
              description
            )}
          </Box>
        ) : null}
      </Box>
    ) : null;
  // `containerProps` come last on the row, so they can replace its press handler, accessibility
  // state or test id. The title is drawn inside the bordered box, which has minimum sizes rather
  // than fixed ones so that it can grow around the text.
  return (
    <Box
      row
      alignItems="center"
      as={useNativeTouchable ? TouchableOpacity : GestureOpacityTouchable}
      disabled={disabled}
      hitSlop={hitSlop}
      onPress={() => toggle?.(!checked)}
      accessibilityRole="checkbox"
      accessibilityState={{checked, disabled}}
      maxWidth={maxContainerWidth}
      flex={flex}
      testID={testID}
      {...containerProps}
    >
      {labelLeft ? labelBlock : null}
      <Box
        minWidth={18}
        minHeight={18}
        alignItems="center"
        justifyContent="center"
        borderWidth={theme.components.checkbox.borderWidth}
        borderRadius={theme.components.checkbox.borderRadius}
        borderColor={border}
        backgroundColor={fill}
        testID={testID ? `${testID}-box` : undefined}
        {...box}
      >
        {checked && tick ? (
          <Icon
            name="tick-thick"
            size={14}
            color={theme.colors.primaryContrast}
            testID={testID ? `${testID}-tick` : undefined}
          />
        ) : null}
        {title ? (
          <Text bold={bold} color={color ?? theme.colors.secondaryDark}>
            {title}
          </Text>
        ) : null}
      </Box>
      {labelLeft ? null : labelBlock}
    </Box>
  );
}

// The gesture system's touchable, fading while pressed as the platform's opacity touchable does.
function GestureOpacityTouchable(props: ComponentProps<typeof Touchable>) {
  // The props follow the default, so an `activeOpacity` from the caller takes its place.
  return <Touchable activeOpacity={PRESSED_OPACITY} {...props} />;
}
