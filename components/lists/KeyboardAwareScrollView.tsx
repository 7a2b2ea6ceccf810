// A scroll view that scrolls the focused text field clear of the keyboard (keyboardAwareScroll.ts).
import {type ComponentRef, forwardRef, useRef} from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
} from 'react-native';
import {useKeyboardAwareScroll, withBottomSpace} from './keyboardAwareScroll';

export type KeyboardAwareScrollViewProps = ScrollViewProps & {keyboardScrollOffset?: number};

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Scroll offset, layout and content height are reported to the keyboard hook as they change, and
 * the hook returns the bottom space to add and scrolls through the callback it is given. Each
 * caller's handler still runs, after the hook has recorded the event.
 */
export const KeyboardAwareScrollView = forwardRef<
  ComponentRef<typeof ScrollView>,
  KeyboardAwareScrollViewProps
>(function KeyboardAwareScrollView(
  {keyboardScrollOffset = 0, onScroll, onLayout, onContentSizeChange, contentContainerStyle, ...props},
  ref,
) {
  const view = useRef<ComponentRef<typeof ScrollView> | null>(null);
  const keyboard = useKeyboardAwareScroll(keyboardScrollOffset, offset =>
    view.current?.scrollTo({y: offset, animated: true}),
  );
  // The ref is needed here for scrolling and by the caller too, so the node, or null on unmount,
  // is handed to both.
  const setRef = (node: ComponentRef<typeof ScrollView> | null) => {
    view.current = node;
    if (typeof ref === 'function') ref(node);
    else if (ref) ref.current = node;
  };
  // Order matters among these props: keyboardShouldPersistTaps stands before the spread, so a
  // caller can change it, while the handlers stand after it and cannot be replaced.
  return (
    <ScrollView
      ref={setRef}
      keyboardShouldPersistTaps="handled"
      {...props}
      // Every scroll is heard, the form's own jumps to a field too.
      scrollEventThrottle={props.scrollEventThrottle ?? 16}
      onScroll={(event: ScrollEvent) => {
        keyboard.rememberScroll(event);
        onScroll?.(event);
      }}
      onLayout={(event: LayoutChangeEvent) => {
        keyboard.rememberLayout(event);
        onLayout?.(event);
      }}
      onContentSizeChange={(width: number, height: number) => {
        keyboard.rememberContentHeight(height);
        onContentSizeChange?.(width, height);
      }}
      contentContainerStyle={withBottomSpace(contentContainerStyle, keyboard.bottomSpace)}
    />
  );
});
