// The frosted container of the chat's bars and headers: blurred on iOS, in the flow on an opaque
// ground on Android, laid over the content without a ground elsewhere.
import type {ReactNode} from 'react';
import {Platform, type StyleProp, StyleSheet, useColorScheme, View, type ViewStyle} from 'react-native';
import {BlurView as PlatformBlurView} from '#/platform/blur';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

export type BlurType = 'prominent' | 'light' | 'xlight' | 'dark' | 'regular';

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

export type ChatBlurViewProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  customBlurType?: BlurType;
  customBlurAmount?: number;
  testID?: string;
};

export function BlurView({children, style, customBlurType, customBlurAmount, testID}: ChatBlurViewProps) {
  const scheme = useColorScheme();
  const tokens = useTheme().semanticTokens;
  const {blurAmount} = blurSettingsOf(scheme, customBlurType, customBlurAmount);
  if (Platform.OS === 'android')
    return (
      <View style={[styles.base, {backgroundColor: tokens.neutralLight300}, style]} testID={testID}>
        {children}
      </View>
    );
  return (
    <PlatformBlurView amount={blurAmount} style={[styles.base, styles.over, style]} testID={testID}>
      {children}
    </PlatformBlurView>
  );
}

const styles = StyleSheet.create({
  base: {width: '100%', zIndex: 10},
  over: {position: 'absolute'},
});
