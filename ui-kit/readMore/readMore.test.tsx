/*
 * Drives ReadMore through layout, presses and a faked clock, then reads the resulting heights,
 * opacities and labels. Rendered cases follow one order: render, report a layout height through
 * layOutLines, advance the clock, and only then assert, since the line count and with it the
 * toggle come from that layout event. hasMoreToShow and closedLines are checked on their own
 * first. Line heights are read from the theme, so expected heights are multiples of them.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {afterAll, afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {dummyText} from '#/ui-kit/content/dummyText';
import {fakeAnimationClock} from '#/ui-kit/testing/animationClock';
import {fireLayout} from '#/ui-kit/testing/fireLayout';
import {renderWithTheme, rgb, styleOf} from '#/ui-kit/testing/renderWithTheme';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {closedLines, hasMoreToShow, ReadMore, ReadMoreTestIds} from './ReadMore';

// The platform swaps in jump-to-the-end animations under test; this file watches the real ones move.
vi.hoisted(() => {
  // vi.hoisted runs ahead of the imports, so modules that look at NODE_ENV while loading already
  // see this value; a plain statement here would run after them.
  process.env.NODE_ENV = 'development';
});
// process.env can outlive this file's cases, so the value is put back for whatever runs next in
// the same process.
afterAll(() => {
  process.env.NODE_ENV = 'test';
});

const [varrowby, tiko] = themes as [BrandTheme, BrandTheme];
const lineHeightOf = (theme: BrandTheme, variant: 'show-more' | 'dropdown') =>
  theme.text.ios[theme.components.readMore[variant].fontSize].Body.Regular.lineHeightPx;

const part = (name: string) => screen.getByTestId(`rm-${name}`);
const _blockHeight = () =>
  Number.parseFloat(styleOf(`rm-${ReadMoreTestIds.COLLAPSED_CONTAINER}`).height || '0');
/**
 * The animated height sits on the parent of the collapsed container, which has no test id of its
 * own, so it is reached through its child.
 */
const textPartHeight = () =>
  Number.parseFloat(
    getComputedStyle(part(ReadMoreTestIds.COLLAPSED_CONTAINER).parentElement as Element).height,
  );
/**
 * ReadMore divides the reported height by the line height, so this makes it count exactly the
 * given number of lines.
 */
const layOutLines = (lines: number, lineHeight: number) =>
  fireLayout(part(ReadMoreTestIds.EXPANDED_CONTAINER), {width: 300, height: lines * lineHeight});

describe('ReadMore', () => {
  beforeEach(() => {
    fakeAnimationClock();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    [0, 3, false],
    [2, 3, false],
    [3, 3, false],
    [5, 3, true],
  ])('with %s lines of %s closed offers more: %s', (lines, closed, offered) => {
    expect(hasMoreToShow(lines, closed)).toBe(offered);
  });

  it.each([
    [0, 3, 3],
    [2, 3, 2],
    [5, 3, 3],
  ])('measured at %s lines with %s closed keeps %s lines when closed', (lines, closed, kept) => {
    expect(closedLines(lines, closed)).toBe(kept);
  });

  it('opens a five-line text over 300 ms, reads Show Less and reports the new state', async () => {
    const lh = lineHeightOf(varrowby, 'show-more');
    const onToggle = vi.fn();
    renderWithTheme(<ReadMore textContent={dummyText} isAnimated onToggleCallback={onToggle} testID="rm" />);
    layOutLines(5, lh);
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(textPartHeight()).toBe(3 * lh);
    expect(part('toggle').textContent).toBe('Show More');
    fireEvent.click(part('toggle'));
    expect(onToggle).toHaveBeenCalledWith(true);
    // 150 ms is halfway through the 300 ms run, so the height must lie strictly between 3 and 5
    // lines; the next 200 ms bring the total to 350, past the end.
    await act(() => vi.advanceTimersByTimeAsync(150));
    expect(textPartHeight()).toBeGreaterThan(3 * lh);
    expect(textPartHeight()).toBeLessThan(5 * lh);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(textPartHeight()).toBe(5 * lh);
    expect(part('toggle').textContent).toBe('Show Less');
    expect(styleOf(`rm-${ReadMoreTestIds.COLLAPSED_CONTAINER}`).opacity).toBe('0');
    expect(styleOf(`rm-${ReadMoreTestIds.EXPANDED_CONTAINER}`).opacity).toBe('1');
    fireEvent.click(part('toggle'));
    expect(onToggle).toHaveBeenLastCalledWith(false);
  });

  it('jumps between heights and swaps its layers at once without animation', async () => {
    const lh = lineHeightOf(varrowby, 'show-more');
    renderWithTheme(<ReadMore textContent={dummyText} testID="rm" />);
    layOutLines(6, lh);
    await act(() => vi.advanceTimersByTimeAsync(20));
    fireEvent.click(part('toggle'));
    // 20 ms is too short for a 300 ms run, so reaching 6 lines by then shows the change was not
    // animated.
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(textPartHeight()).toBe(6 * lh);
    expect(styleOf(`rm-${ReadMoreTestIds.EXPANDED_CONTAINER}`).opacity).toBe('1');
  });

  // Exactly 3 lines is the boundary: nothing is cut, so nothing is offered. One line also shrinks
  // the block below the three lines it reserves before measuring.
  it.each([[3], [1]])('shows no toggle for a text of %s lines with 3 closed', async lines => {
    const lh = lineHeightOf(varrowby, 'show-more');
    renderWithTheme(<ReadMore textContent="Short tip" testID="rm" />);
    layOutLines(lines, lh);
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(screen.queryByTestId('rm-toggle')).toBeNull();
    expect(textPartHeight()).toBe(lines * lh);
  });

  it('starts open with isDefaultExpanded', async () => {
    const lh = lineHeightOf(varrowby, 'show-more');
    renderWithTheme(
      <ReadMore textContent={dummyText} isDefaultExpanded numberOfLinesClosed={2} testID="rm" />,
    );
    layOutLines(4, lh);
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(part('toggle').textContent).toBe('Show Less');
    expect(textPartHeight()).toBe(4 * lh);
  });

  it('points the dropdown arrow down when closed and up when open', async () => {
    const lh = lineHeightOf(tiko, 'dropdown');
    renderWithTheme(<ReadMore variant="dropdown" textContent={dummyText} testID="rm" />, tiko);
    layOutLines(4, lh);
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(screen.getByTestId('rm-arrow-down')).toBeTruthy();
    fireEvent.click(part(ReadMoreTestIds.DROPDOWN_ARROW));
    expect(screen.getByTestId('rm-arrow-up')).toBeTruthy();
    expect(screen.queryByTestId('rm-toggle')).toBeNull();
  });

  it('lays the Show More link on the card fill and cuts the closed text to its lines', async () => {
    renderWithTheme(<ReadMore textContent={dummyText} numberOfLinesClosed={2} testID="rm" />, tiko);
    layOutLines(9, lineHeightOf(tiko, 'show-more'));
    await act(() => vi.advanceTimersByTimeAsync(20));
    const linkBox = part('toggle').parentElement as Element;
    expect(getComputedStyle(linkBox).backgroundColor).toBe(rgb(tiko.components.card.fill));
    // On the web numberOfLines becomes this CSS property, so the clamp is read there and not from
    // the text content, which stays whole.
    expect(styleOf(`rm-${ReadMoreTestIds.COLLAPSED_TEXT}`).getPropertyValue('-webkit-line-clamp')).toBe('2');
  });
});
