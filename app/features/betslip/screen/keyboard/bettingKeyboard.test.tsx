import {fireEvent, render, screen} from '@testing-library/react';
import {Platform} from 'react-native';
import {SafeAreaInsetsContext} from 'react-native-safe-area-context';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {getKeypadTestId} from '#/app/features/betslip/screen/testIds';
import {bottomSafeAreaHeight} from './BetslipBottomSafeArea';
import {BettingKeyboard, keyboardFrameStyle, keyboardRoomStyle} from './BettingKeyboard';
import {keyboardLayout, keyFromKeyboardEvent, readStakePresets} from './keyboardConstants';

describe('the betting keyboard', () => {
  it('sends keys only while active, the clear key as a delete', () => {
    const onPressKey = vi.fn();
    const {rerender} = render(<BettingKeyboard inline onPressKey={onPressKey} />);
    fireEvent.click(screen.getByTestId(getKeypadTestId('5')));
    expect(onPressKey).not.toHaveBeenCalled();

    rerender(<BettingKeyboard inline active onPressKey={onPressKey} />);
    fireEvent.click(screen.getByTestId(getKeypadTestId('5')));
    fireEvent.click(screen.getByTestId(getKeypadTestId('+10')));
    fireEvent.click(screen.getByTestId('betting-keyboard-clear-button'));
    expect(onPressKey.mock.calls.map(([key]) => key)).toEqual(['5', '+10', 'delete']);
  });

  it('takes the physical keyboard in the browser while active and lets it go when closed', () => {
    const onPressKey = vi.fn();
    const {rerender} = render(<BettingKeyboard inline active onPressKey={onPressKey} />);
    for (const key of ['7', '.', 'Backspace', 'a']) fireEvent.keyDown(document, {key});
    rerender(<BettingKeyboard inline onPressKey={onPressKey} />);
    fireEvent.keyDown(document, {key: '9'});
    expect(onPressKey.mock.calls.map(([key]) => key)).toEqual(['7', '.', 'delete']);
  });

  it('calls the header controls', () => {
    const [up, down, done] = [vi.fn(), vi.fn(), vi.fn()];
    render(<BettingKeyboard inline onPressHeaderUp={up} onPressHeaderDown={down} onPressHeaderDone={done} />);
    fireEvent.click(screen.getByTestId('betting-keyboard-header-up'));
    fireEvent.click(screen.getByTestId('betting-keyboard-header-down'));
    fireEvent.click(screen.getByTestId('betting-keyboard-header-done'));
    expect([up, down, done].map(fn => fn.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it.each([
    ['5', '5'],
    ['.', '.'],
    ['Backspace', 'delete'],
    ['Delete', 'clear'],
    ['Enter', undefined],
    ['e', undefined],
  ])('reads the physical key %j as %j', (key, sent) => {
    expect(keyFromKeyboardEvent(key)).toBe(sent);
  });

  it.each([
    [undefined, ['+5', '+10', '+20']],
    [
      [20, 50, 100],
      ['+20', '+50', '+100'],
    ],
    [
      ['x', -1],
      ['+5', '+10', '+20'],
    ],
  ])('presets %j give the keys %j', (stored, keys) => {
    const presets = keyboardLayout(readStakePresets(stored)).map(row => row[3]?.value);
    expect(presets.slice(0, 3)).toEqual(keys);
  });

  it.each([
    ['android', 0, {bottom: -262, height: 255}],
    ['ios', 0, {bottom: -212, height: 255}],
    ['ios', 40, {bottom: -230, height: 255}],
  ])('on %s with a bottom inset of %d lies under its parent', (os, bottomInset, placed) => {
    expect(keyboardFrameStyle({keyboardHeight: 255, bottomOffset: 7, bottomInset, os})).toMatchObject(placed);
  });

  it.each([
    ['android', 0, {marginBottom: 262, paddingBottom: 0}],
    ['ios', 0, {marginBottom: 212, paddingBottom: 50}],
    ['ios', 40, {marginBottom: 230, paddingBottom: 32}],
  ])('on %s with a bottom inset of %d leaves its parent room for the keys', (os, bottomInset, room) => {
    expect(keyboardRoomStyle({keyboardHeight: 255, bottomOffset: 7, bottomInset, os})).toEqual(room);
  });

  describe('on a phone with a home indicator', () => {
    const os = Platform.OS;
    afterEach(() => {
      Platform.OS = os;
    });

    it.each([
      [undefined, -212],
      [40, -230],
    ])('with a bottom inset of %s lies %d under its parent', (bottom, placed) => {
      Platform.OS = 'ios';
      const keyboard = <BettingKeyboard bottomOffset={7} />;
      render(
        bottom === undefined ? (
          keyboard
        ) : (
          <SafeAreaInsetsContext.Provider value={{top: 0, left: 0, right: 0, bottom}}>
            {keyboard}
          </SafeAreaInsetsContext.Provider>
        ),
      );
      expect(screen.getByTestId('betting-keyboard-container').style.bottom).toBe(`${placed}px`);
    });
  });

  it.each([
    [false, 64 + 8 + 255],
    [true, 112 + 8 + 255],
  ])('keeps room under the list with a pot footer %s: %d', (potFooter, height) => {
    expect(bottomSafeAreaHeight(potFooter)).toBe(height);
  });
});
