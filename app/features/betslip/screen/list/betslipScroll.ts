// What every betslip list shares with the screen's scroll-view context: where it stands, the offset
// kept past the screen's life, and a scroll view the context's commands reach.
import {useCallback, useContext, useMemo} from 'react';
import {type NativeScrollEvent, type NativeSyntheticEvent, Platform} from 'react-native';
import {
  ScrollViewContext,
  type ScrollViewRef,
  useScrollViewContextHandler,
} from '#/components/screen/ScrollViewContext';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

const keepOffsetAt = (offset: number) => {
  globalThis.betslipScrollOffset = offset;
};
const keepOffset = (event: ScrollEvent) => keepOffsetAt(event.nativeEvent.contentOffset.y);

// A browser ends no drag or momentum scroll, so there the offset is kept as the list scrolls.
const KEEPS_ON_SCROLL = Platform.OS === 'web';

// The list's offset follows into the screen's context on the display thread; the logic thread keeps it
// at the end of a scroll.
export function useBetslipScrollHandlers() {
  const scroll = useContext(ScrollViewContext);
  const onScroll = useScrollViewContextHandler(scroll, KEEPS_ON_SCROLL ? keepOffsetAt : undefined);
  return useMemo(
    () => ({onScroll, scrollEventThrottle: 16, onScrollEndDrag: keepOffset, onMomentumScrollEnd: keepOffset}),
    [onScroll],
  );
}

// Binds a virtualised list to the context: the reference reaches the list's own scroll view, which
// the context's commands scroll.
export function useBindListToScrollContext() {
  const scroll = useContext(ScrollViewContext);
  return useCallback(
    (list: object | null) => {
      scroll?.scrollViewRef(list as ScrollViewRef['current']);
    },
    [scroll],
  );
}
