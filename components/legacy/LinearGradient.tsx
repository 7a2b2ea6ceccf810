// The older screens' gradient: top to bottom unless horizontal, in a bordered frame by default.
import type {ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {LinearGradient as GradientView} from '#/ui-kit/layout/LinearGradient';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';

export type LegacyLinearGradientProps = {
  colors: string[];
  isHorizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A given `style` replaces the default frame as a whole; the two are not merged. A caller that
 * changes just the padding must therefore repeat the border and radius to keep them.
 */
export function LinearGradient({colors, isHorizontal, style, children}: LegacyLinearGradientProps) {
  const theme = useLegacyTheme();
  // The border colour comes from the theme, so the frame is built during rendering rather than in
  // a static style sheet.
  const frame: ViewStyle = {
    borderWidth: 2,
    borderColor: theme.colors.primaryDark,
    borderRadius: 6,
    padding: 2,
  };
  return (
    <GradientView colors={colors} isHorizontal={isHorizontal} style={style ?? frame}>
      {children}
    </GradientView>
  );
}
