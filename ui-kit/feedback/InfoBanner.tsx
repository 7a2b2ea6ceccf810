/*
 * Draws a bordered message bar ending in a fixed link text, with an optional info icon in front.
 * The whole bar is a single pressable: the link is just coloured text without a handler of its
 * own, so a press anywhere on the bar runs the caller's action. Styles depend on the theme alone,
 * and nothing is remembered between renders.
 */
import {Pressable, View, type ViewStyle} from 'react-native';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {getTestId} from '#/ui-kit/theme/getTestId';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';

type InfoBannerProps = {
  message: string;
  showIcon?: boolean;
  onPressAction?: () => void;
  testID?: string;
};

export const LEARN_MORE = 'Learn More';

/**
 * `flexShrink` on the left group lets it give up width when a long message and the link don't fit
 * side by side. The shadow is spread last, so a key it shares with the banner's own styles would
 * win.
 */
function bannerStyles(theme: BrandTheme) {
  const t = theme.semanticTokens;
  return {
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: t.semanticsSystemBackgroundSecondary,
      padding: t.spacing4,
      borderRadius: t.radiusLg,
      borderWidth: 1,
      borderColor: t.semanticsBorderPrimary,
      ...theme.components.shadow.small,
    } as ViewStyle,
    left: {flexDirection: 'row', alignItems: 'center', flexShrink: 1} as ViewStyle,
    icon: {marginRight: t.spacing3} as ViewStyle,
    iconColour: t.semanticsContentInfo,
    link: t.semanticsForegroundLinkDefault,
  };
}

export function InfoBanner({message, showIcon = false, onPressAction, testID}: InfoBannerProps) {
  const {styles} = useThemedStyles(bannerStyles);
  return (
    <Pressable style={styles.banner} onPress={onPressAction} testID={testID} accessibilityRole="button">
      <View style={styles.left}>
        {showIcon ? (
          <View style={styles.icon}>
            <Icon
              name="misc-info-circle"
              size={16}
              color={styles.iconColour}
              testID={getTestId(testID, 'icon')}
            />
          </View>
        ) : null}
        <Text fontSize="md" testID={getTestId(testID, 'message')}>
          {message}
        </Text>
      </View>
      <Text fontSize="md" color={styles.link} testID={getTestId(testID, 'link')}>
        {LEARN_MORE}
      </Text>
    </Pressable>
  );
}
