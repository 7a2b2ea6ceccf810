import {type StyleProp, View, type ViewStyle} from 'react-native';
import {Defs, LinearGradient, Rect, Stop, Svg} from '#/platform/svg';
import {sharedColors} from '#/ui-kit/theme/sharedColors';

export const WHITE_GRADIENT_ID = 'linear-white-gradient-search';

export type WhiteGradientProps = {
  width: number | `${number}%`;
  height: number | `${number}%`;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  testID?: string;
};

// Content fades out beneath floating footers: transparent white at the top, opaque at the bottom.
export function WhiteGradient({width, height, style, pointerEvents, testID}: WhiteGradientProps) {
  return (
    <View testID={testID} pointerEvents={pointerEvents} style={[{width, height}, style]}>
      <Svg width={width} height={height} viewBox="0 0 1 100" preserveAspectRatio="none">
        <Defs>
          {/* The rectangle spans the whole box, so box fractions give the same run as 0 to 100. */}
          <LinearGradient id={WHITE_GRADIENT_ID} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={sharedColors.white} stopOpacity={0} />
            <Stop offset="1" stopColor={sharedColors.white} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect
          x={0}
          y={0}
          width={typeof width === 'number' ? width : 1}
          height={100}
          fill={`url(#${WHITE_GRADIENT_ID})`}
        />
      </Svg>
    </View>
  );
}
