/*
 * Shows pages in a horizontal list with dots or bars, and keeps the current page in a ref, so
 * turning a page needs no new render of the list. The timer, a tap on the indicator and a changed
 * `index` all move through `goTo`, which records the page, marks it in the footer and scrolls. A
 * swipe works the other way round: the list moves first, and the page is worked out once the
 * scroll has settled. Since `goTo` records its page before scrolling, its own scroll is not taken
 * for a swipe when it settles there.
 */
import {memo, type Ref, useCallback, useEffect, useRef} from 'react';
import {
  Dimensions,
  FlatList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import {useMergeRefs} from '#/core/hooks/useMergeRefs';
import {useJSTimer} from '#/core/timer/useJSTimer';
import {type CarouselDotsContainerProps, CarouselFooter, type CarouselFooterHandle} from './CarouselFooter';

export const DEFAULT_CAROUSEL_INTERVAL_MS = 5000;
// The list reports no end of a settling scroll in the browser; a quiet spell stands for it.
const SETTLE_AFTER_MS = 150;

export type CarouselProps<T> = Omit<FlatListProps<T>, 'data' | 'horizontal'> & {
  data: readonly T[];
  width?: number;
  minHeight?: number;
  containerStyle?: StyleProp<ViewStyle>;
  interval?: number;
  noAutoScroll?: boolean;
  initialIndex?: number;
  /**
   * When given, it decides which dot is marked, and a change of it moves the list.
   */
  index?: number;
  /**
   * Called for the timer, a tap and a swipe, but not when the move came from `index`.
   */
  onIndexChange?: (index: number) => void;
  onIndexChangeFromUserSwipe?: (index: number) => void;
  onIndexChangeFromDots?: (index: number) => void;
  scrollEnabled?: boolean;
  carouselRef?: Ref<FlatList<T>>;
  noDots?: boolean;
  carouselBars?: boolean;
  dotColor?: string;
  inactiveDotColor?: string;
  dotSize?: number;
  inactiveDotSize?: number;
  carouselDotsContainerProps?: CarouselDotsContainerProps;
  loading?: boolean;
};

/**
 * The nearest page to an offset, held within the list. With 300-point pages, 20 gives 0 and 160
 * gives 1; with three of them, an overscroll to 900 rounds to 3 and is held at 2. The guard avoids
 * dividing by a zero width and a page of -1 for an empty list.
 */
function pageAt(offset: number, width: number, count: number): number {
  if (width <= 0 || count <= 0) return 0;
  return Math.min(Math.max(Math.round(offset / width), 0), count - 1);
}

function CarouselView<T>({
  data,
  width = Dimensions.get('window').width,
  minHeight,
  containerStyle,
  interval = DEFAULT_CAROUSEL_INTERVAL_MS,
  noAutoScroll = false,
  initialIndex = 0,
  index,
  onIndexChange,
  onIndexChangeFromUserSwipe,
  onIndexChangeFromDots,
  scrollEnabled = true,
  carouselRef,
  noDots = false,
  carouselBars,
  dotColor,
  inactiveDotColor,
  dotSize,
  inactiveDotSize,
  carouselDotsContainerProps,
  loading,
  onScroll,
  ...listProps
}: CarouselProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const ref = useMergeRefs(list, carouselRef);
  const footer = useRef<CarouselFooterHandle>(null);
  const current = useRef(index ?? initialIndex);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const count = data.length;

  const goTo = useCallback(
    (page: number, animated = true) => {
      // A page outside the data is ignored whole: neither the ref, the footer nor the list
      // changes.
      if (page < 0 || page >= count) return;
      current.current = page;
      footer.current?.setSelectedDotIndex(page);
      list.current?.scrollToOffset({offset: page * width, animated});
    },
    [count, width],
  );

  useEffect(() => {
    // A parent that feeds `onIndexChange` back into `index` gets here with the page already held,
    // so the list is not scrolled twice.
    if (index === undefined || index === current.current) return;
    goTo(index);
  }, [index, goTo]);

  // A settle still waiting at unmount would otherwise call the callbacks afterwards.
  useEffect(() => () => clearTimeout(settle.current), []);

  const advance = useCallback(() => {
    if (count < 2) return;
    // Wraps after the last page: with three pages, 2 leads to (2 + 1) % 3 = 0.
    const next = (current.current + 1) % count;
    goTo(next);
    onIndexChange?.(next);
  }, [count, goTo, onIndexChange]);
  useJSTimer(advance, noAutoScroll ? false : interval);

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Taken out of `listProps` because the list's `onScroll` is the carousel's own; the caller
    // still gets each event, before the wait.
    onScroll?.(event);
    const offset = event.nativeEvent.contentOffset.x;
    // Each event restarts the wait, so only the last offset of a scroll is turned into a page.
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const page = pageAt(offset, width, count);
      // Moves the carousel made itself land on the page it already holds.
      if (page === current.current) return;
      // No `goTo` here, as the list has already been moved; only the record and the footer have to
      // catch up.
      current.current = page;
      footer.current?.setSelectedDotIndex(page);
      onIndexChangeFromUserSwipe?.(page);
      onIndexChange?.(page);
    }, SETTLE_AFTER_MS);
  };

  return (
    <View style={[{width, minHeight}, containerStyle]}>
      {/* Pages beside the shown one stay outside the carousel's width; the bars may hang below it. */}
      <View style={{overflow: 'hidden'}}>
        <FlatList
          getItemLayout={(_data, at) => ({length: width, offset: width * at, index: at})}
          initialScrollIndex={initialIndex || undefined}
          {...listProps}
          ref={ref}
          data={data as T[]}
          horizontal
          pagingEnabled
          snapToInterval={width}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          scrollEnabled={scrollEnabled}
          onScroll={scrolled}
          scrollEventThrottle={16}
        />
      </View>
      {noDots ? null : (
        <CarouselFooter
          ref={footer}
          loading={loading}
          initialIndex={initialIndex}
          index={index}
          dataLength={count}
          scrollToIndex={page => {
            // Unlike a swipe, a tap is reported even when it is on the page already shown.
            goTo(page);
            onIndexChangeFromDots?.(page);
            onIndexChange?.(page);
          }}
          dotColor={dotColor}
          inactiveDotColor={inactiveDotColor}
          dotSize={dotSize}
          inactiveDotSize={inactiveDotSize}
          carouselDotsContainerProps={carouselDotsContainerProps}
          carouselBars={carouselBars}
        />
      )}
    </View>
  );
}

/**
 * `memo` loses the type parameter, so the cast gives callers back the link between `data` and
 * `renderItem`.
 */
export const Carousel = memo(CarouselView) as typeof CarouselView & {displayName?: string};
Carousel.displayName = 'Carousel';
