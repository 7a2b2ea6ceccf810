// Expandable text: laid out in full out of sight to count its lines, shown cut after a given line with
// " Show More", and in full with " Show Less"; one progress value on the display thread cross-fades the
// two and grows the space below.
import {memo, useEffect, useMemo, useState} from 'react';
import {Pressable, type TextStyle, View} from 'react-native';
import Animated, {useAnimatedStyle, useSharedValue, withTiming} from 'react-native-reanimated';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

export const ShowMoreTestIds = {
  ShowMore: 'show-more',
  ShowLess: 'show-less',
  FullText: 'show-more-full-text',
  TruncatedText: 'show-more-truncated-text',
} as const;

export const SHOW_MORE_LINE_HEIGHT = 19;
const DEFAULT_TRUNCATE_AFTER_LINE = 2;
const TOGGLE_MS = 250;
const TOGGLE_SLOP = {top: 10, bottom: 10, left: 10, right: 10};
const BODY: TextStyle = {lineHeight: SHOW_MORE_LINE_HEIGHT, letterSpacing: 0.1};

// The line the collapsed text ends on: the first from `truncateAfterLine` on that is not blank, so it
// never ends on an empty line; the line itself when every later one is blank. Lines count from 1.
export function truncationLine(lines: readonly string[], truncateAfterLine: number): number {
  for (let index = truncateAfterLine - 1; index < lines.length; index += 1)
    if ((lines[index] ?? '').trim() !== '') return index + 1;
  return truncateAfterLine;
}

// The laid-out lines: the measured count, and the text's own lines when none of them wrapped (a wrapped
// line's text is not known where the platform gives no line layout).
export function laidOutLines(text: string, measuredLineCount: number): readonly string[] {
  const ownLines = text.split('\n');
  return ownLines.length === measuredLineCount
    ? ownLines
    : Array.from({length: measuredLineCount}, () => 'x');
}

function BodyText({
  text,
  color,
  numberOfLines,
  testID,
}: {
  text: string;
  color?: string;
  numberOfLines?: number;
  testID?: string;
}) {
  return (
    <Text fontSize="md" body color={color} style={BODY} numberOfLines={numberOfLines} testID={testID}>
      {text}
    </Text>
  );
}

type ShowMoreProps = {
  text: string;
  truncateAfterLine?: number;
  testID?: string;
  onToggleTextExpantion?: (isExpanded: boolean) => void;
  showMoreButtonProps?: {color?: string};
  // For text on a dark background.
  textColor?: string;
};

export const ShowMore = memo(function ShowMore({
  text,
  truncateAfterLine = DEFAULT_TRUNCATE_AFTER_LINE,
  testID,
  onToggleTextExpantion,
  showMoreButtonProps,
  textColor,
}: ShowMoreProps) {
  const theme = useTheme();
  const [lineCount, setLineCount] = useState<number>();
  const [isExpanded, setIsExpanded] = useState(false);
  const cutAt = useMemo(
    () =>
      lineCount === undefined
        ? truncateAfterLine
        : truncationLine(laidOutLines(text, lineCount), truncateAfterLine),
    [text, lineCount, truncateAfterLine],
  );
  const isLonger = lineCount !== undefined && lineCount > cutAt;
  const [fullHeight, setFullHeight] = useState(0);
  const [collapsedHeight, setCollapsedHeight] = useState(0);
  // 0 collapsed, 1 expanded.
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withTiming(isExpanded ? 1 : 0, {duration: TOGGLE_MS});
  }, [isExpanded, progress]);
  const grownBy = Math.max(fullHeight - collapsedHeight, 0);
  const spacerStyle = useAnimatedStyle(() => ({height: progress.value * grownBy}), [progress, grownBy]);
  const fullStyle = useAnimatedStyle(() => ({opacity: progress.value}), [progress]);
  const collapsedStyle = useAnimatedStyle(() => ({opacity: 1 - progress.value}), [progress]);
  const toggle = () => {
    const next = !isExpanded;
    setIsExpanded(next);
    onToggleTextExpantion?.(next);
  };
  return (
    <View testID={testID} style={{alignSelf: 'stretch'}}>
      {/* The full text out of sight, for its line count and height. */}
      <View
        pointerEvents="none"
        style={{position: 'absolute', left: 0, right: 0, opacity: 0}}
        onLayout={event => {
          const {height} = event.nativeEvent.layout;
          setFullHeight(height);
          setLineCount(Math.max(1, Math.round(height / SHOW_MORE_LINE_HEIGHT)));
        }}
      >
        <BodyText text={text} />
      </View>
      {isLonger ? (
        <View>
          <Animated.View
            style={collapsedStyle}
            onLayout={event => setCollapsedHeight(event.nativeEvent.layout.height)}
          >
            <BodyText
              text={text}
              color={textColor}
              numberOfLines={cutAt}
              testID={ShowMoreTestIds.TruncatedText}
            />
          </Animated.View>
          {/* Laid over the collapsed text; the space below grows to its height. */}
          <Animated.View
            pointerEvents={isExpanded ? 'auto' : 'none'}
            style={[{position: 'absolute', top: 0, left: 0, right: 0}, fullStyle]}
          >
            <BodyText text={text} color={textColor} testID={ShowMoreTestIds.FullText} />
          </Animated.View>
          <Animated.View style={spacerStyle} />
        </View>
      ) : (
        <BodyText text={text} color={textColor} testID={ShowMoreTestIds.FullText} />
      )}
      {isLonger ? (
        <Pressable hitSlop={TOGGLE_SLOP} onPress={toggle} style={{alignSelf: 'flex-end'}}>
          <Text
            bold
            color={showMoreButtonProps?.color ?? theme.semanticTokens.semanticsContentInfo}
            style={BODY}
            testID={isExpanded ? ShowMoreTestIds.ShowLess : ShowMoreTestIds.ShowMore}
          >
            {isExpanded ? ' Show\u00A0Less' : ' Show\u00A0More'}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
});
