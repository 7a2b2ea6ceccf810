import {type Ref, useCallback, useEffect, useRef, useState} from 'react';
import type {NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle} from 'react-native';
import {useMergeRefs} from '#/core/hooks/useMergeRefs';
import {
  type TabListType,
  type TabRef,
  useCollapsibleTabViewContextSelector,
} from './CollapsibleTabViewContext';

// The browser reports no end of a scroll; a quiet spell stands for it.
const SETTLED_AFTER_MS = 150;

type ListProps = {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollEndDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onMomentumScrollEnd?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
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
    if (selected) scrollY?.setValue(tabListScrollY?.get(tabKey) ?? 0);
  }, [selected, scrollY, tabListScrollY, tabKey]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const settled = (offset: number) => {
    clearTimeout(settle.current);
    if (selected) sync?.(offset);
  };

  const sharedProps = {
    ref,
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      props.onScroll?.(event);
      if (!selected) return;
      const offset = event.nativeEvent.contentOffset.y;
      scrollY?.setValue(offset);
      clearTimeout(settle.current);
      settle.current = setTimeout(() => sync?.(offset), SETTLED_AFTER_MS);
    },
    onScrollEndDrag: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      props.onScrollEndDrag?.(event);
      settled(event.nativeEvent.contentOffset.y);
    },
    onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      props.onMomentumScrollEnd?.(event);
      settled(event.nativeEvent.contentOffset.y);
    },
    onLayout: (...args: never[]) => {
      props.onLayout?.(...args);
      setLaidOut(true);
    },
    contentContainerStyle: [props.contentContainerStyle, {paddingTop: headerHeight}],
  };
  return {sharedProps, isTabMounted: laidOut && !isLoading};
}
