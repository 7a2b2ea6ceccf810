// One screen's scroll view as its parts share it: where it stands, how tall its content and its own
// frame are, whether it is at the bottom, what covers its bottom edge, and commands to scroll it.
// The values live on the display thread, where the scroll view's animated handler writes them.
import {type ComponentType, createContext, type ReactNode, useContext, useRef} from 'react';
import type {NativeScrollEvent} from 'react-native';
import {
  type AnimatedRef,
  makeMutable,
  type SharedValue,
  scrollTo as scrollOnDisplayThread,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';
import {scheduleOnRN, scheduleOnUI} from 'react-native-worklets';

// The screen's scroll view as the display thread knows it: bound as the view's `ref`, it is what the
// context's commands and a gesture's worklet scroll.
export type ScrollViewRef = AnimatedRef;

export type ScrollViewContextValue = {
  scrollViewRef: ScrollViewRef;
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

// A reference bound to nothing yet, for a context made outside a provider (a test, a sheet's own).
function unboundScrollViewRef(): ScrollViewRef {
  const ref = ((bound?: ScrollViewRef['current']) => {
    if (bound !== undefined) ref.current = bound;
    return ref.current;
  }) as unknown as ScrollViewRef;
  ref.current = null;
  ref.observe = () => () => {};
  return ref;
}

function scrollViewTo(ref: ScrollViewRef, x: number, y: number, animated: boolean) {
  'worklet';
  // Before the view is bound there is nothing to scroll.
  if (ref()) scrollOnDisplayThread(ref, x, y, animated);
}

export function createScrollViewContextValue(
  scrollViewRef: ScrollViewRef = unboundScrollViewRef(),
): ScrollViewContextValue {
  const containerHeight = makeMutable(0);
  const value: ScrollViewContextValue = {
    scrollViewRef,
    scrollY: makeMutable(0),
    containerHeight,
    viewportHeight: makeMutable(0),
    isAtBottom: makeMutable(false),
    extraBottomSpace: makeMutable(0),
    // The commands run on the display thread, as the scroll view's own gestures do.
    scrollTo({x = 0, y = 0, animated = true}) {
      scheduleOnUI(scrollViewTo, scrollViewRef, x, y, animated);
    },
    scrollToTop(animated = true) {
      value.scrollTo({x: 0, y: 0, animated});
    },
    scrollToEnd(animated = true) {
      // The content's height as the display thread has it when the command runs.
      scheduleOnUI(
        (ref: ScrollViewRef, height: SharedValue<number>, smooth: boolean) => {
          'worklet';
          scrollViewTo(ref, 0, height.value, smooth);
        },
        scrollViewRef,
        containerHeight,
        animated,
      );
    },
    resetScrollY() {
      value.scrollY.value = 0;
    },
  };
  return value;
}

export function ScrollViewProvider({children}: {children?: ReactNode}) {
  const scrollViewRef = useAnimatedRef();
  // Made once per provider, so the value keeps its identity for the screen's life.
  const value = useRef<ScrollViewContextValue | null>(null);
  value.current ??= createScrollViewContextValue(scrollViewRef);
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
