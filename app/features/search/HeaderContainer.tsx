// An animated bar in the brand's colour, as high as the compact header plus its top inset.
import type {ReactNode} from 'react';
import {Animated, Platform, type StyleProp, StyleSheet, type ViewStyle} from 'react-native';
import {getTopInset} from '#/components/screen/ScreenSize';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

// Only iOS draws under the status bar.
export const PADDING_TOP = Platform.OS === 'ios' ? getTopInset() : 0;

/**
 * Leaving out paddingTop takes the platform's inset; passing 0 is kept as 0 and gives a bar of
 * just the compact height.
 */
export type HeaderContainerProps = {
  paddingTop?: number;
  children?: ReactNode;
  animatedStyle?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  testID?: string;
};

/**
 * The inset is added to the height and also used as padding, so the children keep the full compact
 * height: with a compact height of 44 and an inset of 47, the bar is 91 high and 44 remain.
 * animatedStyle comes last and so can override the height, padding or colour.
 */
export function HeaderContainer({
  paddingTop = PADDING_TOP,
  children,
  animatedStyle,
  testID,
}: HeaderContainerProps) {
  const compactHeight = useLegacyTheme().components.header.compactHeight;
  const brand = useTheme().semanticTokens.semanticsBrandBrand;
  return (
    <Animated.View
      testID={testID}
      style={[
        styles.bar,
        {height: compactHeight + paddingTop, paddingTop, backgroundColor: brand},
        animatedStyle,
      ]}
    >
      {children}
    </Animated.View>
  );
}

/**
 * The hidden overflow clips the children if an animated style makes the bar smaller than they are.
 */
const styles = StyleSheet.create({
  bar: {flexDirection: 'row', alignItems: 'center', overflow: 'hidden', zIndex: 9},
});
