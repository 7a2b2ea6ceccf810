import {configureStore, type UnknownAction} from '@reduxjs/toolkit';
import {act, renderHook} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {useAnimatedDraggableBottomBoundary} from './useAnimatedDraggableBottomBoundary';

// The browser's keyboard sends nothing: the test sends the phone's keyboard events itself.
const keyboard = vi.hoisted(() => ({handlers: new Map<string, (event?: unknown) => void>()}));
vi.mock('react-native', async original =>
  (await import('#/testing/keyboardEvents')).withKeyboardEvents(
    await original<typeof import('react-native')>(),
    keyboard,
  ),
);

type Betslip = {betslipOpen: boolean; betslipFooterHeight: number; betslipKeyboardHeight: number};
const openBetslip: Betslip = {betslipOpen: true, betslipFooterHeight: 120, betslipKeyboardHeight: 300};

function drawWithBetslip(betslip: Betslip) {
  const store = configureStore({
    reducer: {
      app: (state = {betslip}, action: UnknownAction) =>
        action.type === 'betslip/changed'
          ? {betslip: {...state.betslip, ...(action.payload as object)}}
          : state,
    },
  });
  const wrapper = ({children}: {children?: ReactNode}) => <Provider store={store}>{children}</Provider>;
  const {result} = renderHook(() => useAnimatedDraggableBottomBoundary(), {wrapper});
  const change = (payload: Partial<Betslip>) => act(() => store.dispatch({type: 'betslip/changed', payload}));
  return {result, change};
}
const send = (name: string, event?: unknown) => act(() => keyboard.handlers.get(name)?.(event));

beforeEach(() => keyboard.handlers.clear());

describe('the bubble keeps clear of the keyboard', () => {
  it('stands above a showing keyboard, less the tab bar plus 10', () => {
    const {result} = drawWithBetslip({...openBetslip, betslipOpen: false});
    expect(result.current).toBe(0);
    send('keyboardWillShow', {endCoordinates: {height: 336}});
    expect(result.current).toBe(336 - 56 + 10);
    send('keyboardWillHide');
    expect(result.current).toBe(0);
  });

  it('drops to 0 as the keyboard hides even with the betslip open, until the betslip changes again', () => {
    const {result, change} = drawWithBetslip(openBetslip);
    expect(result.current).toBe(120 - 56 + 10);
    send('keyboardWillHide');
    expect(result.current).toBe(0);
    change({betslipFooterHeight: 140});
    expect(result.current).toBe(140 - 56 + 10);
    // The listeners were taken off and added again with the change: the next hide still lands.
    send('keyboardWillHide');
    expect(result.current).toBe(0);
  });
});
