/*
 * Wraps four kinds of scrollable list for use inside a tab, along with a container, loading view
 * and refresh control that allow for the header's height. Each list hands its key, ref and
 * remaining props to one shared hook, which returns the scroll handling, the merged ref and a top
 * padding as high as the header. Those results are spread after the caller's props and replace
 * them, so the hook itself calls the caller's handlers and merges the caller's content style. A
 * loading view is drawn beside each list until that list has been laid out and is no longer
 * loading.
 */
import type {ComponentType, ReactElement, Ref} from 'react';
import {
  type FlatList,
  type FlatListProps,
  type ScrollView,
  type ScrollViewProps,
  type SectionList,
  type SectionListProps,
  StyleSheet,
  type ViewProps,
} from 'react-native';
import Animated, {useAnimatedStyle, useSharedValue} from 'react-native-reanimated';
import {renderComponentProps} from '#/components/legacy/renderComponentProps';
import {
  AnimatedFlashList,
  AnimatedFlatList,
  AnimatedScrollView,
  AnimatedSectionList,
  type FlashListOptions,
} from '#/components/lists/AnimatedLists';
import {RefreshControl, type RefreshControlProps} from '#/components/shared/RefreshControl';
import {useCollapsibleTabViewContextSelector} from './CollapsibleTabViewContext';
import {useCollapsibleTabViewSharedProps} from './useCollapsibleTabViewSharedProps';

// The lists' own prop types are generic over rows; the tab lists check them at their own props.
const untyped = (list: unknown) => list as ComponentType<Record<string, unknown>>;
const TabFlatList = untyped(AnimatedFlatList);
const TabFlashList = untyped(AnimatedFlashList);
const TabSectionList = untyped(AnimatedSectionList);

/**
 * Either a ready element or a component to draw; `renderComponentProps` is given both forms.
 */
type LoadingSlot = ReactElement | ComponentType | null | undefined;

/**
 * `tabKey` has to equal a route's key, since the hook compares it with the selected tab to decide
 * whether this list drives the header. An absent `isLoading` counts as loaded.
 */
type TabListProps = {tabKey: string; isLoading?: boolean; ListLoadingComponent?: LoadingSlot};

// Laid in the page below the header's current bottom edge, never above the page.
export function CollapsibleTabViewContainer({style, ...rest}: ViewProps) {
  const headerHeight = useCollapsibleTabViewContextSelector(value => value.state.headerHeight);
  const providedScrollY = useCollapsibleTabViewContextSelector(value => value.scrollY);
  const restingScrollY = useSharedValue(0);
  const scrollY = providedScrollY ?? restingScrollY;
  // With a header of 120, a scroll of 60 puts the top at 60 and a scroll of 500 puts it at 0. A
  // bounce to -40 gives 160, so the content moves down with the pulled list while the header stays
  // put.
  const placed = useAnimatedStyle(
    () => ({top: Math.max(headerHeight - scrollY.value, 0)}),
    [scrollY, headerHeight],
  );
  // Order matters: `placed` must follow `absoluteFill` to replace its zero `top`, and both follow
  // the caller's style so that it can't undo the placement.
  return <Animated.View {...rest} style={[style, StyleSheet.absoluteFill, placed]} />;
}

export function CollapsibleTabViewLoadingView({
  isTabMounted,
  ListLoadingComponent,
}: {
  isTabMounted: boolean;
  ListLoadingComponent?: LoadingSlot;
}) {
  // The slot disappears only when layout and loading are both done, whichever finishes last.
  if (isTabMounted || !ListLoadingComponent) return null;
  // Touches pass through to the list underneath, which can be scrolled while the slot is showing.
  return (
    <CollapsibleTabViewContainer pointerEvents="none">
      {renderComponentProps(ListLoadingComponent)}
    </CollapsibleTabViewContainer>
  );
}

export function CollapsibleTabViewRefreshControl(props: RefreshControlProps) {
  const headerHeight = useCollapsibleTabViewContextSelector(value => value.state.headerHeight);
  // Set after the caller's props so that it wins; the spinner then appears below the header
  // instead of behind it.
  return <RefreshControl {...props} progressViewOffset={headerHeight} />;
}

export function CollapsibleTabViewFlatList<T>({
  tabKey,
  isLoading,
  ListLoadingComponent,
  ListEmptyComponent,
  ref,
  ...props
}: TabListProps & FlatListProps<T> & {ref?: Ref<FlatList<T>>}) {
  // `ref` and the loading props have been taken out of `props` by now, so what is passed on and
  // later spread holds only the list's own props.
  const {sharedProps, isTabMounted} = useCollapsibleTabViewSharedProps({
    type: 'flatList',
    tabKey,
    forwardedRef: ref,
    props,
    isLoading,
  });
  return (
    <>
      <TabFlatList
        {...props}
        {...(sharedProps as object)}
        // No empty message while the first rows are still coming.
        ListEmptyComponent={isLoading ? null : ListEmptyComponent}
      />
      <CollapsibleTabViewLoadingView
        isTabMounted={isTabMounted}
        ListLoadingComponent={ListLoadingComponent}
      />
    </>
  );
}

export function CollapsibleTabViewFlashList<T>({
  tabKey,
  isLoading,
  ListLoadingComponent,
  ref,
  ...props
}: TabListProps & FlatListProps<T> & FlashListOptions & {ref?: Ref<FlatList<T>>}) {
  // The type is recorded with the ref and makes `moveList` use `scrollToOffset`, as it does for
  // the flat list.
  const {sharedProps, isTabMounted} = useCollapsibleTabViewSharedProps({
    type: 'flashList',
    tabKey,
    forwardedRef: ref,
    props,
    isLoading,
  });
  return (
    <>
      <TabFlashList {...props} {...(sharedProps as object)} />
      <CollapsibleTabViewLoadingView
        isTabMounted={isTabMounted}
        ListLoadingComponent={ListLoadingComponent}
      />
    </>
  );
}

export function CollapsibleTabViewSectionList<T, S>({
  tabKey,
  isLoading,
  ListLoadingComponent,
  ref,
  ...props
}: TabListProps & SectionListProps<T, S> & {ref?: Ref<SectionList<T, S>>}) {
  // This type sends later moves through the list's scroll responder, because a section list has no
  // `scrollToOffset`.
  const {sharedProps, isTabMounted} = useCollapsibleTabViewSharedProps({
    type: 'sectionList',
    tabKey,
    forwardedRef: ref,
    props,
    isLoading,
  });
  return (
    <>
      <TabSectionList {...props} {...(sharedProps as object)} />
      <CollapsibleTabViewLoadingView
        isTabMounted={isTabMounted}
        ListLoadingComponent={ListLoadingComponent}
      />
    </>
  );
}

export function CollapsibleTabViewScrollView({
  tabKey,
  isLoading,
  ListLoadingComponent,
  ref,
  ...props
}: TabListProps & ScrollViewProps & {ref?: Ref<ScrollView>}) {
  const {sharedProps, isTabMounted} = useCollapsibleTabViewSharedProps({
    type: 'scrollView',
    tabKey,
    forwardedRef: ref,
    props,
    isLoading,
  });
  // A scroll view isn't generic over rows, so it needs none of the casts used for the other three.
  return (
    <>
      <AnimatedScrollView {...props} {...(sharedProps as object)} />
      <CollapsibleTabViewLoadingView
        isTabMounted={isTabMounted}
        ListLoadingComponent={ListLoadingComponent}
      />
    </>
  );
}
