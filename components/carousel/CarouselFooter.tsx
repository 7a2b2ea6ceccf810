/*
 * Draws the carousel's page indicator, as bars or as dots, and settles which page is marked. The
 * carousel sets that page through the handle, while an `index` from the parent overrides it. A tap
 * changes nothing here directly: it goes to `scrollToIndex`, and the carousel then marks the page
 * through the handle.
 */
import {type Ref, useImperativeHandle, useState} from 'react';
import {CarouselBars, type CarouselBarsProps} from './CarouselBars';
import {CarouselDots, type CarouselDotsProps} from './CarouselDots';

export type CarouselFooterHandle = {setSelectedDotIndex: (index: number) => void};

/**
 * Spread last onto either indicator, so a value here wins over the footer's own, such as
 * `dotColor`.
 */
export type CarouselDotsContainerProps = Partial<CarouselDotsProps> &
  Pick<CarouselBarsProps, 'barSize' | 'inactiveBarSize'>;

export type CarouselFooterProps = {
  ref?: Ref<CarouselFooterHandle>;
  loading?: boolean;
  initialIndex?: number;
  index?: number;
  dataLength: number;
  scrollToIndex: (index: number) => void;
  dotColor?: string;
  inactiveDotColor?: string;
  dotSize?: number;
  inactiveDotSize?: number;
  carouselDotsContainerProps?: CarouselDotsContainerProps;
  carouselBars?: boolean;
};

// Holds the marked page itself, so a page change redraws the indicator and not the pages.
export function CarouselFooter({
  ref,
  loading,
  initialIndex = 0,
  index,
  dataLength,
  scrollToIndex,
  dotColor,
  inactiveDotColor,
  dotSize,
  inactiveDotSize,
  carouselDotsContainerProps,
  carouselBars = false,
}: CarouselFooterProps) {
  // `initialIndex` counts on the first render only; later pages come through the handle.
  const [selected, setSelected] = useState(initialIndex);
  // The setter never changes, so the handle is made once. It stands above the `loading` return, so
  // a page set while loading is kept.
  useImperativeHandle(ref, () => ({setSelectedDotIndex: setSelected}), []);
  const marked = index ?? selected;
  // Nothing to page through until the pages have arrived.
  if (loading) return null;
  // Bars take their colours from the theme, so the dot colours and sizes are not passed on.
  if (carouselBars) {
    return (
      <CarouselBars
        count={dataLength}
        index={marked}
        onPress={scrollToIndex}
        {...carouselDotsContainerProps}
      />
    );
  }
  return (
    <CarouselDots
      count={dataLength}
      index={marked}
      onPress={scrollToIndex}
      color={dotColor}
      inactiveColor={inactiveDotColor}
      size={dotSize}
      inactiveSize={inactiveDotSize}
      {...carouselDotsContainerProps}
    />
  );
}
