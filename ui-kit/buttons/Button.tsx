/*
 * Draws a themed button: a pressable around one row that can hold a loading indicator, side icons,
 * a label or child content, and a badge. `Button` fills in defaults and reduces its props to
 * flags, from which `buttonStyles` settles colours, sizes and gaps through `useThemedStyles`. The
 * content colour is worked out once there and shared by the indicator, the icons and the label, so
 * they change together when the button is disabled, stroked or on a dark ground. The outline and
 * height rules are plain functions of their arguments.
 */
import type {ReactNode} from 'react';
import {ActivityIndicator, Pressable, type StyleProp, View, type ViewStyle} from 'react-native';
import {Icon} from '#/ui-kit/icons/Icon';
import {BadgeCount} from '#/ui-kit/labels/BadgeCount';
import {Text} from '#/ui-kit/text/Text';
import {composite, contrastRatio, parseColor} from '#/ui-kit/theme/colorMath';
import {getTestId} from '#/ui-kit/theme/getTestId';
import type {BrandTheme, ButtonVariant, TextSize} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';

/**
 * A non-empty `label` wins over `children`, which are drawn only without one. `isLoading` adds the
 * indicator and the busy state but does not disable the button, so a caller that wants no presses
 * meanwhile must pass `disabled` too.
 */
export type ButtonProps = {
  label?: string;
  children?: ReactNode;
  variant?: ButtonVariant;
  onPress?: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  stroked?: boolean;
  slim?: boolean;
  large?: boolean;
  fontSize?: TextSize;
  iconLeft?: string;
  iconRight?: string;
  // The side icons' size; 18 unless given.
  iconSize?: number;
  /**
   * Takes the label's side margins away; the badge then brings a left gap of its own, so that it
   * does not touch the label.
   */
  disableLabelMargin?: boolean;
  badgeCountProps?: {count: number; badgeColor?: string; countColor?: string; testID?: string};
  style?: StyleProp<ViewStyle>;
  testID?: string;
  // What a screen reader says when the label alone would be ambiguous, as in a list of "Add" buttons.
  accessibilityLabel?: string;
  // Laid on a dark ground (a racing footer): a button without a fill of its own draws its label and
  // outline in the inverse content colour, which reads there.
  onDark?: boolean;
};

/**
 * What the styles depend on. Label, icons and badge come in only as booleans, so their content has
 * no effect on the layout rules.
 */
type Params = {
  variant: ButtonVariant;
  disabled: boolean;
  stroked: boolean;
  slim: boolean;
  large: boolean;
  hasLabel: boolean;
  hasSideContent: boolean;
  disableLabelMargin: boolean;
  onDark: boolean;
};

/**
 * Gives the colour with the higher contrast against the page, the fill on a tie: with a fill at 3
 * and a label at 5 the label is taken. A fully clear fill shows as the page itself and has no
 * contrast, so a readable label wins.
 */
export function outlineColour(fill: string, label: string, page: string): string {
  // A translucent fill is judged, and drawn, as it shows over the page.
  const shown = parseColor(fill).a < 1 ? composite(fill, page) : fill;
  return contrastRatio(shown, page) >= contrastRatio(label, page) ? shown : label;
}

/**
 * `slim` is tested first and wins over `large`: both together give 34, `large` alone 47, neither
 * 44.
 */
export function minHeightOf(slim: boolean, large: boolean): number {
  if (slim) return 34;
  return large ? 47 : 44;
}

function buttonStyles(theme: BrandTheme, p: Params) {
  const t = theme.semanticTokens;
  const colours = theme.components.button[p.variant];
  // A disabled betslip button keeps its variant colours; when filled it is faded by the
  // container's opacity instead of taking the disabled colours.
  const disabledLook = p.disabled && p.variant !== 'betslip';
  // An outline takes whichever of the fill and label colours reads better on the page.
  const outline = outlineColour(
    colours.fill.base.default,
    colours.fill.text.default,
    t.semanticsSystemBackgroundPrimary,
  );
  const rest = disabledLook
    ? theme.components.button.disabled.disabledButtonColor
    : colours.fill.base.default;
  // Only an alpha of exactly 0 counts as no fill; a translucent fill is still a fill and keeps its
  // own label colour on a dark ground.
  const unfilled = p.stroked || parseColor(colours.fill.base.default).a === 0;
  const inverse = p.onDark && unfilled && !disabledLook;
  // The first match decides: the disabled look, then the inverse colour on a dark ground, then the
  // outline colour for a stroked button, then the variant's label colour.
  const content = disabledLook
    ? t.semanticsContentDisabled
    : inverse
      ? t.semanticsContentInverse
      : p.stroked
        ? outline
        : colours.fill.text.default;
  // Without a label the width is held to at least 44, so an icon alone still leaves a target as
  // wide as the normal height. A stroked button moves its resting colour from the background to
  // the border only when it looks disabled; otherwise the border matches the content colour.
  const container: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    borderRadius: 5,
    minHeight: minHeightOf(p.slim, p.large),
    minWidth: p.hasLabel ? undefined : 44,
    opacity: p.variant === 'betslip' && p.disabled && !p.stroked ? 0.5 : 1,
    backgroundColor: p.stroked ? 'transparent' : rest,
    ...(p.stroked
      ? {borderWidth: 1.5, borderColor: disabledLook ? rest : inverse ? t.semanticsContentInverse : outline}
      : {}),
  };
  // The label keeps the wide margin only when it stands alone; an icon or badge beside it brings
  // it down to `spacing3`.
  const labelMargin = p.disableLabelMargin ? 0 : p.hasSideContent ? t.spacing3 : t.spacing7;
  return {
    container,
    pressed: {
      backgroundColor: inverse
        ? t.semanticsOpacityLight10
        : p.stroked
          ? t.semanticsOpacityDark5
          : colours.fill.base.pressed,
    } as ViewStyle,
    content,
    row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'} as ViewStyle,
    label: {marginHorizontal: labelMargin},
    iconLeft: {marginRight: t.spacing3, alignItems: 'center', justifyContent: 'center'} as ViewStyle,
    iconRight: {marginLeft: t.spacing3, alignItems: 'center', justifyContent: 'center'} as ViewStyle,
    badge: {marginLeft: p.disableLabelMargin ? t.spacing3 : 0, opacity: p.disabled ? 0.5 : 1} as ViewStyle,
    indicator: {marginLeft: t.spacing3},
  };
}

export function Button({
  label,
  children,
  variant = 'primary',
  onPress,
  disabled = false,
  isLoading = false,
  stroked = false,
  slim = false,
  large = false,
  fontSize = 'md',
  iconLeft,
  iconRight,
  iconSize = 18,
  disableLabelMargin = false,
  badgeCountProps,
  style,
  testID,
  accessibilityLabel,
  onDark = false,
}: ButtonProps) {
  // An empty label counts as none, in step with the row below, which then draws `children`.
  const {styles} = useThemedStyles(buttonStyles, {
    variant,
    disabled,
    stroked,
    slim,
    large,
    hasLabel: Boolean(label),
    hasSideContent: Boolean(iconLeft || iconRight || badgeCountProps),
    disableLabelMargin,
    onDark,
  });
  // The caller's style comes last, so a background given there also covers the pressed fill.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{disabled, busy: isLoading}}
      accessibilityLabel={accessibilityLabel ?? label}
      style={({pressed}) => [styles.container, pressed && !disabled ? styles.pressed : null, style]}
    >
      <View style={styles.row}>
        {isLoading ? (
          <ActivityIndicator
            size="small"
            color={styles.content}
            style={styles.indicator}
            testID={getTestId(testID, 'activity-indicator')}
          />
        ) : null}
        {iconLeft ? (
          <View style={styles.iconLeft}>
            <Icon
              name={iconLeft}
              size={iconSize}
              color={styles.content}
              testID={getTestId(testID, 'icon-left')}
            />
          </View>
        ) : null}
        {label ? (
          <Text
            fontSize={fontSize}
            semiBold
            color={styles.content}
            style={styles.label}
            testID={getTestId(testID, 'label')}
          >
            {label}
          </Text>
        ) : (
          children
        )}
        {iconRight ? (
          <View style={styles.iconRight}>
            <Icon
              name={iconRight}
              size={iconSize}
              color={styles.content}
              testID={getTestId(testID, 'icon-right')}
            />
          </View>
        ) : null}
        {badgeCountProps ? (
          <View style={styles.badge}>
            <BadgeCount
              count={badgeCountProps.count}
              badgeColor={badgeCountProps.badgeColor}
              countColor={badgeCountProps.countColor}
              testID={badgeCountProps.testID}
            />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}
