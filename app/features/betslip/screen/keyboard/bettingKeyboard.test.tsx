/*
 * Checks the betting keyboard from key press to screen placement: which values reach the handler,
 * how stored presets and physical keys are read, and how far the panel hangs under its parent.
 * Most key tests render the keyboard inline, while the placement tests mostly call the style
 * functions with a given system and inset. Feature flags come from a shared set that tests fill
 * before rendering and that is emptied after each test. The last group covers when the account
 * switcher shows.
 */
import {configureStore} from '@reduxjs/toolkit';
import {act, fireEvent, render, renderHook, screen} from '@testing-library/react';
import {Platform} from 'react-native';
import {SafeAreaInsetsContext} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {getKeypadTestId} from '#/app/features/betslip/screen/testIds';
import {GROUP_BETTING_INITIAL_STATE} from '#/core/groupMode/pots/groupBettingSlice';
import {installBettingGroupsAccess} from '../accountSwitcher/bettingGroupsAccess';
import {BetslipBottomSafeArea, bottomSafeAreaHeight} from './BetslipBottomSafeArea';
import {useShowAccountSwitcher} from './BetslipFooterBettingKeyboard';
import {BettingKeyboard, keyboardFrameStyle, keyboardRoomStyle} from './BettingKeyboard';
import {BettingKeyboardButton, keyInk} from './BettingKeyboardButton';
import {keyboardLayout, keyFromKeyboardEvent, readStakePresets} from './keyboardConstants';

/**
 * Vitest lifts vi.mock above the imports, so the set its factory uses has to be created in a
 * hoisted block as well.
 */
const flags = vi.hoisted(() => new Set<string>());
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: (name: string) => flags.has(name)}));
afterEach(() => flags.clear());

describe('the betting keyboard', () => {
  // The same tree is pressed first inactive, then active. No presets are passed, so the +10 key
  // comes from the defaults 5, 10 and 20.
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

  // Fake timers let the press be held for 800 ms, past the default long-press delay, without
  // waiting. The finally block brings real timers back even when the expectation fails, so later
  // tests are not left on a stopped clock.
  it('empties the stake on a long press of the clear key', () => {
    vi.useFakeTimers();
    try {
      const onPressKey = vi.fn();
      render(<BettingKeyboard inline active onPressKey={onPressKey} />);
      const clear = screen.getByTestId('betting-keyboard-clear-button');
      fireEvent.mouseDown(clear, {button: 0});
      act(() => vi.advanceTimersByTime(800));
      fireEvent.mouseUp(clear, {button: 0});
      expect(onPressKey.mock.calls.map(([key]) => key)).toEqual(['clear']);
    } finally {
      vi.useRealTimers();
    }
  });

  // The cell is active here, so it is the missing value, not the inactive state, that must block
  // the press.
  it('cannot press a blank cell', () => {
    const onPressKey = vi.fn();
    render(<BettingKeyboardButton item={{value: '', label: ''} as never} active onPressKey={onPressKey} />);
    const cell = screen.getByRole('button');
    expect(cell.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(cell);
    expect(onPressKey).not.toHaveBeenCalled();
  });

  // The two light backgrounds leave white ink under a contrast of 3 and fall back to the primary
  // ink; the dark header keeps white.
  const tokens = {semanticsContentInverse: '#ffffff', semanticsContentPrimary: '#1a1a1a'};
  it.each([
    ['a white key', '#ffffff', tokens.semanticsContentPrimary],
    ['a light grey key', '#e6e6e6', tokens.semanticsContentPrimary],
    ['a dark header', '#1a2b44', tokens.semanticsContentInverse],
  ])('inks %s so it reads', (_what, background, ink) => {
    expect(keyInk(tokens, background)).toBe(ink);
  });

  // The letter is ignored because it maps to no key. Rendering again without active runs the
  // effect's cleanup, which removes the listener, so the 9 that follows goes nowhere.
  it('takes the physical keyboard in the browser while active and lets it go when closed', () => {
    const onPressKey = vi.fn();
    const {rerender} = render(<BettingKeyboard inline active onPressKey={onPressKey} />);
    for (const key of ['7', '.', 'Backspace', 'a']) fireEvent.keyDown(document, {key});
    rerender(<BettingKeyboard inline onPressKey={onPressKey} />);
    fireEvent.keyDown(document, {key: '9'});
    expect(onPressKey.mock.calls.map(([key]) => key)).toEqual(['7', '.', 'delete']);
  });

  // The keyboard is not active here: the header controls do not depend on that state, unlike the
  // keys.
  it('calls the header controls', () => {
    const [up, down, done] = [vi.fn(), vi.fn(), vi.fn()];
    render(<BettingKeyboard inline onPressHeaderUp={up} onPressHeaderDown={down} onPressHeaderDone={done} />);
    fireEvent.click(screen.getByTestId('betting-keyboard-header-up'));
    fireEvent.click(screen.getByTestId('betting-keyboard-header-down'));
    fireEvent.click(screen.getByTestId('betting-keyboard-header-done'));
    expect([up, down, done].map(fn => fn.mock.calls.length)).toEqual([1, 1, 1]);
  });

  // An undefined result means the key is not the keypad's, so the listener leaves the browser's
  // own handling of it alone.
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

  // Presets sit in the fourth column of the first three rows; the fourth row ends in the action
  // corner, hence the slice. In the last case neither 'x' nor -1 is a positive number, so nothing
  // is left and the defaults return.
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

  // The drop is 255 + 7 = 262, less the iOS allowance: 50 without an inset gives 212, and 40 /
  // 1.25 = 32 gives 230.
  it.each([
    ['android', 0, {bottom: -262, height: 255}],
    ['ios', 0, {bottom: -212, height: 255}],
    ['ios', 40, {bottom: -230, height: 255}],
  ])('on %s with a bottom inset of %d lies under its parent', (os, bottomInset, placed) => {
    expect(keyboardFrameStyle({keyboardHeight: 255, bottomOffset: 7, bottomInset, os})).toMatchObject(placed);
  });

  // The margin equals the panel's drop in the cases above and the padding is the iOS allowance, so
  // the two add up to 262 in each row: 262 + 0, 212 + 50 and 230 + 32.
  it.each([
    ['android', 0, {marginBottom: 262, paddingBottom: 0}],
    ['ios', 0, {marginBottom: 212, paddingBottom: 50}],
    ['ios', 40, {marginBottom: 230, paddingBottom: 32}],
  ])('on %s with a bottom inset of %d leaves its parent room for the keys', (os, bottomInset, room) => {
    expect(keyboardRoomStyle({keyboardHeight: 255, bottomOffset: 7, bottomInset, os})).toEqual(room);
  });

  // Here the inset arrives through the safe-area context instead of an argument. Without a
  // provider it counts as 0, which gives the 50 point allowance. Platform.OS is shared by the
  // whole file, so it is put back after each case.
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

  // The sum is footer, footer padding and keyboard: 327 for the plain footer and 375 for the pot
  // footer. The keyboard part stays 255 in both.
  it.each([
    [false, 64 + 8 + 255],
    [true, 112 + 8 + 255],
  ])('keeps room under the list with a pot footer %s: %d', (potFooter, height) => {
    expect(bottomSafeAreaHeight(potFooter)).toBe(height);
  });

  // The flag is on in both cases, so the selected group alone decides which footer height is used.
  it.each([
    ['a selected pot', 'pot-1', 112 + 8 + 255],
    ['the personal wallet', '', 64 + 8 + 255],
  ])('leaves the pot footer room under the list with %s', (_what, selectedGroupId, height) => {
    flags.add('group-betting');
    const store = configureStore({
      reducer: {
        groupBetting: (state = {...GROUP_BETTING_INITIAL_STATE, selectedBettingGroup: {selectedGroupId}}) =>
          state,
      },
    });
    render(
      <Provider store={store}>
        <BetslipBottomSafeArea />
      </Provider>,
    );
    expect(screen.getByTestId('betslip-bottom-safe-area').style.height).toBe(`${height}px`);
  });
});

// The flag, the chat user and the live pot are the same in both cases, so only the login state can
// change the result. The stub goes in before the hook renders, because the hook's selectors ask
// for the betting groups during render.
describe('the keyboard account switcher', () => {
  it.each([
    ['logged in with a live pot', true, true],
    ['logged out, the chat user still known', false, false],
  ])('shows when %s: %s', (_what, isLoggedIn, shown) => {
    flags.add('group-betting');
    const uninstall = installBettingGroupsAccess({
      getChatUserId: () => 'chat-1',
      getActiveLiveJoinedBettingGroups: () => [{id: 'pot-1'}] as never,
    });
    const store = configureStore({reducer: {auth: (state = {isLoggedIn}) => state}});
    const {result} = renderHook(() => useShowAccountSwitcher(), {
      wrapper: ({children}) => <Provider store={store}>{children}</Provider>,
    });
    expect(result.current).toBe(shown);
    uninstall();
  });
});
