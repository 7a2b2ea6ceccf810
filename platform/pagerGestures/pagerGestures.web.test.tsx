/*
 * Plays trackpad swipes and mouse clicks against the browser form of the page gestures and checks
 * which page is asked for and which press gets through. The wheel tests mount a real tab view
 * through `renderTabs`, send it timed events with `wheel` and read the page numbers that
 * `onIndexChange` received. The click test uses the smaller `GuardedPages`, because it needs the
 * `swiped` call itself in hand in order to make it in the middle of a press.
 */
import {act, fireEvent, render, screen} from '@testing-library/react';
import {type ComponentRef, useRef} from 'react';
import {Pressable, Text, View} from 'react-native';
import {describe, expect, it, vi} from 'vitest';
import {TabView} from '#/components/tabView/TabView';
import {usePagerGestures} from '#/platform/pagerGestures';

const ROUTES = [{key: 'news'}, {key: 'stable'}, {key: 'ballots'}];

/**
 * The index stays what the test passed, since the mock never feeds a new one back. Two swipes from
 * page 0 therefore both ask for page 1, not for 1 and then 2.
 */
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
    // An event's own time stamp is read-only and comes from the clock. Shadowing it on the
    // instance lets a test place events on either side of the 250 ms gap without waiting.
    Object.defineProperty(event, 'timeStamp', {value: time});
    act(() => {
      target.dispatchEvent(event);
    });
  }
}

// A page of one row under the browser's page gestures; it hands the test the call a swipe makes.
function GuardedPages({
  onPress,
  onSwipe,
}: {
  onPress: (key: string) => void;
  onSwipe: (swiped: () => void) => void;
}) {
  const pager = useRef<ComponentRef<typeof View>>(null);
  // Handed over on each render, so the test holds the call of the latest one. It has an effect
  // only once the view is mounted, as the guard is created in an effect.
  onSwipe(usePagerGestures(pager, {enabled: true, onStep: () => {}}).swiped);
  return (
    <View ref={pager}>
      <Pressable onPress={() => onPress('news')}>
        <Text>news</Text>
      </Pressable>
    </View>
  );
}

describe('turning pages in the browser', () => {
  // Travel adds up within one gesture and turns a page at 60 px: 30 + 40 = 70 gives one turn. In
  // the long swipe 40 + 200 turns the page, and the further 300 finds the gesture already used. At
  // 600 ms the gap is over 250, so the small moves count as 40 and 40, never as 80.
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
    // Sizes set by hand leave the strip 900 - 300 - 0 = 600 px to scroll to the right, so the
    // first wheel belongs to it.
    Object.defineProperties(strip, {scrollWidth: {value: 900}, clientWidth: {value: 300}});
    pager.firstElementChild?.appendChild(strip);
    wheel(strip, [[90, 0, 0]]);
    expect(onIndexChange).not.toHaveBeenCalled();
    // Now 900 - 300 - 600 = 0 px are left, so the same 90 px wheel passes on to the pages and is
    // enough for a turn.
    strip.scrollLeft = 600;
    wheel(strip, [[90, 0, 1000]]);
    expect(onIndexChange).toHaveBeenCalledWith(1);
  });

  // The swipe itself is the gesture library's (the browser tests drag it); what this layer adds is
  // that the click ending it presses nothing, while a later click does.
  it('does not press what a mouse swipe started on, but a later click presses it', () => {
    const onPress = vi.fn();
    let swiped = () => {};
    render(
      <GuardedPages
        onPress={onPress}
        onSwipe={next => {
          swiped = next;
        }}
      />,
    );
    const row = screen.getByText('news');
    fireEvent.pointerDown(row);
    fireEvent.mouseDown(row, {button: 0});
    // Made while the button is still down, as in a real drag: the guard has to be armed before the
    // click that follows the release.
    act(() => swiped());
    fireEvent.mouseUp(row);
    fireEvent.click(row);
    expect(onPress).not.toHaveBeenCalled();

    // A whole new press without a swipe. It fails if the guard stays armed after the click it was
    // meant for.
    fireEvent.pointerDown(row);
    fireEvent.mouseDown(row, {button: 0});
    fireEvent.mouseUp(row);
    fireEvent.click(row);
    expect(onPress).toHaveBeenCalledWith('news');
  });
});
