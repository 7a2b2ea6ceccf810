/*
 * Draws a compact chip with a label, an optional leading icon and an optional "new" badge,
 * coloured by whether it is active. `chipStyles` works out the layout and a single content colour
 * from the theme, and the component passes that colour to the indicator, icon and label. For an
 * active chip the colour depends on the brand, which is found from the theme's name.
 */
import {ActivityIndicator, Pressable, View} from 'react-native';
import {createBrand} from '#/core/env/brand';
import {isBrandSlug} from '#/platform/env/brands';
import {Icon} from '#/ui-kit/icons/Icon';
import {TextLabel} from '#/ui-kit/text/TextLabel';
import {getTestId} from '#/ui-kit/theme/getTestId';
import type {BrandTheme, SemanticColorToken} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';

/**
 * `isActive` is also reported to screen readers as the selected state, and `isLoading` as busy.
 */
type SportsChipButtonProps = {
  label: string;
  icon?: string;
  rounded?: boolean;
  showNewBadge?: boolean;
  isActive?: boolean;
  onPress?: () => void;
  testID?: string;
  isLoading?: boolean;
};

// The label of an active chip differs by brand; the theme in force says which brand that is.
function activeContentToken(theme: BrandTheme): SemanticColorToken {
  // A theme whose name is no brand slug is treated as `varrowby`, which has no entry of its own
  // below and so takes the default token.
  const brand = createBrand(isBrandSlug(theme.name) ? theme.name : 'varrowby');
  return (
    brand.select<SemanticColorToken>({
      plunko: 'semanticsContentPrimary',
      zolna: 'semanticsContentInverse',
      default: 'compChipContentOndarkActive',
    }) ?? 'compChipContentOndarkActive'
  );
}

/**
 * `alignSelf` keeps the chip as wide as its content where a column parent would stretch it. The
 * inactive content colour is the same for all brands; only the active one goes through the brand
 * choice.
 */
function chipStyles(theme: BrandTheme, {isActive, rounded}: {isActive: boolean; rounded: boolean}) {
  const t = theme.semanticTokens;
  return {
    container: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      alignSelf: 'flex-start' as const,
      height: 32,
      paddingHorizontal: t.spacing5,
      borderRadius: rounded ? t.radiusFull : t.radiusSm,
      backgroundColor: isActive ? t.compChipFillOndarkActive : t.compChipFillOndarkDefault,
    },
    content: isActive ? t[activeContentToken(theme)] : t.semanticsContentInverse,
    lead: {marginRight: t.spacing2},
    badge: {marginLeft: t.spacing3},
  };
}

/**
 * While loading, the indicator takes the icon's place with the same `lead` gap, so the two are
 * never drawn together. The chip is not disabled meanwhile: a press still reaches `onPress`.
 */
export function SportsChipButton({
  label,
  icon,
  rounded = false,
  showNewBadge = false,
  isActive = false,
  onPress,
  testID,
  isLoading = false,
}: SportsChipButtonProps) {
  const {styles} = useThemedStyles(chipStyles, {isActive, rounded});
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={styles.container}
      accessibilityRole="button"
      accessibilityState={{selected: isActive, busy: isLoading}}
    >
      {isLoading ? (
        <ActivityIndicator
          size="small"
          color={styles.content}
          style={styles.lead}
          testID={getTestId(testID, 'activity-indicator')}
        />
      ) : null}
      {icon && !isLoading ? (
        <View style={styles.lead}>
          <Icon name={icon} size={20} color={styles.content} testID={getTestId(testID, 'icon')} />
        </View>
      ) : null}
      <TextLabel semiBold fontSize="md" color={styles.content} testID={getTestId(testID, 'label')}>
        {label}
      </TextLabel>
      {showNewBadge ? (
        <View style={styles.badge}>
          <Icon name="partner-new" size={25} testID={getTestId(testID, 'new-badge')} />
        </View>
      ) : null}
    </Pressable>
  );
}
