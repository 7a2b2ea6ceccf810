// The frosted container of the chat's bars and headers: blurred on iOS (and in the browser, which
// plays the phone), where reduced transparency draws the theme's lightest neutral instead; in the
// flow on an opaque ground on Android.
import type {ReactNode} from 'react';
import {
  Platform,
  type StyleProp,
  StyleSheet,
  useColorScheme,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import {type BlurType, BlurView as PlatformBlurView} from '#/platform/blur';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

export type {BlurType};

export function blurSettingsOf(
  scheme: 'light' | 'dark' | null | undefined,
  customBlurType?: BlurType,
  customBlurAmount?: number,
): {blurType: BlurType; blurAmount: number} {
  const light = scheme !== 'dark';
  return {
    blurType: customBlurType ?? (light ? 'prominent' : 'light'),
    blurAmount: customBlurAmount ?? (light ? 5 : 25),
  };
}

export type ChatBlurViewProps = ViewProps & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  customBlurType?: BlurType;
  customBlurAmount?: number;
};

export function BlurView({children, style, customBlurType, customBlurAmount, ...rest}: ChatBlurViewProps) {
  const scheme = useColorScheme();
  const tokens = useTheme().semanticTokens;
  const {blurType, blurAmount} = blurSettingsOf(scheme, customBlurType, customBlurAmount);
  if (Platform.OS === 'android')
    return (
      <View {...rest} style={[styles.base, {backgroundColor: tokens.neutralLight300}, style]}>
        {children}
      </View>
    );
  return (
    <PlatformBlurView
      {...rest}
      blurType={blurType}
      blurAmount={blurAmount}
      reducedTransparencyFallbackColor={tokens.neutralLight100}
      style={[styles.base, styles.over, style]}
    >
      {children}
    </PlatformBlurView>
  );
}

const styles = StyleSheet.create({
  base: {width: '100%', zIndex: 10},
  over: {position: 'absolute'},
});
