/*
 * Checks three shared parts through what they render and report: pull-to-refresh with its
 * throttling hook, the count badge and the collapsible section. The refresh tests run on fake
 * timers, since they depend on exact waiting times, while the others need no clock. For the badge
 * and the collapsible, the cases mostly settle which prop wins when several are given. Sizes and
 * colours are read from computed styles.
 */
import {act, fireEvent, renderHook, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {renderWithTheme, rgb, styleOf} from '#/ui-kit/testing/renderWithTheme';
import {Badge} from './Badge';
import {Collapsible} from './Collapsible';
import {RefreshControl} from './RefreshControl';
import {useThrottledRefresh} from './useThrottledRefresh';

describe('refresh control', () => {
  // The fake clock is installed for this block alone and taken away after each of its tests.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('draws nothing without onRefresh', () => {
    const {container} = renderWithTheme(<RefreshControl refreshing={false} />);
    expect(container.innerHTML).toBe('');
  });

  // The wait is counted from the first pull, not from the later ones. Two pulls at 1000 ms start
  // nothing; 1999 ms more makes 2999, still one run; the last millisecond reaches 3000 and the two
  // pulls become a single second run.
  it('runs the first pull at once and merges later pulls into one run when 3000 ms have passed', async () => {
    const onRefresh = vi.fn(async () => {});
    const {result} = renderHook(() => useThrottledRefresh({onRefresh}));
    act(() => {
      result.current.pull();
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The async act and timer calls also let promises settle, which the hook needs because
    // onRefresh is async.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
      result.current.pull();
      result.current.pull();
      await vi.advanceTimersByTimeAsync(1999);
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['succeeds', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('shows its own flag while a refresh runs and clears it when the refresh %s', async (_case, outcome) => {
    // Failures are expected among these cases: logged, and kept out of the run's output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Becomes the real finisher when onRefresh runs, so it has to be called after the pull. The
    // outcome is created only then, so the rejected promise has its handlers attached from the
    // start.
    let finish: () => void = () => {};
    const onRefresh = () =>
      new Promise<void>((resolve, reject) => {
        finish = () => outcome().then(resolve, reject);
      });
    const {result} = renderHook(() => useThrottledRefresh({onRefresh}));
    act(() => {
      result.current.pull();
    });
    expect(result.current.shownRefreshing).toBe(true);
    // The async act waits for the promise to settle and for the state update that follows it.
    await act(async () => finish());
    expect(result.current.shownRefreshing).toBe(false);
  });

  // The refresh here never settles, so the hook's own flag has no chance to drop by itself; the
  // false shown can only come from the caller's prop.
  it("shows the caller's false whatever its own flag says", () => {
    const {result} = renderHook(() =>
      useThrottledRefresh({refreshing: false, onRefresh: () => new Promise(() => {})}),
    );
    act(() => {
      result.current.pull();
    });
    expect(result.current.shownRefreshing).toBe(false);
  });

  // The first pull runs at once and the second is left waiting. Unmounting must drop that waiting
  // run: 5000 ms is well past the 3000 ms wait, yet the count stays at 1.
  it('stops a merged run when the control goes', async () => {
    const onRefresh = vi.fn(async () => {});
    const {result, unmount} = renderHook(() => useThrottledRefresh({onRefresh}));
    act(() => {
      result.current.pull();
      result.current.pull();
    });
    unmount();
    await vi.advanceTimersByTimeAsync(5000);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('Badge', () => {
  const icon = <Text testID="icon">★</Text>;

  // Zero and a missing count are treated alike: no badge, though children are still drawn.
  // shouldRenderZeroCounts brings the badge back in all three cases, undefined and null included.
  it.each([0, undefined, null])('with count %s draws nothing alone and the bare children overlaid', count => {
    const {container, rerenderWithTheme} = renderWithTheme(<Badge count={count} testID="b" />);
    expect(container.innerHTML).toBe('');
    rerenderWithTheme(
      <Badge count={count} testID="b">
        {icon}
      </Badge>,
    );
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect(screen.queryByTestId('b')).toBeNull();
    rerenderWithTheme(<Badge count={count} shouldRenderZeroCounts testID="b" />);
    expect(screen.getByTestId('b')).toBeTruthy();
  });

  // A borderWidth has no effect by itself. It takes badgeDot to draw a border, 1 px wide unless
  // borderWidth says otherwise, while outlined gives 1 px without any width.
  it.each<[string, {badgeDot?: boolean; outlined?: boolean; borderWidth?: number}, string]>([
    ['plain', {}, '0px'],
    ['with borderWidth alone', {borderWidth: 2}, '0px'],
    ['with badgeDot', {badgeDot: true}, '1px'],
    ['with badgeDot and borderWidth', {badgeDot: true, borderWidth: 2}, '2px'],
    ['outlined', {outlined: true}, '1px'],
  ])('a dot of size 10 over an icon, %s, has a border of %s', (_case, props, border) => {
    renderWithTheme(
      <Badge count={3} textColor="transparent" size={10} testID="b" {...props}>
        {icon}
      </Badge>,
    );
    // The test ID sits on the inner element; size, position and border belong to its parent.
    const box = getComputedStyle(screen.getByTestId('b').parentElement as HTMLElement);
    expect([box.width, box.height, box.top]).toEqual(['10px', '10px', '-1px']);
    expect(box.borderTopWidth).toBe(border);
    // The colour matters only where a border is drawn, so the borderless cases skip it.
    if (border !== '0px') expect(box.borderTopColor).toBe(rgb('#ffffff'));
  });

  // A badge on the left is positioned by its right edge and one on the right by its left edge, so
  // each case lists just the edges it expects to be set.
  it.each([
    ['left', {right: '17px', top: '-8.5px'}],
    ['right', {left: '21.25px', top: '-8.5px'}],
  ])('an overlaid count placed %s sits over the corner', (positionX, expected) => {
    renderWithTheme(
      <Badge count={12} positionX={positionX} testID="b">
        {icon}
      </Badge>,
    );
    const box = getComputedStyle(screen.getByTestId('b').parentElement as HTMLElement);
    for (const [edge, value] of Object.entries(expected)) expect(box[edge as 'top']).toBe(value);
    expect(screen.getByTestId('b').textContent).toBe('12');
  });
});

describe('Collapsible', () => {
  const content = <Text testID="content">body</Text>;

  // The callback receives the new state: a section that starts collapsed reports false on the
  // first press.
  it('flips its own flag and reports it, showing or hiding the content', () => {
    const onToggled = vi.fn();
    renderWithTheme(
      <Collapsible title="Form" testID="c" defaultCollapsed onToggled={onToggled}>
        {content}
      </Collapsible>,
    );
    expect(screen.queryByTestId('content')).toBeNull();
    expect(screen.getByTestId('c-header-title').textContent).toBe('Form');
    fireEvent.click(screen.getByTestId('c-header'));
    expect(onToggled).toHaveBeenLastCalledWith(false);
    expect(screen.getByTestId('content')).toBeTruthy();
  });

  // The section's own flag starts as not collapsed even though collapsed is given, so the first
  // press reports true. What is shown does not change until the caller passes a new value.
  it('follows the given collapsed value while its own flag is still reported', () => {
    const onToggled = vi.fn();
    const {rerenderWithTheme} = renderWithTheme(
      <Collapsible title="Form" testID="c" collapsed onToggled={onToggled}>
        {content}
      </Collapsible>,
    );
    fireEvent.click(screen.getByTestId('c-header'));
    expect(onToggled).toHaveBeenLastCalledWith(true);
    expect(screen.queryByTestId('content')).toBeNull();
    rerenderWithTheme(
      <Collapsible title="Form" testID="c" collapsed={false} onToggled={onToggled}>
        {content}
      </Collapsible>,
    );
    expect(screen.getByTestId('content')).toBeTruthy();
  });

  // A given toggle takes over the press completely: onToggled stays silent and the content remains
  // visible because the section's own flag is not flipped.
  it('calls only toggle when one is given', () => {
    const toggle = vi.fn();
    const onToggled = vi.fn();
    renderWithTheme(
      <Collapsible title="Form" testID="c" toggle={toggle} onToggled={onToggled}>
        {content}
      </Collapsible>,
    );
    fireEvent.click(screen.getByTestId('c-header'));
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(onToggled).not.toHaveBeenCalled();
    expect(screen.getByTestId('content')).toBeTruthy();
  });

  // Disabled outranks collapsed, so the content cannot be locked out of reach.
  it('when disabled shows the content even collapsed and ignores presses', () => {
    const onToggled = vi.fn();
    renderWithTheme(
      <Collapsible title="Form" testID="c" collapsed disabled onToggled={onToggled}>
        {content}
      </Collapsible>,
    );
    expect(screen.getByTestId('content')).toBeTruthy();
    fireEvent.click(screen.getByTestId('c-header'));
    expect(onToggled).not.toHaveBeenCalled();
  });

  // The caller's header is still drawn inside the pressable c-header, so it needs no press
  // handling of its own and is redrawn with the new state.
  it('hands the arrow and the shown state to a caller-drawn header', () => {
    renderWithTheme(
      <Collapsible
        testID="c"
        defaultCollapsed
        renderHeader={({collapsed}) => <Text testID="own">{collapsed ? 'closed' : 'open'}</Text>}
      >
        {content}
      </Collapsible>,
    );
    expect(screen.getByTestId('own').textContent).toBe('closed');
    fireEvent.click(screen.getByTestId('c-header'));
    expect(screen.getByTestId('own').textContent).toBe('open');
  });
});

// With fixedHeaderHeight off, 44 becomes a minimum, leaving room for taller content.
it('header height is fixed at 44 unless told to grow', () => {
  const {rerenderWithTheme} = renderWithTheme(<Collapsible title="x" testID="c" />);
  expect(styleOf('c-header').height).toBe('44px');
  rerenderWithTheme(<Collapsible title="x" testID="c" fixedHeaderHeight={false} />);
  expect(styleOf('c-header').minHeight).toBe('44px');
});
