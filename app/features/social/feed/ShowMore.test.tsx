/*
 * Covers the helpers that find the cut-off line and the laid-out lines, then the component that
 * collapses a long text behind a link. The test environment lays nothing out, so `layOut` reports
 * a height by hand, and from it the component learns how many lines the text takes. It has to be
 * called after the render and before any check on the link.
 */
import {act, fireEvent, render, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {fireLayout} from '#/ui-kit/testing/fireLayout';
import {laidOutLines, SHOW_MORE_LINE_HEIGHT, ShowMore, ShowMoreTestIds, truncationLine} from './ShowMore';

describe('truncationLine', () => {
  // Lines are counted from 1, so a cut after 3 looks at index 2. In the second row that line is
  // empty and the next one with text is 'd', the fourth. A line of spaces counts as empty too.
  it.each([
    ['a third line with text', ['a', 'b', 'c', 'd'], 3, 3],
    ['an empty third line moves on to the next with text', ['a', 'b', '', 'd', 'e'], 3, 4],
    ['blank lines to the end keep the line itself', ['a', 'b', ' ', ''], 3, 3],
    ['fewer lines than the cut', ['a'], 3, 3],
  ])('%s', (_, lines, after, expected) => {
    expect(truncationLine(lines, after)).toBe(expected);
  });
});

describe('laidOutLines', () => {
  it("takes the text's own lines when none wrapped, else only the count", () => {
    // Two breaks make three lines of its own, equal to the 3 laid out, so nothing wrapped. The
    // next text has one line but takes up 3, so only their number is known.
    expect(laidOutLines('a\n\nb', 3)).toEqual(['a', '', 'b']);
    expect(laidOutLines('a long line', 3)).toHaveLength(3);
  });
});

// The out-of-sight copy is drawn first: its box reports the laid-out height.
function layOut(text: string, lines: number) {
  // The text may be in the document more than once; the first match is the measured copy, and its
  // parent is the box that receives the layout event.
  const measured = screen.getAllByText(text)[0]?.parentElement;
  if (!measured) throw new Error('no measured text');
  fireLayout(measured, {width: 300, height: lines * SHOW_MORE_LINE_HEIGHT});
}

describe('ShowMore', () => {
  // Trimmed because the text query trims what it finds in the document but not the string it is
  // given, so a trailing space would never match.
  const text = 'word '.repeat(40).trim();

  it('shows a text that fits in full, with no link', () => {
    render(<ShowMore text="short" />);
    layOut('short', 2);
    expect(screen.getByTestId(ShowMoreTestIds.FullText).textContent).toBe('short');
    expect(screen.queryByTestId(ShowMoreTestIds.ShowMore)).toBeNull();
  });

  it('toggles a longer text and reports each new state', () => {
    const onToggle = vi.fn();
    render(<ShowMore text={text} onToggleTextExpantion={onToggle} />);
    layOut(text, 4);
    expect(screen.getByTestId(ShowMoreTestIds.TruncatedText).textContent).toBe(text);
    fireEvent.click(screen.getByTestId(ShowMoreTestIds.ShowMore));
    expect(screen.getByTestId(ShowMoreTestIds.ShowLess).textContent).toBe(' Show\u00A0Less');
    fireEvent.click(screen.getByTestId(ShowMoreTestIds.ShowLess));
    expect(onToggle.mock.calls).toEqual([[true], [false]]);
  });

  it('cross-fades the full text over the collapsed one and grows the space below, and back', async () => {
    // Switched on before the render, so the animation runs on the fake clock.
    vi.useFakeTimers();
    try {
      render(<ShowMore text={text} />);
      layOut(text, 4);
      const collapsed = screen.getByTestId(ShowMoreTestIds.TruncatedText).parentElement as HTMLElement;
      // The collapsed box is 2 lines high and the full text 4, so the spacer must grow by 4 - 2 =
      // 2 lines.
      fireLayout(collapsed, {width: 300, height: 2 * SHOW_MORE_LINE_HEIGHT});
      const full = screen.getByTestId(ShowMoreTestIds.FullText).parentElement as HTMLElement;
      const spacer = full.nextElementSibling as HTMLElement;
      const look = () => [
        Number(getComputedStyle(collapsed).opacity),
        Number(getComputedStyle(full).opacity),
        getComputedStyle(spacer).height,
      ];
      expect(look()).toEqual([1, 0, '0px']);
      fireEvent.click(screen.getByTestId(ShowMoreTestIds.ShowMore));
      // Long enough for the fade to finish; the async form also lets pending promises run between
      // timers.
      await act(() => vi.advanceTimersByTimeAsync(600));
      expect(look()).toEqual([0, 1, `${2 * SHOW_MORE_LINE_HEIGHT}px`]);
      fireEvent.click(screen.getByTestId(ShowMoreTestIds.ShowLess));
      await act(() => vi.advanceTimersByTimeAsync(600));
      expect(look()).toEqual([1, 0, '0px']);
    } finally {
      vi.useRealTimers();
    }
  });
});
