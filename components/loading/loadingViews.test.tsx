/*
 * Renders the loading views to a DOM and checks the styles that come out. The views under test are
 * mounted through `renderIn`, which gives them a store and one brand theme; size, colour and
 * placement are then read back by test id or from the indicator's markup. The Skeleton cases also
 * set the two outside switches, the config flag and the `hasBadPerformance` global, and one runs
 * on a faked clock so that band positions can be worked out exactly.
 */
import {act, render, screen} from '@testing-library/react';
import type {ReactElement} from 'react';
import {ActivityIndicator, Dimensions} from 'react-native';
import {Provider} from 'react-redux';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {replaceConfig} from '#/core/config/configActions';
import {createMemoryStorage} from '#/core/state/memoryStorage';
import {createAppStore} from '#/core/state/store';
import {Box} from '#/ui-kit/layout/Box';
import {theme as legacyTheme} from '#/ui-kit/legacy/legacyTheme';
import {rgb, styleOf} from '#/ui-kit/testing/renderWithTheme';
import {ThemeProvider} from '#/ui-kit/theme/ThemeProvider';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {FullScreenLoadingView} from './FullScreenLoadingView';
import {HomeTestId} from './HomeTestId';
import {LoadingView} from './LoadingView';
import {FULL_SCREEN_ACTIVITY_INDICATOR_TEST_ID, LoadingViewFullScreen} from './LoadingViewFullScreen';
import {SKELETON_SHIMMER_OFF_FEATURE_FLAG, Skeleton} from './Skeleton';

const theme = themes[1] as BrandTheme;

/**
 * The flag is put in the store before the first render, so a shimmer-off case never starts out
 * shimmering. Each call builds its own store, which keeps the flag out of the next case.
 */
function renderIn(ui: ReactElement, {shimmerOff = false} = {}) {
  const {store} = createAppStore(createMemoryStorage());
  if (shimmerOff)
    store.dispatch(replaceConfig({domain: {features: {[SKELETON_SHIMMER_OFF_FEATURE_FLAG]: true}}}));
  return render(
    <Provider store={store}>
      <ThemeProvider theme={theme}>{ui}</ThemeProvider>
    </Provider>,
  );
}

/**
 * Gives undefined when there is no such circle, so a missing indicator fails the comparison
 * instead of throwing.
 */
const indicatorColour = (container: HTMLElement) =>
  (container.querySelector('[role="progressbar"] circle:last-child') as SVGElement | null)?.style.stroke;

// The web indicator sizes itself by class: compare with a plain indicator of the size asked for.
function indicatorSizeClass(container: HTMLElement): string | undefined {
  return container.querySelector('[role="progressbar"] > div')?.className;
}

/**
 * The class is read before unmounting, and the plain indicator does not stay in the document
 * beside the one under test.
 */
function plainIndicatorSizeClass(size: 'small' | 'large'): string | undefined {
  const {container, unmount} = render(<ActivityIndicator size={size} />);
  const found = indicatorSizeClass(container);
  unmount();
  return found;
}

describe('LoadingView', () => {
  it('fills the free space with padding 6 and a large indicator in the primary colour', () => {
    const {container} = renderIn(
      <Box row height={20}>
        <LoadingView testID="loading" />
      </Box>,
    );
    const style = styleOf('loading');
    // Padding 6 comes out as 30 px, five pixels a step; padding 1 in the next test gives 5 px.
    expect([
      style.flexGrow,
      style.justifyContent,
      style.alignItems,
      style.paddingTop,
      style.paddingLeft,
    ]).toEqual(['1', 'center', 'stretch', '30px', '30px']);
    expect(indicatorColour(container)).toBe(rgb(legacyTheme.colors.primary));
    expect(indicatorSizeClass(container)).toBe(plainIndicatorSizeClass('large'));
  });

  it("takes a small size and the caller's box props", () => {
    const {container} = renderIn(<LoadingView size="small" padding={1} testID="small-loading" />);
    expect(styleOf('small-loading').paddingTop).toBe('5px');
    expect(indicatorSizeClass(container)).toBe(plainIndicatorSizeClass('small'));
  });
});

describe('full-screen loading views', () => {
  it('overlays the lower part of the window from its height divided by 2.5', () => {
    renderIn(<LoadingViewFullScreen testID="overlay" />);
    const style = styleOf('overlay');
    expect([style.position, style.top, style.bottom, style.left, style.right]).toEqual([
      'absolute',
      `${Dimensions.get('window').height / 2.5}px`,
      '0px',
      '0px',
      '0px',
    ]);
    expect(screen.getByTestId(FULL_SCREEN_ACTIVITY_INDICATOR_TEST_ID)).toBeTruthy();
  });

  it("lets the caller's style replace the placement", () => {
    // The given style is used instead of the placement, not merged with it, so no absolute
    // position is left and the view falls back to relative.
    renderIn(<LoadingViewFullScreen testID="overlay" style={{height: 40}} />);
    expect([styleOf('overlay').position, styleOf('overlay').height]).toEqual(['relative', '40px']);
  });

  it("stands in for the host's loading view with its test id, filling its parent", () => {
    renderIn(<FullScreenLoadingView />);
    expect(styleOf(HomeTestId.NativeLoadingComponent).flexGrow).toBe('1');
  });
});

describe('Skeleton', () => {
  // The global outlives a render: left true, it would still the optimised blocks of later cases.
  afterEach(() => {
    globalThis.hasBadPerformance = undefined;
  });

  it.each([
    ['its own sizes', {width: 120, height: 16}, ['120px', '16px']],
    ['the sizes of its styles', {styles: {width: 80, height: 40}}, ['80px', '40px']],
    [
      'its own sizes over those of its styles',
      {width: 50, styles: {width: 80, height: 40}},
      ['80px', '40px'],
    ],
    ['no sizes at all', {}, ['0px', '0px']],
  ])('takes %s', (_case, props, [width, height]) => {
    renderIn(<Skeleton testID="block" {...props} />);
    expect([styleOf('block').width, styleOf('block').height, styleOf('block').overflowY]).toEqual([
      width,
      height,
      'hidden',
    ]);
  });

  // After the props come the slow-device global, the shimmer-off flag and whether a shimmer is
  // expected. The slow global counts only together with `optimisedForLowEndDevices`, while
  // `disabled` or the flag is enough by itself.
  it.each([
    ['a fast device', {}, false, false, true],
    ['disabled', {disabled: true}, false, false, false],
    ['low-end optimised on a fast device', {optimisedForLowEndDevices: true}, false, false, true],
    ['low-end optimised on a slow device', {optimisedForLowEndDevices: true}, true, false, false],
    ['not optimised on a slow device', {}, true, false, true],
    ['the shimmer-off flag', {}, false, true, false],
  ])('shimmers or stays still: %s', (_case, props, slow, shimmerOff, shimmers) => {
    globalThis.hasBadPerformance = slow;
    renderIn(<Skeleton testID="block" width={100} height={10} {...props} />, {shimmerOff});
    expect(screen.queryByTestId('block-shimmer') !== null).toBe(shimmers);
    expect(screen.queryByTestId('block-still') !== null).toBe(!shimmers);
  });

  it('lays a light band of its own width over the block, starting before it', () => {
    renderIn(<Skeleton testID="block" width={100} height={10} />);
    // The band is the last child, after the dimmed content. Its style is read in the same turn as
    // the render, before a frame callback can write a new transform.
    const band = screen.getByTestId('block-shimmer').lastElementChild as HTMLElement;
    const look = getComputedStyle(band);
    expect([look.width, look.transform, look.backgroundImage]).toEqual([
      '100%',
      'translateX(-100%)',
      'linear-gradient(to right, rgba(255, 255, 255, 0), rgba(255, 255, 255, 0.8), rgba(255, 255, 255, 0))',
    ]);
  });

  it('sweeps every band across its block once per 500 ms from its own start, and stops when unmounted', () => {
    // Faked before the first mount, since a band takes its start from `performance.now()` and its
    // phase from the frame's timestamp: both have to run on one clock.
    vi.useFakeTimers({toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance']});
    try {
      const first = renderIn(<Skeleton testID="first" width={100} height={10} />);
      const bandOf = (id: string) => screen.getByTestId(`${id}-shimmer`).lastElementChild as HTMLElement;
      act(() => vi.advanceTimersByTime(128));
      const second = renderIn(<Skeleton testID="second" width={100} height={10} />);
      // A band stands at phase / 500 × 200 − 100 percent: 384 ms gives 53.6 and 256 ms gives 2.4.
      act(() => vi.advanceTimersByTime(256));
      // Frames fall on 16 ms steps: 384 ms into the first band's sweep and 256 ms into the second's, both
      // moved by one frame callback.
      expect([bandOf('first').style.transform, bandOf('second').style.transform, vi.getTimerCount()]).toEqual(
        ['translateX(53.60%)', 'translateX(2.40%)', 1],
      );
      // 640 ms is 140 ms past a full sweep, and 140 / 500 × 200 − 100 = −44.
      act(() => vi.advanceTimersByTime(256));
      // 640 ms in: the first band's second sweep.
      expect(bandOf('first').style.transform).toBe('translateX(-44.00%)');
      first.unmount();
      // Dropping one band leaves the shared frame running for the other. The second is now 528 ms
      // in, so 28 ms into its next sweep: 28 / 500 × 200 − 100 = −88.8.
      act(() => vi.advanceTimersByTime(16));
      expect([bandOf('second').style.transform, vi.getTimerCount()]).toEqual(['translateX(-88.80%)', 1]);
      // Dropping the last band cancels the pending frame at once, so the count is 0 without moving
      // the clock.
      second.unmount();
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      // Restored even when an expectation fails, or later tests would run on the faked clock.
      vi.useRealTimers();
    }
  });

  it('fills a still block with the neutral colour at half opacity', () => {
    // `disabled` takes the still branch, where the opacity sits on the filler itself and not on a
    // wrapper around it.
    renderIn(<Skeleton testID="block" width={100} height={10} disabled />);
    expect([styleOf('block-still').backgroundColor, styleOf('block-still').opacity]).toEqual([
      rgb(theme.colors.neutralLight[600]),
      '0.5',
    ]);
  });

  it('lets the styles win over its own look', () => {
    // `styles` comes last in the block's style array, so its `overflow` replaces the block's own
    // `hidden`.
    renderIn(
      <Skeleton testID="block" width={100} height={10} styles={{borderRadius: 8, overflow: 'visible'}} />,
    );
    expect([styleOf('block').borderTopLeftRadius, styleOf('block').overflowY]).toEqual(['8px', 'visible']);
  });
});
