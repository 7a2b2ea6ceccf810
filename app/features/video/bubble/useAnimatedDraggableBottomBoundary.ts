// The height above the bottom the bubble keeps clear: the software keyboard while it shows, else the
// betslip's footer or its betting keyboard. Both write the same value; the last event wins.
import {useEffect, useState} from 'react';
import {Keyboard} from 'react-native';
import {shallowEqual, useSelector} from 'react-redux';
import {TAB_BAR_HEIGHT} from '#/components/screen/layoutConstants';
import type {BetslipUiState} from '#/core/state/betslipUiState';
import {type BetslipBoundaryFacts, betslipBottomBoundary, keyboardBottomBoundary} from './bubbleMaths';

type WithBetslip = {app?: {betslip?: Partial<BetslipUiState>}};

const selectFacts = (state: WithBetslip): BetslipBoundaryFacts => {
  const betslip = state.app?.betslip ?? {};
  return {
    betslipOpen: betslip.betslipOpen ?? false,
    hasActiveBetItem: Boolean(betslip.activeBetItem),
    bettingKeyboardOpen: betslip.bettingKeyboardOpen ?? false,
    betslipKeyboardHeight: betslip.betslipKeyboardHeight ?? 0,
    betslipFooterHeight: betslip.betslipFooterHeight ?? 0,
  };
};

export function useAnimatedDraggableBottomBoundary(): number {
  const facts = useSelector(selectFacts, shallowEqual);
  const [boundary, setBoundary] = useState(0);
  const {betslipOpen, hasActiveBetItem, bettingKeyboardOpen, betslipKeyboardHeight, betslipFooterHeight} =
    facts;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the listeners are taken off and added again when the betslip's heights or its keyboard change
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardWillShow', event =>
      setBoundary(keyboardBottomBoundary(event.endCoordinates.height, TAB_BAR_HEIGHT)),
    );
    const hidden = Keyboard.addListener('keyboardWillHide', () => setBoundary(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [betslipFooterHeight, betslipKeyboardHeight, bettingKeyboardOpen]);

  useEffect(() => {
    setBoundary(
      betslipBottomBoundary(
        {betslipOpen, hasActiveBetItem, bettingKeyboardOpen, betslipKeyboardHeight, betslipFooterHeight},
        TAB_BAR_HEIGHT,
      ),
    );
  }, [betslipOpen, hasActiveBetItem, bettingKeyboardOpen, betslipKeyboardHeight, betslipFooterHeight]);

  return boundary;
}
