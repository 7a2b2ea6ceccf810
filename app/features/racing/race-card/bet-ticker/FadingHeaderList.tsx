// A list for bottom sheets with a large header that gives way to a compact one as the list scrolls.
import {type ComponentType, type ReactElement, useRef} from 'react';
import {
  Animated,
  Platform,
  type SectionList,
  type SectionListProps,
  type SectionListRenderItem,
  StyleSheet,
  View,
} from 'react-native';
import {USE_NATIVE_DRIVER} from '#/ui-kit/animation/nativeDriver';
import {Divider} from '#/ui-kit/layout/Divider';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';

// The animated list keeps the rows' type of the list it wraps.
const ScrollingList = Animated.SectionList as unknown as typeof SectionList;

// Below every threshold before the first scroll.
const START_POSITION = -120;
const FADE_DISTANCE = 10;

// The compact header's opacity at a scroll position: none up to the distance, full 10 past it.
export function compactHeaderOpacity(scroll: number, scrollDistance: number): number {
  return Math.min(1, Math.max(0, (scroll - scrollDistance) / FADE_DISTANCE));
}

type Props<T> = Omit<SectionListProps<T>, 'sections' | 'renderItem'> & {
  scrollDistance?: number;
  headerHeight?: number;
  headerOverflowDistance?: number;
  displayItemSeparator?: boolean;
  header: string;
  subHeader?: string;
  StickyHeader?: ComponentType;
  data: readonly T[];
  renderItem: SectionListRenderItem<T>;
  backgroundColor?: string;
  isFullWidth?: boolean;
};

export function FadingHeaderList<T>({
  scrollDistance = 74,
  headerHeight = 45,
  headerOverflowDistance = 0,
  displayItemSeparator = false,
  header,
  subHeader,
  StickyHeader,
  data,
  renderItem,
  backgroundColor,
  isFullWidth = false,
  ...listProps
}: Props<T>): ReactElement {
  const {colors, semanticToken} = useLegacyTheme();
  const background = backgroundColor ?? colors.white;
  const scroll = useRef(new Animated.Value(START_POSITION)).current;
  const opacity = scroll.interpolate({
    inputRange: [scrollDistance, scrollDistance + FADE_DISTANCE],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const slide = StickyHeader
    ? scroll.interpolate({
        inputRange: [scrollDistance - 3, scrollDistance + 55 + (Platform.OS === 'ios' ? 50 : 0)],
        outputRange: [0, -(Platform.OS === 'ios' ? (isFullWidth ? 60 : 58) : 64)],
        extrapolate: 'clamp',
      })
    : undefined;
  const inset = isFullWidth ? styles.inset : undefined;
  return (
    <View style={styles.fill}>
      <Animated.View
        style={[
          styles.compact,
          {
            height: headerHeight,
            left: -headerOverflowDistance,
            right: -headerOverflowDistance,
            backgroundColor: background,
            borderBottomColor: semanticToken.semanticsBorderPrimary,
            opacity,
          },
        ]}
        pointerEvents="none"
      >
        <Text fontSize="lg" bold>
          {header}
        </Text>
      </Animated.View>
      <View style={{height: headerHeight}} />
      <ScrollingList
        {...listProps}
        sections={[{data: data as T[]}]}
        renderItem={renderItem}
        stickySectionHeadersEnabled={!!StickyHeader}
        contentInsetAdjustmentBehavior="always"
        scrollIndicatorInsets={{top: 60}}
        ItemSeparatorComponent={displayItemSeparator ? () => <Divider /> : undefined}
        // The position follows the offset on the display thread; opacity and slide are all it drives.
        onScroll={Animated.event([{nativeEvent: {contentOffset: {y: scroll}}}], {
          useNativeDriver: USE_NATIVE_DRIVER,
        })}
        scrollEventThrottle={16}
        renderSectionHeader={() => (
          <Animated.View style={{backgroundColor: background, transform: slide ? [{translateY: slide}] : []}}>
            <View style={inset}>
              <Text fontSize="xxl" bold>
                {header}
              </Text>
              {subHeader ? <Text fontSize="sm">{subHeader}</Text> : null}
            </View>
            <View style={isFullWidth ? undefined : styles.gap}>
              <Divider />
            </View>
            {StickyHeader ? <StickyHeader /> : null}
          </Animated.View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  compact: {
    position: 'absolute',
    top: 0,
    zIndex: 2,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  inset: {paddingHorizontal: 16},
  gap: {marginBottom: 8},
});
