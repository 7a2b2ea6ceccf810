// A list that scrolls the focused text field clear of the keyboard (keyboardAwareScroll.ts).
import {type ForwardedRef, forwardRef, useRef} from 'react';
import type {
  FlatList,
  FlatListProps,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';
import {FlatList as GestureFlatList} from 'react-native-gesture-handler';
import {AnimatedFlatList} from './AnimatedLists';
import {replacingBottomSpace, useKeyboardAwareScroll, viewportLessKeyboard} from './keyboardAwareScroll';

export type KeyboardAwareFlatListProps<T> = FlatListProps<T> & {
  /**
   * Chooses between two list components, so changing it on a mounted list makes React build a new
   * list and lose the scroll position.
   */
  animated?: boolean;
  keyboardScrollOffset?: number;
};

// The animated list and the gesture system's list take the same properties as the plain one.
const AnimatedList = AnimatedFlatList as unknown as typeof FlatList;
const GestureList = GestureFlatList as unknown as typeof FlatList;

type ListHandle = {scrollToOffset: (params: {offset: number; animated?: boolean}) => void};

/**
 * Caller handlers that the keyboard logic also needs are taken out of the props and wrapped: each
 * wrapper first records the offset, layout or content height with the hook, then calls the
 * caller's handler with the same arguments. The hook in turn supplies the bottom space and asks
 * for scrolls.
 */
function KeyboardAwareFlatListInner<T>(
  {
    animated = false,
    keyboardScrollOffset = 0,
    onScrollEndDrag,
    onMomentumScrollEnd,
    onLayout,
    onContentSizeChange,
    contentContainerStyle,
    ...props
  }: KeyboardAwareFlatListProps<T>,
  ref: ForwardedRef<FlatList<T>>,
) {
  const list = useRef<FlatList<T> | null>(null);
  // The list is looked up when a scroll is asked for, so the callback finds the current node and
  // does nothing while there is none.
  const keyboard = useKeyboardAwareScroll(
    keyboardScrollOffset,
    offset => (list.current as unknown as ListHandle | null)?.scrollToOffset({offset, animated: true}),
    viewportLessKeyboard,
  );
  // The remaining props come first, so none of them can replace the wrapped handlers below. An
  // onScroll stays among them untouched, which leaves an animated scroll handler intact; offsets
  // are recorded when a drag or its momentum ends.
  const shared = {
    ...props,
    onScrollEndDrag: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      keyboard.rememberScroll(event);
      onScrollEndDrag?.(event);
    },
    onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      keyboard.rememberScroll(event);
      onMomentumScrollEnd?.(event);
    },
    onLayout: (event: LayoutChangeEvent) => {
      keyboard.rememberLayout(event);
      onLayout?.(event);
    },
    onContentSizeChange: (width: number, height: number) => {
      keyboard.rememberContentHeight(height);
      onContentSizeChange?.(width, height);
    },
    contentContainerStyle: replacingBottomSpace(contentContainerStyle, keyboard.bottomSpace),
  };
  // One node serves two refs, the hook's and the caller's, which may be a function or an object.
  // The null on unmount is passed to both.
  const setRef = (node: FlatList<T> | null) => {
    list.current = node;
    if (typeof ref === 'function') ref(node);
    else if (ref) ref.current = node;
  };
  // Not animated, the gesture system's list, which scrolls inside gesture-driven sheets.
  return animated ? <AnimatedList ref={setRef} {...shared} /> : <GestureList ref={setRef} {...shared} />;
}

/**
 * Wrapping in forwardRef loses the row type T, and the cast gives it back to callers.
 */
export const KeyboardAwareFlatList = forwardRef(KeyboardAwareFlatListInner) as <T>(
  props: KeyboardAwareFlatListProps<T> & {ref?: ForwardedRef<FlatList<T>>},
) => ReturnType<typeof KeyboardAwareFlatListInner>;
