/*
 * Fills a box with a gradient by drawing an SVG rectangle over its whole area and the children on
 * top. The colours run along a line from a start to an end point, and the box clips the fill to
 * its corners.
 */
import {type ReactNode, useId} from 'react';
import {type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';
import {Defs, LinearGradient as GradientDef, Rect, Stop, Svg} from '#/platform/svg';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';

export type GradientPoint = {x: number; y: number};

type LinearGradientProps = {
  colors: string[];
  /**
   * Fractions matched to the colours by index; a colour without one falls back to its place in an
   * even spread.
   */
  locations?: number[];
  isHorizontal?: boolean;
  // Where the gradient starts and ends, as fractions of the box; these win over isHorizontal.
  start?: GradientPoint;
  end?: GradientPoint;
  /**
   * Replaces the default frame as a whole, so its border, padding and rounding are gone unless
   * given again.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

const frame = (theme: BrandTheme) => ({
  borderWidth: 2,
  borderColor: theme.components.color.neutralDark[500],
  padding: 2,
  borderRadius: 6,
});

// Drawn as a vector fill behind the content, so both platforms take the same road.
export function LinearGradient({
  colors,
  locations,
  isHorizontal,
  start = {x: 0, y: 0},
  end = isHorizontal ? {x: 1, y: 0} : {x: 0, y: 1},
  style,
  testID,
  children,
}: LinearGradientProps) {
  const {styles: defaultFrame} = useThemedStyles(frame);
  // The fill finds its gradient by id across the whole page, so each instance needs its own. Only
  // letters and digits are kept, as useId adds characters that can break a url(#…) reference.
  const id = `gradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // At least 1, so a single colour gets 0 / 1 = 0 and not 0 / 0; three colours get 0, 0.5 and 1.
  const last = Math.max(colors.length - 1, 1);
  return (
    <View testID={testID} style={[styles.clip, style ?? defaultFrame]}>
      <Svg width="100%" height="100%" preserveAspectRatio="none" style={StyleSheet.absoluteFill}>
        <Defs>
          <GradientDef
            id={id}
            x1={String(start.x)}
            y1={String(start.y)}
            x2={String(end.x)}
            y2={String(end.y)}
          >
            {colors.map((color, i) => {
              const offset = locations?.[i] ?? i / last;
              return <Stop key={`${color}@${offset}`} offset={offset} stopColor={color} />;
            })}
          </GradientDef>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({clip: {overflow: 'hidden'}});
