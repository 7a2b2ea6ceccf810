import {type DimensionValue, StyleSheet, View, type ViewProps, type ViewStyle} from 'react-native';
import {getLegacySpacingNumber} from '#/ui-kit/legacy/pixels';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

type Side = 'top' | 'bottom' | 'left' | 'right' | 'vertical' | 'horizontal';

export type LegacyDividerProps = ViewProps & {
  color?: string;
  width?: DimensionValue;
  height?: number;
  flex?: number;
} & {[Key in Side]?: number};

const MARGIN_OF: Record<Side, keyof ViewStyle> = {
  vertical: 'marginVertical',
  horizontal: 'marginHorizontal',
  top: 'marginTop',
  bottom: 'marginBottom',
  left: 'marginLeft',
  right: 'marginRight',
};

// A line in the design system's neutral colour unless told otherwise, with margins in legacy units.
export function Divider({
  color,
  width = '100%',
  height = StyleSheet.hairlineWidth,
  flex = 0,
  top,
  bottom,
  left,
  right,
  vertical,
  horizontal,
  style,
  ...view
}: LegacyDividerProps) {
  const theme = useTheme();
  const margins: ViewStyle = {};
  const sides = {vertical, horizontal, top, bottom, left, right};
  for (const [side, units] of Object.entries(sides) as [Side, number | undefined][]) {
    if (units) (margins as Record<string, number>)[MARGIN_OF[side]] = getLegacySpacingNumber(units);
  }
  return (
    <View
      {...view}
      style={[
        {backgroundColor: color ?? theme.colors.neutralLight[600], width, height},
        // Zero flex is no flex on the phone; the browser would read it as a zero basis and fold the line.
        flex ? {flex} : undefined,
        margins,
        style,
      ]}
    />
  );
}
