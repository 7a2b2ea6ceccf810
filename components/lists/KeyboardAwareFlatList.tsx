// A list that scrolls the focused text field clear of the keyboard: the keyboard's height is added
// under the content while it shows, and the list scrolls back within its content when it hides.
import {type ForwardedRef, forwardRef, useEffect, useRef, useState} from 'react';
import {
  FlatList,
  type FlatListProps,
  Keyboard,
  type KeyboardEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  TextInput,
} from 'react-native';
import {AnimatedFlatList} from './AnimatedLists';

export type KeyboardAwareFlatListProps<T> = FlatListProps<T> & {
  animated?: boolean;
  keyboardScrollOffset?: number;
};

type Measurable = {
  measureInWindow?: (done: (x: number, y: number, width: number, height: number) => void) => void;
};

// The focused field, as the platform's text-input registry knows it.
function focusedInput(): Measurable | null {
  const state = TextInput.State as unknown as {
    currentlyFocusedInput?: () => unknown;
    currentlyFocusedField?: () => unknown;
  };
  const input = state.currentlyFocusedInput?.() ?? state.currentlyFocusedField?.();
  return input && typeof input === 'object' ? (input as Measurable) : null;
}

// How far the list must scroll for the field to sit `offset` above the keyboard's top edge.
export function keyboardOverlap(
  field: {top: number; height: number},
  keyboardTop: number,
  offset: number,
): number {
  return field.top + field.height - keyboardTop + offset;
}

// How far a list scrolled into the added space lies past the end of its content.
export function scrollExcess(scrollOffset: number, contentHeight: number, viewportHeight: number): number {
  return scrollOffset - Math.max(0, contentHeight - viewportHeight);
}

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
  const [bottomSpace, setBottomSpace] = useState(0);
  const scrollOffset = useRef(0);
  const contentHeight = useRef(0);
  const viewportHeight = useRef(0);
  const scrollTo = (offset: number) => {
    (list.current as unknown as ListHandle | null)?.scrollToOffset({offset, animated: true});
    scrollOffset.current = offset;
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the handler reads the latest numbers through refs
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) => {
      const {height, screenY} = event.endCoordinates;
      setBottomSpace(viewportHeight.current - height);
      focusedInput()?.measureInWindow?.((_x, top, _width, fieldHeight) => {
        const overlap = keyboardOverlap({top, height: fieldHeight}, screenY, keyboardScrollOffset);
        if (overlap > 0) scrollTo(scrollOffset.current + overlap);
      });
    });
    return () => shown.remove();
  }, [keyboardScrollOffset]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: as above
  useEffect(() => {
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setBottomSpace(0);
      const excess = scrollExcess(scrollOffset.current, contentHeight.current, viewportHeight.current);
      if (excess > 0) scrollTo(scrollOffset.current - excess);
    });
    return () => hidden.remove();
  }, []);

  const remember = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.current = event.nativeEvent.contentOffset.y;
  };
  const shared = {
    ...props,
    onScrollEndDrag: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      remember(event);
      onScrollEndDrag?.(event);
    },
    onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      remember(event);
      onMomentumScrollEnd?.(event);
    },
    onLayout: (event: LayoutChangeEvent) => {
      viewportHeight.current = event.nativeEvent.layout.height;
      onLayout?.(event);
    },
    onContentSizeChange: (width: number, height: number) => {
      contentHeight.current = height;
      onContentSizeChange?.(width, height);
    },
    contentContainerStyle: [StyleSheet.flatten(contentContainerStyle), {paddingBottom: bottomSpace}],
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
