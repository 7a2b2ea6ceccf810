// A dashed rule, 3 on and 3 off, with margins in legacy units.
import type {ComponentProps} from 'react';
import type {DimensionValue} from 'react-native';
import {flexShorthand} from '#/components/legacy/Space';
import {Line, Svg} from '#/platform/svg';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {getLegacySpacingNumber} from '#/ui-kit/legacy/pixels';

// Props the dashed rule doesn't take go to its drawing.
export type DividerDashedProps = Omit<
  ComponentProps<typeof Svg>,
  'width' | 'height' | 'color' | 'children'
> & {
  color?: string;
  /**
   * A number is also the end of the line in points; other widths draw it to 100%.
   */
  width?: DimensionValue;
  /**
   * Also the stroke's thickness. The line runs at half the height so the stroke isn't cut: a
   * height of 4 puts it at y = 2, covering 0 to 4.
   */
  height?: number;
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  /**
   * Wins over both `top` and `bottom`, as `horizontal` does over `left` and `right`: with
   * `vertical` 2 and `top` 5, both margins are 2 units, 10px.
   */
  vertical?: number;
  horizontal?: number;
  flex?: string | number;
  testID?: string;
};

export function DividerDashed({
  color,
  width = '100%',
  height = 1,
  top,
  bottom,
  left,
  right,
  vertical,
  horizontal,
  flex = '0 1 auto',
  testID,
  ...svg
}: DividerDashedProps) {
  const theme = useLegacyTheme();
  const margin = (units: number | undefined) => getLegacySpacingNumber(units ?? 0);
  // The caller's other props are spread first, so the ones set here win; the style made of margins
  // and flex replaces a `style` passed in.
  return (
    <Svg
      {...svg}
      width={width as number | string}
      height={height}
      testID={testID}
      style={{
        marginTop: margin(vertical ?? top),
        marginBottom: margin(vertical ?? bottom),
        marginLeft: margin(horizontal ?? left),
        marginRight: margin(horizontal ?? right),
        // The phone takes no flex shorthand text; spell it out.
        ...flexShorthand(flex),
      }}
    >
      <Line
        x1={0}
        y1={height / 2}
        x2={typeof width === 'number' ? width : '100%'}
        y2={height / 2}
        stroke={color ?? theme.components.divider.backgroundColor}
        strokeWidth={height}
        strokeDasharray="3,3"
      />
    </Svg>
  );
}
