/*
 * Draws a flat coloured strip along one edge of its children by painting a background behind them
 * and padding that side alone. The fill is the caller's colour or, failing that, the legacy
 * theme's, and the sign of the offset picks the edge.
 */
import {type ReactNode, useMemo} from 'react';
import {type StyleProp, View, type ViewProps, type ViewStyle} from 'react-native';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';

export type SolidShadowProps = Omit<ViewProps, 'style'> & {
  children?: ReactNode;
  hideShadow?: boolean;
  shadowColor?: string;
  shadowOffset?: number;
  viewStyles?: StyleProp<ViewStyle>;
};

// The strip's thickness falls as the offset grows: -2 gives 2.5 points below, 2 gives 2.5 above.
export function shadowPadding(shadowOffset: number): ViewStyle {
  const k = shadowOffset / 5;
  // Zero must return before the divisions below, where it would give an infinite padding.
  if (k === 0) return {paddingVertical: 0};
  if (k < 0) return {paddingBottom: 1 / Math.abs(k)};
  return {paddingTop: 1 / k};
}

export function SolidShadow({
  children,
  hideShadow = false,
  shadowColor,
  shadowOffset = -2,
  viewStyles,
  ...view
}: SolidShadowProps) {
  const theme = useLegacyTheme();
  const fill = shadowColor ?? theme.components.priceButton.shadowColor;
  // Later entries win: the fill replaces a background in viewStyles, but with hideShadow
  // viewStyles comes last and can replace the transparent one.
  const style = useMemo<StyleProp<ViewStyle>>(
    () =>
      hideShadow
        ? [{borderRadius: 4, backgroundColor: 'transparent'}, viewStyles]
        : [{borderRadius: 4}, viewStyles, {backgroundColor: fill}, shadowPadding(shadowOffset)],
    [hideShadow, viewStyles, fill, shadowOffset],
  );
  return (
    <View {...view} style={style}>
      {children}
    </View>
  );
}
