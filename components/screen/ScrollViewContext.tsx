// One screen's scroll view as its parts share it: where it stands, how tall its content and its own
// frame are, whether it is at the bottom, what covers its bottom edge, and commands to scroll it.
// The values live on the display thread, where the scroll view's animated handler writes them.
import {type ComponentType, createContext, type ReactNode, type RefObject, useContext, useRef} from 'react';
import type {NativeScrollEvent} from 'react-native';
import {
  type AnimatedRef,
  makeMutable,
  type SharedValue,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';
import {scheduleOnRN} from 'react-native-worklets';

// What the context needs of the scroll view bound to it.
export type ScrollableView = {scrollTo(target: {x?: number; y?: number; animated?: boolean}): void};

export type ScrollViewContextValue = {
  scrollViewRef: RefObject<ScrollableView | null>;
  // The same scroll view for the display thread, where a gesture scrolls it (Reanimated's `scrollTo`);
  // bound by the screens whose gestures need it.
  animatedScrollViewRef?: AnimatedRef<never>;
  scrollY: SharedValue<number>;
  containerHeight: SharedValue<number>;
  // The height of the scroll view itself: what of the content shows at once.
  viewportHeight: SharedValue<number>;
  isAtBottom: SharedValue<boolean>;
  extraBottomSpace: SharedValue<number>;
  scrollTo(target: {x?: number; y?: number; animated?: boolean}): void;
  scrollToTop(animated?: boolean): void;
  scrollToEnd(animated?: boolean): void;
  resetScrollY(): void;
};

export const ScrollViewContext = createContext<ScrollViewContextValue | null>(null);

export function createScrollViewContextValue(
  scrollViewRef: RefObject<ScrollableView | null> = {current: null},
  animatedScrollViewRef?: AnimatedRef<never>,
): ScrollViewContextValue {
  const value: ScrollViewContextValue = {
    scrollViewRef,
    animatedScrollViewRef,
    scrollY: makeMutable(0),
    containerHeight: makeMutable(0),
    viewportHeight: makeMutable(0),
    isAtBottom: makeMutable(false),
    extraBottomSpace: makeMutable(0),
    scrollTo({x = 0, y = 0, animated = true}) {
      scrollViewRef.current?.scrollTo({x, y, animated});
    },
    scrollToTop(animated = true) {
      value.scrollTo({x: 0, y: 0, animated});
    },
    scrollToEnd(animated = true) {
      value.scrollTo({x: 0, y: value.containerHeight.value, animated});
    },
    resetScrollY() {
      value.scrollY.value = 0;
    },
  };
  return value;
}

export function ScrollViewProvider({children}: {children?: ReactNode}) {
  const scrollViewRef = useRef<ScrollableView | null>(null);
  const animatedScrollViewRef = useAnimatedRef<never>();
  // Made once per provider, so the value keeps its identity for the screen's life.
  const value = useRef<ScrollViewContextValue | null>(null);
  value.current ??= createScrollViewContextValue(scrollViewRef, animatedScrollViewRef);
  return <ScrollViewContext.Provider value={value.current}>{children}</ScrollViewContext.Provider>;
}

export function withScrollViewProvider<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithScrollView(props: P) {
    return (
      <ScrollViewProvider>
        <Screen {...props} />
      </ScrollViewProvider>
    );
  }
  WithScrollView.displayName = `withScrollViewProvider(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithScrollView;
}

export function useScrollViewContext(): ScrollViewContextValue {
  const value = useContext(ScrollViewContext);
  if (!value) throw new Error('useScrollViewContext must be used within a ScrollViewContext');
  return value;
}

// Where a scroll view stands, for the pieces that follow it (a mini header, a builder sheet).
export function scrollStateOf({
  contentOffset,
  contentSize,
  layoutMeasurement,
}: Pick<NativeScrollEvent, 'contentOffset' | 'contentSize' | 'layoutMeasurement'>) {
  'worklet';
  return {
    scrollY: contentOffset.y,
    isAtBottom: contentOffset.y >= contentSize.height - layoutMeasurement.height,
  };
}

// The scroll view's handler, run on the display thread: it writes where the view stands into the
// screen's context (when there is one). `onOffset`, when given, hears each offset on the logic thread.
export function useScrollViewContextHandler(
  context: ScrollViewContextValue | null,
  onOffset?: (offset: number) => void,
) {
  const unused = useSharedValue(0);
  const unusedAtBottom = useSharedValue(false);
  // Only the values go to the display thread, not the context's reference and commands.
  const scrollY = context?.scrollY ?? unused;
  const isAtBottom = context?.isAtBottom ?? unusedAtBottom;
  return useAnimatedScrollHandler(
    event => {
      const state = scrollStateOf(event);
      scrollY.value = state.scrollY;
      isAtBottom.value = state.isAtBottom;
      if (onOffset) scheduleOnRN(onOffset, state.scrollY);
    },
    [scrollY, isAtBottom, onOffset],
  );
}
