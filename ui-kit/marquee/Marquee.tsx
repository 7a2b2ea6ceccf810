/*
 * Shows one line of text and, when it is too long for its box, scrolls a second copy over it. The
 * still text is cut to one line, while the copy lies above it in a very wide layer that the box
 * clips. Layout events report the widths of box and copy, and the scroll hook turns them into a
 * distance and an animated style. The copy is invisible until a tap or the initial start fades it
 * in.
 */
import {useState} from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import {Text, type TextProps} from '#/ui-kit/text/Text';
import {getTestId} from '#/ui-kit/theme/getTestId';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {useScrollAnimations} from './useScrollAnimations';

/**
 * Children must be a string because the same text is rendered twice.
 */
type MarqueeProps = Omit<TextProps, 'children' | 'testID' | 'numberOfLines' | 'onPress'> & {
  children: string;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  initiallyScrolling?: boolean;
  continuouslyScrolls?: boolean;
  nonInteractive?: boolean;
  backgroundColor?: string;
};

// Wide enough that the moving copy never wraps.
const LAYER_WIDTH = 10000;

export function Marquee({
  children,
  testID,
  containerStyle,
  accessibilityLabel,
  initiallyScrolling = false,
  continuouslyScrolls = false,
  nonInteractive = false,
  backgroundColor,
  ...textProps
}: MarqueeProps) {
  const theme = useTheme();
  // Box and moving copy share this colour: the copy has to be opaque to hide the still text. With
  // a box of 200 and a copy of 300, an offset of -100 still covers the box to its right edge.
  const ground = backgroundColor ?? theme.semanticTokens.semanticsBackgroundNeutral100;
  // Zero stands for not yet measured, and the hook doesn't scroll until both widths are above it.
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const {animatedStyle, handleScrollToggle} = useScrollAnimations(
    boxWidth,
    textWidth,
    ground,
    initiallyScrolling,
    continuouslyScrolls,
  );
  const widthOf = (set: (width: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.width);

  // Blocking pointer events stops taps only; an initial scroll starts from an effect in the hook
  // and still runs.
  return (
    <View
      style={[
        containerStyle,
        {flex: 1, justifyContent: 'center', overflow: 'hidden', backgroundColor: ground},
      ]}
      onLayout={widthOf(setBoxWidth)}
      pointerEvents={nonInteractive ? 'none' : 'auto'}
      accessible
      accessibilityLabel={accessibilityLabel}
      testID={getTestId(testID, 'box')}
    >
      <Text {...textProps} numberOfLines={1} testID={testID}>
        {children}
      </Text>
      <View style={layer}>
        <Pressable style={touchArea} onPress={handleScrollToggle} testID={getTestId(testID, 'touch-area')}>
          <Animated.View
            style={[copyRow, animatedStyle]}
            onLayout={widthOf(setTextWidth)}
            testID={getTestId(testID, 'moving-copy')}
          >
            <Text {...textProps}>{children}</Text>
          </Animated.View>
        </Pressable>
      </View>
    </View>
  );
}

const layer: ViewStyle = {position: 'absolute', top: 0, bottom: 0, left: 0, width: LAYER_WIDTH};
const touchArea: ViewStyle = {flex: 1, justifyContent: 'center'};
/**
 * Aligning to the start shrinks the row to its text; stretched, it would report the layer's 10000
 * points as the text width.
 */
const copyRow: ViewStyle = {flexDirection: 'row', alignSelf: 'flex-start'};
