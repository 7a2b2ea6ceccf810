/*
 * Shows a count in a small bubble, alone or over the top right corner of its children. The text is
 * capped by badgeCountText, and the styles follow the theme unless size or colours are passed in.
 */
import type {ReactNode} from 'react';
import {type StyleProp, View, type ViewStyle} from 'react-native';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';

export type BadgeCountProps = {
  count?: number;
  maxCount?: number;
  shouldRenderZeroCounts?: boolean;
  children?: ReactNode;
  badgeSize?: number;
  badgeColor?: string;
  countColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The cap itself is still shown in full: with a maximum of 99, 99 gives '99' and 100 gives '99+'.
 */
export function badgeCountText(count: number, maxCount = 99): string {
  return count > maxCount ? `${maxCount}+` : String(count);
}

type Params = {badgeSize?: number; badgeColor?: string; onTop: boolean};

function badgeStyles(theme: BrandTheme, {badgeSize, badgeColor, onTop}: Params) {
  const t = theme.semanticTokens;
  const size = badgeSize ?? t.spacing6;
  // The minimum width equals the height, so a short count keeps an even shape and a longer one
  // widens the bubble.
  const bubble: ViewStyle = {
    height: size,
    minWidth: size,
    borderRadius: t.radiusFull,
    backgroundColor: badgeColor ?? t.semanticsContentAccent,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: t.spacing2,
    ...(onTop ? {position: 'absolute', top: t.spacing0, right: t.spacing0} : {}),
  };
  return {bubble, container: {alignSelf: 'flex-start'} as ViewStyle};
}

export function BadgeCount({
  count = 0,
  maxCount = 99,
  shouldRenderZeroCounts = false,
  children,
  badgeSize,
  badgeColor,
  countColor,
  containerStyle,
  testID,
}: BadgeCountProps) {
  const onTop = children !== undefined && children !== null;
  const {styles, theme} = useThemedStyles(badgeStyles, {badgeSize, badgeColor, onTop});
  // A hidden zero still shows the children, but without the container, its style or its testID.
  // The return stays below useThemedStyles so that the hook runs on each render.
  if (count === 0 && !shouldRenderZeroCounts) return <>{children}</>;
  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      {children}
      <View style={styles.bubble}>
        <Text fontSize="xs" semiBold color={countColor ?? theme.semanticTokens.semanticsContentInverse}>
          {badgeCountText(count, maxCount)}
        </Text>
      </View>
    </View>
  );
}
