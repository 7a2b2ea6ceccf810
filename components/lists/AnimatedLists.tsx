import type {ComponentProps, ReactNode, Ref} from 'react';
import {Dimensions, type FlatListProps, SectionList, type SectionListProps} from 'react-native';
import {ScrollView as GestureScrollView} from 'react-native-gesture-handler';
import Animated, {type ScrollHandlerProcessed} from 'react-native-reanimated';

// Lists whose scroll offsets can drive animations on the display thread: an animated scroll handler of
// the animation engine given as `onScroll` runs there.
export const AnimatedFlatList = Animated.FlatList;
// Made animatable, the section list loses its row types; they are given back here.
export const AnimatedSectionList = Animated.createAnimatedComponent(SectionList) as unknown as <T, S>(
  props: Omit<SectionListProps<T, S>, 'onScroll'> & {
    onScroll?: SectionListProps<T, S>['onScroll'] | ScrollHandlerProcessed;
    ref?: Ref<SectionList<T, S>>;
  },
) => ReactNode;
// The gesture system's scroll view, so the card's sheets and swipers settle with its scrolling which
// gesture wins; its handle and props are those of the animation engine's scroll view.
export const AnimatedScrollView = Animated.createAnimatedComponent(
  GestureScrollView,
) as unknown as typeof Animated.ScrollView;

// Recycling-list options that a flat list has no use for.
export type FlashListOptions = {
  estimatedItemSize?: number;
  estimatedListSize?: {height: number; width: number};
  drawDistance?: number;
  disableAutoLayout?: boolean;
};

// The recycling list stands on the flat list: its size estimate decides how many rows the first
// draw holds, so the first screen is full, and the rest of its options are dropped.
export function flashListToFlatListProps<P extends {initialNumToRender?: number}>(
  props: P & FlashListOptions,
  screenHeight = Dimensions.get('window').height,
): Omit<P, keyof FlashListOptions> {
  const {
    estimatedItemSize,
    estimatedListSize,
    drawDistance: _drawDistance,
    disableAutoLayout: _disableAutoLayout,
    ...rest
  } = props;
  const visibleHeight = estimatedListSize?.height ?? screenHeight;
  if (rest.initialNumToRender !== undefined || !estimatedItemSize || estimatedItemSize <= 0) return rest;
  return {...rest, initialNumToRender: Math.max(1, Math.ceil(visibleHeight / estimatedItemSize))};
}

type AnimatedFlatListProps<T> = ComponentProps<typeof Animated.FlatList<T>> & FlashListOptions;

export function AnimatedFlashList<T>(
  props: AnimatedFlatListProps<T> & Partial<Pick<FlatListProps<T>, 'initialNumToRender'>>,
) {
  return <Animated.FlatList<T> {...flashListToFlatListProps(props)} />;
}
