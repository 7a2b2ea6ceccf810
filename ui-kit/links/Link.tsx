/*
 * Renders a pressable text link whose size and weight follow the brand unless the caller sets
 * them. The style function picks the brand's look and both colours, and the component chooses
 * between those colours from the live pressed state.
 */
import {Pressable} from 'react-native';
import {Text} from '#/ui-kit/text/Text';
import {themeBrand} from '#/ui-kit/theme/themeBrand';
import type {BrandTheme, TextSize} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';

type LinkProps = {
  label: string;
  onPress?: () => void;
  fontSize?: TextSize;
  semiBold?: boolean;
  isOnDark?: boolean;
  testID?: string;
};

type LinkLook = {fontSize: TextSize; semiBold: boolean};

/**
 * Two brands get small regular text and the others medium semibold; the quiet look also steps in
 * if the selection yields nothing.
 */
function defaultLinkLook(theme: BrandTheme): LinkLook {
  const quiet: LinkLook = {fontSize: 'sm', semiBold: false};
  return (
    themeBrand(theme).select<LinkLook>({
      tiko: quiet,
      zolna: quiet,
      default: {fontSize: 'md', semiBold: true},
    }) ?? quiet
  );
}

/**
 * The ground decides only the resting colour; the pressed colour is the same on light and dark.
 */
function linkStyles(theme: BrandTheme, {isOnDark}: {isOnDark: boolean}) {
  const t = theme.semanticTokens;
  return {
    look: defaultLinkLook(theme),
    rest: isOnDark ? t.semanticsForegroundLinkDefaultOndark : t.semanticsForegroundLinkDefault,
    pressed: t.semanticsForegroundLinkPressedOndark,
  };
}

/**
 * Size and weight fall back separately, and only when missing, so an explicit `semiBold={false}`
 * still beats a semibold brand default.
 */
export function Link({label, onPress, fontSize, semiBold, isOnDark = false, testID}: LinkProps) {
  const {styles} = useThemedStyles(linkStyles, {isOnDark});
  return (
    <Pressable testID={testID} onPress={onPress} accessibilityRole="link" accessibilityLabel={label}>
      {({pressed}) => (
        <Text
          fontSize={fontSize ?? styles.look.fontSize}
          semiBold={semiBold ?? styles.look.semiBold}
          color={pressed ? styles.pressed : styles.rest}
          testID={testID ? `${testID}-label` : undefined}
        >
          {label}
        </Text>
      )}
    </Pressable>
  );
}
