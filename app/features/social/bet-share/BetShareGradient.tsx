// Gradient fills of the legacy bet-share look, drawn as a vector behind the content on both platforms.
import {type ReactNode, useId} from 'react';
import {type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';
import {Defs, LinearGradient, RadialGradient, Rect, Stop, Svg} from '#/platform/svg';

type Point = {x: number; y: number};

/**
 * useId can return ids with punctuation such as colons, which could break the url(#...) reference,
 * so all but letters and digits go: ':r1:' becomes 'betShareGradientr1'.
 */
const idOf = (raw: string) => `betShareGradient${raw.replace(/[^a-zA-Z0-9]/g, '')}`;

const stopsOf = (colors: readonly string[], locations: readonly number[] | undefined) => {
  // At least 1, so a single colour gets offset 0 / 1 = 0 instead of 0 / 0. Three colours without
  // locations land on 0, 0.5 and 1.
  const last = Math.max(colors.length - 1, 1);
  return colors.map((color, i) => {
    // Where locations is shorter than colors, the remaining colours take their evenly spaced
    // offset.
    const offset = locations?.[i] ?? i / last;
    return <Stop key={`${color}@${offset}`} offset={offset} stopColor={color} />;
  });
};

export function BetShareLinearGradient({
  colors,
  locations,
  start = {x: 0, y: 0},
  end = {x: 1, y: 1},
  style,
  children,
}: {
  colors: readonly string[];
  locations?: readonly number[];
  start?: Point;
  end?: Point;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  // Each mounted gradient needs its own id; with a shared one, on the web a Rect could pick up
  // another card's colours.
  const id = idOf(useId());
  // The Svg comes before the children so that they paint over it. It is absolutely positioned, so
  // the children and the style set the box's size.
  return (
    <View style={style}>
      <Svg width="100%" height="100%" preserveAspectRatio="none" style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
            {stopsOf(colors, locations)}
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}

// Centred, radius 85.42%, the first colour held to 49.48%.
export function BetShareRadialGradient({
  colors,
  style,
  children,
}: {
  colors: readonly [string, string];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const id = idOf(useId());
  return (
    <View style={[styles.clip, style]}>
      <Svg width="100%" height="100%" preserveAspectRatio="none" style={StyleSheet.absoluteFill}>
        <Defs>
          <RadialGradient id={id} cx="50%" cy="50%" r="85.42%">
            <Stop offset={0.4948} stopColor={colors[0]} />
            <Stop offset={1} stopColor={colors[1]} />
          </RadialGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({clip: {overflow: 'hidden'}});
