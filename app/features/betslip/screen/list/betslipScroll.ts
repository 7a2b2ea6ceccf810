// What every betslip list shares with the screen's scroll-view context: where it stands, the offset
// kept past the screen's life, and a scroll view the context's commands reach.
import {useCallback, useContext, useMemo} from 'react';
import {type NativeScrollEvent, type NativeSyntheticEvent, Platform} from 'react-native';
import {type ScrollableView, ScrollViewContext} from '#/components/screen/ScrollViewContext';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

const keepOffset = (event: ScrollEvent) => {
  globalThis.betslipScrollOffset = event.nativeEvent.contentOffset.y;
};

// A browser ends no drag or momentum scroll, so there the offset is kept as the list scrolls.
const KEEPS_ON_SCROLL = Platform.OS === 'web';

export function useBetslipScrollHandlers() {
  const scroll = useContext(ScrollViewContext);
  return useMemo(
    () => ({
      onScroll: (event: ScrollEvent) => {
        if (scroll) scroll.scrollY.value = event.nativeEvent.contentOffset.y;
        if (KEEPS_ON_SCROLL) keepOffset(event);
      },
      scrollEventThrottle: 16,
      onScrollEndDrag: keepOffset,
      onMomentumScrollEnd: keepOffset,
    }),
    [scroll],
  );
}

type ScrollResponding = {getScrollResponder(): ScrollableView | null | undefined};

// Binds a virtualised list's own scroll view to the context, so its commands scroll the list.
export function useBindListToScrollContext() {
  const scroll = useContext(ScrollViewContext);
  return useCallback(
    (list: ScrollResponding | null) => {
      if (!scroll) return;
      scroll.scrollViewRef.current = list
        ? {scrollTo: target => list.getScrollResponder()?.scrollTo(target)}
        : null;
    },
    [scroll],
  );
}
