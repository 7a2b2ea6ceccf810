/*
 * Follows the scrolling text through time on a fake clock, with layout events fired by hand
 * because the scroll depends on measured widths. Most tests render, lay out, tap, and then read
 * offset and opacity from the moving copy's style. The timing tests check just before and just
 * after each phase boundary, so a change to a delay or speed constant shows up here.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {afterAll, afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {fakeAnimationClock} from '#/ui-kit/testing/animationClock';
import {fireLayout} from '#/ui-kit/testing/fireLayout';
import {renderWithTheme, rgb, styleOf} from '#/ui-kit/testing/renderWithTheme';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {Marquee} from './Marquee';
import {scrollDistance} from './useScrollAnimations';

// The platform swaps in jump-to-the-end animations under test; this file watches the real ones move.
vi.hoisted(() => {
  // Hoisting runs this ahead of the imports, so modules that read the variable while loading
  // already see the new value.
  process.env.NODE_ENV = 'development';
});
// The variable belongs to the whole process, so it's put back for whatever runs next in the same
// one.
afterAll(() => {
  process.env.NODE_ENV = 'test';
});

const [varrowby] = themes as [BrandTheme];
const NAME = 'Race 7: The Very Long Sponsored Name Of A Handicap Over 1400 Metres';

const copy = () => styleOf('m-moving-copy');
/**
 * The scroll position is read from the transform text; without a match it counts as 0, the resting
 * position.
 */
const offset = () => Number(/translateX\(([-\d.]+)px\)/.exec(copy().transform)?.[1] ?? 0);
const opacity = () => Number(copy().opacity);
/**
 * Advancing inside `act` lets state updates caused by timers reach the DOM before the next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * Reports both widths as the platform would; until this has run, a tap has no effect.
 */
function layOut(boxWidth: number, textWidth: number) {
  fireLayout(screen.getByTestId('m-box'), {width: boxWidth, height: 20});
  fireLayout(screen.getByTestId('m-moving-copy'), {width: textWidth, height: 20});
}

// Moves the fake clock to a time counted from the given start.
const clockFrom = (start: number) => (ms: number) => advance(Math.max(0, start + ms - Date.now()));

const tap = () => fireEvent.click(screen.getByTestId('m-touch-area'));

describe('Marquee', () => {
  beforeEach(() => {
    fakeAnimationClock();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The last three rows circle the one-point threshold: 200.5 overflows by half a point and stays
  // put, 201 by exactly one and scrolls.
  it.each([
    [0, 300, 0],
    [200, 0, 0],
    [200, 200.5, 0],
    [200, 201, 1],
    [200, 300, 100],
  ])('a box %s wide with text %s wide scrolls %s points', (box, text, distance) => {
    expect(scrollDistance(box, text)).toBe(distance);
  });

  // At 120 in a box of 200 the distance is 0, so the tap returns before the fade-in and the copy
  // stays invisible.
  it('never scrolls a text that fits, tapped or not', async () => {
    renderWithTheme(<Marquee testID="m">Short</Marquee>);
    layOut(200, 120);
    tap();
    await advance(1000);
    expect([opacity(), offset()]).toEqual([0, 0]);
  });

  it('times one scroll: wait, out, pause, back, fade out', async () => {
    renderWithTheme(<Marquee testID="m">{NAME}</Marquee>);
    layOut(200, 300);
    tap();
    // The start is taken after the tap, so the times below count from the moment the scroll began.
    const at = clockFrom(Date.now());
    await at(140);
    expect(offset()).toBe(0);
    // By 170 ms the 150 ms fade-in is over and the copy is fully opaque.
    await at(170);
    expect(opacity()).toBe(1);
    // 100 points out over 5000 ms from 150 ms.
    await at(2650);
    // A precision of -0.5 allows a difference of about 1.58 points, which leaves room for frame
    // timing.
    expect(offset()).toBeCloseTo(-50, -0.5);
    await at(5170);
    expect(offset()).toBe(-100);
    // The outward trip ends at 5150 ms and the pause at 5650, so at 5640 the text hasn't moved.
    await at(5640);
    expect(offset()).toBe(-100);
    // Back over 3000 ms after the 500 ms pause.
    await at(7150);
    // This is halfway through the return, and the sine easing is symmetric, so half the time means
    // half the distance.
    expect(offset()).toBeCloseTo(-50, -0.5);
    await at(8670);
    expect(offset()).toBe(0);
    // The return ends at 8650 ms and the 80 ms fade-out begins there, so 20 ms later the copy is
    // still partly visible.
    expect(opacity()).toBeGreaterThan(0);
    await at(8780);
    expect(opacity()).toBe(0);
  });

  it('repeats in continuous mode, each cycle waiting 750 ms', async () => {
    renderWithTheme(
      <Marquee testID="m" continuouslyScrolls>
        {NAME}
      </Marquee>,
    );
    layOut(100, 110);
    tap();
    const at = clockFrom(Date.now());
    await at(740);
    expect(offset()).toBe(0);
    await at(800);
    expect(offset()).toBeLessThan(0);
    // 10 points: out by 1250 ms, pause to 1750 ms, back by 2050 ms; then 750 ms of rest.
    await at(2100);
    // The copy stays opaque between cycles, because continuous mode starts again instead of fading
    // out.
    expect([offset(), opacity()]).toEqual([0, 1]);
    // The next cycle began at 2050 ms, so its 750 ms wait lasts until 2800.
    await at(2780);
    expect(offset()).toBe(0);
    await at(2900);
    expect(offset()).toBeLessThan(0);
  });

  it('fades the copy out at once on a tap during a scroll', async () => {
    renderWithTheme(<Marquee testID="m">{NAME}</Marquee>);
    layOut(200, 300);
    tap();
    await advance(1000);
    tap();
    await advance(100);
    expect(opacity()).toBe(0);
    // The still text underneath stays in place, so the name remains readable once the copy is
    // gone.
    expect(screen.getByTestId('m').textContent).toBe(NAME);
  });

  it('ends continuous scrolling on a tap', async () => {
    renderWithTheme(
      <Marquee testID="m" continuouslyScrolls>
        {NAME}
      </Marquee>,
    );
    layOut(100, 110);
    tap();
    await advance(1000);
    tap();
    // The cut-off cycle runs on unseen until 2050 ms; waiting until 4000 shows that it brought the
    // offset back to 0 and started no other.
    await advance(3000);
    expect([opacity(), offset()]).toEqual([0, 0]);
  });

  it('starts by itself once both widths are known, even when it takes no touches', async () => {
    renderWithTheme(
      <Marquee testID="m" initiallyScrolling nonInteractive>
        {NAME}
      </Marquee>,
    );
    fireLayout(screen.getByTestId('m-box'), {width: 200, height: 20});
    // Both widths are known now, but 150 fits in 200, so nothing starts and the one automatic
    // start isn't used up.
    fireLayout(screen.getByTestId('m-moving-copy'), {width: 150, height: 20});
    await advance(300);
    expect(opacity()).toBe(0);
    // The new width overflows by 60 points, and the layout change sets off the scroll without a
    // tap.
    fireLayout(screen.getByTestId('m-moving-copy'), {width: 260, height: 20});
    await advance(170);
    expect(opacity()).toBe(1);
    expect(styleOf('m-box').pointerEvents).toBe('none');
    // The 60 points take 50 ms each out and 30 ms back, plus the 500 ms pause. With the 170 ms
    // already passed that makes 5470, just beyond the end of the return at 5450.
    await advance(60 * 80 + 500);
    // It stopped after its one scroll and does not start again by itself.
    fireLayout(screen.getByTestId('m-moving-copy'), {width: 270, height: 20});
    // Long enough for the fade-out to end and for a wrongly started fade-in to become visible.
    await advance(300);
    expect(opacity()).toBe(0);
  });

  it('is one accessible element with the caller label, drawn on the given ground', () => {
    const {rerenderWithTheme} = renderWithTheme(
      <Marquee testID="m" accessibilityLabel={`Race name: ${NAME}`} ellipsizeMode="middle">
        {NAME}
      </Marquee>,
    );
    expect(screen.getByTestId('m-box').getAttribute('aria-label')).toBe(`Race name: ${NAME}`);
    expect(copy().backgroundColor).toBe(rgb(varrowby.semanticTokens.semanticsBackgroundNeutral100));
    rerenderWithTheme(
      <Marquee testID="m" backgroundColor="#123456">
        {NAME}
      </Marquee>,
    );
    // The copy has to change along with the box, or the still text's ground would differ from the
    // one moving over it.
    expect(copy().backgroundColor).toBe(rgb('#123456'));
    expect(styleOf('m-box').backgroundColor).toBe(rgb('#123456'));
  });
});
