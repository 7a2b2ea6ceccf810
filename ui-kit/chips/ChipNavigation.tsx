/*
 * A navigation chip built on Chip, with an optional icon and a filled background instead of a
 * border. The corner radius depends on the brand as well as the variant; the colours depend on the
 * active flag and on whether the chip is pressed. As the parent passes isActive, the chip holds no
 * selection of its own.
 */
import type {ViewStyle} from 'react-native';
import {themeBrand} from '#/ui-kit/theme/themeBrand';
import type {BrandTheme, RadiusToken} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {Chip} from './Chip';

export type ChipNavigationVariant = 'default' | 'rounded';

type ChipNavigationProps = {
  variant?: ChipNavigationVariant;
  isActive?: boolean;
  showNewBadge?: boolean;
  label: string;
  icon?: string;
  onPress?: () => void;
  /**
   * Space after the chip, for chips set in a row; undefined adds none.
   */
  marginRight?: number;
  testID?: string;
};

/**
 * Returns a token name, not a number; navigationStyles looks the size up in the theme. For
 * example, 'rounded' gives radiusLg for plunko but radiusFull in the default row.
 */
function radiusToken(theme: BrandTheme, variant: ChipNavigationVariant): RadiusToken {
  const byBrand = themeBrand(theme).select<Record<ChipNavigationVariant, RadiusToken>>({
    zolna: {default: 'radiusSm', rounded: 'radiusSm'},
    plunko: {default: 'radiusLg', rounded: 'radiusLg'},
    default: {default: 'radiusSm', rounded: 'radiusFull'},
  });
  // Guards against a brand lookup that gives no row, or a row without the variant.
  return byBrand?.[variant] ?? 'radiusSm';
}

type Params = {variant: ChipNavigationVariant; isActive: boolean; marginRight?: number};

function navigationStyles(theme: BrandTheme, {variant, isActive, marginRight}: Params) {
  const t = theme.semanticTokens;
  // Both looks share size, margin and corners, so a press changes only the colours.
  const base: ViewStyle = {height: 36, marginRight, borderRadius: t[radiusToken(theme, variant)]};
  return {
    rest: {...base, backgroundColor: isActive ? t.compChipFillActive : t.compChipFillDefault} as ViewStyle,
    pressed: {...base, backgroundColor: t.compChipFillHover} as ViewStyle,
    content: isActive ? t.semanticsContentInverse : t.semanticsContentPrimary,
    pressedContent: t.semanticsOpacityDark40,
  };
}

export function ChipNavigation({
  variant = 'default',
  isActive = false,
  showNewBadge = false,
  label,
  icon,
  onPress,
  marginRight,
  testID,
}: ChipNavigationProps) {
  const {styles} = useThemedStyles(navigationStyles, {variant, isActive, marginRight});
  return (
    <Chip
      label={label}
      icon={icon}
      showNewBadge={showNewBadge}
      onPress={onPress}
      testID={testID}
      pressableStyle={({pressed}) => (pressed ? styles.pressed : styles.rest)}
      pressedColor={styles.pressedContent}
      defaultColor={styles.content}
      selected={isActive}
    />
  );
}
