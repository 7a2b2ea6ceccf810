// A list for bottom sheets with a large header that gives way to a compact one as the list scrolls.
// It is the sheet library's own list, so that a drag either scrolls it or moves the sheet, and the
// headers follow its offset on the display thread. In the browser the library hears the list's
// scrolling itself and leaves the list's own scroll handler to it: the offset is written there.
import {
  BottomSheetSectionList,
  type ScrollEventsHandlersHookType,
  useScrollEventsHandlersDefault,
} from '@gorhom/bottom-sheet';
import {type ComponentType, createContext, type ReactElement, useCallback, useContext} from 'react';
import {Platform, type SectionListProps, type SectionListRenderItem, StyleSheet, View} from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import {Divider} from '#/ui-kit/layout/Divider';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';

// The library's list keeps the rows' type of the list it stands for.
const ScrollingList = BottomSheetSectionList as unknown as <T>(
  props: SectionListProps<T> & {scrollEventsHandlersHook?: ScrollEventsHandlersHookType},
) => ReactElement;

// Below every threshold before the first scroll.
const START_POSITION = -120;
const FADE_DISTANCE = 10;

// The compact header's opacity at a scroll position: none up to the distance, full 10 past it.
export function compactHeaderOpacity(scroll: number, scrollDistance: number): number {
  'worklet';
  return Math.min(1, Math.max(0, (scroll - scrollDistance) / FADE_DISTANCE));
}

// Where the list's offset is kept for the headers that follow it.
const ListOffset = createContext<SharedValue<number> | null>(null);

// The sheet's own scroll handling, and the offset written down as it goes.
const useOffsetFollowingHandlers: ScrollEventsHandlersHookType = (
  scrollableRef,
  scrollableContentOffsetY,
) => {
  const handlers = useScrollEventsHandlersDefault(scrollableRef, scrollableContentOffsetY);
  const offset = useContext(ListOffset);
  const {handleOnScroll} = handlers;
  const onScroll = useCallback<NonNullable<typeof handleOnScroll>>(
    (event, context) => {
      'worklet';
      handleOnScroll?.(event, context);
      if (offset) offset.value = event.contentOffset.y;
    },
    [handleOnScroll, offset],
  );
  return {...handlers, handleOnScroll: onScroll};
};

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
  const scroll = useSharedValue(START_POSITION);
  const compact = useAnimatedStyle(
    () => ({opacity: compactHeaderOpacity(scroll.value, scrollDistance)}),
    [scroll, scrollDistance],
  );
  const sticky = !!StickyHeader;
  const ios = Platform.OS === 'ios';
  const slideStyle = useAnimatedStyle(() => {
    if (!sticky) return {};
    const translateY = interpolate(
      scroll.value,
      [scrollDistance - 3, scrollDistance + 55 + (ios ? 50 : 0)],
      [0, -(ios ? (isFullWidth ? 60 : 58) : 64)],
      Extrapolation.CLAMP,
    );
    return {transform: [{translateY}]};
  }, [scroll, sticky, ios, scrollDistance, isFullWidth]);
  const inset = isFullWidth ? styles.inset : undefined;
  return (
    <ListOffset.Provider value={scroll}>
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
            },
            compact,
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
          {...(Platform.OS === 'web'
            ? {
                onScroll: event => {
                  scroll.value = event.nativeEvent.contentOffset.y;
                },
              }
            : {scrollEventsHandlersHook: useOffsetFollowingHandlers})}
          renderSectionHeader={() => (
            <Animated.View style={[{backgroundColor: background}, slideStyle]}>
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
    </ListOffset.Provider>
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
