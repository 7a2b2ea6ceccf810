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

const {KeyboardAwareFlatList} = await import('./KeyboardAwareFlatList');
const {viewportLessKeyboard} = await import('./keyboardAwareScroll');

const drawn = () => gestureList.props as Drawn;
const show = (height: number) =>
  act(() => keyboard.handlers.get('keyboardDidShow')?.({endCoordinates: {height, screenY: 800 - height}}));

beforeEach(() => {
  gestureList.props = undefined;
  gestureList.scrolls = [];
});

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
});
