/*
 * Draws a pressable row of optional left icon, title or children, loading spinner and optional
 * right icon. The variant flags pick a pair of theme colours, `buttonLook` turns that pair, the
 * button type and the caller's overrides into background, border and title colour, and the
 * component applies the result to a `Box` rendered as the chosen touchable. The title colour also
 * tints named icons and, by default, the spinner, so one computed value keeps the content in step.
 * The component holds no state: loading and disabled come from the caller.
 */
import {type ComponentType, isValidElement, type ReactNode} from 'react';
import {
  ActivityIndicator,
  type DimensionValue,
  StyleSheet,
  TouchableHighlight,
  TouchableOpacity,
  View,
} from 'react-native';
import {Box, type BoxProps} from '#/ui-kit/layout/Box';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import type {LegacyTheme} from '#/ui-kit/legacy/legacyTheme';
import {Icon} from './icons/Icon';
import {type LegacyFontSize, Text} from './Text';

export type LegacyButtonType = 'solid' | 'outlined' | 'clear';

export type ButtonProps = Omit<BoxProps, 'children' | 'height'> & {
  title?: string;
  children?: ReactNode;
  onPress?: () => void;
  type?: LegacyButtonType;
  extraSmall?: boolean;
  small?: boolean;
  large?: boolean;
  /**
   * Replaces the height of the size step; the step still decides the horizontal padding.
   */
  height?: DimensionValue;
  secondary?: boolean;
  subtle?: boolean;
  contrast?: boolean;
  buttonColor?: string;
  titleColor?: string;
  disabledButtonColor?: string;
  disabledTitleColor?: string;
  disabled?: boolean;
  isLoading?: boolean;
  loadingIndicatorColor?: string;
  /**
   * A string is an icon name, drawn at `iconSize` in the title colour. Any other node is drawn as
   * given and must bring its own size and colour.
   */
  iconLeft?: string | ReactNode;
  iconRight?: string | ReactNode;
  iconSize?: number;
  titleFontSize?: LegacyFontSize;
  bold?: boolean;
  uppercase?: boolean;
  numberOfLines?: number;
  noPadding?: boolean;
  // biome-ignore lint/suspicious/noExplicitAny: any touchable the caller draws with
  as?: ComponentType<any>;
  underlayColor?: string;
};

type Variant = Pick<ButtonProps, 'secondary' | 'subtle' | 'contrast'>;

/**
 * The flags are not exclusive, and the first match wins: contrast, then subtle, then secondary,
 * then the primary pair. A button with both `contrast` and `secondary` is therefore white with a
 * primary title.
 */
function variantColors(theme: LegacyTheme, {secondary, subtle, contrast}: Variant) {
  const t = theme.semanticToken;
  if (contrast) return {fill: theme.colors.white, title: theme.colors.primary};
  if (subtle) return {fill: t.semanticsBackgroundNeutral200, title: t.semanticsContentPrimary};
  if (secondary) return {fill: theme.colors.btnSecondaryBase, title: t.semanticsContentInverse};
  return {fill: theme.colors.primary, title: theme.colors.primaryContrast};
}

const HEIGHTS = {extraSmall: 28, small: 36, normal: 44, large: 52} as const;

/**
 * Resolves the colours without rendering. For example, `{type: 'outlined', secondary: true}` gives
 * a 1-point border and a title both in `btnSecondaryBase`, and no background; adding `disabled`
 * turns them into the disabled background and disabled content tokens.
 */
export function buttonLook(
  theme: LegacyTheme,
  props: Pick<
    ButtonProps,
    | 'type'
    | 'secondary'
    | 'subtle'
    | 'contrast'
    | 'buttonColor'
    | 'titleColor'
    | 'disabled'
    | 'disabledButtonColor'
    | 'disabledTitleColor'
  >,
): {backgroundColor?: string; borderColor?: string; borderWidth: number; titleColor: string} {
  const type = props.type ?? 'solid';
  const variant = variantColors(theme, props);
  const t = theme.semanticToken;
  // Disabled is tested before `buttonColor`, so a custom colour does not survive disabling unless
  // `disabledButtonColor` is given too.
  const colour = props.disabled
    ? (props.disabledButtonColor ?? t.semanticsBackgroundDisabled)
    : (props.buttonColor ?? variant.fill);
  // On a solid button a custom `buttonColor` leaves the title in the variant's own colour; a fill
  // that needs another contrast has to come with `titleColor`.
  const solidTitle = props.titleColor ?? variant.title;
  // Without a fill behind it, the title takes the colour the fill would have had.
  const plainTitle = props.titleColor ?? props.buttonColor ?? variant.fill;
  const titleColor = props.disabled
    ? (props.disabledTitleColor ?? t.semanticsContentDisabled)
    : type === 'solid'
      ? solidTitle
      : plainTitle;
  if (type === 'outlined') return {borderColor: colour, borderWidth: 1, titleColor};
  if (type === 'clear') return {borderWidth: 0, titleColor};
  // The border repeats the fill colour, so a solid button has the same 1-point edge as an outlined
  // one.
  return {backgroundColor: colour, borderColor: colour, borderWidth: 1, titleColor};
}

function ButtonIcon({icon, size, color}: {icon: string | ReactNode; size: number; color: string}) {
  if (isValidElement(icon) || typeof icon !== 'string') return <>{icon}</>;
  return <Icon name={icon} size={size} color={color} />;
}

// The older screens' button: solid, outlined or clear, in size steps, with icons and a loading state.
export function Button({
  title,
  children,
  onPress,
  type,
  extraSmall,
  small,
  large,
  height,
  secondary,
  subtle,
  contrast,
  buttonColor,
  titleColor,
  disabledButtonColor,
  disabledTitleColor,
  disabled = false,
  isLoading = false,
  loadingIndicatorColor,
  iconLeft,
  iconRight,
  iconSize = 16,
  titleFontSize = 'md',
  bold = true,
  uppercase,
  numberOfLines = 1,
  noPadding,
  as = TouchableOpacity,
  underlayColor,
  ...box
}: ButtonProps) {
  const theme = useLegacyTheme();
  // Loading is not passed in, so a loading button keeps its enabled colours even though it cannot
  // be pressed.
  const look = buttonLook(theme, {
    type,
    secondary,
    subtle,
    contrast,
    buttonColor,
    titleColor,
    disabled,
    disabledButtonColor,
    disabledTitleColor,
  });
  // When several size flags are set the smallest wins: `extraSmall` before `small` before `large`.
  const size = extraSmall ? 'extraSmall' : small ? 'small' : large ? 'large' : 'normal';
  // `children` replaces the title unless it is null or undefined. The spinner follows the text
  // rather than replacing it, and takes a left margin only when there is a title or children to
  // stand clear of.
  const content = (
    <>
      {iconLeft ? (
        <Box marginRight={2}>
          <ButtonIcon icon={iconLeft} size={iconSize} color={look.titleColor} />
        </Box>
      ) : null}
      {children ??
        (title ? (
          <Text
            fontSize={titleFontSize}
            bold={bold}
            uppercase={uppercase}
            numberOfLines={numberOfLines}
            color={look.titleColor}
          >
            {title}
          </Text>
        ) : null)}
      {isLoading ? (
        <ActivityIndicator
          size="small"
          color={loadingIndicatorColor ?? look.titleColor}
          style={title || children ? {marginLeft: theme.spacingNumber(2)} : undefined}
        />
      ) : null}
      {iconRight ? (
        <Box marginLeft={2}>
          <ButtonIcon icon={iconRight} size={iconSize} color={look.titleColor} />
        </Box>
      ) : null}
    </>
  );
  // The remaining box props are spread last, so a caller can override the padding, radius,
  // background and border set here. `onPress` and `disabled` were taken out of them above, which
  // keeps the loading guard in force.
  return (
    <Box
      as={as}
      row
      alignItems="center"
      justifyContent="center"
      height={height ?? HEIGHTS[size]}
      paddingHorizontal={noPadding ? 0 : size === 'extraSmall' || size === 'small' ? 2 : 4}
      borderRadius={theme.components.card.borderRadius}
      backgroundColor={look.backgroundColor}
      borderColor={look.borderColor}
      borderWidth={look.borderWidth}
      // Presses are ignored while loading, so a placement is not sent twice.
      onPress={disabled || isLoading ? undefined : onPress}
      disabled={disabled || isLoading}
      underlayColor={underlayColor}
      accessibilityRole="button"
      accessibilityState={{disabled, busy: isLoading}}
      {...box}
    >
      {as === TouchableHighlight ? (
        // The highlight takes one child: the row is laid out inside it.
        <View style={styles.highlightRow}>{content}</View>
      ) : (
        content
      )}
    </Box>
  );
}

/**
 * The highlight's own box sees a single child, so its row layout no longer reaches the icons and
 * title; these styles repeat it one level down.
 */
const styles = StyleSheet.create({
  highlightRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
});
