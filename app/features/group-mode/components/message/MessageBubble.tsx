// The bubble that holds a message's text and takes its gestures, in the legacy look (corners joined
// to the run above and below) and in the V2 look (the selection fades its ground in and out).
import {memo, useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import {GroupModeTestId} from '#/core/groupMode/groupModeTestIds';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {BaseText} from './BaseText';
import {DoubleTappable} from './DoubleTappable';

const LEGACY_RADIUS = 16;
const JOINED_RADIUS = 4;
/**
 * Multiplied with the bubble's own opacity rather than replacing it, so a selected bubble drawn at
 * 0.5 ends up at 0.3 and still looks fainter than a selected one at full opacity.
 */
const SELECTED_OPACITY = 0.6;

// A bubble's text: a replied-to message's at most three lines.
function BubbleText({
  text,
  isReply,
  textColor,
  isDeletedMessage,
  isReportedMessage,
}: Pick<MessageBubbleProps, 'text' | 'isReply' | 'textColor' | 'isDeletedMessage' | 'isReportedMessage'>) {
  return (
    <BaseText
      text={text}
      isReply={isReply}
      numberOfLines={isReply ? 3 : undefined}
      color={textColor}
      isDeletedMessage={isDeletedMessage}
      isReportedMessage={isReportedMessage}
      testID={GroupModeTestId.MessageText}
    />
  );
}

// A message's own bubble carries its id; the quoted bubble of a reply has none.
const bubbleTestIds = (messageId: number | undefined) =>
  messageId === undefined
    ? {}
    : {
        touchable: `${GroupModeTestId.MessageTouchable}-${messageId}`,
        bubble: `${GroupModeTestId.MessageBubble}-${messageId}`,
      };

type Gestures = {onPress?: () => void; onLongPress?: () => void; onDoubleTap?: () => void};

/**
 * Both looks take the same props, so a caller can swap one for the other. The V2 look does not
 * read groupAbove, groupBelow or opacity: its corners are all alike and selection shows in the
 * ground's colour.
 */
export type MessageBubbleProps = Gestures & {
  text?: string;
  groupAbove?: boolean;
  groupBelow?: boolean;
  bgColor?: string;
  textColor?: string;
  isSelected?: boolean;
  isReply?: boolean;
  isDeletedMessage?: boolean;
  isReportedMessage?: boolean;
  disabled?: boolean;
  opacity?: number;
  isIncoming?: boolean;
  messageId?: number;
};

export const MessageBubble = memo(function MessageBubble({
  text,
  groupAbove = false,
  groupBelow = false,
  onPress,
  onLongPress,
  onDoubleTap,
  bgColor,
  textColor,
  isSelected = false,
  isReply = false,
  isDeletedMessage,
  isReportedMessage,
  disabled = false,
  opacity = 1,
  isIncoming = false,
  messageId,
}: MessageBubbleProps) {
  // Without a message id both entries are undefined, and the quoted bubble is drawn with no test
  // ids.
  const ids = bubbleTestIds(messageId);
  // A run of one sender's messages reads as one block: the joined side's corners stay small.
  const near = isIncoming ? 'Left' : 'Right';
  // The single corners override the general radius. An outgoing bubble with a neighbour above and
  // none below gets 4 at the top right and 16 at the other three corners; an incoming one mirrors
  // this on the left.
  const corners = {
    borderRadius: LEGACY_RADIUS,
    [`borderTop${near}Radius`]: groupAbove ? JOINED_RADIUS : LEGACY_RADIUS,
    [`borderBottom${near}Radius`]: groupBelow ? JOINED_RADIUS : LEGACY_RADIUS,
  };
  return (
    <DoubleTappable
      onPress={onPress}
      onLongPress={onLongPress}
      onDoubleTap={onDoubleTap}
      disabled={disabled}
      testID={ids.touchable}
      style={styles.legacyTouchable}
    >
      <View
        style={[
          styles.legacy,
          corners,
          {backgroundColor: bgColor, opacity: isSelected ? SELECTED_OPACITY * opacity : opacity},
          isReply && styles.reply,
        ]}
        testID={ids.bubble}
      >
        <BubbleText
          text={text}
          isReply={isReply}
          textColor={textColor}
          isDeletedMessage={isDeletedMessage}
          isReportedMessage={isReportedMessage}
        />
      </View>
    </DoubleTappable>
  );
});

export const MessageBubbleV2 = memo(function MessageBubbleV2({
  text,
  onPress,
  onLongPress,
  onDoubleTap,
  bgColor,
  isSelected = false,
  isIncoming = false,
  isReportedMessage,
  disabled = false,
  isReply = false,
  textColor,
  isDeletedMessage,
  messageId,
}: MessageBubbleProps) {
  const ids = bubbleTestIds(messageId);
  const theme = useTheme();
  const tokens = theme.semanticTokens;
  // Runs from 0 for unselected to 1 for selected. It starts at the end that matches the first
  // render, so a bubble mounted as selected shows its highlight at once instead of fading in.
  const selection = useSharedValue(isSelected ? 1 : 0);
  // A shared value is animated by assigning to it, which belongs in an effect and not in the
  // render. A change of selection in mid-fade starts from the current value, so the colour turns
  // back without a jump.
  useEffect(() => {
    selection.value = withTiming(isSelected ? 1 : 0);
  }, [isSelected, selection]);
  // The end colour of the fade depends on the side the message is on, as the two sides use
  // different tokens.
  const highlight = isIncoming
    ? tokens.semanticsBackgroundNeutral300
    : tokens.semanticsForegroundQuaternaryPressed;
  // The neutral default applies only when no colour is passed; null and undefined both fall back
  // to it.
  const ground = bgColor ?? tokens.semanticsBackgroundNeutral200;
  // The ground's colour moves on the display thread.
  const groundStyle = useAnimatedStyle(
    () => ({backgroundColor: interpolateColor(selection.value, [0, 1], [ground, highlight])}),
    [selection, ground, highlight],
  );
  // The full-width row is what lets justifyContent push the bubble to its side: incoming to the
  // start, outgoing to the end.
  return (
    <View style={[styles.row, {justifyContent: isIncoming ? 'flex-start' : 'flex-end'}]}>
      <DoubleTappable
        onPress={onPress}
        onLongPress={onLongPress}
        onDoubleTap={onDoubleTap}
        disabled={disabled}
        testID={ids.touchable}
      >
        <Animated.View
          testID={ids.bubble}
          style={[
            {
              borderRadius: tokens.radiusLg,
              paddingVertical: isReply ? theme.spacing.sp3 : theme.spacing.sp4,
              paddingHorizontal: theme.spacing.sp5,
            },
            groundStyle,
          ]}
        >
          <BubbleText
            text={text}
            isReply={isReply}
            textColor={textColor}
            isDeletedMessage={isDeletedMessage}
            isReportedMessage={isReportedMessage}
          />
        </Animated.View>
      </DoubleTappable>
    </View>
  );
});

/**
 * In the legacy look the reply style comes after the base style in the array, so its vertical
 * padding of 6 replaces the 8 while the horizontal 12 stays. The V2 look takes its padding from
 * the theme's spacing instead.
 */
const styles = StyleSheet.create({
  legacyTouchable: {maxWidth: '100%'},
  legacy: {paddingVertical: 8, paddingHorizontal: 12, maxWidth: '100%'},
  reply: {paddingVertical: 6},
  row: {width: '100%', flexDirection: 'row'},
});
