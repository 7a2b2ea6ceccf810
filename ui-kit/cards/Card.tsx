/*
 * Draws a themed container with a frame around an inner box that holds the children. Border and
 * corner values come from the theme's card table by variant, and the flags then switch off the
 * border or padding or add a shadow. The styles go through useThemedStyles, so they depend on both
 * the theme and the flags. An onPress handler decides whether the frame is a plain view or a
 * button.
 */
import type {ReactNode} from 'react';
import {Platform, Pressable, View, type ViewStyle} from 'react-native';
import {sharedColors} from '#/ui-kit/theme/sharedColors';
import type {BrandTheme, ComponentTable} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';

export type CardVariant = keyof ComponentTable['coreCard'];

type CardProps = {
  variant?: CardVariant;
  removePadding?: boolean;
  removeBorder?: boolean;
  showShadow?: boolean;
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
};

/**
 * Applied on the frame and again on the inner box, so children start 20 inside the border by
 * default and 0 with removePadding.
 */
const INSET = 10;

const SHADOW: ViewStyle = Platform.select({
  android: {elevation: 2},
  default: {
    shadowColor: sharedColors.black,
    shadowOffset: {width: 0, height: 1},
    shadowOpacity: 0.1,
    shadowRadius: 3,
  },
});

type Params = {variant: CardVariant; removePadding: boolean; removeBorder: boolean; showShadow: boolean};

/**
 * The corner radius is set on both boxes because only the inner one clips its children; overflow
 * hidden on the frame would cut off the iOS shadow.
 */
function cardStyles(theme: BrandTheme, {variant, removePadding, removeBorder, showShadow}: Params) {
  const t = theme.semanticTokens;
  // A variant that has no entry in the theme's table falls back to the default entry.
  const entry = theme.components.coreCard[variant] ?? theme.components.coreCard.default;
  return {
    frame: {
      backgroundColor: t.semanticsBackgroundNeutral100,
      borderColor: t.semanticsBorderPrimary,
      borderWidth: removeBorder ? 0 : entry.borderWidth,
      borderBottomWidth: removeBorder ? 0 : entry.borderBottomWidth,
      borderRadius: entry.borderRadius,
      padding: removePadding ? 0 : INSET,
      ...(showShadow ? SHADOW : {}),
    } as ViewStyle,
    inner: {
      borderRadius: entry.borderRadius,
      overflow: 'hidden',
      padding: removePadding ? 0 : INSET,
    } as ViewStyle,
  };
}

export function Card({
  variant = 'default',
  removePadding = false,
  removeBorder = false,
  showShadow = false,
  onPress,
  testID,
  children,
}: CardProps) {
  const {styles} = useThemedStyles(cardStyles, {variant, removePadding, removeBorder, showShadow});
  const inner = <View style={styles.inner}>{children}</View>;
  // Without a handler the card gets no button role, so assistive technology doesn't announce it as
  // something to press.
  if (!onPress) {
    return (
      <View style={styles.frame} testID={testID}>
        {inner}
      </View>
    );
  }
  return (
    <Pressable style={styles.frame} testID={testID} onPress={onPress} accessibilityRole="button">
      {inner}
    </Pressable>
  );
}
