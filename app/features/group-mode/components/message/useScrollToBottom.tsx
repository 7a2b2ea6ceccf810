// The chat's way back to the newest message: an arrow that shows once the member has scrolled some
// way up into older messages, and takes the list back to its newest end.
import {type RefObject, useCallback, useRef, useState} from 'react';
import {type FlatList, type NativeScrollEvent, type NativeSyntheticEvent, View} from 'react-native';
import {ScrollButton} from '#/ui-kit/social/ScrollButton';
import {CHAT_FOOTER_HEIGHT, ChatFooter} from './ChatFooter';

// How far from the newest end (the list's offset 0, the chat drawing bottom-up) before the arrow shows.
export const SCROLL_TO_BOTTOM_THRESHOLD = 300;

export const ScrollToBottomTestId = {Button: 'group-mode-chat-scroll-to-bottom'} as const;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export function useScrollToBottom(): {
  listRef: RefObject<FlatList | null>;
  onScroll: (event: ScrollEvent) => void;
  isVisible: boolean;
  scrollToBottom: () => void;
} {
  const listRef = useRef<FlatList | null>(null);
  const [isVisible, setIsVisible] = useState(false);
  const onScroll = useCallback((event: ScrollEvent) => {
    setIsVisible(Math.abs(event.nativeEvent.contentOffset.y) > SCROLL_TO_BOTTOM_THRESHOLD);
  }, []);
  const scrollToBottom = useCallback(() => {
    listRef.current?.scrollToOffset({offset: 0, animated: true});
    setIsVisible(false);
  }, []);
  return {listRef, onScroll, isVisible, scrollToBottom};
}

// The centred strip over the input bar that holds the kit's round scroll-down button: the chat's
// footer frame, standing on the bar's top edge (`above`), slides the button in over a white fade.
export function ScrollToBottomArrow({
  isVisible,
  onPress,
  above = 0,
}: {
  isVisible: boolean;
  onPress: () => void;
  above?: number;
}) {
  return (
    <View
      pointerEvents="box-none"
      style={{position: 'absolute', left: 0, right: 0, bottom: above, height: CHAT_FOOTER_HEIGHT, zIndex: 5}}
    >
      <ChatFooter isVisible={isVisible}>
        {isVisible ? (
          <ScrollButton
            accessibilityLabel="Scroll to the newest message"
            testID={ScrollToBottomTestId.Button}
            onPress={onPress}
          />
        ) : null}
      </ChatFooter>
    </View>
  );
}
