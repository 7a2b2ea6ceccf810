/*
 * Pulls a real scroll view down with a simulated mouse and checks when the browser's refresh
 * control refreshes, shows its disc or swallows the closing click. `renderList` mounts the list
 * with one pressable row, and `drag` presses on that row, from where the event bubbles to the list
 * that the control listens on. The results are read from the two mocks, the spinner and the list's
 * style.
 */
import {act, fireEvent, render, screen} from '@testing-library/react';
import {Pressable, ScrollView, Text} from 'react-native';
import {describe, expect, it, vi} from 'vitest';
import {PlatformRefreshControl} from './index.web';

function renderList({refreshing = false, scrollTop = 0} = {}) {
  const onRefresh = vi.fn();
  const onPress = vi.fn();
  render(
    <ScrollView
      testID="list"
      refreshControl={
        <PlatformRefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor="#0a3d91" />
      }
    >
      <Pressable onPress={onPress} testID="row">
        <Text>row</Text>
      </Pressable>
    </ScrollView>,
  );
  const list = screen.getByTestId('list');
  // Set before any drag, because the gesture reads the scroll position only when the button goes
  // down.
  list.scrollTop = scrollTop;
  return {onRefresh, onPress, list};
}

// A mouse drag from (100, 10) through the given points, released at the last one.
function drag(target: Element, points: [number, number][], release = true) {
  fireEvent.mouseDown(target, {button: 0, clientX: 100, clientY: 10});
  // Moves and the release go to the window: the gesture listens there from the press on, so that a
  // pull survives leaving the list.
  for (const [clientX, clientY] of points) fireEvent.mouseMove(window, {clientX, clientY});
  if (!release) return;
  const [clientX, clientY] = points.at(-1) ?? [100, 10];
  fireEvent.mouseUp(window, {clientX, clientY});
  // Simulated mouse events do not produce a click by themselves, so the one a browser would send
  // is added here for the guard to meet.
  fireEvent.click(target, {clientX, clientY});
}

const spinner = () => screen.queryByRole('progressbar');

describe('pull to refresh in the browser', () => {
  // Only a pull stops the click that ends it; any other drag is the list's own business.
  it.each<{
    label: string;
    points: [number, number][];
    scrollTop?: number;
    /**
     * Counted from y = 10: a release at 120 is a pull of 110, past the trigger of 80, while one at
     * 70 is only 60. At (320, 130) the 220 px sideways outweigh the 120 down, which drops the
     * pull.
     */
    refreshes: number;
    /**
     * The guard is armed once a drag passes the 8 px slop downwards, so even a short or dropped
     * pull presses nothing. The sideways drag starts with 40 across and 4 down and never arms it.
     */
    presses: number;
  }>([
    {
      label: 'a pull past the trigger',
      points: [
        [100, 40],
        [102, 120],
      ],
      refreshes: 1,
      presses: 0,
    },
    {
      label: 'too short a pull',
      points: [
        [100, 40],
        [100, 70],
      ],
      refreshes: 0,
      presses: 0,
    },
    {
      label: 'a pull that turns sideways',
      points: [
        [100, 60],
        [100, 120],
        [320, 130],
      ],
      refreshes: 0,
      presses: 0,
    },
    {
      label: 'a sideways drag',
      points: [
        [140, 14],
        [260, 30],
      ],
      refreshes: 0,
      presses: 1,
    },
    {
      label: 'a drag down a list scrolled down',
      points: [
        [100, 40],
        [100, 150],
      ],
      scrollTop: 30,
      refreshes: 0,
      presses: 1,
    },
  ])('$label: $refreshes refresh(es), $presses press(es)', ({points, scrollTop, refreshes, presses}) => {
    const {onRefresh, onPress} = renderList({scrollTop});
    drag(screen.getByText('row'), points);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('shows a disc while pulled and none once let go, leaving the text selectable again', () => {
    const {list} = renderList();
    expect(spinner()).toBeNull();
    // A pull of 50 px, held: enough to draw the disc, too little to refresh on release.
    drag(screen.getByText('row'), [[100, 60]], false);
    expect(spinner()).not.toBeNull();
    act(() => {
      fireEvent.mouseUp(window);
    });
    expect(spinner()).toBeNull();
    expect(list.style.userSelect).toBe('');
  });

  it('keeps showing the disc while refreshing and runs no second refresh meanwhile', () => {
    const {onRefresh} = renderList({refreshing: true});
    expect(spinner()).not.toBeNull();
    // 140 px would be past the trigger, but the release is ignored while `refreshing` is set.
    drag(screen.getByText('row'), [[100, 150]]);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('still presses a row on a plain click', () => {
    const {onPress} = renderList();
    // This pull arms the guard and its own click is swallowed, so the single press counted below
    // can only come from the plain click after it.
    drag(screen.getByText('row'), [[100, 60]]);
    fireEvent.mouseDown(screen.getByText('row'), {button: 0});
    fireEvent.mouseUp(window);
    fireEvent.click(screen.getByText('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
