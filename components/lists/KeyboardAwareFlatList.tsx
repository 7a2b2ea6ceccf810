// A list that scrolls the focused text field clear of the keyboard (keyboardAwareScroll.ts).
import {type ForwardedRef, forwardRef, useRef} from 'react';
import {
  FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {AnimatedFlatList} from './AnimatedLists';
import {useKeyboardAwareScroll, withBottomSpace} from './keyboardAwareScroll';

export type KeyboardAwareFlatListProps<T> = FlatListProps<T> & {
  animated?: boolean;
  keyboardScrollOffset?: number;
};

// The animated list takes the same properties as the plain one.
const AnimatedList = AnimatedFlatList as unknown as typeof FlatList;

type ListHandle = {scrollToOffset: (params: {offset: number; animated?: boolean}) => void};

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
  const keyboard = useKeyboardAwareScroll(keyboardScrollOffset, offset =>
    (list.current as unknown as ListHandle | null)?.scrollToOffset({offset, animated: true}),
  );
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
    contentContainerStyle: withBottomSpace(contentContainerStyle, keyboard.bottomSpace),
  };
  const setRef = (node: FlatList<T> | null) => {
    list.current = node;
    if (typeof ref === 'function') ref(node);
    else if (ref) ref.current = node;
  };
  // Not animated, the plain list, which also scrolls inside the sheets' gesture areas here.
  return animated ? <AnimatedList ref={setRef} {...shared} /> : <FlatList ref={setRef} {...shared} />;
}

export const KeyboardAwareFlatList = forwardRef(KeyboardAwareFlatListInner) as <T>(
  props: KeyboardAwareFlatListProps<T> & {ref?: ForwardedRef<FlatList<T>>},
) => ReturnType<typeof KeyboardAwareFlatListInner>;
