/*
 * Checks the loading placeholder, the self-sizing image, the list row and the filler text. Outside
 * answers are put under the test's control: Shimmer runs on a fake clock with a stubbed position,
 * and AutoSizeImage gets a size lookup that waits until the test answers it. The list row is
 * checked through computed styles for each variant. The environment must be set before the imports
 * run, because Shimmer reads the screen width while its module loads.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {Dimensions, Image, Text, UIManager} from 'react-native';
import {afterAll, afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {fakeAnimationClock} from '#/ui-kit/testing/animationClock';
import {fireLayout} from '#/ui-kit/testing/fireLayout';
import {renderWithTheme, rgb, styleOf} from '#/ui-kit/testing/renderWithTheme';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {AutoSizeImage} from './AutoSizeImage';
import {dummyText} from './dummyText';
import {List} from './List';
import {Shimmer} from './Shimmer';

// The platform swaps in jump-to-the-end animations under test; this file watches the real ones move.
vi.hoisted(() => {
  // A plain statement would run after the imports, too late for values that modules work out once
  // at load.
  process.env.NODE_ENV = 'development';
  // jsdom's screen has no size; the sweep spans the screen.
  Object.defineProperty(window.screen, 'width', {value: 400, configurable: true});
});
afterAll(() => {
  process.env.NODE_ENV = 'test';
});

/**
 * The first theme supplies the expected values wherever a render names no theme.
 */
const [varrowby, tiko] = themes as [BrandTheme, BrandTheme];

describe('Shimmer', () => {
  const W = Dimensions.get('screen').width;
  // If no translateX is found this gives NaN, which fails each comparison below instead of passing
  // for a position of 0.
  const shift = () => Number(/translateX\(([-\d.]+)px\)/.exec(styleOf('s-band').transform)?.[1]);
  // Answers at once with a fixed box; pageX, the fifth argument, is the one Shimmer uses. It is
  // typed unknown so that a test can also pass a missing position.
  const measuresAt = (pageX: unknown) =>
    vi.spyOn(UIManager, 'measure').mockImplementation((_node, callback) => {
      (callback as (...args: unknown[]) => void)(0, 0, 100, 20, pageX, 0);
    });

  beforeEach(() => {
    // Has to come before the render, since the sweep starts in an effect on mount.
    fakeAnimationClock();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is a plain grey box of its size until its place on the screen is known', () => {
    // Shimmer accepts a pageX only if it is a number other than NaN, so undefined leaves the band
    // undrawn.
    measuresAt(undefined);
    renderWithTheme(<Shimmer width={120} height={20} borderRadius={4} testID="s" />);
    // The position is measured in the layout handler, so without this event the stub would never
    // be asked.
    fireLayout(screen.getByTestId('s'), {width: 120, height: 20});
    expect(screen.queryByTestId('s-band')).toBeNull();
    expect([styleOf('s').width, styleOf('s').height, styleOf('s').borderTopLeftRadius]).toEqual([
      '120px',
      '20px',
      '4px',
    ]);
    expect(styleOf('s').backgroundColor).toBe(rgb('#eeeeee'));
  });

  it('lays the band from the screen edge and sweeps it across in 2 seconds, through redraws', async () => {
    measuresAt(40);
    const {rerenderWithTheme} = renderWithTheme(<Shimmer testID="s" />);
    fireLayout(screen.getByTestId('s'), {width: 300, height: 50});
    // The placeholder starts 40px from the screen edge, so its band layer is moved back by 40 to
    // start at the edge itself.
    expect(styleOf('s-band').left).toBe('-40px');
    expect(shift()).toBe(-W);
    // Half of the 2000 ms sweep from -W to W, so the linear shift should be near 0. The
    // quarter-width margin leaves room for frame steps.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    const half = shift();
    expect(half).toBeGreaterThan(-W / 4);
    expect(half).toBeLessThan(W / 4);
    rerenderWithTheme(<Shimmer testID="s" />);
    fireLayout(screen.getByTestId('s'), {width: 300, height: 50});
    // At 1500 ms the shift should be near W / 2. Had the redraw restarted the sweep, 500 ms would
    // have brought it only to -W / 2, below the halfway value.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(shift()).toBeGreaterThan(half);
    // Now 2100 ms in, 100 ms into the second sweep: the shift is about -0.9 W, or -360 on a screen
    // 400 wide.
    await act(() => vi.advanceTimersByTimeAsync(600));
    // The next sweep starts again from the left edge.
    expect(shift()).toBeLessThan(-W / 2);
  });
});

describe('AutoSizeImage', () => {
  type Callbacks = {ok: (w: number, h: number) => void; fail: (e: unknown) => void};
  // Keyed by source, so a test with two requests can answer them in whichever order it likes.
  let pending: Map<string, Callbacks>;
  beforeEach(() => {
    pending = new Map();
    // The stub never answers by itself: it keeps both callbacks, and the image stays in its
    // waiting state until a test calls one.
    vi.spyOn(Image, 'getSize').mockImplementation(((
      uri: string,
      ok: Callbacks['ok'],
      fail: Callbacks['fail'],
    ) => {
      pending.set(uri, {ok, fail});
    }) as typeof Image.getSize);
  });
  // jsdom writes the ratio as a fraction.
  const ratio = () => Number(styleOf('img').aspectRatio.split('/')[0]);

  it('takes the proportions of the image once known', () => {
    renderWithTheme(<AutoSizeImage imageSource="https://img.test/a.png" testID="img" />);
    expect(ratio()).toBeCloseTo(16 / 9);
    // The answer comes from outside React's own events, so act is needed to render the new ratio
    // before it is read.
    act(() => pending.get('https://img.test/a.png')?.ok(1000, 500));
    expect(ratio()).toBe(2);
    expect(styleOf('img').backgroundColor).toBe(rgb(varrowby.colors.neutralLight[500]));
  });

  it('without a source keeps 16:9, shows the spinner and asks for no size', () => {
    renderWithTheme(<AutoSizeImage testID="img" />);
    expect(Image.getSize).not.toHaveBeenCalled();
    expect(screen.getByTestId('img-spinner')).toBeTruthy();
    expect(ratio()).toBeCloseTo(16 / 9);
  });

  it('says so when the size cannot be read, and still draws a later good image', () => {
    const onPress = vi.fn();
    const {rerenderWithTheme} = renderWithTheme(
      <AutoSizeImage imageSource="https://img.test/broken.png" onPress={onPress} testID="img" />,
    );
    act(() => pending.get('https://img.test/broken.png')?.fail(new Error('404')));
    expect(screen.getByTestId('image-failed-to-load').textContent).toBe('Image failed to load');
    // The failure state outlives the change of source, so the test checks that the new image is
    // drawn and sized, not that the message is gone.
    rerenderWithTheme(<AutoSizeImage imageSource="https://img.test/b.png" onPress={onPress} testID="img" />);
    act(() => pending.get('https://img.test/b.png')?.ok(300, 300));
    expect(ratio()).toBe(1);
    expect(screen.getByTestId('img').querySelector('img')?.getAttribute('src')).toBe(
      'https://img.test/b.png',
    );
    fireEvent.click(screen.getByTestId('img-pressable'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row receives the callbacks of both requests and answers one. What is ignored is the
  // effect on the ratio; an empty size still counts as a failure in the component.
  it.each([
    ['a late answer for a replaced source', (first: Callbacks) => first.ok(100, 400)],
    ['a size without area', (_first: Callbacks, second: Callbacks) => second.ok(0, 0)],
  ])('ignores %s', (_case, answer) => {
    const {rerenderWithTheme} = renderWithTheme(
      <AutoSizeImage imageSource="https://img.test/1.png" testID="img" />,
    );
    // Changing the source runs the first effect's cleanup, which is what makes the first answer
    // late.
    rerenderWithTheme(<AutoSizeImage imageSource="https://img.test/2.png" testID="img" />);
    act(() =>
      answer(
        pending.get('https://img.test/1.png') as Callbacks,
        pending.get('https://img.test/2.png') as Callbacks,
      ),
    );
    // Had the late answer been used, the ratio would be 100 / 400 = 0.25; the empty size would
    // have given 0 / 0.
    expect(ratio()).toBeCloseTo(16 / 9);
  });
});

describe('List', () => {
  // Width and start add up to the row's 375: 323 + 52, 321 + 54 and 359 + 16.
  it.each([
    ['icon', '323px', '52px'],
    ['avatar', '321px', '54px'],
    ['default', '359px', '16px'],
  ] as const)('a %s row has a divider %s wide starting %s from the left', (variant, width, left) => {
    renderWithTheme(<List label="Deposit limits" variant={variant} iconName="misc-info-circle" testID="l" />);
    expect([styleOf('l-divider').width, styleOf('l-divider').marginLeft]).toEqual([width, left]);
    expect([styleOf('l-divider').height]).toEqual(['1px']);
  });

  it('draws the label semi-bold whenever there is a description', () => {
    renderWithTheme(<List label="Deposit limits" description="Set a weekly cap" testID="l" />, tiko);
    expect(styleOf('l-label').fontWeight).toBe(tiko.text.ios.lg.Label.Semibold.fontWeight);
    expect(styleOf('l-description').color).toBe(rgb(tiko.semanticTokens.semanticsContentSecondary));
    // The first row is still in the document, so the second needs its own id to be found
    // unambiguously.
    renderWithTheme(<List label="Log out" testID="m" />, tiko);
    expect(styleOf('m-label').fontWeight).toBe(tiko.text.ios.lg.Label.Regular.fontWeight);
  });

  it.each([
    ['blue', 'semanticsForegroundLinkDefault'],
    ['red', 'semanticsContentCritical'],
    [undefined, 'semanticsContentPrimary'],
  ] as const)('with action colour %s draws the label in %s', (actionColor, token) => {
    renderWithTheme(<List label="Close account" actionColor={actionColor} testID="l" />);
    expect(styleOf('l-label').color).toBe(rgb(varrowby.semanticTokens[token]));
  });

  // Both rows are rendered together, and the ids a and b keep their parts apart.
  it('holds the icon, the avatar element and the right element by variant', () => {
    renderWithTheme(
      <>
        <List label="Alerts" variant="icon" iconName="misc-info-circle" testID="a" />
        <List
          label="Profile"
          variant="avatar"
          leftElement={<Text testID="face">AB</Text>}
          rightElement={<Text testID="chevron">›</Text>}
          testID="b"
        />
      </>,
    );
    expect(screen.getByTestId('a-icon').querySelector('svg')).toBeTruthy();
    expect(screen.getByTestId('b-avatar').textContent).toBe('AB');
    expect(screen.getByTestId('chevron')).toBeTruthy();
    expect(styleOf('b-avatar').paddingLeft).toBe(`${varrowby.semanticTokens.spacing6}px`);
  });
});

describe('dummyText', () => {
  it('is the filler paragraph', () => {
    // Length, beginning and end together pin the text without repeating the whole paragraph.
    expect(dummyText).toHaveLength(736);
    expect(dummyText.startsWith('Lorem ipsum dolor sit amet, consectetur adipiscing elit.')).toBe(true);
    expect(dummyText.endsWith('viverra sit amet metus.')).toBe(true);
  });
});
