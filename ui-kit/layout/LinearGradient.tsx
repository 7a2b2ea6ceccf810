import {type ReactNode, useId} from 'react';
import {type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';
import {Defs, LinearGradient as GradientDef, Rect, Stop, Svg} from '#/platform/svg';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';

type LinearGradientProps = {
  colors: string[];
  locations?: number[];
  isHorizontal?: boolean;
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
  style,
  testID,
  children,
}: LinearGradientProps) {
  const {styles: defaultFrame} = useThemedStyles(frame);
  const id = `gradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const last = Math.max(colors.length - 1, 1);
  return (
    <View testID={testID} style={[styles.clip, style ?? defaultFrame]}>
      <Svg width="100%" height="100%" preserveAspectRatio="none" style={StyleSheet.absoluteFill}>
        <Defs>
          <GradientDef id={id} x1="0" y1="0" x2={isHorizontal ? '1' : '0'} y2={isHorizontal ? '0' : '1'}>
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
