/*
 * Checks the carousel and its two indicators through what is rendered: computed styles, the
 * selected state and the callbacks. The bars' offset and measures are tested as plain functions.
 * The carousel is driven by taps, by ticks sent on the timer channel and by scroll events made by
 * hand, so no test waits for real time to pass.
 */
import {act, fireEvent, render, screen} from '@testing-library/react';
import type {ReactElement} from 'react';
import {Text} from 'react-native';
import {Provider} from 'react-redux';
import {describe, expect, it, vi} from 'vitest';
import {createBrand} from '#/core/env/brand';
import {createMemoryStorage} from '#/core/state/memoryStorage';
import {createAppStore} from '#/core/state/store';
import {TICK_EVENT, tickChannel} from '#/core/timer/tickChannel';
import {rgb} from '#/ui-kit/testing/renderWithTheme';
import {ThemeProvider} from '#/ui-kit/theme/ThemeProvider';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {Carousel} from './Carousel';
import {barStyle, carouselBarsBottom} from './CarouselBars';
import {CarouselDots} from './CarouselDots';

/**
 * Each call gets a store of its own, so no state passes between tests. `rerenderIn` wraps the new
 * element in the same providers and store, so React updates the mounted component and keeps its
 * state instead of starting afresh.
 */
function renderIn(ui: ReactElement) {
  const {store} = createAppStore(createMemoryStorage());
  const wrap = (node: ReactElement) => (
    <Provider store={store}>
      <ThemeProvider theme={themes[0] as BrandTheme}>{node}</ThemeProvider>
    </Provider>
  );
  const result = render(wrap(ui));
  return {...result, rerenderIn: (next: ReactElement) => result.rerender(wrap(next))};
}

/**
 * Computed styles give colours in their `rgb` form, so expected hex values go through `rgb` first.
 */
const dotStyle = (page: number) => getComputedStyle(screen.getByTestId(`carousel-dot-${page}`));

describe('CarouselDots', () => {
  it('draws unmarked dots as rings in the marked colour without an inactive colour', () => {
    renderIn(<CarouselDots count={3} index={1} color="#ff0000" size={8} />);
    expect([dotStyle(1).width, dotStyle(1).backgroundColor]).toEqual(['8px', rgb('#ff0000')]);
    // `size` 8 reaches the marked dot only; the others keep the default 5, and take `color` for
    // their ring.
    expect([dotStyle(0).width, dotStyle(0).borderTopWidth, dotStyle(0).borderTopColor]).toEqual([
      '5px',
      '1px',
      rgb('#ff0000'),
    ]);
    expect(dotStyle(0).backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });

  it('fills unmarked dots without a ring when given an inactive colour, and reports taps only', () => {
    const onPress = vi.fn();
    renderIn(<CarouselDots count={3} index={0} inactiveColor="#00ff00" onPress={onPress} />);
    expect([dotStyle(2).backgroundColor, dotStyle(2).borderTopWidth]).toEqual([rgb('#00ff00'), '0px']);
    fireEvent.click(screen.getByTestId('carousel-dot-2'));
    expect(onPress).toHaveBeenCalledWith(2);
    // The tap was reported, but `index` is still 0, so the mark has not moved.
    expect(screen.getByTestId('carousel-dot-0').getAttribute('aria-selected')).toBe('true');
  });
});

describe('CarouselBars', () => {
  // Only tiko is listed with the flag both ways; varrowby has it on and still sits at 16.
  it.each<[string, boolean, number]>([
    ['tiko', true, 12],
    ['tiko', false, 16],
    ['plunko', false, 12],
    ['varrowby', true, 16],
    ['zolna', false, 16],
  ])('%s with the uplift flag %s sits %s points below', (brand, uplift, bottom) => {
    // The cast only satisfies the parameter's type; the brand passed is the one in the row.
    expect(carouselBarsBottom(uplift, createBrand(brand as 'tiko'))).toBe(bottom);
  });

  it('sizes bars only when told how', () => {
    const base = {count: 3, index: 1};
    // Neither a size nor a pair of bar sizes is given, so even the base height of 2 is gone.
    expect(barStyle(0, base)).toMatchObject({width: undefined, height: undefined, marginRight: 0});
    // Page 2 is the last of three, hence the right margin of 2 that page 0 lacks.
    expect(barStyle(2, {...base, size: 4})).toMatchObject({width: 4, height: 4, marginRight: 2});
    const sized = {...base, barSize: {width: 20, height: 3}, inactiveBarSize: {width: 8, height: 2}};
    // Page 1 is the marked one, so it takes `barSize`, and page 0 below takes `inactiveBarSize`.
    expect(barStyle(1, sized)).toMatchObject({width: 20, minWidth: 20, maxWidth: 20, height: 3});
    expect(barStyle(0, sized)).toMatchObject({width: 8, height: 2});
    expect(barStyle(0, {...base, noMargin: true})).toMatchObject({marginTop: 0, marginLeft: 0});
  });
});

describe('Carousel', () => {
  const pages = ['one', 'two', 'three'];
  const page = ({item}: {item: string}) => <Text style={{width: 300}}>{item}</Text>;

  it('draws no indicator with noDots', () => {
    renderIn(<Carousel data={pages} renderItem={page} width={300} noAutoScroll noDots />);
    expect(screen.queryByTestId('carousel-dot-0')).toBeNull();
  });

  it('moves to a tapped dot and reports it; a controlled index wins over the dots', () => {
    const onIndexChange = vi.fn();
    const onIndexChangeFromDots = vi.fn();
    const {rerenderIn} = renderIn(
      <Carousel
        data={pages}
        renderItem={page}
        width={300}
        noAutoScroll
        onIndexChange={onIndexChange}
        onIndexChangeFromDots={onIndexChangeFromDots}
      />,
    );
    fireEvent.click(screen.getByTestId('carousel-dot-2'));
    expect(onIndexChangeFromDots).toHaveBeenCalledWith(2);
    expect(onIndexChange).toHaveBeenCalledWith(2);
    // No `index` is given, so the mark follows the page the carousel set in the footer.
    expect(screen.getByTestId('carousel-dot-2').getAttribute('aria-selected')).toBe('true');

    // The same carousel now gets an `index`. The tap on dot 1 still sets the footer's own page to
    // 1, but the mark stays on 0, because `index` comes first.
    rerenderIn(<Carousel data={pages} renderItem={page} width={300} noAutoScroll index={0} />);
    fireEvent.click(screen.getByTestId('carousel-dot-1'));
    expect(screen.getByTestId('carousel-dot-0').getAttribute('aria-selected')).toBe('true');
  });

  it('moves on one page every interval unless told not to', () => {
    const onIndexChange = vi.fn();
    renderIn(
      <Carousel data={pages} renderItem={page} width={300} interval={2000} onIndexChange={onIndexChange} />,
    );
    // The interval of 2000 ms takes two ticks: after the first nothing may have moved, and the
    // second turns page 0 to page 1.
    act(() => tickChannel.emit(TICK_EVENT));
    expect(onIndexChange).not.toHaveBeenCalled();
    act(() => tickChannel.emit(TICK_EVENT));
    expect(onIndexChange).toHaveBeenCalledExactlyOnceWith(1);
    expect(screen.getByTestId('carousel-dot-1').getAttribute('aria-selected')).toBe('true');
  });

  it('reports a swipe once it settles on another page, and not one that settles where it was', () => {
    const onIndexChange = vi.fn();
    const onIndexChangeFromUserSwipe = vi.fn();
    const {container} = renderIn(
      <Carousel
        data={pages}
        renderItem={page}
        width={300}
        noAutoScroll
        onIndexChange={onIndexChange}
        onIndexChangeFromUserSwipe={onIndexChangeFromUserSwipe}
      />,
    );
    // The list has no test ID, so it is found as the first `div` that scrolls sideways.
    const list = [...container.querySelectorAll('div')].find(
      node => getComputedStyle(node).overflowX === 'auto',
    );
    if (!list) throw new Error('no scrolling list');
    // The page counts once the scroll has been still for a moment: the list tells its scroll's end
    // a while after the last move, and the carousel waits for that to settle too.
    vi.useFakeTimers();
    const swipeTo = (x: number) => {
      // The offset is set by hand before the event, for the carousel to read from it;
      // `configurable` lets the second swipe define it again.
      Object.defineProperty(list, 'scrollLeft', {value: x, configurable: true});
      fireEvent.scroll(list);
      // One second is well past the 150 ms the carousel waits after the last scroll event.
      act(() => vi.advanceTimersByTime(1_000));
    };
    // 20 of 300 points rounds to page 0, which is already held, so nothing is reported.
    swipeTo(20);
    expect(onIndexChangeFromUserSwipe).not.toHaveBeenCalled();
    // 300 of 300 points is page 1, a new one, so the swipe callback and the general one are each
    // called once.
    swipeTo(300);
    vi.useRealTimers();
    expect(onIndexChangeFromUserSwipe).toHaveBeenCalledExactlyOnceWith(1);
    expect(onIndexChange).toHaveBeenCalledExactlyOnceWith(1);
    expect(screen.getByTestId('carousel-dot-1').getAttribute('aria-selected')).toBe('true');
  });
});
