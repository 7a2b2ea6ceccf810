// A text cut by laid-out lines: a hidden copy is laid out to learn its lines, the visible box shows the
// first lines with "..." and a "Show More" / "Show Less" toggle.
import {useEffect, useState} from 'react';
import {
  type LayoutChangeEvent,
  Platform,
  Pressable,
  ScrollView,
  type StyleProp,
  type TextLayoutEvent,
  View,
  type ViewStyle,
} from 'react-native';
import {Text, type TextProps} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

export type LaidOutLine = {text: string; height: number};

export type ShowMoreLessLayout = {
  lineCount: number;
  lineHeight: number;
  collapsedText: string;
  expandedText: string;
};

const ELLIPSIS = '...';
/**
 * Measured after trailing space is trimmed: 'sixsix' has six characters and becomes 'sixsix...',
 * while a line of seven loses three and keeps four.
 */
const SHORT_LINE = 6;
const CUT_CHARACTERS = 3;
const TOGGLE_SLOP = {top: 10, bottom: 10, left: 10, right: 10};
/**
 * Stands until the first layout event arrives: zero lines give a box of height 0 and no toggle.
 */
const EMPTY_LAYOUT: ShowMoreLessLayout = {lineCount: 0, lineHeight: 0, collapsedText: '', expandedText: ''};

export const ShowMoreLessTestId = {
  Toggle: 'show-more-less-toggle',
  Measure: 'show-more-less-measure',
} as const;

// Blank lines drop out; the kept lines keep their own text, trailing spaces and line breaks included.
export function measureShowMoreLess(
  lines: readonly LaidOutLine[],
  truncateAfterLine: number,
): ShowMoreLessLayout {
  const kept = lines.filter(line => line.text.trimEnd() !== '');
  const expandedText = kept.map(line => line.text).join('');
  let collapsedText = expandedText;
  if (kept.length > truncateAfterLine) {
    // These lines are joined as they are, so a line that ended in a break still breaks, and one
    // that was merely wrapped runs on and wraps again in the visible box.
    const head = kept.slice(0, truncateAfterLine - 1).map(line => line.text);
    // Spreading splits by code point, so the cut cannot leave half of an emoji's surrogate pair.
    // The trim takes the line break away, which would otherwise put the dots on a line of their
    // own.
    const last = [...(kept[truncateAfterLine - 1]?.text.trimEnd() ?? '')];
    const cut = last.length > SHORT_LINE ? last.slice(0, -CUT_CHARACTERS) : last;
    collapsedText = `${head.join('')}${cut.join('')}${ELLIPSIS}`;
  }
  // One height stands for every line, taken from the first laid-out line before blank ones are
  // dropped; an empty list gives 0.
  return {lineCount: kept.length, lineHeight: lines[0]?.height ?? 0, collapsedText, expandedText};
}

export function showMoreLessBoxHeight(
  {lineCount, lineHeight}: Pick<ShowMoreLessLayout, 'lineCount' | 'lineHeight'>,
  isExpanded: boolean,
  truncateAfterLine: number,
  maxLine: number,
): number {
  // A text within the limit gets its exact height whether expanded or not: two lines of 19.5 make
  // 39.
  if (lineCount <= truncateAfterLine) return lineHeight * lineCount;
  return lineHeight * (isExpanded ? maxLine : truncateAfterLine);
}

// Where the platform reports no line layout (the browser), the text's own lines stand for the laid-out
// ones, each as high as one line.
export function ownLines(text: string, lineHeight: number): LaidOutLine[] {
  // The first branch takes a line with its break, the second a tail without one, so 'a\n\nb' gives
  // 'a\n', '\n' and 'b'. An empty text matches nothing and match returns null, hence the fallback
  // to an empty list.
  return (text.match(/[^\n]*\n|[^\n]+$/g) ?? []).map(line => ({text: line, height: lineHeight}));
}

type ShowMoreLessProps = {
  text: string;
  testID?: string;
  onToggleTextExpansion?: (isExpanded: boolean) => void;
  truncateAfterLine?: number;
  maxLine?: number;
  textProps?: Omit<TextProps, 'children'>;
  showMoreButtonTextProps?: Omit<TextProps, 'children'>;
  containerStyle?: StyleProp<ViewStyle>;
};

const DEFAULT_TEXT_PROPS: Omit<TextProps, 'children'> = {fontSize: 'md'};

export function ShowMoreLess({
  text,
  testID,
  onToggleTextExpansion,
  truncateAfterLine = 3,
  maxLine = 4,
  textProps = DEFAULT_TEXT_PROPS,
  showMoreButtonTextProps,
  containerStyle,
}: ShowMoreLessProps) {
  const theme = useTheme();
  const [layout, setLayout] = useState<ShowMoreLessLayout>(EMPTY_LAYOUT);
  const [isExpanded, setIsExpanded] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text starts collapsed again
  useEffect(() => setIsExpanded(false), [text]);
  const isTruncatable = layout.lineCount > truncateAfterLine;
  // With the defaults a text of four lines fits the expanded box without a scroll view; five lines
  // need one.
  const scrolls = isExpanded && layout.lineCount > maxLine;
  const height = showMoreLessBoxHeight(layout, isExpanded, truncateAfterLine, maxLine);
  const toggle = () => {
    const next = !isExpanded;
    // The listener hears the coming state, not the current one. The reset on a new text does not
    // pass through here, so it is not reported.
    onToggleTextExpansion?.(next);
    setIsExpanded(next);
  };
  // The lines come from the hidden, uncut copy. Measuring the visible text instead would count its
  // already cut lines and feed the result back into the cut.
  const onTextLayout = (event: TextLayoutEvent) =>
    setLayout(measureShowMoreLess(event.nativeEvent.lines, truncateAfterLine));
  const onWebLayout = (event: LayoutChangeEvent) => {
    // The height passed here is irrelevant, as this call just counts lines. The hidden box's
    // height is then shared out among them: 60 over three lines gives 20. An empty text has no
    // lines, and the check on the count avoids dividing by zero.
    const count = ownLines(text, 0).length;
    const lineHeight = count ? event.nativeEvent.layout.height / count : 0;
    setLayout(measureShowMoreLess(ownLines(text, lineHeight), truncateAfterLine));
  };
  const shown = (
    <Text {...textProps} testID={testID}>
      {isExpanded ? layout.expandedText : layout.collapsedText}
    </Text>
  );
  const body = isTruncatable ? (
    <Pressable hitSlop={TOGGLE_SLOP} onPress={toggle}>
      {shown}
    </Pressable>
  ) : (
    shown
  );
  return (
    <View style={containerStyle}>
      <View
        pointerEvents="none"
        style={{position: 'absolute', left: 0, right: 0, opacity: 0}}
        onLayout={Platform.OS === 'web' ? onWebLayout : undefined}
      >
        <Text
          {...textProps}
          testID={ShowMoreLessTestId.Measure}
          onTextLayout={Platform.OS === 'web' ? undefined : onTextLayout}
        >
          {text}
        </Text>
      </View>
      <View style={{height}}>
        {scrolls ? (
          <ScrollView showsVerticalScrollIndicator nestedScrollEnabled>
            {body}
          </ScrollView>
        ) : (
          body
        )}
      </View>
      {isTruncatable ? (
        <Pressable onPress={toggle} style={{alignSelf: 'flex-start'}} testID={ShowMoreLessTestId.Toggle}>
          <Text semiBold color={theme.components.text.link} {...showMoreButtonTextProps}>
            {isExpanded ? 'Show Less' : 'Show More'}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}
