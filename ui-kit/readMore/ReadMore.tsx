/*
 * Shows a text cut to a few lines with a control that opens and closes it. Two copies of the text
 * are always mounted: a clamped one in normal flow and a full one laid over it, whose layout
 * height gives the line count. That count sets both target heights and decides whether a toggle is
 * offered; a press flips the state, and an effect then moves height and opacity to the new
 * targets. Callers hear of a press through onToggleCallback, but the open state stays in here.
 */
import {useEffect, useState} from 'react';
import {type LayoutChangeEvent, Pressable, View, type ViewStyle} from 'react-native';
import Animated, {useAnimatedStyle, useSharedValue, withTiming} from 'react-native-reanimated';
import {Icon} from '#/ui-kit/icons/Icon';
import {Link} from '#/ui-kit/links/Link';
import {platformTextStyles, Text} from '#/ui-kit/text/Text';
import {getTestId} from '#/ui-kit/theme/getTestId';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';

export type ReadMoreVariant = 'show-more' | 'dropdown';

export const ReadMoreTestIds = {
  COLLAPSED_CONTAINER: 'collapsed-container',
  COLLAPSED_TEXT: 'collapsed-text',
  EXPANDED_CONTAINER: 'expanded-container',
  EXPANDED_TEXT: 'expanded-text',
  DROPDOWN_ARROW: 'dropdown-arrow',
} as const;

export const SHOW_MORE = 'Show More';
export const SHOW_LESS = 'Show Less';

const DURATION = 300;

type ReadMoreProps = {
  variant?: ReadMoreVariant;
  textContent?: string;
  numberOfLinesClosed?: number;
  isDefaultExpanded?: boolean;
  isAnimated?: boolean;
  testID?: string;
  onToggleCallback?: (isExpanded: boolean) => void;
};

// Only a text longer than the closed block has anything to open.
export function hasMoreToShow(lineCount: number, numberOfLinesClosed: number): boolean {
  return lineCount > numberOfLinesClosed;
}

// A text shorter than the closed block keeps its own height; until it is measured the block takes the closed height.
export function closedLines(lineCount: number, numberOfLinesClosed: number): number {
  // With 3 lines closed, 5 measured lines give 3, 2 give 2, and the unmeasured 0 gives 3.
  return lineCount > 0 ? Math.min(lineCount, numberOfLinesClosed) : numberOfLinesClosed;
}

/**
 * fontSize and lineHeight travel with the styles because the component needs them as values: both
 * copies of the text take this size, and heights are counted in this line height, so the two must
 * stay matched.
 */
function readMoreStyles(theme: BrandTheme, {variant}: {variant: ReadMoreVariant}) {
  const t = theme.semanticTokens;
  const fontSize = theme.components.readMore[variant]?.fontSize ?? 'md';
  return {
    fontSize,
    lineHeight: platformTextStyles(theme)[fontSize].Body.Regular.lineHeightPx,
    block: (variant === 'show-more'
      ? {flexDirection: 'column', overflow: 'hidden'}
      : {flexDirection: 'row', justifyContent: 'space-between'}) as ViewStyle,
    textPart: (variant === 'dropdown' ? {flex: 1, overflow: 'hidden'} : {overflow: 'hidden'}) as ViewStyle,
    expandedLayer: {position: 'absolute', top: 0, left: 0, right: 0} as ViewStyle,
    linkBox: {
      marginTop: theme.components.spacing.sp5,
      backgroundColor: theme.components.card.fill,
    } as ViewStyle,
    arrow: {padding: t.spacing3, marginLeft: t.spacing4, alignSelf: 'flex-start'} as ViewStyle,
  };
}

export function ReadMore({
  variant = 'show-more',
  textContent = '',
  numberOfLinesClosed = 3,
  isDefaultExpanded = false,
  isAnimated = false,
  testID,
  onToggleCallback,
}: ReadMoreProps) {
  const {styles} = useThemedStyles(readMoreStyles, {variant});
  const [isExpanded, setIsExpanded] = useState(isDefaultExpanded);
  // 0 stands for not yet measured, which also keeps the toggle hidden until the first layout
  // arrives.
  const [lineCount, setLineCount] = useState(0);
  const {lineHeight} = styles;
  const closedHeight = closedLines(lineCount, numberOfLinesClosed) * lineHeight;
  const openHeight = lineCount * lineHeight;
  const showToggle = hasMoreToShow(lineCount, numberOfLinesClosed);

  // The height and the cross-fade run on the display thread; a change of state only sets their targets.
  const height = useSharedValue(isDefaultExpanded ? openHeight : closedHeight);
  const openness = useSharedValue(isDefaultExpanded ? 1 : 0);
  // Measuring changes the target heights just as a press does, so this also runs when the line
  // count arrives. Without isAnimated the duration is 0 and the block jumps to its target.
  useEffect(() => {
    const timing = {duration: isAnimated ? DURATION : 0};
    height.value = withTiming(isExpanded ? openHeight : closedHeight, timing);
    openness.value = withTiming(isExpanded ? 1 : 0, timing);
  }, [height, openness, isExpanded, openHeight, closedHeight, isAnimated]);
  const heightStyle = useAnimatedStyle(() => ({height: height.value}), [height]);
  const closedStyle = useAnimatedStyle(() => ({opacity: 1 - openness.value}), [openness]);
  const openStyle = useAnimatedStyle(() => ({opacity: openness.value}), [openness]);

  // The new value is worked out once, because isExpanded keeps its old value within this render;
  // the callback gets the state being entered.
  const toggle = () => {
    const next = !isExpanded;
    setIsExpanded(next);
    onToggleCallback?.(next);
  };
  // The layer is positioned absolutely, so its layout height is that of the whole text even while
  // the parent is clipped to the closed height. Rounding absorbs fractions: 99.6 points at a line
  // height of 20 is 4.98, hence 5 lines.
  const onFullTextLayout = (event: LayoutChangeEvent) =>
    setLineCount(Math.round(event.nativeEvent.layout.height / lineHeight));

  // The two layers fade in opposite directions inside one clipped box, so the ellipsis of the
  // closed copy gives way to the full text as the height moves.
  const textPart = (
    <Animated.View style={[styles.textPart, heightStyle]}>
      <Animated.View style={closedStyle} testID={getTestId(testID, ReadMoreTestIds.COLLAPSED_CONTAINER)}>
        <Text
          body
          fontSize={styles.fontSize}
          numberOfLines={numberOfLinesClosed}
          ellipsizeMode="tail"
          testID={getTestId(testID, ReadMoreTestIds.COLLAPSED_TEXT)}
        >
          {textContent}
        </Text>
      </Animated.View>
      <Animated.View
        style={[styles.expandedLayer, openStyle]}
        onLayout={onFullTextLayout}
        testID={getTestId(testID, ReadMoreTestIds.EXPANDED_CONTAINER)}
      >
        <Text body fontSize={styles.fontSize} testID={getTestId(testID, ReadMoreTestIds.EXPANDED_TEXT)}>
          {textContent}
        </Text>
      </Animated.View>
    </Animated.View>
  );

  return (
    <View style={styles.block} testID={testID}>
      {textPart}
      {showToggle && variant === 'show-more' ? (
        <View style={styles.linkBox}>
          <Link
            label={isExpanded ? SHOW_LESS : SHOW_MORE}
            semiBold
            fontSize="md"
            onPress={toggle}
            testID={getTestId(testID, 'toggle')}
          />
        </View>
      ) : null}
      {showToggle && variant === 'dropdown' ? (
        <Pressable
          style={styles.arrow}
          onPress={toggle}
          testID={getTestId(testID, ReadMoreTestIds.DROPDOWN_ARROW)}
          accessibilityRole="button"
          accessibilityState={{expanded: isExpanded}}
          accessibilityLabel={isExpanded ? SHOW_LESS : SHOW_MORE}
        >
          <Icon
            name={isExpanded ? 'misc-arrow-up' : 'misc-arrow-down'}
            size={12}
            testID={getTestId(testID, isExpanded ? 'arrow-up' : 'arrow-down')}
          />
        </Pressable>
      ) : null}
    </View>
  );
}
