// The working shared by the keyboard-aware list and scroll view: an extra space lies under the content
// while the keyboard shows (the scroll view's is the keyboard's height, the list's its viewport less
// the keyboard), the focused text field is scrolled clear of it, and when it hides the
// view scrolls back only as far as its content ends (no reset to the top).
import {useEffect, useRef, useState} from 'react';
import {
  Keyboard,
  type KeyboardEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  TextInput,
  type ViewStyle,
} from 'react-native';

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

// How far the view must scroll for the field to sit `offset` above the keyboard's top edge.
export function keyboardOverlap(
  field: {top: number; height: number},
  keyboardTop: number,
  offset: number,
): number {
  return field.top + field.height - keyboardTop + offset;
}

// How far a view scrolled into the added space lies past the end of its content.
export function scrollExcess(scrollOffset: number, contentHeight: number, viewportHeight: number): number {
  return scrollOffset - Math.max(0, contentHeight - viewportHeight);
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// The content's own bottom padding, with the keyboard's space added while it shows.
export function withBottomSpace(style: StyleProp<ViewStyle>, bottomSpace: number): ViewStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  const own = typeof flat.paddingBottom === 'number' ? flat.paddingBottom : 0;
  return {...flat, paddingBottom: own + bottomSpace};
}

// The content's bottom inset replaced by the extra space.
export function replacingBottomSpace(style: StyleProp<ViewStyle>, bottomSpace: number): ViewStyle {
  return {...(StyleSheet.flatten(style) ?? {}), paddingBottom: bottomSpace};
}

// The extra space under the content while the keyboard shows, from its height and the view's.
export type BottomSpaceRule = (keyboardHeight: number, viewportHeight: number) => number;
const keyboardHeightRule: BottomSpaceRule = keyboardHeight => keyboardHeight;
// The list's rule: its viewport less the keyboard, never below nothing.
export const viewportLessKeyboard: BottomSpaceRule = (keyboardHeight, viewportHeight) =>
  Math.max(0, viewportHeight - keyboardHeight);

// `scrollTo` moves the view to an offset; the handlers keep the numbers the working reads.
export function useKeyboardAwareScroll(
  keyboardScrollOffset: number,
  scrollTo: (offset: number) => void,
  bottomSpaceOf: BottomSpaceRule = keyboardHeightRule,
) {
  const [bottomSpace, setBottomSpace] = useState(0);
  const scrollOffset = useRef(0);
  const contentHeight = useRef(0);
  const viewportHeight = useRef(0);
  const latestScrollTo = useRef(scrollTo);
  latestScrollTo.current = scrollTo;
  const latestBottomSpaceOf = useRef(bottomSpaceOf);
  latestBottomSpaceOf.current = bottomSpaceOf;
  const moveTo = (offset: number) => {
    latestScrollTo.current(offset);
    scrollOffset.current = offset;
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the handler reads the latest numbers through refs
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) => {
      const {height, screenY} = event.endCoordinates;
      setBottomSpace(latestBottomSpaceOf.current(height, viewportHeight.current));
      focusedInput()?.measureInWindow?.((_x, top, _width, fieldHeight) => {
        const overlap = keyboardOverlap({top, height: fieldHeight}, screenY, keyboardScrollOffset);
        if (overlap > 0) moveTo(scrollOffset.current + overlap);
      });
    });
    return () => shown.remove();
  }, [keyboardScrollOffset]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: as above
  useEffect(() => {
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setBottomSpace(0);
      const excess = scrollExcess(scrollOffset.current, contentHeight.current, viewportHeight.current);
      if (excess > 0) moveTo(scrollOffset.current - excess);
    });
    return () => hidden.remove();
  }, []);

  return {
    bottomSpace,
    rememberScroll: (event: ScrollEvent) => {
      scrollOffset.current = event.nativeEvent.contentOffset.y;
    },
    rememberLayout: (event: LayoutChangeEvent) => {
      viewportHeight.current = event.nativeEvent.layout.height;
    },
    rememberContentHeight: (height: number) => {
      contentHeight.current = height;
    },
  };
}
