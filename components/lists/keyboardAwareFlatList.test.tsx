import {act, render} from '@testing-library/react';
import {forwardRef, useImperativeHandle} from 'react';
import {beforeEach, describe, expect, it, vi} from 'vitest';

// The browser's keyboard sends nothing: the test sends the phone's keyboard events itself.
const keyboard = vi.hoisted(() => ({handlers: new Map<string, (event?: unknown) => void>()}));
vi.mock('react-native', async original =>
  (await import('#/testing/keyboardEvents')).withKeyboardEvents(
    await original<typeof import('react-native')>(),
    keyboard,
  ),
);
// The gesture system's list as the list draws it: its last properties and its scrolls.
type Drawn = {
  contentContainerStyle?: {paddingBottom?: number; flexGrow?: number};
  onLayout: (event: unknown) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onScrollEndDrag: (event: unknown) => void;
};
const gestureList = vi.hoisted(() => ({props: undefined as Drawn | undefined, scrolls: [] as unknown[]}));
vi.mock('react-native-gesture-handler', async original => ({
  ...(await original<object>()),
  FlatList: forwardRef(function GestureListStandIn(props: Drawn, ref) {
    gestureList.props = props;
    useImperativeHandle(ref, () => ({
      scrollToOffset: (params: unknown) => gestureList.scrolls.push(params),
    }));
    return null;
  }),
}));

const {TextInput} = await import('react-native');
const {KeyboardAwareFlatList} = await import('./KeyboardAwareFlatList');
const {viewportLessKeyboard} = await import('./keyboardAwareScroll');

const drawn = () => gestureList.props as Drawn;
const show = (height: number) =>
  act(() => keyboard.handlers.get('keyboardDidShow')?.({endCoordinates: {height, screenY: 800 - height}}));

beforeEach(() => {
  gestureList.props = undefined;
  gestureList.scrolls = [];
  vi.restoreAllMocks();
});

// The focused field as the text-input registry reports it, measured at a given place in the window.
function focusFieldAt(top: number, height: number) {
  const field = {
    measureInWindow: (done: (x: number, y: number, width: number, height: number) => void) =>
      done(0, top, 300, height),
  };
  const state = TextInput.State as unknown as {currentlyFocusedInput?: () => unknown};
  if (!state.currentlyFocusedInput) state.currentlyFocusedInput = () => null;
  vi.spyOn(state, 'currentlyFocusedInput').mockReturnValue(field);
}

describe('the keyboard-aware list', () => {
  it.each([
    [300, 700, 400],
    [300, 200, 0],
  ])(
    'a %s-high keyboard over a %s-high list leaves %s under the content',
    (keyboardHeight, viewport, space) => {
      expect(viewportLessKeyboard(keyboardHeight, viewport)).toBe(space);
    },
  );

  it('replaces the bottom inset with its viewport less the keyboard, without scrolling when no field has focus', () => {
    render(
      <KeyboardAwareFlatList
        data={[]}
        renderItem={() => null}
        contentContainerStyle={{flexGrow: 1, paddingBottom: 32}}
      />,
    );
    expect(drawn().contentContainerStyle).toEqual({flexGrow: 1, paddingBottom: 0});
    act(() => drawn().onLayout({nativeEvent: {layout: {height: 700}}}));
    show(300);
    expect(drawn().contentContainerStyle?.paddingBottom).toBe(400);
    expect(gestureList.scrolls).toEqual([]);
    act(() => keyboard.handlers.get('keyboardDidHide')?.());
    expect(drawn().contentContainerStyle?.paddingBottom).toBe(0);
  });

  it('a drag ended without momentum is remembered, so hiding the keyboard brings the list back to its end', () => {
    render(<KeyboardAwareFlatList data={[]} renderItem={() => null} />);
    act(() => {
      drawn().onLayout({nativeEvent: {layout: {height: 700}}});
      drawn().onContentSizeChange(375, 800);
    });
    show(300);
    act(() => drawn().onScrollEndDrag({nativeEvent: {contentOffset: {y: 500}}}));
    act(() => keyboard.handlers.get('keyboardDidHide')?.());
    // The content ends at 800 − 700 = 100: the list comes back by the 400 it lay past it.
    expect(gestureList.scrolls).toEqual([{offset: 100, animated: true}]);
  });

  // A 300-high keyboard tops out at 500; the list was dragged to 200 before the field took focus.
  it.each([
    ['40 above the keyboard is lifted by 110', 420, [{offset: 310, animated: true}]],
    ['190 above the keyboard stays put', 270, []],
  ])('a focused field whose bottom lies %s, hiding then leaving the list', (_case, top, scrolls) => {
    render(<KeyboardAwareFlatList data={[]} renderItem={() => null} keyboardScrollOffset={150} />);
    act(() => {
      drawn().onLayout({nativeEvent: {layout: {height: 700}}});
      drawn().onContentSizeChange(375, 2000);
      drawn().onScrollEndDrag({nativeEvent: {contentOffset: {y: 200}}});
    });
    focusFieldAt(top, 40);
    show(300);
    expect(gestureList.scrolls).toEqual(scrolls);
    // Inside the content the list stays where it is when the keyboard goes.
    act(() => keyboard.handlers.get('keyboardDidHide')?.());
    expect(gestureList.scrolls).toEqual(scrolls);
  });
});
