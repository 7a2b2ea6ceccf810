import {type Ref, useCallback, useEffect, useRef, useState} from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {type ScrollEvent, useAnimatedScrollHandler} from 'react-native-reanimated';
import {scheduleOnRN} from 'react-native-worklets';
import {useMergeRefs} from '#/core/hooks/useMergeRefs';
import {
  type TabListType,
  type TabRef,
  useCollapsibleTabViewContextSelector,
} from './CollapsibleTabViewContext';

// The browser reports no end of a scroll; a quiet spell stands for it there.
const SETTLED_AFTER_MS = 150;
const REPORTS_SCROLL_END = Platform.OS !== 'web';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

// The caller's own handlers take the platform's event, whose fields the animated handler receives bare.
function asPlatformEvent(event: ScrollEvent): NativeSyntheticEvent<NativeScrollEvent> {
  return {nativeEvent: event} as unknown as NativeSyntheticEvent<NativeScrollEvent>;
}

type ListProps = {
  onScroll?: ScrollHandler;
  onScrollEndDrag?: ScrollHandler;
  onMomentumScrollEnd?: ScrollHandler;
  onLayout?: (...args: never[]) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

type Options<T> = {
  type: TabListType;
  tabKey: string;
  forwardedRef?: Ref<T>;
  props: ListProps;
  isLoading?: boolean;
};

export function useCollapsibleTabViewSharedProps<T>({
  type,
  tabKey,
  forwardedRef,
  props,
  isLoading,
}: Options<T>) {
  const headerHeight = useCollapsibleTabViewContextSelector(value => value.state.headerHeight);
  const selected = useCollapsibleTabViewContextSelector(value => value.state.selectedTab === tabKey);
  const scrollY = useCollapsibleTabViewContextSelector(value => value.scrollY);
  const tabRefs = useCollapsibleTabViewContextSelector(value => value.tabRefs);
  const tabListScrollY = useCollapsibleTabViewContextSelector(value => value.tabListScrollY);
  const sync = useCollapsibleTabViewContextSelector(value => value.syncTabsScrollPosition);
  const [laidOut, setLaidOut] = useState(false);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const register = useCallback(
    (list: T | null) => {
      if (list) tabRefs?.set(tabKey, {ref: list as TabRef['ref'], type});
    },
    [tabRefs, tabKey, type],
  );
  const ref = useMergeRefs<T>(register, forwardedRef);

  // A tab brought forward drives the header from where its own list stands.
  useEffect(() => {
    if (selected && scrollY) scrollY.value = tabListScrollY?.get(tabKey) ?? 0;
  }, [selected, scrollY, tabListScrollY, tabKey]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const latest = useRef({props, selected, sync});
  latest.current = {props, selected, sync};
  // Where the platform reports no end of a scroll, each frame restarts the quiet spell.
  const scrolled = useCallback((event: ScrollEvent) => {
    const {props: own, selected: isSelected, sync: syncTabs} = latest.current;
    own.onScroll?.(asPlatformEvent(event));
    if (REPORTS_SCROLL_END || !isSelected) return;
    const offset = event.contentOffset.y;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => syncTabs?.(offset), SETTLED_AFTER_MS);
  }, []);
  const ended = useCallback((event: ScrollEvent, how: 'drag' | 'momentum') => {
    const {props: own, selected: isSelected, sync: syncTabs} = latest.current;
    (how === 'drag' ? own.onScrollEndDrag : own.onMomentumScrollEnd)?.(asPlatformEvent(event));
    clearTimeout(settle.current);
    if (isSelected) syncTabs?.(event.contentOffset.y);
  }, []);
  const crossesOnEveryFrame = props.onScroll !== undefined || !REPORTS_SCROLL_END;

  // The header follows the selected list on the display thread; the logic thread hears of a frame only
  // when the caller listens to scrolling or the quiet spell needs it, and of the end of a scroll.
  const onScroll = useAnimatedScrollHandler(
    {
      onScroll: event => {
        if (selected && scrollY) scrollY.value = event.contentOffset.y;
        if (crossesOnEveryFrame) scheduleOnRN(scrolled, event);
      },
      onEndDrag: event => {
        scheduleOnRN(ended, event, 'drag');
      },
      onMomentumEnd: event => {
        scheduleOnRN(ended, event, 'momentum');
      },
    },
    [selected, scrollY, crossesOnEveryFrame, scrolled, ended],
  );

  const sharedProps = {
    ref,
    scrollEventThrottle: 16,
    onScroll,
    onLayout: (...args: never[]) => {
      props.onLayout?.(...args);
      setLaidOut(true);
    },
    contentContainerStyle: [props.contentContainerStyle, {paddingTop: headerHeight}],
  };
  return {sharedProps, isTabMounted: laidOut && !isLoading};
}
