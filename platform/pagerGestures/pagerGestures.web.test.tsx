import {act, fireEvent, render, screen} from '@testing-library/react';
import {Pressable, Text} from 'react-native';
import {describe, expect, it, vi} from 'vitest';
import {TabView} from '#/components/tabView/TabView';

const ROUTES = [{key: 'news'}, {key: 'stable'}, {key: 'ballots'}];

function renderTabs(index = 0) {
  const onIndexChange = vi.fn();
  const onPress = vi.fn();
  render(
    <TabView
      testID="tabs"
      navigationState={{index, routes: ROUTES}}
      onIndexChange={onIndexChange}
      initialLayout={{width: 300}}
      renderScene={({route}) => (
        <Pressable onPress={() => onPress(route.key)}>
          <Text>{route.key}</Text>
        </Pressable>
      )}
    />,
  );
  const pager = screen.getByTestId('tabs').lastElementChild as HTMLElement;
  return {onIndexChange, onPress, pager};
}

// Wheel events [deltaX, deltaY, time in ms] on the given element.
function wheel(target: Element, events: [number, number, number][]) {
  for (const [deltaX, deltaY, time] of events) {
    const event = new WheelEvent('wheel', {deltaX, deltaY, bubbles: true, cancelable: true});
    Object.defineProperty(event, 'timeStamp', {value: time});
    act(() => {
      target.dispatchEvent(event);
    });
  }
}

describe('turning pages in the browser', () => {
  it.each<{label: string; index?: number; events: [number, number, number][]; turns: number[]}>([
    {
      label: 'a swipe to the left turns to the next page',
      events: [
        [30, 2, 0],
        [40, 1, 16],
      ],
      turns: [1],
    },
    {
      label: 'a long swipe still turns one page',
      events: [
        [40, 0, 0],
        [200, 0, 16],
        [300, 0, 40],
      ],
      turns: [1],
    },
    {
      label: 'two swipes apart turn twice',
      events: [
        [80, 0, 0],
        [80, 0, 600],
      ],
      turns: [1, 1],
    },
    {
      label: 'small moves far apart turn nothing',
      events: [
        [40, 0, 0],
        [40, 0, 600],
      ],
      turns: [],
    },
    {label: 'a mostly upward wheel scrolls instead', events: [[70, 90, 0]], turns: []},
    {label: 'a swipe to the right from the middle goes back', index: 1, events: [[-90, 0, 0]], turns: [0]},
    {label: 'no page before the first', events: [[-90, 0, 0]], turns: []},
  ])('$label', ({index, events, turns}) => {
    const {onIndexChange, pager} = renderTabs(index);
    wheel(pager, events);
    expect(onIndexChange.mock.calls.map(([next]) => next)).toEqual(turns);
  });

  it('leaves the wheel to content that scrolls sideways until it reaches its end', () => {
    const {onIndexChange, pager} = renderTabs();
    const strip = document.createElement('div');
    strip.style.overflowX = 'auto';
    Object.defineProperties(strip, {scrollWidth: {value: 900}, clientWidth: {value: 300}});
    pager.firstElementChild?.appendChild(strip);
    wheel(strip, [[90, 0, 0]]);
    expect(onIndexChange).not.toHaveBeenCalled();
    strip.scrollLeft = 600;
    wheel(strip, [[90, 0, 1000]]);
    expect(onIndexChange).toHaveBeenCalledWith(1);
  });

  // Synthetic mouse moves through the responder system: once in a full parallel run the swipe was not
  // taken while it passes on its own every time, so the case gets another go.
  it('does not press what a mouse swipe started on, but a later click presses it', {retry: 2}, () => {
    const {onIndexChange, onPress} = renderTabs();
    const row = screen.getByText('news');
    fireEvent.mouseDown(row, {button: 0, clientX: 250, clientY: 50, pageX: 250, pageY: 50});
    for (const x of [230, 200, 150, 60])
      fireEvent.mouseMove(row, {buttons: 1, clientX: x, clientY: 52, pageX: x, pageY: 52});
    fireEvent.mouseUp(row, {clientX: 60, clientY: 52, pageX: 60, pageY: 52});
    fireEvent.click(row);
    expect(onIndexChange).toHaveBeenCalledWith(1);
    expect(onPress).not.toHaveBeenCalled();

    fireEvent.pointerDown(row);
    fireEvent.mouseDown(row, {button: 0});
    fireEvent.mouseUp(row);
    fireEvent.click(row);
    expect(onPress).toHaveBeenCalledWith('news');
  });
});
