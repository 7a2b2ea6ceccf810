// A developer's overlay of the drawer's draggable button row: each button with its snap area, where
// the drag started and where it is now, kept between the outer buttons. It changes nothing.
import {StyleSheet, View} from 'react-native';
import Animated, {type SharedValue, useAnimatedStyle} from 'react-native-reanimated';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {sharedThemedStyles} from '#/ui-kit/theme/useThemedStyles';

/**
 * The container holds the buttons' centres, not their left edges, in the same horizontal units as
 * the sizes. They must run from left to right, as the first and last are taken for the outer
 * buttons, and be distinct, as each serves as a React key.
 */
type Props = {
  shadowButtonContainer: readonly number[];
  initialPanXValue: number;
  containerWidth: number;
  buttonSize: number;
  selectedButtonIndex: number;
  buttonSnapArea: number;
  deltaXValue: SharedValue<number>;
};

export function BetTickerDrawerDebugViews({
  shadowButtonContainer,
  initialPanXValue,
  containerWidth,
  buttonSize,
  selectedButtonIndex,
  buttonSnapArea,
  deltaXValue,
}: Props) {
  const styles = debugStyles(useTheme());
  // The limits are the outer edges of the end buttons: centres 30, 90 and 150 with a size of 40
  // give 10 and 170. With no buttons both centres count as 0, which gives -20 and 20.
  const first = (shadowButtonContainer[0] ?? 0) - buttonSize / 2;
  const last = (shadowButtonContainer.at(-1) ?? 0) + buttonSize / 2;
  // The shared value is read inside the animated style, so the marker follows the drag without a
  // render. With limits 10 and 170 and a start of 90, a delta of 100 stops at 170 and one of -200
  // at 10.
  const dragged = useAnimatedStyle(
    () => ({
      transform: [{translateX: Math.min(last, Math.max(first, initialPanXValue + deltaXValue.value))}],
    }),
    [first, last, initialPanXValue, deltaXValue],
  );
  // The overlay covers the whole row, so it must let touches through or the buttons below could
  // not be dragged. The snap frame widens a button on both sides only: centre 30, size 40 and snap
  // area 8 give a button from 10 to 50 and a frame from 2 to 58.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {shadowButtonContainer.map(centre => (
        <View key={centre}>
          <View
            style={[styles.button, {left: centre - buttonSize / 2, width: buttonSize, height: buttonSize}]}
          />
          <View
            style={[
              styles.snap,
              {
                left: centre - buttonSize / 2 - buttonSnapArea,
                width: buttonSize + 2 * buttonSnapArea,
                height: buttonSize,
              },
            ]}
          />
        </View>
      ))}
      <View style={[styles.marker, {left: initialPanXValue}]} />
      <Animated.View style={[styles.marker, styles.current, dragged]} />
      <View style={styles.legend}>
        <Text fontSize="xs">{`selected ${selectedButtonIndex} · width ${containerWidth} · start ${initialPanXValue}`}</Text>
      </View>
    </View>
  );
}

/**
 * The moving marker is pinned to left 0 because its translateX already holds the full position,
 * whereas the start marker is placed by left. Its colour replaces the marker's own only because it
 * comes later in the style list.
 */
const debugStyles = sharedThemedStyles(({semanticTokens: t}: BrandTheme) =>
  StyleSheet.create({
    button: {position: 'absolute', top: 0, borderWidth: 1, borderColor: t.semanticsBorderInfo},
    snap: {
      position: 'absolute',
      top: 0,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: t.semanticsContentSuccess,
    },
    marker: {position: 'absolute', top: 0, width: 2, height: 40, backgroundColor: t.semanticsContentCritical},
    current: {left: 0, backgroundColor: t.semanticsBrandBrand},
    legend: {position: 'absolute', bottom: 0, left: 4},
  }),
);
