// The bubble of a spotlight: a box with a caret pointing at the highlighted element, and its texts.
import {createContext, type ReactNode, useContext} from 'react';
import {Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle} from 'react-native';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {caretBorderStyle, tooltipPlacement} from './spotlightGeometry';

export const DEFAULT_TOOLTIP_WIDTH = 250;

const EDGE_MARGIN = 8;

// Where a bubble above or below its target hangs in its area, so the box can stay inside the area
// while the caret stays on the target.
export type BubbleRoom = {anchorX: number; areaWidth: number};
export const SpotlightBubbleRoom = createContext<BubbleRoom | null>(null);

// The sideways move that keeps a box centred on the anchor inside the area, when it fits at all.
export function bubbleShift(anchorX: number, boxWidth: number, areaWidth: number): number {
  if (boxWidth <= 0 || boxWidth + 2 * EDGE_MARGIN > areaWidth) return 0;
  const left = anchorX - boxWidth / 2;
  if (left < EDGE_MARGIN) return EDGE_MARGIN - left;
  const right = anchorX + boxWidth / 2;
  if (right > areaWidth - EDGE_MARGIN) return areaWidth - EDGE_MARGIN - right;
  return 0;
}

export type SpotlightTooltipContainerProps = {
  children?: ReactNode;
  onPress?: () => void;
  tooltipPosition?: string;
  containerX?: number;
  containerY?: number;
  caretX?: number;
  caretY?: number;
  width?: number;
  customContainerStyle?: StyleProp<ViewStyle>;
  customCaretStyle?: StyleProp<ViewStyle>;
  customTooltipStyle?: StyleProp<ViewStyle>;
  borderColor?: string;
  borderWidth?: number;
  backgroundColor?: string;
  testID?: string;
};

function Container({
  children,
  onPress,
  tooltipPosition,
  containerX = 0,
  containerY = 0,
  caretX = 0,
  caretY = 0,
  width = DEFAULT_TOOLTIP_WIDTH,
  customContainerStyle,
  customCaretStyle,
  customTooltipStyle: _ignored,
  testID,
  ...further
}: SpotlightTooltipContainerProps) {
  const theme = useTheme();
  const room = useContext(SpotlightBubbleRoom);
  const shift = room ? bubbleShift(room.anchorX + containerX, width, room.areaWidth) : 0;
  const placement = tooltipPlacement(tooltipPosition);
  const background = {backgroundColor: theme.colors.neutralLight[100]};
  return (
    // The anchor is as wide as the box, so the box's half-width offsets centre it on the anchor point.
    <View style={{width}} pointerEvents="box-none">
      <Pressable
        onPress={onPress}
        testID={testID}
        style={[
          styles.box,
          {width, transform: [{translateX: containerX + shift}, {translateY: containerY}]},
          background,
          placement.box,
          further,
          customContainerStyle,
        ]}
      >
        {children}
      </Pressable>
      <View
        pointerEvents="none"
        style={[
          styles.caret,
          background,
          {borderColor: further.borderColor},
          further.backgroundColor ? {backgroundColor: further.backgroundColor} : null,
          caretBorderStyle(tooltipPosition, further.borderWidth),
          placement.caret,
          {transform: [{translateX: caretX}, {translateY: caretY}, {rotate: '45deg'}]},
          customCaretStyle,
        ]}
      />
    </View>
  );
}

function Title({text, testID}: {text: string; testID?: string}) {
  const theme = useTheme();
  return (
    <Text bold fontSize="xl" color={theme.colors.blueGrey[200]} testID={testID}>
      {text}
    </Text>
  );
}

function Subtitle({text, style, testID}: {text: string; style?: StyleProp<TextStyle>; testID?: string}) {
  const theme = useTheme();
  return (
    <Text fontSize="lg" color={theme.colors.neutralDark[400]} style={style} testID={testID}>
      {text}
    </Text>
  );
}

export const SpotlightTooltip = {Container, Title, Subtitle};

const styles = StyleSheet.create({
  box: {borderRadius: 10, flexGrow: 1, padding: 12},
  caret: {position: 'absolute', width: 14, height: 14},
});
