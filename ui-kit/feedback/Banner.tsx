/*
 * Draws a one-line pressable banner coloured by its variant. The style function looks the variant
 * up in a table of token colours and returns the chosen entry beside the layout styles, so the
 * fill, both icons and the title stay in step. The banner holds no state, and a press goes
 * straight to the caller's handler.
 */
import {Pressable, type ViewStyle} from 'react-native';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {getTestId} from '#/ui-kit/theme/getTestId';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';

// "feature" advertises something new to the user.
export type BannerVariant = 'feature';

type BannerProps = {
  variant: BannerVariant;
  /**
   * Doubles as the accessibility label of the whole button.
   */
  title: string;
  iconName: string;
  /**
   * Without a handler the banner is disabled but looks the same, chevron included.
   */
  onPress?: () => void;
  testID?: string;
};

function bannerStyles(theme: BrandTheme, {variant}: {variant: BannerVariant}) {
  const t = theme.semanticTokens;
  // The table is keyed by the variant union, so a variant added there does not compile until it
  // has its three colours here.
  const looks: Record<BannerVariant, {fill: string; icon: string; text: string}> = {
    feature: {fill: t.semanticsBackgroundInfo, icon: t.semanticsContentInfo, text: t.semanticsContentPrimary},
  };
  const look = looks[variant];
  return {
    look,
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: t.spacing4,
      paddingHorizontal: t.spacing5,
      paddingVertical: t.spacing4,
      borderRadius: t.radiusMd,
      backgroundColor: look.fill,
    } as ViewStyle,
    title: {flex: 1},
  };
}

// One pressable line: the variant's icon, the title, and a chevron saying it leads somewhere.
export function Banner({variant, title, iconName, onPress, testID}: BannerProps) {
  const {styles} = useThemedStyles(bannerStyles, {variant});
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.banner}
      testID={testID}
    >
      <Icon name={iconName} size={20} color={styles.look.icon} testID={getTestId(testID, 'icon')} />
      <Text
        fontSize="sm"
        semiBold
        color={styles.look.text}
        style={styles.title}
        testID={getTestId(testID, 'title')}
      >
        {title}
      </Text>
      <Icon name="misc-arrow-right" size={12} color={styles.look.icon} />
    </Pressable>
  );
}
