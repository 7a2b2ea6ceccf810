// Expandable text: laid out in full out of sight to count its lines, shown cut after a given line with
// " Show More", and in full with " Show Less"; the change of height is animated.
import {memo, useMemo, useState} from 'react';
import {LayoutAnimation, Pressable, type TextStyle, View} from 'react-native';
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
  const toggle = () => {
    const next = !isExpanded;
    LayoutAnimation.configureNext(LayoutAnimation.create(TOGGLE_MS, 'easeInEaseOut', 'opacity'));
    setIsExpanded(next);
    onToggleTextExpantion?.(next);
  };
  return (
    <View testID={testID} style={{alignSelf: 'stretch'}}>
      {/* The full text out of sight, for its line count. */}
      <View
        pointerEvents="none"
        style={{position: 'absolute', left: 0, right: 0, opacity: 0}}
        onLayout={event =>
          setLineCount(Math.max(1, Math.round(event.nativeEvent.layout.height / SHOW_MORE_LINE_HEIGHT)))
        }
      >
        <Text fontSize="md" body style={BODY}>
          {text}
        </Text>
      </View>
      <Text
        fontSize="md"
        body
        color={textColor}
        style={BODY}
        numberOfLines={isLonger && !isExpanded ? cutAt : undefined}
        testID={isLonger && !isExpanded ? ShowMoreTestIds.TruncatedText : ShowMoreTestIds.FullText}
      >
        {text}
      </Text>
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
