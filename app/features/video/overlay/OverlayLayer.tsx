// The layer behind a video's controls: the picture darkened towards its top and bottom edges.
import type {ReactNode} from 'react';
import {Animated, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';
import {LinearGradient} from '#/ui-kit/layout/LinearGradient';
import {withAlpha} from '#/ui-kit/theme/colorMath';
import {sharedColors} from '#/ui-kit/theme/sharedColors';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

export type OverlayLayerProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  backgroundColor?: string;
  /**
   * Fades the gradient alone; children keep their own opacity. Left out, the gradient is fully
   * opaque.
   */
  backgroundOpacity?: Animated.Value | Animated.AnimatedInterpolation<number>;
  showGradient?: boolean;
  /**
   * With 'box-none' touches pass through the layer itself but still reach its children; 'none'
   * shuts the children out as well.
   */
  pointerEvents?: 'box-none' | 'none';
  testID?: string;
};

/**
 * Black with no opacity, used for the middle of the gradient whatever backgroundColor is.
 */
const TRANSPARENT = withAlpha(sharedColors.black, 0);

export function OverlayLayer({
  style,
  children,
  backgroundColor,
  backgroundOpacity,
  showGradient = true,
  pointerEvents = 'box-none',
  testID,
}: OverlayLayerProps) {
  const theme = useTheme();
  const colour = backgroundColor ?? theme.colors.black;
  // The colour fades out over the first 40% of the height, is clear to 60% and returns towards the
  // bottom. On a layer 200 high that is 0 to 80, 80 to 120 and 120 to 200. The gradient takes no
  // touches and is drawn first, so the children lie on top of it.
  return (
    <View style={style} pointerEvents={pointerEvents} testID={testID}>
      {showGradient ? (
        <Animated.View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, {opacity: backgroundOpacity ?? 1}]}
        >
          <LinearGradient
            colors={[colour, TRANSPARENT, TRANSPARENT, colour]}
            locations={[0, 0.4, 0.6, 1]}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ) : null}
      {children}
    </View>
  );
}
