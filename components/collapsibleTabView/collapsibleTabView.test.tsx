/*
 * Tests the collapsible tab view from its arithmetic up to its rendered output. The rules for
 * moving other lists and for settling a swipe are pure functions, checked with tables of numbers.
 * The provider is checked through a hook that reads its maps and calls its sync directly. The rest
 * renders whole tab views under a theme and looks at callbacks, loading and empty slots, and the
 * transforms of header and bar after a scroll.
 */
import {act, fireEvent, renderHook, screen} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Text} from 'react-native';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {TopTabBar} from '#/components/tabBar/TopTabBar';
import {swipeTarget} from '#/components/tabView/TabView';
import {fakeAnimationClock} from '#/ui-kit/testing/animationClock';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {CollapsibleTabView} from './CollapsibleTabView';
import {CollapsibleTabViewProvider, useCollapsibleTabViewContextSelector} from './CollapsibleTabViewContext';
import {syncTargets} from './syncTargets';

describe('bringing the other tabs in line', () => {
  // The two offsets lie on either side of the header height of 200 used below. "fresh" has no
  // entry and so counts as 0.
  const recorded = new Map([
    ['low', 120],
    ['high', 500],
  ]);
  // "selected" is listed too, to show that the selected tab gets no move of its own.
  const keys = ['selected', 'low', 'high', 'fresh'];
  // At 80 the header is still partly visible, so every other list goes to 80. At 350 it is gone:
  // "low" and "fresh" rise to 200, just enough to hide it, and "high" keeps its 500. Exactly 200
  // already counts as gone.
  it.each<[number, Record<string, number>]>([
    [80, {low: 80, high: 80, fresh: 80}],
    [350, {low: 200, fresh: 200}],
    [200, {low: 200, fresh: 200}],
  ])('with the selected list at %s the others move to %j', (y, moves) => {
    expect(Object.fromEntries(syncTargets('selected', y, 200, keys, recorded))).toEqual(moves);
  });

  it('moves registered lists without animation and records every offset', () => {
    const scrollToOffset = vi.fn();
    const wrapper = ({children}: {children: ReactNode}) => (
      <CollapsibleTabViewProvider routes={[{key: 'a'}, {key: 'b'}, {key: 'c'}]} estimatedHeaderHeight={200}>
        {children}
      </CollapsibleTabViewProvider>
    );
    // One selector for each value, because a single selector returning a new object would never
    // match its previous snapshot.
    const {result} = renderHook(
      () => ({
        tabRefs: useCollapsibleTabViewContextSelector(value => value.tabRefs),
        sync: useCollapsibleTabViewContextSelector(value => value.syncTabsScrollPosition),
        offsets: useCollapsibleTabViewContextSelector(value => value.tabListScrollY),
      }),
      {wrapper},
    );
    // The first route is selected by default, so "a" is the list being followed and gets no scroll
    // call.
    result.current.tabRefs?.set('a', {ref: {}, type: 'flatList'});
    result.current.tabRefs?.set('b', {ref: {scrollToOffset}, type: 'flatList'});
    // An empty ref has no `scrollTo`, so this entry shows that an offset is recorded even when
    // nothing can be moved.
    result.current.tabRefs?.set('c', {ref: {}, type: 'scrollView'});
    act(() => result.current.sync?.(80));
    expect(scrollToOffset).toHaveBeenCalledWith({offset: 80, animated: false});
    expect(Object.fromEntries(result.current.offsets ?? [])).toEqual({a: 80, b: 80, c: 80});
  });
});

// Negative distances lead to the next page. A drag of 200 turns the page, while one of 50 does so
// only at a speed of -1000, not at -400. The rows that drag outward from page 0 and page 2 stay
// where they are, since there is no page beyond.
it.each([
  [0, 3, -200, 0, 1],
  [0, 3, -50, 0, 0],
  [0, 3, -50, -1000, 1],
  [0, 3, -50, -400, 0],
  [0, 3, 200, 0, 0],
  [2, 3, -200, 0, 2],
  [1, 3, 200, 0, 0],
])('a swipe from page %s of %s by %s (speed %s) settles on %s', (index, count, dx, vx, expected) => {
  expect(swipeTarget(index, count, dx, vx, 300)).toBe(expected);
});

/**
 * The data is empty so that the list has reason to show its empty slot. Test ids carry the tab
 * key, which keeps the pages apart.
 */
function Page({tabKey, isLoading}: {tabKey: string; isLoading: boolean}) {
  return (
    <CollapsibleTabView.FlatList
      tabKey={tabKey}
      data={[] as string[]}
      renderItem={({item}) => <Text>{item}</Text>}
      isLoading={isLoading}
      ListLoadingComponent={<Text testID={`${tabKey}-loading`}>Loading</Text>}
      ListEmptyComponent={<Text testID={`${tabKey}-empty`}>Nothing yet</Text>}
    />
  );
}

describe('CollapsibleTabView', () => {
  const routes = [
    {key: 'news', title: 'News'},
    {key: 'stable', title: 'Stable'},
  ];

  // Builds the whole element anew, so a test can redraw the same tree with only `isLoading`
  // changed.
  function draw(isLoading: boolean, onTabChange = vi.fn(), onIndexChange = vi.fn()) {
    return (
      <CollapsibleTabView.TabView
        routes={routes}
        estimatedHeaderHeight={120}
        TabViewHeader={() => <Text>Header</Text>}
        renderTabBar={props => <TopTabBar {...props} />}
        renderScene={({route}) => <Page tabKey={route.key} isLoading={isLoading} />}
        onTabChange={onTabChange}
        onIndexChange={onIndexChange}
      />
    );
  }

  it('reports the new and the previous tab, then the index', () => {
    const onTabChange = vi.fn();
    const onIndexChange = vi.fn();
    renderWithTheme(draw(false, onTabChange, onIndexChange));
    // No initial index is given, so "news" at index 0 is the tab being left.
    fireEvent.click(screen.getByTestId('Stable'));
    expect(onTabChange).toHaveBeenCalledWith('stable', 'news');
    expect(onIndexChange).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('Stable-indicator')).toBeTruthy();
  });

  it('shows the loading slot and no empty message while loading, then the empty message', () => {
    const {rerenderWithTheme} = renderWithTheme(draw(true));
    // `isLoading` alone keeps the slot up here, whether or not the list has been laid out.
    expect(screen.getByTestId('news-loading')).toBeTruthy();
    expect(screen.queryByTestId('news-empty')).toBeNull();
    rerenderWithTheme(draw(false));
    expect(screen.getByTestId('news-empty')).toBeTruthy();
  });
});

describe('the header as the selected list scrolls', () => {
  // The cases below advance fake timers, which must not leak into whatever runs next.
  afterEach(() => vi.useRealTimers());
  // The header is 120 high. A scroll of 60 lifts it by 60 and leaves the bar 60 down; 500 is cut
  // to 120, which puts the bar at 0; -40 is cut to 0, so both stay at rest.
  it.each([
    [60, 'translateY(-60px)', 'translateY(60px)'],
    [500, 'translateY(-120px)', 'translateY(0px)'],
    [-40, 'translateY(0px)', 'translateY(120px)'],
  ])('at %s the header and the tab bar stand at %s and %s', async (offset, header, bar) => {
    fakeAnimationClock();
    renderWithTheme(
      <CollapsibleTabView.TabView
        routes={[{key: 'news', title: 'News'}]}
        estimatedHeaderHeight={120}
        TabViewHeader={() => <Text>Header</Text>}
        renderTabBar={props => <TopTabBar {...props} />}
        renderScene={() => (
          <CollapsibleTabView.FlatList
            tabKey="news"
            testID="news-list"
            data={['a']}
            renderItem={({item}) => <Text>{item}</Text>}
          />
        )}
      />,
    );
    const list = screen.getByTestId('news-list');
    // Defined on the element itself, so that each row's offset, even a negative one, reads back
    // exactly as given.
    Object.defineProperty(list, 'scrollTop', {value: offset, configurable: true});
    // The styles start following on the next frame; a scroll reaches them a microtask later.
    act(() => vi.advanceTimersByTime(16));
    fireEvent.scroll(list);
    await act(async () => {});
    expect(screen.getByTestId('collapsible-tab-view-header').style.transform).toBe(header);
    // The bar's animated wrapper has no test id, so it is found by climbing from the tab to the
    // nearest ancestor with a transform.
    let wrapper = screen.getByTestId('News').parentElement;
    while (wrapper && !wrapper.style.transform) wrapper = wrapper.parentElement;
    expect(wrapper?.style.transform).toBe(bar);
  });
});
